import { GlobalConstants as G } from '../../../core/constants/global-constants';
import { text } from '../../../core/format/shown-text';

/** One row of the line details reply; every value a text, shown as received. */
export type TravelLineDetailRow = Partial<Record<DetailField, unknown>>;

export type DetailField =
  | 'Req_lineno'
  | 'Settle_Amt'
  | 'Actual_Amt'
  | 'CGSTAmt'
  | 'SGSTAmt'
  | 'CessAmt'
  | 'Reimbursement_Amt'
  | 'CC_Amount'
  | 'Estimated_Amt'
  | 'Line_type'
  | 'Purposeoftraveldesc'
  | 'ModeName'
  | 'FromCityName'
  | 'ToCityName'
  | 'DepartureDate'
  | 'BookingType'
  | 'PayModeName'
  | 'SCUName'
  | 'HSNName'
  | 'Exp_Date'
  | 'START_DATE'
  | 'END_DATE'
  | 'Visa_Name'
  | 'DestStateName'
  | 'CompGSTIN'
  | 'DelStateName'
  | 'SuppGSTIN'
  | 'Vendor_GST_Status_Name'
  | 'Misc_Code'
  | 'Misc_Name';

/** A row of a section: its dictionary key (several constants joined by one blank) and its field. */
export interface DetailLine {
  readonly key: string;
  readonly field: DetailField;
  /** Shown after a rupee sign. */
  readonly money?: boolean;
}

const joined = (...keys: string[]) => keys.join(' ');

/** The amounts section, in its order; a row shows unless its value is the empty text. */
export const AMOUNT_LINES: readonly DetailLine[] = [
  { key: G.gbl_ActualAmt, field: 'Actual_Amt' },
  { key: G.gbl_CGSTIGST, field: 'CGSTAmt' },
  { key: G.gbl_SGST, field: 'SGSTAmt' },
  { key: G.gbl_OTHERCHARGES, field: 'CessAmt' },
  { key: G.gbl_SettledAmt, field: 'Settle_Amt' },
  { key: G.gbl_Reimbursement, field: 'Reimbursement_Amt' },
  { key: joined(G.gbl_Paid, G.gbl_By, G.gbl_Company), field: 'CC_Amount' },
  { key: joined(G.gbl_Total, G.gbl_Estimate), field: 'Estimated_Amt' },
];

/** The GST section; a row shows unless its value is the empty text. */
export const GST_LINES: readonly DetailLine[] = [
  { key: G.gbl_StateofExpenditure, field: 'DestStateName' },
  { key: G.gbl_CompanyGSTIN, field: 'CompGSTIN' },
  { key: G.gbl_VendorInvoiceState, field: 'DelStateName' },
  { key: G.gbl_VendorGSTIN, field: 'SuppGSTIN' },
  { key: G.gbl_Vendor_Gst_Status, field: 'Vendor_GST_Status_Name' },
  { key: G.gbl_GROSSAMOUNT, field: 'Actual_Amt', money: true },
  { key: G.gbl_OTHERCHARGES, field: 'CessAmt', money: true },
];

const MODE: DetailLine = { key: G.gbl_ModeOfTransport, field: 'ModeName' };
const FROM: DetailLine = { key: G.gbl_From, field: 'FromCityName' };
const TO: DetailLine = { key: G.gbl_To, field: 'ToCityName' };
const DEPARTURE: DetailLine = { key: G.gbl_Departure, field: 'DepartureDate' };
const DESCRIPTION: DetailLine = { key: G.gbl_Description, field: 'Purposeoftraveldesc' };
const BOOKING: DetailLine = { key: joined(G.gbl_Booking, G.gbl_Type), field: 'BookingType' };
const EXPENSE_DATE: DetailLine = { key: joined(G.gbl_Expense, G.gbl_Date), field: 'Exp_Date' };
const ENTRY_DATE: DetailLine = { key: joined(G.gbl_Entry, G.gbl_Date), field: 'START_DATE' };
const EXIT_DATE: DetailLine = { key: joined(G.gbl_Exit, G.gbl_Date), field: 'END_DATE' };
const START_DATE: DetailLine = { key: joined(G.gbl_Start, G.gbl_Date), field: 'START_DATE' };
const END_DATE: DetailLine = { key: joined(G.gbl_End, G.gbl_Date), field: 'END_DATE' };
const VISA_TYPE: DetailLine = { key: joined(G.gbl_Visa, G.gbl_Type), field: 'Visa_Name' };
const PAYMENT: DetailLine = { key: G.gbl_Payment_Mode, field: 'PayModeName' };
const BUDGET: DetailLine = { key: joined(G.gbl_Budget, G.gbl_Label_Code), field: 'SCUName' };
const HSN: DetailLine = { key: G.gbl_HSNSAC, field: 'HSNName' };

