import { Injectable, Signal, WritableSignal, inject } from '@angular/core';
import { FormGroup } from '@angular/forms';
import { Router } from '@angular/router';
import { MatDialog } from '@angular/material/dialog';
import { Observable } from 'rxjs';
import { ApiReply, ApiService } from '../../core/protocol/api.service';
import { OfflineRule } from '../../core/protocol/offline-rule';
import { ApiEndpoints as E } from '../../core/constants/api-endpoints';
import { GlobalConstants as G } from '../../core/constants/global-constants';
import { SessionService } from '../../core/session/session.service';
import { TranslationService } from '../../core/i18n/translation.service';
import { NotifyService, SnackOptions } from '../../core/ui/notify.service';
import { BusyService } from '../../core/ui/busy.service';
import { SubmitGuard } from '../../core/ui/submit-guard';
import { localToday } from '../../core/format/local-date';
import { isDone } from '../../core/protocol/reply-status';
import { openConfirmDialog } from '../../core/widgets/confirm-dialog/confirm-dialog';
import { NoteFormValue, NoteRecordFlags, NoteRecordScreen, buildExpenseNoteRecord } from './note-record';
import { SubmitFlags, SubmitRuleSets, SubmitState, onSubmitChecks } from './note-submit-checks';

/** What a finished save or delete asks of the screen. */
export interface NoteScreenReset {
  /** Empties `NotesDetailFrm`. */
  resetForm(): void;
  refreshText(): void;
}

type Text = string | number | null | undefined;

/** What a save attempt reads from the note screen and sets on it. */
export interface NoteSubmitScreen extends SubmitRuleSets {
  NotesDetailFrm: Signal<FormGroup>;
  NoteFieldFlags: Signal<NoteRecordFlags & SubmitFlags>;
  Claim_Type: Signal<Text>;
  CategoryWiseExpHead: Signal<Text>;
  NExpensevaluetype: Signal<Text>;
  NHotelvalue: Signal<Text>;
  BillYearlist: Signal<Text>;
  NMonthsvalue: Signal<Text>;
  checklastyearclaim: Signal<Text>;
  DateSelected: Signal<Text>;
  DateFromSelected: Signal<Text>;
  DateToSelected: Signal<Text>;
  HInvDateSelected: Signal<Text>;
  HFromDateSelected: Signal<Text>;
  HToDateSelected: Signal<Text>;
  lstURL: Signal<readonly unknown[]>;
  lstFiles: Signal<readonly File[]>;
  _Cost: WritableSignal<string | undefined>;
  submitted: WritableSignal<boolean>;
  /** The save buttons' guard: off from the tap until the save's reply or failure. */
  saveGuard: SubmitGuard;
  /** False while a stored note is still loading (or failed to load): nothing may be saved. */
  noteReady: Signal<boolean>;
  refreshText(): void;
}

export { isDone };

/** The note screen's requests and its ways out: save, delete the note, close. */
@Injectable()
export class NoteActions {
  private readonly api = inject(ApiService);
  private readonly offlineRule = inject(OfflineRule);
  private readonly serv = inject(SessionService);
  private readonly i18n = inject(TranslationService);
  private readonly notify = inject(NotifyService);
  private readonly busy = inject(BusyService);
  private readonly dialog = inject(MatDialog);
  private readonly router = inject(Router);

  /** The page checks of the attempts on this screen; each attempt starts from what the last one left. */
  readonly submitState: SubmitState = {
    _isPageCustom_Validation_Valid: true,
    _FlagValidation: true,
    GenerateNoteClaim: undefined,
    submitted: false,
    _Cost: undefined,
  };

  /** "Add Note" / "Modify Note" (false) or "Submit Claim" (true): the checks, then the save. */
  onSubmit(raiseClaim: boolean, screen: NoteSubmitScreen): void {
    if (screen.saveGuard.pending() || !screen.noteReady()) return;
    const form = screen.NotesDetailFrm();
    const state = this.submitState;
    state._Cost = screen._Cost();
    state.submitted = screen.submitted();
    const passed = onSubmitChecks(raiseClaim, {
      form,
      state,
      flags: screen.NoteFieldFlags(),
      HToDateSelected: screen.HToDateSelected(),
      BillYearlist: screen.BillYearlist(),
      NMonthsvalue: screen.NMonthsvalue(),
      previewCount: screen.lstURL().length,
      isOffline: this.serv.device.isOffline,
      translate: (key) => this.i18n.instant(key),
      snack: (message, action) => this.notify.snack(message, action),
      checks: this.serv,
      rules: screen,
    });
    screen.submitted.set(state.submitted);
    screen._Cost.set(state._Cost === null || state._Cost === undefined ? undefined : String(state._Cost));
    if (!passed) return;

    this.busy.show();
    screen.saveGuard
      .run(() => this.Save(E.BASE_USER_ENDPOINT_SaveNotes, form.value as NoteFormValue, this.recordScreen(screen), screen.lstFiles()))
      .subscribe((reply) => this.onSaveReply(reply, { resetForm: () => form.reset(), refreshText: () => screen.refreshText() }));
  }

