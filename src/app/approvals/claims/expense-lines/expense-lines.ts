/*
 * Shows the lines from one of two sources, chosen once in `ngOnInit`: a fresh request when
 * `IsPastClaims` is "Y", otherwise the lines held in the shared approval state. Either way the
 * result lands in the `view` signal, and `list` derives the cards, count and totals from it,
 * staying null until `view` is set. Both ways out of the screen first ask `page.blocked()` and
 * leave the shared state alone when it refuses. Otherwise they write their keys or return code
 * before they navigate.
 */
import { ChangeDetectionStrategy, Component, OnInit, computed, inject, signal } from '@angular/core';
import { GlobalConstants as G } from '../../../core/constants/global-constants';
import { PostOptions } from '../../../core/protocol/api.service';
import { expenseLinesBack } from '../../inbox/approval-kinds';
import { LineListFrame, LineListView } from '../../line-details/line-list/line-list-frame';
import { LinesPage } from '../../line-details/line-list/lines-page';
import { ExpenseLineRow } from '../claim-line-records';
import { ClaimLineRequests } from '../claim-line-requests';
import { ExpenseLinesView, applyApproverRoad, linesAsSent } from './expense-lines-rules';
import { SessionService } from '../../../core/session/session.service';
import { ApprovalContextState } from '../../state/approval-context-state';
import { LineApprovalState } from '../../state/line-approval-state';

const LINES_OPTIONS: PostOptions = { snackDuration: 3000, sessionSnack: { panelClass: 'custom-class' } };
export const EXPENSE_LINE_DETAILS_ROUTE = '/exp-line-details';

/**
 * The lines of one claim with the total fixed at the bottom. Under approval it works on the cached
 * lines, applies the reduction made in a line's details and hands the new total back to the
 * overview; from the claim view and the cancel view it fetches the lines and writes nothing.
 */
@Component({
  selector: 'app-expense-lines',
  imports: [LinesPage],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './expense-lines.html',
  styleUrl: '../../line-list.css',
})
export class ExpenseLinesScreen implements OnInit {
  protected readonly page = new LineListFrame({ title: G.gbl_ExpenseLines });
  private readonly requests = inject(ClaimLineRequests);
  private readonly serv = inject(SessionService);
  private readonly approvalCtx = inject(ApprovalContextState);
  private readonly lineApproval = inject(LineApprovalState);

  readonly view = signal<ExpenseLinesView | null>(null);
  protected readonly list = computed((): LineListView<ExpenseLineRow> | null => {
    const v = this.view();
    if (v === null) return null;
    // `attached` compares text exactly: "0" and "" mean no documents, while "2", or a count that
    // is absent, marks the row as attached.
    return {
      lines: v.lines.map((row) => ({ row, attached: row.DocumentCount !== '0' && row.DocumentCount !== '' })),
      count: v.lines.length,
      total: v.total,
      original: v.original,
      modes: this.page.modes(v.summary, (r) => r.ClaimTotal),
    };
  });

  ngOnInit(): void {
    if (this.serv.nav.IsPastClaims === G.gbl_Yes) {
      // A reply that is not an array becomes an empty list, so `view` still leaves null and the
      // screen shows zero lines.
      this.page.load(this.requests.GetExpenselinesList(LINES_OPTIONS), (rows) => this.view.set(linesAsSent(Array.isArray(rows) ? rows : [])), true);
      return;
    }
    // Only "Y" turns on line-level routing; the null left after a decision counts as off.
    const lineLevel = this.approvalCtx._ShowNextApprLineLevelFlag === G.gbl_Yes;
    this.view.set(applyApproverRoad(this.lineApproval, this.approvalCtx, lineLevel));
  }

  toggle2(): void {
    this.page.toggle();
  }

  redirectExpense_lines_details(row: ExpenseLineRow): void {
    if (this.page.blocked()) return;
    // The claim number, line number and claimed amount go into shared state before `go`, because
    // the route itself carries no parameters.
    this.approvalCtx._ClaimOverViewFilter = row.Exp_Claim_No;
    this.lineApproval._ExpDetail_Line_ClaimLineNo = row.ClaimLineItem;
    this.lineApproval._ExpLineClaimedAmt = row.Claimed_Amt;
    this.page.go(EXPENSE_LINE_DETAILS_ROUTE);
  }

  /** Sends nothing and keeps the reduced cache and the per-line entries. */
  ExpenseLines_Back(): void {
    if (this.page.blocked()) return;
    const { nav } = this.serv;
    const { approvalCtx } = this;
    const target = expenseLinesBack(nav.redirectclaimview, nav.FooterMenuSelected, approvalCtx._ShowNextApprLineLevelFlag);
    // Undefined means "leave the return code as it is", whereas a null code is written and empties
    // it. The route has its own null, which means stay on this screen.
    if (target.code !== undefined) nav.redirectclaimview = target.code;
    if (target.route !== null) this.page.go(target.route);
  }
}
