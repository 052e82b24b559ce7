import { ChangeDetectionStrategy, Component, DestroyRef, OnInit, computed, inject, signal } from '@angular/core';
import { ScreenBar } from '../../../core/widgets/screen-bar/screen-bar';
import { finalize } from 'rxjs';
import { ApiService } from '../../../core/protocol/api.service';
import { OfflineRule } from '../../../core/protocol/offline-rule';
import { ApiEndpoints as E } from '../../../core/constants/api-endpoints';
import { GlobalConstants as G } from '../../../core/constants/global-constants';
import { SessionService } from '../../../core/session/session.service';
import { TranslationService } from '../../../core/i18n/translation.service';
import { watchNetwork } from '../../../core/platform/network-watch';
import { BusyService } from '../../../core/ui/busy.service';
import { ShellNav } from '../../../shell/shell-nav';
import { AttachmentStrip } from '../../inbox/attachment-strip/attachment-strip';
import { DocumentKindCode } from '../../inbox/approval-kinds';
import { detailText, shownDetails, vendorRegistered } from '../../finance/show-rules';
import { FactList } from '../../line-details/fact-list';
import { FoldSection } from '../../line-details/fold-section/fold-section';
import { ORDER_AMOUNT_CELLS, ORDER_DETAIL_CELLS, ORDER_GST_CELLS } from './order-detail-rules';
import { ApprovalContextState } from '../../state/approval-context-state';
import { LineApprovalState } from '../../state/line-approval-state';

export const ORDER_LINES_ROUTE = '/purchase-order-lines';

type Row = Readonly<Record<string, unknown>>;

/** One line of the order under approval, read-only: its details and its documents are asked for together. */
@Component({
  selector: 'app-purchas-order-line-details',
  imports: [ScreenBar, AttachmentStrip, FactList, FoldSection],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './purchase-order-line-details.html',
  styleUrls: ['../../line-details.css', '../requisition-line-details/requisition-line-details.css'],
})
export class PurchaseOrderLineDetailsScreen implements OnInit {
  private readonly api = inject(ApiService);
  private readonly offlineRule = inject(OfflineRule);
  private readonly serv = inject(SessionService);
  private readonly approvalCtx = inject(ApprovalContextState);
  private readonly lineApproval = inject(LineApprovalState);
  private readonly i18n = inject(TranslationService);
  private readonly busy = inject(BusyService);
  private readonly nav = inject(ShellNav);
  private closed = false;

  /** Row 0 of the details reply; null until an accepted reply. */
  readonly row = signal<Row | null>(null);
  readonly documents = signal<readonly unknown[]>([]);

  protected readonly labels = signal<Record<string, string>>({});
  private readonly t = (k: string) => this.i18n.instant(k);
  protected readonly total = computed(() => detailText(this.row()?.['Po_Amount']));
  protected readonly amounts = computed(() => shownDetails(ORDER_AMOUNT_CELLS, this.row() ?? {}, this.t));
  protected readonly details = computed(() => shownDetails(ORDER_DETAIL_CELLS, this.row() ?? {}, this.t));
  protected readonly gst = computed(() => {
    const row = this.row();
    const texts = shownDetails(ORDER_GST_CELLS, row ?? {}, this.t);
    // "Yes" or "No" only once a reply was accepted.
    return row === null ? texts : [...texts, { label: this.t(G.gbl_Vendor_Gst_Status), value: vendorRegistered(row['Vendor_GST_Status']) }];
  });
  /** The GST panel repeats the amounts after the GST rows. */
  protected readonly gstAndAmounts = computed(() => [...this.gst(), ...this.amounts().map((a) => ({ ...a, money: true }))]);

  constructor() {
    watchNetwork();
    this.refreshText();
    // Replies may come after the approver has left: their session handling still runs, their values are dropped.
    inject(DestroyRef).onDestroy(() => (this.closed = true));
  }

  ngOnInit(): void {
    if (this.offlineRule.blocks()) return;
    this.busy.show();
    this.GetPurchaseOrderLinedetails();
    this.fnGetDocumentlist();
  }

  refreshText(): void {
    const t = this.t;
    this.labels.set({
      title: t(G.gbl_PurchyaseorderLinedetails),
      amount: t(G.gbl_TotalPurchaseOrderAmount),
      gst: t(G.gbl_GSTDETAILS),
      documents: t(G.gbl_Documents),
      back: t('Back'),
    });
  }

  GetPurchaseOrderLinedetails(): void {
    const { credential } = this.serv;
    const { approvalCtx, lineApproval } = this;
    this.api
      .post(E.BASE_USER_ENDPOINT_PurchaseOrderLinesDeatils, [approvalCtx._ClaimOverViewFilter, lineApproval._ExpDetail_Line_ClaimLineNo, credential._sessionid], {
        offlineRule: false,
        busy: false,
      })
      .subscribe((reply) => {
        // An accepted reply without a row shows the labels without values.
        const first = Array.isArray(reply[2]) ? (reply[2][0] as unknown) : undefined;
        if (!this.closed) this.row.set(first !== null && typeof first === 'object' ? (first as Row) : {});
      });
  }

  /** The line's documents go with the kind "EXP", as the server keys them; a failure only leaves the strip hidden. */
  fnGetDocumentlist(): void {
    const { credential } = this.serv;
    const { approvalCtx, lineApproval } = this;
    this.api
      .post(E.BASE_USER_ENDPOINT_GetClaimDocs, [approvalCtx._ClaimOverViewFilter, DocumentKindCode.EXP, lineApproval._ExpDetail_Line_ClaimLineNo, credential._sessionid], {
        kind: 'documentRows',
        offlineRule: false,
        busy: false,
        quietFailure: true,
      })
      .pipe(finalize(() => this.busy.hide()))
      .subscribe((rows) => {
        if (!this.closed) this.documents.set(rows);
      });
  }

  Notes_back(): void {
    if (this.offlineRule.blocks()) return;
    this.serv.noteSel.NoteID = null;
    this.nav.go(ORDER_LINES_ROUTE);
  }
}
