import { ChangeDetectionStrategy, Component, OnInit, inject, signal } from '@angular/core';
import { ReactiveFormsModule, Validators } from '@angular/forms';
import { MatButtonModule } from '@angular/material/button';
import { MatDatepickerModule } from '@angular/material/datepicker';
import { MatFormFieldModule } from '@angular/material/form-field';
import { MatInputModule } from '@angular/material/input';
import { MatRadioModule } from '@angular/material/radio';
import { ApiEndpoints as E } from '../../../core/constants/api-endpoints';
import { localTodayDate } from '../../../core/format/local-date';
import { TranslationService } from '../../../core/i18n/translation.service';
import { watchNetwork } from '../../../core/platform/network-watch';
import { OfflineRule } from '../../../core/protocol/offline-rule';
import { SessionService } from '../../../core/session/session.service';
import { NotifyService } from '../../../core/ui/notify.service';
import { ShellNav } from '../../../shell/shell-nav';
import { addInsuranceLabels } from '../../entry/add-insurance/add-insurance';
import { dateOfBirthText, genderOptions, insuranceDays } from '../../entry/add-insurance/insurance-fields';
import { insuranceForm } from '../../entry/add-insurance/insurance-form';
import { BookingFieldsView } from '../../entry/cost-block/booking-fields';
import { CostBlock } from '../../entry/cost-block/cost-block';
import { CostFieldsView } from '../../entry/cost-block/cost-fields';
import { GenderOption, InsuranceLineModifyEntry } from '../../entry/estimate-entries';
import { ESTIMATE_FORM_PROVIDERS } from '../../entry/estimate-form-providers';
import { AfterNextErrorMatcher } from '../../entry/field-errors';
import { LineTextField } from '../../entry/line-text/line-text-field';
import { TravelStepHeader } from '../../entry/step-header/step-header';
import { Line_TypeCode } from '../../entry/travel-records';
import { LineDate, LinePrefill, keptEditOf, lineDate, lineText, storedDay } from '../line-prefill';
import { insuranceDateCheck } from '../modify-dates';
import { LineRow, SubmittedTripEntry, keepLineEdit } from '../modify-merges';
import { MODIFY_OVERVIEW_ROUTE } from '../modify-visa-detail/modify-visa-detail';

/** Edits one insurance line of the submitted requisition being modified. */
@Component({
  selector: 'app-modify-insurance-details',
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
  // The new requisition's insurance form, shown over this screen's form.
  templateUrl: '../../entry/add-insurance/add-insurance.html',
  styleUrls: ['../../entry/travel-entry.css', '../../entry/add-insurance/add-insurance.css'],
})
export class ModifyInsuranceDetailsScreen implements OnInit {
  private readonly serv = inject(SessionService);
  private readonly offlineRule = inject(OfflineRule);
  private readonly shellNav = inject(ShellNav);
  private readonly notify = inject(NotifyService);
  private readonly i18n = inject(TranslationService);

  readonly cost = new CostBlock({ deskRequired: 'afterFirstPick', factorOnList: 'disabled' });
  readonly labels = signal(addInsuranceLabels(() => ''));
  readonly genders = signal<GenderOption[]>([]);
  readonly markedGender = signal<string>('M');
  readonly minDate = localTodayDate();
  readonly submitted = signal(false);
  readonly IsDateValid = signal(false);
  readonly errorMatcher = new AfterNextErrorMatcher(() => this.submitted());

  // Empty until the line fills it; the days are held to two characters.
  readonly AddModifyInsdetailsfrm = insuranceForm(this.cost, () => null, '');

  /** The name the shared template binds. */
  get AddInsurancedetails() {
    return this.AddModifyInsdetailsfrm;
  }

  private line: LineRow = {};
  private prefill!: LinePrefill;
  private startOrigin: LineDate = { day: null, fromText: false };
  private endOrigin: LineDate = { day: null, fromText: false };

  constructor() {
    watchNetwork();
    this.AddModifyInsdetailsfrm.controls.txtLDays.addValidators(Validators.maxLength(2));
  }

