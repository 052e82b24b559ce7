import { Page } from '@playwright/test';

/**
 * Faults of layout a user meets on a small phone, as "what: text" lines: a word or number broken over
 * two lines although its box holds it on one, two texts printed over each other, and a placeholder
 * cut off at the edge of its box. Bars fixed to the screen are left out of the overprint check: what
 * scrolls under them is covered, not overprinted.
 */
export async function layoutFaults(page: Page, within: string): Promise<string[]> {
  return page.locator(within).first().evaluate((root) => {
    const out: string[] = [];
    const texts: Text[] = [];
    // Material keeps a select's or an input's placeholder in place under its label, drawn clear.
    const clear = (s: CSSStyleDeclaration) =>
      [s.color, s.getPropertyValue('-webkit-text-fill-color')].some((c) => c === 'transparent' || /rgba\(.*,\s*0\)$/.test(c)) || s.opacity === '0';
    const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
    for (let n = walker.nextNode(); n; n = walker.nextNode()) {
      const el = n.parentElement;
      if (!el || (n.textContent ?? '').trim() === '') continue;
      if (el.closest('[aria-hidden="true"], script, style, .cdk-visually-hidden, mat-snack-bar-container') !== null) continue;
      if (!el.checkVisibility({ visibilityProperty: true, opacityProperty: true }) || clear(getComputedStyle(el))) continue;
      texts.push(n as Text);
    }
    const range = document.createRange();
    const clips = new Map<Element, DOMRect | null>();
    const clipOf = (el: Element | null): DOMRect | null => {
      if (el === null || el === document.documentElement) return null;
      if (clips.has(el)) return clips.get(el)!;
      const outer = clipOf(el.parentElement);
      const s = getComputedStyle(el);
      let clip = outer;
      if (s.overflowX !== 'visible' || s.overflowY !== 'visible') {
        const r = el.getBoundingClientRect();
        clip = outer ? cut(r, outer) : r;
      }
      clips.set(el, clip);
      return clip;
    };
    const cut = (a: DOMRect, b: DOMRect) => {
      const left = Math.max(a.left, b.left);
      const top = Math.max(a.top, b.top);
      return new DOMRect(left, top, Math.max(0, Math.min(a.right, b.right) - left), Math.max(0, Math.min(a.bottom, b.bottom) - top));
    };
    /** The drawn parts of a text: its line boxes, cut to what the boxes around it let show. */
    const rectsOf = (node: Text, start = 0, end = node.length): DOMRect[] => {
      range.setStart(node, start);
      range.setEnd(node, end);
      const clip = clipOf(node.parentElement);
      return Array.from(range.getClientRects())
        .map((r) => (clip ? cut(r, clip) : r))
        .filter((r) => r.width > 0.5 && r.height > 0.5);
    };
    const lines = (rects: DOMRect[]) => new Set(rects.map((r) => Math.round(r.top / 3))).size;
    const blockOf = (el: Element): Element => {
      let box: Element = el;
      while (box.parentElement && getComputedStyle(box).display.startsWith('inline')) box = box.parentElement;
      return box;
    };
    const contentWidth = (el: Element) => {
      const s = getComputedStyle(el);
      return el.getBoundingClientRect().width - parseFloat(s.paddingLeft) - parseFloat(s.paddingRight);
    };

    // A word (a name, a date, an amount) split although its box would hold it whole, or although it
    // is short enough that a box squeezed narrower than it is the fault.
    const short = document.documentElement.clientWidth * 0.4;
    for (const node of texts) {
      const text = node.textContent ?? '';
      // Words joined by a hyphen, or a slash between letters ("नामे/जमा", not "11/03/2024"), may part there.
      const words = [...text.matchAll(/[^\s\-–]+/g)].flatMap((t) => {
        let at = t.index;
        return t[0].split(/(?<=[\p{L}\p{M}])\/(?=\p{L})/u).map((w) => {
          const word = { 0: w, index: at };
          at += w.length + 1;
          return word;
        });
      });
      for (const m of words) {
        const rects = rectsOf(node, m.index, m.index + m[0].length);
        if (lines(rects) < 2) continue;
        const width = rects.reduce((sum, r) => sum + r.width, 0);
        if (width <= Math.max(short, contentWidth(blockOf(node.parentElement!)) + 1)) out.push(`broken word: "${m[0]}"`);
      }
    }

    // Two texts over each other (a counter over the next field's label).
    const pinned = new Map<Element, boolean>();
    const fixed = (el: Element | null): boolean => {
      if (el === null || el === root.parentElement) return false;
      let known = pinned.get(el);
      if (known === undefined) {
        const p = getComputedStyle(el).position;
        known = p === 'fixed' || p === 'sticky' || fixed(el.parentElement);
        pinned.set(el, known);
      }
      return known;
    };
    const boxes = texts
      .filter((n) => !fixed(n.parentElement!))
      .flatMap((n) => rectsOf(n).map((r) => ({ n, r })));
    for (let i = 0; i < boxes.length; i++) {
      for (let j = i + 1; j < boxes.length; j++) {
        const a = boxes[i]!;
        const b = boxes[j]!;
        if (a.n === b.n) continue;
        const w = Math.min(a.r.right, b.r.right) - Math.max(a.r.left, b.r.left);
        const h = Math.min(a.r.bottom, b.r.bottom) - Math.max(a.r.top, b.r.top);
        if (w > 2 && h > 3) out.push(`overprint: "${a.n.textContent!.trim().slice(0, 30)}" / "${b.n.textContent!.trim().slice(0, 30)}"`);
      }
    }

    // A placeholder shown but cut at its box's edge.
    const pen = document.createElement('canvas').getContext('2d')!;
    for (const input of Array.from(root.querySelectorAll<HTMLInputElement>('input[placeholder]'))) {
      if (input.value !== '' || !input.checkVisibility({ visibilityProperty: true }) || input.placeholder === '') continue;
      const s = getComputedStyle(input, '::placeholder');
      if (clear(s)) continue;
      pen.font = `${s.fontWeight} ${s.fontSize} ${s.fontFamily}`;
      pen.letterSpacing = s.letterSpacing === 'normal' ? '0px' : s.letterSpacing;
      const box = getComputedStyle(input);
      const room = input.clientWidth - parseFloat(box.paddingLeft) - parseFloat(box.paddingRight);
      if (pen.measureText(input.placeholder).width > room + 1) out.push(`cut placeholder: "${input.placeholder}"`);
    }
    return Array.from(new Set(out));
  });
}
