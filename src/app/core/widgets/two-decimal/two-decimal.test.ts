/*
 * Runs the amount filter directive on a real input bound to a form control, and checks after each
 * simulated arrival of text what the input shows, what the form holds and whether the refusal
 * message is rendered. Single keys are judged through `press`, which looks only at whether keydown
 * was cancelled. Longer arrivals go through helpers that replay the browser's event sequence, so
 * the directive's beforeinput, input and composition handlers run in their real order. The form
 * value is compared beside the input's text because a refusal has to restore both. The last block
 * checks the bare pattern, without the directive.
 */
import { ChangeDetectionStrategy, Component, provideZonelessChangeDetection } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { FormControl, ReactiveFormsModule, Validators } from '@angular/forms';
import { TwoDecimalDirective } from './two-decimal';
import { AMOUNT_PATTERN, AMOUNT_PATTERN_TEXT } from './amount-pattern';
import { bringWhole, compose, fillBare, pressKeys, pressWithCtrl, softKeys } from './two-decimal.testing';

/**
 * The paragraph depends on the `refused` signal read through the exported directive, so a refusal
 * re-renders this OnPush host without further help.
 */
@Component({
  imports: [TwoDecimalDirective, ReactiveFormsModule],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `<form>
    <input appTwoDigitDecimaNumber #filter="amountFilter" [formControl]="amount" />
    @if (filter.refused()) {
      <p class="refused">Enter Amount</p>
    }
    <button type="submit">go</button>
  </form>`,
})
class AmountHost {
  /**
   * Starts empty; tests set it with `setValue` to play the screen's part, and read it to see what
   * the form took from the input.
   */
  readonly amount = new FormControl('', [Validators.pattern(AMOUNT_PATTERN_TEXT)]);
}

