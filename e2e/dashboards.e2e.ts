/*
 * Browser tests of the personal home, the pending approval home and the manager dashboard, with
 * the top and bottom bars around them. Tests log in as E1001, who has amounts, or E1002, who has
 * none, and compare the tiles with fixed figures. Most wait until the busy indicator is gone
 * before acting, and measurements are taken after the elements concerned have been drawn. The stub
 * supplies the session's access id and the recorded requests, and can delay its replies. Other
 * groups measure the size of the buttons and pass a photo through the browser's file chooser.
 */
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { Page } from '@playwright/test';
import { test, expect } from './support/fixtures';
import { alertMessage, busyIndicator, login, snackBar } from './support/steps';

const GUID = '[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}';
/**
 * Resolved from this file's own folder, so the directory the tests are started from does not
 * matter.
 */
const RECEIPT = resolve(__dirname, 'fixtures/receipt.jpg');

/** The amount shown on a dashboard tile. */
function amount(page: Page, tile: string) {
  // A tile comes in three shapes: it is itself the amount, it contains the amount, or it is the
  // figure in the centre of the chart. The three selectors cover them, and one tile must match
  // just once for the text checks to work.
  const t = `[data-tile="${tile}"]`;
  return page.locator(`${t}.amount, ${t} .amount, ${t}.centre-amount`);
}

/**
 * Matches the whole label and looks only inside .label, so other text in the button, such as the
 * badge, plays no part. The label goes into the pattern unescaped and must hold no special
 * characters.
 */
function footerItem(page: Page, label: string) {
  return page.locator('app-menu-footer button.item', { has: page.locator('.label', { hasText: new RegExp(`^${label}$`) }) });
}

function settlementAmounts(page: Page) {
  return page.locator('app-recent-settlements .amount strong');
}

/** Width and height of every button on the screen; an ageing segment is as wide as its share. */
async function tapTargets(page: Page): Promise<{ name: string; width: number; height: number; share: boolean }[]> {
  // evaluateAll takes the buttons present at that moment without waiting, so callers first wait
  // for a figure that arrives with the data. The callback runs in the browser and can return only
  // plain values, not elements.
  return page.locator('app-root button').evaluateAll((els) =>
    els.map((e) => {
      const r = e.getBoundingClientRect();
      // The name serves only to identify a button in a failure: its tile, else its class, else its
      // tag.
      const name = e.getAttribute('data-tile') ?? e.getAttribute('class') ?? e.tagName;
      return { name, width: Math.round(r.width), height: Math.round(r.height), share: e.closest('app-ageing-card') !== null };
    }),
  );
}

/**
 * Returns the buttons that are too small, as text, so that comparing with an empty list prints the
 * culprits. A button of 30 by 48 is reported as "name 30x48", unless it is an ageing segment:
 * those are excused from the width, never from the height.
 */
function thumbSized(targets: { name: string; width: number; height: number; share: boolean }[]) {
  return targets.filter((t) => t.height < 48 || (!t.share && t.width < 48)).map((t) => `${t.name} ${t.width}x${t.height}`);
}

