import { Page } from '@playwright/test';
import AxeBuilder from '@axe-core/playwright';
import { test, expect } from './support/fixtures';
import { LANGUAGES, ROADS } from './support/roads';
import { layoutFaults } from './support/layout-scan';
import { shownTexts } from './support/screen-texts';
import { identifierWords, wordedTextsWithIdentifiers } from '../src/app/core/i18n/identifier-text';
import { BUILT_IN_TRANSLATIONS } from '../src/app/core/i18n/dictionaries';

// Every built screen, in every language: no serious or critical accessibility finding, every dialog
// named, no text that reads like a dictionary key, and at 360 and 320 px no word broken, no text over
// another and no placeholder cut; in English also every control offers a finger 48 x 48 px.

// "Amount in BaseCurrency" is the system's own wording; "BaseCurrency" shown alone would be a key.
// The trip cards' "| Stay_Date" is a fixed text of those screens, kept as the system writes it.
const WORDED = [...wordedTextsWithIdentifiers(Object.values(BUILT_IN_TRANSLATIONS)), '| Stay_Date'];

/** Words on screen (texts and accessible names) that read like identifiers. */
async function identifierTexts(page: Page, within: string): Promise<string[]> {
  const texts = await shownTexts(page, within);
  return texts.flatMap((t) => identifierWords(t, WORDED));
}

/** Marks every element that gets a click listener, so rows and cards the app made tappable are found. */
function markClickListeners(): void {
  const add = EventTarget.prototype.addEventListener;
  const marked = new WeakSet<EventTarget>();
  (window as unknown as { clickable: WeakSet<EventTarget> }).clickable = marked;
  EventTarget.prototype.addEventListener = function (this: EventTarget, type: string, ...rest: never[]) {
    if (type === 'click') marked.add(this);
    return (add as (...a: unknown[]) => void).call(this, type, ...rest);
  } as typeof add;
}

/**
 * Controls a finger taps that offer less than 48 x 48 CSS px, as "what: WxH". Material draws a 48 px
 * touch-target element around its smaller icon buttons, checkboxes and radios, which counts; a
 * field's input or select is tapped anywhere on the field's box.
 */
async function smallTargets(page: Page, within: string): Promise<string[]> {
  return page.locator(within).first().evaluate((root) => {
    const MIN = 48;
    const clickable = (window as unknown as { clickable?: WeakSet<EventTarget> }).clickable;
    const TAPPED = [
      'button', 'a[href]', '[role="button"]', '[role="tab"]', '[role="option"]', '[role="switch"]', '[role="checkbox"]', '[role="radio"]',
      'input', 'textarea', 'select', 'mat-select', 'mat-checkbox', 'mat-radio-button', 'mat-slide-toggle',
      'mat-chip', 'mat-chip-option', 'mat-chip-row',
    ].join(', ');
    const WRAPPERS = 'mat-checkbox, mat-radio-button, mat-slide-toggle';
    const CHIPS = 'mat-chip, mat-chip-option, mat-chip-row';
    // The box a tap on a control lands in: a checkbox, radio or toggle is tapped on its whole
    // wrapper (label included), a chip on the chip, a field's input or select on the field's box.
    const targetOf = (el: Element): Element => {
      const wrapper = el.closest(WRAPPERS) ?? (el.matches('.mdc-evolution-chip__action--primary') ? el.closest(CHIPS) : null);
      if (wrapper && root.contains(wrapper)) return wrapper;
      const field = el.matches('input, textarea, select, mat-select') ? el.closest('mat-form-field') : null;
      return field?.querySelector('.mat-mdc-text-field-wrapper') ?? el;
    };
    const shown = (el: Element): boolean => {
      const r = el.getBoundingClientRect();
      return r.width > 0 && r.height > 0 && el.closest('.cdk-visually-hidden') === null && el.checkVisibility({ visibilityProperty: true });
    };
    // A link inside a running sentence takes the sentence's line height; the rule exempts it.
    const inSentence = (el: Element): boolean =>
      el.matches('a[href]') && getComputedStyle(el).display === 'inline' &&
      (el.parentElement?.textContent ?? '').trim().length > (el.textContent ?? '').trim().length;
    const describe = (el: Element): string => {
      const what = [el.tagName.toLowerCase(), ...Array.from(el.classList).filter((c) => !/^(ng-|cdk-|mdc-|mat-mdc-focus|mat-focus)/.test(c)).slice(0, 2)].join('.');
      const name = (el.getAttribute('aria-label') ?? el.textContent ?? '').replace(/\s+/g, ' ').trim().slice(0, 30);
      return name ? `${what} "${name}"` : what;
    };

    const candidates = Array.from(root.querySelectorAll('*')).filter((el) => el.matches(TAPPED) || clickable?.has(el));
    const targets = new Set<Element>();
    for (const el of candidates) {
      const target = targetOf(el);
      if (shown(target) && (target === el || el.getClientRects().length > 0) && !inSentence(el)) targets.add(target);
    }
    // A click listener on a control's own inner parts (a field's box, a button's label) is the control's.
    for (const target of Array.from(targets)) {
      const outer = target.parentElement?.closest(TAPPED);
      if (!target.matches(TAPPED) && outer && targets.has(targetOf(outer))) targets.delete(target);
    }
    // The hit area is the element together with the touch-target Material draws around it.
    const hitArea = (target: Element): DOMRect => {
      let { left, top, right, bottom } = target.getBoundingClientRect();
      for (const t of Array.from(target.querySelectorAll('[class*="-touch-target"]'))) {
        const owner = t.closest(TAPPED);
        const r = t.getBoundingClientRect();
        if (!owner || targetOf(owner) !== target || r.width === 0 || r.height === 0) continue;
        left = Math.min(left, r.left);
        top = Math.min(top, r.top);
        right = Math.max(right, r.right);
        bottom = Math.max(bottom, r.bottom);
      }
      return new DOMRect(left, top, right - left, bottom - top);
    };
    const areas = new Map(Array.from(targets, (t) => [t, hitArea(t)] as const));
    const covers = (a: DOMRect, b: DOMRect) => a.left <= b.left + 0.5 && a.top <= b.top + 0.5 && a.right >= b.right - 0.5 && a.bottom >= b.bottom - 0.5;
    const out: string[] = [];
    for (const [target, area] of areas) {
      // A listener on a host that only hears its own control's clicks (a date picker's toggle
      // around its button) adds no target of its own.
      const host = !target.matches(TAPPED) && Array.from(areas).some(([inner, a]) => inner !== target && target.contains(inner) && covers(a, area));
      const w = Math.round(area.width);
      const h = Math.round(area.height);
      if (!host && (w < MIN || h < MIN)) out.push(`${describe(target)}: ${w}x${h}`);
    }
    return out;
  });
}

