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
