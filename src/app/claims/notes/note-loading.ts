import { GlobalConstants as G } from '../../core/constants/global-constants';
import { compactToIsoDay, localTodayDate } from '../../core/format/local-date';
import { ApiReply, PostOptions } from '../../core/protocol/api.service';
import { wellFormedRows } from '../../core/list/well-formed-rows';
import { NOTE_ROW_KEYS } from '../notes-list/note-entry';
import { claimTypeRules, flagsFromNote } from './note-field-rules';
import { buildStoredNoteForm } from './note-form';
import {
  ClaimTypeEntry,
  CurrencyEntry,
  HotelEntry,
  MonthEntry,
  NoteEntry,
  PayModeEntry,
  VendorEntry,
  listOf,
  travelTypeCode,
} from './note-lookups';
import type { NoteScreenRules } from './note-screen-rules';
import type { NoteScreenState } from './note-screen-state';
import { isSet, text } from '../../core/format/shown-text';

/** Dictionary key of the alert shown when a stored note could not be loaded. */
export const NOTE_NOT_LOADED = 'NoteNotLoaded';

/** Lists of the Currency reply, by reply element. */
interface CurrencyLists {
  CurrencyLists: CurrencyEntry[];
  ClaimTypeLists: ClaimTypeEntry[];
  VendorLists: VendorEntry[];
  PaymentModeLists: PayModeEntry[];
  hotellist: HotelEntry[];
  EmpMobile: { Mobile?: string }[];
  MonthsLists: MonthEntry[];
}

/** How the note screen opens: the lookups, then either a new note's defaults or the stored note with its documents. */
export class NoteLoading {
  constructor(
    private readonly s: NoteScreenState,
    private readonly rules: NoteScreenRules,
  ) {}

  /** Requests of a stored note's load still to answer: its documents, and the note with its lists. */
  private loadsLeft = 0;
  private loadFailed = false;

  /**
   * Asks for the lookups and, for a stored note, its documents. A stored note's form stays locked
   * and the busy indicator up until the last of its requests has answered, so nothing typed is
   * replaced by a late reply; a failed load never opens the note for editing.
   */
  startLoading(): void {
    this.s.busy.show();
    const year = new Date().getFullYear();
    this.s.YearLists.set([year - 1, year]);
    const noteId = this.s._serv.noteSel.NoteID;
    if (!isSet(noteId)) {
      this.s.lookups.Currency().subscribe((reply) => this.onCurrency(reply));
      return;
    }
    this.s.noteReady.set(false);
    this.s.NotesDetailFrm().disable();
    this.loadsLeft = 2;
    this.s.lookups.Currency(this.storedLoad()).subscribe((reply) => this.onCurrency(reply));
    this.s.lookups.fnGetDocumentlist(noteId, this.storedLoad()).subscribe((rows) => this.onDocuments(rows));
  }

  /** Options of each request of a stored note's load: the indicator stays up, a failure ends the load. */
  private storedLoad(): PostOptions {
    return { keepBusy: true, onFailure: () => this.onLoadFailure(true), onMessage: () => this.onLoadFailure(false) };
  }

  /** One request of the stored load has answered: the last one hides the indicator. */
  private loadAnswered(): void {
    this.loadsLeft -= 1;
    if (this.loadsLeft === 0 && !this.loadFailed) this.s.busy.hide();
  }

  /**
   * A request of a stored note's load failed (or the server answered with a message): the note did
   * not load, so it is not opened for editing; the screen says so and returns to the notes list.
   */
  private onLoadFailure(sayCouldNotLoad: boolean): void {
    if (this.loadFailed) return;
    this.loadFailed = true;
    this.s.busy.hide();
    // A message that ended the session has already left for the login screen.
    if (this.s._serv.getDecKey() === null) return;
    if (sayCouldNotLoad) this.s.notify.alert(this.s.translate.instant(NOTE_NOT_LOADED));
    this.backToNotesList();
  }