for (const lang of LANGUAGES) {
  test.describe(`every screen in "${lang}"`, () => {
    // Spanish is reached only through the phone's own language.
    if (lang === 'es') test.use({ locale: 'es-ES' });

    for (const road of ROADS) {
      test(`${road.name}: no serious accessibility finding, no raw key`, async ({ app, stub, page }) => {
        // Sizes do not depend on the language: measured in English only.
        const measure = lang === 'en';
        if (measure) await page.addInitScript(markClickListeners);
        await road.open(app, stub, lang);
        await expect.poll(() => new URL(page.url()).pathname).toBe(road.path);
        const within = road.within ?? 'app-root';
        expect(await identifierTexts(page, within)).toEqual([]);

        // Colours are measured once the screen has finished moving (an error fading in, a dialog opening);
        // an animation cancelled meanwhile has stopped moving too.
        await page.evaluate(() => Promise.all(document.getAnimations().filter((a) => a.effect?.getTiming().iterations !== Infinity).map((a) => a.finished.catch(() => undefined))));
        const scan = await new AxeBuilder({ page })
          .include(within)
          .withTags(['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa', 'wcag22aa'])
          .analyze();
        const findings = scan.violations
          .filter((v) => v.impact === 'serious' || v.impact === 'critical')
          .map((v) => `${v.id} (${v.nodes.length}): ${v.nodes.slice(0, 3).map((n) => `${n.target.join(' ')} ${n.failureSummary?.split('\n')[1] ?? ''}`).join(' | ')}`);
        expect(findings).toEqual([]);
        if (measure) expect(await smallTargets(page, within)).toEqual([]);
        // Axe counts a dialog's name as good practice only; a reader of the screen needs it.
        for (const dialog of await page.locator('mat-dialog-container, mat-bottom-sheet-container').all()) {
          await expect(dialog).toHaveAccessibleName(/\S/);
        }
        expect(await layoutFaults(page, within)).toEqual([]);

        // On the narrowest phones nothing runs off the side of the screen, and the texts still fit.
        await page.setViewportSize({ width: 320, height: 640 });
        await expect.poll(() => page.evaluate(() => document.documentElement.scrollWidth)).toBeLessThanOrEqual(320);
        await expect.poll(() => layoutFaults(page, within)).toEqual([]);
      });
    }
  });
}
