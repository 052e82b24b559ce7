import { ChangeDetectionStrategy, Component, OnInit, computed, inject, signal } from '@angular/core';
import { MatButton } from '@angular/material/button';
import { ScreenBar } from '../../../core/widgets/screen-bar/screen-bar';
import { MatRipple } from '@angular/material/core';
import { GlobalConstants as G } from '../../../core/constants/global-constants';
import { TranslationService } from '../../../core/i18n/translation.service';
import { PostOptions } from '../../../core/protocol/api.service';
import { OfflineRule } from '../../../core/protocol/offline-rule';
import { SessionService } from '../../../core/session/session.service';
import { ShellNav } from '../../../core/navigation/shell-nav';
import { ApprovalFormView } from '../../overview/approval-form-view';
import { ClaimLinks } from '../../overview/claim-links';
import { OverviewFrame, OverviewHeader, OverviewHeaderOptions } from '../../overview/overview-frame';
import { OverviewTabs } from '../../inbox/overview-tabs/overview-tabs';
import { travelDetailsTitle } from '../../../core/widgets/request-details-dialog/request-details-dialog';
import { text } from '../../../core/format/shown-text';
import { travelApprovalRecord } from './travel-approval-record';
import { TravelOverviewHeader, showsApprovedEstimate, showsLastApprover, travelDetailsData } from './travel-overview-header';
import { PAST_TRAVEL_REQUISITION_ROUTE, TRAVEL_OVERVIEW_KINDS, TravelOverviewKind, viewLinesLink } from './travel-overview-kinds';
import { routeKind } from '../../../core/routing/route-kind';
import { writePastListKeys } from '../../past-list/past-list-request';
import { ApprovalGroups } from '../../state/approval-groups';

/** Every snack of the travel overviews, and the refused session's on every travel kind. */
export const TRAVEL_SNACK_MS = 5000;
const SESSION_SNACK = { duration: TRAVEL_SNACK_MS, panelClass: 'custom-class' };

/**
 * The frame of a kind: with the decision card where the kind has a decision endpoint, else the
 * header part alone. Posted even while offline: a request that cannot leave ends in the failure
 * snack or alert.
 */
function travelFrame(serv: SessionService, groups: ApprovalGroups, i18n: TranslationService, kind: TravelOverviewKind): OverviewHeader<TravelOverviewHeader> | OverviewFrame<TravelOverviewHeader> {
  const postOptions: PostOptions = { snackDuration: kind.snackMs, sessionSnack: SESSION_SNACK };
  const failureKey = kind.failureKey;
  if (failureKey !== null) postOptions.failureAlert = () => i18n.instant(failureKey);
  const options: OverviewHeaderOptions<TravelOverviewHeader> = {
    layout: kind.layout,
    returnView: kind.returnCode,
    documentKind: kind.documentKind,
    details: (h) => travelDetailsData(h, travelDetailsTitle(i18n)),
    // Without a header row the card stays as before a reply: no optional rows, no values.
    headerless: 'none',
    detailsWithoutHeader: true,
    postOptions,
    documentsOptions: { snackDuration: kind.snackMs, offlineCheck: true },
  };
  const endpoint = kind.decisionEndpoint;
  if (endpoint === null) return new OverviewHeader(options);
  const preset = kind.blankRoleCode ? 'travelDecision' : 'travelRequisitionDecision';
  return new OverviewFrame({ ...options, preset, decision: { endpoint, record: (input) => travelApprovalRecord(serv, groups, input) } });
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
  host: { '[attr.data-kind]': 'routed.name' },
})
export class TravelOverviewScreen implements OnInit {
  private readonly offlineRule = inject(OfflineRule);
  protected readonly serv = inject(SessionService);
  private readonly groups = inject(ApprovalGroups);
  /** Its name is on the host, so one screen serving several routes can still be told apart. */
  protected readonly routed = routeKind(TRAVEL_OVERVIEW_KINDS);
  protected readonly kind = this.routed.kind;
  private readonly i18n = inject(TranslationService);
  private readonly nav = inject(ShellNav);
  private readonly links = inject(ClaimLinks);

  readonly frame = travelFrame(this.serv, this.groups, this.i18n, this.kind);
  readonly header = this.frame.header;
  /**
   * The pending row's claim type, as it stood when the screen opened; a past document's view keeps it
   * too, so the approver stays in the context of the document he came through.
   */
  protected readonly title = text(this.groups.approvalCtx._ClaimOverViewTypeFilter);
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
  readonly approval = this.frame instanceof OverviewFrame ? this.frame.approval : null;

  protected readonly beforeProgress = () => (this.groups.approvalCtx._Approval_type = this.kind.kindWord);
  protected readonly snackMs = this.kind.snackMs;
  private readonly linkOptions = { snackDuration: this.kind.snackMs };
  protected readonly shown = text;

  constructor() {
    this.refreshText();
  }

  ngOnInit(): void {
    // A kind word left by an earlier visit to the attachment list would misroute the lines' back arrow.
    this.serv.nav.redirectclaimview = null;
    this.frame.load((header) => {
      this.groups.pastKey._ClaimOverViewFilterUserCode = header.Req_User === undefined ? null : text(header.Req_User);
    });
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
    this.groups.approvalCtx._ClaimOverviewClaimNo = h === null ? null : text(h.Req_no);
    writePastListKeys(this.groups.pastKey, {
      _ClaimOverViewFilterUserCode: this.groups.pastKey._ClaimOverViewFilterUserCode,
      _VendorCode: '',
      _ClaimUser: h === null ? null : text(h.Req_User),
      _ClaimType: '',
    });
    this.groups.approvalCtx._Approval_type = this.kind.kindWord;
    this.nav.go(PAST_TRAVEL_REQUISITION_ROUTE);
  }

  openDialog(): void {
    this.frame.openDialog();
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
    this.frame.redirectGlobalDocumentsLists();
  }
}
