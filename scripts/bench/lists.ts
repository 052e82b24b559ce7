// The list of 5,000 cards in the app (past approvals) beside a bare Material list of the same rows.
import type { Page } from '@playwright/test';
import { pastApprovalsOf } from '../../stub-server/src/data/claims';
import { keystrokeTimes, scrollToEnd, watchLongTasks } from './page-probes';

/**
 * Times are in milliseconds and `longScrollTasks` is a count. `firstScreenful` ends with the first
 * card laid out; it starts at the end of the server's reply for the app, and at the handing over
 * of the rows for the reference.
 */
export interface ListFigures {
  firstScreenful: number;
  keystroke: number;
  /** The longest keystroke typing a pattern a backtracking engine takes for ever on; the app only. */
  hostileKeystroke?: number;
  longestScrollTask: number;
  longScrollTasks: number;
  scrollToEnd: number;
}

/**
 * As many Backspaces as letters, so the box is empty again for the run that follows.
 */
const KEYS = ['r', 'e', 'j', 'Backspace', 'Backspace', 'Backspace'];
const HOSTILE_KEYS = [...'(a+)+$', ...Array<string>(6).fill('Backspace')];

/**
 * Starting from 0 makes a scroll without long tasks give 0, where `Math.max()` of nothing is
 * -Infinity.
 */
const max = (xs: number[]) => xs.reduce((a, b) => Math.max(a, b), 0);

/** Waits for the first element of `selector` after `start`, then lays the page out: milliseconds since `start`. */
function firstDrawn(page: Page, selector: string): Promise<number> {
  // The result is a reading of the page's own clock, so callers subtract a start taken from that
  // same clock.
  return page.evaluate(
    (selector) =>
      new Promise<number>((done) => {
        // It hears only changes made after it is attached, so it has to be in place before the
        // list is drawn.
        const seen = new MutationObserver(() => {
          if (!document.querySelector(selector)) return;
          seen.disconnect();
          void document.documentElement.scrollHeight;
          done(performance.now());
        });
        seen.observe(document.body, { childList: true, subtree: true });
      }),
    selector,
  );
}

export async function appList(page: Page, appUrl: string, login: (page: Page) => Promise<void>): Promise<ListFigures> {
  await page.goto(appUrl + '/');
  await login(page);
  await page.locator('app-menu-footer button', { hasText: 'Switch Mode' }).click();
  await page.waitForURL((u) => u.pathname === '/ManagerModeDashboard');
  await page.locator('app-root .busy').waitFor({ state: 'hidden' });
  // Set up before the click, since an observer without `buffered` reports only later entries.
  // `responseEnd` shares its clock with `performance.now()`, which lets the two be subtracted
  // below.
  await page.evaluate(() => {
    const w = window as unknown as { benchReply: Promise<number> };
    w.benchReply = new Promise((done) =>
      new PerformanceObserver((list, obs) => {
        const e = list.getEntries().find((x) => x.name.endsWith('/PastClaimDetails')) as PerformanceResourceTiming | undefined;
        if (e) {
          obs.disconnect();
          done(e.responseEnd);
        }
      }).observe({ type: 'resource' }),
    );
  });
  // Not awaited yet: it settles only once the click below brings the cards, so waiting here would
  // hang.
  const drawn = firstDrawn(page, 'app-manager-past-claims app-claim-card');
  await page.locator('app-menu-footer button', { hasText: 'Past' }).click();
  const firstCard = await drawn;
  const reply = await page.evaluate(() => (window as unknown as { benchReply: Promise<number> }).benchReply);
  await page.locator('app-manager-past-claims .mat-badge-content', { hasText: '5000' }).waitFor();

  const keys = await keystrokeTimes(page, 'app-manager-past-claims input', 'app-manager-past-claims .cards', KEYS);
  const hostile = await keystrokeTimes(page, 'app-manager-past-claims input', 'app-manager-past-claims .cards', HOSTILE_KEYS);
  // Started after the typing, so long tasks caused by the searches are left out of the scroll's
  // figures.
  const long = await watchLongTasks(page);
  const scroll = await scrollToEnd(page);
  const tasks = await long.take();
  const last = await page.locator('app-manager-past-claims app-claim-card').last().locator('.no').textContent();
  // A scroll that stopped early would give a flattering time, so the last card must be number
  // 5000; a missing text fails too.
  if (!/P5000$/.test(last ?? '')) throw new Error(`the list did not reach its last card (${last})`);
  return { firstScreenful: firstCard - reply, keystroke: max(keys), hostileKeystroke: max(hostile), longestScrollTask: max(tasks), longScrollTasks: tasks.length, scrollToEnd: scroll };
}

export async function referenceList(page: Page, referenceUrl: string): Promise<ListFigures> {
  await page.goto(referenceUrl + '/');
  await page.waitForFunction(() => 'benchRows' in window);
  const rows = pastApprovalsOf('E1001', 5000);
  const drawn = firstDrawn(page, 'mat-list-item');
  // The clock is read inside the page once the rows have arrived, so sending 5,000 of them from
  // Node is not counted.
  const start = await page.evaluate((rows) => {
    const t = performance.now();
    (window as unknown as { benchRows: (r: unknown[]) => void }).benchRows(rows);
    return t;
  }, rows);
  const first = await drawn;
  const keys = await keystrokeTimes(page, '#search', '.cards', KEYS);
  const long = await watchLongTasks(page);
  const scroll = await scrollToEnd(page);
  const tasks = await long.take();
  return { firstScreenful: first - start, keystroke: max(keys), longestScrollTask: max(tasks), longScrollTasks: tasks.length, scrollToEnd: scroll };
}