  private recordScreen(s: NoteSubmitScreen): NoteRecordScreen {
    return {
      flags: s.NoteFieldFlags(),
      Claim_Type: s.Claim_Type(),
      CategoryWiseExpHead: s.CategoryWiseExpHead(),
      NExpensevaluetype: s.NExpensevaluetype(),
      NHotelvalue: s.NHotelvalue(),
      BillYearlist: s.BillYearlist(),
      NMonthsvalue: s.NMonthsvalue(),
      checklastyearclaim: s.checklastyearclaim(),
      DateSelected: s.DateSelected(),
      DateFromSelected: s.DateFromSelected(),
      DateToSelected: s.DateToSelected(),
      HInvDateSelected: s.HInvDateSelected(),
      HFromDateSelected: s.HFromDateSelected(),
      HToDateSelected: s.HToDateSelected(),
      _Cost: s._Cost(),
      GenerateNoteClaim: this.submitState.GenerateNoteClaim ?? 'N',
    };
  }

  /**
   * Posts the note as its multipart record. Every call makes a new GUID and so a new field key;
   * the top bar's photo is among the pending files from now on, so the session lets it go.
   */
  Save(endpoint: string, form: NoteFormValue, screen: NoteRecordScreen, files: readonly File[]): Observable<ApiReply> {
    const note = this.serv.noteSel;
    if (note.NoteID === null || note.NoteID === undefined) note.NoteID = '';
    const p = this.serv.profile;
    const { fields, trailing } = buildExpenseNoteRecord({
      form,
      screen,
      session: {
        _sessionid: this.serv.credential._sessionid as string,
        NoteID: note.NoteID,
        UserCompanyCode: p.UserCompanyCode,
        UserDivisionCode: p.UserDivisionCode,
        User_Name: p.User_Name,
      },
      today: localToday(),
    });
    this.serv.photo.imageFile = null;
    return this.api.postMultipart(
      endpoint,
      fields,
      files.map((f) => ({ blob: f, fileName: f.name })),
      { trailing },
    );
  }

  /** A save reply that passed the multipart checks: off to the notes list, or the server's reason. */
  onSaveReply(reply: ApiReply, screen: NoteScreenReset): void {
    this.endWithReply(reply[3], reply[2], screen, { duration: 8000, panel: false });
  }

  /** The delete-note button: asks, then deletes. */
  openDialog(screen: NoteScreenReset): void {
    if (this.offlineRule.blocks()) return;
    this.setLanguage();
    const message = `${this.i18n.instant('Delete')} : ${this.serv.noteSel.NoteID} ?`;
    openConfirmDialog(this.dialog, { Message: message }).subscribe((answer) => {
      if (answer === G.gbl_Ok) this.deleteNote(screen);
    });
  }

  deleteNote(screen: NoteScreenReset): void {
    const c = this.serv.credential;
    this.api
      .post(E.BASE_USER_ENDPOINT_DeleteNote, [this.serv.noteSel.NoteID, G.gbl_Delete, c._sessionid], { busy: false })
      .subscribe((reply) => this.endWithReply(reply[2], reply[3], screen));
  }

  /**
   * The end of a save or delete reply: the server's text in a snack; once done, the form is emptied,
   * the note forgotten and the notes list opens.
   */
  private endWithReply(status: unknown, message: unknown, screen: NoteScreenReset, doneSnack?: SnackOptions): void {
    const text = this.i18n.instant(String(message ?? ''));
    const done = this.i18n.instant(G.gbl_Done);
    this.busy.hide();
    if (!isDone(status)) {
      this.notify.snack(text, done);
      return;
    }
    screen.resetForm();
    this.serv.noteSel.NoteID = null;
    screen.refreshText();
    if (doneSnack) this.notify.snack(text, done, doneSnack);
    else this.notify.snack(text, done);
    this.serv.nav.FooterMenuSelected = G.gbl_NotesList;
    void this.router.navigateByUrl(`/${G.gbl_NotesList}`);
  }

  /** The close button: to the notes list once the note exists (or a save was tried), else home. */
  Notes_back(): void {
    if (this.offlineRule.blocks()) return;
    const note = this.serv.noteSel;
    const known = note.NoteID !== null && note.NoteID !== undefined;
    note.NoteID = null;
    if (known) {
      void this.router.navigateByUrl(`/${G.gbl_NotesList}`);
      this.serv.nav.FooterMenuSelected = G.gbl_NotesList;
    } else {
      void this.router.navigateByUrl('/home');
    }
  }

  private setLanguage(): void {
    const lang = this.serv.device.strTrLang;
    if (typeof lang === 'string') this.i18n.use(lang);
  }
}