test.describe('home dashboards', () => {
  test('after login the personal home shows the claims by status, the notes and the recent settlements', async ({ app, stub, page }) => {
    await login(app, 'E1001');
    await app.waitForPath('/home');
    await expect(busyIndicator(page)).toBeHidden();

    await expect(page.locator('app-menu-header .logo')).toHaveText('KUV');
    await expect(page.locator('app-chartapproval > section h2')).toHaveText('Personal Claims');
    // The total includes the notes: 12.5 + 3.0 + 7.25 + 18.4 = 41.15.
    const shown = { Draft: '12.5K', Notes: '3.0K', PendingApproval: '7.25K', ApprovedNotPaid: '18.4K', Total: '41.15K' };
    for (const [tile, text] of Object.entries(shown)) await expect(amount(page, tile)).toHaveText(text);
    await expect(page.locator('app-chartapproval .legend')).toHaveText(['Draft', 'Pending Approval', 'Notes', 'Approved not Paid']);
    await expect(page.locator('app-chartapproval canvas')).toBeVisible();

    // These three figures belong to the period selected when the screen opens; each toggle below
    // replaces all three.
    await expect(settlementAmounts(page)).toHaveText(['0.5K', '0.0K', '6.2K']);
    await page.locator('app-recent-settlements mat-button-toggle', { hasText: 'M' }).click();
    await expect(settlementAmounts(page)).toHaveText(['1.75K', '2.1K', '28.4K']);
    await page.locator('app-recent-settlements mat-button-toggle', { hasText: 'Y' }).click();
    await expect(settlementAmounts(page)).toHaveText(['9.8K', '12.3K', '245.6K']);

    const { accessId } = await stub.session();
    const sent = await stub.received('DashboardApprovals');
    // Comparing the whole list also proves that the request went out just once: switching the
    // settlement period did not send it again. The access id comes from the session, so the head
    // is checked by value.
    expect(sent.map((r) => r.text)).toEqual([expect.stringMatching(new RegExp(`^${accessId}\\^${GUID}:E1001$`))]);

    // The menu stays at the bottom edge while the page scrolls, Dashboard marked.
    await expect(footerItem(page, 'Dashboard').locator('.footerActiveColor')).toHaveCount(1);
    await page.mouse.wheel(0, 2000);
    await expect(page.locator('app-menu-footer nav')).toBeInViewport();
    const box = await page.locator('app-menu-footer nav').boundingBox();
    // The bottom edge is y plus height, measured from the top of the viewport and rounded because
    // layout can yield fractions. The figure holds for the viewport size in use, so another size
    // would change it.
    expect(Math.round(box!.y + box!.height)).toBe(740);
    await expect(alertMessage(page)).toHaveCount(0);
  });

  test('the busy indicator covers the dashboard while its request is under way', async ({ app, stub, page }) => {
    await login(app, 'E1001');
    await app.waitForPath('/home');
    await expect(busyIndicator(page)).toBeHidden();
    // Set after the home has loaded, so that the login is not slowed and only the next screen's
    // request is. The delay leaves time to see the indicator and the empty tile.
    await stub.config({ delayMs: 1500 });
    await page.locator('app-chartapproval .arrow').click();
    await app.waitForPath('/pendingapproval');
    await expect(busyIndicator(page)).toBeVisible();
    // While the request runs the tile is empty; it shows neither 0.0K nor an older figure.
    await expect(amount(page, 'UnderApproval')).toHaveText('');
    await expect(busyIndicator(page)).toBeHidden({ timeout: 10_000 });
    await expect(amount(page, 'UnderApproval')).toHaveText('4.5K');
  });

  test('the pending approval home shows the amounts still under approval and returns home', async ({ app, page }) => {
    await login(app, 'E1001');
    await app.waitForPath('/home');
    await page.locator('app-chartapproval .arrow').click();
    await app.waitForPath('/pendingapproval');
    await expect(page.locator('app-chartpendingapproval > section h2')).toHaveText('Pending Approval');
    await expect(amount(page, 'UnderApproval')).toHaveText('4.5K');
    await expect(amount(page, 'Submitted')).toHaveText('2.75K');
    // The sum of the two tiles, 4.5 + 2.75, and the same 7.25K that the home shows for its pending
    // approvals.
    await expect(amount(page, 'Total')).toHaveText('7.25K');
    await expect(page.locator('app-chartpendingapproval mat-button-toggle')).toHaveText(['W', 'M', 'Y']);
    await expect(page.locator('app-chartpendingapproval app-ageing-card')).toHaveCount(0);
    await page.locator('app-chartpendingapproval .arrow').click();
    await app.waitForPath('/home');
  });

  test('a user with nothing yet sees 0.0K everywhere, and a zero tile keeps him on the screen', async ({ app, page }) => {
    await login(app, 'E1002');
    await app.waitForPath('/home');
    for (const tile of ['Draft', 'Notes', 'PendingApproval', 'ApprovedNotPaid', 'Total']) await expect(amount(page, tile)).toHaveText('0.0K');
    // This legend has a comma for the user without amounts and none for E1001 above, so the two
    // expected texts cannot be shared.
    await expect(page.locator('app-chartapproval .legend').last()).toHaveText('Approved, not Paid');
    await amount(page, 'Draft').click();
    await page.locator('[data-tile="Notes"]').click();
    await expect(busyIndicator(page)).toBeHidden();
    expect(new URL(page.url()).pathname).toBe('/home');
  });

  test('offline, a menu item shows the snack bar and stays', async ({ app, page }) => {
    await login(app, 'E1001');
    await app.waitForPath('/home');
    await expect(busyIndicator(page)).toBeHidden();
    // Cut off only after the home has loaded, since neither the page nor the login could be
    // fetched without a connection.
    await page.context().setOffline(true);
    await footerItem(page, 'Logout & More').click();
    await expect(snackBar(page).label).toHaveText('No Mobile Data or WiFi Available');
    await expect(snackBar(page).action).toHaveText('Done');
    // The snack stands above the bottom menu, which stays in sight.
    const snackBottom = await snackBar(page).bar.evaluate((e) => e.getBoundingClientRect().bottom);
    // Both edges are measured from the top of the viewport, so a snack bottom no greater than this
    // value means the two do not overlap.
    const menuTop = await page.locator('app-menu-footer .bar').evaluate((e) => e.getBoundingClientRect().top);
    expect(snackBottom).toBeLessThanOrEqual(menuTop);
    expect(new URL(page.url()).pathname).toBe('/home');
    await page.context().setOffline(false);
  });
});

