/*
 * Follows purchase requisitions from the pending list through the overview, timeline, lines and
 * line details and back again, comparing the page with the requests the stub recorded. The lines
 * are requested while the overview is open and the lines screen then draws on the cache, so the
 * number of requests matters as much as the texts. The two tests hold opposite cases of the return
 * to the overview: lines that add up are asked for again, lines that do not are left alone. The
 * counts run over a whole test, so the first request has to be settled before the walk goes on.
 */
import { Page } from '@playwright/test';
import { test, expect, App } from './support/fixtures';
import { busyIndicator, openPendingDocument, snackBar, swipeTab } from './support/steps';
import { GUID } from './support/travel-steps';
import { screenBar } from './support/screen-bar';
import { lineList } from './support/line-list';
import { factList, overviewCards } from './support/overview';
import { lineDetails } from './support/line-details';
import { approvalForm } from './support/approval-form';
import { progressTimeline } from './support/timeline';

const OVERVIEW = '/purchase-requisition-overview';

async function ready(page: Page): Promise<void> {
  await expect(busyIndicator(page)).toBeHidden();
}

/** A horizontal drag on the shown tab. */
const swipe = (page: Page, dx: number) => swipeTab(page, page.locator('app-purchase-overview[data-kind="requisition"] .mat-mdc-tab-body-active .pane'), dx);

/** Pending, then a tap on the requisition's card. */
const openRequisition = (app: App, documentNo: string) => openPendingDocument(app, documentNo, OVERVIEW);

