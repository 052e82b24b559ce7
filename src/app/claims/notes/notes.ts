import { ChangeDetectionStrategy, Component, DestroyRef, OnInit, computed, inject, signal } from '@angular/core';
import { ReactiveFormsModule, AbstractControl, FormControl, FormGroupDirective, NgForm, Validators } from '@angular/forms';
import { Router } from '@angular/router';
import { Subscription } from 'rxjs';
import { ErrorStateMatcher } from '@angular/material/core';
import { MatAutocompleteModule, MatAutocompleteSelectedEvent } from '@angular/material/autocomplete';
import { MatButtonModule } from '@angular/material/button';
import { MatCheckboxChange, MatCheckboxModule } from '@angular/material/checkbox';
import { MatDatepickerInputEvent, MatDatepickerModule } from '@angular/material/datepicker';
import { MAT_FORM_FIELD_DEFAULT_OPTIONS, MatFormFieldModule } from '@angular/material/form-field';
import { MatInputModule } from '@angular/material/input';
import { MatSelectChange, MatSelectModule } from '@angular/material/select';
import { TextFieldModule } from '@angular/cdk/text-field';
import { GlobalConstants as G } from '../../core/constants/global-constants';
import { TranslationService } from '../../core/i18n/translation.service';
import { SessionService } from '../../core/session/session.service';
import { BusyService } from '../../core/ui/busy.service';
import { NotifyService } from '../../core/ui/notify.service';
import { watchNetwork } from '../../core/platform/network-watch';
import { compactToIsoDay, localTodayDate, toCompactDay } from '../../core/format/local-date';
import { multiplyMoney } from '../../core/format/money';
import { provideDmyDateAdapter } from '../../core/widgets/dmy-date-adapter/dmy-date-adapter';
import { TwoDecimalDirective } from '../../core/widgets/two-decimal/two-decimal';
import { ApiReply } from '../../core/protocol/api.service';
import {
  NoteFieldFlags,
  SubmitKind,
  YN,
  applySubmitRuleSet,
  applyValidatorRow,
  claimTypeRules,
  expModeOutcome,
  flagsFromClaimType,
  flagsFromNote,
  modeKind,
  natureTypeRules,
  shownFields,
} from './note-field-rules';
import { NoteForm, buildNewNoteForm, buildStoredNoteForm } from './note-form';
import {
  CityEntry,
  ClaimTypeEntry,
  CurrencyEntry,
  HotelEntry,
  MonthEntry,
  NatureOfExpenseEntry,
  NoteEntry,
  NoteLookups,
  PayModeEntry,
  TravelClassEntry,
  VehicleModeEntry,
  VendorEntry,
  listOf,
  travelTypeCode,
} from './note-lookups';
import { filterCities } from './note-cities';
import { NoteAttachments } from './note-attachments';
import { NoteActions } from './note-actions';

