import { Locator, Page } from '@playwright/test';
import { screenBar } from './screen-bar';
import { attachmentStrip } from './attachment-strip';
import { FOLD_HEADINGS, fold, openEveryFold } from './fold-section';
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
    strip: attachmentStrip(body),
    amount,
    /** The total beside the amount's heading, as "₹ 3,500.00"; plain text inside the heading's name. */
    total: amount.head.getByText(/^₹ \S/),
    facts,
    /** Another section by its English heading. */
    fold: (name: Exclude<keyof typeof FOLD_HEADINGS, 'amount'>) => fold(body, name),
    /** Opens every section once `count` of them are drawn; by role alone, so in any language. */
    openAll: (count: number) => openEveryFold(body, count),
    /** Every label/value pair of every section: a pair has no role of its own. */
    pairs: body.locator('app-fold-section .pair'),
    back: () => screenBar(scope).back.click(),
  };
}
