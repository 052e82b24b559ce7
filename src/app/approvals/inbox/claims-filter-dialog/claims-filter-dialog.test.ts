/*
 * Drives the filter dialog in Angular's test bed with a stubbed dialog reference, so what Apply or
 * the close icon returns is read from the recorded close calls. Each test goes through one helper
 * that builds the dialog data from rows, seeds the shared filter state and then creates the
 * component. From there tests act through Material harnesses and DOM clicks, or call the
 * component's methods directly, and compare claim numbers and their order. The filter state is
 * checked as well, because it carries the choices from one opening to the next.
 */
import { TestBed } from '@angular/core/testing';
import { MAT_DIALOG_DATA, MatDialogRef } from '@angular/material/dialog';
import { TestbedHarnessEnvironment } from '@angular/cdk/testing/testbed';
import { MatCheckboxHarness } from '@angular/material/checkbox/testing';
import { MatButtonHarness } from '@angular/material/button/testing';
import { MatSliderHarness } from '@angular/material/slider/testing';
import { MatDatepickerInputHarness } from '@angular/material/datepicker/testing';
import { MatFormFieldHarness } from '@angular/material/form-field/testing';
import { vi } from 'vitest';
import { provideTestEnvironment } from '../../../core/testing/test-session';
import { ApprovalFilterState } from '../../state/approval-filter-state';
import { ClaimsFilterDialog } from './claims-filter-dialog';
import { ClaimsFilterData, FilterableRow, claimsFilterChoices } from './claims-filter-data';

/**
 * Builds a row with both flags off unless given. The type code is the first three letters in
 * capitals, so 'Hotel Stay' gives 'HOT'. Dates are yyyyMMdd text, which sorts in calendar order,
 * and amounts keep their commas as the dialog has to parse them.
 */
const row = (no: string, type: string, amount: string | null, date: string | null, limit = 'N', danger = 'N'): FilterableRow => ({
  Exp_Claim_No: no,
  Exp_Claim_Type: type,
  Exp_Claim_TypeCode: type.slice(0, 3).toUpperCase(),
  Amount: amount,
  Claim_Date: date,
  withinApproval_limit: limit,
  Date_Diff: danger,
});

// Hotel Stay is listed first, so its rows come first when both types are ticked.
const ROWS = [
  row('EXP/01', 'Hotel Stay', '45,000.00', '20260120', 'N', 'Y'),
  row('EXP/02', 'Local Conveyance', '1,200.00', '20260105', 'Y', 'N'),
  row('EXP/03', 'Local Conveyance', '2,50,000.00', '20260201', 'Y', 'Y'),
  row('EXP/04', 'Hotel Stay', '9,999.50', '20260215', 'Y', 'N'),
];
/**
 * Reduces rows to their claim numbers so that a failed expectation shows content and order
 * briefly; undefined passes through when nothing was closed.
 */
const nos = (rows: readonly FilterableRow[] | undefined) => rows?.map((r) => r.Exp_Claim_No);

