/*
 * Drives a periodic log and a utility log from the manager's inbox, through their overview and
 * side screens, to a sent decision. What the user sees is read from the page, while the stub's
 * record of received requests shows what went to the server. Moves between screens wait for the
 * new path first and then, as a rule, for the busy indicator to go. Where a screen may have loaded
 * more than once, the latest recorded request is the one compared.
 */
import { Page } from '@playwright/test';
import { test, expect } from './support/fixtures';
import { busyIndicator, openManagerItem, pendingCard, snackBar } from './support/steps';
import { screenBar } from './support/screen-bar';
import { approvalForm } from './support/approval-form';
import { overviewCards, requestDetails } from './support/overview';
import { approvalCard } from './support/inbox';
import { documentList } from './support/document-list';

/**
 * Lower-case hex in the 8-4-4-4-12 grouping, kept as a string without anchors so that it can sit
 * in the middle of the patterns built below.
 */
const GUID = '[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}';

/**
 * An indicator that has not appeared yet counts as hidden too, so this is called after the wait
 * for the new path rather than straight after a tap.
 */
async function ready(page: Page): Promise<void> {
  await expect(busyIndicator(page)).toBeHidden();
}

/**
 * Returns without waiting for a screen, since the path depends on the request: PL/2024/0117 leads
 * to the periodic overview and UL/2024/0042 to the utility one. The caller waits for it.
 */
async function openFromInbox(page: Page, no: string): Promise<void> {
  await approvalCard(pendingCard(page, no)).open();
}

