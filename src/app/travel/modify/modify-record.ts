import { TravelTypeCode } from '../../core/constants/travel-type-code';
import { text } from '../../core/format/shown-text';
import { toCompactDay } from '../../core/format/local-date';
import type { TravelModifyState } from '../state/travel-modify-state';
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
import { Line_TypeCode } from '../lines/line-codes';
import { LOCAL_LINE_ID } from '../lines/line-merges';
import { LineRow, SubmittedTripEntry, keptLines, textOrRow } from '../lines/line-merges';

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

/** A pair of dates follows its first: the server's pair goes as it is, an edited pair is formatted. */
function dayPair(first: unknown, second: unknown): [string, string] {
  const server = typeof first === 'string' && first.length === 8;
  return server ? [text(first), text(second)] : [modifyDay(first), modifyDay(second)];
}

function category(line: LineRow): string {
  const group = line['Expense_GroupName'];
  return typeof group === 'string' ? text(line['Expense_Group']) : rowMember(group, 'ControlUnitCode');
}

/** A stored line keeps its own currency members; an edited one carries the picked row. */
function lineCurrency(line: LineRow): RecordCurrency {
  const row = line['Settled_Curr_Code'];
  if (isRow(row)) return { factor: text(row['Conversion_Factor']), code: text(row['Location_Code']), type: text(row['Location_Type']) };
  const factor = text(line['Conv_Factor']) || text(line['Settled_Curr_ConvFactor']);
  return { factor, code: text(row), type: text(line['Settled_Curr_Type']) };
}

function booking(line: LineRow) {
  const b = line['BookingType'];
  if (isRow(b)) return { location: text(b['Location_Code']), name: text(b['Type']), code: text(b['Code']) };
  return { location: '', name: serverText(b), code: text(line['Booking_Code']) };
}

/** The desk: the picked row, else the stored code and name ("" when the editor set no desk). */
function agent(line: LineRow) {
  const a = line['Agent_Name'];
  if (isRow(a)) return { code: text(a['Location_Code']), name: text(a['Location_Name']), picked: true };
  return { code: text(line['Agent_Code']), name: serverText(a), picked: false };
}

/** A city code: the line's code member, else the code of a picked city row. */
function cityCode(line: LineRow, code: string, name: string): string {
  return text(line[code]) || rowMember(line[name], 'Citycode');
}

/**
 * One trip line as every record reads it, whatever form it is in. The hub's lists hold the server's
 * stored lines (texts beside code members), the editors' modify entries (picked rows in their place,
 * `Req_LineNo` "" for an added line, which also carries the hub's local id) and stored lines an edit
 * was merged into (the picked rows, the code members gone). This is the only place that knows the
 * member names.
 */
interface TripLine {
  /** "" for a line added in this modification. */
  lineNo: string;
  /** The trip the line names; "" when it names none. */
  tripRef: string;
  fromCity: string;
  /** An added incidental line has its city in `CityCode`. */
  toCity: string;
  control: ControlUnitValues;
  currency: RecordCurrency;
  booking: { location: string; name: string; code: string };
  agent: { code: string; name: string; picked: boolean };
  reason: string;
  travel: {
    dates: [string, string];
    cost: unknown;
    /** Class, then mode: the modify layout's order. */
    classMode: [string, string];
    modeCode: string;
    classCode: string;
    instruction: string;
    times: [unknown, unknown, unknown, unknown];
    standardCost: string;
  };
  lodging: {
    dates: [string, string];
    /** Nights, then days. */
    counts: [unknown, unknown];
    lodgingAmount: unknown;
    livingAmount: unknown;
    /** The entitlements the editor fetched for this stay; null for a line that carries none. */
    entitlements: [unknown, unknown] | null;
    /** Check-out, then check-in. */
    times: [unknown, unknown];
  };
  incidentalCost: unknown;
}

