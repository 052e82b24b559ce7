import { TravelTypeCode } from '../../core/constants/travel-type-code';
import { toCompactDay } from '../../core/format/local-date';
import type { TravelModifyState } from '../../core/session/state/travel-modify-state';
import {
  AdvanceRecord,
  AdvanceRecordValues,
  ControlUnitValues,
  IncidentalLineRecord,
  LodgingLineRecord,
  OverheadLineRecord,
  OverheadRecordValues,
  RecordContext,
  RecordCurrency,
  TravelLineRecord,
  recordDay,
} from '../entry/save-record/line-records';
import { CreateSaveInput, SaveSegments, TravelReqHeaderRecord, saveRecordFields } from '../entry/save-record/save-record';
import { TravelReqCodes as C } from '../entry/save-record/travel-req-codes';
import { Line_TypeCode } from '../entry/travel-records';
import { LineRow, SubmittedTripEntry, keptLines, textOrRow } from './modify-merges';

// The save of a modified requisition: the header from the server's copy, the lines of the trip
// last closed in the hub, every edited visa and insurance line and the advance. A line is either
// the server's row (texts with code members) or an editor's entry (picked rows in their place).

/** The role code of a requisition raised by the user for themself. */
const OWN_ROLE = '16';

export type ModifySaveState = Pick<
  TravelModifyState,
  | 'TravelCode'
  | 'modifiedTripFlag'
  | 'Citycode'
  | 'saveTravelLindeDetails'
  | 'saveLodgingLindeDetails'
  | 'saveIncLindeDetails'
  | '_AddModifyVisadetails'
  | '_AddModifyInsdetails'
  | '_AdvanceModify'
  | '_AdvanceModifylist'
>;

/** What a new requisition's save takes, with the modification in place of the draft. */
export interface ModifySaveInput extends Omit<CreateSaveInput, 'draft'> {
  modify: ModifySaveState;
  /** Row 0 of the requisition's trips as loaded. */
  header: SubmittedTripEntry;
}