/** The line type section of each type, in order; a row shows unless its value is exactly one blank. */
export const LINE_TYPE_LINES: Readonly<Record<string, readonly DetailLine[]>> = {
  T: [MODE, FROM, TO, DEPARTURE, DESCRIPTION, BOOKING, PAYMENT, BUDGET, HSN],
  L: [TO, DESCRIPTION, BOOKING, PAYMENT, BUDGET, HSN],
  I: [DESCRIPTION, TO, EXPENSE_DATE, PAYMENT, BUDGET],
  V: [DESCRIPTION, ENTRY_DATE, EXIT_DATE, VISA_TYPE, PAYMENT],
  N: [DESCRIPTION, START_DATE, END_DATE, PAYMENT],
};

/** The title key of each line type as the tap left it; the incidental key has no translation anywhere. */
const TITLE_KEYS: Readonly<Record<string, string>> = {
  T: joined(G.gbl_Travel, G.gbl_ExpenseLinedetails),
  I: joined(G.gbl_IncidentalCost, G.gbl_Details),
  V: joined(G.gbl_Visa, G.gbl_Details),
  N: joined(G.gbl_Insurance, G.gbl_Details),
  L: joined(G.gbl_Lodging, G.gbl_Details),
};

/** null for any other line type: the title stays empty. */
export function detailsTitleKey(lineType: unknown): string | null {
  return typeof lineType === 'string' && Object.hasOwn(TITLE_KEYS, lineType) ? TITLE_KEYS[lineType] : null;
}

/**
 * The row of the tapped line. The request names only the document and the line type, so a document
 * with two lines of one type gets both: take the one of the tapped line number when the rows carry
 * line numbers, else the first.
 */
export function chosenDetailRow(rows: readonly TravelLineDetailRow[], lineNo: unknown): TravelLineDetailRow | null {
  const wanted = text(lineNo);
  return rows.find((r) => r.Req_lineno !== undefined && r.Req_lineno !== null && text(r.Req_lineno) === wanted) ?? rows[0] ?? null;
}

/** A shown row: its label (translated by the caller) and its value. */
export interface ShownLine {
  readonly key: string;
  readonly value: string;
  readonly money: boolean;
}

function linesOf(row: TravelLineDetailRow, lines: readonly DetailLine[], hides: (value: string) => boolean): ShownLine[] {
  return lines
    .map((l) => ({ key: l.key, value: text(row[l.field]), money: l.money === true }))
    .filter((l) => !hides(l.value));
}

/** Amount and GST rows hide on the empty text only; " " and "0.00" show. */
export function amountLines(row: TravelLineDetailRow): ShownLine[] {
  return linesOf(row, AMOUNT_LINES, (v) => v === '');
}

export function gstLines(row: TravelLineDetailRow): ShownLine[] {
  return linesOf(row, GST_LINES, (v) => v === '');
}

/** Line type rows hide on exactly one blank only; the empty text shows as an empty value. */
export function lineTypeLines(row: TravelLineDetailRow): ShownLine[] {
  const type = text(row.Line_type);
  const lines = Object.hasOwn(LINE_TYPE_LINES, type) ? LINE_TYPE_LINES[type] : [];
  return linesOf(row, lines, (v) => v === ' ');
}

/** The dimension codes and values side by side, the n-th beside the n-th; an absent text gives no element. */
export function dimensionPairs(codes: unknown, names: unknown): { code: string; name: string }[] {
  const split = (v: unknown) => (v === null || v === undefined ? [] : String(v).split('~'));
  const c = split(codes);
  const n = split(names);
  return Array.from({ length: Math.max(c.length, n.length) }, (_, i) => ({ code: c[i] ?? '', name: n[i] ?? '' }));
}

/** The amount's fold; its label, pairs and total come with the line. */
export const TRAVEL_AMOUNT_FOLD = { section: 'amounts', bodyId: 'travel-line-amounts', headClass: 'amounts-head', arrows: 'downThenUp', totalClass: 'settled' } as const;
