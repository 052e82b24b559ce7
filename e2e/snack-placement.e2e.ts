import { Page } from '@playwright/test';
import { test, expect } from './support/fixtures';
import { openPendingDocument, snackBar } from './support/steps';

/** Enabled buttons that the snack bar on screen lies over, by their text or name. */
async function buttonsUnderSnack(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    // The newest snack; one still leaving may be drawn under it.
    const snack = Array.from(document.querySelectorAll('mat-snack-bar-container')).at(-1);
    if (!snack) return ['no snack bar'];
    const s = snack.getBoundingClientRect();
    const buttons = document.querySelectorAll<HTMLElement>('button, a[href], [role="button"]');
    return Array.from(buttons)
      .filter((el) => el.closest('mat-snack-bar-container') === null && !el.matches(':disabled') && el.checkVisibility({ visibilityProperty: true }))
      .filter((el) => {
        const r = el.getBoundingClientRect();
        return r.width > 0 && r.height > 0 && r.left < s.right && r.right > s.left && r.top < s.bottom && r.bottom > s.top;
      })
      .map((el) => (el.getAttribute('aria-label') ?? el.textContent ?? el.tagName).trim().slice(0, 40));
  });
}

// The overviews' notices stay five seconds; meanwhile Submit and every other button must still take a tap.
const CASES = [
  { name: 'the utility log\'s "No further approval required"', no: 'UL/2024/0042', path: '/UtilityLogOverview', tap: null, text: 'No further approval required' },
  { name: 'the travel requisition\'s "No Documents Attached"', no: 'TRQ/24/0101', path: '/Travel-req-overview', tap: '.documents', text: 'No Documents Attached' },
];

for (const size of [{ width: 360, height: 740 }, { width: 320, height: 640 }]) {
  test.describe(`at ${size.width} x ${size.height}`, () => {
    test.use({ viewport: size });
    for (const c of CASES) {
      test(`${c.name} leaves Submit free, and at the end of the page every button`, async ({ app, page }) => {
        await openPendingDocument(app, c.no, c.path);
        if (c.tap) await page.locator(c.tap).first().click();
        await expect(snackBar(page).label.filter({ hasText: c.text })).toBeVisible();
        await expect(page.locator('button.submit')).toBeEnabled();
        // At the top the bar's own button stays free; at the end of the page every button does.
        const submitFree = async () => !(await buttonsUnderSnack(page)).some((t) => t === 'Submit' || t === 'no snack bar');
        await expect.poll(submitFree, { timeout: 2000 }).toBe(true);
        await page.evaluate(() => window.scrollTo(0, document.documentElement.scrollHeight));
        await expect.poll(() => buttonsUnderSnack(page), { timeout: 2000 }).toEqual([]);
      });
    }
  });
}
