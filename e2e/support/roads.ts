import { Page } from '@playwright/test';
import { expect, App, Stub } from './fixtures';
import { busyIndicator, LoginLanguage, login, waitForLoginScreen } from './steps';
import { asAndroid } from './android';

/** A road from a fresh app to one built screen (or an overlay on it), in any language. */
export interface Road {
  name: string;
  /** The path the road ends on. */
  path: string;
  /** From a fresh app in the given language to the screen, settled. */
  open: (app: App, stub: Stub, lang: Language) => Promise<void>;
  /** An overlay the road opens on top of the screen; only it is scanned then. */
  within?: string;
}

export type Language = LoginLanguage | 'es';
export const LANGUAGES: Language[] = ['en', 'hi', 'mr', 'es'];

async function settled(page: Page): Promise<void> {
  await expect(busyIndicator(page)).toBeHidden();
  await page.waitForLoadState('networkidle');
  await expect(busyIndicator(page)).toBeHidden();
}

/** Logs in; Spanish is the phone's own language, the other three are chosen on the login. */
async function loggedIn(app: App, lang: Language, user = 'E1001'): Promise<void> {
  await login(app, user, undefined, lang === 'es' ? undefined : lang);
  await app.waitForPath('/home');
  await settled(app.page);
}

/** The bottom menu's items by place, whatever the language. */
const footerItem = (page: Page, index: number) => page.locator('app-menu-footer button.item').nth(index);

async function tapTo(app: App, selector: string, path: string): Promise<void> {
  await app.page.locator(selector).first().click();
  await app.waitForPath(path);
  await settled(app.page);
}

/** The pending approvals of E1001, in manager mode. */
async function pendingInbox(app: App, lang: Language): Promise<void> {
  await loggedIn(app, lang);
  await footerItem(app.page, 2).click();
  await app.waitForPath('/ManagerModeDashboard');
  await settled(app.page);
  await footerItem(app.page, 1).click();
  await app.waitForPath('/Approvals');
  await settled(app.page);
}

/** The overview of the inbox's first employee advance. */
async function pendingAdvance(app: App, lang: Language): Promise<void> {
  await pendingInbox(app, lang);
  await app.page.locator('app-approvals app-approval-card').filter({ hasText: 'ADV/2025/05001' }).locator('.tap').click();
  await app.waitForPath('/Advance-overview');
  await settled(app.page);
}

/** Every built screen; a new screen is one more road. */
/** A pending finance log of the inbox, opened. */
async function pendingLog(app: App, lang: Language, no: string, path: string): Promise<void> {
  await pendingInbox(app, lang);
  await app.page.locator('app-approvals app-approval-card').filter({ hasText: no }).locator('.tap').click();
  await app.waitForPath(path);
  await settled(app.page);
}

/** TRQ/24/0057 opened for modification from the notes list's submissions tab. */
async function modifyOverview(app: App, lang: Language): Promise<void> {
  await loggedIn(app, lang);
  await footerItem(app.page, 1).click();
  await app.waitForPath('/NotesList');
  await tapTo(app, 'app-noteslist .tab-submissions', '/Submissions');
  await tapTo(app, 'app-submissions app-swipe-card[data-req-no="TRQ/24/0057"] .card-body', '/Modiy-OverviewEstimates');
  await expect(app.page.locator('app-modify-travel-estimaste .visa-row').first()).toBeVisible();
}