test.describe('purchase requisition approval', () => {
  test('PR/2024/0312: header, timeline by a swipe, lines, a line\'s details, back twice, Approve', async ({ app, page, stub }) => {
    await openRequisition(app, 'PR/2024/0312');
    const overview = page.locator('app-purchase-overview[data-kind="requisition"]');
    await expect(overviewCards(overview).name).toHaveText('Sunita Deshpande');
    await expect(factList(overview).values).toHaveText(['PR/2024/0312', 'Vikram Singh Rathore', '12/03/2024']);
    // ApprValue "0.00": the card shows the requisition's own amount.
    await expect(overviewCards(overview).lines.locator('.line-total .amount')).toHaveText('₹ 3,25,000.00');
    const [asked] = await stub.received('ApprPurchaseReqOverview');
    // The amount travels as plain digits with two decimals, 325000.00, while the card groups the
    // same figure as 3,25,000.00.
    expect(asked!.text).toMatch(new RegExp(`^\\d+\\^${GUID}:PR/2024/0312:S0748:16:PR:::325000.00:E1001:Overview$`));
    // Both requests go out before the lines card is tapped. Waiting for them here fills the cache
    // for the next screen and fixes the starting count of 1 that the return is measured against.
    await expect.poll(async () => (await stub.received('ApprPurchaseReqLines')).length).toBe(1);
    await expect.poll(async () => (await stub.received('ApprPurchaseReqLinesDetails')).length).toBe(1);

    // The timeline by a swipe, asked for with the kind "PR", and back by the other swipe.
    await swipe(page, -150);
    const timeline = progressTimeline(page);
    await expect(timeline.steps.first()).toBeVisible();
    expect((await stub.received('ClaimProgressStatus')).at(-1)!.text).toMatch(/:PR\/2024\/0312:E1001:PR$/);
    await swipe(page, 150);
    // The timeline has to leave the page altogether on the way back; being hidden would not be
    // enough.
    await expect(timeline.timeline).toHaveCount(0);

    // The lines, from the cache: the bar and its panel.
    await overviewCards(overview).lines.click();
    await app.waitForPath('/requisition-lines');
    const lines = page.locator('app-requisition-lines');
    await expect(lineList(lines).cards).toHaveCount(2);
    // These lines add up: 10 x 2,500 is 25,000 and 1,200 x 250 is 300,000, together the 325,000 of
    // the overview. The 25,000 comes back as the total of the first line's details.
    await expect(lineList(lines).cardTexts('quantity')).toHaveText(['10 pieces @ 2,500.00', '1,200 pieces @ 250.00']);
    await expect(lineList(lines).totalLabel).toHaveText('Total Expense (2)');
    // The bar shows the total without grouping or decimals, unlike the overview's card, and the
    // whole text has to match.
    await expect(lineList(lines).total).toHaveText('₹ 325000');
    await lineList(lines).totalsToggle.click();
    await expect(lineList(lines).totals.arrow).toHaveAttribute('src', 'assets/Images/ic_arrow_grey.png');
    await expect(lineList(lines).panelLabels).toHaveText(['Orignal Amount', 'Cash', 'Bank Transfer']);

    // The chairs' details: three thumbnails, the dimensions in two columns.
    await lineList(lines).cards.first().click();
    await app.waitForPath('/requisition-lines-details');
    const details = lineDetails(page.locator('app-requisition-line-details'));
    await expect(details.total).toHaveText('₹ 25000');
    await expect(details.strip.names).toHaveText(['Chair quotation.jpeg', 'Chair sample front.jpeg', 'Chair sample side.jpeg']);
    // Every one of the three is a picture: the third picture is the third document.
    await expect(details.strip.pictures.nth(2)).toHaveJSProperty('complete', true);
    expect((await stub.received('ClaimDocuments')).at(-1)!.text).toMatch(/:PR\/2024\/0312:REQ:1:E1001$/);
    await details.fold('dimensions').toggle();
    await expect(details.fold('dimensions').values).toHaveText(['Retail Banking', 'Administration', 'Pune Branch Fit-out']);
    await expect(details.facts.labels).toHaveCount(12);

    // Back twice: the lines, then the overview, which asks for the lines again (they added up).
    await details.back();
    await app.waitForPath('/requisition-lines');
    await screenBar(lines).back.click();
    await app.waitForPath(OVERVIEW);
    await ready(page);
    // The second request is the one made on returning; the first dates from the opening of the
    // overview.
    await expect.poll(async () => (await stub.received('ApprPurchaseReqLines')).length).toBe(2);

    // Approve: the next approver of level 3 and every line's quantity.
    await approvalForm(overview).submit();
    await app.waitForPath('/Approvals');
    const [decision] = await stub.received('ApprovePurchaseRequisition');
    // The text ends with one ~line-quantity part for each line. Quantities 10 and 1,200 give
    // ~1-10~2-1200, with no grouping comma in the number.
    expect(decision!.text).toMatch(new RegExp(`^\\d+\\^${GUID}:PR/2024/0312:E1001:E0930:3::J6:Purchase Head:N:R03:S1832:A::~1-10~2-1200$`));
    await expect(snackBar(page).label).toHaveText('Purchase Requisition PR/2024/0312 Approved Successfully');
  });

  test('PR/2024/0318: lines that do not add up, and the return from them asks for no cache', async ({ app, page, stub }) => {
    await openRequisition(app, 'PR/2024/0318');
    const overview = page.locator('app-purchase-overview[data-kind="requisition"]');
    // A one-item array means this is the only fact shown; the other requisition's overview has
    // three.
    await expect(factList(overview).labels).toHaveText(['Purchase Request No.']);
    await expect(overviewCards(overview).lines.locator('.line-total .amount')).toHaveText('₹ 1,18,500.00');
    // The card shows two differing amounts here: 1,18,500 as the line total and 1,20,000 as the
    // original, 1,500 apart. The lines screen totals 118500 as well.
    await expect(overviewCards(overview).lines.locator('.line-original .original')).toHaveText('₹ 1,20,000.00');
    await expect.poll(async () => (await stub.received('ApprPurchaseReqLines')).length).toBe(1);

    await overviewCards(overview).lines.click();
    await app.waitForPath('/requisition-lines');
    const lines = page.locator('app-requisition-lines');
    await expect(lineList(lines).cards).toHaveCount(3);
    await expect(lineList(lines).total).toHaveText('₹ 118500');
    await screenBar(lines).back.click();
    await app.waitForPath(OVERVIEW);
    await ready(page);
    await expect(approvalForm(overview).form).toBeVisible();
    // A missing request cannot be waited for: a poll for 1 would pass at once, before a late
    // second request arrived. The pause gives such a request 300 ms to show up, and only then are
    // the counts read.
    await page.waitForTimeout(300);
    expect(await stub.received('ApprPurchaseReqLines')).toHaveLength(1);
    expect(await stub.received('ApprPurchaseReqLinesDetails')).toHaveLength(1);

    // No documents: the snack, and no viewer.
    await overviewCards(overview).documents.click();
    await expect(snackBar(page).label).toHaveText('No Documents Attached');
    // The path is unchanged, so the tap on the documents card led nowhere else.
    expect(new URL(page.url()).pathname).toBe(OVERVIEW);
  });
});