function readTripLine(line: LineRow): TripLine {
  const added = LOCAL_LINE_ID in line || text(line['Req_LineNo']) === '';
  const mc = line['Mode_Name'];
  const pickedMode = isRow(mc);
  const lodgEnt = line['_lodgEntitlement'];
  const borEnt = line['borEntitlement'];
  return {
    lineNo: added ? '' : text(line['Req_LineNo']),
    tripRef: text(line['Ref_ReqLine_No']),
    fromCity: cityCode(line, 'From_City', 'FromCity_Name'),
    toCity: cityCode(line, 'To_City', 'ToCity_Name') || text(line['CityCode']),
    control: {
      scuCode: category(line),
      // A line the server numbered keeps its own cost centre; an added one takes its budget code's.
      ccCode: added ? rowMember(line['Expense_GroupName'], 'CCCode') : text(line['Cost_Center_Code']),
      icu: serverText(line['Misc_Name']),
      icuCode: text(line['Misc_Code']),
    },
    currency: lineCurrency(line),
    booking: booking(line),
    agent: agent(line),
    reason: textOr(line['Reason'], ''),
    travel: {
      dates: dayPair(line['Travel_Date'], line['Dep_Arrival_Date']),
      cost: line['Estimated_TravelCost'],
      classMode: pickedMode ? [text(mc['Class']), text(mc['Mode'])] : [serverText(line['Class_Name']), serverText(mc)],
      modeCode: pickedMode ? text(mc['Mode_Code']) : text(line['Mode_Code']),
      classCode: pickedMode ? text(mc['Class_Code']) : text(line['Class_Code']),
      instruction: textOr(line['TravelDeskDes'], ''),
      times: [line['Depart_Time_From'], line['Depart_Time_To'], line['Dep_Arrival_FromTime'], line['Dep_Arrival_ToTime']],
      standardCost: text(line['Std_TravelCost']),
    },
    lodging: {
      dates: dayPair(line['Lodging_FromDate'], line['Lodging_ToDate']),
      counts: [line['Est_Lodging_Days'], line['Est_Boarding_Days']],
      lodgingAmount: line['Estimated_Lodging_Day'],
      livingAmount: line['Estimated_Boarding_Day'],
      entitlements: (lodgEnt ?? borEnt) === undefined || (lodgEnt === null && borEnt === null) ? null : [lodgEnt, borEnt],
      times: [line['CheckOutTime'], line['CheckInTime']],
    },
    incidentalCost: line['Estimated_Incidental'],
  };
}

const INR: RecordCurrency = { factor: '1.00', code: 'INR', type: C.Currency_Type };

interface TripLineContext {
  ctx: RecordContext;
  travelCode: unknown;
  trip: unknown;
  /** The trip's city codes from its first stored travel line; null when it has none. */
  city: { from: string; to: string } | null;
}

/** A domestic requisition sends INR on every trip line, an international one the line's own currency. */
function tripCurrency(l: TripLine, t: TripLineContext): RecordCurrency {
  return text(t.travelCode) === TravelTypeCode.International ? l.currency : INR;
}

/** Every trip line ends with its line number and its trip: the server's reference, else the trip opened in the hub. */
function tail(l: TripLine, t: TripLineContext) {
  return { extra: [l.lineNo], tripEnd: `|${l.tripRef !== '' ? l.tripRef : text(t.trip)}` };
}

function incidentalRecord(l: TripLine, t: TripLineContext): string {
  return IncidentalLineRecord(
    { ...l.control, cityCode: t.city?.to ?? l.toCity, cost: l.incidentalCost, justification: l.reason, currency: tripCurrency(l, t), ...tail(l, t) },
    t.ctx,
  );
}

