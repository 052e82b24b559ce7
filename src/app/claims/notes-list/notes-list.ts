/*
 * Loads the user's notes from the server, shows them as cards, and lets the user search them,
 * delete one or open one. A load turns the reply's rows into cards and hands them to one keyword
 * filter; the full list, the shown list and the count are read from that filter. A successful
 * delete does not edit the cards but loads the list again. A tapped note travels to the next
 * screen through the session's `noteSel`, which has to be filled before the router moves.
 */
import { ChangeDetectionStrategy, Component, DestroyRef, OnInit, inject, signal } from '@angular/core';
import { FormControl, FormGroup, ReactiveFormsModule } from '@angular/forms';
import { Router } from '@angular/router';
import { MatButtonModule } from '@angular/material/button';
import { MatCardModule } from '@angular/material/card';
import { MatTabsModule } from '@angular/material/tabs';
import { ApiService } from '../../core/protocol/api.service';
import { OfflineRule } from '../../core/protocol/offline-rule';
import { SessionService } from '../../core/session/session.service';
import { TranslationService } from '../../core/i18n/translation.service';
import { NotifyService } from '../../core/ui/notify.service';
import { SubmitGuard } from '../../core/ui/submit-guard';
import { watchNetwork } from '../../core/platform/network-watch';
import { KeywordFilter } from '../../core/list/keyword-search';
import { countedTitle } from '../../core/list/counted-title';
import { RenderedRows } from '../../core/list/rendered-rows';
import { ListEnd } from '../../core/list/list-end/list-end';
import { ListPage } from '../../core/list/list-page/list-page';
import { wellFormedRows } from '../../core/list/well-formed-rows';
import { ScrollToTop } from '../../core/list/scroll-to-top/scroll-to-top';
import { LoadState } from '../../core/list/load-state';
import { LoadFailed } from '../../core/list/load-failed/load-failed';
import { ApiEndpoints as E } from '../../core/constants/api-endpoints';
import { GlobalConstants as G } from '../../core/constants/global-constants';
import { MenuHeaderView } from '../../core/navigation/menu-header/menu-header';
import { MenuFooterView } from '../../core/navigation/menu-footer/menu-footer';
import { NOTE_ROW_KEYS, NoteEntry } from './note-entry';
import { ICON_PATHS, hasAttachment, noteIcon } from './note-icons';
import { ListSearch } from '../../core/list/list-search/list-search';
import { SlideSignal, SwipeCard, slideState } from '../../core/list/swipe-card/swipe-card';
import { text } from '../../core/format/shown-text';

/** One note of the last reply with the slide state of its card. */
export interface NoteCard {
  readonly note: NoteEntry;
  /**
   * Kept beside the note instead of inside it, so the entries that `onNotesListClick` serialises
   * carry no screen state.
   */
  readonly state: SlideSignal;
}

