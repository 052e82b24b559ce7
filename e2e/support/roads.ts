/*
 * Drives the app from a fresh start to each screen or overlay in the exported road list, in a
 * given language. Small steps stack up: a login ends on the personal home, a footer tap leads to a
 * mode or list, and a document is opened from there. A shared tap helper clicks, waits for the new
 * path and lets the page settle, so the next step begins on a loaded screen. The steps share no
 * variables; what they hand on is the state of the app's page, so their order matters, above all
 * because the footer changes its items between personal and manager mode. Elements are mostly
 * found by class, id or place, which keeps one road usable in all four languages.
 */
import { Locator, Page } from '@playwright/test';
import { expect, App, Stub } from './fixtures';
import { busyIndicator, drawWholeList, LoginLanguage, login, pendingCard, waitForLoginScreen } from './steps';
import { asAndroid } from './android';
import { approvalForm } from './approval-form';
import { overviewCards } from './overview';
import { approvalCard, pastCards } from './inbox';
import { lineList } from './line-list';
import { lineDetails } from './line-details';
import { reduceAmountDialog } from './dialogs';

/** A road from a fresh app to one built screen (or an overlay on it), in any language. */
export interface Road {
  /**
   * Tells roads apart where the path can't: '/Notes' alone is the end of five of them, from a new
   * note to the delete confirmation.
   */
  name: string;
  /** The path the road ends on. */
  path: string;
  /** From a fresh app in the given language to the screen, settled. */
  open: (app: App, stub: Stub, lang: Language) => Promise<void>;
  /** An overlay the road opens on top of the screen; only it is scanned then. */
  within?: string;
}

/**
 * Adds the one language that can't be chosen on the login screen. Code that hands a language to
 * the login must turn 'es' into undefined first.
 */
export type Language = LoginLanguage | 'es';
export const LANGUAGES: Language[] = ['en', 'hi', 'mr', 'es'];

/**
 * Waits until the page has stopped loading. A hidden indicator alone is not enough, because the
 * check also passes before the indicator has been drawn at all.
 */
async function settled(page: Page): Promise<void> {
  await expect(busyIndicator(page)).toBeHidden();
  // Gives requests that show no indicator, or haven't shown it yet, the time to finish.
  await page.waitForLoadState('networkidle');
  // Checked again because the indicator may have come up while the network was still busy.
  await expect(busyIndicator(page)).toBeHidden();
}

/** Logs in; Spanish is the phone's own language, the other three are chosen on the login. */
async function loggedIn(app: App, lang: Language, user = 'E1001'): Promise<void> {
  // For 'es' no language is passed, so the login is not asked to choose one and the phone's own
  // stays in force.
  await login(app, user, undefined, lang === 'es' ? undefined : lang);
  await app.waitForPath('/home');
  await settled(app.page);
}

/** The bottom menu's items by place, whatever the language: personal 0 Dashboard, 1 Notes, 2 Switch
 * Mode, 3 Logout & More; manager 0 Dashboard, 1 Pending, 2 Past, 3 Switch Mode, 4 Logout & More. */
const footerItem = (page: Page, index: number) => page.locator('app-menu-footer button.item').nth(index);

/**
 * Taps a control that leads to another screen and returns once that screen has settled. It suits
 * only taps that change the path; for a dialog or sheet over the same screen, click and wait for
 * the overlay instead.
 */
async function tapTo(app: App, target: string | ((page: Page) => Locator), path: string): Promise<void> {
  const page = app.page;
  // A selector takes its first match, so '.card' means the top card of a list. A function's
  // locator is clicked as it is, and Playwright refuses a click that matches several elements, so
  // the function must narrow it down to one.
  await (typeof target === 'string' ? page.locator(target).first() : target(page)).click();
  await app.waitForPath(path);
  await settled(page);
}

/**
 * Returns a function of the page, the second form of target that tapTo accepts, so the item is
 * looked up only when the tap is due.
 */
