/*
 * Collects one insurance line and appends it to the travel draft when Done is accepted. The cost
 * block owns the money and booking controls, the form joins them with its own, and
 * `InsuranceEditing` fills in labels, gender, birth date and lists. Until then the draft is
 * untouched.
 */
import { ChangeDetectionStrategy, Component, OnInit } from '@angular/core';
import { localTodayDate } from '../../../core/format/local-date';
import { OVERVIEW_ROUTE } from '../add-visa/add-visa';
import { CostBlock } from '../../lines/cost-block/cost-block';
import { InsuranceLineEntry } from '../../state/estimate-entries';
import { ESTIMATE_FORM_PROVIDERS } from '../estimate-form-providers';
import { INSURANCE_FORM_IMPORTS, InsuranceEditing } from './insurance-editor';
import { EditorFrame } from '../../lines/editor-frame';
import { insuranceDays } from './insurance-fields';
import { insuranceForm } from './insurance-form';

/** Adds one travel insurance estimate to the requisition being raised. */
@Component({
  selector: 'app-add-insurance',
  imports: [INSURANCE_FORM_IMPORTS],
  providers: ESTIMATE_FORM_PROVIDERS,
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './add-insurance.html',
  styleUrls: ['../travel-entry.css', './add-insurance.css'],
})
export class AddInsuranceScreen implements OnInit {
  /**
   * These four fields initialise from top to bottom and each later one uses earlier ones, so their
   * order must stay.
   */
  readonly frame = new EditorFrame(OVERVIEW_ROUTE);
  readonly cost = new CostBlock({ deskRequired: 'afterFirstPick' });
  readonly AddInsurancedetails = insuranceForm(this.cost, localTodayDate, '1');
  readonly insurance = new InsuranceEditing(this.frame, this.cost, this.AddInsurancedetails);

  ngOnInit(): void {
    // The first two calls need only the translator and the profile; `askLists` comes last and
    // sends nothing when offline.
    this.insurance.refreshText();
    this.insurance.showBirthDate();
    this.insurance.askLists();
  }

  /** A date was picked: the days between start and end as they now stand. */
  countDays(): void {
    const f = this.AddInsurancedetails.controls;
    // A cleared date counts as today. 10 May to 14 May gives "4", kept as text like the control's
    // starting value.
    f.txtLDays.setValue(String(insuranceDays(f.formdate.value, f.Todate.value, localTodayDate())));
  }

  onSubmit(): void {
    const form = this.AddInsurancedetails;
    // The entry is built only inside this callback, after the validity test; the `!` on the
    // required dates relies on that.
    this.frame.submit(form, () => form.invalid, () => {
      const v = form.getRawValue();
      const entry: InsuranceLineEntry = {
        formdate: v.formdate!,
        Todate: v.Todate!,
        DOB: v.DOB,
        Cost: v.Cost,
        selectedCurrency: v.selectedCurrency!,
        ConvFactor: this.cost.entryFactor(),
        frmctrlRadGenderGroup: v.frmctrlRadGenderGroup,
        BookingType: v.BookingType as InsuranceLineEntry['BookingType'],
        TravelDesk: v.TravelDesk,
        HealthDeskDes: v.HealthDeskDes,
        SCU: v.SCU as InsuranceLineEntry['SCU'],
        BaseCurrency: v.BaseCurrency,
        txtLDays: v.txtLDays,
        ICU: v.ICU,
        ICUCode: v.ICUCode,
      };
      this.frame.travel.travelDraft._AddInsurdetails.push(entry);
    });
  }

  Insurance_back(): void {
    this.frame.leave();
  }
}
