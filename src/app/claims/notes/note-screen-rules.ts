import { AbstractControl } from '@angular/forms';
import { GlobalConstants as G } from '../../core/constants/global-constants';
import { multiplyMoney } from '../../core/format/money';
import { SubmitKind, applySubmitRuleSet, applyValidatorRow, claimTypeRules, expModeOutcome, modeKind, natureTypeRules } from './note-field-rules';
import { NoteScreenState } from './note-screen-state';
import { isSet, text } from './note-values';

/** The field rules of the note screen: which controls are locked, required and shown for the choices made. */
export abstract class NoteScreenRules extends NoteScreenState {
  /** Cost and rate locks, the place texts and the kilometre switch, by claim type and mode. */
  ExpModeValidators(): void {
    const form = this.NotesDetailFrm();
    const kind = modeKind(this.NModeTravelvalue(), this.NModeTravelRatevalue());
    const rules = claimTypeRules(this.Claim_Type());
    if (kind === 'unrated' && rules.kmMode) this.NModeTravelRatevalue.set('0');
    const out = expModeOutcome(this.Claim_Type(), kind);
    this._DisplayFromToPlace.set(out._DisplayFromToPlace);
    if (out._Distance_Rate_Display) this._Distance_Rate_Display.set(out._Distance_Rate_Display);
    const cost = form.controls.Cost;
    if (out.costLocked === true) cost.disable({ emitEvent: false });
    if (out.costLocked === false) cost.enable({ emitEvent: false });
    form.controls.RateKMvalue.disable({ emitEvent: false });
    applyValidatorRow(form, out.row);
  }

  /** Nature rules of "DT"/"IT" when a nature is chosen. */
  Fndomestic_international_ValidatorsSetUpd(): void {
    applyValidatorRow(this.NotesDetailFrm(), natureTypeRules(this.NExpensevaluetype()).onChoose);
    this.recheckCities();
  }

  setNatureCategoryValidators(): void {
    if (!claimTypeRules(this.Claim_Type()).natureRules) return;
    applyValidatorRow(this.NotesDetailFrm(), natureTypeRules(this.NExpensevaluetype()).onLoad);
    this.recheckCities();
  }

  setClaimCategoryValidators(): void {
    applyValidatorRow(this.NotesDetailFrm(), claimTypeRules(this.Claim_Type()).onLoad);
    this.recheckCities();
  }

  /** Kilometres x rate, in hundredths; the cost of kilometre claim types follows it. */
  AutopopulateRateKMAmount(): void {
    const f = this.NotesDetailFrm().controls;
    const cost = multiplyMoney(f.ToKMS.value, f.RateKMvalue.getRawValue()) ?? '';
    this._Cost.set(cost);
    if (claimTypeRules(this.Claim_Type()).kmCost) f.Cost.setValue(cost);
  }

  /** Opens or closes "Add More Details"; a loaded note decides its claim-type fields first. */
  toggle2(): void {
    if (isSet(this.NotesDetailFrm().controls.selectedClaimType.value ?? this.loadedNote()?.Claim_Code) && isSet(this.Claim_Type())) {
      this.toggleNotes();
    }
    this.show2.update((open) => !open);
  }

  toggleNotes(): void {
    const now = this._NotesDisplay();
    if (now === undefined) this._NotesDisplay.set(claimTypeRules(this.Claim_Type()).foldedWhenLoaded ? 'N' : 'Y');
    else if (now === 'N') this._NotesDisplay.set('Y');
  }

  /** Validators of the further fields for the kind of save about to be checked. */
  applySubmitRules(kind: SubmitKind): void {
    applySubmitRuleSet(this.NotesDetailFrm(), kind, this.NoteFieldFlags());
  }

  /** A note-only save of a claim type that can raise claims: unpicked header and invoice dates go empty. */
  CalimGeneration_ValidatorDisable(): void {
    this.applySubmitRules('noteWithClaimFlag');
    for (const date of [this.HFromDateSelected, this.HToDateSelected, this.HInvDateSelected]) {
      if (date() === undefined || date() === null) date.set('');
    }
  }

  Notes_Addtional_Field_ValidatorsDisabled(): void {
    this.applySubmitRules('note');
  }

  CalimGeneration_ValidatorEnabled(): void {
    this.applySubmitRules('claim');
  }

  protected lockExchangeRate(): void {
    const rate = this.NotesDetailFrm().controls.ConvFactor;
    this._displayExchngeRate.set('N');
    rate.setValue(G.gbl_DefaultCurrencyValue);
    rate.clearValidators();
    rate.disable();
  }

  /** Fills the description from the bill period. */
  AutopopulateMonthPeriodYr(): void {
    const description = `${text(this.NMonthsvalue())}/${this.YearLists().join(',')}-${text(this._serv.credential._sessionid)}`;
    this.NotesDetailFrm().controls.Description.setValue(description);
  }

  /** Typed text is no city: the field stays invalid until a city is picked from the list. */
  protected markTypedCity(control: AbstractControl): void {
    const value: unknown = control.value;
    if (typeof value === 'string' && value !== '') control.setErrors({ ...(control.errors ?? {}), invalid: true });
  }

  protected recheckCities(): void {
    const f = this.NotesDetailFrm().controls;
    this.markTypedCity(f.FromPlace);
    this.markTypedCity(f.ToPlace);
  }
}
