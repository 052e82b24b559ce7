import { Page } from '@playwright/test';
import AxeBuilder from '@axe-core/playwright';
import { test, expect } from './support/fixtures';
import { LANGUAGES, ROADS } from './support/roads';
import { identifierWords, wordedTextsWithIdentifiers } from '../src/app/core/i18n/identifier-text';
import { BUILT_IN_TRANSLATIONS } from '../src/app/core/i18n/dictionaries';

// Every built screen, in every language: no serious or critical accessibility finding, and no text
// that reads like a dictionary key.

// "Amount in BaseCurrency" is the system's own wording; "BaseCurrency" shown alone would be a key.
const WORDED = wordedTextsWithIdentifiers(Object.values(BUILT_IN_TRANSLATIONS));

/** Words on screen (texts and accessible names) that read like identifiers. */
async function identifierTexts(page: Page, within: string): Promise<string[]> {
  const texts = await page.locator(within).first().evaluate((root) => {
    const out: string[] = [];
    const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
    for (let n = walker.nextNode(); n; n = walker.nextNode()) {
      const el = n.parentElement;
      if (el && el.closest('[aria-hidden="true"], script, style') === null && el.getClientRects().length > 0) out.push(n.textContent ?? '');
    }
    for (const el of Array.from(root.querySelectorAll('[aria-label], [placeholder], [title], img[alt]'))) {
      for (const name of ['aria-label', 'placeholder', 'title', 'alt']) out.push(el.getAttribute(name) ?? '');
    }
    return out;
  });
  return texts.flatMap((t) => identifierWords(t, WORDED));
}

for (const lang of LANGUAGES) {
  test.describe(`every screen in "${lang}"`, () => {
    // Spanish is reached only through the phone's own language.
    if (lang === 'es') test.use({ locale: 'es-ES' });

    for (const road of ROADS) {
      test(`${road.name}: no serious accessibility finding, no raw key`, async ({ app, stub, page }) => {
        await road.open(app, stub, lang);
        await expect.poll(() => new URL(page.url()).pathname).toBe(road.path);
        const within = road.within ?? 'app-root';
        expect(await identifierTexts(page, within)).toEqual([]);

        // Colours are measured once the screen has finished moving (an error fading in, a dialog opening).
        await page.evaluate(() => Promise.all(document.getAnimations().filter((a) => a.effect?.getTiming().iterations !== Infinity).map((a) => a.finished)));
        const scan = await new AxeBuilder({ page })
          .include(within)
          .withTags(['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa', 'wcag22aa'])
          .analyze();
        const findings = scan.violations
          .filter((v) => v.impact === 'serious' || v.impact === 'critical')
          .map((v) => `${v.id} (${v.nodes.length}): ${v.nodes.slice(0, 3).map((n) => `${n.target.join(' ')} ${n.failureSummary?.split('\n')[1] ?? ''}`).join(' | ')}`);
        expect(findings).toEqual([]);

        // On the narrowest phones nothing runs off the side of the screen.
        await page.setViewportSize({ width: 320, height: 740 });
        await expect.poll(() => page.evaluate(() => document.documentElement.scrollWidth)).toBeLessThanOrEqual(320);
      });
    }
  });
}
