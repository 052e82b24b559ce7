import { AbstractControl, FormGroup } from '@angular/forms';
import { ValidateAllFields } from '../../core/session/form-checks';
import { GlobalConstants as G } from '../../core/constants/global-constants';
import { isSet } from '../../core/format/shown-text';

/** What one save attempt reads and leaves for the next. */
export interface SubmitState {
  /** Result of the screen-level checks of the current attempt. */
  _isPageCustom_Validation_Valid: boolean;
  /** Result of the last run of the date-range checks. */
  _FlagValidation: boolean;
  /** "Y" for a claim, "N" for a note only. */
  GenerateNoteClaim: 'Y' | 'N' | undefined;
  /** Makes the required-field messages show. */
  submitted: boolean;
  /** The amount the save sends. */
  _Cost: unknown;
}

/** The claim type's flags the checks read; only "Y" counts. */
export interface SubmitFlags {
  HFromDate?: unknown;
  HToDate?: unknown;
  ForPeriod?: unknown;
  Paymode_GenerateNoteClaim?: unknown;
  Paymode_IsDocMandatory?: unknown;
}

/** The session's shared form checks (they show their own message on a failure). */
export interface SubmitFormChecks {
  fnCompareEndDate(form: AbstractControl, startName: string, endName: string, message: string): boolean;
  fnCompareBetweenDate(form: AbstractControl, fromName: string, toName: string, dateName: string, message: string): boolean;
  fnCustomRequiredField(form: AbstractControl, controlName: string, message: string, runningFlag: unknown): boolean;
  findInvalidControls(form: FormGroup): string[];
}

/** The field rule sets of the screen that a save attempt applies. */
export interface SubmitRuleSets {
  CalimGeneration_ValidatorDisable(): void;
  Notes_Addtional_Field_ValidatorsDisabled(): void;
  CalimGeneration_ValidatorEnabled(): void;
  ExpModeValidators(): void;
}

export interface SubmitContext {
  form: FormGroup;
  state: SubmitState;
  flags: SubmitFlags;
  /** The header To date text; the date-range checks run only once one is picked. */
  HToDateSelected: unknown;
  /** The bill period as chosen. */
  BillYearlist: unknown;
  NMonthsvalue: unknown;
  /** How many attachments the strip shows. */
  previewCount: number;
  isOffline: unknown;
  translate(key: string): string;
  snack(message: string, action: string): void;
  checks: SubmitFormChecks;
  rules: SubmitRuleSets;
}

function yes(flag: unknown): boolean {
  return flag === 'Y';
}

/** "To Date  cannot be less than From Date", in the current language (two blanks after the first "Date"). */
export function toBeforeFromMessage(translate: (key: string) => string): string {
  const date = translate(G.gbl_Date);
  return `${translate(G.gbl_To)} ${date}  ${translate(G.gbl_compareDatemsg)} ${translate(G.gbl_From)} ${date}`;
}

/** "0" or any text that reads as the number 0; a text that is no number is not zero. */
export function isZeroCost(cost: unknown): boolean {
  if (typeof cost === 'number') return cost === 0;
  if (typeof cost !== 'string' || cost.trim() === '') return false;
  return Number(cost) === 0;
}

/** The period text with its missing part marked, or null when the period is complete or not asked for. */
export function incompletePeriodText(forPeriod: unknown, year: unknown, month: unknown): string | null {
  if (!yes(forPeriod) || (isSet(year) && isSet(month))) return null;
  return `${isSet(year) ? String(year) : ''}${isSet(month) ? String(month) : ''}--ERROR`;
}

/** Outlines the period selects whose part is missing. */
function markPeriod(form: FormGroup, year: unknown, month: unknown): void {
  const mark = (name: string) => {
    const control = form.get(name);
    if (!control) return;
    control.setErrors({ ...control.errors, incomplete: true });
    control.markAsTouched();
  };
  if (!isSet(year)) mark('selectedYear');
  if (!isSet(month)) mark('selectedMonths');
}

/**
 * The checks of a save attempt, in their fixed order. Each failing step has shown its message;
 * true means the note may be sent.
 */
export function onSubmitChecks(raiseClaim: boolean, ctx: SubmitContext): boolean {
  const { form, state, flags, checks, rules, translate } = ctx;
  const done = translate(G.gbl_Done);

  // 1. The header date range, once a To date has been picked.
  if (yes(flags.HFromDate) && yes(flags.HToDate) && isSet(ctx.HToDateSelected)) {
    state._isPageCustom_Validation_Valid = checks.fnCompareEndDate(
      form,
      'frmCtrlHFromDate',
      'frmCtrlHToDate',
      toBeforeFromMessage(translate),
    );
    if (state._isPageCustom_Validation_Valid) {
      state._isPageCustom_Validation_Valid = checks.fnCompareBetweenDate(
        form,
        'frmCtrlHFromDate',
        'frmCtrlHToDate',
        'Date',
        translate(G.gbl_Bewteen_From_To_Date),
      );
    }
    state._FlagValidation = state._isPageCustom_Validation_Valid;
  }

  // 2. The rule set of the kind of save.
  if (!raiseClaim) {
    state.GenerateNoteClaim = 'N';
    if (yes(flags.Paymode_GenerateNoteClaim)) {
      rules.CalimGeneration_ValidatorDisable();
      state._isPageCustom_Validation_Valid = true;
    } else {
      rules.Notes_Addtional_Field_ValidatorsDisabled();
    }
  } else {
    state.GenerateNoteClaim = 'Y';
    rules.CalimGeneration_ValidatorEnabled();
    if (form.valid) {
      state._isPageCustom_Validation_Valid = checks.fnCustomRequiredField(
        form,
        'selectedNatureofExpense',
        G.gbl_rfvNatureofExpense,
        state._isPageCustom_Validation_Valid,
      );
      if (!state._FlagValidation) state._isPageCustom_Validation_Valid = false;
    }
    if (yes(flags.Paymode_IsDocMandatory) && form.valid && ctx.previewCount === 0) {
      state._isPageCustom_Validation_Valid = false;
      ctx.snack(translate(G.gbl_DocumentMandatory), done);
    }
  }

  // 3. Cost and rate locks by claim type and mode.
  rules.ExpModeValidators();

  // 4. Nothing leaves the phone while offline.
  if (ctx.isOffline === 'Y') {
    ctx.snack(translate(G.gbl_NoNetwork), done);
    return false;
  }

  // 5. The field messages take over from here.
  state.submitted = true;
  checks.findInvalidControls(form);
  if (form.invalid) return false;

  // 6. A typed amount is the amount sent.
  const value = form.value as Record<string, unknown>;
  if ('Cost' in value && value['Cost'] !== undefined) state._Cost = value['Cost'];

  // 7.
  if (!state._isPageCustom_Validation_Valid) {
    ValidateAllFields(form);
    return false;
  }

  // 8.
  if (isZeroCost(state._Cost)) {
    ctx.snack(G.gbl_CostGreaterThanZero, done);
    return false;
  }

  // A half-chosen bill period would reach the server as a broken text: stop here instead.
  const period = incompletePeriodText(flags.ForPeriod, ctx.BillYearlist, ctx.NMonthsvalue);
  if (period !== null) {
    markPeriod(form, ctx.BillYearlist, ctx.NMonthsvalue);
    ctx.snack(period, done);
    return false;
  }
  return true;
}
