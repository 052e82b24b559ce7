/*
 * Changes requisitions that were already submitted: single visa, insurance and advance entries in
 * the first group, and the travel and lodging lines of a trip in the second. Each test opens a
 * stored document, edits it in a separate editor and compares the overview's amounts before and
 * after, so the expected totals follow from the stored amounts and the typed ones. Leaving an
 * editor by its back button must change nothing, while done carries the edit to the overview or to
 * the trip's hub. One test goes on to save and checks the position of single fields in the text
 * sent.
 */
import { Page } from '@playwright/test';
import { App, test, expect } from './support/fixtures';
import { snackBar } from './support/steps';
import { GUID, choose, openSubmissions, openSubmitted } from './support/travel-steps';

const overview = (page: Page) => page.locator('app-modify-travel-estimaste');
const hub = (page: Page) => page.locator('app-add-estimates');

/** E1001 opens TRQ/24/0057 from the submitted requisitions. */
async function openSingapore(app: App): Promise<void> {
  // Waiting for the stored total makes sure the document has loaded before a test touches it;
  // 284750 is also the base for the totals expected later.
  await openSubmissions(app);
  await openSubmitted(app, 'TRQ/24/0057');
  await expect(overview(app.page).locator('.total')).toHaveText('₹ 284750');
}

