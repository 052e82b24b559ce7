import { sumMoney } from '../../../core/format/money';
import { LOCAL_LINE_ID, type LineRow, sameKey, shortLineDay, textOrRow } from '../../lines/line-merges';
import { type HubRow, rowAmounts } from './hub-model';
import { text } from '../../../core/format/shown-text';
import { wellFormedRows } from '../../../core/list/well-formed-rows';
import { type LineMoney, baseTotal, keepEditedMoney, storedLineMoney } from '../../lines/base-amount';
import type { TravelGroups } from '../../state/travel-groups';

/** The members an edited line gives to the stored line of the same number, per kind. */
export const TRAVEL_MERGE = [
  'Estimated_TravelCost', 'FromCity_Name', 'From_City', 'ToCity_Name', 'To_City', 'BookingType', 'Booking_Code', 'Travel_Date',
  'Mode_Name', 'Mode_Code', 'Class_Name', 'Class_Code', 'Reason', 'Agent_Name', 'Agent_Code', 'Dep_Arrival_Date',
  'Dep_Arrival_FromTime', 'Dep_Arrival_ToTime', 'Depart_Time_From', 'Depart_Time_To', 'Expense_GroupName', 'Expense_Group',
  'Misc_Code', 'Misc_Name', 'Misc_Type', 'Std_TravelCost', 'Settled_Curr_Code', 'Settled_Curr_ConvFactor', 'Settled_Curr_Type',
  'UnderProcess', 'Ref_ReqLine_No',
] as const;
export const LODGING_MERGE = [
  'Estimated_Boarding_Day', 'Estimated_Lodging_Day', 'Est_Boarding_Days', 'Est_Lodging_Days', 'CheckInTime', 'CheckOutTime',
  'ToCity_Name', 'To_City', 'Reason', 'Expense_GroupName', 'Expense_Group', 'Misc_Code', 'Misc_Name', 'Misc_Type', 'BookingType',
  'Booking_Code', 'Lodging_FromDate', 'Lodging_ToDate', 'Agent_Name', 'Agent_Code', 'Settled_Curr_Code', 'Conv_Factor',
  'Settled_Curr_Type', 'UnderProcess', 'Ref_ReqLine_No',
] as const;
export const INCIDENTAL_MERGE = [
  'Estimated_Incidental', 'ToCity_Name', 'To_City', 'Reason', 'Expense_GroupName', 'Expense_Group', 'Misc_Code', 'Misc_Name',
  'Misc_Type', 'Settled_Curr_Code', 'Conv_Factor', 'Settled_Curr_Type', 'UnderProcess', 'Ref_ReqLine_No',
] as const;

export interface TripLinesReply {
  travelDetails: LineRow[];
  lodgingDetails: LineRow[];
  incidentalDetails: LineRow[];
}

/** Element 0 of the reply's element 2, each list a list of rows whatever came. */
export function readTripLines(element2: unknown): TripLinesReply {
  const row = (Array.isArray(element2) ? element2[0] : null) as Record<string, unknown> | null | undefined;
  return {
    travelDetails: wellFormedRows<LineRow>(row?.['travelDetails']),
    lodgingDetails: wellFormedRows<LineRow>(row?.['lodgingDetails']),
    incidentalDetails: wellFormedRows<LineRow>(row?.['incidentalDetails']),
  };
}

/** Lines kept from an earlier visit of the same trip stay; otherwise the server's lines are taken. */
export function keepOrReload(existing: readonly LineRow[], reply: readonly LineRow[], trip: unknown): LineRow[] {
  const first: LineRow | undefined = existing[0];
  return first && sameKey(first['Ref_ReqLine_No'], trip) ? wellFormedRows<LineRow>(existing) : [...reply];
}

let localIds = 0;

/**
 * The editor's entry merged into the lines by line number: a stored line takes the kind's members
 * (one the entry lacks becomes absent) and keeps the entry's money beside them; an added line, found
 * by its local id, is replaced whole; a new line is appended whole with a local id.
 */
export function mergeTripLine(lines: readonly LineRow[], entry: unknown, members: readonly string[]): LineRow[] {
  if (entry === null || typeof entry !== 'object') return [...lines];
  const e = entry as LineRow;
  const stored = lines.findIndex((r) => sameKey(r['Req_LineNo'], e['Req_LineNo']));
  if (stored >= 0) {
    const row: LineRow = { ...lines[stored] };
    for (const m of members) {
      if (m in e && e[m] !== undefined) row[m] = e[m];
      else delete row[m];
    }
    // The line counts at the factor and base its editor showed.
    keepEditedMoney(row, e);
    return lines.map((r, i) => (i === stored ? row : r));
  }
  const added = lines.findIndex((r) => sameKey(r[LOCAL_LINE_ID], e[LOCAL_LINE_ID]));
  if (added >= 0) return lines.map((r, i) => (i === added ? { ...e } : r));
  return [...lines, { ...e, [LOCAL_LINE_ID]: e[LOCAL_LINE_ID] ?? `new-${++localIds}` }];
}

