import { GlobalConstants as G } from '../../core/constants/global-constants';
import type { ExpenseLineRow } from '../state/expense-line-row';

export type { ExpenseLineRow } from '../state/expense-line-row';
import type { LineApproverEntry, LineRemarksEntry } from '../state/approval-line-rows';
export type { ExpenseLineDetailRow, LineApproverEntry, LineRemarksEntry } from '../state/approval-line-rows';

/** A line row, not a summary row. */
export function isLineRow(row: unknown): row is ExpenseLineRow {
  return row !== null && typeof row === 'object' && (row as ExpenseLineRow).Exp_Claim_No !== G.gbl_Total;
}

/** The line rows of a cached lines list (none when the cache is absent). */
export function lineRows(list: unknown): ExpenseLineRow[] {
  return Array.isArray(list) ? list.filter(isLineRow) : [];
}

/**
 * The "~" list of the claim decisions: for each entry in list order "~", its line number, "-" and its
 * value, every comma of that piece removed; "" for no entry. Pieces are keyed by line number, never
 * by position.
 */
export function lineList<T>(entries: readonly T[], lineNo: (e: T) => unknown, value: (e: T) => unknown): string {
  return entries.map((e) => `~${lineNo(e) ?? ''}-${value(e) ?? ''}`.replace(/,/g, '')).join('');
}

/** "~" line number "-" amount for every line row, commas removed: "~1-500.00~2-800"; "" when there is none. */
export function reducedLinesString(list: unknown): string {
  return lineList(lineRows(list), (r) => r.ClaimLineItem, (r) => r.Claimed_Amt);
}

/** A list keeps one entry per line, the last written at its end. */
export function upsertLineEntry<T extends { ECDSrLineNo: string }>(list: readonly T[], entry: T): T[] {
  return [...list.filter((e) => e.ECDSrLineNo !== entry.ECDSrLineNo), entry];
}

/**
 * Exactly one entry per line of this claim: entries of other line numbers (a list left by another
 * claim) and repeats go, lines without an entry get an empty one at the end; the entries kept stay
 * in their order, so the choices made in the line details survive.
 */
export function entriesForLines<T extends { ECDSrLineNo: string }>(list: readonly unknown[], lineNos: readonly string[], empty: (lineNo: string) => T): T[] {
  const wanted = new Set(lineNos);
  const seen = new Set<string>();
  const kept: T[] = [];
  for (const e of list as readonly T[]) {
    const no = e === null || typeof e !== 'object' ? null : String(e.ECDSrLineNo);
    if (no === null || !wanted.has(no) || seen.has(no)) continue;
    seen.add(no);
    kept.push(e);
  }
  return [...kept, ...lineNos.filter((no) => !seen.has(no)).map(empty)];
}

export function emptyApproverEntry(lineNo: string): LineApproverEntry {
  return { ECDSrLineNo: lineNo, ECDNextApproverCode: '', ECDNextLevel: '', ECDNextDescription: '', ECDNextLevelByPassable: '', ECDNext_App_RoleCode: '' };
}

export function emptyRemarksEntry(lineNo: string): LineRemarksEntry {
  return { ECDSrLineNo: lineNo, ECDApprRemarks: '' };
}
