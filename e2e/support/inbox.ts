import { Locator, Page } from '@playwright/test';

/**
 * A card of a pending document: the whole upper part is one button; the number, the kinds and the
 * total line are plain text in it, so their classes find them.
 */
export function approvalCard(card: Locator) {
  return {
    tap: card.getByRole('button'),
    no: card.locator('.no'),
    kinds: card.locator('.kind'),
    brief: card.locator('.brief'),
    status: card.locator('.status'),
    total: card.locator('.total'),
    amount: card.locator('.amount'),
    open: () => card.getByRole('button').click(),
  };
}

/** The cards of a past list: each an article with one button over its upper part. */
export function pastCards(scope: Page | Locator): Locator {
  return scope.getByRole('article');
}

/** The inbox screen: its heading and its cards. */
export function inbox(page: Page) {
  const screen = page.locator('app-approvals');
  return {
    screen,
    heading: screen.getByRole('heading', { level: 1 }),
    cards: screen.locator('app-approval-card'),
    scrollToTop: screen.getByRole('button', { name: 'Scroll to top' }),
  };
}

/** The search box and the filter button above a list, and the filter's badge count. */
export function listTools(scope: Page | Locator) {
  const filter = scope.getByRole('button', { name: /^Filter/ });
  return {
    search: scope.getByRole('searchbox'),
    filter,
    // The badge is hidden from the accessibility tree: the count is read from Material's element.
    badge: filter.locator('.mat-badge-content'),
  };
}

/** The filter dialog of the pending and past lists. */
export function filterDialog(page: Page) {
  const dialog = page.locator('app-dialog-claims-filter');
  return {
    dialog,
    types: dialog.getByRole('button', { name: /^SUBMISSION TYPE/ }),
    inLimit: dialog.getByRole('checkbox', { name: 'Show submissions in my apporval limit' }),
    type: (name: string | RegExp) => dialog.getByRole('checkbox', { name }),
    /** Every kind's tick, as Material's element: its text is the kind's name. */
    allTypes: dialog.locator('.types mat-checkbox'),
    apply: dialog.getByRole('button', { name: 'Apply', exact: true }),
  };
}
