/*
 * Checks the personal claims dashboard: the figures around the ring, the settlement periods, the
 * taps and failed loads. `open` creates the view and leaves its request pending, and `answer`
 * replies to it, so a test can look at or tap the screen before any figures arrive. Tiles that
 * were never filled differ from tiles filled with zero: the first show no text and let a tap
 * through, the second show "0.0K" and open nothing.
 */
import { TestBed } from '@angular/core/testing';
import { TestbedHarnessEnvironment } from '@angular/cdk/testing/testbed';
import { MatButtonToggleHarness } from '@angular/material/button-toggle/testing';
import { PersonalClaimsChartView } from './personal-claims-chart';
import { FakeRingChart, fakeRingChart, tapTile, tileText } from '../dashboard-ring/dashboard-testing';
import { ApiEndpoints as E } from '../../core/constants/api-endpoints';
import { TestWire, provideTestEnvironment } from '../../core/testing/test-session';
import { BusyService } from '../../core/ui/busy.service';

const PATH = E.BASE_USER_ENDPOINT_DashboardApprovals;

/**
 * The total is the sum of the other rows: 12.5 + 3.0 + 7.25 + 0.0 = 22.75.
 */
const PERSONAL = [
  { status: 'Draft', Amount: '12.5' },
  { status: 'Notes', Amount: '3.0' },
  { status: 'Pending Approval', Amount: '7.25' },
  { status: 'Approved not Paid', Amount: '0.0' },
  { status: 'Total', Amount: '22.75' },
];
/**
 * The week row mixes a numeric 0 with an empty text; both have to appear as "0.0K".
 */
const SETTLEMENTS = [
  { WMY: 'Week', Reduced: 0, Paid: '1.5', Rejected: '' },
  { WMY: 'Month', Reduced: '2.0', Paid: '18.25', Rejected: '1.0' },
  { WMY: 'Year', Reduced: '9.5', Paid: '210.0', Rejected: '4.75' },
];

