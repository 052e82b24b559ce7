/*
 * Runs one set of load scenarios over a table of list screens, checking that a failed load is
 * shown as a failure and never as a list with no rows. Each table entry pairs a screen with its
 * endpoint, a sample row and the marks by which its cards and empty state are recognised. A test
 * opens the screen, which sends its request as it initialises, then ends that request with rows,
 * with none or with a failure, and reads the DOM and the recorded snacks and alerts. The wire and
 * the fixture are shared by the helpers and replaced by `open`, so `open` has to come first in
 * each test.
 */
import { OnInit, Type } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { TestbedHarnessEnvironment } from '@angular/cdk/testing/testbed';
import { LoadFailedHarness } from './core/list/load-failed/testing/load-failed-harness';
import { ApiEndpoints as E } from './core/constants/api-endpoints';
import { TEST_SESSION, TestWire, provideTestEnvironment } from './core/testing/test-session';
import { appSettings } from './core/settings/app-settings';
import { NotesListScreen } from './claims/notes-list/notes-list';
import { SubmissionsScreen } from './travel/modify/submissions/submissions';
import { TravelSummaryListScreen } from './claims/travel-summary-list/travel-summary-list';
import { ApprovalsScreen } from './approvals/inbox/approvals/approvals';
import { CancelClaimScreen } from './claims/cancel-claim/cancel-claim';
import { ClaimsByStatusScreen } from './shell/claims-by-status/claims-by-status';
import { ManagerPastClaimsScreen } from './shell/manager-past-claims/manager-past-claims';
import { PastClaimsScreen } from './approvals/claims/past-claims/past-claims';
import { PastTravelRequisitionScreen } from './approvals/travel/past-travel-requisition/past-travel-requisition';
import { PastListKeyState } from './approvals/state/past-list-key-state';

/** What a list draws for a reply that holds no rows: a count of 0 in its title, or a snack. */
type EmptyState = { title: string; text: string } | { snack: string };

/**
 * What differs from one list screen to the next; the scenarios themselves are the same for each
 * entry. `screen` is typed by `OnInit` because the reload test calls `ngOnInit` directly.
 */
interface ListScreenCase {
  name: string;
  screen: Type<OnInit>;
  path: string;
  /** One row the list shows. */
  row: object;
  /** One element per shown row. */
  cards: string;
  /** null for a list that draws nothing for an empty reply. */
  empty: EmptyState | null;
  /** What the line says for a server error, as the screen's snack or alert says it (unquoted). */
  failureText?: string;
  /**
   * Runs after login but before the component is created, so the state it sets is in place when
   * the screen builds its first request.
   */
  prepare?: (wire: TestWire) => void;
}

/**
 * Fills the keys through the test's injector, so it can run only once the testing module is
 * configured; `open` calls it at that point.
 */
const pastKeys = (wire: TestWire) => {
  const k = TestBed.inject(PastListKeyState);
  k._ClaimOverViewFilterUserCode = TEST_SESSION;
  k._ClaimUser = TEST_SESSION;
  k._VendorCode = '';
  k._ClaimType = '';
};

