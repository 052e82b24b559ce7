/*
 * Covers cancelling claims and changing or deleting travel summaries from the account screen,
 * comparing the page with the requests the stub recorded. Small helpers find rows, move between
 * screens and build the expected action record, and the tests chain them: log in, optionally raise
 * a claim from a note, open the list, then swipe or open a row. Changes made in a test show up in
 * the lists it loads later, so numbers and counts are read before the step that alters them.
 */
import { Locator, Page } from '@playwright/test';
import { test, expect, App } from './support/fixtures';
import { busyIndicator, login, swipe } from './support/steps';
import { screenBar } from './support/screen-bar';

const GUID = '[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}';

/**
 * ng-component is the tag Angular gives a component that declares no selector, so the class .claim
 * is what really picks the rows.
 */
const claims = (page: Page) => page.locator('ng-component .claim');
/**
 * Finds the row by its exact serial attribute, not by text, so one number that contains another
 * can't match two rows.
 */
const claim = (page: Page, no: string) => page.locator(`.claim[data-serial="${no}"]`);
const summaries = (page: Page) => page.locator('app-travel-summary-list .summary');
const summary = (page: Page, no: string) => page.locator(`app-travel-summary-list .summary[data-claim-no="${no}"]`);

/** The snack bar showing this text (another screen's bar may still be on its way out). */
function snack(page: Page, text: string): Locator {
  return page.locator('mat-snack-bar-container', { hasText: text });
}

/** The claim action record of an employee: number, code and status with their empty fields between. */
function actionRecord(no: string, code: string, status: string): RegExp {
  // The number goes into a pattern, so characters with a meaning there are escaped. EXP/2026/N5104
  // becomes EXP\/2026\/N5104, which still matches the same text.
  const esc = (s: string) => s.replace(/[.*+?^${}()|[\]\\/]/g, '\\$&');
  // Seven colons stand for six empty fields between number and code, and six colons for five
  // between code and status. The anchors make any extra or lost field fail. The employee is fixed,
  // so this fits tests logged in as E1001.
  return new RegExp(`^\\d+\\^${GUID}:E1001:${esc(no)}:::::::${code}::::::${status}$`);
}

/**
 * Needs a screen that shows the footer menu, so callers first wait for such a route, for example
 * /home.
 */
async function openAccount(app: App): Promise<void> {
  await app.page.locator('app-menu-footer button.item', { hasText: 'Logout & More' }).click();
  await app.waitForPath('/Logout');
}

async function openCancelClaims(app: App): Promise<void> {
  await openAccount(app);
  await app.page.locator('app-logout button.cancel-claims').click();
  await app.waitForPath('/CancelClaim');
  // Waits for a first row, so this helper does not suit an employee with an empty list. Callers
  // may read counts right after it, as the rows are there and the loading has ended.
  await expect(claims(app.page).first()).toBeVisible();
  await expect(busyIndicator(app.page)).toBeHidden();
}

/** Raises a claim from one of the sample notes: the note screen's Submit Claim. */
async function raiseClaimFromNote(app: App, noteId: string): Promise<void> {
  const page = app.page;
  await page.locator('app-menu-footer button.item', { hasText: 'Notes' }).click();
  await app.waitForPath('/NotesList');
  await page.locator(`app-noteslist .card[data-note-id="${noteId}"] .card-body`).click();
  await app.waitForPath('/Notes');
  await expect(busyIndicator(page)).toBeHidden();
  await page.locator('app-notes #btnGenerateNoteClaim').click();
  // The message is awaited before the route, so a refused submission fails here with a clear cause
  // instead of as a navigation timeout.
  await expect(snack(page, 'Claim Submitted Successfully')).toBeVisible();
  await app.waitForPath('/NotesList');
}

