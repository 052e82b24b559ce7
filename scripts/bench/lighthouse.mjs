// Lighthouse, mobile profile (its default): a user flow of the login road as three page loads (the
// median score is kept, the machine being shared), then the login and the home screen after it as
// a timespan. Plain JavaScript run by node, since Lighthouse
// sends some of its own functions into the page as text. Prints one line of JSON.
// Usage: node scripts/bench/lighthouse.mjs CHROMIUM APP_URL USER PASSWORD
import puppeteer from 'puppeteer-core';
import { startFlow } from 'lighthouse';

const [chromium, appUrl, user, password] = process.argv.slice(2);
const LOADS = 3;

const figures = (lhr) => ({
  score: Math.round((lhr.categories.performance.score ?? 0) * 100),
  fcp: lhr.audits['first-contentful-paint']?.numericValue ?? null,
  lcp: lhr.audits['largest-contentful-paint']?.numericValue ?? null,
  tbt: lhr.audits['total-blocking-time']?.numericValue ?? null,
  cls: lhr.audits['cumulative-layout-shift']?.numericValue ?? null,
});

const browser = await puppeteer.launch({
  executablePath: chromium,
  headless: true,
  args: ['--no-sandbox', '--disable-gpu', '--no-first-run', '--disable-background-networking', '--disable-component-update'],
});
try {
  const page = await browser.newPage();
  const flow = await startFlow(page, { config: { extends: 'lighthouse:default', settings: { onlyCategories: ['performance'] } } });
  for (let i = 0; i < LOADS; i++) await flow.navigate(appUrl + '/');
  await page.waitForSelector('app-login button.login-submit', { timeout: 20_000 });
  await page.waitForFunction(() => !document.querySelector('app-root .busy'), { timeout: 20_000 });
  await flow.startTimespan();
  await page.type('#login-username', user);
  await page.type('#login-password', password);
  await page.click('app-login button.login-submit');
  await page.waitForFunction(() => location.pathname === '/home' && !document.querySelector('app-root .busy'), { timeout: 20_000 });
  await flow.endTimespan();
  const steps = (await flow.createFlowResult()).steps.map((s) => s.lhr);
  const span = steps.pop();
  const nav = steps.sort((a, b) => a.categories.performance.score - b.categories.performance.score)[Math.floor(LOADS / 2)];
  const scored = span.categories.performance.auditRefs.filter((r) => span.audits[r.id] && span.audits[r.id].score !== null);
  const passed = scored.filter((r) => span.audits[r.id].score >= 0.9).length;
  console.log(
    JSON.stringify({
      loginRoad: figures(nav),
      loginRoadScores: steps.map((lhr) => Math.round(lhr.categories.performance.score * 100)),
      homeAfterLogin: {
        tbt: span.audits['total-blocking-time']?.numericValue ?? null,
        cls: span.audits['cumulative-layout-shift']?.numericValue ?? null,
        passed: `${passed}/${scored.length}`,
      },
    }),
  );
} finally {
  await browser.close();
}
