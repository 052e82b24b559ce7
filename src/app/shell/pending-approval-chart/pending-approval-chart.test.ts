/*
 * Checks the pending approval dashboard in personal and manager mode with a fake ring chart and a
 * test wire. `open` sets the mode, creates the view and answers the first request; in manager mode
 * a second request for the ageing rows follows, which the test itself must answer. The closing
 * `verify` fails on a request left open, so it also proves that personal mode sends no second one.
 * Taps are judged by the status in the session, the navigation and the snack bar.
 */
import { TestBed } from '@angular/core/testing';
import { PendingApprovalChartView } from './pending-approval-chart';
import { FakeRingChart, fakeRingChart, tapTile, tileText } from '../dashboard-ring/dashboard-testing';
import { ApiEndpoints as E } from '../../core/constants/api-endpoints';
import { TestWire, provideTestEnvironment } from '../../core/testing/test-session';
import { BusyService } from '../../core/ui/busy.service';

const PATH = E.BASE_USER_ENDPOINT_DashboardApprovals;
const AGEING_PATH = E.BASE_USER_ENDPOINT_ManagerModeDashboard;

const PENDING = [
  { status: 'Under Approval', Amount: '4.5' },
  { status: 'Submitted', Amount: '2.0' },
  { status: 'Total', Amount: '6.5' },
];
/**
 * Personal rows arrive in the same reply but must not reach this view; 12.5 would show up if the
 * wrong element were read.
 */
const PERSONAL = [{ status: 'Draft', Amount: '12.5' }];
const SETTLEMENTS = [{ WMY: 'Week', Reduced: '1.0', Paid: '3.5', Rejected: '0.5' }];

