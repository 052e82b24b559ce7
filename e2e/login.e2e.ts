import { test, expect } from './support/fixtures';
import { LoginLanguage, SAMPLE_PASSWORD, alertMessage, chooseLanguage, busyIndicator, login, loginScreen, snackBar, waitForLoginScreen } from './support/steps';
import { EN } from '../src/app/core/i18n/dictionaries/en';
import { HI } from '../src/app/core/i18n/dictionaries/hi';
import { MR } from '../src/app/core/i18n/dictionaries/mr';
import { ES } from '../src/app/core/i18n/dictionaries/es';

const GUID = '[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}';
const UNAUTHORISED = 'You are not authorised to access this activity.Please Contact your system Administrator';

/** The exact login text for a user, the GUID left open. */
function loginText(userId: string, password: string, lang: string): RegExp {
  const esc = (s: string) => s.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
  return new RegExp(`^0\\^${GUID}:${esc(userId)}:${esc(password)}:${esc(userId)}:${lang}:679$`);
}

test.describe('login in each language', () => {
  const cases: [LoginLanguage, Readonly<Record<string, string>>, string][] = [
    ['en', EN, 'E1001'],
    ['hi', HI, 'E1002'],
    ['mr', MR, 'E1003'],
  ];
  for (const [lang, dict, userId] of cases) {
    test(`${lang}: the labels follow the choice and the server gets the exact login text`, async ({ app, stub, page }) => {
      await app.start();
      await waitForLoginScreen(app);
      await chooseLanguage(page, lang);
      const form = loginScreen(page);
      await expect(form.heading).toHaveText(dict['LoginSubmit']);
      await expect(form.submit).toHaveText(dict['LoginSubmit']);
      await expect(form.user).toHaveAttribute('placeholder', dict['ErrUserName']);
      await expect(form.password).toHaveAttribute('placeholder', dict['ErrPassword']);

      await login(app, userId);
      await app.waitForPath('/home');
      const sent = await stub.received('Login');
      expect(sent).toHaveLength(1);
      expect(sent[0].text).toMatch(loginText(userId, SAMPLE_PASSWORD, lang));
      // The next request carries the ids the login reply gave: the session check after opening /home.
      const { accessId } = await stub.session();
      expect(await stub.session()).toMatchObject({ hasKey: true, sessionId: userId, userId });
      await expect.poll(async () => (await stub.received('fnCheckSession')).length).toBeGreaterThan(0);
      const [check] = await stub.received('fnCheckSession');
      expect(check.text).toMatch(new RegExp(`^${accessId}\\^${GUID}:N:${userId}$`));
      await expect(alertMessage(page)).toHaveCount(0);
    });
  }

  test('Hindi and Marathi error lines after an empty submit', async ({ app, page, stub }) => {
    await app.start();
    await waitForLoginScreen(app);
    const form = loginScreen(page);
    await chooseLanguage(page, 'hi');
    await form.submit.click();
    await expect(form.errors).toHaveText([HI['ErrUserNameReq'], HI['ErrPasswordReq']]);
    await chooseLanguage(page, 'mr');
    await expect(form.errors).toHaveText([MR['ErrUserNameReq'], MR['ErrPasswordReq']]);
    await form.user.fill('raj kumar');
    await form.password.fill(SAMPLE_PASSWORD);
    await form.submit.click();
    await expect(form.errors).toHaveText([MR['ErrUserNamePattern']]);
    expect(await stub.received('Login')).toEqual([]);
  });
});

test.describe('device language at the first opening', () => {
  test.use({ locale: 'es-ES' });

  test('Spanish labels while the select shows English, and the login text carries "es"', async ({ app, page, stub }) => {
    await app.start();
    await waitForLoginScreen(app);
    const form = loginScreen(page);
    await expect(form.heading).toHaveText(ES['LoginSubmit']);
    await expect(form.user).toHaveAttribute('placeholder', ES['ErrUserName']);
    await expect(form.language).toHaveText('English');
    await login(app, 'E1001');
    expect((await stub.received('Login'))[0].text).toMatch(loginText('E1001', SAMPLE_PASSWORD, 'es'));
    await app.waitForPath('/home');
  });
});

test.describe('refused logins', () => {
  test('a wrong password: "Invalid User Login " with Warning, and the button can be used again', async ({ app, page, stub }) => {
    await login(app, 'E1001', 'Wrong@123');
    const snack = snackBar(page);
    await expect(snack.label).toHaveText('Invalid User Login');
    await expect(snack.action).toHaveText('Warning');
    await expect(page).toHaveURL(/\/login$/);
    await expect(loginScreen(page).submit).toBeEnabled();
    expect(await stub.session()).toMatchObject({ hasKey: true, userId: null });
  });

  test('not authorised: the message with Warning, and the Login button stays disabled', async ({ app, page }) => {
    await login(app, 'E2001');
    await expect(snackBar(page).label).toHaveText(UNAUTHORISED);
    await expect(loginScreen(page).submit).toBeDisabled();
    await expect(page).toHaveURL(/\/login$/);
  });

  test('an out-of-date app: the message in an alert, then the version download', async ({ app, page }) => {
    // The download screen sends a browser to the install manifest; a 204 keeps the page where it is.
    await page.route('**/Application/IOS/appName.plist', (route) => route.fulfill({ status: 204 }));
    await login(app, 'E2002');
    await expect(alertMessage(page)).toContainText('latest version');
    await expect(page).toHaveURL(/\/VersionDownload$/);
  });

  test('a password holding ":" is not sent, and the screen says why', async ({ app, page, stub }) => {
    await app.start();
    await waitForLoginScreen(app);
    const form = loginScreen(page);
    await form.user.fill('E1001');
    await form.password.fill('Pass:123');
    await form.submit.click();
    await expect(form.errors).toHaveText([EN['ErrLoginSeparator']]);
    await expect(form.submit).toBeEnabled();
    expect(await stub.received('Login')).toEqual([]);
  });
});

test.describe('network', () => {
  test('offline on the login screen a submit sends nothing; back online the login goes through', async ({ app, page, stub, context }) => {
    await app.start();
    await waitForLoginScreen(app);
    await context.setOffline(true);
    const form = loginScreen(page);
    await form.user.fill('E1001');
    await form.password.fill(SAMPLE_PASSWORD);
    await form.submit.click();
    await expect(snackBar(page).label).toHaveText('No Mobile Data or WiFi Available');
    await expect(snackBar(page).action).toHaveText('Done');
    await expect(form.errors).toHaveCount(0);
    await context.setOffline(false);
    await login(app, 'E1001');
    expect(await stub.received('Login')).toHaveLength(1);
    await app.waitForPath('/home');
  });

  test('key exchange not reachable: the reconnect screen, and "Try Again" exchanges a new key', async ({ app, page, stub }) => {
    await stub.config({ failStatus: 503 });
    await app.start();
    await app.waitForPath('/Reconnect', 15_000);
    await expect(snackBar(page).label).toHaveText('Unable to connect server');
    await expect(snackBar(page).action).toHaveText('Alert');
    await expect(busyIndicator(page)).toBeHidden();
    await stub.config({ failStatus: null });
    await page.locator('.reconnect-button').click();
    await login(app, 'E1003');
    await app.waitForPath('/home');
    const exchanges = await stub.received('KeyAPI');
    expect(exchanges).toHaveLength(2);
    expect(exchanges[1].text).not.toBe(exchanges[0].text);
    expect(await stub.session()).toMatchObject({ userId: 'E1003' });
  });
});