const SCREENS: ListScreenCase[] = [
  {
    name: 'notes list',
    screen: NotesListScreen,
    path: E.BASE_USER_ENDPOINT_GetNotesLists,
    row: { Note_ID: '5101', Description: 'Taxi to Airport', Amount_InCurr: '650.00' },
    cards: 'app-swipe-card',
    empty: { title: '.tab-notes', text: 'Notes (0)' },
  },
  {
    name: 'submitted requisitions',
    screen: SubmissionsScreen,
    path: E.BASE_USER_ENDPOINT_GetModifyTravelLists,
    row: { Req_No: 'TRQ/24/0042', Type: 'TravelReq', Amount: '20,500.50' },
    cards: 'app-swipe-card',
    empty: { title: '.tab-requisitions', text: 'Travel Requisitions (0)' },
  },
  {
    name: 'travel summaries',
    screen: TravelSummaryListScreen,
    path: E.BASE_USER_ENDPOINT_Travel_Summary_Lists,
    row: { Exp_Claim_No: 'TS/2026/00412', Status: 'Claim Requested', ClaimAmount: '18,450.00' },
    cards: 'app-swipe-card',
    empty: { title: 'h1.title', text: 'Travel Summary (0)' },
  },
  {
    name: 'pending approvals',
    screen: ApprovalsScreen,
    path: E.BASE_USER_ENDPOINT_Get_ApprovalclaimsLists,
    row: { Exp_Claim_No: 'EXP/0001', Type: 'Claim', Amount: '1,000.00' },
    cards: 'app-approval-card',
    empty: { snack: 'No Approvals Pending' },
  },
  {
    name: 'cancellable claims',
    screen: CancelClaimScreen,
    path: E.BASE_USER_ENDPOINT_CancelClaimLists,
    row: { SerialNo: 'EXP/2026/130001', Type: 'Claim', Amount: '1,250.00' },
    cards: 'app-swipe-card',
    empty: { snack: 'No Claims to Cancel' },
  },
  {
    name: 'claims by status',
    screen: ClaimsByStatusScreen,
    path: E.BASE_USER_ENDPOINT_ApproverClaimDetails,
    row: { Exp_Claim_No: 'EXP/0001', Type: 'Claim', Amount: '1,200.00' },
    cards: 'app-claim-card',
    empty: null,
    prepare: (wire) => (wire.session.nav._Status = 'Pending Approval'),
  },
  {
    name: "manager's past approvals",
    screen: ManagerPastClaimsScreen,
    path: E.BASE_USER_ENDPOINT_GetPastClaimsList,
    row: { Exp_Claim_No: 'EXP/0001', Amount: '1,200.00' },
    cards: 'app-claim-card',
    empty: { snack: 'No Past Claims' },
    prepare: (wire) => {
      wire.session.nav._Mode = 'M';
      pastKeys(wire);
    },
  },
  {
    name: 'past claims of a claimant',
    screen: PastClaimsScreen,
    path: E.BASE_USER_ENDPOINT_GetPastClaimsList,
    row: { Exp_Claim_No: 'EXP/0001', Amount: '1,200.00' },
    cards: 'app-claim-card',
    empty: { snack: 'No Past Claims' },
    prepare: pastKeys,
  },
  {
    name: 'past travel requisitions',
    screen: PastTravelRequisitionScreen,
    path: E.BASE_USER_ENDPOINT_PastTravelRequisitionDetails,
    row: { Req_no: 'TRQ/24/0101', Amount: '1,25,000.00' },
    cards: 'mat-card.card',
    empty: { snack: 'No Past Claims' },
    failureText: 'An Error Occured"Unable to connect server"',
    prepare: pastKeys,
  },
];

/**
 * Derived from what `expect` returns, so it follows that method if its return type changes.
 */
type Pending = ReturnType<TestWire['expect']>;

/** The ways a load ends without a list. */
const FAILURES: { name: string; end: (req: Pending, wire: TestWire) => Promise<void> }[] = [
  { name: 'a transport failure', end: async (req) => req.fail(0, { connected: true }) },
  { name: 'a server error', end: async (req) => req.fail(503) },
  {
    name: 'a time-out',
    // The request below was sent with a 20 ms limit; waiting past it fails it as no reply.
    end: () => new Promise((done) => setTimeout(done, 80)),
  },
  { name: 'a message reply', end: async (req, wire) => req.flush(['Service under maintenance', wire.echo(), []]) },
];

