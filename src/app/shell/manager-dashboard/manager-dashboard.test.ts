/*
 * Runs the manager dashboard with a fake ring chart and a fake wire, and checks what it draws and
 * where its tiles and ageing segments lead. The helper open creates the screen, answers its one
 * load request and returns the rendered element. The navigation tests fill the shared filter
 * state, tap, and then compare that state and the route. What matters in them is the order in
 * which the screen checks for offline, empties the choices and decides whether to open the list.
 */
import { TestBed } from '@angular/core/testing';
import { ManagerDashboardScreen } from './manager-dashboard';
import { FakeRingChart, fakeRingChart, tapTile, tileText } from '../dashboard-ring/dashboard-testing';
import { ApiEndpoints as E } from '../../core/constants/api-endpoints';
import { TestWire, provideTestEnvironment } from '../../core/testing/test-session';
import { SessionService } from '../../core/session/session.service';
import { ApprovalFilterState } from '../../approvals/state/approval-filter-state';

const PATH = E.BASE_USER_ENDPOINT_ManagerModeDashboard;

/**
 * Counts come as strings and add up to 10, the figure expected in the centre; Advance is zero so
 * that the tile which opens nothing can be tapped.
 */
const CATEGORIES = [
  { Sorting: '1', Type: 'Vendor', ClaimCount: '5' },
  { Sorting: '2', Type: 'Employee', ClaimCount: '3' },
  { Sorting: '3', Type: 'Petty Cash', ClaimCount: '2' },
  { Sorting: '4', Type: 'Advance', ClaimCount: '0' },
];
/**
 * The ratios become the segment widths and the counts the figures above them, so the two are told
 * apart by value: 50 against 5.
 */
const AGEING = [
  { Ratio: 50, Colour: 'green', Tat_Count: 5 },
  { Ratio: 30, Colour: 'orange', Tat_Count: 3 },
  { Ratio: 20, Colour: 'red', Tat_Count: 2 },
];

