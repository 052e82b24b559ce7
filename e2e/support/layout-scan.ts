import { Page } from '@playwright/test';

/**
 * Faults of layout a user meets on a small phone, as "what: text" lines: a word or number broken over
 * two lines although its box holds it on one, a short label broken although its box holds it, two
 * texts printed over each other, a text run under a control, a field's floating label touching what
 * lies above it, a currency sign apart from its amount, and a placeholder cut off at the edge of its
 * box. Bars fixed to the screen are left out of the overprint checks: what scrolls under them is
 * covered, not overprinted.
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

    // A short label ("Req No") that begins its line and fits its box whole, yet parts between its
    // words: what follows it is glued to it and pulls its last words down.
    const pen = document.createElement('canvas').getContext('2d')!;
    const fontOf = (s: CSSStyleDeclaration) => `${s.fontStyle} ${s.fontWeight} ${s.fontSize} ${s.fontFamily}`;
    for (const node of texts) {
      const text = (node.textContent ?? '').trim();
      if (!/\s/.test(text)) continue;
      const rects = rectsOf(node);
      if (lines(rects) < 2) continue;
      const block = blockOf(node.parentElement!);
      const style = getComputedStyle(node.parentElement!);
      pen.font = fontOf(style);
      pen.letterSpacing = style.letterSpacing === 'normal' ? '0px' : style.letterSpacing;
      const shown = { uppercase: text.toUpperCase(), lowercase: text.toLowerCase(), capitalize: text.replace(/(^|\s)(\p{L})/gu, (_m, a: string, b: string) => a + b.toUpperCase()) }[style.textTransform] ?? text;
      const width = pen.measureText(shown).width;
      const left = block.getBoundingClientRect().left + parseFloat(getComputedStyle(block).paddingLeft);
      if (width < Math.min(short, contentWidth(block) - 1) && Math.abs(rects[0]!.left - left) < 1) out.push(`broken label: "${text}"`);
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

    const across = (a: DOMRect, b: DOMRect) => Math.min(a.right, b.right) - Math.max(a.left, b.left) > 2;

    // A text run under a control (a button, a field) it is no part of. A control drawn beneath the
    // text (a swiped card's Delete behind the card) covers nothing: the one drawn on top decides.
    const widget = 'mat-form-field, mat-checkbox, mat-radio-button, mat-slide-toggle, mat-chip, mat-chip-option, mat-chip-row, mat-button-toggle';
    const controls = Array.from(root.querySelectorAll('button, a[href], [role="button"], [role="tab"], mat-select, .mat-mdc-text-field-wrapper'))
      .filter((c) => !fixed(c) && c.checkVisibility({ visibilityProperty: true, opacityProperty: true }))
      .map((c) => ({ c, r: c.getBoundingClientRect(), own: c.closest(widget) }))
      .filter(({ r }) => r.width > 0 && r.height > 0);
    const scrolled = { x: window.scrollX, y: window.scrollY };
    /** Where a text and a control overlap, as they stand now; null where they do not. */
    const overlap = (control: Element, text: Text): DOMPoint | null => {
      const box = control.getBoundingClientRect();
      for (const r of rectsOf(text)) {
        const w = Math.min(r.right, box.right) - Math.max(r.left, box.left);
        const h = Math.min(r.bottom, box.bottom) - Math.max(r.top, box.top);
        if (w > 2 && h > 3) return new DOMPoint(Math.max(r.left, box.left) + w / 2, Math.max(r.top, box.top) + h / 2);
      }
      return null;
    };
    const onTop = (control: Element, text: Text): boolean => {
      let at = overlap(control, text);
      if (at && (at.y < 0 || at.y >= window.innerHeight || at.x < 0 || at.x >= window.innerWidth)) {
        text.parentElement!.scrollIntoView({ block: 'center', inline: 'nearest' });
        at = overlap(control, text);
      }
      if (!at) return false;
      const stack = document.elementsFromPoint(at.x, at.y);
      const c = stack.findIndex((el) => control.contains(el));
      const t = stack.findIndex((el) => el.contains(text));
      return c !== -1 && t !== -1 && c < t;
    };
    // The boxes as measured first find the pairs that meet; the one on top is then read where they meet.
    for (const { n, r } of boxes) {
      for (const { c, r: box, own } of controls) {
        if (c.contains(n) || (own !== null && own.contains(n)) || !across(r, box) || Math.min(r.bottom, box.bottom) - Math.max(r.top, box.top) <= 3) continue;
        if (onTop(c, n)) out.push(`under a control: "${n.textContent!.trim().slice(0, 30)}" / "${(c.textContent ?? '').trim().slice(0, 30)}"`);
      }
    }
    window.scrollTo(scrolled.x, scrolled.y);

    // A field's floating label stands on the field's top border: its letters, marks above them
    // included, keep clear of the field, text or control above.
    for (const label of Array.from(root.querySelectorAll('.mdc-floating-label--float-above'))) {
      const text = (label.textContent ?? '').trim();
      if (text === '' || fixed(label) || !label.checkVisibility({ visibilityProperty: true, opacityProperty: true })) continue;
      range.selectNodeContents(label);
      const r = range.getBoundingClientRect();
      if (r.height === 0) continue;
      pen.font = fontOf(getComputedStyle(label));
      pen.letterSpacing = '0px';
      const m = pen.measureText(text);
      const scale = r.height / (m.fontBoundingBoxAscent + m.fontBoundingBoxDescent);
      const ink = new DOMRect(r.left, r.top + (m.fontBoundingBoxAscent - m.actualBoundingBoxAscent) * scale, r.width, r.height);
      const field = label.closest('mat-form-field');
      const above = [
        ...boxes.filter(({ n }) => !label.contains(n) && !(field?.contains(n) ?? false)).map(({ r: b }) => b),
        ...controls.filter(({ c }) => !(field?.contains(c) ?? false) && !c.contains(label)).map(({ r: b }) => b),
      ];
      if (above.some((b) => across(b, ink) && b.top < ink.top && b.bottom > ink.top - 1)) out.push(`crowded label: "${text.slice(0, 30)}"`);
    }

    // A currency sign stands beside its amount, not at the other end of the line (a field's
    // prefix stands before the typed amount, no text).
    const signs = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
    for (let n = signs.nextNode(); n; n = signs.nextNode()) {
      if (!/^\p{Sc}$/u.test((n.textContent ?? '').trim()) || !n.parentElement?.checkVisibility({ visibilityProperty: true })) continue;
      if (n.parentElement.closest('mat-form-field') !== null) continue;
      const sign = rectsOf(n as Text).at(-1);
      let next = signs.nextNode();
      while (next && ((next.textContent ?? '').trim() === '' || !next.parentElement?.checkVisibility({ visibilityProperty: true }))) next = signs.nextNode();
      if (!sign || !next) break;
      const amount = rectsOf(next as Text)[0];
      if (!amount) continue;
      const em = parseFloat(getComputedStyle(n.parentElement).fontSize);
      const sameLine = Math.min(sign.bottom, amount.bottom) - Math.max(sign.top, amount.top) > Math.min(sign.height, amount.height) / 2;
      if (sameLine && amount.left - sign.right > em) out.push(`sign apart from its amount: "${n.textContent!.trim()}" / "${next.textContent!.trim().slice(0, 30)}"`);
      n = next;
    }

    // A placeholder shown but cut at its box's edge.
    for (const input of Array.from(root.querySelectorAll<HTMLInputElement>('input[placeholder]'))) {
      if (input.value !== '' || !input.checkVisibility({ visibilityProperty: true }) || input.placeholder === '') continue;
      const s = getComputedStyle(input, '::placeholder');
      if (clear(s)) continue;
      pen.font = fontOf(s);
      pen.letterSpacing = s.letterSpacing === 'normal' ? '0px' : s.letterSpacing;
      const box = getComputedStyle(input);
      const room = input.clientWidth - parseFloat(box.paddingLeft) - parseFloat(box.paddingRight);
      if (pen.measureText(input.placeholder).width > room + 1) out.push(`cut placeholder: "${input.placeholder}"`);
    }
    return Array.from(new Set(out));
  });
}
