/*
 * Browser tests of the claim view that offers no decision, entered once from a manager's past
 * approvals and once from a user's own claims by status. Each reads the claim number from the card
 * it taps, then expects the same number on the view and in the recorded requests. The first test
 * also visits the details dialog, the documents, the advances and the timeline, returning to the
 * view after each, so every leg starts from the same screen. Both end by going back to the list
 * they came from.
 */
import { Page } from '@playwright/test';
import { test, expect } from './support/fixtures';
import { busyIndicator, login, openManagerItem, snackBar, swipeTab } from './support/steps';
import { screenBar } from './support/screen-bar';
import { overviewCards, requestDetails } from './support/overview';
import { progressTimeline } from './support/timeline';
import { documentList } from './support/document-list';

const GUID = '[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}';

async function ready(page: Page): Promise<void> {
  await expect(busyIndicator(page)).toBeHidden();
}

/**
 * The sign of dx gives the direction: -150 brings in the timeline, 150 leads back to the claim
 * card. The selector is resolved at each call, so one that names the active tab finds whichever
 * pane is showing.
 */
const swipe = (page: Page, selector: string, dx: number) => swipeTab(page, page.locator(selector), dx);

test.describe('the read-only claim view', () => {
  test('from a past approval: card, details, documents with download, advances, the timeline, back to the list', async ({ app, page, stub }) => {
    await openManagerItem(app, 'Past', '/ManagerPastClaims');

    const first = page.locator('app-manager-past-claims .card').first();
    // The number is used untrimmed inside the patterns below, so the card's text must carry no
    // spaces around it. Its slashes need no escaping in a pattern built from a string.
    const claimNo = (await first.locator('.no').textContent())!;
    await first.click();
    await app.waitForPath('/view-Claim');
    await ready(page);

    const view = page.locator('app-viewclaim');
    await expect(overviewCards(view).fact('claim-no')).toHaveText(claimNo);
    const [overview] = await stub.received('ApprovalClaimOveview');
    // Anchored at both ends, so the empty fields count too: two of them follow "claim", then the
    // word null stands twice. Coming from the status list, the first null is replaced by an
    // amount.
    expect(overview.text).toMatch(new RegExp(`^\\d+\\^${GUID}:${claimNo}:B035:16:claim:::null:null:ViewClaim:E1001$`));
    await expect(view.locator('.documents .figure')).toHaveText('4');

    // The details dialog fills the screen and ignores a tap beside it.
    await overviewCards(view).details.click();
    const dialog = requestDetails(page).dialog;
    await expect(dialog.locator('.label').first()).toHaveText(/KUV Claim Number :/i);
    // force skips the check that the backdrop can receive the click, which would fail while the
    // dialog lies over it. The tap lands 2 pixels in from the corner.
    await page.locator('.cdk-overlay-backdrop').click({ position: { x: 2, y: 2 }, force: true });
    await expect(dialog).toBeVisible();
    await screenBar(dialog).back.click();
    await expect(dialog).toBeHidden();

    // The documents: opens on the PDF, the picture selected and downloaded; the browser opens it.
    await overviewCards(view).documents.click();
    await app.waitForPath('/ClaimDocumentList');
    await ready(page);
    const viewer = documentList(page);
    await expect(viewer.previewName).toHaveText(/\.pdf$/);
    await expect(viewer.thumbs).toHaveCount(4);
    await viewer.thumbs.nth(1).click();
    await expect(viewer.picture).toBeVisible();
    const [docs] = await stub.received('ClaimDocuments');
    expect(docs.text).toMatch(new RegExp(`^\\d+\\^${GUID}:${claimNo}:EXP:0:E1001$`));
    // The wait starts before the click because the popup may open during it, and an event missed
    // then would never resolve the promise. It is awaited after the snack bar, and the popup is
    // closed so that the test goes on in the first page.
    const popup = page.waitForEvent('popup');
    await viewer.download.click();
    await expect(snackBar(page).label).toHaveText('File Downloaded Successfully In Internal Storage');
    await (await popup).close();
    await viewer.close();
    await app.waitForPath('/view-Claim');
    await ready(page);

    // The advances, and back.
    await overviewCards(view).advance.click();
    await app.waitForPath('/advances');
    await ready(page);
    await expect(page.locator('app-advances .advance')).toHaveCount(2);
    await screenBar(page.locator('app-advances')).back.click();
    await app.waitForPath('/view-Claim');
    await ready(page);

    // The timeline by a swipe, and back by the other swipe.
    await swipe(page, 'app-viewclaim .mat-mdc-tab-body-active .pane', -150);
    const timeline = progressTimeline(page);
    await expect(timeline.steps.first()).toBeVisible();
    await expect(timeline.done.first()).toBeVisible();
    const progress = await stub.received('ClaimProgressStatus');
    // Takes the newest progress request, so an earlier one would not disturb the check. The
    // pattern is anchored only at the end and leaves the head untested.
    expect(progress.at(-1)!.text).toMatch(new RegExp(`:${claimNo}:E1001:null$`));
    await swipe(page, 'app-viewclaim .mat-mdc-tab-body-active .pane', 150);
    await expect(timeline.timeline).toHaveCount(0);
    await expect(view.locator('.card')).toBeVisible();

    await screenBar(view).back.click();
    await app.waitForPath('/ManagerPastClaims');
  });

  test('from his claims by status: a claim and back to the status list', async ({ app, page, stub }) => {
    await login(app, 'E1001');
    await app.waitForPath('/home');
    await ready(page);
    await page.locator('[data-tile="PendingApproval"]').click();
    await app.waitForPath('/approver-claims');
    await ready(page);

    // The text filter ignores case and matches part of a word, so every card that mentions an
    // advance is passed over and the first remaining one is opened.
    const claim = page.locator('approver-claims .card').filter({ hasNotText: 'Advance' }).first();
    const claimNo = (await claim.locator('.no').textContent())!;
    await claim.click();
    await app.waitForPath('/view-Claim');
    await ready(page);
    await expect(overviewCards(page.locator('app-viewclaim')).fact('claim-no')).toHaveText(claimNo);
    const [overview] = await stub.received('ApprovalClaimOveview');
    // The amount travels as the list handed it, without commas.
    expect(overview.text).toMatch(new RegExp(`:${claimNo}:B035:16:claim:::[0-9.]+:null:ViewClaim:E1001$`));

    // The same back button leads to the status list here and to the past approvals in the test
    // above: the target depends on where the view was entered.
    await screenBar(page.locator('app-viewclaim')).back.click();
    await app.waitForPath('/approver-claims');
  });
});
