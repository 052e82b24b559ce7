import { ChangeDetectionStrategy, Component, DestroyRef, OnInit, inject, signal } from '@angular/core';
import { FormControl, FormGroup, ReactiveFormsModule } from '@angular/forms';
import { Router } from '@angular/router';
import { MatCardModule } from '@angular/material/card';
import { OfflineRule } from '../../core/protocol/offline-rule';
import { SessionService } from '../../core/session/session.service';
import { TranslationService } from '../../core/i18n/translation.service';
import { watchNetwork } from '../../core/platform/network-watch';
import { KeywordFilter } from '../../core/list/keyword-search';
import { countedTitle } from '../../core/list/counted-title';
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
import { ActivityCode } from '../../core/constants/activity-codes';
import { MenuHeaderView } from '../../core/navigation/menu-header/menu-header';
import { MenuFooterView } from '../../core/navigation/menu-footer/menu-footer';
import { ClaimActions } from '../../core/claim-action/claim-actions';
import {
  DELETABLE_STATUS,
  SWIPE_STATUS_CODE,
  TravelSummaryListEntry,
  summarySearchFields,
  summaryTagStyle,
} from './travel-summary-list-entry';

/** One summary of the last reply with the slide state of its card. */
export interface SummaryCard {
  readonly row: TravelSummaryListEntry;
  readonly state: SlideSignal;
}

/** The travel summaries the employee has sent: search, open one to modify it, swipe to delete. */
@Component({
  selector: 'app-travel-summary-list',
  imports: [ReactiveFormsModule, MatCardModule, ListSearch, SwipeCard, ListPage, ListEnd, LoadFailed, ScrollToTop, MenuHeaderView, MenuFooterView],
  templateUrl: './travel-summary-list.html',
  styleUrls: ['../../core/list/card-list.css', './travel-summary-list.css'],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class TravelSummaryListScreen implements OnInit {
  private readonly offlineRule = inject(OfflineRule);
  private readonly serv = inject(SessionService);
  protected readonly i18n = inject(TranslationService);
  private readonly router = inject(Router);
  private readonly actions = inject(ClaimActions);
  private destroyed = false;

  readonly TravelSummaryListFrm = new FormGroup({ SearchInput: new FormControl('', { nonNullable: true }) });
  private readonly filter = new KeywordFilter<SummaryCard>((c) => summarySearchFields(c.row));
  /** The cards of the last reply. */
  readonly _summaryLists = this.filter.rows;
  /** The cards shown. */
  readonly _filteredSummarylist = this.filter.shown;
  /** The part of the shown cards that is drawn. */
  readonly drawn = new RenderedRows(this._filteredSummarylist);
  /** A failed load of the list, told where the cards would be until a reply comes. */
  readonly load = new LoadState(() => this.fnGetTravelSummaryList_APICall(true));
  /** How many summaries the last reply held; none before the first reply. */
  readonly _ListOfCount = this.filter.count;
  protected readonly countedTitle = countedTitle;

  protected readonly tagStyle = summaryTagStyle;
  protected readonly labels = signal({ title: '', search: '', claimNo: '', tripId: '', indexerRemarks: '', delete: '' });

  constructor() {
    watchNetwork();
    inject(DestroyRef).onDestroy(() => (this.destroyed = true));
  }

  ngOnInit(): void {
    this.refreshText();
    this.fnGetTravelSummaryList_APICall(true);
  }

  refreshText(): void {
    const lang = this.serv.device.strTrLang;
    if (lang) this.i18n.use(lang);
    const t = (key: string) => this.i18n.instant(key);
    this.labels.set({
      title: t(G.gbl_Travel_Summary),
      search: `${t(G.gbl_Search)} ${t(G.gbl_Travel_Summary)}`,
      claimNo: t(G.gbl_ClaimNo),
      tripId: t(G.gbl_Trip_ID),
      indexerRemarks: `${t(G.gbl_Indexer)} ${t(G.gbl_Remarks)}`,
      delete: t(G.gbl_DELETE),
    });
  }

  /** Loads the list (with the busy indicator when the screen opens); every row is shown, every card closed. */
  fnGetTravelSummaryList_APICall(opening = false): void {
    this.load
      .post(E.BASE_USER_ENDPOINT_Travel_Summary_Lists, [this.serv.credential._sessionid, ''], { busy: opening })
      .subscribe((reply) => {
        // A row without its claim number could be neither opened nor deleted.
        const rows = wellFormedRows<TravelSummaryListEntry>(reply[2], ['Exp_Claim_No']);
        this.filter.setRows(rows.map((row) => ({ row, state: slideState() })));
      });
  }

  fnSearch(text: string): void {
    this.filter.search(text);
  }

  protected canMove(row: TravelSummaryListEntry): boolean {
    return row.StatusCode === SWIPE_STATUS_CODE;
  }

  protected canDelete(row: TravelSummaryListEntry): boolean {
    return row.Status === DELETABLE_STATUS;
  }

  /** A tap on a card, open or not: the summary form in modify mode (`ActType` is still "M"). */
  fnViewSummaryDetails(claimNo: string): void {
    if (this.offlineRule.blocks()) return;
    const rows = this._summaryLists()
      .map((c) => c.row)
      .filter((r) => r.Exp_Claim_No === claimNo);
    const activity = this.serv.activity;
    activity._ListDataSelected = claimNo;
    activity._globalList = rows;
    this.serv.docUpload._uploadDocCount = Number(rows[0]?.DocCount ?? 0) || 0;
    activity.ActCode = ActivityCode.ModifyTravelSummary;
    this.serv.nav._headerCamera = true;
    void this.router.navigateByUrl('/Travel-Summary');
  }

  /** Delete on a swiped card: deletes at once (the swipe is the guard), then reloads. */
  fnCancelMySummary(claimNo: string, statusCode: string | undefined): void {
    this.actions
      .CancelClaim_API(claimNo, statusCode, { sessionSnack: { panelClass: 'custom-class' } })
      .subscribe((done) => {
        if (!done) return;
        this.serv.noteSel.NoteID = null;
        if (!this.destroyed) this.fnGetTravelSummaryList_APICall();
      });
  }
}