test.describe('cancel claims', () => {
  test('a claim raised from a note is listed; a swipe and Delete cancel it and the list reloads', async ({ app, stub, page }) => {
    await login(app, 'E1001');
    await app.waitForPath('/home');
    await raiseClaimFromNote(app, '5104');
    await openCancelClaims(app);
    // The raised claim's number is built from the note's id: note 5104 gives EXP/2026/N5104.
    // Another note would need this and the search keyword below changed as well.
    const raised = claim(page, 'EXP/2026/N5104');
    await expect(raised).toBeVisible();
    await expect(raised.locator('.user')).toHaveText('Rajesh Kumar Sharma');
    // Counted with the raised claim included and before any search, so that one row fewer is
    // expected after the cancel.
    const before = await claims(page).count();
    const [listed] = await stub.received('CancelClaimsLists');
    expect(listed.text).toMatch(new RegExp(`^\\d+\\^${GUID}:E1001$`));

    // Its overview: the note's receipt, and a timeline waiting for the first approver.
    await raised.locator('.upper').click();
    await app.waitForPath('/ViewCancelClaim');
    const view = page.locator('app-view-cancel-claim');
    await expect(view.locator('.claim-no dd')).toHaveText('EXP/2026/N5104');
    await expect(view.locator('.documents .figure')).toHaveText('1');
    // The tabs are picked by position: the second holds the progress timeline, the first the
    // overview.
    await view.locator('[role="tab"]').nth(1).click();
    await expect(view.locator('app-progress-status')).toContainText('Anil Deshpande');
    await view.locator('[role="tab"]').nth(0).click();
    await screenBar(view).back.click();
    await app.waitForPath('/CancelClaim');
    await expect(raised).toBeVisible();

    await page.locator('ng-component input[name="SearchInput"]').fill('n510');
    // fill sets n510 in one go and the last character is pressed as a real key, so the search sees
    // a key event with the whole keyword in the box. The keyword is lower case while the number
    // has a capital N, so case must not matter.
    await page.locator('ng-component input[name="SearchInput"]').press('4');
    await expect(claims(page)).toHaveCount(1);

    await swipe(page, raised.locator('app-swipe-card'), -150);
    await expect(raised.locator('.swipe-body')).toHaveAttribute('data-state', 'large');
    // The swipe must open the row's action without counting as a tap, which would have led to the
    // overview.
    await expect(page).toHaveURL(/\/CancelClaim$/);
    await raised.locator('.delete-action').click();
    await expect(snack(page, 'Claim Cancelled Successfully')).toBeVisible();
    const [cancel] = await stub.received('CancelClaim');
    expect(cancel.text).toMatch(actionRecord('EXP/2026/N5104', 'A030', 'EX1'));
    // Three loads: the first opening, the return from the overview, and the reload after the
    // cancel. Polled because the reload may be recorded a little after the message shows.
    await expect.poll(async () => (await stub.received('CancelClaimsLists')).length).toBe(3);
    // Every remaining row shows again, though the box still holds the keyword.
    await expect(claims(page)).toHaveCount(before - 1);
    await expect(claim(page, 'EXP/2026/N5104')).toHaveCount(0);
    // The keyword stays in the box although it is no longer applied; with it applied, the list
    // would be empty now.
    await expect(page.locator('ng-component input[name="SearchInput"]')).toHaveValue('n5104');
  });

  test("a raised claim's overview lists the note's receipt in the viewer", async ({ app, stub, page }) => {
    await login(app, 'E1001');
    await app.waitForPath('/home');
    await raiseClaimFromNote(app, '5104');
    await openCancelClaims(app);
    await claim(page, 'EXP/2026/N5104').locator('.upper').click();
    await app.waitForPath('/ViewCancelClaim');
    await page.locator('app-view-cancel-claim .documents').click();
    await app.waitForPath('/ClaimDocumentList');
    await expect(page.locator('app-document-list .name').first()).not.toBeEmpty();
    const [asked] = await stub.received('ClaimDocuments');
    // The claim number opens the request here, where other requests begin with the employee, who
    // comes last in this one.
    expect(asked.text).toMatch(new RegExp(`^\\d+\\^${GUID}:EXP\\/2026\\/N5104:EXP:0:E1001$`));
  });

  test('a refused cancel keeps the row and shows the reason', async ({ app, stub, page }) => {
    await login(app, 'E1001');
    await app.waitForPath('/home');
    await openCancelClaims(app);
    const rows = await stub.received('CancelClaimsLists');
    // The baseline is a single load. The same count at the end shows that a refused cancel does
    // not reload the list.
    expect(rows).toHaveLength(1);
    // Takes the second row that shows Total Expenses and no advance. The locator is evaluated
    // afresh on each use, so the serial is saved next and the final check goes by that instead of
    // by position.
    const stubborn = claims(page).filter({ hasText: 'Total Expenses' }).filter({ hasNotText: 'Advance Requested' }).nth(1);
    const no = (await stubborn.getAttribute('data-serial'))!;
    await swipe(page, stubborn.locator('app-swipe-card'), -150);
    await stubborn.locator('.delete-action').click();
    await expect(snack(page, 'This claim can no longer be cancelled')).toBeVisible();
    await expect(claim(page, no)).toHaveCount(1);
    expect(await stub.received('CancelClaimsLists')).toHaveLength(1);
  });
});

