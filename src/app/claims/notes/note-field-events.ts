/*
 * Turns what the user does in the note screen's fields into form values and screen state. A select
 * handler looks the chosen option up in its list, puts the whole entry in the form control and,
 * where later steps need it, keeps the entry's code or rate in the state. Choosing a claim type
 * does the most: it empties what belonged to the former type, sets validators and requests new
 * lists. When the replies bring a single nature, mode, class or city, it is chosen at once; a
 * nature or mode then goes through the same method as a pick by hand, so the same rules run.
 */
import { rateRules } from './note-form';
import { MatAutocompleteSelectedEvent } from '@angular/material/autocomplete';
import { MatCheckboxChange } from '@angular/material/checkbox';
import { MatDatepickerInputEvent } from '@angular/material/datepicker';
import { MatSelectChange } from '@angular/material/select';
import { GlobalConstants as G } from '../../core/constants/global-constants';
import { toCompactDay } from '../../core/format/local-date';
import { ApiReply } from '../../core/protocol/api.service';
import { applyValidatorRow, claimTypeRules, flagsFromClaimType } from './note-field-rules';
import { CityEntry, NatureOfExpenseEntry, TravelClassEntry, VehicleModeEntry, listOf, travelTypeCode } from './note-lookups';
import type { NoteScreenRules } from './note-screen-rules';
import type { NoteScreenState } from './note-screen-state';
import { isSet, text } from '../../core/format/shown-text';

/** What the note screen's fields do when used: the selects (a claim type fetches its lists), dates, cities and boxes. */
export class NoteFieldEvents {
  constructor(
    private readonly s: NoteScreenState,
    private readonly rules: NoteScreenRules,
  ) {}

  /** Replies of an earlier claim-type change are dropped once another claim type is chosen. */
  private claimChange = 0;

  /** The first entry of a list whose shown text is the chosen option's. */
  private chosen<T>(list: readonly T[], shownText: (e: T) => unknown, event: MatSelectChange): T | undefined {
    // The option's value is itself an entry, so its text is read with the same function as the
    // list's entries. Without a value the text is undefined, which equals no entry that has a
    // shown text; callers do nothing when no entry comes back.
    const optionText = event.value === null || event.value === undefined ? undefined : shownText(event.value as T);
    return list.find((e) => shownText(e) === optionText);
  }

  selectCurrfunc(event: MatSelectChange): void {
    const entry = this.chosen(this.s.CurrencyLists(), (c) => c.Location_Code, event);
    if (!entry) return;
    const f = this.s.NotesDetailFrm().controls;
    f.selectedCurrency.setValue(entry);
    // The default currency is stored in the control like any other, but leaves here, before the
    // rate is shown, filled in and opened for editing.
    if (entry.Location_Code === G.gbl_DefaultCurrency) {
      this.rules.lockExchangeRate();
      return;
    }
    this.s._displayExchngeRate.set('Y');
    this.s._autoPOP_ExchngeRateval.set(entry.Conversion_Factor);
    f.ConvFactor.setValue(text(entry.Conversion_Factor));
    // Setting validators does not recheck a control by itself; the enable() that follows does, so
    // the new rate is judged by the new rules.
    f.ConvFactor.setValidators(rateRules());
    f.ConvFactor.enable();
  }

  selectPayModefunc(event: MatSelectChange): void {
    const entry = this.chosen(this.s.PaymentModeLists(), (p) => p.PayMode_Name, event);
    if (entry) this.s.NotesDetailFrm().controls.selectedPayMode.setValue(entry);
  }

