import { Locator, Page } from '@playwright/test';
import { screenBar } from './screen-bar';
import { attachmentStrip } from './attachment-strip';
import { FOLD_HEADINGS, fold, foldHeads, openEveryFold } from './fold-section';
import { factList } from './overview';

/**
 * A line details screen: its bar, and on its main landmark the documents strip, the amount's
 * section with the total in its heading, the facts and the other sections.
 */
export function lineDetails(scope: Page | Locator) {
  const body = scope.getByRole('main');
  const amount = fold(body, 'amount');
  const facts = factList(body);
  return {
    bar: screenBar(scope),
    body,
    strip: attachmentStrip(body),
    amount,
    /** The total beside the amount's heading, as "₹ 3,500.00"; plain text inside the heading's name. */
    total: amount.head.getByText(/^₹ \S/),
    facts,
    /** Another section by its English heading. */
    fold: (name: Exclude<keyof typeof FOLD_HEADINGS, 'amount'>) => fold(body, name),
    /** Every section's heading, by role alone, for a screen in any language. */
    heads: foldHeads(body),
    /** Opens every section once `count` of them are drawn. */
    openAll: (count: number) => openEveryFold(body, count),
    /** Every label/value pair of every section: a pair has no role of its own. */
    pairs: body.locator('app-fold-section .pair'),
    back: () => screenBar(scope).back.click(),
  };
}
