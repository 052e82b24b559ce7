import { ChangeDetectionStrategy, Component, DestroyRef, OnInit, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { MatDialog } from '@angular/material/dialog';
import { MatButtonModule } from '@angular/material/button';
import { ScreenBar } from '../../../core/widgets/screen-bar/screen-bar';
import { MatRippleModule } from '@angular/material/core';
import { ApiEndpoints as E } from '../../../core/constants/api-endpoints';
import { GlobalConstants as G } from '../../../core/constants/global-constants';
import { PostOptions } from '../../../core/protocol/api.service';
import { OfflineRule } from '../../../core/protocol/offline-rule';
import { SessionService } from '../../../core/session/session.service';
import { TranslationService } from '../../../core/i18n/translation.service';
import { watchNetwork } from '../../../core/platform/network-watch';
import { ShellNav } from '../../../shell/shell-nav';
import { DocumentKindCode, ReturnViewCode } from '../../inbox/approval-kinds';
import { ApprovalOverviewRequest, readApprovalOverviewReply } from '../../overview/approval-overview-request';
import { OverviewTabs } from '../../inbox/overview-tabs/overview-tabs';
import { openRequestDetails } from '../../../core/widgets/request-details-dialog/request-details-dialog';
import { decisionOptions } from '../../overview/approval-presets';
import { ApprovalForm } from '../../overview/approval-form';
import { ApprovalFormView } from '../../overview/approval-form-view';
import { ApproverEntry } from '../../state/approver-entry';
import { ClaimLinks } from '../../overview/claim-links';
import { AdvanceHeaderRow, advanceDetailsData, advanceReduced, isOwnAdvanceView } from './advance-header-row';
import { advanceApprovalRecord } from './advance-approval-record';
import { ApprovalContextState } from '../../state/approval-context-state';
import { ApprovalGroups } from '../../state/approval-groups';

const SNACK_MS = 5000;
const OVERVIEW_OPTIONS: PostOptions = { snackDuration: SNACK_MS, sessionSnack: { duration: SNACK_MS } };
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
  private readonly overview = inject(ApprovalOverviewRequest);
  private readonly offlineRule = inject(OfflineRule);
  private readonly serv = inject(SessionService);
  private readonly approvalGroups = inject(ApprovalGroups);
  private readonly approvalCtx = inject(ApprovalContextState);
  private readonly i18n = inject(TranslationService);
  private readonly nav = inject(ShellNav);
  private readonly links = inject(ClaimLinks);
  private readonly dialog = inject(MatDialog);
  private readonly destroyRef = inject(DestroyRef);

  readonly header = signal<AdvanceHeaderRow | null>(null);
  /** The amount under decision, shown as handed over (or as reduced). */
  readonly amount = signal(this.approvalCtx._ClaimOverViewFilterAmount);
  readonly title = this.approvalCtx._ClaimOverViewTypeFilter;
  readonly readOnly = isOwnAdvanceView(this.serv.nav.FooterMenuSelected);
  protected readonly labels = signal<Record<string, string>>({});

  readonly approval = new ApprovalForm(
    decisionOptions('advanceDecision', {
    endpoint: E.BASE_USER_ENDPOINT_Advanceclaim,
    amountReduced: () => this.isReduced(),
    // Submit opens the remarks box of a reduced advance.
    differsFromOriginal: () => this.isReduced(),
    record: (input) => advanceApprovalRecord(this.serv, this.approvalGroups, input),
    }),
  );

  /** The timeline of an advance is asked for with no path kind. */
  protected readonly beforeProgress = () => (this.approvalCtx._Approval_type = null);
  protected readonly progressTitleTap = () => (this.serv.nav.redirectclaimview = ReturnViewCode.claimview);

  constructor() {
    watchNetwork();
    this.refreshText();
  }

  ngOnInit(): void {
    this.GetAdvanceClaimOverview();
  }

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
    this.overview
      .send('advance', OVERVIEW_OPTIONS)
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((reply) => {
        const { header, approvers } = readApprovalOverviewReply<AdvanceHeaderRow, ApproverEntry>(reply);
        this.header.set(header);
        this.amount.set(this.approvalCtx._ClaimOverViewFilterAmount);
        if (header !== null && !this.readOnly) this.approval.start(approvers);
      });
  }

  /** The server's amount against the amount under decision. */
  isReduced(): boolean {
    const h = this.header();
    return h !== null && advanceReduced(h.PreInvoice_Amt, this.approvalCtx._ClaimOverViewFilterAmount);
  }

  redirectApprovals(): void {
    this.approval.redirectApprovals();
  }

  openDialog(): void {
    const h = this.header();
    if (h) openRequestDetails(this.dialog, advanceDetailsData(h, this.title));
  }

  redirectAdvancedetail_lines(): void {
    if (this.offlineRule.blocks({ snackDuration: SNACK_MS })) return;
    this.nav.go(ADVANCE_DETAILS_ROUTE);
  }

  redirectGlobalDocumentsLists(): void {
    this.links.documents(this.header()?.DocumentCount, DocumentKindCode.ADV, { returnCode: ReturnViewCode.Advance, snackDuration: SNACK_MS });
  }
}