  ngOnInit(): void {
    this.refreshText();
    const f = this.AddModifyInsdetailsfrm.controls;
    f.DOB.setValue(dateOfBirthText(this.serv.profile.UserDate_Of_Birth));
    const handed = this.serv.travelModify.VisaDetailList;
    this.line = handed !== null && typeof handed === 'object' ? (handed as LineRow) : {};
    this.prefill = new LinePrefill(this.cost, this.line, keptEditOf(this.serv.travelModify._AddModifyInsdetails, this.line['Req_LineNo']));
    if (this.offlineRule.blocks()) return;
    this.cost.VisaLineTravel(E.BASE_USER_ENDPOINT_InsuranceLineTravelLists, Line_TypeCode.Insurance).subscribe(() => this.fill());
    this.cost.Currency(() => this.prefill.currencySettled());
  }

  refreshText(): void {
    const lang = this.serv.device.strTrLang;
    if (lang) this.i18n.use(lang);
    const t = (key: string) => this.i18n.instant(key);
    this.labels.set(addInsuranceLabels(t));
    const options = genderOptions(t, this.serv.profile.UserGender);
    this.genders.set(options);
    this.markedGender.set(options.find((o) => o.Checked)!.AppValue);
    this.AddModifyInsdetailsfrm.controls.frmctrlRadGenderGroup.setValue(options);
  }

  private fill(): void {
    const f = this.AddModifyInsdetailsfrm.controls;
    const line = this.line;
    this.startOrigin = lineDate(line['Lodging_FromDate']);
    this.endOrigin = lineDate(line['Lodging_ToDate']);
    f.formdate.setValue(this.startOrigin.day);
    f.Todate.setValue(this.endOrigin.day);
    f.txtLDays.setValue(lineText(line['Est_Lodging_Days']) ?? '');
    f.HealthDeskDes.setValue(lineText(line['Reason']) ?? '');
    this.prefill.takeLists();
  }

  /** A day was picked: the days between start and end, once both are there. */
  countDays(): void {
    const { formdate, Todate } = this.AddModifyInsdetailsfrm.getRawValue();
    if (formdate && Todate) this.AddModifyInsdetailsfrm.controls.txtLDays.setValue(String(insuranceDays(formdate, Todate, formdate)));
  }

  /** The period against the modified requisition's own journey and today; the first failure in a snack. */
  compareTwoDates(): void {
    const { formdate, Todate } = this.AddModifyInsdetailsfrm.getRawValue();
    const trips = (this.serv.travelModify._TripModifylist ?? []) as SubmittedTripEntry[];
    const failed = insuranceDateCheck(formdate, Todate, {
      journeyStart: trips[0]?.Journey_Start_Date,
      journeyEnd: this.serv.travelModify.JourneyEndDate,
      today: localTodayDate(),
    });
    this.IsDateValid.set(failed === null);
    if (failed) this.notify.snack(this.i18n.instant(failed), this.labels().done);
  }

  onSubmit(): void {
    if (this.offlineRule.blocks()) return;
    this.compareTwoDates();
    this.submitted.set(true);
    const form = this.AddModifyInsdetailsfrm;
    form.markAllAsTouched();
    if (form.invalid || !this.IsDateValid()) return;
    const v = form.getRawValue();
    const entry: InsuranceLineModifyEntry = {
      Req_LineNo: this.line['Req_LineNo'] as string,
      Estimated_Incidental: v.Cost,
      Est_Lodging_Days: v.txtLDays,
      To_City: this.line['To_City'],
      Reason: v.HealthDeskDes,
      Lodging_FromDate: storedDay(v.formdate, this.startOrigin)!,
      Lodging_ToDate: storedDay(v.Todate, this.endOrigin)!,
      BookingType: v.BookingType as InsuranceLineModifyEntry['BookingType'],
      Agent_Name: v.TravelDesk,
      Settled_Curr_Code: v.selectedCurrency!,
      ConvFactor: v.ConvFactor,
      BaseCurrency: v.BaseCurrency,
      Expense_GroupName: v.SCU as InsuranceLineModifyEntry['Expense_GroupName'],
      Misc_Name: v.ICU,
      Misc_Code: v.ICUCode,
    };
    const m = this.serv.travelModify;
    m._AddModifyInsdetails = keepLineEdit(m._AddModifyInsdetails, entry as unknown as LineRow);
    this.shellNav.go(MODIFY_OVERVIEW_ROUTE);
  }

  Insurance_back(): void {
    this.shellNav.go(MODIFY_OVERVIEW_ROUTE);
  }
}