test.describe('modify visa, insurance and advance', () => {
  test('a new amount on visa line 2 shows on its row and in the total', async ({ app, page, stub }) => {
    await openSingapore(app);
    const { accessId } = await stub.session();
    await overview(page).locator('.visa-row').nth(1).click();
    await app.waitForPath('/Modiy-visa');
    const visa = page.locator('app-modify-visa-detail');
    // The currencies are the last thing the editor asks for, so after this wait the request for
    // the lists is on record as well.
    await expect.poll(async () => (await stub.received('Currency')).length).toBe(1);
    const [lists] = await stub.received('VisaLineTravel');
    // Four non-empty codes must follow the V, but their values are left open.
    expect(lists.text).toMatch(new RegExp(`^${accessId}\\^${GUID}:E1001:V:[^:]+:[^:]+:[^:]+:[^:]+$`));
    expect((await stub.received('Currency'))[0].text).toMatch(new RegExp(`^${accessId}\\^${GUID}:E1001$`));

    // Self booked: no desk; its budget code is no longer offered.
    await expect(visa.locator('#ToPlace')).toHaveValue('Malaysia');
    await expect(visa.locator('#VisaType')).toContainText('Transit');
    await expect(visa.locator('#BookingType')).toContainText('Self Booking');
    await expect(visa.locator('#TravelDesk')).toHaveCount(0);
    await expect(visa.locator('#Cost')).toHaveValue('1800.00');
    // The stored 1800.00 has to be cleared first, because typing key by key adds to what is
    // already in the field.
    await visa.locator('#Cost').fill('');
    await visa.locator('#Cost').pressSequentially('2150');
    await expect(visa.locator('#BaseCurrency')).toHaveValue('2150');
    await visa.locator('button.done').click();
    // The budget code is the single field in error. A stored code that can no longer be chosen has
    // to be replaced before the line is accepted, even when only the amount was meant to change.
    await expect(visa.locator('mat-error:not(:empty)')).toHaveText(['Budget Code Cannot be left blank']);
    await visa.locator('#SCU').click();
    await page.locator('.cdk-overlay-pane mat-option', { hasText: 'International Travel - Finance Ops' }).click();
    await visa.locator('button.done').click();

    await app.waitForPath('/Modiy-OverviewEstimates');
    const row = overview(page).locator('.visa-row').nth(1);
    // The row shows the amount as typed, without decimals, unlike stored amounts such as 3150.00
    // on the insurance row.
    await expect(row.locator('.line-amount')).toHaveText('₹ 2150');
    await expect(row.locator('.line-sub').first()).toHaveText('Transit | Self Booking');
    // Only the difference moves the total: 284750 − 1800 + 2150 = 285100.
    await expect(overview(page).locator('.total')).toHaveText('₹ 285100');

    // Line 1 in USD opens with its own rate, kept closed.
    await overview(page).locator('.visa-row').first().click();
    await app.waitForPath('/Modiy-visa');
    await expect(visa.locator('#selectedCurrency')).toContainText('USD');
    await expect(visa.locator('#TravelDesk')).toContainText('Sahyadri Travels - Mumbai');
    // For a line in USD the base amount is the converted value, so it is the one checked here.
    await expect(visa.locator('#BaseCurrency')).toHaveValue('199800');
    await visa.locator('button.back').click();
    await app.waitForPath('/Modiy-OverviewEstimates');
    // Viewing the USD line and going back must not convert it again or add it a second time, so
    // the total is still 285100.
    await expect(overview(page).locator('.total')).toHaveText('₹ 285100');
  });

  test('an insurance ending after the journey stays with the snack; the close leaves the row as it was', async ({ app, page }) => {
    await openSingapore(app);
    await overview(page).locator('.insurance-row').click();
    await app.waitForPath('/Modify-Insurance');
    const insurance = page.locator('app-modify-insurance-details');
    // The stored period runs from 1 to 6 March, and the difference of the two dates gives 5.
    await expect(insurance.locator('#txtLDays')).toHaveValue('5');
    await expect(insurance.locator('#BookingType')).toContainText('Travel Desk Booking');
    // Moves the end from 6 to 9 March, past the end of the journey, while the new amount by itself
    // would be acceptable.
    await insurance.locator('#Todate').fill('3/9/2027');
    await insurance.locator('#Todate').blur();
    await insurance.locator('#Cost').fill('');
    await insurance.locator('#Cost').pressSequentially('4000');
    await insurance.locator('button.done').click();
    await expect(snackBar(page).label).toHaveText('Living & Lodging End Date cannot be greater than Journey End Date');
    await expect(page).toHaveURL(/\/Modify-Insurance$/);

    await insurance.locator('button.back').click();
    await app.waitForPath('/Modiy-OverviewEstimates');
    const row = overview(page).locator('.insurance-row');
    // Neither the 4000 nor the later date has reached the row: edits stay inside the editor until
    // done accepts them.
    await expect(row.locator('.line-amount')).toHaveText('₹ 3150.00');
    await expect(row.locator('.line-sub').first()).toHaveText('20270301 to 20270306');
    await expect(overview(page).locator('.total')).toHaveText('₹ 284750');
  });

  test('the advance raised to 6,000 shows on the advance card', async ({ app, page }) => {
    await openSingapore(app);
    await overview(page).locator('.advance-card').click();
    await app.waitForPath('/ModifyReq-Advance');
    const advance = page.locator('app-modify-request-advance');
    await expect(advance.locator('#Cost')).toHaveValue('5000.00');
    await expect(advance.locator('#selectedCurrency')).toContainText('INR');
    await expect(advance.locator('#GLCode')).toContainText('Travel Advance - International');
    await expect(advance.locator('#Description')).toContainText('Ticket Booking');
    // The old amount is cleared before the new one is typed; otherwise the digits would join the
    // stored 5000.00.
    await advance.locator('#Cost').fill('');
    await advance.locator('#Cost').pressSequentially('6000');
    await advance.locator('button.done').click();
    await app.waitForPath('/Modiy-OverviewEstimates');
    await expect(overview(page).locator('.advance-card .tile-amount')).toHaveText('₹ 6000');
  });

  test('a changed visa line is saved as one "TRVM" record for the approver chosen, not while offline', async ({ app, page, stub }) => {
    await openSingapore(app);
    await overview(page).locator('.visa-row').nth(1).click();
    await app.waitForPath('/Modiy-visa');
    const visa = page.locator('app-modify-visa-detail');
    // The stored amount is awaited so that the form has been filled before it is edited; a late
    // load could overwrite the new value.
    await expect(visa.locator('#Cost')).toHaveValue('1800.00');
    await visa.locator('#Cost').fill('');
    await visa.locator('#Cost').pressSequentially('2150');
    await visa.locator('#SCU').click();
    await page.locator('.cdk-overlay-pane mat-option', { hasText: 'International Travel - Finance Ops' }).click();
    await visa.locator('button.done').click();
    await app.waitForPath('/Modiy-OverviewEstimates');

    const [asked] = await stub.received('ApprovalTravelReq');
    // This is the first approver request on record and it already carries the new total, 285100,
    // so none went out with the old 284750.
    expect(asked.text.split(':')[3]).toBe('285100');
    await overview(page).locator('button.save').click();
    // Saving without an approver is stopped on the screen, so this first press leads only to the
    // message.
    await expect(overview(page).locator('mat-error')).toHaveText('Please choose an Next Approval');
    await overview(page).locator('app-travel-approver-choice mat-select').click();
    await page.locator('.cdk-overlay-pane mat-option', { hasText: 'Vikram Singh Rathore' }).click();
    // Offline nothing is sent and nothing is lost; the retry online sends the edit.
    await page.context().setOffline(true);
    await overview(page).locator('button.save').click();
    await expect(snackBar(page).label).toHaveText('No Mobile Data or WiFi Available');
    // The message was awaited just before, so the press has been handled and an empty record means
    // that nothing was sent.
    expect(await stub.received('SaveTravelReq')).toHaveLength(0);
    await page.context().setOffline(false);
    await expect.poll(() => page.evaluate(() => navigator.onLine)).toBe(true);
    // Neither the approver nor the visa line is entered again: the retry relies on both having
    // survived the failed attempt.
    await overview(page).locator('button.save').click();

    await app.waitForPath('/NotesList');
    // The offline snack may still be leaving.
    await expect(snackBar(page).label.last()).toHaveText('Travel Requisition TRQ/24/0057 modified successfully');
    const [saved] = await stub.received('SaveTravelReq');
    const f = saved.text.split(':');
    // The text is read by position, so the count comes first: one field more or less would shift
    // each index used below.
    expect(f).toHaveLength(70);
    // Indexes 2 to 4 are empty because no travel or lodging line was changed. Index 9 belongs to
    // the approver chosen, and 66 and 67 hold the TRVM mark and the number of the requisition.
    expect([f[2], f[3], f[4], f[9], f[66], f[67]]).toEqual(['', '', '', 'E0702', 'TRVM', 'TRQ/24/0057']);
    const visaRecord = f[62].split('|');
    // A single record has 47 fields, so this length also shows that the unchanged first visa line
    // is not sent along.
    expect(visaRecord).toHaveLength(47);
    expect([visaRecord[1], visaRecord[46]]).toEqual(['2150', '6']);
    expect(f[63]).toBe('');
  });
});