test.describe('tap targets', () => {
  test('every control of the dashboards and both bars is a thumb high and wide', async ({ app, page }) => {
    await login(app, 'E1001');
    await app.waitForPath('/home');
    await expect(busyIndicator(page)).toBeHidden();
    // The amount shows that the data has been drawn, so the buttons are measured in their final
    // layout.
    await expect(amount(page, 'Draft')).toHaveText('12.5K');
    expect(thumbSized(await tapTargets(page))).toEqual([]);

    await page.locator('app-chartapproval .arrow').click();
    await app.waitForPath('/pendingapproval');
    await expect(amount(page, 'Submitted')).toHaveText('2.75K');
    expect(thumbSized(await tapTargets(page))).toEqual([]);

    await footerItem(page, 'Switch Mode').click();
    await app.waitForPath('/ManagerModeDashboard');
    // The ageing segments are buttons that depend on the data; all four must be there, or they
    // would be missing from the measurement.
    await expect(page.locator('app-ageing-card .count')).toHaveCount(4);
    expect(thumbSized(await tapTargets(page))).toEqual([]);
  });
});

test.describe('top bar camera', () => {
  test('a photo from the top bar opens a new note with it', async ({ app, page }) => {
    await login(app, 'E1001');
    await app.waitForPath('/home');
    await expect(busyIndicator(page)).toBeHidden();
    // Listening starts before the click, as the chooser may open during it.
    const chooser = page.waitForEvent('filechooser');
    await page.locator('app-menu-header .camera-button').click();
    // The bytes are kept because they are used twice: as the chosen file, and in base64 to find
    // the picture in the note.
    const jpeg = readFileSync(RECEIPT);
    await (await chooser).setFiles({ name: 'receipt.jpg', mimeType: 'image/jpeg', buffer: jpeg });
    await app.waitForPath('/Notes');
    // The note starts with the photo as its first attachment, under the app's own photo name.
    await expect(page.locator(`img[src="data:image/jpeg;base64,${jpeg.toString('base64')}"]`)).toHaveCount(1);
    // Thirteen digits, a dot, five letters or digits and .jpeg: the chosen file's own name,
    // receipt.jpg, is not kept.
    await expect(page.getByText(/^\d{13}\.[A-Za-z0-9]{5}\.jpeg$/)).toBeVisible();
  });

  test('a cancelled photo leaves the home screen as it was', async ({ app, page }) => {
    await login(app, 'E1001');
    await app.waitForPath('/home');
    await expect(busyIndicator(page)).toBeHidden();
    const chooser = page.waitForEvent('filechooser');
    await page.locator('app-menu-header .camera-button').click();
    // An empty list answers the chooser without a file, which stands for the user cancelling.
    await (await chooser).setFiles([]);
    await expect(amount(page, 'Draft')).toHaveText('12.5K');
    expect(new URL(page.url()).pathname).toBe('/home');
  });
});

