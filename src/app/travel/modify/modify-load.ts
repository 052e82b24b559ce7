import { wellFormedRows } from '../../core/list/well-formed-rows';
import { TravelTypeCode } from '../../core/constants/travel-type-code';
import { sumMoney } from '../../core/format/money';
import type { OfficeTypeRow } from '../state/travel-records';
import type { AdvanceReasonRow, LedgerGroupRow } from '../lines/line-codes';
import {
  ADVANCE_MERGED,
  INSURANCE_MERGED,
  LineRow,
  SubmittedTripEntry,
  VISA_MERGED,
  expenseCategory,
  keptLines,
  mergeLines,
  mergeTrips,
  totalEstimate,
} from '../lines/line-merges';
import { keepEditedMoney } from '../lines/base-amount';
import type { TravelGroups } from '../state/travel-groups';

/** What the modify overview shows after one load, with the values its save and approver choice take. */
export interface ModifyOverview {
  /** One card per trip, the trip last closed in the hub merged in. */
  trips: SubmittedTripEntry[];
  /** The first trip row: the requisition's header. */
  header: SubmittedTripEntry | null;
  international: boolean;
  visa: LineRow[];
  insurance: LineRow[];
  /** The advance rows of this reply; the advance card shows only when there are some. */
  advanceRows: LineRow[];
  /** The advance rows with the edit merged, as the advance editor gets them. */
  advance: LineRow[];
  advanceAmount: string;
  total: string;
  /** "N" once an edit asks for the next approver to be chosen again. */
  approvalDisplay: 'N' | undefined;
  expenseCategory: string;
}

function rows(value: unknown): LineRow[] {
  return wellFormedRows<LineRow>(value);
}

function categoryOf(lines: readonly LineRow[], start: string): string {
  return lines.reduce((category, line) => expenseCategory(line), start);
}

/**
 * Reads one load of a requisition (its checks passed): writes the requisition's rows and lookups to
 * the session, fills the server copies while they are empty, and lays every kept edit over them.
 */
export function readModifyReply(reply: readonly unknown[], serv: TravelGroups): ModifyOverview {
  const m = serv.travelModify;
  const d = serv.travelDraft;
  let trips = wellFormedRows<SubmittedTripEntry>(reply[2]);
  let approvalDisplay: 'N' | undefined;
  let category = '';

  const kept = { travel: m.saveTravelLindeDetails, lodging: m.saveLodgingLindeDetails, incidental: m.saveIncLindeDetails };
  if (kept.travel.length > 0 || kept.lodging.length > 0 || kept.incidental.length > 0) {
    const merged = mergeTrips(trips, { ...kept, totals: d._TotalAmount, tripAt: m.modifiedTripFlag });
    trips = merged.cards;
    if (merged.totalTaken) approvalDisplay = 'N';
    category = categoryOf([...keptLines(kept.travel), ...keptLines(kept.lodging), ...keptLines(kept.incidental)], category);
  }
  m._TripModifylist = trips;

  d._UserOfficeType = wellFormedRows<OfficeTypeRow>(reply[7]);
  d._LedgerGroupCode = wellFormedRows<LedgerGroupRow>(reply[10]);
  d._LocAdvanceReasonType = wellFormedRows<AdvanceReasonRow>(reply[11]);
  const advanceRows = rows(reply[9]);
  m._AdvanceModifylist = advanceRows;

  const visaEdits = rows(m._AddModifyVisadetails);
  const insEdits = rows(m._AddModifyInsdetails);
  if (visaEdits.length > 0) {
    category = categoryOf(visaEdits, category);
    approvalDisplay = 'N';
  }

  if (advanceRows.length > 0 && m._AdvanceExistingModify.length === 0) m._AdvanceExistingModify = advanceRows;
  const advanceEdits = rows(m._AdvanceModify);
  const advanceCopy = rows(m._AdvanceExistingModify);
  const advance =
    advanceEdits.length > 0 ? mergeLines(advanceCopy, advanceEdits, ADVANCE_MERGED, 'Req_No') : advanceCopy.length > 0 ? advanceCopy : advanceRows;

  if (insEdits.length > 0) {
    category = categoryOf(insEdits, category);
    approvalDisplay = 'N';
  }

  // A reply without the visa and insurance element has none of either.
  const lines = Array.isArray(reply[8]) && reply[8][0] !== null && typeof reply[8][0] === 'object' ? (reply[8][0] as LineRow) : {};
  if (m.VisaexistingList.length === 0) m.VisaexistingList = rows(lines['VisaDetails']);
  if (m.InsexistingList.length === 0) m.InsexistingList = rows(lines['InsuranceDetails']);
  // An edited visa or insurance row counts at the factor and base its editor showed.
  const visa = mergeLines(m.VisaexistingList, visaEdits, VISA_MERGED, 'Req_LineNo', keepEditedMoney);
  const insurance = mergeLines(m.InsexistingList, insEdits, INSURANCE_MERGED, 'Req_LineNo', keepEditedMoney);

  const header = trips[0] ?? null;
  const international = header?.Travel_code === TravelTypeCode.International;
  if (header) {
    m.TravelCode = header.Travel_code;
    m.JourneyEndDate = header.Journey_End_Date;
  }
  return {
    trips,
    header,
    international,
    visa,
    insurance,
    advanceRows,
    advance,
    advanceAmount: sumMoney([advance[0]?.['Initial_amount']]) ?? '0',
    total: totalEstimate(trips, visa, insurance, international),
    approvalDisplay,
    expenseCategory: category,
  };
}
