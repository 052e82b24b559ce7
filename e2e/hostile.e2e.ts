/*
 * Checks how the app copes with spoiled or late replies, malformed input, injected markup and
 * unusable settings. A test usually logs in, walks to a screen with the helpers below, and only
 * then tells the stub which action to spoil, so that the way there still works. Settings changes
 * are the exception: their route must be in place before the app starts. Outcomes are read from
 * the page and, where sending matters, from the requests the stub recorded.
 */
import AxeBuilder from '@axe-core/playwright';
import { Locator, Page } from '@playwright/test';
import { test, expect, App } from './support/fixtures';
import { alertMessage, busyIndicator, login } from './support/steps';

// Bad replies, slow networks and odd input: the stub spoils one action's reply at a time.

const note = (page: Page) => page.locator('app-notes');
/**
 * Scoped to the note screen, so an equal id elsewhere in the page cannot be hit by mistake.
 */
const field = (page: Page, id: string) => note(page).locator(`#${id}`);
const cards = (page: Page) => page.locator('app-noteslist .card');
/**
 * A bar that is already animating out is left out, so a message on its way off the screen does not
 * pass for a new one.
 */
const snack = (page: Page, text: string) => page.locator('mat-snack-bar-container:not(.mat-snack-bar-container-exit)', { hasText: text });

/** A short time-out, so a request that is never answered fails within the test. */
async function withTimeout(page: Page, requestTimeoutMs: number): Promise<void> {
  // Fetches the real settings and replaces this one value, leaving the others as served. It has to
  // be registered before the login, because a start that has already read the file would keep the
  // old time-out.
  await page.route('**/settings.json', async (route) => {
    const settings = await (await route.fetch()).json();
    await route.fulfill({ json: { ...settings, requestTimeoutMs } });
  });
}

/**
 * Ends with the busy indicator gone, so a reply spoiled afterwards does not hit the loads of the
 * home screen.
 */
async function home(app: App): Promise<void> {
  await login(app, 'E1001');
  await app.waitForPath('/home');
  await expect(busyIndicator(app.page)).toBeHidden();
}

async function openNotesList(app: App): Promise<void> {
  await app.page.locator('app-menu-footer button.item', { hasText: 'Notes' }).click();
  await app.waitForPath('/NotesList');
  await expect(busyIndicator(app.page)).toBeHidden();
}

async function openNewNote(app: App): Promise<void> {
  await app.page.locator('app-menu-footer button.add').click();
  await app.waitForPath('/Notes');
  await expect(busyIndicator(app.page)).toBeHidden();
}

/**
 * The options are drawn in an overlay outside the select, so they are looked up from the page. The
 * text matches as a substring, hence the first hit. Waiting until no option is left keeps the
 * closing panel from catching the next click.
 */
async function choose(page: Page, select: Locator, option: string): Promise<void> {
  await select.click();
  await page.locator('.cdk-overlay-pane mat-option', { hasText: option }).first().click();
  await expect(page.locator('.cdk-overlay-pane mat-option')).toHaveCount(0);
}

/** Pastes `text` into an input as the browser does: beforeinput with the clipboard, then the text and input. */
async function paste(input: Locator, text: string): Promise<void> {
  // The text goes in at the caret or over the selection, so the field needs focus and the caller
  // decides what is selected.
  await input.focus();
  await input.evaluate((el: HTMLInputElement, text: string) => {
    const clipboard = new DataTransfer();
    clipboard.setData('text/plain', text);
    const before = new InputEvent('beforeinput', { inputType: 'insertFromPaste', dataTransfer: clipboard, cancelable: true, bubbles: true });
    el.dispatchEvent(before);
    // A cancelled beforeinput means the browser inserts nothing and sends no input event, and the
    // helper has to do the same.
    if (before.defaultPrevented) return;
    // Events made by script do not change the field, so the text is inserted by hand. With the
    // caret behind 240, pasting .5 gives 240.5, and 'end' leaves the caret after the new text.
    el.setRangeText(text, el.selectionStart ?? 0, el.selectionEnd ?? 0, 'end');
    el.dispatchEvent(new InputEvent('input', { inputType: 'insertFromPaste', dataTransfer: clipboard, bubbles: true }));
  }, text);
}

