import { TravelTypeCode } from '../../../core/constants/travel-type-code';
import { toCompactDay } from '../../../core/format/local-date';
import { sumMoney } from '../../../core/format/money';
import type { AdvanceEntry, InsuranceLineEntry, VisaLineEntry } from '../../state/estimate-entries';
import type { IncidentalLineEntry, LineDate, LodgingLineEntry, TravelLineEntry } from '../../state/line-entries';
import { Line_TypeCode } from '../../lines/line-codes';
import { TravelReqCodes as C } from './travel-req-codes';
import { text } from '../../../core/format/shown-text';

// The estimate lines of a requisition as the save sends them: one "|" record per line, records of a
// kind joined by "^". Each builder takes the line's values through one input, so a layout that
// differs only in a few fields (a modified requisition) fills the same builder.

/** What every line record of one save shares. */
export interface RecordContext {
  sessionId: unknown;
  /** "yyyyMMdd", the same in every record of a save. */
  today: string;
  /** The chosen approver's `Location_code`. */
  approver: unknown;
  /** Header field `Req_User`. */
  requester: unknown;
  /** The user's `UserEmpLoc_Code`. */
  location: unknown;
  /** The user's `UserDeptCode`. */
  department: unknown;
  /** The requisition's travel type code. */
  travelType: unknown;
}

/** A line's currency as its record carries it. */
export interface RecordCurrency {
  factor: unknown;
  code: unknown;
  type: unknown;
}

/** What a record adds after its own fields: the modify layout's line number, and how it ends. */
interface RecordTail {
  /** Fields after the last one of the layout (the line number of a modified requisition). */
  extra?: readonly unknown[];
  /** The placeholder "#" (default), later replaced by the trip tag, or "|" and a trip reference. */
  tripEnd?: string;
}

export interface ControlUnitValues {
  scuCode: unknown;
  /** Cost centre of the control unit. */
  ccCode: unknown;
  icu: unknown;
  icuCode: unknown;
}

export interface IncidentalRecordValues extends ControlUnitValues, RecordTail {
  cityCode: unknown;
  cost: unknown;
  justification: unknown;
  currency: RecordCurrency;
}

export interface TravelRecordValues extends ControlUnitValues, RecordTail {
  travelDate: unknown;
  arrivalDate: unknown;
  cost: unknown;
  /** Fields 4 and 5 in record order (mode then class for a new requisition). */
  modeClassNames: readonly [unknown, unknown];
  modeCode: unknown;
  classCode: unknown;
  bookingLocationCode: unknown;
  bookingTypeName: unknown;
  bookingCode: unknown;
  fromCityCode: unknown;
  toCityCode: unknown;
  description: unknown;
  deskCode: unknown;
  agentInstruction: unknown;
  /** Departure from, departure to, arrival from, arrival to; HHMM each. */
  times: readonly [unknown, unknown, unknown, unknown];
  currency: RecordCurrency;
  standardCost: unknown;
}

export interface LodgingRecordValues extends ControlUnitValues, RecordTail {
  cityCode: unknown;
  checkIn: unknown;
  checkOut: unknown;
  /** Fields 6 and 7 in record order (days then nights for a new requisition). */
  dayCounts: readonly [unknown, unknown];
  lodgingAmount: unknown;
  livingAmount: unknown;
  lodgingEntitlement: unknown;
  boardingEntitlement: unknown;
  bookingLocationCode: unknown;
  bookingTypeName: unknown;
  bookingCode: unknown;
  deskCode: unknown;
  deskName: unknown;
  instruction: unknown;
  /** Fields 20 and 21 in record order (check-in then check-out for a new requisition). */
  times: readonly [unknown, unknown];
  currency: RecordCurrency;
}

/** Visa and insurance records share their layout; fields 1, 7, 11, 15, 37 and 38 differ in meaning. */
export interface OverheadRecordValues extends ControlUnitValues {
  kind: typeof Line_TypeCode.Visa | typeof Line_TypeCode.Insurance;
  /** Visa: the country code; insurance: empty. */
  place: unknown;
  cost: unknown;
  /** The line's own currency row. */
  currency: RecordCurrency;
  entryFactor: unknown;
  /** Visa: the visa type code; insurance: the number of days. */
  typeOrDays: unknown;
  bookingCode: unknown;
  deskCode: unknown;
  /** Visa: the instruction to the travel agent; insurance: the health information. */
  instruction: unknown;
  /** Location of the control unit. */
  scuLocation: unknown;
  fromDate: unknown;
  toDate: unknown;
  extra?: readonly unknown[];
}

export interface AdvanceRecordValues {
  cost: unknown;
  baseAmount: unknown;
  reasonCode: unknown;
  glCode: unknown;
  currency: RecordCurrency;
  paymentDate: unknown;
  closureDate: unknown;
}

