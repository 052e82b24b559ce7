import { ChangeDetectionStrategy, Component, OnInit, computed, inject, signal } from '@angular/core';
import { FormControl, FormGroup, ReactiveFormsModule } from '@angular/forms';
import { MatDialog } from '@angular/material/dialog';
import { MatButtonModule } from '@angular/material/button';
import { MatBadgeModule } from '@angular/material/badge';
import { OfflineRule } from '../../../core/protocol/offline-rule';
import { SessionService } from '../../../core/session/session.service';
import { TranslationService } from '../../../core/i18n/translation.service';
import { NotifyService } from '../../../core/ui/notify.service';
import { ApiEndpoints as E } from '../../../core/constants/api-endpoints';
import { GlobalConstants as G } from '../../../core/constants/global-constants';
import { KeywordFilter } from '../../../core/list/keyword-search';
import { RenderedRows } from '../../../core/list/rendered-rows';
import { ListEnd } from '../../../core/list/list-end/list-end';
import { LoadState } from '../../../core/list/load-state';
import { LoadFailed } from '../../../core/list/load-failed/load-failed';
import { ListPage } from '../../../core/list/list-page/list-page';
import { ListSearch } from '../../../core/list/list-search/list-search';
import { ScrollToTop } from '../../../core/list/scroll-to-top/scroll-to-top';
import { watchNetwork } from '../../../core/platform/network-watch';
import { MenuFooterView } from '../../../core/navigation/menu-footer/menu-footer';
import { ShellNav } from '../../../core/navigation/shell-nav';
import { openClaimsFilter } from '../claims-filter-dialog/open-claims-filter';
import { ClaimsFilterChoices, ClaimsFilterData, claimsFilterChoices } from '../claims-filter-dialog/claims-filter-data';
import { ApprovalCard } from '../approval-card/approval-card';
import { ApprovalCardLabels, approvalCardView } from '../approval-card/approval-card-rules';
import { PENDING_ROW_KEYS, PendingApprovalRow, pendingSearchFields } from '../pending-approval-row';
import { writeHandOver } from '../hand-over';
import { ApprovalGroups } from '../../state/approval-groups';

/** Shown as they are, in every language. */
const NO_APPROVALS_PENDING = 'No Approvals Pending';
const NO_APPROVALS_FOR_FILTER = 'No Approvals for Filter';

/** The approver's inbox: every document waiting for him, searched, filtered and handed to its overview. */
@Component({
  selector: 'app-approvals',
  imports: [ReactiveFormsModule, ListSearch, MatButtonModule, MatBadgeModule, ScrollToTop, MenuFooterView, ApprovalCard, ListPage, ListEnd, LoadFailed],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './approvals.html',
  styleUrls: ['../../../core/list/claim-card/claim-list.css', './approvals.css'],
})
export class ApprovalsScreen implements OnInit {
  private readonly offlineRule = inject(OfflineRule);
  private readonly serv = inject(SessionService);
  private readonly approvalGroups = inject(ApprovalGroups);
  private readonly shellNav = inject(ShellNav);
  private readonly i18n = inject(TranslationService);
  private readonly notify = inject(NotifyService);
  private readonly dialog = inject(MatDialog);

  protected readonly labels = signal({
    ActivityTitle: '',
    lblSearch: '',
    _lblFilter: '',
    _lblNoNetwork: '',
    card: {
      totalExpenses: '',
      totalAmount: '',
      expectedPerMonth: '',
      advanceRequested: '',
      lastApprovedBy: '',
      awaiting: '',
      reducedAmount: '',
    } as ApprovalCardLabels,
  });
  readonly PendingApprovalsFrm = new FormGroup({ SearchInput: new FormControl('', { nonNullable: true }) });
  /** `_ApprovalclaimsLists` and `_filteredLists`: the last reply's rows and the rows shown. */
  readonly list = new KeywordFilter<PendingApprovalRow>(pendingSearchFields, PENDING_ROW_KEYS);
  /** The Filter badge: none until the first reply, then the load's count, then the filter's. */
  readonly Approvallistcount = signal<number | null>(null);
  protected readonly cards = computed(() => {
    const l = this.labels().card;
    return this.list.shown().map((row) => ({ row, view: approvalCardView(row, l) }));
  });
  /** The cards drawn so far of the rows shown. */
  readonly drawn = new RenderedRows(this.cards);
  /** A failed load of the list, told where the cards would be until a reply comes. */
  readonly load = new LoadState(() => this.GetApprovalclaimsLists(E.BASE_USER_ENDPOINT_Get_ApprovalclaimsLists));
  /** Derived once per load; the dialog ticks its items in place, so the ticks last for this visit. */
  private choices: ClaimsFilterChoices | null = null;

  constructor() {
    watchNetwork();
    this.refreshText();
  }

  ngOnInit(): void {
    this.GetApprovalclaimsLists(E.BASE_USER_ENDPOINT_Get_ApprovalclaimsLists);
  }

  refreshText(): void {
    const t = (key: string) => this.i18n.instant(key);
    this.labels.set({
      ActivityTitle: t(G.gbl_PendingApprovals),
      lblSearch: t(G.gbl_SearchKeyword),
      _lblFilter: t(G.gbl_Filter),
      _lblNoNetwork: t(G.gbl_NoNetwork),
      card: {
        totalExpenses: t(G.gbl_TotalExpenses),
        totalAmount: t(G.gbl_Total_Amount),
        expectedPerMonth: t(G.gbl_ExpectedPerMonth),
        advanceRequested: t(G.gbl_AdvRequested),
        lastApprovedBy: t(G.gbl_LastApprovedBy),
        awaiting: t(G.gbl_SubmittedAdvAppr),
        reducedAmount: t(G.gbl_reducedFrom),
      },
    });
  }

  /** Session id, ageing colour and category; the two choices are made empty in the session when unset. */
  GetApprovalclaimsLists(url: string): void {
    const f = this.approvalGroups.approvalFilter;
    f._TATColor ??= '';
    f._ClaimStatusManagerMode ??= '';
    this.load.post(url, [this.serv.credential._sessionid, f._TATColor, f._ClaimStatusManagerMode]).subscribe((reply) => {
      // A null or malformed list counts as empty; a malformed row is left out.
      const count = this.list.setRows(reply[2]);
      this.Approvallistcount.set(count);
      f._FilterClaimCount = count;
      this.choices = claimsFilterChoices(this.list.rows());
      if (count === 0) this.notify.snack(NO_APPROVALS_PENDING, G.gbl_Ok);
    });
  }

  filterPendingApprovalClaims(keyword: string): void {
    this.list.search(keyword);
  }

  /** The filter opens only on rows this visit loaded, whatever count another list left in the session. */
  openDialog(): void {
    if (this.choices === null || this.list.rows().length === 0) {
      this.notify.snack(NO_APPROVALS_FOR_FILTER, G.gbl_Ok);
      return;
    }
    const data: ClaimsFilterData<PendingApprovalRow> = { ...this.choices, _filteredLists: this.list.rows() };
    openClaimsFilter(this.dialog, data).subscribe((rows) => {
      this.list.show(rows);
      this.Approvallistcount.set(rows.length);
    });
  }

  /** A tap on a card: the document goes to the overview of its kind; a kind without a screen stays here. */
  redirectClaimOverview(row: PendingApprovalRow): void {
    if (this.offlineRule.blocks()) return;
    const route = writeHandOver(this.serv, this.approvalGroups, row);
    if (route !== null) this.shellNav.go(route);
  }
}
