import { ChangeDetectionStrategy, Component, DestroyRef, OnInit, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { MatDialog } from '@angular/material/dialog';
import { MatButton } from '@angular/material/button';
import { ScreenBar } from '../../core/widgets/screen-bar/screen-bar';
import { OfflineRule } from '../../core/protocol/offline-rule';
import { GlobalConstants as G } from '../../core/constants/global-constants';
import { SessionService } from '../../core/session/session.service';
import { TranslationService } from '../../core/i18n/translation.service';
import { watchNetwork } from '../../core/platform/network-watch';
import { openConfirmDialog } from '../../core/widgets/confirm-dialog/confirm-dialog';
import { ShellNav } from '../../core/navigation/shell-nav';
import { DocumentKindCode, ReturnViewCode } from '../../approvals/inbox/approval-kinds';
import { ApprovalOverviewRequest, readApprovalOverviewReply } from '../../approvals/overview/approval-overview-request';
import { OverviewTabs } from '../../approvals/inbox/overview-tabs/overview-tabs';
import { openRequestDetails } from '../../core/widgets/request-details-dialog/request-details-dialog';
import { ClaimHeaderRow, claimDetailsData } from '../../approvals/overview/claim-header-row';
import { ClaimLinks } from '../../approvals/overview/claim-links';
import { ClaimViewCard, ClaimViewLabels, claimViewLabels } from '../../approvals/claims/claim-view-card/claim-view-card';
import { ClaimActions } from '../../core/claim-action/claim-actions';
import { ApprovalContextState } from '../../approvals/state/approval-context-state';
import { PastListKeyState } from '../../approvals/state/past-list-key-state';

/** The header of the cancel overview: the claim header and the status code the cancel sends back. */
export interface CancelClaimHeaderRow extends ClaimHeaderRow {
  Exp_Status_Code: string;
}

const CANCEL_LIST = '/CancelClaim';

/** One of the employee's own claims or advances read-only, with its timeline, cancelled after a question. */
@Component({
  selector: 'app-view-cancel-claim',
  imports: [ScreenBar, MatButton, OverviewTabs, ClaimViewCard],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './view-cancel-claim.html',
  styleUrl: './view-cancel-claim.css',
})
export class ViewCancelClaimScreen implements OnInit {
  private readonly overview = inject(ApprovalOverviewRequest);
  private readonly offlineRule = inject(OfflineRule);
  private readonly serv = inject(SessionService);
  private readonly approvalCtx = inject(ApprovalContextState);
  private readonly pastKey = inject(PastListKeyState);
  private readonly i18n = inject(TranslationService);
  private readonly nav = inject(ShellNav);
  private readonly links = inject(ClaimLinks);
  private readonly actions = inject(ClaimActions);
  private readonly dialog = inject(MatDialog);
  private readonly destroyRef = inject(DestroyRef);

  readonly header = signal<CancelClaimHeaderRow | null>(null);
  /** The details dialog's title, read when the screen opens. */
  private readonly _claimtype = this.approvalCtx._ClaimOverViewTypeFilter;

  protected readonly labels = signal<ClaimViewLabels>(claimViewLabels(() => ''));
  protected readonly cancelLabel = signal('');

  /** The timeline of one's own claim is asked for with no path kind. */
  protected readonly beforeProgress = () => (this.approvalCtx._Approval_type = null);
  /** The tab opens offline too; only online does it mark the road for the shared screens. */
  protected readonly progressTitleTap = () => {
    if (!this.offlineRule.blocks()) this.serv.nav.redirectclaimview = ReturnViewCode.claimview;
  };

  constructor() {
    watchNetwork();
    this.refreshText();
  }

  ngOnInit(): void {
    this.GetClaimOverview();
  }

  refreshText(): void {
    const lang = this.serv.device.strTrLang;
    if (lang) this.i18n.use(lang);
    const t = (key: string) => this.i18n.instant(key);
    this.labels.set(claimViewLabels(t));
    this.cancelLabel.set(t(G.gbl_CancelClaims));
  }

  /** The cancel layout of the overview request; an advance is asked for as a claim too. */
  GetClaimOverview(): void {
    this.overview
      .send('cancelView')
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((reply) => {
        const header = readApprovalOverviewReply<CancelClaimHeaderRow>(reply).header;
        this.header.set(header);
        if (header) this.pastKey._ClaimOverViewFilterUserCode = header.User_Code;
      });
  }

  redirectApprovals(): void {
    if (this.offlineRule.blocks()) return;
    this.nav.go(CANCEL_LIST);
  }

  /** No offline check: the dialog shows what the screen holds. */
  openDialog(): void {
    const h = this.header();
    if (h) openRequestDetails(this.dialog, claimDetailsData(h, this._claimtype), { fitContent: true });
  }

  /** The lines screen fetches the lines itself and returns here, the footer code being "Logout". */
  redirectExpense_lines(): void {
    if (this.offlineRule.blocks()) return;
    this.serv.nav.IsPastClaims = G.gbl_Yes;
    this.nav.go('/ExpenseLines');
  }

  reirectAdvanceclaimLists(): void {
    this.links.advances(this.header()?.AdvanceAmount);
  }

  reirectGlobalDocumentsLists(): void {
    this.links.documents(this.header()?.DocumentCount, DocumentKindCode.EXP, { returnCode: ReturnViewCode.claimview });
  }

  /** "Cancel Claims": asks first; on this road Confirm leaves the screen where it is. */
  onClaimCancel(claimNo: string, statusCode: string): void {
    if (this.offlineRule.blocks()) return;
    const message = `${this.i18n.instant(G.gbl_DeleteClaim)} : ${claimNo} ?`;
    openConfirmDialog(this.dialog, { Message: message }, 'delete').subscribe((answer) => {
      if (answer === G.gbl_Ok) this.CancelClaim(claimNo, statusCode);
    });
  }

  CancelClaim(claimNo: string, statusCode: string): void {
    this.actions
      .CancelClaim(claimNo, statusCode)
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((done) => {
        if (done) this.nav.go(CANCEL_LIST);
      });
  }
}
