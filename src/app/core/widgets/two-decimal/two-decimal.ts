import { Directive, ElementRef, HostListener, inject, signal } from '@angular/core';
import { AMOUNT_PATTERN } from './amount-pattern';

/** Keys that always pass, so the caret can move and text can be removed. */
export const ALWAYS_PASSING_KEYS: readonly string[] = ['Backspace', 'Tab', 'End', 'Home', 'Delete', 'ArrowLeft', 'ArrowRight'];

/** Input kinds that bring a whole text at once: paste, drop, auto-fill and keyboard suggestions. */
const WHOLE_TEXT_INPUTS: ReadonlySet<string> = new Set([
  'insertFromPaste',
  'insertFromPasteAsQuotation',
  'insertFromDrop',
  'insertFromYank',
  'insertReplacementText',
]);

/**
 * Key filter of amount inputs: a key is refused when the text with the key's name appended would
 * break the amount rule. A text that arrives in one piece (pasted, dropped, auto-filled, a keyboard's
 * suggestion) and would not be an amount is refused whole rather than changed: the input keeps what
 * it held and `refused` is set until the next change, for the screen to show its amount message.
 * Text the screen itself puts in is not filtered.
 */
@Directive({ selector: '[appTwoDigitDecimaNumber]', exportAs: 'amountFilter' })
export class TwoDecimalDirective {
  private readonly el = inject<ElementRef<HTMLInputElement | HTMLTextAreaElement>>(ElementRef);
  private readonly wasRefused = signal(false);
  /** The last text that arrived in one piece was refused; cleared by the next change. */
  readonly refused = this.wasRefused.asReadonly();
  /** What the input held before the change in progress, to put back. */
  private before: { value: string; start: number | null; end: number | null } | null = null;
  private restoring = false;

  @HostListener('keydown', ['$event'])
  onKeyDown(event: KeyboardEvent): void {
    if (!passesAmountFilter(this.el.nativeElement.value ?? '', event.key)) event.preventDefault();
  }

  @HostListener('focus')
  onFocus(): void {
    this.remember();
  }

  @HostListener('beforeinput', ['$event'])
  onBeforeInput(event: Event): void {
    this.remember();
    // Where the browser says what comes, refuse it before it lands; else the input event puts it back.
    if (!arrivesWhole(event) || !event.cancelable || !this.before) return;
    const text = event.data ?? event.dataTransfer?.getData('text/plain') ?? null;
    if (text === null) return;
    const { value, start, end } = this.before;
    if (!isAmountText(value.slice(0, start ?? value.length) + text + value.slice(end ?? value.length))) {
      event.preventDefault();
      this.wasRefused.set(true);
    }
  }

  @HostListener('input', ['$event'])
  onInput(event: Event): void {
    if (this.restoring) return;
    const input = this.el.nativeElement;
    if (arrivesWhole(event) && !isAmountText(input.value)) {
      this.putBack(input);
      return;
    }
    this.wasRefused.set(false);
    this.remember();
  }

  private remember(): void {
    const input = this.el.nativeElement;
    this.before = { value: input.value, start: input.selectionStart, end: input.selectionEnd };
  }

  /** Restores the text before the change and tells the form it is back. */
  private putBack(input: HTMLInputElement | HTMLTextAreaElement): void {
    const before = this.before ?? { value: '', start: null, end: null };
    input.value = before.value;
    if (before.start !== null && before.end !== null) input.setSelectionRange(before.start, before.end);
    this.restoring = true;
    try {
      input.dispatchEvent(new Event('input', { bubbles: true }));
    } finally {
      this.restoring = false;
    }
    this.wasRefused.set(true);
  }
}

/** Whether an input event put in a whole text at once rather than one typed key. */
export function arrivesWhole(event: Event): event is InputEvent {
  if (typeof InputEvent === 'undefined' || !(event instanceof InputEvent)) return false;
  if (WHOLE_TEXT_INPUTS.has(event.inputType)) return true;
  // A keyboard's word suggestion comes as inserted text of more than one character.
  return event.inputType === 'insertText' && [...(event.data ?? '')].length > 1;
}

/** Whether a whole text may stand in an amount input: empty, or an amount. */
export function isAmountText(text: string): boolean {
  return text === '' || AMOUNT_PATTERN.test(text);
}

/** Whether a key may go into an input holding `current`; the key is appended at the end, wherever the caret is. */
export function passesAmountFilter(current: string, key: string): boolean {
  if (ALWAYS_PASSING_KEYS.includes(key)) return true;
  return AMOUNT_PATTERN.test(current + key);
}
