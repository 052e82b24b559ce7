// Measurements taken inside the page, so no round trip to the test driver counts.
import type { Page } from '@playwright/test';

/** Collects long tasks from now on; `take()` returns their durations and forgets them. */
export async function watchLongTasks(page: Page): Promise<{ take: () => Promise<number[]> }> {
  await page.evaluate(() => {
    const w = window as unknown as { benchLong: number[] };
    w.benchLong = [];
    new PerformanceObserver((list) => {
      for (const e of list.getEntries()) w.benchLong.push(e.duration);
    }).observe({ type: 'longtask' });
  });
  return {
    take: () =>
      page.evaluate(() => {
        const w = window as unknown as { benchLong: number[] };
        return w.benchLong.splice(0);
      }),
  };
}

/**
 * Types the keystrokes into the search box one at a time and returns, for each, the milliseconds from
 * the key release to the list's DOM updated and laid out (no change in 300 ms counts as 0).
 */
export async function keystrokeTimes(page: Page, box: string, list: string, keys: string[]): Promise<number[]> {
  const out: number[] = [];
  await page.locator(box).focus();
  for (const key of keys) {
    await page.evaluate(
      ({ list }) => {
        const w = window as unknown as { benchKey: Promise<number> };
        w.benchKey = new Promise((done) => {
          let t0 = 0;
          const target = document.querySelector(list)!;
          const seen = new MutationObserver(() => {
            seen.disconnect();
            document.documentElement.getBoundingClientRect();
            void target.scrollHeight;
            done(performance.now() - t0);
          });
          window.addEventListener(
            'keyup',
            (e) => {
              t0 = e.timeStamp;
              seen.observe(target, { childList: true, subtree: true, characterData: true });
              setTimeout(() => {
                seen.disconnect();
                done(0);
              }, 300);
            },
            { capture: true, once: true },
          );
        });
      },
      { list },
    );
    await page.keyboard.press(key);
    out.push(await page.evaluate(() => (window as unknown as { benchKey: Promise<number> }).benchKey));
  }
  return out;
}

/** Scrolls the window to the end of the document, three screens a frame, until it grows no more. */
export async function scrollToEnd(page: Page): Promise<number> {
  return page.evaluate(async () => {
    const t = performance.now();
    let still = 0;
    while (still < 10) {
      const before = document.documentElement.scrollHeight;
      window.scrollBy(0, 3 * window.innerHeight);
      await new Promise((done) => requestAnimationFrame(done));
      const atEnd = window.scrollY + window.innerHeight >= document.documentElement.scrollHeight - 2;
      still = atEnd && document.documentElement.scrollHeight === before ? still + 1 : 0;
    }
    return performance.now() - t;
  });
}
