/*
 * Drives the creation of a domestic travel requisition through the browser and compares the text
 * the stub server receives with a record built by hand. Both tests start from the overview of a
 * round trip, open a trip's estimates page, add incidental lines there and return to the overview
 * to choose an approver and save. The stub plays two parts: it answers the app, and it keeps the
 * requests so that the tests can read them back by name. The expected record is positional, so a
 * changed form default, separator or field order shows up as a failed comparison.
 */
import { Page } from '@playwright/test';
import { App, test, expect } from './support/fixtures';
import { snackBar } from './support/steps';
import { GUID, NEXT_YEAR, choose, reachOverview } from './support/travel-steps';

const overview = (page: Page) => page.locator('app-travel-cost-estimates');
const hub = (page: Page) => page.locator('app-add-estimates');
/**
 * Pads a month or day to two digits, so 4 becomes "04" and 12 stays "12".
 */
const two = (n: number) => String(n).padStart(2, '0');
/**
 * Gives the local date of the test process as eight digits, for example 20270105 for 5 January
 * 2027. getMonth counts from zero, hence the added 1.
 */
const today = () => {
  const d = new Date();
  return `${d.getFullYear()}${two(d.getMonth() + 1)}${two(d.getDate())}`;
};

/** E1006's domestic round trip, Mumbai to Pune and back. */
const reachDomesticOverview = (app: App) =>
  reachOverview(app, { travelType: 'Domestic', description: 'Client review at Pune', tripId: 'Pune review', away: 'Pune' });

/**
 * Starts and ends on the estimates page, so calls can follow one another, each adding one line to
 * the open trip. The amount is typed as text, which lets a caller check how trailing zeros are
 * treated.
 */
async function addIncidental(app: App, amount: string, justification: string): Promise<void> {
  const page = app.page;
  await hub(page).locator('.incidental-section button.add').click();
  await app.waitForPath('/Add-Incidental');
  const form = page.locator('app-add-incidental-cost');
  // Waiting for the prefilled place makes sure the form has taken over the trip's destination
  // before anything is typed.
  await expect(form.locator('#ToPlace')).toHaveValue('Pune');
  await form.locator('#Cost').fill(amount);
  await form.locator('#TravelDeskDes').fill(justification);
  await choose(page, form.locator('#SCU'), 'Client Visits - Sales West');
  await form.locator('button.done').click();
  await app.waitForPath('/Add-Estimates');
}

/**
 * Stands twice in each incidental record, once in the middle and once near the end, for the cost
 * object that addIncidental picks.
 */
const ICU_TEXT = 'Project Phoenix Core Upgrade Region West Channel Direct';

/** An incidental record of the sample user on trip 0, as the save sends it. */
function incidentalRecord(amount: string, justification: string, day: string): string {
  // The position of a field is its meaning, so the empty strings must stay: dropping one would
  // shift what follows. The day appears three times, and only amount, justification and day differ
  // between records.
  return [
    'PNQ', amount, justification, 'K001TRVCLNT0002CC2040', ICU_TEXT, 'I', '1', 'CC2040', 'E', 'E0901', 'R001', '19', 'E',
    'E1006', 'E1006', day, 'L', 'HYD02', 'L7', 'PRJ', '1.00', 'INR', 'F', 'I', 'E1006', 'E', day, 'E1006', 'E', day, 'N',
    '', '', '', '', '', '', '', ICU_TEXT, 'ICU07MUM01CC1020', '0',
  ].join('|');
}