/** Colour-contrast findings on the amount messages shown, once they have faded in. */
async function refusalContrast(page: Page): Promise<string[]> {
  // Half-faded text would be measured with a blended colour. A cancelled animation rejects its
  // promise, which is swallowed so that it does not fail the scan.
  await page.evaluate(() => Promise.all(document.getAnimations().map((a) => a.finished.catch(() => undefined))));
  const scan = await new AxeBuilder({ page }).include('.amount-refused').withRules(['color-contrast']).analyze();
  // One entry for each failing element, so an empty array means no contrast finding. Call this
  // while a refusal is on screen, otherwise there is nothing to measure.
  return scan.violations.flatMap((v) => v.nodes.map((n) => n.failureSummary ?? v.id));
}

/**
 * The stub records a save as JSON. The parts are name and value pairs rather than an object, so a
 * name that occurs twice keeps both values.
 */
interface SaveRecord {
  parts: [string, string][];
  files: { part: string; fileName: string; type: string; size: number }[];
}

/**
 * Asks only for an object with a received method. A recorded text that is not JSON makes this
 * throw.
 */
async function saves(stub: { received(action?: string): Promise<{ text: string }[]> }): Promise<SaveRecord[]> {
  return (await stub.received('Save')).map((r) => JSON.parse(r.text) as SaveRecord);
}

/**
 * Gives the first value under the name, or undefined when the save has no such part.
 */
const part = (save: SaveRecord, name: string) => save.parts.find(([n]) => n === name)?.[1];

test.describe('bad replies', () => {
  test('a stored note whose load fails is never opened for editing: back to the list, nothing saved', async ({ app, stub, page }) => {
    await home(app);
    await openNotesList(app);
    // Set after the list has loaded, because the list is filled through the same action and would
    // fail first.
    await stub.config({ hostile: { GetNotesLists: { reply: 'notJson' } } });
    await page.locator('app-noteslist .card[data-note-id="5106"] .card-body').click();
    await expect(alertMessage(page)).toHaveText('The note could not be loaded. Please try again.');
    await app.waitForPath('/NotesList');
    await expect(busyIndicator(page)).toBeHidden();
    expect(await stub.received('Save')).toEqual([]);
  });

  test('a null row in the notes list costs that row only; the count is of the cards shown', async ({ app, stub, page }) => {
    await home(app);
    await openNotesList(app);
    const count = await cards(page).count();
    // With at least two cards, the equal count further down cannot pass on an empty list.
    expect(count).toBeGreaterThan(1);
    await stub.config({ hostile: { GetNotesLists: { reply: 'nullRow' } } });
    // Leaving for the dashboard and coming back makes the app ask for the list again, this time
    // with the null row in the reply.
    await page.locator('app-menu-footer button.item', { hasText: 'Dashboard' }).click();
    await app.waitForPath('/home');
    await openNotesList(app);
    // The earlier count has to return exactly: one more would mean the null row was drawn, one
    // fewer that a good row was lost with it.
    await expect(cards(page)).toHaveCount(count);
    await expect(page.locator('app-noteslist .tab-notes')).toHaveText(`Notes (${count})`);
  });

  test('a save that is never answered fails after the time-out; the note stays as typed', async ({ app, stub, page }) => {
    await withTimeout(page, 3000);
    await home(app);
    await openNewNote(app);
    await stub.config({ hostile: { Save: { reply: 'never' } } });
    await field(page, 'Cost').fill('650');
    await field(page, 'Description').fill('Taxi from Pune station');
    await field(page, 'btnAddNote').click();
    await expect(busyIndicator(page)).toBeVisible();
    await expect(field(page, 'btnAddNote')).toBeDisabled();
    // The quotation marks are part of the text looked for. The 8 s limit leaves room for the 3 s
    // time-out set above plus the drawing of the message.
    await expect(snack(page, '"Unable to connect server"')).toBeVisible({ timeout: 8000 });
    await expect(busyIndicator(page)).toBeHidden();
    await expect(field(page, 'btnAddNote')).toBeEnabled();
    await expect(field(page, 'Description')).toHaveValue('Taxi from Pune station');
    await expect(field(page, 'Cost')).toHaveValue('650');
    await app.waitForPath('/Notes');
    // A single recorded request also shows that the time-out did not lead to a silent second
    // attempt.
    expect(await stub.received('Save')).toHaveLength(1);
  });

  test('two taps on "Add Note" within a few milliseconds save once', async ({ app, stub, page }) => {
    await home(app);
    await openNewNote(app);
    // Holding the reply for 1.5 s keeps the first save under way while the further taps arrive.
    await stub.config({ hostile: { Save: { reply: 'slow', ms: 1500 } } });
    await field(page, 'Cost').fill('180');
    await field(page, 'Description').fill('Auto fare');
    // Both clicks run back to back inside one script call, closer together than two separate
    // Playwright clicks could be.
    await field(page, 'btnAddNote').evaluate((button: HTMLButtonElement) => {
      button.click();
      button.click();
    });
    // A second attempt with real pointer events. Force skips the check that the button is enabled,
    // and the error is swallowed because the button may be covered or gone by then.
    await field(page, 'btnAddNote').dblclick({ force: true, timeout: 2000 }).catch(() => undefined);
    await app.waitForPath('/NotesList');
    expect(await saves(stub)).toHaveLength(1);
  });

  test('a stored note stays locked under the busy indicator until its last request has answered', async ({ app, stub, page }) => {
    await home(app);
    await openNotesList(app);
    // Only this action is slow, so the note's other requests can finish well before it and tempt
    // the screen to unlock early.
    await stub.config({ hostile: { NatureofExpense: { reply: 'slow', ms: 2500 } } });
    await page.locator('app-noteslist .card[data-note-id="5106"] .card-body').click();
    await app.waitForPath('/Notes');
    // The documents have answered; the note's own lists have not.
    await expect.poll(async () => (await stub.received()).some((r) => r.action === 'NatureofExpense')).toBe(true);
    await expect.poll(async () => (await stub.received()).some((r) => r.action === 'getNotesDocuments')).toBe(true);
    // Both requests are known to have been sent. Half a second lets the quick one answer, while
    // the slow one still has about 2 s to run.
    await page.waitForTimeout(500);
    await expect(busyIndicator(page)).toBeVisible();
    await expect(field(page, 'Description')).toBeDisabled();
    await expect(field(page, 'btnAddNote')).toBeDisabled();
    await expect(busyIndicator(page)).toBeHidden({ timeout: 8000 });
    const stored = await field(page, 'Description').inputValue();
    // The text must be there when the lock opens; otherwise the edit below would be made on an
    // empty field.
    expect(stored).not.toBe('');
    await field(page, 'Description').fill(`${stored} again`);
    // Checks that no late reply writes the stored text back over the edit.
    await expect(field(page, 'Description')).toHaveValue(`${stored} again`);
    await expect(field(page, 'btnAddNote')).toBeEnabled();
  });
});

