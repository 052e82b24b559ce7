import { Page } from '@playwright/test';
import { test, expect } from './support/fixtures';
import { openPendingDocument, snackBar } from './support/steps';
import { LANGUAGES, ROADS } from './support/roads';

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

/**
 * Counts, from the page's start, the frames in which a snack bar lay over an enabled Submit that had
 * been drawn, and the frames in which both were shown; `window.snackOverSubmit` holds the two counts.
 */
function countSnackOverSubmit(): void {
  const counts = { over: 0, both: 0 };
  (window as unknown as { snackOverSubmit: typeof counts }).snackOverSubmit = counts;
  const frame = () => {
    const snack = Array.from(document.querySelectorAll('mat-snack-bar-container')).at(-1);
    const submit = document.querySelector<HTMLButtonElement>('button.submit');
    if (snack && submit && !submit.disabled && submit.checkVisibility({ visibilityProperty: true })) {
      const s = snack.getBoundingClientRect();
      const b = submit.getBoundingClientRect();
      if (s.height > 0 && b.height > 0) {
        counts.both++;
        if (s.left < b.right && s.right > b.left && s.top < b.bottom && s.bottom > b.top) counts.over++;
      }
    }
    requestAnimationFrame(frame);
  };
  requestAnimationFrame(frame);
}

// The notice opens with the overview, before its form's bar is drawn: not one frame may show it over Submit.
const UTILITY_LOG = ROADS.find((r) => r.path === '/UtilityLogOverview')!;
for (const lang of LANGUAGES) {
  test.describe(`in "${lang}"`, () => {
    if (lang === 'es') test.use({ locale: 'es-ES' });
    for (const size of [{ width: 360, height: 740 }, { width: 320, height: 640 }]) {
      test(`at ${size.width} x ${size.height} the utility log's notice rises above Submit as the bar is drawn`, async ({ app, stub, page }) => {
        await page.setViewportSize(size);
        await page.addInitScript(countSnackOverSubmit);
        await UTILITY_LOG.open(app, stub, lang);
        await expect(snackBar(page).bar).toBeVisible();
        await page.waitForTimeout(500);
        const counts = await page.evaluate(() => (window as unknown as { snackOverSubmit: { over: number; both: number } }).snackOverSubmit);
        expect(counts.both).toBeGreaterThan(0);
        expect(counts.over).toBe(0);
      });
    }
  });
}
