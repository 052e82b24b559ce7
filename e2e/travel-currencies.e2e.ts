/*
 * Follows the rupee value of foreign-currency lines through every screen and request that shows a
 * requisition's total. Each test enters amounts through the app's own forms, then expects the same
 * figure in the hub or overview and in the text the stub received for the approver request. The
 * first test also saves the requisition and reopens it, so the figure has to survive storage.
 * Steps build on each other in order, because the open trip is carried from screen to screen
 * within one page.
 */
import { Page } from '@playwright/test';
import { App, test, expect } from './support/fixtures';
import { busyIndicator } from './support/steps';
import { choose, openSubmissions, openSubmitted, reachOverview, typed } from './support/travel-steps';

/**
 * A locator is looked up anew at each use, so these two helpers stay valid after the app leaves a
 * screen and returns to it.
 */
const hub = (page: Page) => page.locator('app-add-estimates');
const overview = (page: Page) => page.locator('app-travel-cost-estimates');

/** An incidental line of the open trip in `currency` (its own factor kept); back in the hub. */
async function addIncidental(app: App, currency: string, amount: string, justification: string): Promise<void> {
  const page = app.page;
  // The hub must already be open. The wait for its path at the end is what lets a second call
  // start right after the first.
  await hub(page).locator('.incidental-section button.add').click();
  await app.waitForPath('/Add-Incidental');
  const form = page.locator('app-add-incidental-cost');
  await expect(form.locator('#selectedCurrency')).toContainText('INR');
  // INR is preselected, as just checked, so only another currency needs a choice.
  if (currency !== 'INR') await choose(page, form.locator('#selectedCurrency'), currency);
  // Typed character by character, so the form gets key events for each one, where fill would set
  // the whole amount at once.
  await form.locator('#Cost').pressSequentially(amount);
  await form.locator('#TravelDeskDes').fill(justification);
  await choose(page, form.locator('#SCU'), 'International Travel - Finance Ops');
  await form.locator('button.done').click();
  await app.waitForPath('/Add-Estimates');
}

