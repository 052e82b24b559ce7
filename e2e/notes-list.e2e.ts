/*
 * Browser tests drive the notes list against a stub server and compare two things: what the page
 * shows and the raw request text the stub received. Each test enters through openNotesList, which
 * logs in and leaves the list loaded and idle, so one GetNotesLists request is already on record
 * when the test's own steps begin. Page assertions retry until they hold, while stub.received
 * gives a snapshot, so it is read after a visible result or inside a poll. The small locator
 * helpers look the page up again at every use, so a card held in a variable survives a filter or a
 * reload.
 */
import { Locator, Page } from '@playwright/test';
import { test, expect, App } from './support/fixtures';
import { busyIndicator, login, swipe } from './support/steps';

/**
 * Kept as pattern source, not as a RegExp, so that requestPattern can splice it in. It accepts
 * lower-case hex digits only.
 */
const GUID = '[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}';
/** Rajesh's sample notes on the stub. */
const SAMPLE_COUNT = 28;

const cards = (page: Page) => page.locator('app-noteslist .card');
/**
 * Cards are addressed by note id because positions shift when the list is filtered or a note is
 * deleted.
 */
const card = (page: Page, id: string) => page.locator(`app-noteslist .card[data-note-id="${id}"]`);
/**
 * The sliding part of a card carries the transform and the data-state; the delete button is looked
 * up from the card itself.
 */
const body = (c: Locator) => c.locator('.swipe-body');
const title = (page: Page) => page.locator('app-noteslist .tab-notes');
const searchBox = (page: Page) => page.locator('app-noteslist input[name="SearchInput"]');

/** The snack bar showing this text (another screen's bar may still be on its way out). */
function snack(page: Page, text: string) {
  // hasText matches a part of the text and ignores case, so a short fragment picks the bar and the
  // caller can still check the full label.
  const bar = page.locator('mat-snack-bar-container', { hasText: text });
  return { label: bar.locator('[matsnackbarlabel]'), action: bar.locator('button') };
}

/** Logs in and opens the notes list from the bottom menu of the home screen. */
async function openNotesList(app: App, userId = 'E1001'): Promise<void> {
  await login(app, userId);
  await app.waitForPath('/home');
  await app.page.locator('app-menu-footer button.item', { hasText: 'Notes' }).click();
  await app.waitForPath('/NotesList');
  // A user without notes gets no card, so the title with "(0)" counts as loaded too. The brackets
  // matter: "(10)" contains "0)" but not "(0)".
  await expect(cards(app.page).first().or(title(app.page).filter({ hasText: '(0)' }))).toBeVisible();
  await expect(busyIndicator(app.page)).toBeHidden();
}

/** The stub itself refuses a first field that is not the access id of the login. */
function requestPattern(...fields: string[]): RegExp {
  // The fields go in as pattern source, unescaped. ('5104', 'D', 'E1001') gives digits, "^", a
  // GUID and then ":5104:D:E1001"; an empty last field leaves a closing colon, as in ":E1001:".
  return new RegExp(`^\\d+\\^${GUID}${fields.map((f) => `:${f}`).join('')}$`);
}