test.describe('periodic and utility log approvals', () => {
  test('a periodic log: lines, details and back, request details, Reject refused without remarks then sent', async ({ app, page, stub }) => {
    await openManagerItem(app, 'Pending', '/Approvals');
    await openFromInbox(page, 'PL/2024/0117');
    await app.waitForPath('/PeriodicLogOverview');
    await ready(page);
    // A locator looks its element up again at each use, so this one still works after the trips to
    // the line screens and back.
    const screen = page.locator('app-periodic-log-overview');
    await expect(screenBar(screen).title).toHaveText('Periodic Log Overview');
    await expect(overviewCards(screen).fact('agreement-no')).toHaveText('PL/2024/0117');
    await expect(overviewCards(screen).fact('vendor')).toHaveText('Shree Ganesh Estates Pvt Ltd');
    await expect(screen.locator('.lines')).toContainText('Total Agreement Value(3)');
    await expect(screen.locator('.lines .amount')).toContainText('4,80,000.00');
    const overview = await stub.received('PeriodicClaimOveview');
    // The doubled backslashes reach the pattern as single ones: digits, a literal caret, then the
    // GUID. The fields after it are fixed, and the amount travels as 480000.00 although the screen
    // groups it as 4,80,000.00.
    expect(overview.at(-1)!.text).toMatch(new RegExp(`^\\d+\\^${GUID}:PL/2024/0117:B534:16:Perd:::480000.00:E1001$`));
    // The own-level Forward row is left out: the CFO is preselected.
    await expect(approvalForm(screen).approver).toHaveText('Level No 3 - Meera Iyer');

    // Lines, one line's details, and back the same way.
    await screen.locator('.lines').click();
    await app.waitForPath('/PeriodicClaimLine');
    await ready(page);
    // A tag selector matches the whole name, so this does not pick up anything inside
    // app-periodic-claim-line-details.
    const lines = page.locator('app-periodic-claim-line .card');
    await expect(lines).toHaveCount(3);
    await expect(lines.nth(0).locator('.attached')).toHaveCount(1);
    await expect(lines.nth(1).locator('.attached')).toHaveCount(0);
    await lines.nth(1).click();
    await app.waitForPath('/PeriodicClaimLineDetails');
    await ready(page);
    const details = page.locator('app-periodic-claim-line-details');
    await expect(screenBar(details).title).toHaveText('Periodic Line Details');
    // The card at index 1 is the second line, and the request has to name it as 2. Only the end is
    // anchored, which leaves the leading id and GUID unchecked here.
    expect((await stub.received('PeriodicClaimLineDetails')).at(-1)!.text).toMatch(/:PL\/2024\/0117:2:E1001$/);
    const labels = details.locator('.row dt');
    await expect(labels.first()).toHaveText('Vendor');
    await expect(details.locator('.row', { hasText: 'Section Code' })).toHaveCount(0);
    await expect(details.locator('.row', { hasText: 'Deposit Amount' })).toHaveCount(0);
    await expect(details.locator('.row', { hasText: 'Item Description' }).locator('dd')).toHaveText('');
    await screenBar(details).back.click();
    await app.waitForPath('/PeriodicClaimLine');
    await ready(page);
    await screenBar(page.locator('app-periodic-claim-line')).back.click();
    await app.waitForPath('/PeriodicLogOverview');
    await ready(page);

    // The request details.
    await overviewCards(screen).details.click();
    const dialog = requestDetails(page).dialog;
    await expect(dialog).toContainText('Kavita Joshi');
    await expect(dialog).not.toContainText('Is GSTApplicable');
    await screenBar(dialog).back.click();
    await expect(dialog).toBeHidden();

    // Reject: refused without remarks, then sent with them.
    await approvalForm(screen).choose('Reject');
    await approvalForm(screen).submit();
    await expect(approvalForm(screen).remarksError).toHaveText('Enter Remarks');
    // Read once the error is on screen, when the form has already dealt with the submit; a count
    // of 0 taken sooner would prove little.
    expect(await stub.received('ApprovePeriodic')).toHaveLength(0);
    await approvalForm(screen).remarks('Rent above the approved budget');
    await approvalForm(screen).submit();
    await expect(snackBar(page).label).toHaveText('Periodic log PL/2024/0117 has been rejected');
    await expect(snackBar(page).action).toHaveText('Done');
    await app.waitForPath('/Approvals');
    await ready(page);
    const [decision] = await stub.received('ApprovePeriodic');
    // Neighbouring colons enclose an empty field that has to keep its place. The last R is the
    // choice made on the form, and the typed remarks close the text.
    expect(decision!.text).toMatch(
      new RegExp(`^\\d+\\^${GUID}:PL/2024/0117:E1001:E1001:2::J6:Finance Controller:N:R005:S1832:R:Rent above the approved budget$`),
    );
    // An inbox that is still loading shows no card either, hence the wait for the busy indicator
    // before this count.
    await expect(pendingCard(page, 'PL/2024/0117')).toHaveCount(0);
  });

  test('a utility log: month toggle, attachments by serial, Approve with no further approver', async ({ app, page, stub }) => {
    await openManagerItem(app, 'Pending', '/Approvals');
    await openFromInbox(page, 'UL/2024/0042');
    await app.waitForPath('/UtilityLogOverview');
    await ready(page);
    const screen = page.locator('app-utility-log-overview');
    await expect(screenBar(screen).title).toHaveText('Utility Log Overview');
    await expect(overviewCards(screen).fact('location')).toHaveText('Pune Hinjewadi');
    // The 88 sent here is the serial that the attachments request has to repeat further down.
    expect((await stub.received('UtilityClaimOveview')).at(-1)!.text).toMatch(
      new RegExp(`^\\d+\\^${GUID}:UL/2024/0042:B534:16:Utility:::240000.00:88:E1001$`),
    );
    await expect(snackBar(page).label).toHaveText('No further approval required');
    await expect(approvalForm(screen).noFurther).toHaveText('No further approval required');

    // The months behind the toggle: April, May, August and February are empty.
    await expect(screen.locator('.month')).toHaveCount(0);
    await screen.locator('.amount-head').click();
    const months = screen.locator('.month dt');
    // Twelve months less the four empty ones leaves 8. April and May are among those four, so June
    // comes first.
    await expect(months).toHaveCount(8);
    await expect(months.first()).toHaveText('Expected June Amount');
    await expect(months.last()).toHaveText('Expected March Amount');
    await screen.locator('.amount-head').click();
    await expect(screen.locator('.month')).toHaveCount(0);

    // The attachments, asked for by the serial, and back here.
    await overviewCards(screen).documents.click();
    await app.waitForPath('/ClaimDocumentList');
    await ready(page);
    await expect(documentList(page).thumbs).toHaveCount(1);
    expect((await stub.received('ClaimDocuments')).at(-1)!.text).toMatch(/:88:MP::E1001$/);
    await documentList(page).close();
    await app.waitForPath('/UtilityLogOverview');
    await ready(page);
    // One request came from opening the overview and one from returning from the attachments, so
    // the return loads the screen afresh.
    expect(await stub.received('UtilityClaimOveview')).toHaveLength(2);

    // Nothing is chosen or typed beforehand: the form's starting choice has to go out as A, with
    // no remarks after it.
    await approvalForm(screen).submit();
    // The notice of the reload may still be leaving.
    await expect(snackBar(page, 'Utility log UL/2024/0042 has been approved successfully').bar).toBeVisible();
    await app.waitForPath('/Approvals');
    const [decision] = await stub.received('ApproveUtility');
    expect(decision!.text).toMatch(new RegExp(`^\\d+\\^${GUID}:UL/2024/0042:E1001::::J6:Finance Controller:::S1832:A:$`));
  });
});
