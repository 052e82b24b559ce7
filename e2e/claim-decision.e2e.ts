/*
 * Takes whole claims from the inbox through the approver's decision: sending one back, a rejection
 * refused for its remarks, and a claim with no approvers. The tests share helpers that open a
 * claim by the end of its number and return the full number, which then goes into the expected
 * requests. The first test also rebuilds the complete decision record from values read off the
 * screen, so those have to be read before the form is submitted and the screen closes.
 */
import { Page } from '@playwright/test';
import { test, expect, App } from './support/fixtures';
import { busyIndicator, openManagerItem, pendingCard, snackBar } from './support/steps';
import { screenBar } from './support/screen-bar';
import { approvalForm } from './support/approval-form';
import { overviewCards, requestDetails } from './support/overview';
import { approvalCard, inbox, listTools } from './support/inbox';
import { progressTimeline } from './support/timeline';
import { documentList } from './support/document-list';

const GUID = '[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}';
const ALL = 48;

/** The sample claimants' user codes. */
const CLAIMANT_CODES: Record<string, string> = {
  'Kavita Joshi': 'E1004',
  'Suresh Babu Naidu': 'E1005',
  'Priya Venkataraman': 'E1002',
  'Arjun Mehta': 'E1003',
  'Meenakshi Iyer': 'E1006',
  'Gurpreet Singh Bhatia': 'E1007',
};

async function ready(page: Page): Promise<void> {
  await expect(busyIndicator(page)).toBeHidden();
}

const openPending = (app: App) => openManagerItem(app, 'Pending', '/Approvals');

/** Opens the claim whose number ends so, from the inbox. */
async function openClaim(app: App, page: Page, ending: string): Promise<string> {
  // The year is left open, so the ending 01001 finds the claim whichever year its number carries.
  const card = pendingCard(page, new RegExp(`EXP/\\d{4}/${ending}`));
  const no = (await approvalCard(card).no.textContent())!.trim();
  await approvalCard(card).open();
  await app.waitForPath('/claim-overview');
  await ready(page);
  return no;
}

/** The lines of a sample claim split its amount evenly, the last line taking the remainder. */
function linesString(amount: string, count: number): string {
  // Works in whole hundredths so that the shares add up exactly; rounding removes the
  // floating-point error that the multiplication can leave. Commas go first, as Number would give
  // NaN for 1,00,000.
  const total = Math.round(Number(amount.replace(/,/g, '')) * 100);
  const share = Math.floor(total / count);
  return Array.from({ length: count }, (_, i) => {
    // For 100000 in three lines the total is 10000000 and the share 3333333, so the last line
    // takes 3333334 and the result is ~1-33333.33~2-33333.33~3-33333.34.
    const paise = i === count - 1 ? total - share * (count - 1) : share;
    return `~${i + 1}-${(paise / 100).toFixed(2)}`;
  }).join('');
}

