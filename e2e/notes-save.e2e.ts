/*
 * Browser tests take an expense note through its life on the note screen: receipts attached,
 * saved, reopened, a receipt removed, raised as a claim, closed or deleted, and refused by the
 * form's own checks. Files reach the page through the browser's file chooser, and what the stub
 * recorded is compared with what was typed and attached. The steps of the long first test build on
 * each other, since the note it saves is the one it later reopens and submits. Waits for the busy
 * indicator stand between a screen change and the next action.
 */
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { Locator, Page } from '@playwright/test';
import { test, expect } from './support/fixtures';
import { busyIndicator, login } from './support/steps';

/**
 * Read once when the module loads, from a path relative to the working directory, so the run has
 * to start in the folder that holds e2e. Its length serves as the expected upload size.
 */
const RECEIPT = readFileSync(resolve('e2e/fixtures/receipt.jpg'));

/** The text parts of a note save as the server reads them, files in between. */
const PARTS = [
  'Cost', 'Description', 'Currency_Type', 'Currency_Code', 'ConvFactor', 'PayModevalue', 'Category_Code',
  'Claim_type', 'Exp_Claim_Code', 'Vendor_Code', 'Vendor_Name', 'Exp_Date', 'FileUploadName', 'FileUploadType',
  'ActivityCode', '_sessionid', 'NoteID', 'UserCompanyCode', 'UserDivisionCode', 'FromPlace', 'ToPlace',
  'KMS_Travelled', 'ModeOfTravel', 'RatePerKMS', 'LocationName', 'EmployeeTripID', 'Carrier', 'From_Date',
  'To_date', 'InvoiceNo', 'InvoiceDate', 'MobileNo', 'UserRemarks', 'ForPeriod', 'LastYearCalim', 'HFromDate',
  'HToDate', 'GenaerateClaim', 'ClaimUserName', 'MailType', 'unqId',
];

/**
 * Typed into the form and later used to find the card, so no other note in the list may contain
 * this text.
 */
const DESCRIPTION = 'Taxi from Pune station to Hinjewadi';

/**
 * The shape of one recorded save. Parts are name and value pairs in a list, which keeps their
 * order and would show a repeated name; files are described by size without their content.
 */
interface SaveRecord {
  AccessId: string;
  parts: [string, string][];
  files: { part: string; fileName: string; type: string; size: number }[];
}

const note = (page: Page) => page.locator('app-notes');
const previews = (page: Page) => note(page).locator('.attach-item');
const card = (page: Page, text: string) => page.locator('app-noteslist .card', { hasText: text });

function snack(page: Page, text: string): Locator {
  return page.locator('mat-snack-bar-container', { hasText: text });
}

/** Picks an option of a Material select by its text. */
async function choose(page: Page, select: Locator, option: string): Promise<void> {
  await select.click();
  // The text matches as a part, so an option whose label contains another's could match too; the
  // first one is taken.
  await page.locator('mat-option', { hasText: option }).first().click();
  // Waits until the option panel is gone; otherwise the next select could find options of the
  // previous one.
  await expect(page.locator('.cdk-overlay-pane mat-option')).toHaveCount(0);
}

/** Answers the browser bridge's file chooser with the receipt fixture under a name. */
async function answerChooser(page: Page, open: () => Promise<void>, name: string): Promise<void> {
  // The wait starts before the click and is not awaited yet. Awaiting it here would block the
  // click that opens the chooser, and starting it later could miss the event.
  const chooser = page.waitForEvent('filechooser');
  await open();
  // The same bytes go in under any name, so tests can tell receipts apart by file name alone.
  await (await chooser).setFiles({ name, mimeType: 'image/jpeg', buffer: RECEIPT });
}

async function confirm(page: Page): Promise<void> {
  const dialog = page.locator('mat-dialog-container');
  await dialog.locator('button', { hasText: 'Confirm' }).click();
  // The dialog must be gone before the caller goes on, as it would cover the screen below.
  await expect(dialog).toHaveCount(0);
}

async function saves(stub: { received(action?: string): Promise<{ text: string }[]> }): Promise<SaveRecord[]> {
  // The cast checks nothing at run time. Callers pick a save by its index, 0 for the first and 1
  // for the second.
  return (await stub.received('Save')).map((r) => JSON.parse(r.text) as SaveRecord);
}

