/*
 * Runs the overview of a pending posting, leaving the general work of loading, progress and
 * deciding to a shared frame that it configures. Once the frame accepts a header, the past-claims
 * keys are written and three background loads start for the voucher, the lines and the line
 * details. The line replies go into shared approval state for other screens to read, while the
 * voucher list stays here for its dialog. Links to other screens write their claim number, footer
 * mark or return code before navigating, so that the target knows its subject and its way back.
 */
import { ChangeDetectionStrategy, Component, DestroyRef, OnInit, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { MatRippleModule } from '@angular/material/core';
import { MatDialog } from '@angular/material/dialog';
import { MatButton } from '@angular/material/button';
import { ScreenBar } from '../../../core/widgets/screen-bar/screen-bar';
import { ApiEndpoints as E } from '../../../core/constants/api-endpoints';
import { GlobalConstants as G } from '../../../core/constants/global-constants';
import { ApiService, PostOptions } from '../../../core/protocol/api.service';
import { OfflineRule } from '../../../core/protocol/offline-rule';
import { SessionService } from '../../../core/session/session.service';
import { NotifyService } from '../../../core/ui/notify.service';
import { ShellNav } from '../../../core/navigation/shell-nav';
import { FooterCode } from '../../../core/navigation/return-codes';
import { ApprovalFormView } from '../../overview/approval-form-view';
import { ClaimLineRequests } from '../../claims/claim-line-requests';
import { ClaimLinks } from '../../overview/claim-links';
import { DocumentKindCode, ReturnViewCode } from '../../inbox/approval-kinds';
import { OverviewTabs } from '../../inbox/overview-tabs/overview-tabs';
import { writePastListKeys } from '../../past-list/past-list-request';
import { openDraftJv } from '../draft-jv-details/draft-jv-details';
import { draftJvDialogData } from '../draft-jv-details/draft-jv-rows';
import { OVERVIEW_POST_OPTIONS, OVERVIEW_SNACK_MS, OverviewFrame } from '../../overview/overview-frame';

import { NO_LAST_APPROVER, claimPastListKeys } from '../../overview/claim-header-row';
import { PostingHeaderRow, postingDetailsData } from './posting-header-row';
import { postingApprovalRecord } from './posting-approval-record';
import { ApprovalGroups } from '../../state/approval-groups';

export const POSTING_LINES_ROUTE = '/PostingLines';
/** The line details' session snack is shorter than the others. */
const DETAILS_SESSION_SNACK_MS = 3000;

/**
 * A pending posting: an expense claim whose draft journal voucher waits for approval. Header and
 * verification data, the voucher, lines, advances, attachments, past claims, progress and the decision.
 */
@Component({
  selector: 'app-posting-overview',
  imports: [ScreenBar, MatButton, MatRippleModule, ApprovalFormView, OverviewTabs],
  host: { class: 'overview' },
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './posting-overview.html',
  styleUrls: ['../../overview-card.css', '../../overview/overview-frame.css', './posting-overview.css'],
})
export class PostingOverviewScreen implements OnInit {
  private readonly serv = inject(SessionService);
  /**
   * Groups the shared state objects; they are the same instances that other screens inject singly,
   * so what is written here is visible there.
   */
  private readonly approvalGroups = inject(ApprovalGroups);
  private readonly nav = inject(ShellNav);
  private readonly api = inject(ApiService);
  private readonly lineRequests = inject(ClaimLineRequests);
  private readonly links = inject(ClaimLinks);
  private readonly dialog = inject(MatDialog);
  private readonly notify = inject(NotifyService);
  private readonly offlineRule = inject(OfflineRule);
  private readonly destroyRef = inject(DestroyRef);

  /**
   * The spread comes first in `postOptions`, so the quiet failure and the alert win over the
   * shared values. The voucher and line loads use the shared options without this alert.
   */
  readonly frame: OverviewFrame<PostingHeaderRow> = new OverviewFrame<PostingHeaderRow>({
    layout: 'posting',
    returnView: ReturnViewCode.posting,
    documentKind: DocumentKindCode.EXP,
    details: postingDetailsData,
    postOptions: { ...OVERVIEW_POST_OPTIONS, quietFailure: true, onFailure: () => void this.notify.alert(G.gbl_ErrorOccured) },
    preset: 'postingDecision',
    decision: {
      endpoint: E.BASE_USER_ENDPOINT_CancelClaim,
      // Runs when a decision is made, so it reads the header as it is then. The arrow function is
      // also what lets it name `frame` inside the frame's own initialiser.
      record: (input) => postingApprovalRecord(this.serv, this.approvalGroups, this.frame.header() ?? {}, input),
      onSuccess: () => this.backToInbox(),
      afterBack: () => this.backToInbox(),
    },
  });
  readonly approval = this.frame.approval;
  protected readonly labels = signal<Record<string, string>>({});
  /** The voucher list as the last reply gave it; null until then. */
  readonly DraftJVList = signal<unknown>(null);

  /** Claims, advances and postings send no kind word: an earlier travel or purchase overview's must not stay. */
  protected readonly beforeProgress = (): void => {
    this.approvalGroups.approvalCtx._Approval_type = null;
  };

  constructor() {
    // The label signal starts as an empty object, so it is filled here, before the first render.
    this.refreshText();
  }

  ngOnInit(): void {
    this.GetPostingOverview();
  }

  refreshText(): void {
    // The labels are a snapshot and change only when this method runs again. The title falls back
    // to the empty text, as `String(null)` would show the word "null".
    this.labels.set(
      this.frame.texts((t) => ({
        title: String(this.approvalGroups.approvalCtx._ClaimOverViewTypeFilter ?? ''),
        overview: t(G.gbl_ClaimOverview),
        progress: t(G.gbl_ProgressStatus),
        pastClaims: t(G.gbl_ViewPastClaims),
        claimNo: t(G.gbl_ClaimNo),
        lastApprover: t(G.gbl_LastApprover),
        submittedOn: t(G.gbl_SubmittedOn),
        lastApproverRemarks: t(`${G.gbl_LastApprover} ${G.gbl_Remarks}`),
        verifiedOn: t(G.gbl_VerifiedOn),
        verifyBy: t(G.gbl_VerifyBy),
        viewDetails: t(G.gbl_ViewDetails),
        draftJv: t(G.gbl_DraftVoucherno),
        totalExpenses: t(G.gbl_TotalExpenses),
        originalAmount: t(G.gbl_OriginalAmount),
        advance: t(G.gbl_Advance_Amount),
        documents: t(G.gbl_Documents),
        back: t('Back'),
      })),
    );
  }

  GetPostingOverview(): void {
    // The callback gets the accepted header. Everything inside depends on that, so a failed
    // overview starts none of these loads and leaves the past-claims keys untouched.
    this.frame.load((header) => {
      writePastListKeys(this.approvalGroups.pastKey, claimPastListKeys(header));
      // The voucher number is known only from the header, which is why this request cannot go out
      // alongside the overview.
      this.GetPostingDraftJV(header.DraftVoucherno);
      // Keeps the shared options but turns `busy` off for the two line requests; the voucher
      // request does the same for itself.
      const quiet: PostOptions = { ...OVERVIEW_POST_OPTIONS, busy: false };
      // A reply without a list stores null, which replaces an earlier claim's lines and makes the
      // lines screen show its title only. The destroy reference is passed in because this callback
      // runs outside an injection context; leaving the screen drops a late reply.
      this.lineRequests
        .GetExpenselinesList(quiet)
        .pipe(takeUntilDestroyed(this.destroyRef))
        .subscribe((reply) => (this.approvalGroups.lineApproval.Serv_expenselineslist = Array.isArray(reply[2]) ? reply[2] : null));
      // Spreading `quiet` keeps `busy` off and adds the shorter session snack. The result goes to
      // a separate cache from the lines above.
      this.lineRequests
        .GetExpenseLineDetails('', { ...quiet, sessionSnack: { duration: DETAILS_SESSION_SNACK_MS } })
        .pipe(takeUntilDestroyed(this.destroyRef))
        .subscribe((reply) => (this.approvalGroups.lineApproval.Serv_ApprExpenseLinesDetailsList = Array.isArray(reply[2]) ? reply[2] : null));
    });
  }

  GetPostingDraftJV(voucherNo: unknown): void {
    const { credential } = this.serv;
    const { approvalCtx } = this.approvalGroups;
    // The array order is the wire order: session, claim number, voucher number, for example
    // EXP/2024/0931 followed by DJV/24/0931. The reply's third element is stored without a list
    // check, unlike the line caches.
    this.api
      .post(E.BASE_USER_ENDPOINT_DraftJVDetails, [credential._sessionid, approvalCtx._ClaimOverViewFilter, voucherNo], {
        ...OVERVIEW_POST_OPTIONS,
        busy: false,
      })
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((reply) => this.DraftJVList.set(reply[2]));
  }

  /** The 15 fields of the posting decision. */
  /** The posting's own footer mark must not outlive it, or a later claim's past list returns here. */
  private backToInbox(): void {
    // Only the footer mark is set here; the change of route is not made in this method. It serves
    // both a successful decision and the back arrow.
    this.serv.nav.FooterMenuSelected = FooterCode.Approval;
  }

  protected showLastApprover(): boolean {
    // Compares with one marker text, so only that exact value hides the pair.
    return this.frame.text('LastApprover') !== NO_LAST_APPROVER;
  }

  protected showRemarks(): boolean {
    return this.frame.text('Approver_Remarks') !== '';
  }

  redirectPastClaims(): void {
    // Leaves before anything is written, so a blocked tap changes neither the claim number nor the
    // footer mark.
    if (this.offlineRule.blocks({ snackDuration: OVERVIEW_SNACK_MS })) return;
    // Past claims get their own claim number field; the one that the requests and the decision use
    // is left alone.
    this.approvalGroups.approvalCtx._ClaimOverviewClaimNo = this.frame.text('Exp_Claim_No');
    this.serv.nav.FooterMenuSelected = FooterCode.PostingApproval;
    this.nav.go('/PastClaims');
  }

  openDialog(): void {
    this.frame.openDialog();
  }

  openDraftJv(): void {
    // The bare name calls the imported function, not this method. Before the voucher reply has
    // arrived the list passed on is null.
    openDraftJv(this.dialog, draftJvDialogData(this.approvalGroups.approvalCtx._ClaimOverViewTypeFilter, this.DraftJVList()));
  }

  redirectExpense_lines(): void {
    if (this.offlineRule.blocks({ snackDuration: OVERVIEW_SNACK_MS })) return;
    // Set before navigating, and put back to "Approval" only on return to the inbox.
    this.serv.nav.FooterMenuSelected = FooterCode.PostingApproval;
    this.nav.go(POSTING_LINES_ROUTE);
  }

  /** Advances and attachments leave the posting's own return code, so their back arrows lead here. */
  redirectAdvanceclaimLists(): void {
    // Until the header is loaded the amount passed on is undefined.
    this.links.advances(this.frame.header()?.AdvanceAmount, { returnCode: ReturnViewCode.posting, snackDuration: OVERVIEW_SNACK_MS });
  }

  redirectGlobalDocumentsLists(): void {
    // The return code is the same as for advances; the kind code EXP ends up in the approval
    // context as the document status code.
    this.links.documents(this.frame.header()?.DocumentCount, DocumentKindCode.EXP, {
      returnCode: ReturnViewCode.posting,
      snackDuration: OVERVIEW_SNACK_MS,
    });
  }
}
