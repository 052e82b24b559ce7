/*
 * Exercises the travel claim summary from both entrances: a new international summary, and a
 * stored one opened from the list, changed and sent again. Each test works through the screen
 * first, checking totals, document marks and counts, and then reads the requests the stub
 * received. The main thread through those requests is a generated reference, which ties uploads
 * and document listings to the later submission. Submissions are colon-separated text read by
 * position, while an upload is recorded as JSON with its form parts and files.
 */
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { Page } from '@playwright/test';
import { test, expect } from './support/fixtures';
import { busyIndicator, login } from './support/steps';

/**
 * Read relative to the working directory, so the tests must run from the project root. The bytes
 * are kept because their length is compared with the size the stub reports.
 */
const RECEIPT = readFileSync(resolve('e2e/fixtures/receipt.jpg'));
/**
 * The order counts: the upload's part names are compared with this list as an array.
 */
const UPLOAD_PARTS = ['Selfuser', 'Action_Type', 'Activity', 'Req_No', 'ReqLineNo', 'DocIsDeleted', 'Doc_Status_Code', 'ucTrans'];

/**
 * What the stub records for a multipart upload. The parts are name and value pairs rather than an
 * object, which preserves their order.
 */
interface UploadRecord {
  AccessId: string;
  parts: [string, string][];
  files: { part: string; fileName: string; type: string; size: number }[];
}

const summary = (page: Page) => page.locator('app-travel-summary');
const dialog = (page: Page) => page.locator('app-upload-document-controller');
/**
 * Finds a category row by its line number, the same number that the upload and the submission
 * carry.
 */
const line = (page: Page, no: string) => summary(page).locator(`.category[data-line="${no}"]`);

/**
 * Types day/month/year and leaves the field with Tab, so that the input also gets its blur. The
 * submission turns the order round: 05/01/2027 is sent as 20270105.
 */
async function typeDate(page: Page, id: string, text: string): Promise<void> {
  const input = summary(page).locator(`#${id}`);
  await input.fill(text);
  await input.press('Tab');
}