const footer = (index: number) => (page: Page) => footerItem(page, index);
/**
 * Index 3 is the account item only in the personal menu, where a login lands. After a switch to
 * manager mode the same index would be Switch Mode.
 */
const account = async (app: App, lang: Language, user?: string) => {
  await loggedIn(app, lang, user);
  await tapTo(app, footer(3), '/Logout');
};
/**
 * Index 2 of the personal menu switches the mode. From here on, footer indexes count in the
 * manager's menu.
 */
const managerMode = async (app: App, lang: Language) => {
  await loggedIn(app, lang);
  await tapTo(app, footer(2), '/ManagerModeDashboard');
};
/**
 * Index 1 is Notes in the personal menu, so this must start from the login and not from manager
 * mode.
 */
const notesList = async (app: App, lang: Language) => {
  await loggedIn(app, lang);
  await tapTo(app, footer(1), '/NotesList');
};
/**
 * Taps index 2 twice in a row with different results: first it is the personal menu's Switch Mode,
 * inside managerMode, then the manager menu's Past.
 */
const pastApprovals = async (app: App, lang: Language) => {
  await managerMode(app, lang);
  await tapTo(app, footer(2), '/ManagerPastClaims');
};
/**
 * Needs manager mode first: index 1 of the personal menu would open the notes instead.
 */
const pendingApprovals = async (app: App, lang: Language) => {
  await managerMode(app, lang);
  await tapTo(app, footer(1), '/Approvals');
};
/**
 * Relies on the stub's data holding a note with the id 5118 for the default user, E1001.
 */
const storedNote = async (app: App, lang: Language) => {
  await notesList(app, lang);
  await tapTo(app, 'app-noteslist .card[data-note-id="5118"] .card-body', '/Notes');
};

/** A road that logs in and taps one control of the account screen. */
const fromAccount = (name: string, button: string, path: string): Road => ({
  name,
  path,
  // The button is found by its class on the account screen, so the caller passes 'travel' and not
  // a selector. The login is made as the default user.
  open: async (app, _s, lang) => {
    await account(app, lang);
    await tapTo(app, `app-logout button.${button}`, path);
  },
});

/**
 * For a trigger that leaves the path as it is, which is why tapTo doesn't fit. The trigger must
 * match exactly one element, and it returns when the dialog's container shows; content that
 * arrives later needs its own wait in the road.
 */
async function openDialog(app: App, trigger: string): Promise<void> {
  await app.page.locator(trigger).click();
  await expect(app.page.locator('mat-dialog-container')).toBeVisible();
}

/** A pending document of the inbox, opened by its number (or a pattern of it); some stand beyond the first page. */
async function pendingDocument(app: App, lang: Language, no: string | RegExp, path: string): Promise<void> {
  await pendingApprovals(app, lang);
  // Must come before the card is looked up: a card that hasn't been drawn isn't on the page, and
  // the tap would wait for it in vain.
  await drawWholeList(app.page.locator('app-approvals'));
  await tapTo(app, (page) => approvalCard(pendingCard(page, no)).tap, path);
}

/** The overview of the inbox's first employee advance. */
const pendingAdvance = (app: App, lang: Language) => pendingDocument(app, lang, 'ADV/2025/05001', '/Advance-overview');

/** The overview of the inbox's claim whose number ends so. */
const pendingClaim = (app: App, lang: Language, ending: string, path: string) =>
  pendingDocument(app, lang, new RegExp(`EXP/\\d{4}/${ending}`), path);

