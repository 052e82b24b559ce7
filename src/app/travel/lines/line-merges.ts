import { formatDate, toLocalDay } from '../../core/format/format-date';
import { toCompactDay } from '../../core/format/local-date';
import { amountValue } from '../../core/list/amount-text';
import { sumMoney } from '../../core/format/money';
import { expenseCategoryOf } from './line-codes';
import { type LineMoney, storedLineMoney } from './base-amount';
import { text } from '../../core/format/shown-text';
import type { LineRow, SubmittedTripEntry } from '../state/travel-rows';

export type { LineRow, SubmittedTripEntry } from '../state/travel-rows';
export { LOCAL_LINE_ID } from '../state/travel-rows';

/** The value itself when the server's text is there, else the named member of the row an editor chose. */
export function textOrRow(value: unknown, member: string): string {
  if (typeof value === 'string') return value;
  if (value !== null && typeof value === 'object') {
    const picked = (value as LineRow)[member];
    return text(picked);
  }
  return '';
}

/** A line date as the overview shows a changed one. */
export function shortLineDay(value: unknown): string {
  const day = toLocalDay(value);
  return day ? formatDate(day, 'dd MMM yy') : '';
}

function compactNumber(value: unknown): number {
  const day = toLocalDay(value);
  return day ? Number(toCompactDay(day)) : 0;
}

/**
 * Two keys name the same line: as numbers when either side is a number, else as texts. An empty
 * key names no line.
 */
export function sameKey(a: unknown, b: unknown): boolean {
  if (a === null || a === undefined || b === null || b === undefined || a === '' || b === '') return false;
  if (typeof a === 'number' || typeof b === 'number') return Number(a) === Number(b);
  return String(a) === String(b);
}

/** The budget category of a line or entry: characters 5 to 15 of its budget code. */
export function expenseCategory(line: LineRow): string {
  const group = line['Expense_GroupName'];
  const code = typeof group === 'string' ? line['Expense_Group'] : textOrRow(group, 'ControlUnitCode');
  return expenseCategoryOf(text(code));
}

/** The lines of one kept group: the hub keeps a list holding one list of lines. */
export function keptLines(saved: readonly unknown[]): LineRow[] {
  const group = saved[0];
  return Array.isArray(group) ? group.filter((l): l is LineRow => l !== null && typeof l === 'object') : [];
}

export interface KeptTrip {
  travel: readonly unknown[];
  lodging: readonly unknown[];
  /** The hub's total of the trip it closed last. */
  totals: readonly number[];
  /** Position of that trip's card. */
  tripAt: number | null | undefined;
}

/**
 * The trip cards with the lines of the trip last closed in the hub laid over them: lodging days and
 * period and the first travel date by `TripId`, the hub's total by position. Returns new cards and
 * whether the total was taken (the approver then has to be chosen again).
 */
export function mergeTrips(cards: readonly SubmittedTripEntry[], kept: KeptTrip): { cards: SubmittedTripEntry[]; totalTaken: boolean } {
  const lodging = keptLines(kept.lodging);
  const travel = keptLines(kept.travel);
  let totalTaken = false;
  const merged = cards.map((card, position) => {
    const next: SubmittedTripEntry = { ...card };
    if (kept.lodging.length > 0) {
      let days = 0;
      let first = 0;
      let last = 0;
      for (const line of lodging.filter((l) => sameKey(l['Ref_ReqLine_No'], card.TripId))) {
        const n = Number(line['Est_Boarding_Days']);
        if (Number.isFinite(n)) days += n;
        const from = compactNumber(line['Lodging_FromDate']);
        const to = compactNumber(line['Lodging_ToDate']);
        if (from !== 0 && (first === 0 || first > from)) first = from;
        if (to !== 0 && (last === 0 || last < to)) last = to;
      }
      if (days !== 0) next.DAYS = days;
      if (first !== 0 && last !== 0) next.Lodging_Date = `${shortLineDay(String(first))} - ${shortLineDay(String(last))}`;
    }
    if (kept.travel.length > 0) {
      const line = travel.find((l) => sameKey(l['Ref_ReqLine_No'], card.TripId));
      if (line) next.Travel_Date = shortLineDay(line['Travel_Date']);
      if (kept.totals.length > 0 && position === kept.tripAt) {
        next.TripCost = kept.totals[kept.totals.length - 1];
        totalTaken = true;
      }
    }
    return next;
  });
  return { cards: merged, totalTaken };
}

/** What a visa merge copies from an edited entry onto its row; a member the entry lacks is unset. */
export const VISA_MERGED = [
  'Estimated_Incidental', 'Country_Name', 'To_City', 'Reason', 'BookingType', 'Booking_Code', 'Lodging_FromDate',
  'Lodging_ToDate', 'Agent_Name', 'Agent_Code', 'VisaType', 'Expense_GroupName', 'Expense_Group', 'Misc_Code',
  'Misc_Name', 'Misc_Type', 'Settled_Curr_Code', 'Conv_Factor', 'Settled_Curr_Type', 'UnderProcess', 'Ref_ReqLine_No',
] as const;