test.describe('notes list', () => {
  test('lists every saved note with the exact request text', async ({ app, stub, page }) => {
    await openNotesList(app);
    await expect(title(page)).toHaveText(`Notes (${SAMPLE_COUNT})`);
    await expect(cards(page)).toHaveCount(SAMPLE_COUNT);
    const sent = await stub.received('GetNotesLists');
    expect(sent).toHaveLength(1);
    // The empty second field asks for the whole list; the note screen sends the same action with a
    // note id in that place.
    expect(sent[0].text).toMatch(requestPattern('E1001', ''));

    const flight = card(page, '5106');
    await expect(flight.locator('.note-id')).toHaveText('Note ID:\u00a05106');
    await expect(flight.locator('.description')).toHaveText('Flight Mumbai to Delhi for audit');
    await expect(flight.locator('.category')).toHaveText('Air / Rail Fare');
    await expect(flight.locator('.date')).toHaveText('20261109');
    await expect(flight.locator('.amount')).toHaveText('₹\u00a07845.50');
    await expect(flight.locator('.attach')).toHaveCount(1);
    await expect(card(page, '5105').locator('.attach')).toHaveCount(0);
    await expect(card(page, '5101').locator('.claim-icon')).toHaveAttribute('data-icon', 'taxi');
    await expect(card(page, '5127').locator('.claim-icon svg')).toHaveCount(0);
    await expect(card(page, '5128').locator('.claim-icon')).toHaveAttribute('data-icon', 'edit');
  });

  test('a user without notes sees no card and the count 0', async ({ app, page }) => {
    await openNotesList(app, 'E1003');
    await expect(title(page)).toHaveText('Notes (0)');
    // A count of 0 would also hold on a page still loading, so the title is checked first.
    await expect(cards(page)).toHaveCount(0);
  });

  test('search filters on every key release and keeps the count of the whole list', async ({ app, page }) => {
    await openNotesList(app);
    const box = searchBox(page);
    await expect(box).toHaveAttribute('placeholder', 'Search Notes');
    // The filter runs on key release, so the text is typed key by key; fill would set the value
    // without any key event. Capitals still find "Delhi".
    await box.pressSequentially('DELHI');
    await expect(cards(page)).toHaveCount(4);
    for (const id of ['5106', '5107', '5108', '5109']) await expect(card(page, id)).toBeVisible();
    await expect(title(page)).toHaveText(`Notes (${SAMPLE_COUNT})`);
    // "(" is no valid expression: the cards stay as they were.
    await box.press('(');
    // The box now holds "DELHI(", an unclosed group, and the four earlier matches remain.
    await expect(cards(page)).toHaveCount(4);
    await box.fill('');
    // fill('') raised no key event, so the old filter is still applied. Backspace in the empty box
    // supplies the key release that brings all cards back.
    await box.press('Backspace');
    await expect(cards(page)).toHaveCount(SAMPLE_COUNT);
    // Amount, date and note number are searched too.
    await box.pressSequentially('7845');
    await expect(cards(page)).toHaveCount(1);
    await box.fill('');
    // The first seven digits of a date such as 20261109, so days 01 to 09 of that month match.
    // Typing releases keys itself, so no Backspace is needed after the fill above.
    await box.pressSequentially('2026110');
    await expect(cards(page)).toHaveCount(3);
    await box.fill('');
    // The anchors demand a value that is exactly 5119, which shows that the box text works as an
    // expression and not as plain text.
    await box.pressSequentially('^5119$');
    await expect(cards(page)).toHaveCount(1);
  });

  test('a left swipe slides the card 85 px open in 100 ms, a right swipe closes it in 400 ms', async ({ app, page }) => {
    await openNotesList(app);
    const taxi = card(page, '5104');
    await expect(body(taxi)).toHaveCSS('transform', 'matrix(1, 0, 0, 1, 0, 0)');
    // Each state carries the duration of the move into it: the closed card already has 0.4s, and
    // the open one gets 0.1s.
    await expect(body(taxi)).toHaveCSS('transition-duration', '0.4s');
    await swipe(page, taxi, -150);
    await expect(body(taxi)).toHaveAttribute('data-state', 'large');
    await expect(body(taxi)).toHaveCSS('transition-duration', '0.1s');
    await expect(body(taxi)).toHaveCSS('transition-timing-function', 'ease-in-out');
    // The fifth matrix number is the horizontal shift. The finger travels 150 px, yet the card
    // rests at 85.
    await expect(body(taxi)).toHaveCSS('transform', 'matrix(1, 0, 0, 1, -85, 0)');
    await expect(taxi.locator('.delete-action')).toBeVisible();
    // The swipe was no tap.
    expect(new URL(page.url()).pathname).toBe('/NotesList');

    await swipe(page, taxi, -150);
    // A second left swipe does not add up to -170.
    await expect(body(taxi)).toHaveCSS('transform', 'matrix(1, 0, 0, 1, -85, 0)');
    // Another card opens on its own.
    await swipe(page, card(page, '5105'), -150);
    await expect(body(card(page, '5105'))).toHaveAttribute('data-state', 'large');
    await expect(body(taxi)).toHaveAttribute('data-state', 'large');

    await swipe(page, taxi, 150);
    await expect(body(taxi)).toHaveAttribute('data-state', 'small');
    await expect(body(taxi)).toHaveCSS('transition-duration', '0.4s');
    await expect(body(taxi)).toHaveCSS('transform', 'matrix(1, 0, 0, 1, 0, 0)');
  });

  test('swipe and one tap delete a note without confirmation; the reload shows all notes', async ({ app, stub, page }) => {
    await openNotesList(app);
    // The filter is set before the delete so that the reload can be seen to ignore it.
    await searchBox(page).pressSequentially('taxi');
    await expect(cards(page)).toHaveCount(1);
    const taxi = card(page, '5104');
    await swipe(page, taxi, -150);
    await taxi.locator('.delete-action').click();

    await expect(snack(page, 'Note Deleted').label).toHaveText('Note Deleted Successfully');
    await expect(snack(page, 'Note Deleted').action).toHaveText('Done');
    await expect(page.locator('mat-dialog-container')).toHaveCount(0);
    await expect(title(page)).toHaveText(`Notes (${SAMPLE_COUNT - 1})`);
    // 27 cards stand under a box that still reads "taxi": the reload shows the full list, and the
    // text stays without being applied.
    await expect(cards(page)).toHaveCount(SAMPLE_COUNT - 1);
    await expect(card(page, '5104')).toHaveCount(0);
    await expect(searchBox(page)).toHaveValue('taxi');

    const deletes = await stub.received('DeleteNote');
    // Comparing the whole array also proves that a single delete was sent. The note id comes first
    // here and the user last.
    expect(deletes.map((r) => r.text)).toEqual([expect.stringMatching(requestPattern('5104', 'D', 'E1001'))]);
    // One request from opening the list and one from the reload after the delete.
    expect(await stub.received('GetNotesLists')).toHaveLength(2);
  });

  test('a delete the server refuses shows its message and changes nothing', async ({ app, stub, page }) => {
    await openNotesList(app);
    const broadband = card(page, '5119');
    await swipe(page, broadband, -150);
    await broadband.locator('.delete-action').click();
    const refusal = snack(page, 'submitted claim');
    await expect(refusal.label).toHaveText('Note is part of a submitted claim and cannot be deleted');
    await expect(refusal.action).toHaveText('Done');
    await expect(body(broadband)).toHaveAttribute('data-state', 'large');
    await expect(cards(page)).toHaveCount(SAMPLE_COUNT);
    // Still just the opening request: a refused delete triggers no reload.
    expect(await stub.received('GetNotesLists')).toHaveLength(1);
  });

  test('offline: a delete tap sends nothing and leaves the card', async ({ app, stub, page }) => {
    await openNotesList(app);
    const taxi = card(page, '5104');
    await swipe(page, taxi, -150);
    // The network goes off after the list has loaded and the card is open, so the delete tap is
    // the first action to meet it.
    await page.context().setOffline(true);
    await taxi.locator('.delete-action').click();
    await expect(snack(page, 'No Mobile Data').label).toHaveText('No Mobile Data or WiFi Available');
    await expect(snack(page, 'No Mobile Data').action).toHaveText('Done');
    // The card is still swiped open and the network still off; a tap in this state must not lead
    // to the note screen.
    await body(taxi).click();
    expect(new URL(page.url()).pathname).toBe('/NotesList');
    await page.context().setOffline(false);
    expect(await stub.received('DeleteNote')).toEqual([]);
    await expect(cards(page)).toHaveCount(SAMPLE_COUNT);
  });

  test('a tap opens the note screen, which loads the tapped note', async ({ app, stub, page }) => {
    await openNotesList(app);
    await body(card(page, '5106')).click();
    await app.waitForPath('/Notes');
    // The path changes before the note request has to be there, so the log is polled. The exact
    // array also rules out an extra list request.
    await expect
      .poll(async () => (await stub.received('GetNotesLists')).map((r) => r.text))
      .toEqual([expect.stringMatching(requestPattern('E1001', '')), expect.stringMatching(requestPattern('E1001', '5106'))]);
  });

  test('tabs and search stay at the top; the scroll-to-top button shows past 300 px and hides under 10 px', async ({ app, page }) => {
    await openNotesList(app);
    const button = page.locator('app-noteslist app-scroll-to-top button');
    await expect(button).not.toHaveClass(/visible/);
    await page.evaluate(() => window.scrollTo(0, 600));
    await expect(button).toHaveClass(/visible/);
    const head = (await searchBox(page).boundingBox())!;
    expect(head.y).toBeGreaterThanOrEqual(0);
    // The box position is relative to the viewport. After scrolling 600 px, a search box that
    // moved with the page would have a negative y.
    expect(head.y).toBeLessThan(200);
    // 150 lies between the two limits of 10 and 300, so the button keeps the state it had, which
    // is visible.
    await page.evaluate(() => window.scrollTo(0, 150));
    await expect(button).toHaveClass(/visible/);
    await page.evaluate(() => window.scrollTo(0, 600));
    await button.click();
    // Polled because the scroll back may take time to reach 0.
    await expect.poll(() => page.evaluate(() => window.scrollY)).toBe(0);
    await expect(button).not.toHaveClass(/visible/);
  });
});