/** E1006's new domestic requisition of one trip, Mumbai to Pune, at its cost estimates. */
async function costEstimates(app: App, lang: Language): Promise<void> {
  const page = app.page;
  // Takes its own user instead of the default E1001. The account's travel button leads this one
  // straight to the basic details.
  await account(app, lang, 'E1006');
  await tapTo(app, 'app-logout .travel', '/Basic-Details');
  const basic = page.locator('app-basic-details');
  await basic.locator('mat-radio-button').first().click();
  await basic.locator('#Description').fill('Client review at Pune');
  await basic.locator('#PuproseOfTravel').click();
  // Material draws the options in an overlay at the end of the page, outside the screen's own
  // element, so they are looked up from the page and not from the form.
  await page.locator('.cdk-overlay-pane mat-option').first().click();
  await basic.locator('#TripId').fill('Pune review');
  // Next year keeps the trip in the future on whatever day the tests run: a run in 2025 fills
  // 4/6/2026 and 4/9/2026. The end also follows the start whichever of the two numbers is read as
  // the month.
  const year = new Date().getFullYear() + 1;
  await basic.locator('#formdate').fill(`4/6/${year}`);
  await basic.locator('#Todate').fill(`4/9/${year}`);
  // Filling a field takes the focus from the one before it. The last date has no field after it,
  // so it is left by hand and whatever runs on leaving it is done before the next button is
  // tapped.
  await basic.locator('#Todate').blur();
  await tapTo(app, 'app-basic-details button.next', '/set-itenarary');
  const row = page.locator('app-set-itenarary .trip-row').first();
  // The typed text only narrows the suggestions; the place is set by tapping the first one. The
  // two fields go strictly one after the other, because the options are looked up across the whole
  // page and nothing in them says which field they belong to.
  for (const [field, typedText] of [['.from input', 'mum'], ['.to input', 'Pun']] as const) {
    await row.locator(field).fill(typedText);
    await page.locator('.cdk-overlay-pane mat-option').first().click();
  }
  // The same day as the requisition's start date, so the departure lies within the dates given on
  // the screen before.
  await row.locator('.departure input').fill(`4/6/${year}`);
  await row.locator('.departure input').blur();
  await tapTo(app, 'app-set-itenarary button.next', '/Travel-OverviewEstimates');
}

/** The same requisition opened in the trip's estimates hub. */
async function tripHub(app: App, lang: Language): Promise<void> {
  // Builds the requisition anew each time, so a road through here repeats the whole form before it
  // reaches its own screen.
  await costEstimates(app, lang);
  await tapTo(app, 'app-travel-cost-estimates .add-estimates', '/Add-Estimates');
}

/** A submitted requisition (TRQ/24/0057, international) opened for modification from the notes list's submissions tab. */
async function modifyOverview(app: App, lang: Language, reqNo = 'TRQ/24/0057', shown = '.visa-row'): Promise<void> {
  // The submissions are a tab of the notes list, so this runs in personal mode, with no switch to
  // the manager's.
  await notesList(app, lang);
  await tapTo(app, 'app-noteslist .tab-submissions', '/Submissions');
  await tapTo(app, `app-submissions app-swipe-card[data-req-no="${reqNo}"] .card-body`, '/Modiy-OverviewEstimates');
  // The path changes before the requisition's data need be drawn, so a part of it is awaited as
  // well. A caller with another requisition passes a part that one does show: '.trip-card' goes
  // with TRQ/24/0042 and TRQ/24/0071.
  await expect(app.page.locator(`app-modify-travel-estimaste ${shown}`).first()).toBeVisible();
}

