import { FormControl, FormGroup, Validators } from '@angular/forms';
import { localTodayDate } from '../../../core/format/local-date';
import { CostBlock } from '../cost-block/cost-block';
import { VisaTypeEntry } from '../cost-block/cost-rows';
import { lineTextValidators } from '../line-text/line-text-field';

/** The visa form over its cost block: the country control is the screen's own; both dates start today. */
export function visaForm<P>(cost: CostBlock, ToPlace: FormControl<P>) {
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