/** The user's saved expense notes: search, swipe to delete, tap to modify. */
@Component({
  selector: 'app-noteslist',
  imports: [
    ReactiveFormsModule,
    MatTabsModule,
    ListSearch,
    MatCardModule,
    MatButtonModule,
    SwipeCard,
    ScrollToTop,
    ListPage,
    ListEnd,
    LoadFailed,
    MenuHeaderView,
    MenuFooterView,
  ],
  templateUrl: './notes-list.html',
  styleUrls: ['../../core/list/tab-list.css', './notes-list.css'],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class NotesListScreen implements OnInit {
  private readonly api = inject(ApiService);
  private readonly offlineRule = inject(OfflineRule);
  private readonly serv = inject(SessionService);
  private readonly translate = inject(TranslationService);
  private readonly notify = inject(NotifyService);
  private readonly router = inject(Router);
  /**
   * A delete reply can arrive after the user has left; this flag then stops the reload, while the
   * message is still shown.
   */
  private destroyed = false;
  private readonly deleting = new SubmitGuard();

  /**
   * These imports are repeated as members because a template can reach only what its component
   * class exposes.
   */
  protected readonly icons = ICON_PATHS;
  protected readonly noteIcon = noteIcon;
  protected readonly hasAttachment = hasAttachment;

  readonly NotesListFrm = new FormGroup({ SearchInput: new FormControl('', { nonNullable: true }) });
  /**
   * The texts a search looks through, taken from the note inside each card; a column missing here
   * cannot be found by typing its value.
   */
  private readonly filter = new KeywordFilter<NoteCard>((c) => [
    c.note.Description,
    c.note.Category_Name,
    c.note.Exp_Date,
    c.note.Amount_InCurr,
    c.note.Note_ID,
  ]);
  /** The cards of the last reply. */
  readonly _noteslists = this.filter.rows;
  /** The cards shown. */
  readonly _filteredlist = this.filter.shown;
  /** The cards drawn so far of those shown. */
  readonly drawn = new RenderedRows(this._filteredlist);
  /** How many notes the last reply held (a malformed row is not counted); null until one held a list. */
  readonly noteslistcount = this.filter.count;
  protected readonly countedTitle = countedTitle;
  /** A failed load of the list, told where the cards would be until a reply comes. */
  readonly load = new LoadState(() => this.GetNotesLists(E.BASE_USER_ENDPOINT_GetNotesLists));

  /**
   * Blank until `refreshText` runs in `ngOnInit`. A signal, so that setting new labels redraws
   * this OnPush screen.
   */
  protected readonly labels = signal({ notesList: '', submissions: '', searchNotes: '', noteId: '', delete: '' });

  constructor() {
    watchNetwork();
    // `inject` works only in an injection context, so the destroy hook is registered here and not
    // in `ngOnInit`.
    inject(DestroyRef).onDestroy(() => (this.destroyed = true));
  }

  ngOnInit(): void {
    this.refreshText();
    this.GetNotesLists(E.BASE_USER_ENDPOINT_GetNotesLists);
  }

  /**
   * The labels are plain strings fixed at the moment of the call, so a later language change shows
   * up only when this runs again.
   */
  refreshText(): void {
    const lang = this.serv.device.strTrLang;
    // The language is chosen before the first `instant` lookup; without a stored one, the current
    // language stays.
    if (lang) this.translate.use(lang);
    const t = (key: string) => this.translate.instant(key);
    this.labels.set({
      notesList: t(G.gbl_NotesList),
      submissions: t(G.gbl_Submission),
      searchNotes: t(G.gbl_Search_Notes),
      noteId: t(G.gbl_NoteID),
      delete: t(G.gbl_DELETE),
    });
  }

  /** Loads the list; every card starts closed and every note is shown, whatever the search box holds. */
  GetNotesLists(endpoint: string): void {
    this.load.post(endpoint, [this.serv.credential._sessionid, '']).subscribe((reply) => {
      // The rows sit in slot 2 of the reply, and cards are built only from those that pass the
      // check against `NOTE_ROW_KEYS`.
      const notes = wellFormedRows<NoteEntry>(reply[2], NOTE_ROW_KEYS);
      this.filter.setRows(notes.map((note) => ({ note, state: slideState('small') })));
    });
  }

  filternotes(text: string): void {
    this.filter.search(text);
  }

  onDelete(noteId: string): void {
    this.deleteNote(E.BASE_USER_ENDPOINT_DeleteNote, noteId);
  }

  /** One delete at a time: a second tap before the reply sends nothing. */
  deleteNote(endpoint: string, noteId: string): void {
    // The request is passed as a function, so the guard can decline a second tap before any post
    // is made.
    this.deleting.run(() => this.api.post(endpoint, [noteId, G.gbl_Delete, this.serv.credential._sessionid])).subscribe((reply) => {
      // The status may come as a number or as text: both 0 and '0' mean deleted, while 1 leaves
      // the list as it is.
      const deleted = reply[2] === 0 || reply[2] === '0';
      // Clears the session's selected note whichever note was deleted, so no number of a deleted
      // note stays behind there.
      if (deleted) this.serv.noteSel.NoteID = null;
      const key = reply[3];
      // A string is looked up as a translation key; a value of another type goes through `text`
      // instead.
      const message = typeof key === 'string' ? this.translate.instant(key) : text(key);
      this.notify.snack(message, this.translate.instant(G.gbl_Done));
      // Runs last, after the session and the message are dealt with, because those two matter even
      // when the screen is gone.
      if (deleted && !this.destroyed) this.GetNotesLists(E.BASE_USER_ENDPOINT_GetNotesLists);
    });
  }

  /** Hands the tapped note to the note screen, which loads it again for modification. */
  onNotesListClick(noteId: string): void {
    // Checked first, so that a blocked tap leaves the session's selection untouched.
    if (this.offlineRule.blocks()) return;
    const sel = this.serv.noteSel;
    // Searches the rows of the last reply, not just the shown ones. An unknown number gives an
    // empty array, and `NoteList` then becomes "[]".
    const entries = this._noteslists()
      .filter((c) => c.note.Note_ID === noteId)
      .map((c) => c.note);
    sel.NoteID = noteId;
    sel.NoteDetailList = entries;
    sel.NoteList = JSON.stringify(entries);
    void this.router.navigateByUrl('/Notes');
  }

  isModifyTravel(): void {
    void this.router.navigateByUrl('/Submissions');
  }
}
