/*
 * Prints where currency signs and the amounts after them land on the screen, for roads picked
 * through an environment variable. It asserts nothing; the output is meant for reading.
 */
import { test } from './support/fixtures';
import { ROADS } from './support/roads';

// ROADS holds road names separated by bars. When it is unset, no named road matches and no test is
// registered.
for (const road of ROADS.filter((r) => (process.env['ROADS'] ?? '').split('|').includes(r.name))) {
  test(road.name, async ({ app, stub, page }) => {
    await road.open(app, stub, 'en');
    // The callback runs inside the page, so it cannot use variables from the test and hands back
    // plain strings.
    const out = await page.evaluate(() => {
      const res: string[] = [];
      const w = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
      const range = document.createRange();
      for (let n = w.nextNode(); n; n = w.nextNode()) {
        // Only a text node that is a single currency symbol counts; a sign sharing its node with
        // the amount is passed over.
        if (!/^\p{Sc}$/u.test((n.textContent ?? '').trim())) continue;
        range.selectNodeContents(n);
        const a = range.getBoundingClientRect();
        let m = w.nextNode();
        // Whitespace between elements forms text nodes of its own, which must be skipped to reach
        // the amount.
        while (m && (m.textContent ?? '').trim() === '') m = w.nextNode();
        if (!m) break;
        range.selectNodeContents(m);
        // Gives one rectangle per line box, so an amount that wraps shows up with several.
        const rs = Array.from(range.getClientRects()).map((r) => `${r.left.toFixed(0)},${r.top.toFixed(0)},${r.width.toFixed(0)}x${r.height.toFixed(0)}`);
        res.push(`${n.parentElement!.parentElement!.outerHTML.slice(0, 160)} | sign ${a.left.toFixed(0)},${a.top.toFixed(0)},${a.width.toFixed(0)}x${a.height.toFixed(0)} next "${m.textContent}" ${rs.join(' ')}`);
        // The walker already stands on the amount, so the loop goes on with the node after it.
        n = m;
      }
      return res;
    });
    console.log(out.join('\n'));
  });
}