test.describe('cancel claim overview', () => {
  test('a tapped claim opens read-only with its tabs and is cancelled after Confirm', async ({ app, stub, page }) => {
    await login(app, 'E1001');
    await app.waitForPath('/home');
    await openCancelClaims(app);
    const first = claims(page).filter({ hasNotText: 'Advance Requested' }).first();
    // Number and type are read while the list is still open, because this locator finds nothing
    // once the overview has replaced it.
    const no = (await first.getAttribute('data-serial'))!;
    const typeName = (await first.locator('.type').textContent())!.trim();
    await first.locator('.upper').click();
    await app.waitForPath('/ViewCancelClaim');
    const view = page.locator('app-view-cancel-claim');
    await expect(view.locator('.claim-no dd')).toHaveText(no);
    await expect(busyIndicator(page)).toBeHidden();
    const [asked] = await stub.received('CancelClaimOveview');
    // The two null fields are sent as the literal word. Slashes in the number are escaped for the
    // pattern, as in actionRecord.
    expect(asked.text).toMatch(new RegExp(`^\\d+\\^${GUID}:${no.replace(/\//g, '\\/')}:B035:16:claim:::null:null:E1001:CancelClaim$`));

    // The details take the tapped row's claim type as their title.
    await view.locator('.details').click();
    await expect(page.locator('mat-dialog-container')).toContainText(typeName);
    await page.locator('mat-dialog-container button').last().click();
    // The dialog must be gone before the confirmation opens, since both share the same container
    // tag and two matches would break the single-element checks below.
    await expect(page.locator('mat-dialog-container')).toHaveCount(0);

    // The timeline tab, and back.
    await view.locator('[role="tab"]').nth(1).click();
    // Polled because the request may be recorded after the click has returned; one load is
    // expected for one visit to the tab.
    await expect.poll(async () => (await stub.received('ClaimProgressStatus')).length).toBe(1);
    await view.locator('[role="tab"]').nth(0).click();

    await view.locator('.cancel-claim').click();
    const dialog = page.locator('mat-dialog-container');
    await expect(dialog).toContainText(`Do You Want To Delete The Claim : ${no} ?`);
    await dialog.locator('button', { hasText: 'Confirm' }).click();
    await expect(snack(page, 'Claim Cancelled Successfully')).toBeVisible();
    await app.waitForPath('/CancelClaim');
    const [cancel] = await stub.received('CancelClaim');
    expect(cancel.text).toMatch(actionRecord(no, 'A030', 'EX1'));
    // A list not yet drawn would also have no such row, so a visible row is required before the
    // absence is checked.
    await expect(claims(page).first()).toBeVisible();
    await expect(claim(page, no)).toHaveCount(0);
  });

  test('the documents of a claim open in the viewer, whose close leads to the claim view', async ({ app, page }) => {
    await login(app, 'E1001');
    await app.waitForPath('/home');
    await openCancelClaims(app);
    const view = page.locator('app-view-cancel-claim');
    const rows = claims(page).filter({ hasNotText: 'Advance Requested' });
    // The first claim whose overview lists documents.
    for (let i = 0; ; i++) {
      // The loop has no upper bound: if no claim has documents, the index passes the last row and
      // the click waits until the test times out. The rows are looked up again on each round, so
      // the list must keep its order between loads.
      await rows.nth(i).locator('.upper').click();
      await app.waitForPath('/ViewCancelClaim');
      // The documents card must be shown before its figure is read, because the figure decides
      // whether the loop ends.
      await expect(view.locator('.documents')).toBeVisible();
      if ((await view.locator('.documents .figure').textContent())!.trim() !== '0') break;
      await screenBar(view).back.click();
      await app.waitForPath('/CancelClaim');
    }
    // Read before the viewer opens, to prove that the claim view reached by closing it shows the
    // same claim.
    const no = (await view.locator('.claim-no dd').textContent())!.trim();
    await view.locator('.documents').click();
    await app.waitForPath('/ClaimDocumentList');
    await expect(busyIndicator(page)).toBeHidden();
    await page.locator('button.close').first().click();
    await app.waitForPath('/view-Claim');
    await expect(page.locator('.claim-no dd')).toHaveText(no);
  });
});

