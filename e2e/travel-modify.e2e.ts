/*
 * Checks how stored requisitions are listed, searched and opened, and which sections, amounts and
 * dialogs the overview shows for each. An international requisition brings visa and insurance
 * rows, a domestic one has no such section. One test breaks the session between two requisitions
 * to see that no rows of the first remain under the second. The last one follows a changed amount
 * from the hub to the trip card. The expected figures rest on the stub's stored requisitions, so
 * changing those means changing the numbers here.
 */
import { Page } from '@playwright/test';
import { test, expect } from './support/fixtures';
import { snackBar } from './support/steps';
import { changeIncidentalCost, openSubmissions, openSubmitted } from './support/travel-steps';
import { screenBar } from './support/screen-bar';

const list = (page: Page) => page.locator('app-submissions');
const overview = (page: Page) => page.locator('app-modify-travel-estimaste');
const card = (page: Page, reqNo: string) => list(page).locator(`app-swipe-card[data-req-no="${reqNo}"] .card-body`);

test.describe('submitted travel requisitions', () => {
  test('list, search, open an international one with its rows and total, its dialogs, and back', async ({ app, stub, page }) => {
    await openSubmissions(app);
    await expect(list(page).locator('.tab-requisitions')).toHaveText('Travel Requisitions (6)');
    await expect(list(page).locator('app-swipe-card')).toHaveCount(6);
    const [listed] = await stub.received('GetTravelReqLists');
    // The list and a single requisition use the same request. After the employee comes an empty
    // field for the whole list, or a requisition number, as in the second request below.
    expect(listed.text).toMatch(/^\d+\^[0-9a-f-]{36}:E1001:$/);

    await list(page).locator('input[name="SearchInput"]').pressSequentially('singa');
    await expect(list(page).locator('app-swipe-card')).toHaveCount(1);
    await expect(card(page, 'TRQ/24/0057').locator('.city')).toHaveText('Singapore');
    // The search narrows the cards to one, but the tab keeps counting all six requisitions.
    await expect(list(page).locator('.tab-requisitions')).toHaveText('Travel Requisitions (6)');
    await openSubmitted(app, 'TRQ/24/0057');
    const [, opened] = await stub.received('GetTravelReqLists');
    expect(opened.text).toMatch(/^\d+\^[0-9a-f-]{36}:E1001:TRQ\/24\/0057$/);

    const o = overview(page);
    await expect(o.locator('.trip-title strong')).toHaveText(['Mumbai - Singapore', 'Singapore - Mumbai']);
    await expect(o.locator('.trip-no')).toHaveText(['trip1', 'trip2']);
    await expect(o.locator('.trip-cost')).toHaveText(['₹ 48000.00', '₹ 32000.00']);
    await expect(o.locator('.visa-row .line-name')).toHaveText(['Singapore', 'Malaysia']);
    await expect(o.locator('.insurance-row .line-sub').first()).toHaveText('20270301 to 20270306');
    // The two trips make 48000 plus 32000, so 204750 of this total lies outside the trip cards.
    await expect(o.locator('.total')).toHaveText('₹ 284750');
    await expect(o.locator('.advance-card .tile-amount')).toHaveText('₹ 5000');
    await expect(o.locator('.documents-card')).toContainText('1');

    await o.locator('.documents-card').click();
    const upload = page.locator('app-upload-document-controller');
    await expect(upload).toBeVisible();
    await upload.locator('button.close').click();
    // Waits until the dialog has left the page, since it would otherwise still cover the card's
    // other buttons.
    await expect(upload).toHaveCount(0);

    await o.locator('.view-details').click();
    const details = page.locator('app-dialog-content-example-dialog');
    await expect(details.locator('.value')).toContainText(['International', 'Conference']);
    await screenBar(details).back.click();
    await expect(details).toHaveCount(0);

    // A row of the visa section opens its editor, whose close comes back here.
    await o.locator('.visa-row').first().click();
    await app.waitForPath('/Modiy-visa');
    await page.locator('app-modify-visa-detail button.back').click();
    await app.waitForPath('/Modiy-OverviewEstimates');

    await o.locator('button.back').click();
    await app.waitForPath('/Submissions');
    // All six cards are back, so the earlier search for "singa" no longer narrows the list.
    await expect(list(page).locator('app-swipe-card')).toHaveCount(6);
  });

  test('after a refused session and a new login, another requisition shows only its own rows', async ({ app, stub, page }) => {
    await openSubmissions(app);
    await openSubmitted(app, 'TRQ/24/0057');
    // Two rows have to be on screen first, or the later check for leftovers would prove nothing.
    await expect(overview(page).locator('.visa-row')).toHaveCount(2);

    // From here the stub answers with this message. Opening the documents is the next step to
    // reach the server, and it ends at the login page.
    await stub.config({ message: 'Invalid Session' });
    await overview(page).locator('.documents-card').click();
    await app.waitForPath('/login', 15_000);
    await expect(snackBar(page).label).toHaveText('Invalid Session');
    // Cleared before the new login, so that its requests are not refused as well.
    await stub.config({ message: null });

    await openSubmissions(app);
    await openSubmitted(app, 'TRQ/24/0063');
    const o = overview(page);
    // The first requisition had two visa rows, insurance rows and an advance. A single visa row
    // and two zero counts show that none of them stayed behind.
    await expect(o.locator('.visa-row .line-name')).toHaveText(['United Arab Emirates']);
    await expect(o.locator('.insurance-row')).toHaveCount(0);
    await expect(o.locator('.advance-card')).toHaveCount(0);
    await expect(o.locator('.total')).toHaveText('₹ 69000');
  });

  test('a requisition of a domestic trip has no visa or insurance section', async ({ app, page }) => {
    await openSubmissions(app);
    await openSubmitted(app, 'TRQ/24/0042');
    const o = overview(page);
    await expect(o.locator('.trip-cost')).toHaveText(['₹ 12250.25', '₹ 8250.25']);
    // 12250.25 plus 8250.25. Seeing the amounts first also proves the page has loaded, because a
    // count of zero would pass on an empty one.
    await expect(o.locator('.total')).toHaveText('₹ 20500.5');
    await expect(o.locator('.overheads')).toHaveCount(0);
    await expect(o.locator('.documents-card')).toContainText('2');
  });
  test("a trip's estimates in the hub: a changed incidental line shows in the hub's total and on the trip card", async ({ app, page }) => {
    await openSubmissions(app);
    await openSubmitted(app, 'TRQ/24/0042');
    await overview(page).locator('.trip-card[data-trip="0"] button.add-estimates').click();
    await app.waitForPath('/Add-Estimates');
    const hub = page.locator('app-add-estimates');
    await expect(hub.locator('.trip-line')).toHaveText('Mumbai To Delhi');
    await expect(hub.locator('.line-cost')).toHaveText(['₹ 6500.00', '₹ 5250.25', '₹ 500.00']);
    // The three lines add up: 6500.00, 5250.25 and 500.00. With 800 in place of 500.00 the sum
    // becomes 12550.25.
    await expect(hub.locator('.total')).toHaveText('₹ 12250.25');
    await changeIncidentalCost(app, '800', '500.00');
    await expect(hub.locator('.incidental-section .line-cost')).toHaveText('₹ 800');
    await expect(hub.locator('.total')).toHaveText('₹ 12550.25');
    await hub.locator('button.done').click();
    await app.waitForPath('/Modiy-OverviewEstimates');
    // Only trip 1 changes; the second card keeps its stored amount.
    await expect(overview(page).locator('.trip-cost')).toHaveText(['₹ 12550.25', '₹ 8250.25']);
  });
});
