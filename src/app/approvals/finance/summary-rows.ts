import { GlobalConstants as G } from '../../core/constants/global-constants';
import { wellFormedRows } from '../../core/list/well-formed-rows';

/** A line list cut in two: the lines, and the summary rows that close it. */
export interface SplitLines<T> {
  readonly lines: T[];
  /** Rows whose marker field is exactly "Total", in list order. */
  readonly totals: T[];
}

/**
 * Line lists end with summary rows that carry "Total" in a marker field (`Exp_Claim_No` in most
 * lists); they are no lines and feed only the totals. Anything but a list gives nothing, and rows
 * that are no objects are dropped.
 */
export function splitSummaryRows<T extends object>(list: unknown, field = 'Exp_Claim_No'): SplitLines<T> {
  const lines: T[] = [];
  const totals: T[] = [];
  for (const row of wellFormedRows<T>(list)) {
    ((row as Record<string, unknown>)[field] === G.gbl_Total ? totals : lines).push(row);
  }
  return { lines, totals };
}
