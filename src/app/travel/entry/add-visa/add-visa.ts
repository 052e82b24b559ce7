/*
 * Takes one new visa line from the user and adds it to the shared travel draft. Opening the screen
 * fills the labels, copies the draft's country list and asks for visa kinds and currencies. The
 * form is built over the controls of `cost`, so whatever the cost block writes into them is read
 * back on submit. Typed country text flows through a signal into the suggestions, while the
 * validator accepts nothing but a picked row.
 */
import { ChangeDetectionStrategy, Component, OnInit, computed, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { AbstractControl, FormControl, ValidationErrors } from '@angular/forms';
import { MatAutocompleteModule } from '@angular/material/autocomplete';
import { prefixSuggestions } from '../../../core/list/prefix-suggestions';
import { VisaFieldsView } from './visa-fields';
import { BookingFieldsView } from '../../lines/cost-block/booking-fields';
import { VisaLineEntry } from '../../state/estimate-entries';
import { visaForm } from './visa-form';
import { VisaEditing } from './visa-editor';
import { EditorFrame } from '../../lines/editor-frame';
import { CostBlock } from '../../lines/cost-block/cost-block';
import { ESTIMATE_FORM_IMPORTS, ESTIMATE_FORM_PROVIDERS } from '../estimate-form-providers';
import { LineTextField } from '../line-text/line-text-field';
import { CountryRow } from '../../lines/line-codes';

export const OVERVIEW_ROUTE = '/Travel-OverviewEstimates';

/** Empty, or a text typed and never picked from the suggestions: only a picked country counts. */
function pickedCountry(control: AbstractControl): ValidationErrors | null {
  const v: unknown = control.value;
  // The control holds a string while the user types and a row object once an option is picked.
  // `typeof null` is also 'object', so null must be ruled out before the property is read.
  if (v !== null && typeof v === 'object' && typeof (v as CountryRow).Location_Name === 'string') return null;
  // Text such as 'Ind' gives `notPicked`; an empty or all-blank text, or null, gives `required`,
  // so the two cases can show different messages.
  return typeof v === 'string' && v.trim() !== '' ? { notPicked: true } : { required: true };
}

/** Adds one visa estimate to the requisition being raised. */
@Component({
  selector: 'app-add-visa',
  imports: [ESTIMATE_FORM_IMPORTS, MatAutocompleteModule, BookingFieldsView, VisaFieldsView, LineTextField],
  providers: ESTIMATE_FORM_PROVIDERS,
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './add-visa.html',
  styleUrls: ['../travel-entry.css'],
})
export class AddVisaScreen implements OnInit {
  readonly frame = new EditorFrame(OVERVIEW_ROUTE);
  readonly cost = new CostBlock();
  /**
   * Field order matters: `frame` and `cost` must exist before this line, and `VisaTypeLists` below
   * reads from the result.
   */
  readonly visa = new VisaEditing(this.frame, this.cost);
  readonly VisaTypeLists = this.visa.VisaTypeLists;

  readonly countries = signal<CountryRow[]>([]);

  readonly AddVisadetailsfrm = visaForm(this.cost, new FormControl<CountryRow | string>('', { nonNullable: true, validators: pickedCountry }));

  private readonly typed = signal<unknown>('');
  /** Countries starting with the text typed, a name repeated next to itself offered once. */
  readonly countrySuggestions = computed(() =>
    prefixSuggestions(this.countries(), this.typed(), (r) => r.Location_Name, { skipRepeats: true }),
  );

  constructor() {
    // `computed` tracks signals alone, so the control's value is mirrored into one.
    // `takeUntilDestroyed()` without an argument needs an injection context, which the constructor
    // has and `ngOnInit` lacks.
    this.AddVisadetailsfrm.controls.ToPlace.valueChanges.pipe(takeUntilDestroyed()).subscribe((v) => this.typed.set(v));
  }

  ngOnInit(): void {
    this.visa.refreshText();
    this.countries.set(this.frame.travel.travelDraft._CountryList ?? []);
    this.visa.askLists();
  }

  displayCountry = (row: CountryRow | string | null): string => (typeof row === 'string' ? row : (row?.Location_Name ?? ''));

  onSubmit(): void {
    const form = this.AddVisadetailsfrm;
    this.frame.submit(form, () => form.invalid, () => {
      // `getRawValue` includes disabled controls, which `value` would leave out.
      const v = form.getRawValue();
      // The casts and `!` below hold for a valid form: `pickedCountry` ensures a row, and the
      // required validators ensure both dates and the visa type.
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
      this.frame.travel.travelDraft._AddVisadetails.push(entry);
    });
  }

  Visa_back(): void {
    this.frame.leave();
  }
}
