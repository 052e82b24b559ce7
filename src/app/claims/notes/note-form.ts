/*
 * Builds the reactive form of the note screen, either blank for a new note or filled from a stored
 * one. Both builders create their controls through ctl, which hands the same validators to Angular
 * and to withRuleValidators. NoteLoading writes defaults into the blank form once the lookups have
 * answered. For a stored note it fills the lists first and builds the form afterwards, because the
 * note's codes and names are turned into list entries while the controls are created. An entry
 * missing from its list at that moment leaves its control empty, and a list that arrives later
 * does not fill it.
 */
import { FormControl, FormGroup, ValidatorFn, Validators } from '@angular/forms';
import { GlobalConstants as G } from '../../core/constants/global-constants';
import { parseDay } from '../../core/format/local-date';
import { AMOUNT_PATTERN_TEXT } from '../../core/widgets/two-decimal/amount-pattern';
import {
  CityEntry,
  ClaimTypeEntry,
  CurrencyEntry,
  HotelEntry,
  MonthEntry,
  NatureOfExpenseEntry,
  NoteEntry,
  PayModeEntry,
  TravelClassEntry,
  VehicleModeEntry,
} from './note-lookups';
import { text } from '../../core/format/shown-text';
import { withRuleValidators } from './note-field-rules';

/** The controls of `NotesDetailFrm`. Date controls hold local-midnight dates. */
export interface NoteFormControls {
  /**
   * Holds the list entry itself, not its code; for a stored note it is the very object found in
   * CurrencyLists.
   */
  selectedCurrency: FormControl<CurrencyEntry | null>;
  Cost: FormControl<string | null>;
  Description: FormControl<string | null>;
  /**
   * Text, not a number. For a stored note in the default currency it is disabled and carries no
   * validators.
   */
  ConvFactor: FormControl<string | null>;
  selectedPayMode: FormControl<PayModeEntry | null>;
  selectedNatureofExpense: FormControl<NatureOfExpenseEntry | string | null>;
  selectedClaimType: FormControl<ClaimTypeEntry | null>;
  /**
   * Created disabled in both builders. Code can still write it with setValue, but Angular leaves a
   * disabled control out of the group's value and validity, so reading it through the group takes
   * getRawValue.
   */
  Date: FormControl<Date | string | null>;
  /**
   * Present only in the form of a stored note, so code that handles both forms must allow for its
   * absence.
   */
  file?: FormControl<string | null>;
  FileUploadData: FormControl<string | null>;
  /** A picked city, or the text typed so far. */
  FromPlace: FormControl<CityEntry | string | null>;
  ToPlace: FormControl<CityEntry | string | null>;
  /**
   * Free text, unlike FromPlace. Both are loaded from the same stored field, so a place that
   * matches no city code is kept here while FromPlace stays empty.
   */
  ExpFromPlace: FormControl<string | null>;
  ExpToPlace: FormControl<string | null>;
  selectedModeofTravel: FormControl<VehicleModeEntry | null>;
  /**
   * Found by comparing the note's ModeOfTravel with the entry's Class; selectedModeofTravel
   * compares that same field with VehicleType_Code.
   */
  selectedModeClassofTravel: FormControl<TravelClassEntry | null>;
  selectHotel: FormControl<HotelEntry | string | null>;
  RateKMvalue: FormControl<string | null>;
  ToKMS: FormControl<string | null>;
  Carrier: FormControl<string | null>;
  EmployeeTripID: FormControl<string | null>;
  formdate: FormControl<Date | string | null>;
  Todate: FormControl<Date | string | null>;
  InvoiceNo: FormControl<string | null>;
  InvoiceDate: FormControl<Date | string | null>;
  VendorName: FormControl<string | null>;
  MobileNo: FormControl<string | null>;
  selectedMonths: FormControl<MonthEntry | string | null>;
  selectedYear: FormControl<number | null>;
  /**
   * True or false once a fully loaded note sets it; the empty string on a new or partly loaded
   * note means nothing was chosen.
   */
  tochecklastyearclaim: FormControl<boolean | string | null>;
  frmCtrlHFromDate: FormControl<Date | string | null>;
  frmCtrlHToDate: FormControl<Date | string | null>;
  UserRemarks: FormControl<string | null>;
}
/**
 * The typed group makes the compiler reject a builder that leaves out a control of the interface,
 * except the optional file.
 */
export type NoteForm = FormGroup<NoteFormControls>;

/**
 * Passes value and disabled as one state object, which is how Angular creates a control that is
 * disabled from the start. The validators default to none.
 */
function ctl<T>(value: T, validators: ValidatorFn[] = [], disabled = false): FormControl<T> {
  // Without the nonNullable option Angular types the control as T or null, and reset() sets null.
  // The cast back to T holds because each control type in NoteFormControls already includes null.
  return withRuleValidators(new FormControl<T>({ value, disabled }, { validators }) as FormControl<T>, validators);
}

