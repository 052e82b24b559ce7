/*
 * Runs the travel overview screen as the `requisitionView` route and checks what it asks for,
 * shows and leaves behind for other screens. Each test calls `open`, which seeds the approval
 * context, session and past-list key, answers the overview request and returns the harness. The
 * tests then tap links or swipe and read the recorded navigations, snacks and state. `wire` is
 * shared and assigned inside `open`, so a test can use it only after that call.
 */
import { ApiEndpoints as E } from '../../../core/constants/api-endpoints';
import { TEST_ACCESS, TEST_SESSION, TestWire } from '../../../core/testing/test-session';
import { TravelOverviewHeader } from './travel-overview-header';
import { viewLinesLink } from './travel-overview-kinds';
import { TransportFailure } from '../../../core/testing/list-screen';
import { openTravelOverview } from './travel-overview.testing';
import { TestBed } from '@angular/core/testing';
import { ApprovalContextState } from '../../state/approval-context-state';
import { PastListKeyState } from '../../state/past-list-key-state';

const PATH = E.BASE_USER_ENDPOINT_TravelReqOverview;

/**
 * The two estimates differ from the zero `Actual_TotalCost`, so a shown total of 9,500.00 cannot
 * have come from the actual cost. The advance and document count are above zero so that both links
 * navigate.
 */
const HEADER: TravelOverviewHeader = {
  Req_no: 'TRQ/23/0311',
  Req_User: 'E1002',
  User_Name: 'Priya Venkataraman',
  Req_Date: '14/11/2023',
  LastApprover: 'Sunita Deshpande',
  Claimlinecount: '3',
  Actual_TotalCost: '0.00',
  EstimateTotalCost: '9,500.00',
  ApprovedEstimate: '9,500.00',
  AdvanceAmount: '2,000.00',
  DocumentCount: '2',
};