/** The placeholder that ends an incidental, travel or lodging record until its trip is known. */
export const TRIP_PLACEHOLDER = '#';
/** What the record of a line without a travel desk carries in place of the desk. */
export const NO_DESK = 'null';

/**
 * A record's text with every comma removed. A ":" or "^" inside a value (a server text such as the
 * ICU dimensions) would split the save record or its segment, so values lose those too.
 */
function lineRecord(fields: readonly unknown[], tail: RecordTail = {}, withTrip = true): string {
  const all = [...fields, ...(tail.extra ?? [])].map((v) => text(v).replace(/[:^]/g, '')).join('|');
  return (withTrip ? all + (tail.tripEnd ?? TRIP_PLACEHOLDER) : all).replace(/,/g, '');
}

/** The requester, approver and audit fields in the order most records share. */
function approvalFields(ctx: RecordContext): unknown[] {
  return [C.App_UserType, ctx.approver, C.NextApprover_RoleType, C.Approver_Role, C.Req_UserType, ctx.requester, ctx.sessionId, ctx.today];
}

const NO_CUSTOMER_OR_PROJECT = ['', '', '', '', '', '', ''];

export function IncidentalLineRecord(v: IncidentalRecordValues, ctx: RecordContext): string {
  return lineRecord(
    [
      v.cityCode, v.cost, v.justification, v.scuCode, v.icu, Line_TypeCode.Incidental, '1', v.ccCode,
      ...approvalFields(ctx),
      C.Location_Type, ctx.location, C.Dept_Type, ctx.department,
      v.currency.factor, v.currency.code, v.currency.type, C.ToCity_Type,
      ctx.sessionId, C.CreatedBy_Type, ctx.today, ctx.sessionId, C.ModifiedBy_Type, ctx.today,
      C.IsCost_Recoverable, ...NO_CUSTOMER_OR_PROJECT, v.icu, v.icuCode,
    ],
    v,
  );
}

export function TravelLineRecord(v: TravelRecordValues, ctx: RecordContext): string {
  return lineRecord(
    [
      v.travelDate, v.arrivalDate, v.cost, ...v.modeClassNames, v.modeCode, v.classCode,
      v.bookingLocationCode, v.bookingTypeName, v.bookingCode, v.fromCityCode, v.toCityCode,
      v.description, v.deskCode, v.agentInstruction, ...v.times,
      v.scuCode, v.icu, Line_TypeCode.Travel, '1', v.ccCode, C.ToCity_Type, C.ToCity_Type,
      C.ModifiedBy_Type, ctx.today, ctx.sessionId, ctx.today, C.CreatedBy_Type, ctx.sessionId,
      v.currency.factor, v.currency.code, v.currency.type,
      C.Dept_Type, ctx.department, C.Location_Type, ctx.location, ctx.requester, ctx.sessionId, ctx.today,
      C.App_UserType, ctx.approver, C.NextApprover_RoleType, C.Approver_Role, C.Req_UserType, '',
      C.hdtxtLAuth, v.standardCost, C.agentType, ...NO_CUSTOMER_OR_PROJECT, C.IsCost_Recoverable, v.icu, v.icuCode,
    ],
    v,
  );
}

export function LodgingLineRecord(v: LodgingRecordValues, ctx: RecordContext): string {
  return lineRecord(
    [
      v.cityCode, v.checkIn, v.checkOut, v.checkIn, v.checkOut, ...v.dayCounts,
      v.lodgingAmount, v.livingAmount, sumMoney([v.livingAmount, v.lodgingAmount]) ?? '',
      v.lodgingEntitlement, v.boardingEntitlement, sumMoney([v.lodgingEntitlement, v.boardingEntitlement]) ?? '',
      v.bookingLocationCode, v.bookingTypeName, v.bookingCode, v.deskCode, v.deskName, v.instruction, ...v.times,
      v.scuCode, v.icu, Line_TypeCode.Lodging, '1', v.ccCode, C.ToCity_Type, '',
      C.App_UserType, ctx.approver, C.NextApprover_RoleType, C.Approver_Role, C.Req_UserType, '',
      C.Dept_Type, ctx.department, C.Location_Type, ctx.location, ctx.requester, ctx.sessionId,
      v.currency.factor, v.currency.code, v.currency.type,
      C.ModifiedBy_Type, ctx.today, ctx.sessionId, ctx.today, C.CreatedBy_Type, ctx.sessionId,
      ...NO_CUSTOMER_OR_PROJECT, C.agentType, C.strBookingType, C.hotelStatus, v.icu, v.icuCode,
    ],
    v,
  );
}

