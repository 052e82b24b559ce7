/*
 * Opens a pending travel document, follows its link to the requester's past documents and checks
 * what can be seen from there. The path runs from the list to a read-only view, then to its lines
 * or attachments and back. The same overview component serves live and past documents, so the
 * tests tell them apart by data-kind. Helpers wait for the busy indicator after a change of page,
 * before anything is read or clicked. The expected names, numbers and amounts come from the stub's
 * stored documents.
 */
import { Page } from '@playwright/test';
import { test, expect, App } from './support/fixtures';
import { busyIndicator, openPendingDocument, snackBar } from './support/steps';
import { GUID } from './support/travel-steps';
import { screenBar } from './support/screen-bar';
import { overviewCards } from './support/overview';
import { approvalCard, filterDialog, listTools } from './support/inbox';
import { approvalForm } from './support/approval-form';
import { documentList } from './support/document-list';

async function ready(page: Page): Promise<void> {
  // An indicator that is not on the page counts as hidden, so this passes at once when nothing is
  // loading. It is called after waitForPath, when the new page is already up.
  await expect(busyIndicator(page)).toBeHidden();
}

/** Pending, a travel document, then its past link. */
async function openPast(app: App, page: Page, documentNo: string, overviewPath: string): Promise<void> {
  // The caller names the overview's path because it depends on the document: settlements open at
  // /Travel-overview, requisitions at /Travel-req-overview.
  await openPendingDocument(app, documentNo, overviewPath);
  await overviewCards(page.locator('app-travel-overview')).past.click();
  await app.waitForPath('/past-travel-requisition');
  await ready(page);
}

