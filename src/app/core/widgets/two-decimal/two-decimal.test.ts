import { ChangeDetectionStrategy, Component, provideZonelessChangeDetection } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { FormControl, ReactiveFormsModule, Validators } from '@angular/forms';
import { TwoDecimalDirective } from './two-decimal';
import { AMOUNT_PATTERN, AMOUNT_PATTERN_TEXT } from './amount-pattern';

@Component({
  imports: [TwoDecimalDirective, ReactiveFormsModule],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `<form><input appTwoDigitDecimaNumber [formControl]="amount" /><button type="submit">go</button></form>`,
})
class AmountHost {
  readonly amount = new FormControl('', [Validators.pattern(AMOUNT_PATTERN_TEXT)]);
}

describe('TwoDecimalDirective', () => {
  let input: HTMLInputElement;

  beforeEach(async () => {
    TestBed.configureTestingModule({ providers: [provideZonelessChangeDetection()] });
    const fixture = TestBed.createComponent(AmountHost);
    await fixture.whenStable();
    input = fixture.nativeElement.querySelector('input');
  });

  /** Presses one key on the input holding `text`; true when the key was let through. */
  function press(text: string, key: string, selectAll = false): boolean {
    input.value = text;
    if (selectAll) input.select();
    const event = new KeyboardEvent('keydown', { key, cancelable: true, bubbles: true });
    input.dispatchEvent(event);
    return !event.defaultPrevented;
  }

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

  it.each(['Backspace', 'Tab', 'End', 'Home', 'Delete', 'ArrowLeft', 'ArrowRight'])('%s always passes', (key) => {
    expect(press('12.34', key)).toBe(true);
    expect(press('', key)).toBe(true);
  });

  it('appends the key to the whole text, even when it is all selected', () => {
    expect(press('1234567', '9', true)).toBe(false);
  });

  it('does not filter text put in without keys', () => {
    input.value = 'abc';
    input.dispatchEvent(new Event('input'));
    expect(input.value).toBe('abc');
  });
});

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
    const control = new FormControl(text, Validators.pattern(AMOUNT_PATTERN_TEXT));
    // An empty value passes a pattern validator; the required check is the form's.
    expect(control.valid).toBe(ok || text === '');
  });
});
