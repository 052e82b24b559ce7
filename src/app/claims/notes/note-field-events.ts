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
import { NoteScreenRules } from './note-screen-rules';
import { isSet, text } from './note-values';

/** What the note screen's fields do when used: the selects (a claim type fetches its lists), dates, cities and boxes. */
export abstract class NoteFieldEvents extends NoteScreenRules {
  /** Replies of an earlier claim-type change are dropped once another claim type is chosen. */
  private claimChange = 0;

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
    f.ConvFactor.setValidators(rateRules());
    f.ConvFactor.enable();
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
}
