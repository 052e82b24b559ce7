/*
 * Loads the lines of the order whose number is in the shared approval context and turns them into
 * one view object for the list page. `ngOnInit` sends the request, the reply is reduced to
 * `summary`, and `list` is recomputed from it. Tapping a line or the back arrow writes shared
 * state first and navigates afterwards. Loading and both ways out first ask `page.blocked()` and
 * do nothing when it refuses.
 */
import { ChangeDetectionStrategy, Component, OnInit, computed, inject, signal } from '@angular/core';
import { ApiEndpoints as E } from '../../../core/constants/api-endpoints';
import { GlobalConstants as G } from '../../../core/constants/global-constants';
import { ApiService } from '../../../core/protocol/api.service';
import { detailText } from '../../finance/show-rules';
import { VIEW_PURCHASE_ORDER_ROUTE } from '../../inbox/approval-kinds';
import { LINE_LIST_OFFLINE, LineListFrame, LineListView } from '../../line-details/line-list/line-list-frame';
import { LinesPage } from '../../line-details/line-list/lines-page';
import { OrderLinesSummary, PurchaseOrderLineRow, summarizeOrderLines } from '../order-rows';
import { LINE_LIST_OPTIONS, itemCard } from '../line-list-options';
import { SessionService } from '../../../core/session/session.service';
import { ApprovalContextState } from '../../state/approval-context-state';
import { LineApprovalState } from '../../state/line-approval-state';

export const ORDER_OVERVIEW_ROUTE = '/purchase-order-overview';
export const ORDER_LINE_DETAILS_ROUTE = '/purchas-order-line-details';

/** The lines of the order under approval, asked for at every opening. */
@Component({
  selector: 'app-purchase-order-lines',
  imports: [LinesPage],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './purchase-order-lines.html',
  styleUrl: '../../line-list.css',
})
export class PurchaseOrderLinesScreen implements OnInit {
  protected readonly page = new LineListFrame({ title: G.gbl_PurchaseLines, offline: LINE_LIST_OFFLINE });
  private readonly api = inject(ApiService);
  private readonly serv = inject(SessionService);
  private readonly approvalCtx = inject(ApprovalContextState);
  private readonly lineApproval = inject(LineApprovalState);

  /**
   * Stays null until a reply has been summarised; `list` then yields no items and `totals` false,
   * so no bar appears before the data.
   */
  readonly summary = signal<OrderLinesSummary | null>(null);
  /** The original amount the panel shows is the order's total. */
  protected readonly list = computed((): LineListView<PurchaseOrderLineRow> => {
    // `totals` is true with a card or a total row alone, and false for an empty reply.
    const s = this.summary();
    return {
      items: (s?.lines ?? []).map((row) => itemCard(row, detailText(row.ReqQunaity), row.PO_Value)),
      totals: !!s && (s.lines.length > 0 || s.totals.length > 0),
      count: s?.count,
      total: s?.total,
      original: s?.total,
      modes: this.page.modes(s?.totals ?? [], (row) => detailText(row.TotalAmt)),
    };
  });

  ngOnInit(): void {
    this.GetPurchaseOrderlinesList();
  }

  GetPurchaseOrderlinesList(): void {
    if (this.page.blocked()) return;
    const { credential } = this.serv;
    const { approvalCtx } = this;
    // The order of the values is part of the request: the order number, then the session id.
    this.page.load(this.api.post(E.BASE_USER_ENDPOINT_PurchaseOrderLines, [approvalCtx._ClaimOverViewFilter, credential._sessionid], LINE_LIST_OPTIONS), (rows) => {
      this.summary.set(summarizeOrderLines(rows));
      // Each successful load starts with the panel closed, even if it was open before.
      this.page.open.set(false);
    });
  }

  redirectPurchase_lines_details(row: PurchaseOrderLineRow): void {
    if (this.page.blocked()) return;
    // Both keys are set before `go`, so the details find the tapped line, for example order
    // PO/2024/0788 with line '2'.
    this.approvalCtx._ClaimOverViewFilter = detailText(row.Po_no);
    this.lineApproval._ExpDetail_Line_ClaimLineNo = detailText(row.Po_LineNo);
    this.page.go(ORDER_LINE_DETAILS_ROUTE);
  }

  RequisitionLines_Back(): void {
    if (this.page.blocked()) return;
    const n = this.serv.nav;
    // Tested first and emptied, so that a later back arrow does not take the read-only road again.
    if (n.redirectclaimview === G.gbl_claimview) {
      n.redirectclaimview = '';
      this.page.go(VIEW_PURCHASE_ORDER_ROUTE);
      return;
    }
    // With the footer on Logout the value survives: "Purchase-Order" is still there after going
    // back, while with Approval it becomes ''.
    if (n.FooterMenuSelected !== G.gbl_Logout) n.redirectclaimview = '';
    this.page.go(ORDER_OVERVIEW_ROUTE);
  }
}