describe('ClaimsFilterDialog', () => {
  // Both variables are assigned anew by each open() call, so they hold the mock and state of the
  // latest dialog only.
  let close: ReturnType<typeof vi.fn>;
  let filter: ApprovalFilterState;

  // Opens a dialog over the given rows. Entries in extra are spread last and so override the
  // derived choices, while remembered stands for what an earlier opening left in the shared state.
  async function open(rows: FilterableRow[] = ROWS, extra: Partial<ClaimsFilterData> = {}, remembered: Partial<ApprovalFilterState> = {}) {
    close = vi.fn();
    const data: ClaimsFilterData = { ...claimsFilterChoices(rows), _filteredLists: rows, ...extra };
    TestBed.configureTestingModule({
      providers: [
        provideTestEnvironment(),
        { provide: MAT_DIALOG_DATA, useValue: data },
        { provide: MatDialogRef, useValue: { close } },
      ],
    });
    filter = TestBed.inject(ApprovalFilterState);
    // Must run before createComponent: the dialog reads remembered dates, flags and amounts in its
    // field initialisers and constructor, so values assigned later would not reach its signals.
    Object.assign(filter, remembered);
    const fixture = TestBed.createComponent(ClaimsFilterDialog);
    await fixture.whenStable();
    const loader = TestbedHarnessEnvironment.loader(fixture);
    const click = async (text: string) => (await loader.getHarness(MatButtonHarness.with({ text }))).click();
    return { fixture, dialog: fixture.componentInstance, data, loader, click, el: fixture.nativeElement as HTMLElement };
  }

  // Takes the latest close call, since the mock leaves the dialog alive and some tests apply
  // twice.
  const closedWith = () => nos(close.mock.calls.at(-1)?.[0] as FilterableRow[]);

  // Opened from the root injector, which holds no field defaults: the dialog brings them itself.
  it('draws its date fields in the look of every screen', async () => {
    const { loader } = await open();
    const fields = await loader.getAllHarnesses(MatFormFieldHarness);
    expect(await Promise.all(fields.map((f) => f.getAppearance()))).toEqual(['outline', 'outline']);
  });

  it('derives the distinct types, unticked items and numeric amount bounds from the rows', () => {
    // The extra row repeats a type, to show that names are not doubled, and has the largest
    // amount. Bounds must be compared as numbers: as text '9,999.50' would beat '12,34,56,789.00'.
    const choices = claimsFilterChoices([...ROWS, row('EXP/05', 'Hotel Stay', '12,34,56,789.00', '20260301')]);
    expect(choices).toEqual({
      _distinctlisttype: ['HOT', 'LOC'],
      _distinctlist: ['Hotel Stay', 'Local Conveyance'],
      _Checkbocselectedlist: [
        { Value_name: 'Hotel Stay', Checked: false },
        { Value_name: 'Local Conveyance', Checked: false },
      ],
      _max: 123456789,
      _min: 1200,
    });
  });

  it('Apply with nothing chosen returns every row in the order passed, and remembers the choices', async () => {
    const { click } = await open();
    await click('Apply');
    expect(closedWith()).toEqual(['EXP/01', 'EXP/02', 'EXP/03', 'EXP/04']);
    // Apply stores its result in the shared state as well as closing with it, which is what the
    // close icon later falls back on.
    expect(nos(filter._filterClaimList!)).toEqual(closedWith());
    expect([filter._FilterMinAmount, filter._FilterMaxAmount, filter._FilteronChangeApprovallimit, filter._FilteronChangeDanger]).toEqual([
      1200, 250000, false, false,
    ]);
  });

  it('ticked types keep their rows grouped in check-box order', async () => {
    const { el, fixture, loader, click } = await open();
    // The type list starts folded, so it is opened before its check boxes are looked up.
    el.querySelector<HTMLButtonElement>('.toggle')!.click();
    await fixture.whenStable();
    for (const box of await loader.getAllHarnesses(MatCheckboxHarness.with({ selector: '.type' }))) await box.check();
    await click('Apply');
    // Rows are gathered one ticked type at a time: Hotel Stay gives 01 and 04, then Local
    // Conveyance gives 02 and 03, instead of the order passed in.
    expect(closedWith()).toEqual(['EXP/01', 'EXP/04', 'EXP/02', 'EXP/03']);
  });

  it.each<[string, [number, number], string[]]>([
    ['the lower bound and the upper bound are both kept', [1200, 45000], ['EXP/01', 'EXP/02', 'EXP/04']],
    ['a narrow range', [5000, 10000], ['EXP/04']],
    ['a range that holds nothing', [300000, 400000], []],
  ])('amount: %s', async (_what, range, expected) => {
    const { dialog } = await open();
    // Calling the method directly allows ranges the slider cannot reach, such as 300000 to 400000
    // when the largest amount is 250000.
    dialog.onSliderChange(range);
    dialog.onOKClick();
    expect(closedWith()).toEqual(expected);
  });

  // Months count from zero, so new Date(2026, 0, 20) becomes '20260120'. In the last case the span
  // is 20260106 to 20260201: EXP/02 falls a day short, EXP/03 sits on the upper end and stays, and
  // EXP/04 is too late.
  it.each<[string, Date | null, Date | null, string[]]>([
    ['a From date alone keeps that day and later', new Date(2026, 0, 20), null, ['EXP/01', 'EXP/03', 'EXP/04']],
    ['a To date alone keeps that day and earlier', null, new Date(2026, 0, 20), ['EXP/01', 'EXP/02']],
    ['both keep the days between', new Date(2026, 0, 6), new Date(2026, 1, 1), ['EXP/01', 'EXP/03']],
  ])('dates: %s', async (_what, from, to, expected) => {
    const { dialog } = await open();
    if (from) dialog._eventFromDate(from);
    if (to) dialog._eventToDate(to);
    dialog.onOKClick();
    expect(closedWith()).toEqual(expected);
    // Apply writes back only a date that was picked; the other side may still be undefined, hence
    // the fallback to null.
    expect([filter._FilterFromDate ?? null, filter._FilterToDate ?? null]).toEqual([from, to]);
  });

  it('the date steps keep an empty result empty; rows without an amount or date fail those tests', async () => {
    const rows = [...ROWS, row('EXP/05', 'Mobile Bill', null, '20260110'), row('EXP/06', 'Mobile Bill', '2,000.00', null)];
    const { dialog } = await open(rows);
    dialog.onSliderChange([300000, 400000]);
    dialog._eventFromDate(new Date(2026, 0, 1));
    dialog.onOKClick();
    expect(closedWith()).toEqual([]);

    // The From date is still in effect on this second Apply. EXP/05 has no amount and drops at the
    // amount step; EXP/06 passes with 2000 but has no date and drops at the date step.
    dialog.onSliderChange([1200, 250000]);
    dialog.onOKClick();
    expect(closedWith()).toEqual(['EXP/01', 'EXP/02', 'EXP/03', 'EXP/04']);
  });

  it('rows that all carry one amount all pass the amount step', async () => {
    const same = ROWS.map((r) => ({ ...r, Amount: '5,000.00' }));
    const { dialog, click } = await open(same);
    // Smallest and largest coincide here, so the rows survive only because both ends of the range
    // are inclusive.
    expect(dialog._AmountValues()).toEqual([5000, 5000]);
    await click('Apply');
    expect(closedWith()).toHaveLength(4);
  });

  describe('within-limit and danger check boxes', () => {
    it('filter when ticked, and start ticked from remembered flags', async () => {
      const { loader, click } = await open(ROWS, {}, { _FilteronChangeApprovallimit: true });
      // The pair is taken in document order, so the within-limit box has to stand before the
      // danger box in the template.
      const [limit, danger] = await loader.getAllHarnesses(MatCheckboxHarness.with({ selector: '.in-limit, .in-danger' }));
      expect(await limit.isChecked()).toBe(true);
      await click('Apply');
      expect(closedWith()).toEqual(['EXP/02', 'EXP/03', 'EXP/04']);
      await danger.check();
      await click('Apply');
      // The two flags combine: EXP/01 is marked danger but not within limit, so only EXP/03
      // carries both.
      expect(closedWith()).toEqual(['EXP/03']);
      expect([filter._FilteronChangeApprovallimit, filter._FilteronChangeDanger]).toEqual([true, true]);
    });

    it('are hidden for past lists and never apply there, whatever is remembered', async () => {
      const { el, click } = await open(ROWS, { _PastClaim: 'Past' }, { _FilteronChangeApprovallimit: true, _FilteronChangeDanger: true });
      expect(el.querySelector('.in-limit, .in-danger')).toBeNull();
      await click('Apply');
      // Had the remembered flags been applied, only EXP/03 would be left.
      expect(closedWith()).toHaveLength(4);
    });
  });

  describe('close icon', () => {
    // An empty earlier result is still a result and differs from null. One unknown number, ADV/77,
    // discards the whole remembered list instead of just that row.
    it.each<[string, string[] | null, string[]]>([
      ['no applied result: the rows passed in', null, ['EXP/01', 'EXP/02', 'EXP/03', 'EXP/04']],
      ['an earlier result from this list', ['EXP/04', 'EXP/02'], ['EXP/04', 'EXP/02']],
      ['an empty earlier result', [], []],
      ['a result applied to another list: the rows passed in', ['EXP/04', 'ADV/77'], ['EXP/01', 'EXP/02', 'EXP/03', 'EXP/04']],
    ])('%s', async (_what, kept, expected) => {
      // These are fresh objects that share only the claim number with the list, so a match has to
      // be made by number and not by identity.
      const earlier = kept?.map((no) => ({ ...row(no, 'Hotel Stay', '1.00', '20260101') }));
      const { el, data } = await open(ROWS, {}, { _filterClaimList: earlier ?? null });
      el.querySelector<HTMLButtonElement>('.close')!.click();
      expect(closedWith()).toEqual(expected);
      // What it shows are this list's own rows.
      for (const r of close.mock.calls[0][0] as FilterableRow[]) expect(data._filteredLists).toContain(r);
    });
  });

  it('Clear forgets every choice, keeps the dialog open, and Apply then returns every row', async () => {
    const { dialog, data, fixture, loader, click, el } = await open(
      ROWS,
      {},
      {
        _FilterFromDate: new Date(2026, 1, 1),
        _FilterToDate: null,
        _FilterMinAmount: 5000,
        _FilterMaxAmount: 50000,
        _FilteronChangeApprovallimit: true,
        _FilteronChangeDanger: true,
        _filterClaimList: [ROWS[0]],
      },
    );
    // The dialog holds this same item object, so ticking it here counts as the user's tick, and
    // Clear has to untick it in place.
    data._Checkbocselectedlist[0].Checked = true;
    await click('CLEAR');
    await fixture.whenStable();
    expect(close).not.toHaveBeenCalled();
    expect(data._Checkbocselectedlist.every((i) => !i.Checked)).toBe(true);
    expect(await (await loader.getHarness(MatCheckboxHarness.with({ selector: '.in-limit' }))).isChecked()).toBe(false);
    expect(el.querySelector<HTMLInputElement>('.from-date')!.value).toBe('');
    expect(el.querySelector<HTMLInputElement>('.from-date')!.readOnly).toBe(false);
    // The amounts stay null although Clear also resets the slider, because moving the slider
    // changes only the dialog's signals; Apply is what writes to the shared state.
    expect({ ...filter }).toMatchObject({
      _FilterFromDate: null,
      _FilterToDate: null,
      _FilterMinAmount: null,
      _FilterMaxAmount: null,
      _FilteronChangeApprovallimit: false,
      _FilteronChangeDanger: null,
      _filterClaimList: null,
    });
    expect(dialog._AmountValues()).toEqual([1200, 250000]);
    await click('Apply');
    // A remembered From date of 1 February left behind would have dropped EXP/01 and EXP/02.
    expect(closedWith()).toHaveLength(4);
  });

  it('Clear also empties dates picked in this opening, and Apply then uses none', async () => {
    const { loader, click, el, dialog } = await open();
    const from = await loader.getHarness(MatDatepickerInputHarness.with({ selector: '.from-date' }));
    const to = await loader.getHarness(MatDatepickerInputHarness.with({ selector: '.to-date' }));
    await from.setValue('1/20/2026');
    await to.setValue('2/1/2026');
    expect(dialog._FromDate()).toBe('20260120');
    await click('CLEAR');
    expect([await from.getValue(), await to.getValue()]).toEqual(['', '']);
    expect(el.querySelector<HTMLInputElement>('.from-date')!.readOnly).toBe(false);
    await click('Apply');
    expect(closedWith()).toHaveLength(4);
    expect([filter._FilterFromDate, filter._FilterToDate]).toEqual([null, null]);
  });

  describe('opening', () => {
    it('remembered dates show in inputs that cannot be typed in, and still filter', async () => {
      const { el, dialog } = await open(ROWS, {}, { _FilterFromDate: new Date(2026, 0, 20) });
      const from = el.querySelector<HTMLInputElement>('.from-date')!;
      expect(from.value).not.toBe('');
      expect(from.readOnly).toBe(true);
      // One remembered date locks both inputs, even the one that is empty.
      expect(el.querySelector<HTMLInputElement>('.to-date')!.readOnly).toBe(true);
      dialog.onOKClick();
      // Nothing was picked in this opening, so Apply falls back to the remembered date.
      expect(closedWith()).toEqual(['EXP/01', 'EXP/03', 'EXP/04']);
    });

    it('without remembered dates the inputs are empty and open for typing', async () => {
      const { el } = await open();
      expect(el.querySelector<HTMLInputElement>('.from-date')!.readOnly).toBe(false);
    });

    // Each end is checked on its own against the bounds 1200 to 250000: 500 falls back to the
    // lower one and 900000 to the upper one.
    it.each<[string, number | null, number | null, [number, number]]>([
      ['remembered values inside the bounds', 5000, 50000, [5000, 50000]],
      ['nothing remembered', null, null, [1200, 250000]],
      ['values outside the bounds start at their own end', 500, 900000, [1200, 250000]],
    ])('slider: %s', async (_what, lo, hi, expected) => {
      const { dialog, loader } = await open(ROWS, {}, { _FilterMinAmount: lo, _FilterMaxAmount: hi });
      expect(dialog._AmountValues()).toEqual(expected);
      const slider = await loader.getHarness(MatSliderHarness);
      expect([await slider.getMinValue(), await slider.getMaxValue(), await slider.getStep()]).toEqual([1200, 250000, 500]);
    });

    it('the latest date offered is today by the local calendar', async () => {
      const { dialog } = await open();
      const now = new Date();
      expect(dialog.maxDate).toEqual(new Date(now.getFullYear(), now.getMonth(), now.getDate()));
    });
  });

  it('shows step marks only while they can be told apart', async () => {
    // A span of 20000 makes 40 steps of 500, under the limit of 120; the wide list below makes
    // over 24000.
    const narrow = await open([row('A', 'T', '1,000.00', null), row('B', 'T', '21,000.00', null)]);
    expect(narrow.el.querySelector('.mdc-slider__tick-marks')).not.toBeNull();
    // The test bed cannot be configured again once it has created a component, so it is reset
    // before the second open().
    TestBed.resetTestingModule();
    const wide = await open([row('A', 'T', '1,000.00', null), row('B', 'T', '1,23,45,678.00', null)]);
    expect(wide.el.querySelector('.mdc-slider__tick-marks')).toBeNull();
  });

  it('the upper handle at the last step reaches the top even when the step does not divide the range', async () => {
    const { dialog } = await open([row('A', 'T', '1,000.00', null), row('B', 'T', '2,250.00', null)]);
    // From 1000 in steps of 500 the last stop is 2000. Another step would pass 2250, so the handle
    // is taken to 2250; otherwise row B would be filtered out. Bracket access reaches the
    // protected method.
    dialog['thumbMoved']('end', 2000);
    expect(dialog._AmountValues()).toEqual([1000, 2250]);
    dialog.onOKClick();
    expect(closedWith()).toEqual(['A', 'B']);
  });

  it('writes dates as yyyyMMdd of the local calendar', async () => {
    const { dialog } = await open();
    // Month and day are padded to two digits, and a time just before midnight must not move the
    // date to the next day.
    expect(dialog.DateFormat(new Date(2026, 2, 5, 23, 59))).toBe('20260305');
  });
});