describe('PersonalClaimsChartView', () => {
  let wire: TestWire;

  beforeEach(() => {
    FakeRingChart.made = [];
    TestBed.configureTestingModule({ providers: [...provideTestEnvironment(), fakeRingChart] });
    wire = new TestWire().logIn();
    wire.session.device.strTrLang = 'en';
  });

  afterEach(() => wire.http.verify());

  async function open() {
    const fixture = TestBed.createComponent(PersonalClaimsChartView);
    await fixture.whenStable();
    return { fixture, el: fixture.nativeElement as HTMLElement, loader: TestbedHarnessEnvironment.loader(fixture) };
  }

  // The pending rows carry a 99.0 that belongs to another dashboard and must not show up here. The
  // request text is returned so that a test can check what was sent.
  async function answer(fixture: { whenStable(): Promise<unknown> }, personal: unknown = PERSONAL, settlements: unknown = SETTLEMENTS) {
    const req = wire.expect(PATH);
    req.flush([null, wire.echo(), personal, [{ status: 'Submitted', Amount: '99.0' }], settlements]);
    await fixture.whenStable();
    return req.text;
  }

  it('asks once for the dashboard with the session id, and shows the claims by status around the ring', async () => {
    const busy = TestBed.inject(BusyService);
    const { fixture, el } = await open();
    // Looked at while the request is still open, to show that the indicator covers the wait.
    expect(busy.visible()).toBe(true);
    expect(TestWire.withoutGuid(await answer(fixture))).toBe('17^GUID:RAJ01');
    expect(busy.visible()).toBe(false);
    expect(['Draft', 'Notes', 'PendingApproval', 'ApprovedNotPaid', 'Total'].map((k) => tileText(el, k))).toEqual([
      '12.5K Draft',
      '3.0K Notes',
      '7.25K Pending Approval',
      '0.0K Approved not Paid',
      '22.75K Total',
    ]);
    const ring = FakeRingChart.made[0];
    // A zero amount keeps its slice, so values and colours stay paired by position; the total gets
    // none.
    expect(ring.values).toEqual([12.5, 3, 7.25, 0]);
    expect(ring.colours).toEqual(['rgba(114,196,217,1)', 'rgba(238,103,35,1)', 'rgba(237,229,116,1)', 'rgba(115,105,235,1)']);
    expect(el.querySelector('h2')!.textContent).toBe('Personal Claims');
  });

  // The default label reads "Approved, not Paid" with a comma, while the reply in the test above
  // spells it without one. The comma therefore shows that the text did not come from a row.
  it('with no amounts: 0.0K under the default labels and one full placeholder ring', async () => {
    const { fixture, el } = await open();
    await answer(fixture, [], []);
    expect(['Draft', 'Notes', 'PendingApproval', 'ApprovedNotPaid', 'Total'].map((k) => tileText(el, k))).toEqual([
      '0.0K Draft',
      '0.0K Notes',
      '0.0K Pending Approval',
      '0.0K Approved, not Paid',
      '0.0K Total',
    ]);
    expect(FakeRingChart.made[0].values).toEqual([1500]);
    expect(FakeRingChart.made[0].colours).toEqual(['rgba(114,196,217,1)']);
  });

  it('shows the settlements of the chosen period, the week first', async () => {
    const { fixture, el, loader } = await open();
    await answer(fixture);
    // Reads the DOM on each call and joins label and amount, as in "Paid 1.5K", so that one list
    // covers both.
    const amounts = () => Array.from(el.querySelectorAll('app-recent-settlements .amount')).map((a) => Array.from(a.children, (c) => c.textContent!.trim()).join(' '));
    const tabs = await loader.getAllHarnesses(MatButtonToggleHarness);
    expect(await Promise.all(tabs.map((t) => t.getText()))).toEqual(['W', 'M', 'Y']);
    expect(await tabs[0].isChecked()).toBe(true);
    expect(amounts()).toEqual(['Reduced 0.0K', 'Rejected 0.0K', 'Paid 1.5K']);
    // The third toggle is the year: its row has 9.5 reduced, 4.75 rejected and 210.0 paid. No
    // further request is needed, as all periods came in the one reply.
    await tabs[2].check();
    expect(amounts()).toEqual(['Reduced 9.5K', 'Rejected 4.75K', 'Paid 210.0K']);
  });

  describe('taps', () => {
    // An amount of "0.0", "0" or an empty text opens nothing, yet the status is handed on in each
    // case.
    it.each<[string, string, string | null, string]>([
      ['Draft', '12.5', '/approver-claims', 'Draft'],
      ['Draft', '0.0', null, 'Draft'],
      ['PendingApproval', '7.25', '/approver-claims', 'Pending Approval'],
      ['PendingApproval', '', null, 'Pending Approval'],
      ['ApprovedNotPaid', '1.0', '/approver-claims', 'Approved, not Paid'],
      ['ApprovedNotPaid', '0', null, 'Approved, not Paid'],
    ])('%s at %j opens %s and hands on the status %j', async (key, amount, url, status) => {
      const { fixture, el } = await open();
      // How the reply spells each status. The session receives "Approved, not Paid" although the
      // row says "Approved not Paid", so a tile hands on its own code and not the text of the row.
      const statusOf: Record<string, string> = { Draft: 'Draft', PendingApproval: 'Pending Approval', ApprovedNotPaid: 'Approved not Paid' };
      // The total comes first here and last in `PERSONAL`, so tiles must be matched by status and
      // not by position.
      await answer(fixture, [{ status: 'Total', Amount: '5.0' }, { status: statusOf[key], Amount: amount }]);
      tapTile(el, key);
      expect(wire.session.nav._Status).toBe(status);
      if (url) expect(wire.navigate).toHaveBeenCalledWith(url);
      else expect(wire.navigate).not.toHaveBeenCalled();
    });

    // Notes writes `FooterMenuSelected` where the other tiles write a status, and does so even
    // when a zero amount keeps the list closed.
    it.each([
      ['3.0', '/NotesList'],
      ['0.0', null],
    ])('Notes at %j marks the notes list and opens %s', async (amount, url) => {
      const { fixture, el } = await open();
      await answer(fixture, [{ status: 'Notes', Amount: amount }, { status: 'Total', Amount: '1.0' }]);
      tapTile(el, 'Notes');
      expect(wire.session.nav.FooterMenuSelected).toBe('NotesList');
      if (url) expect(wire.navigate).toHaveBeenCalledWith(url);
      else expect(wire.navigate).not.toHaveBeenCalled();
    });

    it('before the reply, a status tile opens the claims list (an amount never filled is not zero)', async () => {
      const { el } = await open();
      tapTile(el, 'Draft');
      expect(wire.navigate).toHaveBeenCalledWith('/approver-claims');
      // Answered only after the tap, to leave no open request for the closing `verify`.
      wire.expect(PATH).flush([null, wire.echo(), [], [], []]);
    });

    it('the arrow opens the pending approval home', async () => {
      const { fixture, el } = await open();
      await answer(fixture);
      el.querySelector<HTMLButtonElement>('.arrow')!.click();
      expect(wire.navigate).toHaveBeenCalledWith('/pendingapproval');
    });

    it('offline, the status tiles and the arrow show the snack bar; the Notes tile does not test the network', async () => {
      const { fixture, el } = await open();
      await answer(fixture);
      wire.session.device.isOffline = 'Y';
      // A marker value: finding it unchanged proves that the blocked taps wrote no status.
      wire.session.nav._Status = 'kept';
      for (const key of ['Draft', 'PendingApproval', 'ApprovedNotPaid']) tapTile(el, key);
      el.querySelector<HTMLButtonElement>('.arrow')!.click();
      // Three status tiles and the arrow make four; Notes is tapped later and adds none.
      expect(wire.snack).toHaveBeenCalledTimes(4);
      expect(wire.snack).toHaveBeenCalledWith('No Mobile Data or WiFi Available', 'Done', { duration: undefined });
      expect(wire.session.nav._Status).toBe('kept');
      expect(wire.navigate).not.toHaveBeenCalled();
      tapTile(el, 'Notes');
      expect(wire.navigate).toHaveBeenCalledWith('/NotesList');
    });
  });

  describe('failures', () => {
    it('offline at opening: the snack bar, nothing sent', async () => {
      wire.session.device.isOffline = 'Y';
      const { el } = await open();
      // The predicate accepts every request, so this fails if anything at all was sent.
      wire.http.expectNone(() => true);
      expect(wire.snack).toHaveBeenCalledWith('No Mobile Data or WiFi Available', 'Done', { duration: undefined });
      // No reply means no text at all, in contrast to the "0.0K" that an empty reply produces.
      expect(tileText(el, 'Draft')).toBe('');
      expect(TestBed.inject(BusyService).visible()).toBe(false);
    });

    // The replies are functions because the table is built when the tests are collected, before
    // `beforeEach` has made a wire to take the echo from.
    it.each([
      ['a message', (w: TestWire) => [`Dashboard is being refreshed`, w.echo()]],
      ['a wrong echo', (w: TestWire) => [null, w.echo('99'), PERSONAL, [], SETTLEMENTS]],
    ])('with %s the tiles stay unfilled', async (_name, reply) => {
      const { fixture, el } = await open();
      wire.expect(PATH).flush(reply(wire));
      await fixture.whenStable();
      // Answers whatever requests the refused reply may have set off, so that the closing `verify`
      // finds none open.
      wire.http.match(() => true).forEach((r) => r.flush(null));
      expect(tileText(el, 'Draft')).toBe('');
      expect(tileText(el, 'Total')).toBe('');
      // The ring keeps its starting slices, one zero for each status; the single placeholder slice
      // appears only after an accepted reply without amounts.
      expect(FakeRingChart.made[0].values).toEqual([0, 0, 0, 0]);
    });
  });
});
