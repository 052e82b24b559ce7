import { Page } from '@playwright/test';
import { test, expect, App } from './support/fixtures';
import { LoginLanguage, busyIndicator, login, pendingCard, drawWholeList } from './support/steps';
import { shownTexts } from './support/screen-texts';
import { EN } from '../src/app/core/i18n/dictionaries/en';
import { BUILT_IN_TRANSLATIONS } from '../src/app/core/i18n/dictionaries';

// In Hindi and Marathi no English text is left on screen whose entry the language's dictionary
// translates, whether the screen asks for it by a symbolic key ("AddNote") or by its English text
// ("Under Approval", a status word of a reply).

/** Texts the system shows as they are, in every language. */
const FIXED = new Set([
  'ADD', // the note form's attachment button
]);

/** The English texts the language translates, keyed by either of their keys, each with its translation. */
function translatedTexts(lang: string): Map<string, string> {
  const dictionary = BUILT_IN_TRANSLATIONS[lang]!;
  const out = new Map<string, string>();
  for (const [key, text] of Object.entries(dictionary)) {
    const english = (Object.hasOwn(EN, key) ? EN[key as keyof typeof EN] : key).trim();
    if (text.trim() !== english && english !== '' && !FIXED.has(english)) out.set(english, text);
  }
  return out;
}

/** Texts on screen (and names, placeholders) that are English texts the dictionary translates. */
async function untranslated(page: Page, within: string, lang: string): Promise<string[]> {
  const shown = await shownTexts(page, within);
  const texts = translatedTexts(lang);
  // A label with its compulsory mark or colon is still the label.
  const bare = (t: string) => t.replace(/\s+/g, ' ').trim().replace(/\s*[*:]$/, '').trim();
  const phrases = [...texts.keys()].filter((t) => t.includes(' '));
  const found = new Set<string>();
  for (const raw of shown) {
    const t = bare(raw);
    if (texts.has(t)) found.add(t);
    // An English phrase inside a longer text ("स्थिती Under Approval").
    else for (const p of phrases) if (new RegExp(`(^|\\s)${p.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}(\\s|$)`).test(t)) found.add(`${p} in "${t}"`);
  }
  return [...found];
}

async function settled(page: Page): Promise<void> {
  await expect(busyIndicator(page)).toBeHidden();
  await page.waitForLoadState('networkidle');
}

const footer = (page: Page, index: number) => page.locator('app-menu-footer button.item').nth(index);

for (const lang of ['hi', 'mr'] as LoginLanguage[]) {
  test.describe(`in "${lang}"`, () => {
    const start = async (app: App) => {
      await login(app, 'E1001', undefined, lang);
      await app.waitForPath('/home');
      await settled(app.page);
    };

    test('the note form, its extra details open, shows every text the dictionary translates translated', async ({ app, page }) => {
      await start(app);
      await page.locator('app-menu-footer button.add').click();
      await app.waitForPath('/Notes');
      await page.locator('#btnMoreDetails').click();
      await settled(page);
      expect(await untranslated(page, 'app-notes', lang)).toEqual([]);
    });

    test('the cancel list shows its status words translated', async ({ app, page }) => {
      await start(app);
      await footer(page, 3).click();
      await app.waitForPath('/Logout');
      await page.locator('app-logout button.cancel-claims').click();
      await app.waitForPath('/CancelClaim');
      await settled(page);
      // The screen has no element name of its own: the whole frame is read.
      await expect(page.locator('.status').first()).toBeVisible();
      expect(await untranslated(page, 'app-root', lang)).toEqual([]);
    });

    for (const { no, path, screen } of [
      { no: /EXP\/\d{4}\/01001/, path: '/claim-overview', screen: 'app-claim-overview' },
      { no: 'PL/2024/0117', path: '/PeriodicLogOverview', screen: 'app-periodic-log-overview' },
    ]) {
      test(`the approver list of ${path} and its form are translated`, async ({ app, page }) => {
        await start(app);
        await footer(page, 2).click();
        await app.waitForPath('/ManagerModeDashboard');
        await settled(page);
        await footer(page, 1).click();
        await app.waitForPath('/Approvals');
        await settled(page);
        await drawWholeList(page.locator('app-approvals'));
        await pendingCard(page, no).locator('.tap').click();
        await app.waitForPath(path);
        await settled(page);
        expect(await untranslated(page, screen, lang)).toEqual([]);
        await page.locator(`${screen} app-approval-form mat-select`).click();
        await expect(page.locator('.cdk-overlay-pane mat-option').first()).toBeVisible();
        expect(await untranslated(page, '.cdk-overlay-pane', lang)).toEqual([]);
      });
    }
  });
}
