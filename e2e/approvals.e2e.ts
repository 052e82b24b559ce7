/*
 * Checks the pending approvals inbox: how its cards, search, filter and badge behave, what a tap
 * on a card does, and which request fills the list. The tests reach the same screen from the
 * Pending item or from an ageing bar, and the recorded request tells the two apart. Counts are
 * tied to the sample data of the user logged in, so a change to the sample documents moves several
 * numbers here at once.
 */
import { Page } from '@playwright/test';
import { test, expect, App } from './support/fixtures';
import { busyIndicator, drawWholeList, login, openManagerItem, snackBar } from './support/steps';
import { approvalCard, filterDialog, inbox, listTools } from './support/inbox';

const GUID = '[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}';
/**
 * The number of documents waiting for E1001 in the sample data. The drawn cards reach it after
 * drawWholeList, whereas the badge shows it without regard to the search.
 */
const ALL = 48;

function footerItem(page: Page, label: string) {
  return page.locator('app-menu-footer button', { hasText: label });
}

/**
 * Without a user the helper's own default applies; the requests checked below then carry E1001.
 */
const openPending = (app: App, user?: string) => openManagerItem(app, 'Pending', '/Approvals', user);

test.describe('pending approvals', () => {
  test('Pending lists every kind as its card, searches and filters with the badge', async ({ app, page, stub }) => {
    await openPending(app);
    const { screen, cards, heading } = inbox(page);
    const badge = listTools(screen).badge;
    await expect(heading).toHaveText('Pending Your Approval');
    // A page of cards is drawn at first, the rest as the end nears (on a slow machine the end may
    // be near before the first page has its height, so a second page can follow at once).
    await expect.poll(() => cards.count()).toBeGreaterThanOrEqual(30);
    await drawWholeList(screen);
    await expect(cards).toHaveCount(ALL);
    await expect(badge).toHaveText(String(ALL));
    await expect(footerItem(page, 'Pending').locator('.footerActiveColor')).toHaveCount(1);
    const [request] = await stub.received('ApprovalDetails');
    // Both fields after the user are empty when coming from Pending. From an ageing bar the first
    // of them holds the bar's colour.
    expect(request.text).toMatch(new RegExp(`^\\d+\\^${GUID}:E1001::$`));

    // Cards by kind: the amounts as they come, a vendor posting labelled twice, no title on a requisition.
    await expect(approvalCard(cards.nth(0)).amount).toHaveText('₹1,00,000.00');
    await expect(approvalCard(cards.nth(1)).amount).toHaveText('₹1,23,456.50');
    await expect(approvalCard(cards.nth(2)).amount).toHaveText('₹500.00');
    const vendorPosting = approvalCard(cards.filter({ hasText: 'Vendor Bill Posting' }).first());
    // An array makes toHaveText require exactly that many elements in that order, so this fails if
    // the label appears once.
    await expect(vendorPosting.kinds).toHaveText(['Vendor Bill Posting', 'Vendor Bill Posting']);
    const requisition = approvalCard(cards.filter({ hasText: 'Purchase Requisition' }).first());
    await expect(requisition.brief).toHaveCount(0);
    await expect(requisition.status).toHaveText('Submitted & Awaiting Approval');
    await expect(approvalCard(cards.filter({ hasText: 'Electricity Bill' }).first()).total).toHaveText('Expected Per Month');
    await expect(approvalCard(cards.filter({ hasText: 'Travel Advance' }).first()).total).toHaveText('Advance Requested');
    await expect(approvalCard(cards.filter({ hasText: 'Office Rent Agreement' }).first()).total).toHaveText(/^Total Amount \(\d\)$/);

    // The search looks at the last approver too; the badge stays.
    const search = listTools(screen).search;
    // Typed key by key so that the box receives key events, which fill does not send.
    await search.pressSequentially('forrest');
    const found = await cards.count();
    expect(found).toBeGreaterThan(0);
    expect(found).toBeLessThan(ALL);
    await expect(approvalCard(cards).status.filter({ hasText: 'Last approved by Forrest Dsouza' }).first()).toBeVisible();
    await expect(badge).toHaveText(String(ALL));
    await search.fill('');
    // fill empties the box with an input event alone; Backspace in the empty box adds the key
    // event without changing the value, and the full list is expected after it.
    await search.press('Backspace');
    await drawWholeList(screen);
    await expect(cards).toHaveCount(ALL);

    // Filter by one type: the badge carries the filter's count.
    await listTools(screen).filter.click();
    const { dialog, inLimit } = filterDialog(page);
    await expect(inLimit).toHaveCount(1);
    await filterDialog(page).types.click();
    await filterDialog(page).type('Payment Advice').click();
    await filterDialog(page).apply.click();
    await expect(dialog).toHaveCount(0);
    await expect(cards).toHaveCount(3);
    await expect(badge).toHaveText('3');
    // A search after the filter searches every row again and keeps the filter's count.
    await search.pressSequentially('posting');
    // Nine is more than the three cards the filter left, which shows that the search runs over all
    // rows and not over the filtered ones, while the badge stays at 3.
    await expect(cards).toHaveCount(9);
    await expect(badge).toHaveText('3');
  });

  test('a tap hands the document over; a kind without its screen keeps the inbox', async ({ app, page }) => {
    await openPending(app);
    const { screen, cards } = inbox(page);
    await drawWholeList(screen);
    await expect(cards).toHaveCount(ALL);
    await approvalCard(cards.filter({ hasText: 'Payment Advice' }).first()).open();
    // Nothing is expected to happen, so there is no event to wait for; the pause gives a
    // navigation time to start before the path is read.
    await page.waitForTimeout(300);
    expect(new URL(page.url()).pathname).toBe('/Approvals');
    await expect(cards).toHaveCount(ALL);
    // A kind with its screen opens it.
    await approvalCard(cards.filter({ hasText: 'Travel Settlement' }).first()).open();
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
    // The colour of the tapped bar is sent in the field that Pending leaves empty, and the
    // category after it stays empty.
    expect(request.text).toMatch(new RegExp(`^\\d+\\^${GUID}:E1001:#43a047:$`));
    const { cards, scrollToTop: top } = inbox(page);
    // Twelve is less than the first page of cards, so the list needs no scrolling to be complete.
    await expect(cards).toHaveCount(12);

    await page.mouse.wheel(0, 3000);
    await expect(top).toHaveClass(/visible/);
    await top.click();
    // Polled because the scroll may be animated, and a single reading could catch it on the way.
    await expect.poll(() => page.evaluate(() => window.scrollY)).toBe(0);
  });

  test('an approver with nothing waiting sees "No Approvals Pending", and the filter refuses', async ({ app, page }) => {
    await openPending(app, 'E1002');
    const { screen, cards } = inbox(page);
    await expect(snackBar(page).label).toHaveText('No Approvals Pending');
    await expect(cards).toHaveCount(0);
    await expect(listTools(screen).badge).toHaveText('0');
    await listTools(screen).filter.click();
    // Filtered by text because the "No Approvals Pending" bar may still be in the page when the
    // second message arrives.
    await expect(snackBar(page).label.filter({ hasText: 'No Approvals for Filter' })).toHaveCount(1);
    await expect(filterDialog(page).dialog).toHaveCount(0);
  });
});