/** The English texts of the screen come from these keys. */
const LABEL_KEYS = {
  title: G.gbl_ExpenseDetails,
  compulsory: G.gbl_Compulsary,
  noDocs: G.gbl_NoDocAttached,
  cost: G.gbl_Cost,
  costPlaceholder: G.gbl_EnterAmount,
  currency: G.gbl_Currency,
  description: G.gbl_Description,
  descCounter: G.gbl_RemainingCharsForDesc,
  date: G.gbl_Date,
  exchangeRate: G.gbl_Exchange_Rate,
  payMode: G.gbl_Payment_Mode,
  addMore: G.gbl_AddMoreDetails,
  hideMore: G.gbl_HideMoreDetails,
  claimType: G.gbl_ClaimType,
  nature: G.gbl_NatureofExpense,
  fromDate: G.gbl_FromDate,
  toDate: G.gbl_ToDate,
  lastYear: G.gbl_LastYearClaim,
  invoiceNo: G.gbl_InvoiceNo,
  vendor: G.gbl_VendorName,
  invoiceDate: G.gbl_InvoiceDate,
  mobile: G.gbl_MobileNo,
  forMonth: G.gbl_Forthemonth,
  selectMonth: 'Select Month',
  userRemarks: G.gbl_UserRemarks,
  remarksCounter: G.gbl_RemainingCharsForUser,
  fromPlace: G.gbl_lblFromPlace,
  toPlace: G.gbl_lblToPlace,
  fromPlaceCounter: G.gbl_RemainingCharsForFromplace,
  toPlaceCounter: G.gbl_RemainingCharsForToPlace,
  tripId: G.gbl_lblEmployeeTripID,
  modeOfTravel: G.gbl_lblModeofTravel,
  carrier: G.gbl_lblCarrier,
  hotel: G.gbl_Hotel_Name,
  kms: G.gbl_lblKMS,
  rate: G.gbl_lblRatePerKMFixedRate,
  submitClaim: G.gbl_GenerateClaim,
  errCost: G.gbl_ErrCost,
  errCostPattern: G.gbl_ErrCostnotvalid,
  errCostMax: G.gbl_ErrCostMaxLength,
  errCurrency: G.gbl_ErrCurr,
  errDescription: G.gbl_Description,
  errDescPattern: G.gbl_ErrDescnotvalid,
  errDescMax: G.gbl_ErrDescMaxLength,
  errDate: G.gbl_ErrDate,
  errRatePattern: G.gbl_ErrExRatenotvalid,
  errRateMax: G.gbl_ErrExRateMaxLength,
  errPayMode: G.gbl_ErrPayMode,
  errClaim: G.gbl_ErrClaim,
  errNature: G.gbl_ErrNofExpense,
  errInvoiceNo: G.gbl_InvoiceNoRequired,
  errInvoiceNoPattern: G.gbl_ErrInvoiceNoNotValid,
  errVendor: G.gbl_VendorNameRequired,
  errVendorPattern: G.gbl_ErrVendorNameNotValid,
  errInvoiceDate: G.gbl_ErrInvoiceDate,
  errMobile: G.gbl_MobileNoRequired,
  errMobilePattern: G.gbl_ErrMobileNoNotValid,
  errRemarks: G.gbl_UserRemarks,
  errFromCity: G.gbl_FromCity,
  errFromCityInvalid: G.gbl_ErrFromCity,
  errToCity: G.gbl_ToCity,
  errToCityInvalid: G.gbl_ErrToCity,
  errTrip: G.gbl_ErrEmployeeTripIDRequired,
  errTripPattern: G.gbl_ErrEmployeeTripIDNotValid,
  errFromPlace: G.gbl_lblFromPlace,
  errFromPlacePattern: G.gbl_ErrFromPlaceNotvalid,
  errFromPlaceMax: G.gbl_ErrFromPlaceMaxLength,
  errToPlace: G.gbl_lblToPlace,
  errToPlacePattern: G.gbl_ErrToPlaceNotvalid,
  errToPlaceMax: G.gbl_ErrToPlaceMaxLength,
  errCarrier: G.gbl_Carrier,
  errCarrierPattern: G.gbl_ErrCarrierNotValid,
  errHotel: G.gbl_ErrMsgHotelRequired,
  errKms: G.gbl_ErrToKms,
  errKmRate: G.gbl_ErrRateKms,
  errKmRatePattern: G.gbl_ErrRateKmsnotvalid,
  errKmRateMax: G.gbl_ErrRateKmsMaxLength,
} as const;

export type NoteLabels = Record<keyof typeof LABEL_KEYS | 'saveNote' | 'errFromDate' | 'errToDate' | 'exchangePlaceholder' | 'errExchangeRate', string>;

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

/** A form control that shows its error once touched or once a save was tried. */
class NoteErrorMatcher implements ErrorStateMatcher {
  constructor(private readonly submitted: () => boolean) {}
  isErrorState(control: FormControl | null, _form: FormGroupDirective | NgForm | null): boolean {
    return !!control && control.invalid && (control.touched || this.submitted());
  }
}

function text(value: unknown): string {
  return value === null || value === undefined ? '' : String(value);
}

function isSet(value: unknown): boolean {
  return value !== null && value !== undefined && value !== '';
}

/** The expense note: a new one, or the stored note the notes list chose. */
@Component({
  selector: 'app-notes',
  templateUrl: './notes.html',
  styleUrl: './notes.css',
  changeDetection: ChangeDetectionStrategy.OnPush,
  providers: [
    provideDmyDateAdapter(),
    // The labels carry their own "*" where the field is compulsory.
    { provide: MAT_FORM_FIELD_DEFAULT_OPTIONS, useValue: { hideRequiredMarker: true } },
    NoteAttachments,
    NoteActions,
  ],
  imports: [
    ReactiveFormsModule,
    MatAutocompleteModule,
    MatButtonModule,
    MatCheckboxModule,
    MatDatepickerModule,
    MatFormFieldModule,
    MatInputModule,
    MatSelectModule,
    TextFieldModule,
    TwoDecimalDirective,
  ],
})
export class NotesScreen implements OnInit {
  protected readonly _serv = inject(SessionService);
  protected readonly translate = inject(TranslationService);
  protected readonly busy = inject(BusyService);
  protected readonly notify = inject(NotifyService);
  protected readonly router = inject(Router);
  private readonly lookups = inject(NoteLookups);
  private readonly destroyRef = inject(DestroyRef);
  protected readonly attachments = inject(NoteAttachments);
  private readonly actions = inject(NoteActions);

