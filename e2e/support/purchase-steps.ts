import { Page } from '@playwright/test';
import { App, Stub, expect } from './fixtures';
import { busyIndicator } from './steps';
import { GUID } from './travel-steps';
import { lineList } from './line-list';
import { lineDetails } from './line-details';
import { screenBar } from './screen-bar';

/** What the stub's lines of a past requisition hold. */
export interface ViewedLines {
  no: string;
  items: readonly string[];
  /** The bar's total, in shortest form. */
  total: string;
}

/** The first three past requisitions of E1044. */
export const PAST_REQUISITION_LINES: Readonly<Record<string, ViewedLines>> = {
  'PR/2023/0012': { no: 'PR/2023/0012', items: ['Steel filing cabinets'], total: '₹ 950' },
  'PR/2023/0019': { no: 'PR/2023/0019', items: ['Printer paper A4 reams', 'Toner cartridges'], total: '₹ 5000' },
  'PR/2023/0026': { no: 'PR/2023/0026', items: ['Annual maintenance contract', 'On-site support visits', 'Security guard services'], total: '₹ 12500.5' },
};

/**
 * From the lines the requisition view opened (its total line tapped): the viewed requisition's own
 * lines asked for, the first line's details from their own request, back to the lines and back to
 * the view.
 */
export async function viewedRequisitionLinesRoad(app: App, page: Page, stub: Stub, viewed: ViewedLines): Promise<void> {
  await app.waitForPath('/requisition-lines');
  await expect(busyIndicator(page)).toBeHidden();
  const lines = page.locator('app-requisition-lines');
  const list = lineList(lines);
  await expect(list.cardTexts('item')).toHaveText([...viewed.items]);
  const asked = (await stub.received('ApprPurchaseReqLines')).at(-1)!;
  expect(asked.text).toMatch(new RegExp(`^\\d+\\^${GUID}:${viewed.no}:E1001$`));
  await expect(list.totalLabel).toHaveText(`Total Expense (${viewed.items.length})`);
  await expect(list.total).toHaveText(viewed.total);

  await list.tap(0);
  await app.waitForPath('/requisition-lines-details');
  await expect(busyIndicator(page)).toBeHidden();
  const details = lineDetails(page.locator('app-requisition-line-details'));
  await expect(details.facts.values.nth(1)).toHaveText(viewed.items[0]!);
  const detailsAsked = (await stub.received('ApprPurchaseReqLinesDetails')).at(-1)!;
  expect(detailsAsked.text).toMatch(new RegExp(`^\\d+\\^${GUID}:${viewed.no}::E1001$`));

  await details.back();
  await app.waitForPath('/requisition-lines');
  await expect(list.cardTexts('item')).toHaveText([...viewed.items]);
  await screenBar(lines).back.click();
  await app.waitForPath('/view-requisition');
  // The viewed lines were asked for twice (first visit of the test), never the view's cache requests.
  const ofViewed = (await stub.received('ApprPurchaseReqLines')).filter((r) => r.text.includes(`:${viewed.no}:`));
  expect(ofViewed).toHaveLength(2);
}

/** What the stub's lines of a past order hold. */
export interface ViewedOrderLines {
  no: string;
  items: readonly string[];
  /** The order's amount as the bar shows it. */
  total: string;
  /** The first line's amount, the details' header. */
  firstAmount: string;
}

/** The first three past orders of E1044 with V2201. */
export const PAST_ORDER_LINES: Readonly<Record<string, ViewedOrderLines>> = {
  'PO/2023/0140': { no: 'PO/2023/0140', items: ['Steel filing cabinets'], total: '₹ 950.00', firstAmount: '₹ 950.00' },
  'PO/2023/0145': { no: 'PO/2023/0145', items: ['Printer paper A4 reams', 'Toner cartridges'], total: '₹ 5,000.00', firstAmount: '₹ 2,500.00' },
  'PO/2023/0150': { no: 'PO/2023/0150', items: ['Annual maintenance contract', 'On-site support visits', 'Security guard services'], total: '₹ 12,500.50', firstAmount: '₹ 4,160.00' },
};

/** From the lines the order view opened: the viewed order's lines, its first line's details, back twice to the view. */
export async function viewedOrderLinesRoad(app: App, page: Page, stub: Stub, viewed: ViewedOrderLines): Promise<void> {
  await app.waitForPath('/purchase-order-lines');
  await expect(busyIndicator(page)).toBeHidden();
  const lines = page.locator('app-purchase-order-lines');
  const list = lineList(lines);
  await expect(list.cardTexts('item')).toHaveText([...viewed.items]);
  expect((await stub.received('ApprPurchaseOrderLines')).at(-1)!.text).toMatch(new RegExp(`^\\d+\\^${GUID}:${viewed.no}:E1001$`));
  await expect(list.totalLabel).toHaveText(`Total Expense (${viewed.items.length})`);
  await expect(list.total).toHaveText(viewed.total);

  await list.tap(0);
  await app.waitForPath('/purchas-order-line-details');
  await expect(busyIndicator(page)).toBeHidden();
  const details = lineDetails(page.locator('app-purchas-order-line-details'));
  await expect(details.total).toHaveText(viewed.firstAmount);
  expect((await stub.received('ApprPurchaseOrderLinesDetails')).at(-1)!.text).toMatch(new RegExp(`^\\d+\\^${GUID}:${viewed.no}:1:E1001$`));

  await details.back();
  await app.waitForPath('/purchase-order-lines');
  await expect(list.cardTexts('item')).toHaveText([...viewed.items]);
  await screenBar(lines).back.click();
  await app.waitForPath('/view-purchaseorder');
}
