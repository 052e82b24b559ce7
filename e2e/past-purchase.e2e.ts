/*
 * Browser tests follow the road from a document under approval to its creator's past requisitions
 * or orders, into one of them read-only, and back again. Requisitions and orders share the same
 * screens, told apart by data-kind, so the tests come in pairs that differ in route, request
 * action and fields. Screens pass context such as the creator, vendor and amount along, and the
 * request texts show whether it survived each step there and back. Several screens repeat an
 * action already used, so later checks read the newest entry of the stub's log with at(-1).
 */
import { test, expect, App } from './support/fixtures';
import { busyIndicator, openPendingDocument } from './support/steps';
import { GUID } from './support/travel-steps';
import { PAST_ORDER_LINES, PAST_REQUISITION_LINES, viewedOrderLinesRoad, viewedRequisitionLinesRoad } from './support/purchase-steps';
import { screenBar } from './support/screen-bar';
import { factList, overviewCards } from './support/overview';
import { approvalCard, filterDialog, listTools, pastCards } from './support/inbox';
import { approvalForm } from './support/approval-form';
import { progressTimeline } from './support/timeline';
import { documentList } from './support/document-list';

/**
 * The route to which closing the past list must return; it also serves as the default path of
 * openPending.
 */
const OVERVIEW = '/purchase-requisition-overview';
const ORDER_OVERVIEW = '/purchase-order-overview';

/** Pending, then a tap on the document's card. */
const openPending = (app: App, documentNo: string, path = OVERVIEW) => openPendingDocument(app, documentNo, path);

