/*
 * Collects the trips of a new travel requisition as a list of form rows. It opens with one empty
 * row; choosing a mode cuts the list to the rows that mode keeps and adds a fresh one, and more
 * rows can be added by hand. City fields suggest names from the cities in the shared draft while
 * the user types. When every row is valid and the device is online, Next resets what an earlier
 * requisition left, stores the trips and opens the estimates.
 */
import { ChangeDetectionStrategy, Component, OnInit, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { FormArray, FormControl, FormGroup, ReactiveFormsModule, Validators } from '@angular/forms';
import { MatAutocompleteModule } from '@angular/material/autocomplete';
import { MatButtonModule } from '@angular/material/button';
import { MatButtonToggleModule } from '@angular/material/button-toggle';
import { provideNativeDateAdapter } from '@angular/material/core';
import { MatDatepickerModule } from '@angular/material/datepicker';
import { MatFormFieldModule } from '@angular/material/form-field';
import { MatInputModule } from '@angular/material/input';
import { GlobalConstants as G } from '../../../core/constants/global-constants';
import { localTodayDate } from '../../../core/format/local-date';
import { TranslationService } from '../../../core/i18n/translation.service';
import { prefixSuggestions } from '../../../core/list/prefix-suggestions';
import { watchNetwork } from '../../../core/platform/network-watch';
import { OfflineRule } from '../../../core/protocol/offline-rule';
import { SessionService } from '../../../core/session/session.service';
import { MenuFooterView } from '../../../core/navigation/menu-footer/menu-footer';
import { ShellNav } from '../../../core/navigation/shell-nav';
import { TravelStepHeader } from '../step-header/step-header';
import { TouchedErrorMatcher, requiredRow } from '../../lines/field-errors';
import { startItinerary } from '../itinerary-reset';
import { TravelEntryKey } from '../../lines/travel-labels';
import { CityRow, ItineraryTripEntry } from '../../state/travel-records';
import { ADD_ROW_FROM, ROWS_KEPT, TRIP_MODES, TripMode } from './trip-modes';
import { provideFormFieldDefaults } from '../../../core/ui/form-field-defaults';
import { injectTravelGroups } from '../../state/travel-groups';

/** A city field holds the picked city, or the text typed so far. */
export type CityValue = CityRow | string | null;

/**
 * Todate may stay null on any row; the other three must be filled before Next goes on.
 */
export type ItineraryRow = FormGroup<{
  FromPlace: FormControl<CityValue>;
  ToPlace: FormControl<CityValue>;
  formdate: FormControl<Date | null>;
  Todate: FormControl<Date | null>;
}>;

/** The trips of a new travel requisition: one way, a round trip, or several cities in a row. */
@Component({
  selector: 'app-set-itenarary',
  imports: [
    TravelStepHeader,
    ReactiveFormsModule,
    MatAutocompleteModule,
    MatButtonModule,
    MatButtonToggleModule,
    MatDatepickerModule,
    MatFormFieldModule,
    MatInputModule,
    MenuFooterView,
  ],
  providers: [
    provideNativeDateAdapter(),
    provideFormFieldDefaults({ hideRequiredMarker: true }),
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './set-itenarary.html',
  styleUrls: ['../travel-entry.css', './set-itenarary.css'],
})
export class SetItenararyScreen implements OnInit {
  private readonly serv = inject(SessionService);
  private readonly travel = injectTravelGroups();
  private readonly offlineRule = inject(OfflineRule);
  private readonly shellNav = inject(ShellNav);
  private readonly i18n = inject(TranslationService);

  readonly modes = TRIP_MODES;
  readonly addRowFrom = ADD_ROW_FROM;
  readonly labels = signal(itineraryLabels(() => ''));
  /** No mode is chosen when the screen opens. */
  readonly mode = signal<TripMode | null>(null);
  readonly minDate = signal<Date>(localTodayDate());
  readonly errorMatcher = new TouchedErrorMatcher();
  /**
   * The one source for the rows: modes, the add link and Next all work on this array, and the
   * group below only wraps it for the template.
   */
  readonly places = new FormArray<ItineraryRow>([]);
  readonly SetItenararyfrm = new FormGroup({ places: this.places });

  /** Read by the suggestion lists, so they follow every keystroke and pick. */
  private readonly changes = signal(0);

  constructor() {
    watchNetwork();
    // Form values are not signals, so each change is turned into a new count that signal readers
    // can follow. The subscription ends with the component.
    this.places.valueChanges.pipe(takeUntilDestroyed()).subscribe(() => this.changes.update((n) => n + 1));
  }

  ngOnInit(): void {
    this.refreshText();
    // With this row in place the user can fill in a single trip and go on without choosing a mode.
    this.places.push(this.createContact());
    // Taken again on opening; a departure before this day makes its row invalid.
    this.minDate.set(localTodayDate());
  }

  refreshText(): void {
    const lang = this.serv.device.strTrLang;
    if (lang) this.i18n.use(lang);
    this.labels.set(itineraryLabels((key) => this.i18n.instant(key)));
  }

  /**
   * Both city fields demand a value with a Citycode, so typed text that was never picked counts as
   * missing.
   */
  createContact(): ItineraryRow {
    return new FormGroup({
      FromPlace: new FormControl<CityValue>(null, requiredRow('Citycode')),
      ToPlace: new FormControl<CityValue>(null, requiredRow('Citycode')),
      formdate: new FormControl<Date | null>(null, Validators.required),
      Todate: new FormControl<Date | null>(null),
    });
  }

  /** A mode keeps its leading rows as they are and adds one fresh row; One Way keeps none. */
  onSelectionChange(mode: TripMode, _position: number): void {
    this.mode.set(mode);
    // For example, five rows cut by Round Trip, which keeps 1, lose rows 2 to 5 and gain a fresh
    // row 2. Multi_City keeps 2 and so ends with three rows. One Way keeps 0, so even row 1 is
    // replaced.
    const kept = ROWS_KEPT[mode];
    // Removes from the end, so the rows that stay are the first ones, with their values.
    while (this.places.length > kept) this.places.removeAt(this.places.length - 1);
    while (this.places.length < kept + 1) this.places.push(this.createContact());
  }

  addRow(): void {
    this.places.push(this.createContact());
  }

  /** The cities a From or To field offers: those starting with its text, or with the picked city's name. */
  cityOptions(row: ItineraryRow, field: 'FromPlace' | 'ToPlace'): CityRow[] {
    // The value is not used; reading it ties the template to the counter, so the suggestions are
    // worked out again after each change.
    this.changes();
    const value = row.controls[field].value;
    // Typing "mU" searches for "mU", a picked Mumbai searches for its own name, and an empty field
    // searches for an empty text, which matches every city.
    const text = typeof value === 'string' ? value : (value?.Cityname ?? '');
    return prefixSuggestions(this.travel.travelDraft._TravelCity, text, (c) => c.Cityname);
  }

  /**
   * Handles all three forms of the value, so the input shows a city's name, the typed text as it
   * is, or nothing for null.
   */
  displayCityFn = (city: CityValue): string => (typeof city === 'string' ? city : (city?.Cityname ?? ''));

  redirectTravelOverview(): void {
    if (this.offlineRule.blocks()) return;
    // Returns without marking fields as touched, so fields the user has not visited show no
    // message.
    if (this.places.invalid) return;
    // The casts hold only because of the check above: a valid row has picked cities and a
    // departure date.
    const trips: ItineraryTripEntry[] = this.places.controls.map((row) => {
      const v = row.getRawValue();
      return { FromPlace: v.FromPlace as CityRow, ToPlace: v.ToPlace as CityRow, formdate: v.formdate!, Todate: v.Todate ?? null };
    });
    // Clears the earlier requisition's entries as well as storing the trips, so it must come after
    // both checks.
    startItinerary(this.serv, this.travel, trips);
    this.shellNav.go('/Travel-OverviewEstimates');
  }

  /**
   * Rows filled in so far are not written to the draft on the way back.
   */
  redirectBasicDetails(): void {
    this.shellNav.go('/Logout');
  }
}

/**
 * Called with an empty translator at first and with the real one after opening, so both sets of
 * labels have the same keys.
 */
export function itineraryLabels(t: (key: string) => string) {
  return {
    title: t(G.gbl_SetItenarary),
    trip: t(G.gbl_Trip),
    from: t(G.gbl_lblFromPlace),
    fromPlaceholder: t(G.gbl_From),
    to: t(G.gbl_lblToPlace),
    toPlaceholder: t(G.gbl_To),
    departure: t(G.gbl_DepDate),
    return: t(G.gbl_ReturnDate),
    addRow: t(G.gbl_AddAnothertrip),
    errFrom: t(G.gbl_FromCityrequired),
    errTo: t(G.gbl_ToCityrequired),
    errDeparture: t(G.gbl_Departurerequired),
    next: t(TravelEntryKey.Next),
    back: t(TravelEntryKey.Back),
  };
}
