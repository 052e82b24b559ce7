import { ChangeDetectionStrategy, Component, OnInit, inject, signal } from '@angular/core';
import { FormControl, FormGroup, ReactiveFormsModule, Validators } from '@angular/forms';
import { MatButtonModule } from '@angular/material/button';
import { MatFormFieldModule } from '@angular/material/form-field';
import { MatInputModule } from '@angular/material/input';
import { ApiEndpoints as E } from '../../../core/constants/api-endpoints';
import { GlobalConstants as G } from '../../../core/constants/global-constants';
import { TravelTypeCode } from '../../../core/constants/travel-type-code';
import { TranslationService } from '../../../core/i18n/translation.service';
import { watchNetwork } from '../../../core/platform/network-watch';
import { OfflineRule } from '../../../core/protocol/offline-rule';
import { SessionService } from '../../../core/session/session.service';
import { ShellNav } from '../../../shell/shell-nav';
import { CostBlock } from '../../entry/cost-block/cost-block';
import { CostFieldsView } from '../../entry/cost-block/cost-fields';
import { ESTIMATE_FORM_PROVIDERS } from '../../entry/estimate-form-providers';
import { AfterNextErrorMatcher } from '../../entry/field-errors';
import { LineTextField, lineTextValidators } from '../../entry/line-text/line-text-field';
import { TravelStepHeader } from '../../entry/step-header/step-header';
import { BasicDetailsItem, Line_TypeCode } from '../../entry/travel-records';
import { HUB_ROUTE } from '../add-estimates/add-estimates';
import type { IncidentalLineEntry } from '../line-entries';

export function addIncidentalLabels(t: (key: string) => string) {
  return {
    title: t(G.gbl_IncidentalCost),
    city: t(G.gbl_lblToCity),
    justification: t(G.gbl_lblJustification),
    done: t(G.gbl_Done),
    close: t('Close'),
  };
}

/** One incidental cost of the trip open in the hub. */
@Component({
  selector: 'app-add-incidental-cost',
  imports: [TravelStepHeader, ReactiveFormsModule, MatButtonModule, MatFormFieldModule, MatInputModule, CostFieldsView, LineTextField],
  providers: ESTIMATE_FORM_PROVIDERS,
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './add-incidental-cost.html',
  styleUrl: '../../entry/travel-entry.css',
})
export class AddIncidentalCostScreen implements OnInit {
  private readonly serv = inject(SessionService);
  private readonly offlineRule = inject(OfflineRule);
  private readonly shellNav = inject(ShellNav);
  private readonly i18n = inject(TranslationService);

  // The currency is required: an international line without one would be saved without a currency.
  readonly cost = new CostBlock({ factorOnList: 'disabled' });
  readonly labels = signal(addIncidentalLabels(() => ''));
  readonly submitted = signal(false);
  readonly errorMatcher = new AfterNextErrorMatcher(() => this.submitted());
  readonly Line_TypeCode = Line_TypeCode.Incidental;
  /** "1" domestic, "2" international: only the latter has the currency block. */
  readonly travelType = String((this.serv.travelDraft._Basicdetails as readonly unknown[])[BasicDetailsItem.TravelType] ?? '');
  readonly international = this.travelType === TravelTypeCode.International;

  private readonly c = this.cost.controls;
  readonly AddIncidentalfrm = new FormGroup({
    ToPlace: new FormControl('', { nonNullable: true, validators: Validators.required }),
    ToPlaceCode: new FormControl('', { nonNullable: true }),
    Cost: this.c.Cost,
    selectedCurrency: this.c.selectedCurrency,
    ConvFactor: this.c.ConvFactor,
    TravelDeskDes: new FormControl('', { nonNullable: true, validators: lineTextValidators(true) }),
    SCU: this.c.SCU,
    ICU: this.c.ICU,
    BaseCurrency: this.c.BaseCurrency,
    ICUCode: this.c.ICUCode,
  });

  constructor() {
    watchNetwork();
  }

  ngOnInit(): void {
    this.refreshText();
    this.c.ConvFactor.setValue(G.gbl_DefaultCurrencyValue);
    if (!this.international) {
      this.c.selectedCurrency.clearValidators();
      this.c.selectedCurrency.updateValueAndValidity();
    }
    const d = this.serv.travelDraft;
    const trip = d._SetItenaraydetails[Number(d.travelTripFlag)];
    if (trip) {
      this.AddIncidentalfrm.patchValue({ ToPlace: trip.ToPlace?.Cityname ?? '', ToPlaceCode: trip.ToPlace?.Citycode ?? '' });
    }
    if (this.offlineRule.blocks()) return;
    this.IncidentalLineTravel(E.BASE_USER_ENDPOINT_LodgingLineTravelLists);
    if (this.international) this.cost.Currency();
  }

  refreshText(): void {
    const lang = this.serv.device.strTrLang;
    if (lang) this.i18n.use(lang);
    this.labels.set(addIncidentalLabels((key) => this.i18n.instant(key)));
  }

  /** The SCU rows and ICU of incidental lines, for this travel type. */
  IncidentalLineTravel(endpoint: string): void {
    this.cost.VisaLineTravel(endpoint, Line_TypeCode.Incidental, [], [this.travelType]).subscribe();
  }

  onSubmit(): void {
    if (this.offlineRule.blocks()) return;
    this.submitted.set(true);
    const form = this.AddIncidentalfrm;
    form.markAllAsTouched();
    if (form.invalid) return;
    const v = form.getRawValue();
    const entry: IncidentalLineEntry = {
      ToPlace: v.ToPlace,
      ToPlaceCode: v.ToPlaceCode,
      Cost: v.Cost,
      selectedCurrency: this.international ? v.selectedCurrency : '',
      ConvFactor: this.international ? this.cost.entryFactor() : G.gbl_DefaultCurrencyValue,
      TravelDeskDes: v.TravelDeskDes,
      SCU: v.SCU as IncidentalLineEntry['SCU'],
      ICU: v.ICU,
      BaseCurrency: this.international ? v.BaseCurrency : '',
      ICUCode: v.ICUCode,
    };
    this.serv.travelDraft._AddIncidetails.push(entry);
    this.shellNav.go(HUB_ROUTE);
  }

  redirectIncidentalEst_lines(): void {
    this.serv.travelDraft.Addmoreflag = 'N';
    this.shellNav.go(HUB_ROUTE);
  }
}
