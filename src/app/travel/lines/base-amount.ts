import { GlobalConstants as G } from '../../core/constants/global-constants';
import { convertedAmount, sumMoney } from '../../core/format/money';
import { text } from '../../core/format/shown-text';

// Every total of a requisition adds rupees: a line in another currency counts with its converted
// amount, never with its own.

/** A line's amount with the currency it is in; `currency` is "" for rupees. */
export interface LineMoney {
  /** The line's own amount, shortest decimal text. */
  amount: string;
  /** The line's currency code when it is not rupees, else "". */
  currency: string;
  /** The amount in rupees, shortest decimal text. */
  base: string;
}

/** What the code of a currency field holds: the picked currency row's code, or the server's text. */
function currencyCode(value: unknown): string {
  if (value !== null && typeof value === 'object') return text((value as Record<string, unknown>)['Location_Code']);
  return text(value);
}

const amountText = (v: unknown): string => sumMoney([v]) ?? '0';

/**
 * One line's money. A line in rupees, or one that names no currency (a domestic line), counts its own
 * amount. Another currency counts the converted amount the line carries, else its amount times its factor.
 */
export function lineMoney(amount: unknown, currency: unknown, factor: unknown, converted?: unknown): LineMoney {
  const own = amountText(amount);
  const code = currencyCode(currency);
  if (code === '' || code === G.gbl_DefaultCurrency) return { amount: own, currency: '', base: own };
  const carried = typeof converted === 'number' || (typeof converted === 'string' && converted.trim() !== '') ? sumMoney([converted]) : null;
  return { amount: own, currency: code, base: carried ?? (sumMoney([convertedAmount(own, factor)]) ?? '0') };
}

/** An estimate as its form left it (`Cost`, the picked currency row, `ConvFactor`, `BaseCurrency`). */
export interface EstimateMoney {
  Cost?: unknown;
  selectedCurrency?: unknown;
  ConvFactor?: unknown;
  BaseCurrency?: unknown;
}

/** The money of an estimate entry; `amount` replaces `Cost` where the entry's amount is a sum (a stay). */
export function entryMoney(line: EstimateMoney | null | undefined, amount: unknown = line?.Cost): LineMoney {
  return lineMoney(amount, line?.selectedCurrency, line?.ConvFactor, line?.BaseCurrency);
}

/**
 * The app's own member of a stored line an edit was merged into: the factor and rupee amount the edit
 * carried, as its editor showed them. The merge lists take neither over (nor any factor of a stay, an
 * incidental, visa or insurance line), so without it the line would count at the currency list's factor.
 * No record builder reads it.
 */
export const EDITED_MONEY = '_EditedMoney';

export interface EditedMoney {
  factor: unknown;
  base: unknown;
}

/**
 * Keeps on `row` the money of the edit merged into it: a trip line names its factor
 * `Settled_Curr_ConvFactor`, a visa or insurance entry `ConvFactor`.
 */
export function keepEditedMoney(row: Record<string, unknown>, edit: Record<string, unknown>): void {
  const money: EditedMoney = { factor: edit['Settled_Curr_ConvFactor'] ?? edit['ConvFactor'], base: edit['BaseCurrency'] };
  row[EDITED_MONEY] = money;
}

/** The edit's money a merged line keeps; undefined on a line no edit reached. */
export function editedMoneyOf(line: Record<string, unknown>): EditedMoney | undefined {
  const money = line[EDITED_MONEY];
  return money !== null && typeof money === 'object' ? (money as EditedMoney) : undefined;
}

/**
 * The money of a submitted line under the server's names, or of one an edit was merged into: the
 * currency row chosen in the edit comes before the stored code, and the edit's own factor and base
 * before anything stored. The stored base amount counts only on a line no edit reached.
 */
export function storedLineMoney(line: Record<string, unknown>, amount: unknown): LineMoney {
  const chosen = line['Settled_Curr_Code'];
  const row = chosen !== null && typeof chosen === 'object' ? (chosen as Record<string, unknown>) : null;
  const currency = row ?? (text(line['CurrencyCode']) || chosen);
  const edited = editedMoneyOf(line);
  if (edited) return lineMoney(amount, currency, edited.factor ?? row?.['Conversion_Factor'], edited.base);
  const factor = line['Settled_Curr_ConvFactor'] ?? line['ConvFactor'] ?? line['Conv_Factor'] ?? row?.['Conversion_Factor'];
  const converted = line['BaseCurrency'] ?? (row ? undefined : line['AmtInBaseCurr']);
  return lineMoney(amount, currency, factor, converted);
}

/** The sum in rupees of several lines, shortest decimal text. */
export function baseTotal(lines: readonly LineMoney[]): string {
  return sumMoney(lines.map((l) => l.base)) ?? '0';
}
