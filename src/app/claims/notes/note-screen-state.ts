/*
 * Holds the note screen's form, lookup lists and choices as signals, so that the rules, the save
 * and the template work on one shared copy. Rules and event code write the signals; the computed
 * values then derive which fields show, whether the save buttons are off and which cities are
 * offered. The lists start empty and are filled from outside this class. A rebuilt form has to be
 * installed through useForm, which moves the city filters to the new controls. The class uses
 * inject, so it must be created in an injection context.
 */
import { DestroyRef, computed, inject, signal } from '@angular/core';
import { FormControl, FormGroupDirective, NgForm } from '@angular/forms';
import { Router } from '@angular/router';
import { Subscription } from 'rxjs';
import { ErrorStateMatcher } from '@angular/material/core';
import { GlobalConstants as G } from '../../core/constants/global-constants';
import { TranslationService } from '../../core/i18n/translation.service';
import { SessionService } from '../../core/session/session.service';
import { BusyService } from '../../core/ui/busy.service';
import { NotifyService } from '../../core/ui/notify.service';
import { SubmitGuard } from '../../core/ui/submit-guard';
import { localTodayDate } from '../../core/format/local-date';
import { prefixSuggestions } from '../../core/list/prefix-suggestions';
import { NoteFieldFlags, YN, shownFields } from './note-field-rules';
import { NoteForm, buildNewNoteForm } from './note-form';
import {
  CityEntry,
  ClaimTypeEntry,
  CurrencyEntry,
  HotelEntry,
  MonthEntry,
  NatureOfExpenseEntry,
  NoteEntry,
  NoteLookups,
  PayModeEntry,
  TravelClassEntry,
  VehicleModeEntry,
  VendorEntry,
} from './note-lookups';
import { NoteLabels } from './note-labels';
import { NoteAttachments } from './note-attachments';

/** A form control that shows its error once touched or once a save was tried. */
class NoteErrorMatcher implements ErrorStateMatcher {
  /**
   * Takes a function, not a value, so each check reads the current submitted state and not the one
   * at construction.
   */
  constructor(private readonly submitted: () => boolean) {}
  isErrorState(control: FormControl | null, _form: FormGroupDirective | NgForm | null): boolean {
    // A missing control counts as having no error. An invalid one stays quiet until it is touched
    // or a save was tried.
    return !!control && control.invalid && (control.touched || this.submitted());
  }
}

/** What the note screen holds: its form, the lookup lists and the choices the save and the rules read. */
export class NoteScreenState {
  readonly _serv = inject(SessionService);
  readonly translate = inject(TranslationService);
  readonly busy = inject(BusyService);
  readonly notify = inject(NotifyService);
  readonly router = inject(Router);
  readonly lookups = inject(NoteLookups);
  readonly attachments = inject(NoteAttachments);

  /**
   * The first form is placed here without subscriptions; the city texts follow a form's controls
   * once useForm has been called with it.
   */
  readonly NotesDetailFrm = signal<NoteForm>(buildNewNoteForm());
  /**
   * Starts as an empty object under a cast, so every label reads as undefined until the real set
   * is stored.
   */
  readonly labels = signal<NoteLabels>({} as NoteLabels);

