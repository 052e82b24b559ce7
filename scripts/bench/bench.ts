// npm run bench: the client's own costs beside their references, in one run. A benchmark, not a
// test: it prints figures and asserts none of them. `--no-build` reuses the builds in dist/ (the
// app's built with --stats-json).
import { execFile, execFileSync, spawn } from 'node:child_process';
import { promisify } from 'node:util';
import { readFileSync, readdirSync } from 'node:fs';
import { cpus, loadavg } from 'node:os';
import { resolve } from 'node:path';
import { chromium, type Page } from '@playwright/test';
import { chromiumPath } from '../../e2e/support/chromium';
import { serveApp } from '../../e2e/support/static-server';
import { browserCipher, nodeCipher, type CipherFigures } from './cipher';
import { hostileSearch, keywordSearch } from './search';
import { appList, referenceList } from './lists';

const APP_DIST = 'dist/zorp-mobile/browser';
const REFERENCE_DIST = 'dist/bench-reference/browser';
const USER = 'E1001';
const PASSWORD = 'Pass@123';
const BROWSER_ARGS = ['--disable-gpu', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'];

/**
 * One line of the printed table, with its figures already formatted. The last entry tells whether
 * the target was met; null means that there is none.
 */
type Row = [figure: string, app: string, reference: string, target: string, within: boolean | null];

/**
 * Two decimals below 10, whole numbers from there on: 0.456 prints as 0.46 ms and 12.6 as 13 ms.
 */
const ms = (v: number) => (v < 10 ? `${v.toFixed(2)} ms` : `${Math.round(v)} ms`);
/**
 * Counts 1,000 bytes to the kilobyte, in step with the 377_000 limit used for the initial
 * JavaScript.
 */
const kb = (bytes: number) => `${(bytes / 1000).toFixed(1)} kB`;

/**
 * Port 0 lets the system pick a free port, so the address has to be read from the server's own
 * output. The caller owns the process and must call stop.
 */
function startStub(): Promise<{ url: string; stop: () => void }> {
  const proc = spawn(resolve('node_modules/.bin/tsx'), ['stub-server/src/main.ts', '--port', '0'], { stdio: ['ignore', 'pipe', 'ignore'] });
  return new Promise((ok, fail) => {
    let out = '';
    proc.stdout.on('data', (chunk: Buffer) => {
      // Output can arrive in pieces, so it is collected and the whole text searched each time.
      out += chunk.toString();
      const m = /listening on (http:\/\/127\.0\.0\.1:\d+)/.exec(out);
      if (m) ok({ url: m[1]!, stop: () => proc.kill() });
    });
    // Rejects if the server ends before it has reported its address. After that the promise is
    // settled, so the exit caused by stop changes nothing.
    proc.on('exit', (code) => fail(new Error(`stub server exited with ${code}`)));
  });
}

/**
 * Posts to one of the stub's control paths, and throws on an error status so that no figure is
 * taken with the wrong data behind it.
 */
async function stubConfig(stubUrl: string, path: string, body?: unknown): Promise<void> {
  const res = await fetch(stubUrl + path, { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: body ? JSON.stringify(body) : undefined });
  if (!res.ok) throw new Error(`${path}: ${res.status}`);
}

/** The build's initial JavaScript: the main script and every chunk it imports statically, from the build's stats. */
function initialScripts(): number {
  // Needs a build made with --stats-json, also when the build step is skipped.
  const { outputs } = JSON.parse(readFileSync('dist/zorp-mobile/stats.json', 'utf8')) as {
    outputs: Record<string, { bytes: number; imports: { path: string; kind: string }[] }>;
  };
  // The main script carries a hash in its name, and the key may or may not have a folder before
  // it.
  const main = Object.keys(outputs).find((f) => /\/main-[^/]+\.js$/.test(f) || /^main-[^/]+\.js$/.test(f));
  if (!main) throw new Error('no main script in dist/zorp-mobile/stats.json');
  const seen = new Set<string>();
  const todo = [main];
  while (todo.length) {
    const file = todo.pop()!;
    // Chunks can share imports or import each other; without this check they would be counted
    // twice or the loop would not end.
    if (seen.has(file)) continue;
    seen.add(file);
    // Only static imports are followed. Chunks loaded through a dynamic import are not part of the
    // initial download and stay out of the sum.
    for (const i of outputs[file]?.imports ?? []) if (i.kind === 'import-statement') todo.push(i.path);
  }
  return [...seen].reduce((sum, f) => sum + (outputs[f]?.bytes ?? 0), 0);
}

/**
 * Expects a page that is already on its way to the app, since it does not navigate itself. It
 * returns on the home screen once the busy indicator has gone, so loading does not run into what
 * is timed next.
 */
async function logIn(page: Page): Promise<void> {
  await page.waitForURL((u) => u.pathname === '/login', { timeout: 20_000 });
  await page.locator('app-root .busy').waitFor({ state: 'hidden' });
  await page.locator('#login-username').fill(USER);
  await page.locator('#login-password').fill(PASSWORD);
  await page.locator('app-login button.login-submit').click();
  await page.waitForURL((u) => u.pathname === '/home');
  await page.locator('app-root .busy').waitFor({ state: 'hidden' });
}

/** JavaScript the browser fetched from the start until the login screen is ready, uncompressed. */
async function firstRoadScripts(page: Page, appUrl: string): Promise<number> {
  // Needs a page that has not visited the app, because the figure is to stand for a first visit.
  await page.goto(appUrl + '/');
  await page.waitForURL((u) => u.pathname === '/login', { timeout: 20_000 });
  await page.locator('app-root .busy').waitFor({ state: 'hidden' });
  return page.evaluate(() =>
    (performance.getEntriesByType('resource') as PerformanceResourceTiming[])
      .filter((e) => e.name.endsWith('.js'))
      .reduce((sum, e) => sum + e.decodedBodySize, 0),
  );
}

/**
 * Each limit is written twice, as text for the table and as a number in the comparison, so both
 * have to change together.
 */
function cipherRows(where: string, c: CipherFigures, nativeName: string): Row[] {
  return [
    [`cipher set + get, 20 kB (${where})`, ms(c.small.app), `${ms(c.small.native)} ${nativeName}`, '<= 0.6 ms', c.small.app <= 0.6],
    [`cipher set, 5 MB (${where})`, ms(c.bigSet.app), `${ms(c.bigSet.native)} ${nativeName}`, '<= 150 ms', c.bigSet.app <= 150],
    [`cipher get, 5 MB (${where})`, ms(c.bigGet.app), `${ms(c.bigGet.native)} ${nativeName}`, '<= 150 ms', c.bigGet.app <= 150],
  ];
}

function print(rows: Row[]): void {
  const head: Row = ['figure', 'app', 'reference', 'target', null];
  const all = [head, ...rows];
  // The heading row is measured as well, so a column is never narrower than its title.
  const width = [0, 1, 2, 3].map((i) => Math.max(...all.map((r) => String(r[i]).length)));
  for (const r of all) {
    // The heading is recognised by identity before the null check, because its own last entry is
    // null too.
    const mark = r === head ? 'within' : r[4] === null ? '-' : r[4] ? 'yes' : 'NO';
    console.log([0, 1, 2, 3].map((i) => String(r[i]).padEnd(width[i]!)).join('  ') + '  ' + mark);
  }
}

/**
 * Runs the figures taken in Node first, then starts the stub and the two static servers for those
 * that need a browser. The rows gather in one array and are printed at the end, so an error that
 * escapes on the way leaves no table.
 */
async function main(): Promise<void> {
  if (!process.argv.includes('--no-build')) {
    console.log('building the app and the reference list ...');
    // A failed build throws here and ends the run. Its output is discarded, so the cause has to be
    // looked up by running the build by hand.
    execFileSync('npx', ['ng', 'build', '--configuration', 'production', '--stats-json'], { stdio: 'ignore' });
    execFileSync('npx', ['ng', 'build', 'bench-reference'], { stdio: 'ignore' });
  }
  const rows: Row[] = [];
  console.log('cipher and search in Node ...');
  rows.push(...cipherRows('Node', nodeCipher(), 'node:crypto'));
  const search = keywordSearch(1000);
  rows.push(['keyword search, 1,000 rows, per keystroke', ms(search), '0.6 ms before', '<= 2 ms', search <= 2]);
  const hostile = hostileSearch(5000);
  rows.push(['keyword search, 5,000 rows of long texts, (a+)+$ and kin: longest keystroke', ms(hostile), 'froze the tab before', '<= 50 ms', hostile <= 50]);

  // The stub comes first because both static servers are given its address.
  const stub = await startStub();
  const app = await serveApp(APP_DIST, stub.url, true);
  const reference = await serveApp(REFERENCE_DIST, stub.url, true);
  // The servers and the stub process are stopped even when a measurement throws.
  try {
    await browserFigures(rows, stub.url, app.url, reference.url);
  } finally {
    app.server.close();
    reference.server.close();
    stub.stop();
  }
  console.log('');
  print(rows);
  const [load] = loadavg();
  console.log(`\nmachine load over the last minute: ${load!.toFixed(1)} on ${cpus().length} cores (timings grow with it)`);
}

/** Lighthouse first, while no other browser of the bench is at work. */
async function lighthouseFigures(rows: Row[], browserPath: string, appUrl: string): Promise<void> {
  console.log('Lighthouse (mobile profile) ...');
  // The server compresses each file on its first request; do that before anything is timed.
  for (const file of readdirSync(APP_DIST).filter((f) => /\.(js|css|html)$/.test(f))) {
    // Reading the body to the end waits until the whole compressed file has been delivered.
    await (await fetch(`${appUrl}/${file}`, { headers: { 'Accept-Encoding': 'br' } })).arrayBuffer();
  }
  try {
    // Runs as a separate process with a limit of three minutes. Its result is the last line of its
    // output, so earlier lines do not disturb the parsing.
    const { stdout } = await promisify(execFile)('node', ['scripts/bench/lighthouse.mjs', browserPath, appUrl, USER, PASSWORD], { timeout: 180_000 });
    const lh = JSON.parse(stdout.trim().split('\n').pop()!) as {
      loginRoad: { score: number; fcp: number; lcp: number; tbt: number };
      loginRoadScores: number[];
      homeAfterLogin: { tbt: number; cls: number; passed: string };
    };
    const r = lh.loginRoad;
    // Paint times arrive in milliseconds, so the 1.2 s target is compared as 1200. Rows with null
    // are shown for information only.
    rows.push(
      ['Lighthouse performance, login road (median of 3)', `${r.score} (${lh.loginRoadScores.join(', ')})`, '91 before', '>= 95', r.score >= 95],
      ['Lighthouse first contentful paint, login road', ms(r.fcp), '2.4 s before', '<= 1.2 s', r.fcp <= 1200],
      ['Lighthouse largest contentful paint, login road', ms(r.lcp), '2.9 s before', '-', null],
      ['Lighthouse total blocking time, login road', ms(r.tbt), '-', '-', null],
      ['Lighthouse timespan login -> home: blocking time', ms(lh.homeAfterLogin.tbt), '-', '-', null],
      ['Lighthouse timespan login -> home: layout shift', lh.homeAfterLogin.cls.toFixed(3), '-', '-', null],
      ['Lighthouse timespan login -> home: audits passed', lh.homeAfterLogin.passed, '-', '-', null],
    );
  } catch (err) {
    // A failure here costs only the Lighthouse rows; the other measurements still run.
    console.log(`Lighthouse did not run: ${(err as Error).message}`);
  }
}

/**
 * Lighthouse finishes before this function launches its own browser, so the two do not compete for
 * the machine. The stub's data is then switched between the steps, which makes their order matter.
 */
async function browserFigures(rows: Row[], stubUrl: string, appUrl: string, referenceUrl: string): Promise<void> {
  const browserPath = chromiumPath();
  await lighthouseFigures(rows, browserPath, appUrl);
  const browser = await chromium.launch({ executablePath: browserPath, args: BROWSER_ARGS });
  try {
    // Each call opens a page in a browser context of its own, so no login, storage or cache
    // carries over from one measurement to the next.
    const phone = async () => {
      const page = await browser.newPage({ viewport: { width: 360, height: 740 }, isMobile: true, hasTouch: true });
      // tsx names the functions it compiles through a helper the page does not have.
      await page.addInitScript('window.__name = (f) => f');
      return page;
    };
    console.log('cipher in Chromium ...');
    rows.push(...cipherRows('Chromium', await browserCipher(await phone(), referenceUrl), 'WebCrypto'));

    console.log('lists of 5,000 cards ...');
    // Clears what earlier steps left in the stub before the 5,000 approvals are set up.
    await stubConfig(stubUrl, '/__stub/reset');
    await stubConfig(stubUrl, '/__stub/config', { pastApprovals: 5000 });
    const mine = await appList(await phone(), appUrl, logIn);
    const bare = await referenceList(await phone(), referenceUrl);
    // The same kinds of measurement on the bare list show how much of a time belongs to the
    // browser rather than the app. For scrolling the verdict rests on the number of tasks over 50
    // ms, not on the longest one.
    rows.push(
      ['5,000 cards: first screenful after the reply', ms(mine.firstScreenful), `${ms(bare.firstScreenful)} bare list`, '<= 100 ms', mine.firstScreenful <= 100],
      ['5,000 cards: one search keystroke (longest)', ms(mine.keystroke), `${ms(bare.keystroke)} bare list`, '<= 50 ms', mine.keystroke <= 50],
      ['5,000 cards: typing (a+)+$, longest keystroke', ms(mine.hostileKeystroke!), '-', '<= 50 ms', mine.hostileKeystroke! <= 50],
      [
        '5,000 cards: longest task scrolling to the end',
        `${ms(mine.longestScrollTask)} (${mine.longScrollTasks} over 50 ms)`,
        `${ms(bare.longestScrollTask)} bare list`,
        'none over 50 ms',
        mine.longScrollTasks === 0,
      ],
      ['5,000 cards: scrolling to the last card', ms(mine.scrollToEnd), `${ms(bare.scrollToEnd)} bare list`, '-', null],
    );

    console.log('first road ...');
    // Takes the large list away again, so that the first visit is measured with the stub's default
    // data.
    await stubConfig(stubUrl, '/__stub/reset');
    const initial = initialScripts();
    // This figure comes from the build's stats, while the next is what a browser really fetched,
    // including chunks loaded on the way to the login screen.
    rows.push(['initial JavaScript (raw)', kb(initial), '377 kB before', '<= 377 kB', initial <= 377_000]);
    const road = await firstRoadScripts(await phone(), appUrl);
    rows.push(['JavaScript fetched up to the login screen (raw)', kb(road), '-', '-', null]);
  } finally {
    // Also closes the pages opened through phone, which are not closed one by one.
    await browser.close();
  }

}

// Ends with exit code 1, so a broken run is visible to the calling script; a missed target merely
// prints NO in the table.
main().catch((err) => {
  console.error(err);
  process.exit(1);
});
