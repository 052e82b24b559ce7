import { ChangeDetectionStrategy, Component, OnInit, inject, signal } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { MatButtonModule } from '@angular/material/button';
import { MatDatepickerModule } from '@angular/material/datepicker';
import { MatFormFieldModule } from '@angular/material/form-field';
import { MatInputModule } from '@angular/material/input';
import { MatRadioModule } from '@angular/material/radio';
import { ApiEndpoints as E } from '../../../core/constants/api-endpoints';
import { GlobalConstants as G } from '../../../core/constants/global-constants';
import { localTodayDate } from '../../../core/format/local-date';
import { TranslationService } from '../../../core/i18n/translation.service';
import { watchNetwork } from '../../../core/platform/network-watch';
import { OfflineRule } from '../../../core/protocol/offline-rule';
import { SessionService } from '../../../core/session/session.service';
import { ShellNav } from '../../../shell/shell-nav';
import { OVERVIEW_ROUTE } from '../add-visa/add-visa';
import { BookingFieldsView } from '../cost-block/booking-fields';
import { CostBlock } from '../cost-block/cost-block';
import { CostFieldsView } from '../cost-block/cost-fields';
import { GenderOption, InsuranceLineEntry } from '../estimate-entries';
import { ESTIMATE_FORM_PROVIDERS } from '../estimate-form-providers';
import { AfterNextErrorMatcher } from '../field-errors';
import { LineTextField } from '../line-text/line-text-field';
import { TravelStepHeader } from '../step-header/step-header';
import { Line_TypeCode } from '../travel-records';
import { TravelEntryKey } from '../travel-labels';
import { dateOfBirthText, genderOptions, insuranceDays } from './insurance-fields';
import { insuranceForm } from './insurance-form';

export function addInsuranceLabels(t: (key: string) => string) {
  return {
    title: t(G.gbl_AddIns),
    start: t(G.gbl_InsStart),
    errStart: t(G.gbl_ErrInsstartdate),
    end: t(G.gbl_InsEnd),
    errEnd: t(G.gbl_ErrInsenddate),
    days: t(G.gbl_Days),
    dob: t(G.gbl_DOB),
    gender: t(G.gbl_gender),
    health: t(G.gbl_healthDes),
    done: t(G.gbl_Done),
    back: t(TravelEntryKey.Back),
  };
}

/** Adds one travel insurance estimate to the requisition being raised. */
@Component({
  selector: 'app-add-insurance',
  imports: [
    TravelStepHeader,
    ReactiveFormsModule,
    MatButtonModule,
    MatDatepickerModule,
    MatFormFieldModule,
    MatInputModule,
    MatRadioModule,
    BookingFieldsView,
    CostFieldsView,
    LineTextField,
  ],
  providers: ESTIMATE_FORM_PROVIDERS,
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './add-insurance.html',
  styleUrls: ['../travel-entry.css', './add-insurance.css'],
})
export class AddInsuranceScreen implements OnInit {
  private readonly serv = inject(SessionService);
  private readonly offlineRule = inject(OfflineRule);
  private readonly shellNav = inject(ShellNav);
  private readonly i18n = inject(TranslationService);

  readonly cost = new CostBlock({ deskRequired: 'afterFirstPick' });
  readonly labels = signal(addInsuranceLabels(() => ''));
  readonly genders = signal<GenderOption[]>([]);
  readonly markedGender = signal<string>('M');
  readonly minDate = localTodayDate();
  readonly submitted = signal(false);
  readonly errorMatcher = new AfterNextErrorMatcher(() => this.submitted());

  readonly AddInsurancedetails = insuranceForm(this.cost, localTodayDate, '1');

  constructor() {
    watchNetwork();
  }

  ngOnInit(): void {
    this.refreshText();
    const f = this.AddInsurancedetails.controls;
    f.DOB.setValue(dateOfBirthText(this.serv.profile.UserDate_Of_Birth));
    if (this.offlineRule.blocks()) return;
    this.cost.VisaLineTravel(E.BASE_USER_ENDPOINT_InsuranceLineTravelLists, Line_TypeCode.Insurance).subscribe();
    this.cost.Currency();
  }

  refreshText(): void {
    const lang = this.serv.device.strTrLang;
    if (lang) this.i18n.use(lang);
    const t = (key: string) => this.i18n.instant(key);
    this.labels.set(addInsuranceLabels(t));
    const options = genderOptions(t, this.serv.profile.UserGender);
    this.genders.set(options);
    this.markedGender.set(options.find((o) => o.Checked)!.AppValue);
    this.AddInsurancedetails.controls.frmctrlRadGenderGroup.setValue(options);
  }

  /** A date was picked: the days between start and end as they now stand. */
  countDays(): void {
    const f = this.AddInsurancedetails.controls;
    f.txtLDays.setValue(String(insuranceDays(f.formdate.value, f.Todate.value, localTodayDate())));
  }

  onSubmit(): void {
    if (this.offlineRule.blocks()) return;
    this.submitted.set(true);
    const form = this.AddInsurancedetails;
    form.markAllAsTouched();
    if (form.invalid) return;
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
    this.serv.travelDraft._AddInsurdetails.push(entry);
    this.shellNav.go(OVERVIEW_ROUTE);
  }

  Insurance_back(): void {
    this.shellNav.go(OVERVIEW_ROUTE);
  }
}
