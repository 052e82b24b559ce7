// Lighthouse, mobile profile (its default): the login road as three page loads the way the
// lighthouse command runs them (the median score is kept, the machine being shared), then a user
// flow whose timespan covers the login and the home screen after it. Plain JavaScript run by node,
// since Lighthouse sends some of its own functions into the page as text. Prints one line of JSON.
// Usage: node scripts/bench/lighthouse.mjs CHROMIUM APP_URL USER PASSWORD
import * as chromeLauncher from 'chrome-launcher';
import lighthouse, { startFlow } from 'lighthouse';
import puppeteer from 'puppeteer-core';

const [chromium, appUrl, user, password] = process.argv.slice(2);
const LOADS = 3;
const FLAGS = ['--headless=new', '--no-sandbox', '--disable-gpu', '--no-first-run', '--disable-background-networking', '--disable-component-update'];

const figures = (lhr) => ({
  score: Math.round((lhr.categories.performance.score ?? 0) * 100),
  fcp: lhr.audits['first-contentful-paint']?.numericValue ?? null,
  lcp: lhr.audits['largest-contentful-paint']?.numericValue ?? null,
  tbt: lhr.audits['total-blocking-time']?.numericValue ?? null,
  cls: lhr.audits['cumulative-layout-shift']?.numericValue ?? null,
});

async function loginRoad() {
  const runs = [];
  for (let i = 0; i < LOADS; i++) {
    const chrome = await chromeLauncher.launch({ chromePath: chromium, chromeFlags: FLAGS });
    try {
      const result = await lighthouse(appUrl + '/', { port: chrome.port, onlyCategories: ['performance'], logLevel: 'silent' });
      runs.push(figures(result.lhr));
    } finally {
      chrome.kill();
    }
  }
  runs.sort((a, b) => a.score - b.score);
  return { median: runs[Math.floor(LOADS / 2)], scores: runs.map((r) => r.score) };
}

async function homeAfterLogin() {
  const browser = await puppeteer.launch({ executablePath: chromium, headless: true, args: FLAGS.slice(1) });
  try {
    const page = await browser.newPage();
    const flow = await startFlow(page, { config: { extends: 'lighthouse:default', settings: { onlyCategories: ['performance'] } } });
    await flow.navigate(appUrl + '/');
    await page.waitForSelector('app-login button.login-submit', { timeout: 20_000 });
    await page.waitForFunction(() => !document.querySelector('app-root .busy'), { timeout: 20_000 });
    await flow.startTimespan();
    await page.type('#login-username', user);
    await page.type('#login-password', password);
    await page.click('app-login button.login-submit');
    await page.waitForFunction(() => location.pathname === '/home' && !document.querySelector('app-root .busy'), { timeout: 20_000 });
    await flow.endTimespan();
    const span = (await flow.createFlowResult()).steps[1].lhr;
    const scored = span.categories.performance.auditRefs.filter((r) => span.audits[r.id] && span.audits[r.id].score !== null);
    return {
      tbt: span.audits['total-blocking-time']?.numericValue ?? null,
      cls: span.audits['cumulative-layout-shift']?.numericValue ?? null,
      passed: `${scored.filter((r) => span.audits[r.id].score >= 0.9).length}/${scored.length}`,
    };
  } finally {
    await browser.close();
  }
}

const road = await loginRoad();
console.log(JSON.stringify({ loginRoad: road.median, loginRoadScores: road.scores, homeAfterLogin: await homeAfterLogin() }));
