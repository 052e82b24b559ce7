import { Locator, Page } from '@playwright/test';

/**
 * The snack bar showing a message (one with the text, when given), and its action button. The
 * message moves into a live region late, so the bar is found by Material's element, not a role.
 */
export function snackBar(page: Page, text?: string | RegExp) {
  const bar = page.locator('mat-snack-bar-container', text === undefined ? undefined : { hasText: text });
  return { bar, label: bar.locator('[matsnackbarlabel]'), action: bar.getByRole('button') };
}

/** The modal alert: a dialog named by its message, with its one button. */
export function alertDialog(page: Page) {
  const dialog = page.getByRole('dialog').filter({ has: page.locator('app-alert-dialog') });
  return {
    dialog,
    // The message is the dialog's content; it has no role of its own.
    message: dialog.locator('.alert-message'),
    ok: dialog.getByRole('button'),
  };
}

/** The modal alert's message. */
export function alertMessage(page: Page): Locator {
  return alertDialog(page).message;
}

/** The confirm dialog: its message and its Cancel and Confirm buttons. */
export function confirmDialog(page: Page) {
  const dialog = page.getByRole('dialog').filter({ has: page.locator('dialog-overview-example-dialog') });
  return {
    dialog,
    // The message is the dialog's content; it has no role of its own.
    message: dialog.locator('.confirm-message'),
    cancel: dialog.getByRole('button', { name: 'Cancel', exact: true }),
    confirm: dialog.getByRole('button', { name: 'Confirm', exact: true }),
  };
}

/** The dialog that reduces a line's or an advance's amount. */
export function reduceAmountDialog(page: Page) {
  const dialog = page.getByRole('dialog').filter({ has: page.locator('app-dialog-reduce-amount') });
  return {
    dialog,
    // The original amount is plain text beside its caption.
    original: dialog.locator('.reduce-original'),
    amount: dialog.getByRole('textbox'),
    // The errors share one alert region with the field's own refusal: each is found by its class.
    error: dialog.locator('.reduce-error'),
    cancel: dialog.getByRole('button', { name: 'Cancel', exact: true }),
    confirm: dialog.getByRole('button', { name: 'Confirm', exact: true }),
  };
}

/** The link on a line's or an advance's details that opens the reduce dialog. */
export function reduceAmountLink(scope: Page | Locator): Locator {
  return scope.getByRole('button', { name: 'Click To Reduce Amount', exact: true });
}
