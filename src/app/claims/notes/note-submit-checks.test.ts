/*
 * Runs onSubmitChecks on a small hand-built form and checks three results: whether the save may go
 * ahead, which messages appear and which steps ran in what order. The setup function starts from a
 * form that passes, and each case spoils one part of it. The shared form checks are real and are
 * only wrapped to log their names, whereas the screen's rule sets are stubs that just log. The
 * period text, the date message and the zero test are also checked on their own.
 */
import { FormControl, FormGroup, Validators } from '@angular/forms';
import { EN } from '../../core/i18n/dictionaries/en';
import { HI } from '../../core/i18n/dictionaries/hi';
import { bindFormChecks } from '../../core/session/form-checks';
import { FormCheckState } from '../../core/session/state/form-check-state';
import {
  SubmitContext,
  SubmitFlags,
  SubmitState,
  incompletePeriodText,
  isZeroCost,
  onSubmitChecks,
  toBeforeFromMessage,
} from './note-submit-checks';

/**
 * A key with no translation is returned as it stands, so a message passed through untranslated
 * still shows up in the expected texts.
 */
const english = (key: string) => EN[key] || key;

const NATURE = { Catg_Name: 'Local Conveyance', Category_code: 'N7', Travel_ClaimType: '' };

/**
 * What a case changes; anything left out keeps its passing default.
 */
interface Setup {
  values?: Partial<Record<string, unknown>>;
  flags?: SubmitFlags;
  state?: Partial<SubmitState>;
  /**
   * Left out, it is undefined, and the date-range step is skipped whatever the flags say.
   */
  HToDateSelected?: unknown;
  previewCount?: number;
  isOffline?: string;
  /**
   * Year first, then month.
   */
  period?: [unknown, unknown];
  costLocked?: boolean;
}

/** A note form that passes every check unless a case spoils it, with a log of what ran. */
function setup(s: Setup = {}) {
  const log: string[] = [];
  const snacks: string[] = [];
  // Cost and Description alone carry a validator, so they alone can make the form invalid at
  // first. The dates are in order, with 5 March lying between 1 and 10 March.
  const form = new FormGroup({
    Cost: new FormControl<unknown>('450', Validators.required),
    Description: new FormControl<unknown>('Auto fare', Validators.required),
    Date: new FormControl<unknown>('2026-03-05'),
    selectedNatureofExpense: new FormControl<unknown>(NATURE),
    frmCtrlHFromDate: new FormControl<unknown>('2026-03-01'),
    frmCtrlHToDate: new FormControl<unknown>('2026-03-10'),
    selectedMonths: new FormControl<unknown>(null),
    selectedYear: new FormControl<unknown>(null),
  });
  form.patchValue(s.values ?? {});
  // Comes after the patch and takes Cost out of form.value, as a rated mode does, so the check
  // falls back on the amount in state._Cost.
  if (s.costLocked) form.controls.Cost.disable();
  const snack = (message: string, action: string) => snacks.push(`${message} / ${action}`);
  // The shared checks report through the same snack function, so their messages land in one list
  // with those of onSubmitChecks, in the order shown.
  const shared = bindFormChecks({ formCheck: new FormCheckState(), notify: snack });
  const state: SubmitState = {
    _isPageCustom_Validation_Valid: true,
    _FlagValidation: true,
    GenerateNoteClaim: undefined,
    submitted: false,
    _Cost: undefined,
    ...s.state,
  };
  const ctx: SubmitContext = {
    form,
    state,
    flags: s.flags ?? {},
    HToDateSelected: s.HToDateSelected,
    BillYearlist: s.period?.[0],
    NMonthsvalue: s.period?.[1],
    previewCount: s.previewCount ?? 0,
    isOffline: s.isOffline ?? 'N',
    translate: english,
    snack,
    checks: {
      // The comma expression logs the name, then returns the real check's result, so logging does
      // not alter the outcome.
      fnCompareEndDate: (...a) => (log.push('fnCompareEndDate'), shared.fnCompareEndDate(...a)),
      fnCompareBetweenDate: (...a) => (log.push('fnCompareBetweenDate'), shared.fnCompareBetweenDate(...a)),
      fnCustomRequiredField: (...a) => (log.push('fnCustomRequiredField'), shared.fnCustomRequiredField(...a)),
      findInvalidControls: (f) => (log.push('findInvalidControls'), shared.findInvalidControls(f)),
    },
    rules: {
      // These stubs change no validators; a case sees the form exactly as setup built it.
      CalimGeneration_ValidatorDisable: () => log.push('CalimGeneration_ValidatorDisable'),
      Notes_Addtional_Field_ValidatorsDisabled: () => log.push('Notes_Addtional_Field_ValidatorsDisabled'),
      CalimGeneration_ValidatorEnabled: () => log.push('CalimGeneration_ValidatorEnabled'),
      ExpModeValidators: () => log.push('ExpModeValidators'),
    },
  };
  return { form, state, ctx, log, snacks, run: (claim: boolean) => onSubmitChecks(claim, ctx) };
}

