import { ChangeDetectionStrategy, Component, OnInit, computed, inject, signal } from '@angular/core';
import { ScreenBar } from '../../../core/widgets/screen-bar/screen-bar';
import { ApiEndpoints as E } from '../../../core/constants/api-endpoints';
import { GlobalConstants as G } from '../../../core/constants/global-constants';
import { ApiService } from '../../../core/protocol/api.service';
import { SessionService } from '../../../core/session/session.service';
import { TranslationService } from '../../../core/i18n/translation.service';
import { watchNetwork } from '../../../core/platform/network-watch';
import { OfflineRule } from '../../../core/protocol/offline-rule';
import { ScrollToTop } from '../../../core/list/scroll-to-top/scroll-to-top';
import { ShellNav } from '../../../shell/shell-nav';
import { detailText, hasDocuments } from '../../finance/show-rules';
import { VIEW_PURCHASE_ORDER_ROUTE } from '../../inbox/approval-kinds';
import { LineList } from '../../line-details/line-list/line-list';
import { OrderLinesSummary, PurchaseOrderLineRow, summarizeOrderLines } from '../order-rows';
import { LINE_LIST_OFFLINE, LINE_LIST_OPTIONS } from '../line-list-options';
import { ApprovalContextState } from '../../state/approval-context-state';
import { LineApprovalState } from '../../state/line-approval-state';

export const ORDER_OVERVIEW_ROUTE = '/purchase-order-overview';
export const ORDER_LINE_DETAILS_ROUTE = '/purchas-order-line-details';



/** The lines of the order under approval, asked for at every opening. */
@Component({
  selector: 'app-purchase-order-lines',
  imports: [ScreenBar, ScrollToTop, LineList],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './purchase-order-lines.html',
  styleUrl: '../../line-list.css',
})
export class PurchaseOrderLinesScreen implements OnInit {
  private readonly serv = inject(SessionService);
  private readonly approvalCtx = inject(ApprovalContextState);
  private readonly lineApproval = inject(LineApprovalState);
  private readonly api = inject(ApiService);
  private readonly i18n = inject(TranslationService);
  private readonly offlineRule = inject(OfflineRule);
  private readonly nav = inject(ShellNav);

  readonly summary = signal<OrderLinesSummary | null>(null);
  readonly show2 = signal(false);
  protected readonly labels = signal({ title: '', totalExpense: '', original: '', attached: '', back: '' });

  protected readonly cards = computed(() =>
    (this.summary()?.lines ?? []).map((row) => ({
      row,
      item: detailText(row.Item_Name),
      quantity: detailText(row.ReqQunaity),
      justification: detailText(row.Justification),
      value: detailText(row.PO_Value),
      attached: hasDocuments(row.DocumentCount),
    })),
  );
  protected readonly modes = computed(() =>
    (this.summary()?.totals ?? []).map((row) => ({ mode: this.i18n.instant(detailText(row.PaymentMode)), total: detailText(row.TotalAmt) })),
  );

  constructor() {
    watchNetwork();
    this.refreshText();
  }

  ngOnInit(): void {
    this.GetPurchaseOrderlinesList();
  }

  refreshText(): void {
    const t = (key: string) => this.i18n.instant(key);
    this.labels.set({
      title: t(G.gbl_PurchaseLines),
      totalExpense: t(G.gbl_totalexpense),
      original: t(G.gbl_OriginalAmount),
      attached: t(G.gbl_Documents),
      back: t('Back'),
    });
  }

  GetPurchaseOrderlinesList(): void {
    if (this.offlineRule.blocks(LINE_LIST_OFFLINE)) return;
    const { credential } = this.serv;
    const { approvalCtx } = this;
    this.api.post(E.BASE_USER_ENDPOINT_PurchaseOrderLines, [approvalCtx._ClaimOverViewFilter, credential._sessionid], LINE_LIST_OPTIONS).subscribe((reply) => {
      this.summary.set(summarizeOrderLines(reply[2]));
      this.show2.set(false);
    });
  }

  redirectPurchase_lines_details(row: PurchaseOrderLineRow): void {
    if (this.offlineRule.blocks(LINE_LIST_OFFLINE)) return;
    this.approvalCtx._ClaimOverViewFilter = detailText(row.Po_no);
    this.lineApproval._ExpDetail_Line_ClaimLineNo = detailText(row.Po_LineNo);
    this.nav.go(ORDER_LINE_DETAILS_ROUTE);
  }

  RequisitionLines_Back(): void {
    if (this.offlineRule.blocks(LINE_LIST_OFFLINE)) return;
    const n = this.serv.nav;
    if (n.redirectclaimview === G.gbl_claimview) {
      n.redirectclaimview = '';
      this.nav.go(VIEW_PURCHASE_ORDER_ROUTE);
      return;
    }
    if (n.FooterMenuSelected !== G.gbl_Logout) n.redirectclaimview = '';
    this.nav.go(ORDER_OVERVIEW_ROUTE);
  }

  toggle2(): void {
    this.show2.update((open) => !open);
  }
}
