/*
 * Pins down how the form checks judge dates, blanks and invalid controls, and what they leave
 * behind: a returned boolean, a flag in the form-check state and the notices raised. `context`
 * gives a case its own state and recorder, `form` wraps plain values in controls, and the check
 * under test reads those controls by name. The date tables compare all three results, because the
 * date checks write the flag on success as well as on failure. The later suites cover the bound
 * versions, which share one context across calls, and the walk that marks controls as touched.
 */
import { FormArray, FormControl, FormGroup, Validators } from '@angular/forms';

import {
  bindFormChecks,
  FormCheckContext,
  fnCompareBetweenDate,
  fnCompareEndDate,
  fnCustomRequiredField,
  findInvalidControls,
  ValidateAllFields,
} from './form-checks';
import { FormCheckState } from './state/form-check-state';

function context(startValid: boolean) {
  const formCheck = new FormCheckState();
  // Seeding the flag lets a case tell a check that wrote its result from one that left the old
  // value standing.
  formCheck.IsDateValid = startValid;
  const shown: [string, string][] = [];
  // `notify` appends to the same array that is returned, so a test can read `shown` after the call
  // and see the notices in the order they were raised.
  const ctx: FormCheckContext = { formCheck, notify: (message, action) => shown.push([message, action]) };
  return { ctx, shown };
}

function form(values: Record<string, unknown>): FormGroup {
  const controls: Record<string, FormControl> = {};
  for (const [name, value] of Object.entries(values)) {
    // No validators are attached, so these controls count as valid even when empty; blanks are
    // caught only by the check under test.
    controls[name] = new FormControl(value);
  }
  return new FormGroup(controls);
}

/**
 * Months count from zero, so 2 is March, and the parts are local time, matching the local day the
 * between check compares.
 */
const day = (d: number, h = 0, m = 0) => new Date(2024, 2, d, h, m);

describe('fnCompareEndDate', () => {
  const MSG = 'To date cannot be earlier than from date';

  describe('west of Greenwich', () => {
    const env = (globalThis as unknown as { process: { env: Record<string, string | undefined> } }).process.env;
    const saved = env['TZ'];
    // Must be set before the test builds its dates, because local midnight depends on the zone in
    // force at that moment.
    beforeEach(() => (env['TZ'] = 'America/New_York'));
    afterEach(() => (env['TZ'] = saved));

    it('reads a bare day text as that local day, not as UTC midnight', () => {
      const { ctx } = context(false);
      const picked = new Date(2024, 2, 10);
      // The two sides are the same local midnight. Read as UTC, '2024-03-10' would be 19:00 on 9
      // March in New York, earlier than the picked date, and the check would fail.
      const fg = form({ frmCtrlHFromDate: picked, frmCtrlHToDate: '2024-03-10' });
      expect(fnCompareEndDate(fg, 'frmCtrlHFromDate', 'frmCtrlHToDate', MSG, ctx)).toBe(true);
    });
  });

  // This check compares full timestamps, not days, so 10:00 against 10:01 on the same day fails. A
  // side that is null or empty text switches the comparison off and the result is valid.
  it.each([
    ['end equal to start', day(10), day(10), true],
    ['end after start', day(10), day(11), true],
    ['end one day before start', day(10), day(9), false],
    ['end a minute before start on the same day', day(10, 10, 1), day(10, 10, 0), false],
    ['empty end date', day(10), null, true],
    ['empty-text end date', day(10), '', true],
    ['empty start date', null, day(9), true],
    ['both empty', null, null, true],
    ['dates as text', '2024-03-10T00:00:00', '2024-03-09T00:00:00', false],
  ])('%s', (_case, start, end, expected) => {
    // Start from the opposite result so a stale flag cannot pass.
    const { ctx, shown } = context(!expected);
    const fg = form({ frmCtrlHFromDate: start, frmCtrlHToDate: end });
    expect(fnCompareEndDate(fg, 'frmCtrlHFromDate', 'frmCtrlHToDate', MSG, ctx)).toBe(expected);
    expect(ctx.formCheck.IsDateValid).toBe(expected);
    expect(shown).toEqual(expected ? [] : [[MSG, 'Done']]);
  });
});

describe('fnCompareBetweenDate', () => {
  const MSG = 'Expense date must lie within the claim period';
  // Here times of day drop out: 20 March at 09:00 and at 23:59 both become 20240320, so the later
  // one is still inside. A period that runs backwards fails by itself, whatever the tested day,
  // while one starting at 12:00 and ending at 08:00 on the same day passes.
  it.each([
    ['date inside the period', day(10), day(20), day(15), true],
    ['date equal to the from-date', day(10), day(20), day(10), true],
    ['date equal to the to-date', day(10), day(20), day(20), true],
    ['date one day before the from-date', day(10), day(20), day(9), false],
    ['date one day after the to-date', day(10), day(20), day(21), false],
    ['date on the to-day, later in the day', day(10), day(20, 9), day(20, 23, 59), true],
    ['date on the from-day, earlier in the day', day(10, 18), day(20), day(10, 6), true],
    ['to-day before from-day', day(20), day(10), day(15), false],
    ['one-day period', day(10, 12), day(10, 8), day(10, 20), true],
    ['empty date under test', day(10), day(20), null, true],
    ['empty bounds', null, null, day(15), true],
  ])('%s', (_case, from, to, date, expected) => {
    const { ctx, shown } = context(!expected);
    const fg = form({ frmCtrlHFromDate: from, frmCtrlHToDate: to, Date: date });
    expect(fnCompareBetweenDate(fg, 'frmCtrlHFromDate', 'frmCtrlHToDate', 'Date', MSG, ctx)).toBe(expected);
    expect(ctx.formCheck.IsDateValid).toBe(expected);
    expect(shown).toEqual(expected ? [] : [[MSG, 'Done']]);
  });

  // An empty message suppresses only the notice. The 25th lies past the 20th, so the result and
  // the flag must still turn false.
  it('fails silently with an empty message', () => {
    const { ctx, shown } = context(true);
    const fg = form({ f: day(10), t: day(20), d: day(25) });
    expect(fnCompareBetweenDate(fg, 'f', 't', 'd', '', ctx)).toBe(false);
    expect(ctx.formCheck.IsDateValid).toBe(false);
    expect(shown).toEqual([]);
  });
});

