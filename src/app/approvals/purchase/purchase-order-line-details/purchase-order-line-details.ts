/*
 * Loads one purchase order line and turns it into the folds and rows that the shared line details
 * body shows. On init, unless the frame blocks the screen, it raises the busy indicator and sends
 * the details and documents requests side by side; neither waits for the other. The details reply
 * lands in the "row" signal, from which the computed values derive the panels, while the documents
 * go to the frame's own signal. The order and line numbers come from the shared approval state,
 * which must be filled before this screen opens.
 */
import { ChangeDetectionStrategy, Component, OnInit, computed, inject, signal } from '@angular/core';
import { finalize } from 'rxjs';
import { ApiEndpoints as E } from '../../../core/constants/api-endpoints';
import { GlobalConstants as G } from '../../../core/constants/global-constants';
import { BusyService } from '../../../core/ui/busy.service';
import { ScreenBar } from '../../../core/widgets/screen-bar/screen-bar';
import { DocumentKindCode } from '../../inbox/approval-kinds';
import { detailText, shownDetails, vendorRegistered } from '../../finance/show-rules';
import { AmountFold, DetailsFold, LineDetailsBody } from '../../line-details/line-details-body/line-details-body';
import { LineDetailsFrame } from '../../line-details/line-details-frame';
import { ORDER_AMOUNT_CELLS, ORDER_DETAIL_CELLS, ORDER_GST_CELLS, ORDER_AMOUNT_FOLD } from './order-detail-rules';
import { SessionService } from '../../../core/session/session.service';
import { ApprovalContextState } from '../../state/approval-context-state';
import { LineApprovalState } from '../../state/line-approval-state';

export const ORDER_LINES_ROUTE = '/purchase-order-lines';

type Row = Readonly<Record<string, unknown>>;

/** One line of the order under approval, read-only: its details and its documents are asked for together. */
@Component({
  selector: 'app-purchas-order-line-details',
  imports: [ScreenBar, LineDetailsBody],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './purchase-order-line-details.html',
  styleUrl: '../../line-details.css',
})
export class PurchaseOrderLineDetailsScreen implements OnInit {
  protected readonly page = new LineDetailsFrame({
    labels: (t) => ({ title: t(G.gbl_PurchyaseorderLinedetails), amount: t(G.gbl_TotalPurchaseOrderAmount) }),
  });
  private readonly busy = inject(BusyService);
  private readonly serv = inject(SessionService);
  private readonly approvalCtx = inject(ApprovalContextState);
  private readonly lineApproval = inject(LineApprovalState);

  /** Row 0 of the details reply; null until an accepted reply. */
  readonly row = signal<Row | null>(null);

  /**
   * Must stay below "page", since initializers run in order and this one reads the frame at once.
   */
  private readonly t = this.page.t;
  protected readonly amounts = computed(() => shownDetails(ORDER_AMOUNT_CELLS, this.row() ?? {}, this.t));
  protected readonly details = computed(() => shownDetails(ORDER_DETAIL_CELLS, this.row() ?? {}, this.t));
  /**
   * The total in the head bypasses the show rules and is read straight from Po_Amount, so it
   * doesn't depend on which amount pairs are shown.
   */
  protected readonly amount = computed((): AmountFold => ({ ...ORDER_AMOUNT_FOLD, label: this.page.labels().amount, pairs: this.amounts(), total: detailText(this.row()?.['Po_Amount']) }));
  /** The GST panel repeats the amounts after the GST rows. */
  protected readonly folds = computed((): DetailsFold[] => {
    // Null and an empty object differ here: null means no accepted reply yet and leaves out the
    // registration pair, while an empty object, set for a reply without a row, includes it.
    const row = this.row();
    const texts = shownDetails(ORDER_GST_CELLS, row ?? {}, this.t);
    // "Yes" or "No" only once a reply was accepted.
    const gst = row === null ? texts : [...texts, { label: this.t(G.gbl_Vendor_Gst_Status), value: vendorRegistered(row['Vendor_GST_Status']) }];
    // Copies each amount to mark it as money, leaving the shared "amounts" result untouched for
    // the other panel.
    const pairs = [...gst, ...this.amounts().map((a) => ({ ...a, money: true }))];
    return [{ section: 'gst', label: this.page.labels().gst, pairs, bodyId: 'order-line-gst', headClass: 'gst-head', arrows: 'upThenDown' }];
  });

  ngOnInit(): void {
    // Offline is settled here once for both requests, before the indicator is raised, so a blocked
    // screen has nothing to hide again.
    if (this.page.blocked()) return;
    this.busy.show();
    this.GetPurchaseOrderLinedetails();
    this.fnGetDocumentlist();
  }

  GetPurchaseOrderLinedetails(): void {
    const { credential } = this.serv;
    const { approvalCtx, lineApproval } = this;
    // The values go out in this order: order number, line number, session, as in "PO/2024/0788",
    // "2" and the session id.
    this.page.api
      .post(E.BASE_USER_ENDPOINT_PurchaseOrderLinesDeatils, [approvalCtx._ClaimOverViewFilter, lineApproval._ExpDetail_Line_ClaimLineNo, credential._sessionid], {
        offlineRule: false,
        busy: false,
      })
      .subscribe(
        this.page.whileOpen((reply) => {
          // An accepted reply without a row shows the labels without values.
          const first = Array.isArray(reply[2]) ? (reply[2][0] as unknown) : undefined;
          // The null test is needed because typeof null is also "object". With no rows, "first" is
          // undefined and the row becomes an empty object, never null.
          this.row.set(first !== null && typeof first === 'object' ? (first as Row) : {});
        }),
      );
  }

  /** The line's documents go with the kind "EXP", as the server keys them. */
  fnGetDocumentlist(): void {
    // The finalize step runs on success and on failure alike, so a failed documents request can't
    // leave the indicator standing.
    this.page
      .documentsRequest([DocumentKindCode.EXP, this.lineApproval._ExpDetail_Line_ClaimLineNo], { offlineRule: false })
      .pipe(finalize(() => this.busy.hide()))
      .subscribe(this.page.whileOpen((rows) => this.page.documents.set(rows)));
  }

  /**
   * Goes back by way of the frame, which the tests expect to stay put while offline and to clear
   * the selected note before opening the order's lines.
   */
  Notes_back(): void {
    this.page.back(ORDER_LINES_ROUTE);
  }
}