test.describe('travel claim summary', () => {
  test('an international summary with a document on one line is sent and the home screen opens', async ({ app, stub, page }) => {
    await login(app, 'E1001');
    await app.waitForPath('/home');
    await page.locator('app-menu-footer button', { hasText: 'Logout & More' }).click();
    await app.waitForPath('/Logout');
    await page.locator('app-logout button', { hasText: 'Submit Travel Summary' }).click();
    await app.waitForPath('/Travel-Summary');
    await expect(busyIndicator(page)).toBeHidden();
    await expect(summary(page).locator('.category-name')).toHaveText(['Air Fare', 'Rail Fare', 'Hotel Stay', 'Local Conveyance', 'Daily Allowance']);

    await summary(page).locator('mat-radio-button', { hasText: 'International' }).click();
    // Changing the travel type replaces the category list, so the amounts are typed only after the
    // new list is there.
    await expect(summary(page).locator('.category-name')).toHaveText(['Air Fare', 'Hotel Stay', 'Visa Fees', 'Forex Charges', 'Per Diem']);
    await summary(page).locator('#frmCtrlTripId').fill('TRP2027004');
    await typeDate(page, 'frmCtrlStartDate', '05/01/2027');
    await typeDate(page, 'frmCtrlEndDate', '09/01/2027');
    await summary(page).locator('#frmCtrlUserRemarks').fill('Client workshop at Dubai');
    // Single key presses rather than fill, so the amount field handles each character as it would
    // from a keyboard.
    await line(page, '1').locator('input').pressSequentially('1500');
    await line(page, '2').locator('input').pressSequentially('250.5');
    await expect(summary(page).locator('#lblTotalAmount')).toHaveText('1750.5');

    // A document for the hotel line, from the phone's files through the browser bridge.
    await line(page, '2').locator('button.add-documents').click();
    await expect(dialog(page)).toBeVisible();
    await dialog(page).locator('button.add').click();
    // The wait is set up before the click and not awaited yet; started afterwards, it could miss
    // the event.
    const chooser = page.waitForEvent('filechooser');
    await page.locator('app-bottomsheet').getByText('Photos Gallery').click();
    // The file is handed over from memory under a new name, so the name checks below prove that
    // the chosen name travels through and not that of the fixture on disk.
    await (await chooser).setFiles({ name: 'hotel_bill.jpg', mimeType: 'image/jpeg', buffer: RECEIPT });
    await expect(page.locator('mat-snack-bar-container', { hasText: 'Document Uploaded Successfully' })).toBeVisible();
    await expect(dialog(page).locator('.tile')).toHaveCount(1);
    await expect(dialog(page).locator('.delete-mark')).toHaveCount(1);
    await expect(dialog(page).locator('.name-bar .file-name')).toHaveText('hotel_bill.jpg');
    await dialog(page).locator('button.close').click();
    await expect(dialog(page)).toHaveCount(0);
    await expect(line(page, '2').locator('.attached')).toBeVisible();
    await expect(line(page, '1').locator('.attached')).toHaveCount(0);
    await expect(summary(page).locator('#lblDocumentCount')).toHaveText('1');

    await summary(page).locator('#btnSubmitSummary').click();
    await app.waitForPath('/home');
    await expect(page.locator('mat-snack-bar-container', { hasText: /Travel Summary TS\/2026\/\d+ Submitted Successfully/ })).toBeVisible();

    const [upload] = (await stub.received('Save_UploadDocuments')).map((r) => JSON.parse(r.text) as UploadRecord);
    // Only the names are compared here, in order; the values follow once the pairs are turned into
    // an object.
    expect(upload!.parts.map(([n]) => n)).toEqual(UPLOAD_PARTS);
    const parts = Object.fromEntries(upload!.parts);
    // A newly added document goes out with DocIsDeleted '1', so the value must not be read as a
    // yes for deletion. ReqLineNo is the hotel line.
    expect(parts).toMatchObject({ Action_Type: 'S', Activity: 'S2265', ReqLineNo: '2', DocIsDeleted: '1', Doc_Status_Code: 'SUM' });
    // A new summary has no claim number yet, so the upload goes under a generated reference:
    // digits followed by three hexadecimal characters. The submission must repeat it.
    expect(parts['Req_No']).toMatch(/^\d+[0-9a-f]{3}$/);
    expect(upload!.files).toEqual([{ part: 'lstFile0', fileName: 'hotel_bill.jpg', type: 'image/jpeg', size: RECEIPT.length }]);

    // The dialog listed the upload under the summary's reference before the save.
    const [listed] = await stub.received('DisplayDocuments');
    // The first part is skipped because it holds the session prefix. Nothing stands before the
    // tilde as there is no claim number; for a stored summary the number stands there.
    expect(listed!.text.split(':').slice(1, 4)).toEqual([`~${parts['Req_No']}`, 'SUM', '2']);
    const [sent] = await stub.received('SubmitTravelSummaryAPI');
    // Removes everything up to the first colon, then splits. The empty last field counts towards
    // the 17, since split keeps trailing empty strings.
    const fields = sent!.text.replace(/^[^:]*:/, '').split(':');
    expect(fields).toHaveLength(17);
    const session = await stub.session();
    // The ninth field packs the lines as number-code-amount, each closed by a tilde. Hotel Stay
    // gives 2-IHS-250.5~, and a line without an amount is still sent, as in 3-IVF-~.
    expect(fields.slice(0, 13)).toEqual([
      session.sessionId, '', '2', '1', 'TRP2027004', '20270105', '20270109', 'Client workshop at Dubai',
      '1-IAF-1500~2-IHS-250.5~3-IVF-~4-IFC-~5-IPD-~', 'A239', '', '1750.5', 'S2265',
    ]);
    expect(fields[13]).toMatch(new RegExp(`^${session.sessionId}-ZORP-[0-9a-f-]{36}$`));
    // Submission and upload must carry the same reference, as it is what links the document to the
    // summary.
    expect(fields[14]).toBe(parts['Req_No']);
    // Document ids stand before the tilde and those marked deleted after it; here one was uploaded
    // and none deleted.
    expect(fields[15]).toMatch(/^UD\d+~$/);
    expect(fields[16]).toBe('');
  });

  test('a stored summary opens from the list, a document is marked deleted and the summary is sent again', async ({ app, stub, page }) => {
    await login(app, 'E1001');
    await app.waitForPath('/home');
    await page.locator('app-menu-footer button', { hasText: 'Logout & More' }).click();
    await app.waitForPath('/Logout');
    await page.locator('app-logout button.modify-summary').click();
    await app.waitForPath('/travel-summary-list');
    await page.locator('app-travel-summary-list .summary[data-claim-no="TS/2026/00412"] .face').click();
    await app.waitForPath('/Travel-Summary');
    await expect(busyIndicator(page)).toBeHidden();

    // The travel type cannot be changed on a stored summary, so the choice is not shown.
    await expect(summary(page).locator('mat-radio-group')).toHaveCount(0);
    await expect(summary(page).locator('#frmCtrlTripId')).toHaveValue('TRP260412');
    await expect(summary(page).locator('#frmCtrlStartDate')).toHaveValue('02/03/2026');
    await expect(summary(page).locator('#frmCtrlEndDate')).toHaveValue('06/03/2026');
    // These add up to the total checked below: 7845.50 + 3250 + 5954.50 + 1400 = 18450. The blank
    // fourth line counts as nothing.
    const amounts = ['7845.50', '3250', '5954.50', '', '1400'];
    for (const [i, amount] of amounts.entries()) await expect(summary(page).locator('.amount-input').nth(i)).toHaveValue(amount);
    await expect(summary(page).locator('#lblTotalAmount')).toHaveText('18450');
    await expect(summary(page).locator('#lblDocumentCount')).toHaveText('2');
    await expect(line(page, '1').locator('.attached')).toBeVisible();

    // The flight ticket of line 1 is marked deleted; the server leaves it out of the reload.
    await line(page, '1').locator('button.add-documents').click();
    await expect(dialog(page).locator('.tile')).toHaveCount(1);
    await dialog(page).locator('.delete-mark').click();
    await expect(dialog(page).locator('.tile')).toHaveCount(0);
    await dialog(page).locator('button.close').click();
    await expect(line(page, '1').locator('.attached')).toHaveCount(0);
    // Deleting updates both the line's mark and the overall count without the summary being
    // submitted.
    await expect(summary(page).locator('#lblDocumentCount')).toHaveText('1');

    await line(page, '4').locator('input').pressSequentially('550');
    // Filling the blank line raises the total from 18450 to 19000.
    await expect(summary(page).locator('#lblTotalAmount')).toHaveText('19000');
    await summary(page).locator('#btnSubmitSummary').click();
    await app.waitForPath('/home');

    const [sent] = await stub.received('SubmitTravelSummaryAPI');
    const fields = sent!.text.replace(/^[^:]*:/, '').split(':');
    // Picks the claim number, travel type, lines, total and activity. A stored amount keeps its
    // text, so 7845.50 is sent with its zero, and the activity is S2266 where a new summary sends
    // S2265.
    expect([fields[1], fields[2], fields[8], fields[11], fields[12]]).toEqual([
      'TS/2026/00412', '1', '1-DAF-7845.50~2-DRF-3250~3-DHS-5954.50~4-DLC-550~5-DDA-1400~', '19000', 'S2266',
    ]);
    expect(fields[14]).toMatch(/^\d+[0-9a-f]{3}$/);
    // The deleted document stays in the list before the tilde and is named again after it.
    expect(fields[15]).toBe('UD7001,UD7002~UD7001');
    const [listed] = await stub.received('DisplayDocuments');
    // The stored claim number now stands before the tilde, and the reference after it is the one
    // the submission carries.
    expect(listed!.text.split(':').slice(1, 6)).toEqual([`TS/2026/00412~${fields[14]}`, 'SUM', '1', '', '']);
  });
});
