/*
 * Browser tests that take a manager from a claim's overview into its expense lines, one line's
 * details and back, checking the screens and also the request texts the stub recorded. Each test
 * opens its claim from a list and waits for every route in turn, so a step relies on the state
 * left by the one before. The first changes an amount and expects it to carry through the lines,
 * the overview and the approval request. The second follows a claim routed per line, and the third
 * a view where nothing can be changed. Where position matters, the request text is split into
 * fields and compared by index.
 */
import { Page } from '@playwright/test';
import { test, expect } from './support/fixtures';
import { busyIndicator, openManagerItem, pendingCard, snackBar } from './support/steps';
import { screenBar } from './support/screen-bar';
import { lineList } from './support/line-list';
import { approvalForm } from './support/approval-form';
import { lineDetails } from './support/line-details';
import { overviewCards } from './support/overview';
import { approvalCard } from './support/inbox';
import { reduceAmountDialog, reduceAmountLink } from './support/dialogs';
import { uploadDocuments } from './support/upload-documents';

/**
 * A request text begins with digits, a caret, this identifier and a colon. fieldsOf strips that
 * head, so index 0 is the first field after it; if the head did not match, replace would leave the
 * text as it was and the indexes would no longer line up. Only lowercase hexadecimal digits match.
 */
const GUID = '[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}';
/** The fields of a request after its head. */
const fieldsOf = (text: string) => text.replace(new RegExp(`^\\d+\\^${GUID}:`), '').split(':');

/**
 * toBeHidden also passes when the page holds no indicator at all, so callers wait for the route
 * first and call this second.
 */
async function ready(page: Page): Promise<void> {
  await expect(busyIndicator(page)).toBeHidden();
}

/** Opens the inbox's claim whose number ends so; returns its number. */
async function openClaim(page: Page, ending: string): Promise<string> {
  // The ending goes into the pattern unescaped and without an end anchor, so pass plain digits:
  // '03003' finds a card showing EXP/2024/03003.
  const card = pendingCard(page, new RegExp(`EXP/\\d{4}/${ending}`));
  // Read before the card is opened, because opening it leaves the list. The trim matters: the
  // number is later compared exactly with a request field.
  const no = (await approvalCard(card).no.textContent())!.trim();
  await approvalCard(card).open();
  return no;
}

