import { ChangeDetectionStrategy, Component, OnInit, signal } from '@angular/core';
import { FormControl, FormGroup, ReactiveFormsModule, Validators } from '@angular/forms';
import { MatButtonModule } from '@angular/material/button';
import { MatFormFieldModule } from '@angular/material/form-field';
import { MatInputModule } from '@angular/material/input';
import { ApiEndpoints as E } from '../../../core/constants/api-endpoints';
import { GlobalConstants as G } from '../../../core/constants/global-constants';
import { CostBlock } from '../../entry/cost-block/cost-block';
import { CostFieldsView } from '../../entry/cost-block/cost-fields';
import { ESTIMATE_FORM_PROVIDERS } from '../../entry/estimate-form-providers';
import { LineTextField, lineTextValidators } from '../../entry/line-text/line-text-field';
import { TravelStepHeader } from '../../entry/step-header/step-header';
import { Line_TypeCode } from '../../entry/travel-records';
import type { IncidentalLineEntry } from '../line-entries';
import { TripLineEditor } from '../trip-line-editor';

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
export class AddIncidentalCostScreen extends TripLineEditor implements OnInit {
  // The currency is required: an international line without one would be saved without a currency.
  readonly cost = new CostBlock({ factorOnList: 'disabled' });
  readonly labels = signal(addIncidentalLabels(() => ''));
  readonly Line_TypeCode = Line_TypeCode.Incidental;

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

  ngOnInit(): void {
    this.refreshText();
    const trip = this.openTrip();
    if (trip) {
      this.AddIncidentalfrm.patchValue({ ToPlace: trip.ToPlace?.Cityname ?? '', ToPlaceCode: trip.ToPlace?.Citycode ?? '' });
    }
    if (this.offlineRule.blocks()) return;
    this.IncidentalLineTravel(E.BASE_USER_ENDPOINT_LodgingLineTravelLists);
    if (this.international) this.cost.Currency();
  }

  refreshText(): void {
    this.useLanguage();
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
    const money = this.entryCurrency();
    const entry: IncidentalLineEntry = {
      ToPlace: v.ToPlace,
      ToPlaceCode: v.ToPlaceCode,
      Cost: v.Cost,
      selectedCurrency: money.selectedCurrency,
      ConvFactor: money.ConvFactor,
      TravelDeskDes: v.TravelDeskDes,
      SCU: v.SCU as IncidentalLineEntry['SCU'],
      ICU: v.ICU,
      BaseCurrency: money.BaseCurrency,
      ICUCode: v.ICUCode,
    };
    this.keepLine(this.serv.travelDraft._AddIncidetails, entry);
  }

  redirectIncidentalEst_lines(): void {
    this.backToHub();
  }
}