describe('ManagerDashboardScreen', () => {
  let wire: TestWire;
  let s: SessionService;

  beforeEach(() => {
    // The list is static and outlives a test, so it is emptied for made[0] to be the chart of the
    // current one.
    FakeRingChart.made = [];
    TestBed.configureTestingModule({ providers: [...provideTestEnvironment(), fakeRingChart] });
    wire = new TestWire().logIn();
    wire.session.device.strTrLang = 'en';
    s = wire.session;
    // Manager mode has to be in the session before a test creates the screen.
    s.nav._Mode = 'M';
  });

  afterEach(() => wire.http.verify());

  // The load is sent when the screen initialises, so the first wait must finish before the request
  // can be expected, and the second lets the figures render. The parameters are unknown so that a
  // test can pass rows of any shape.
  async function open(categories: unknown = CATEGORIES, ageing: unknown = AGEING) {
    const fixture = TestBed.createComponent(ManagerDashboardScreen);
    await fixture.whenStable();
    const req = wire.expect(PATH);
    req.flush([null, wire.echo(), categories, ageing]);
    await fixture.whenStable();
    return { el: fixture.nativeElement as HTMLElement, text: req.text };
  }

  // Gives every filter choice a value that differs from its emptied state, so a field that
  // clearChoices missed would show up.
  function setChoices(): void {
    const f = TestBed.inject(ApprovalFilterState);
    f._FilterFromDate = new Date(2024, 3, 1);
    f._FilterToDate = new Date(2024, 3, 30);
    f._FilterMinAmount = 500;
    f._FilterMaxAmount = 25000;
    f._FilteronChangeApprovallimit = true;
    f._FilteronChangeDanger = true;
    f._filterClaimList = [{}];
  }
  // The order must match EMPTY_CHOICES, since the two are compared position by position.
  const choices = () => {
    const f = TestBed.inject(ApprovalFilterState);
    return [f._FilterFromDate, f._FilterToDate, f._FilterMinAmount, f._FilterMaxAmount, f._FilteronChangeApprovallimit, f._FilteronChangeDanger, f._filterClaimList];
  };
  // The fifth entry, the approval limit flag, goes back to false; the others become null.
  const EMPTY_CHOICES = [null, null, null, null, false, null, null];
  const segments = (el: HTMLElement) => Array.from(el.querySelectorAll<HTMLButtonElement>('app-ageing-card button'));

  it('shows the counts by category around the ring, the total inside it, and the ageing bar', async () => {
    const { el, text } = await open();
    expect(TestWire.withoutGuid(text)).toBe('17^GUID:RAJ01');
    expect(el.querySelector('app-menu-header')).not.toBeNull();
    expect(el.querySelector('app-menu-footer')).not.toBeNull();
    expect(el.querySelector('.card h2')!.textContent).toBe('Pending Approvals');
    expect(['Vendor', 'Employee', 'Petty Cash', 'Advance', 'Total'].map((k) => tileText(el, k))).toEqual([
      '5 Vendor',
      '3 Employee',
      '2 Petty Cash',
      '0 Advance',
      '10 Total',
    ]);
    // The ring has its own order, Employee, Advance, Petty Cash, Vendor, so 5, 3, 2, 0 on the
    // tiles becomes 3, 0, 2, 5 here.
    expect(FakeRingChart.made[0].values).toEqual([3, 0, 2, 5]);
    expect(FakeRingChart.made[0].colours).toEqual(['#59c5b0', '#7e74ef', '#577ecc', '#67b8d1']);
    // Each ratio is used directly as the flex growth, so a segment of 50 is given a larger share
    // than those of 30 and 20 together would leave to either one.
    expect(segments(el).map((b) => b.style.flexGrow)).toEqual(['50', '30', '20']);
    expect(Array.from(el.querySelectorAll('.count'), (c) => c.textContent)).toEqual(['5', '3', '2']);
  });

  it('with all counts zero: "0" on every tile, 0 in the centre, the placeholder ring; with no ageing row only the title', async () => {
    const { el } = await open(CATEGORIES.map((c) => ({ ...c, ClaimCount: '0' })), []);
    expect(['Vendor', 'Employee', 'Petty Cash', 'Advance', 'Total'].map((k) => tileText(el, k))).toEqual(['0 Vendor', '0 Employee', '0 Petty Cash', '0 Advance', '0 Total']);
    // Four zeros would draw no ring at all, so a single placeholder slice in the first ring colour
    // stands in for them.
    expect(FakeRingChart.made[0].values).toEqual([1500]);
    expect(FakeRingChart.made[0].colours).toEqual(['#59c5b0']);
    expect(el.querySelector('app-ageing-card')!.textContent!.trim()).toBe('My Ageing');
  });

  describe('category tiles', () => {
    it.each([
      ['Vendor', 'Vendor'],
      ['Employee', 'Employee'],
      ['Petty Cash', 'Petty Cash'],
    ])('%s opens the pending approvals of category %j, filter choices emptied', async (tile, code) => {
      // The default counts of these three tiles are above zero; Advance is left out because at
      // zero it opens nothing.
      const { el } = await open();
      setChoices();
      tapTile(el, tile);
      expect(TestBed.inject(ApprovalFilterState)._ClaimStatusManagerMode).toBe(code);
      expect(s.nav.FooterMenuSelected).toBe('Approval');
      expect(choices()).toEqual(EMPTY_CHOICES);
      expect(wire.navigate).toHaveBeenCalledWith('/Approvals');
    });

    // The offline check, the emptying and the footer selection come before the test for a zero
    // count, so a tap that opens nothing still changes shared state.
    it('a tile at "0" empties the choices and sets the code, but opens nothing', async () => {
      const { el } = await open();
      setChoices();
      // An earlier category is put in first to show that the tap leaves it as it was instead of
      // writing 'Advance'.
      TestBed.inject(ApprovalFilterState)._ClaimStatusManagerMode = 'Employee';
      tapTile(el, 'Advance');
      expect(choices()).toEqual(EMPTY_CHOICES);
      expect(s.nav.FooterMenuSelected).toBe('Approval');
      expect(TestBed.inject(ApprovalFilterState)._ClaimStatusManagerMode).toBe('Employee');
      expect(wire.navigate).not.toHaveBeenCalled();
    });

    // No row means no tile value at all, which is different from a count of zero: only a known
    // zero keeps the list closed.
    it('a tile whose category had no row still opens the list for it', async () => {
      const { el } = await open([{ Sorting: '1', Type: 'Vendor', ClaimCount: '5' }]);
      expect(tileText(el, 'Advance')).toBe('');
      tapTile(el, 'Advance');
      expect(TestBed.inject(ApprovalFilterState)._ClaimStatusManagerMode).toBe('Advance');
      expect(wire.navigate).toHaveBeenCalledWith('/Approvals');
    });

    it('offline: only the snack bar, the choices stay', async () => {
      const { el } = await open();
      setChoices();
      s.device.isOffline = 'Y';
      tapTile(el, 'Vendor');
      expect(wire.snack).toHaveBeenCalledWith('No Mobile Data or WiFi Available', 'Done', { duration: undefined });
      // Position 2 is the minimum amount, still 500 because a blocked category tap returns before
      // it empties the choices.
      expect(choices()[2]).toBe(500);
      expect([s.nav.FooterMenuSelected, TestBed.inject(ApprovalFilterState)._ClaimStatusManagerMode]).toEqual([null, null]);
      expect(wire.navigate).not.toHaveBeenCalled();
    });
  });

  describe('ageing segments', () => {
    it('a segment opens the pending approvals of its colour in every category', async () => {
      const { el } = await open();
      setChoices();
      // A category from an earlier tap would narrow the list, so the segment has to set it back to
      // null.
      TestBed.inject(ApprovalFilterState)._ClaimStatusManagerMode = 'Vendor';
      segments(el)[1].click();
      expect([TestBed.inject(ApprovalFilterState)._TATColor, TestBed.inject(ApprovalFilterState)._ClaimStatusManagerMode, s.nav.FooterMenuSelected]).toEqual(['orange', null, 'Approval']);
      expect(choices()).toEqual(EMPTY_CHOICES);
      expect(wire.navigate).toHaveBeenCalledWith('/Approvals');
    });

    // Unlike a category tile, a segment empties the choices outside its offline check, so this
    // happens whether or not the list opens. The colour is written inside the check and stays
    // null.
    it('offline: the snack bar and nothing opens, but the choices are emptied all the same', async () => {
      const { el } = await open();
      setChoices();
      s.device.isOffline = 'Y';
      segments(el)[0].click();
      expect(wire.snack).toHaveBeenCalledWith('No Mobile Data or WiFi Available', 'Done', { duration: undefined });
      expect(choices()).toEqual(EMPTY_CHOICES);
      expect(TestBed.inject(ApprovalFilterState)._TATColor).toBeNull();
      expect(wire.navigate).not.toHaveBeenCalled();
    });

    it('the counts above the segments do not react', async () => {
      const { el } = await open();
      el.querySelector<HTMLElement>('.count')!.click();
      expect(wire.navigate).not.toHaveBeenCalled();
    });

    // Stands for a user who taps a segment, comes back to the dashboard and taps a tile: the
    // screen is made twice over the same session and filter state.
    it('an earlier ageing colour stays with a later category tap', async () => {
      let { el } = await open();
      segments(el)[2].click();
      // Fetched before the reset, because afterwards the injector would create a new, empty filter
      // state.
      const filter = TestBed.inject(ApprovalFilterState);
      TestBed.resetTestingModule();
      FakeRingChart.made = [];
      TestBed.configureTestingModule({ providers: [...provideTestEnvironment(), fakeRingChart] });
      TestBed.overrideProvider(SessionService, { useValue: s });
      TestBed.overrideProvider(ApprovalFilterState, { useValue: filter });
      // No logIn this time: the session handed over by the override is already logged in.
      wire = new TestWire();
      // The outer parentheses are required, as a statement that begins with a brace would be read
      // as a block.
      ({ el } = await open());
      tapTile(el, 'Vendor');
      // Red comes from the third segment tapped on the first screen. A category tap does not clear
      // it, so the list is filtered by both.
      expect([TestBed.inject(ApprovalFilterState)._ClaimStatusManagerMode, TestBed.inject(ApprovalFilterState)._TATColor]).toEqual(['Vendor', 'red']);
    });
  });

  // A load that failed is no dashboard of zero approvals: the centre stays as empty as the tiles.
  const FAILED_LOADS: { name: string; end: (req: ReturnType<TestWire['expect']>) => void; shown: () => unknown }[] = [
    {
      name: 'a message',
      // A reply whose first entry holds a message counts as a failed load, even though its echo is
      // right.
      end: (req) => req.flush(['No approvals configured for this user', wire.echo()]),
      shown: () => expect(wire.alert).toHaveBeenCalledWith('No approvals configured for this user'),
    },
    {
      name: 'a transport failure',
      // Status 0 means that no HTTP response arrived.
      end: (req) => req.fail(0, { connected: true }),
      shown: () => expect(wire.snack).toHaveBeenCalledWith('"Unable to connect server"', 'Alert', expect.anything()),
    },
  ];
  // Both failures must leave the same picture, so one body checks them and only the ending and the
  // notice differ.
  for (const { name, end, shown } of FAILED_LOADS) {
    it(`${name} leaves the tiles, the ring and the centre empty`, async () => {
      const fixture = TestBed.createComponent(ManagerDashboardScreen);
      await fixture.whenStable();
      end(wire.expect(PATH));
      await fixture.whenStable();
      const el = fixture.nativeElement as HTMLElement;
      shown();
      expect(tileText(el, 'Vendor')).toBe('');
      // The label stands without a figure, because the total is null until a reply gives it; a
      // real zero would read '0 Total'.
      expect(tileText(el, 'Total')).toBe('Total');
      // Four zero slices are the ring's starting state. A load that did return only zeros draws
      // the 1500 placeholder instead.
      expect(FakeRingChart.made[0].values).toEqual([0, 0, 0, 0]);
    });
  }
});