/** `VisaLineRecord` and `InsuranceLineRecord`: one layout, no trip tag. */
export function OverheadLineRecord(v: OverheadRecordValues, ctx: RecordContext): string {
  return lineRecord(
    [
      v.place, v.cost, v.currency.factor, v.currency.code, v.currency.type, v.entryFactor, v.typeOrDays,
      v.bookingCode, C.strBookingType, v.deskCode, v.instruction, v.scuCode, v.ccCode, v.scuLocation,
      v.kind, 'O', ...approvalFields(ctx), C.Location_Type, ctx.location, C.Dept_Type, ctx.department,
      C.ToCity_Type, ctx.sessionId, C.CreatedBy_Type, ctx.today, ctx.sessionId, C.ModifiedBy_Type, ctx.today,
      C.IsCost_Recoverable, v.fromDate, v.toDate, '', '', '', '', '', '', v.icu, v.icuCode,
    ],
    { extra: v.extra },
    false,
  );
}

/** The advance is written as held: its texts keep their commas. */
export function AdvanceRecord(v: AdvanceRecordValues): string {
  return [v.cost, v.baseAmount, v.reasonCode, v.glCode, v.currency.factor, v.currency.code, v.currency.type, v.paymentDate, v.closureDate]
    .map(text)
    .join('|');
}

// ---- Values of the create-shape entries ----

interface CurrencyRow {
  Conversion_Factor?: unknown;
  Location_Code?: unknown;
  Location_Type?: unknown;
}
interface DeskRow {
  Location_Code?: unknown;
  Location_Name?: unknown;
}

const INR_CURRENCY: RecordCurrency = { factor: '1.00', code: 'INR', type: C.Currency_Type };

/** A trip line's own currency: INR on a domestic requisition, else the line's row (type "F"). */
export function tripLineCurrency(row: CurrencyRow | '' | null | undefined, ctx: RecordContext): RecordCurrency {
  if (text(ctx.travelType) !== TravelTypeCode.International) return INR_CURRENCY;
  const r = row || {};
  return { factor: text(r.Conversion_Factor), code: text(r.Location_Code), type: C.Currency_Type };
}

function ownCurrency(row: CurrencyRow | '' | null | undefined): RecordCurrency {
  const r = row || {};
  return { factor: text(r.Conversion_Factor), code: text(r.Location_Code), type: text(r.Location_Type) };
}

/** "yyyyMMdd" of a date value; a date kept as a "yyyy-MM-dd" or "yyyyMMdd" text is that day. */
export function recordDay(value: LineDate | unknown): string {
  if (value instanceof Date) return Number.isNaN(value.getTime()) ? '' : toCompactDay(value);
  const m = typeof value === 'string' ? /^(\d{4})-?(\d{2})-?(\d{2})/.exec(value) : null;
  return m ? m[1] + m[2] + m[3] : '';
}

const hhmm = (hh: unknown, mm: unknown): string => text(hh) + text(mm);
const deskCode = (desk: DeskRow | '' | null | undefined): unknown => (desk ? text(desk.Location_Code) : NO_DESK);

function controlUnit(line: { SCU?: { ControlUnitCode?: unknown; CCCode?: unknown } | null; ICU?: unknown; ICUCode?: unknown }): ControlUnitValues {
  return { scuCode: text(line.SCU?.ControlUnitCode), ccCode: text(line.SCU?.CCCode), icu: line.ICU, icuCode: line.ICUCode };
}

export function incidentalValuesOf(line: IncidentalLineEntry, ctx: RecordContext): IncidentalRecordValues {
  return {
    ...controlUnit(line),
    cityCode: line.ToPlaceCode,
    cost: line.Cost,
    justification: line.TravelDeskDes,
    currency: tripLineCurrency(line.selectedCurrency, ctx),
  };
}

export function travelValuesOf(line: TravelLineEntry, ctx: RecordContext): TravelRecordValues {
  const mc = line.selectedModeClassofTravel;
  const b = line.BookingType;
  return {
    ...controlUnit(line),
    travelDate: recordDay(line.formdate),
    arrivalDate: recordDay(line.Todate),
    cost: line.Cost,
    modeClassNames: [mc?.Mode, mc?.Class],
    modeCode: mc?.Mode_Code,
    classCode: mc?.Class_Code,
    bookingLocationCode: b?.Location_Code,
    bookingTypeName: b?.Type,
    bookingCode: b?.Code,
    fromCityCode: line.FromCode,
    toCityCode: line.ToPlaceCode,
    description: line.Description,
    deskCode: deskCode(line.TravelDesk),
    agentInstruction: line.TravelDeskDes,
    times: [
      hhmm(line.txtFromTimeHH, line.txtFromTimeMM),
      hhmm(line.txtToTimeHH, line.txtToTimeMM),
      hhmm(line.txtArrFromTimeHH, line.txtArrFromTimeMM),
      hhmm(line.txtArrToTimeHH, line.txtArrToTimeMM),
    ],
    currency: tripLineCurrency(line.selectedCurrency, ctx),
    standardCost: text(line.Std_TravelCost),
  };
}

