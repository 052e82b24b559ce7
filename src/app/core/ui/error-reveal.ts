/** A save button of type "button" (or outside a form) whose refusal shows messages, as a form's Submit does. */
export const REVEALS_ERRORS_ATTR = 'data-reveals-errors';

/** The messages a refused check shows: field errors, the forms' own error lines and alerts. */
const MESSAGES = 'mat-error, .error, [role="alert"]';
/** Controls that can take the focus for a message. */
const CONTROLS = 'input:not([type="hidden"]), textarea, select, mat-select, [role="combobox"], [role="radiogroup"] input, mat-checkbox input';

function shown(el: Element): boolean {
  return (el.textContent ?? '').trim() !== '' && el.getClientRects().length > 0 && el.closest('[aria-hidden="true"]') === null;
}

function focusable(el: Element | null | undefined): el is HTMLElement {
  return el instanceof HTMLElement && !el.matches(':disabled') && el.getClientRects().length > 0;
}

/** The control a message speaks of: its field's own control, or else the first invalid control of the form. */
function fieldOf(message: Element, scope: Element): HTMLElement | null {
  const own = message.closest('mat-form-field')?.querySelector(CONTROLS);
  if (focusable(own)) return own;
  for (const invalid of Array.from(scope.querySelectorAll('.ng-invalid'))) {
    const control = invalid.matches(CONTROLS) ? invalid : invalid.querySelector(CONTROLS);
    if (focusable(control)) return control;
  }
  return null;
}

/**
 * Brings the first message shown in the scope into view and moves the focus to its field, so a
 * refused Submit below the fold is seen. False when the scope shows no message.
 */
export function revealFirstError(scope: Element): boolean {
  const message = Array.from(scope.querySelectorAll(MESSAGES)).find(shown);
  if (message === undefined) return false;
  fieldOf(message, scope)?.focus({ preventScroll: true });
  message.scrollIntoView?.({ block: 'center' });
  return true;
}

/** The form or screen a submitting button belongs to. */
function scopeOf(button: Element): Element | null {
  const form = button.closest('form');
  if (form) return form;
  for (let el = button.parentElement; el; el = el.parentElement) {
    if (el.tagName.startsWith('APP-') || el.matches('mat-dialog-container')) return el;
  }
  return null;
}

/**
 * Every form's Submit (and every button marked as one) reveals the first message it left on screen,
 * once the screen has drawn the result of the tap. Returns the release of the listeners.
 */
export function watchRefusedSubmits(doc: Document): () => void {
  const win = doc.defaultView;
  if (!win) return () => undefined;
  const later = (scope: Element) =>
    win.requestAnimationFrame(() => win.setTimeout(() => scope.isConnected && revealFirstError(scope)));
  const onSubmit = (e: Event) => {
    if (e.target instanceof HTMLFormElement) later(e.target);
  };
  const onClick = (e: Event) => {
    const button = e.target instanceof Element ? e.target.closest(`[${REVEALS_ERRORS_ATTR}]`) : null;
    const scope = button ? scopeOf(button) : null;
    if (scope) later(scope);
  };
  doc.addEventListener('submit', onSubmit, true);
  doc.addEventListener('click', onClick, true);
  return () => {
    doc.removeEventListener('submit', onSubmit, true);
    doc.removeEventListener('click', onClick, true);
  };
}