/** The same for insurance: no country or visa type, the days instead. */
export const INSURANCE_MERGED = [
  'Estimated_Incidental', 'Est_Lodging_Days', 'To_City', 'Reason', 'BookingType', 'Booking_Code', 'Lodging_FromDate',
  'Lodging_ToDate', 'Agent_Name', 'Agent_Code', 'Expense_GroupName', 'Expense_Group', 'Misc_Code', 'Misc_Name',
  'Misc_Type', 'Settled_Curr_Code', 'Conv_Factor', 'Settled_Curr_Type', 'UnderProcess', 'Ref_ReqLine_No',
] as const;

/** The advance: keyed by `Req_No`. */
export const ADVANCE_MERGED = [
  'Initial_amount', 'GL_NAME', 'Curr_ConvFactor', 'Currency_Code', 'RemarksName', 'Booking_Code', 'Vendor_Invoice_Date',
  'Adv_Closure_Date',
] as const;

/**
 * Every edited entry laid over the rows: an entry whose key names a row rewrites that row's members
 * (then `merged` runs on the row), any other entry shows as a row of its own. The rows are copied,
 * never changed, so the kept server rows merged again with the same entries give the same result.
 */
export function mergeLines(
  rows: readonly unknown[],
  entries: readonly unknown[],
  members: readonly string[],
  key: string,
  merged?: (row: LineRow, entry: LineRow) => void,
): LineRow[] {
  const result = rows.filter((r): r is LineRow => r !== null && typeof r === 'object').map((r) => ({ ...r }));
  for (const entry of entries) {
    if (entry === null || typeof entry !== 'object') continue;
    const e = entry as LineRow;
    const at = result.findIndex((r) => sameKey(r[key], e[key]));
    if (at >= 0) {
      const row = result[at];
      for (const m of members) row[m] = e[m];
      merged?.(row, e);
    } else {
      result.push({ ...e });
    }
  }
  return result;
}

/** The visa or insurance edits to keep: one entry per line, an editor's Done replacing its own line's. */
export function keepLineEdit<T extends LineRow>(entries: readonly T[], entry: T, key = 'Req_LineNo'): T[] {
  const kept = entries.filter((e) => e !== null && typeof e === 'object');
  const at = kept.findIndex((e) => sameKey(e[key], entry[key]));
  return at >= 0 ? kept.map((e, i) => (i === at ? entry : e)) : [...kept, entry];
}

/** The period of an insurance row: the server's texts as they are, picked dates as "dd MMM yy". */
export function insurancePeriod(row: LineRow): string {
  const from = row['Lodging_FromDate'];
  if (typeof from === 'string') return `${from} to ${textOrRow(row['Lodging_ToDate'], '')}`;
  return `${shortLineDay(from)} To ${shortLineDay(row['Lodging_ToDate'])}`;
}

/** The amount of a visa or insurance row: the server's text (or an edited amount), else the editor's cost. */
export function lineAmount(row: LineRow): unknown {
  const amount = row['Estimated_Incidental'];
  return typeof amount === 'string' || typeof amount === 'number' ? amount : row['Cost'];
}

/** A visa or insurance row's amount as shown, with its currency and its amount in rupees. */
export function overheadMoney(row: LineRow): LineMoney {
  const amount = lineAmount(row);
  return { ...storedLineMoney(row, amount), amount: text(amount) };
}

/** What a row shows beside the amount: the visa type and the booking type, from texts or chosen rows. */
export function visaTypeText(row: LineRow): string {
  return textOrRow(row['VisaType'], 'Visa');
}

export function bookingTypeText(row: LineRow): string {
  return textOrRow(row['BookingType'], 'Type');
}

function asAmount(value: unknown): unknown {
  return typeof value === 'number' || Number.isFinite(amountValue(value)) ? value : undefined;
}

/**
 * The total estimate: every trip's cost, and on an international requisition every visa and
 * insurance row shown, each once. Summed in hundredths, shortest text; an amount that is no number
 * counts as nothing.
 */
export function totalEstimate(cards: readonly SubmittedTripEntry[], visa: readonly LineRow[], insurance: readonly LineRow[], international: boolean): string {
  const amounts: unknown[] = cards.map((c) => asAmount(c.TripCost));
  // Visa and insurance rows count in rupees, whatever currency they are in.
  const base = (r: LineRow) => (asAmount(lineAmount(r)) === undefined ? undefined : overheadMoney(r).base);
  if (international) amounts.push(...visa.map(base), ...insurance.map(base));
  return sumMoney(amounts) ?? '0';
}