test.describe('a requisition in two currencies', () => {
  test('USD 350 and INR 2,500 count as ₹ 31,635.96 in the hub, the overview, the approver request, the save and the modify road', async ({ app, page, stub }) => {
    await reachOverview(app);
    await overview(page).locator('.add-estimates').first().click();
    await app.waitForPath('/Add-Estimates');
    await addIncidental(app, 'USD', '350', 'Airport transfer in Singapore');
    await addIncidental(app, 'INR', '2500', 'Local conveyance');
    // The dollar line shows its own currency and its rupee amount; the total adds rupees.
    await expect(hub(page).locator('.incidental-section .line-cost')).toHaveText(['USD 350 ₹ 29135.96', '₹ 2500']);
    // 350 x 83.2456 = 29135.96, and 29135.96 + 2500 = 31635.96. Adding the bare amounts would give
    // 2850.
    await expect(hub(page).locator('.total')).toHaveText('₹ 31635.96');

    await hub(page).locator('button.done').click();
    await app.waitForPath('/Travel-OverviewEstimates');
    await expect(overview(page).locator('.total')).toHaveText('₹ 31635.96');
    await expect(overview(page).locator('.trip-amount')).toHaveText(['₹ 31635.96']);
    // The total travels as the fourth colon-separated field, without grouping commas. Polling
    // allows for a request that arrives after the screen is shown, and the one-element array
    // accepts a single request only.
    await expect.poll(async () => (await stub.received('ApprovalTravelReq')).map((r) => r.text.split(':')[3])).toEqual(['31635.96']);

    await choose(page, overview(page).locator('mat-select'), 'Anil Kapoor Menon');
    await overview(page).locator('button.save').click();
    await app.waitForPath('/NotesList');
    const [saved] = await stub.received('SaveTravelReq');
    // The third colon field holds the incidental lines, with ^ between records and | between the
    // fields of a record. Index 1 is the amount, 20 the factor and 21 the currency, so the dollar
    // line is sent as 350 at 83.2456 and not as 29135.96.
    const incidental = saved!.text.split(':')[2]!.split('^').map((r) => r.split('|'));
    // Each record carries its own amount and currency.
    expect(incidental.map((r) => [r[1], r[20], r[21]])).toEqual([['350', '83.2456', 'USD'], ['2500', '1.00', 'INR']]);

    // The Submissions card and the modify road read the stored requisition back in rupees.
    await page.locator('app-noteslist .tab-submissions').click();
    await app.waitForPath('/Submissions');
    await expect(busyIndicator(page)).toBeHidden();
    const card = page.locator('app-submissions app-swipe-card').first();
    // The card groups the digits where the hub and the overviews do not, so the expected text
    // differs although the amount is the same.
    await expect(card.locator('.amount')).toHaveText('₹ 31,635.96');
    // The requisition number is not known beforehand, so it is read off the card whose amount was
    // just checked.
    await openSubmitted(app, (await card.getAttribute('data-req-no'))!);
    const modify = page.locator('app-modify-travel-estimaste');
    await expect(modify.locator('.total')).toHaveText('₹ 31635.96');
    await expect(modify.locator('.trip-cost')).toHaveText(['₹ 31635.96']);
    await modify.locator('.add-estimates').first().click();
    await app.waitForPath('/Add-Estimates');
    await expect(hub(page).locator('.incidental-section .line-cost')).toHaveText(['USD 350 ₹ 29135.96', '₹ 2500']);
    await expect(hub(page).locator('.total')).toHaveText('₹ 31635.96');
    // The first line is the dollar one, by the order asserted above.
    await hub(page).locator('.incidental-section button.line-open').first().click();
    await app.waitForPath('/Add-Incidental');
    const editor = page.locator('app-add-incidental-cost');
    await expect(editor.locator('#selectedCurrency')).toContainText('USD');
    // Its own amount and the rupee amount as stored, never the dollar amount taken for rupees.
    await expect(editor.locator('#Cost')).toHaveValue('350');
    await expect(editor.locator('#BaseCurrency')).toHaveValue('29135.96');
  });

  test('a stay in Singapore whose dollar was picked before its entitlements counts (80 + 300) x 83.2456 in the hub, the overview and the approver request', async ({ app, page, stub }) => {
    await reachOverview(app);
    await overview(page).locator('.add-estimates').first().click();
    await app.waitForPath('/Add-Estimates');
    await hub(page).locator('.hotel-section button.add').click();
    await app.waitForPath('/Add-Stay');
    const stay = page.locator('app-add-lodging-stay');
    await expect(stay.locator('#selectedCurrency')).toContainText('INR');
    // The dollar first: the entitlements and the dates come after it.
    await choose(page, stay.locator('#selectedCurrency'), 'USD');
    // With no entitlements yet there is nothing to convert, so the rupee amount starts at 0 and
    // has to be worked out again later.
    await expect(stay.locator('#BaseCurrency')).toHaveValue('0');
    await choose(page, stay.locator('#BookingType'), 'Travel Desk Booking');
    await choose(page, stay.locator('#TravelDesk'), 'Sahyadri Travels - Mumbai');
    // Waits until the entitlements have been asked for, exactly once, before the dates are filled
    // in.
    await expect.poll(async () => (await stub.received('LodgEntilmnt')).length).toBe(1);
    for (const [id, day] of [['#formdate', typed(4, 6)], ['#Todate', typed(4, 8)]]) {
      await stay.locator(id).fill(day);
      await stay.locator(id).blur();
    }
    await expect(stay.locator('#livingEnt')).toHaveValue('80.00');
    await expect(stay.locator('#lodgingEnt')).toHaveValue('300.00');
    // 80 + 300 = 380, and 380 x 83.2456 = 31633.328, shown as 31633.33. The factor picked first
    // must still reach entitlements that came later; left out, the result would be 380.
    await expect(stay.locator('#BaseCurrency')).toHaveValue('31633.33');
    for (const [id, v] of [['#txtFromTimeHH', '14'], ['#txtFromTimeMM', '00'], ['#txtToTimeHH', '11'], ['#txtToTimeMM', '00']]) {
      await stay.locator(id).fill(v);
    }
    await choose(page, stay.locator('#SCU'), 'International Travel - Finance Ops');
    await stay.locator('button.done').click();
    await app.waitForPath('/Add-Estimates');
    await expect(hub(page).locator('.hotel-section .line-cost')).toHaveText(['USD 380 ₹ 31633.33']);
    await expect(hub(page).locator('.total')).toHaveText('₹ 31633.33');

    await hub(page).locator('button.done').click();
    await app.waitForPath('/Travel-OverviewEstimates');
    await expect(overview(page).locator('.total')).toHaveText('₹ 31633.33');
    await expect(overview(page).locator('.trip-amount')).toHaveText(['₹ 31633.33']);
    await expect.poll(async () => (await stub.received('ApprovalTravelReq')).map((r) => r.text.split(':')[3])).toEqual(['31633.33']);
  });

  test('a stored visa changed to USD 1.1 at a typed factor of 1.1 counts ₹ 1.21 on the modify overview and in the approver request', async ({ app, page, stub }) => {
    await openSubmissions(app);
    await openSubmitted(app, 'TRQ/24/0057');
    const modify = page.locator('app-modify-travel-estimaste');
    await expect(modify.locator('.total')).toHaveText('₹ 284750');
    // The visa accounts for 199800 of the 284750, which leaves 84950 for the other lines. The
    // final total builds on that remainder.
    await expect(modify.locator('.visa-row').first().locator('.line-amount')).toHaveText('USD 2400.00 ₹ 199800');
    await modify.locator('.visa-row').first().click();
    await app.waitForPath('/Modiy-visa');
    const visa = page.locator('app-modify-visa-detail');
    await expect(visa.locator('#selectedCurrency')).toContainText('USD');
    // The dollar picked again offers its factor to type over.
    await choose(page, visa.locator('#selectedCurrency'), 'INR');
    // Going through INR makes this a real change of value; choosing USD while it is already shown
    // would leave the field as it was.
    await choose(page, visa.locator('#selectedCurrency'), 'USD');
    await visa.locator('#ConvFactor').fill('1.1');
    // pressSequentially does not clear a field, so the expected 1.1 also relies on the stored
    // 2400.00 being gone by now.
    await visa.locator('#Cost').pressSequentially('1.1');
    // 1.1 x 1.1 is 1.2100000000000002 in floating point, so the field has to show a rounded
    // product.
    await expect(visa.locator('#BaseCurrency')).toHaveValue('1.21');
    await visa.locator('button.done').click();
    await app.waitForPath('/Modiy-OverviewEstimates');

    // The row and every total count the rupee amount the editor showed, not the list's dollar.
    await expect(modify.locator('.visa-row').first().locator('.line-amount')).toHaveText('USD 1.1 ₹ 1.21');
    await expect(modify.locator('.total')).toHaveText('₹ 84951.21');
    // 84950 + 1.21 = 84951.21. The array covers the whole test, so a request sent with the stored
    // 284750 when the overview first opened would fail here too.
    await expect.poll(async () => (await stub.received('ApprovalTravelReq')).map((r) => r.text.split(':')[3])).toEqual(['84951.21']);
  });
});