  /**
   * The order matters: the claim type's values go into the state first, then the old lists and
   * fields are emptied, then the rules run, and the requests go out last because their arguments
   * are read from that state.
   */
  selectclaimtypefunc(event: MatSelectChange): void {
    const entry = this.chosen(this.s.ClaimTypeLists(), (c) => c.Claim_Name, event);
    if (!entry) return;
    this.s.busy.show();
    const form = this.s.NotesDetailFrm();
    const f = form.controls;
    f.selectedClaimType.setValue(entry);
    this.s.Claim_Type.set(entry.ExpClaimType);
    this.s.CategoryWiseExpHead.set(entry.CategoryWiseExpHead);
    this.s.NoteFieldFlags.set(flagsFromClaimType(entry));

    // These lists and values belong to the former claim type. They are emptied now rather than
    // when the replies arrive, so that no old entry can be picked in between.
    this.s.NatureofExpenseLists.set([]);
    this.s.CityLists.set([]);
    this.s.cities.set([]);
    this.s.ModeofTraveLists.set([]);
    this.s.ClassModeofTraveLists.set([]);
    this.s.NExpensevalue.set(undefined);
    this.s.NExpensevaluetype.set(undefined);
    this.s.NModeTravelvalue.set('');

    this.rules.ExpModeValidators();
    for (const c of [f.ToKMS, f.EmployeeTripID, f.FromPlace, f.ToPlace, f.ExpFromPlace, f.ExpToPlace, f.Carrier, f.RateKMvalue, f.selectedNatureofExpense]) {
      c.setValue('');
    }
    f.selectedModeofTravel.setValue(null);
    this.s.strTravCode.set(travelTypeCode(entry.ExpClaimType));
    // This runs after ExpModeValidators, so its row decides for the controls it names. The
    // onChoose rows of the claim types skip ExpFromPlace and ExpToPlace, whose validators stay as
    // they were. For "FP" the row makes ToKMS required with the amount pattern; for "DT" it clears
    // it.
    applyValidatorRow(form, claimTypeRules(entry.ExpClaimType).onChoose);

    // With "LC" chosen as change 1 and "DT" as change 2, a late reply for "LC" compares 1 with 2
    // and is ignored. The comparison reads the counter when the reply arrives, not when the
    // request is sent.
    const change = ++this.claimChange;
    const current = () => change === this.claimChange;
    this.s.lookups
      .NatureofExpense(this.s.Claim_Type(), this.s.CategoryWiseExpHead(), this.s.strTravCode(), { messages: 'sessionOnly' })
      .subscribe((r) => current() && this.onClaimTypeNatures(r));
    this.s.lookups
      .ClassModeofTravel(this.s.NClassModeTravelvalue(), this.s.strTravCode())
      .subscribe((r) => current() && this.onClassModes(r));
  }

  /**
   * The reply is read by position: natures at 2, modes at 3, cities at 5 and months at 6. The
   * lists must be stored here in full, since later picks are looked up in them.
   */
  private onClaimTypeNatures(reply: ApiReply): void {
    const natures = listOf<NatureOfExpenseEntry>(reply[2]);
    const modes = listOf<VehicleModeEntry>(reply[3]);
    const cities = listOf<CityEntry>(reply[5]);
    this.s.NatureofExpenseLists.set(natures);
    this.s.ModeofTraveLists.set(modes);
    if (modes.length === 1) this.chooseMode(modes[0]);
    this.s.CityLists.set(cities);
    this.s.cities.set(cities);
    this.s.MonthsLists.set(listOf(reply[6]));
    this.s.busy.hide();
    if (natures.length === 1) this.chooseNature(natures[0]);
    // A single city fills both ends of the journey with the same entry object.
    if (cities.length === 1) {
      const f = this.s.NotesDetailFrm().controls;
      f.FromPlace.setValue(cities[0]);
      f.ToPlace.setValue(cities[0]);
    }
  }

  private onClassModes(reply: ApiReply): void {
    const classes = listOf<TravelClassEntry>(reply[2]);
    this.s.ClassModeofTraveLists.set(classes);
    this.s.busy.hide();
    // A class chosen here stores the same two values as selectModeClassofTravelfunc does for a
    // pick by hand.
    if (classes.length === 1) {
      this.s.NotesDetailFrm().controls.selectedModeClassofTravel.setValue(classes[0]);
      this.s.NClassModeTravelvalue.set(classes[0].Class);
    }
  }

  selectNatureofExpensefunc(event: MatSelectChange): void {
    const entry = this.chosen(this.s.NatureofExpenseLists(), (n) => n.Catg_Name, event);
    if (entry) this.chooseNature(entry);
  }

  /**
   * The nature's code and type are stored before the rules run. Only "DT" and "IT" have
   * natureRules, so under the other claim types a nature changes no validators here.
   */
  private chooseNature(entry: NatureOfExpenseEntry): void {
    this.s.NotesDetailFrm().controls.selectedNatureofExpense.setValue(entry);
    this.s.NExpensevalue.set(entry.Category_code);
    this.s.NExpensevaluetype.set(entry.Travel_ClaimType);
    if (claimTypeRules(this.s.Claim_Type()).natureRules) this.rules.Fndomestic_international_ValidatorsSetUpd();
  }

  selectModeofTravelfunc(event: MatSelectChange): void {
    const entry = this.chosen(this.s.ModeofTraveLists(), (m) => m.TypeOf_Vehicle, event);
    if (entry) this.chooseMode(entry);
  }

