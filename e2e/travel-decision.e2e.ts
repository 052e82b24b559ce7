/*
 * Takes pending travel documents from the approver's list through their overview to a decision,
 * and checks both what the screen shows and the exact text sent to the server. The three tests
 * cover an approval that passes to a next level, a rejection where no further approver exists, and
 * a send-back that is refused. Locators come from shared helpers, while the stub records the
 * requests by name. Those records add up over a test, which is why some checks count them and
 * others take the first or the latest.
 */
import { Page } from '@playwright/test';
import { test, expect, App } from './support/fixtures';
import { busyIndicator, drawWholeList, openPendingDocument, snackBar } from './support/steps';
import { GUID } from './support/travel-steps';
import { screenBar } from './support/screen-bar';
import { approvalForm } from './support/approval-form';
import { overviewCards } from './support/overview';
import { approvalCard, inbox } from './support/inbox';
import { progressTimeline } from './support/timeline';
import { documentList } from './support/document-list';

/**
 * toBeHidden also passes when no indicator is on the page, so this belongs after the wait for the
 * new path; called earlier, it could pass before loading has begun.
 */
async function ready(page: Page): Promise<void> {
  await expect(busyIndicator(page)).toBeHidden();
}

/** Pending, then a tap on the travel document: its overview opens and loads. */
const openTravel = (app: App, documentNo: string, path: string) => openPendingDocument(app, documentNo, path);

/**
 * The whole list is drawn before the numbers are read. Otherwise a check that a document is gone
 * could pass merely because its card was not drawn yet.
 */
async function pendingNumbers(page: Page): Promise<string[]> {
  const { screen, cards } = inbox(page);
  await drawWholeList(screen);
  return approvalCard(cards).no.allTextContents();
}

