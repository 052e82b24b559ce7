/**
 * Brings `text` into `input` in one piece as the browser does: `beforeinput`, then (unless refused
 * there) the text at the selection and `input`. `told` is whether the beforeinput says what comes
 * and may be refused; when not, only the input event can put the field back.
 */
export function bringWhole(input: HTMLInputElement, inputType: string, text: string, told = false): void {
  const before = new InputEvent('beforeinput', { inputType, data: told ? text : null, cancelable: told, bubbles: true });
  input.dispatchEvent(before);
  if (before.defaultPrevented) return;
  input.setRangeText(text, input.selectionStart ?? 0, input.selectionEnd ?? 0, 'end');
  input.dispatchEvent(new InputEvent('input', { inputType, data: text, bubbles: true }));
}

const keyEvent = (type: string, key: string, init: KeyboardEventInit = {}) => new KeyboardEvent(type, { key, bubbles: true, cancelable: true, ...init });

/** A key of a hardware keyboard for each character: keydown names it; a key let through inserts it. */
export function pressKeys(input: HTMLInputElement, keys: string): void {
  for (const key of keys) {
    const down = keyEvent('keydown', key);
    input.dispatchEvent(down);
    if (!down.defaultPrevented) bringWhole(input, 'insertText', key, true);
    input.dispatchEvent(keyEvent('keyup', key));
  }
}

/**
 * A key of a phone's soft keyboard for each character: keydown reports "Unidentified" (229), which
 * the keyboard inserts whatever is done with it; only the beforeinput can refuse the character.
 */
export function softKeys(input: HTMLInputElement, chars: string): void {
  for (const char of chars) {
    input.dispatchEvent(keyEvent('keydown', 'Unidentified', { keyCode: 229 } as KeyboardEventInit));
    bringWhole(input, 'insertText', char, true);
    input.dispatchEvent(keyEvent('keyup', 'Unidentified', { keyCode: 229 } as KeyboardEventInit));
  }
}

/** An input method composes `text` one character at a time at the caret, then commits it. */
export function compose(input: HTMLInputElement, text: string): void {
  const start = input.selectionStart ?? input.value.length;
  const end = input.selectionEnd ?? start;
  input.dispatchEvent(keyEvent('keydown', 'Process', { keyCode: 229 } as KeyboardEventInit));
  input.dispatchEvent(new CompositionEvent('compositionstart', { data: '', bubbles: true }));
  const head = input.value.slice(0, start);
  const tail = input.value.slice(end);
  let composed = '';
  for (const char of text) {
    composed += char;
    input.dispatchEvent(new CompositionEvent('compositionupdate', { data: composed, bubbles: true }));
    input.dispatchEvent(new InputEvent('beforeinput', { inputType: 'insertCompositionText', data: composed, isComposing: true, bubbles: true }));
    input.value = head + composed + tail;
    input.setSelectionRange(head.length + composed.length, head.length + composed.length);
    input.dispatchEvent(new InputEvent('input', { inputType: 'insertCompositionText', data: composed, isComposing: true, bubbles: true }));
  }
  input.dispatchEvent(new CompositionEvent('compositionend', { data: composed, bubbles: true }));
}

/** A text put in with a plain input event and no input type, as auto-fill and password managers do. */
export function fillBare(input: HTMLInputElement, text: string): void {
  input.value = text;
  input.dispatchEvent(new Event('input', { bubbles: true }));
}

/** Ctrl plus `key` on a hardware keyboard; true when the key was let through. */
export function pressWithCtrl(input: HTMLInputElement, key: string): boolean {
  const down = keyEvent('keydown', key, { ctrlKey: true });
  input.dispatchEvent(down);
  return !down.defaultPrevented;
}

/** How a text arrives in an input, by name, for tables of cases. */
export const ARRIVALS = {
  'hardware keys': pressKeys,
  'soft keys': softKeys,
  composition: compose,
  'one-character insert': (input: HTMLInputElement, text: string) => bringWhole(input, 'insertText', text, true),
  'many-character insert': (input: HTMLInputElement, text: string) => bringWhole(input, 'insertText', text, true),
  paste: (input: HTMLInputElement, text: string) => bringWhole(input, 'insertFromPaste', text, true),
  'paste told at input only': (input: HTMLInputElement, text: string) => bringWhole(input, 'insertFromPaste', text, false),
  drop: (input: HTMLInputElement, text: string) => bringWhole(input, 'insertFromDrop', text, true),
  'bare input event': (input: HTMLInputElement, text: string) => {
    const at = input.selectionStart ?? input.value.length;
    fillBare(input, input.value.slice(0, at) + text + input.value.slice(input.selectionEnd ?? at));
  },
  'Ctrl+V': (input: HTMLInputElement, text: string) => {
    if (pressWithCtrl(input, 'v')) bringWhole(input, 'insertFromPaste', text, true);
  },
} as const;

export type Arrival = keyof typeof ARRIVALS;
