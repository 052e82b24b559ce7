/*
 * Tests the reduce-amount dialog by opening it through `openReduceAmount` and working it through
 * harnesses as an approver would. The helper `open` returns the input, a button tap, the error
 * readers and a record of how the dialog closed. Each outcome is checked in two places: the close
 * value and `_ReducedAmt` in `LineApprovalState`. English is set before each test, since buttons
 * are found by their text; tests of other languages switch afterwards.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { MatDialog } from '@angular/material/dialog';
import { HarnessLoader } from '@angular/cdk/testing';
import { TestbedHarnessEnvironment } from '@angular/cdk/testing/testbed';
import { MatButtonHarness } from '@angular/material/button/testing';
import { MatInputHarness } from '@angular/material/input/testing';
import { vi } from 'vitest';
import { TestWire, provideTestEnvironment } from '../../../core/testing/test-session';
import { TranslationService } from '../../../core/i18n/translation.service';
import { ReduceAmountData } from './reduce-amount-data';
import { ReduceAmountDialog, ReduceAmountResult, openReduceAmount } from './reduce-amount-dialog';
import { ReduceAmountDialogHarness } from './testing/reduce-amount-dialog-harness';
import { LineApprovalState } from '../../state/line-approval-state';

/**
 * Draws nothing; it only supplies the fixture that the harness loader is built on.
 */
@Component({ template: '', changeDetection: ChangeDetectionStrategy.OnPush })
class Opener {}

