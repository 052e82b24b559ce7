import { Locator, Page, expect } from '@playwright/test';
import { App } from './fixtures';
import { approvalCard, inbox } from './inbox';

/** Every sample user's password on the stub server. */
export const SAMPLE_PASSWORD = 'Pass@123';

export type LoginLanguage = 'en' | 'hi' | 'mr';

/** The names the language select shows. */
export const LANGUAGE_NAMES: Record<LoginLanguage, string> = { en: 'English', hi: 'हिंदी', mr: 'मराठी' };

/** The controls of the login screen. */
export function loginScreen(page: Page) {
  return {
    heading: page.locator('app-login .login-heading'),
    language: page.locator('app-login mat-select'),
    user: page.locator('#login-username'),
    password: page.locator('#login-password'),
    submit: page.locator('app-login button.login-submit'),
    errors: page.locator('app-login mat-error'),
  };
}

/** The full-screen busy indicator. */
export function busyIndicator(page: Page): Locator {
  return page.locator('app-root .busy');
}

export { alertMessage, snackBar } from './dialogs';

/** Waits for the login screen to be ready: its path, and the key exchange over. */
export async function waitForLoginScreen(app: App): Promise<void> {
  await app.waitForPath('/login', 15_000);
  await expect(loginScreen(app.page).submit).toBeVisible();
  await expect(busyIndicator(app.page)).toBeHidden();
}

export async function chooseLanguage(page: Page, lang: LoginLanguage): Promise<void> {
  await loginScreen(page).language.click();
  await page.locator('mat-option', { hasText: LANGUAGE_NAMES[lang] }).click();
  await expect(loginScreen(page).language).toHaveText(LANGUAGE_NAMES[lang]);
}

/**
 * Logs in from the login screen (starting the app first when it is not open yet) and returns once
 * the login reply has arrived. Where the app goes next is the caller's to check.
 */
export async function login(app: App, userId: string, password = SAMPLE_PASSWORD, lang?: LoginLanguage): Promise<void> {
  const page = app.page;
  if (!page.url().startsWith(app.url)) await app.start();
  await waitForLoginScreen(app);
  if (lang) await chooseLanguage(page, lang);
  const form = loginScreen(page);
  await form.user.fill(userId);
  await form.password.fill(password);
  const reply = page.waitForResponse((r) => r.url().endsWith('/api/LoginAPI/Login') && r.request().method() === 'POST');
  await form.submit.click();
  await reply;
}

/** A horizontal drag across the middle of a card, as a finger or mouse makes it. */
export async function swipe(page: Page, target: Locator, dx: number): Promise<void> {
  await target.evaluate((el) => el.scrollIntoView({ block: 'center' }));
  const box = (await target.boundingBox())!;
  const x = box.x + box.width / 2 + (dx < 0 ? 40 : -40);
  const y = box.y + box.height / 2;
  await page.mouse.move(x, y);
  await page.mouse.down();
  await page.mouse.move(x + dx / 2, y + 2, { steps: 5 });
  await page.mouse.move(x + dx, y + 3, { steps: 5 });
  await page.mouse.up();
}

/** A straight horizontal drag across a tab's pane (high up on a tall one), as a finger swipe is seen by the page. */
export async function swipeTab(page: Page, pane: Locator, dx: number): Promise<void> {
  const box = (await pane.boundingBox())!;
  const x = box.x + box.width / 2;
  const y = box.y + Math.min(box.height / 2, 200);
  await page.mouse.move(x, y);
  await page.mouse.down();
  await page.mouse.move(x + dx, y, { steps: 5 });
  await page.mouse.up();
}

/**
 * Scrolls a list screen down until every card of its rows is drawn (long lists draw a page at a
 * time as the end nears); the page is left scrolled to the end. One step in the page, so a trace
 * does not snapshot thousands of cards once per page.
 */
export async function drawWholeList(screen: Locator, maxPages = 400): Promise<void> {
  const drawn = await screen.locator('app-list-end').evaluate(async (end, max) => {
    for (let i = 0; i < max && end.getAttribute('data-complete') !== 'true'; i++) {
      end.scrollIntoView({ block: 'end' });
      await new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done)));
    }
    // The last page may have been drawn below the screen: scroll to it once it has its height.
    for (let i = 0; i < 2; i++) {
      end.scrollIntoView({ block: 'end' });
      await new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done)));
    }
    return end.getAttribute('data-complete') === 'true';
  }, maxPages);
  if (!drawn) throw new Error(`the list was not drawn whole after ${maxPages} pages`);
}

/** Logs in, switches to manager mode and opens an item of the bottom menu; returns once its list has loaded. */
export async function openManagerItem(app: App, item: 'Pending' | 'Past', path: string, userId = 'E1001'): Promise<void> {
  const page = app.page;
  const footer = (label: string) => page.locator('app-menu-footer button', { hasText: label });
  await login(app, userId);
  await app.waitForPath('/home');
  await expect(busyIndicator(page)).toBeHidden();
  await footer('Switch Mode').click();
  await app.waitForPath('/ManagerModeDashboard');
  await expect(busyIndicator(page)).toBeHidden();
  await footer(item).click();
  await app.waitForPath(path);
  await expect(busyIndicator(page)).toBeHidden();
}

/** The inbox's card of a document, by its number (or a pattern of it). */
export function pendingCard(page: Page, no: string | RegExp): Locator {
  return inbox(page).cards.filter({ hasText: no });
}

/** E1001's Pending, drawn whole, then a tap on the document's card; returns once its screen has loaded. */
export async function openPendingDocument(app: App, no: string, path: string): Promise<void> {
  const page = app.page;
  await openManagerItem(app, 'Pending', '/Approvals');
  await drawWholeList(page.locator('app-approvals'));
  await approvalCard(pendingCard(page, no)).open();
  await app.waitForPath(path);
  await expect(busyIndicator(page)).toBeHidden();
}