  readonly NotesDetailFrm = signal<NoteForm>(buildNewNoteForm());
  readonly labels = signal<NoteLabels>({} as NoteLabels);

  // Screen state the save, the attachments and the rules read.
  readonly ActivityCode = signal<string>(G.gbl_ActCode_AddNotes);
  readonly CurrencyLists = signal<CurrencyEntry[]>([]);
  readonly ClaimTypeLists = signal<ClaimTypeEntry[]>([]);
  readonly VendorLists = signal<VendorEntry[]>([]);
  readonly PaymentModeLists = signal<PayModeEntry[]>([]);
  readonly hotellist = signal<HotelEntry[]>([]);
  readonly EmpMobile = signal<{ Mobile?: string }[]>([]);
  readonly MonthsLists = signal<MonthEntry[]>([]);
  readonly NatureofExpenseLists = signal<NatureOfExpenseEntry[]>([]);
  readonly ModeofTraveLists = signal<VehicleModeEntry[]>([]);
  readonly ClassModeofTraveLists = signal<TravelClassEntry[]>([]);
  readonly CityLists = signal<CityEntry[]>([]);
  readonly cities = signal<CityEntry[]>([]);
  readonly YearLists = signal<number[]>([]);
  readonly maxdate = signal<Date>(localTodayDate());
  readonly Claim_Type = signal<string | undefined>(undefined);
  readonly CategoryWiseExpHead = signal<string | undefined>(undefined);
  readonly strTravCode = signal<string>('');
  readonly NExpensevalue = signal<string | undefined>(undefined);
  readonly NExpensevaluetype = signal<string | undefined>(undefined);
  readonly NModeTravelvalue = signal<string>('');
  readonly NModeTravelRatevalue = signal<string | number | undefined>(undefined);
  readonly NClassModeTravelvalue = signal<string | undefined>(undefined);
  readonly NHotelvalue = signal<string | undefined>(undefined);
  readonly BillYearlist = signal<number | string | undefined>(undefined);
  readonly NMonthsvalue = signal<string | undefined>(undefined);
  readonly checklastyearclaim = signal<YN>('N');
  readonly DateSelected = signal<string | undefined>(undefined);
  readonly DateFromSelected = signal<string | undefined>(undefined);
  readonly DateToSelected = signal<string | undefined>(undefined);
  readonly HInvDateSelected = signal<string | undefined>(undefined);
  readonly HFromDateSelected = signal<string | undefined>(undefined);
  readonly HToDateSelected = signal<string | undefined>(undefined);
  readonly NoteFieldFlags = signal<NoteFieldFlags>({});
  readonly _Cost = signal<string | undefined>(undefined);
  readonly _displayExchngeRate = signal<YN | undefined>(undefined);
  readonly _autoPOP_ExchngeRateval = signal<string | undefined>(undefined);
  readonly lstURL = this.attachments.lstURL;
  readonly lstFiles = this.attachments.lstFiles;
  readonly UploadedFileCount = signal(0);
  readonly isDeleteVisible = signal(false);
  readonly show2 = signal(false);
  readonly _NotesDisplay = signal<YN | undefined>(undefined);
  readonly _DisplayFromToPlace = signal<YN | undefined>(undefined);
  readonly _Distance_Rate_Display = signal<YN | undefined>(undefined);
  /** The save buttons are off while a save is being handed over. */
  readonly isDisabled = signal(false);
  /** A save was tried: the required-field messages show. */
  readonly submitted = signal(false);

  /** The stored note being modified, once loaded. */
  readonly loadedNote = signal<NoteEntry | null>(null);
  readonly fromCityText = signal<unknown>('');
  readonly toCityText = signal<unknown>('');
  readonly fromCities = computed(() => filterCities(this.cities(), this.fromCityText()));
  readonly toCities = computed(() => filterCities(this.cities(), this.toCityText()));
  readonly errorMatcher = new NoteErrorMatcher(() => this.submitted());

  readonly shown = computed(() =>
    shownFields({
      show2: this.show2(),
      _NotesDisplay: this._NotesDisplay(),
      Claim_Type: this.Claim_Type(),
      NExpensevaluetype: this.NExpensevaluetype(),
      _displayExchngeRate: this._displayExchngeRate(),
      _DisplayFromToPlace: this._DisplayFromToPlace(),
      _Distance_Rate_Display: this._Distance_Rate_Display(),
      flags: this.NoteFieldFlags(),
    }),
  );
  readonly showSubmitClaim = computed(() => this.NoteFieldFlags().Paymode_GenerateNoteClaim === 'Y');

  private citySubscription?: Subscription;
  /** Replies of an earlier claim-type change are dropped once another claim type is chosen. */
  private claimChange = 0;

