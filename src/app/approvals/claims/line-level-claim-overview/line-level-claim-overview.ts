import { ChangeDetectionStrategy, Component, DestroyRef, OnInit, inject, signal } from '@angular/core';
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
import { NotifyService } from '../../../core/ui/notify.service';
import { ShellNav } from '../../../shell/shell-nav';
import { DocumentKindCode, ReturnViewCode } from '../../inbox/approval-kinds';
import { ApprovalOverviewRequest, readApprovalOverviewReply } from '../../inbox/approval-overview-request';
import { OverviewTabs } from '../../inbox/overview-tabs/overview-tabs';
import { openRequestDetails } from '../../inbox/request-details-dialog/request-details-dialog';
import { ApprovalForm } from '../approval-form/approval-form';
import { ApprovalFormView } from '../approval-form/approval-form-view';
import { lineLevelClaimApprovalRecord } from '../claim-approval-record';
import { ClaimHeaderRow, claimDetailsData } from '../claim-header-row';
import { ClaimLineCache } from '../claim-line-cache';
import { ClaimLineRequests } from '../claim-line-requests';
import { ClaimLinks } from '../claim-links';
import { ClaimViewCard, ClaimViewLabels, claimViewLabels } from '../claim-view-card/claim-view-card';

const SNACK_MS = 5000;

/**
 * An expense claim whose lines are routed line by line: the claim overview without a next-approver
 * choice of its own. Each line's next approver and remarks are chosen in the line details, and the
 * decision sends them as "~" lists keyed by line number.
 */
@Component({
  selector: 'app-claim-overview-line-appr',
  imports: [MatIconButton, OverviewTabs, ClaimViewCard, ApprovalFormView],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './line-level-claim-overview.html',
  styleUrls: ['../../top-bar.css', '../claim-overview/claim-overview.css'],
})
export class LineLevelClaimOverviewScreen implements OnInit {
  private readonly overview = inject(ApprovalOverviewRequest);
  private readonly lines = inject(ClaimLineRequests);
  private readonly offlineRule = inject(OfflineRule);
  private readonly serv = inject(SessionService);
  private readonly i18n = inject(TranslationService);
  private readonly notify = inject(NotifyService);
  private readonly nav = inject(ShellNav);
  private readonly links = inject(ClaimLinks);
  private readonly dialog = inject(MatDialog);
  private readonly destroyRef = inject(DestroyRef);
  private readonly cache = new ClaimLineCache();

  readonly header = signal<ClaimHeaderRow | null>(null);
  readonly _lblAmountData = signal('');
  protected readonly title = this.serv.approvalCtx._ClaimOverViewTypeFilter;
  protected readonly labels = signal<ClaimViewLabels>(claimViewLabels(() => ''));

  /** Every request of this screen reports a transport failure in the alert. */
  private readonly options = (extra: PostOptions = {}): PostOptions => ({
    snackDuration: SNACK_MS,
    sessionSnack: { duration: SNACK_MS, panelClass: 'custom-class' },
    quietFailure: true,
    onFailure: () => void this.notify.alert(G.gbl_ErrorOccured),
    ...extra,
  });

  readonly approval = new ApprovalForm({
    endpoint: E.BASE_USER_ENDPOINT_ApproveClaim,
    actions: [G.gbl_Forward, G.gbl_REJ],
    approverControl: false,
    blanking: 'none',
    failure: 'errorAlert',
    sessionSnack: { duration: SNACK_MS, panelClass: 'custom-class' },
    amountReduced: () => this.isReduced(),
    refuse: () => (isZeroMoney(this._lblAmountData()) ? G.gbl_ZeroAmtClaimErr : null),
    record: (input) => lineLevelClaimApprovalRecord(this.serv, this.header() ?? { Exp_Claim_Type: '', User_Name: '' }, input),
    onSuccess: () => this.forgetLineChoices(),
    back: { after: () => this.forgetLineChoices() },
  });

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
      .send('claimLineLevel', this.options())
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((reply) => {
        const { header } = readApprovalOverviewReply<ClaimHeaderRow, unknown>(reply);
        if (header === null) return;
        const keys = this.serv.pastKey;
        keys._ClaimOverViewFilterUserCode = header.User_Code;
        keys._VendorCode = header.Vendor_Code;
        keys._ClaimUser = header.Claim_MadeBy;
        keys._ClaimType = header.Claim_Type;
        const sum = this.serv.lineApproval.TotExpLinesAmt;
        this._lblAmountData.set(sum === null || sum === undefined ? header.Amount : (shortestMoney(sum) ?? String(sum)));
        this.header.set(header);
        this.approval.start(null);
        // Reductions made during this visit live in the caches; fetching again would lose them.
        if (this.serv.lineApproval.IsReducedAmt !== G.gbl_Yes) {
          this.GetExpenselinesList();
          this.GetExpenseLineDetails();
        }
      });
  }

  GetExpenselinesList(): void {
    this.cache.track(this.lines.GetLineLevelExpenselinesList(this.options({ busy: false })), (reply) => {
      const line = this.serv.lineApproval;
      line.Serv_expenselineslist = Array.isArray(reply[2]) ? reply[2] : [];
      const rows = Array.isArray(reply[3]) ? reply[3] : null;
      line.Serv_NextApprovalListsLineLevel = rows;
      line.Serv_NextApprovalListsLineLevelTemp = rows === null ? null : [...rows];
    });
  }

  GetExpenseLineDetails(): void {
    this.cache.track(this.lines.GetExpenseLineDetails('', this.options({ busy: false })), (reply) => {
      this.serv.lineApproval.Serv_ApprExpenseLinesDetailsList = Array.isArray(reply[2]) ? reply[2] : [];
    });
  }

  /** The amount shown differs from the claim's amount as loaded. */
  isReduced(): boolean {
    const h = this.header();
    return h !== null && !sameMoney(this._lblAmountData(), h.Amount);
  }

  /** The per-line choices and both line-level flags belong to this claim only. */
  forgetLineChoices(): void {
    this.serv.lineApproval.emptyLineEntries();
    this.serv.lineApproval._ShowLineLevelApprRemarksFlag = null;
    this.serv.approvalCtx._ShowNextApprLineLevelFlag = null;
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
