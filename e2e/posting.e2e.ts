/*
 * Browser tests open a posting that awaits approval, visit the screens reachable from it and then
 * decide on it. The first test leaves and re-enters the overview four times before rejecting, so
 * it also shows that the posting survives those detours and that the decision still names the
 * right claim. The second has the server refuse and checks that the screen stays. Request texts
 * recorded by the stub are compared field by field.
 */
import { Page } from '@playwright/test';
import { test, expect, App } from './support/fixtures';
import { alertMessage, busyIndicator, openPendingDocument, pendingCard, snackBar } from './support/steps';
import { screenBar } from './support/screen-bar';
import { lineList } from './support/line-list';
import { approvalForm } from './support/approval-form';
import { overviewCards } from './support/overview';
import { lineDetails } from './support/line-details';
import { documentList } from './support/document-list';

const GUID = '[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}';

/**
 * Called after a return to the overview, so that the next tap does not meet a screen still
 * loading.
 */
async function ready(page: Page): Promise<void> {
  await expect(busyIndicator(page)).toBeHidden();
}

const openPosting = (app: App, no: string) => openPendingDocument(app, no, '/posting-overview');

test.describe('posting approval', () => {
  test('a posting: header, draft JV, advances, attachments, past claims, each back; Reject sent', async ({ app, page, stub }) => {
    await openPosting(app, 'EXP/2024/0931');
    const screen = page.locator('app-posting-overview');
    await expect(overviewCards(screen).fact('claim-no')).toHaveText('EXP/2024/0931');
    await expect(overviewCards(screen).fact('verify-by')).toHaveText('Kavita Rao');
    await expect(overviewCards(screen).fact('verified-on')).toHaveText('12/11/2024');
    await expect(overviewCards(screen).total.locator('.amount')).toContainText('18,450.00');
    await expect(overviewCards(screen).total.locator('.original')).toContainText('19,200.00');
    await expect(overviewCards(screen).advance.locator('.value')).toContainText('5,000.00');
    const [overview] = await stub.received('CancelClaimOveview');
    // The slashes need no escaping because the pattern is built from a string. The amount is
    // matched as digits, dots and commas, and the closing "posting" names the mode.
    expect(overview!.text).toMatch(new RegExp(`^\\d+\\^${GUID}:EXP/2024/0931:B035:16:post:::[\\d.,]+:2:E1001:posting$`));
    // The voucher has a request of its own that may arrive after the overview is shown. Polling
    // for a count of 1 makes the read on the next line reliable.
    await expect.poll(async () => (await stub.received('DraftJVDetails')).length).toBe(1);
    const [voucher] = await stub.received('DraftJVDetails');
    expect(voucher!.text).toMatch(new RegExp(`^\\d+\\^${GUID}:E1001:EXP/2024/0931:DJV/24/0931$`));

    // The draft journal voucher.
    await screen.locator('.draft-jv').click();
    const dialog = page.locator('app-draft-jv-details');
    await expect(dialog.locator('.row').nth(1).locator('dd')).toHaveText('DJV/24/0931');
    const entries = dialog.locator('.entry');
    await expect(entries).toHaveCount(3);
    // The cell joins two texts with four hyphens.
    await expect(entries.nth(1).locator('td').first()).toHaveText('Mumbai----Hotel stay Delhi');
    await expect(entries.nth(0).locator('.amount')).toHaveText('12,600.00');
    await screenBar(dialog).back.click();
    await expect(dialog).toBeHidden();

    // The lines, a line's details with its thumbnails, and back twice.
    await overviewCards(screen).total.click();
    await app.waitForPath('/PostingLines');
    const lines = page.locator('app-posting-lines');
    await expect(lineList(lines).cards).toHaveCount(3);
    // The number in brackets is the count of lines, matching the three cards.
    await expect(lineList(lines).totalLabel).toHaveText('Total Expense (3)');
    await lineList(lines).totalsToggle.click();
    // The split by mode appears after the toggle above is pressed.
    await expect(lineList(lines).modes).toHaveCount(2);
    await lineList(lines).cards.first().click();
    await app.waitForPath('/PostingLineDetails');
    const details = lineDetails(page.locator('app-posting-line-details'));
    await expect(details.strip.thumbs).toHaveCount(2);
    // The same 12,600.00 as in the first entry of the draft voucher.
    await expect(details.total).toContainText('12,600.00');
    await details.fold('gst').toggle();
    await expect(details.fold('gst').section).toContainText('Yes');
    // The way back has two steps, from the details to the lines and from there to the overview.
    await details.back();
    await app.waitForPath('/PostingLines');
    await screenBar(lines).back.click();
    await app.waitForPath('/posting-overview');
    await ready(page);

    // The adjusted advances, and back.
    await overviewCards(screen).advance.click();
    await app.waitForPath('/advances');
    await ready(page);
    await screenBar(page.locator('app-advances')).back.click();
    await app.waitForPath('/posting-overview');
    await ready(page);

    // The attachments, and back.
    await overviewCards(screen).documents.click();
    await app.waitForPath('/ClaimDocumentList');
    await ready(page);
    await expect(documentList(page).thumbs).toHaveCount(3);
    await documentList(page).close();
    await app.waitForPath('/posting-overview');
    await ready(page);

    // The claimant's past claims, and back.
    await overviewCards(screen).past.click();
    await app.waitForPath('/PastClaims');
    await ready(page);
    await screenBar(page.locator('app-past-claims')).back.click();
    await app.waitForPath('/posting-overview');
    await ready(page);

    // Reject with remarks.
    await approvalForm(screen).choose('Reject');
    // The remarks end up in the request as typed, so they are free of colons, which separate its
    // fields.
    await approvalForm(screen).remarks('Hotel bill not in company name');
    await approvalForm(screen).submit();
    await app.waitForPath('/Approvals');
    const [decision] = await stub.received('CancelClaim');
    // Three fields are left open as [^:]*. As none of them can run across a colon, the fields
    // after them are still checked at their exact places.
    expect(decision!.text).toMatch(
      new RegExp(`^\\d+\\^${GUID}:E1001:EXP/2024/0931:E1001:2::[^:]*:[^:]*:[^:]*:S0096:R:U01:BR:Hotel bill not in company name:DT:S07$`),
    );
    // After the decision the claim must be gone from the pending list.
    await expect(pendingCard(page, 'EXP/2024/0931')).toHaveCount(0);
  });

  test('a refused posting shows the server message and stays open', async ({ app, page, stub }) => {
    await openPosting(app, 'EXP/2024/0944');
    const screen = page.locator('app-posting-overview');
    await expect(overviewCards(screen).fact('claim-no')).toHaveText('EXP/2024/0944');
    // Submitted without choosing a decision or adding remarks, so the form goes out as it opened.
    await approvalForm(screen).submit();
    await expect(alertMessage(page)).toHaveText('Voucher period is closed');
    // One request did go out, so the message is the server's answer and not a check made in the
    // form.
    expect(await stub.received('CancelClaim')).toHaveLength(1);
    await expect(page).toHaveURL(/posting-overview/);
    // The refusal is shown as an alert alone, with no snack bar beside it.
    await expect(snackBar(page).bar).toHaveCount(0);
  });
});
