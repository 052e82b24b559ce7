/*
 * Drives the approver's advance and past-claims screens in a browser, checking both the page and
 * the text of the requests that the stub recorded. A test opens a document from the inbox or the
 * home screen, waits for the route and usually for the busy indicator to go, then reads values.
 * Later steps depend on earlier ones: the reduced amount has to travel from the details to the
 * overview and into the decision, and a claim number read off a card is compared again after the
 * way back.
 */
import { Page } from '@playwright/test';
import { test, expect } from './support/fixtures';
import { busyIndicator, login, openManagerItem, pendingCard, snackBar } from './support/steps';
import { screenBar } from './support/screen-bar';
import { approvalForm } from './support/approval-form';
import { approvalCard, filterDialog, listTools } from './support/inbox';
import { overviewCards } from './support/overview';
import { confirmDialog, reduceAmountDialog, reduceAmountLink } from './support/dialogs';

const GUID = '[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}';
/**
 * Strips the leading digits, caret and lower-case GUID, which differ from run to run, so the rest
 * of a request can be compared literally. A text without that head passes through replace
 * unchanged and then fails the comparison.
 */
const HEAD = new RegExp(`^\\d+\\^${GUID}:`);

/**
 * Call it after waitForPath: toBeHidden also passes when the indicator is not in the page, so
 * before the navigation it could return at once.
 */
async function ready(page: Page): Promise<void> {
  await expect(busyIndicator(page)).toBeHidden();
}

