import { Page } from '@playwright/test';

/** The texts a user meets inside `within`: every drawn text and the names, placeholders and titles of its elements. */
export async function shownTexts(page: Page, within: string): Promise<string[]> {
  return page.locator(within).first().evaluate((root) => {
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
}
