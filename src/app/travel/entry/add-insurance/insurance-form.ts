/*
 * Builds the insurance form from two sources: controls the cost block already owns, and new ones
 * for dates, birth date, gender, health text and days. The owned ones are the same objects, not
 * copies, so a value the cost block sets is at once the form's value.
 */
import { FormControl, FormGroup, Validators } from '@angular/forms';
import { CostBlock } from '../../lines/cost-block/cost-block';
import { GenderOption } from '../../state/estimate-entries';
import { lineTextValidators } from '../line-text/line-text-field';

/** The insurance form over its cost block, in the form's order; the period starts at `firstDay`. */
export function insuranceForm(cost: CostBlock, firstDay: () => Date | null, days: string) {
  const c = cost.controls;
  // `firstDay` is called separately for each date; the two then change independently.
  return new FormGroup({
    formdate: new FormControl<Date | null>(firstDay(), Validators.required),
    Todate: new FormControl<Date | null>(firstDay(), Validators.required),
    DOB: new FormControl('', { nonNullable: true }),
    Cost: c.Cost,
    selectedCurrency: c.selectedCurrency,
    ConvFactor: c.ConvFactor,
    frmctrlRadGenderGroup: new FormControl<GenderOption[]>([], { nonNullable: true }),
    BookingType: c.BookingType,
    TravelDesk: c.TravelDesk,
    HealthDeskDes: new FormControl('', { nonNullable: true, validators: lineTextValidators(true) }),
    SCU: c.SCU,
    BaseCurrency: c.BaseCurrency,
    txtLDays: new FormControl(days, { nonNullable: true }),
    ICU: c.ICU,
    ICUCode: c.ICUCode,
  });
}