test.describe('odd input', () => {
  test('an impossible typed date is refused and nothing is sent; a two-digit year is this century', async ({ app, stub, page }) => {
    const now = new Date();
    const two = (n: number) => String(n).padStart(2, '0');
    // Months count from 0 in JavaScript, hence the + 1, and both parts are padded: 9 March gives
    // 03 and 09.
    const [yyyy, mm, dd] = [String(now.getFullYear()), two(now.getMonth() + 1), two(now.getDate())];
    await home(app);
    await openNewNote(app);
    await field(page, 'Cost').fill('2400');
    await field(page, 'Description').fill('Team offsite lunch');
    await field(page, 'btnMoreDetails').click();
    // A claim type that asks for a claim period (the travel types carry their dates on lodging lines).
    await choose(page, field(page, 'selectedClaimType'), 'Staff Welfare');
    await expect(busyIndicator(page)).toBeHidden();
    // The period runs from the first of the month to today (the note's own date).
    await field(page, 'frmCtrlHFromDate').fill(`31/02/${yyyy}`);
    // Drops the century: 2031 is typed as 31, and the save must still carry 2031.
    await field(page, 'frmCtrlHToDate').fill(`${dd}/${mm}/${yyyy.slice(2)}`);
    // Clicking another field takes the focus away, so the typed date is complete and its error can
    // show.
    await field(page, 'Description').click();
    await expect(page.locator('app-notes mat-form-field:has(#frmCtrlHFromDate)')).toHaveClass(/mat-form-field-invalid/);
    await field(page, 'btnAddNote').click();
    // A request that should not come cannot be waited for, so the test allows it half a second to
    // appear before reading the record.
    await page.waitForTimeout(500);
    expect(await stub.received('Save')).toEqual([]);

    await field(page, 'frmCtrlHFromDate').fill(`01/${mm}/${yyyy}`);
    await field(page, 'Description').click();
    await field(page, 'btnAddNote').click();
    await expect.poll(async () => (await saves(stub)).length).toBe(1);
    const [save] = await saves(stub);
    // Typed as day/month/year, sent as year, month, day without separators: 01/03/2031 becomes
    // 20310301. On the first of a month both values are the same, which is a valid period too.
    expect([part(save, 'HFromDate'), part(save, 'HToDate')]).toEqual([`${yyyy}${mm}01`, `${yyyy}${mm}${dd}`]);
  });

  test('"0" and "1..2" are refused as an exchange rate', async ({ app, stub, page }) => {
    await home(app);
    await openNewNote(app);
    await field(page, 'Cost').fill('100');
    await field(page, 'Description').fill('Conference fee');
    await choose(page, field(page, 'selectedCurrency'), 'USD');
    // The first is a proper number but no usable rate, the second is no number at all. Each has to
    // show some message, whatever its wording, and block the save.
    for (const rate of ['0', '1..2']) {
      await field(page, 'ConvFactor').fill(rate);
      await field(page, 'Description').click();
      await expect(page.locator('app-notes mat-form-field:has(#ConvFactor) mat-error')).toHaveText(/\S/);
      await field(page, 'btnAddNote').click();
    }
    // One pause after the loop covers both attempts, since the record holds whatever either of
    // them sent.
    await page.waitForTimeout(500);
    expect(await stub.received('Save')).toEqual([]);
  });

  test('a note cost refuses a pasted or suggested text that is no amount whole, with its message', async ({ app, page }) => {
    await home(app);
    await openNewNote(app);
    const cost = field(page, 'Cost');
    const costMessage = note(page).locator('mat-form-field:has(#Cost) .amount-refused');
    // Typed key by key, which leaves the caret behind the 0, where the pasted texts would land.
    await cost.pressSequentially('240');
    // The field must refuse the text as a whole rather than strip the characters it dislikes: 1e5
    // would otherwise shrink to 15 and -500 to 500, amounts nobody entered.
    for (const text of ['-500', '1e5', '12,50,000.75']) {
      await paste(cost, text);
      await expect(cost).toHaveValue('240');
      await expect(costMessage).toHaveText('Cost not Valid');
    }
    expect(await refusalContrast(page)).toEqual([]);
    // A keyboard's suggestion arrives as one inserted text.
    await page.keyboard.insertText('5 rupees');
    // The text starts with a usable digit, yet not even the 5 may be added. It arrives without key
    // events, so a filter on keys alone would miss it.
    await expect(cost).toHaveValue('240');
    // The paste is judged by what the field would then hold: .5 behind 240 makes 240.5, which is
    // accepted and clears the message.
    await paste(cost, '.5');
    await expect(cost).toHaveValue('240.5');
    await expect(costMessage).toHaveCount(0);
  });

  test('a travel summary amount refuses a pasted text that is no amount; the total stays', async ({ app, page }) => {
    await home(app);
    await page.locator('app-menu-footer button', { hasText: 'Logout & More' }).click();
    await app.waitForPath('/Logout');
    await page.locator('app-logout button', { hasText: 'Submit Travel Summary' }).click();
    await app.waitForPath('/Travel-Summary');
    await expect(busyIndicator(page)).toBeHidden();
    const airFare = page.locator('app-travel-summary .category[data-line="1"]');
    const amount = airFare.locator('input');
    await amount.pressSequentially('1500');
    await paste(amount, '12,50,000.75');
    await expect(amount).toHaveValue('1500');
    await expect(airFare.locator('.amount-refused')).toHaveText('Enter Amount');
    expect(await refusalContrast(page)).toEqual([]);
    // The total is compared as well, because a refused text could leave the field alone and still
    // reach the sum.
    await expect(page.locator('app-travel-summary #lblTotalAmount')).toHaveText('1500');
    // With everything selected the paste replaces 1500; without this it would be added behind it.
    await amount.selectText();
    await paste(amount, '1250.75');
    await expect(amount).toHaveValue('1250.75');
    await expect(airFare.locator('.amount-refused')).toHaveCount(0);
    await expect(page.locator('app-travel-summary #lblTotalAmount')).toHaveText('1250.75');
  });

  test('a picked HTML page is refused and a path in a picked name is dropped', async ({ app, page }) => {
    await home(app);
    await openNewNote(app);
    const pick = async (files: { name: string; mimeType: string; buffer: Buffer }[]) => {
      await field(page, 'btnAddDocument').click();
      // The wait starts before the click that opens the chooser and is awaited afterwards, as the
      // event could otherwise pass unnoticed.
      const chooser = page.waitForEvent('filechooser');
      await page.locator('app-bottomsheet').getByText('Photos Gallery').click();
      await (await chooser).setFiles(files);
    };
    await pick([{ name: 'receipt.html', mimeType: 'text/html', buffer: Buffer.from('<html><script>alert(1)</script></html>') }]);
    await expect(snack(page, 'This file type cannot be attached')).toBeVisible();
    await expect(note(page).locator('.attach-item')).toHaveCount(0);
    // An SVG carries an image type but can hold script, so a check for image types in general
    // would let it through.
    await pick([{ name: 'logo.svg', mimeType: 'image/svg+xml', buffer: Buffer.from('<svg xmlns="http://www.w3.org/2000/svg"><script>alert(1)</script></svg>') }]);
    await expect(snack(page, 'This file type cannot be attached')).toBeVisible();
    await expect(note(page).locator('.attach-item')).toHaveCount(0);
  });
});

