/*
 * Follows a submitted settlement and a requisition from the pending list through their overview to
 * the travel lines and back. The helpers carry that route: one opens the document and hands back
 * its overview path, one opens the lines from the total, one checks the return. After each
 * navigation the busy indicator has to be gone before anything is read, because these screens load
 * their data again when they are entered. The number of requests recorded by the stub is what
 * proves such a reload, or proves that a tap sent nothing.
 */
import { Page } from '@playwright/test';
import { test, expect, App } from './support/fixtures';
import { busyIndicator, openPendingDocument, snackBar } from './support/steps';
import { GUID } from './support/travel-steps';
import { screenBar } from './support/screen-bar';
import { overviewCards } from './support/overview';
import { lineDetails } from './support/line-details';
import { documentList } from './support/document-list';

/**
 * A matching path only shows that the router has moved on; the hidden indicator shows that the
 * loading which follows has ended too.
 */
async function ready(page: Page): Promise<void> {
  await expect(busyIndicator(page)).toBeHidden();
}

/**
 * Reads the address once, without retrying. That suits checks that the screen did not change,
 * which are made after something else has been awaited.
 */
const path = (page: Page) => new URL(page.url()).pathname;

/** Pending, then a tap on the document: the inbox writes the hand-over and opens its overview. */
async function handOver(app: App, documentNo: string, overview: string): Promise<string> {
  // The path is returned so that a test can keep it and check at its end that the back arrow leads
  // to the same overview.
  await openPendingDocument(app, documentNo, overview);
  return overview;
}

/** The overview's total row opens the lines. */
async function openLines(app: App, page: Page, route: string): Promise<void> {
  // The route is a parameter because a settlement and a requisition open different line screens
  // from the same kind of total row.
  await overviewCards(page.locator('app-travel-overview')).total.click();
  await app.waitForPath(route);
  await ready(page);
}

/** The lines' back arrow returns to the overview, which loads again. */
async function expectBackToOverview(app: App, page: Page, overview: string): Promise<void> {
  await app.waitForPath(overview);
  await ready(page);
}

