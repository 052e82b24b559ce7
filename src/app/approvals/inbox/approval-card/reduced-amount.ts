import { amountValue } from '../../../core/list/amount-text';

/** The amounts of a claim row, as the inbox and the past lists receive them. */
export interface ReducibleRow {
  Reduced_Amt?: unknown;
  Original_Amt?: unknown;
  Amount?: unknown;
}

/** Reduced: a reduced amount that is not zero, and a current amount that differs from the first claimed. */
export function isReduced(row: ReducibleRow): boolean {
  const reduced = row.Reduced_Amt;
  const zero = reduced === null || reduced === undefined || String(reduced).trim() === '' || amountValue(reduced) === 0;
  return !zero && row.Original_Amt !== row.Amount;
}
