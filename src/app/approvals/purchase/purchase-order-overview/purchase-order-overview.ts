/*
 * Shows one pending purchase order and lets the approver decide on it or move on to its lines,
 * documents or past orders. `frame` does the loading and holds the header and the approval form,
 * while this class supplies what is particular to orders: field names, labels, keys and routes.
 * The constructor sets the texts and `ngOnInit` starts the load. The handlers for leaving check
 * for offline first, then write the shared keys, and navigate last, so a refused tap changes
 * nothing.
 */
import { ChangeDetectionStrategy, Component, OnInit, computed, inject, signal } from '@angular/core';
import { MatButtonModule, MatIconButton } from '@angular/material/button';
import { ApiEndpoints as E } from '../../../core/constants/api-endpoints';
import { GlobalConstants as G } from '../../../core/constants/global-constants';
import { OfflineRule } from '../../../core/protocol/offline-rule';
import { SessionService } from '../../../core/session/session.service';
import { TranslationService } from '../../../core/i18n/translation.service';
import { watchNetwork } from '../../../core/platform/network-watch';
import { ShellNav } from '../../../shell/shell-nav';
import { ApprovalFormView } from '../../claims/approval-form/approval-form-view';
import { DocumentKindCode, ReturnViewCode } from '../../inbox/approval-kinds';
import { OverviewTabs } from '../../inbox/overview-tabs/overview-tabs';
import { writePastListKeys } from '../../past-list/past-list-request';
import { basicApprovalRecord } from '../../finance/basic-approval-record';
import { DocumentsCard, OverviewFacts, TotalsCard } from '../../finance/overview-frame/overview-cards';
import { OVERVIEW_SNACK_MS, OverviewFrame, overviewApproval } from '../../finance/overview-frame/overview-frame';
import { PurchaseOrderHeaderRow } from '../order-rows';
import { orderDetailsData, purchaseCardLabels, purchaseFacts } from '../purchase-header';
import { onViewRoad } from '../requisition-requests';

export const PURCHASE_ORDER_LINES_ROUTE = '/purchase-order-lines';
export const PAST_PURCHASE_ORDER_ROUTE = '/past-purchaseorder';

/** One pending purchase order: header, total, documents, details, past orders, timeline and the decision. */
@Component({
  selector: 'app-purchase-order-overview',
  imports: [MatIconButton, MatButtonModule, ApprovalFormView, OverviewTabs, OverviewFacts, TotalsCard, DocumentsCard],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './purchase-order-overview.html',
  styleUrls: ['../../top-bar.css', '../../finance/overview-frame/overview-frame.css', '../purchase-requisition-overview/purchase-requisition-overview.css'],
})
export class PurchaseOrderOverviewScreen implements OnInit {
  private readonly serv = inject(SessionService);
  private readonly offlineRule = inject(OfflineRule);
  private readonly i18n = inject(TranslationService);
  private readonly nav = inject(ShellNav);

  /**
   * The decision goes to the order's own endpoint with the basic record, built when the form asks
   * for it. `noticeAction` puts "Alert" on notices such as "No further approval required".
   */
  readonly frame = new OverviewFrame<PurchaseOrderHeaderRow>({
    layout: 'purchaseOrder',
    returnView: ReturnViewCode.PurchaseOrder,
    documentKind: DocumentKindCode.PO,
    details: orderDetailsData,
    approval: overviewApproval(E.BASE_USER_ENDPOINT_ApprovePurchaseOrder, (input) => basicApprovalRecord(this.serv, input), {
      noticeAction: G.gbl_Alert,
    }),
  });
  /**
   * Field initialisers run from top to bottom, so this has to stay below `frame`.
   */
  readonly approval = this.frame.approval;
  /**
   * Must exist before the constructor body runs, because `refreshText` fills it there.
   */
  protected readonly labels = signal<Record<string, string>>({});

  /**
   * Recomputed when the labels change, so a new language reaches the rows without another load. A
   * label that is missing becomes '' instead of undefined.
   */
  protected readonly facts = computed(() => {
    const l = this.labels();
    const f = this.frame;
    const labels = { number: l['orderNo'] ?? '', lastApprover: l['lastApprover'] ?? '', submittedOn: l['submittedOn'] ?? '' };
    return purchaseFacts(labels, { no: f.text('PO_no'), lastApprover: f.text('LastApprover'), submittedOn: f.text('SubmittedDate') });
  });

  /** The timeline of an order is asked for with the kind "PO", however its tab is reached. */
  protected readonly beforeProgress = () => {
    this.serv.approvalCtx._Approval_type = G.gbl_PO;
  };

  constructor() {
    watchNetwork();
    this.refreshText();
  }

  ngOnInit(): void {
    this.frame.load();
  }

  refreshText(): void {
    const lang = this.serv.device.strTrLang;
    // The language is chosen before the first lookup below, since `instant` answers from the
    // current one. An empty setting leaves the current language in place.
    if (lang) this.i18n.use(lang);
    const t = (key: string) => this.i18n.instant(key);
    // The whole record is replaced. Keys listed after the spread win over shared labels of the
    // same name.
    this.labels.set({
      ...purchaseCardLabels(t),
      overview: t(G.gbl_PurchaseOrderOverview),
      viewPast: t(G.gbl_ViewPastPOrder),
      orderNo: t(G.gbl_POrderno),
    });
    this.approval.refreshText();
  }

  /** All four past-list keys, so the list never shows what an earlier screen left for another user. */
  redirectPastClaims(): void {
    if (this.offlineRule.blocks({ snackDuration: OVERVIEW_SNACK_MS })) return;
    // The creator's code goes into both user keys: for E1044, `_ClaimOverViewFilterUserCode` and
    // `_ClaimUser` are both 'E1044'.
    const user = this.frame.text('Created_by_Code');
    this.serv.approvalCtx._ClaimOverviewClaimNo = this.frame.text('PO_no');
    writePastListKeys(this.serv.pastKey, { _ClaimOverViewFilterUserCode: user, _VendorCode: this.frame.text('Vendor_code'), _ClaimUser: user, _ClaimType: '' });
    this.nav.go(PAST_PURCHASE_ORDER_ROUTE);
  }

  /**
   * The key is emptied before navigating, so that it is right by the time the lines' back arrow
   * reads it.
   */
  redirectPurchaseOrder_lines(): void {
    if (this.offlineRule.blocks({ snackDuration: OVERVIEW_SNACK_MS })) return;
    // The back arrow leaves "claimview" when it stays here; the lines' back arrow would then open the
    // read-only view instead of this order.
    if (onViewRoad(this.serv)) this.serv.nav.redirectclaimview = '';
    this.nav.go(PURCHASE_ORDER_LINES_ROUTE);
  }

  /**
   * Only the offline check is added here; the frame then handles the order itself, including the
   * notice when nothing is attached.
   */
  redirectGlobalDocumentsLists(): void {
    if (this.offlineRule.blocks({ snackDuration: OVERVIEW_SNACK_MS })) return;
    this.frame.redirectGlobalDocumentsLists();
  }
}
