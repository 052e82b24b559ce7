import { GlobalConstants as G } from '../../core/constants/global-constants';
import type { ExpenseLineRow } from '../line-details/expense-line-row';

export type { ExpenseLineRow } from '../line-details/expense-line-row';

/** One row of the line details reply, keyed by `Exp_Claim_LineItem`; every value as the server sends it. */
export interface ExpenseLineDetailRow {
  Exp_Claim_LineItem: string;
  Exp_Claim_No: string;
  Claimed_Amt: string;
  Gross_Value: string;
  Submit_Discount: string;
  ST_Amount: string;
  VatTax_Amount: string;
  OtherTax_Amount: string;
  Approved_Discount: string;
  /** "R" for a vendor registered for GST. */
  Vendor_GST_Status: string;
  /** Dimension names and their values, each joined by "~" in the same order. */
  Misc_Code: string;
  Misc_Name: string;
  Is_Inv_in_the_Name_of_Comp: string;
  Is_Comp_GSTIN_on_Inv: string;
  Is_Vendor_Registered_in_KUV: string;
  ShowPrjNoFlag: string;
  Project_Name: string;
  ShowLineLevelApprRemarksFlag: string;
  Approver_Remarks: string;
  /** The other fields are shown as they are by the line details screen. */
  [field: string]: unknown;
}

/** The next approver recorded for one line; the five approver fields empty when none is needed. */
export interface LineApproverEntry {
  ECDSrLineNo: string;
  ECDNextApproverCode: string;
  ECDNextLevel: string;
  ECDNextDescription: string;
  ECDNextLevelByPassable: string;
  ECDNext_App_RoleCode: string;
}

/** The approver's remarks on one line. */
export interface LineRemarksEntry {
  ECDSrLineNo: string;
  ECDApprRemarks: string;
}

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
