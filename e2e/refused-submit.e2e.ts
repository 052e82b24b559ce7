/*
 * Checks that a form refused on Submit scrolls its first error message into sight and puts the
 * focus on the field concerned. Both tests first scroll to a chosen place, then submit and poll
 * the message's position until it is visible and uncovered.
 */
import { Page } from '@playwright/test';
import { test, expect } from './support/fixtures';
import { login, openPendingDocument } from './support/steps';

/** Whether the element lies wholly inside the screen, clear of the bars at its top and foot. */
async function inView(page: Page, selector: string): Promise<boolean> {
  return page.locator(selector).first().evaluate((el) => {
    const r = el.getBoundingClientRect();
    // The topmost element at the point may be a child of the message or one of its ancestors; a
    // bar lying over it is neither. Outside the screen the lookup gives null, which counts as
    // unseen.
    const seen = (x: number, y: number) => {
      const top = document.elementFromPoint(x, y);
      return top !== null && (el.contains(top) || top.contains(el));
    };
    return r.top >= 0 && r.bottom <= window.innerHeight && seen(r.left + r.width / 2, r.top + r.height / 2);
  });
}

test.describe('a refused Submit brings its first message into view', () => {
  test.use({ viewport: { width: 320, height: 640 } });

  test('the note form: tapped at the foot of a long form, the cost\'s message shows and its field has the focus', async ({ app, page }) => {
    await login(app, 'E1001');
    await app.waitForPath('/home');
    await page.locator('app-menu-footer button.add').click();
    await app.waitForPath('/Notes');
    await page.locator('#btnMoreDetails').click();
    await page.locator('#btnAddNote').scrollIntoViewIfNeeded();
    await page.locator('#btnAddNote').click();
    // Skips error elements without content, which would otherwise be taken as the first message.
    const first = 'app-notes mat-error:not(:empty)';
    await expect(page.locator(first).first()).toBeVisible();
    await expect.poll(() => inView(page, first)).toBe(true);
    await expect(page.locator('#Cost')).toBeFocused();
  });

  test('the approval form: Reject without remarks shows "Enter Remarks" above the Submit bar', async ({ app, page }) => {
    await openPendingDocument(app, 'TRQ/24/0101', '/Travel-req-overview');
    const screen = page.locator('app-travel-overview[data-kind="requisition"]');
    await screen.locator('mat-radio-button', { hasText: 'Reject' }).click();
    // Starts from the top of the page, so the position does not depend on where the earlier tap
    // left it.
    await page.evaluate(() => window.scrollTo(0, 0));
    await screen.locator('button.submit').click();
    const message = 'app-travel-overview[data-kind="requisition"] .remarks-error';
    await expect(page.locator(message)).toBeVisible();
    await expect.poll(() => inView(page, message)).toBe(true);
    await expect(screen.locator('textarea')).toBeFocused();
  });
});