/** Every built screen; a new screen is one more road. */
export const ROADS: Road[] = [
  {
    name: 'splash',
    path: '/app-load',
    // Stops at the path without settling, since the splash is a passing screen: the login road
    // starts the same way and gets to the login without a tap. The language plays no part here.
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
      // Spanish has no option to tap, and indexOf would give -1 for it.
      if (lang !== 'es') {
        await app.page.locator('app-login mat-select').click();
        // Picks the option by its place, so the list must keep the order en, hi, mr: 'mr' gives
        // index 2, the third option.
        await app.page.locator('mat-option').nth(['en', 'hi', 'mr'].indexOf(lang)).click();
      }
      // The errors under the empty fields are part of the screen.
      await app.page.locator('app-login button.login-submit').click();
      // The form was sent empty, so the road stays on the login; the visible message shows that
      // the check of the fields has run.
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
  { name: 'notes list', path: '/NotesList', open: (app, _s, lang) => notesList(app, lang) },
  {
    name: 'new note',
    path: '/Notes',
    // The add button has a class of its own in the footer, so it doesn't count among the indexed
    // items.
    open: async (app, _s, lang) => {
      await loggedIn(app, lang);
      await tapTo(app, 'app-menu-footer button.add', '/Notes');
    },
  },
  { name: 'stored note', path: '/Notes', open: (app, _s, lang) => storedNote(app, lang) },
  {
    // Own vehicle: free-text places and the mode of travel, each with its message after a save attempt.
    name: 'new note of an own vehicle, with its messages',
    path: '/Notes',
    open: async (app, _s, lang) => {
      const page = app.page;
      await loggedIn(app, lang);
      await tapTo(app, 'app-menu-footer button.add', '/Notes');
      await page.locator('app-notes #btnMoreDetails').click();
      await page.locator('app-notes #selectedClaimType').click();
      // Found by its English text in every language, so the road depends on the claim types not
      // being translated.
      await page.locator('.cdk-overlay-pane mat-option', { hasText: 'Local Conveyance - Own Vehicle' }).click();
      // Lets whatever the choice of type loads or redraws finish before the cost is typed.
      await settled(page);
      // With a cost given, the save attempt leaves its messages to the fields still empty.
      await page.locator('app-notes #Cost').fill('250');
      await page.locator('app-notes #btnAddNote').click();
      await expect(page.locator('app-notes mat-error').first()).toBeVisible();
    },
  },
  {
    name: 'photo source sheet',
    path: '/Notes',
    within: 'mat-bottom-sheet-container',
    // The sheet opens over the note and the path stays '/Notes', so a visible row of the sheet
    // marks the end of the road.
    open: async (app, _s, lang) => {
      await loggedIn(app, lang);
      await tapTo(app, 'app-menu-footer button.add', '/Notes');
      await app.page.locator('#btnAddDocument').click();
      await expect(app.page.locator('mat-bottom-sheet-container .pss-row').first()).toBeVisible();
    },
  },
  {
    name: 'note delete confirmation',
    path: '/Notes',
    within: 'mat-dialog-container',
    open: async (app, _s, lang) => {
      await storedNote(app, lang);
      await openDialog(app, '#btnDeleteNote');
    },
  },
  { name: 'travel requisition estimates', path: '/Travel-OverviewEstimates', open: (app, _s, lang) => costEstimates(app, lang) },
  { name: 'travel estimates hub', path: '/Add-Estimates', open: (app, _s, lang) => tripHub(app, lang) },
  {
    name: 'incidental cost with its messages',
    path: '/Add-Incidental',
    open: async (app, _s, lang) => {
      await tripHub(app, lang);
      await tapTo(app, 'app-add-estimates .incidental-section button.add', '/Add-Incidental');
      // Done is tapped on an untouched form, so the messages appear and the screen stays where it
      // is.
      await app.page.locator('app-add-incidental-cost button.done').click();
      await expect(app.page.locator('app-add-incidental-cost mat-error').first()).toBeVisible();
    },
  },
  {
    name: 'travel line with its messages',
    path: '/Add-Travel-Estimates',
    open: async (app, _s, lang) => {
      await tripHub(app, lang);
      await tapTo(app, 'app-add-estimates .travel-section button.add', '/Add-Travel-Estimates');
      // "Please Select BookingType" is the system's own text: the road shows the other messages.
      await app.page.locator('app-add-travel-estimate #BookingType').click();
      await app.page.locator('.cdk-overlay-pane mat-option').first().click();
      await app.page.locator('app-add-travel-estimate button.done').click();
      await expect(app.page.locator('app-add-travel-estimate mat-error').first()).toBeVisible();
    },
  },
  {
    name: 'stay with its messages',
    path: '/Add-Stay',
    open: async (app, _s, lang) => {
      await tripHub(app, lang);
      await tapTo(app, 'app-add-estimates .hotel-section button.add', '/Add-Stay');
      // "Please Select BookingType" is the system's own text: the road shows the other messages.
      await app.page.locator('app-add-lodging-stay #BookingType').click();
      await app.page.locator('.cdk-overlay-pane mat-option').first().click();
      await app.page.locator('app-add-lodging-stay button.done').click();
      await expect(app.page.locator('app-add-lodging-stay mat-error').first()).toBeVisible();
    },
  },
  { name: 'account', path: '/Logout', open: (app, _s, lang) => account(app, lang) },
  { name: 'manager dashboard', path: '/ManagerModeDashboard', open: (app, _s, lang) => managerMode(app, lang) },
  { name: 'manager past approvals', path: '/ManagerPastClaims', open: (app, _s, lang) => pastApprovals(app, lang) },
  {
    name: 'past approvals filter',
    path: '/ManagerPastClaims',
    within: 'mat-dialog-container',
    open: async (app, _s, lang) => {
      await pastApprovals(app, lang);
      await openDialog(app, 'app-manager-past-claims button.filter');
    },
  },
  { name: 'pending approvals', path: '/Approvals', open: (app, _s, lang) => pendingApprovals(app, lang) },
  {
    name: 'claim overview',
    path: '/claim-overview',
    // The ending becomes a pattern that leaves the year open: '01001' finds EXP/2024/01001 as well
    // as EXP/2025/01001.
    open: async (app, _s, lang) => {
      await pendingClaim(app, lang, '01001', '/claim-overview');
    },
  },
  fromAccount('cancel claims', 'cancel-claims', '/CancelClaim'),
  fromAccount('travel summary', 'new-summary', '/Travel-Summary'),
  fromAccount('travel summary list', 'modify-summary', '/travel-summary-list'),
  fromAccount('travel requisition role', 'travel', '/Select-Role'),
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
      // Confirms with the amount left as the dialog opened, which brings up its error and keeps
      // the dialog open to be scanned.
      await app.page.locator('app-dialog-reduce-amount .reduce-ok').click();
      await expect(reduceAmountDialog(app.page).error).toBeVisible();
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
      await pendingDocument(app, lang, 'PL/2024/0117', '/PeriodicLogOverview');
      const paths = ['/PeriodicClaimLine', '/PeriodicClaimLineDetails'];
      // Tap i leads to path i, so both lists must keep the same order. The overview has no taps
      // and ends where the document opened; the line details tap '.lines' to reach
      // '/PeriodicClaimLine', then '.card' to reach '/PeriodicClaimLineDetails'.
      for (const [i, selector] of taps.entries()) await tapTo(app, selector, paths[i]!);
    },
  })),
  ...(
    [
      ['purchase requisition overview', '/purchase-requisition-overview', []],
      ['requisition lines, totals open', '/requisition-lines', ['app-purchase-overview[data-kind="requisition"] .link.lines']],
      [
        'requisition line details, panels open',
        '/requisition-lines-details',
        ['app-purchase-overview[data-kind="requisition"] .link.lines', 'app-requisition-lines .card'],
      ],
    ] as const
  ).map(([name, path, taps]): Road => ({
    name,
    path,
    open: async (app, _s, lang) => {
      await pendingDocument(app, lang, 'PR/2024/0312', '/purchase-requisition-overview');
      const paths = ['/requisition-lines', '/requisition-lines-details'];
      for (const [i, selector] of taps.entries()) await tapTo(app, selector, paths[i]!);
      const page = app.page;
      // Unfolds the bar only when the lines are the end of the road; on the way to the details the
      // card is tapped with the bar still closed.
      if (path === '/requisition-lines') await lineList(page.locator('app-requisition-lines')).totalsToggle.click();
      // The count is how many sections must be drawn before they are opened; a wrong number here
      // would not match the screen.
      if (path === '/requisition-lines-details') await lineDetails(page.locator('app-requisition-line-details')).openAll(2);
    },
  })),
  ...(
    [
      ['purchase order overview', '/purchase-order-overview', 0],
      ['purchase order lines, bar open', '/purchase-order-lines', 1],
      ['purchase order line details, sections open', '/purchas-order-line-details', 2],
    ] as const
  ).map(([name, path, depth]): Road => ({
    name,
    path,
    open: async (app, _s, lang) => {
      const page = app.page;
      await pendingDocument(app, lang, 'PO/2024/0788', '/purchase-order-overview');
      // The depth adds up: 0 stays on the overview, 1 goes on to the lines, and 2 passes through
      // the lines to the details of one of them.
      if (depth >= 1) await tapTo(app, (p) => overviewCards(p.locator('app-purchase-overview[data-kind="order"]')).lines, '/purchase-order-lines');
      if (depth === 1) await lineList(page.locator('app-purchase-order-lines')).totalsToggle.click();
      // Line 2 has documents: the strip of thumbnails is scanned too.
      if (depth === 2) {
        await tapTo(app, (p) => lineList(p.locator('app-purchase-order-lines')).cards.nth(1), '/purchas-order-line-details');
        const details = lineDetails(page.locator('app-purchas-order-line-details'));
        await details.openAll(2);
        // The strip must show a name before the road ends, or the scan could run before the
        // documents are drawn.
        await expect(details.strip.names.first()).toBeVisible();
      }
    },
  })),
  ...[
    { name: 'requisition view', no: 'PR/2024/0312', screen: 'app-purchase-overview[data-kind="requisition"]', overview: '/purchase-requisition-overview', list: 'app-past-purchase[data-kind="requisition"]', past: '/Past-Requisition', row: 'PR/2023/0019', path: '/view-requisition' },
    { name: 'purchase order view', no: 'PO/2024/0788', screen: 'app-purchase-overview[data-kind="order"]', overview: '/purchase-order-overview', list: 'app-past-purchase[data-kind="order"]', past: '/past-purchaseorder', row: 'PO/2023/0145', path: '/view-purchaseorder' },
  ].map(({ name, no, screen, overview, list, past, row, path }): Road => ({
    name,
    path,
    open: async (app, _s, lang) => {
      // Under approval, its creator's past list, then one past document read-only.
      await pendingDocument(app, lang, no, overview);
      await tapTo(app, `${screen} .past`, past);
      // The past list holds several documents, so the card is narrowed down by the number in its
      // text, such as PR/2023/0019, to leave one tap target.
      await tapTo(app, (page) => approvalCard(pastCards(page.locator(list)).filter({ hasText: row })).tap, path);
    },
  })),
  ...[
    { name: 'posting overview', path: '/posting-overview', taps: [] as string[] },
    { name: 'posting lines, bar open', path: '/PostingLines', taps: ['app-posting-overview .lines'] },
    { name: 'posting line details, sections open', path: '/PostingLineDetails', taps: ['app-posting-overview .lines', 'app-posting-lines .card'] },
  ].map(({ name, path, taps }) => ({
    name,
    path,
    open: async (app: App, _s: Stub, lang: Language) => {
      await pendingDocument(app, lang, 'EXP/2024/0931', '/posting-overview');
      const paths = ['/PostingLines', '/PostingLineDetails'];
      // Same pairing as for the periodic log: the first tap must lead to '/PostingLines' and the
      // second to '/PostingLineDetails'.
      for (const [i, selector] of taps.entries()) await tapTo(app, (page) => page.locator(selector).first(), paths[i]!);
      if (path === '/PostingLines') await lineList(app.page.locator('app-posting-lines')).totalsToggle.click();
      // This screen is awaited with three sections, where the purchase details have two.
      if (path === '/PostingLineDetails') await lineDetails(app.page.locator('app-posting-line-details')).openAll(3);
    },
  })),
  {
    name: 'draft JV dialog',
    path: '/posting-overview',
    within: 'mat-dialog-container',
    open: async (app, _s, lang) => {
      await pendingDocument(app, lang, 'EXP/2024/0931', '/posting-overview');
      await openDialog(app, 'app-posting-overview .draft-jv');
      // The dialog's container can be visible before its entries are, so the first entry is
      // awaited too.
      await expect(app.page.locator('app-draft-jv-details .entry').first()).toBeVisible();
    },
  },
  {
    name: 'utility log overview, months open',
    path: '/UtilityLogOverview',
    open: async (app, _s, lang) => {
      await pendingDocument(app, lang, 'UL/2024/0042', '/UtilityLogOverview');
      // Unfolds the months in place: the path stays the same, so this is a plain click without a
      // wait for a screen.
      await app.page.locator('app-utility-log-overview .amount-head').click();
    },
  },
  {
    name: 'travel settlement overview',
    path: '/Travel-overview',
    open: async (app, _s, lang) => {
      await pendingDocument(app, lang, 'TS/24/0077', '/Travel-overview');
    },
  },
  {
    name: 'request details dialog',
    path: '/Travel-overview',
    within: 'mat-dialog-container',
    open: async (app, _s, lang) => {
      await pendingDocument(app, lang, 'TS/24/0077', '/Travel-overview');
      await openDialog(app, 'app-travel-overview[data-kind="settlement"] button.details');
      // Waits for a row of the details, as the open container alone doesn't show that they have
      // been drawn.
      await expect(app.page.locator('app-dialog-content-example-dialog .row').first()).toBeVisible();
    },
  },
  {
    name: 'travel requisition overview',
    path: '/Travel-req-overview',
    open: async (app, _s, lang) => {
      await pendingDocument(app, lang, 'TRQ/24/0108', '/Travel-req-overview');
    },
  },
  {
    name: 'travel requisition lines',
    path: '/TravelReqLines',
    open: async (app, _s, lang) => {
      await pendingDocument(app, lang, 'TRQ/24/0101', '/Travel-req-overview');
      await tapTo(app, 'app-travel-overview[data-kind="requisition"] .total', '/TravelReqLines');
    },
  },
  {
    name: 'claim lines',
    path: '/ExpenseLines',
    open: async (app, _s, lang) => {
      await pendingClaim(app, lang, '03003', '/claim-overview');
      await tapTo(app, 'app-claim-overview .total', '/ExpenseLines');
      await lineList(app.page.locator('app-expense-lines')).totalsToggle.click();
    },
  },
  {
    name: 'line-level claim overview',
    path: '/claim-overview-line-appr',
    open: async (app, _s, lang) => {
      // A claim approved line by line opens on another path than '/claim-overview', which is why
      // each caller of pendingClaim names the path it expects.
      await pendingClaim(app, lang, '04001', '/claim-overview-line-appr');
    },
  },
  {
    name: 'line details with its approval choice',
    path: '/exp-line-details',
    open: async (app, _s, lang) => {
      await pendingClaim(app, lang, '04002', '/claim-overview-line-appr');
      await tapTo(app, 'app-claim-overview-line-appr .total', '/ExpenseLines');
      await tapTo(app, (page) => lineList(page.locator('app-expense-lines')).cards.first(), '/exp-line-details');
      const screen = app.page.locator('app-expense-line-details');
      // The sections are opened before the remarks, so the finished screen shows both at once.
      await lineDetails(screen).openAll(3);
      await approvalForm(screen).openRemarks();
    },
  },
  {
    name: 'attachment dialog of a line',
    path: '/exp-line-details',
    within: 'mat-dialog-container',
    open: async (app, _s, lang) => {
      await pendingClaim(app, lang, '04002', '/claim-overview-line-appr');
      await tapTo(app, 'app-claim-overview-line-appr .total', '/ExpenseLines');
      await tapTo(app, (page) => lineList(page.locator('app-expense-lines')).cards.first(), '/exp-line-details');
      await openDialog(app, 'app-expense-line-details button.attachments');
      // The attachment may still be loading when the container shows, so the page settles once
      // more.
      await settled(app.page);
    },
  },
  {
    name: 'past claims of a claimant',
    path: '/PastClaims',
    open: async (app, _s, lang) => {
      await pendingClaim(app, lang, '01001', '/claim-overview');
      await tapTo(app, 'app-claim-overview .past-claims', '/PastClaims');
    },
  },
  ...(
    [
      ['modify visa', '/Modiy-visa', '.visa-row', 'app-modify-visa-detail'],
      ['modify insurance', '/Modify-Insurance', '.insurance-row', 'app-modify-insurance-details'],
    ] as const
  ).map(([name, path, row, screen]): Road => ({
    name,
    path,
    open: async (app, _s, lang) => {
      await modifyOverview(app, lang);
      await tapTo(app, `app-modify-travel-estimaste ${row}`, path);
      // The form is drawn before the stored cost need be in it. The assertion retries until the
      // field is no longer empty, so the scan sees the filled form.
      await expect(app.page.locator(`${screen} #Cost`)).not.toHaveValue('');
    },
  })),
  {
    // The hub's lines are buttons drawn as cards.
    name: 'travel estimates hub, modify mode',
    path: '/Add-Estimates',
    open: async (app, _s, lang) => {
      await modifyOverview(app, lang, 'TRQ/24/0042', '.trip-card');
      // Picks the button of one trip by its data-trip value, as each trip card may carry its own.
      await tapTo(app, 'app-modify-travel-estimaste .trip-card[data-trip="0"] button.add-estimates', '/Add-Estimates');
      await expect(app.page.locator('app-add-estimates .line-open').first()).toBeVisible();
    },
  },
  ...(
    [
      ['changed flight, modify mode', '/Add-Travel-Estimates', '.travel-section', 'app-add-travel-estimate'],
      ['changed stay, modify mode', '/Add-Stay', '.hotel-section', 'app-add-lodging-stay'],
    ] as const
  ).map(([name, path, section, screen]): Road => ({
    name,
    path,
    open: async (app, _s, lang) => {
      await modifyOverview(app, lang, 'TRQ/24/0071', '.trip-card');
      await tapTo(app, 'app-modify-travel-estimaste .trip-card[data-trip="0"] button.add-estimates', '/Add-Estimates');
      await tapTo(app, `app-add-estimates ${section} button.line-open`, path);
      // A filled hour shows that the stored line has reached the form, and not just an empty one
      // for a new line.
      await expect(app.page.locator(`${screen} #txtFromTimeHH`)).not.toHaveValue('');
      await settled(app.page);
    },
  })),
  {
    name: 'modify overview',
    path: '/Modiy-OverviewEstimates',
    open: (app, _s, lang) => modifyOverview(app, lang, 'TRQ/24/0042', '.trip-card'),
  },
  {
    name: 'modify advance',
    path: '/ModifyReq-Advance',
    open: async (app, _s, lang) => {
      // Uses the defaults, so it opens TRQ/24/0057 and waits for its visa row before the advance
      // card is tapped.
      await modifyOverview(app, lang);
      await tapTo(app, 'app-modify-travel-estimaste .advance-card', '/ModifyReq-Advance');
    },
  },
  {
    name: 'reconnect',
    path: '/Reconnect',
    open: async (app, stub) => {
      // Set before the app starts, so that its first requests already fail. No login takes place,
      // and the language is not used.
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
      // Set between the login screen and the login: the start runs with the stub's usual answers
      // and only what follows meets the change.
      await stub.config({ forgeEcho: 'access' });
      // Logs in directly, because loggedIn waits for '/home' and this road ends on another path.
      await login(app, 'E1001', undefined, lang === 'es' ? undefined : lang);
      await app.waitForPath('/blocked-application');
      await settled(app.page);
    },
  },
  {
    name: 'version download',
    path: '/VersionDownload',
    open: async (app, _s, lang) => {
      // The page must pass for Android before the login, since the path awaited after it is
      // already the download screen.
      await asAndroid(app.page, 'none');
      await login(app, 'E2002', undefined, lang === 'es' ? undefined : lang);
      await app.waitForPath('/VersionDownload');
      // Any character that isn't a space will do, so the check holds in every language and fails
      // only on a blank screen.
      await expect(app.page.locator('app-version-download')).toContainText(/\S/);
    },
  },
];
