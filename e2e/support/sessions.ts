import { Browser, Page, expect } from '@playwright/test';
import { App, Stub } from './fixtures';
import { busyIndicator, login, waitForLoginScreen } from './steps';

/** The same user logs in on another phone: a browser of its own against the same stub. */
export async function loginElsewhere(browser: Browser, app: App, userId = 'E1001'): Promise<void> {
  const context = await browser.newContext({ viewport: { width: 360, height: 740 }, hasTouch: true, isMobile: true });
  try {
    const other = new App(await context.newPage(), app.url);
    await login(other, userId);
    await other.waitForPath('/home');
  } finally {
    await context.close();
  }
}

/** How much the phone keeps in web storage, and a mark that lives only as long as the page. */
async function phoneState(page: Page): Promise<{ stored: number; samePage: boolean }> {
  return page.evaluate(() => ({
    stored: localStorage.length + sessionStorage.length,
    samePage: (window as { __sessionRoad?: boolean }).__sessionRoad === true,
  }));
}

/** The snack bar that shows this text (another one may still be on its way out). */
export function snackWith(page: Page, text: string) {
  const bar = page.locator('mat-snack-bar-container', { hasText: text });
  return { label: bar.locator('[matsnackbarlabel]'), action: bar.locator('[matsnackbaraction]') };
}

/** Notes the access id of the session the page holds now, and marks the page. */
export async function holdSession(app: App, stub: Stub): Promise<{ accessId: string }> {
  await app.page.evaluate(() => ((window as { __sessionRoad?: boolean }).__sessionRoad = true));
  const { accessId } = await stub.session();
  return { accessId };
}

/** The session as most roads start it: logged in at home. */
export async function startRoad(app: App, stub: Stub, userId = 'E1001'): Promise<{ accessId: string }> {
  await login(app, userId);
  await app.waitForPath('/home');
  await expect(busyIndicator(app.page)).toBeHidden();
  return holdSession(app, stub);
}

/**
 * The road's end: the login screen with the message and "Warning", nothing of the old session kept
 * (web storage empty, no request under its ids), and a new login that works in the same page, in
 * personal mode, with every request under the new access id.
 */
export async function expectLoginAgain(app: App, stub: Stub, old: { accessId: string }, message: string): Promise<void> {
  const page = app.page;
  await app.waitForPath('/login');
  await expect(snackWith(page, message).label).toHaveText(message);
  await expect(snackWith(page, message).action).toHaveText('Warning');
  await waitForLoginScreen(app);
  expect((await phoneState(page)).stored).toBe(0);

  const sent = (await stub.received()).length;
  await login(app, 'E1001');
  await app.waitForPath('/home');
  await expect(busyIndicator(page)).toBeHidden();
  const { accessId } = await stub.session();
  expect(accessId).not.toBe(old.accessId);
  await expect(page.locator('app-menu-footer button.item', { hasText: 'Notes' })).toBeVisible();
  const later = (await stub.received()).slice(sent).filter((r) => r.action !== 'KeyAPI' && r.action !== 'Login');
  expect(later.length).toBeGreaterThan(0);
  for (const r of later) expect(r.text.startsWith(`${accessId}^`), r.action).toBe(true);
  expect((await phoneState(page)).samePage).toBe(true);
}
