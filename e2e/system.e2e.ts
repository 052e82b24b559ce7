/*
 * Browser tests for the app's exceptional ends: the blocked screen, the reconnect screen and the
 * forced update. Each test sets how the stub server or the browser will behave, drives the app
 * through login or start, then compares the path, the texts on screen and the requests the stub
 * has logged. The order matters: a failure has to be switched on before the step meant to meet it,
 * and waits for a request or response are set up before the action that causes it. The Android
 * tests also read the recorded native calls and the stored package out of the page.
 */
import { Page } from '@playwright/test';
import { test, expect } from './support/fixtures';
import { busyIndicator, login, snackBar, waitForLoginScreen } from './support/steps';
import { asAndroid } from './support/android';

const BLOCKED_TEXT = 'Due to security reason, please restart your application and clear the cache memory!!';
const DOWNLOADING = 'Latest version is Downloading kindly wait';
const APK_MIME = 'application/vnd.android.package-archive';
const GUID = '[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}';

/**
 * Locators look the elements up anew at each use, so one result stays valid when the app leaves
 * this screen and returns to it.
 */
function reconnectScreen(page: Page) {
  const root = page.locator('app-reconnect');
  return { root, title: root.locator('h2'), lines: root.locator('p'), tryAgain: root.getByRole('button') };
}

test.describe('blocked screen', () => {
  test('a forged echo is reported and ends on the blocked screen, which offers nothing', async ({ app, page, stub, context }) => {
    await stub.config({ forgeEcho: 'access' });
    await login(app, 'E1001');
    await app.waitForPath('/blocked-application');
    const blocked = page.locator('app-blocked-application');
    await expect(blocked.locator('h2')).toHaveText(BLOCKED_TEXT);
    // Several requests of the home screen may fail the check at once; each report ends the same way.
    const warning = page.locator('mat-snack-bar-container', { hasText: 'Invalid Session' });
    // With several warnings open at once, a locator matching more than one button would fail,
    // hence the last one.
    await expect(warning.last().locator('button')).toHaveText('Warning');
    await expect(busyIndicator(page)).toBeHidden();
    await expect(blocked.locator('button, a, input')).toHaveCount(0);

    // The report carries the ids the app holds and the parts it found in the echo.
    const reports = await stub.received('InvalidRequest');
    expect(reports.length).toBeGreaterThan(0);
    // The ids differ from run to run, so they are matched by shape, while the anchors still make
    // the pattern cover the whole text.
    expect(reports[0].text).toMatch(new RegExp(`^\\d+\\^${GUID}:E1001:\\d+0:undefined$`));

    // The session is gone: network events change nothing and nothing more is sent.
    await expect(warning).toHaveCount(0, { timeout: 8000 });
    // Counted only after the warnings have gone, so that the reports already sent belong to the
    // baseline.
    const sent = (await stub.received()).length;
    await context.setOffline(true);
    await context.setOffline(false);
    // That nothing is sent cannot be waited for as an event, so a late request gets half a second
    // to show up in the count.
    await page.waitForTimeout(500);
    await expect(blocked.locator('h2')).toHaveText(BLOCKED_TEXT);
    expect(await stub.received()).toHaveLength(sent);
    await expect(page).toHaveURL(/\/blocked-application$/);
  });
});