  constructor() {
    watchNetwork();
    this._serv.nav.FooterMenuSelected = G.gbl_NoteListModify;
    this.refreshText();
    this.destroyRef.onDestroy(() => this.citySubscription?.unsubscribe());
  }

  ngOnInit(): void {
    this.useForm(buildNewNoteForm());
    this.attachments.takeCapturedPhoto();
    this.busy.show();
    const year = new Date().getFullYear();
    this.YearLists.set([year - 1, year]);
    const noteId = this._serv.noteSel.NoteID;
    const stored = isSet(noteId);
    this.lookups.Currency({ keepBusy: stored }).subscribe((reply) => this.onCurrency(reply));
    if (stored) this.lookups.fnGetDocumentlist(noteId).subscribe((rows) => this.onDocuments(rows));
  }

  refreshText(): void {
    const lang = this._serv.device.strTrLang;
    if (lang) this.translate.use(lang);
    const t = (key: string) => this.translate.instant(key);
    const out = {} as NoteLabels;
    for (const [name, key] of Object.entries(LABEL_KEYS)) out[name as keyof typeof LABEL_KEYS] = t(key);
    out.saveNote = t(this._serv.noteSel.NoteID == null ? G.gbl_AddNote : G.gbl_ModifyNote);
    out.errFromDate = `${t(G.gbl_From)} ${t(G.gbl_Date)}`;
    out.errToDate = `${t(G.gbl_To)} ${t(G.gbl_Date)}`;
    // These two are shown as written, in every language.
    out.exchangePlaceholder = G.gbl_Exchange_Rate;
    out.errExchangeRate = 'Enter Exchange rate';
    this.labels.set(out);
  }

