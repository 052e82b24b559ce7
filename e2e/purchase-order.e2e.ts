/*
 * Takes purchase orders through approval in a browser: an order is opened from the pending list,
 * its screens are read, and a decision is made on the overview. The texts on the page are compared
 * with the stub's answers, and the requests the stub recorded show what the app sent for them. The
 * first test is one continuous walk, so each step needs the screen that the step before it left
 * open. The second covers an order for which Send Back has no receiver.
 */
import { Page } from '@playwright/test';
import { test, expect, App } from './support/fixtures';
import { busyIndicator, openPendingDocument, snackBar } from './support/steps';
import { GUID } from './support/travel-steps';
import { screenBar } from './support/screen-bar';
import { lineList } from './support/line-list';
import { approvalForm } from './support/approval-form';
import { factList, overviewCards } from './support/overview';
import { lineDetails } from './support/line-details';
import { progressTimeline } from './support/timeline';

const OVERVIEW = '/purchase-order-overview';

/**
 * Also passes when the page holds no busy indicator, so it is called after the path has been
 * waited for.
 */
async function ready(page: Page): Promise<void> {
  await expect(busyIndicator(page)).toBeHidden();
}

/** Pending, then a tap on the order's card. */
const openOrder = (app: App, documentNo: string) => openPendingDocument(app, documentNo, OVERVIEW);

test.describe('purchase order approval', () => {
  test('PO/2024/0788: header, timeline by its tab, lines with the panel, line 2 with two thumbnails, back twice, Approve', async ({ app, page, stub }) => {
    await openOrder(app, 'PO/2024/0788');
    // The locator is looked up anew on each use, so it still works after the walk has left the
    // overview and come back. The requisition's overview uses the same element with another
    // data-kind.
    const overview = page.locator('app-purchase-overview[data-kind="order"]');
    await expect(overviewCards(overview).name).toHaveText('Sunita Deshpande');
    // An array demands exactly these values in this order; an extra fact on the overview would
    // fail here.
    await expect(factList(overview).values).toHaveText(['PO/2024/0788', 'Vikram Singh Rathore', '18/03/2024']);
    await expect(overviewCards(overview).lines.locator('.line-total')).toContainText('Total Expenses (3)');
    await expect(overviewCards(overview).lines.locator('.line-total .amount')).toHaveText('₹ 12,500.00');
    const [asked] = await stub.received('ApprPurchaseOrderOverview');
    // Anchored at both ends, so an added, lost or moved field fails. After PO come two empty
    // fields, then one that may hold anything but a colon.
    expect(asked!.text).toMatch(new RegExp(`^\\d+\\^${GUID}:PO/2024/0788:P0041:16:PO:::[^:]+:E1001:Overview$`));

    // The timeline by its tab, asked for with the kind "PO".
    await overview.getByRole('tab', { name: 'Progress Status' }).click();
    await expect(progressTimeline(page).steps.first()).toBeVisible();
    expect((await stub.received('ClaimProgressStatus')).at(-1)!.text).toMatch(/:PO\/2024\/0788:E1001:PO$/);
    await overview.getByRole('tab', { name: 'Purchase Order Overview' }).click();

    // The lines, from the server, with the panel.
    await overviewCards(overview).lines.click();
    await app.waitForPath('/purchase-order-lines');
    const lines = page.locator('app-purchase-order-lines');
    await expect(lineList(lines).cards).toHaveCount(3);
    await expect(lineList(lines).totalLabel).toHaveText('Total Expense (3)');
    await expect(lineList(lines).total).toHaveText('₹ 12,500.00');
    await lineList(lines).totalsToggle.click();
    await expect(lineList(lines).panelLabels).toHaveText(['Orignal Amount', 'Bank Transfer']);

    // Line 2: its details and documents (kind "EXP").
    await lineList(lines).cards.nth(1).click();
    await app.waitForPath('/purchas-order-line-details');
    const details = lineDetails(page.locator('app-purchas-order-line-details'));
    await expect(details.total).toHaveText('₹ 3,500.00');
    await expect(details.strip.names).toHaveCount(2);
    expect((await stub.received('ClaimDocuments')).at(-1)!.text).toMatch(/:PO\/2024\/0788:EXP:2:E1001$/);
    await details.fold('gst').toggle();
    await expect(details.fold('gst').pairs.filter({ hasText: 'Vendor Registered' }).getByRole('definition')).toHaveText('No');

    // Back twice: the lines (asked for again), then the overview.
    await details.back();
    await app.waitForPath('/purchase-order-lines');
    // One request from the first opening and one from this return make 2. It is polled because the
    // path can change before the request reaches the stub.
    await expect.poll(async () => (await stub.received('ApprPurchaseOrderLines')).length).toBe(2);
    await screenBar(lines).back.click();
    await app.waitForPath(OVERVIEW);
    await ready(page);

    // Approve: the next Forward level.
    await approvalForm(overview).submit();
    await app.waitForPath('/Approvals');
    const [decision] = await stub.received('ApprovePurchaseOrder');
    expect(decision!.text).toMatch(new RegExp(`^\\d+\\^${GUID}:PO/2024/0788:E1001:E0930:3::J6:Purchase Head:N:R03:S1832:A:$`));
    await expect(snackBar(page).label).toHaveText('Purchase Order PO/2024/0788 Approved Successfully');
  });

  test('PO/2024/0801: Send Back with nobody to send it to', async ({ app, page }) => {
    await openOrder(app, 'PO/2024/0801');
    const overview = page.locator('app-purchase-overview[data-kind="order"]');
    await approvalForm(overview).choose('Send Back');
    await expect(approvalForm(overview).notAssigned).toHaveText('No User Defined for Backward');
    await expect(snackBar(page, 'No user Defined. Please select the different action').bar).toContainText('Alert');
    // Nothing can be sent while the button is disabled, so the order stays undecided until another
    // action is chosen.
    await expect(approvalForm(overview).submitButton).toBeDisabled();
  });
});