describe('fnCustomRequiredField', () => {
  const MSG = 'Nature Of Expense cannot be left blank';
  // Blank means exactly empty text, null or undefined, not falsy, which is why the number 0 and
  // the text "0" pass.
  it.each([
    ['empty text', '', false],
    ['null', null, false],
    ['unset', undefined, false],
    ['the text "0"', '0', true],
    ['a chosen code', 'NE01', true],
    ['the number 0', 0, true],
  ])('%s', (_case, value, expected) => {
    // Both values must give the same outcome, since the check takes the running flag but never
    // reads it.
    for (const runningFlag of [true, false]) {
      const { ctx, shown } = context(true);
      const fg = form({ selectedNatureofExpense: value });
      expect(fnCustomRequiredField(fg, 'selectedNatureofExpense', MSG, runningFlag, ctx)).toBe(expected);
      expect(shown).toEqual(expected ? [] : [[MSG, 'Done']]);
      // Stays true even when the check fails: this check reports through its return value and the
      // notice, and does not touch the date flag.
      expect(ctx.formCheck.IsDateValid).toBe(true);
    }
  });

  // `form.get` gives null for an unknown name, and the optional read turns that into undefined, so
  // the check fails instead of throwing.
  it('treats a control the form lacks as unset', () => {
    const { ctx } = context(true);
    expect(fnCustomRequiredField(form({}), 'selectedNatureofExpense', MSG, true, ctx)).toBe(false);
  });

  it('fails silently with an empty message', () => {
    const { ctx, shown } = context(true);
    expect(fnCustomRequiredField(form({ x: '' }), 'x', '', true, ctx)).toBe(false);
    expect(shown).toEqual([]);
  });
});

describe('findInvalidControls', () => {
  // Built anew for each test; the amount and the remarks start blank, so two of the four required
  // controls are invalid.
  const build = () =>
    new FormGroup({
      frmCtrlDesc: new FormControl('Taxi to airport', Validators.required),
      frmCtrlAmount: new FormControl<number | null>(null, Validators.required),
      frmCtrlDate: new FormControl(day(10), Validators.required),
      frmCtrlRemarks: new FormControl('', [Validators.required]),
    });

  it('gives an empty list on a valid form', () => {
    const fg = build();
    fg.patchValue({ frmCtrlAmount: 450, frmCtrlRemarks: 'ok' });
    expect(findInvalidControls(fg)).toEqual([]);
  });

  it('names the invalid controls in form order and leaves them untouched', () => {
    const fg = build();
    // The order follows the keys of the group as declared in `build`, so moving a control there
    // changes this expectation.
    expect(findInvalidControls(fg)).toEqual(['frmCtrlAmount', 'frmCtrlRemarks']);
    expect(fg.controls.frmCtrlAmount.touched).toBe(false);
    expect(fg.controls.frmCtrlAmount.dirty).toBe(false);
    expect(fg.controls.frmCtrlAmount.value).toBeNull();
  });
});

describe('bindFormChecks', () => {
  it('runs the checks against the bound result store and reporter', () => {
    const { ctx, shown } = context(true);
    const checks = bindFormChecks(ctx);
    const fg = form({ f: day(10), t: day(9), n: null });
    expect(checks.fnCompareEndDate(fg, 'f', 't', 'bad period')).toBe(false);
    expect(ctx.formCheck.IsDateValid).toBe(false);
    // The names are swapped on purpose: from is the 9th, to and the tested day are the 10th, so
    // the check passes and must lift the flag the previous call lowered.
    expect(checks.fnCompareBetweenDate(fg, 't', 'f', 'f', 'bad day')).toBe(true);
    expect(ctx.formCheck.IsDateValid).toBe(true);
    expect(checks.fnCustomRequiredField(fg, 'n', 'required', false)).toBe(false);
    // Empty although `n` is null, because the list comes from Angular's validators and this form
    // has none.
    expect(checks.findInvalidControls(fg)).toEqual([]);
    // Two failures, two notices, in call order; the passing call between them adds nothing.
    expect(shown).toEqual([['bad period', 'Done'], ['required', 'Done']]);
  });
});

describe('ValidateAllFields', () => {
  it('marks every control touched, nested groups and arrays included', () => {
    const inner = new FormControl('');
    const item = new FormControl('');
    // One control at the top, one in a nested group and one in an array, so the recursion has to
    // enter both kinds of container.
    const form = new FormGroup({ a: new FormControl(''), g: new FormGroup({ inner }), list: new FormArray([item]) });
    ValidateAllFields(form);
    expect([form.controls.a.touched, inner.touched, item.touched]).toEqual([true, true, true]);
  });
});