test.describe('advances and past claims', () => {
  test('an advance reduced in its details needs remarks, asks before leaving, and is approved at the reduced amount', async ({ app, page, stub }) => {
    await openManagerItem(app, 'Pending', '/Approvals');
    const card = pendingCard(page, 'ADV/2025/05001');
    await expect(approvalCard(card).amount).toContainText('1,00,000.00');
    await approvalCard(card).open();
    await app.waitForPath('/Advance-overview');
    await ready(page);

    const screen = page.locator('app-advance-overview');
    await expect(screenBar(screen).title).toHaveText('Travel Advance');
    // This screen shows the amount without grouping commas, while the inbox card above has
    // 1,00,000.00, so the two expectations can't share one string.
    await expect(screen.locator('.requested .amount')).toHaveText('₹ 100000.00');
    await expect(approvalForm(screen).approver).toHaveText('Level No 3 - Sunita Deshpande');
    expect((await stub.received('ApprAdvanceOverview')).at(-1)!.text.replace(HEAD, '')).toBe('E1001:ADV/2025/05001:P0405:16:advance:::100000.00');

    // The details, reduced to 80,000.50.
    await screen.locator('.requested').click();
    await app.waitForPath('/advance-requested-details');
    await ready(page);
    const details = page.locator('app-advance-requested-details');
    await expect(details.locator('.total')).toHaveText('₹ 1,00,000.00');
    await reduceAmountLink(details).click();
    const reduce = reduceAmountDialog(page);
    const dialog = reduce.dialog;
    // 120000 is above the original 1,00,000, so the dialog refuses it and stays open, which lets
    // the next fill replace the value without opening it again.
    await reduce.amount.fill('120000');
    await reduce.confirm.click();
    await expect(reduce.error).toHaveText('Reduced Amount cannot be greater than Original Amount');
    await reduce.amount.fill('80000.50');
    await reduce.confirm.click();
    await expect(dialog).toHaveCount(0);
    await expect(details.locator('.total')).toHaveText('₹ 80000.50');
    await screenBar(details).back.click();
    await app.waitForPath('/Advance-overview');
    await ready(page);

    // Back on the overview the reduced amount is decided.
    await expect(screen.locator('.requested .amount')).toHaveText('₹ 80000.50');
    // Coming back loads the overview again: the last request now ends in 80000.50 where the first
    // ended in 100000.00. Only the tail is matched, as the fields before it were checked above.
    expect((await stub.received('ApprAdvanceOverview')).at(-1)!.text).toMatch(/:advance:::80000\.50$/);
    await screenBar(screen).back.click();
    const confirm = confirmDialog(page);
    await expect(confirm.dialog).toContainText('Are You Sure?');
    // Cancelling has to keep the overview open, since the decision below is made on the same form.
    await confirm.cancel.click();
    await expect(confirm.dialog).toHaveCount(0);
    await expect(page).toHaveURL(/Advance-overview/);

    await approvalForm(screen).submit();
    await expect(approvalForm(screen).remarksError).toHaveText('Enter Remarks');
    // A plain expect on an awaited value does not retry, so the count is read after the remarks
    // error has appeared, when the form has already answered the submit.
    expect(await stub.received('Advanceclaim')).toHaveLength(0);
    await approvalForm(screen).remarks('Reduced to the approved budget');
    await approvalForm(screen).submit();
    await expect(snackBar(page).label).toHaveText('Advance ADV/2025/05001 Approved Successfully');
    await app.waitForPath('/Approvals');
    await ready(page);

    const [decision] = await stub.received('Advanceclaim');
    // Compared as an array so that a mismatch points at its field. Empty strings hold positions
    // and can't be dropped. The amount is the reduced 80000.50, and the remark contains no colon,
    // which would add a field to the split.
    expect(decision!.text.replace(HEAD, '').split(':')).toEqual([
      'ADV/2025/05001', 'E1001', 'E1010', 'E', '3', '', '', 'Finance Controller', 'N', 'R03', 'R001', 'P0405', 'A',
      'Reduced to the approved budget', '80000.50', 'P', 'E1001', 'Rajesh Kumar Sharma', '', 'SendExpMail', '1',
    ]);
    await expect(pendingCard(page, 'ADV/2025/05001')).toHaveCount(0);
  });

  test('from a claim overview: the claimant\'s past claims, filtered, one read-only, and back to the overview', async ({ app, page, stub }) => {
    await openManagerItem(app, 'Pending', '/Approvals');
    // The year is left open in the pattern, so the full number is read from the card and kept for
    // the comparison at the end of the test.
    const card = pendingCard(page, /EXP\/\d{4}\/01001/);
    const no = (await approvalCard(card).no.textContent())!.trim();
    await approvalCard(card).open();
    await app.waitForPath('/claim-overview');
    await ready(page);
    const overview = page.locator('app-claim-overview');
    const claimant = (await overviewCards(overview).name.textContent())!.trim();
    await overviewCards(overview).past.click();
    await app.waitForPath('/PastClaims');
    await ready(page);

    const past = page.locator('app-past-claims');
    await expect(screenBar(past).title).toHaveText(`Past Claims By ${claimant}`);
    const [request] = await stub.received('PastClaimDetails');
    expect(request!.text).toMatch(new RegExp(`^\\d+\\^${GUID}:E\\d{4}::E\\d{4}:S::E1001$`));
    const cards = past.locator('.card');
    // count() does not wait, so it relies on the list being drawn by now. More than one card is
    // needed for the filter below to have something to narrow.
    const all = await cards.count();
    expect(all).toBeGreaterThan(1);
    await expect(listTools(past).badge).toHaveText(String(all));

    await listTools(past).filter.click();
    const filter = page.locator('app-dialog-claims-filter');
    await filterDialog(page).types.click();
    const kind = filterDialog(page).allTypes.first();
    // The kind is read before the click, and whichever comes first is taken, so the test is not
    // tied to a particular claim type.
    const kindName = (await kind.textContent())!.trim();
    await kind.click();
    await filterDialog(page).apply.click();
    // The dialog must be gone before the kinds are read, because allTextContents takes what is
    // there without waiting. With no cards the loop would pass, but the click on the first card
    // below would then time out.
    await expect(filter).toHaveCount(0);
    for (const k of await cards.locator('.kind').allTextContents()) expect(k).toBe(kindName);

    const first = cards.first();
    const pastNo = (await first.locator('.no').textContent())!.trim();
    await first.click();
    await app.waitForPath('/view-Claim');
    await ready(page);
    await expect(overviewCards(page.locator('app-viewclaim')).fact('claim-no')).toHaveText(pastNo);
    await screenBar(page.locator('app-viewclaim')).back.click();
    await app.waitForPath('/PastClaims');
    await ready(page);
    await screenBar(past).back.click();
    await app.waitForPath('/claim-overview');
    await ready(page);
    await expect(overviewCards(overview).fact('claim-no')).toHaveText(no);
  });

  test('a claimant new to the company has no past claims', async ({ app, page }) => {
    await openManagerItem(app, 'Pending', '/Approvals');
    const card = pendingCard(page, 'EXP/2025/03001');
    await expect(card).toContainText('Priya Venkataraman');
    await approvalCard(card).open();
    await app.waitForPath('/claim-overview');
    await ready(page);
    await overviewCards(page.locator('app-claim-overview')).past.click();
    await app.waitForPath('/PastClaims');
    // The bar's text includes its OK button. The anchors keep this from matching the longer "No
    // Past Claims for filter", which the filter button brings up below.
    await expect(snackBar(page, /^\s*No Past Claims\s*OK\s*$/).bar).toBeVisible();
    await expect(page.locator('app-past-claims .card')).toHaveCount(0);
    // With no claims the title carries no name. toHaveText normalises white space, so the trailing
    // blank in the expected text makes no difference.
    await expect(screenBar(page.locator('app-past-claims')).title).toHaveText('Past Claims By ');
    await listTools(page.locator('app-past-claims')).filter.click();
    await expect(snackBar(page, 'No Past Claims for filter').bar).toBeVisible();
  });

  test('his own advance from his claims by status opens read-only, and back returns to the list', async ({ app, page }) => {
    await login(app, 'E1001');
    await app.waitForPath('/home');
    await ready(page);
    await page.locator('[data-tile="PendingApproval"]').click();
    await app.waitForPath('/approver-claims');
    await ready(page);
    const advance = page.locator('approver-claims .card').filter({ hasText: 'Advance' }).first();
    const no = (await advance.locator('.no').textContent())!.trim();
    await advance.click();
    await app.waitForPath('/Advance-overview');
    await ready(page);
    const screen = page.locator('app-advance-overview');
    await expect(overviewCards(screen).fact('request-no')).toHaveText(no);
    await expect(overviewCards(screen).name).toHaveText('Rajesh Kumar Sharma');
    // An absent form also counts as zero before the screen is drawn, so the number and name are
    // checked first to show that the advance has loaded.
    await expect(approvalForm(screen).form).toHaveCount(0);
    await expect(approvalForm(screen).submitButton).toHaveCount(0);
    await screenBar(screen).back.click();
    await app.waitForPath('/approver-claims');
  });
});