/** A stay's amount: living plus lodging cost, an empty one counting 0. */
export function modifyStayAmount(line: LineRow): string {
  return sumMoney([line['Estimated_Boarding_Day'] || '0', line['Estimated_Lodging_Day'] || '0']) ?? '0';
}

/** Each kind's line money: travel, stays, incidental. */
function tripMoney(travel: readonly LineRow[], lodging: readonly LineRow[], incidental: readonly LineRow[]): [LineMoney[], LineMoney[], LineMoney[]] {
  return [
    travel.map((l) => storedLineMoney(l, l['Estimated_TravelCost'] || '0')),
    lodging.map((l) => storedLineMoney(l, modifyStayAmount(l))),
    incidental.map((l) => storedLineMoney(l, l['Estimated_Incidental'] || '0')),
  ];
}

/** The trip total in rupees: travel, stays, then incidental lines. */
export function modifyTotal(travel: readonly LineRow[], lodging: readonly LineRow[], incidental: readonly LineRow[]): number {
  return Number(baseTotal(tripMoney(travel, lodging, incidental).flat()));
}

export interface ModifyHub {
  FromPlace: string;
  ToPlace: string;
  TravelDetail: LineRow[];
  LodgingDetail: LineRow[];
  IncidentalDetail: LineRow[];
  travel: HubRow[];
  hotel: HubRow[];
  incidental: HubRow[];
  totalModifyAmount: number;
}

/**
 * The trip-lines reply taken in: header cities, `Citycode` (the server's rows, never merged), the
 * existing lists kept or reloaded, each working entry merged and its list emptied.
 */
export function loadModifyHub(serv: TravelGroups, reply: TripLinesReply, labels: { living: string; lodging: string }): ModifyHub {
  const m = serv.travelModify;
  const d = serv.travelDraft;
  const hasTrips = (m._TripModifylist?.length ?? 0) > 0;
  const firstTravel = reply.travelDetails[0];
  m.Citycode = reply.travelDetails;
  const kind = (existing: readonly LineRow[], rows: LineRow[], working: readonly unknown[], members: readonly string[]) => {
    const kept = keepOrReload(existing, rows, m.modifiedTripFlag);
    return working.length > 0 ? mergeTripLine(kept, working[0], members) : kept;
  };
  const TravelDetail = kind(m.existingList, reply.travelDetails, d._AddTravellinedetails, TRAVEL_MERGE);
  const LodgingDetail = kind(m.LodgingexistingList, reply.lodgingDetails, d._AddLodginglinedetails, LODGING_MERGE);
  const IncidentalDetail = kind(m.IncidentalexistingList, reply.incidentalDetails, d._AddIncidetails, INCIDENTAL_MERGE);
  if (d._AddTravellinedetails.length > 0) d._AddTravellinedetails = [];
  if (d._AddLodginglinedetails.length > 0) d._AddLodginglinedetails = [];
  if (d._AddIncidetails.length > 0) d._AddIncidetails = [];
  m.existingList = TravelDetail;
  m.LodgingexistingList = LodgingDetail;
  m.IncidentalexistingList = IncidentalDetail;
  const [travelMoney, stayMoney, incidentalMoney] = tripMoney(TravelDetail, LodgingDetail, IncidentalDetail);
  return {
    FromPlace: hasTrips ? text(firstTravel?.['FromCity_Name']) : '',
    ToPlace: hasTrips ? text(firstTravel?.['ToCity_Name']) : '',
    TravelDetail,
    LodgingDetail,
    IncidentalDetail,
    travel: TravelDetail.map((l, i) => ({
      title: [textOrRow(l['Mode_Name'], 'Mode'), textOrRow(l['Class_Name'], 'Class')].join('|'),
      details: [`${textOrRow(l['FromCity_Name'], 'Cityname')} - ${textOrRow(l['ToCity_Name'], 'Cityname')}`, [shortLineDay(l['Travel_Date']), textOrRow(l['BookingType'], 'Type')].join('|')],
      ...rowAmounts(text(l['Estimated_TravelCost']), travelMoney[i]),
    })),
    hotel: LodgingDetail.map((l, i) => ({
      title: textOrRow(l['CityName'] ?? l['ToCity_Name'], 'Cityname'),
      details: [`${labels.living}:${text(l['Estimated_Boarding_Day'])}`, `${labels.lodging}:${text(l['Estimated_Lodging_Day'])}`],
      ...rowAmounts(modifyStayAmount(l), stayMoney[i]),
    })),
    incidental: IncidentalDetail.map((l, i) => ({
      title: textOrRow(l['CityName'] ?? l['ToCity_Name'], 'Cityname'),
      details: [text(l['Reason'])],
      ...rowAmounts(text(l['Estimated_Incidental']), incidentalMoney[i]),
    })),
    totalModifyAmount: Number(baseTotal([...travelMoney, ...stayMoney, ...incidentalMoney])),
  };
}

/** Appends this visit's letter to a flag text ("Y" when it began with a line of that kind). */
export const withFlag = (textNow: string | null | undefined, had: boolean): string => (textNow ?? '') + (had ? 'Y' : 'N');
