import { ChangeDetectionStrategy, Component, OnInit, computed, inject, signal } from '@angular/core';
import { MatButtonModule, MatIconButton } from '@angular/material/button';
import { ApiEndpoints as E } from '../../../core/constants/api-endpoints';
import { GlobalConstants as G } from '../../../core/constants/global-constants';
import { ApiService, PostOptions } from '../../../core/protocol/api.service';
import { OfflineRule } from '../../../core/protocol/offline-rule';
import { SessionService } from '../../../core/session/session.service';
import { TranslationService } from '../../../core/i18n/translation.service';
import { watchNetwork } from '../../../core/platform/network-watch';
import { ShellNav } from '../../../shell/shell-nav';
import { ApprovalFormView } from '../../claims/approval-form/approval-form-view';
import { DocumentKindCode, ReturnViewCode } from '../../inbox/approval-kinds';
import { OverviewTabs } from '../../inbox/overview-tabs/overview-tabs';
import { writePastListKeys } from '../../past-list/past-list-request';
import { DocumentsCard, OverviewFacts, TotalsCard } from '../../finance/overview-frame/overview-cards';
import { OVERVIEW_SNACK_MS, OverviewFrame, overviewApproval } from '../../finance/overview-frame/overview-frame';
import { purchaseCardLabels, purchaseFacts, requisitionDetailsData } from '../purchase-header';
import { RequisitionHeaderRow, requisitionApprovalRecord, shownRequisitionTotal } from '../requisition-rows';
import { onViewRoad, postRequisitionLineDetails, postRequisitionLines } from '../requisition-requests';

export const REQUISITION_LINES_ROUTE = '/requisition-lines';
export const PAST_REQUISITION_ROUTE = '/Past-Requisition';

/** The cache requests leave behind the header, without the busy indicator; their failures keep the old cache. */
const LINES_OPTIONS: PostOptions = { busy: false, snackDuration: OVERVIEW_SNACK_MS, sessionSnack: { duration: OVERVIEW_SNACK_MS } };
const DETAILS_OPTIONS: PostOptions = { busy: false, snackDuration: OVERVIEW_SNACK_MS };

/** One pending purchase requisition: header, lines, documents, details, past requisitions, timeline and the decision. */
@Component({
  selector: 'app-purchase-requisition-overview',
  imports: [MatIconButton, MatButtonModule, ApprovalFormView, OverviewTabs, OverviewFacts, TotalsCard, DocumentsCard],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './purchase-requisition-overview.html',
  styleUrls: ['../../top-bar.css', '../../finance/overview-frame/overview-frame.css', './purchase-requisition-overview.css'],
})
export class PurchaseRequisitionOverviewScreen implements OnInit {
  private readonly serv = inject(SessionService);
  private readonly api = inject(ApiService);
  private readonly offlineRule = inject(OfflineRule);
  private readonly i18n = inject(TranslationService);
  private readonly nav = inject(ShellNav);

  readonly frame = new OverviewFrame<RequisitionHeaderRow>({
    layout: 'purchaseReq',
    returnView: ReturnViewCode.PurchaseReq,
    documentKind: DocumentKindCode.REQ,
    details: requisitionDetailsData,
    approval: overviewApproval(E.BASE_USER_ENDPOINT_ApprovePurchaseRequisition, (input) => requisitionApprovalRecord(this.serv, input), {
      noticeAction: G.gbl_Alert,
    }),
  });
  readonly approval = this.frame.approval;
  protected readonly labels = signal<Record<string, string>>({});

  protected readonly total = computed(() => shownRequisitionTotal(this.frame.header()));
  protected readonly facts = computed(() => {
    const l = this.labels();
    const f = this.frame;
    const labels = { number: l['requestNo'] ?? '', lastApprover: l['lastApprover'] ?? '', submittedOn: l['submittedOn'] ?? '' };
    return purchaseFacts(labels, { no: f.text('Req_no'), lastApprover: f.text('LastApprover'), submittedOn: f.text('Created_on') }, true);
  });

  /** The timeline of a requisition is asked for with the kind "PR", however its tab is reached. */
  protected readonly beforeProgress = () => {
    this.serv.approvalCtx._Approval_type = G.gbl_PRReq;
  };

  constructor() {
    watchNetwork();
    this.refreshText();
  }

  ngOnInit(): void {
    this.GetPurchaseRequisitionOverview();
  }

  refreshText(): void {
    const lang = this.serv.device.strTrLang;
    if (lang) this.i18n.use(lang);
    const t = (key: string) => this.i18n.instant(key);
    this.labels.set({
      ...purchaseCardLabels(t),
      overview: t(G.gbl_PRequsitionOverview),
      viewPast: t(G.gbl_ViewPastPRRequisition),
      requestNo: t(G.gbl_PRequsitionno),
    });
    this.approval.refreshText();
  }

  GetPurchaseRequisitionOverview(): void {
    this.frame.load(() => this.cacheLines());
  }

  /**
   * Both caches are emptied before they are asked for, so that until this requisition's lines
   * arrive (or when they fail) a decision carries no line of the requisition opened before. After a
   * return from lines that did not add up ("Y") they are this requisition's and stay.
   */
  private cacheLines(): void {
    const r = this.serv.reqLine;
    if (this.serv.lineApproval.IsReducedAmt === G.gbl_Yes) return;
    r.forgetLines();
    // The replies only fill the session, so they are taken even after the screen has closed.
    this.GetRequisitionlinesList().subscribe((reply) => (r.Serv_Requisitionlineslist = Array.isArray(reply[2]) ? reply[2] : null));
    this.GetRequisitionLinedetails().subscribe((reply) => (r.Serv_ApprRequisitionLinesDetailsList = Array.isArray(reply[2]) ? reply[2] : null));
  }

  GetRequisitionlinesList() {
    return postRequisitionLines(this.api, this.serv, LINES_OPTIONS);
  }

  GetRequisitionLinedetails() {
    return postRequisitionLineDetails(this.api, this.serv, DETAILS_OPTIONS);
  }

  /** All four past-list keys, so the list never shows what an earlier screen left for another user. */
  redirectPastClaims(): void {
    if (this.offlineRule.blocks({ snackDuration: OVERVIEW_SNACK_MS })) return;
    const user = this.frame.text('CreatedBy_User');
    this.serv.approvalCtx._ClaimOverviewClaimNo = this.frame.text('Req_no');
    writePastListKeys(this.serv.pastKey, { _ClaimOverViewFilterUserCode: user, _VendorCode: '', _ClaimUser: user, _ClaimType: '' });
    this.nav.go(PAST_REQUISITION_ROUTE);
  }

  redirectPRRequisition_lines(): void {
    if (this.offlineRule.blocks({ snackDuration: OVERVIEW_SNACK_MS })) return;
    // The back arrow leaves "claimview" when it stays here; the lines would take this requisition for a viewed one.
    if (onViewRoad(this.serv)) this.serv.nav.redirectclaimview = '';
    this.nav.go(REQUISITION_LINES_ROUTE);
  }

  redirectGlobalDocumentsLists(): void {
    if (this.offlineRule.blocks({ snackDuration: OVERVIEW_SNACK_MS })) return;
    this.frame.redirectGlobalDocumentsLists();
  }
}
