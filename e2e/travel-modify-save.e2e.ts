/*
 * Runs the app against a stub server and checks what saving a modified requisition sends and what
 * the screens show afterwards. Each test opens a stored requisition, changes a value in an editor,
 * returns to the overview with Done, picks an approver and presses save. The requests the stub has
 * received are then compared with the expected text. The first test pins the whole record, the
 * second picks fields out by position, and the third expects no record at all. An approver has to
 * be chosen before save, since save stops at an error without one.
 */
import { Page } from '@playwright/test';
import { App, test, expect } from './support/fixtures';
import { snackBar } from './support/steps';
import { GUID, changeIncidentalCost, choose, openSubmissions, openSubmitted } from './support/travel-steps';

/**
 * Playwright matches the tag letter for letter, so its spelling, like that of the
 * /Modiy-OverviewEstimates path below, has to follow the app exactly.
 */
const overview = (page: Page) => page.locator('app-modify-travel-estimaste');
const hub = (page: Page) => page.locator('app-add-estimates');

/** E1001 opens one of his submitted requisitions from the notes list's tab. */
async function openRequisition(app: App, reqNo: string): Promise<void> {
  await openSubmissions(app);
  await openSubmitted(app, reqNo);
}

/** The phone's date as the records carry it. */
function compactToday(): string {
  // Uses local date parts, not UTC. getMonth counts from 0, hence the 1 added, and both parts are
  // padded to two digits: 5 March 2027 gives 20270305.
  const d = new Date();
  return `${d.getFullYear()}${String(d.getMonth() + 1).padStart(2, '0')}${String(d.getDate()).padStart(2, '0')}`;
}

/**
 * Puts a backslash before each character that has a meaning in a pattern, so the record is matched
 * literally. Without it the "|" between fields would read as "or", the "." in 6500.00 would accept
 * any character, and the "***" run in the header would make the pattern invalid.
 */
const escape = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/**
 * The whole record of trip 1 of TRQ/24/0042 with its incidental line at 800: the trip's three stored
 * lines with their line numbers and trip, the header for the approver chosen, no visa, insurance or
 * advance, the requisition's documents, "TRVM" and its number.
 */
function trvmRecord(accessId: string, today: string): RegExp {
  const approval = `E|E0901|R001|19|E|E1001|E1001|${today}`;
  // Both orders hold the same six values, but the positions differ: the incidental line takes the
  // 'created' order, the travel and stay lines the 'modified' one. Swapping them leaves the field
  // count intact and still breaks the match.
  const audit = (order: 'created' | 'modified') =>
    order === 'created' ? `E1001|E|${today}|E1001|E|${today}` : `E|${today}|E1001|${today}|E|E1001`;
  // The amount is a plain 800, as typed, while the untouched lines keep their stored two decimals,
  // such as 6500.00. The last two fields are the line number, 3 here, and 0.
  const incidental =
    `DEL|800|Local taxi in Delhi|K001TRVCLNT0002CC2040|Finance Operations|I|1|CC1020|${approval}|L|MUM01|L7|FIN|1.00|INR|F|I|` +
    `${audit('created')}|N||||||||Finance Operations|CC1020|3|0`;
  // Counted from 0, the amount is field 2, the cities are 10 and 11, the desk is 13 and the line
  // number is 61. The next test reads a flight by these same positions, so a field added or
  // dropped here has to be followed there.
  const travel =
    '20270208|20270208|6500.00|Economy|Air|M01|C01||Through Travel Desk|1|BOM|DEL|Morning flight to Delhi|TD01|Window seat morning departure|' +
    `0600|0900|0900|1200|KUV01TRVDOM00001|Finance Operations|T|1|CC1020|I|I|${audit('modified')}|1.00|INR|F|L7|FIN|L|MUM01|` +
    `E1001|E1001|${today}|E|E0901|R001|19|E||T||A||||||||N|Finance Operations|CC1020|1|0`;
  // Each cost triple adds up: 4500.00 plus 750.25 gives 5250.25, the amount the hub shows for this
  // stay.
  const lodging =
    // Three nights, four days, as the stay is stored.
    'DEL|20270208|20270211|20270208|20270211|3|4|4500.00|750.25|5250.25|4500.00|750.25|5250.25||Self Booking|2|||Hotel near the client office|' +
    `1100|1400|KUV01TRVDOM00001|Finance Operations|L|1|CC1020|I||E|E0901|R001|19|E||L7|FIN|L|MUM01|E1001|E1001|1.00|INR|F|` +
    `${audit('modified')}||||||||A|H|N|Finance Operations|CC1020|2|0`;
  // The header's own fields are separated by colons, the same sign that separates the record's
  // main parts, so each empty one counts. Losing a single colon would shift everything that comes
  // after it.
  const header =
    `Quarterly review with the Delhi client:${today}:1:A85:E0901:1:::E0901:1:CC1020:E0901:POT01:A12:20270208:20270212:K:A22:01:A21:MUM01:L:` +
    `CC1020:K:::EMP:A75:E1001:E1001:E1001:E:${today}:E1001:E:${today}:16:N:::::::1:A85:R001:R010:E:::Reporting Manager:N:` +
    'VAG***TRVCLNT0002CC1020:A96:N:';
  // Main parts in order: employee, incidental lines, travel lines, stays, header. Split at colons
  // they are fields 1 to 4, with the header starting at 5.
  const body = `E1001:${incidental}:${travel}:${lodging}:${header}:::`;
  // Only the body is escaped, because GUID is itself a pattern. The access id comes twice, once at
  // the start and once followed by three hex digits. With the header's colons counted, "TRVM" is
  // field 66 and the requisition number field 67. The anchors at both ends rule out any extra
  // text.
  return new RegExp(`^${accessId}\\^${GUID}:${escape(body)}${accessId}[0-9a-f]{3}:~:TRVM:TRQ/24/0042::$`);
}

