import { Directive, ElementRef, HostListener, inject } from '@angular/core';
import { AMOUNT_PATTERN } from './amount-pattern';

/** Keys that always pass, so the caret can move and text can be removed. */
export const ALWAYS_PASSING_KEYS: readonly string[] = ['Backspace', 'Tab', 'End', 'Home', 'Delete', 'ArrowLeft', 'ArrowRight'];

/**
 * Key filter of amount inputs: a key is refused when the text with the key's name appended would
 * break the amount rule. Only typed keys are looked at; pasted or programmatic text is not filtered.
 */
@Directive({ selector: '[appTwoDigitDecimaNumber]' })
export class TwoDecimalDirective {
  private readonly el = inject<ElementRef<HTMLInputElement | HTMLTextAreaElement>>(ElementRef);

  @HostListener('keydown', ['$event'])
  onKeyDown(event: KeyboardEvent): void {
    if (!passesAmountFilter(this.el.nativeElement.value ?? '', event.key)) event.preventDefault();
  }
}

/** Whether a key may go into an input holding `current`; the key is appended at the end, wherever the caret is. */
export function passesAmountFilter(current: string, key: string): boolean {
  if (ALWAYS_PASSING_KEYS.includes(key)) return true;
  return AMOUNT_PATTERN.test(current + key);
}
