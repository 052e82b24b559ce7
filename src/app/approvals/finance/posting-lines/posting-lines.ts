/*
 * Shows the expense lines of the posting under approval from a list that already lies in shared
 * state, without a request of its own. When the screen is created the cached list is split into
 * lines and "Total" rows, and a computed value turns that split into what the list page draws.
 * Tapping a line first writes the line's keys to the shared approval state and then navigates, so
 * the details screen finds them on arrival.
 */
import { ChangeDetectionStrategy, Component, computed, inject, signal } from '@angular/core';
import { GlobalConstants as G } from '../../../core/constants/global-constants';
import { ExpenseLineRow } from '../../claims/claim-line-records';
import { LINE_LIST_OFFLINE, LineListFrame, LineListView } from '../../line-details/line-list/line-list-frame';
import { LinesPage } from '../../line-details/line-list/lines-page';
import { detailText, hasDocuments } from '../show-rules';
import { splitSummaryRows } from '../summary-rows';
import { ApprovalContextState } from '../../state/approval-context-state';
import { LineApprovalState } from '../../state/line-approval-state';

export const POSTING_LINE_DETAILS_ROUTE = '/PostingLineDetails';
export const POSTING_OVERVIEW_ROUTE = '/posting-overview';

export interface PostingLinesView {
  readonly lines: ExpenseLineRow[];
  readonly totals: ExpenseLineRow[];
  /** `ClaimTotal` and `OriginalAmt` of the first row, whatever its kind. */
  readonly total: string;
  readonly original: string;
}

/** The cached list as the screen shows it; null for an empty or missing cache (title only, no bar). */
export function postingLinesView(cache: unknown): PostingLinesView | null {
  const { lines, totals } = splitSummaryRows<ExpenseLineRow>(cache);
  const first = (Array.isArray(cache) ? cache[0] : null) as Partial<ExpenseLineRow> | null | undefined;
  // The first row alone decides: a cache of [null, {...}] gives null here although the split has
  // already found one line.
  if (first === null || first === undefined || typeof first !== 'object') return null;
  return { lines, totals, total: detailText(first.ClaimTotal), original: detailText(first.OriginalAmt) };
}

/** The lines of the posting under approval, read from the overview's cache, with the totals bar. */
@Component({
  selector: 'app-posting-lines',
  imports: [LinesPage],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './posting-lines.html',
  styleUrl: '../../line-list.css',
})
export class PostingLinesScreen {
  protected readonly page = new LineListFrame({ title: G.gbl_ExpenseLines, followLanguage: true, offline: LINE_LIST_OFFLINE });
  private readonly approvalCtx = inject(ApprovalContextState);
  private readonly lineApproval = inject(LineApprovalState);

  /**
   * Field initialisers run in order, so `lineApproval` must stay declared above this line. The
   * cache is read once; nothing in this class sets the signal again.
   */
  readonly view = signal<PostingLinesView | null>(postingLinesView(this.lineApproval.Serv_expenselineslist));
  protected readonly list = computed((): LineListView<ExpenseLineRow> | null => {
    const v = this.view();
    if (v === null) return null;
    return {
      lines: v.lines.map((row) => ({ row, attached: hasDocuments(row.DocumentCount) })),
      count: v.lines.length,
      total: v.total,
      original: v.original,
      modes: this.page.modes(v.totals, (r) => detailText(r.ClaimTotal)),
      panel: v.totals.length > 0,
    };
  });

  redirectExpense_lines_details(row: ExpenseLineRow): void {
    if (this.page.blocked()) return;
    const { approvalCtx, lineApproval } = this;
    // The decision record takes its document number from this same field, so the tapped row's
    // claim number replaces the one under approval.
    approvalCtx._ClaimOverViewFilter = detailText(row.Exp_Claim_No);
    // Line numbers are compared as texts on the details screen.
    lineApproval._ExpDetail_Line_ClaimLineNo = detailText(row.ClaimLineItem);
    lineApproval._ExpLineClaimedAmt = detailText(row.Claimed_Amt);
    this.page.go(POSTING_LINE_DETAILS_ROUTE);
  }

  ExpenseLines_Back(): void {
    if (this.page.blocked()) return;
    this.page.go(POSTING_OVERVIEW_ROUTE);
  }
}