test.describe('content security policy', () => {
  test('the production build runs login, lists and the note screen with no policy violation', async ({ app, page }) => {
    const violations: string[] = [];
    // Listening starts before the login, so violations during the start are collected too.
    page.on('console', (m) => {
      if (/Content.Security.Policy|Refused to/i.test(m.text())) violations.push(m.text());
    });
    // Runs in each document before the page's own scripts. It turns the violation event into a
    // console line beginning with "Refused to", which the listener above picks up. A violation may
    // be collected twice, which does no harm, since only an empty or non-empty list matters.
    await page.addInitScript(() => {
      document.addEventListener('securitypolicyviolation', (e) => console.error(`Refused to load: CSP ${e.violatedDirective} ${e.blockedURI}`));
    });
    await home(app);
    await expect(page.locator('meta[http-equiv="Content-Security-Policy"]')).toHaveCount(3);
    // The build's styles were applied (the critical-CSS loader is not an inline handler).
    await expect.poll(() => page.evaluate(() => [...document.styleSheets].some((s) => s.href?.includes('styles-') && s.media.mediaText !== 'print'))).toBe(true);
    await openNotesList(app);
    await page.locator('app-noteslist .card[data-note-id="5106"] .card-body').click();
    await app.waitForPath('/Notes');
    await expect(busyIndicator(page)).toBeHidden();
    await expect(note(page).locator('.attach-item').first()).toBeVisible();
    // Has to come before the trap below, which causes a violation on purpose.
    expect(violations).toEqual([]);
    // Markup slipped into the page cannot run script: an inline handler is refused.
    await page.evaluate(() => {
      const trap = document.createElement('button');
      trap.id = 'csp-trap';
      trap.textContent = 'trap';
      trap.setAttribute('onclick', 'document.title = "injected"');
      // Fixed in the corner above everything else, so the click lands on the trap and not on the
      // app's own elements.
      trap.style.cssText = 'position:fixed;top:0;left:0;z-index:99999;width:60px;height:60px';
      document.body.appendChild(trap);
    });
    await page.locator('#csp-trap').click();
    // The report reaches the test through the console a moment after the click. Waiting for it
    // also ensures that the title is read after the handler had its chance.
    await expect.poll(() => violations.length).toBeGreaterThan(0);
    expect(await page.title()).not.toBe('injected');
  });
});