test.describe('claim lines', () => {
  test('a line reduced in its details: the lines total, the overview amount, remarks required, the reduced-lines string', async ({ app, page, stub }) => {
    await openManagerItem(app, 'Pending', '/Approvals');
    const no = await openClaim(page, '03003');
    await app.waitForPath('/claim-overview');
    await ready(page);
    const overview = page.locator('app-claim-overview');
    await expect(overviewCards(overview).total.locator('.amount')).toContainText('1,500.00');

    await overviewCards(overview).total.click();
    await app.waitForPath('/ExpenseLines');
    const lines = page.locator('app-expense-lines');
    await expect(lineList(lines).totalLabel).toHaveText('Total Expense (2)');
    // The lines total is matched without a thousands comma (500 + 1000 = 1500), while the
    // overview's amount above is matched as 1,500.00.
    await expect(lineList(lines).total).toContainText('1500');
    await expect(lineList(lines).amounts).toHaveText(['₹ 500.00', '₹ 1,000.00']);

    await lineList(lines).cards.nth(1).click();
    await app.waitForPath('/exp-line-details');
    const details = page.locator('app-expense-line-details');
    const { amount: claimed, total } = lineDetails(details);
    await expect(total).toContainText('1,000.00');
    // Line 2 of the sample has every breakdown value at zero: only the gross amount shows.
    await claimed.toggle();
    await expect(claimed.labels).toHaveText(['GROSS AMOUNT']);
    await reduceAmountLink(details).click();
    const reduce = reduceAmountDialog(page);
    const dialog = reduce.dialog;
    await expect(reduce.original).toContainText('1,000.00');
    // Just 0.01 above the original of 1,000.00, so the limit itself is tested. The dialog stays
    // open after the refusal, and the same field is filled again.
    await reduce.amount.fill('1000.01');
    await reduce.confirm.click();
    await expect(reduce.error).toHaveText('Reduced Amount cannot be greater than Original Amount');
    await reduce.amount.fill('800');
    await reduce.confirm.click();
    await expect(dialog).toBeHidden();
    await expect(total).toContainText('800');

    await lineDetails(details).back();
    await app.waitForPath('/ExpenseLines');
    // The reduced line shows the amount as typed, without decimals, and the untouched line keeps
    // its 500.00; the new total is 500 + 800 = 1300.
    await expect(lineList(lines).amounts).toHaveText(['₹ 500.00', '₹ 800']);
    await expect(lineList(lines).total).toContainText('1300');
    // The original total is read after this toggle. The reduction leaves it at 500 + 1000 =
    // 1,500.00.
    await lineList(lines).totalsToggle.click();
    await expect(lineList(lines).original).toContainText('1,500.00');

    await screenBar(lines).back.click();
    await app.waitForPath('/claim-overview');
    await ready(page);
    await expect(overviewCards(overview).total.locator('.amount')).toContainText('1300');
    // The overview keeps the reduced cache: the lines are not fetched again.
    expect(await stub.received('ApprExpenseLines')).toHaveLength(1);

    // This first submit has to be refused, as a line was reduced and no remarks are given. The
    // error is awaited before the requests are counted, so the zero is read once the form has
    // reacted.
    await approvalForm(overview).submit();
    await expect(approvalForm(overview).remarksError).toHaveText('Enter Remarks');
    expect(await stub.received('Approveclaim')).toHaveLength(0);
    await approvalForm(overview).remarks('Taxi fare capped as per policy');
    await approvalForm(overview).submit();
    await expect(snackBar(page).label).toHaveText(`Claim ${no} has been processed successfully`);
    await app.waitForPath('/Approvals');
    const [decision] = await stub.received('Approveclaim');
    const f = fieldsOf(decision!.text);
    // Indexes count from zero after the head. Field 14 joins the lines as ~number-amount, so
    // 500.00 and 800 give ~1-500.00~2-800. The remarks travel in field 12 and must hold no colon,
    // or split would shift field 14 and field 20.
    expect([f[0], f[10], f[12], f[14], f[20]]).toEqual([no, 'A', 'Taxi fare capped as per policy', '~1-500.00~2-800', 'N']);
  });

  test('a claim routed line by line: a line\'s approver and documents, then Approve with the per-line lists', async ({ app, page, stub }) => {
    await openManagerItem(app, 'Pending', '/Approvals');
    const no = await openClaim(page, '04001');
    await app.waitForPath('/claim-overview-line-appr');
    await ready(page);
    const overview = page.locator('app-claim-overview-line-appr');
    // The overview offers two decisions and no combobox; Send Back appears further down, in the
    // form of a single line.
    await expect(approvalForm(overview).actions).toHaveText(['Approve', 'Reject']);
    await expect(overview.getByRole('combobox')).toHaveCount(0);
    // The overview requests the lines by itself, before the lines screen is opened. Polling waits
    // until that request is recorded, and the next line relies on it when it takes index 0.
    await expect.poll(async () => (await stub.received('ApprExpenseLines')).length).toBe(1);
    expect(fieldsOf((await stub.received('ApprExpenseLines'))[0]!.text)).toEqual([no, 'E1001', 'OverviewLineLevel', 'B035', '16', 'claim', '', '', 'Y']);

    await overviewCards(overview).total.click();
    await app.waitForPath('/ExpenseLines');
    const lines = page.locator('app-expense-lines');
    await lineList(lines).cards.first().click();
    await app.waitForPath('/exp-line-details');
    const details = page.locator('app-expense-line-details');
    // Only line 1's rows, and never the approver's own level for Approve.
    await expect(approvalForm(details).approver).toHaveText('Level No 3 - Anil Kapoor Menon');
    // The approver shown follows the decision: level 1 for Send Back, level 3 for Approve.
    // Choosing Approve again proves that the change works both ways and leaves the form on
    // Approve.
    await approvalForm(details).choose('Send Back');
    await expect(approvalForm(details).approver).toHaveText('Level No 1 - Suresh Nair');
    await approvalForm(details).choose('Approve');
    await expect(approvalForm(details).approver).toHaveText('Level No 3 - Anil Kapoor Menon');

    await details.getByRole('button', { name: 'Documents', exact: true }).click();
    const docs = uploadDocuments(page);
    // A file name must appear first. toHaveCount(0) would also pass on a dialog that has not
    // loaded yet, so the two checks below mean something only after this one.
    await expect(docs.fileNames.first()).toContainText('Taxi_bill_');
    await expect(docs.add).toHaveCount(0);
    await expect(docs.deleteMarks).toHaveCount(0);
    await docs.close.click();
    await expect(docs.dialog).toBeHidden();

    await lineDetails(details).back();
    await app.waitForPath('/ExpenseLines');
    await screenBar(lines).back.click();
    await app.waitForPath('/claim-overview-line-appr');
    await ready(page);
    // No remarks are entered: without a reduced line the approval goes through, and field 12 is
    // expected to be empty.
    await approvalForm(overview).submit();
    await expect(snackBar(page).label).toHaveText(`Claim ${no} has been processed successfully`);
    await app.waitForPath('/Approvals');
    const [decision] = await stub.received('Approveclaim');
    const f = fieldsOf(decision!.text);
    // Fields 2, 3, 6, 7 and 8 are parallel lists with the same ~2-~1- beginning, so their entries
    // must keep the same order. Field 20 is Y here and N for the claim reduced above.
    expect([f[2], f[3], f[6], f[7], f[8], f[12], f[20]]).toEqual([
      '~2-~1-E0901', '~2-~1-3', '~2-~1-Finance Controller', '~2-~1-N', '~2-~1-R03', '', 'Y',
    ]);
  });
  test('from the read-only claim view the lines and a line open read-only and lead back', async ({ app, page, stub }) => {
    await openManagerItem(app, 'Past', '/ManagerPastClaims');
    const first = page.locator('app-manager-past-claims .card').first();
    const no = (await first.locator('.no').textContent())!.trim();
    await first.click();
    await app.waitForPath('/view-Claim');
    await ready(page);
    await overviewCards(page.locator('app-viewclaim')).total.click();
    await app.waitForPath('/ExpenseLines');
    await ready(page);
    const lines = page.locator('app-expense-lines');
    await expect(lineList(lines).cards.first()).toBeVisible();
    // From this view the request has three fields where the line-routed overview sends nine. The
    // last one is empty, so the text ends with a colon.
    expect(fieldsOf((await stub.received('ApprExpenseLines'))[0]!.text)).toEqual([no, 'E1001', '']);

    await lineList(lines).cards.first().click();
    await app.waitForPath('/exp-line-details');
    await ready(page);
    const details = page.locator('app-expense-line-details');
    // The total has to be visible before the two zero counts, which would also pass on a screen
    // not yet drawn.
    await expect(lineDetails(details).total).toBeVisible();
    await expect(reduceAmountLink(details)).toHaveCount(0);
    await expect(approvalForm(details).form).toHaveCount(0);
    // The second field is the number of the opened line, 1 for the first card.
    expect(fieldsOf((await stub.received('ApprExpenseLinesDetails'))[0]!.text)).toEqual([no, '1', 'E1001']);

    await lineDetails(details).back();
    await app.waitForPath('/ExpenseLines');
    await ready(page);
    await screenBar(lines).back.click();
    await app.waitForPath('/view-Claim');
  });
});
