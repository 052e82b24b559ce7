import { Locator, Page } from '@playwright/test';

/**
 * The snack bar showing a message (one with the text, when given), and its action button. The
 * message moves into a live region late, so the bar is found by Material's element, not a role.
 */
export function snackBar(page: Page, text?: string | RegExp) {
  const bar = page.locator('mat-snack-bar-container', text === undefined ? undefined : { hasText: text });
  return { bar, label: bar.locator('[matsnackbarlabel]'), action: bar.getByRole('button') };
}

/** A dialog by the component it shows: the role is Material's container, the component tells which. */
export function dialogOf(page: Page, component: string): Locator {
  return page.getByRole('dialog').filter({ has: page.locator(component) });
}

/** The Cancel and Confirm buttons of a dialog that asks. */
function answers(dialog: Locator) {
  return {
    cancel: dialog.getByRole('button', { name: 'Cancel', exact: true }),
    confirm: dialog.getByRole('button', { name: 'Confirm', exact: true }),
  };
}

/** The modal alert: a dialog named by its message, with its one button. */
export function alertDialog(page: Page) {
  const dialog = dialogOf(page, 'app-alert-dialog');
  // The message is the dialog's content; it has no role of its own.
  return { dialog, message: dialog.locator('.alert-message'), ok: dialog.getByRole('button') };
}

/** The modal alert's message. */
export function alertMessage(page: Page): Locator {
  return alertDialog(page).message;
}

/** The confirm dialog: its message and its Cancel and Confirm buttons. */
export function confirmDialog(page: Page) {
  const dialog = dialogOf(page, 'dialog-overview-example-dialog');
  // The message is the dialog's content; it has no role of its own.
  return { dialog, message: dialog.locator('.confirm-message'), ...answers(dialog) };
}

/** The dialog that reduces a line's or an advance's amount. */
export function reduceAmountDialog(page: Page) {
  const dialog = dialogOf(page, 'app-dialog-reduce-amount');
  return {
    dialog,
    // The original amount is plain text beside its caption.
    original: dialog.locator('.reduce-original'),
    amount: dialog.getByRole('textbox'),
    // The errors share one alert region with the field's own refusal: each is found by its class.
    error: dialog.locator('.reduce-error'),
    ...answers(dialog),
  };
}

/** The link on a line's or an advance's details that opens the reduce dialog. */
export function reduceAmountLink(scope: Page | Locator): Locator {
  return scope.getByRole('button', { name: 'Click To Reduce Amount', exact: true });
}