describe('PendingApprovalChartView', () => {
  let wire: TestWire;
  let busy: BusyService;

  beforeEach(() => {
    // The list is shared by all tests, so it is emptied for `made[0]` to be the ring of the
    // current test.
    FakeRingChart.made = [];
    TestBed.configureTestingModule({ providers: [...provideTestEnvironment(), fakeRingChart] });
    wire = new TestWire().logIn();
    wire.session.device.strTrLang = 'en';
    busy = TestBed.inject(BusyService);
  });

  afterEach(() => wire.http.verify());

  async function open(mode: 'P' | 'M' = 'P', pending: unknown = PENDING) {
    // Must precede `createComponent`, since the view reads the mode once, while it is being
    // constructed.
    wire.session.nav._Mode = mode;
    const fixture = TestBed.createComponent(PendingApprovalChartView);
    await fixture.whenStable();
    const req = wire.expect(PATH);
    // After the message and the echo come the personal rows, the pending rows and the settlements,
    // in that order.
    req.flush([null, wire.echo(), PERSONAL, pending, SETTLEMENTS]);
    await fixture.whenStable();
    return { fixture, el: fixture.nativeElement as HTMLElement, text: req.text };
  }

  it('shows the amounts under approval and submitted around the ring, from the pending rows only', async () => {
    const { el, text } = await open();
    expect(TestWire.withoutGuid(text)).toBe('17^GUID:RAJ01');
    expect(['UnderApproval', 'Submitted', 'Total'].map((k) => tileText(el, k))).toEqual(['4.5K Under Approval', '2.0K Submitted', '6.5K Total']);
    // The slices do not follow the reply: Submitted (2) comes before Under Approval (4.5) although
    // the rows arrive the other way round. The total of 6.5 has a tile but no slice.
    expect(FakeRingChart.made[0].values).toEqual([2, 4.5]);
    expect(FakeRingChart.made[0].colours).toEqual(['rgba(114,196,217,1)', 'rgba(115,105,235,1)']);
    expect(busy.visible()).toBe(false);
  });

  it('with no pending amount: 0.0K under the default labels and the placeholder ring, whatever the personal rows hold', async () => {
    const { el } = await open('P', [{ status: 'Submitted', Amount: '' }]);
    expect(['UnderApproval', 'Submitted', 'Total'].map((k) => tileText(el, k))).toEqual(['0.0K Under Approval', '0.0K Submitted', '0.0K Total']);
    // A single slice fills the whole ring, whatever its value.
    expect(FakeRingChart.made[0].values).toEqual([1500]);
  });

  it('in personal mode shows the settlements with the plain letters W, M, Y, and no ageing card', async () => {
    const { el } = await open('P');
    expect(Array.from(el.querySelectorAll('mat-button-toggle'), (t) => t.textContent!.trim())).toEqual(['W', 'M', 'Y']);
    // The first figure on the card is the reduced amount of the week row, "1.0".
    expect(el.querySelector('app-recent-settlements strong')!.textContent).toBe('1.0K');
    expect(el.querySelector('app-ageing-card')).toBeNull();
  });

  it('in manager mode shows the approver\'s ageing rows instead of the settlements, without tap targets', async () => {
    const { fixture, el } = await open('M');
    // The first reply is already in, yet the indicator stays up until the ageing rows arrive, so
    // it does not flicker between the two requests.
    expect(busy.visible()).toBe(true);
    const ageing = wire.expect(AGEING_PATH);
    expect(TestWire.withoutGuid(ageing.text)).toBe('17^GUID:RAJ01');
    // The ageing rows sit in the fourth element. `Tat_Count` becomes the text of a box and `Ratio`
    // its share of the bar: 6 at 60 and 4 at 40.
    ageing.flush([null, wire.echo(), [], [{ Ratio: 60, Colour: 'green', Tat_Count: 6 }, { Ratio: 40, Colour: 'red', Tat_Count: 4 }]]);
    await fixture.whenStable();
    expect(busy.visible()).toBe(false);
    expect(el.querySelector('app-recent-settlements')).toBeNull();
    expect(el.querySelector('app-ageing-card h2')!.textContent).toBe('My Ageing');
    expect(Array.from(el.querySelectorAll<HTMLElement>('.count'), (c) => [c.textContent, c.style.flexGrow])).toEqual([
      ['6', '60'],
      ['4', '40'],
    ]);
    expect(el.querySelectorAll('app-ageing-card button')).toHaveLength(0);
  });

  // The status is written even when a zero amount keeps the list closed, so the "0.0" case expects
  // "Submitted" without any navigation.
  it.each<[string, string, string | null, string]>([
    ['UnderApproval', '4.5', '/approver-claims', 'Under Approval'],
    ['Submitted', '2.0', '/approver-claims', 'Submitted'],
    ['Submitted', '0.0', null, 'Submitted'],
  ])('a tap on %s at %j opens %s with the status %j', async (key, amount, url, status) => {
    const { el } = await open('P', [
      { status: 'Under Approval', Amount: amount },
      { status: 'Submitted', Amount: amount },
    ]);
    tapTile(el, key);
    expect(wire.session.nav._Status).toBe(status);
    if (url) expect(wire.navigate).toHaveBeenCalledWith(url);
    else expect(wire.navigate).not.toHaveBeenCalled();
  });

  it('the labels under the amounts do not react', async () => {
    const { el } = await open();
    el.querySelector<HTMLElement>('.legend')!.click();
    expect(wire.session.nav._Status).toBeNull();
  });

  it.each(['P', 'M'] as const)('the back arrow opens the home screen in mode %s', async (mode) => {
    const { el } = await open(mode);
    // Only manager mode sends this request; left unanswered, it would fail the closing `verify`.
    if (mode === 'M') wire.expect(AGEING_PATH).flush([null, wire.echo(), [], []]);
    el.querySelector<HTMLButtonElement>('.arrow')!.click();
    expect(wire.navigate).toHaveBeenCalledWith('/home');
  });

  it('offline, the tiles and the back arrow show the snack bar and open nothing', async () => {
    const { el } = await open();
    wire.session.device.isOffline = 'Y';
    tapTile(el, 'Submitted');
    el.querySelector<HTMLButtonElement>('.arrow')!.click();
    // One for the tile and one for the arrow. Unlike a tap on a zero amount, an offline tap leaves
    // `_Status` null, so the network is tested before the status is written.
    expect(wire.snack).toHaveBeenCalledTimes(2);
    expect(wire.navigate).not.toHaveBeenCalled();
    expect(wire.session.nav._Status).toBeNull();
  });
});
