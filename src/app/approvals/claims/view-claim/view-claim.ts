import { ChangeDetectionStrategy, Component, OnInit, computed, inject, signal } from '@angular/core';
import { ScreenBar } from '../../../core/widgets/screen-bar/screen-bar';
import { OfflineRule } from '../../../core/protocol/offline-rule';
import { FooterCode } from '../../../core/navigation/return-codes';
import { GlobalConstants as G } from '../../../core/constants/global-constants';
import { SessionService } from '../../../core/session/session.service';
import { TranslationService } from '../../../core/i18n/translation.service';
import { ShellNav } from '../../../core/navigation/shell-nav';
import { DocumentKindCode, ReturnViewCode } from '../../inbox/approval-kinds';
import { OverviewTabs } from '../../inbox/overview-tabs/overview-tabs';
import { ClaimHeaderRow, NO_LAST_APPROVER, claimDetailsData } from '../../overview/claim-header-row';
import { ClaimLinks } from '../../overview/claim-links';
import { OverviewHeader } from '../../overview/overview-frame';
import { ClaimViewCard, ClaimViewLabels, claimViewLabels } from '../claim-view-card/claim-view-card';
import { ApprovalContextState } from '../../state/approval-context-state';

/** Where the back arrow returns, by the footer code the opening list left. */
const BACK_BY_FOOTER: Readonly<Record<string, string>> = {
  [G.gbl_Approval]: '/PastClaims',
  // Reached from a posting's past claims.
  [FooterCode.PostingApproval]: '/PastClaims',
  [G.gbl_Past]: '/ManagerPastClaims',
  [G.gbl_Dashboard]: '/approver-claims',
};

/** One expense claim read-only: the header card with its links, and the approval timeline. */
@Component({
  selector: 'app-viewclaim',
  imports: [ScreenBar, OverviewTabs, ClaimViewCard],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './view-claim.html',
  styleUrl: './view-claim.css',
})
export class ViewClaimScreen implements OnInit {
  private readonly offlineRule = inject(OfflineRule);
  private readonly serv = inject(SessionService);
  private readonly approvalCtx = inject(ApprovalContextState);
  private readonly i18n = inject(TranslationService);
  private readonly nav = inject(ShellNav);
  private readonly links = inject(ClaimLinks);

  readonly frame = new OverviewHeader<ClaimHeaderRow>({
    layout: 'claimView',
    returnView: ReturnViewCode.claimview,
    documentKind: DocumentKindCode.EXP,
    details: (h) => ({ ...claimDetailsData(h, this.approvalCtx._ClaimOverViewTypeFilter), _ControlUnitCodeName: h.ControlUnit_Code_Name }),
    // The read-only view asks and links with the plain defaults.
    postOptions: {},
    documentsOptions: { offlineCheck: true, snackDuration: undefined },
    headerless: 'none',
  });
  /** Only a reply with a header row shows the card. */
  readonly header = computed(() => this.frame.header() as ClaimHeaderRow | null);
  protected readonly showLastApprover = computed(() => this.header()?.LastApprover !== NO_LAST_APPROVER);
  protected readonly labels = signal<ClaimViewLabels>(claimViewLabels(() => ''));

  /** The timeline of a claim is asked for with no path kind. */
  protected readonly beforeProgress = () => (this.approvalCtx._Approval_type = null);
  protected readonly progressTitleTap = () => {
    if (this.serv.device.isOffline !== G.gbl_Yes) this.serv.nav.redirectclaimview = ReturnViewCode.claimview;
  };

  constructor() {
    this.refreshText();
  }

  ngOnInit(): void {
    this.GetClaimOverview();
  }

  refreshText(): void {
    const t = (key: string) => this.i18n.instant(key);
    this.labels.set(claimViewLabels(t));
  }

  /** The claim layout in the read-only mode; the approver list of element 3 is not read. */
  GetClaimOverview(): void {
    this.frame.load();
  }

  redirectApprovals(): void {
    if (this.offlineRule.blocks()) return;
    const footer = this.serv.nav.FooterMenuSelected;
    const route = footer === null ? undefined : BACK_BY_FOOTER[footer];
    if (route === undefined) {
      this.serv.nav.FooterMenuSelected = null;
      this.nav.go('/home');
    } else this.nav.go(route);
  }

  openDialog(): void {
    this.frame.openDialog();
  }

  /** The lines screen fetches the lines itself on this road. */
  redirectExpense_lines(): void {
    if (this.offlineRule.blocks()) return;
    this.serv.nav.redirectclaimview = ReturnViewCode.claimview;
    this.serv.nav.IsPastClaims = G.gbl_Yes;
    this.nav.go('/ExpenseLines');
  }

  reirectAdvanceclaimLists(): void {
    this.links.advances(this.header()?.AdvanceAmount, { returnCode: ReturnViewCode.claimview });
  }

  reirectGlobalDocumentsLists(): void {
    this.frame.redirectGlobalDocumentsLists();
  }
}