describe('TwoDecimalDirective', () => {
  let input: HTMLInputElement;
  let fixture: ComponentFixture<AmountHost>;

  beforeEach(async () => {
    TestBed.configureTestingModule({ providers: [provideZonelessChangeDetection()] });
    fixture = TestBed.createComponent(AmountHost);
    // The first render binds the control and runs the directive's ngOnInit, which adds its second
    // set of listeners; events sent earlier would miss them.
    await fixture.whenStable();
    input = fixture.nativeElement.querySelector('input');
  });

  /** Presses one key on the input holding `text`; true when the key was let through. */
  function press(text: string, key: string, selectAll = false): boolean {
    // Written straight to the element with no event, so the form control is not told; the keydown
    // handler reads the element's own text.
    input.value = text;
    if (selectAll) input.select();
    // It has to be cancelable: otherwise `preventDefault` would have no effect and each key would
    // seem to be let through.
    const event = new KeyboardEvent('keydown', { key, cancelable: true, bubbles: true });
    input.dispatchEvent(event);
    return !event.defaultPrevented;
  }

  // A key is judged by the text with its name appended. '1234567.8' and '9' give '1234567.89',
  // which fits; '12.34' and '5' give three decimals. 'Enter' fails the same way, as '12Enter', and
  // a point needs a digit before it.
  it.each([
    ['', '.', false],
    ['', '1', true],
    ['', '0', true],
    ['1234567', '8', false],
    ['1234567', '.', true],
    ['1234567.', '8', true],
    ['1234567.8', '9', true],
    ['12.34', '5', false],
    ['12.34', '.', false],
    ['12.', '.', false],
    ['12', 'Enter', false],
    ['12', 'a', false],
    ['12', 'e', false],
    ['12', '-', false],
    ['12', ' ', false],
    // The pattern of old let a nine-digit whole amount through.
    ['12345678', '9', false],
    ['1234567', '0', false],
  ])('with %j in the input, key %j passes: %s', (text, key, passes) => {
    expect(press(text, key)).toBe(passes);
  });

  // '12.34' is already full, so a further digit would be refused there; these keys pass because
  // their names are looked up before the pattern is tried.
  it.each(['Backspace', 'Tab', 'End', 'Home', 'Delete', 'ArrowLeft', 'ArrowRight'])('%s always passes', (key) => {
    expect(press('12.34', key)).toBe(true);
    expect(press('', key)).toBe(true);
  });

  // The filter sees '12345679', eight digits, and refuses, although replacing the selection would
  // leave just '9'. A paste over a selection is judged differently, by the text that would result.
  it('appends the key to the whole text, even when it is all selected', () => {
    expect(press('1234567', '9', true)).toBe(false);
  });

  // `setValue` writes to the element without firing an input event, so none of the directive's
  // handlers runs.
  it('does not filter text the screen puts in', async () => {
    fixture.componentInstance.amount.setValue('abc');
    await fixture.whenStable();
    expect(input.value).toBe('abc');
  });

  describe('characters that arrive one at a time', () => {
    // A phone's keyboard names no key: its characters meet the same rule as a hardware keyboard's keys.
    it.each([
      ['-5', '5'],
      ['1e5', '15'],
      ['12,50', '1250'],
      ['99999999', '9999999'],
      ['0.999', '0.99'],
      ['1.2.3', '1.23'],
      ['१२', ''],
      ['１２', ''],
      ['1٫5', '15'],
    ])('%j typed into an empty input gives %j, on a soft keyboard as on a hardware one', async (typed, kept) => {
      // Collects the input's text and the form's value for both ways of typing, so one comparison
      // shows that all four agree.
      const seen: string[] = [];
      for (const type of [softKeys, pressKeys]) {
        // The second way of typing must start from an empty field too, or it would add to what the
        // first left behind.
        fixture.componentInstance.amount.setValue('');
        input.focus();
        type(input, typed);
        await fixture.whenStable();
        seen.push(input.value, fixture.componentInstance.amount.value ?? '');
        // A refused single character is dropped silently; the message is kept for text that
        // arrives whole.
        expect(fixture.nativeElement.querySelector('.refused')).toBeNull();
      }
      // For '0.999' the text grows to '0.99', then the third 9 would make '0.999' and is dropped.
      // For '1.2.3' the second point is dropped and the 3 still fits, giving '1.23'.
      expect(seen).toEqual([kept, kept, kept, kept]);
    });

    it('appends a soft keyboard\'s character at the end, wherever the caret is', async () => {
      fixture.componentInstance.amount.setValue('1234567');
      input.focus();
      // Selects all seven digits, so a browser would replace them; the rule still tests '12345679'
      // and refuses.
      input.setSelectionRange(0, 7);
      softKeys(input, '9');
      await fixture.whenStable();
      expect(input.value).toBe('1234567');
    });

    // With a modifier the handler returns before the pattern test, leaving shortcuts such as paste
    // to the browser. Without one, '12v' is no amount.
    it.each(['v', 'a', 'c'])('Ctrl or Meta with %j passes; the key alone does not', (key) => {
      expect(pressWithCtrl(input, key)).toBe(true);
      const meta = new KeyboardEvent('keydown', { key, metaKey: true, cancelable: true, bubbles: true });
      input.dispatchEvent(meta);
      expect([meta.defaultPrevented, press('12', key)]).toEqual([false, false]);
    });
  });

  describe('a composition and a bare input event are judged whole', () => {
    // A composition goes in at the caret, so '.5' after '12' is judged as '12.5'. A bare fill
    // replaces the whole text, so '1250.75' is judged alone.
    it.each<[string, string, (i: HTMLInputElement, text: string) => void, string, string | null]>([
      // null: refused whole, the input keeps what it held.
      ['composition', '12', compose, '-500', null],
      ['composition', '12', compose, '1e5', null],
      ['composition', '12', compose, '.5', '12.5'],
      ['composition', '', compose, '१२', null],
      ['auto-fill', '12', fillBare, '12,50,000.75', null],
      ['auto-fill', '12', fillBare, '1250.75', '1250.75'],
      ['auto-fill', '', fillBare, '-500', null],
    ])('%s of %j onto %j leaves %j', async (_how, held, bring, text, kept) => {
      fixture.componentInstance.amount.setValue(held);
      input.focus();
      // `compose` inserts at the selection, so the caret must stand at the end for the results in
      // the table to hold.
      input.setSelectionRange(held.length, held.length);
      bring(input, text);
      await fixture.whenStable();
      const expected = kept ?? held;
      // Putting text back fires an input event of its own, which is how the form returns to the
      // held value as well.
      expect([input.value, fixture.componentInstance.amount.value]).toEqual([expected, expected]);
      expect(fixture.nativeElement.querySelector('.refused') !== null).toBe(kept === null);
    });

    // Without focus or a key the directive has remembered nothing yet. It falls back on the form
    // control, which still holds '83.5' because the directive's input listener runs before the
    // form's.
    it('puts back what the screen set last, also when the input was never focused', async () => {
      fixture.componentInstance.amount.setValue('83.5');
      await fixture.whenStable();
      fillBare(input, 'abc');
      await fixture.whenStable();
      expect([input.value, fixture.componentInstance.amount.value]).toEqual(['83.5', '83.5']);
      expect(fixture.nativeElement.querySelector('.refused')).not.toBeNull();
    });

    it('keeps the message when the browser sends the composition\'s input after its end', async () => {
      fixture.componentInstance.amount.setValue('12');
      input.focus();
      compose(input, '-5');
      // By now the field is back at '12', a valid amount. An ordinary input event would count as a
      // new change and clear the message; one of this type is left alone, since the composition's
      // end has judged it.
      input.dispatchEvent(new InputEvent('input', { inputType: 'insertCompositionText', data: '-5', bubbles: true }));
      await fixture.whenStable();
      expect(input.value).toBe('12');
      expect(fixture.nativeElement.querySelector('.refused')).not.toBeNull();
    });
  });

  describe('text that arrives in one piece', () => {
    /** Puts `held` in the field as the screen would, with the caret (or a selection) at the end. */
    function hold(held: string, selectAll: boolean): void {
      fixture.componentInstance.amount.setValue(held);
      input.focus();
      // The selection decides the outcome: `bringWhole` replaces whatever is selected, so '9' over
      // a selected '1234567' leaves '9'.
      if (selectAll) input.select();
      else input.setSelectionRange(held.length, held.length);
    }

    // The combined text is what counts: '.345' after '12' makes '12.345' and is refused, while
    // '3.5' makes '123.5'. Nothing is trimmed, so ' 500' fails on its blank.
    const CASES: [inputType: string, held: string, text: string, selectAll: boolean, kept: string | null][] = [
      // null: the text is refused and the field keeps what it held.
      ['insertFromPaste', '', '-500', false, null],
      ['insertFromPaste', '', '1e5', false, null],
      ['insertFromPaste', '', '12,50,000.75', false, null],
      ['insertFromPaste', '', '12345678', false, null],
      ['insertFromPaste', '12', '.345', false, null],
      ['insertFromPaste', '', ' 500', false, null],
      ['insertFromPaste', '', '500', false, '500'],
      ['insertFromPaste', '12', '3.5', false, '123.5'],
      ['insertFromPaste', '1234567', '9', true, '9'],
      ['insertFromDrop', '40', 'abc', false, null],
      ['insertFromDrop', '', '1250.75', false, '1250.75'],
      ['insertReplacementText', '7', '7.255', true, null],
      ['insertReplacementText', '', '99.5', false, '99.5'],
      // A keyboard's suggestion: inserted text of more than one character.
      ['insertText', '', 'five', false, null],
      ['insertText', '', '500', false, '500'],
    ];

    // When told, beforeinput carries the text and can be cancelled, so nothing lands. When not, it
    // carries no data, the text lands, and the input handler has to restore the field; both routes
    // must end alike.
    describe.each([
      ['refused at beforeinput', true],
      ['put back at input', false],
    ])('%s', (_how, told) => {
      it.each(CASES)('%s of %j onto %j (all selected: %s) leaves %j', async (inputType, held, text, selectAll, kept) => {
        hold(held, selectAll);
        bringWhole(input, inputType, text, told);
        await fixture.whenStable();
        const expected = kept ?? held;
        expect(input.value).toBe(expected);
        expect(fixture.componentInstance.amount.value).toBe(expected);
        expect(fixture.nativeElement.querySelector('.refused') !== null).toBe(kept === null);
      });
    });

    it('puts the caret back where it was and drops the message at the next change', async () => {
      hold('12', false);
      input.setSelectionRange(1, 1);
      // Not told, so 'x' really lands, giving '1x2', before the field is restored with the caret
      // remembered at beforeinput.
      bringWhole(input, 'insertFromPaste', 'x');
      await fixture.whenStable();
      expect([input.value, input.selectionStart, input.selectionEnd]).toEqual(['12', 1, 1]);
      expect(fixture.nativeElement.querySelector('.refused')).not.toBeNull();
      input.value = '123';
      // One inserted character is not whole text, so it is accepted, and accepting clears the
      // message.
      input.dispatchEvent(new InputEvent('input', { inputType: 'insertText', data: '3', bubbles: true }));
      await fixture.whenStable();
      expect(fixture.nativeElement.querySelector('.refused')).toBeNull();
      expect(fixture.componentInstance.amount.value).toBe('123');
    });

    // Four decimals set by the screen are no amount, yet a one-character insert is not checked
    // again at input. Restoring here would block edits to such a value.
    it('leaves a typed key to the key filter, even after a value the screen set', async () => {
      hold('83.1234', false);
      input.value = '83.12345';
      input.dispatchEvent(new InputEvent('input', { inputType: 'insertText', data: '5', bubbles: true }));
      await fixture.whenStable();
      expect(input.value).toBe('83.12345');
      expect(fixture.nativeElement.querySelector('.refused')).toBeNull();
    });
  });
});

// '12.' has to match, or a user could never type on to '12.5'. The digit limit applies before the
// point, so '12345678.5' fails despite having one decimal.
describe('the amount pattern', () => {
  it.each([
    ['1234567.89', true],
    ['1234567', true],
    ['5', true],
    ['0.5', true],
    ['12.', true],
    ['123456789', false],
    ['12345678', false],
    ['12345678.5', false],
    ['1.234', false],
    ['.5', false],
    ['1..2', false],
    ['', false],
  ])('%j matches: %s', (text, ok) => {
    expect(AMOUNT_PATTERN.test(text)).toBe(ok);
    // Runs the pattern's text through the form validator, so the compiled expression and the
    // validator are held to the same answers.
    const control = new FormControl(text, Validators.pattern(AMOUNT_PATTERN_TEXT));
    // An empty value passes a pattern validator; the required check is the form's.
    expect(control.valid).toBe(ok || text === '');
  });
});