  private backToNotesList(): void {
    this.s._serv.noteSel.NoteID = null;
    this.s._serv.nav.FooterMenuSelected = G.gbl_NotesList;
    void this.s.router.navigateByUrl('/NotesList');
  }

  private onCurrency(reply: ApiReply): void {
    const lists: CurrencyLists = {
      CurrencyLists: listOf(reply[2]),
      ClaimTypeLists: listOf(reply[3]),
      VendorLists: listOf(reply[4]),
      PaymentModeLists: listOf(reply[5]),
      hotellist: listOf(reply[6]),
      EmpMobile: listOf(reply[7]),
      MonthsLists: listOf(reply[8]),
    };
    this.s.CurrencyLists.set(lists.CurrencyLists);
    this.s.ClaimTypeLists.set(lists.ClaimTypeLists);
    this.s.VendorLists.set(lists.VendorLists);
    this.s.PaymentModeLists.set(lists.PaymentModeLists);
    this.s.hotellist.set(lists.hotellist);
    this.s.EmpMobile.set(lists.EmpMobile);
    this.s.MonthsLists.set(lists.MonthsLists);
    this.s.maxdate.set(localTodayDate());
    const noteId = this.s._serv.noteSel.NoteID;
    if (isSet(noteId)) {
      this.s.lookups.GetNotesLists(noteId, this.storedLoad()).subscribe((r) => this.onStoredNote(r));
      return;
    }
    this.applyNewNoteDefaults(lists);
  }

  private applyNewNoteDefaults(lists: CurrencyLists): void {
    const f = this.s.NotesDetailFrm().controls;
    this.s.ActivityCode.set(G.gbl_ActCode_AddNotes);
    const today = localTodayDate();
    for (const c of [f.Date, f.formdate, f.Todate, f.InvoiceDate]) c.setValue(today);
    this.rules.lockExchangeRate();
    f.selectedCurrency.setValue(lists.CurrencyLists.find((c) => c.Location_Code === G.gbl_DefaultCurrency) ?? null);
    f.selectedPayMode.setValue(lists.PaymentModeLists.find((p) => p.PayMode_Code === G.gbl_ReimbursementCode) ?? null);
    f.MobileNo.setValue(text(lists.EmpMobile[0]?.Mobile));
    this.s.busy.hide();
  }

  private onStoredNote(reply: ApiReply): void {
    const noteId = String(this.s._serv.noteSel.NoteID);
    const note = wellFormedRows<NoteEntry>(reply[2], NOTE_ROW_KEYS).find((n) => String(n.Note_ID) === noteId);
    if (!note) {
      this.onMissingNote(noteId);
      return;
    }
    this.s.loadedNote.set(note);
    this.s.ActivityCode.set(G.gbl_ActCode_ModifyNotes);
    const claim = this.s.ClaimTypeLists().find((c) => c.Claim_Code === note.Claim_Code);
    this.s.Claim_Type.set(claim?.ExpClaimType);
    this.s.CategoryWiseExpHead.set(claim?.CategoryWiseExpHead);
    const full = isSet(note.Claim_Code) || isSet(note.Category_Code);

    this.s._Cost.set(text(note.Amount_InCurr));
    this.s._displayExchngeRate.set(note.Currency_Code === G.gbl_DefaultCurrency ? 'N' : 'Y');
    this.s._autoPOP_ExchngeRateval.set(text(note.Currency_Conv));
    this.s.NExpensevalue.set(note.Category_Code);
    this.s.DateSelected.set(compactToIsoDay(note.Exp_Date));
    this.s.DateFromSelected.set(compactToIsoDay(note.From_Date));
    this.s.DateToSelected.set(compactToIsoDay(note.To_date));
    this.s.HInvDateSelected.set(compactToIsoDay(note.HInvoiceDate));
    this.s.HFromDateSelected.set(compactToIsoDay(note.HFromDate));
    this.s.HToDateSelected.set(compactToIsoDay(note.HToDate));
    if (full) {
      const period = text(note.Bill_Period);
      this.s.NHotelvalue.set(note.Hotel_Name);
      this.s.checklastyearclaim.set(note.HLastYearCalim === 'Y' ? 'Y' : 'N');
      this.s.BillYearlist.set(period.slice(0, 4));
      this.s.NMonthsvalue.set(period.slice(4, 6));
      this.s.NModeTravelvalue.set(text(note.ModeOfTravel));
      if (claimTypeRules(claim?.ExpClaimType).natureRules) this.s.NClassModeTravelvalue.set(note.ModeOfTravel);
      this.s.NModeTravelRatevalue.set(note.RatePerKMS);
      this.s.NoteFieldFlags.set(flagsFromNote(note));
      this.rules.toggle2();
    }
    this.s.strTravCode.set(travelTypeCode(this.s.Claim_Type()));
    this.s.lookups
      .NatureofExpense(this.s.Claim_Type(), this.s.CategoryWiseExpHead(), this.s.strTravCode(), this.storedLoad())
      .subscribe((r) => this.onStoredNoteNatures(r, note, full));
    this.s.isDeleteVisible.set(true);
  }

