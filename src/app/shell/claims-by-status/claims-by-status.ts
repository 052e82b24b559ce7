/*
 * Lists the user's claims and advances that have the status held in the session's nav group. On
 * start the screen posts the session id and that status, puts the reply's rows into a keyword
 * filter, and draws the filtered rows step by step. A tap on a card writes the document's number,
 * kind and amount into ApprovalContextState before navigating, so the next screen finds them
 * there. Both ways off the screen, a card and the back arrow, stop first at the offline rule.
 */
import { ChangeDetectionStrategy, Component, OnInit, inject, signal } from '@angular/core';
import { FormControl, FormGroup, ReactiveFormsModule } from '@angular/forms';
import { Router } from '@angular/router';
import { OfflineRule } from '../../core/protocol/offline-rule';
import { SessionService } from '../../core/session/session.service';
import { ICON_LABEL_KEYS } from '../../core/i18n/icon-labels';
import { TranslationService } from '../../core/i18n/translation.service';
import { ApiEndpoints as E } from '../../core/constants/api-endpoints';
import { GlobalConstants as G } from '../../core/constants/global-constants';
import { KeywordFilter } from '../../core/list/keyword-search';
import { RenderedRows } from '../../core/list/rendered-rows';
import { ListEnd } from '../../core/list/list-end/list-end';
import { ListPage } from '../../core/list/list-page/list-page';
import { ScrollToTop } from '../../core/list/scroll-to-top/scroll-to-top';
import { withoutCommas } from '../../core/list/amount-text';
import { watchNetwork } from '../../core/platform/network-watch';
import { CLAIM_ROW_KEYS, ClaimCard, claimSearchFields } from '../../core/list/claim-card/claim-card';
import { ShellNav } from '../../core/navigation/shell-nav';
import { ClaimStatusRow, kindStyle } from './claim-status-row';
import { ListSearch } from '../../core/list/list-search/list-search';
import { LoadState } from '../../core/list/load-state';
import { LoadFailed } from '../../core/list/load-failed/load-failed';
import { ScreenBar } from '../../core/widgets/screen-bar/screen-bar';
import { ApprovalContextState } from '../../approvals/state/approval-context-state';

/** The user's own claims and advances in the status a dashboard tile chose; a card opens its document. */
@Component({
  selector: 'approver-claims',
  imports: [ReactiveFormsModule, ScreenBar, ListSearch, ScrollToTop, ClaimCard, ListPage, ListEnd, LoadFailed],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './claims-by-status.html',
  styleUrls: ['../../core/list/claim-card/claim-list.css', './claims-by-status.css'],
})
export class ClaimsByStatusScreen implements OnInit {
  private readonly offlineRule = inject(OfflineRule);
  private readonly serv = inject(SessionService);
  private readonly approvalCtx = inject(ApprovalContextState);
  private readonly router = inject(Router);
  private readonly shellNav = inject(ShellNav);
  private readonly i18n = inject(TranslationService);

  /**
   * Empty texts until the constructor calls refreshText(), which replaces the whole object at
   * once. With OnPush, setting the signal is what brings new texts to the template.
   */
  protected readonly labels = signal({ ActivityTitle: '', lblSearch: '', _lblTotalexpense: '', _lblNoNetwork: '', back: '' });
  /**
   * Being non-nullable, the field goes back to '' on a reset and its value is typed as a plain
   * string.
   */
  readonly ApproverClaimsFrm = new FormGroup({ SearchInput: new FormControl('', { nonNullable: true }) });
  /** The last reply's rows and the rows shown. */
  readonly list = new KeywordFilter<ClaimStatusRow>(claimSearchFields, CLAIM_ROW_KEYS);
  /** The cards drawn so far of the rows shown. */
  readonly drawn = new RenderedRows(this.list.shown);
  /**
   * Templates can reach members of the class but not imports, so the function is exposed here.
   */
  protected readonly kindStyle = kindStyle;
  /**
   * Hands over the same request that ngOnInit sends. The arrow function delays the call, so
   * creating this field sends nothing.
   */
  readonly load = new LoadState(() => this.GetApproverClaimsLists(E.BASE_USER_ENDPOINT_ApproverClaimDetails));

  constructor() {
    watchNetwork();
    this.refreshText();
  }

  ngOnInit(): void {
    this.GetApproverClaimsLists(E.BASE_USER_ENDPOINT_ApproverClaimDetails);
  }

  refreshText(): void {
    const t = (key: string) => this.i18n.instant(key);
    this.labels.set({
      ActivityTitle: t(G.gbl_MyClaims),
      lblSearch: t(G.gbl_SearchKeyword),
      _lblTotalexpense: t(G.gbl_totalexpense),
      _lblNoNetwork: t(G.gbl_NoNetwork),
      back: t(ICON_LABEL_KEYS.back),
    });
  }

  /** The status goes as the dashboard wrote it, comma and all. */
  GetApproverClaimsLists(url: string): void {
    // The two values are sent in this order, session id first. Both are read at the time of the
    // call, so a repeated request uses the status the session holds by then.
    this.load.post(url, [this.serv.credential._sessionid, this.serv.nav._Status]).subscribe((reply) => {
      // The rows are the third entry of the reply. If it is not an array, for example null, the
      // rows from before stay as they are; on the first load that is an empty list.
      if (Array.isArray(reply[2])) this.list.setRows(reply[2]);
    });
  }

  /**
   * Searches the rows already loaded and sends no request. A keyword that is no valid expression
   * leaves the shown rows unchanged.
   */
  filterPastClaims(keyword: string): void {
    this.list.search(keyword);
  }

  /**
   * Note the two kinds: type ('Claim', 'Advance') picks the screen to open, while claimType (such
   * as 'Travel Advance') is what gets stored.
   */
  redirectviewclaim(no: string, type: string, amount: string, claimType: string): void {
    // Comes before the writes, so a refused tap leaves the context and the footer selection
    // untouched.
    if (this.offlineRule.blocks()) return;
    const ctx = this.approvalCtx;
    ctx._ClaimOverViewFilter = no;
    ctx._ClaimOverViewTypeFilter = claimType;
    // Stored without separators: '2,50,000.00' becomes '250000.00'. It is still a text, not a
    // number.
    ctx._ClaimOverViewFilterAmount = withoutCommas(amount);
    this.serv.nav.FooterMenuSelected = G.gbl_Dashboard;
    void this.router.navigateByUrl(type === G.gbl_Advance ? '/Advance-overview' : '/view-Claim');
  }

  Back(): void {
    if (this.offlineRule.blocks()) return;
    void this.router.navigateByUrl(this.shellNav.homeOfMode());
  }

  /**
   * Rows of another type, such as 'Periodic', get a card without a status line.
   */
  protected showsStatus(row: ClaimStatusRow): boolean {
    return row.Type === G.gbl_Claim || row.Type === G.gbl_Advance;
  }
}
