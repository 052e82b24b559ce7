import { ChangeDetectionStrategy, Component, OnInit, computed, inject, signal } from '@angular/core';
import { MatButtonModule } from '@angular/material/button';
import { ScreenBar } from '../../../core/widgets/screen-bar/screen-bar';
import { GlobalConstants as G } from '../../../core/constants/global-constants';
import { ApiService, PostOptions } from '../../../core/protocol/api.service';
import { OfflineRule } from '../../../core/protocol/offline-rule';
import { SessionService } from '../../../core/session/session.service';
import { ShellNav } from '../../../core/navigation/shell-nav';
import { ApprovalForm } from '../../overview/approval-form';
import { ApprovalFormView } from '../../overview/approval-form-view';
import { OverviewTabs } from '../../inbox/overview-tabs/overview-tabs';
import { writePastListKeys } from '../../past-list/past-list-request';
import { OVERVIEW_SNACK_MS, OverviewFrame } from '../../overview/overview-frame';

import { purchaseCardLabels, purchaseHeaderOptions } from '../purchase-header';
import { PurchaseCards } from '../purchase-cards/purchase-cards';
import { onViewRoad, postRequisitionLineDetails, postRequisitionLines } from '../requisition-requests';
import { routeKind } from '../../../core/routing/route-kind';
import { PURCHASE_OVERVIEW_KINDS, PurchaseOverviewHeader } from './purchase-overview-kinds';
import { ApprovalGroups } from '../../state/approval-groups';

const LINK_OPTIONS = { snackDuration: OVERVIEW_SNACK_MS };
/** The cache requests leave behind the header, without the busy indicator; their failures keep the old cache. */
const LINES_OPTIONS: PostOptions = { busy: false, snackDuration: OVERVIEW_SNACK_MS, sessionSnack: { duration: OVERVIEW_SNACK_MS } };
const DETAILS_OPTIONS: PostOptions = { busy: false, snackDuration: OVERVIEW_SNACK_MS };

/** A pending requisition or order: header, lines, documents, details, past documents, timeline and the decision. */
@Component({
  selector: 'app-purchase-overview',
  imports: [ScreenBar, MatButtonModule, ApprovalFormView, OverviewTabs, PurchaseCards],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './purchase-overview.html',
  styleUrls: ['../../overview-card.css', '../../overview/overview-frame.css', './purchase-overview.css'],
  // Named on the host, so the one screen of both routes can still be told apart.
  host: { '[attr.data-kind]': 'routed.name' },
})
export class PurchaseOverviewScreen implements OnInit {
  protected readonly serv = inject(SessionService);
  private readonly approvalGroups = inject(ApprovalGroups);
  private readonly offlineRule = inject(OfflineRule);
  private readonly nav = inject(ShellNav);
  private readonly api = inject(ApiService);
  protected readonly routed = routeKind(PURCHASE_OVERVIEW_KINDS);
  readonly kind = this.routed.kind;

  readonly frame = new OverviewFrame<PurchaseOverviewHeader>({
    ...purchaseHeaderOptions(this.kind),
    preset: 'purchaseDecision',
    decision: { endpoint: this.kind.decisionEndpoint, record: (input) => this.kind.record(this.serv, this.approvalGroups, input) },
  });
  readonly approval: ApprovalForm = this.frame.approval;
  protected readonly labels = signal<Record<string, string>>({});

  protected readonly total = computed(() => this.kind.total(this.frame.header()));

  /** The timeline is asked for with this overview's kind, however its tab is reached. */
  protected readonly beforeProgress = () => {
    this.approvalGroups.approvalCtx._Approval_type = this.kind.kindWord;
  };

  constructor() {
    this.refreshText();
  }

  ngOnInit(): void {
    this.frame.load(() => {
      if (this.kind.cachesLines) this.cacheRequisitionLines();
    });
  }

  /**
   * Both caches are emptied before they are asked for, so that until this requisition's lines
   * arrive (or when they fail) a decision carries no line of the requisition opened before. After a
   * return from lines that did not add up ("Y") they are this requisition's and stay.
   */
  private cacheRequisitionLines(): void {
    const r = this.approvalGroups.reqLine;
    if (this.approvalGroups.lineApproval.IsReducedAmt === G.gbl_Yes) return;
    r.forgetLines();
    // The replies only fill the session, so they are taken even after the screen has closed.
    postRequisitionLines(this.api, this.serv, this.approvalGroups, LINES_OPTIONS).subscribe((reply) => (r.Serv_Requisitionlineslist = Array.isArray(reply[2]) ? reply[2] : null));
    postRequisitionLineDetails(this.api, this.serv, this.approvalGroups, DETAILS_OPTIONS).subscribe(
      (reply) => (r.Serv_ApprRequisitionLinesDetailsList = Array.isArray(reply[2]) ? reply[2] : null),
    );
  }

  refreshText(): void {
    this.labels.set(
      this.frame.texts((t) => ({
        ...purchaseCardLabels(t),
        overview: t(this.kind.overviewKey),
        viewPast: t(this.kind.viewPastKey),
        number: t(this.kind.numberKey),
      })),
    );
  }

  /** All four past-list keys, so the list never shows what an earlier screen left for another user. */
  redirectPastClaims(): void {
    if (this.offlineRule.blocks(LINK_OPTIONS)) return;
    const k = this.kind;
    const user = this.frame.text(k.creatorField);
    this.approvalGroups.approvalCtx._ClaimOverviewClaimNo = this.frame.text(k.numberField);
    writePastListKeys(this.approvalGroups.pastKey, { _ClaimOverViewFilterUserCode: user, _VendorCode: k.vendorField ? this.frame.text(k.vendorField) : '', _ClaimUser: user, _ClaimType: '' });
    this.nav.go(k.pastRoute);
  }

  /**
   * The back arrow leaves "claimview" when it stays here; the lines would then take this document
   * for a viewed one and their back arrow would open the read-only view instead of this overview.
   */
  redirectLines(): void {
    if (this.offlineRule.blocks(LINK_OPTIONS)) return;
    if (onViewRoad(this.serv)) this.serv.nav.redirectclaimview = '';
    this.nav.go(this.kind.linesRoute);
  }

  redirectGlobalDocumentsLists(): void {
    if (this.offlineRule.blocks(LINK_OPTIONS)) return;
    this.frame.redirectGlobalDocumentsLists();
  }
}