test.describe('manager mode', () => {
  test('Switch Mode opens the manager dashboard; a tile opens the pending approvals of its category', async ({ app, stub, page }) => {
    await login(app, 'E1001');
    await app.waitForPath('/home');
    await expect(busyIndicator(page)).toBeHidden();

    await footerItem(page, 'Switch Mode').click();
    await app.waitForPath('/ManagerModeDashboard');
    await expect(page.locator('app-menu-header .logo')).toHaveText('MANAGER MODE');
    await expect(page.locator('app-menu-header .camera-button')).toHaveCount(0);
    await expect(page.locator('app-menu-footer .label')).toHaveText(['Dashboard', 'Pending', 'Past', 'Switch Mode', 'Logout & More']);
    await expect(page.locator('app-menu-footer .mat-badge-content')).toHaveText('M');
    await expect(footerItem(page, 'Dashboard').locator('.footerActiveColor')).toHaveCount(1);

    await expect(page.locator('app-manager-mode-chart > section h2')).toHaveText('Pending Approvals');
    // The four categories add up to the total, 5 + 3 + 2 + 4 = 14, and so do the ageing counts
    // below, 6 + 4 + 3 + 1.
    const counts = { Vendor: '5', Employee: '3', 'Petty Cash': '2', Advance: '4', Total: '14' };
    for (const [tile, text] of Object.entries(counts)) await expect(amount(page, tile)).toHaveText(text);
    await expect(page.locator('app-ageing-card .count')).toHaveText(['6', '4', '3', '1']);
    const widths = await page.locator('app-ageing-card button.hit').evaluateAll((els) => els.map((e) => Math.round(e.getBoundingClientRect().width)));
    const card = await page.locator('app-ageing-card .line').last().evaluate((e) => e.getBoundingClientRect().width);
    // Shares of 40, 30, 20 and 10: each segment is a thumb wide at least, the rest share by ratio.
    for (const w of widths) expect(w).toBeGreaterThanOrEqual(48);
    // Each of the four widths was rounded by up to half a pixel, so their sum may differ from the
    // line by 2.
    expect(Math.abs(widths.reduce((a, b) => a + b, 0) - card)).toBeLessThanOrEqual(2);
    expect(widths[0] / widths[1]).toBeCloseTo(40 / 30, 1);
    expect(widths[1] / widths[2]).toBeCloseTo(30 / 20, 1);
    expect(widths[3]).toBe(48);

    const { accessId } = await stub.session();
    const sent = await stub.received('ManagerModeDashboard');
    expect(sent.map((r) => r.text)).toEqual([expect.stringMatching(new RegExp(`^${accessId}\\^${GUID}:E1001$`))]);

    await page.locator('[data-tile="Vendor"]').click();
    await app.waitForPath('/Approvals');
    // Polled, because the route can change before the request is recorded. The tile's category
    // travels as the last field, after an empty one.
    await expect.poll(async () => (await stub.received('ApprovalDetails')).map((r) => r.text)).toEqual([
      expect.stringMatching(new RegExp(`^${accessId}\\^${GUID}:E1001::Vendor$`)),
    ]);
  });

  test('a user with no pending approvals sees zero tiles and a tap opens nothing', async ({ app, page }) => {
    await login(app, 'E1002');
    await app.waitForPath('/home');
    await expect(busyIndicator(page)).toBeHidden();
    await footerItem(page, 'Switch Mode').click();
    await app.waitForPath('/ManagerModeDashboard');
    for (const tile of ['Vendor', 'Employee', 'Petty Cash', 'Advance', 'Total']) await expect(amount(page, tile)).toHaveText('0');
    // The exact text shows that only the heading is left: with nothing pending, the card has no
    // counts.
    await expect(page.locator('app-ageing-card')).toHaveText('My Ageing');
    await page.locator('[data-tile="Employee"]').click();
    // That nothing happens cannot be awaited, so a short pause gives an unwanted navigation time
    // to show before the path is read.
    await page.waitForTimeout(300);
    expect(new URL(page.url()).pathname).toBe('/ManagerModeDashboard');
  });
});
