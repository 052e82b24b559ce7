import { Locator, Page } from '@playwright/test';
import { test, expect, App, Stub } from './support/fixtures';
import { LANGUAGES, Language } from './support/roads';
import { busyIndicator, login, snackBar } from './support/steps';
import { loadFailed } from './support/load-failed';
import { layoutFaults } from './support/layout-scan';

// What a new user meets when the server stops answering after the login: the screen says so where its
// list or figures would be and offers "Try Again", in every language, at 360 and 320 px.

const UNREACHABLE = 'Unable to connect server';
const SIZES = [
  { width: 360, height: 740 },
  { width: 320, height: 640 },
];

/** The bottom menu's items by place: personal 0 Dashboard, 1 Notes, 2 Switch Mode, 3 Logout & More;
 * manager 0 Dashboard, 1 Pending, 2 Past, 3 Switch Mode, 4 Logout & More. */
const footerItem = (page: Page, index: number) => page.locator('app-menu-footer button.item').nth(index);

async function settled(page: Page): Promise<void> {
  await expect(busyIndicator(page)).toBeHidden();
  await page.waitForLoadState('networkidle');
  await expect(busyIndicator(page)).toBeHidden();
}

async function loggedIn(app: App, lang: Language): Promise<void> {
  await login(app, 'E1001', undefined, lang === 'es' ? undefined : lang);
  await app.waitForPath('/home');
  await settled(app.page);
}

async function tapTo(app: App, target: Locator, path: string): Promise<void> {
  await target.click();
  await app.waitForPath(path);
  await settled(app.page);
}

interface FailedScreen {
  name: string;
  path: string;
  /** The screen's own element. */
  screen: string;
  /** From the logged-in home to the step before the screen, with the server still answering. */
  before: (app: App) => Promise<void>;
  /** The tap that opens the screen (its load then fails). */
  tap: (page: Page) => Locator;
  /** What a reply draws: a card, or the figures. */
  drawn: string;
  /** Figures that show no number before a reply gave them. */
  figures?: string;
}

const SCREENS: FailedScreen[] = [
  {
    name: 'the notes list',
    path: '/NotesList',
    screen: 'app-noteslist',
    before: async () => undefined,
    tap: (page) => footerItem(page, 1),
    drawn: 'app-swipe-card',
  },
  {
    name: 'Cancel my Claims',
    path: '/CancelClaim',
    screen: 'app-root',
    before: (app) => tapTo(app, footerItem(app.page, 3), '/Logout'),
    tap: (page) => page.locator('app-logout button.cancel-claims'),
    drawn: 'mat-card.claim',
  },
  {
    name: 'the personal home',
    path: '/home',
    screen: 'app-home',
    before: (app) => tapTo(app, footerItem(app.page, 1), '/NotesList'),
    tap: (page) => footerItem(page, 0),
    drawn: 'app-chartapproval .chart .amount:text-matches("\\\\d")',
    figures: 'app-chartapproval .chart .amount, app-chartapproval .centre-amount, app-recent-settlements strong',
  },
  {
    name: 'the manager dashboard',
    path: '/ManagerModeDashboard',
    screen: 'app-manager-mode-chart',
    before: async (app) => {
      await tapTo(app, footerItem(app.page, 2), '/ManagerModeDashboard');
      await tapTo(app, footerItem(app.page, 2), '/ManagerPastClaims');
    },
    tap: (page) => footerItem(page, 0),
    drawn: 'app-manager-mode-chart .chart .amount:text-matches("\\\\d")',
    figures: 'app-manager-mode-chart .chart .amount, app-manager-mode-chart .centre-amount, app-ageing-card .count',
  },
  {
    name: 'the inbox',
    path: '/Approvals',
    screen: 'app-approvals',
    before: (app) => tapTo(app, footerItem(app.page, 2), '/ManagerModeDashboard'),
    tap: (page) => footerItem(page, 1),
    drawn: 'app-approval-card',
  },
  {
    name: 'Past Approval',
    path: '/ManagerPastClaims',
    screen: 'app-manager-past-claims',
    before: (app) => tapTo(app, footerItem(app.page, 2), '/ManagerModeDashboard'),
    tap: (page) => footerItem(page, 2),
    drawn: 'app-claim-card',
  },
];

/** Faults of the failure's line as a user sees it at this size, as "what: detail" lines. */
async function lineFaults(page: Page): Promise<string[]> {
  const { line, tryAgain } = loadFailed(page);
  const faults: string[] = [];
  const width = page.viewportSize()!.width;
  const box = (await line.boundingBox())!;
  if (box.x < 0 || box.x + box.width > width) faults.push(`line: ${Math.round(box.x)}..${Math.round(box.x + box.width)} of ${width} px`);
  const button = (await tryAgain.boundingBox())!;
  if (button.width < 48 || button.height < 48) faults.push(`Try Again: ${Math.round(button.width)}x${Math.round(button.height)}`);
  // Nothing fixed to the screen (a bar, the busy layer) lies over the button.
  await tryAgain.scrollIntoViewIfNeeded();
  const hit = await tryAgain.evaluate((el) => {
    const r = el.getBoundingClientRect();
    const top = document.elementFromPoint(r.left + r.width / 2, r.top + r.height / 2);
    return top !== null && (el === top || el.contains(top));
  });
  if (!hit) faults.push('Try Again: covered');
  return [...faults, ...(await layoutFaults(page, 'app-load-failed'))];
}

/** The figures shown that hold a digit. */
async function numbers(page: Page, figures: string): Promise<string[]> {
  const texts = await page.locator(figures).allTextContents();
  return texts.map((t) => t.trim()).filter((t) => /\d/.test(t));
}

async function serverDown(stub: Stub, down: boolean): Promise<void> {
  await stub.config({ failStatus: down ? 503 : null });
}

for (const lang of LANGUAGES) {
  test.describe(`a failed load in "${lang}"`, () => {
    if (lang === 'es') test.use({ locale: 'es-ES' });

    for (const s of SCREENS) {
      test(`${s.name}: the failure and Try Again where its result would be, until a reply comes`, async ({ app, stub, page }) => {
        await loggedIn(app, lang);
        await s.before(app);
        await serverDown(stub, true);
        await s.tap(page).click();
        await app.waitForPath(s.path);
        await expect(busyIndicator(page)).toBeHidden();
        const failed = loadFailed(page.locator(s.screen));
        await expect(failed.text).toHaveText(UNREACHABLE);
        await expect(failed.tryAgain).toHaveText('Try Again');
        await expect(page.locator(s.drawn)).toHaveCount(0);
        if (s.figures) expect(await numbers(page, s.figures)).toEqual([]);
        // It stays once the failure's snack has gone.
        await expect(snackBar(page).bar).toHaveCount(0, { timeout: 8000 });
        await expect(failed.line).toBeVisible();
        for (const size of SIZES) {
          await page.setViewportSize(size);
          await expect.poll(() => lineFaults(page), { message: `at ${size.width} px` }).toEqual([]);
        }

        // Try Again with the server still down: the line stays; once it answers, the result replaces it.
        await failed.tryAgain.click();
        await expect(busyIndicator(page)).toBeHidden();
        await expect(failed.text).toHaveText(UNREACHABLE);
        await serverDown(stub, false);
        await failed.tryAgain.click();
        await expect(page.locator(s.drawn).first()).toBeVisible();
        await expect(failed.line).toHaveCount(0);
        await expect(page).toHaveURL(new RegExp(`${s.path}$`));
      });
    }
  });
}
