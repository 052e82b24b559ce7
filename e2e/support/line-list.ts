import { Locator } from '@playwright/test';

/**
 * A line list of the approvals: each card is one button; the totals bar under them is a button
 * that unfolds the panel of the original amount and the payment modes.
 */
export function lineList(scope: Locator) {
  const list = scope.locator('app-line-list');
  const column = list.locator('.lines');
  const totals = list.locator('footer.totals');
  const panel = totals.locator('.summary');
  return {
    cards: column.getByRole('button'),
    /** One text of every card: "item", "quantity", "description"... */
    cardTexts: (kind: string) => column.locator(`.${kind}`),
    amounts: column.locator('.amount'),
    totalsToggle: totals.getByRole('button'),
    /** The label with the line count, as "Total Expense (2)". */
    totalLabel: totals.locator('.total-label'),
    total: totals.locator('.total'),
    panelLabels: panel.getByRole('term'),
    original: panel.locator('.original').getByRole('definition'),
    modes: panel.locator('.mode'),
  };
}