test.describe('past requisitions and orders', () => {
  test('from PR/2024/0312: the creator\'s list, a search, a filter with the badge, close back to the requisition', async ({ app, page, stub }) => {
    await openPending(app, 'PR/2024/0312');
    // Data-kind is part of the selector because orders use the same component.
    await overviewCards(page.locator('app-purchase-overview[data-kind="requisition"]')).past.click();
    await app.waitForPath('/Past-Requisition');
    await expect(busyIndicator(page)).toBeHidden();

    const list = page.locator('app-past-purchase[data-kind="requisition"]');
    const [asked] = await stub.received('PastPRRequisitionDetails');
    // The creator E1044 appears twice and the logged-in user last. The empty field between the two
    // creator codes is where the order list sends the vendor.
    expect(asked!.text).toMatch(new RegExp(`^\\d+\\^${GUID}:E1044::E1044:::E1001$`));
    await expect(screenBar(list).title).toHaveText('Past Requisition by Sunita Deshpande');
    // The badge counts the whole list at first; a search leaves it at 40, while a filter replaces
    // it with the size of its result.
    await expect(listTools(list).badge).toHaveText('40');
    await expect(approvalCard(pastCards(list).first()).no).toHaveText('PR/2023/0012');
    await expect(pastCards(list).first().locator('.created')).toHaveText('Created on :01/01/2023');

    // The search: "Services" rows only, the badge untouched.
    await listTools(list).search.pressSequentially('services');
    // Waiting for "Services" on the first card lets the filter take effect before the absence of
    // other types is checked. The lower-case input still matches.
    await expect(pastCards(list).locator('.type').first()).toHaveText('Services');
    await expect(pastCards(list).locator('.type', { hasText: /Capex|Opex/ })).toHaveCount(0);
    await expect(listTools(list).badge).toHaveText('40');
    await listTools(list).search.fill('');
    // Emptying the box with fill raises no key event, so Backspace supplies the one that makes the
    // list filter again.
    await listTools(list).search.press('Backspace');
    await expect(pastCards(list).locator('.type', { hasText: 'Capex' }).first()).toBeVisible();

    // The filter: only "Opex" ticked; its result shown and counted.
    await listTools(list).filter.click();
    const dialog = page.locator('mat-dialog-container');
    await filterDialog(page).types.click();
    await filterDialog(page).type('Opex').check();
    await filterDialog(page).apply.click();
    await expect(dialog).toBeHidden();
    // Both other types are ruled out together. The filter then brings the badge from 40 to 13, as
    // forty rows hold thirteen full groups of three.
    await expect(pastCards(list).locator('.type', { hasText: /Capex|Services/ })).toHaveCount(0);
    // Every third of the forty is "Opex".
    await expect(listTools(list).badge).toHaveText('13');
    await expect(pastCards(list).locator('.type', { hasText: 'Opex' }).first()).toBeVisible();

    // Close: back to the requisition under approval.
    await screenBar(list).back.click();
    await app.waitForPath(OVERVIEW);
    // The route alone would not show which document came back, so the first fact is checked for
    // the pending number.
    await expect(factList(page.locator('app-purchase-overview[data-kind="requisition"]')).values.first()).toHaveText('PR/2024/0312');
  });

  test('from PO/2024/0788: the creator\'s orders with the vendor, titled by the vendor, close back to the order', async ({ app, page, stub }) => {
    // The path is passed explicitly because the default leads to the requisition overview.
    await openPending(app, 'PO/2024/0788', ORDER_OVERVIEW);
    await overviewCards(page.locator('app-purchase-overview[data-kind="order"]')).past.click();
    await app.waitForPath('/past-purchaseorder');
    await expect(busyIndicator(page)).toBeHidden();
    const list = page.locator('app-past-purchase[data-kind="order"]');
    const [asked] = await stub.received('PastPurchaseOrderDetails');
    // Same layout as for requisitions, with the vendor V2201 in the second field, so the list is
    // narrowed to this creator and this vendor.
    expect(asked!.text).toMatch(new RegExp(`^\\d+\\^${GUID}:E1044:V2201:E1044:::E1001$`));
    await expect(screenBar(list).title).toHaveText('Past Purchase Order by Sahyadri Office Supplies');
    await expect(approvalCard(pastCards(list).first()).no).toHaveText('PO/2023/0140');
    await expect(listTools(list).badge).toHaveText('40');
    await screenBar(list).back.click();
    await app.waitForPath(ORDER_OVERVIEW);
  });

  test('from PR/2024/0312: a past requisition read-only, its timeline, lines, attachments, back to the list and to the requisition', async ({ app, page, stub }) => {
    await openPending(app, 'PR/2024/0312');
    const [pendingAsked] = await stub.received('ApprPurchaseReqOverview');
    // Splitting at colons leaves the digits and the GUID together as item 0. Then come the number
    // (1), S0748 (2), 16 (3), PR (4), two empty fields (5 and 6) and the amount (7).
    const pendingAmount = pendingAsked!.text.split(':')[7];
    await overviewCards(page.locator('app-purchase-overview[data-kind="requisition"]')).past.click();
    await app.waitForPath('/Past-Requisition');
    await expect(busyIndicator(page)).toBeHidden();
    // The card is found by its number, not by its position in the list.
    await approvalCard(pastCards(page.locator('app-past-purchase[data-kind="requisition"]')).filter({ hasText: 'PR/2023/0019' })).open();
    await app.waitForPath('/view-requisition');
    await expect(busyIndicator(page)).toBeHidden();

    // The read-only mode with the amount the inbox handed over for the requisition under approval.
    const view = page.locator('app-purchase-view[data-kind="requisition"]');
    // The pending requisition used the same action earlier, so the newest entry is the one for the
    // viewed document.
    const asked = (await stub.received('ApprPurchaseReqOverview')).at(-1)!;
    // The amount is the pending requisition's, although the number is the viewed one's. Its dots
    // are escaped because they would otherwise match any character. ViewClaim at the end separates
    // this request from the Overview one.
    expect(asked.text).toMatch(new RegExp(`^\\d+\\^${GUID}:PR/2023/0019:S0748:16:PR:::${pendingAmount!.replace(/[.]/g, '\\.')}:E1001:ViewClaim$`));
    await expect(screenBar(view).title).toHaveText('Opex requisition PR/2023/0019');
    await expect(view.getByRole('tab').first()).toHaveText('Requisition Overview');
    await expect(overviewCards(view).name).toHaveText('Sunita Deshpande');
    await expect(overviewCards(view).fact('number')).toHaveText('PR/2023/0019');
    // The read-only view offers neither a way to further past documents nor, as checked next, an
    // approval form.
    await expect(overviewCards(view).past).toHaveCount(0);
    await expect(approvalForm(view).form).toHaveCount(0);

    // The timeline of the viewed requisition, asked for as "PR".
    await view.getByRole('tab').nth(1).click();
    await expect(progressTimeline(view).timeline).toBeVisible();
    // The request may follow the tab change with a delay, so the log is polled; the optional
    // chaining yields undefined while it is still empty.
    await expect.poll(async () => (await stub.received('ClaimProgressStatus')).at(-1)?.text).toMatch(/:PR\/2023\/0019:E1001:PR$/);
    await expect(progressTimeline(view).timeline).toContainText('Harish Chandra Pillai');
    // The lines and attachments are reached from the first tab, so it is opened again before the
    // next step.
    await view.getByRole('tab').first().click();

    // The viewed requisition's own lines and a line's details, asked for on their own, and back to the view.
    await overviewCards(view).lines.click();
    // The shared helper walks through the lines and a line's details and ends back on the view,
    // which the title check below confirms.
    await viewedRequisitionLinesRoad(app, page, stub, PAST_REQUISITION_LINES['PR/2023/0019']!);
    await expect(busyIndicator(page)).toBeHidden();
    await expect(screenBar(view).title).toHaveText('Opex requisition PR/2023/0019');

    // The attachments of the viewed requisition, and back to the view.
    await overviewCards(view).documents.click();
    await app.waitForPath('/ClaimDocumentList');
    await expect(busyIndicator(page)).toBeHidden();
    // Attachments name the kind REQ, while the timeline request says PR for the same requisition.
    // Orders use PO in both.
    expect((await stub.received('ClaimDocuments')).at(-1)!.text).toMatch(/:PR\/2023\/0019:REQ:0:E1001$/);
    await expect(documentList(page).screen).toContainText('Hotel_invoice_PR20230019.pdf');
    await documentList(page).close();
    await app.waitForPath('/view-requisition');
    await expect(screenBar(view).title).toHaveText('Opex requisition PR/2023/0019');

    // Back to the list, asked for again with the creator's code the view wrote; close to the pending requisition.
    const before = (await stub.received('PastPRRequisitionDetails')).length;
    await screenBar(view).back.click();
    await app.waitForPath('/Past-Requisition');
    await expect(busyIndicator(page)).toBeHidden();
    const lists = await stub.received('PastPRRequisitionDetails');
    // Exactly one new request: the list is loaded again on return, and not twice.
    expect(lists).toHaveLength(before + 1);
    // The creator's code is still E1044 after the detour through lines and attachments.
    expect(lists.at(-1)!.text).toMatch(/:E1044::E1044:::E1001$/);
    await screenBar(page.locator('app-past-purchase[data-kind="requisition"]')).back.click();
    await app.waitForPath(OVERVIEW);
    await expect(factList(page.locator('app-purchase-overview[data-kind="requisition"]')).values.first()).toHaveText('PR/2024/0312');
    // The last overview request must be for the pending number in Overview mode. A leftover number
    // or ViewClaim from the past document would fail here; the amount is left open.
    expect((await stub.received('ApprPurchaseReqOverview')).at(-1)!.text).toMatch(/:PR\/2024\/0312:S0748:16:PR:::[^:]*:E1001:Overview$/);
  });

  test('from PO/2024/0788: a past order read-only, its timeline, attachments, lines, back to the list and to the order', async ({ app, page, stub }) => {
    await openPending(app, 'PO/2024/0788', ORDER_OVERVIEW);
    await overviewCards(page.locator('app-purchase-overview[data-kind="order"]')).past.click();
    await app.waitForPath('/past-purchaseorder');
    await expect(busyIndicator(page)).toBeHidden();
    await approvalCard(pastCards(page.locator('app-past-purchase[data-kind="order"]')).filter({ hasText: 'PO/2023/0145' })).open();
    await app.waitForPath('/view-purchaseorder');
    await expect(busyIndicator(page)).toBeHidden();

    const view = page.locator('app-purchase-view[data-kind="order"]');
    // The amount field accepts anything without a colon here; the requisition test checks the
    // handed-over value itself.
    expect((await stub.received('ApprPurchaseOrderOverview')).at(-1)!.text).toMatch(new RegExp(`^\\d+\\^${GUID}:PO/2023/0145:P0041:16:PO:::[^:]*:E1001:ViewClaim$`));
    await expect(screenBar(view).title).toHaveText('Opex order PO/2023/0145');
    await expect(view.getByRole('tab').first()).toHaveText('Purchase Order Overview');

    // The timeline of the viewed order, asked for as "PO".
    await view.getByRole('tab').nth(1).click();
    // Polled for the same reason as with requisitions, with PO as the kind at the end.
    await expect.poll(async () => (await stub.received('ClaimProgressStatus')).at(-1)?.text).toMatch(/:PO\/2023\/0145:E1001:PO$/);
    await view.getByRole('tab').first().click();

    // The viewed order's attachments, and back to the view.
    await overviewCards(view).documents.click();
    await app.waitForPath('/ClaimDocumentList');
    await expect(busyIndicator(page)).toBeHidden();
    expect((await stub.received('ClaimDocuments')).at(-1)!.text).toMatch(/:PO\/2023\/0145:PO:0:E1001$/);
    await expect(documentList(page).screen).toContainText('Hotel_invoice_PO20230145.pdf');
    await documentList(page).close();
    await app.waitForPath('/view-purchaseorder');
    // The view has to be idle before its lines are opened.
    await expect(busyIndicator(page)).toBeHidden();

    // The order lines and a line's details load the viewed order themselves and come back to the view.
    await overviewCards(view).lines.click();
    // Like the requisition road, but with the lines expected for this order.
    await viewedOrderLinesRoad(app, page, stub, PAST_ORDER_LINES['PO/2023/0145']!);
    await expect(busyIndicator(page)).toBeHidden();
    await expect(screenBar(view).title).toHaveText('Opex order PO/2023/0145');

    await screenBar(view).back.click();
    await app.waitForPath('/past-purchaseorder');
    await expect(busyIndicator(page)).toBeHidden();
    // Both the creator and the vendor have to survive the visit to the past order, or the list
    // would return with other rows.
    expect((await stub.received('PastPurchaseOrderDetails')).at(-1)!.text).toMatch(/:E1044:V2201:E1044:::E1001$/);
    await screenBar(page.locator('app-past-purchase[data-kind="order"]')).back.click();
    await app.waitForPath(ORDER_OVERVIEW);
    // The order under approval is on screen again, not the past order just viewed.
    await expect(factList(page.locator('app-purchase-overview[data-kind="order"]')).values.first()).toHaveText('PO/2024/0788');
  });
});
