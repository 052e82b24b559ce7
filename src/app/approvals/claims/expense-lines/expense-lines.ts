import { ChangeDetectionStrategy, Component, DestroyRef, OnInit, computed, inject, signal } from '@angular/core';
import { ScreenBar } from '../../../core/widgets/screen-bar/screen-bar';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { GlobalConstants as G } from '../../../core/constants/global-constants';
import { TranslationService } from '../../../core/i18n/translation.service';
import { ScrollToTop } from '../../../core/list/scroll-to-top/scroll-to-top';
import { watchNetwork } from '../../../core/platform/network-watch';
import { PostOptions } from '../../../core/protocol/api.service';
import { OfflineRule } from '../../../core/protocol/offline-rule';
import { SessionService } from '../../../core/session/session.service';
import { ShellNav } from '../../../shell/shell-nav';
import { expenseLinesBack } from '../../inbox/approval-kinds';
import { LineList } from '../../line-details/line-list/line-list';
import { ExpenseLineRow } from '../claim-line-records';
import { ClaimLineRequests } from '../claim-line-requests';
import { ExpenseLinesView, applyApproverRoad, linesAsSent } from './expense-lines-rules';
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
  imports: [ScreenBar, ScrollToTop, LineList],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './expense-lines.html',
  styleUrl: '../../line-list.css',
})
export class ExpenseLinesScreen implements OnInit {
  private readonly requests = inject(ClaimLineRequests);
  private readonly offlineRule = inject(OfflineRule);
  private readonly serv = inject(SessionService);
  private readonly approvalCtx = inject(ApprovalContextState);
  private readonly lineApproval = inject(LineApprovalState);
  private readonly i18n = inject(TranslationService);
  private readonly nav = inject(ShellNav);
  private readonly destroyRef = inject(DestroyRef);

  readonly view = signal<ExpenseLinesView | null>(null);
  /** The bottom bar, collapsed at each opening. */
  readonly show2 = signal(false);
  protected readonly cards = computed(() =>
    (this.view()?.lines ?? []).map((row) => ({ row, attached: row.DocumentCount !== '0' && row.DocumentCount !== '' })),
  );
  protected readonly summaries = computed(() =>
    (this.view()?.summary ?? []).map((r) => ({ mode: this.i18n.instant(String(r.PaymentMode ?? '')), total: r.ClaimTotal })),
  );
  protected readonly labels = signal({ title: '', totalExpense: '', original: '', back: '', attached: '' });

  constructor() {
    watchNetwork();
    this.refreshText();
  }

  ngOnInit(): void {
    if (this.serv.nav.IsPastClaims === G.gbl_Yes) {
      this.requests
        .GetExpenselinesList(LINES_OPTIONS)
        .pipe(takeUntilDestroyed(this.destroyRef))
        .subscribe((reply) => this.view.set(linesAsSent(Array.isArray(reply[2]) ? reply[2] : [])));
      return;
    }
    const lineLevel = this.approvalCtx._ShowNextApprLineLevelFlag === G.gbl_Yes;
    this.view.set(applyApproverRoad(this.lineApproval, this.approvalCtx, lineLevel));
  }

  refreshText(): void {
    const t = (key: string) => this.i18n.instant(key);
    this.labels.set({
      title: t(G.gbl_ExpenseLines),
      totalExpense: t(G.gbl_totalexpense),
      original: t(G.gbl_OriginalAmount),
      back: t('Back'),
      attached: t(G.gbl_Documents),
    });
  }

  toggle2(): void {
    this.show2.update((open) => !open);
  }

  redirectExpense_lines_details(row: ExpenseLineRow): void {
    if (this.offlineRule.blocks()) return;
    this.approvalCtx._ClaimOverViewFilter = row.Exp_Claim_No;
    this.lineApproval._ExpDetail_Line_ClaimLineNo = row.ClaimLineItem;
    this.lineApproval._ExpLineClaimedAmt = row.Claimed_Amt;
    this.nav.go(EXPENSE_LINE_DETAILS_ROUTE);
  }

  /** Sends nothing and keeps the reduced cache and the per-line entries. */
  ExpenseLines_Back(): void {
    if (this.offlineRule.blocks()) return;
    const { nav } = this.serv;
    const { approvalCtx } = this;
    const target = expenseLinesBack(nav.redirectclaimview, nav.FooterMenuSelected, approvalCtx._ShowNextApprLineLevelFlag);
    if (target.code !== undefined) nav.redirectclaimview = target.code;
    if (target.route !== null) this.nav.go(target.route);
  }
}
