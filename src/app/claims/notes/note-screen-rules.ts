import { AbstractControl } from '@angular/forms';
import { GlobalConstants as G } from '../../core/constants/global-constants';
import { multiplyMoney } from '../../core/format/money';
import { SubmitKind, applySubmitRuleSet, applyValidatorRow, claimTypeRules, expModeOutcome, modeKind, natureTypeRules } from './note-field-rules';
import type { NoteScreenState } from './note-screen-state';
import { isSet, text } from '../../core/format/shown-text';

/** The field rules of the note screen: which controls are locked, required and shown for the choices made. */
export class NoteScreenRules {
  constructor(private readonly s: NoteScreenState) {}

  /** Cost and rate locks, the place texts and the kilometre switch, by claim type and mode. */
  ExpModeValidators(): void {
    const form = this.s.NotesDetailFrm();
    const kind = modeKind(this.s.NModeTravelvalue(), this.s.NModeTravelRatevalue());
    const rules = claimTypeRules(this.s.Claim_Type());
    if (kind === 'unrated' && rules.kmMode) this.s.NModeTravelRatevalue.set('0');
    const out = expModeOutcome(this.s.Claim_Type(), kind);
    this.s._DisplayFromToPlace.set(out._DisplayFromToPlace);
    if (out._Distance_Rate_Display) this.s._Distance_Rate_Display.set(out._Distance_Rate_Display);
    const cost = form.controls.Cost;
    if (out.costLocked === true) cost.disable({ emitEvent: false });
    if (out.costLocked === false) cost.enable({ emitEvent: false });
    form.controls.RateKMvalue.disable({ emitEvent: false });
    applyValidatorRow(form, out.row);
  }

  /** Nature rules of "DT"/"IT" when a nature is chosen. */
  Fndomestic_international_ValidatorsSetUpd(): void {
    applyValidatorRow(this.s.NotesDetailFrm(), natureTypeRules(this.s.NExpensevaluetype()).onChoose);
    this.recheckCities();
  }

  setNatureCategoryValidators(): void {
    if (!claimTypeRules(this.s.Claim_Type()).natureRules) return;
    applyValidatorRow(this.s.NotesDetailFrm(), natureTypeRules(this.s.NExpensevaluetype()).onLoad);
    this.recheckCities();
  }

  setClaimCategoryValidators(): void {
    applyValidatorRow(this.s.NotesDetailFrm(), claimTypeRules(this.s.Claim_Type()).onLoad);
    this.recheckCities();
  }

  /** Kilometres x rate, in hundredths; the cost of kilometre claim types follows it. */
  AutopopulateRateKMAmount(): void {
    const f = this.s.NotesDetailFrm().controls;
    const cost = multiplyMoney(f.ToKMS.value, f.RateKMvalue.getRawValue()) ?? '';
    this.s._Cost.set(cost);
    if (claimTypeRules(this.s.Claim_Type()).kmCost) f.Cost.setValue(cost);
  }

  /** Opens or closes "Add More Details"; a loaded note decides its claim-type fields first. */
  toggle2(): void {
    if (isSet(this.s.NotesDetailFrm().controls.selectedClaimType.value ?? this.s.loadedNote()?.Claim_Code) && isSet(this.s.Claim_Type())) {
      this.toggleNotes();
    }
    this.s.show2.update((open) => !open);
  }

  toggleNotes(): void {
    const now = this.s._NotesDisplay();
    if (now === undefined) this.s._NotesDisplay.set(claimTypeRules(this.s.Claim_Type()).foldedWhenLoaded ? 'N' : 'Y');
    else if (now === 'N') this.s._NotesDisplay.set('Y');
  }

  /** Validators of the further fields for the kind of save about to be checked. */
  applySubmitRules(kind: SubmitKind): void {
    applySubmitRuleSet(this.s.NotesDetailFrm(), kind, this.s.NoteFieldFlags());
  }

  /** A note-only save of a claim type that can raise claims: unpicked header and invoice dates go empty. */
  CalimGeneration_ValidatorDisable(): void {
    this.applySubmitRules('noteWithClaimFlag');
    for (const date of [this.s.HFromDateSelected, this.s.HToDateSelected, this.s.HInvDateSelected]) {
      if (date() === undefined || date() === null) date.set('');
    }
  }

  Notes_Addtional_Field_ValidatorsDisabled(): void {
    this.applySubmitRules('note');
  }

  CalimGeneration_ValidatorEnabled(): void {
    this.applySubmitRules('claim');
  }

  lockExchangeRate(): void {
    const rate = this.s.NotesDetailFrm().controls.ConvFactor;
    this.s._displayExchngeRate.set('N');
    rate.setValue(G.gbl_DefaultCurrencyValue);
    rate.clearValidators();
    rate.disable();
  }

  /** Fills the description from the bill period. */
  AutopopulateMonthPeriodYr(): void {
    const description = `${text(this.s.NMonthsvalue())}/${this.s.YearLists().join(',')}-${text(this.s._serv.credential._sessionid)}`;
    this.s.NotesDetailFrm().controls.Description.setValue(description);
  }

  /** Typed text is no city: the field stays invalid until a city is picked from the list. */
  markTypedCity(control: AbstractControl): void {
    const value: unknown = control.value;
    if (typeof value === 'string' && value !== '') control.setErrors({ ...(control.errors ?? {}), invalid: true });
  }

  recheckCities(): void {
    const f = this.s.NotesDetailFrm().controls;
    this.markTypedCity(f.FromPlace);
    this.markTypedCity(f.ToPlace);
  }
}