test.describe('expense note save', () => {
  test('a photographed and a picked receipt: saved, found in the list, one removed, then raised as a claim', async ({ app, stub, page }) => {
    await login(app, 'E1001');
    await app.waitForPath('/home');
    await expect(busyIndicator(page)).toBeHidden();

    // The top bar's camera hands its photo to a new note.
    await answerChooser(page, () => page.locator('app-menu-header .camera-button').click(), 'camera.jpg');
    await app.waitForPath('/Notes');
    await expect(busyIndicator(page)).toBeHidden();
    await expect(note(page).locator('#imgA0')).toBeVisible();
    await expect(note(page).locator('#noDocuments')).toHaveCount(0);
    // The button label tells the two modes apart: "Add Note" for a new note, "Modify Note" once it
    // is stored.
    await expect(note(page).locator('#btnAddNote')).toHaveText('Add Note');

    // A second receipt from the phone's files.
    await note(page).locator('#btnAddDocument').click();
    await answerChooser(page, () => page.locator('app-bottomsheet', { hasText: 'Photos Gallery' }).getByText('Photos Gallery').click(), 'bill.jpg');
    await expect(previews(page)).toHaveCount(2);
    // A picked file keeps its own name, while the camera photo is saved under a generated one.
    await expect(previews(page).nth(1).locator('figcaption')).toHaveText('bill.jpg');

    await note(page).locator('#Cost').fill('650');
    await note(page).locator('#Description').fill(DESCRIPTION);
    await note(page).locator('#btnMoreDetails').click();
    await choose(page, note(page).locator('#selectedClaimType'), 'Local Conveyance - Taxi / Auto');
    // Choosing the claim type can start a load, so the nature of expense is picked after the
    // screen is idle again.
    await expect(busyIndicator(page)).toBeHidden();
    await choose(page, note(page).locator('#selectedNatureofExpense'), 'Taxi / Auto Fare');
    await expect(note(page).locator('#btnGenerateNoteClaim')).toHaveText('Submit Claim');

    await note(page).locator('#btnAddNote').click();
    await expect(snack(page, 'Note Saved Successfully')).toBeVisible();
    await app.waitForPath('/NotesList');

    const [first] = await saves(stub);
    // Names are compared in order, so a missing, extra, repeated or moved text part fails here.
    // DocumentCode closes the list in this save.
    expect(first.parts.map(([name]) => name)).toEqual([...PARTS, 'DocumentCode']);
    // File parts are numbered from 0 in the order they were attached. The size equal to the
    // fixture's length shows that the upload was neither cut nor recompressed.
    expect(first.files.map((f) => [f.part, f.type, f.size])).toEqual([
      ['lstFile0', 'image/jpeg', RECEIPT.length],
      ['lstFile1', 'image/jpeg', RECEIPT.length],
    ]);
    // The generated name has thirteen digits, a dot, five letters or digits and the extension; the
    // name camera.jpg given to the chooser is gone.
    expect(first.files[0].fileName).toMatch(/^\d{13}\.[A-Za-z0-9]{5}\.jpeg$/);
    expect(first.files[1].fileName).toBe('bill.jpg');
    const sent = Object.fromEntries(first.parts);
    // toMatchObject ignores the parts not listed. The typed 650 is sent as 650.00, and the empty
    // NoteID with GenaerateClaim "N" belongs to a new note saved without a claim.
    expect(sent).toMatchObject({
      Cost: '650.00',
      Description: DESCRIPTION,
      Currency_Code: 'INR',
      ConvFactor: '1.00',
      PayModevalue: 'R',
      Claim_type: '18',
      Category_Code: 'LC01',
      ActivityCode: 'S2179',
      NoteID: '',
      GenaerateClaim: 'N',
      ClaimUserName: 'Rajesh Kumar Sharma',
    });
    // The test never fills in the date, so just its form is checked.
    expect(sent['Exp_Date']).toMatch(/^\d{4}-\d{2}-\d{2}$/);

    // The new note heads the list with both receipts.
    await expect(busyIndicator(page)).toBeHidden();
    const saved = card(page, DESCRIPTION);
    await expect(saved).toHaveCount(1);
    // One mark stands for both receipts; their number shows when the note is opened.
    await expect(saved.locator('.attach')).toHaveCount(1);
    await saved.locator('.card-body').click();

    // Opened again: two stored receipts; one is deleted on the server after confirming.
    await app.waitForPath('/Notes');
    await expect(busyIndicator(page)).toBeHidden();
    await expect(note(page).locator('#btnAddNote')).toHaveText('Modify Note');
    await expect(previews(page)).toHaveCount(2);
    await previews(page).nth(1).locator('.attach-remove').click();
    await expect(page.locator('mat-dialog-container')).toContainText('Are You Sure You Want to Delete ?');
    await confirm(page);
    await expect(snack(page, 'Document Deleted Successfully')).toBeVisible();
    await expect(previews(page)).toHaveCount(1);
    const [deleted] = await stub.received('DeleteDocData');
    // The note and document numbers are not known beforehand, so they are matched as digits only.
    expect(deleted.text).toMatch(/^\d+\^[0-9a-f-]{36}:S2180:E1001:\d+:DOC\d+$/);

    // Submit Claim raises the claim; the note leaves the list.
    await note(page).locator('#btnGenerateNoteClaim').click();
    await expect(snack(page, 'Claim Submitted Successfully')).toBeVisible();
    await app.waitForPath('/NotesList');
    // The log is read afresh, and index 1 is the save made by Submit Claim.
    const second = (await saves(stub))[1];
    // The remaining receipt is already stored, so submitting does not upload it again.
    expect(second.files).toEqual([]);
    // The same action now carries "Y" and S2180, where the first save had "N" and S2179.
    expect(Object.fromEntries(second.parts)).toMatchObject({ GenaerateClaim: 'Y', ActivityCode: 'S2180', Description: DESCRIPTION });
    // Each save goes out under its own AccessId, even within one login.
    expect(second.AccessId).not.toBe(first.AccessId);
    await expect(busyIndicator(page)).toBeHidden();
    await expect(card(page, DESCRIPTION)).toHaveCount(0);
  });

  test('a stored note: closed back to the list, then deleted after confirming; a refused delete keeps the screen', async ({ app, stub, page }) => {
    const stored = (id: string) => page.locator(`app-noteslist .card[data-note-id="${id}"]`);
    const open = async (id: string) => {
      // Waits before the tap as well as after it, because the helper is also called right after
      // the list has come back from a close or a delete.
      await expect(busyIndicator(page)).toBeHidden();
      await stored(id).locator('.card-body').click();
      await app.waitForPath('/Notes');
      await expect(busyIndicator(page)).toBeHidden();
      await expect(note(page).locator('#btnDeleteNote')).toBeVisible();
    };
    await login(app, 'E1001');
    await app.waitForPath('/home');
    await page.locator('app-menu-footer button.item', { hasText: 'Notes' }).click();
    await app.waitForPath('/NotesList');

    await open('5106');
    // Closing must leave the note alone; opening 5106 again right afterwards proves it is still in
    // the list.
    await note(page).locator('#btnNotesClose').click();
    await app.waitForPath('/NotesList');

    await open('5106');
    await note(page).locator('#btnDeleteNote').click();
    await expect(page.locator('mat-dialog-container')).toContainText('Do You Want To Delete The Note : 5106 ?');
    await confirm(page);
    await expect(snack(page, 'Note Deleted Successfully')).toBeVisible();
    await app.waitForPath('/NotesList');
    await expect(busyIndicator(page)).toBeHidden();
    await expect(stored('5106')).toHaveCount(0);
    const [deleted] = await stub.received('DeleteNote');
    expect(deleted.text).toMatch(/^\d+\^[0-9a-f-]{36}:5106:D:E1001$/);

    // The server keeps a note that belongs to a submitted claim: its reason shows and the screen stays.
    await open('5119');
    await note(page).locator('#btnDeleteNote').click();
    await confirm(page);
    await expect(snack(page, 'Note is part of a submitted claim and cannot be deleted')).toBeVisible();
    // The path is read once, after the refusal has shown, so a move back to the list by then would
    // be noticed.
    expect(new URL(page.url()).pathname).toBe('/Notes');
    await expect(note(page).locator('#btnAddNote')).toHaveText('Modify Note');
  });

  test('the checks speak before anything is sent', async ({ app, stub, page }) => {
    await login(app, 'E1001');
    await app.waitForPath('/home');
    await expect(busyIndicator(page)).toBeHidden();
    // Moves to the note screen inside the running app, where a page load would start it anew.
    // pushState raises no popstate event, so one is dispatched by hand for the router to notice.
    await page.evaluate(() => {
      history.pushState(null, '', '/Notes');
      dispatchEvent(new PopStateEvent('popstate'));
    });
    await app.waitForPath('/Notes');
    await expect(busyIndicator(page)).toBeHidden();
    await expect(note(page).locator('#noDocuments')).toHaveText('No Documents Attached');

    // Not blank, yet not above 0, so it reaches the amount check and not one for an empty field.
    await note(page).locator('#Cost').fill('0.00');
    await note(page).locator('#Description').fill('Auto fare');
    await note(page).locator('#btnAddNote').click();
    await expect(snack(page, 'Cost should be greater than 0')).toBeVisible();

    // A claim needs a nature of expense.
    await note(page).locator('#Cost').fill('180');
    await note(page).locator('#btnMoreDetails').click();
    // The claim type is set and the nature of expense left open, so that the second one is what
    // stops the claim.
    await choose(page, note(page).locator('#selectedClaimType'), 'Local Conveyance - Taxi / Auto');
    await expect(busyIndicator(page)).toBeHidden();
    await note(page).locator('#btnGenerateNoteClaim').click();
    await expect(snack(page, 'Nature Of Expense cannot be left blank')).toBeVisible();
    // Covers both attempts above, Add Note and Submit Claim.
    expect(await stub.received('Save')).toEqual([]);

    // The sheet's camera adds a photo; removing it brings the empty text back.
    await note(page).locator('#btnAddDocument').click();
    await answerChooser(page, () => page.locator('app-bottomsheet').getByText('Camera').click(), 'shot.jpg');
    await expect(note(page).locator('#imgA0')).toBeVisible();
    await expect(note(page).locator('#noDocuments')).toHaveCount(0);
    await previews(page).first().locator('.attach-remove').click();
    await confirm(page);
    await expect(snack(page, 'Document Deleted Successfully')).toBeVisible();
    await expect(note(page).locator('#noDocuments')).toHaveText('No Documents Attached');
    // The photo was never saved, so removing it shows the same message as for a stored receipt but
    // asks nothing of the server.
    expect(await stub.received('DeleteDocData')).toEqual([]);

    // Closing a note never saved goes home.
    await note(page).locator('#btnNotesClose').click();
    await app.waitForPath('/home');
  });
});
