import { ChangeDetectionStrategy, Component, OnInit, inject, signal } from '@angular/core';
import { FormControl, ReactiveFormsModule, Validators } from '@angular/forms';
import { MatButtonModule } from '@angular/material/button';
import { MatFormFieldModule } from '@angular/material/form-field';
import { MatInputModule } from '@angular/material/input';
import { ApiEndpoints as E } from '../../../core/constants/api-endpoints';
import { localTodayDate } from '../../../core/format/local-date';
import { TranslationService } from '../../../core/i18n/translation.service';
import { watchNetwork } from '../../../core/platform/network-watch';
import { OfflineRule } from '../../../core/protocol/offline-rule';
import { SessionService } from '../../../core/session/session.service';
import { ShellNav } from '../../../shell/shell-nav';
import { VisaFieldsView } from '../../entry/add-visa/visa-fields';
import { BookingFieldsView } from '../../entry/cost-block/booking-fields';
import { CostBlock } from '../../entry/cost-block/cost-block';
import { CostFieldsView } from '../../entry/cost-block/cost-fields';
import { VisaTypeEntry } from '../../entry/cost-block/cost-rows';
import { VisaLineModifyEntry } from '../../entry/estimate-entries';
import { addVisaLabels, visaForm } from '../../entry/add-visa/visa-form';
import { ESTIMATE_FORM_PROVIDERS } from '../../entry/estimate-form-providers';
import { AfterNextErrorMatcher } from '../../entry/field-errors';
import { LineTextField } from '../../entry/line-text/line-text-field';
import { TravelStepHeader } from '../../entry/step-header/step-header';
import { Line_TypeCode } from '../../entry/travel-records';
import { LineDate, LinePrefill, keptEditOf, lineDate, lineText, rowFor, storedDay } from '../line-prefill';
import { LineRow, keepLineEdit } from '../modify-merges';

export const MODIFY_OVERVIEW_ROUTE = '/Modiy-OverviewEstimates';

/** Edits one visa line of the submitted requisition being modified. */
@Component({
  selector: 'app-modify-visa-detail',
  imports: [
    TravelStepHeader,
    ReactiveFormsModule,
    MatButtonModule,
    MatFormFieldModule,
    MatInputModule,
    BookingFieldsView,
    VisaFieldsView,
    CostFieldsView,
    LineTextField,
  ],
  providers: ESTIMATE_FORM_PROVIDERS,
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './modify-visa-detail.html',
  styleUrls: ['../../entry/travel-entry.css'],
})
export class ModifyVisaDetailScreen implements OnInit {
  private readonly serv = inject(SessionService);
  private readonly offlineRule = inject(OfflineRule);
  private readonly shellNav = inject(ShellNav);
  private readonly i18n = inject(TranslationService);

  readonly cost = new CostBlock();
  readonly labels = signal(addVisaLabels(() => ''));
  readonly VisaTypeLists = signal<VisaTypeEntry[]>([]);
  readonly minDate = localTodayDate();
  readonly submitted = signal(false);
  readonly errorMatcher = new AfterNextErrorMatcher(() => this.submitted());

  /** The country is the line's, shown read-only. */
  readonly AddModifyVisadetailsfrm = visaForm(this.cost, new FormControl('', { nonNullable: true, validators: Validators.required }));

  /** The line handed over by the overview: a server row, or one with an earlier edit merged in. */
  private line: LineRow = {};
  private prefill!: LinePrefill;
  /** The opening day counts as given in text, as a server line's days do. */
  private entryOrigin: LineDate = { day: localTodayDate(), fromText: true };
  private exitOrigin: LineDate = { day: localTodayDate(), fromText: true };

  constructor() {
    watchNetwork();
  }

  ngOnInit(): void {
    this.refreshText();
    const handed = this.serv.travelModify.VisaDetailList;
    this.line = handed !== null && typeof handed === 'object' ? (handed as LineRow) : {};
    this.prefill = new LinePrefill(this.cost, this.line, keptEditOf(this.serv.travelModify._AddModifyVisadetails, this.line['Req_LineNo']));
    if (this.offlineRule.blocks()) return;
    this.cost
      .VisaLineTravel<VisaTypeEntry>(E.BASE_USER_ENDPOINT_VisaLineTravelLists, Line_TypeCode.Visa, ['Visa'])
      .subscribe((lists) => {
        this.VisaTypeLists.set(lists.kindRows);
        this.fill();
      });
    this.cost.Currency(() => this.prefill.currencySettled());
  }

  refreshText(): void {
    const lang = this.serv.device.strTrLang;
    if (lang) this.i18n.use(lang);
    this.labels.set(addVisaLabels((key) => this.i18n.instant(key)));
  }

  private fill(): void {
    const f = this.AddModifyVisadetailsfrm.controls;
    const line = this.line;
    f.ToPlace.setValue(lineText(line['Country_Name']) ?? '');
    f.TravelDeskDes.setValue(lineText(line['Reason']) ?? '');
    if (line['Lodging_FromDate'] !== undefined) {
      this.entryOrigin = lineDate(line['Lodging_FromDate']);
      f.formdate.setValue(this.entryOrigin.day);
    }
    if (line['Lodging_ToDate'] !== undefined) {
      this.exitOrigin = lineDate(line['Lodging_ToDate']);
      f.Todate.setValue(this.exitOrigin.day);
    }
    const visa = rowFor(this.VisaTypeLists(), line['VisaType'], 'Visa');
    if (visa) f.VisaType.setValue(visa);
    this.prefill.takeLists();
  }

  /** Any field in error, a date before the pickers' earliest day aside: that day limits the picker only. */
  private blocked(): boolean {
    const form = this.AddModifyVisadetailsfrm;
    return Object.entries(form.controls).some(([name, control]) =>
      name === 'formdate' || name === 'Todate' ? control.hasError('required') || control.hasError('matDatepickerParse') : control.invalid,
    );
  }

  onSubmit(): void {
    if (this.offlineRule.blocks()) return;
    this.submitted.set(true);
    this.AddModifyVisadetailsfrm.markAllAsTouched();
    if (this.blocked()) return;
    const v = this.AddModifyVisadetailsfrm.getRawValue();
    const entry: VisaLineModifyEntry = {
      Req_LineNo: this.line['Req_LineNo'] as string,
      Estimated_Incidental: v.Cost,
      Country_Name: v.ToPlace,
      To_City: this.line['To_City'],
      VisaType: v.VisaType!,
      Reason: v.TravelDeskDes,
      Lodging_FromDate: storedDay(v.formdate, this.entryOrigin)!,
      Lodging_ToDate: storedDay(v.Todate, this.exitOrigin)!,
      BookingType: v.BookingType as VisaLineModifyEntry['BookingType'],
      Agent_Name: v.TravelDesk,
      Settled_Curr_Code: v.selectedCurrency!,
      ConvFactor: v.ConvFactor,
      BaseCurrency: v.BaseCurrency,
      Expense_GroupName: v.SCU as VisaLineModifyEntry['Expense_GroupName'],
      Misc_Name: v.ICU,
      Misc_Code: v.ICUCode,
    };
    const m = this.serv.travelModify;
    m._AddModifyVisadetails = keepLineEdit(m._AddModifyVisadetails, entry as unknown as LineRow);
    this.shellNav.go(MODIFY_OVERVIEW_ROUTE);
  }

  Visa_back(): void {
    this.shellNav.go(MODIFY_OVERVIEW_ROUTE);
  }
}