  // ---------------------------------------------------------------------------------------------
  // Lookups and loading.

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
    this.CurrencyLists.set(lists.CurrencyLists);
    this.ClaimTypeLists.set(lists.ClaimTypeLists);
    this.VendorLists.set(lists.VendorLists);
    this.PaymentModeLists.set(lists.PaymentModeLists);
    this.hotellist.set(lists.hotellist);
    this.EmpMobile.set(lists.EmpMobile);
    this.MonthsLists.set(lists.MonthsLists);
    this.maxdate.set(localTodayDate());
    const noteId = this._serv.noteSel.NoteID;
    if (isSet(noteId)) {
      this.lookups.GetNotesLists(noteId, { keepBusy: true }).subscribe((r) => this.onStoredNote(r));
      return;
    }
    this.applyNewNoteDefaults(lists);
  }

  private applyNewNoteDefaults(lists: CurrencyLists): void {
    const f = this.NotesDetailFrm().controls;
    this.ActivityCode.set(G.gbl_ActCode_AddNotes);
    const today = localTodayDate();
    for (const c of [f.Date, f.formdate, f.Todate, f.InvoiceDate]) c.setValue(today);
    this.lockExchangeRate();
    f.selectedCurrency.setValue(lists.CurrencyLists.find((c) => c.Location_Code === G.gbl_DefaultCurrency) ?? null);
    f.selectedPayMode.setValue(lists.PaymentModeLists.find((p) => p.PayMode_Code === G.gbl_ReimbursementCode) ?? null);
    f.MobileNo.setValue(text(lists.EmpMobile[0]?.Mobile));
    this.busy.hide();
  }

  private onStoredNote(reply: ApiReply): void {
    const noteId = String(this._serv.noteSel.NoteID);
    const note = listOf<NoteEntry>(reply[2]).find((n) => String(n.Note_ID) === noteId);
    if (!note) {
      this.onMissingNote(noteId);
      return;
    }
    this.loadedNote.set(note);
    this.ActivityCode.set(G.gbl_ActCode_ModifyNotes);
    const claim = this.ClaimTypeLists().find((c) => c.Claim_Code === note.Claim_Code);
    this.Claim_Type.set(claim?.ExpClaimType);
    this.CategoryWiseExpHead.set(claim?.CategoryWiseExpHead);
    const full = isSet(note.Claim_Code) || isSet(note.Category_Code);

    this._Cost.set(text(note.Amount_InCurr));
    this._displayExchngeRate.set(note.Currency_Code === G.gbl_DefaultCurrency ? 'N' : 'Y');
    this._autoPOP_ExchngeRateval.set(text(note.Currency_Conv));
    this.NExpensevalue.set(note.Category_Code);
    this.DateSelected.set(compactToIsoDay(note.Exp_Date));
    this.DateFromSelected.set(compactToIsoDay(note.From_Date));
    this.DateToSelected.set(compactToIsoDay(note.To_date));
    this.HInvDateSelected.set(compactToIsoDay(note.HInvoiceDate));
    this.HFromDateSelected.set(compactToIsoDay(note.HFromDate));
    this.HToDateSelected.set(compactToIsoDay(note.HToDate));
    if (full) {
      const period = text(note.Bill_Period);
      this.NHotelvalue.set(note.Hotel_Name);
      this.checklastyearclaim.set(note.HLastYearCalim === 'Y' ? 'Y' : 'N');
      this.BillYearlist.set(period.slice(0, 4));
      this.NMonthsvalue.set(period.slice(4, 6));
      this.NModeTravelvalue.set(text(note.ModeOfTravel));
      if (claimTypeRules(claim?.ExpClaimType).natureRules) this.NClassModeTravelvalue.set(note.ModeOfTravel);
      this.NModeTravelRatevalue.set(note.RatePerKMS);
      this.NoteFieldFlags.set(flagsFromNote(note));
      this.toggle2();
    }
    this.strTravCode.set(travelTypeCode(this.Claim_Type()));
    this.lookups
      .NatureofExpense(this.Claim_Type(), this.CategoryWiseExpHead(), this.strTravCode())
      .subscribe((r) => this.onStoredNoteNatures(r, note, full));
    this.isDeleteVisible.set(true);
  }

  /** The note was deleted meanwhile: say so and go back to the list. */
  private onMissingNote(noteId: string): void {
    this.busy.hide();
    this.notify.alert(`${this.translate.instant(G.gbl_NoteID)} ${noteId}${G.gbl_NoFoundMod}`);
    this._serv.noteSel.NoteID = null;
    this._serv.nav.FooterMenuSelected = G.gbl_NotesList;
    void this.router.navigateByUrl('/NotesList');
  }

  private onStoredNoteNatures(reply: ApiReply, note: NoteEntry, full: boolean): void {
    this.NatureofExpenseLists.set(listOf(reply[2]));
    this.ModeofTraveLists.set(listOf(reply[3]));
    this.ClassModeofTraveLists.set(listOf(reply[4]));
    this.CityLists.set(listOf(reply[5]));
    this.cities.set(listOf(reply[5]));
    this.MonthsLists.set(listOf(reply[6]));
    const claimType = this.Claim_Type();
    const nature = this.NatureofExpenseLists().find((n) => n.Catg_Name === note.Category_Name);
    if (isSet(claimType) && claimTypeRules(claimType).natureFromNote && nature) {
      this.NExpensevaluetype.set(nature.Travel_ClaimType);
    }
    const form = buildStoredNoteForm(
      note,
      {
        CurrencyLists: this.CurrencyLists(),
        PaymentModeLists: this.PaymentModeLists(),
        ClaimTypeLists: this.ClaimTypeLists(),
        NatureofExpenseLists: this.NatureofExpenseLists(),
        cities: this.cities(),
        ModeofTraveLists: this.ModeofTraveLists(),
        ClassModeofTraveLists: this.ClassModeofTraveLists(),
        hotellist: this.hotellist(),
        MonthsLists: this.MonthsLists(),
        YearLists: this.YearLists(),
      },
      full,
    );
    this.useForm(form);
    this.setNatureCategoryValidators();
    this.setClaimCategoryValidators();
    this.ExpModeValidators();
    this.busy.hide();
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
      this.lstURL.update((shown) => [...shown, ...previews]);
      this.UploadedFileCount.set(list.length);
    }
    this.busy.hide();
  }

  /** Installs a (re)built form: the city filters follow its controls. */
  private useForm(form: NoteForm): void {
    this.NotesDetailFrm.set(form);
    this.citySubscription?.unsubscribe();
    const sub = new Subscription();
    const from = form.controls.FromPlace;
    const to = form.controls.ToPlace;
    this.fromCityText.set(from.value);
    this.toCityText.set(to.value);
    sub.add(from.valueChanges.subscribe((v) => this._filterFromCities(v)));
    sub.add(to.valueChanges.subscribe((v) => this._filterToCities(v)));
    this.citySubscription = sub;
  }

  // ---------------------------------------------------------------------------------------------
  // Selects.

  /** The first entry of a list whose shown text is the chosen option's. */
  private chosen<T>(list: readonly T[], shownText: (e: T) => unknown, event: MatSelectChange): T | undefined {
    const optionText = event.value === null || event.value === undefined ? undefined : shownText(event.value as T);
    return list.find((e) => shownText(e) === optionText);
  }

  selectCurrfunc(event: MatSelectChange): void {
    const entry = this.chosen(this.CurrencyLists(), (c) => c.Location_Code, event);
    if (!entry) return;
    const f = this.NotesDetailFrm().controls;
    f.selectedCurrency.setValue(entry);
    if (entry.Location_Code === G.gbl_DefaultCurrency) {
      this.lockExchangeRate();
      return;
    }
    this._displayExchngeRate.set('Y');
    this._autoPOP_ExchngeRateval.set(entry.Conversion_Factor);
    f.ConvFactor.setValue(text(entry.Conversion_Factor));
    f.ConvFactor.setValidators([Validators.required, Validators.pattern(G.gbl_RegxNumbWithDot)]);
    f.ConvFactor.enable();
  }

  private lockExchangeRate(): void {
    const rate = this.NotesDetailFrm().controls.ConvFactor;
    this._displayExchngeRate.set('N');
    rate.setValue(G.gbl_DefaultCurrencyValue);
    rate.clearValidators();
    rate.disable();
  }

  selectPayModefunc(event: MatSelectChange): void {
    const entry = this.chosen(this.PaymentModeLists(), (p) => p.PayMode_Name, event);
    if (entry) this.NotesDetailFrm().controls.selectedPayMode.setValue(entry);
  }

  selectclaimtypefunc(event: MatSelectChange): void {
    const entry = this.chosen(this.ClaimTypeLists(), (c) => c.Claim_Name, event);
    if (!entry) return;
    this.busy.show();
    const form = this.NotesDetailFrm();
    const f = form.controls;
    f.selectedClaimType.setValue(entry);
    this.Claim_Type.set(entry.ExpClaimType);
    this.CategoryWiseExpHead.set(entry.CategoryWiseExpHead);
    this.NoteFieldFlags.set(flagsFromClaimType(entry));

    this.NatureofExpenseLists.set([]);
    this.CityLists.set([]);
    this.cities.set([]);
    this.ModeofTraveLists.set([]);
    this.ClassModeofTraveLists.set([]);
    this.NExpensevalue.set(undefined);
    this.NExpensevaluetype.set(undefined);
    this.NModeTravelvalue.set('');

    this.ExpModeValidators();
    for (const c of [f.ToKMS, f.EmployeeTripID, f.FromPlace, f.ToPlace, f.ExpFromPlace, f.ExpToPlace, f.Carrier, f.RateKMvalue, f.selectedNatureofExpense]) {
      c.setValue('');
    }
    f.selectedModeofTravel.setValue(null);
    this.strTravCode.set(travelTypeCode(entry.ExpClaimType));
    applyValidatorRow(form, claimTypeRules(entry.ExpClaimType).onChoose);

    const change = ++this.claimChange;
    const current = () => change === this.claimChange;
    this.lookups
      .NatureofExpense(this.Claim_Type(), this.CategoryWiseExpHead(), this.strTravCode(), { messages: 'sessionOnly' })
      .subscribe((r) => current() && this.onClaimTypeNatures(r));
    this.lookups
      .ClassModeofTravel(this.NClassModeTravelvalue(), this.strTravCode())
      .subscribe((r) => current() && this.onClassModes(r));
  }

  private onClaimTypeNatures(reply: ApiReply): void {
    const natures = listOf<NatureOfExpenseEntry>(reply[2]);
    const modes = listOf<VehicleModeEntry>(reply[3]);
    const cities = listOf<CityEntry>(reply[5]);
    this.NatureofExpenseLists.set(natures);
    this.ModeofTraveLists.set(modes);
    if (modes.length === 1) this.chooseMode(modes[0]);
    this.CityLists.set(cities);
    this.cities.set(cities);
    this.MonthsLists.set(listOf(reply[6]));
    this.busy.hide();
    if (natures.length === 1) this.chooseNature(natures[0]);
    if (cities.length === 1) {
      const f = this.NotesDetailFrm().controls;
      f.FromPlace.setValue(cities[0]);
      f.ToPlace.setValue(cities[0]);
    }
  }

  private onClassModes(reply: ApiReply): void {
    const classes = listOf<TravelClassEntry>(reply[2]);
    this.ClassModeofTraveLists.set(classes);
    this.busy.hide();
    if (classes.length === 1) {
      this.NotesDetailFrm().controls.selectedModeClassofTravel.setValue(classes[0]);
      this.NClassModeTravelvalue.set(classes[0].Class);
    }
  }

  selectNatureofExpensefunc(event: MatSelectChange): void {
    const entry = this.chosen(this.NatureofExpenseLists(), (n) => n.Catg_Name, event);
    if (entry) this.chooseNature(entry);
  }

  private chooseNature(entry: NatureOfExpenseEntry): void {
    this.NotesDetailFrm().controls.selectedNatureofExpense.setValue(entry);
    this.NExpensevalue.set(entry.Category_code);
    this.NExpensevaluetype.set(entry.Travel_ClaimType);
    if (claimTypeRules(this.Claim_Type()).natureRules) this.Fndomestic_international_ValidatorsSetUpd();
  }

  selectModeofTravelfunc(event: MatSelectChange): void {
    const entry = this.chosen(this.ModeofTraveLists(), (m) => m.TypeOf_Vehicle, event);
    if (entry) this.chooseMode(entry);
  }

  private chooseMode(entry: VehicleModeEntry): void {
    const f = this.NotesDetailFrm().controls;
    f.selectedModeofTravel.setValue(entry);
    this.NModeTravelvalue.set(entry.VehicleType_Code);
    this.NModeTravelRatevalue.set(entry.RatePerKM);
    f.RateKMvalue.setValue(text(entry.RatePerKM));
    f.ToKMS.setValue('0');
    this.ExpModeValidators();
    this.AutopopulateRateKMAmount();
  }

  selectModeClassofTravelfunc(event: MatSelectChange): void {
    const entry = this.chosen(this.ClassModeofTraveLists(), (c) => c.Class, event);
    if (!entry) return;
    this.NotesDetailFrm().controls.selectedModeClassofTravel.setValue(entry);
    this.NClassModeTravelvalue.set(entry.Class);
  }

  selectHotelfunc(event: MatSelectChange): void {
    const entry = this.chosen(this.hotellist(), (h) => h.LocationName, event);
    if (!entry) return;
    this.NotesDetailFrm().controls.selectHotel.setValue(entry);
    this.NHotelvalue.set(entry.LocationCode);
  }

  selectMonthsfunc(event: MatSelectChange): void {
    // "Select Month" empties the control and keeps the month chosen before.
    if (!isSet(event.value)) {
      this.NotesDetailFrm().controls.selectedMonths.setValue('');
      return;
    }
    const entry = this.chosen(this.MonthsLists(), (m) => m.Month, event);
    if (!entry) return;
    this.NotesDetailFrm().controls.selectedMonths.setValue(entry);
    this.NMonthsvalue.set(entry.Months_No);
    this.AutopopulateMonthPeriodYr();
  }

  selectYearfunc(event: MatSelectChange): void {
    const position = this.YearLists().indexOf(event.value as number);
    if (position >= 0) this.BillYearlist.set(this.YearLists()[position]);
  }

  /** Fills the description from the bill period. */
  AutopopulateMonthPeriodYr(): void {
    const description = `${text(this.NMonthsvalue())}/${this.YearLists().join(',')}-${text(this._serv.credential._sessionid)}`;
    this.NotesDetailFrm().controls.Description.setValue(description);
  }

  onlastYearsclaim(event: MatCheckboxChange): void {
    this.checklastyearclaim.set(event.checked ? 'Y' : 'N');
  }

  // ---------------------------------------------------------------------------------------------
  // Dates: a picked date is kept as yyyyMMdd of the phone's calendar.

  private picked(event: MatDatepickerInputEvent<Date>): string {
    const value = event.value;
    return value instanceof Date && !Number.isNaN(value.getTime()) ? toCompactDay(value) : '';
  }

  _eventFromDate(event: MatDatepickerInputEvent<Date>): void {
    this.DateSelected.set(this.picked(event));
  }
  _eventFromlodgDate(event: MatDatepickerInputEvent<Date>): void {
    this.DateFromSelected.set(this.picked(event));
  }
  _eventToDate(event: MatDatepickerInputEvent<Date>): void {
    this.DateToSelected.set(this.picked(event));
  }
  _eventHInvDate(event: MatDatepickerInputEvent<Date>): void {
    this.HInvDateSelected.set(this.picked(event));
  }
  _eventHFromDate(event: MatDatepickerInputEvent<Date>): void {
    this.HFromDateSelected.set(this.picked(event));
  }
  _eventHToDate(event: MatDatepickerInputEvent<Date>): void {
    this.HToDateSelected.set(this.picked(event));
  }

  // ---------------------------------------------------------------------------------------------
  // City fields.

  _filterFromCities(value: unknown): void {
    this.fromCityText.set(value);
  }
  _filterToCities(value: unknown): void {
    this.toCityText.set(value);
  }
  displayFromCityFn = (city: CityEntry | string | null): string => (city && typeof city === 'object' ? city.Cityname : text(city));
  displayToCityFn = (city: CityEntry | string | null): string => (city && typeof city === 'object' ? city.Cityname : text(city));

  changeFromPlace(): void {
    this.markTypedCity(this.NotesDetailFrm().controls.FromPlace);
  }
  changeToPlace(): void {
    this.markTypedCity(this.NotesDetailFrm().controls.ToPlace);
  }
  onCityPicked(control: 'FromPlace' | 'ToPlace', event: MatAutocompleteSelectedEvent): void {
    const c = this.NotesDetailFrm().controls[control];
    c.setValue(event.option.value as CityEntry);
    c.updateValueAndValidity();
  }

  /** Typed text is no city: the field stays invalid until a city is picked from the list. */
  private markTypedCity(control: AbstractControl): void {
    const value: unknown = control.value;
    if (typeof value === 'string' && value !== '') control.setErrors({ ...(control.errors ?? {}), invalid: true });
  }

  private recheckCities(): void {
    const f = this.NotesDetailFrm().controls;
    this.markTypedCity(f.FromPlace);
    this.markTypedCity(f.ToPlace);
  }

  // ---------------------------------------------------------------------------------------------
  // Field rules.

  /** Cost and rate locks, the place texts and the kilometre switch, by claim type and mode. */
  ExpModeValidators(): void {
    const form = this.NotesDetailFrm();
    const kind = modeKind(this.NModeTravelvalue(), this.NModeTravelRatevalue());
    const rules = claimTypeRules(this.Claim_Type());
    if (kind === 'unrated' && rules.kmMode) this.NModeTravelRatevalue.set('0');
    const out = expModeOutcome(this.Claim_Type(), kind);
    this._DisplayFromToPlace.set(out._DisplayFromToPlace);
    if (out._Distance_Rate_Display) this._Distance_Rate_Display.set(out._Distance_Rate_Display);
    const cost = form.controls.Cost;
    if (out.costLocked === true) cost.disable({ emitEvent: false });
    if (out.costLocked === false) cost.enable({ emitEvent: false });
    form.controls.RateKMvalue.disable({ emitEvent: false });
    applyValidatorRow(form, out.row);
  }

  /** Nature rules of "DT"/"IT" when a nature is chosen. */
  Fndomestic_international_ValidatorsSetUpd(): void {
    applyValidatorRow(this.NotesDetailFrm(), natureTypeRules(this.NExpensevaluetype()).onChoose);
    this.recheckCities();
  }

  setNatureCategoryValidators(): void {
    if (!claimTypeRules(this.Claim_Type()).natureRules) return;
    applyValidatorRow(this.NotesDetailFrm(), natureTypeRules(this.NExpensevaluetype()).onLoad);
    this.recheckCities();
  }

  setClaimCategoryValidators(): void {
    applyValidatorRow(this.NotesDetailFrm(), claimTypeRules(this.Claim_Type()).onLoad);
    this.recheckCities();
  }

  /** Kilometres x rate, in hundredths; the cost of kilometre claim types follows it. */
  AutopopulateRateKMAmount(): void {
    const f = this.NotesDetailFrm().controls;
    const cost = multiplyMoney(f.ToKMS.value, f.RateKMvalue.getRawValue()) ?? '';
    this._Cost.set(cost);
    if (claimTypeRules(this.Claim_Type()).kmCost) f.Cost.setValue(cost);
  }

  /** Opens or closes "Add More Details"; a loaded note decides its claim-type fields first. */
  toggle2(): void {
    if (isSet(this.NotesDetailFrm().controls.selectedClaimType.value ?? this.loadedNote()?.Claim_Code) && isSet(this.Claim_Type())) {
      this.toggleNotes();
    }
    this.show2.update((open) => !open);
  }

  toggleNotes(): void {
    const now = this._NotesDisplay();
    if (now === undefined) this._NotesDisplay.set(claimTypeRules(this.Claim_Type()).foldedWhenLoaded ? 'N' : 'Y');
    else if (now === 'N') this._NotesDisplay.set('Y');
  }

  /** Validators of the further fields for the kind of save about to be checked. */
  applySubmitRules(kind: SubmitKind): void {
    applySubmitRuleSet(this.NotesDetailFrm(), kind, this.NoteFieldFlags());
  }

  /** A note-only save of a claim type that can raise claims: unpicked header and invoice dates go empty. */
  CalimGeneration_ValidatorDisable(): void {
    this.applySubmitRules('noteWithClaimFlag');
    for (const date of [this.HFromDateSelected, this.HToDateSelected, this.HInvDateSelected]) {
      if (date() === undefined || date() === null) date.set('');
    }
  }

  Notes_Addtional_Field_ValidatorsDisabled(): void {
    this.applySubmitRules('note');
  }

  CalimGeneration_ValidatorEnabled(): void {
    this.applySubmitRules('claim');
  }

  // ---------------------------------------------------------------------------------------------
  // Network targets of the header row.

  isOffline(): void {
    this._serv.device.isOffline = 'Y';
  }
  isOnline(): void {
    this._serv.device.isOffline = 'N';
  }

  // ---------------------------------------------------------------------------------------------
  // Save, delete and close: the save flow fills these in.

  onSubmit(raiseClaim: boolean): void {
    this.actions.onSubmit(raiseClaim, this);
  }

  openDialog(): void {
    this.actions.openDialog({ resetForm: () => this.NotesDetailFrm().reset(), refreshText: () => this.refreshText() });
  }

  Notes_back(): void {
    this.actions.Notes_back();
  }
}
