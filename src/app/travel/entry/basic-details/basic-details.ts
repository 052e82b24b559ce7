/*
 * Collects the header of a new travel requisition and hands it to the later steps through the
 * shared travel draft. On opening it sets its texts, selects domestic travel and sends one
 * request, whose answer fills the purposes and trips shown here as well as lookup lists kept in
 * the draft. Choices live partly in the form and partly in signals; Next checks them, builds one
 * record by position from both, stores it in the draft and opens the itinerary.
 */
import { ChangeDetectionStrategy, Component, OnInit, computed, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { FormControl, FormGroup, ReactiveFormsModule, Validators } from '@angular/forms';
import { MatAutocompleteModule } from '@angular/material/autocomplete';
import { MatButtonModule } from '@angular/material/button';
import { provideNativeDateAdapter } from '@angular/material/core';
import { MatDatepickerModule } from '@angular/material/datepicker';
import { MatFormFieldModule } from '@angular/material/form-field';
import { MatInputModule } from '@angular/material/input';
import { MatRadioModule } from '@angular/material/radio';
import { MatSelectModule } from '@angular/material/select';
import { ApiEndpoints as E } from '../../../core/constants/api-endpoints';
import { GlobalConstants as G } from '../../../core/constants/global-constants';
import { TravelTypeCode, travelTypeName } from '../../../core/constants/travel-type-code';
import { localTodayDate, toCompactDay } from '../../../core/format/local-date';
import { TranslationService } from '../../../core/i18n/translation.service';
import { prefixSuggestions } from '../../../core/list/prefix-suggestions';
import { watchNetwork } from '../../../core/platform/network-watch';
import { ApiService } from '../../../core/protocol/api.service';
import { OfflineRule } from '../../../core/protocol/offline-rule';
import { SessionService } from '../../../core/session/session.service';
import { NotifyService } from '../../../core/ui/notify.service';
import { ShellNav } from '../../../core/navigation/shell-nav';
import { TravelStepHeader } from '../step-header/step-header';
import { AfterNextErrorMatcher } from '../../lines/field-errors';
import { LineTextField } from '../line-text/line-text-field';
import { BasicDetailsRecord, PurposeRow, TripRow } from '../../state/travel-records';
import { basicDetailsLabels } from './basic-details-labels';
import { provideFormFieldDefaults } from '../../../core/ui/form-field-defaults';
import { injectTravelGroups } from '../../state/travel-groups';

/**
 * The label is in the current language; the code stays the same in every language and is what gets
 * stored.
 */
export interface TravelTypeOption {
  label: string;
  code: TravelTypeCode;
}

/**
 * Returns the element itself when it is an array, without a copy or a check of its rows. Anything
 * else, such as null or an element the reply lacks, becomes an empty list, so callers can always
 * iterate.
 */
function rowsOf<T>(element: unknown): T[] {
  return Array.isArray(element) ? (element as T[]) : [];
}

/** The header of a new travel requisition: travel type, description, purpose, trip and journey dates. */
@Component({
  selector: 'app-basic-details',
  imports: [
    TravelStepHeader,
    ReactiveFormsModule,
    LineTextField,
    MatAutocompleteModule,
    MatButtonModule,
    MatDatepickerModule,
    MatFormFieldModule,
    MatInputModule,
    MatRadioModule,
    MatSelectModule,
  ],
  providers: [
    provideNativeDateAdapter(),
    // The labels carry their own "*" where the field is compulsory.
    provideFormFieldDefaults({ hideRequiredMarker: true }),
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './basic-details.html',
  styleUrls: ['../travel-entry.css', './basic-details.css'],
})
export class BasicDetailsScreen implements OnInit {
  private readonly serv = inject(SessionService);
  private readonly travel = injectTravelGroups();
  private readonly api = inject(ApiService);
  private readonly offlineRule = inject(OfflineRule);
  private readonly shellNav = inject(ShellNav);
  private readonly notify = inject(NotifyService);
  private readonly i18n = inject(TranslationService);

  /**
   * Blank texts until ngOnInit calls refreshText(), so the template has every key from the start.
   */
  readonly labels = signal(basicDetailsLabels(() => ''));
  readonly travelTypes = signal<TravelTypeOption[]>([]);
  readonly PurposeList = signal<PurposeRow[]>([]);
  readonly TripList = signal<TripRow[]>([]);
  /** Earliest pickable day: none until the answer arrives, then today on the phone's calendar. */
  readonly minDate = signal<Date | null>(null);
  /**
   * Set by the first press of Next and not reset afterwards. The matcher gets a function rather
   * than the value, so it reads the current state each time it is asked.
   */
  readonly submitted = signal(false);
  readonly errorMatcher = new AfterNextErrorMatcher(() => this.submitted());

  /**
   * Code and name belong together and are set as a pair by radApproverAction(). The record takes
   * the travel type from these two signals, not from the radio control of the form.
   */
  readonly TravelCode = signal<TravelTypeCode>(TravelTypeCode.Domestic);
  readonly TravelName = signal(G.gbl_Domestic as string);

  /**
   * The purpose control holds the whole row, which keeps two purposes of one name distinct. The
   * trip has no validator: it may stay empty, be a picked row or be free text.
   */
  readonly BasicDetailFrm = new FormGroup({
    frmctrlRadDomInterGroup: new FormControl<TravelTypeCode>(TravelTypeCode.Domestic, { nonNullable: true }),
    Description: new FormControl('', {
      nonNullable: true,
      validators: [Validators.required, Validators.maxLength(G.gbl_MaxLen_Name), Validators.pattern(G.gbl_RegxForDesc)],
    }),
    PuproseOfTravel: new FormControl<PurposeRow | null>(null, Validators.required),
    TripId: new FormControl<TripRow | string | null>(''),
    formdate: new FormControl<Date | null>(null, Validators.required),
    Todate: new FormControl<Date | null>(null, Validators.required),
  });

  /**
   * Mirrors the trip control, because a computed value follows signals and would not notice a
   * change of a form control.
   */
  private readonly tripValue = signal<unknown>('');
  /** A picked trip offers every trip; adjacent rows of one trip id are offered once. */
  readonly tripSuggestions = computed(() => prefixSuggestions(this.TripList(), this.tripValue(), (t) => t.Trip_ID, { skipRepeats: true }));

  /**
   * takeUntilDestroyed() without an argument needs the injection context, which the constructor
   * has and ngOnInit does not.
   */
  constructor() {
    watchNetwork();
    const f = this.BasicDetailFrm.controls;
    f.TripId.valueChanges.pipe(takeUntilDestroyed()).subscribe((v) => this.tripValue.set(v));
  }

  ngOnInit(): void {
    this.refreshText();
    this.radApproverAction(TravelTypeCode.Domestic);
    this.OnPurposeOfTravel(E.BASE_USER_ENDPOINT_PurposeofTravelLists);
  }

  /**
   * The language has to be switched before the look-ups, since instant() answers in the language
   * in use at that moment. When the device names no language, the current one stays.
   */
  refreshText(): void {
    const lang = this.serv.device.strTrLang;
    if (lang) this.i18n.use(lang);
    const t = (key: string) => this.i18n.instant(key);
    this.travelTypes.set([
      { label: t(G.gbl_Domestic), code: TravelTypeCode.Domestic },
      { label: t(G.gbl_International), code: TravelTypeCode.International },
    ]);
    this.labels.set(basicDetailsLabels(t));
  }

  /** Purposes and trips for this screen, and the lookup lists the later steps use. */
  OnPurposeOfTravel(endpoint: string): void {
    // The subscriber alone writes the lists, so the draft keeps its earlier ones as long as no
    // reply arrives. A reply replaces each list whole, with an empty one where its element is no
    // array. Element 7 is not read.
    this.api.post(endpoint, [this.serv.credential._sessionid], { busy: false, failureAlert: true }).subscribe((reply) => {
      this.PurposeList.set(rowsOf(reply[2]));
      this.TripList.set(rowsOf(reply[3]));
      const d = this.travel.travelDraft;
      d._TravelCity = rowsOf(reply[4]);
      d._CountryList = rowsOf(reply[5]);
      d._UserOfficeType = rowsOf(reply[6]);
      d._LedgerGroupCode = rowsOf(reply[8]);
      d._LocAdvanceReasonType = rowsOf(reply[9]);
      this.minDate.set(localTodayDate());
    });
  }

  /**
   * Any text means domestic, whatever it says; another type can be chosen only by passing an
   * option object. The opening call passes a code, which is such a text.
   */
  radApproverAction(option: TravelTypeOption | string): void {
    const code = typeof option === 'string' ? TravelTypeCode.Domestic : option.code;
    this.TravelCode.set(code);
    this.TravelName.set(travelTypeName(code));
  }

  /**
   * Text for the trip field: typed text as it is, a picked row by its trip id, nothing as an empty
   * text.
   */
  displayTripFn = (trip: TripRow | string | null): string => (typeof trip === 'string' ? trip : (trip?.Trip_ID ?? ''));

  /** The journey may not end before it starts; missing dates are left to the form check. */
  compareTwoDates(): boolean {
    const { formdate, Todate } = this.BasicDetailFrm.getRawValue();
    // Both days are compared in compact form, year first with fixed widths, so their order is that
    // of the calendar and the time of day plays no part. An end on 0508 against a start on 0510 of
    // one year shows the snack; equal days pass.
    if (!formdate || !Todate || toCompactDay(Todate) >= toCompactDay(formdate)) return true;
    this.notify.snack(this.i18n.instant(G.gbl_Jrdate), this.i18n.instant(G.gbl_Done));
    return false;
  }

  /**
   * The offline rule comes first, so without a connection no message but its own appears. The
   * order check runs before the form check, which lets its snack show together with field
   * messages. An invalid form ends here, leaving the draft as it was, and the step to the
   * itinerary also needs the days in order.
   */
  redirectTravel(): void {
    if (this.offlineRule.blocks()) return;
    const inOrder = this.compareTwoDates();
    this.submitted.set(true);
    const form = this.BasicDetailFrm;
    // Fields the user never visited have to show their messages too.
    form.markAllAsTouched();
    if (form.invalid) return;
    this.travel.travelDraft._Basicdetails = this.record();
    if (inOrder) this.shellNav.go('/set-itenarary');
  }

  redirectLogout(): void {
    this.shellNav.go('/Logout');
  }

  /**
   * Call it only with a valid form: the purpose and both days are taken as present, and a null
   * purpose would throw. Each call builds a new array, so an earlier record is not changed.
   */
  private record(): BasicDetailsRecord {
    const v = this.BasicDetailFrm.getRawValue();
    // The row picked, even when another row bears the same name.
    const purpose = v.PuproseOfTravel!;
    const p = this.serv.profile;
    // Readers find the items by position, so the order must stay: codes and inputs at 0 to 5,
    // names and profile texts at 6 to 9. A domestic trip from 10 to 12 May gives "1" at 0, days
    // ending in "0510" and "0512" at 4 and 5, and "Domestic" at 6. A missing trip or profile text
    // becomes an empty text, which keeps the record at ten items.
    return [
      this.TravelCode(),
      v.Description,
      purpose.Location_Code,
      v.TripId ?? '',
      toCompactDay(v.formdate!),
      toCompactDay(v.Todate!),
      this.TravelName(),
      purpose.Location_Name,
      p.UserCost_Center_Name ?? '',
      p.UserEmpLocName ?? '',
    ];
  }
}
