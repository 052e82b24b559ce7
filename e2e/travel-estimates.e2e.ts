/*
 * Takes one travel request through a single long Playwright scenario that adds a visa, an
 * insurance and an advance from the estimates overview. Each part opens its own editor, fills it,
 * presses done and then checks the row, card or total on the overview, while stub.received lists
 * the requests sent under a given name. The steps build on each other: the later totals and the
 * approver requests add up the earlier amounts, so no step can be moved or run alone. Playwright
 * looks a locator up again at each use, so one constant still works after its screen is left and
 * reopened.
 */
import { Page } from '@playwright/test';
import { test, expect } from './support/fixtures';
import { snackBar } from './support/steps';
import { GUID, choose, reachOverview, typed } from './support/travel-steps';

const overview = (page: Page) => page.locator('app-travel-cost-estimates');
/** The texts of the mat-error lines shown in a screen. */
const errorsOf = (page: Page, screen: string) => page.locator(`${screen} mat-error:not(:empty)`);

test.describe('visa, insurance and advance estimates', () => {
  test('E1006 adds a visa and an insurance, asks for an advance in USD, and the overview totals them', async ({ app, page, stub }) => {
    await reachOverview(app);
    // The access id opens the text of the visa and currency requests, so it is read once here and
    // placed in both patterns.
    const { accessId } = await stub.session();

    // The visa: lists for "V" under the user's codes, then the currencies.
    await overview(page).locator('.add-visa').click();
    await app.waitForPath('/Add-Visa');
    const visa = page.locator('app-add-visa');
    await expect(visa.locator('.title')).toHaveText('ADD VISA');
    // The currencies are asked for after the lists, so once one Currency request has arrived the
    // VisaLineTravel request can be read without a wait of its own.
    await expect.poll(async () => (await stub.received('Currency')).length).toBe(1);
    const [lines] = await stub.received('VisaLineTravel');
    expect(lines.text).toMatch(new RegExp(`^${accessId}\\^${GUID}:E1006:V:K:01:HYD02:CC2060$`));
    expect((await stub.received('Currency'))[0].text).toMatch(new RegExp(`^${accessId}\\^${GUID}:E1006$`));
    await expect(visa.locator('#selectedCurrency')).toContainText('INR');
    // With INR selected the factor field is absent from the page, whereas the advance screen shows
    // it disabled at 1.00.
    await expect(visa.locator('#ConvFactor')).toHaveCount(0);

    // A country typed in full but not picked is refused.
    await visa.locator('#ToPlace').fill('Singapore');
    // The booking type is chosen before the desk because the desk field depends on it: under Self
    // Booking it is gone from the page.
    await choose(page, visa.locator('#VisaType'), 'Business');
    await choose(page, visa.locator('#BookingType'), 'Travel Desk Booking');
    await choose(page, visa.locator('#TravelDesk'), 'Ganga Tours - Delhi');
    await visa.locator('#TravelDeskDes').fill('Business visa, two entries, invitation letter attached');
    // Typed key by key, so that the field sees each digit as it would from a user; fill would set
    // the whole value in one go.
    await visa.locator('#Cost').pressSequentially('4500');
    await choose(page, visa.locator('#SCU'), 'International Travel - Finance Ops');
    await expect(visa.locator('#ICU')).toHaveValue('Project: Phoenix Core Upgrade, Region: West, Channel: Direct');
    await visa.locator('button.done').click();
    // Given an array, toHaveText also checks the number of matches, so this one message proves
    // that the other fields passed.
    await expect(errorsOf(page, 'app-add-visa')).toHaveText(['To Place is not valid']);
    await expect(page).toHaveURL(/\/Add-Visa$/);

    // "Self Booking" needs no travel desk.
    await choose(page, visa.locator('#BookingType'), 'Self Booking');
    await expect(visa.locator('#TravelDesk')).toHaveCount(0);
    // A lower-case fragment is enough to bring up the option. Clicking that option is what makes
    // the place valid, since the full name typed earlier was refused.
    await visa.locator('#ToPlace').fill('sing');
    await page.locator('.cdk-overlay-pane mat-option', { hasText: 'Singapore' }).click();
    // The cost typed before the refusal is still there, and in INR the base amount equals it: 4500
    // stays 4500.
    await expect(visa.locator('#BaseCurrency')).toHaveValue('4500');
    await visa.locator('button.done').click();
    await app.waitForPath('/Travel-OverviewEstimates');
    const visaRow = overview(page).locator('.visa-row');
    await expect(visaRow.locator('.line-title')).toHaveText('Singapore');
    await expect(visaRow.locator('.line-sub').first()).toHaveText('Business|Self Booking');
    await expect(visaRow.locator('.line-cost')).toHaveText('₹ 4500');

    // The insurance: lists for "N", the profile shown read-only.
    await overview(page).locator('.add-insurance').click();
    await app.waitForPath('/Add-Insurance');
    const insurance = page.locator('app-add-insurance');
    await expect.poll(async () => (await stub.received('InsuranceLineTravel')).length).toBe(1);
    // Only the end of the text is matched; the fields are those of the visa request, with N in the
    // place of V.
    expect((await stub.received('InsuranceLineTravel'))[0].text).toMatch(new RegExp(`:E1006:N:K:01:HYD02:CC2060$`));
    await expect(insurance.locator('.dob')).toHaveText('22,Jul, 1991');
    await expect(insurance.locator('mat-radio-button.mat-mdc-radio-checked')).toHaveText('Female');
    await expect(insurance.locator('#txtLDays')).toHaveValue('1');
    await expect(insurance.locator('#selectedCurrency')).toContainText('INR');
    await choose(page, insurance.locator('#BookingType'), 'Travel Desk Booking');
    await choose(page, insurance.locator('#TravelDesk'), 'Sahyadri Travels - Mumbai');
    await insurance.locator('#HealthDeskDes').fill('No known conditions');
    await insurance.locator('#Cost').pressSequentially('1250.50');
    await choose(page, insurance.locator('#SCU'), 'International Travel - Finance Ops');
    await insurance.locator('button.done').click();
    await app.waitForPath('/Travel-OverviewEstimates');
    // The row keeps the amount as it was typed, trailing zero included.
    await expect(overview(page).locator('.insurance-row .line-cost')).toHaveText('₹ 1250.50');
    // The total is a computed number, so 4500 + 1250.50 shows as 5750.5 without the last zero.
    await expect(overview(page).locator('.total')).toHaveText('₹ 5750.5');

    // The advance in USD: the currency empties the amount, the factor is typed, the dates refused once.
    await overview(page).locator('.advance-card').click();
    await app.waitForPath('/Req-Advance');
    const advance = page.locator('app-request-advance');
    await expect(advance.locator('.title')).toHaveText('Request Advance');
    await expect(advance.locator('#ConvFactor')).toHaveValue('1.00');
    await expect(advance.locator('#ConvFactor')).toBeDisabled();
    // This 10 is typed only to be lost: it gives the change of currency something to clear.
    await advance.locator('#Cost').pressSequentially('10');
    await choose(page, advance.locator('#selectedCurrency'), 'USD');
    await expect(advance.locator('#Cost')).toHaveValue('');
    await expect(advance.locator('#ConvFactor')).toHaveValue('83.2456');
    // Replaces the suggested 83.2456, so that the reopened screen can show which of the two rates
    // was kept.
    await advance.locator('#ConvFactor').fill('83.5');
    await advance.locator('#Cost').pressSequentially('50');
    await choose(page, advance.locator('#GLCode'), 'Travel Advance - International');
    await choose(page, advance.locator('#Description'), 'Hotel Deposit');
    // The first attempt pairs 9 April with the earlier 6 April, which has to be refused; moving
    // only the second date to 12 April then lets the same form through.
    await advance.locator('#formdate').fill(typed(4, 9));
    await advance.locator('#Todate').fill(typed(4, 6));
    // Leaving the field makes the browser report the typed date as a finished change before done
    // is pressed.
    await advance.locator('#Todate').blur();
    await advance.locator('button.done').click();
    await expect(snackBar(page).label).toHaveText('Advance Payment Date cannot be less than Advance Closure Date');
    await expect(page).toHaveURL(/\/Req-Advance$/);
    await advance.locator('#Todate').fill(typed(4, 12));
    await advance.locator('#Todate').blur();
    await advance.locator('button.done').click();
    await app.waitForPath('/Travel-OverviewEstimates');
    // The card shows the 50 as entered, not 50 × 83.5 = 4175.
    await expect(overview(page).locator('.advance-amount')).toHaveText('₹ 50');
    // An advance is not a cost: the total stays at visa plus insurance.
    await expect(overview(page).locator('.total')).toHaveText('₹ 5750.5');

    // The approvers are asked again, insurance first, with the running totals.
    await expect.poll(async () => (await stub.received('ApprovalTravelReq')).length).toBeGreaterThanOrEqual(2);
    // Splitting at the colons puts the amount in the fourth piece, index 3.
    const totals = (await stub.received('ApprovalTravelReq')).map((r) => r.text.split(':')[3]);
    // Only the last two requests count, whatever was asked before them. The first carries the
    // insurance alone, 1250.5, and the second adds the visa: 1250.5 + 4500 = 5750.5.
    expect(totals.slice(-2)).toEqual(['1250.5', '5750.5']);

    // Reopened, the advance is shown again as stored.
    await overview(page).locator('.advance-card').click();
    await app.waitForPath('/Req-Advance');
    await expect(advance.locator('#Cost')).toHaveValue('50');
    await expect(advance.locator('#selectedCurrency')).toContainText('USD');
    // The typed rate comes back, not the suggested one, and the field stays open for editing
    // because the currency is still USD.
    await expect(advance.locator('#ConvFactor')).toHaveValue('83.5');
    await expect(advance.locator('#ConvFactor')).toBeEnabled();
    await expect(advance.locator('#GLCode')).toContainText('Travel Advance - International');
    await advance.locator('app-travel-step-header button').click();
    await app.waitForPath('/Travel-OverviewEstimates');
  });
});
