/*
 * Adds one flight and one hotel stay to the first trip of a new domestic request, then saves it
 * and takes the saved text apart. Both lines are entered in their own editors, reached from the
 * trip's hub, which lists them and sums their costs; the overview then takes an approver and
 * saves. Values typed early on come back in the last checks as packed dates, times and amounts, so
 * a change to an input also means a change there.
 */
import { Page } from '@playwright/test';
import { App, test, expect } from './support/fixtures';
import { snackBar } from './support/steps';
import { GUID, NEXT_YEAR, choose, reachOverview, typed } from './support/travel-steps';

const hub = (page: Page) => page.locator('app-add-estimates');

/** E1006 enters a domestic round trip, Pune to Mumbai and back, and opens the first trip's hub. */
async function reachFirstHub(app: App): Promise<void> {
  // The options describe the journey out and home again; first() then picks the outward trip,
  // which is why the flight editor opens with Pune as origin and Mumbai as destination.
  await reachOverview(app, { travelType: 'Domestic', description: 'Quarterly review at Mumbai', tripId: 'Mumbai review', away: 'Mumbai', home: 'Pune' });
  await app.page.locator('app-travel-cost-estimates .add-estimates').first().click();
  await app.waitForPath('/Add-Estimates');
}

test.describe('the travel and lodging line editors', () => {
  test('a flight and a two-night stay in Mumbai are added, totalled and saved with the trip tag', async ({ app, page, stub }) => {
    await reachFirstHub(app);
    const { accessId } = await stub.session();

    // A flight: desks of the mode, the standard fare, a date past the journey refused, times typed across the boxes.
    await hub(page).locator('.travel-section button.add').click();
    await app.waitForPath('/Add-Travel-Estimates');
    const travel = page.locator('app-add-travel-estimate');
    await expect(travel.locator('#FromPlace')).toHaveValue('Pune');
    await expect(travel.locator('#ToPlace')).toHaveValue('Mumbai');
    const [modes] = await stub.received('TravelClassMode');
    expect(modes!.text).toMatch(new RegExp(`^${accessId}\\^${GUID}:E1006:undefined:E3:1:undefined:T:K:01:HYD02:CC2060:E3$`));
    await choose(page, travel.locator('#selectedModeClassofTravel'), 'Economy');
    await expect(travel.locator('#Cost')).toHaveValue('3450.00');
    const [rate] = await stub.received('GetTravStdCost');
    // The fare is asked for with the destination ahead of the origin: BOM for Mumbai, then PNQ for
    // Pune.
    expect(rate!.text).toMatch(/:E1006:BOM:PNQ:AIR:AEC$/);
    await travel.locator('#TravelDesk').click();
    // The array fixes the number of desks and their order as well as their names, so the click on
    // the first one is certain to hit the desk meant.
    await expect(page.locator('.cdk-overlay-pane mat-option')).toHaveText(['Sahyadri Travels - Mumbai', 'Ganga Tours - Delhi']);
    await page.locator('.cdk-overlay-pane mat-option').first().click();
    await choose(page, travel.locator('#BookingType'), 'Travel Desk Booking');
    await choose(page, travel.locator('#SCU'), 'Client Visits - Sales West');
    await travel.locator('#txtFromTimeHH').click();
    // Keys go to whichever box has the focus, and each full box passes it on: 09 and 30 fill the
    // first two and leave the cursor in the third. The delay gives each jump time to happen before
    // the next key.
    await page.keyboard.type('0930', { delay: 30 });
    await expect(travel.locator('#txtToTimeHH')).toBeFocused();
    // Ten digits fill the next five boxes as 10, 00, 13, 15 and 14, leaving the arrival minutes
    // for the refused 77.
    await page.keyboard.type('1000131514', { delay: 30 });
    await page.keyboard.type('77', { delay: 30 });
    await expect(snackBar(page).label).toContainText('Arrival Time Range Minute cannot be greater than 59');
    // The refused minutes are emptied but the focus stays, so the 45 typed next lands in the same
    // box.
    await expect(travel.locator('#txtArrToTimeMM')).toHaveValue('');
    await page.keyboard.type('45', { delay: 30 });
    await expect(travel.locator('#Todate')).toBeFocused();
    await travel.locator('#formdate').fill(typed(4, 12));
    await travel.locator('button.done').click();
    await expect(snackBar(page).label).toContainText('Travel Date cannot be greater than Journey End Date');
    // Only the date is corrected; everything else entered before the refusal is still in the form.
    await travel.locator('#formdate').fill(typed(4, 6));
    await travel.locator('button.done').click();
    await app.waitForPath('/Add-Estimates');
    await expect(hub(page).locator('.travel-section .line-cost')).toHaveText(['₹ 3450.00']);

    // A stay in Mumbai: booking first, then two nights with the city's entitlements.
    await hub(page).locator('.hotel-section button.add').click();
    await app.waitForPath('/Add-Stay');
    const stay = page.locator('app-add-lodging-stay');
    await expect(stay.locator('#ToPlace')).toHaveValue('Mumbai');
    await choose(page, stay.locator('#BookingType'), 'Travel Desk Booking');
    await choose(page, stay.locator('#TravelDesk'), 'Sahyadri Travels - Mumbai');
    const [ent] = await stub.received('LodgEntilmnt');
    // The entitlements are asked for by city and booking type, BOM and BK01, before any date has
    // been entered.
    expect(ent!.text).toMatch(/:E1006:BOM:BK01$/);
    await stay.locator('#formdate').fill(typed(4, 6));
    await stay.locator('#formdate').blur();
    await stay.locator('#Todate').fill(typed(4, 8));
    await stay.locator('#Todate').blur();
    // From 6 to 8 April the first box holds the difference of the dates, 2, and the second holds
    // one more, 3.
    await expect(stay.locator('#txtLDays')).toHaveValue('2');
    await expect(stay.locator('#txtLNight')).toHaveValue('3');
    await expect(stay.locator('#lodgingEnt')).toHaveValue('7500.00');
    await expect(stay.locator('#livingEnt')).toHaveValue('1800.00');
    await stay.locator('#txtFromTimeHH').click();
    // Fills 14, 00, 11 and 00 across four boxes, after which the focus moves on to the desk
    // description.
    await page.keyboard.type('14001100', { delay: 30 });
    await expect(stay.locator('#TravelDeskDes')).toBeFocused();
    await choose(page, stay.locator('#SCU'), 'Client Visits - Sales West');
    await stay.locator('button.done').click();
    await app.waitForPath('/Add-Estimates');
    // Flight, lodging and living amounts together: 3450 + 7500 + 1800 = 12750.
    await expect(hub(page).locator('.total')).toHaveText('₹ 12750');

    await hub(page).locator('button.done').click();
    await app.waitForPath('/Travel-OverviewEstimates');
    const overview = page.locator('app-travel-cost-estimates');
    await choose(page, overview.locator('mat-select'), 'Anil Kapoor Menon');
    await overview.locator('button.save').click();
    await app.waitForPath('/NotesList');

    const [saved] = await stub.received('SaveTravelReq');
    // Once the access id, GUID and user are cut off, the colons part the segments; the first is
    // skipped, the second holds the travel lines and the third the lodging lines.
    const [, travelSegment, lodgingSegment] = saved!.text.replace(new RegExp(`^${accessId}\\^${GUID}:E1006:`), '').split(':');
    const travelRecord = travelSegment!.split('|');
    // The last field of a line is its trip, counted from 0, so 0 ties the flight to the outward
    // trip.
    expect(travelRecord.at(-1)).toBe('0');
    // The date typed as 6 April is saved as year, month and day without separators.
    expect(travelSegment).toContain(`${NEXT_YEAR}0406`);
    // Each pair of hour and minute boxes is joined into four digits; 1445 also shows that the
    // refused 77 left no trace.
    expect(travelSegment).toContain('|0930|1000|1315|1445|');
    const lodgingRecord = lodgingSegment!.split('|');
    expect(lodgingRecord.at(-1)).toBe('0');
    expect(lodgingSegment).toContain('|7500.00|');
    expect(lodgingSegment).toContain('|1800.00|');
  });
});