test.describe('modify travel summary', () => {
  test('a requested summary is deleted with a swipe and Delete; others do not move', async ({ app, stub, page }) => {
    await login(app, 'E1001');
    await app.waitForPath('/home');
    await openAccount(app);
    await page.locator('app-logout button.modify-summary').click();
    await app.waitForPath('/travel-summary-list');
    await expect(busyIndicator(page)).toBeHidden();
    await expect(page.locator('app-travel-summary-list .title')).toHaveText('Travel Summary (6)');
    await expect(summaries(page)).toHaveCount(6);
    await expect(page.locator('app-menu-header .camera-button')).toHaveCount(0);

    const approved = summary(page, 'TS/2026/00377');
    await swipe(page, approved, -150);
    // The same swipe that opens TS/2026/00302 below must leave this row closed.
    await expect(approved.locator('.swipe-body')).not.toHaveAttribute('data-state', 'large');

    const requested = summary(page, 'TS/2026/00302');
    await swipe(page, requested, -150);
    await expect(requested.locator('.swipe-body')).toHaveAttribute('data-state', 'large');
    await requested.locator('.delete-action').click();
    await expect(snack(page, 'Travel Summary Deleted Successfully')).toBeVisible();
    const [sent] = await stub.received('CancelClaim');
    // Summaries go through the same CancelClaim request as claims, but with code S1348 and status
    // EX0 in place of A030 and EX1.
    expect(sent.text).toMatch(actionRecord('TS/2026/00302', 'S1348', 'EX0'));
    await expect(page.locator('app-travel-summary-list .title')).toHaveText('Travel Summary (5)');
    await expect(summary(page, 'TS/2026/00302')).toHaveCount(0);
  });

  test('a summary opens in modify mode with its documents, is changed and sent again', async ({ app, stub, page }) => {
    await login(app, 'E1001');
    await app.waitForPath('/home');
    await openAccount(app);
    await page.locator('app-logout button.modify-summary').click();
    await app.waitForPath('/travel-summary-list');
    // A tap on the face opens the summary, while the swipe in the test above uncovers its delete
    // action.
    await summary(page, 'TS/2026/00412').locator('.face').click();
    await app.waitForPath('/Travel-Summary');
    const form = page.locator('app-travel-summary');
    await expect(busyIndicator(page)).toBeHidden();
    const [load] = await stub.received('ModifyTravelsummaryAPI');
    expect(load.text).toMatch(new RegExp(`^\\d+\\^${GUID}:E1001:TS\\/2026\\/00412$`));
    await expect(form.locator('#lblDocumentCount')).toHaveText('2');
    await expect(form.locator('#lblTotalAmount')).toHaveText('18450');
    // The keys are typed without clearing the field, and the total rises by exactly 500: 18450 +
    // 500 = 18950.
    await form.locator('.category[data-line="4"] input').pressSequentially('500');
    await expect(form.locator('#lblTotalAmount')).toHaveText('18950');
    await form.locator('#btnSubmitSummary').click();
    await app.waitForPath('/home');
    const [sent] = await stub.received('SubmitTravelSummaryAPI');
    // Everything up to the first colon is the changing head and is cut off. Of the remaining
    // fields, position 1 is the number, 11 the new total and 12 the code expected for a changed
    // summary.
    const fields = sent.text.replace(/^[^:]*:/, '').split(':');
    expect([fields[1], fields[11], fields[12]]).toEqual(['TS/2026/00412', '18950', 'S2266']);

    await openAccount(app);
    await page.locator('app-logout button.modify-summary').click();
    await app.waitForPath('/travel-summary-list');
    // The expected text spells the blank after the rupee sign as a no-break space, and shows the
    // 18950 sent above with grouping and two decimals.
    await expect(summary(page, 'TS/2026/00412').locator('.amount')).toHaveText('₹\u00a018,950.00');
    // Still six rows, so sending the summary again replaced it and did not add another.
    await expect(summaries(page)).toHaveCount(6);
  });
});
