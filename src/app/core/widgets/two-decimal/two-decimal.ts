import { DestroyRef, Directive, ElementRef, OnInit, inject, output, signal } from '@angular/core';
import { NgControl } from '@angular/forms';
import { AMOUNT_PATTERN } from './amount-pattern';

/** Keys that always pass, so the caret can move and text can be removed. */
export const ALWAYS_PASSING_KEYS: readonly string[] = ['Backspace', 'Tab', 'End', 'Home', 'Delete', 'ArrowLeft', 'ArrowRight'];

/** Key names a phone's keyboard or an input method reports instead of the character it brings. */
const UNNAMED_KEYS: ReadonlySet<string> = new Set(['Unidentified', 'Process']);

/** Input kinds that bring a whole text at once: paste, drop, auto-fill and keyboard suggestions. */
const WHOLE_TEXT_INPUTS: ReadonlySet<string> = new Set([
  'insertFromPaste',
  'insertFromPasteAsQuotation',
  'insertFromDrop',
  'insertFromYank',
  'insertReplacementText',
]);

type Held = { value: string; start: number | null; end: number | null };

/** What the beforeinput of the change in progress decided for its input event. */
type Pending = 'key-refused' | 'whole' | null;

/**
 * Key filter of amount inputs: a character that arrives on its own (a named key, or the character a
 * phone's keyboard inserts) is refused when the text with it appended would break the amount rule.
 * A text that arrives in one piece (pasted, dropped, auto-filled, composed by an input method, a
 * keyboard's suggestion, a bare input event) and would not be an amount is refused whole rather
 * than changed: the input keeps what it held and `refused` is set until the next change, for the
 * screen to show its amount message. Keys with Ctrl or Meta pass. Text the screen itself puts in is
 * not filtered. `amountInput` tells every change the user made, once the form holds it.
 */
@Directive({ selector: '[appTwoDigitDecimaNumber]', exportAs: 'amountFilter' })
export class TwoDecimalDirective implements OnInit {
  private readonly el = inject<ElementRef<HTMLInputElement | HTMLTextAreaElement>>(ElementRef).nativeElement;
  private readonly control = inject(NgControl, { self: true, optional: true });
  private readonly destroyRef = inject(DestroyRef);
  private readonly wasRefused = signal(false);
  /** The last text that arrived in one piece was refused; cleared by the next change. */
  readonly refused = this.wasRefused.asReadonly();
  /** The user changed the text (typed, pasted, composed, auto-filled), or a refused text was put back; the form already holds it. */
  readonly amountInput = output<void>();

  /** What the input held before the change in progress, to put back. */
  private before: Held | null = null;
  /** What it held when the input method began composing. */
  private composedFrom: Held | null = null;
  private composing = false;
  /** A key went down that may bring a character of its own. */
  private keyed = false;
  private pending: Pending = null;
  private restoring = false;

  constructor() {
    // Listened to here, before the form's own listeners exist, so a refused text is put back before the form reads it.
    this.listen('keydown', (e) => this.onKeyDown(e as KeyboardEvent));
    this.listen('focus', () => this.remember());
    this.listen('beforeinput', (e) => this.onBeforeInput(e));
    this.listen('input', (e) => this.onInput(e));
    this.listen('compositionstart', () => this.onCompositionStart());
    this.listen('compositionend', () => this.onCompositionEnd());
  }

  ngOnInit(): void {
    // Listened to after the form's listeners: by then the form holds the change.
    const changed = () => {
      if (this.composing) return;
      this.amountInput.emit();
      // What the screen made of it is what a refused text goes back to.
      this.remember();
    };
    this.listen('input', changed);
    this.listen('compositionend', changed);
  }

  onKeyDown(event: KeyboardEvent): void {
    this.remember();
    this.keyed = false;
    // The character comes with the beforeinput that follows; it is judged there.
    if (event.isComposing || UNNAMED_KEYS.has(event.key)) {
      this.keyed = true;
      return;
    }
    if (event.ctrlKey || event.metaKey) return;
    if (!passesAmountFilter(this.el.value ?? '', event.key)) event.preventDefault();
    else this.keyed = true;
  }

  private onBeforeInput(event: Event): void {
    if (this.composing || (event as InputEvent).isComposing) return;
    const keyed = this.keyed;
    this.keyed = false;
    this.pending = null;
    this.remember();
    if (typeof InputEvent === 'undefined' || !(event instanceof InputEvent) || !this.before) return;
    const text = event.data ?? event.dataTransfer?.getData('text/plain') ?? null;
    if (event.inputType === 'insertText' && keyed && text !== null && [...text].length === 1) {
      // One character a key brought: the key rule, appended at the end.
      if (passesAmountFilter(this.before.value, text)) return;
      if (event.cancelable) event.preventDefault();
      else this.pending = 'key-refused';
      return;
    }
    if (!WHOLE_TEXT_INPUTS.has(event.inputType) && event.inputType !== 'insertText') return;
    // A suggestion, a pick or a paste: the text as it would stand with it.
    this.pending = 'whole';
    if (text === null || !event.cancelable) return;
    const { value, start, end } = this.before;
    if (!isAmountText(value.slice(0, start ?? value.length) + text + value.slice(end ?? value.length))) {
      event.preventDefault();
      this.pending = null;
      this.wasRefused.set(true);
    }
  }

  private onInput(event: Event): void {
    if (this.restoring || this.composing) return;
    const inputType = event instanceof InputEvent ? event.inputType : '';
    const pending = this.pending;
    this.pending = null;
    if (inputType === 'insertCompositionText') {
      // A late input after the composition ended: the end judged it already.
      if (!isAmountText(this.el.value)) this.putBack(this.composedFrom ?? this.previous());
      return;
    }
    if (pending === 'key-refused') {
      this.putBack(this.previous(), false);
      return;
    }
    const whole = pending === 'whole' || inputType === '' || arrivesWhole(event);
    if (whole && !isAmountText(this.el.value)) {
      this.putBack(this.previous());
      return;
    }
    this.accept();
  }

  private onCompositionStart(): void {
    this.composing = true;
    this.remember();
    this.composedFrom = this.before;
  }

  private onCompositionEnd(): void {
    this.composing = false;
    this.keyed = false;
    if (isAmountText(this.el.value)) this.accept();
    else this.putBack(this.composedFrom ?? this.previous());
  }

  private accept(): void {
    this.wasRefused.set(false);
    this.remember();
  }

  private remember(): void {
    const input = this.el;
    this.before = { value: input.value, start: input.selectionStart, end: input.selectionEnd };
  }

  /** What the input held before this change: the form's value, which has not heard of it yet. */
  private previous(): Held {
    const held = this.before ?? { value: '', start: null, end: null };
    if (!this.control) return held;
    const value = this.control.value === null || this.control.value === undefined ? '' : String(this.control.value);
    return value === held.value ? held : { value, start: value.length, end: value.length };
  }

  /** Restores `held` and tells the form it is back; a refused text (not a refused key) sets `refused`. */
  private putBack(held: Held, says = true): void {
    const input = this.el;
    input.value = held.value;
    if (held.start !== null && held.end !== null) input.setSelectionRange(held.start, held.end);
    this.restoring = true;
    try {
      input.dispatchEvent(new Event('input', { bubbles: true }));
    } finally {
      this.restoring = false;
    }
    if (says) this.wasRefused.set(true);
    this.remember();
  }

  private listen(type: string, handler: (event: Event) => void): void {
    this.el.addEventListener(type, handler);
    this.destroyRef.onDestroy(() => this.el.removeEventListener(type, handler));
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
