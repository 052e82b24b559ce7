import { ChangeDetectionStrategy, Component, DestroyRef, OnInit, inject, signal } from '@angular/core';
import { FormControl, FormGroup, ReactiveFormsModule } from '@angular/forms';
import { Router } from '@angular/router';
import { MatCardModule } from '@angular/material/card';
import { OfflineRule } from '../../core/protocol/offline-rule';
import { SessionService } from '../../core/session/session.service';
import { TranslationService } from '../../core/i18n/translation.service';
import { NotifyService } from '../../core/ui/notify.service';
import { watchNetwork } from '../../core/platform/network-watch';
import { KeywordFilter } from '../../core/list/keyword-search';
import { wellFormedRows } from '../../core/list/well-formed-rows';
import { ListSearch } from '../../core/list/list-search/list-search';
import { ScrollToTop } from '../../core/list/scroll-to-top/scroll-to-top';
import { SlideSignal, SwipeCard, slideState } from '../../core/list/swipe-card/swipe-card';
import { RenderedRows } from '../../core/list/rendered-rows';
import { ListPage } from '../../core/list/list-page/list-page';
import { ListEnd } from '../../core/list/list-end/list-end';
import { LoadState } from '../../core/list/load-state';
import { LoadFailed } from '../../core/list/load-failed/load-failed';
import { ApiEndpoints as E } from '../../core/constants/api-endpoints';
import { GlobalConstants as G } from '../../core/constants/global-constants';
import { MenuFooterView } from '../../core/navigation/menu-footer/menu-footer';
import { ClaimActions } from '../../core/claim-action/claim-actions';
import { CancellableClaimRow, cancellableSearchFields } from './cancellable-claim-row';
import { ApprovalContextState } from '../../approvals/state/approval-context-state';

/** One row of the last reply with the slide state of its card. */
export interface CancelCard {
  readonly row: CancellableClaimRow;
  readonly state: SlideSignal;
}

/** The employee's own claims and advances he may still cancel: search, swipe to cancel, tap to open. */
@Component({
  imports: [ReactiveFormsModule, MatCardModule, ListSearch, SwipeCard, ListPage, ListEnd, LoadFailed, ScrollToTop, MenuFooterView],
  templateUrl: './cancel-claim.html',
  styleUrls: ['../../core/list/card-list.css', './cancel-claim.css'],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CancelClaimScreen implements OnInit {
  private readonly offlineRule = inject(OfflineRule);
  private readonly serv = inject(SessionService);
  private readonly approvalCtx = inject(ApprovalContextState);
  protected readonly i18n = inject(TranslationService);
  private readonly notify = inject(NotifyService);
  private readonly router = inject(Router);
  private readonly actions = inject(ClaimActions);
  private destroyed = false;

  readonly CancelClaimFrm = new FormGroup({ SearchInput: new FormControl('', { nonNullable: true }) });
  private readonly filter = new KeywordFilter<CancelCard>((c) => cancellableSearchFields(c.row));
  /** The cards of the last reply. */
  readonly _cancelClaimsLists = this.filter.rows;
  /** The cards shown. */
  readonly _filteredList = this.filter.shown;
  /** The part of the shown cards that is drawn. */
  readonly drawn = new RenderedRows(this._filteredList);
  /** A failed load of the list, told where the cards would be until a reply comes; Try Again opens it afresh. */
  readonly load = new LoadState(() => this.GetCancelclaimsLists(true));

  protected readonly labels = signal({
    title: '',
    search: '',
    status: '',
    awaiting: '',
    totalExpenses: '',
    advanceRequested: '',
    delete: '',
  });

  constructor() {
    this.refreshText();
    watchNetwork();
    inject(DestroyRef).onDestroy(() => (this.destroyed = true));
  }

  ngOnInit(): void {
    this.GetCancelclaimsLists(true);
  }

  refreshText(): void {
    const lang = this.serv.device.strTrLang;
    if (lang) this.i18n.use(lang);
    const t = (key: string) => this.i18n.instant(key);
    this.labels.set({
      title: t(G.gbl_CancelmyClaims),
      search: t(G.gbl_SearchKeyword),
      status: t(G.gbl_Status),
      awaiting: t(G.gbl_SubmittedAdvAppr),
      totalExpenses: t(G.gbl_TotalExpenses),
      advanceRequested: t(G.gbl_AdvRequested),
      delete: t(G.gbl_DELETE),
    });
  }

  /**
   * Loads the list: with the busy indicator and the empty-list snack when the screen opens, quietly
   * after a cancel. Every card starts closed and every row is shown, whatever the search box holds.
   */
  GetCancelclaimsLists(opening: boolean): void {
    this.load
      .post(E.BASE_USER_ENDPOINT_CancelClaimLists, [this.serv.credential._sessionid], { busy: opening })
      .subscribe((reply) => {
        // A row without its number could be neither opened nor cancelled.
        const rows = wellFormedRows<CancellableClaimRow>(reply[2], ['SerialNo']);
        this.filter.setRows(rows.map((row) => ({ row, state: slideState() })));
        if (opening && rows.length === 0) {
          this.notify.snack(this.i18n.instant(G.gbl_NoClaimstoCancel), this.i18n.instant(G.gbl_Done));
        }
      });
  }

  filterPendingApprovalClaims(keyword: string): void {
    this.filter.search(keyword);
  }

  /** A tap on a card's upper part, open or not: its overview. */
  redirectviewclaim(row: CancellableClaimRow): void {
    if (this.offlineRule.blocks()) return;
    const ctx = this.approvalCtx;
    ctx._ClaimOverViewFilter = row.SerialNo;
    ctx._viewPastClaimOverviewClaimNo = row.SerialNo;
    // The overview's details dialog is titled by this row's claim type, not by a document seen before.
    ctx._ClaimOverViewTypeFilter = row.Exp_Claim_TypeName ?? null;
    this.serv.nav.redirectclaimview = null;
    void this.router.navigateByUrl('/ViewCancelClaim');
  }

  /** Delete on a swiped card: cancels at once (the swipe is the guard), then reloads. */
  onClaimCancel(serialNo: string, statusCode: string | undefined): void {
    this.actions.CancelClaim(serialNo, statusCode).subscribe((done) => {
      if (!done) return;
      this.serv.noteSel.NoteID = null;
      if (!this.destroyed) this.GetCancelclaimsLists(false);
    });
  }

  protected isAdvance(row: CancellableClaimRow): boolean {
    return row.Type === G.gbl_Advance;
  }
}
