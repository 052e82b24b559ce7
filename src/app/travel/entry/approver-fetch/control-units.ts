import { compareMoney } from '../../../core/format/money';

/** A length as the login reply gives it: a whole number, or the text of one. */
export type CodeLength = number | string | null | undefined;

/** The fill character of a code part shorter than its length. */
const FILL = '*';
/** Length of the office part of the EDM control unit. */
export const OFFICE_LENGTH = 5;
/** Prefix of the EDM control unit when the caller gives none. */
export const EDM_PREFIX = 'V';

function wholeLength(length: CodeLength): number | null {
  if (length === null || length === undefined) return null;
  const n = Number(String(length).trim());
  return String(length).trim() === '' || !Number.isFinite(n) ? null : Math.trunc(n);
}

/**
 * Right-pads a code with "*" to its length. A code already as long or longer goes in whole (never
 * cut), and so does any code when the length is no number.
 */
export function fnGetValueCode(text: string | null | undefined, length: CodeLength): string {
  const value = text ?? '';
  const n = wholeLength(length);
  return n === null || value.length >= n ? value : value + FILL.repeat(n - value.length);
}

/** The six parts of a spend control unit, in their order. */
export type SpendParts = readonly [
  expenseType: string | null | undefined,
  company: string | null | undefined,
  division: string | null | undefined,
  expenseGroup: string | null | undefined,
  costCentre: string | null | undefined,
  branch: string | null | undefined,
];
export type SpendLengths = readonly [CodeLength, CodeLength, CodeLength, CodeLength, CodeLength, CodeLength];

/** The spend control unit: each part padded to its length, joined without separator. */
export function fnFormSpendControlUnit(parts: SpendParts, lengths: SpendLengths): string {
  return parts.map((part, i) => fnGetValueCode(part, lengths[i])).join('');
}

/**
 * The EDM control unit: the prefix ("V" when empty), the office code padded to five, the expense
 * category and the cost centre each padded to its length.
 */
export function fnFormEDMControlUnit(
  officeCode: string | null | undefined,
  expenseCategory: string | null | undefined,
  costCentreCode: string | null | undefined,
  prefix: string | null | undefined,
  officeLength: CodeLength,
  categoryLength: CodeLength,
  costCentreLength: CodeLength,
): string {
  return (
    (prefix || EDM_PREFIX) +
    fnGetValueCode(officeCode, officeLength) +
    fnGetValueCode(expenseCategory, categoryLength) +
    fnGetValueCode(costCentreCode, costCentreLength)
  );
}

/** What the advance check reads of an advance entry. */
export interface AdvanceAmounts {
  /** The amount in base currency; empty until it was computed. */
  BaseCurrency?: unknown;
}

/**
 * The advance check of a save: false when the requisition has an advance whose amount in base
 * currency is above the requisition total (compared in hundredths), else true.
 */
export function fnAdvanceAmount(advances: readonly (AdvanceAmounts | null | undefined)[], requisitionTotal: unknown): boolean {
  const advance = advances[0];
  if (!advance) return true;
  return compareMoney(advance.BaseCurrency, requisitionTotal) !== 1;
}