export const ROADS: Road[] = [
  {
    name: 'splash',
    path: '/app-load',
    open: async (app) => {
      await app.start();
      await app.waitForPath('/app-load');
    },
  },
  {
    name: 'login',
    path: '/login',
    open: async (app, _stub, lang) => {
      await app.start();
      await waitForLoginScreen(app);
      if (lang !== 'es') {
        await app.page.locator('app-login mat-select').click();
        await app.page.locator('mat-option').nth(['en', 'hi', 'mr'].indexOf(lang)).click();
      }
      // The errors under the empty fields are part of the screen.
      await app.page.locator('app-login button.login-submit').click();
      await expect(app.page.locator('app-login mat-error').first()).toBeVisible();
    },
  },
  { name: 'personal home', path: '/home', open: (app, _s, lang) => loggedIn(app, lang) },
  {
    name: 'pending approval home',
    path: '/pendingapproval',
    open: async (app, _s, lang) => {
      await loggedIn(app, lang);
      await tapTo(app, 'app-chartapproval .arrow', '/pendingapproval');
    },
  },
  {
    name: 'claims by status',
    path: '/approver-claims',
    open: async (app, _s, lang) => {
      await loggedIn(app, lang);
      await tapTo(app, '[data-tile="PendingApproval"]', '/approver-claims');
    },
  },
  {
    name: 'notes list',
    path: '/NotesList',
    open: async (app, _s, lang) => {
      await loggedIn(app, lang);
      await footerItem(app.page, 1).click();
      await app.waitForPath('/NotesList');
      await settled(app.page);
    },
  },
  {
    name: 'new note',
    path: '/Notes',
    open: async (app, _s, lang) => {
      await loggedIn(app, lang);
      await tapTo(app, 'app-menu-footer button.add', '/Notes');
    },
  },
  {
    name: 'stored note',
    path: '/Notes',
    open: async (app, _s, lang) => {
      await loggedIn(app, lang);
      await footerItem(app.page, 1).click();
      await app.waitForPath('/NotesList');
      await settled(app.page);
      await tapTo(app, 'app-noteslist .card[data-note-id="5118"] .card-body', '/Notes');
    },
  },
  {
    name: 'note delete confirmation',
    path: '/Notes',
    within: 'mat-dialog-container',
    open: async (app, _s, lang) => {
      await loggedIn(app, lang);
      await footerItem(app.page, 1).click();
      await app.waitForPath('/NotesList');
      await settled(app.page);
      await tapTo(app, 'app-noteslist .card[data-note-id="5118"] .card-body', '/Notes');
      await app.page.locator('#btnDeleteNote').click();
      await expect(app.page.locator('mat-dialog-container')).toBeVisible();
    },
  },
  {
    name: 'account',
    path: '/Logout',
    open: async (app, _s, lang) => {
      await loggedIn(app, lang);
      await footerItem(app.page, 3).click();
      await app.waitForPath('/Logout');
      await settled(app.page);
    },
  },
  {
    name: 'manager dashboard',
    path: '/ManagerModeDashboard',
    open: async (app, _s, lang) => {
      await loggedIn(app, lang);
      await footerItem(app.page, 2).click();
      await app.waitForPath('/ManagerModeDashboard');
      await settled(app.page);
    },
  },
  {
    name: 'manager past approvals',
    path: '/ManagerPastClaims',
    open: async (app, _s, lang) => {
      await loggedIn(app, lang);
      await footerItem(app.page, 2).click();
      await app.waitForPath('/ManagerModeDashboard');
      await settled(app.page);
      await footerItem(app.page, 2).click();
      await app.waitForPath('/ManagerPastClaims');
      await settled(app.page);
    },
  },
  {
    name: 'past approvals filter',
    path: '/ManagerPastClaims',
    within: 'mat-dialog-container',
    open: async (app, _s, lang) => {
      await loggedIn(app, lang);
      await footerItem(app.page, 2).click();
      await app.waitForPath('/ManagerModeDashboard');
      await settled(app.page);
      await footerItem(app.page, 2).click();
      await app.waitForPath('/ManagerPastClaims');
      await settled(app.page);
      await app.page.locator('app-manager-past-claims button.filter').click();
      await expect(app.page.locator('mat-dialog-container')).toBeVisible();
    },
  },
  {
    name: 'advance overview',
    path: '/Advance-overview',
    open: async (app, _s, lang) => {
      await pendingAdvance(app, lang);
    },
  },
  {
    name: 'advance details',
    path: '/advance-requested-details',
    open: async (app, _s, lang) => {
      await pendingAdvance(app, lang);
      await tapTo(app, 'app-advance-overview .requested', '/advance-requested-details');
    },
  },
  {
    name: 'reduce amount dialog',
    path: '/advance-requested-details',
    within: 'mat-dialog-container',
    open: async (app, _s, lang) => {
      await pendingAdvance(app, lang);
      await tapTo(app, 'app-advance-overview .requested', '/advance-requested-details');
      await app.page.locator('app-advance-requested-details .reduce').click();
      await app.page.locator('app-dialog-reduce-amount .reduce-ok').click();
      await expect(app.page.locator('app-dialog-reduce-amount .reduce-error')).toBeVisible();
    },
  },
  ...(
    [
      ['periodic log overview', '/PeriodicLogOverview', []],
      ['periodic lines', '/PeriodicClaimLine', ['app-periodic-log-overview .lines']],
      ['periodic line details', '/PeriodicClaimLineDetails', ['app-periodic-log-overview .lines', 'app-periodic-claim-line .card']],
    ] as const
  ).map(([name, path, taps]): Road => ({
    name,
    path,
    open: async (app, _s, lang) => {
      await pendingLog(app, lang, 'PL/2024/0117', '/PeriodicLogOverview');
      const paths = ['/PeriodicClaimLine', '/PeriodicClaimLineDetails'];
      for (const [i, selector] of taps.entries()) await tapTo(app, selector, paths[i]!);
    },
  })),
  {
    name: 'utility log overview, months open',
    path: '/UtilityLogOverview',
    open: async (app, _s, lang) => {
      await pendingLog(app, lang, 'UL/2024/0042', '/UtilityLogOverview');
      await app.page.locator('app-utility-log-overview .amount-head').click();
    },
  },
  {
    name: 'past claims of a claimant',
    path: '/PastClaims',
    open: async (app, _s, lang) => {
      await pendingInbox(app, lang);
      await app.page.locator('app-approvals app-approval-card').filter({ hasText: /EXP\/\d{4}\/01001/ }).locator('.tap').click();
      await app.waitForPath('/claim-overview');
      await settled(app.page);
      await tapTo(app, 'app-claim-overview .past-claims', '/PastClaims');
    },
  },
  // The visa and insurance editors show the system's own "Amount in BaseCurrency", which the raw-key check takes for a key.
  {
    name: 'modify advance',
    path: '/ModifyReq-Advance',
    open: async (app, _s, lang) => {
      await modifyOverview(app, lang);
      await tapTo(app, 'app-modify-travel-estimaste .advance-card', '/ModifyReq-Advance');
    },
  },
  {
    name: 'reconnect',
    path: '/Reconnect',
    open: async (app, stub) => {
      await stub.config({ failStatus: 500 });
      await app.start();
      await app.waitForPath('/Reconnect', 15_000);
      await settled(app.page);
    },
  },
  {
    name: 'blocked',
    path: '/blocked-application',
    open: async (app, stub, lang) => {
      await app.start();
      await waitForLoginScreen(app);
      await stub.config({ forgeEcho: 'access' });
      await login(app, 'E1001', undefined, lang === 'es' ? undefined : lang);
      await app.waitForPath('/blocked-application');
      await settled(app.page);
    },
  },
  {
    name: 'version download',
    path: '/VersionDownload',
    open: async (app, _s, lang) => {
      await asAndroid(app.page, 'none');
      await login(app, 'E2002', undefined, lang === 'es' ? undefined : lang);
      await app.waitForPath('/VersionDownload');
      await expect(app.page.locator('app-version-download')).toContainText(/\S/);
    },
  },
];