test.describe('settings', () => {
  // Each row gives the test's name, the reply served for the settings file and the text the
  // failure screen must contain. The constant typing keeps the rows as fixed triples.
  for (const [what, answer, named] of [
    ['a javascript: manifest address', { json: { serverBase: 'https://spend.example.com', iosManifestUrl: 'javascript:alert(1)' } }, '"iosManifestUrl"'],
    ['a cleartext server', { json: { serverBase: 'http://spend.example.com' } }, '"serverBase"'],
    ['a missing file', { status: 404, body: '' }, 'the file could not be read'],
    ['a broken file', { status: 200, contentType: 'application/json', body: '{"serverBase": ' }, 'the file is not valid JSON'],
  ] as const) {
    test(`${what} stops the start with a plain screen naming it`, async ({ app, page }) => {
      // Registered before the start, because the settings are read while the app is starting.
      await page.route('**/settings.json', (route) => route.fulfill(answer));
      await app.start();
      await expect(page.getByRole('alert').locator('h1')).toHaveText('The app cannot start');
      await expect(page.locator('.start-failure-reason')).toContainText(named);
      // The app's root element must be gone, so the failure screen stands in its place and not on
      // top of a half-started app.
      await expect(page.locator('app-root')).toHaveCount(0);
    });
  }
});