test.describe('deciding a whole claim', () => {
  test('Send Back with remarks: the timeline, the details, the exact record, the message, and the claim gone', async ({ app, page, stub }) => {
    await openPending(app);
    const no = await openClaim(app, page, '01001');
    const screen = page.locator('app-claim-overview');
    const cards = overviewCards(screen);
    const form = approvalForm(screen);
    await expect(screenBar(screen).title).toHaveText('Local Conveyance');
    await expect(cards.fact('claim-no')).toHaveText(no);
    await expect(cards.past).toHaveText('VIEW PAST CLAIMS');
    await expect(cards.total.locator('.amount')).toContainText('1,00,000.00');
    const overview = await stub.received('ApprovalClaimOveview');
    // The amount is sent plain, as 100000.00, although the card shows it grouped as 1,00,000.00.
    expect(overview.at(-1)!.text).toMatch(new RegExp(`^\\d+\\^${GUID}:${no}:B035:16:claim:::100000.00:2:Overview:E1001$`));
    // The approver's own Forward row is left out; the next level is preselected.
    const select = form.approver;
    await expect(select).toHaveText('Level No 3 - Anil Kapoor Menon');
    // Opening the claim should ask for the expense lines once; the request may follow the
    // overview, so the count is polled.
    await expect.poll(async () => (await stub.received('ApprExpenseLinesDetails')).length).toBe(1);

    // The timeline in the second tab, and back.
    await screen.getByRole('tab', { name: 'Progress Status' }).click();
    const timeline = progressTimeline(page);
    await expect(timeline.steps.first()).toBeVisible();
    expect((await stub.received('ClaimProgressStatus')).at(-1)!.text).toMatch(new RegExp(`:${no}:E1001:null$`));
    await screen.getByRole('tab', { name: 'Claim Overview' }).click();
    // Leaving the tab takes the timeline out of the page, not merely out of sight.
    await expect(timeline.timeline).toHaveCount(0);

    // The request details.
    await cards.details.click();
    const dialog = requestDetails(page);
    await expect(dialog.dialog).toContainText(no);
    await dialog.close();
    await expect(dialog.dialog).toBeHidden();

    // The attachments and the advances lead back here, and the claim is loaded again.
    await cards.documents.click();
    await app.waitForPath('/ClaimDocumentList');
    await ready(page);
    await expect(documentList(page).thumbs).toHaveCount(2);
    await documentList(page).close();
    await app.waitForPath('/claim-overview');
    await ready(page);
    await screen.getByRole('button', { name: /Advance Amount$/ }).click();
    await app.waitForPath('/advances');
    await ready(page);
    await expect(page.locator('app-advances .advance')).toHaveCount(2);
    await screenBar(page.locator('app-advances')).back.click();
    await app.waitForPath('/claim-overview');
    await ready(page);
    // Three loads: the first opening, the return from the attachments and the return from the
    // advances.
    expect(await stub.received('ApprovalClaimOveview')).toHaveLength(3);

    // Send Back to the level below, with remarks.
    await form.choose('Send Back');
    // Choosing Send Back swaps the preselected approver, from level 3 above to level 1. The record
    // below carries that level as its fourth field.
    await expect(select).toHaveText('Level No 1 - Suresh Nair');
    await form.openRemarks();
    await form.remarks('Please attach the toll receipts');
    const name = (await cards.name.textContent())!.trim();
    // The line count stands in brackets in the total's label and decides how the amount is split
    // in the expected record. Without brackets exec returns null and the test fails here.
    const lineCount = Number(/\((\d+)\)/.exec((await cards.total.locator('.total-line').textContent())!)![1]);
    await form.submit();

    await expect(snackBar(page).label).toHaveText(`Claim ${no} has been processed successfully`);
    await expect(snackBar(page).action).toHaveText('Done');
    await app.waitForPath('/Approvals');
    await ready(page);
    const [decision] = await stub.received('Approveclaim');
    const fields = [
      no, 'E1001', 'E0501', '1', '', 'J6', 'Reporting Manager', 'Y', 'R01', 'S1832', 'A', '', 'Please attach the toll receipts',
      'LC', linesString('100000', lineCount), CLAIMANT_CODES[name], name, '', 'SendExpMail', '1', 'N',
    ];
    // The head is checked by itself because replace would leave a text without it unchanged. What
    // follows is compared as one exact string, so each empty field and the order count.
    expect(decision!.text).toMatch(new RegExp(`^\\d+\\^${GUID}:`));
    expect(decision!.text.replace(new RegExp(`^\\d+\\^${GUID}:`), '')).toBe(fields.join(':'));
    await expect(inbox(page).heading).toBeVisible();
    await expect(pendingCard(page, no)).toHaveCount(0);
    // One document fewer than at the start, 47, so the inbox was loaded or updated after the
    // decision.
    await expect(listTools(page.locator('app-approvals')).badge).toHaveText(String(ALL - 1));
  });

  test('Reject without remarks is refused on the form; the back arrow returns to the inbox', async ({ app, page, stub }) => {
    await openPending(app);
    await openClaim(app, page, '01002');
    const screen = page.locator('app-claim-overview');
    const form = approvalForm(screen);
    await form.choose('Reject');
    // A rejection names no next approver, so the select disappears and just the remarks are asked
    // for.
    await expect(screen.getByRole('combobox')).toHaveCount(0);
    await expect(form.remarksBox).toBeVisible();
    await form.submit();
    await expect(form.remarksError).toHaveText('Enter Remarks');
    // This remark contains a colon, the character that separates the fields of the records sent,
    // and the form calls it not valid.
    await form.remarks('Duplicate: already paid');
    await expect(form.remarksError).toHaveText('Remarks is not valid');
    await form.submit();
    await ready(page);
    // Both submits, with no remark and with an invalid one, must leave the stub without a
    // decision. The busy check comes first, so that a request under way would have had time to
    // arrive.
    expect(await stub.received('Approveclaim')).toHaveLength(0);

    await screenBar(screen).back.click();
    await app.waitForPath('/Approvals');
  });

  test('a claim without approvers needs no further approval; Send Back there names no one', async ({ app, page }) => {
    await openPending(app);
    await openClaim(app, page, '01003');
    const screen = page.locator('app-claim-overview');
    const form = approvalForm(screen);
    await expect(form.noFurther).toHaveText('No further approval required');
    await expect(screen.getByRole('combobox')).toHaveCount(0);
    await form.choose('Send Back');
    await expect(form.notAssigned).toHaveText('No User Defined for Backward');
    // With no one to send the claim back to, the button itself is disabled, unlike the missing
    // remarks above, which are refused after a submit.
    await expect(form.submitButton).toBeDisabled();
    await expect(snackBar(page, 'No user Defined. Please select the different action').bar).toBeVisible();
  });
});