test.describe('the save of a new travel requisition', () => {
  test('two trips done in either order, two incidental lines, a zero total refused, then the exact record saved', async ({ app, page, stub }) => {
    await reachDomesticOverview(app);
    // The access id opens the requests matched below, so it is read once the session exists.
    const { accessId } = await stub.session();

    // Trip 2 first, without lines: its card shows no amount, and a zero total cannot be saved.
    await overview(page).locator('.add-estimates').nth(1).click();
    await app.waitForPath('/Add-Estimates');
    await expect(hub(page).locator('.trip-line')).toHaveText('Pune To Mumbai');
    await expect(hub(page).locator('.total')).toHaveText('₹ 0');
    // Leaving the estimates page without a line is allowed; the refusal comes later, at the save.
    await hub(page).locator('button.done').click();
    await app.waitForPath('/Travel-OverviewEstimates');
    await choose(page, overview(page).locator('mat-select'), 'Anil Kapoor Menon');
    await overview(page).locator('button.save').click();
    await expect(snackBar(page).label).toContainText('You Cannot Save the claim with zero amount');
    // The refusal happens in the client: the message appears and no save request reaches the stub.
    expect(await stub.received('SaveTravelReq')).toHaveLength(0);

    // Trip 1: two incidental lines, the lists asked for with "I" and the travel type last.
    await overview(page).locator('.add-estimates').first().click();
    await app.waitForPath('/Add-Estimates');
    await expect(hub(page).locator('.title')).toHaveText('Travel Estimates');
    await expect(hub(page).locator('.add')).toHaveText(['+ ADD', '+ ADD', '+ ADD']);
    await addIncidental(app, '350', 'Auto, station to office');
    const [lists] = await stub.received('LodgingLine');
    // The doubled backslash yields an escaped caret in the pattern, which matches the literal
    // separator after the access id; the first caret is the anchor. The GUID varies, so it is
    // matched by pattern.
    expect(lists!.text).toMatch(new RegExp(`^${accessId}\\^${GUID}:E1006:I:K:01:HYD02:CC2060:1$`));
    expect(await stub.received('Currency')).toHaveLength(0);
    // The label changes once the section holds a line, which also shows that the first line was
    // kept on return from the form.
    await expect(hub(page).locator('.incidental-section .add')).toHaveText('+ ADD More');
    await addIncidental(app, '500.50', 'Dinner with the client team');
    // A line shows its amount as typed, while the total is a computed number: 350 + 500.50 gives
    // 850.5, without the trailing zero.
    await expect(hub(page).locator('.incidental-section .line-cost')).toHaveText(['₹ 350', '₹ 500.50']);
    await expect(hub(page).locator('.total')).toHaveText('₹ 850.5');
    await hub(page).locator('button.done').click();
    await app.waitForPath('/Travel-OverviewEstimates');
    // An array makes Playwright check the number of matches too, so this also proves that the trip
    // without lines still shows no amount.
    await expect(overview(page).locator('.trip-amount')).toHaveText(['₹ 850.5']);
    await expect(overview(page).locator('.total')).toHaveText('₹ 850.5');

    await choose(page, overview(page).locator('mat-select'), 'Anil Kapoor Menon');
    const fetches = await stub.received('ApprovalTravelReq');
    // The fifth colon-separated part of the latest approver request comes back near the end of the
    // saved record. It is read from the request because the expected record has to carry the same
    // value.
    const edm = fetches.at(-1)!.text.split(':')[4]!;
    await overview(page).locator('button.save').click();
    await app.waitForPath('/NotesList');
    await expect(snackBar(page).label).toContainText('Travel Requisition TRQ/27/0101 saved successfully');

    const [saved] = await stub.received('SaveTravelReq');
    const day = today();
    // The fields in the order the save sends them. The two dates built from NEXT_YEAR are the
    // trip's start and end, and edm is the value taken from the approver request above.
    const header = [
      'Client review at Pune', day, '1', 'A85', 'E0901', '1', '', '', 'E0901', '1', 'CC2060', 'E0901', 'POT03', 'A12',
      `${NEXT_YEAR}0406`, `${NEXT_YEAR}0409`, 'K', 'A22', '01', 'A21', 'HYD02', 'L', 'CC2060', 'K', '', '', 'EMP', 'A75',
      'E1006', 'E1006', 'E1006', 'E', day, 'E1006', 'E', day, '16', 'N', '', '', '', '', '', '', '1', 'A85', 'R001', 'R010',
      'E', '', '', 'Reporting Manager', 'N', edm, 'A96', 'N', '',
    ];
    // The comma typed in the first justification is gone in the record: "Auto, station to office"
    // is sent as "Auto station to office". A caret joins the two lines, while bars separate the
    // fields inside each.
    const incidental = [incidentalRecord('350', 'Auto station to office', day), incidentalRecord('500.50', 'Dinner with the client team', day)].join('^');
    // Colons join the top level. The two empty strings after the incidental lines and the empty
    // ones near the end keep their places as consecutive colons.
    const expected = ['E1006', incidental, '', '', ...header, '', '', '', '~', 'TRVS', '', '', ''].join(':');
    // The access id and GUID prefix is cut off first, because the GUID cannot be known in advance;
    // the next check covers its form.
    expect(saved!.text.replace(new RegExp(`^${accessId}\\^${GUID}:`), '')).toBe(expected);
    expect(saved!.text).toMatch(new RegExp(`^${accessId}\\^${GUID}:`));

    // The saved requisition opens from the submitted list for modification.
    await page.locator('app-noteslist .tab-submissions').click();
    await app.waitForPath('/Submissions');
    await page.locator('app-submissions app-swipe-card[data-req-no="TRQ/27/0101"] .card-body').click();
    await app.waitForPath('/Modiy-OverviewEstimates');
    const modify = page.locator('app-modify-travel-estimaste');
    await expect(modify.locator('.req-no')).toHaveText('Req No TRQ/27/0101');
    // Only the trip with lines is known from the record.
    await expect(modify.locator('.trip-card .stay')).toHaveText(['Pune Stay']);
    // The trip card shows two decimals here, whereas the total below is again the bare number
    // 850.5.
    await expect(modify.locator('.trip-cost')).toHaveText(['₹ 850.50']);
    await expect(modify.locator('.total')).toHaveText('₹ 850.5');
  });

  test('a session message in the reply ends on the login screen', async ({ app, page, stub }) => {
    await reachDomesticOverview(app);
    await overview(page).locator('.add-estimates').first().click();
    await app.waitForPath('/Add-Estimates');
    await addIncidental(app, '120', 'Parking at the plant');
    await hub(page).locator('button.done').click();
    await app.waitForPath('/Travel-OverviewEstimates');
    await choose(page, overview(page).locator('mat-select'), 'Anil Kapoor Menon');
    // The message is set only now, so that the login and the estimates run on ordinary replies and
    // the save is the step that meets it.
    await stub.config({ message: 'Invalid Session' });
    await overview(page).locator('button.save').click();
    await app.waitForPath('/login');
    // The text must still be visible after the change of route, so the user learns why the login
    // screen opened.
    await expect(snackBar(page).label).toContainText('Invalid Session');
  });
});