// The shared amount rule: the constant's optional point would let nine whole digits through.
const costRules = () => [Validators.required, Validators.pattern(AMOUNT_PATTERN_TEXT)];
/**
 * Angular's maxLength and pattern validators accept an empty value, so required is the rule that
 * refuses a blank description. The rule sets are functions, so each control gets its own array.
 */
const descriptionRules = () => [
  Validators.required,
  Validators.maxLength(G.gbl_MaxLen_Name),
  Validators.pattern(G.gbl_RegxForDesc),
];
/** A zero rate would send a zero amount: refused with the pattern's message. */
const positive: ValidatorFn = (c) => (c.value !== null && c.value !== '' && Number(c.value) === 0 ? { pattern: true } : null);
/** The exchange rate: a positive decimal under the amount rule ("1..2" and "0" are refused). */
export const rateRules = () => [Validators.required, Validators.pattern(AMOUNT_PATTERN_TEXT), positive];
/**
 * As with the description, an empty place is caught by required and not by the pattern.
 */
const placeRules = () => [Validators.required, Validators.pattern(G.gbl_RegxName)];

/** The form of a new note, as it opens (the lookups fill the defaults later). */
export function buildNewNoteForm(): NoteForm {
  // The three disabled dates carry required, but it does not count towards the group's validity
  // while they stay disabled. NoteLoading later sets them and InvoiceDate to today, and also fills
  // currency, payment mode and mobile number.
  return new FormGroup<NoteFormControls>({
    selectedCurrency: ctl<CurrencyEntry | null>(null, [Validators.required]),
    Cost: ctl<string | null>('', costRules()),
    Description: ctl<string | null>('', descriptionRules()),
    ConvFactor: ctl<string | null>('', rateRules()),
    selectedPayMode: ctl<PayModeEntry | null>(null, [Validators.required]),
    selectedNatureofExpense: ctl<NatureOfExpenseEntry | string | null>(null),
    selectedClaimType: ctl<ClaimTypeEntry | null>(null),
    Date: ctl<Date | string | null>('', [Validators.required], true),
    FileUploadData: ctl<string | null>(''),
    FromPlace: ctl<CityEntry | string | null>(''),
    ToPlace: ctl<CityEntry | string | null>(null),
    ExpFromPlace: ctl<string | null>(null, placeRules()),
    ExpToPlace: ctl<string | null>(null, placeRules()),
    selectedModeofTravel: ctl<VehicleModeEntry | null>(null),
    selectedModeClassofTravel: ctl<TravelClassEntry | null>(null),
    selectHotel: ctl<HotelEntry | string | null>(''),
    // The rate always comes from the chosen mode of travel.
    RateKMvalue: ctl<string | null>('', [], true),
    ToKMS: ctl<string | null>(''),
    Carrier: ctl<string | null>(''),
    EmployeeTripID: ctl<string | null>(''),
    formdate: ctl<Date | string | null>('', [Validators.required], true),
    Todate: ctl<Date | string | null>('', [Validators.required], true),
    InvoiceNo: ctl<string | null>(''),
    InvoiceDate: ctl<Date | string | null>(''),
    VendorName: ctl<string | null>(''),
    MobileNo: ctl<string | null>(''),
    selectedMonths: ctl<MonthEntry | string | null>(null),
    selectedYear: ctl<number | null>(null),
    tochecklastyearclaim: ctl<boolean | string | null>(''),
    frmCtrlHFromDate: ctl<Date | string | null>(''),
    frmCtrlHToDate: ctl<Date | string | null>(''),
    UserRemarks: ctl<string | null>(''),
  });
}

/** The lists a stored note's codes are matched against. */
export interface NoteFormLists {
  CurrencyLists: readonly CurrencyEntry[];
  /**
   * Matched by PayMode_Name, not by code, so a renamed payment mode leaves the control null.
   */
  PaymentModeLists: readonly PayModeEntry[];
  ClaimTypeLists: readonly ClaimTypeEntry[];
  /**
   * Matched by Catg_Name against the note's Category_Name. NoteLoading gets this list, the cities
   * and both travel lists from the nature reply, so the form cannot be built before it.
   */
  NatureofExpenseLists: readonly NatureOfExpenseEntry[];
  cities: readonly CityEntry[];
  ModeofTraveLists: readonly VehicleModeEntry[];
  ClassModeofTraveLists: readonly TravelClassEntry[];
  /**
   * The note's Hotel_Name is compared with LocationCode; without a match the control starts as an
   * empty string.
   */
  hotellist: readonly HotelEntry[];
  /**
   * Months_No is compared as text, so a month must keep its leading zero: "03" matches, "3" does
   * not.
   */
  MonthsLists: readonly MonthEntry[];
  /**
   * NoteLoading offers last year and the current year, so a bill period older than that leaves
   * selectedYear null.
   */
  YearLists: readonly number[];
}

/**
 * A date that cannot be parsed becomes an empty string, the same empty value a new note's dates
 * start with, and required refuses it on an enabled control.
 */
function day(value: unknown): Date | string {
  return parseDay(value) ?? '';
}

