import { ChangeDetectionStrategy, Component, OnInit, computed, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { AbstractControl, FormControl, ReactiveFormsModule, ValidationErrors } from '@angular/forms';
import { MatAutocompleteModule } from '@angular/material/autocomplete';
import { MatButtonModule } from '@angular/material/button';
import { MatFormFieldModule } from '@angular/material/form-field';
import { MatInputModule } from '@angular/material/input';
import { ApiEndpoints as E } from '../../../core/constants/api-endpoints';
import { localTodayDate } from '../../../core/format/local-date';
import { TranslationService } from '../../../core/i18n/translation.service';
import { prefixSuggestions } from '../../../core/list/prefix-suggestions';
import { watchNetwork } from '../../../core/platform/network-watch';
import { OfflineRule } from '../../../core/protocol/offline-rule';
import { SessionService } from '../../../core/session/session.service';
import { ShellNav } from '../../../shell/shell-nav';
import { VisaFieldsView } from './visa-fields';
import { BookingFieldsView } from '../cost-block/booking-fields';
import { CostBlock } from '../cost-block/cost-block';
import { CostFieldsView } from '../cost-block/cost-fields';
import { VisaTypeEntry } from '../cost-block/cost-rows';
import { VisaLineEntry } from '../estimate-entries';
import { addVisaLabels, visaForm } from './visa-form';
import { ESTIMATE_FORM_PROVIDERS } from '../estimate-form-providers';
import { AfterNextErrorMatcher } from '../field-errors';
import { LineTextField } from '../line-text/line-text-field';
import { TravelStepHeader } from '../step-header/step-header';
import { CountryRow, Line_TypeCode } from '../travel-records';

export const OVERVIEW_ROUTE = '/Travel-OverviewEstimates';

/** Empty, or a text typed and never picked from the suggestions: only a picked country counts. */
function pickedCountry(control: AbstractControl): ValidationErrors | null {
  const v: unknown = control.value;
  if (v !== null && typeof v === 'object' && typeof (v as CountryRow).Location_Name === 'string') return null;
  return typeof v === 'string' && v.trim() !== '' ? { notPicked: true } : { required: true };
}

/** Adds one visa estimate to the requisition being raised. */
@Component({
  selector: 'app-add-visa',
  imports: [
    TravelStepHeader,
    ReactiveFormsModule,
    MatAutocompleteModule,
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
  templateUrl: './add-visa.html',
  styleUrls: ['../travel-entry.css'],
})
export class AddVisaScreen implements OnInit {
  private readonly serv = inject(SessionService);
  private readonly offlineRule = inject(OfflineRule);
  private readonly shellNav = inject(ShellNav);
  private readonly i18n = inject(TranslationService);

  readonly cost = new CostBlock();
  readonly labels = signal(addVisaLabels(() => ''));
  readonly VisaTypeLists = signal<VisaTypeEntry[]>([]);
  readonly countries = signal<CountryRow[]>([]);
  readonly minDate = localTodayDate();
  readonly submitted = signal(false);
  readonly errorMatcher = new AfterNextErrorMatcher(() => this.submitted());

  readonly AddVisadetailsfrm = visaForm(this.cost, new FormControl<CountryRow | string>('', { nonNullable: true, validators: pickedCountry }));

  private readonly typed = signal<unknown>('');
  /** Countries starting with the text typed, a name repeated next to itself offered once. */
  readonly countrySuggestions = computed(() =>
    prefixSuggestions(this.countries(), this.typed(), (r) => r.Location_Name, { skipRepeats: true }),
  );

  constructor() {
    watchNetwork();
    this.AddVisadetailsfrm.controls.ToPlace.valueChanges.pipe(takeUntilDestroyed()).subscribe((v) => this.typed.set(v));
  }

  ngOnInit(): void {
    this.refreshText();
    this.countries.set(this.serv.travelDraft._CountryList ?? []);
    if (this.offlineRule.blocks()) return;
    this.cost
      .VisaLineTravel<VisaTypeEntry>(E.BASE_USER_ENDPOINT_VisaLineTravelLists, Line_TypeCode.Visa, ['Visa'])
      .subscribe((lists) => this.VisaTypeLists.set(lists.kindRows));
    this.cost.Currency();
  }

  refreshText(): void {
    const lang = this.serv.device.strTrLang;
    if (lang) this.i18n.use(lang);
    this.labels.set(addVisaLabels((key) => this.i18n.instant(key)));
  }

  displayCountry = (row: CountryRow | string | null): string => (typeof row === 'string' ? row : (row?.Location_Name ?? ''));

  onSubmit(): void {
    if (this.offlineRule.blocks()) return;
    this.submitted.set(true);
    const form = this.AddVisadetailsfrm;
    form.markAllAsTouched();
    if (form.invalid) return;
    const v = form.getRawValue();
    const entry: VisaLineEntry = {
      ToPlace: v.ToPlace as CountryRow,
      Cost: v.Cost,
      selectedCurrency: v.selectedCurrency!,
      ConvFactor: this.cost.entryFactor(),
      formdate: v.formdate!,
      Todate: v.Todate!,
      VisaType: v.VisaType!,
      BookingType: v.BookingType as VisaLineEntry['BookingType'],
      TravelDesk: v.TravelDesk,
      TravelDeskDes: v.TravelDeskDes,
      SCU: v.SCU as VisaLineEntry['SCU'],
      BaseCurrency: v.BaseCurrency,
      ICU: v.ICU,
      ICUCode: v.ICUCode,
    };
    this.serv.travelDraft._AddVisadetails.push(entry);
    this.shellNav.go(OVERVIEW_ROUTE);
  }

  Visa_back(): void {
    this.shellNav.go(OVERVIEW_ROUTE);
  }
}