test.describe('saving a modified requisition', () => {
  test('a changed incidental line of trip 1 is sent as one exact "TRVM" record, after an offline try', async ({ app, page, stub }) => {
    await openRequisition(app, 'TRQ/24/0042');
    const { accessId } = await stub.session();
    // Nothing has changed yet, so there is no approver list to choose from.
    await expect(overview(page).locator('app-travel-approver-choice mat-select')).toHaveCount(0);
    // data-trip counts from 0, so this is trip 1.
    await overview(page).locator('.trip-card[data-trip="0"] button.add-estimates').click();
    await app.waitForPath('/Add-Estimates');
    await expect(hub(page).locator('.total')).toHaveText('₹ 12250.25');
    await changeIncidentalCost(app, '800', '500.00');
    await expect(hub(page).locator('.total')).toHaveText('₹ 12550.25');
    await hub(page).locator('button.done').click();
    await app.waitForPath('/Modiy-OverviewEstimates');
    // Trip 1 now costs 12550.25 and the untouched trip 2 still 8250.25, together 20800.5.
    await expect(overview(page).locator('.total')).toHaveText('₹ 20800.5');

    // One approver request, for the new total.
    await expect.poll(async () => (await stub.received('ApprovalTravelReq')).length).toBe(1);
    const [asked] = await stub.received('ApprovalTravelReq');
    // The first part holds the session's changing values and is cut off. The total goes out as
    // 20800.5, without a padded second decimal.
    expect(asked.text.split(':').slice(1)).toEqual(['E1001', 'CC1020', '20800.5', expect.stringMatching(/^V/), expect.any(String), 'U']);
    await overview(page).locator('button.save').click();
    await expect(overview(page).locator('mat-error')).toHaveText('Please choose an Next Approval');
    await choose(page, overview(page).locator('app-travel-approver-choice mat-select'), 'Anil Kapoor Menon');

    await page.context().setOffline(true);
    await overview(page).locator('button.save').click();
    await expect(snackBar(page).label).toHaveText('No Mobile Data or WiFi Available');
    // Read after the snack has appeared, so save has already been handled when the requests are
    // counted. The next line makes sure the edit survived the failed try.
    expect(await stub.received('SaveTravelReq')).toHaveLength(0);
    await expect(overview(page).locator('.trip-cost').first()).toHaveText('₹ 12550.25');
    await page.context().setOffline(false);
    // The page has to see the connection itself before save is pressed again, or the second try
    // could end in the offline message too.
    await expect.poll(() => page.evaluate(() => navigator.onLine)).toBe(true);
    await overview(page).locator('button.save').click();

    await app.waitForPath('/NotesList');
    // The offline snack may still be on its way out, so the newest label is the one compared.
    await expect(snackBar(page).label.last()).toHaveText('Travel Requisition TRQ/24/0042 modified successfully');
    const saved = await stub.received('SaveTravelReq');
    expect(saved).toHaveLength(1);
    expect(saved[0].text).toMatch(trvmRecord(accessId, compactToday()));

    // The list shows the requisition with its new total.
    await page.locator('app-noteslist .tab-submissions').click();
    await app.waitForPath('/Submissions');
    await expect(page.locator('app-submissions app-swipe-card[data-req-no="TRQ/24/0042"] .amount')).toHaveText('₹ 20,800.50');
  });

  test('a flight changed in the travel editor goes with its picked rows; a trip without flights sends its stay\'s city', async ({ app, page, stub }) => {
    await openRequisition(app, 'TRQ/24/0071');
    await overview(page).locator('.trip-card[data-trip="0"] button.add-estimates').click();
    await app.waitForPath('/Add-Estimates');
    await hub(page).locator('.travel-section button.line-open').first().click();
    await app.waitForPath('/Add-Travel-Estimates');
    const travel = page.locator('app-add-travel-estimate');
    await expect(travel.locator('#Cost')).toHaveValue('4975.00');
    await travel.locator('#Cost').fill('5200');
    await travel.locator('button.done').click();
    await app.waitForPath('/Add-Estimates');
    // The flight went from 4975.00 to 5200, so the total carries 225 more than before.
    await expect(hub(page).locator('.total')).toHaveText('₹ 22830');
    await hub(page).locator('button.done').click();
    await app.waitForPath('/Modiy-OverviewEstimates');
    await choose(page, overview(page).locator('app-travel-approver-choice mat-select'), 'Anil Kapoor Menon');
    await overview(page).locator('button.save').click();
    await app.waitForPath('/NotesList');

    const [saved] = await stub.received('SaveTravelReq');
    const f = saved.text.split(':');
    // Lines of one kind are joined by "^" and their fields by "|". The three travel lines come in
    // stored order, so the edited flight is first.
    const [edited, road, home] = f[3].split('^').map((r) => r.split('|'));
    // The edited flight: its amount, class and mode from the picked row, the trip's cities, its own number.
    expect([edited[2], edited[3], edited[4], edited[5], edited[6], edited[10], edited[11], edited[15], edited[61], edited[62]]).toEqual(
      ['5200', 'Economy', 'Air', 'AIR', 'AEC', 'BOM', 'BLR', '0930', '1', '0'],
    );
    // Untouched lines go as stored: the self-booked cab with no desk, the flight home with its desk.
    expect([road[13], road[61], home[13], home[61]]).toEqual(['', '2', 'TD101', '3']);
    // Neither the stay part nor the incidental part contains a "^", so neither holds a second
    // line.
    expect(f[4].split('^')).toHaveLength(1);
    expect(f[2].split('^')).toHaveLength(1);
    expect([f[66], f[67]]).toEqual(['TRVM', 'TRQ/24/0071']);

    // The Pune trip has a stay and an incidental line, no travel line.
    await page.locator('app-noteslist .tab-submissions').click();
    await app.waitForPath('/Submissions');
    await openSubmitted(app, 'TRQ/24/0078');
    await overview(page).locator('.trip-card[data-trip="0"] button.add-estimates').click();
    await app.waitForPath('/Add-Estimates');
    await changeIncidentalCost(app, '4800');
    await hub(page).locator('button.done').click();
    await app.waitForPath('/Modiy-OverviewEstimates');
    await choose(page, overview(page).locator('app-travel-approver-choice mat-select'), 'Anil Kapoor Menon');
    await overview(page).locator('button.save').click();
    await app.waitForPath('/NotesList');
    // The second save of this test, hence index 1; the record checked above is index 0.
    const pune = (await stub.received('SaveTravelReq'))[1].text.split(':');
    // With no travel line, field 3 is empty but keeps its place, so the stay remains at 4. The
    // incidental line and the stay both carry PNQ.
    expect([pune[2].split('|').slice(0, 2), pune[3], pune[4].split('|')[0]]).toEqual([['PNQ', '4800'], '', 'PNQ']);
  });

  test('an advance raised above the total is refused at Submit, and nothing is sent', async ({ app, page, stub }) => {
    await openRequisition(app, 'TRQ/24/0057');
    await expect(overview(page).locator('.total')).toHaveText('₹ 284750');
    await overview(page).locator('.advance-card').click();
    await app.waitForPath('/ModifyReq-Advance');
    const advance = page.locator('app-modify-request-advance');
    await expect(advance.locator('#Cost')).toHaveValue('5000.00');
    // The stored 5000.00 is cleared first, so that the typed digits form 300000 by themselves.
    await advance.locator('#Cost').fill('');
    await advance.locator('#Cost').pressSequentially('300000');
    await advance.locator('button.done').click();
    await app.waitForPath('/Modiy-OverviewEstimates');
    // The editor accepts 300000 although the total is 284750; the comparison comes only at save.
    await expect(overview(page).locator('.advance-card .tile-amount')).toHaveText('₹ 300000');
    // With an approver chosen, a missing choice cannot be the reason for the refusal.
    await choose(page, overview(page).locator('app-travel-approver-choice mat-select'), 'Vikram Singh Rathore');
    await overview(page).locator('button.save').click();
    await expect(snackBar(page).label).toHaveText('Travel Advance amount cannot be greater than total requisition amount');
    await expect(page).toHaveURL(/\/Modiy-OverviewEstimates$/);
    expect(await stub.received('SaveTravelReq')).toHaveLength(0);
  });
});
