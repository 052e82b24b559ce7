import { DestroyRef, computed, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { MatDialog } from '@angular/material/dialog';
import { GlobalConstants as G } from '../../../core/constants/global-constants';
import { sameMoney, shortestMoney } from '../../../core/format/money';
import { TranslationService } from '../../../core/i18n/translation.service';
import { watchNetwork } from '../../../core/platform/network-watch';
import { PostOptions } from '../../../core/protocol/api.service';
import { OfflineRule } from '../../../core/protocol/offline-rule';
import { SessionService } from '../../../core/session/session.service';
import { ShellNav } from '../../../shell/shell-nav';
import { DocumentKindCode, ReturnViewCode } from '../../inbox/approval-kinds';
import { ApprovalOverviewRequest, OverviewLayoutName, readApprovalOverviewReply } from '../../overview/approval-overview-request';
import { openRequestDetails } from '../../../core/widgets/request-details-dialog/request-details-dialog';
import { ApprovalForm } from '../../overview/approval-form';
import { ClaimHeaderRow, NO_LAST_APPROVER, claimDetailsData } from '../../overview/claim-header-row';
import { ClaimLineCache } from '../claim-line-cache';
import { ClaimLineRequests } from '../claim-line-requests';
import { ClaimLinks } from '../../overview/claim-links';
import { ClaimViewLabels, claimViewLabels } from '../claim-view-card/claim-view-card';
import { ApprovalContextState } from '../../state/approval-context-state';
import { PastListKeyState } from '../../state/past-list-key-state';
import { ApprovalFilterState } from '../../state/approval-filter-state';
import { LineApprovalState } from '../../state/line-approval-state';

/** Every snack of the claim overviews and of their forms. */
export const CLAIM_OVERVIEW_SNACK_MS = 5000;
const SNACK_MS = CLAIM_OVERVIEW_SNACK_MS;

/** How one claim overview differs from the other. */
export interface ClaimOverviewOptions {
  /** The layout word of the overview request. */
  readonly layout: OverviewLayoutName;
  /** Whether the claim card shows the last approver and his remarks. */
  readonly lastApproverRows: boolean;
  readonly overviewOptions: PostOptions;
  readonly detailsOptions: PostOptions;
  /** The screen's decision card; asked for late, as it is built over this frame's amounts. */
  readonly approval: () => ApprovalForm;
  /** Starts the form from element 3 of the overview reply. */
  readonly startForm: (approvers: unknown) => void;
  /** Fills the lines cache through `cache.track`. */
  readonly fetchLines: (frame: ClaimOverviewFrame) => void;
}

/**
 * What the two claim overviews share: the header card with its links, the amount after the
 * approver's reductions, and the lines and line details cached for the lines screens, where the
 * reductions wait until the decision. The claim decided as a whole and the claim routed line by
 * line differ in their layout word, their lines request and their approval form. Made in a
 * screen's field initialiser.
 */
export class ClaimOverviewFrame {
  private readonly overview = inject(ApprovalOverviewRequest);
  readonly lines = inject(ClaimLineRequests);
  private readonly offlineRule = inject(OfflineRule);
  readonly serv = inject(SessionService);
  private readonly approvalCtx = inject(ApprovalContextState);
  private readonly pastKey = inject(PastListKeyState);
  private readonly approvalFilter = inject(ApprovalFilterState);
  private readonly lineApproval = inject(LineApprovalState);
  private readonly i18n = inject(TranslationService);
  private readonly nav = inject(ShellNav);
  private readonly links = inject(ClaimLinks);
  private readonly dialog = inject(MatDialog);
  private readonly destroyRef = inject(DestroyRef);
  readonly cache = new ClaimLineCache();

  readonly header = signal<ClaimHeaderRow | null>(null);
  /** The lines' sum once the lines screen has computed it, else the header's amount. */
  readonly _lblAmountData = signal('');
  readonly title = this.approvalCtx._ClaimOverViewTypeFilter;
  readonly labels = signal<ClaimViewLabels>(claimViewLabels(() => ''));
  readonly showLastApprover = computed(() => this.o.lastApproverRows && this.header()?.LastApprover !== NO_LAST_APPROVER);
  readonly showRemarks = computed(() => {
    const remarks = this.header()?.Approver_Remarks;
    return this.o.lastApproverRows && remarks !== '' && remarks !== null && remarks !== undefined;
  });

  /** The timeline of a claim is asked for with no path kind. */
  readonly beforeProgress = () => (this.approvalCtx._Approval_type = null);

  constructor(private readonly o: ClaimOverviewOptions) {
    watchNetwork();
  }

  private get approval(): ApprovalForm {
    return this.o.approval();
  }

  refreshText(): void {
    this.labels.set(claimViewLabels((key) => this.i18n.instant(key)));
    this.approval.refreshText();
  }

  GetClaimOverview(): void {
    this.overview
      .send(this.o.layout, this.o.overviewOptions)
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((reply) => {
        const { header, approvers } = readApprovalOverviewReply<ClaimHeaderRow, unknown>(reply);
        if (header === null) return;
        const keys = this.pastKey;
        keys._ClaimOverViewFilterUserCode = header.User_Code;
        keys._VendorCode = header.Vendor_Code;
        keys._ClaimUser = header.Claim_MadeBy;
        keys._ClaimType = header.Claim_Type;
        const sum = this.lineApproval.TotExpLinesAmt;
        this._lblAmountData.set(sum === null || sum === undefined ? header.Amount : (shortestMoney(sum) ?? String(sum)));
        this.header.set(header);
        this.o.startForm(approvers);
        // Reductions made during this visit live in the caches; fetching again would lose them.
        if (this.lineApproval.IsReducedAmt !== G.gbl_Yes) {
          this.o.fetchLines(this);
          this.GetExpenseLineDetails();
        }
      });
  }

  GetExpenseLineDetails(): void {
    this.cache.track(this.lines.GetExpenseLineDetails('', this.o.detailsOptions), (reply) => {
      this.lineApproval.Serv_ApprExpenseLinesDetailsList = Array.isArray(reply[2]) ? reply[2] : [];
    });
  }

  /** The amount shown differs from the claim's amount as loaded. */
  isReduced(): boolean {
    const h = this.header();
    return h !== null && !sameMoney(this._lblAmountData(), h.Amount);
  }

  redirectApprovals(): void {
    this.approval.redirectApprovals();
  }

  redirectPastClaims(): void {
    this.approvalFilter._FilterClaimCount = 0;
    if (this.offlineRule.blocks({ snackDuration: SNACK_MS })) return;
    this.approvalCtx._ClaimOverviewClaimNo = this.header()?.Exp_Claim_No ?? this.approvalCtx._ClaimOverViewFilter;
    this.nav.go('/PastClaims');
  }

  openDialog(): void {
    const h = this.header();
    if (h) openRequestDetails(this.dialog, claimDetailsData(h, this.approvalCtx._ClaimOverViewTypeFilter));
  }

  /** The lines screen works on the cached lines, once they have come. */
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
