/*
 * Loads the travel requisitions a user has submitted, shows them as searchable cards and hands a
 * tapped one to the modify flow. On init the labels are filled and the list is posted for; the
 * well-formed rows of the reply become cards and go into the keyword filter, from which the full
 * list, the shown list and the count are read. The load state holds the same load function that
 * init calls. A tap looks its card up in the full list, prepares the shared travel state and only
 * then navigates.
 */
import { ChangeDetectionStrategy, Component, OnInit, inject, signal } from '@angular/core';
import { FormControl, FormGroup, ReactiveFormsModule } from '@angular/forms';
import { MatCardModule } from '@angular/material/card';
import { MatTabsModule } from '@angular/material/tabs';
import { OfflineRule } from '../../../core/protocol/offline-rule';
import { SessionService } from '../../../core/session/session.service';
import { TranslationService } from '../../../core/i18n/translation.service';
import { watchNetwork } from '../../../core/platform/network-watch';
import { KeywordFilter } from '../../../core/list/keyword-search';
import { countedTitle } from '../../../core/list/counted-title';
import { wellFormedRows } from '../../../core/list/well-formed-rows';
import { ListSearch } from '../../../core/list/list-search/list-search';
import { ScrollToTop } from '../../../core/list/scroll-to-top/scroll-to-top';
import { SlideSignal, SwipeCard, slideState } from '../../../core/list/swipe-card/swipe-card';
import { RenderedRows } from '../../../core/list/rendered-rows';
import { ListPage } from '../../../core/list/list-page/list-page';
import { ListEnd } from '../../../core/list/list-end/list-end';
import { LoadState } from '../../../core/list/load-state';
import { LoadFailed } from '../../../core/list/load-failed/load-failed';
import { ApiEndpoints as E } from '../../../core/constants/api-endpoints';
import { GlobalConstants as G } from '../../../core/constants/global-constants';
import { MenuHeaderView } from '../../../core/navigation/menu-header/menu-header';
import { MenuFooterView } from '../../../core/navigation/menu-footer/menu-footer';
import { ShellNav } from '../../../core/navigation/shell-nav';
import { SubmittedRequisitionEntry, TRAVEL_REQ_TYPE, requisitionSearchFields } from '../submitted-requisition';
import { startModification } from '../modify-state';
import { MODIFY_OVERVIEW_ROUTE } from '../modify-routes';
import { MODIFY_ICONS } from '../modify-icons';
import { hasAttachment } from '../../../claims/notes-list/note-icons';
import { injectTravelGroups } from '../../state/travel-groups';

/** One requisition of the last reply with the slide state of its card. */
export interface RequisitionCard {
  readonly row: SubmittedRequisitionEntry;
  /**
   * Comes from a separate slideState() call for each row, so cards do not share one and a reload
   * starts with new ones.
   */
  readonly state: SlideSignal;
}

/** The travel requisitions the user has submitted; a tap opens one for modification. */
@Component({
  selector: 'app-submissions',
  imports: [ReactiveFormsModule, MatCardModule, MatTabsModule, ListSearch, SwipeCard, ListPage, ListEnd, LoadFailed, ScrollToTop, MenuHeaderView, MenuFooterView],
  templateUrl: './submissions.html',
  styleUrls: ['../../../core/list/tab-list.css', './submissions.css'],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class SubmissionsScreen implements OnInit {
  private readonly offlineRule = inject(OfflineRule);
  private readonly serv = inject(SessionService);
  /**
   * Needs an injection context, which a field initializer has and a later method call has not.
   */
  private readonly travel = injectTravelGroups();
  private readonly i18n = inject(TranslationService);
  private readonly nav = inject(ShellNav);

  readonly SubmissionFrm = new FormGroup({
    Req_no: new FormControl('', { nonNullable: true }),
    SearchInput: new FormControl('', { nonNullable: true }),
  });
  /**
   * Must be declared before the fields below, which read its members while the instance is being
   * built. Cards are searched through their row, so the slide state plays no part in a match.
   */
  private readonly filter = new KeywordFilter<RequisitionCard>((c) => requisitionSearchFields(c.row));
  readonly _TravelReqlists = this.filter.rows;
  readonly _filteredlist = this.filter.shown;
  /**
   * Takes the filtered list, not the full one, so what is drawn follows the search.
   */
  readonly drawn = new RenderedRows(this._filteredlist);
  /** A failed load of the list, told where the cards would be until a reply comes. */
  readonly load = new LoadState(() => this.GetModifyTravelLists());
  /** Rows of the last reply, null until one came; the search leaves it. */
  readonly Req_nolistcount = this.filter.count;
  /**
   * A template reaches only members of its class, so imported functions and constants are held as
   * fields, here and below.
   */
  protected readonly countedTitle = countedTitle;

  protected readonly icons = MODIFY_ICONS;
  /**
   * Blank until refreshText runs; being a signal, a new value reaches the view under OnPush.
   */
  protected readonly labels = signal({ tab: '', search: '', totalExpenses: '' });

  constructor() {
    watchNetwork();
  }

  ngOnInit(): void {
    this.refreshText();
    this.GetModifyTravelLists();
  }

  refreshText(): void {
    const lang = this.serv.device.strTrLang;
    // The switch comes before the lookups below; with no language on the device the current one
    // stays in use.
    if (lang) this.i18n.use(lang);
    const t = (key: string) => this.i18n.instant(key);
    this.labels.set({ tab: t(G.gbl_TravelReqList), search: t(G.gbl_SearchKeyword), totalExpenses: t(G.gbl_TotalExpenses) });
  }

  /** The list: session id and an empty request number. */
  GetModifyTravelLists(): void {
    // The session id is read at each call, so a repeated load sends the one held at that moment.
    this.load
      .post(E.BASE_USER_ENDPOINT_GetModifyTravelLists, [this.serv.credential._sessionid, ''], { failureAlert: true })
      .subscribe((reply) => {
        // A row without its number could not be opened.
        const rows = wellFormedRows<SubmittedRequisitionEntry>(reply[2], ['Req_No']);
        this.filter.setRows(rows.map((row) => ({ row, state: slideState() })));
      });
  }

  filterSubm(text: string): void {
    this.filter.search(text);
  }

  protected isTravelReq(row: SubmittedRequisitionEntry): boolean {
    // An exact match: 'TravelReq' gives true, while 'travelreq' or a missing type gives false.
    return row.Type === TRAVEL_REQ_TYPE;
  }

  protected readonly hasDocuments = hasAttachment;

  /** Opens the requisition for modification, with nothing left of one modified before. */
  onTravelReqListClick(reqNo: string): void {
    // Leaves before any state is touched, so a blocked tap keeps the modification state as it was.
    if (this.offlineRule.blocks()) return;
    // The first row with this number supplies the document count; with no match, undefined is
    // passed on.
    const first = this._TravelReqlists().find((c) => c.row.Req_No === reqNo);
    // Runs before the navigation, so the overview opens on state already prepared for this
    // requisition.
    startModification(this.serv, this.travel, reqNo, first?.row.DocUploadCount);
    this.nav.go(MODIFY_OVERVIEW_ROUTE);
  }
}
