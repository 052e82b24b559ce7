/*
 * Shows one advance awaiting a decision and lets the approver decide on it. Most of the work is
 * handed to an OverviewFrame, which is configured here with the advance's layout, codes, endpoint
 * and record builder, and which then loads the reply and exposes header, title and approval form.
 * The amount under decision lives in the shared approval context, where the details screen may
 * have lowered it. Comparing it with the server's amount decides whether the advance counts as
 * reduced. Field order matters: the frame's configuration reads the session and the read-only flag
 * as soon as it is built.
 */
import { ChangeDetectionStrategy, Component, OnInit, computed, inject, signal } from '@angular/core';
import { MatButtonModule } from '@angular/material/button';
import { ScreenBar } from '../../../core/widgets/screen-bar/screen-bar';
import { MatRippleModule } from '@angular/material/core';
import { ApiEndpoints as E } from '../../../core/constants/api-endpoints';
import { GlobalConstants as G } from '../../../core/constants/global-constants';
import { OfflineRule } from '../../../core/protocol/offline-rule';
import { SessionService } from '../../../core/session/session.service';
import { TranslationService } from '../../../core/i18n/translation.service';
import { ShellNav } from '../../../core/navigation/shell-nav';
import { DocumentKindCode, ReturnViewCode } from '../../inbox/approval-kinds';
import { OverviewTabs } from '../../inbox/overview-tabs/overview-tabs';
import { ApprovalFormView } from '../../overview/approval-form-view';
import { OVERVIEW_SNACK_MS as SNACK_MS, OverviewFrame } from '../../overview/overview-frame';
import { AdvanceHeaderRow, advanceDetailsData, advanceReduced, isOwnAdvanceView } from './advance-header-row';
import { advanceApprovalRecord } from './advance-approval-record';
import { ApprovalGroups } from '../../state/approval-groups';

export const ADVANCE_DETAILS_ROUTE = '/advance-requested-details';

/** One pending advance: who asked for how much, its details, documents and timeline, and the decision. */
@Component({
  selector: 'app-advance-overview',
  imports: [ScreenBar, MatButtonModule, MatRippleModule, OverviewTabs, ApprovalFormView],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './advance-overview.html',
  styleUrls: ['../../overview-card.css', './advance-overview.css'],
})
export class AdvanceOverviewScreen implements OnInit {
  private readonly offlineRule = inject(OfflineRule);
  private readonly serv = inject(SessionService);
  private readonly approvalGroups = inject(ApprovalGroups);
  private readonly i18n = inject(TranslationService);
  private readonly nav = inject(ShellNav);

  /**
   * Fixed when the screen is created; a later change of the footer choice does not turn the form
   * on or off.
   */
  readonly readOnly = isOwnAdvanceView(this.serv.nav.FooterMenuSelected);
  readonly frame: OverviewFrame<AdvanceHeaderRow> = new OverviewFrame<AdvanceHeaderRow>({
    layout: 'advance',
    returnView: ReturnViewCode.Advance,
    documentKind: DocumentKindCode.ADV,
    // An arrow function because title is assigned further down, from the frame itself. It may only
    // be read once construction is over, and the same goes for the header behind isReduced.
    details: (h) => advanceDetailsData(h, this.title),
    documentsOptions: { offlineCheck: true },
    headerless: 'none',
    readOnly: this.readOnly,
    preset: 'advanceDecision',
    decision: {
      endpoint: E.BASE_USER_ENDPOINT_Advanceclaim,
      // Passed as a function so that the answer reflects the header and amount at the time of
      // asking; while the frame is being built there is no header yet.
      amountReduced: () => this.isReduced(),
      // Submit opens the remarks box of a reduced advance.
      differsFromOriginal: () => this.isReduced(),
      // The record is put together from the session, the approval state and the form's input, so
      // this class holds no copy of the decision.
      record: (input) => advanceApprovalRecord(this.serv, this.approvalGroups, input),
    },
  });
  readonly approval = this.frame.approval;
  /** Only a reply with a header row shows the card. */
  readonly header = computed(() => this.frame.header() as AdvanceHeaderRow | null);
  /** The amount under decision, shown as handed over (or as reduced). */
  readonly amount = signal(this.approvalGroups.approvalCtx._ClaimOverViewFilterAmount);
  readonly title = this.frame.title;
  protected readonly labels = signal<Record<string, string>>({});

  /** The timeline of an advance is asked for with no path kind. */
  protected readonly beforeProgress = () => (this.approvalGroups.approvalCtx._Approval_type = null);
  /**
   * The code stays in the session's nav after the tap. Other screens read it to find their way
   * back; AdvancesScreen, for one, passes it to advancesBack.
   */
  protected readonly progressTitleTap = () => (this.serv.nav.redirectclaimview = ReturnViewCode.claimview);

  constructor() {
    this.refreshText();
  }

  ngOnInit(): void {
    this.GetAdvanceClaimOverview();
  }

  /**
   * Looks all labels up again in the current language and has the form do the same. It runs from
   * the constructor, so labels and approval must be initialised by then.
   */
  refreshText(): void {
    const t = (key: string) => this.i18n.instant(key);
    this.labels.set({
      overviewTab: t(G.gbl_AdvanceOverview),
      progressTab: t('Progress Status'),
      requestNo: t('Request No'),
      createdOn: t('Created on'),
      viewDetails: t('VIEW DETAILS'),
      requested: t(G.gbl_AdvRequested),
      documents: t('Documents'),
      back: t('Back'),
    });
    this.approval.refreshText();
  }

  GetAdvanceClaimOverview(): void {
    // The amount signal is a copy of a field in the context and does not follow it, so the
    // callback given to load copies the field again.
    this.frame.load(undefined, () => this.amount.set(this.approvalGroups.approvalCtx._ClaimOverViewFilterAmount));
  }

  /** The server's amount against the amount under decision. */
  isReduced(): boolean {
    // Without a header there is nothing to compare with, and the advance counts as not reduced.
    // With a server amount of 1,00,000.00, a context amount of 80000 gives true and 100000 gives
    // false.
    const h = this.header();
    return h !== null && advanceReduced(h.PreInvoice_Amt, this.approvalGroups.approvalCtx._ClaimOverViewFilterAmount);
  }

  redirectApprovals(): void {
    this.frame.redirectApprovals();
  }

  openDialog(): void {
    this.frame.openDialog();
  }

  redirectAdvancedetail_lines(): void {
    // When offline the rule reports a block and the tap ends here, before any navigation.
    if (this.offlineRule.blocks({ snackDuration: SNACK_MS })) return;
    this.nav.go(ADVANCE_DETAILS_ROUTE);
  }

  redirectGlobalDocumentsLists(): void {
    this.frame.redirectGlobalDocumentsLists();
  }
}
