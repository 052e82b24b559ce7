import { compareMoney, isZeroMoney, shortestMoney, sumMoney } from '../../core/format/money';
import { withoutCommas } from '../../core/list/amount-text';
import { SessionService } from '../../core/session/session.service';
import { ApprovalRecordInput } from '../overview/approval-form';
import { basicApprovalRecord } from '../finance/basic-approval-record';
import { splitSummaryRows } from '../finance/summary-rows';
import { text } from '../../core/format/shown-text';
import { ApprovalGroups } from '../state/approval-groups';
import type { RequisitionLineDetailRow, RequisitionLineRow } from '../state/approval-line-rows';
export type { RequisitionLineRow } from '../state/approval-line-rows';

/** Row 0 of the requisition overview reply. */
export interface RequisitionHeaderRow {
  Req_no: string;
  Trans_type: string;
  Created_on: string;
  Expense_type: string;
  Requisition_Created_by: string;
  CreatedBy_User: string;
  LastApprover: string;
  Reqcount: string | number;
  Total_Expense: string;
  ApprValue: string | number | null;
  DocumentCount: string | number;
}

/** Line numbers come as numbers in one reply and as texts in another: 3 is line "3". */
export function sameLineNo(a: unknown, b: unknown): boolean {
  if (a === null || a === undefined || b === null || b === undefined) return false;
  return String(a).trim() === String(b).trim();
}

/** The lines of a cached list, the summary rows left out; nothing for no list. */
export function requisitionLines(list: unknown): RequisitionLineRow[] {
  return splitSummaryRows<RequisitionLineRow>(list).lines;
}

/**
 * Field 13 of the decision: "~" line "-" quantity for each line, in list order, every comma removed
 * ("~1-10~2-1200"); empty without lines. Summary rows are no lines and never enter it.
 */
export function reducedQuantityString(list: unknown): string {
  return requisitionLines(list)
    .map((row) => withoutCommas(`~${String(row.Req_LineNo ?? '')}-${String(row.Req_Qty ?? '')}`))
    .join('');
}

/** The thirteen fields of the requisition decision: the basic twelve, then the quantities of the cached lines. */
export function requisitionApprovalRecord(serv: SessionService, groups: ApprovalGroups, input: ApprovalRecordInput): readonly unknown[] {
  return [...basicApprovalRecord(serv, groups, input), reducedQuantityString(groups.reqLine.Serv_Requisitionlineslist)];
}

/**
 * `ApprValue` replaces `Total_Expense` on the lines card unless it is zero: the number 0 or a text
 * that reads as 0 ("0", "0.00", ""). A null `ApprValue` is not zero, and then no amount shows.
 */
export function apprValueIsZero(value: unknown): boolean {
  if (value === null || value === undefined) return false;
  return isZeroMoney(value);
}

export function shownRequisitionTotal(header: Partial<RequisitionHeaderRow> | null): string {
  if (header === null) return '';
  if (apprValueIsZero(header.ApprValue)) return text(header.Total_Expense);
  return text(header.ApprValue);
}

export interface RequisitionLinesSummary {
  readonly lines: RequisitionLineRow[];
  readonly totals: RequisitionLineRow[];
  /** The lines' values added in hundredths, in shortest form; "" when one is no number. */
  readonly total: string;
  /** `OriginalAmt` of the list's first row. */
  readonly original: unknown;
  /**
   * "Y" when the lines do not add up to the original amount, "N" when they do; null without a
   * cached list, which leaves the overview free to fetch the lines again.
   */
  readonly isReducedAmt: 'Y' | 'N' | null;
}

/** What the lines screen shows and tells the overview, from the cached list. */
export function summarizeRequisitionLines(list: unknown): RequisitionLinesSummary {
  const { lines, totals } = splitSummaryRows<RequisitionLineRow>(list);
  const rows = Array.isArray(list) ? list : [];
  const first = rows.length ? (rows[0] as Partial<RequisitionLineRow> | null) : null;
  const original = first?.OriginalAmt;
  const total = sumMoney(lines.map((l) => l.Req_Value)) ?? '';
  if (rows.length === 0) return { lines, totals, total, original, isReducedAmt: null };
  const adds = total !== '' && original !== null && original !== undefined && compareMoney(total, original) === 0;
  return { lines, totals, total, original, isReducedAmt: adds ? 'N' : 'Y' };
}

/** The details row of a line: the first whose `Req_LineNo` is that line's, or null. */
export function chosenRequisitionDetail(list: unknown, lineNo: unknown): RequisitionLineDetailRow | null {
  if (!Array.isArray(list)) return null;
  const row = list.find((r) => r !== null && typeof r === 'object' && sameLineNo((r as RequisitionLineDetailRow).Req_LineNo, lineNo));
  return (row as RequisitionLineDetailRow | undefined) ?? null;
}

/** A line's amount as the details header shows it: commas dropped, shortest decimal form (1250.5, 800). */
export function lineAmountText(value: unknown): string {
  const plain = withoutCommas(value).trim();
  return plain === '' ? '' : (shortestMoney(plain) ?? '');
}
