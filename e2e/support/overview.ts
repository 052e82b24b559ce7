import { Locator, Page } from '@playwright/test';
import { screenBar } from './screen-bar';
import { dialogOf } from './dialogs';

/**
 * Label and value rows of a header or details card. A row of a description list has no role or
 * name of its own, so its key class finds one row.
 */
export function factList(scope: Locator) {
  const rows = scope.locator('.fact');
  return {
    labels: rows.getByRole('term'),
    values: rows.getByRole('definition'),
    /** A row's value by its key ("claim-no", "req-no"...), whatever the card names its rows. */
    fact: (key: string) => scope.locator(`.${key}`).getByRole('definition'),
  };
}

/**
 * The cards of an overview or view screen: its header facts, the person's name, the links to the
 * request details, the documents, the advances, the lines and the past documents.
 */
export function overviewCards(scope: Locator) {
  const facts = factList(scope);
  return {
    fact: facts.fact,
    factLabels: facts.labels,
    factValues: facts.values,
    /** The person the document is of; the name is plain text. */
    name: scope.locator('.who .name, .requester .name'),
    details: scope.getByRole('button', { name: 'VIEW DETAILS', exact: true }),
    /** The documents card, named by its count and "Documents". */
    documents: scope.getByRole('button', { name: /Documents$/ }),
    /** The link to the requester's earlier documents ("VIEW PAST CLAIMS", "View Past Travel Settlement"...). */
    past: scope.getByRole('button', { name: /^View Past/i }),
    /** The total of a claim: the button that opens its lines, named by "Total Expenses (n)". */
    total: scope.getByRole('button', { name: /^Total Expenses/ }),
    /** The advances card, named by its amount and "Advance Amount". */
    advance: scope.getByRole('button', { name: /Advance Amount$/ }),
    /** The totals card of a purchase document: the button that opens its lines. */
    lines: scope.locator('app-totals-card').getByRole('button'),
  };
}

/** The request details of a document, opened over the screen by "VIEW DETAILS". */
export function requestDetails(page: Page) {
  const dialog = dialogOf(page, 'app-dialog-content-example-dialog');
  return {
    dialog,
    bar: screenBar(dialog),
    // A row is a label and its value in one line of a description list: no role of its own.
    rows: dialog.locator('.row'),
    labels: dialog.getByRole('term'),
    values: dialog.getByRole('definition'),
    close: () => screenBar(dialog).back.click(),
  };
}
