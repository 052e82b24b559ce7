import { ChangeDetectionStrategy, Component, computed, inject, signal } from '@angular/core';
import { ScreenBar } from '../../../core/widgets/screen-bar/screen-bar';
import { GlobalConstants as G } from '../../../core/constants/global-constants';
import { TranslationService } from '../../../core/i18n/translation.service';
import { ScrollToTop } from '../../../core/list/scroll-to-top/scroll-to-top';
import { watchNetwork } from '../../../core/platform/network-watch';
import { OfflineRule } from '../../../core/protocol/offline-rule';
import { SessionService } from '../../../core/session/session.service';
import { ShellNav } from '../../../shell/shell-nav';
import { ExpenseLineRow } from '../../claims/claim-line-records';
import { LineList } from '../../line-details/line-list/line-list';
import { detailText, hasDocuments } from '../show-rules';
import { splitSummaryRows } from '../summary-rows';
import { ApprovalContextState } from '../../state/approval-context-state';
import { LineApprovalState } from '../../state/line-approval-state';

export const POSTING_LINE_DETAILS_ROUTE = '/PostingLineDetails';
export const POSTING_OVERVIEW_ROUTE = '/posting-overview';
/** The offline snack of this screen is the plain snack bar and stays until "Done". */
const OFFLINE_SNACK = { snackDuration: 0, snackPanel: false } as const;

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
  if (first === null || first === undefined || typeof first !== 'object') return null;
  return { lines, totals, total: detailText(first.ClaimTotal), original: detailText(first.OriginalAmt) };
}

/** The lines of the posting under approval, read from the overview's cache, with the totals bar. */
@Component({
  selector: 'app-posting-lines',
  imports: [ScreenBar, ScrollToTop, LineList],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './posting-lines.html',
  styleUrl: '../../line-list.css',
})
export class PostingLinesScreen {
  private readonly offlineRule = inject(OfflineRule);
  private readonly serv = inject(SessionService);
  private readonly approvalCtx = inject(ApprovalContextState);
  private readonly lineApproval = inject(LineApprovalState);
  private readonly i18n = inject(TranslationService);
  private readonly nav = inject(ShellNav);

  readonly view = signal<PostingLinesView | null>(postingLinesView(this.lineApproval.Serv_expenselineslist));
  readonly show2 = signal(false);
  protected readonly cards = computed(() => (this.view()?.lines ?? []).map((row) => ({ row, attached: hasDocuments(row.DocumentCount) })));
  protected readonly summaries = computed(() =>
    (this.view()?.totals ?? []).map((r) => ({ mode: this.i18n.instant(detailText(r.PaymentMode)), total: detailText(r.ClaimTotal) })),
  );
  protected readonly labels = signal({ title: '', totalExpense: '', original: '', back: '', attached: '' });

  constructor() {
    watchNetwork();
    this.refreshText();
  }

  refreshText(): void {
    const lang = this.serv.device.strTrLang;
    if (lang) this.i18n.use(lang);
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
    this.show2.update((v) => !v);
  }

  redirectExpense_lines_details(row: ExpenseLineRow): void {
    if (this.offlineRule.blocks(OFFLINE_SNACK)) return;
    const { approvalCtx, lineApproval } = this;
    approvalCtx._ClaimOverViewFilter = detailText(row.Exp_Claim_No);
    // Line numbers are compared as texts on the details screen.
    lineApproval._ExpDetail_Line_ClaimLineNo = detailText(row.ClaimLineItem);
    lineApproval._ExpLineClaimedAmt = detailText(row.Claimed_Amt);
    this.nav.go(POSTING_LINE_DETAILS_ROUTE);
  }

  ExpenseLines_Back(): void {
    if (this.offlineRule.blocks(OFFLINE_SNACK)) return;
    this.nav.go(POSTING_OVERVIEW_ROUTE);
  }
}