test.describe('a requester\'s past travel documents', () => {
  test('list, search, filter, one read-only with its lines and attachments, back to Pending', async ({ app, page, stub }) => {
    await openPast(app, page, 'TS/24/0077', '/Travel-overview');
    const list = page.locator('app-past-travel-requisition');
    await expect(screenBar(list).title).toHaveText('Past Requisition by Priya Venkataraman');
    const cards = list.locator('.card');
    await expect(approvalCard(cards).no).toHaveText(['TRQ/23/0311', 'TS/23/0190', 'TRQ/22/0044']);
    await expect(listTools(list).badge).toHaveText('3');
    await expect(cards.first().locator('.created')).toHaveText('Created on :14 Nov 23');
    await expect(approvalCard(cards.first()).amount).toHaveText('₹9,500.00');
    // Reads the first request of this kind, the one sent when the list was opened.
    const [asked] = await stub.received('PastTravelRequisitionDetails');
    // The past link wrote all four keys: vendor and claim type empty.
    expect(asked!.text).toMatch(new RegExp(`^\\d+\\^${GUID}:E1002::E1002:::E1001$`));

    const search = listTools(list).search;
    await search.pressSequentially('settlement');
    await expect(approvalCard(cards).no).toHaveText(['TS/23/0190']);
    await search.fill('');
    // fill sets the text without any key events, so a real key press follows on the emptied field
    // before all three cards are expected again.
    await search.press('Backspace');
    await expect(cards).toHaveCount(3);

    // Filter by amount: the upper bound down to the lowest amount leaves the 9,500.00 requisition.
    await listTools(list).filter.click();
    const filter = page.locator('app-dialog-claims-filter');
    await expect(filter.locator('.max-amount')).toHaveText('10000000');
    // The dialog moves focus to its first control once it has opened; a key pressed before that
    // lands elsewhere, so press until the thumb has moved.
    const upper = filter.locator('input[matSliderEndThumb]');
    // Focus and key press are repeated together until the value changes. The short limit of 500 ms
    // lets a lost key press fail quickly and start another round, instead of using up the normal
    // waiting time.
    await expect(async () => {
      await upper.focus();
      await page.keyboard.press('Home');
      await expect(upper).not.toHaveValue('10000000', { timeout: 500 });
    }).toPass();
    await filterDialog(page).apply.click();
    await expect(filter).toHaveCount(0);
    await expect(approvalCard(cards).no).toHaveText(['TRQ/23/0311']);
    // The badge follows the filter: 3 before, 1 now.
    await expect(listTools(list).badge).toHaveText('1');

    await approvalCard(cards.first()).open();
    await app.waitForPath('/view-travel-requisition');
    await ready(page);
    const view = page.locator('app-travel-overview[data-kind="requisitionView"]');
    // Titled by the settlement the approver came through, not by the requisition's own type.
    await expect(screenBar(view).title).toHaveText('Travel Settlement');
    await expect(overviewCards(view).fact('req-no')).toHaveText('TRQ/23/0311');
    await expect(overviewCards(view).total.locator('.amount')).toHaveText('₹ 9,500.00');
    // A past document is only for reading, so the view has neither a further past link nor an
    // approval form.
    await expect(overviewCards(view).past).toHaveCount(0);
    await expect(approvalForm(view).form).toHaveCount(0);
    // The live overview may have sent requests of this kind too, so the last one is taken. It ends
    // in ViewClaim.
    expect((await stub.received('ApprTravelReqOverview')).at(-1)!.text).toMatch(new RegExp(`^\\d+\\^${GUID}:E1001:TRQ/23/0311:B035:16:Travel:::48250.00:ViewClaim$`));

    // "Approve Requisition": the requisition's lines, whose back arrow returns here.
    await overviewCards(view).total.click();
    await app.waitForPath('/TravelReqLines');
    await ready(page);
    await expect(page.locator('app-travel-lines[data-kind="requisition"] .line').first()).toBeVisible();
    const totals = page.locator('app-travel-lines[data-kind="requisition"] .totals');
    // Estimate and expense are equal for a requisition; the settlement in a later test shows two
    // different amounts.
    await expect(totals.locator('.total-estimate .value')).toHaveText('₹ 9,500.00');
    await expect(totals.locator('.total-expense .value')).toHaveText('₹ 9,500.00');
    await screenBar(page.locator('app-travel-lines[data-kind="requisition"]')).back.click();
    await app.waitForPath('/view-travel-requisition');
    await ready(page);

    // The attachments come back to the view, not to a live overview.
    await overviewCards(view).documents.click();
    await app.waitForPath('/ClaimDocumentList');
    await ready(page);
    await documentList(page).close();
    await app.waitForPath('/view-travel-requisition');
    await ready(page);
    await expect(overviewCards(view).fact('req-no')).toHaveText('TRQ/23/0311');

    await screenBar(view).back.click();
    // Back from the view leads to the approvals, not to the list of past documents it was opened
    // from.
    await app.waitForPath('/Approvals');
  });

  test('the close icon returns to the settlement overview', async ({ app, page }) => {
    await openPast(app, page, 'TS/24/0077', '/Travel-overview');
    await screenBar(page.locator('app-past-travel-requisition')).back.click();
    await app.waitForPath('/Travel-overview');
    await ready(page);
    // The kind is "settlement" again and the number is the pending document's, so this is the live
    // overview and not a read-only view.
    await expect(overviewCards(page.locator('app-travel-overview[data-kind="settlement"]')).fact('req-no')).toHaveText('TS/24/0077');
  });

  test('the requester of TRQ/24/0101: his name, and a past settlement\'s lines with both totals', async ({ app, page }) => {
    await openPast(app, page, 'TRQ/24/0101', '/Travel-req-overview');
    const list = page.locator('app-past-travel-requisition');
    await expect(screenBar(list).title).toHaveText('Past Requisition by Arjun Mehta');
    await expect(approvalCard(list.locator('.card')).no).toHaveText(['TRQ/23/0402', 'TS/23/0221']);
    // The second card, TS/23/0221, by the order checked just above.
    await approvalCard(list.locator('.card')).tap.nth(1).click();
    await app.waitForPath('/view-travel-requisition');
    await ready(page);
    // A past settlement seen through a pending requisition keeps the requisition's title.
    await expect(screenBar(page.locator('app-travel-overview[data-kind="requisitionView"]')).title).toHaveText('Travel Requisition');
    await overviewCards(page.locator('app-travel-overview[data-kind="requisitionView"]')).total.click();
    // A settlement's lines have their own path, /TravelLines, where the requisition in the first
    // test went to /TravelReqLines.
    await app.waitForPath('/TravelLines');
    await ready(page);
    const totals = page.locator('app-travel-lines[data-kind="settlement"] .totals');
    // The two totals differ here, 12,500.00 estimated and 11,750.00 spent, so a mix-up of the two
    // would be noticed.
    await expect(totals.locator('.total-estimate .value')).toHaveText('₹ 12,500.00');
    await expect(totals.locator('.total-expense .value')).toHaveText('₹ 11,750.00');
  });

  test('a requester without past documents: "No Past Claims" with "Alert"', async ({ app, page }) => {
    await openPast(app, page, 'TRQ/24/0108', '/Travel-req-overview');
    const list = page.locator('app-past-travel-requisition');
    // The overview's own snack may still be up beside it.
    const snack = snackBar(page, 'No Past Claims');
    await expect(snack.action).toHaveText('Alert');
    await expect(list.locator('.card')).toHaveCount(0);
    // The whole text is compared, with outer spaces ignored, so the title must end after "by":
    // without past documents no name is shown.
    await expect(screenBar(list).title).toHaveText('Past Requisition by');
  });
});
