/*
 * Ends a user's session while a screen is in use and checks that the next action lands on the
 * login with the right message. A session is ended either by a second login in the same browser
 * program or by resetting the stub. Each of these tests keeps the old session first, prepares its
 * screen while that session still works, ends it, acts, and hands the kept session to the check at
 * the login. A last test covers a server failure, which must not look like an empty list.
 */
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { Locator, Page } from '@playwright/test';
import { test, expect } from './support/fixtures';
import { busyIndicator, drawWholeList, openManagerItem, pendingCard, swipe } from './support/steps';
import { expectLoginAgain, holdSession, loginElsewhere, snackWith, startRoad } from './support/sessions';

/**
 * The path is resolved against the working directory, so the tests have to be started from the
 * folder that holds e2e.
 */
const RECEIPT = readFileSync(resolve('e2e/fixtures/receipt.jpg'));
/**
 * Expected when a navigation follows the second login. The tests that save, delete, upload or
 * decide after such a login expect the other message.
 */
const ELSEWHERE = 'Somebody Logged In with same credential';
const INVALID_SESSION = 'Invalid Session';

const footer = (page: Page, label: string) => page.locator('app-menu-footer button.item', { hasText: label });
const noteCards = (page: Page) => page.locator('app-noteslist .card');

async function choose(page: Page, select: Locator, option: string): Promise<void> {
  await select.click();
  await page.locator('mat-option', { hasText: option }).first().click();
  // Waits until the options are gone, since an open list could take the tap meant for the next
  // control.
  await expect(page.locator('.cdk-overlay-pane mat-option')).toHaveCount(0);
}