function travelRecord(l: TripLine, t: TripLineContext): string {
  const v = l.travel;
  return TravelLineRecord(
    {
      ...l.control,
      travelDate: v.dates[0],
      arrivalDate: v.dates[1],
      cost: v.cost,
      modeClassNames: v.classMode,
      modeCode: v.modeCode,
      classCode: v.classCode,
      bookingLocationCode: l.booking.location,
      bookingTypeName: l.booking.name,
      bookingCode: l.booking.code,
      fromCityCode: t.city?.from ?? l.fromCity,
      toCityCode: t.city?.to ?? l.toCity,
      description: l.reason,
      deskCode: l.agent.code,
      agentInstruction: v.instruction,
      times: v.times,
      currency: tripCurrency(l, t),
      standardCost: v.standardCost,
      ...tail(l, t),
    },
    t.ctx,
  );
}

function lodgingRecord(l: TripLine, t: TripLineContext): string {
  const v = l.lodging;
  // A stored desk is dropped for a self booking; a line without entitlements of its own sends its amounts.
  const deskCode = !l.agent.picked && l.booking.code === '2' ? '' : l.agent.code;
  const [lodgingEntitlement, boardingEntitlement] = v.entitlements ?? [v.lodgingAmount, v.livingAmount];
  return LodgingLineRecord(
    {
      ...l.control,
      cityCode: t.city?.to ?? l.toCity,
      checkIn: v.dates[0],
      checkOut: v.dates[1],
      dayCounts: v.counts,
      lodgingAmount: v.lodgingAmount,
      livingAmount: v.livingAmount,
      lodgingEntitlement,
      boardingEntitlement,
      bookingLocationCode: l.booking.location,
      bookingTypeName: l.booking.name,
      bookingCode: l.booking.code,
      deskCode,
      deskName: l.agent.name,
      instruction: l.reason,
      times: v.times,
      currency: tripCurrency(l, t),
      ...tail(l, t),
    },
    t.ctx,
  );
}

function overheadRecord(line: LineRow, kind: OverheadRecordValues['kind'], ctx: RecordContext, userCc: unknown): string {
  const visa = kind === Line_TypeCode.Visa;
  const scu = line['Expense_GroupName'];
  const b = booking(line);
  const [fromDate, toDate] = dayPair(line['Lodging_FromDate'], line['Lodging_ToDate']);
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
      deskCode: agent(line).code,
      instruction: textOr(line['Reason'], ''),
      scuLocation: rowMember(scu, 'LocCode'),
      fromDate,
      toDate,
      extra: [line['Req_LineNo']],
    },
    ctx,
  );
}

/** The edited advance when there is one, else the first stored row; the amount goes twice. */
function advanceSegment(m: ModifySaveState): string {
  const a: LineRow | undefined = m._AdvanceModify[0] ?? m._AdvanceModifylist[0];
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
function modifySaveSegments(input: ModifySaveInput, ctx: RecordContext): SaveSegments {
  const m = input.modify;
  const first = m.Citycode?.[0];
  const city = isRow(first) ? first : null;
  const [travel, lodging, incidental] = [m.saveTravelLindeDetails, m.saveLodgingLindeDetails, m.saveIncLindeDetails].map((kept) =>
    keptLines(kept).map(readTripLine),
  );
  // Without a stored travel line, a line that lost its city in the hub's merge takes the city another line of the trip names.
  const tripTo = [...lodging, ...incidental].map((l) => l.toCity).find((c) => c !== '') ?? '';
  const t: TripLineContext = {
    ctx,
    travelCode: m.TravelCode,
    trip: m.modifiedTripFlag,
    city: city ? { from: text(city['From_City']), to: text(city['To_City']) } : null,
  };
  const lines = (kept: TripLine[], record: (l: TripLine, t: TripLineContext) => string) =>
    kept.map((l) => record(city || l.toCity !== '' ? l : { ...l, toCity: tripTo }, t)).join('^');
  return {
    incidental: lines(incidental, incidentalRecord),
    travel: lines(travel, travelRecord),
    lodging: lines(lodging, lodgingRecord),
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