test.describe('deciding travel documents', () => {
  test('settlement: the card, the timeline, advances and attachments and back, Approve to the next level', async ({ app, page, stub }) => {
    await openTravel(app, 'TS/24/0077', '/Travel-overview');
    // Settlements and requisitions share one element name, and data-kind tells them apart, so this
    // locator also proves that the right kind was opened.
    const screen = page.locator('app-travel-overview[data-kind="settlement"]');
    await expect(screenBar(screen).title).toHaveText('Travel Settlement');
    await expect(overviewCards(screen).name).toHaveText('Priya Venkataraman');
    await expect(overviewCards(screen).past).toHaveText('View Past Travel Settlement');
    await expect(overviewCards(screen).fact('req-no')).toHaveText('TS/24/0077');
    await expect(overviewCards(screen).fact('last-approver')).toHaveText('Sunita Deshpande');
    await expect(overviewCards(screen).total.locator('.label')).toHaveText('Total Expenses(7)');
    await expect(overviewCards(screen).total.locator('.amount')).toHaveText('₹ 48,250.00');
    await expect(screen.locator('.approved .amount')).toHaveText('₹ 45,000.00');
    await expect(screen.locator('.advance-amount')).toHaveText('₹ 10,000.00');
    await expect(overviewCards(screen).documents.locator('.count')).toHaveText('2');
    const [asked] = await stub.received('ApprTravelOverview');
    // The pattern is anchored at both ends, so an extra or missing field fails it. The amount goes
    // out as 48250.00, although the screen shows it as ₹ 48,250.00.
    expect(asked!.text).toMatch(new RegExp(`^\\d+\\^${GUID}:E1001:TS/24/0077:B035:16:Travel:::48250.00:Overview$`));
    await expect(approvalForm(screen).approver).toHaveText('Level No 3 - Anil Kapoor Menon');

    // The timeline tab asks with the kind word; the first tab comes back by its title.
    await screen.getByRole('tab', { name: 'Progress Status' }).click();
    await expect(progressTimeline(page).steps.first()).toBeVisible();
    // Takes the latest request, since the stub keeps the earlier ones as well. The steps are
    // awaited first, so the request has been answered by then.
    expect((await stub.received('ClaimProgressStatus')).at(-1)!.text).toMatch(/:TS\/24\/0077:E1001:Travel$/);
    await screen.getByRole('tab', { name: 'Claim Overview' }).click();
    // A count of 0 asks for the timeline to be removed from the page, not just hidden.
    await expect(progressTimeline(page).timeline).toHaveCount(0);

    // The adjusted advances return here.
    await screen.locator('.advance-amount').click();
    await app.waitForPath('/advances');
    await ready(page);
    await expect(page.locator('app-advances li.advance').first()).toBeVisible();
    await screenBar(page.locator('app-advances')).back.click();
    await app.waitForPath('/Travel-overview');
    await ready(page);
    // One request came from opening the document and one from this return, so coming back loads
    // the overview again. The return from the attachments makes it three.
    expect(await stub.received('ApprTravelOverview')).toHaveLength(2);

    // The attachments, asked for under "null" as in a fresh session, return here too.
    await overviewCards(screen).documents.click();
    await app.waitForPath('/ClaimDocumentList');
    await ready(page);
    expect((await stub.received('ClaimDocuments')).at(-1)!.text).toMatch(/:TS\/24\/0077:null:0:E1001$/);
    await documentList(page).close();
    await app.waitForPath('/Travel-overview');
    await ready(page);
    expect(await stub.received('ApprTravelOverview')).toHaveLength(3);
    await expect(overviewCards(screen).fact('req-no')).toHaveText('TS/24/0077');

    // Approve to Anil Kapoor Menon at level 3.
    await expect(approvalForm(screen).approver).toHaveText('Level No 3 - Anil Kapoor Menon');
    // No action is chosen beforehand, so this submits the form's default, which the A in the
    // request below shows to be Approve.
    await approvalForm(screen).submit();
    await app.waitForPath('/Approvals');
    await expect(snackBar(page).label).toHaveText('Travel Settlement TS/24/0077 approved successfully');
    await expect(snackBar(page).action).toHaveText('Done');
    const [decided] = await stub.received('ApproveTravelclaim');
    // E0901 and 3 name the next approver and the level shown in the form. The second field after
    // the A is empty because no remarks were entered; in a rejection the remarks stand there.
    expect(decided!.text).toMatch(new RegExp(`^\\d+\\^${GUID}:TS/24/0077:E1001:E0901:3::J6:Finance Head:N:R05:S1832:A:::Travel Settlement$`));
    await ready(page);
    // This check reads the list once and does not retry, so the list must have finished loading
    // before it.
    expect(await pendingNumbers(page)).not.toContain('TS/24/0077');
  });

  test('requisition without approvers: Reject needs remarks, then goes naming the approver himself', async ({ app, page, stub }) => {
    await openTravel(app, 'TRQ/24/0101', '/Travel-req-overview');
    const screen = page.locator('app-travel-overview[data-kind="requisition"]');
    await expect(overviewCards(screen).past).toHaveText('View Past Travel Requisition');
    await expect(overviewCards(screen).total.locator('.amount')).toHaveText('₹ 1,25,000.00');
    // The last approver and the approved amount belong to the settlement view; here they must be
    // absent altogether.
    await expect(overviewCards(screen).fact('last-approver')).toHaveCount(0);
    await expect(screen.locator('.approved')).toHaveCount(0);
    await expect(approvalForm(screen).noFurther).toHaveText('No further approval required');
    await overviewCards(screen).documents.click();
    // The no-further notice may still be leaving.
    await expect(snackBar(page).label.filter({ hasText: 'No Documents Attached' })).toBeVisible();

    await approvalForm(screen).choose('Reject');
    await approvalForm(screen).submit();
    await expect(approvalForm(screen).remarksError).toHaveText('Enter Remarks');
    // The error alone would not show that the submission was stopped, so the stub must also have
    // received nothing.
    expect(await stub.received('ApproveTravelReqclaim')).toHaveLength(0);

    await approvalForm(screen).remarks('Budget for the conference not approved');
    await approvalForm(screen).submit();
    await app.waitForPath('/Approvals');
    await expect(snackBar(page).label).toHaveText('Travel Requisition TRQ/24/0101 rejected successfully');
    const [decided] = await stub.received('ApproveTravelReqclaim');
    // With no next approver, E1001 appears twice: once as the one deciding and once in the place
    // where the settlement named E0901. The remarks fill the second field after the R.
    expect(decided!.text).toMatch(
      new RegExp(`^\\d+\\^${GUID}:TRQ/24/0101:E1001:E1001:2::J6:HOD:N:R02:S1832:R::Budget for the conference not approved:Travel Requisition$`),
    );
  });

  test('requisition within the limit: the server\'s text, and Send Back refused with nothing sent', async ({ app, page, stub }) => {
    await openTravel(app, 'TRQ/24/0108', '/Travel-req-overview');
    const screen = page.locator('app-travel-overview[data-kind="requisition"]');
    await expect(approvalForm(screen).noFurther).toHaveText('Within your approval limit, no further approval required');
    // There is no approver to pick, so the form must not offer a choice.
    await expect(screen.getByRole('combobox')).toHaveCount(0);

    await approvalForm(screen).choose('Send Back');
    await expect(approvalForm(screen).notAssigned).toHaveText('No User Defined for Backward');
    await expect(snackBar(page).label).toHaveText('No user Defined. Please select the different action');
    await expect(approvalForm(screen).submitButton).toBeDisabled();
    // Absence cannot be polled for, so a request sent by mistake gets 200 ms to arrive before the
    // count is taken.
    await page.waitForTimeout(200);
    expect(await stub.received('ApproveTravelReqclaim')).toHaveLength(0);
    await expect(page).toHaveURL(/\/Travel-req-overview$/);
  });
});
