import { computed, inject, signal } from '@angular/core';
import { ApiEndpoints as E } from '../../../core/constants/api-endpoints';
import { GlobalConstants as G } from '../../../core/constants/global-constants';
import { isZeroMoney, sameMoney, shortestMoney } from '../../../core/format/money';
import { TranslationService } from '../../../core/i18n/translation.service';
import { PostOptions } from '../../../core/protocol/api.service';
import { OfflineRule } from '../../../core/protocol/offline-rule';
import { SessionService } from '../../../core/session/session.service';
import { ShellNav } from '../../../core/navigation/shell-nav';
import { DocumentKindCode, ReturnViewCode } from '../../inbox/approval-kinds';
import { OverviewLayoutName } from '../../overview/approval-overview-request';
import { ApprovalForm, ApprovalRecordInput } from '../../overview/approval-form';
import { ApprovalKindData } from '../../overview/approval-presets';
import { ClaimHeaderRow, NO_LAST_APPROVER, claimDetailsData, claimPastListKeys } from '../../overview/claim-header-row';
import { ClaimLinks } from '../../overview/claim-links';
import { OVERVIEW_SNACK_MS, OverviewFrame } from '../../overview/overview-frame';
import { writePastListKeys } from '../../past-list/past-list-request';
import { ClaimLineCache } from '../claim-line-cache';
import { ClaimLineRequests } from '../claim-line-requests';
import { ClaimViewLabels, claimViewLabels } from '../claim-view-card/claim-view-card';
import { ApprovalGroups } from '../../state/approval-groups';

/** Every snack of the claim overviews and of their forms. */
export const CLAIM_OVERVIEW_SNACK_MS = OVERVIEW_SNACK_MS;
const SNACK_MS = CLAIM_OVERVIEW_SNACK_MS;

/** A claim's record from the session, the header row and the form's input. */
export type ClaimRecordBuilder = (
  serv: SessionService,
  groups: ApprovalGroups,
  header: Pick<ClaimHeaderRow, 'Exp_Claim_Type' | 'User_Name'>,
  input: ApprovalRecordInput,
) => readonly unknown[];

/** How one claim overview differs from the other. */
export interface ClaimOverviewOptions {
  /** The layout word of the overview request. */
  readonly layout: OverviewLayoutName;
  /** Whether the claim card shows the last approver and his remarks. */
  readonly lastApproverRows: boolean;
  readonly overviewOptions: PostOptions;
  readonly detailsOptions: PostOptions;
  readonly preset: 'claimDecision' | 'lineLevelDecision';
  readonly record: ClaimRecordBuilder;
  /** The screen's own hooks of the decision, over this part's amounts. */
  readonly hooks?: (claim: ClaimOverviewPart) => Pick<ApprovalKindData, 'differsFromOriginal' | 'onSuccess' | 'afterBack'>;
  /** Fills the lines cache through `cache.track`. */
  readonly fetchLines: (claim: ClaimOverviewPart) => void;
}

/**
 * What a claim overview adds to the shared frame: the amount after the approver's reductions, and
 * the lines and line details cached for the lines screens, where the reductions wait until the
 * decision. The claim decided as a whole and the claim routed line by line differ in their layout
 * word, their lines request and their form's preset. Made in a screen's field initialiser.
 */
export class ClaimOverviewPart {
  readonly lines = inject(ClaimLineRequests);
  private readonly offlineRule = inject(OfflineRule);
  private readonly serv = inject(SessionService);
  private readonly approvalGroups = inject(ApprovalGroups);
  private readonly i18n = inject(TranslationService);
  private readonly nav = inject(ShellNav);
  private readonly links = inject(ClaimLinks);
  readonly cache = new ClaimLineCache();

  readonly frame: OverviewFrame<ClaimHeaderRow>;
  readonly approval: ApprovalForm;
  /** Only a reply with a header row shows the card. */
  readonly header = computed(() => this.frame.header() as ClaimHeaderRow | null);
  /** The lines' sum once the lines screen has computed it, else the header's amount. */
  readonly _lblAmountData = signal('');
  readonly title: OverviewFrame<ClaimHeaderRow>['title'];
  readonly labels = signal<ClaimViewLabels>(claimViewLabels(() => ''));
  readonly showLastApprover = computed(() => this.o.lastApproverRows && this.header()?.LastApprover !== NO_LAST_APPROVER);
  readonly showRemarks = computed(() => {
    const remarks = this.header()?.Approver_Remarks;
    return this.o.lastApproverRows && remarks !== '' && remarks !== null && remarks !== undefined;
  });

  /** The timeline of a claim is asked for with no path kind. */
  readonly beforeProgress = () => (this.approvalGroups.approvalCtx._Approval_type = null);

  constructor(private readonly o: ClaimOverviewOptions) {
    this.frame = new OverviewFrame<ClaimHeaderRow>({
      layout: o.layout,
      returnView: ReturnViewCode.claim,
      documentKind: DocumentKindCode.EXP,
      details: (h) => claimDetailsData(h, this.approvalGroups.approvalCtx._ClaimOverViewTypeFilter),
      postOptions: o.overviewOptions,
      documentsOptions: { offlineCheck: true },
      headerless: 'none',
      preset: o.preset,
      decision: {
        endpoint: E.BASE_USER_ENDPOINT_ApproveClaim,
        amountReduced: () => this.isReduced(),
        refuse: () => (isZeroMoney(this._lblAmountData()) ? G.gbl_ZeroAmtClaimErr : null),
        record: (input) => o.record(this.serv, this.approvalGroups, this.header() ?? { Exp_Claim_Type: '', User_Name: '' }, input),
        ...o.hooks?.(this),
      },
    });
    this.approval = this.frame.approval;
    this.title = this.frame.title;
  }

  refreshText(): void {
    this.labels.set(claimViewLabels((key) => this.i18n.instant(key)));
    this.approval.refreshText();
  }

  GetClaimOverview(): void {
    this.frame.load(
      () => {
        // Reductions made during this visit live in the caches; fetching again would lose them.
        if (this.approvalGroups.lineApproval.IsReducedAmt === G.gbl_Yes) return;
        this.o.fetchLines(this);
        this.GetExpenseLineDetails();
      },
      (header) => {
        writePastListKeys(this.approvalGroups.pastKey, claimPastListKeys(header));
        const sum = this.approvalGroups.lineApproval.TotExpLinesAmt;
        this._lblAmountData.set(sum === null || sum === undefined ? header.Amount : (shortestMoney(sum) ?? String(sum)));
      },
    );
  }

  GetExpenseLineDetails(): void {
    this.cache.track(this.lines.GetExpenseLineDetails('', this.o.detailsOptions), (reply) => {
      this.approvalGroups.lineApproval.Serv_ApprExpenseLinesDetailsList = Array.isArray(reply[2]) ? reply[2] : [];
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
    this.frame.redirectApprovals();
  }

  redirectPastClaims(): void {
    this.approvalGroups.approvalFilter._FilterClaimCount = 0;
    if (this.offlineRule.blocks({ snackDuration: SNACK_MS })) return;
    this.approvalGroups.approvalCtx._ClaimOverviewClaimNo = this.header()?.Exp_Claim_No ?? this.approvalGroups.approvalCtx._ClaimOverViewFilter;
    this.nav.go('/PastClaims');
  }

  openDialog(): void {
    this.frame.openDialog();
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
    this.frame.redirectGlobalDocumentsLists();
  }
}
