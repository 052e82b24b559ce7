import { ChangeDetectionStrategy, Component, DestroyRef, OnInit, computed, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { MatDialog } from '@angular/material/dialog';
import { MatButton } from '@angular/material/button';
import { ScreenBar } from '../../../core/widgets/screen-bar/screen-bar';
import { MatRipple } from '@angular/material/core';
import { GlobalConstants as G } from '../../../core/constants/global-constants';
import { TranslationService } from '../../../core/i18n/translation.service';
import { watchNetwork } from '../../../core/platform/network-watch';
import { PostOptions } from '../../../core/protocol/api.service';
import { OfflineRule } from '../../../core/protocol/offline-rule';
import { SessionService } from '../../../core/session/session.service';
import { ShellNav } from '../../../shell/shell-nav';
import { ApprovalForm } from '../../overview/approval-form';
import { ApprovalFormView } from '../../overview/approval-form-view';
import { ApproverEntry } from '../../state/approver-entry';
import { ClaimLinks } from '../../overview/claim-links';
import { ApprovalOverviewRequest, readApprovalOverviewReply } from '../../overview/approval-overview-request';
import { OverviewTabs } from '../../inbox/overview-tabs/overview-tabs';
import { openRequestDetails, travelDetailsTitle } from '../../../core/widgets/request-details-dialog/request-details-dialog';
import { text } from '../../../core/format/shown-text';
import { travelApprovalRecord } from './travel-approval-record';
import { TravelOverviewHeader, showsApprovedEstimate, showsLastApprover, travelDetailsData } from './travel-overview-header';
import { PAST_TRAVEL_REQUISITION_ROUTE, TRAVEL_OVERVIEW_KINDS, TravelOverviewKind, viewLinesLink } from './travel-overview-kinds';
import { routeKind } from '../../../core/routing/route-kind';
import { writePastListKeys } from '../../past-list/past-list-request';
import { ApprovalContextState } from '../../state/approval-context-state';
import { PastListKeyState } from '../../state/past-list-key-state';
import { ApprovalGroups } from '../../state/approval-groups';

/** Every snack of the travel overviews, and the refused session's on every travel kind. */
export const TRAVEL_SNACK_MS = 5000;
const SESSION_SNACK = { duration: TRAVEL_SNACK_MS, panelClass: 'custom-class' };

/** The decision card of a kind with a decision endpoint, set up for travel documents. */
function travelDecision(serv: SessionService, groups: ApprovalGroups, kind: TravelOverviewKind): ApprovalForm | null {
  const endpoint = kind.decisionEndpoint;
  if (endpoint === null) return null;
  return new ApprovalForm(kind.blankRoleCode ? 'travelDecision' : 'travelRequisitionDecision', { endpoint, record: (input) => travelApprovalRecord(serv, groups, input) });
}

export interface TravelOverviewLabels {
  overviewTab: string;
  progressTab: string;
  reqNo: string;
  lastApprover: string;
  submittedOn: string;
  viewDetails: string;
  totalExpenses: string;
  approvedEstimate: string;
  advanceAmount: string;
  documents: string;
  past: string;
  back: string;
}

/**
 * One travel document under approval: who asks, the totals, the advance and attachments with their
 * links, the timeline tab, and the decision card. One design for the settlement and the
 * requisition; the kind table holds every difference, and a kind without a decision endpoint is a
 * read-only view.
 */
@Component({
  selector: 'app-travel-overview',
  imports: [ScreenBar, MatButton, MatRipple, OverviewTabs, ApprovalFormView],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './travel-overview.html',
  styleUrls: ['../../overview-card.css', './travel-overview.css'],
  host: { '[attr.data-kind]': 'kindName' },
})
export class TravelOverviewScreen implements OnInit {
  private readonly overview = inject(ApprovalOverviewRequest);
  private readonly offlineRule = inject(OfflineRule);
  protected readonly serv = inject(SessionService);
  private readonly approvalGroups = inject(ApprovalGroups);
  private readonly approvalCtx = inject(ApprovalContextState);
  private readonly pastKey = inject(PastListKeyState);
  private readonly routed = routeKind(TRAVEL_OVERVIEW_KINDS);
  /** Named on the host, so one screen serving three routes can still be told apart. */
  protected readonly kindName = this.routed.name;
  protected readonly kind = this.routed.kind;
  private readonly i18n = inject(TranslationService);
  private readonly nav = inject(ShellNav);
  private readonly links = inject(ClaimLinks);
  private readonly dialog = inject(MatDialog);
  private readonly destroyRef = inject(DestroyRef);

  readonly header = signal<TravelOverviewHeader | null>(null);
  /**
   * The pending row's claim type, as it stood when the screen opened; a past document's view is
   * titled by its own type (a requisition is never "Travel Settlement"), else as the pending one.
   */
  protected readonly title = text((this.kind.pastTitle && this.serv.nav.redirectActivityType) || this.approvalCtx._ClaimOverViewTypeFilter);
  protected readonly labels = signal<TravelOverviewLabels>({
    overviewTab: '', progressTab: '', reqNo: '', lastApprover: '', submittedOn: '', viewDetails: '',
    totalExpenses: '', approvedEstimate: '', advanceAmount: '', documents: '', past: '', back: '',
  });
  protected readonly showLastApprover = computed(() => {
    const h = this.header();
    return h !== null && showsLastApprover(h);
  });
  protected readonly showApprovedEstimate = computed(() => {
    const h = this.header();
    return h !== null && showsApprovedEstimate(h);
  });
  protected readonly total = computed(() => text(this.header()?.[this.kind.total]));
  /** The decision card; null on a read-only kind. */
  readonly approval = travelDecision(this.serv, this.approvalGroups, this.kind);

  protected readonly beforeProgress = () => (this.approvalCtx._Approval_type = this.kind.kindWord);
  protected readonly snackMs = this.kind.snackMs;
  private readonly linkOptions = { snackDuration: this.kind.snackMs };
  protected readonly shown = text;

  constructor() {
    watchNetwork();
    this.refreshText();
  }

  ngOnInit(): void {
    // A kind word left by an earlier visit to the attachment list would misroute the lines' back arrow.
    this.serv.nav.redirectclaimview = null;
    this.GetTravelOverview();
  }

  refreshText(): void {
    const t = (key: string) => this.i18n.instant(key);
    this.labels.set({
      overviewTab: t(G.gbl_ClaimOverview),
      progressTab: t(G.gbl_ProgressStatus),
      reqNo: t(G.gbl_ReqNo),
      lastApprover: t(G.gbl_LastApprover),
      submittedOn: t(G.gbl_SubmittedOn),
      viewDetails: t(G.gbl_ViewDetails),
      totalExpenses: t(G.gbl_TotalExpenses),
      approvedEstimate: t(`${G.gbl_Approved} ${G.gbl_Estimate}`),
      advanceAmount: t(G.gbl_Advance_Amount),
      documents: t(G.gbl_Documents),
      past: this.kind.pastLabel === null ? '' : t(this.kind.pastLabel),
      back: t('Back'),
    });
    this.approval?.refreshText();
  }

  /** Posted even while offline: a request that cannot leave ends in the failure snack or alert. */
  GetTravelOverview(): void {
    const failureKey = this.kind.failureKey;
    const options: PostOptions = { snackDuration: this.kind.snackMs, sessionSnack: SESSION_SNACK };
    if (failureKey !== null) options.failureAlert = () => this.i18n.instant(failureKey);
    this.overview
      .send(this.kind.layout, options)
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((reply) => {
        const { header, approvers } = readApprovalOverviewReply<TravelOverviewHeader, ApproverEntry>(reply);
        if (header === null) return;
        this.header.set(header);
        this.pastKey._ClaimOverViewFilterUserCode = header.Req_User === undefined ? null : text(header.Req_User);
        this.approval?.start(approvers);
      });
  }

  redirectApprovals(): void {
    if (this.offlineRule.blocks(this.linkOptions)) return;
    this.nav.go('/Approvals');
  }

  /**
   * The requester's past travel requisitions, for both kinds. All four keys are written, so no key
   * another document's overview left goes with the request.
   */
  redirectPastClaims(): void {
    if (this.offlineRule.blocks(this.linkOptions)) return;
    const h = this.header();
    this.approvalCtx._ClaimOverviewClaimNo = h === null ? null : text(h.Req_no);
    writePastListKeys(this.pastKey, {
      _ClaimOverViewFilterUserCode: this.pastKey._ClaimOverViewFilterUserCode,
      _VendorCode: '',
      _ClaimUser: h === null ? null : text(h.Req_User),
      _ClaimType: '',
    });
    this.approvalCtx._Approval_type = this.kind.kindWord;
    this.nav.go(PAST_TRAVEL_REQUISITION_ROUTE);
  }

  openDialog(): void {
    const h = this.header() ?? {};
    openRequestDetails(this.dialog, travelDetailsData(h, travelDetailsTitle(this.i18n)));
  }

  /** The read-only view leaves the lines' kind word, so their back arrow returns to it. */
  redirectTravel_lines(): void {
    if (this.offlineRule.blocks(this.linkOptions)) return;
    const own = this.kind.linesRoute;
    const link = own === null ? viewLinesLink(this.serv.nav.redirectActivity) : { route: own, code: null };
    this.serv.nav.redirectclaimview = link.code;
    this.nav.go(link.route);
  }

  /** The advances return here by the kind's return code. */
  redirectAdvanceclaimLists(): void {
    this.links.advances(this.header()?.AdvanceAmount, { ...this.linkOptions, returnCode: this.kind.returnCode });
  }

  redirectGlobalDocumentsLists(): void {
    this.links.documents(this.header()?.DocumentCount, this.kind.documentKind, { ...this.linkOptions, returnCode: this.kind.returnCode });
  }
}
