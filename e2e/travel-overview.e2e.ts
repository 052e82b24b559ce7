/*
 * Walks a new requisition as far as its overview and checks the screen before and after a first
 * estimate. The first test covers the empty state: zero totals, the request details, a document
 * upload, an offline link and the way back to the itinerary. The second adds a visa estimate and
 * compares the approver request it causes field by field. Approvers are requested once there is an
 * amount, yet the list to choose from stays away while no trip has its estimates. Dates are built
 * from NEXT_YEAR, so they move along with the calendar.
 */
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { Page } from '@playwright/test';
import { test, expect } from './support/fixtures';
import { busyIndicator, snackBar } from './support/steps';
import { GUID, NEXT_YEAR, choose, reachOverview } from './support/travel-steps';
import { screenBar } from './support/screen-bar';
import { requestDetails } from './support/overview';
import { uploadDocuments } from './support/upload-documents';

/**
 * Read once when the module loads. The path is resolved from the working directory, so the tests
 * have to be started from the project's root.
 */
const RECEIPT = readFileSync(resolve('e2e/fixtures/receipt.jpg'));

const overview = (page: Page) => page.locator('app-travel-cost-estimates');

test.describe('the travel requisition overview', () => {
  test('header, cards, total, details, documents, an offline link, back to the itinerary', async ({ app, page, stub, context }) => {
    await reachOverview(app);
    const screen = overview(page);
    await expect(screen.locator('.title')).toHaveText('Travel Requisition Overview');
    await expect(screen.locator('.trip-name')).toHaveText('Audit SG');
    await expect(screen.locator('.created-on')).toHaveText(`${NEXT_YEAR}0406`);
    await expect(screen.locator('.total')).toHaveText('₹ 0');
    await expect(screen.locator('.cities')).toHaveText(['Mumbai-Singapore', 'Singapore-Mumbai']);
    await expect(screen.locator('.tag')).toHaveText(['trip1', 'trip2']);
    // One stay for each leg, named after the city the leg arrives in.
    await expect(screen.locator('.stay-city')).toHaveText(['Singapore Stay', 'Mumbai Stay']);
    await expect(screen.locator('.add-estimates')).toHaveText(['+ Add Estimates', '+ Add Estimates']);
    await expect(screen.locator('.overheads .heading')).toHaveText('OTHER TRAVEL OVERHEADS');
    await expect(screen.locator('.add-visa')).toHaveText('+ ADD');
    await expect(screen.locator('.add-insurance')).toHaveText('+ ADD');
    await expect(screen.locator('.advance-amount')).toHaveText('₹ 0');
    await expect(screen.locator('.documents-card .caption')).toHaveText('ALL Documents');
    // No trip has estimates yet: the caption, no list, and no approver was asked for.
    await expect(screen.locator('app-travel-approver-choice .caption')).toHaveText('Choose Approver');
    await expect(screen.getByRole('combobox')).toHaveCount(0);
    // With a total of 0 there is nothing to approve, so no request may have gone out by now.
    expect(await stub.received('ApprovalTravelReq')).toHaveLength(0);

    // The request details, full screen, closed only by its button.
    await screen.locator('.view-details').click();
    const details = requestDetails(page).dialog;
    await expect(screenBar(details).title).toHaveText('HeaderDetails');
    // An array has to match the rows in number and order, so an extra or missing row fails here
    // too. Cost Center and Location Name are checked by label only.
    await expect(requestDetails(page).rows).toHaveText([
      /Travel Type\s*:\s*International/,
      /Purpose Of Travel\s*:\s*Project Site Visit/,
      /Cost Center\s*:/,
      /Location Name\s*:/,
      /Description\s*:\s*Vendor audit in Singapore/,
      new RegExp(`Journey Start Date\\s*:\\s*${NEXT_YEAR}0406`),
      new RegExp(`Journey End Date\\s*:\\s*${NEXT_YEAR}0409`),
    ]);
    // The full-screen dialog lies over the backdrop, so Playwright would wait for it to be
    // uncovered; force skips that check. The dialog has to survive the click.
    await page.locator('.cdk-overlay-backdrop').click({ position: { x: 2, y: 2 }, force: true });
    await expect(details).toBeVisible();
    await screenBar(details).back.click();
    await expect(details).toHaveCount(0);

    // A document for the whole requisition, under the requisition's upload number.
    const { accessId } = await stub.session();
    await screen.locator('.documents-card').click();
    const upload = uploadDocuments(page);
    await expect(upload.dialog).toBeVisible();
    await upload.add.click();
    // The wait starts before the click and is awaited only after it. Started later, it could miss
    // the chooser; awaited here, it would block the click that opens it.
    const chooser = page.waitForEvent('filechooser');
    await page.locator('app-bottomsheet').getByText('Photos Gallery').click();
    await (await chooser).setFiles({ name: 'visa_invite.jpg', mimeType: 'image/jpeg', buffer: RECEIPT });
    await expect(snackBar(page, 'Document Uploaded Successfully').bar).toBeVisible();
    await expect(upload.tiles).toHaveCount(1);
    await upload.close.click();
    await expect(upload.dialog).toHaveCount(0);
    await expect(screen.locator('.documents-count')).toHaveText('1');
    const [sent] = await stub.received('Save_UploadDocuments');
    // The stub records the form as name and value pairs, which become one object so that fields
    // can be checked by name.
    const parts = Object.fromEntries((JSON.parse(sent!.text) as { parts: [string, string][] }).parts);
    // ReqLineNo is empty because the document belongs to the whole requisition and not to one of
    // its lines.
    expect(parts).toMatchObject({ Activity: 'S2289', ReqLineNo: '', Doc_Status_Code: 'MTRV', Action_Type: 'S' });
    // The session's access id followed by three hex digits, which differ from run to run and are
    // therefore matched by pattern.
    expect(parts['Req_No']).toMatch(new RegExp(`^${accessId}[0-9a-f]{3}$`));

    // Offline, a link says so and stays.
    await context.setOffline(true);
    await screen.locator('.add-estimates').first().click();
    const offlineSnack = snackBar(page, 'No Mobile Data or WiFi Available').bar;
    await expect(offlineSnack.getByRole('button')).toHaveText('Done');
    // The path is unchanged, so the offline link did not open the estimates.
    await expect(page).toHaveURL(/\/Travel-OverviewEstimates$/);
    await context.setOffline(false);

    await screen.locator('app-travel-step-header .back').click();
    await app.waitForPath('/set-itenarary');
  });

  test('a visa estimate comes back as a row, counts in the total and asks for the approvers of that total', async ({ app, page, stub }) => {
    await reachOverview(app);
    const screen = overview(page);
    await screen.locator('.add-visa').click();
    await app.waitForPath('/Add-Visa');
    const visa = page.locator('app-add-visa');
    // The form is filled only once the busy indicator has gone.
    await expect(busyIndicator(page)).toBeHidden();
    await visa.locator('#ToPlace').fill('Sing');
    // The options are drawn in an overlay outside the visa form, so they are looked up from the
    // page and not from the form.
    await page.locator('.cdk-overlay-pane mat-option', { hasText: 'Singapore' }).first().click();
    await choose(page, visa.locator('#VisaType'), 'Business');
    await choose(page, visa.locator('#BookingType'), 'Self Booking');
    await visa.locator('#TravelDeskDes').fill('Invitation letter from the client attached');
    await visa.locator('#Cost').pressSequentially('4500.5');
    await choose(page, visa.locator('#SCU'), 'International Travel - Finance Ops');
    await visa.locator('button.done').click();
    await app.waitForPath('/Travel-OverviewEstimates');

    await expect(screen.locator('.visa-row .line-title')).toHaveText('Singapore');
    // The row has two sub-lines: the visa type with the booking type, then the visa type alone.
    await expect(screen.locator('.visa-row .line-sub')).toHaveText(['Business|Self Booking', 'Business']);
    await expect(screen.locator('.visa-row .line-cost')).toHaveText('₹ 4500.5');
    await expect(screen.locator('.add-visa')).toHaveText('+Add More');
    await expect(screen.locator('.total')).toHaveText('₹ 4500.5');
    // One fetch for the visa line; the list waits for a completed trip.
    await expect.poll(async () => (await stub.received('ApprovalTravelReq')).length).toBe(1);
    const [asked] = await stub.received('ApprovalTravelReq');
    const { accessId } = await stub.session();
    // Everything before the first colon is the session part, matched by pattern; the fields after
    // it are compared exactly.
    const [head, ...fields] = asked.text.split(':');
    expect(head).toMatch(new RegExp(`^${accessId}\\^${GUID}$`));
    // E1006: company K, division 01, cost centre CC2060, branch HYD02, office BR, widths 4, 5, 5, 6, 8, 6.
    const spend = '****' + 'K****' + '01***' + '******' + 'CC2060**' + 'HYD02*';
    expect(fields).toEqual(['E1006', 'CC2060', '4500.5', 'VBR***' + 'TRVINTL0001' + 'CC2060**', spend, 'U']);
    await expect(screen.getByRole('combobox')).toHaveCount(0);
  });
});
