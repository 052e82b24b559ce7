/*
 * Walks through raising a travel requisition, from the account screen by way of the role choice
 * and the basic details to the itinerary and its overview. The first test takes the long road on
 * behalf of another user and tries the date check and the three trip modes on the way. The second
 * shows that a user with a single role entry skips the role screen. Requests recorded by the stub
 * confirm which screens asked for data and under which id.
 */
import { test, expect } from './support/fixtures';
import { busyIndicator, snackBar } from './support/steps';
import { GUID, choose, fillTrip, openAccount, typed } from './support/travel-steps';

test.describe('a new travel requisition', () => {
  test('E1001 raises one on behalf of a user, up to the itinerary', async ({ app, stub }) => {
    const page = app.page;
    await openAccount(app, 'E1001');
    await page.locator('app-logout .travel').click();
    await app.waitForPath('/Select-Role');

    // The account screen's role list goes under the session id, the role screen's under the access id.
    await expect.poll(async () => (await stub.received('SelectRole')).length).toBe(2);
    // Destructured in order of arrival: the account screen asks first, the role screen second. The
    // poll above makes sure both are there.
    const [fromAccount, fromScreen] = await stub.received('SelectRole');
    const { accessId } = await stub.session();
    expect(fromAccount.text).toMatch(new RegExp(`^E1001\\^${GUID}:E1001$`));
    expect(fromScreen.text).toMatch(new RegExp(`^${accessId}\\^${GUID}:E1001$`));

    const role = page.locator('app-select-role');
    await expect(role.locator('.title')).toHaveText('Choose a Role');
    // The user picker must be absent until On Behalf is chosen, which the next steps rely on.
    await expect(role.locator('.on-behalf')).toHaveCount(0);
    await role.locator('mat-radio-button', { hasText: 'On Behalf' }).click();
    await choose(page, role.locator('.on-behalf mat-select'), 'Suresh Babu Naidu');
    await role.locator('button.next').click();
    await app.waitForPath('/Basic-Details');

    const basic = page.locator('app-basic-details');
    await expect.poll(async () => (await stub.received('PurposeOfTravel')).length).toBe(1);
    const [purpose] = await stub.received('PurposeOfTravel');
    expect(purpose.text).toMatch(new RegExp(`^${accessId}\\^${GUID}:E1001$`));
    // The form is filled only after loading has ended, so the entries are not made while its lists
    // are still on their way.
    await expect(busyIndicator(page)).toBeHidden();

    await basic.locator('mat-radio-button', { hasText: 'International' }).click();
    await basic.locator('#Description').fill('Client workshop in Singapore, phase 2');
    await choose(page, basic.locator('#PuproseOfTravel'), 'Client Meeting');
    // Typed in lower case although the number begins with TRP, so the suggestions must not depend
    // on case. The trip counts as picked through the option, not through the typed text.
    await basic.locator('#TripId').fill('trp');
    await page.locator('.cdk-overlay-pane mat-option', { hasText: 'TRP-2027-0217' }).click();
    await basic.locator('#formdate').fill(typed(3, 12));
    // The end is deliberately two days before the start, 10 against 12, to set off the order
    // check.
    await basic.locator('#Todate').fill(typed(3, 10));
    await basic.locator('#Todate').blur();

    // An end before the start: the order snack, and no step.
    await basic.locator('button.next').click();
    await expect(snackBar(page).label).toHaveText('Journey End Date cannot be less than Journey Start Date');
    await expect(snackBar(page).action).toHaveText('Done');
    // The message alone would not prove that the step was held back, so the path is checked as
    // well.
    await expect(page).toHaveURL(/\/Basic-Details$/);

    // Equal dates pass.
    await basic.locator('#Todate').fill(typed(3, 12));
    await basic.locator('#Todate').blur();
    await basic.locator('button.next').click();
    await app.waitForPath('/set-itenarary');

    const itinerary = page.locator('app-set-itenarary');
    const rows = itinerary.locator('.trip-row');
    // Switches the trip mode by its visible label. The rows that follow depend on the mode before,
    // so the order of the switches below matters.
    const mode = (label: string) => itinerary.locator('mat-button-toggle', { hasText: label }).click();
    await expect(rows).toHaveCount(1);
    await expect(itinerary.locator('app-menu-footer')).toHaveCount(1);

    await mode('Round Trip');
    await expect(rows).toHaveCount(2);
    await expect(rows.nth(1).locator('.return')).toHaveCount(1);
    await fillTrip(page, rows.nth(0), 'Mumbai', 'Singapore', typed(3, 12));
    await fillTrip(page, rows.nth(1), 'Singapore', 'Mumbai', typed(3, 15));

    await mode('Multi_City');
    // Changing from two rows to three keeps what was filled in: row 0 still starts in Mumbai and
    // row 1 still ends there.
    await expect(rows).toHaveCount(3);
    await expect(rows.nth(0).locator('.from input')).toHaveValue('Mumbai');
    await expect(rows.nth(1).locator('.to input')).toHaveValue('Mumbai');
    await itinerary.locator('button.add-row', { hasText: 'Add Another City' }).click();
    // The second click finds the button without its text, which works only while there is a single
    // such button. Two clicks take the three rows to five.
    await itinerary.locator('button.add-row').click();
    await expect(itinerary.locator('legend')).toHaveText(['TRIP 1', 'TRIP 2', 'TRIP 3', 'TRIP 4', 'TRIP 5']);

    await mode('One Way');
    // One Way cuts the five rows to one and, unlike the switch before, empties it, so the trip has
    // to be filled again.
    await expect(rows).toHaveCount(1);
    await expect(itinerary.locator('button.add-row')).toHaveCount(0);
    await expect(rows.nth(0).locator('.from input')).toHaveValue('');

    // A city typed and never picked counts as empty.
    await rows.nth(0).locator('.from input').fill('Dubai');
    await rows.nth(0).locator('.from input').blur();
    // Escape closes a suggestion list that may still be open over the form.
    await page.keyboard.press('Escape');
    await expect(rows.nth(0).locator('mat-error')).toHaveText('From City is required!');

    await fillTrip(page, rows.nth(0), 'Mumbai', 'Delhi', typed(3, 12));
    await expect(itinerary.locator('mat-error')).toHaveCount(0);
    await itinerary.locator('button.next').click();
    // The overview opens; with no estimate yet there is no approver to ask for.
    await app.waitForPath('/Travel-OverviewEstimates');
    await expect(page.locator('app-travel-cost-estimates .cities')).toHaveText(['Mumbai-Delhi']);
    // Read once without polling, after the overview has shown its cities.
    expect(await stub.received('ApprovalTravelReq')).toHaveLength(0);
  });

  test('a user with one role entry lands straight on the basic details', async ({ app, stub }) => {
    const page = app.page;
    await openAccount(app, 'E1006');
    await page.locator('app-logout .travel').click();
    await app.waitForPath('/Basic-Details');
    await expect(page.locator('app-basic-details .title')).toHaveText('Basic Details');
    await expect.poll(async () => (await stub.received('PurposeOfTravel')).length).toBe(1);
    // Just one role request, against two in the test above, because the role screen was skipped.
    // The purpose request is awaited first, so a late second one would have had time to show.
    expect(await stub.received('SelectRole')).toHaveLength(1);
  });
});