test.describe('reconnect screen', () => {
  test('a refused key exchange opens it; "Try Again" with the server still down comes back, then gets through', async ({ app, page, stub }) => {
    // Set before the start, because the app exchanges its key while opening and that first
    // exchange has to fail.
    await stub.config({ failStatus: 500 });
    await app.start();
    await app.waitForPath('/Reconnect', 15_000);
    const screen = reconnectScreen(page);
    await expect(screen.title).toHaveText('Connection Failed..!');
    await expect(screen.lines).toHaveText([
      'Ooops! Something went wrong.',
      "Please try again.If this persists please don't",
      'hesitate to contact us.',
    ]);
    await expect(screen.tryAgain).toHaveText('Try Again');

    // The login screen opens, its new key exchange fails, and the interceptor brings the user back.
    await screen.tryAgain.click();
    // The path is /Reconnect already when the button is clicked, so waiting for the path alone
    // could pass on the old screen. The second KeyAPI request (one from the start, one from this
    // click) proves that the retry took place.
    await expect.poll(async () => (await stub.received('KeyAPI')).length).toBe(2);
    await app.waitForPath('/Reconnect');

    await stub.config({ failStatus: null });
    await reconnectScreen(page).tryAgain.click();
    await waitForLoginScreen(app);
    // One exchange from the start, one from the failed retry and one from the retry that got
    // through.
    expect(await stub.received('KeyAPI')).toHaveLength(3);
    expect(await stub.session()).toMatchObject({ hasKey: true });
  });

  test('a failed login opens it, and "Try Again" returns to the login', async ({ app, page, stub }) => {
    await app.start();
    await waitForLoginScreen(app);
    // Switched on only after the login screen is ready, so the key exchange succeeds and the login
    // request is the one that fails. login() still returns, since it waits for a reply of whatever
    // status.
    await stub.config({ failStatus: 502 });
    await login(app, 'E1001');
    await app.waitForPath('/Reconnect');
    await stub.config({ failStatus: null });
    await reconnectScreen(page).tryAgain.click();
    await waitForLoginScreen(app);
    await expect(page).toHaveURL(/\/login$/);
  });

  test('offline, "Try Again" stays with the no-network snack for 5000 ms', async ({ app, page, stub, context }) => {
    await stub.config({ failStatus: 500 });
    await app.start();
    await app.waitForPath('/Reconnect', 15_000);
    // A snack bar left from the failed start would be mistaken for the one this test measures, so
    // it has to be gone first.
    await expect(snackBar(page).bar).toBeHidden({ timeout: 6000 });
    await context.setOffline(true);
    const sent = (await stub.received()).length;

    await reconnectScreen(page).tryAgain.click();
    const shownAt = Date.now();
    await expect(snackBar(page).label).toHaveText('No Mobile Data or WiFi Available');
    await expect(snackBar(page).action).toHaveText('Done');
    // Subtracts the time the checks above took: if they needed 200 ms, this waits 4100 ms, so the
    // bar is looked at about 4300 ms after the click. It then has 2500 ms to go, which puts the
    // expected 5000 ms between the two checks.
    await page.waitForTimeout(4300 - (Date.now() - shownAt));
    await expect(snackBar(page).bar).toBeVisible();
    await expect(snackBar(page).bar).toBeHidden({ timeout: 2500 });
    await expect(page).toHaveURL(/\/Reconnect$/);
    expect(await stub.received()).toHaveLength(sent);

    await context.setOffline(false);
    await stub.config({ failStatus: null });
    await reconnectScreen(page).tryAgain.click();
    await waitForLoginScreen(app);
  });
});