  // Screen state the save, the attachments and the rules read.
  readonly ActivityCode = signal<string>(G.gbl_ActCode_AddNotes);
  readonly CurrencyLists = signal<CurrencyEntry[]>([]);
  readonly ClaimTypeLists = signal<ClaimTypeEntry[]>([]);
  readonly VendorLists = signal<VendorEntry[]>([]);
  readonly PaymentModeLists = signal<PayModeEntry[]>([]);
  readonly hotellist = signal<HotelEntry[]>([]);
  readonly EmpMobile = signal<{ Mobile?: string }[]>([]);
  readonly MonthsLists = signal<MonthEntry[]>([]);
  readonly NatureofExpenseLists = signal<NatureOfExpenseEntry[]>([]);
  readonly ModeofTraveLists = signal<VehicleModeEntry[]>([]);
  readonly ClassModeofTraveLists = signal<TravelClassEntry[]>([]);
  readonly CityLists = signal<CityEntry[]>([]);
  /**
   * The source of the From and To suggestions; CityLists is not read by the filters.
   */
  readonly cities = signal<CityEntry[]>([]);
  readonly YearLists = signal<number[]>([]);
  /**
   * Worked out once, when the state is created; it does not move on by itself at midnight.
   */
  readonly maxdate = signal<Date>(localTodayDate());
  readonly Claim_Type = signal<string | undefined>(undefined);
  readonly CategoryWiseExpHead = signal<string | undefined>(undefined);
  readonly strTravCode = signal<string>('');
  readonly NExpensevalue = signal<string | undefined>(undefined);
  readonly NExpensevaluetype = signal<string | undefined>(undefined);
  readonly NModeTravelvalue = signal<string>('');
  /**
   * Read together with NModeTravelvalue to tell a rated mode from an unrated one.
   * ExpModeValidators sets it to "0" for an unrated mode of a kilometre claim type.
   */
  readonly NModeTravelRatevalue = signal<string | number | undefined>(undefined);
  readonly NClassModeTravelvalue = signal<string | undefined>(undefined);
  readonly NHotelvalue = signal<string | undefined>(undefined);
  readonly BillYearlist = signal<number | string | undefined>(undefined);
  readonly NMonthsvalue = signal<string | undefined>(undefined);
  readonly checklastyearclaim = signal<YN>('N');
  readonly DateSelected = signal<string | undefined>(undefined);
  readonly DateFromSelected = signal<string | undefined>(undefined);
  readonly DateToSelected = signal<string | undefined>(undefined);
  readonly HInvDateSelected = signal<string | undefined>(undefined);
  /**
   * Undefined means no date was picked. A pick is kept as year, month and day digits, such as
   * "20260102", and a note-only save of a claimable type turns undefined into empty text.
   */
  readonly HFromDateSelected = signal<string | undefined>(undefined);
  readonly HToDateSelected = signal<string | undefined>(undefined);
  /**
   * With no flags loaded the object is empty, so showSubmitClaim is false.
   */
  readonly NoteFieldFlags = signal<NoteFieldFlags>({});
  /**
   * The computed amount, kept beside the Cost control because a locked control is missing from the
   * form's value.
   */
  readonly _Cost = signal<string | undefined>(undefined);
  readonly _displayExchngeRate = signal<YN | undefined>(undefined);
  readonly _autoPOP_ExchngeRateval = signal<string | undefined>(undefined);
  /**
   * The same object the attachments service holds, not a copy, so a change made on either side is
   * seen on both.
   */
  readonly lstURL = this.attachments.lstURL;
  readonly lstFiles = this.attachments.lstFiles;
  readonly UploadedFileCount = signal(0);
  readonly isDeleteVisible = signal(false);
  readonly show2 = signal(false);
  /**
   * Undefined means undecided: toggleNotes then picks "N" or "Y" by claim type. A later call turns
   * "N" into "Y" and leaves "Y" alone.
   */
  readonly _NotesDisplay = signal<YN | undefined>(undefined);
  readonly _DisplayFromToPlace = signal<YN | undefined>(undefined);
  /**
   * Keeps its last value when a mode outcome has none to give, unlike _DisplayFromToPlace, which
   * each run of ExpModeValidators overwrites.
   */
  readonly _Distance_Rate_Display = signal<YN | undefined>(undefined);
  /** The save buttons' guard: one save at a time, the buttons off until its reply or failure. */
  readonly saveGuard = new SubmitGuard();
  /** A new note is ready at once; a stored one only once it has loaded in full. */
  readonly noteReady = signal(true);
  /** The save buttons are off while a save is under way and while a stored note is not loaded. */
  readonly isDisabled = computed(() => this.saveGuard.pending() || !this.noteReady());
  /** A save was tried: the required-field messages show. */
  readonly submitted = signal(false);

  /** The stored note being modified, once loaded. */
  readonly loadedNote = signal<NoteEntry | null>(null);
  /**
   * Typed as unknown because a city control holds a string while letters are typed and a city
   * entry after a pick.
   */
  readonly fromCityText = signal<unknown>('');
  readonly toCityText = signal<unknown>('');
  /**
   * Recomputed when either the city list or the typed text changes, so a list that arrives late
   * still yields suggestions.
   */
  readonly fromCities = computed(() => filterCities(this.cities(), this.fromCityText()));
  readonly toCities = computed(() => filterCities(this.cities(), this.toCityText()));
  readonly errorMatcher = new NoteErrorMatcher(() => this.submitted());

  /**
   * Every input is read on each run, so a change to any of these signals refreshes the set of
   * shown fields.
   */
  readonly shown = computed(() =>
    shownFields({
      show2: this.show2(),
      _NotesDisplay: this._NotesDisplay(),
      Claim_Type: this.Claim_Type(),
      NExpensevaluetype: this.NExpensevaluetype(),
      _displayExchngeRate: this._displayExchngeRate(),
      _DisplayFromToPlace: this._DisplayFromToPlace(),
      _Distance_Rate_Display: this._Distance_Rate_Display(),
      flags: this.NoteFieldFlags(),
    }),
  );
  readonly showSubmitClaim = computed(() => this.NoteFieldFlags().Paymode_GenerateNoteClaim === 'Y');

  private citySubscription?: Subscription;

  constructor() {
    // Ends the current city subscription with the owner of this state; the optional call covers a
    // state whose useForm never ran.
    inject(DestroyRef).onDestroy(() => this.citySubscription?.unsubscribe());
  }

  /** Installs a (re)built form: the city filters follow its controls. */
  useForm(form: NoteForm): void {
    this.NotesDetailFrm.set(form);
    // Without this, controls of the replaced form could still overwrite the city texts of the new
    // one.
    this.citySubscription?.unsubscribe();
    const sub = new Subscription();
    const from = form.controls.FromPlace;
    const to = form.controls.ToPlace;
    // valueChanges does not emit the value a control already has, so the texts are seeded by hand;
    // a loaded note's cities would otherwise be missed.
    this.fromCityText.set(from.value);
    this.toCityText.set(to.value);
    // Both listeners hang on one Subscription, so a single unsubscribe ends the pair.
    sub.add(from.valueChanges.subscribe((v) => this._filterFromCities(v)));
    sub.add(to.valueChanges.subscribe((v) => this._filterToCities(v)));
    this.citySubscription = sub;
  }

  _filterFromCities(value: unknown): void {
    this.fromCityText.set(value);
  }
  _filterToCities(value: unknown): void {
    this.toCityText.set(value);
  }
}

/** A city named like the one offered just before it is dropped. */
function filterCities(cities: readonly CityEntry[], typed: unknown): CityEntry[] {
  // Matches on the city name from its start: typing "m" offers Mumbai as well as Mysuru.
  return prefixSuggestions(cities, typed, (c) => c.Cityname, { skipRepeats: true });
}
