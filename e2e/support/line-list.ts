import { Locator, Page } from '@playwright/test';

/**
 * The totals bar under a line list: a button that unfolds the panel of the original amount and
 * the payment modes. The label and the total are plain text in the button, found by class.
 */
export function lineTotals(scope: Page | Locator) {
  const totals = scope.locator('footer.totals');
  const toggle = totals.getByRole('button');
  return {
    toggle,
    /** The label with the line count, as "Total Expense (2)". */
    label: toggle.locator('.total-label'),
    total: toggle.locator('.total'),
    arrow: toggle.locator('img.arrow'),
    panelLabels: totals.getByRole('term'),
    panelValues: totals.getByRole('definition'),
    /** Rows of the panel are description-list rows: no role of their own. */
    original: totals.locator('.original').getByRole('definition'),
    modes: totals.locator('.mode'),
    open: () => toggle.click(),
  };
}

/**
 * A line list of the approvals: each card is one button; the totals bar under them is a button
 * that unfolds the panel of the original amount and the payment modes.
 */
export function lineList(scope: Page | Locator) {
  const list = scope.locator('app-line-list');
  const cards = list.getByRole('main').getByRole('button');
  const totals = lineTotals(list);
  return {
    cards,
    /** One text of every card: "item", "quantity", "description"... plain text, found by class. */
    cardTexts: (kind: string) => cards.locator(`.${kind}`),
    amounts: cards.locator('.amount'),
    /** The paperclip of a card with documents, named by the list. */
    attached: cards.getByRole('img'),
    totals,
    totalsToggle: totals.toggle,
    /** The label with the line count, as "Total Expense (2)". */
    totalLabel: totals.label,
    total: totals.total,
    panelLabels: totals.panelLabels,
    original: totals.original,
    modes: totals.modes,
    /** Taps the card at the index. */
    tap: (index: number) => cards.nth(index).click(),
  };
}