export function lodgingValuesOf(line: LodgingLineEntry, ctx: RecordContext): LodgingRecordValues {
  const b = line.BookingType;
  return {
    ...controlUnit(line),
    cityCode: line.ToPlaceCode,
    checkIn: recordDay(line.formdate),
    checkOut: recordDay(line.Todate),
    dayCounts: [line.txtLNight, line.txtLDays],
    lodgingAmount: line.lodgingEnt,
    livingAmount: line.livingEnt,
    lodgingEntitlement: line._lodgEntitlement,
    boardingEntitlement: line.borEntitlement,
    bookingLocationCode: b?.Location_Code,
    bookingTypeName: b?.Type,
    bookingCode: b?.Code,
    deskCode: deskCode(line.TravelDesk),
    deskName: line.TravelDesk ? text(line.TravelDesk.Location_Name) : NO_DESK,
    instruction: line.TravelDeskDes,
    times: [hhmm(line.txtFromTimeHH, line.txtFromTimeMM), hhmm(line.txtToTimeHH, line.txtToTimeMM)],
    currency: tripLineCurrency(line.selectedCurrency, ctx),
  };
}

function overheadBase(line: VisaLineEntry | InsuranceLineEntry) {
  return {
    ...controlUnit(line),
    cost: line.Cost,
    currency: ownCurrency(line.selectedCurrency),
    entryFactor: line.ConvFactor,
    bookingCode: line.BookingType?.Code,
    deskCode: deskCode(line.TravelDesk),
    scuLocation: text(line.SCU?.LocCode),
    fromDate: recordDay(line.formdate),
    toDate: recordDay(line.Todate),
  };
}

export function visaValuesOf(line: VisaLineEntry): OverheadRecordValues {
  return {
    ...overheadBase(line),
    kind: Line_TypeCode.Visa,
    place: line.ToPlace?.Location_Code,
    typeOrDays: line.VisaType?.Code,
    instruction: line.TravelDeskDes,
  };
}

export function insuranceValuesOf(line: InsuranceLineEntry): OverheadRecordValues {
  return {
    ...overheadBase(line),
    kind: Line_TypeCode.Insurance,
    place: '',
    typeOrDays: line.txtLDays,
    instruction: line.HealthDeskDes,
  };
}

export function advanceValuesOf(advance: AdvanceEntry): AdvanceRecordValues {
  return {
    cost: advance.Cost,
    baseAmount: advance.BaseCurrency,
    reasonCode: advance.Description?.Location_Code,
    glCode: advance.GLCode?.GLCode,
    currency: ownCurrency(advance.selectedCurrency),
    paymentDate: recordDay(advance.formdate),
    closureDate: recordDay(advance.Todate),
  };
}

// ---- Segments and the trip tag ----

/** A kind's records, group by group, each record ending with its placeholder until tagged. */
export interface TripSegment {
  groups: string[][];
}

/** The records of every group in list order, lines in entry order. */
export function tripSegment<L>(groups: readonly (readonly L[])[], record: (line: L) => string): TripSegment {
  return { groups: groups.map((g) => g.map(record)) };
}

export interface TripFlags {
  incidental: string | null | undefined;
  travel: string | null | undefined;
  lodging: string | null | undefined;
}

/**
 * Ends the records of each trip with "|" and its index: trip y takes the next group of a kind when
 * its flag letter is "Y" (a missing letter reads "N"). Only a record's own final placeholder is
 * replaced, so a "#" inside a value cannot take a tag. A group beyond the "Y" letters keeps its
 * placeholder. Records of a kind are joined by "^".
 */
export function tagTripSegments(
  segments: { incidental: TripSegment; travel: TripSegment; lodging: TripSegment },
  flags: TripFlags,
  tripCount: number,
): { incidental: string; travel: string; lodging: string } {
  const kinds = ['incidental', 'travel', 'lodging'] as const;
  const groups = { incidental: [...segments.incidental.groups], travel: [...segments.travel.groups], lodging: [...segments.lodging.groups] };
  const next = { incidental: 0, travel: 0, lodging: 0 };
  for (let y = 0; y < tripCount; y++) {
    for (const kind of kinds) {
      if (flags[kind]?.[y] !== 'Y' || next[kind] >= groups[kind].length) continue;
      const at = next[kind]++;
      groups[kind][at] = groups[kind][at]!.map((r) => (r.endsWith(TRIP_PLACEHOLDER) ? `${r.slice(0, -1)}|${y}` : r));
    }
  }
  const joined = (kind: (typeof kinds)[number]) => groups[kind].flat().join('^');
  return { incidental: joined('incidental'), travel: joined('travel'), lodging: joined('lodging') };
}