describe('ReduceAmountDialog', () => {
  let wire: TestWire;
  let loader: HarnessLoader;
  let dialog: MatDialog;

  beforeEach(() => {
    TestBed.configureTestingModule({ providers: provideTestEnvironment() });
    wire = new TestWire().logIn();
    TestBed.inject(TranslationService).use('en');
    dialog = TestBed.inject(MatDialog);
    // The loader searches from the document root, because Material draws a dialog in an overlay
    // outside the opener's element.
    loader = TestbedHarnessEnvironment.documentRootLoader(TestBed.createComponent(Opener));
  });

  // Several tests end with the dialog still open, since a refused value does not close it. Closing
  // here keeps it from being found by the next test.
  afterEach(() => dialog.closeAll());

  /** Opens the dialog; `closed` holds its close value once it has closed. */
  async function open(data: ReduceAmountData) {
    // The starting value 'open' tells a dialog that is still up from one that closed, even with an
    // undefined result.
    const result: { closed?: ReduceAmountResult | 'open' } = { closed: 'open' };
    openReduceAmount(dialog, data).subscribe((v) => (result.closed = v));
    const input = await loader.getHarness(MatInputHarness);
    // The button is looked up on each tap, so a label that is absent fails at the tap and not
    // while the dialog opens.
    const tap = async (label: string) => (await loader.getHarness(MatButtonHarness.with({ text: label }))).click();
    const shown = await loader.getHarness(ReduceAmountDialogHarness);
    const errors = () => shown.getErrors();
    const invalid = () => shown.isInvalid();
    return { input, tap, errors, invalid, shown, result };
  }

  it('opens 325 px wide with a backdrop, closed only by its buttons', () => {
    // The spy calls through, so the dialog really opens; the second argument of the recorded call
    // is its configuration.
    const open$ = vi.spyOn(dialog, 'open');
    openReduceAmount(dialog, { OriginalAmt: '1,500.00', Description: 'Taxi' });
    expect(open$.mock.calls[0][1]).toMatchObject({ width: '325px', hasBackdrop: true, disableClose: true });
  });

  it('shows the description, the original amount and the question', async () => {
    const { shown } = await open({ OriginalAmt: '1,500.00', Description: 'Taxi to Powai' });
    const text = await shown.getText();
    expect(text).toContain('Taxi to Powai');
    expect(text).toContain('Orignal Amount');
    expect(text).toContain('₹ 1,500.00');
    expect(text).toContain('What would you like to approved the amount to?');
  });

  // Columns are the case name, extra dialog data, the typed text, the expected `_ReducedAmt` (null
  // for a refusal) and the messages. For 1500.01 the check is 1500 < 1500.01, so it is refused,
  // while 1500 is not below itself and passes. '0.00' is refused for an advance because the
  // comparison is made on `Number('0.00')`, which is 0. Empty text stops at the required
  // validator, before either numeric check.
  it.each<[string, Partial<ReduceAmountData>, string, string | null, string[]]>([
    ['equal to the original', {}, '1500', '1500', []],
    ['a cent above the original', {}, '1500.01', null, ['Reduced Amount cannot be greater than Original Amount']],
    ['zero for a line', {}, '0', '0', []],
    ['zero for an advance', { Type: 'advance' }, '0', null, ['Reduction amount cannot be zero']],
    ['0.00 for an advance', { Type: 'advance' }, '0.00', null, ['Reduction amount cannot be zero']],
    ['below the original for an advance', { Type: 'advance' }, '999.5', '999.5', []],
    ['empty', {}, '', null, ['Enter Reduced Amount']],
  ])('Confirm with a value %s', async (_what, extra, typed, reduced, messages) => {
    const d = await open({ OriginalAmt: '1,500.00', Description: 'Taxi', ...extra });
    await d.input.setValue(typed);
    await d.tap('Confirm');
    // An accepted value is compared as text: it is stored as typed, so '999.5' does not become
    // '999.50'. A refusal returns before the store, which leaves the initial null.
    expect(TestBed.inject(LineApprovalState)._ReducedAmt).toBe(reduced);
    expect(d.result.closed).toBe(reduced === null ? 'open' : 'OK');
    if (reduced === null) {
      expect(await d.errors()).toEqual(messages);
      expect(await d.invalid()).toBe(true);
    }
  });

  it('shows no error before Confirm, and a value breaking the pattern only marks the input', async () => {
    const d = await open({ OriginalAmt: '1,500.00', Description: 'Taxi' });
    // The key filter lets no such text be typed; deleting a leading digit or the screen can leave one.
    (dialog.openDialogs[0].componentInstance as ReduceAmountDialog).ReducedAmt.setValue('1.234');
    // The control is already invalid here, but the error look also needs `submitted`, which
    // Confirm sets.
    expect(await d.invalid()).toBe(false);
    await d.tap('Confirm');
    // '1.234' is not empty, so the required message does not apply, and the zero and
    // above-original errors are set only after the validators pass. The red field is the only sign
    // of the refusal.
    expect(await d.errors()).toEqual([]);
    expect(await d.invalid()).toBe(true);
    expect(d.result.closed).toBe('open');
  });

  it('a refused value holds its error until the value changes', async () => {
    const d = await open({ OriginalAmt: '1,500.00', Description: 'Taxi' });
    await d.input.setValue('2000');
    await d.tap('Confirm');
    expect(await d.errors()).toEqual(['Reduced Amount cannot be greater than Original Amount']);
    // The above-original error was put on by `setErrors`, not by a validator. Setting a new value
    // runs the validators again, and their result replaces it.
    await d.input.setValue('1200');
    expect(await d.errors()).toEqual([]);
    await d.tap('Confirm');
    expect(TestBed.inject(LineApprovalState)._ReducedAmt).toBe('1200');
  });

  describe('Cancel keeps the last confirmed reduction', () => {
    it.each<[string, string | null]>([
      ['after an earlier confirmed reduction', '1200'],
      ['with nothing confirmed', null],
    ])('%s', async (_what, before) => {
      // The state is filled in before the dialog opens, standing for a reduction confirmed
      // earlier.
      TestBed.inject(LineApprovalState)._ReducedAmt = before;
      const d = await open({ OriginalAmt: '1,500.00', Description: 'Taxi', Type: 'advance' });
      // A zero for an advance is refused before `_ReducedAmt` is written, and Cancel writes
      // nothing either, so `before` must survive both taps.
      await d.input.setValue('0');
      await d.tap('Confirm');
      await d.tap('Cancel');
      expect(d.result.closed).toBe('Cancel');
      expect(TestBed.inject(LineApprovalState)._ReducedAmt).toBe(before);
    });
  });

  it.each<[string, Partial<ReduceAmountData>, string]>([
    ['a requisition line by value', { Requisition: 'PR', TransType: 'V' }, 'ReductionValue'],
    ['a requisition line by quantity', { Requisition: 'PR', TransType: 'G' }, 'ReductionQty'],
    ['an expense line', {}, 'Reduced Amount'],
    ['an advance', { Type: 'advance' }, 'Reduced Amount'],
  ])('the field label of %s', async (_what, extra, label) => {
    const { shown } = await open({ OriginalAmt: '3', Description: 'Laptops', ...extra });
    // The pair is the visible caption and the input's `aria-label`, which must agree. 'G' stands
    // for any type other than 'V', as only 'V' selects the value label.
    expect(await shown.getFieldNames()).toEqual([label, label]);
  });

  it('takes its texts in the user language', async () => {
    TestBed.inject(TranslationService).use('hi');
    await open({ OriginalAmt: '1,500.00', Description: 'Taxi' });
    const buttons = await loader.getAllHarnesses(MatButtonHarness);
    const labels = await Promise.all(buttons.map((b) => b.getText()));
    expect(labels).not.toContain('Confirm');
    expect(labels).not.toContain('Cancel');
  });

  it.each(['hi', 'mr'])('in "%s" the zero refusal of an advance shows a text, not its key', async (lang) => {
    TestBed.inject(TranslationService).use(lang);
    const d = await open({ OriginalAmt: '1,500.00', Description: 'Taxi', Type: 'advance' });
    await d.input.setValue('0');
    // The button text is translated here, so it is found by position: Confirm has to be the second
    // button.
    await (await loader.getAllHarnesses(MatButtonHarness))[1].click();
    expect(await d.errors()).toHaveLength(1);
    expect((await d.errors())[0]).not.toContain('ErrReductionAmt');
  });
});
