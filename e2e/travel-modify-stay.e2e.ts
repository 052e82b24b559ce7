/*
 * Moves the check-out of a stored stay one day earlier and follows the new day count from the stay
 * editor through the hub to the trip card. The editor has to recount as soon as the date field is
 * left, before Done is pressed. Done in the editor and then in the hub carries the change back to
 * the overview.
 */
import { Page } from '@playwright/test';
import { test, expect } from './support/fixtures';
import { choose, openSubmissions, openSubmitted } from './support/travel-steps';

const overview = (page: Page) => page.locator('app-modify-travel-estimaste');
const hub = (page: Page) => page.locator('app-add-estimates');

test.describe('a stored stay with new dates', () => {
  test('an earlier check-out recounts nights and days at once, and the overview shows the stay\'s days', async ({ app, page }) => {
    await openSubmissions(app);
    await openSubmitted(app, 'TRQ/24/0042');
    // Three nights in Delhi are four days, as a new requisition's overview counts them.
    await expect(overview(page).locator('.trip-card[data-trip="0"] .days')).toHaveText('4 days | Stay_Date');
    await overview(page).locator('.trip-card[data-trip="0"] button.add-estimates').click();
    await app.waitForPath('/Add-Estimates');
    await hub(page).locator('.hotel-section button.line-open').click();
    await app.waitForPath('/Add-Stay');
    const stay = page.locator('app-add-lodging-stay');
    // By their values, #txtLDays holds the nights and #txtLNight the days: 3 and 4 for 8 to 11
    // February.
    await expect(stay.locator('#txtLDays')).toHaveValue('3');
    await expect(stay.locator('#txtLNight')).toHaveValue('4');
    // The date is typed month first, so this is 10 February: two nights from the 8th, three days.
    // Leaving the field completes the entry before the counts are read.
    await stay.locator('#Todate').fill('2/10/2027');
    await stay.locator('#Todate').blur();
    await expect(stay.locator('#txtLDays')).toHaveValue('2');
    await expect(stay.locator('#txtLNight')).toHaveValue('3');
    // The stored budget code is no longer offered.
    await choose(page, stay.locator('#SCU'), 'Client Visits - Sales West');
    await stay.locator('button.done').click();
    await app.waitForPath('/Add-Estimates');
    await hub(page).locator('button.done').click();
    await app.waitForPath('/Modiy-OverviewEstimates');
    await expect(overview(page).locator('.trip-card[data-trip="0"] .days')).toHaveText('3 days | Stay_Date');
  });
});