test.describe('forced update', () => {
  test('in a browser the web view goes to the install manifest and no package is downloaded', async ({ app, page, stub }) => {
    const manifest = `${stub.url}/Application/IOS/appName.plist`;
    // Listening starts before the login, because the request may already be over by the time
    // login() returns.
    const opened = page.waitForRequest(manifest);
    await page.route(manifest, (route) => route.fulfill({ status: 200, contentType: 'text/xml', body: '<plist/>' }));
    await login(app, 'E2002');
    await opened;
    await expect(page).toHaveURL(manifest);
    expect(await stub.received('DownloadAPK')).toEqual([]);
  });

  test.describe('on an Android phone', () => {
    // Reads the page's own record of native plugin calls; `at` is the moment of a call on the
    // page's clock.
    async function nativeCalls(page: Page) {
      return page.evaluate(
        () => (window as unknown as { __nativeCalls: { plugin: string; method: string; options: Record<string, unknown>; at: number }[] }).__nativeCalls,
      );
    }

    /** The stored package file, as the web view's file store holds it. */
    async function storedPackage(page: Page): Promise<string | null> {
      return page.evaluate(
        () =>
          new Promise<string | null>((resolve, reject) => {
            const open = indexedDB.open('Disc');
            open.onerror = () => reject(open.error);
            open.onsuccess = () => {
              const get = open.result.transaction('FileStorage').objectStore('FileStorage').get('/DATA/ZORP_TELU.apk');
              // A path without a record yields an undefined result, turned into null here, so null
              // means that no package is stored.
              get.onsuccess = () => resolve((get.result?.content as string | undefined) ?? null);
              get.onerror = () => reject(get.error);
            };
          }),
      );
    }

    async function startUpdate(app: Parameters<typeof login>[0], page: Page) {
      // Set up before the login, as the download may begin before the version screen has been
      // checked.
      const download = page.waitForResponse((r) => r.url().endsWith('/api/APKDownload/DownloadAPK'));
      await login(app, 'E2002');
      await app.waitForPath('/VersionDownload');
      const reply = await download;
      // The end time of the response is known only once its body has arrived completely.
      await reply.finished();
      const timing = reply.request().timing();
      // responseEnd counts from startTime, so the sum is a clock time: a start at 1000000 with an
      // end of 250 gives 1000250, comparable with `at` of a native call.
      return { arrivedAt: timing.startTime + timing.responseEnd, body: (await reply.json()) as string };
    }

    test('a verified package is written to the data directory and handed to the installer 2000 ms later', async ({ app, page, stub }) => {
      await asAndroid(page, 'valid');
      const { arrivedAt, body } = await startUpdate(app, page);
      await expect(page.locator('app-version-download')).toContainText('If the installation was cancelled', { timeout: 8000 });

      const sent = await stub.received('DownloadAPK');
      // Comparing the whole list checks two things at once: a single download request, and an
      // empty text in it.
      expect(sent.map((r) => r.text)).toEqual(['']);
      expect(await storedPackage(page)).toBe(body);
      const calls = await nativeCalls(page);
      // The exact list also fixes the order, verification before opening, and rules out a repeated
      // call.
      expect(calls.map((c) => `${c.plugin}.${c.method}`)).toEqual(['PackageVerifier.verify', 'FileOpener.open']);
      expect(calls[0].options).toEqual({ path: '/DATA/ZORP_TELU.apk' });
      expect(calls[1].options).toMatchObject({ filePath: '/DATA/ZORP_TELU.apk', contentType: APK_MIME });
      // The page's clock and the network timing differ by a few milliseconds at most.
      expect(calls[1].at - arrivedAt).toBeGreaterThanOrEqual(1990);
      await expect(busyIndicator(page)).toBeHidden();
    });

    // A missing check and a failed one must end alike, so both run through the same expectations.
    for (const verifier of ['none', 'invalid'] as const) {
      test(`with ${verifier === 'none' ? 'no package check available' : 'a package that fails the check'} the file is deleted and never installed`, async ({ app, page, stub }) => {
        await asAndroid(page, verifier);
        const screen = page.locator('app-version-download');
        await startUpdate(app, page);
        // toHaveText compares the full text, so this has to come before the wait for the refusal
        // message that appears later.
        await expect(screen).toHaveText(DOWNLOADING);
        await expect(screen).toContainText('could not be verified and has not been installed', { timeout: 8000 });
        await expect(screen.locator('button, a, input')).toHaveCount(0);
        expect(await storedPackage(page)).toBeNull();
        expect((await nativeCalls(page)).filter((c) => c.plugin === 'FileOpener')).toEqual([]);
        expect((await stub.received('DownloadAPK')).map((r) => r.text)).toEqual(['']);
        await expect(busyIndicator(page)).toBeHidden();
      });
    }

    test('a failed download stays on the screen with the "Alert" snack', async ({ app, page, stub }) => {
      await asAndroid(page, 'valid');
      await app.start();
      await waitForLoginScreen(app);
      // Only the package request fails: the login goes through to its refusal first.
      await page.route('**/api/APKDownload/DownloadAPK', (route) =>
        route.fulfill({ status: 500, body: '', headers: { 'Access-Control-Allow-Origin': '*' } }),
      );
      // The app is open already, so login() does not start it again and goes straight to the form.
      await login(app, 'E2002');
      await app.waitForPath('/VersionDownload');
      await expect(snackBar(page).label).toHaveText('"Unable to connect server"');
      await expect(snackBar(page).action).toHaveText('Alert');
      await expect(page.locator('app-version-download')).toHaveText(DOWNLOADING);
      await page.waitForTimeout(500);
      await expect(page).toHaveURL(/\/VersionDownload$/);
      expect(await storedPackage(page)).toBeNull();
      // The route answers inside the browser, so the failed download never reaches the stub and
      // its log stays empty.
      expect(await stub.received('DownloadAPK')).toEqual([]);
    });
  });
});