  /** The note was deleted meanwhile: say so and go back to the list. */
  private onMissingNote(noteId: string): void {
    this.loadFailed = true;
    this.s.busy.hide();
    this.s.notify.alert(`${this.s.translate.instant(G.gbl_NoteID)} ${noteId}${G.gbl_NoFoundMod}`);
    this.backToNotesList();
  }

  private onStoredNoteNatures(reply: ApiReply, note: NoteEntry, full: boolean): void {
    this.s.NatureofExpenseLists.set(listOf(reply[2]));
    this.s.ModeofTraveLists.set(listOf(reply[3]));
    this.s.ClassModeofTraveLists.set(listOf(reply[4]));
    this.s.CityLists.set(listOf(reply[5]));
    this.s.cities.set(listOf(reply[5]));
    this.s.MonthsLists.set(listOf(reply[6]));
    const claimType = this.s.Claim_Type();
    const nature = this.s.NatureofExpenseLists().find((n) => n.Catg_Name === note.Category_Name);
    if (isSet(claimType) && claimTypeRules(claimType).natureFromNote && nature) {
      this.s.NExpensevaluetype.set(nature.Travel_ClaimType);
    }
    const form = buildStoredNoteForm(
      note,
      {
        CurrencyLists: this.s.CurrencyLists(),
        PaymentModeLists: this.s.PaymentModeLists(),
        ClaimTypeLists: this.s.ClaimTypeLists(),
        NatureofExpenseLists: this.s.NatureofExpenseLists(),
        cities: this.s.cities(),
        ModeofTraveLists: this.s.ModeofTraveLists(),
        ClassModeofTraveLists: this.s.ClassModeofTraveLists(),
        hotellist: this.s.hotellist(),
        MonthsLists: this.s.MonthsLists(),
        YearLists: this.s.YearLists(),
      },
      full,
    );
    this.s.useForm(form);
    this.rules.setNatureCategoryValidators();
    this.rules.setClaimCategoryValidators();
    this.rules.ExpModeValidators();
    if (this.loadFailed) return;
    this.s.noteReady.set(true);
    this.loadAnswered();
  }

  private onDocuments(rows: ApiReply): void {
    const list = rows as unknown[][];
    if (list.length > 0 && isSet(list[0]?.[0])) {
      const previews = list.map((row, n) => ({
        lsFile: `data:image/jpeg;base64,${text(row[0])}`,
        lsImgID: `imgA${n}`,
        lsdoccode: text(row[3]),
        lsFileName: text(row[1]),
      }));
      this.s.lstURL.update((shown) => [...shown, ...previews]);
      this.s.UploadedFileCount.set(list.length);
    }
    this.loadAnswered();
  }
}
