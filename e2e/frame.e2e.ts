import { Page } from '@playwright/test';
import { App, Stub, test, expect } from './support/fixtures';
import { busyIndicator, login, snackBar, waitForLoginScreen } from './support/steps';

const GUID = '[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}';

/**
 * One completed navigation while a session key is held: a login that the server answers with
 * "latest version" opens the version download. The ids are still the initial ones then, so the
 * check carries 0 twice.
 */
async function navigateWithKeyHeld(app: App, page: Page): Promise<void> {
  // The download screen sends a browser to the install manifest; a 204 keeps the page where it is.
  await page.route('**/Application/IOS/appName.plist', (route) => route.fulfill({ status: 204 }));
  await login(app, 'E2002');
}

async function actions(stub: Stub): Promise<string[]> {
  return (await stub.received()).map((r) => r.action);
}

test.describe('app frame', () => {
  test('the page paints the splash before any script runs, and the app splash takes over looking the same', async ({ app, page, browser }) => {
    // Scripts held back: what shows is the page's own splash.
    const bare = await browser.newPage({ viewport: { width: 360, height: 740 } });
    await bare.route('**/*.js', (route) => route.abort());
    await bare.goto(app.url + '/');
    const early = bare.locator('#boot-splash');
    await expect(early).toBeVisible();
    await expect(early.locator('.word')).toHaveText('KUV');
    await expect(early.locator('.layer')).toHaveCSS('background-color', 'rgb(138, 76, 241)');
    await expect.poll(() => early.locator('img.logo').evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth > 0)).toBe(true);
    const before = await bare.screenshot({ mask: [early.locator('svg')], animations: 'disabled' });
    await bare.close();

    await app.start();
    await expect(busyIndicator(page)).toBeVisible();
    await expect(page.locator('#boot-splash')).toHaveCount(0);
    const after = await page.screenshot({ mask: [busyIndicator(page).locator('.busy-spinner')], animations: 'disabled' });
    expect(after.equals(before)).toBe(true);
  });

  test('the splash shows its picture, sends nothing, and the login screen follows no sooner than 3 s', async ({ app, page, stub }) => {
    const started = Date.now();
    await app.start();
    await expect(page).toHaveTitle('ZORP');
    await expect(page.locator('app-app-load img.splash')).toBeVisible();
    await expect(busyIndicator(page)).toBeVisible();
    await expect(page.locator('app-login')).toHaveCount(0);
    expect(await stub.received()).toEqual([]);

    await app.waitForPath('/login', 15_000);
    const elapsed = Date.now() - started;
    expect(elapsed).toBeGreaterThanOrEqual(3000);
    expect(elapsed).toBeLessThan(9000);
    await waitForLoginScreen(app);
    // No key was held on the way to the splash or the login: no session check.
    expect(await actions(stub)).toEqual(['KeyAPI']);
  });

  test('the login opens /home, and that first navigation with a key held sends the session check', async ({ app, page, stub }) => {
    await login(app, 'E1001');
    await app.waitForPath('/home');
    const { accessId } = await stub.session();
    await expect.poll(async () => (await stub.received('fnCheckSession')).length).toBeGreaterThan(0);
    const checks = await stub.received('fnCheckSession');
    // Only the navigation to /home had a key: access id, GUID, logout flag "N" from the submit, session id.
    expect(checks).toHaveLength(1);
    expect(checks[0].text).toMatch(new RegExp(`^${accessId}\\^${GUID}:N:E1001$`));
    expect((await actions(stub)).slice(0, 2)).toEqual(['KeyAPI', 'Login']);
  });

  test('unset ids go into the check as 0', async ({ app, page, stub }) => {
    await navigateWithKeyHeld(app, page);
    await expect(page).toHaveURL(/\/VersionDownload$/);
    await expect.poll(() => stub.received('fnCheckSession')).toHaveLength(1);
    const [check] = await stub.received('fnCheckSession');
    expect(check.text).toMatch(new RegExp(`^0\\^${GUID}:N:0$`));
    expect(await actions(stub)).toEqual(['KeyAPI', 'Login', 'fnCheckSession']);
  });

  test('a forged echo on the check is reported and ends on the blocked screen', async ({ app, page, stub }) => {
    await stub.config({ forgeEcho: true });
    await navigateWithKeyHeld(app, page);
    // Polled: the download screen's aborted page change trips a navigation wait.
    await expect(page).toHaveURL(/\/blocked-application$/);
    await expect(page.locator('app-blocked-application')).toContainText(
      'Due to security reason, please restart your application and clear the cache memory!!',
    );
    await expect(snackBar(page).label).toHaveText('Invalid Session');
    await expect(snackBar(page).action).toHaveText('Warning');
    // The report: the ids the client holds, then the access part it found and no session part.
    const [report] = await stub.received('InvalidRequest');
    expect(report.text).toMatch(new RegExp(`^0\\^${GUID}:0:00:undefined$`));
    await expect(busyIndicator(page)).toBeHidden();
  });

  test('"N" from the check: back to the login with "Somebody Logged In with same credential"', async ({ app, page, stub }) => {
    await stub.config({ loggedElsewhere: true });
    await navigateWithKeyHeld(app, page);
    await expect(page).toHaveURL(/\/login$/);
    await expect(snackBar(page).label).toHaveText('Somebody Logged In with same credential');
    await expect(snackBar(page).action).toHaveText('Warning');
    await waitForLoginScreen(app);
    // The key was gone when the login opened: no second check, and a fresh key exchange.
    expect(await actions(stub)).toEqual(['KeyAPI', 'Login', 'fnCheckSession', 'KeyAPI']);
  });
});