describe('list screens: a load that fails is not an empty list', () => {
  let wire: TestWire;
  let fixture: ComponentFixture<OnInit>;
  // Read once, before a test shortens it, so that `afterEach` has the original value to put back.
  const timeout = appSettings.requestTimeoutMs;

  // The order matters: providers first, then login and language, then the case's own state, then
  // the component. Creating the component earlier would send the load without that state.
  async function open(c: ListScreenCase): Promise<void> {
    TestBed.configureTestingModule({ providers: provideTestEnvironment() });
    wire = new TestWire().logIn();
    wire.session.device.strTrLang = 'en';
    c.prepare?.(wire);
    fixture = TestBed.createComponent(c.screen);
    await fixture.whenStable();
  }

  // A normal reply has null in its first slot. With no rows it is [null, echo, []], while the
  // message reply in FAILURES is ['Service under maintenance', echo, []]: the rows are equally
  // empty, and the first slot alone separates an empty list from a failure.
  async function answer(c: ListScreenCase, rows: unknown): Promise<void> {
    wire.expect(c.path).flush([null, wire.echo(), rows]);
    await fixture.whenStable();
  }

  // The request is claimed before it is ended, which also proves that the load was sent. The
  // time-out case ignores the request and just waits.
  async function failLoad(c: ListScreenCase, failure: (typeof FAILURES)[number]): Promise<void> {
    const req = wire.expect(c.path);
    await failure.end(req, wire);
    await fixture.whenStable();
  }

  // Looked up on each call, because `open` replaces the fixture.
  const el = () => fixture.nativeElement as HTMLElement;
  const cards = (c: ListScreenCase) => el().querySelectorAll(c.cards).length;
  const snacks = () => wire.snack.mock.calls.map((call) => call[0]);
  /** Whether the screen drew what it draws for a list with no rows. */
  const emptyDrawn = ({ empty }: ListScreenCase): boolean => {
    if (empty === null) return false;
    // The title must match in full, such as 'Notes (0)'; a snack counts if it appears anywhere
    // among the recorded calls.
    return 'title' in empty ? el().querySelector(empty.title)!.textContent!.trim() === empty.text : snacks().includes(empty.snack);
  };
  /** The count between the title's parentheses: empty until a reply held a list. */
  const titleCount = ({ empty }: ListScreenCase): string | null =>
    empty !== null && 'title' in empty ? (/\((\d*)\)/.exec(el().querySelector(empty.title)!.textContent!)?.[1] ?? null) : null;
  /** What the failure itself showed: the quoted failure text with "Alert", or the message in the alert. */
  const failureShown = () => wire.snack.mock.calls.some((call) => /^".*"$/.test(call[0]) && call[1] === 'Alert') || wire.alert.mock.calls.length > 0;

  // Runs after a failed test too, so a 20 ms limit can't leak into the next one. The check then
  // finds requests nobody answered, leaving out those already cancelled.
  afterEach(() => {
    appSettings.requestTimeoutMs = timeout;
    wire.http.verify({ ignoreCancelled: true });
  });

  // Four failures in two tests each, plus the retry and empty-reply tests, make ten tests a
  // screen.
  for (const c of SCREENS) {
    describe(c.name, () => {
      for (const failure of FAILURES) {
        it(`${failure.name} on the first load: the failure, no rows and no empty state`, async () => {
          // Set before `open`, since the first request goes out while the screen is being created.
          appSettings.requestTimeoutMs = 20;
          await open(c);
          await failLoad(c, failure);
          expect(failureShown()).toBe(true);
          expect(cards(c)).toBe(0);
          expect(emptyDrawn(c)).toBe(false);
          // A screen without a counted title gives null and a title still reading '()' gives '',
          // so both pass; 'Notes (0)' would give '0' and fail.
          expect(titleCount(c) ?? '').toBe('');
        });

        it(`${failure.name} on a reload: the rows shown before stay`, async () => {
          await open(c);
          await answer(c, [c.row]);
          expect(cards(c)).toBe(1);
          // Shortened only after the first load is answered, so that load keeps the normal limit
          // and just the reload can run out of time.
          appSettings.requestTimeoutMs = 20;
          // Repeats the load on the same component, which still holds the row from the first
          // reply.
          fixture.componentInstance.ngOnInit();
          await failLoad(c, failure);
          expect(failureShown()).toBe(true);
          expect(cards(c)).toBe(1);
          expect(emptyDrawn(c)).toBe(false);
          if (c.empty !== null && 'title' in c.empty) expect(titleCount(c)).toBe('1');
        });
      }

      it('after a failed load the failure stays where the cards would be; Try Again sends the load again until a reply comes', async () => {
        await open(c);
        const first = wire.expect(c.path);
        first.fail(503);
        await fixture.whenStable();
        const line = await TestbedHarnessEnvironment.loader(fixture).getHarness(LoadFailedHarness);
        expect([await line.getText(), await line.getButtonText()]).toEqual([c.failureText ?? 'Unable to connect server', 'Try Again']);
        await line.tryAgain();
        const again = wire.expect(c.path);
        // The retry must ask for the same thing as the first load; the GUID is taken out of both
        // texts before they are compared.
        expect(TestWire.withoutGuid(again.text)).toBe(TestWire.withoutGuid(first.text));
        // A second failure, of another kind, shows that the line survives a failed retry and can
        // be used again.
        again.fail(0, { connected: true });
        await fixture.whenStable();
        expect(await line.isShown()).toBe(true);
        await line.tryAgain();
        await answer(c, [c.row]);
        expect(await line.isShown()).toBe(false);
        expect(cards(c)).toBe(1);
      });

      it('a reply that holds no rows draws the empty state', async () => {
        await open(c);
        await answer(c, []);
        expect(cards(c)).toBe(0);
        // A case whose `empty` is null is checked by its card count alone.
        if (c.empty !== null) expect(emptyDrawn(c)).toBe(true);
      });
    });
  }
});
