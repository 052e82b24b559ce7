import { Page } from '@playwright/test';
import { test, expect } from './support/fixtures';
import { LANGUAGES, ROADS } from './support/roads';
import { BUILT_IN_TRANSLATIONS } from '../src/app/core/i18n/dictionaries';

/** The accessible names of the buttons of the top bar and the bottom menu, by bar. */
async function barButtonNames(page: Page): Promise<{ header: string[]; footer: string[] }> {
  const names = (bar: string) =>
    page.locator(`${bar} button`).evaluateAll((buttons) =>
      buttons.map((b) => (b.getAttribute('aria-label') ?? b.textContent ?? '').replace(/\s+/g, ' ').trim()),
    );
  return { header: await names('app-menu-header'), footer: await names('app-menu-footer') };
}

// The personal home's top bar has the camera, its bottom menu the round + ("Add Note"): two names.
const HOME = ROADS.find((r) => r.path === '/home')!;
for (const lang of LANGUAGES) {
  test.describe(`in "${lang}"`, () => {
    if (lang === 'es') test.use({ locale: 'es-ES' });
    test('the top bar\'s camera is named by the camera text, and no two controls of the bars share a name', async ({ app, stub, page }) => {
      await HOME.open(app, stub, lang);
      const camera = page.locator('app-menu-header .camera-button');
      for (const size of [{ width: 360, height: 740 }, { width: 320, height: 640 }]) {
        await page.setViewportSize(size);
        await expect(camera).toBeVisible();
        await expect(camera).toHaveAccessibleName(BUILT_IN_TRANSLATIONS[lang]['LblCamera']);
        const { header, footer } = await barButtonNames(page);
        const all = [...header, ...footer];
        expect(all.filter((name, i) => all.indexOf(name) !== i)).toEqual([]);
      }
    });
  });
}
