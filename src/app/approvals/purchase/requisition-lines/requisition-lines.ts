import { ChangeDetectionStrategy, Component, OnInit, computed, inject, signal } from '@angular/core';
import { ScreenBar } from '../../../core/widgets/screen-bar/screen-bar';
import { GlobalConstants as G } from '../../../core/constants/global-constants';
import { SessionService } from '../../../core/session/session.service';
import { TranslationService } from '../../../core/i18n/translation.service';
import { watchNetwork } from '../../../core/platform/network-watch';
import { OfflineRule } from '../../../core/protocol/offline-rule';
import { ScrollToTop } from '../../../core/list/scroll-to-top/scroll-to-top';
import { ApiService } from '../../../core/protocol/api.service';
import { ShellNav } from '../../../shell/shell-nav';
import { detailText, hasDocuments } from '../../finance/show-rules';
import { LineList } from '../../line-details/line-list/line-list';
import { RequisitionLineRow, RequisitionLinesSummary, summarizeRequisitionLines } from '../requisition-rows';
import { LINE_LIST_OFFLINE, LINE_LIST_OPTIONS } from '../line-list-options';
import { VIEW_REQUISITION_ROUTE, onViewRoad, postRequisitionLines } from '../requisition-requests';
import { ApprovalContextState } from '../../state/approval-context-state';
import { LineApprovalState } from '../../state/line-approval-state';
import { RequisitionLineState } from '../../state/requisition-line-state';
import { ApprovalGroups } from '../../state/approval-groups';

export const REQUISITION_OVERVIEW_ROUTE = '/purchase-requisition-overview';
export const REQUISITION_LINE_DETAILS_ROUTE = '/requisition-lines-details';

/**
 * The lines of the requisition under approval, from the overview's cache: nothing is asked of the
 * server. Opened from the read-only view, the lines of the viewed requisition are asked for instead.
 */
@Component({
  selector: 'app-requisition-lines',
  imports: [ScreenBar, ScrollToTop, LineList],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './requisition-lines.html',
  styleUrl: '../../line-list.css',
})
export class RequisitionLinesScreen implements OnInit {
  private readonly serv = inject(SessionService);
  private readonly approvalGroups = inject(ApprovalGroups);
  private readonly approvalCtx = inject(ApprovalContextState);
  private readonly lineApproval = inject(LineApprovalState);
  private readonly reqLine = inject(RequisitionLineState);
  private readonly api = inject(ApiService);
  private readonly i18n = inject(TranslationService);
  private readonly offlineRule = inject(OfflineRule);
  private readonly nav = inject(ShellNav);

  readonly summary = signal<RequisitionLinesSummary | null>(null);
  readonly show2 = signal(false);
  protected readonly labels = signal({ title: '', totalExpense: '', original: '', pieces: '', attached: '', back: '' });

  protected readonly cards = computed(() =>
    (this.summary()?.lines ?? []).map((row) => ({
      row,
      item: detailText(row.Item_Name),
      quantity: `${detailText(row.Req_Qty)}${this.labels().pieces}${detailText(row.Rate)}`,
      justification: detailText(row.Justification),
      value: detailText(row.Req_Value),
      attached: hasDocuments(row.DocumentCount),
    })),
  );
  protected readonly modes = computed(() =>
    (this.summary()?.totals ?? []).map((row) => ({ mode: this.i18n.instant(detailText(row.PaymentMode)), total: detailText(row.ClaimTotal) })),
  );

  constructor() {
    watchNetwork();
    this.refreshText();
  }

  ngOnInit(): void {
    if (onViewRoad(this.serv)) {
      this.GetRequisitionlinesList();
      return;
    }
    const summary = summarizeRequisitionLines(this.reqLine.Serv_Requisitionlineslist);
    this.summary.set(summary);
    // Without a cached list there is nothing to compare, and the overview may fetch the lines again.
    if (summary.isReducedAmt !== null) this.lineApproval.IsReducedAmt = summary.isReducedAmt;
  }

  /** The viewed requisition's lines; the caches and `IsReducedAmt` stay the requisition's under approval. */
  GetRequisitionlinesList(): void {
    if (this.offlineRule.blocks(LINE_LIST_OFFLINE)) return;
    postRequisitionLines(this.api, this.serv, this.approvalGroups, LINE_LIST_OPTIONS).subscribe((reply) => this.summary.set(summarizeRequisitionLines(reply[2])));
  }

  refreshText(): void {
    const lang = this.serv.device.strTrLang;
    if (lang) this.i18n.use(lang);
    const t = (key: string) => this.i18n.instant(key);
    this.labels.set({
      title: t(G.gbl_RequisitionLines),
      totalExpense: t(G.gbl_totalexpense),
      original: t(G.gbl_OriginalAmount),
      pieces: ` ${t('pieces @')} `,
      attached: t(G.gbl_Documents),
      back: t('Back'),
    });
  }

  redirectRequisition_lines_details(row: RequisitionLineRow): void {
    if (this.offlineRule.blocks(LINE_LIST_OFFLINE)) return;
    const r = this.reqLine;
    this.approvalCtx._ClaimOverViewFilter = detailText(row.Req_no);
    r._Requisition_Line_No = detailText(row.Req_LineNo);
    r._ReqLineamt = detailText(row.Req_Value);
    r._ReqQty = detailText(row.Req_Qty);
    this.nav.go(REQUISITION_LINE_DETAILS_ROUTE);
  }

  RequisitionLines_Back(): void {
    if (this.offlineRule.blocks(LINE_LIST_OFFLINE)) return;
    const n = this.serv.nav;
    // A view never leads to the approval overview: that would decide on another requisition's level.
    if (onViewRoad(this.serv)) {
      n.redirectclaimview = '';
      this.nav.go(VIEW_REQUISITION_ROUTE);
      return;
    }
    if (n.FooterMenuSelected !== G.gbl_Logout) n.redirectclaimview = '';
    this.nav.go(REQUISITION_OVERVIEW_ROUTE);
  }

  toggle2(): void {
    this.show2.update((open) => !open);
  }
}
