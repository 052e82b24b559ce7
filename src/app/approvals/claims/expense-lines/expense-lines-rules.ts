import { GlobalConstants as G } from '../../../core/constants/global-constants';
import { sameMoney, sumMoney } from '../../../core/format/money';
import { LineApprovalState } from '../../state/line-approval-state';
import { ExpenseLineRow, emptyApproverEntry, emptyRemarksEntry, entriesForLines, lineRows } from '../claim-line-records';
import { text } from '../../../core/format/shown-text';

/** What the lines screen draws. */
export interface ExpenseLinesView {
  readonly lines: ExpenseLineRow[];
  /** The bar's total: the server's grand total as sent, or the recomputed sum. */
  readonly total: string;
  readonly original: string;
  /** The payment-mode rows and the grand total, as sent. */
  readonly summary: ExpenseLineRow[];
}

const isSummary = (r: unknown): r is ExpenseLineRow =>
  r !== null && typeof r === 'object' && (r as ExpenseLineRow).Exp_Claim_No === G.gbl_Total;

/** The lines as the server sent them: the total is the grand-total row's, shown as sent. */
export function linesAsSent(rows: readonly unknown[]): ExpenseLinesView {
  const summary = rows.filter(isSummary);
  const grand = summary.find((r) => text(r.Claimed_Amt) === '');
  const first = rows[0] as ExpenseLineRow | undefined;
  return { lines: lineRows(rows), total: text(grand?.ClaimTotal), original: text(first?.OriginalAmt), summary };
}

/** What the approver's road writes besides the rows. */
export interface ApproverRoadResult extends ExpenseLinesView {
  /** The exact sum of the lines; null when a line's amount is no number. */
  readonly sum: string | null;
}

/**
 * The approver's road over the cached rows: the reduction confirmed on the line left last goes into
 * its row (the cache itself, so the decision sends it), the sum is recomputed exactly, and the
 * totals and, on a claim routed line by line, one entry per line are written to the session.
 */
export function applyApproverRoad(line: LineApprovalState, ctx: { _ClaimOverViewFilterAmount: string | null }, lineLevel: boolean): ApproverRoadResult {
  const rows = Array.isArray(line.Serv_expenselineslist) ? line.Serv_expenselineslist : [];
  const reduced = line._ReducedAmt;
  if (reduced !== null && reduced !== undefined && reduced !== '') {
    const target = lineRows(rows).find((r) => text(r.ClaimLineItem) === text(line._ClaimLineNo));
    if (target) target.Claimed_Amt = reduced;
  }
  const view = linesAsSent(rows);
  if (lineLevel) {
    const numbers = view.lines.map((r) => text(r.ClaimLineItem));
    line.Serv_lstURLLineAppr = entriesForLines(line.Serv_lstURLLineAppr, numbers, emptyApproverEntry);
    line.Serv_lstURLLineApprRem = entriesForLines(line.Serv_lstURLLineApprRem, numbers, emptyRemarksEntry);
  }
  const sum = sumMoney(view.lines.map((r) => r.Claimed_Amt));
  if (view.lines.length > 0 && sum !== null) {
    line.TotExpLinesAmt = Number(sum);
    ctx._ClaimOverViewFilterAmount = sum;
  }
  if (sum !== null) line.IsReducedAmt = sameMoney(sum, view.original) ? G.gbl_No : G.gbl_Yes;
  line.Serv_expenselineslist = rows;
  return { ...view, total: sum ?? view.total, sum };
}