/**
 * The form of a stored note. `full` is false for a note with neither claim code nor nature code:
 * then only the amount, currency, description, payment mode, claim type and dates are loaded.
 */
export function buildStoredNoteForm(note: NoteEntry, lists: NoteFormLists, full: boolean): NoteForm {
  // Decides the exchange rate: the default currency takes the fixed constant and ignores the
  // note's Currency_Conv, while another currency loads the stored rate under rateRules.
  const isDefaultCurrency = note.Currency_Code === G.gbl_DefaultCurrency;
  // Both arguments are evaluated before the call, so the list searches run even when full is
  // false; only their result is dropped.
  const pick = <T>(value: T, fallback: T): T => (full ? value : fallback);
  // Year and month are cut out by position: "202403" gives the year 2024 and the month "03".
  const period = text(note.Bill_Period);
  // Converted because YearLists holds numbers and the comparison is strict. An empty period gives
  // 0, which matches no offered year.
  const year = Number(period.slice(0, 4));
  // The dates go through day without pick, so they load even when full is false. The result is a
  // new group; NoteLoading must pass it to useForm before the rules set their validators.
  return new FormGroup<NoteFormControls>({
    selectedCurrency: ctl(lists.CurrencyLists.find((c) => c.Location_Code === note.Currency_Code) ?? null),
    Cost: ctl<string | null>(text(note.Amount_InCurr), costRules()),
    Description: ctl<string | null>(text(note.Description), descriptionRules()),
    ConvFactor: isDefaultCurrency
      ? ctl<string | null>(G.gbl_DefaultCurrencyValue, [], true)
      : ctl<string | null>(text(note.Currency_Conv), rateRules()),
    selectedPayMode: ctl(lists.PaymentModeLists.find((p) => p.PayMode_Name === note.Pay_Mode_Name) ?? null),
    selectedNatureofExpense: ctl<NatureOfExpenseEntry | string | null>(
      pick(lists.NatureofExpenseLists.find((n) => n.Catg_Name === note.Category_Name) ?? null, null),
    ),
    selectedClaimType: ctl(lists.ClaimTypeLists.find((c) => c.Claim_Code === note.Claim_Code) ?? null),
    Date: ctl<Date | string | null>(day(note.Exp_Date), [Validators.required], true),
    file: ctl<string | null>(''),
    FileUploadData: ctl<string | null>(''),
    FromPlace: ctl<CityEntry | string | null>(pick(lists.cities.find((c) => c.Citycode === note.FromPlace) ?? '', '')),
    ToPlace: ctl<CityEntry | string | null>(pick(lists.cities.find((c) => c.Citycode === note.ToPlace) ?? '', null)),
    ExpFromPlace: ctl<string | null>(pick(text(note.FromPlace), null)),
    ExpToPlace: ctl<string | null>(pick(text(note.ToPlace), null)),
    selectedModeofTravel: ctl(pick(lists.ModeofTraveLists.find((m) => m.VehicleType_Code === note.ModeOfTravel) ?? null, null)),
    selectedModeClassofTravel: ctl(pick(lists.ClassModeofTraveLists.find((c) => c.Class === note.ModeOfTravel) ?? null, null)),
    selectHotel: ctl<HotelEntry | string | null>(pick(lists.hotellist.find((h) => h.LocationCode === note.Hotel_Name) ?? '', '')),
    RateKMvalue: ctl<string | null>(pick(text(note.RatePerKMS), ''), [], true),
    ToKMS: ctl<string | null>(pick(text(note.KMS_Travelled), '')),
    Carrier: ctl<string | null>(pick(text(note.Carrier), '')),
    EmployeeTripID: ctl<string | null>(pick(text(note.Emp_Trip_ID), '')),
    formdate: ctl<Date | string | null>(day(note.From_Date), [Validators.required], true),
    Todate: ctl<Date | string | null>(day(note.To_date), [Validators.required], true),
    InvoiceNo: ctl<string | null>(pick(text(note.HInvoiceNo), '')),
    InvoiceDate: ctl<Date | string | null>(day(note.HInvoiceDate), [Validators.required]),
    VendorName: ctl<string | null>(pick(text(note.Vendor_Name), '')),
    MobileNo: ctl<string | null>(pick(text(note.MobBill_No), '')),
    selectedMonths: ctl<MonthEntry | string | null>(
      pick(lists.MonthsLists.find((m) => m.Months_No === period.slice(4, 6)) ?? null, null),
    ),
    selectedYear: ctl<number | null>(pick(lists.YearLists.find((y) => y === year) ?? null, null)),
    tochecklastyearclaim: ctl<boolean | string | null>(pick<boolean | string>(note.HLastYearCalim === 'Y', '')),
    frmCtrlHFromDate: ctl<Date | string | null>(day(note.HFromDate), [Validators.required]),
    frmCtrlHToDate: ctl<Date | string | null>(day(note.HToDate), [Validators.required]),
    UserRemarks: ctl<string | null>(pick(text(note.User_Remarks), '')),
  });
}