test.describe('travel line timelines and line details', () => {
  test('settlement: lines, a lodging line\'s own details, its attachments, back to the lines and to the overview', async ({ app, page, stub }) => {
    const overview = await handOver(app, 'TS/24/0077', '/Travel-overview');
    await openLines(app, page, '/TravelLines');

    const screen = page.locator('app-travel-lines[data-kind="settlement"]');
    const lines = screen.locator('.line');
    await expect(screenBar(screen).title).toHaveText('Travel Lines');
    // Five cards on the timeline plus two beside it make the seven; the last two, at index 5 and
    // 6, are the visa and the insurance.
    await expect(lines).toHaveCount(7);
    const [request] = await stub.received('ApprTravelLines');
    expect(request.text).toMatch(new RegExp(`^\\d+\\^${GUID}:E1001:TS/24/0077$`));

    // The timeline cards, then the visa and insurance cards beside the line.
    await expect(screen.locator('.line.on-line')).toHaveCount(5);
    await expect(lines.nth(0).locator('.city')).toHaveText('Mumbai - Delhi');
    await expect(lines.nth(0).locator('.trip')).toHaveText('trip 1');
    await expect(lines.nth(0).locator('.date')).toHaveText('05 Mar 24');
    await expect(lines.nth(0).locator('.estimate')).toHaveText('Estimate : 6,500.00');
    await expect(lines.nth(0).locator('.amount')).toHaveText('₹ 6,120.00');
    // A card without a date has no date element at all, so the check counts elements instead of
    // comparing with an empty text.
    await expect(lines.nth(1).locator('.date')).toHaveCount(0);
    // The days of a stay include both ends: 5 to 6 March is 2 days, and 6 to 9 March on the next
    // card is 4.
    await expect(lines.nth(2).locator('.stay-period')).toHaveText('2 days | 05 Mar 24 - 06 Mar 24');
    await expect(lines.nth(3).locator('.stay-place')).toHaveText('Delhi Stay');
    await expect(lines.nth(3).locator('.stay-period')).toHaveText('4 days | 06 Mar 24 - 09 Mar 24');
    await expect(lines.nth(4).locator('.city')).toHaveText('Delhi');
    await expect(lines.nth(4).locator('.trip')).toHaveCount(0);
    await expect(lines.nth(5)).toHaveClass(/aside/);
    await expect(lines.nth(5).locator('.marker')).toHaveText('V');
    await expect(lines.nth(5).locator('.visa')).toHaveText('Business Visa');
    await expect(lines.nth(6).locator('.marker')).toHaveText('N');
    await expect(lines.nth(6).locator('.city')).toHaveCount(0);
    await expect(screen.locator('.totals .value')).toHaveText(['₹ 50,700.00', '₹ 48,250.00']);

    // The second lodging line opens its own details, every section closed.
    await lines.nth(3).getByRole('button').click();
    await app.waitForPath('/TravelLineDetails');
    await ready(page);
    const details = lineDetails(page.locator('app-travel-line-details'));
    const { facts } = details;
    await expect(details.bar.title).toHaveText('Lodging Details');
    // The details request names the document and L but no line number, so this total is what shows
    // that the right lodging line was opened.
    await expect(details.total).toHaveText('₹ 12,950.00');
    await expect(facts.values.first()).toHaveText('New Delhi');
    // The facts are visible from the start; the label and value pairs belong to the folded
    // sections and do not exist until one is opened.
    await expect(details.pairs).toHaveCount(0);
    const [asked] = await stub.received('ApprTravelIncidentallineDetails');
    expect(asked.text).toMatch(new RegExp(`^\\d+\\^${GUID}:TS/24/0077:L:E1001$`));
    const [docs] = await stub.received('ClaimDocuments');
    expect(docs.text).toMatch(new RegExp(`^\\d+\\^${GUID}:TS/24/0077:4:E1001$`));
    await expect(details.strip.thumbs).toHaveCount(0);

    // The empty booking type is shown, the HSN/SAC code " " is hidden.
    await expect(facts.labels).toHaveText(['To', 'Description', 'Booking Type', 'Payment Mode', 'Budget Code']);

    // The section is opened and closed again within this part, since both its contents and its
    // arrow picture depend on the state.
    const amounts = details.amount;
    await amounts.toggle();
    await expect(amounts.arrow).toHaveAttribute('src', 'assets/Images/ic_arrow_grey_up.png');
    await expect(amounts.labels).toHaveText(['Actual Amount', 'CGST/IGST', 'SGST', 'Settled Amount', 'Reimbursement', 'Paid By Company', 'Total Estimate']);
    const gst = details.fold('gst');
    await gst.toggle();
    // The same picture means opposite things in the two sections: here it marks GST as open, while
    // under the amounts it marks the closed state. GST uses a right-pointing arrow when closed.
    await expect(gst.arrow).toHaveAttribute('src', 'assets/Images/ic_arrow_grey.png');
    await expect(gst.labels).toHaveText(['State of Expenditure', 'Company GSTIN', 'Vendor GSTIN', 'Vendor Registered (Y/N)', 'GROSS AMOUNT']);
    const dimensions = details.fold('dimensions');
    await dimensions.toggle();
    // Label and value stand next to each other without a space, so CC and Finance Operations read
    // as one text.
    await expect(dimensions.pairs).toHaveText(['CCFinance Operations', 'PRJAnnual Audit']);
    await amounts.toggle();
    await gst.toggle();
    await expect(amounts.arrow).toHaveAttribute('src', 'assets/Images/ic_arrow_grey.png');
    await expect(gst.arrow).toHaveAttribute('src', 'assets/Images/ic_arrowgreyright.png');
    // Joins the pairs of both closed sections into one count. The dimensions are still open and
    // are left out on purpose of the count.
    await expect(amounts.pairs.or(gst.pairs)).toHaveCount(0);

    // Back to the lines, which load again.
    await details.back();
    await app.waitForPath('/TravelLines');
    await ready(page);
    await expect(lines).toHaveCount(7);
    // The first request came with the first visit, the second with this return.
    expect(await stub.received('ApprTravelLines')).toHaveLength(2);

    // The first lodging line has two hotel bills in its strip.
    await lines.nth(2).getByRole('button').click();
    await app.waitForPath('/TravelLineDetails');
    await ready(page);
    await expect(details.total).toHaveText('₹ 4,200.00');
    // Compared with the other lodging line, the HSN/SAC code now appears, as it has a real value,
    // and the booking type does not.
    await expect(facts.labels).toHaveText(['To', 'Description', 'Payment Mode', 'Budget Code', 'HSN/SAC Code']);
    await expect(details.strip.names).toHaveText(['Hotel_invoice_TS240077_3.jpeg', 'Breakfast_bill_TS240077_3.jpeg']);
    // Waits until the browser has finished loading the picture, which the file names alone would
    // not show.
    await expect(details.strip.pictures.first()).toHaveJSProperty('complete', true);
    expect((await stub.received('ClaimDocuments')).at(-1)!.text).toMatch(/:TS\/24\/0077:3:E1001$/);
    await details.back();
    await app.waitForPath('/TravelLines');
    await ready(page);

    // Offline, the back arrow only says so; online again it leaves for the overview.
    await page.context().setOffline(true);
    await screenBar(screen).back.click();
    await expect(snackBar(page).label).toHaveText('No Mobile Data or WiFi Available');
    await expect(snackBar(page).action).toHaveText('Done');
    // The snack bar was awaited first, so the tap has already been handled when the path is read;
    // read earlier, an unchanged path would prove nothing.
    expect(path(page)).toBe('/TravelLines');
    await page.context().setOffline(false);
    // The switch back to online reaches the page with a delay. The poll waits for the browser's
    // own flag, and the short pause after it gives the app time to react before the arrow is
    // tapped again.
    await expect.poll(() => page.evaluate(() => navigator.onLine)).toBe(true);
    await page.waitForTimeout(200);
    await screenBar(screen).back.click();
    await expectBackToOverview(app, page, overview);
  });

  test('settlement: after the attachment list and back, the lines still return to the same overview', async ({ app, page, stub }) => {
    // The path is not kept here, because the name overview is used for the settlement's screen
    // instead.
    await handOver(app, 'TS/24/0077', '/Travel-overview');
    const overview = page.locator('app-travel-overview[data-kind="settlement"]');
    await overviewCards(overview).documents.click();
    await app.waitForPath('/ClaimDocumentList');
    await ready(page);
    await documentList(page).close();
    await app.waitForPath('/Travel-overview');
    await ready(page);
    // One load on opening the document and one on returning from the attachments; the return from
    // the lines later makes it three.
    expect(await stub.received('ApprTravelOverview')).toHaveLength(2);
    await openLines(app, page, '/TravelLines');
    await screenBar(page.locator('app-travel-lines[data-kind="settlement"]')).back.click();
    await expectBackToOverview(app, page, '/Travel-overview');
    await expect(overviewCards(overview).fact('req-no')).toHaveText('TS/24/0077');
    expect(await stub.received('ApprTravelOverview')).toHaveLength(3);
  });

  test('requisition: one total twice, every card\'s estimate as its amount, a tap stays', async ({ app, page, stub }) => {
    const overview = await handOver(app, 'TRQ/24/0101', '/Travel-req-overview');
    await openLines(app, page, '/TravelReqLines');

    const screen = page.locator('app-travel-lines[data-kind="requisition"]');
    const lines = screen.locator('.line');
    await expect(lines).toHaveCount(6);
    const [request] = await stub.received('ApprTravelReqLines');
    expect(request.text).toMatch(new RegExp(`^\\d+\\^${GUID}:E1001:TRQ/24/0101$`));
    // Both totals show the same figure, grouped in the Indian way as 1,25,000.00.
    await expect(screen.locator('.totals .value')).toHaveText(['₹ 1,25,000.00', '₹ 1,25,000.00']);
    await expect(lines.nth(0).locator('.city')).toHaveText('Mumbai - Singapore');
    await expect(lines.nth(0).locator('.amount')).toHaveText('₹ 38,000.00');
    await expect(lines.nth(0).locator('.estimate')).toHaveText('Estimate : 38,000.00');

    await lines.nth(2).getByRole('button').click();
    // Nothing is expected to happen, so there is no event to wait for; the fixed pause gives a
    // wrong navigation or request time to show itself.
    await page.waitForTimeout(300);
    expect(path(page)).toBe('/TravelReqLines');
    await expect(lines).toHaveCount(6);
    // A settlement line would have asked for its details here. No such request means the tap had
    // no effect, not merely that the screen stayed the same.
    expect(await stub.received('ApprTravelIncidentallineDetails')).toHaveLength(0);

    await screenBar(screen).back.click();
    await expectBackToOverview(app, page, overview);
  });
});
