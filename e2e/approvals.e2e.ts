import { Page } from '@playwright/test';
import { test, expect, App } from './support/fixtures';
import { busyIndicator, drawWholeList, login, openManagerItem, snackBar } from './support/steps';
import { filterDialog, listTools } from './support/inbox';

const GUID = '[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}';
const ALL = 48;

function footerItem(page: Page, label: string) {
  return page.locator('app-menu-footer button', { hasText: label });
}

const openPending = (app: App, user?: string) => openManagerItem(app, 'Pending', '/Approvals', user);

test.describe('pending approvals', () => {
  test('Pending lists every kind as its card, searches and filters with the badge', async ({ app, page, stub }) => {
    await openPending(app);
    const screen = page.locator('app-approvals');
    const cards = screen.locator('app-approval-card');
    const badge = listTools(screen).badge;
    await expect(screen.locator('.title')).toHaveText('Pending Your Approval');
    // A page of cards is drawn at first, the rest as the end nears (on a slow machine the end may
    // be near before the first page has its height, so a second page can follow at once).
    await expect.poll(() => cards.count()).toBeGreaterThanOrEqual(30);
    await drawWholeList(screen);
    await expect(cards).toHaveCount(ALL);
    await expect(badge).toHaveText(String(ALL));
    await expect(footerItem(page, 'Pending').locator('.footerActiveColor')).toHaveCount(1);
    const [request] = await stub.received('ApprovalDetails');
    expect(request.text).toMatch(new RegExp(`^\\d+\\^${GUID}:E1001::$`));

    // Cards by kind: the amounts as they come, a vendor posting labelled twice, no title on a requisition.
    await expect(cards.nth(0).locator('.amount')).toHaveText('₹1,00,000.00');
    await expect(cards.nth(1).locator('.amount')).toHaveText('₹1,23,456.50');
    await expect(cards.nth(2).locator('.amount')).toHaveText('₹500.00');
    const vendorPosting = cards.filter({ hasText: 'Vendor Bill Posting' }).first();
    await expect(vendorPosting.locator('.kind')).toHaveText(['Vendor Bill Posting', 'Vendor Bill Posting']);
    const requisition = cards.filter({ hasText: 'Purchase Requisition' }).first();
    await expect(requisition.locator('.brief')).toHaveCount(0);
    await expect(requisition.locator('.status')).toHaveText('Submitted & Awaiting Approval');
    await expect(cards.filter({ hasText: 'Electricity Bill' }).first().locator('.total')).toHaveText('Expected Per Month');
    await expect(cards.filter({ hasText: 'Travel Advance' }).first().locator('.total')).toHaveText('Advance Requested');
    await expect(cards.filter({ hasText: 'Office Rent Agreement' }).first().locator('.total')).toHaveText(/^Total Amount \(\d\)$/);

    // The search looks at the last approver too; the badge stays.
    const search = listTools(screen).search;
    await search.pressSequentially('forrest');
    const found = await cards.count();
    expect(found).toBeGreaterThan(0);
    expect(found).toBeLessThan(ALL);
    await expect(cards.locator('.status', { hasText: 'Last approved by Forrest Dsouza' }).first()).toBeVisible();
    await expect(badge).toHaveText(String(ALL));
    await search.fill('');
    await search.press('Backspace');
    await drawWholeList(screen);
    await expect(cards).toHaveCount(ALL);

    // Filter by one type: the badge carries the filter's count.
    await listTools(screen).filter.click();
    const dialog = page.locator('app-dialog-claims-filter');
    await expect(dialog.locator('.in-limit')).toHaveCount(1);
    await filterDialog(page).types.click();
    await filterDialog(page).type('Payment Advice').click();
    await filterDialog(page).apply.click();
    await expect(dialog).toHaveCount(0);
    await expect(cards).toHaveCount(3);
    await expect(badge).toHaveText('3');
    // A search after the filter searches every row again and keeps the filter's count.
    await search.pressSequentially('posting');
    await expect(cards).toHaveCount(9);
    await expect(badge).toHaveText('3');
  });

  test('a tap hands the document over; a kind without its screen keeps the inbox', async ({ app, page }) => {
    await openPending(app);
    const cards = page.locator('app-approvals app-approval-card');
    await drawWholeList(page.locator('app-approvals'));
    await expect(cards).toHaveCount(ALL);
    await cards.filter({ hasText: 'Payment Advice' }).first().locator('.tap').click();
    await page.waitForTimeout(300);
    expect(new URL(page.url()).pathname).toBe('/Approvals');
    await expect(cards).toHaveCount(ALL);
    // A kind with its screen opens it.
    await cards.filter({ hasText: 'Travel Settlement' }).first().locator('.tap').click();
    await app.waitForPath('/Travel-overview');
  });

  test('an ageing bar opens the documents of its colour, any category; the list scrolls back to the top', async ({ app, page, stub }) => {
    await login(app, 'E1001');
    await app.waitForPath('/home');
    await expect(busyIndicator(page)).toBeHidden();
    await footerItem(page, 'Switch Mode').click();
    await app.waitForPath('/ManagerModeDashboard');
    await expect(busyIndicator(page)).toBeHidden();
    await page.locator('app-ageing-card button.hit').first().click();
    await app.waitForPath('/Approvals');
    await expect(busyIndicator(page)).toBeHidden();
    const [request] = await stub.received('ApprovalDetails');
    expect(request.text).toMatch(new RegExp(`^\\d+\\^${GUID}:E1001:#43a047:$`));
    const cards = page.locator('app-approvals app-approval-card');
    await expect(cards).toHaveCount(12);

    const top = page.locator('app-approvals app-scroll-to-top button');
    await page.mouse.wheel(0, 3000);
    await expect(top).toHaveClass(/visible/);
    await top.click();
    await expect.poll(() => page.evaluate(() => window.scrollY)).toBe(0);
  });

  test('an approver with nothing waiting sees "No Approvals Pending", and the filter refuses', async ({ app, page }) => {
    await openPending(app, 'E1002');
    const screen = page.locator('app-approvals');
    await expect(snackBar(page).label).toHaveText('No Approvals Pending');
    await expect(screen.locator('app-approval-card')).toHaveCount(0);
    await expect(listTools(screen).badge).toHaveText('0');
    await listTools(screen).filter.click();
    await expect(snackBar(page).label.filter({ hasText: 'No Approvals for Filter' })).toHaveCount(1);
    await expect(page.locator('app-dialog-claims-filter')).toHaveCount(0);
  });
});
