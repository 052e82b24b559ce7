import { Page } from '@playwright/test';
import { test, expect, App } from './support/fixtures';
import { busyIndicator, drawWholeList, openManagerItem } from './support/steps';
import { GUID } from './support/travel-steps';

const OVERVIEW = '/purchase-requisition-overview';
const ORDER_OVERVIEW = '/purchase-order-overview';

/** Pending, then a tap on the document's card. */
async function openPending(app: App, page: Page, documentNo: string, path = OVERVIEW): Promise<void> {
  await openManagerItem(app, 'Pending', '/Approvals');
  const inbox = page.locator('app-approvals');
  await drawWholeList(inbox);
  await inbox.locator('app-approval-card', { hasText: documentNo }).locator('.tap').click();
  await app.waitForPath(path);
  await expect(busyIndicator(page)).toBeHidden();
}

test.describe('past requisitions and orders', () => {
  test('from PR/2024/0312: the creator\'s list, a search, a filter with the badge, close back to the requisition', async ({ app, page, stub }) => {
    await openPending(app, page, 'PR/2024/0312');
    await page.locator('app-purchase-requisition-overview .past').click();
    await app.waitForPath('/Past-Requisition');
    await expect(busyIndicator(page)).toBeHidden();

    const list = page.locator('app-past-requisition');
    const [asked] = await stub.received('PastPRRequisitionDetails');
    expect(asked!.text).toMatch(new RegExp(`^\\d+\\^${GUID}:E1044::E1044:::E1001$`));
    await expect(list.locator('h1')).toHaveText('Past Requisition by Sunita Deshpande');
    await expect(list.locator('.mat-badge-content')).toHaveText('40');
    await expect(list.locator('.card').first().locator('.no')).toHaveText('PR/2023/0012');
    await expect(list.locator('.card').first().locator('.created')).toHaveText('Created on :01/01/2023');

    // The search: "Services" rows only, the badge untouched.
    await list.locator('input').pressSequentially('services');
    await expect(list.locator('.card .type').first()).toHaveText('Services');
    await expect(list.locator('.card .type', { hasText: /Capex|Opex/ })).toHaveCount(0);
    await expect(list.locator('.mat-badge-content')).toHaveText('40');
    await list.locator('input').fill('');
    await list.locator('input').press('Backspace');
    await expect(list.locator('.card .type', { hasText: 'Capex' }).first()).toBeVisible();

    // The filter: only "Opex" ticked; its result shown and counted.
    await list.locator('.filter').click();
    const dialog = page.locator('mat-dialog-container');
    await dialog.locator('.toggle').click();
    await dialog.locator('mat-checkbox.type', { hasText: 'Opex' }).locator('input').check();
    await dialog.locator('.apply').click();
    await expect(dialog).toBeHidden();
    await expect(list.locator('.card .type', { hasText: /Capex|Services/ })).toHaveCount(0);
    // Every third of the forty is "Opex".
    await expect(list.locator('.mat-badge-content')).toHaveText('13');
    await expect(list.locator('.card .type', { hasText: 'Opex' }).first()).toBeVisible();

    // Close: back to the requisition under approval.
    await list.locator('.close').click();
    await app.waitForPath(OVERVIEW);
    await expect(page.locator('app-purchase-requisition-overview .fact dd').first()).toHaveText('PR/2024/0312');
  });

  test('from PO/2024/0788: the creator\'s orders with the vendor, titled by the vendor, close back to the order', async ({ app, page, stub }) => {
    await openPending(app, page, 'PO/2024/0788', ORDER_OVERVIEW);
    await page.locator('app-purchase-order-overview .past').click();
    await app.waitForPath('/past-purchaseorder');
    await expect(busyIndicator(page)).toBeHidden();
    const list = page.locator('app-past-purchaseorder');
    const [asked] = await stub.received('PastPurchaseOrderDetails');
    expect(asked!.text).toMatch(new RegExp(`^\\d+\\^${GUID}:E1044:V2201:E1044:::E1001$`));
    await expect(list.locator('h1')).toHaveText('Past Purchase Order by Sahyadri Office Supplies');
    await expect(list.locator('.card').first().locator('.no')).toHaveText('PO/2023/0140');
    await expect(list.locator('.mat-badge-content')).toHaveText('40');
    await list.locator('.close').click();
    await app.waitForPath(ORDER_OVERVIEW);
  });
});
