/*
 * Edits one incidental cost line, either for a trip still being drafted or for a requisition being
 * modified. The form group reuses the control instances of the cost block, so whatever the block
 * writes on a server reply shows up in the form and is read back on Done. On init the draft path
 * takes its city from the open trip, while the modify path takes it from the handed line or the
 * first line of the section. Done hands TripLineMode two builders, one for each path's line shape,
 * and closing goes back to the hub without building a line.
 */
import { ChangeDetectionStrategy, Component, OnInit, signal } from '@angular/core';
import { FormControl, FormGroup, Validators } from '@angular/forms';
import { ApiEndpoints as E } from '../../../core/constants/api-endpoints';
import { GlobalConstants as G } from '../../../core/constants/global-constants';
import { CostBlock } from '../../lines/cost-block/cost-block';
import { ESTIMATE_FORM_IMPORTS, ESTIMATE_FORM_PROVIDERS } from '../../entry/estimate-form-providers';
import { LineTextField, lineTextValidators } from '../../entry/line-text/line-text-field';
import { Line_TypeCode } from '../../lines/line-codes';
import type { IncidentalLineEntry, IncidentalLineModifyEntry } from '../../state/line-entries';
import { LinePrefill, chosenCurrencyFirst, lineText } from '../../lines/line-prefill';
import { TripLineMode } from '../trip-line-mode';
import { HUB_ROUTE } from '../add-estimates/add-estimates';
import { EditorFrame } from '../../lines/editor-frame';

/**
 * Takes the translator as an argument so that the whole set can be rebuilt: blank at construction,
 * then real text from refreshText().
 */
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
  imports: [ESTIMATE_FORM_IMPORTS, LineTextField],
  providers: ESTIMATE_FORM_PROVIDERS,
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './add-incidental-cost.html',
  styleUrl: '../../entry/travel-entry.css',
})
export class AddIncidentalCostScreen implements OnInit {
  readonly frame = new EditorFrame(HUB_ROUTE);
  /**
   * The cost block is passed as a function because fields initialise in order and cost is still
   * undefined at this point. Calling it inside the TripLineMode constructor would yield undefined.
   */
  readonly mode = new TripLineMode(this.frame, () => this.cost);
  // The currency is required: an international line without one would be saved without a currency.
  readonly cost = new CostBlock({ factorOnList: 'disabled' });
  readonly labels = signal(addIncidentalLabels(() => ''));
  /** Modify mode, a new line: the city code of the section's first line. */
  CityCode = '';

  /**
   * Must stand before the form group, whose initialiser reads these controls.
   */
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
    // Modify mode returns early, so the draft's trip is not read and the lists are asked for once,
    // by openModify().
    if (this.mode.modifying) return this.openModify();
    const trip = this.mode.openTrip();
    if (trip) {
      // The controls are non-nullable strings, so a trip without a destination gives empty text.
      // The required city then keeps the form invalid.
      this.AddIncidentalfrm.patchValue({ ToPlace: trip.ToPlace?.Cityname ?? '', ToPlaceCode: trip.ToPlace?.Citycode ?? '' });
    }
    this.mode.askLineLists(() => this.IncidentalLineTravel(E.BASE_USER_ENDPOINT_LodgingLineTravelLists));
  }

  /** A new line takes the section's city; a changed line is filled once the line lists arrive, whichever reply comes first. */
  private openModify(): void {
    const c = this.c;
    const line = this.mode.editedLine;
    // A domestic line has no currency to choose, so the requirement is dropped. clearValidators()
    // does not recompute the status by itself; without the second call the control would stay
    // invalid.
    if (!this.mode.international) {
      c.selectedCurrency.clearValidators();
      c.selectedCurrency.updateValueAndValidity();
    }
    // With no edited line this is an addition: it gets the default factor and borrows the city of
    // the first section line, or empty text if the section has none.
    if (!line) {
      c.ConvFactor.setValue(G.gbl_DefaultCurrencyValue);
      const first = this.mode.sectionLines[0];
      this.AddIncidentalfrm.controls.ToPlace.setValue(lineText(first?.['CityName']) ?? '');
      this.CityCode = lineText(first?.['To_City']) ?? '';
    } else {
      c.ConvFactor.setValue('');
      c.ConvFactor.clearValidators();
    }
    // Created once, outside the callbacks, so that the list reply and the currency reply report to
    // the same object in either order. It is null for a new line, which makes both reports do
    // nothing.
    const prefill = line ? new LinePrefill(this.cost, chosenCurrencyFirst(line)) : null;
    this.mode.askLineLists(
      () =>
        this.cost.VisaLineTravel(E.BASE_USER_ENDPOINT_LodgingLineTravelLists, Line_TypeCode.Incidental, [], [this.mode.travelType]).subscribe(() => {
          if (!line || !prefill) return;
          // City and reason belong to this form and are filled here; the cost block's own controls
          // are left to the prefill.
          this.AddIncidentalfrm.patchValue({ ToPlace: lineText(line['CityName']) ?? '', TravelDeskDes: lineText(line['Reason']) ?? '' });
          prefill.takeLists();
        }),
      () => prefill?.currencySettled(),
    );
  }

  refreshText(): void {
    this.labels.set(addIncidentalLabels(this.frame.translator()));
  }

  /** The SCU rows and ICU of incidental lines, for this travel type. */
  IncidentalLineTravel(endpoint: string): void {
    // The empty subscribe() is what starts the request. No handler is needed because the cost
    // block stores the reply in its own controls and rows.
    this.cost.VisaLineTravel(endpoint, Line_TypeCode.Incidental, [], [this.mode.travelType]).subscribe();
  }

  onSubmit(): void {
    this.mode.submitTripLine(this.AddIncidentalfrm, '_AddIncidetails', () => this.entry(), () => ({ ...this.modifyEntry() }));
  }

  /** The changed or added line in the shape the hub merges and the modified save reads. */
  private modifyEntry(): IncidentalLineModifyEntry {
    // getRawValue() includes disabled controls, which value would leave out, and the conversion
    // factor can be disabled.
    const v = this.AddIncidentalfrm.getRawValue();
    // The CityCode key exists on an added line and is absent, not empty, on a changed one. The
    // cost fields are spread in after the named ones, so on a shared key they would win.
    return {
      Req_LineNo: this.mode.editedLineNo(),
      Estimated_Incidental: v.Cost,
      CityName: v.ToPlace,
      ...(this.mode.editedLine ? {} : { CityCode: this.CityCode }),
      Reason: v.TravelDeskDes,
      ...this.mode.modifyCost(v),
      Ref_ReqLine_No: this.frame.travel.travelModify.modifiedTripFlag,
    };
  }

  private entry(): IncidentalLineEntry {
    const v = this.AddIncidentalfrm.getRawValue();
    // Currency, factor and base come from the mode and not from the raw form: a domestic line gets
    // '', '1.00' and '', an international one for instance USD, '83.2456' and '3329.82'.
    const money = this.mode.entryCurrency();
    return {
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
  }

  redirectIncidentalEst_lines(): void {
    this.mode.backToHub();
  }
}