const RANGE = { HFromDate: 'Y', HToDate: 'Y' };
/**
 * The two blanks after the first "Date" belong to the text that is compared.
 */
const TO_BEFORE_FROM = 'To Date  cannot be less than From Date / Done';
const OUTSIDE = 'Please Enter Expense Date between From Date and To Date / Done';
const NO_NATURE = 'Nature Of Expense cannot be left blank / Done';
const NO_DOCUMENT = 'Document Mandatory / Done';
const OFFLINE = 'No Mobile Data or WiFi Available / Done';
const ZERO = 'Cost should be greater than 0 / Done';

describe('note submit checks', () => {
  it('the date-range message has two blanks after the first "Date", in every language', () => {
    expect(toBeforeFromMessage(english)).toBe('To Date  cannot be less than From Date');
    // The parts are joined in one fixed order for every language, so the expected Hindi text keeps
    // that order as well.
    expect(toBeforeFromMessage((k) => HI[k] || k)).toBe('तक दिनांक  से कम नहीं हो सकती से दिनांक');
  });

  it('a claim runs the steps in their order and may be sent', () => {
    // The picked To date only has to be non-empty to switch the range checks on; the comparison
    // itself reads the form's date controls.
    const t = setup({ flags: RANGE, HToDateSelected: '20260310' });
    expect(t.run(true)).toBe(true);
    // The rule set has to run before the nature check, which is made only if the form is valid
    // under those rules. ExpModeValidators follows, ahead of the final look for invalid controls.
    expect(t.log).toEqual([
      'fnCompareEndDate',
      'fnCompareBetweenDate',
      'CalimGeneration_ValidatorEnabled',
      'fnCustomRequiredField',
      'ExpModeValidators',
      'findInvalidControls',
    ]);
    expect(t.snacks).toEqual([]);
    // _Cost started undefined and now holds the typed 450, copied from the form once it proved
    // valid.
    expect(t.state).toMatchObject({ GenerateNoteClaim: 'Y', submitted: true, _Cost: '450', _isPageCustom_Validation_Valid: true });
  });

  it('a note only applies its rule set by the claim type flag', () => {
    const plain = setup();
    expect(plain.run(false)).toBe(true);
    // Neither date check appears because no range flags are set, and the nature check is absent
    // because it belongs to claims.
    expect(plain.log).toEqual(['Notes_Addtional_Field_ValidatorsDisabled', 'ExpModeValidators', 'findInvalidControls']);
    expect(plain.state.GenerateNoteClaim).toBe('N');
    const claimable = setup({ flags: { Paymode_GenerateNoteClaim: 'Y' } });
    claimable.run(false);
    expect(claimable.log[0]).toBe('CalimGeneration_ValidatorDisable');
  });

  // In order: case name, whether a claim is raised, the changes to the setup, the expected
  // messages, and whether the save may go ahead.
  type MessageCase = [string, boolean, Setup, string[], boolean];
  // The same bad range ends differently by kind of save. For a note of a claimable type, step 2
  // sets the page result back to true after the message was shown, so the note goes through; for
  // another type the false result stays and step 7 refuses. In the last case the range, nature and
  // document checks each add a message without returning, then the offline check adds its own and
  // ends the attempt.
  it.each<MessageCase>([
    ['To date before From date stops a claim', true, { flags: RANGE, HToDateSelected: 'x', values: { frmCtrlHToDate: '2026-02-20' } }, [TO_BEFORE_FROM], false],
    ['expense date outside the range', true, { flags: RANGE, HToDateSelected: 'x', values: { Date: '2026-03-11' } }, [OUTSIDE], false],
    ['expense date on the To day passes', true, { flags: RANGE, HToDateSelected: 'x', values: { Date: '2026-03-10' } }, [], true],
    ['the range is not checked before a To date is picked', true, { flags: RANGE, HToDateSelected: '', values: { frmCtrlHToDate: '2026-02-20' } }, [], true],
    ['nor when only one header date is shown', true, { flags: { HToDate: 'Y' }, HToDateSelected: 'x', values: { frmCtrlHToDate: '2026-02-20' } }, [], true],
    ['a bad range is shown but does not stop a note of a claimable type', false, { flags: { ...RANGE, Paymode_GenerateNoteClaim: 'Y' }, HToDateSelected: 'x', values: { frmCtrlHToDate: '2026-02-20' } }, [TO_BEFORE_FROM], true],
    ['a bad range stops a note of another type', false, { flags: RANGE, HToDateSelected: 'x', values: { frmCtrlHToDate: '2026-02-20' } }, [TO_BEFORE_FROM], false],
    ['a claim needs a nature of expense', true, { values: { selectedNatureofExpense: null } }, [NO_NATURE], false],
    ['a note does not', false, { values: { selectedNatureofExpense: null } }, [], true],
    ['a claim of a document-mandatory type needs an attachment', true, { flags: { Paymode_IsDocMandatory: 'Y' } }, [NO_DOCUMENT], false],
    ['one attachment is enough', true, { flags: { Paymode_IsDocMandatory: 'Y' }, previewCount: 1 }, [], true],
    ['a note of that type goes without', false, { flags: { Paymode_IsDocMandatory: 'Y' } }, [], true],
    ['offline', false, { isOffline: 'Y' }, [OFFLINE], false],
    ['an amount of 0.00', false, { values: { Cost: '0.00' } }, [ZERO], false],
    ['a locked amount computed as 0', false, { costLocked: true, state: { _Cost: '0' } }, [ZERO], false],
    ['a locked amount computed above 0', false, { costLocked: true, state: { _Cost: '96.00' } }, [], true],
    [
      'every failing check speaks in its order',
      true,
      { flags: { ...RANGE, Paymode_IsDocMandatory: 'Y' }, HToDateSelected: 'x', isOffline: 'Y', values: { frmCtrlHToDate: '2026-02-20', selectedNatureofExpense: '' } },
      [TO_BEFORE_FROM, NO_NATURE, NO_DOCUMENT, OFFLINE],
      false,
    ],
  ])('%s', (_name, claim, s, messages, sent) => {
    const t = setup(s);
    expect(t.run(claim)).toBe(sent);
    expect(t.snacks).toEqual(messages);
  });

  it('an invalid form stops after marking the attempt, before the amount is looked at', () => {
    // The zero amount is a probe: had the checks gone on past the empty description, the zero-cost
    // message would appear and _Cost would be set.
    const t = setup({ values: { Description: '', Cost: '0' } });
    expect(t.run(false)).toBe(false);
    expect(t.state.submitted).toBe(true);
    expect(t.state._Cost).toBeUndefined();
    expect(t.snacks).toEqual([]);
  });

  it('a failed page check marks every field touched and sends nothing', () => {
    // The nature control has no validator here, so the refusal comes from the page result and not
    // from the form. Step 7 then touches the fields so that their messages can show.
    const t = setup({ values: { selectedNatureofExpense: null } });
    expect(t.run(true)).toBe(false);
    expect(t.form.controls.Description.touched).toBe(true);
    expect(t.form.controls.Cost.touched).toBe(true);
  });

  it('a failed range is remembered: a later claim without a new To date pick stays refused', () => {
    const t = setup({ flags: RANGE, HToDateSelected: 'x', values: { frmCtrlHToDate: '2026-02-20' } });
    expect(t.run(true)).toBe(false);
    // An empty To date skips step 1, so _FlagValidation keeps the false of the first attempt
    // although the dates are now in order. Step 2 copies that false into the page result for a
    // claim.
    t.ctx.HToDateSelected = '';
    t.form.patchValue({ frmCtrlHToDate: '2026-03-10' });
    // Empties the array in place, because the snack function goes on pushing into this same one.
    t.snacks.length = 0;
    expect(t.run(true)).toBe(false);
    // The second refusal is silent: the range check that owns the message did not run, and the
    // nature is filled in.
    expect(t.snacks).toEqual([]);
    expect(t.state._FlagValidation).toBe(false);
  });

  describe('bill period', () => {
    // Null means nothing is missing. Otherwise the part that is present stands before the mark,
    // and with both parts missing the mark stands alone.
    it.each([
      [[2025, '04'], null],
      [[2025, null], '2025--ERROR'],
      [[undefined, '04'], '04--ERROR'],
      [['', ''], '--ERROR'],
    ])('period %j gives %j', (period, text) => {
      expect(incompletePeriodText('Y', period[0], period[1])).toBe(text);
    });

    it('is not looked at when the claim type has no period', () => {
      expect(incompletePeriodText('N', undefined, undefined)).toBeNull();
    });

    it('a half-chosen period stops the save and outlines the missing select', () => {
      // All earlier checks pass here, so the attempt gets as far as the period, which is looked at
      // last.
      const t = setup({ flags: { ForPeriod: 'Y' }, period: [2025, undefined] });
      expect(t.run(false)).toBe(false);
      expect(t.snacks).toEqual(['2025--ERROR / Done']);
      // The error was placed by hand with setErrors, as the control has no validator of its own.
      expect(t.form.controls.selectedMonths.invalid).toBe(true);
      expect(t.form.controls.selectedMonths.touched).toBe(true);
      expect(t.form.controls.selectedYear.invalid).toBe(false);
      // setValue makes Angular validate the control again, which replaces the hand-set error, so
      // choosing a month clears the outline.
      t.form.controls.selectedMonths.setValue({ Month: 'April', Months_No: '04' });
      expect(t.form.controls.selectedMonths.invalid).toBe(false);
    });
  });

  // Empty text needs its own guard, since Number('') is 0 in JavaScript and would count as zero.
  // "abc" becomes NaN, which is not equal to 0, and null and undefined are neither number nor
  // text.
  it.each([
    ['0', true],
    ['0.00', true],
    ['0.0', true],
    [0, true],
    ['96', false],
    ['', false],
    ['abc', false],
    [undefined, false],
    [null, false],
  ])('amount %j is zero: %s', (cost, zero) => {
    expect(isZeroCost(cost)).toBe(zero);
  });
});