const text = (v: unknown): string => (v === null || v === undefined ? '' : String(v));
/** A server text put into a record: its separators become blanks. */
const serverText = (v: unknown): string => text(v).replace(/[|^:#]/g, ' ');
const isRow = (v: unknown): v is LineRow => v !== null && typeof v === 'object' && !(v instanceof Date);
/** A member of a picked row; nothing when the server's text stands there. */
const rowMember = (v: unknown, member: string): string => (isRow(v) ? text(v[member]) : '');
/** The server's text (separators blanked) or the chosen row's member. */
const textOr = (v: unknown, member: string): string => (typeof v === 'string' ? serverText(v) : textOrRow(v, member));

/** An 8-character date is the server's and goes as it is; any other is formatted, an empty one "null". */
export function modifyDay(value: unknown): string {
  if (typeof value === 'string' && value.length === 8) return value;
  return recordDay(value) || 'null';
}

function category(line: LineRow): string {
  const group = line['Expense_GroupName'];
  return typeof group === 'string' ? text(line['Expense_Group']) : rowMember(group, 'ControlUnitCode');
}

function controlUnit(line: LineRow): ControlUnitValues {
  const newLine = text(line['Req_LineNo']) === '';
  return {
    scuCode: category(line),
    ccCode: newLine ? rowMember(line['Expense_GroupName'], 'CCCode') : text(line['Cost_Center_Code']),
    icu: serverText(line['Misc_Name']),
    icuCode: line['Misc_Code'],
  };
}

/** A stored line keeps its own currency members; an edited one carries the picked row. */
function lineCurrency(line: LineRow): RecordCurrency {
  const row = line['Settled_Curr_Code'];
  if (isRow(row)) return { factor: text(row['Conversion_Factor']), code: text(row['Location_Code']), type: text(row['Location_Type']) };
  const factor = text(line['Conv_Factor']) || text(line['Settled_Curr_ConvFactor']);
  return { factor, code: text(row), type: text(line['Settled_Curr_Type']) };
}

const INR: RecordCurrency = { factor: '1.00', code: 'INR', type: C.Currency_Type };

function tripCurrency(line: LineRow, travelCode: unknown): RecordCurrency {
  return text(travelCode) === TravelTypeCode.International ? lineCurrency(line) : INR;
}

function booking(line: LineRow) {
  const b = line['BookingType'];
  if (isRow(b)) return { location: text(b['Location_Code']), name: text(b['Type']), code: text(b['Code']) };
  return { location: '', name: serverText(b), code: text(line['Booking_Code']) };
}

function agent(line: LineRow, bookingCode: string, lodging: boolean) {
  const a = line['Agent_Name'];
  if (isRow(a)) return { code: text(a['Location_Code']), name: text(a['Location_Name']) };
  const direct = lodging && bookingCode === '2';
  return { code: direct ? '' : text(line['Agent_Code']), name: serverText(a) };
}

/** Every trip line ends with its trip: the server's reference, else the trip opened in the hub. */
function tripEnd(line: LineRow, trip: unknown): string {
  const ref = text(line['Ref_ReqLine_No']);
  return `|${ref !== '' ? ref : text(trip)}`;
}

interface TripLineContext {
  ctx: RecordContext;
  travelCode: unknown;
  trip: unknown;
  fromCity: unknown;
  toCity: unknown;
}

function incidentalRecord(line: LineRow, t: TripLineContext): string {
  return IncidentalLineRecord(
    {
      ...controlUnit(line),
      cityCode: t.toCity ?? line['To_City'],
      cost: line['Estimated_Incidental'],
      justification: textOr(line['Reason'], ''),
      currency: tripCurrency(line, t.travelCode),
      extra: [line['Req_LineNo']],
      tripEnd: tripEnd(line, t.trip),
    },
    t.ctx,
  );
}

function travelRecord(line: LineRow, t: TripLineContext): string {
  const mc = line['Mode_Name'];
  const picked = isRow(mc);
  const b = booking(line);
  const serverDates = typeof line['Travel_Date'] === 'string' && line['Travel_Date'].length === 8;
  return TravelLineRecord(
    {
      ...controlUnit(line),
      travelDate: serverDates ? line['Travel_Date'] : modifyDay(line['Travel_Date']),
      arrivalDate: serverDates ? line['Dep_Arrival_Date'] : modifyDay(line['Dep_Arrival_Date']),
      cost: line['Estimated_TravelCost'],
      modeClassNames: picked ? [text(mc['Class']), text(mc['Mode'])] : [serverText(line['Class_Name']), serverText(mc)],
      modeCode: picked ? mc['Mode_Code'] : line['Mode_Code'],
      classCode: picked ? mc['Class_Code'] : line['Class_Code'],
      bookingLocationCode: b.location,
      bookingTypeName: b.name,
      bookingCode: b.code,
      fromCityCode: t.fromCity ?? line['From_City'],
      toCityCode: t.toCity ?? line['To_City'],
      description: textOr(line['Reason'], ''),
      deskCode: agent(line, b.code, false).code,
      agentInstruction: textOr(line['TravelDeskDes'], ''),
      times: [line['Depart_Time_From'], line['Depart_Time_To'], line['Dep_Arrival_FromTime'], line['Dep_Arrival_ToTime']],
      currency: tripCurrency(line, t.travelCode),
      standardCost: text(line['Std_TravelCost']),
      extra: [line['Req_LineNo']],
      tripEnd: tripEnd(line, t.trip),
    },
    t.ctx,
  );
}

function lodgingRecord(line: LineRow, t: TripLineContext): string {
  const b = booking(line);
  const a = agent(line, b.code, true);
  const serverDates = typeof line['Lodging_FromDate'] === 'string' && line['Lodging_FromDate'].length === 8;
  // An editor keeps the entitlements it fetched for this stay; a stored line has none and sends its amounts.
  const own = line['_lodgEntitlement'] !== undefined || line['borEntitlement'] !== undefined;
  return LodgingLineRecord(
    {
      ...controlUnit(line),
      cityCode: t.toCity ?? line['To_City'],
      checkIn: serverDates ? line['Lodging_FromDate'] : modifyDay(line['Lodging_FromDate']),
      checkOut: serverDates ? line['Lodging_ToDate'] : modifyDay(line['Lodging_ToDate']),
      dayCounts: [line['Est_Lodging_Days'], line['Est_Boarding_Days']],
      lodgingAmount: line['Estimated_Lodging_Day'],
      livingAmount: line['Estimated_Boarding_Day'],
      lodgingEntitlement: own ? line['_lodgEntitlement'] : line['Estimated_Lodging_Day'],
      boardingEntitlement: own ? line['borEntitlement'] : line['Estimated_Boarding_Day'],
      bookingLocationCode: b.location,
      bookingTypeName: b.name,
      bookingCode: b.code,
      deskCode: a.code,
      deskName: a.name,
      instruction: textOr(line['Reason'], ''),
      times: [line['CheckOutTime'], line['CheckInTime']],
      currency: tripCurrency(line, t.travelCode),
      extra: [line['Req_LineNo']],
      tripEnd: tripEnd(line, t.trip),
    },
    t.ctx,
  );
}

function overheadRecord(line: LineRow, kind: OverheadRecordValues['kind'], ctx: RecordContext, userCc: unknown): string {
  const visa = kind === Line_TypeCode.Visa;
  const scu = line['Expense_GroupName'];
  const b = booking(line);
  const serverDates = typeof line['Lodging_FromDate'] === 'string' && line['Lodging_FromDate'].length === 8;
  const cc = visa && text(line['Req_LineNo']) !== '' ? text(userCc) : rowMember(scu, 'CCCode');
  return OverheadLineRecord(
    {
      scuCode: category(line),
      ccCode: cc,
      icu: serverText(line['Misc_Name']),
      icuCode: line['Misc_Code'],
      kind,
      place: visa ? textOrRow(line['To_City'], 'Location_Code') : '',
      cost: line['Estimated_Incidental'],
      currency: lineCurrency(line),
      entryFactor: line['ConvFactor'],
      typeOrDays: visa ? rowMember(line['VisaType'], 'Code') : line['Est_Lodging_Days'],
      bookingCode: b.code,
      deskCode: agent(line, b.code, false).code,
      instruction: textOr(line['Reason'], ''),
      scuLocation: rowMember(scu, 'LocCode'),
      fromDate: serverDates ? line['Lodging_FromDate'] : modifyDay(line['Lodging_FromDate']),
      toDate: serverDates ? line['Lodging_ToDate'] : modifyDay(line['Lodging_ToDate']),
      extra: [line['Req_LineNo']],
    },
    ctx,
  );
}

/** The edited advance when there is one, else the first stored row; the amount goes twice. */
function advanceSegment(m: ModifySaveState): string {
  const a = (m._AdvanceModify[0] ?? m._AdvanceModifylist[0]) as LineRow | undefined;
  if (!isRow(a)) return '';
  const cur = a['Currency_Code'];
  const v: AdvanceRecordValues = {
    cost: a['Initial_amount'],
    baseAmount: a['Initial_amount'],
    reasonCode: typeof a['RemarksCode'] === 'string' ? a['RemarksCode'] : rowMember(a['RemarksName'], 'Location_Code'),
    glCode: typeof a['GLCode'] === 'string' ? a['GLCode'] : rowMember(a['GL_NAME'], 'GLCode'),
    currency: {
      factor: typeof a['Curr_ConvFactor'] === 'string' ? a['Curr_ConvFactor'] : rowMember(cur, 'Conversion_Factor'),
      code: typeof cur === 'string' ? cur : rowMember(cur, 'Location_Code'),
      type: C.Currency_Type,
    },
    paymentDate: modifyDay(a['Vendor_Invoice_Date']),
    closureDate: modifyDay(a['Adv_Closure_Date']),
  };
  return AdvanceRecord(v).replace(/,/g, '');
}

const rows = (list: readonly unknown[]): LineRow[] => list.filter(isRow);

/** Every segment of the modification, built from the session as it stands. */
export function modifySaveSegments(input: ModifySaveInput, ctx: RecordContext): SaveSegments {
  const m = input.modify;
  const city = isRow(m.Citycode?.[0]) ? (m.Citycode![0] as LineRow) : null;
  const t: TripLineContext = {
    ctx,
    travelCode: m.TravelCode,
    trip: m.modifiedTripFlag,
    fromCity: city ? city['From_City'] : undefined,
    toCity: city ? city['To_City'] : undefined,
  };
  return {
    incidental: keptLines(m.saveIncLindeDetails).map((l) => incidentalRecord(l, t)).join('^'),
    travel: keptLines(m.saveTravelLindeDetails).map((l) => travelRecord(l, t)).join('^'),
    lodging: keptLines(m.saveLodgingLindeDetails).map((l) => lodgingRecord(l, t)).join('^'),
    visa: rows(m._AddModifyVisadetails).map((l) => overheadRecord(l, Line_TypeCode.Visa, ctx, input.profile.UserCC_Code)).join('^'),
    insurance: rows(m._AddModifyInsdetails).map((l) => overheadRecord(l, Line_TypeCode.Insurance, ctx, input.profile.UserCC_Code)).join('^'),
    advance: advanceSegment(m),
  };
}

/** Fields 2 to 70 of the "TRVM" record, and its segments. The requester is always the user. */
export function modifySaveRecord(input: ModifySaveInput): { fields: unknown[]; segments: SaveSegments } {
  const h = input.header;
  const today = toCompactDay(input.now);
  const ctx: RecordContext = {
    sessionId: input.sessionId,
    today,
    approver: input.approver.Location_code,
    requester: input.sessionId,
    location: input.profile.UserEmpLoc_Code,
    department: input.profile.UserDeptCode,
    travelType: input.modify.TravelCode,
  };
  const header = TravelReqHeaderRecord({
    sessionId: input.sessionId,
    today,
    reason: serverText(h.Reason),
    travelCode: input.modify.TravelCode,
    purposeCode: h.PurposeOfTravel_Code,
    journeyStart: h.Journey_Start_Date,
    journeyEnd: h.Journey_End_Date,
    requester: input.sessionId,
    roleCode: OWN_ROLE,
    approver: input.approver,
    appCycleCode: input.appCycleCode,
    profile: input.profile,
  });
  const segments = modifySaveSegments(input, ctx);
  return { fields: saveRecordFields(input.sessionId, segments, header, input.uploads, C.MarkerModify, h.Req_No), segments };
}
