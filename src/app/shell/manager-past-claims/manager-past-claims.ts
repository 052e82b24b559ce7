import { ChangeDetectionStrategy, Component, OnInit, inject, signal } from '@angular/core';
import { FormControl, FormGroup, ReactiveFormsModule } from '@angular/forms';
import { Router } from '@angular/router';
import { MatDialog } from '@angular/material/dialog';
import { MatButtonModule } from '@angular/material/button';
import { MatBadgeModule } from '@angular/material/badge';
import { ApiService } from '../../core/protocol/api.service';
import { OfflineRule } from '../../core/protocol/offline-rule';
import { SessionService } from '../../core/session/session.service';
import { TranslationService } from '../../core/i18n/translation.service';
import { NotifyService } from '../../core/ui/notify.service';
import { ApiEndpoints as E } from '../../core/constants/api-endpoints';
import { GlobalConstants as G } from '../../core/constants/global-constants';
import { KeywordFilter } from '../../core/list/keyword-search';
import { RenderedRows } from '../../core/list/rendered-rows';
import { ListEnd } from '../../core/list/list-end/list-end';
import { ListPage } from '../../core/list/list-page/list-page';
import { ScrollToTop } from '../../core/list/scroll-to-top/scroll-to-top';
import { watchNetwork } from '../../core/platform/network-watch';
import { openClaimsFilter } from '../../approvals/inbox/claims-filter-dialog/open-claims-filter';
import {
  ClaimsFilterChoices,
  ClaimsFilterData,
  claimsFilterChoices,
} from '../../approvals/inbox/claims-filter-dialog/claims-filter-data';
import { MenuFooterView } from '../menu-footer/menu-footer';
import { CLAIM_ROW_KEYS, ClaimCard, claimSearchFields } from '../claim-card/claim-card';
import { PastClaimRow, isReduced, pastKindStyle } from './past-claim-row';
import { ListSearch } from '../../core/list/list-search/list-search';

/** Shown when the filter is asked for before this screen has rows. */
const NO_CLAIMS_FOR_FILTER = 'No Past Claims for filter';

/** The manager's past approvals, with search and the claims filter; a card opens the read-only claim. */
@Component({
  selector: 'app-manager-past-claims',
  imports: [ReactiveFormsModule, ListSearch, MatButtonModule, MatBadgeModule, ScrollToTop, MenuFooterView, ClaimCard, ListPage, ListEnd],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './manager-past-claims.html',
  styleUrls: ['../claim-card/claim-list.css', './manager-past-claims.css'],
})
export class ManagerPastClaimsScreen implements OnInit {
  private readonly api = inject(ApiService);
  private readonly offlineRule = inject(OfflineRule);
  private readonly serv = inject(SessionService);
  private readonly router = inject(Router);
  private readonly i18n = inject(TranslationService);
  private readonly notify = inject(NotifyService);
  private readonly dialog = inject(MatDialog);

  protected readonly labels = signal({
    ActivityTitle: '',
    lblSearch: '',
    _lblReducedFrom: '',
    _lblTotalexpense: '',
    _lblFilter: '',
    _lblNoNetwork: '',
  });
  readonly ManagerPastClaimsFrm = new FormGroup({ SearchInput: new FormControl('', { nonNullable: true }) });
  /** The last reply's rows and the rows shown. */
  readonly list = new KeywordFilter<PastClaimRow>(claimSearchFields, CLAIM_ROW_KEYS);
  /** The cards drawn so far of the rows shown. */
  readonly drawn = new RenderedRows(this.list.shown);
  /** The Filter badge: the load's count, then the filter's; the search leaves it. */
  readonly ApprovalPastlistcount = signal(0);
  /** Built once per load; the dialog ticks its items in place, so ticks last while the screen lives. */
  private choices: ClaimsFilterChoices | null = null;

  protected readonly kindStyle = pastKindStyle;

  constructor() {
    watchNetwork();
    this.refreshText();
  }

  ngOnInit(): void {
    this.GetManagerPastClaimLists(E.BASE_USER_ENDPOINT_GetPastClaimsList);
  }

  refreshText(): void {
    const t = (key: string) => this.i18n.instant(key);
    this.labels.set({
      ActivityTitle: t(G.gbl_PastApproval),
      lblSearch: t(G.gbl_SearchKeyword),
      _lblReducedFrom: t(G.gbl_reducedFrom),
      _lblTotalexpense: t(G.gbl_totalexpense),
      _lblFilter: t(G.gbl_Filter),
      _lblNoNetwork: t(G.gbl_NoNetwork),
    });
  }

  /** The four past-list keys as the Past item or the claim view left them, then the list marker. */
  GetManagerPastClaimLists(url: string): void {
    // The filter stays closed until this screen has rows.
    this.serv.approvalFilter._FilterClaimCount = 0;
    const k = this.serv.pastKey;
    const fields = [k._ClaimOverViewFilterUserCode, k._VendorCode, k._ClaimUser, k._ClaimType, G.gbl_ManagerPastClaims, this.serv.credential._sessionid];
    this.api.post(url, fields).subscribe((reply) => {
      const count = this.list.setRows(reply[2]);
      if (count === 0) {
        this.notify.snack(this.i18n.instant(G.gbl_NoPastClaims), this.i18n.instant(G.gbl_Ok));
        return;
      }
      this.ApprovalPastlistcount.set(count);
      this.serv.approvalFilter._FilterClaimCount = count;
      this.choices = claimsFilterChoices([...this.list.rows()]);
    });
  }

  filterManagerPastClaims(keyword: string): void {
    this.list.search(keyword);
  }

  openDialog(): void {
    const count = this.serv.approvalFilter._FilterClaimCount ?? 0;
    if (count <= 0 || this.choices === null) {
      this.notify.snack(NO_CLAIMS_FOR_FILTER, this.i18n.instant(G.gbl_Ok));
      return;
    }
    const data: ClaimsFilterData<PastClaimRow> = { ...this.choices, _filteredLists: this.list.rows(), _PastClaim: G.gbl_Past };
    openClaimsFilter(this.dialog, data).subscribe((rows) => {
      this.list.show(rows);
      this.ApprovalPastlistcount.set(rows.length);
    });
  }

  /** The reduction beside the status, when the claim was reduced. */
  protected reducedText(row: PastClaimRow): string | null {
    return isReduced(row) ? `${this.labels()._lblReducedFrom} : ₹ ${row.Reduced_Amt}` : null;
  }

  /** The claim view returns here while `FooterMenuSelected` stays "Past". */
  redirectviewclaim(no: string, claimType: string): void {
    if (this.offlineRule.blocks()) return;
    this.serv.nav.redirectclaimview = null;
    this.serv.approvalCtx._ClaimOverViewFilter = no;
    this.serv.approvalCtx._ClaimOverViewTypeFilter = claimType;
    void this.router.navigateByUrl('/view-Claim');
  }
}