test.describe('modify the lines of a trip through its estimates', () => {
  test('the flight leaving at "930" changed and a second stay added: both merged, the total on the trip card', async ({ app, page, stub }) => {
    await openSubmissions(app);
    await openSubmitted(app, 'TRQ/24/0071');
    // The array expects exactly one trip card, so this trip's cost and the total of the
    // requisition are the same amount.
    await expect(overview(page).locator('.trip-cost')).toHaveText(['₹ 22605.00']);
    const { accessId } = await stub.session();
    // Trips are numbered from 0, so this is the first and only one.
    await overview(page).locator('.trip-card[data-trip="0"] button.add-estimates').click();
    await app.waitForPath('/Add-Estimates');
    await expect(hub(page).locator('.total')).toHaveText('₹ 22605');
    await expect(hub(page).locator('.travel-section .line-title')).toHaveText(['Air|Economy', 'Road|Economy', 'Air|Economy']);

    // Opens an existing line in the same editor that adds new ones, so each field has to be filled
    // from the stored record.
    await hub(page).locator('.travel-section button.line-open').first().click();
    await app.waitForPath('/Add-Travel-Estimates');
    const travel = page.locator('app-add-travel-estimate');
    await expect(travel.locator('#Cost')).toHaveValue('4975.00');
    await expect(travel.locator('#selectedModeClassofTravel')).toContainText('Economy');
    await expect(travel.locator('#TravelDesk')).toContainText('Sahyadri Travels - Mumbai');
    await expect(travel.locator('#FromPlace')).toHaveValue('Mumbai');
    // A time stored as 930 has three digits and needs a leading zero before it is split; cut after
    // two digits it would give 93 and 0.
    await expect(travel.locator('#txtFromTimeHH')).toHaveValue('09');
    await expect(travel.locator('#txtFromTimeMM')).toHaveValue('30');
    const [desks] = await stub.received('TravelLine');
    expect(desks.text).toMatch(new RegExp(`^${accessId}\\^${GUID}:E1001:T:1:AIR$`));
    // The amount is replaced in one go, so no clearing is needed here.
    await travel.locator('#Cost').fill('5200');
    await travel.locator('button.done').click();
    await app.waitForPath('/Add-Estimates');
    await expect(hub(page).locator('.travel-section .line-cost')).toHaveText(['₹ 5200', '₹ 3200.00', '₹ 5230.00']);
    // The other lines keep their amounts, so the total moves by the difference: 22605 − 4975 +
    // 5200 = 22830.
    await expect(hub(page).locator('.total')).toHaveText('₹ 22830');

    await hub(page).locator('.hotel-section button.add').click();
    await app.waitForPath('/Add-Stay');
    const stay = page.locator('app-add-lodging-stay');
    await expect(stay.locator('#ToPlace')).toHaveValue('Bengaluru');
    await choose(page, stay.locator('#BookingType'), 'Company Guest House');
    // Each date is left with a blur so that it counts as entered, the start before the end, as
    // both are needed for the day counts that follow.
    for (const [id, day] of [['#formdate', '4/7/2027'], ['#Todate', '4/8/2027']]) {
      await stay.locator(id).fill(day);
      await stay.locator(id).blur();
    }
    await expect(stay.locator('#txtLDays')).toHaveValue('1');
    // From 7 to 8 April the difference is 1 and this box shows one more, the same rule as for a
    // stay on a new request.
    await expect(stay.locator('#txtLNight')).toHaveValue('2');
    await expect(stay.locator('#livingEnt')).toHaveValue('1000.00');
    const asked = await stub.received('LodgEntilmnt');
    // The latest request is the one that matters: it names BLR for Bengaluru and BK03 for the
    // guest house.
    expect(asked.at(-1)!.text).toMatch(new RegExp(`^${accessId}\\^${GUID}:E1001:BLR:BK03$`));
    await choose(page, stay.locator('#TravelDesk'), 'Kaveri Holidays - Bengaluru');
    // Each time box is set directly by its id, so this test does not depend on the focus jumping
    // from box to box.
    for (const [id, v] of [['#txtFromTimeHH', '15'], ['#txtFromTimeMM', '00'], ['#txtToTimeHH', '10'], ['#txtToTimeMM', '00']]) {
      await stay.locator(id).fill(v);
    }
    await choose(page, stay.locator('#SCU'), 'Client Visits - Sales West');
    await stay.locator('button.done').click();
    await app.waitForPath('/Add-Estimates');
    await expect(hub(page).locator('.hotel-section .line-row')).toHaveCount(2);
    // The guest house stay adds only its living amount: 22830 + 1000 = 23830.
    await expect(hub(page).locator('.total')).toHaveText('₹ 23830');

    await hub(page).locator('button.done').click();
    await app.waitForPath('/Modiy-OverviewEstimates');
    // Done on the hub carries both edits to the trip card in one step. The new figure is computed
    // and has no decimals, where the stored one read 22605.00.
    await expect(overview(page).locator('.trip-cost')).toHaveText(['₹ 23830']);
    await expect(overview(page).locator('.total')).toHaveText('₹ 23830');
  });

  test('a trip without travel lines: no cities in the header, no travel to add; its stay opens checking out at 09:00', async ({ app, page }) => {
    await openSubmissions(app);
    await openSubmitted(app, 'TRQ/24/0078');
    await overview(page).locator('.trip-card[data-trip="0"] button.add-estimates').click();
    await app.waitForPath('/Add-Estimates');
    await expect(hub(page).locator('.total')).toHaveText('₹ 11400');
    // Without travel lines there are no cities to name, and only the fixed word between them is
    // left.
    await expect(hub(page).locator('.trip-line')).toHaveText('To');
    await expect(hub(page).locator('.travel-section .line-row')).toHaveCount(0);
    // The label is still shown while the button is absent, so the check has to look for the button
    // and not for the text.
    await expect(hub(page).locator('.travel-section button.add')).toHaveCount(0);
    await expect(hub(page).locator('.travel-section .add-label')).toHaveText('+ ADD');
    // This stay accounts for 6200 of the 11400; the rest comes from the trip's other lines.
    await expect(hub(page).locator('.hotel-section .line-cost')).toHaveText(['₹ 6200']);

    await hub(page).locator('.hotel-section button.line-open').click();
    await app.waitForPath('/Add-Stay');
    const stay = page.locator('app-add-lodging-stay');
    await expect(stay.locator('#ToPlace')).toHaveValue('Pune');
    await expect(stay.locator('#BookingType')).toContainText('Travel Desk Booking');
    await expect(stay.locator('#TravelDesk')).toContainText('Sahyadri Travels - Mumbai');
    await expect(stay.locator('#txtToTimeHH')).toHaveValue('09');
    await expect(stay.locator('#txtToTimeMM')).toHaveValue('00');
    await expect(stay.locator('#txtLDays')).toHaveValue('2');
    // Leaves the stay without pressing done, so the hub must show the same total as before it was
    // opened.
    await stay.locator('button.back').click();
    await app.waitForPath('/Add-Estimates');
    await expect(hub(page).locator('.total')).toHaveText('₹ 11400');
  });
});
