import { signal } from '@angular/core';
import { MatDatepickerModule } from '@angular/material/datepicker';
import { MatRadioModule } from '@angular/material/radio';
import { ApiEndpoints as E } from '../../../core/constants/api-endpoints';
import type { CostBlock } from '../../lines/cost-block/cost-block';
import { GenderOption } from '../../state/estimate-entries';
import { BookingFieldsView } from '../../lines/cost-block/booking-fields';
import type { EditorFrame } from '../../lines/editor-frame';
import { LineTextField } from '../line-text/line-text-field';
import { Line_TypeCode } from '../../lines/line-codes';
import { dateOfBirthText, genderOptions } from './insurance-fields';
import type { insuranceForm } from './insurance-form';
import { addInsuranceLabels } from './insurance-labels';
import { ESTIMATE_FORM_IMPORTS } from '../estimate-form-providers';

/** What the one insurance template uses. */
export const INSURANCE_FORM_IMPORTS = [...ESTIMATE_FORM_IMPORTS, MatDatepickerModule, MatRadioModule, BookingFieldsView, LineTextField] as const;

/** What the new insurance line and the submitted requisition's insurance editor share: labels, gender, birth date, lists. */
export class InsuranceEditing {
  readonly labels = signal(addInsuranceLabels(() => ''));
  readonly genders = signal<GenderOption[]>([]);
  readonly markedGender = signal<string>('M');

  /** `form`: the one the shared template binds. */
  constructor(
    private readonly frame: EditorFrame,
    private readonly cost: CostBlock,
    private readonly form: ReturnType<typeof insuranceForm>,
  ) {}

  refreshText(): void {
    const t = this.frame.translator();
    this.labels.set(addInsuranceLabels(t));
    const options = genderOptions(t, this.frame.serv.profile.UserGender);
    this.genders.set(options);
    this.markedGender.set(options.find((o) => o.Checked)!.AppValue);
    this.form.controls.frmctrlRadGenderGroup.setValue(options);
  }

  showBirthDate(): void {
    this.form.controls.DOB.setValue(dateOfBirthText(this.frame.serv.profile.UserDate_Of_Birth));
  }

  /** Booking lists and currencies, not asked for offline; `listed` once the lists are in, `settled` once the currencies end. */
  askLists(listed?: () => void, settled?: () => void): void {
    if (this.frame.offlineRule.blocks()) return;
    this.cost.VisaLineTravel(E.BASE_USER_ENDPOINT_InsuranceLineTravelLists, Line_TypeCode.Insurance).subscribe(() => listed?.());
    this.cost.Currency(settled);
  }
}
