import { ChangeDetectionStrategy, Component, DestroyRef, OnInit, computed, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { MatDialog } from '@angular/material/dialog';
import { MatIconButton } from '@angular/material/button';
import { ApiEndpoints as E } from '../../../core/constants/api-endpoints';
import { GlobalConstants as G } from '../../../core/constants/global-constants';
import { isZeroMoney, sameMoney, shortestMoney } from '../../../core/format/money';
import { TranslationService } from '../../../core/i18n/translation.service';
import { watchNetwork } from '../../../core/platform/network-watch';
import { PostOptions } from '../../../core/protocol/api.service';
import { OfflineRule } from '../../../core/protocol/offline-rule';
import { SessionService } from '../../../core/session/session.service';
import { ShellNav } from '../../../shell/shell-nav';
import { DocumentKindCode, ReturnViewCode } from '../../inbox/approval-kinds';
import { ApprovalOverviewRequest, readApprovalOverviewReply } from '../../inbox/approval-overview-request';
import { OverviewTabs } from '../../inbox/overview-tabs/overview-tabs';
import { openRequestDetails } from '../../inbox/request-details-dialog/request-details-dialog';
import { ApprovalForm } from '../approval-form/approval-form';
import { ApprovalFormView } from '../approval-form/approval-form-view';
import { ApproverEntry } from '../approver-entry';
import { claimApprovalRecord } from '../claim-approval-record';
import { ClaimHeaderRow, NO_LAST_APPROVER, claimDetailsData } from '../claim-header-row';
import { ClaimLineCache } from '../claim-line-cache';
import { ClaimLineRequests } from '../claim-line-requests';
import { ClaimLinks } from '../claim-links';
import { ClaimViewCard, ClaimViewLabels, claimViewLabels } from '../claim-view-card/claim-view-card';

/** Every snack of this screen and of its form. */
const SNACK_MS = 5000;
const OVERVIEW_OPTIONS: PostOptions = { snackDuration: SNACK_MS, sessionSnack: { duration: SNACK_MS } };
const LINES_OPTIONS: PostOptions = { busy: false, snackDuration: SNACK_MS, sessionSnack: { duration: SNACK_MS, panelClass: 'custom-class' } };
const DETAILS_OPTIONS: PostOptions = { busy: false, snackDuration: SNACK_MS };

/**
 * One expense claim decided as a whole: the header card with its links, the approval form and the
 * timeline tab. It caches the lines and line details for the lines screens, where the approver's
 * reductions wait until the decision.
 */
@Component({
  selector: 'app-claim-overview',
  imports: [MatIconButton, OverviewTabs, ClaimViewCard, ApprovalFormView],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './claim-overview.html',
  styleUrls: ['../../top-bar.css', './claim-overview.css'],
})
export class ClaimOverviewScreen implements OnInit {
  private readonly overview = inject(ApprovalOverviewRequest);
  private readonly lines = inject(ClaimLineRequests);
  private readonly offlineRule = inject(OfflineRule);
  private readonly serv = inject(SessionService);
  private readonly i18n = inject(TranslationService);
  private readonly nav = inject(ShellNav);
  private readonly links = inject(ClaimLinks);
  private readonly dialog = inject(MatDialog);
  private readonly destroyRef = inject(DestroyRef);
  private readonly cache = new ClaimLineCache();

  readonly header = signal<ClaimHeaderRow | null>(null);
  /** The lines' sum once the lines screen has computed it, else the header's amount. */
  readonly _lblAmountData = signal('');
  protected readonly title = this.serv.approvalCtx._ClaimOverViewTypeFilter;
  protected readonly labels = signal<ClaimViewLabels>(claimViewLabels(() => ''));
  protected readonly showLastApprover = computed(() => this.header()?.LastApprover !== NO_LAST_APPROVER);
  protected readonly showRemarks = computed(() => {
    const remarks = this.header()?.Approver_Remarks;
    return remarks !== '' && remarks !== null && remarks !== undefined;
  });

  readonly approval = new ApprovalForm({
    endpoint: E.BASE_USER_ENDPOINT_ApproveClaim,
    amountReduced: () => this.isReduced(),
    differsFromOriginal: () => this.differsFromOriginal(),
    refuse: () => (isZeroMoney(this._lblAmountData()) ? G.gbl_ZeroAmtClaimErr : null),
    record: (input) => claimApprovalRecord(this.serv, this.header() ?? { Exp_Claim_Type: '', User_Name: '' }, input),
  });

  /** The timeline of a claim is asked for with no path kind. */
  protected readonly beforeProgress = () => (this.serv.approvalCtx._Approval_type = null);

  constructor() {
    watchNetwork();
    this.refreshText();
  }

  ngOnInit(): void {
    this.GetClaimOverview();
  }

  refreshText(): void {
    this.labels.set(claimViewLabels((key) => this.i18n.instant(key)));
    this.approval.refreshText();
  }

  GetClaimOverview(): void {
    this.overview
      .send('claim', OVERVIEW_OPTIONS)
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((reply) => {
        const { header, approvers } = readApprovalOverviewReply<ClaimHeaderRow, ApproverEntry>(reply);
        if (header === null) return;
        const keys = this.serv.pastKey;
        keys._ClaimOverViewFilterUserCode = header.User_Code;
        keys._VendorCode = header.Vendor_Code;
        keys._ClaimUser = header.Claim_MadeBy;
        keys._ClaimType = header.Claim_Type;
        const sum = this.serv.lineApproval.TotExpLinesAmt;
        this._lblAmountData.set(sum === null || sum === undefined ? header.Amount : (shortestMoney(sum) ?? String(sum)));
        this.header.set(header);
        this.approval.start(approvers);
        // Reductions made during this visit live in the caches; fetching again would lose them.
        if (this.serv.lineApproval.IsReducedAmt !== G.gbl_Yes) {
          this.GetExpenselinesList();
          this.GetExpenseLineDetails();
        }
      });
  }

  GetExpenselinesList(): void {
    this.cache.track(this.lines.GetExpenselinesList(LINES_OPTIONS), (reply) => {
      this.serv.lineApproval.Serv_expenselineslist = Array.isArray(reply[2]) ? reply[2] : [];
    });
  }

  GetExpenseLineDetails(): void {
    this.cache.track(this.lines.GetExpenseLineDetails('', DETAILS_OPTIONS), (reply) => {
      this.serv.lineApproval.Serv_ApprExpenseLinesDetailsList = Array.isArray(reply[2]) ? reply[2] : [];
    });
  }

  /** The amount shown differs from the claim's amount as loaded. */
  isReduced(): boolean {
    const h = this.header();
    return h !== null && !sameMoney(this._lblAmountData(), h.Amount);
  }

  /** The amount shown differs from the amount first claimed. */
  differsFromOriginal(): boolean {
    const h = this.header();
    return h !== null && !sameMoney(this._lblAmountData(), h.OriginalAmount);
  }

  redirectApprovals(): void {
    this.approval.redirectApprovals();
  }

  redirectPastClaims(): void {
    this.serv.approvalFilter._FilterClaimCount = 0;
    if (this.offlineRule.blocks({ snackDuration: SNACK_MS })) return;
    this.serv.approvalCtx._ClaimOverviewClaimNo = this.header()?.Exp_Claim_No ?? this.serv.approvalCtx._ClaimOverViewFilter;
    this.nav.go('/PastClaims');
  }

  openDialog(): void {
    const h = this.header();
    if (h) openRequestDetails(this.dialog, claimDetailsData(h, this.serv.approvalCtx._ClaimOverViewTypeFilter));
  }

  /** The lines screen works on the cached lines. */
  redirectExpense_lines(): void {
    if (this.offlineRule.blocks({ snackDuration: SNACK_MS })) return;
    this.cache.whenReady(() => {
      this.serv.nav.IsPastClaims = G.gbl_No;
      this.nav.go('/ExpenseLines');
    });
  }

  redirectAdvanceclaimLists(): void {
    this.links.advances(this.header()?.AdvanceAmount, { snackDuration: SNACK_MS });
  }

  redirectGlobalDocumentsLists(): void {
    this.links.documents(this.header()?.DocumentCount, DocumentKindCode.EXP, { returnCode: ReturnViewCode.claim, snackDuration: SNACK_MS });
  }
}
