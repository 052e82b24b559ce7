/*
 * Builds the form group and the label texts for visa entry. The group joins a caller's country
 * control and the cost block's controls with new ones for dates, visa type and instruction, so
 * cost logic and form work on the same values.
 */
import { FormControl, FormGroup, Validators } from '@angular/forms';
import { localTodayDate } from '../../../core/format/local-date';
import { CostBlock } from '../../lines/cost-block/cost-block';
import { VisaTypeEntry } from '../../lines/cost-block/cost-rows';
import { lineTextValidators } from '../line-text/line-text-field';
import { GlobalConstants as G } from '../../../core/constants/global-constants';
import { TravelEntryKey } from '../../lines/travel-labels';

/** The visa form over its cost block: the country control is the screen's own; both dates start today. */
export function visaForm<P>(cost: CostBlock, ToPlace: FormControl<P>) {
  // These are the block's own control instances, not copies. A control has one parent, and a new
  // `FormGroup` takes it over, so give each form its own `CostBlock`.
  const c = cost.controls;
  return new FormGroup({
    ToPlace,
    Cost: c.Cost,
    selectedCurrency: c.selectedCurrency,
    ConvFactor: c.ConvFactor,
    formdate: new FormControl<Date | null>(localTodayDate(), Validators.required),
    Todate: new FormControl<Date | null>(localTodayDate(), Validators.required),
    VisaType: new FormControl<VisaTypeEntry | null>(null, Validators.required),
    BookingType: c.BookingType,
    TravelDesk: c.TravelDesk,
    TravelDeskDes: new FormControl('', { nonNullable: true, validators: lineTextValidators(true) }),
    SCU: c.SCU,
    BaseCurrency: c.BaseCurrency,
    ICU: c.ICU,
    ICUCode: c.ICUCode,
  });
}

/**
 * Passing `() => ''` gives the same keys with empty texts, which serves as a starting value before
 * translations are read.
 */
export function addVisaLabels(t: (key: string) => string) {
  return {
    title: t(G.gbl_AddVisa),
    country: t(G.gbl_Country),
    errCountry: t(G.gbl_CountryName),
    errCountryPicked: t(G.gbl_ErrToCity),
    visaType: t(G.gbl_VisaType),
    errVisaType: t(G.gbl_ErrVisaType),
    entry: t(G.gbl_EntryDate),
    errEntry: t(G.gbl_ErrEntryDate),
    exit: t(G.gbl_ExitDate),
    errExit: t(G.gbl_ErrExitDate),
    instruction: t(G.gbl_TravelDeskDes),
    done: t(G.gbl_Done),
    select: t(TravelEntryKey.Select),
    back: t(TravelEntryKey.Back),
  };
}
