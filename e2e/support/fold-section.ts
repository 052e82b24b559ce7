import { Locator, Page, expect } from '@playwright/test';

/** The page a scope lives in, for locators that filter relative to another. */
export function pageOf(scope: Page | Locator): Page {
  return 'page' in scope ? scope.page() : scope;
}

/**
 * A heading that folds a list of label/value pairs open and shut, by its heading button's name
 * (the label and what the screen puts beside it, such as a total).
 */
export function foldSection(scope: Page | Locator, label: string | RegExp) {
  const head = pageOf(scope).getByRole('button', { name: label });
  const section = scope.locator('app-fold-section').filter({ has: head });
  // The heading's arrow is decoration: its picture has no name.
  const arrow = section.getByRole('button').locator('img.arrow');
  return {
    section,
    head: section.getByRole('button', { name: label }),
    arrow,
    labels: section.getByRole('term'),
    values: section.getByRole('definition'),
    /** A pair is a row of the description list: no role of its own. */
    pairs: section.locator('.pair'),
    toggle: () => section.getByRole('button', { name: label }).click(),
  };
}

/** The English headings of the line-details sections; the amount's heading names the document. */
export const FOLD_HEADINGS = {
  amount: /^Total (Claimed|Requisition|PO) Amount/,
  gst: /^GST Details/i,
  dimensions: /^Dimensions/,
} as const;

/** A line-details section by its heading. */
export function fold(scope: Page | Locator, name: keyof typeof FOLD_HEADINGS) {
  return foldSection(scope, FOLD_HEADINGS[name]);
}

/** Every section heading of a screen, by role alone, so a road in any language finds them. */
export function foldHeads(scope: Page | Locator): Locator {
  return scope.locator('app-fold-section').getByRole('button');
}

/** Opens every one of a screen's sections, top to bottom, once all of them are drawn. */
export async function openEveryFold(scope: Page | Locator, count: number): Promise<void> {
  const heads = foldHeads(scope);
  await expect(heads).toHaveCount(count);
  for (let i = 0; i < count; i++) await heads.nth(i).click();
}