describe('ViewTravelRequisitionScreen', () => {
  let wire: TestWire;

  async function open(opts: { activity?: string | null; reply?: 'fail' | unknown[]; offline?: boolean } = {}) {
    const reply = (w: TestWire) => (opts.reply === 'fail' ? new TransportFailure(500) : (opts.reply ?? [null, w.echo(), [HEADER], [{ Location_code: 'E0777' }]]));
    // Seeding belongs in this callback, which runs before the screen is created: the component
    // reads its title from the context once, in a field initialiser, so a later write would not
    // show.
    const o = await openTravelOverview('requisitionView', PATH, reply, (w) => {
      wire = w;
      const s = w.session;
      // As the inbox wrote them for the settlement the approver came through, then the past list's tap.
      Object.assign(TestBed.inject(ApprovalContextState), {
        _ClaimOverViewTypeFilter: 'Travel Settlement',
        _ClaimOverViewFilterAmount: '48250.00',
        _Approval_type: 'Travel',
        _ClaimOverViewFilter: 'TRQ/23/0311',
      });
      // Compared with `undefined` rather than defaulted with `??`, because null is itself a tested
      // activity and must reach the session unchanged.
      s.nav.redirectActivity = opts.activity === undefined ? 'Approve Requisition' : opts.activity;
      s.nav.redirectclaimview = null;
      // Differs from the header's `Req_User`, so a test can see that loading replaced it.
      TestBed.inject(PastListKeyState)._ClaimOverViewFilterUserCode = 'E1003';
      if (opts.offline) s.device.isOffline = 'Y';
    });
    const swipeLeft = async () => {
      await o.page.swipe(-80);
      await o.fixture.whenStable();
    };
    return { ...o, swipeLeft, requestText: o.overviewText };
  }

  // Fails a test that leaves a request unanswered, so every request a test sets off has to be
  // flushed.
  afterEach(() => wire.http.verify());

  it('a past requisition is titled by the pending settlement the approver came through', async () => {
    const o = await open();
    expect(await o.titles()).toEqual(['Travel Settlement']);
  });

  it('asks with "ViewClaim" and the pending document\'s amount, even offline, and shows the card without a decision', async () => {
    const o = await open({ offline: true });
    // The number and 48250.00 come from the seeded context, not from the reply, whose estimate is
    // 9,500.00.
    expect(TestWire.withoutGuid(o.requestText)).toBe(`${TEST_ACCESS}^GUID:${TEST_SESSION}:TRQ/23/0311:B035:16:Travel:::48250.00:ViewClaim`);
    expect(await o.titles()).toEqual(['Travel Settlement']);
    expect(await o.page.getName()).toBe('Priya Venkataraman');
    expect((await o.page.getTotal()).amount).toBe('₹ 9,500.00');
    expect(await o.page.getPastLabel()).toBeNull();
    expect(await o.page.hasDecision()).toBe(false);
    expect(await o.page.getButtonTexts()).not.toContain('Submit');
    // The load callback overwrote the seeded E1003 with the reply's requester.
    expect(TestBed.inject(PastListKeyState)._ClaimOverViewFilterUserCode).toBe('E1002');
  });

  it('a transport failure shows "An Error Occured" alone', async () => {
    const o = await open({ reply: 'fail' });
    expect(wire.alert).toHaveBeenCalledExactlyOnceWith('An Error Occured');
    expect(wire.snack).not.toHaveBeenCalled();
    expect(await o.page.getName()).toBe('');
  });

  // Only 'Approve Requisition' leads to the requisition lines; the empty and null activities take
  // the settlement's route.
  it.each<[string | null, string, string]>([
    ['Approve Requisition', '/TravelReqLines', 'Travel-Req'],
    ['Approve Settlement', '/TravelLines', 'Travel'],
    ['', '/TravelLines', 'Travel'],
    [null, '/TravelLines', 'Travel'],
  ])('activity %j: the total row opens %s and leaves %j for its back arrow', async (activity, route, code) => {
    // Checking the mapping by itself first separates a wrong table entry from a screen that
    // ignores it.
    expect(viewLinesLink(activity)).toEqual({ route, code });
    const o = await open({ activity });
    await o.tap('total');
    expect(wire.navigate).toHaveBeenLastCalledWith(route);
    expect(wire.session.nav.redirectclaimview).toBe(code);
  });

  it('attachments and advances leave the view\'s own code, so they come back here; offline every link only tells for 3000 ms', async () => {
    const o = await open();
    await o.tap('documents');
    expect(wire.navigate).toHaveBeenLastCalledWith('/ClaimDocumentList');
    expect([wire.session.nav.redirectclaimview, TestBed.inject(ApprovalContextState).Document_Status_Code]).toEqual(['TravelReqView', 'TRV']);
    // Cleared so that the code expected below must be written by the advance tap, not left over
    // from the documents tap.
    wire.session.nav.redirectclaimview = null;
    await o.tap('advance');
    expect(wire.navigate).toHaveBeenLastCalledWith('/advances');
    expect(wire.session.nav.redirectclaimview).toBe('TravelReqView');
    // Drops the two online navigations, so the later check covers the offline taps alone.
    wire.navigate.mockClear();
    wire.session.device.isOffline = 'Y';
    for (const link of ['back', 'total', 'advance', 'documents'] as const) {
      await o.tap(link);
      expect(wire.snack, link).toHaveBeenLastCalledWith('No Mobile Data or WiFi Available', 'Done', { duration: 3000 });
    }
    expect(wire.navigate).not.toHaveBeenCalled();
    // The same screen navigates again, since the offline rule is asked on each tap.
    wire.session.device.isOffline = 'N';
    await o.back();
    expect(wire.navigate).toHaveBeenLastCalledWith('/Approvals');
  });

  it('no advance and no documents are told for 3000 ms', async () => {
    const o = await open({ reply: undefined });
    // Replaces the loaded header in place; the wait lets the view render the zero values before
    // the taps.
    o.fixture.componentInstance.header.set({ ...HEADER, AdvanceAmount: '0.00', DocumentCount: '0' });
    await o.fixture.whenStable();
    await o.tap('advance');
    await o.tap('documents');
    // Comparing the whole call list also fixes the order and rules out a further snack.
    expect(wire.snack.mock.calls.map((c) => [c[0], c[1], c[2]])).toEqual([
      ['No Advance Adjusted', 'OK', { duration: 3000 }],
      ['No Documents Attached', 'OK', { duration: 3000 }],
    ]);
    expect(wire.navigate).not.toHaveBeenCalled();
  });

  it('a swipe left opens the requisition\'s timeline, even after the settlement\'s; offline it stays', async () => {
    const o = await open();
    wire.session.device.isOffline = 'Y';
    await o.swipeLeft();
    expect(await o.page.isTimelineShown()).toBe(false);
    expect(wire.snack).toHaveBeenLastCalledWith('No Mobile Data or WiFi Available', 'Done', { duration: 3000 });
    wire.session.device.isOffline = 'N';
    await o.swipeLeft();
    expect(await o.page.isTimelineShown()).toBe(true);
    const progress = wire.expect(E.BASE_USER_ENDPOINT_Get_Progress_Status_Claim);
    // Ends in 'Travel-Req' although the context was seeded with 'Travel': the kind's own word has
    // to replace the settlement's before the timeline asks.
    expect(TestWire.withoutGuid(progress.text)).toBe(`${TEST_ACCESS}^GUID:TRQ/23/0311:${TEST_SESSION}:Travel-Req`);
    progress.flush([null, wire.echo(), []]);
  });
});