  /**
   * Rate and distance are set before the two rule calls, so these work on the new mode. The
   * distance returns to '0' each time, and kilometres entered for the former mode are not carried
   * over to the new rate.
   */
  private chooseMode(entry: VehicleModeEntry): void {
    const f = this.s.NotesDetailFrm().controls;
    f.selectedModeofTravel.setValue(entry);
    this.s.NModeTravelvalue.set(entry.VehicleType_Code);
    this.s.NModeTravelRatevalue.set(entry.RatePerKM);
    f.RateKMvalue.setValue(text(entry.RatePerKM));
    f.ToKMS.setValue('0');
    this.rules.ExpModeValidators();
    this.rules.AutopopulateRateKMAmount();
  }

  selectModeClassofTravelfunc(event: MatSelectChange): void {
    const entry = this.chosen(this.s.ClassModeofTraveLists(), (c) => c.Class, event);
    if (!entry) return;
    this.s.NotesDetailFrm().controls.selectedModeClassofTravel.setValue(entry);
    this.s.NClassModeTravelvalue.set(entry.Class);
  }

  selectHotelfunc(event: MatSelectChange): void {
    const entry = this.chosen(this.s.hotellist(), (h) => h.LocationName, event);
    if (!entry) return;
    this.s.NotesDetailFrm().controls.selectHotel.setValue(entry);
    this.s.NHotelvalue.set(entry.LocationCode);
  }

  selectMonthsfunc(event: MatSelectChange): void {
    // "Select Month" empties the control and keeps the month chosen before.
    if (!isSet(event.value)) {
      this.s.NotesDetailFrm().controls.selectedMonths.setValue('');
      return;
    }
    const entry = this.chosen(this.s.MonthsLists(), (m) => m.Month, event);
    if (!entry) return;
    this.s.NotesDetailFrm().controls.selectedMonths.setValue(entry);
    this.s.NMonthsvalue.set(entry.Months_No);
    this.rules.AutopopulateMonthPeriodYr();
  }

  selectYearfunc(event: MatSelectChange): void {
    // indexOf compares strictly, so a value that is not one of the listed years gives -1 and the
    // year kept before stays.
    const position = this.s.YearLists().indexOf(event.value as number);
    if (position >= 0) this.s.BillYearlist.set(this.s.YearLists()[position]);
  }

  onlastYearsclaim(event: MatCheckboxChange): void {
    this.s.checklastyearclaim.set(event.checked ? 'Y' : 'N');
  }

  // ---------------------------------------------------------------------------------------------
  // Dates: a picked date is kept as yyyyMMdd of the phone's calendar.

  private picked(event: MatDatepickerInputEvent<Date>): string {
    const value = event.value;
    // An invalid Date is still an instance of Date, so its time is tested for NaN as well. A
    // cleared or unreadable date becomes an empty string, which replaces the day stored earlier.
    return value instanceof Date && !Number.isNaN(value.getTime()) ? toCompactDay(value) : '';
  }

  _eventFromDate(event: MatDatepickerInputEvent<Date>): void {
    this.s.DateSelected.set(this.picked(event));
  }
  _eventFromlodgDate(event: MatDatepickerInputEvent<Date>): void {
    this.s.DateFromSelected.set(this.picked(event));
  }
  _eventToDate(event: MatDatepickerInputEvent<Date>): void {
    this.s.DateToSelected.set(this.picked(event));
  }
  _eventHInvDate(event: MatDatepickerInputEvent<Date>): void {
    this.s.HInvDateSelected.set(this.picked(event));
  }
  _eventHFromDate(event: MatDatepickerInputEvent<Date>): void {
    this.s.HFromDateSelected.set(this.picked(event));
  }
  _eventHToDate(event: MatDatepickerInputEvent<Date>): void {
    this.s.HToDateSelected.set(this.picked(event));
  }

  // ---------------------------------------------------------------------------------------------
  // City fields.

  displayFromCityFn = (city: CityEntry | string | null): string => (city && typeof city === 'object' ? city.Cityname : text(city));
  /**
   * The control holds a city entry after a pick and plain text while the user types, so both forms
   * must be displayable.
   */
  displayToCityFn = (city: CityEntry | string | null): string => (city && typeof city === 'object' ? city.Cityname : text(city));

  changeFromPlace(): void {
    this.rules.markTypedCity(this.s.NotesDetailFrm().controls.FromPlace);
  }
  changeToPlace(): void {
    this.rules.markTypedCity(this.s.NotesDetailFrm().controls.ToPlace);
  }
  /**
   * The option carries the whole CityEntry. After a pick the control therefore holds an object,
   * whereas typing leaves a string there.
   */
  onCityPicked(control: 'FromPlace' | 'ToPlace', event: MatAutocompleteSelectedEvent): void {
    const c = this.s.NotesDetailFrm().controls[control];
    c.setValue(event.option.value as CityEntry);
    c.updateValueAndValidity();
  }
}
