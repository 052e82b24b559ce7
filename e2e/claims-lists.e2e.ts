/*
 * Browser tests of the two claim lists and the account screen. The list tests load a known number
 * of rows, search or filter them, and compare the cards, the badge and the recorded request. Cards
 * are drawn in portions, so a full count is taken only after drawWholeList has run, and again
 * after each change of the rows. The last test walks the account screen twice in one session of
 * the stub, first from the personal home and then from manager mode, and ends with the logout.
 */
import { Page } from '@playwright/test';
import { test, expect } from './support/fixtures';
import { busyIndicator, drawWholeList, login, openManagerItem } from './support/steps';
import { screenBar } from './support/screen-bar';

const GUID = '[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}';

/**
 * A string in hasText matches any part of a button's text, ignoring case. The label must therefore
 * fit a single footer button, or the click fails because the locator is ambiguous.
 */
function footerItem(page: Page, label: string) {
  return page.locator('app-menu-footer button', { hasText: label });
}

async function ready(page: Page): Promise<void> {
  await expect(busyIndicator(page)).toBeHidden();
}

test.describe('claims lists and the account screen', () => {
  test('a status tile lists his own claims of that status, searchable, with the scroll-to-top button', async ({ app, page, stub }) => {
    await login(app, 'E1001');
    await app.waitForPath('/home');
    await ready(page);
    await page.locator('[data-tile="PendingApproval"]').click();
    await app.waitForPath('/approver-claims');
    await ready(page);

    const screen = page.locator('approver-claims');
    const cards = screen.locator('.card');
    await expect(screenBar(screen).title).toHaveText('My Claims');
    await drawWholeList(screen);
    await expect(cards).toHaveCount(240);
    const [request] = await stub.received('ApproverClaimDetails');
    expect(request.text).toMatch(new RegExp(`^\\d+\\^${GUID}:E1001:Pending Approval$`));
    // Accepts Indian digit grouping. ₹1,25,000.00 fits the first form as 1, then ,25, then ,000
    // and the decimals; ₹950.00 fits the second. A grouping such as ₹125,000.00 fits neither.
    await expect(cards.first().locator('.amount')).toHaveText(/^₹\d{1,2}(,\d{2})*(,\d{3})?\.\d{2}$|^₹\d{1,3}\.\d{2}$/);

    const search = screen.locator('input');
    // Typed key by key, so the field receives key events as it would from a user.
    await search.pressSequentially('travel advance');
    await drawWholeList(screen);
    // count does not wait or retry, so the filtered list is drawn to its end first. The two bounds
    // below show that the search removed rows, and that the loop over the kinds has something to
    // check.
    const advances = await cards.count();
    expect(advances).toBeGreaterThan(0);
    expect(advances).toBeLessThan(240);
    for (const kind of await cards.locator('.kind').allTextContents()) expect(kind).toBe('Travel Advance');
    // An invalid expression leaves the list as it was; an empty field shows every row again.
    await search.press('(');
    // The field now holds "travel advance(", whose group is never closed, so the count must stay
    // at that of the last valid text.
    await expect(cards).toHaveCount(advances);
    await search.fill('');
    // fill sends no key events. Pressing Backspace in the emptied field supplies them without
    // changing its value.
    await search.press('Backspace');
    await drawWholeList(screen);
    await expect(cards).toHaveCount(240);
    // Drawing the whole list can leave the page at its end, and the button must first be seen
    // hidden at the top.
    await page.evaluate(() => window.scrollTo(0, 0));

    const top = screen.locator('app-scroll-to-top button');
    await expect(top).not.toHaveClass(/visible/);
    await page.mouse.wheel(0, 3000);
    await expect(top).toHaveClass(/visible/);
    await top.click();
    // Polled, since the scroll back may take several frames.
    await expect.poll(() => page.evaluate(() => window.scrollY)).toBe(0);
    await expect(top).not.toHaveClass(/visible/);

    await expect(screenBar(screen).back).toHaveAccessibleName('Back');
    await screenBar(screen).back.click();
    await app.waitForPath('/home');
  });

  test('the Past item lists his past approvals, searchable and filterable with the badge', async ({ app, page, stub }) => {
    await openManagerItem(app, 'Past', '/ManagerPastClaims');

    const screen = page.locator('app-manager-past-claims');
    const cards = screen.locator('.card');
    const badge = screen.locator('.filter .mat-badge-content');
    await expect(screen.locator('.title')).toHaveText('Past Approval');
    await drawWholeList(screen);
    await expect(cards).toHaveCount(220);
    await expect(badge).toHaveText('220');
    const [request] = await stub.received('PastClaimDetails');
    expect(request.text).toMatch(new RegExp(`^\\d+\\^${GUID}:E1001::E1001::ManagerPastClaims:E1001$`));

    // Typed in lowercase although the status reads Rejected: the search ignores case.
    await screen.locator('input').pressSequentially('rejected');
    await drawWholeList(screen);
    const rejected = await cards.count();
    expect(rejected).toBeGreaterThan(0);
    expect(rejected).toBeLessThan(220);
    for (const status of await cards.locator('.status').allTextContents()) expect(status).toBe('Rejected');
    // The badge counts the rows left by the filter dialog, not those found by the search, so it
    // still shows 220 here.
    await expect(badge).toHaveText('220');

    // Filter by one type: the dialog gets the whole list, not the search result.
    await screen.locator('.filter').click();
    // A locator is looked up anew at each use, so this one also serves when the dialog is opened a
    // second time after it has gone.
    const dialog = page.locator('app-dialog-claims-filter');
    await expect(dialog.locator('.title')).toHaveText('Filter Pending Approvals');
    await expect(dialog.locator('.in-limit')).toHaveCount(0);
    await dialog.locator('.toggle').click();
    await dialog.locator('mat-checkbox', { hasText: 'Courier Services' }).click();
    await dialog.locator('.apply').click();
    await expect(dialog).toHaveCount(0);
    // Waits until the filter has taken effect; otherwise the old list of 220 could be the one
    // drawn and counted.
    await expect(badge).not.toHaveText('220');
    await drawWholeList(screen);
    const couriers = await cards.count();
    expect(couriers).toBeGreaterThan(0);
    expect(couriers).toBeLessThan(220);
    for (const kind of await cards.locator('.kind').allTextContents()) expect(kind).toBe('Courier Services');
    await expect(badge).toHaveText(String(couriers));

    // The tick is still there when it opens again; Clear and Apply bring every row back.
    await screen.locator('.filter').click();
    await dialog.locator('.toggle').click();
    await expect(dialog.locator('mat-checkbox', { hasText: 'Courier Services' }).locator('input')).toBeChecked();
    await dialog.locator('.clear').click();
    await expect(dialog.locator('mat-checkbox', { hasText: 'Courier Services' }).locator('input')).not.toBeChecked();
    await dialog.locator('.apply').click();
    await expect(badge).toHaveText('220');
    await drawWholeList(screen);
    await expect(cards).toHaveCount(220);
  });

  test('a past list of 5,000 rows draws its first screenful, searches, and scrolls to its last card', async ({ app, page, stub }) => {
    // Has to come before the list is opened, because the list is fetched on the way in.
    await stub.config({ pastApprovals: 5000 });
    await openManagerItem(app, 'Past', '/ManagerPastClaims');

    const screen = page.locator('app-manager-past-claims');
    const cards = screen.locator('.card');
    await expect(screen.locator('.filter .mat-badge-content')).toHaveText('5000');
    await expect(cards.first().locator('.no')).toHaveText(/^EXP\/\d{4}\/P0001$/);
    // Read once, after the first card has appeared. A low count together with a badge of 5000
    // shows that all rows are loaded but only some are drawn.
    expect(await cards.count()).toBeLessThan(100);

    await drawWholeList(screen);
    await expect(cards).toHaveCount(5000);
    const last = cards.last();
    await expect(last.locator('.no')).toHaveText(/^EXP\/\d{4}\/P5000$/);
    await expect(last).toBeInViewport();

    const search = screen.locator('input');
    // The numbers are padded to four digits, so "p49" can only be followed by two more: P4900 to
    // P4999, which makes 100 rows. P0049 and P0490 do not match, as a zero follows their P.
    await search.pressSequentially('p49');
    await expect(cards.first().locator('.no')).toHaveText(/\/P4900$/);
    await drawWholeList(screen);
    await expect(cards).toHaveCount(100);
    await expect(cards.last().locator('.no')).toHaveText(/\/P4999$/);
    await screen.locator('app-scroll-to-top button').click();
    await expect.poll(() => page.evaluate(() => window.scrollY)).toBe(0);
  });

  test('the account screen shows his profile and rows, starts a requisition, and logs him out', async ({ app, page, stub }) => {
    await login(app, 'E1001');
    await app.waitForPath('/home');
    await ready(page);
    await footerItem(page, 'Logout & More').click();
    await app.waitForPath('/Logout');

    const screen = page.locator('app-logout');
    await expect(screen.locator('.name')).toHaveText('Rajesh Kumar Sharma');
    await expect(screen.locator('.location')).toHaveText('Location: Mumbai - Head Office');
    await expect(screen.locator('.designation')).toHaveText('Designation: Senior Manager - Finance');
    await expect(screen.locator('.cost-center')).toHaveText('Cost Center: Finance Operations');
    await expect(screen.locator('.rows button')).toHaveText([
      'Cancel Claims',
      'Travel Requsition',
      'Submit Travel Summary (For CUG Test Only)',
      'Modify Travel Summary (For CUG Test Only)',
      'Logout',
    ]);

    // The role list goes with the session id before "^".
    await screen.locator('.travel').click();
    // The click is followed by no route or text to wait for, so the record is polled until the
    // request arrives.
    await expect.poll(async () => (await stub.received('SelectRole')).length).toBe(1);
    const [roles] = await stub.received('SelectRole');
    // Before the caret stands E1001, where the other requests checked here have digits, so their
    // pattern would not fit.
    expect(roles.text).toMatch(new RegExp(`^E1001\\^${GUID}:E1001$`));

    await page.goto(app.url + '/'); // start again for a clean screen
    await login(app, 'E1001');
    await app.waitForPath('/home');
    await ready(page);
    await footerItem(page, 'Switch Mode').click();
    await app.waitForPath('/ManagerModeDashboard');
    await ready(page);
    await footerItem(page, 'Logout & More').click();
    await app.waitForPath('/Logout');
    // Reached from manager mode, the same screen lists two rows instead of five.
    await expect(screen.locator('.rows button')).toHaveText(['Travel Requsition', 'Logout']);

    await screen.locator('.logout').click();
    await app.waitForPath('/login');
    const [logout] = await stub.received('Logout');
    const { accessId } = await stub.session();
    // Read after the login route has appeared, when the logout is through: the stub's session then
    // holds '0' as its access id.
    expect(accessId).toBe('0');
    expect(logout.text).toMatch(new RegExp(`^\\d+\\^${GUID}:E1001$`));
  });
});