test.describe('a lost session ends at the login', () => {
  test('a second login elsewhere: the next navigation ends at the login with its message', async ({ app, page, stub, browser }) => {
    const old = await startRoad(app, stub);
    await loginElsewhere(browser, app);
    await footer(page, 'Notes').click();
    await expectLoginAgain(app, stub, old, ELSEWHERE);
  });

  test('after a restart of the server every request of the old session ends at the login with "Invalid Session"', async ({ app, page, stub }) => {
    const old = await startRoad(app, stub);
    // A reset forgets every session, as a restarted server does.
    await stub.reset();
    await footer(page, 'Notes').click();
    await expectLoginAgain(app, stub, old, INVALID_SESSION);
  });

  test('a list screen under an ended session: a delete ends at the login, and the note is still there', async ({ app, page, stub, browser }) => {
    const old = await startRoad(app, stub);
    await footer(page, 'Notes').click();
    await app.waitForPath('/NotesList');
    await expect(busyIndicator(page)).toBeHidden();
    // count() does not wait for cards, so it is read only once the busy indicator has gone, and
    // before the session ends.
    const count = await noteCards(page).count();
    await loginElsewhere(browser, app);

    const taxi = page.locator('app-noteslist .card[data-note-id="5104"]');
    await swipe(page, taxi, -150);
    await taxi.locator('.delete-action').click();
    await expectLoginAgain(app, stub, old, INVALID_SESSION);
    await footer(page, 'Notes').click();
    await app.waitForPath('/NotesList');
    // The list is loaded again under the new session, so an equal count shows that the delete did
    // not take effect.
    await expect(noteCards(page)).toHaveCount(count);
  });

  test('the note save under an ended session: the login with "Invalid Session", nothing saved', async ({ app, page, stub, browser }) => {
    const old = await startRoad(app, stub);
    await page.locator('app-menu-footer button.add').click();
    await app.waitForPath('/Notes');
    await expect(busyIndicator(page)).toBeHidden();
    const note = page.locator('app-notes');
    await note.locator('#Cost').fill('650');
    await note.locator('#Description').fill('Taxi from Pune station to Hinjewadi');
    await note.locator('#btnMoreDetails').click();
    await choose(page, note.locator('#selectedClaimType'), 'Local Conveyance - Taxi / Auto');
    // The second choice waits for any loading set off by the first.
    await expect(busyIndicator(page)).toBeHidden();
    await choose(page, note.locator('#selectedNatureofExpense'), 'Taxi / Auto Fare');
    // The form is filled while the session still holds, which leaves the save as the action that
    // meets the ended one.
    await loginElsewhere(browser, app);

    await note.locator('#btnAddNote').click();
    await expectLoginAgain(app, stub, old, INVALID_SESSION);
    // No Save request reached the stub at all. The decision on a claim differs: its request does
    // arrive, but changes nothing.
    expect(await stub.received('Save')).toEqual([]);
  });

  test('the document upload under an ended session: the login with "Invalid Session"', async ({ app, page, stub, browser }) => {
    const old = await startRoad(app, stub);
    await footer(page, 'Logout & More').click();
    await app.waitForPath('/Logout');
    await page.locator('app-logout button', { hasText: 'Submit Travel Summary' }).click();
    await app.waitForPath('/Travel-Summary');
    await expect(busyIndicator(page)).toBeHidden();
    const dialog = page.locator('app-upload-document-controller');
    await page.locator('app-travel-summary .category[data-line="2"] button.add-documents').click();
    await expect(dialog).toBeVisible();
    await expect(busyIndicator(page)).toBeHidden();
    await loginElsewhere(browser, app);

    await dialog.locator('button.add').click();
    // Listening starts before the tap that opens the chooser; started afterwards, it could miss
    // the event. The promise is awaited only after the tap, because awaiting it here would block.
    const chooser = page.waitForEvent('filechooser');
    await page.locator('app-bottomsheet').getByText('Photos Gallery').click();
    await (await chooser).setFiles({ name: 'hotel_bill.jpg', mimeType: 'image/jpeg', buffer: RECEIPT });
    await expectLoginAgain(app, stub, old, INVALID_SESSION);
    // The dialog must close with the session and not stay open over the login.
    await expect(dialog).toHaveCount(0);
  });

  test('a decision under an ended session: the login with "Invalid Session", and the claim still pending', async ({ app, page, stub, browser }) => {
    await openManagerItem(app, 'Pending', '/Approvals');
    // The manager's list is already open at this point, so the running session is taken over where
    // the other tests begin with startRoad.
    const old = await holdSession(app, stub);
    await drawWholeList(page.locator('app-approvals'));
    const card = pendingCard(page, /EXP\/\d{4}\/01001/);
    // The pattern accepts any four digits in the middle of the number. The exact text is kept so
    // that the last check looks for this same claim.
    const no = (await card.locator('.no').textContent())!.trim();
    await card.locator('.tap').click();
    await app.waitForPath('/claim-overview');
    await expect(busyIndicator(page)).toBeHidden();
    await loginElsewhere(browser, app);

    const screen = page.locator('app-claim-overview');
    await screen.locator('mat-radio-button', { hasText: 'Send Back' }).click();
    await screen.locator('.add-remark').click();
    await screen.locator('textarea').fill('Please attach the toll receipts');
    await screen.locator('button.submit').click();
    // Manager mode ends with the session: the login opens the personal home.
    await expectLoginAgain(app, stub, old, INVALID_SESSION);
    // The decision was sent once and not repeated after the new login; the card found at the end
    // shows that it had no effect.
    expect(await stub.received('Approveclaim')).toHaveLength(1);
    await footer(page, 'Switch Mode').click();
    await app.waitForPath('/ManagerModeDashboard');
    await footer(page, 'Pending').click();
    await app.waitForPath('/Approvals');
    await expect(busyIndicator(page)).toBeHidden();
    await drawWholeList(page.locator('app-approvals'));
    await expect(pendingCard(page, no)).toHaveCount(1);
  });
});

test.describe('a failed load is no empty list', () => {
  test('the notes list whose load fails shows the failure, no cards and no count', async ({ app, page, stub }) => {
    await startRoad(app, stub);
    // Set after the start, so that the login itself still succeeds and only later requests fail.
    await stub.config({ failStatus: 503 });
    await footer(page, 'Notes').click();
    await app.waitForPath('/NotesList');
    // The session check fails beside the list: two snacks of the same text, one after the other.
    await expect(snackWith(page, 'Unable to connect server').label.first()).toHaveText('"Unable to connect server"');
    await expect(snackWith(page, 'Unable to connect server').action.first()).toHaveText('Alert');
    await expect(busyIndicator(page)).toBeHidden();
    // The brackets stay empty, because a 0 would claim that the list had loaded and held no notes.
    await expect(page.locator('app-noteslist .tab-notes')).toHaveText('Notes ()');
    await expect(noteCards(page)).toHaveCount(0);
  });
});
