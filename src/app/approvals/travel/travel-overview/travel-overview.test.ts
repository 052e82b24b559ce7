/*
 * Drives the settlement and the requisition overviews from the first request to the sent decision,
 * against a test wire that plays the server. `open` seeds the session and shared state, some of it
 * with leftovers of an earlier screen, answers the overview request and returns the page with its
 * form helpers. Tests then tap links, switch tabs or submit, and compare the exact request text,
 * the snack, the route and the state left behind. The offline flag is mostly set after opening, so
 * that only the tap is affected. Requests must be answered before a test ends, or the final check
 * fails.
 */
import { TestBed } from '@angular/core/testing';
import { MatDialog } from '@angular/material/dialog';
import { vi } from 'vitest';
import { ApiEndpoints as E } from '../../../core/constants/api-endpoints';
import { BusyService } from '../../../core/ui/busy.service';
import { TEST_ACCESS, TEST_SESSION, TestWire } from '../../../core/testing/test-session';
import { TransportFailure } from '../../../core/testing/list-screen';
import { ApproverEntry } from '../../state/approver-entry';
import { RequestDetailsDialog } from '../../../core/widgets/request-details-dialog/request-details-dialog';
import { TravelOverviewHeader, showsApprovedEstimate, showsLastApprover } from './travel-overview-header';
import { underApproval } from '../../overview.testing';
import { openTravelOverview } from './travel-overview.testing';
import { ApprovalContextState } from '../../state/approval-context-state';
import { PastListKeyState } from '../../state/past-list-key-state';

/**
 * The actual total (48,250.00) and the estimate (50,700.00) differ, so a test sees which one a
 * kind shows. The same settlement number is returned to both kinds; on a requisition, asked for as
 * TRQ/24/0101, it proves that the number on the card comes from the reply.
 */
const HEADER: TravelOverviewHeader = {
  Req_no: 'TS/24/0077',
  Req_User: 'E1002',
  User_Name: 'Priya Venkataraman',
  Req_Date: '11 Mar 24',
  LastApprover: 'Sunita Deshpande',
  Claimlinecount: '7',
  Actual_TotalCost: '48,250.00',
  EstimateTotalCost: '50,700.00',
  ApprovedEstimate: '45,000.00',
  AdvanceAmount: '10,000.00',
  DocumentCount: '2',
  Journey_Start_Date: '05 Mar 24',
  Journey_End_Date: '09 Mar 24',
  TravelType: 'Domestic',
  PurpOfTravel: 'Audit',
  Purposeoftraveldesc: 'Delhi branch audit',
  CompanyName: 'KUV Industries Ltd',
  DivisionName: 'Finance',
  LocationName: 'Mumbai Head Office',
  costcentername: 'FIN-001 Finance',
};

/**
 * The role and the description follow from the level: '3' gives R03 and "Level 3". `required`
 * stays empty unless a case needs a row that carries a text of its own.
 */
const entry = (code: string, level: string, flow: string, required = ''): ApproverEntry => ({
  Location_code: code,
  Location_name: `Approver ${code}`,
  Levelno: level,
  RoleCode: `R0${level}`,
  Level_Description: `Level ${level}`,
  Level_ByPassable: 'Y',
  levelflow: flow,
  ApprovalRequired: required,
});
/**
 * The order matters. E0777 is the first Forward row but sits on level 2, the approver's own, so
 * Approve has to pass over it and take E0901. There is one Backward and one Current row for the
 * other two actions.
 */
const APPROVERS = [entry('E0777', '2', 'Forward'), entry('E0901', '3', 'Forward'), entry('E0501', '1', 'Backward'), entry('E0602', '2', 'Current')];

type Kind = 'settlement' | 'requisition';
/**
 * `no` is the number placed under approval, so it appears in the requests, whatever number the
 * reply's header carries.
 */
const SCREENS: Record<Kind, { overview: string; decision: string; no: string }> = {
  settlement: { overview: E.BASE_USER_ENDPOINT_TravelOverview, decision: E.BASE_USER_ENDPOINT_Get_ApproveTravelclaim, no: 'TS/24/0077' },
  requisition: {
    overview: E.BASE_USER_ENDPOINT_TravelReqOverview,
    decision: E.BASE_USER_ENDPOINT_Get_ApproveTravelReqclaim,
    no: 'TRQ/24/0101',
  },
};

describe('the travel overviews', () => {
  let wire: TestWire;

  // For the header, null sends a reply with no row, and given fields are laid over the full
  // header. For the approvers, null is sent as null, while leaving them out sends the standard
  // list.
  async function open(
    kind: Kind,
    opts: { header?: Partial<TravelOverviewHeader> | null; approvers?: ApproverEntry[] | null; reply?: (w: TestWire) => unknown; prepare?: (w: TestWire) => void } = {},
  ) {
    const screen = SCREENS[kind];
    const header = opts.header === null ? null : { ...HEADER, ...opts.header };
    // A `reply` callback that gives a value replaces the whole standard reply; the `header` and
    // `approvers` options then have no effect.
    const o = await openTravelOverview(
      kind,
      screen.overview,
      (w) => opts.reply?.(w) ?? [null, w.echo(), header === null ? [] : [header], opts.approvers === undefined ? APPROVERS : opts.approvers],
      (w) => {
        // Kept before the screen opens, so the check after the test has this test's wire even if
        // opening fails.
        wire = w;
        const s = w.session;
        s.profile.User_Name = 'Rajesh Kumar Sharma';
        // A leftover of an earlier screen; the load is expected to clear it to null.
        s.nav.redirectclaimview = 'Travel';
        // Another leftover: the document link must overwrite it, with null on a settlement and
        // 'TRV' on a requisition.
        TestBed.inject(ApprovalContextState).Document_Status_Code = 'EXP';
        underApproval(s, { no: screen.no, type: kind === 'settlement' ? 'Travel Settlement' : 'Travel Requisition', amount: '48250.00' });
        // Comes last, so a test can override what was seeded above.
        opts.prepare?.(w);
      },
    );
    return o;
  }

  afterEach(() => {
    // A details dialog lives in an overlay outside the fixture and would otherwise stay open into
    // the next test.
    TestBed.inject(MatDialog).closeAll();
    wire.http.verify();
  });

  describe('the load', () => {
    it.each<[Kind, string, string]>([
      ['settlement', E.BASE_USER_ENDPOINT_TravelOverview, '48,250.00'],
      ['requisition', E.BASE_USER_ENDPOINT_TravelReqOverview, '50,700.00'],
    ])('%s: posts the travel layout to its own endpoint and shows the card with its total', async (kind, _endpoint, total) => {
      const o = await open(kind);
      const no = SCREENS[kind].no;
      // Both kinds send the kind word "Travel", even while offline.
      expect(TestWire.withoutGuid(o.overviewText)).toBe(`${TEST_ACCESS}^GUID:${TEST_SESSION}:${no}:B035:16:Travel:::48250.00:Overview`);
      expect(await o.titles()).toEqual([kind === 'settlement' ? 'Travel Settlement' : 'Travel Requisition']);
      const p = o.page;
      expect(await p.getName()).toBe('Priya Venkataraman');
      expect(await p.getPastLabel()).toBe(kind === 'settlement' ? 'View Past Travel Settlement' : 'View Past Travel Requisition');
      expect(await p.getFact('req-no')).toBe('TS/24/0077');
      expect(await p.getFact('last-approver')).toBe('Sunita Deshpande');
      expect(await p.getFact('submitted-on')).toBe('11 Mar 24');
      // The 7 in the label is the header's line count. The label is the same for both kinds; only
      // the amount changes.
      expect(await p.getTotal()).toEqual({ label: 'Total Expenses(7)', amount: `₹ ${total}` });
      expect(await p.getApprovedEstimate()).toEqual({ label: 'Approved Estimate', amount: '₹ 45,000.00' });
      expect(await p.getAdvance()).toBe('₹ 10,000.00');
      expect(await p.getDocumentCount()).toBe('2');
      // The requester's code is stored by the load itself, before the past link is tapped.
      expect(TestBed.inject(PastListKeyState)._ClaimOverViewFilterUserCode).toBe('E1002');
      expect(wire.session.nav.redirectclaimview).toBeNull();
    });

    // Has no expectation of its own: with the offline flag set, the request must still be there
    // for `open` to answer.
    it('is posted while offline', async () => {
      await open('settlement', { prepare: (w) => (w.session.device.isOffline = 'Y'), reply: (w) => [null, w.echo(), [HEADER], null] });
    });

    // Shows that the comparison is exact: another letter case, an empty text or "0" does not hide
    // the row. The rule is tested by itself first, then through the drawn screen.
    it.each<[string, Partial<TravelOverviewHeader>, boolean, boolean]>([
      ['"No Last Approver" and "0.00"', { LastApprover: 'No Last Approver', ApprovedEstimate: '0.00' }, false, false],
      ['an empty last approver and "0"', { LastApprover: '', ApprovedEstimate: '0' }, true, true],
      ['"no last approver" and an empty estimate', { LastApprover: 'no last approver', ApprovedEstimate: '' }, true, true],
    ])('exact values: %s', async (_what, values, lastApprover, approved) => {
      expect(showsLastApprover(values)).toBe(lastApprover);
      expect(showsApprovedEstimate(values)).toBe(approved);
      const o = await open('requisition', { header: values });
      // The harness gives null only where the row is absent. An empty approver reads as an empty
      // string and so counts as shown.
      expect((await o.page.getFact('last-approver')) !== null).toBe(lastApprover);
      expect((await o.page.getApprovedEstimate()) !== null).toBe(approved);
    });

    // The number's row stays, with an empty value, while the other two rows are gone. The two show
    // rules would answer true for undefined values, so hiding them here depends on the header
    // being absent.
    it('a reply without a header row leaves the card without values and without its optional rows', async () => {
      const o = await open('settlement', { header: null });
      expect([await o.page.getFact('req-no'), await o.page.getFact('last-approver'), await o.page.getApprovedEstimate()]).toEqual(['', null, null]);
    });

    it('a server message leaves the card without values and Submit sending nothing', async () => {
      // A header and approvers come along with the message, so the empty card shows that the
      // message alone stops the reply from being used.
      const o = await open('settlement', { reply: (w) => ['Record locked by another approver', w.echo(), [HEADER], APPROVERS] });
      expect(wire.alert).toHaveBeenCalledWith('Record locked by another approver');
      expect(await o.page.getFact('req-no')).toBe('');
      await o.submit();
      // A string given here is matched against the full request address, so the host has to be
      // part of it.
      wire.http.expectNone(`https://spend.example.test${E.BASE_USER_ENDPOINT_Get_ApproveTravelclaim}`);
    });

    it('a refused session snacks 5000 ms with the panel class and opens the login', async () => {
      await open('settlement', { reply: () => ['Invalid Session', null, [], null] });
      expect(wire.snack).toHaveBeenCalledWith('Invalid Session', 'Warning', { duration: 5000, panel: 'custom-class' });
      expect(wire.navigate).toHaveBeenCalledWith('/login');
    });

    it('a forged echo reports the request and blocks the app', async () => {
      // The echo differs from the one the request expects, so the row that comes with it must not
      // be drawn.
      const o = await open('requisition', { reply: (w) => [null, w.echo('99'), [HEADER], APPROVERS] });
      // The screen answers the mismatch with a request of its own, which has to be flushed before
      // the move to the blocked page can be checked.
      wire.expect(E.BASE_USER_ENDPOINT_InvalidRequest).flush([null]);
      await o.fixture.whenStable();
      expect(wire.navigate).toHaveBeenCalledWith('/blocked-application');
      expect(await o.page.getFact('req-no')).toBe('');
    });

    it('a transport failure shows its text with "Alert" for 5000 ms; the details open empty', async () => {
      const o = await open('settlement', { reply: () => new TransportFailure(500) });
      expect(wire.snack).toHaveBeenCalledWith('"Unable to connect server"', 'Alert', expect.objectContaining({ duration: 5000 }));
      expect(TestBed.inject(BusyService).visible()).toBe(false);
      // Without a reply the details still open, every value empty.
      const open$ = vi.spyOn(TestBed.inject(MatDialog), 'open');
      await o.tap('details');
      // The journey text joins two empty dates around " - ", so only the separator is left. The
      // number is passed on as it is and stays undefined.
      expect(open$.mock.calls[0]![1]!.data).toMatchObject({ _lblClaimNoData: undefined, _journeyDate: ' - ' });
    });
  });

  describe('the links', () => {
    // The order of the taps carries part of the proof. The load leaves the return code null, so
    // the null expected after the total row means something only because advances and documents
    // have set it to the kind word before.
    it.each<[Kind, string, string | null]>([
      ['settlement', '/TravelLines', null],
      ['requisition', '/TravelReqLines', 'TRV'],
    ])('%s: lines, advances and documents leave with their own codes', async (kind, lines, documentKind) => {
      const o = await open(kind);
      const word = kind === 'settlement' ? 'Travel' : 'Travel-Req';
      await o.tap('advance');
      expect(wire.navigate).toHaveBeenLastCalledWith('/advances');
      expect(wire.session.nav.redirectclaimview).toBe(word);
      await o.tap('documents');
      expect(wire.navigate).toHaveBeenLastCalledWith('/ClaimDocumentList');
      expect(wire.session.nav.redirectclaimview).toBe(word);
      expect(TestBed.inject(ApprovalContextState).Document_Status_Code).toBe(documentKind);
      await o.tap('total');
      expect(wire.navigate).toHaveBeenLastCalledWith(lines);
      expect(wire.session.nav.redirectclaimview).toBeNull();
      // Keys an earlier claim overview left must not go with the past request.
      Object.assign(TestBed.inject(PastListKeyState), { _VendorCode: 'V0042', _ClaimType: 'V' });
      await o.tap('past');
      expect(wire.navigate).toHaveBeenLastCalledWith('/past-travel-requisition');
      // Taken from the reply's header: on a requisition the number under approval is TRQ/24/0101,
      // yet this one is expected.
      expect(TestBed.inject(ApprovalContextState)._ClaimOverviewClaimNo).toBe('TS/24/0077');
      const k = TestBed.inject(PastListKeyState);
      // The requester's code goes into both user keys, and the vendor and type left by the earlier
      // screen are blanked.
      expect([k._ClaimOverViewFilterUserCode, k._VendorCode, k._ClaimUser, k._ClaimType]).toEqual(['E1002', '', 'E1002', '']);
      expect(TestBed.inject(ApprovalContextState)._Approval_type).toBe(word);
      await o.back();
      expect(wire.navigate).toHaveBeenLastCalledWith('/Approvals');
    });

    // A "0.00" advance and a "0" count are told in a snack; no route is opened and no request is
    // sent.
    it('no advance and no documents are told, and nothing opens', async () => {
      const o = await open('requisition', { header: { AdvanceAmount: '0.00', DocumentCount: '0' } });
      await o.tap('advance');
      expect(wire.snack).toHaveBeenLastCalledWith('No Advance Adjusted', 'OK', { duration: 5000 });
      await o.tap('documents');
      expect(wire.snack).toHaveBeenLastCalledWith('No Documents Attached', 'OK', { duration: 5000 });
      expect(wire.navigate).not.toHaveBeenCalled();
    });

    it('offline, every link but the details says so for 5000 ms and stays', async () => {
      const o = await open('settlement');
      wire.session.device.isOffline = 'Y';
      for (const link of ['back', 'past', 'total', 'advance', 'documents'] as const) {
        // Cleared before each tap, so that the snack of one link cannot satisfy the check of the
        // next.
        wire.snack.mockClear();
        await o.tap(link);
        expect(wire.snack).toHaveBeenCalledWith('No Mobile Data or WiFi Available', 'Done', { duration: 5000 });
      }
      expect(wire.navigate).not.toHaveBeenCalled();
      // The dialog is built from the header already loaded, so it needs no network and opens
      // offline.
      await o.tap('details');
      expect(TestBed.inject(MatDialog).openDialogs.length).toBe(1);
    });

    it('the details dialog shows the travel section', async () => {
      const o = await open('settlement');
      const open$ = vi.spyOn(TestBed.inject(MatDialog), 'open');
      await o.tap('details');
      const [component, config] = open$.mock.calls[0]!;
      expect(component).toBe(RequestDetailsDialog);
      expect(config).toMatchObject({ width: '100%', height: '100%', hasBackdrop: true, disableClose: true });
      expect(config!.data).toMatchObject({
        _claimtype: 'Travel Estimate Details',
        _Travel: 'Travel',
        _lblClaimNoData: 'TS/24/0077',
        _journeyDate: '05 Mar 24 - 09 Mar 24',
        _CostCenterCodeName: 'FIN-001 Finance',
      });
    });

    it('the progress tab writes the kind word before the timeline asks', async () => {
      const o = await open('requisition');
      await o.page.openTimeline();
      await o.fixture.whenStable();
      // The kind word has to be in the shared state before the tab loads, because it is the last
      // field of the progress request. In that request the document number comes before the
      // session id, the reverse of the overview request.
      expect(TestBed.inject(ApprovalContextState)._Approval_type).toBe('Travel-Req');
      const progress = wire.expect(E.BASE_USER_ENDPOINT_Get_Progress_Status_Claim);
      expect(TestWire.withoutGuid(progress.text)).toBe(`${TEST_ACCESS}^GUID:TRQ/24/0101:${TEST_SESSION}:Travel-Req`);
      progress.flush([null, wire.echo(), []]);
    });
  });

  it('the timeline is reached by its title only; the swipe back is refused offline for 5000 ms', async () => {
    const o = await open('settlement');
    const swipe = async (dx: number) => {
      await o.page.swipe(dx);
      await o.fixture.whenStable();
    };
    // A swipe to the left is negative. For the settlement it must not open the timeline; a
    // progress request sent here would also show up as one too many.
    await swipe(-80);
    expect(await o.page.isTimelineShown()).toBe(false);
    await o.page.openTimeline();
    await o.fixture.whenStable();
    wire.expect(E.BASE_USER_ENDPOINT_Get_Progress_Status_Claim).flush([null, wire.echo(), []]);
    // Offline, the swipe back is refused and the timeline stays. The same movement works as soon
    // as the flag is 'N', so the refusal leaves nothing locked.
    wire.session.device.isOffline = 'Y';
    await swipe(80);
    expect(wire.snack).toHaveBeenLastCalledWith('No Mobile Data or WiFi Available', 'Done', { duration: 5000 });
    expect(await o.page.isTimelineShown()).toBe(true);
    wire.session.device.isOffline = 'N';
    await swipe(80);
    expect(await o.page.isTimelineShown()).toBe(false);
  });

  describe('the decision', () => {
    // Catches the decision request, answers it with `message` and returns its text after the first
    // colon, where the document number starts. It takes one request per call, so it can be called
    // once for each submit that really sent something.
    const decided = (kind: Kind, message = 'done') => {
      const r = wire.expect(SCREENS[kind].decision);
      const fields = TestWire.withoutGuid(r.text).split(':').slice(1);
      r.flush([null, wire.echo(), message]);
      return fields.join(':');
    };
    // The approver's own entry: his code, level 2, HOD, flag N and role R02. In the cases below
    // these values change with the chosen row, while J6 and S1832 stay the same.
    const own = `${TEST_SESSION}:2::J6:HOD:N:R02:S1832`;

    // Approve, Send Back and Reallocate all send the letter A and differ only in the row they
    // name; Reject sends R. With no further approver, the code, level and flag go out empty. The
    // role is then blank on a settlement and stays R02 on a requisition. A Forward row with a text
    // of its own counts as no further approver, even on another level.
    it.each<[string, Kind, ApproverEntry[] | null, (o: Awaited<ReturnType<typeof open>>) => Promise<void>, string]>([
      ['Approve to the first row of another level', 'settlement', APPROVERS, async () => undefined, `E0901:3::J6:Level 3:Y:R03:S1832:A::`],
      ['no list, settlement: field 9 empty', 'settlement', null, async () => undefined, `:::J6:HOD:::S1832:A::`],
      ['no list, requisition: field 9 his own role', 'requisition', null, async () => undefined, `:::J6:HOD::R02:S1832:A::`],
      ['only his own level: as no list', 'settlement', [entry('E0777', '2', 'Forward')], async () => undefined, `:::J6:HOD:::S1832:A::`],
      [
        'a first Forward row with a text of its own',
        'requisition',
        [entry('E0901', '3', 'Forward', 'Within your approval limit'), entry('E0501', '1', 'Backward')],
        async () => undefined,
        `:::J6:HOD::R02:S1832:A::`,
      ],
      [
        'Reject with remarks names the approver himself',
        'settlement',
        APPROVERS,
        async (o) => {
          await o.choose('Reject');
          await o.remarks('Bills missing\nfor day 2');
        },
        `${own}:R::Bills missing\nfor day 2`,
      ],
      ['Send Back to the Backward row', 'requisition', APPROVERS, async (o) => o.choose('Send Back'), `E0501:1::J6:Level 1:Y:R01:S1832:A::`],
      ['Reallocate to the Current row', 'settlement', APPROVERS, async (o) => o.choose('Reallocate'), `E0602:2::J6:Level 2:Y:R02:S1832:A::`],
    ])('%s', async (_what, kind, approvers, act, fields) => {
      const o = await open(kind, { approvers });
      await act(o);
      await o.submit();
      const type = kind === 'settlement' ? 'Travel Settlement' : 'Travel Requisition';
      // Rebuilds the whole record: number, session, the case's fields, then the claim type in
      // place 14. The answer names a requisition for both kinds, so the snack must be showing the
      // server's text unchanged.
      expect(decided(kind, 'Travel Requisition TRQ/24/0101 approved successfully')).toBe(`${TEST_SESSION}:${fields}:${type}`.replace(/^/, `${SCREENS[kind].no}:`));
      await o.fixture.whenStable();
      expect(wire.snack).toHaveBeenLastCalledWith('Travel Requisition TRQ/24/0101 approved successfully', 'Done', expect.objectContaining({ duration: 5000 }));
      expect(wire.navigate).toHaveBeenLastCalledWith('/Approvals');
    });

    it('sends with no busy indicator, once, and even offline', async () => {
      const o = await open('settlement');
      const busy = TestBed.inject(BusyService);
      wire.session.device.isOffline = 'Y';
      await o.submit();
      expect(busy.visible()).toBe(false);
      expect(await (await o.submitButton()).isDisabled()).toBe(true);
      // Tapped while the first request is still open. A second request would remain unanswered and
      // fail the check after the test.
      await o.submit();
      decided('settlement');
    });

    // The disabled state belongs to the chosen action, not to the form: Approve finds the Forward
    // row E0901 and enables Submit again.
    it('Send Back with no Backward row disables Submit; Approve restores it', async () => {
      const o = await open('requisition', { approvers: [entry('E0901', '3', 'Forward')] });
      await o.choose('Send Back');
      expect(await (await o.form()).getNotAssignedText()).toBe('No User Defined for Backward');
      expect(wire.snack).toHaveBeenLastCalledWith('No user Defined. Please select the different action', 'OK', { duration: 5000 });
      expect(await (await o.submitButton()).isDisabled()).toBe(true);
      await o.choose('Approve');
      expect(await (await o.submitButton()).isDisabled()).toBe(false);
    });

    // Fields in the request are joined by colons, so a colon in the remarks would shift those
    // after it. The form refuses it before anything is sent.
    it.each<[string, string]>([
      ['', 'Enter Remarks'],
      ['Bills: missing', 'Remarks is not valid'],
    ])('Reject with remarks %j shows %s and sends nothing', async (typed, error) => {
      const o = await open('requisition');
      await o.choose('Reject');
      // Without typed text the field is left untouched, so Submit itself has to bring up the
      // missing-remarks error.
      if (typed) await o.remarks(typed);
      await o.submit();
      expect(await (await o.form()).getRemarksError()).toBe(error);
      wire.http.expectNone(`https://spend.example.test${E.BASE_USER_ENDPOINT_Get_ApproveTravelReqclaim}`);
    });

    it('a failed decision shows the failure with "Alert" and Submit comes back', async () => {
      const o = await open('settlement');
      await o.submit();
      // Status 0 stands for a request that got no answer at all, which gives the no-network text
      // instead of the server one.
      wire.expect(E.BASE_USER_ENDPOINT_Get_ApproveTravelclaim).fail(0);
      await o.fixture.whenStable();
      expect(wire.snack).toHaveBeenLastCalledWith('"No Mobile Data or WiFi Available"', 'Alert', expect.objectContaining({ duration: 5000 }));
      expect(await (await o.submitButton()).isDisabled()).toBe(false);
      expect(wire.navigate).not.toHaveBeenCalled();
      // The second submit has to send a new request, which shows that the failure did not use up
      // the decision.
      await o.submit();
      decided('settlement');
    });

    // Unlike a transport failure, an answer that carries a message is final here: Submit stays
    // disabled and the user stays on the page.
    it('a server message on the decision keeps Submit disabled', async () => {
      const o = await open('requisition');
      await o.submit();
      wire.expect(E.BASE_USER_ENDPOINT_Get_ApproveTravelReqclaim).flush(['Send Back is not allowed for this requisition', wire.echo(), null]);
      await o.fixture.whenStable();
      expect(wire.alert).toHaveBeenCalledWith('Send Back is not allowed for this requisition');
      expect(await (await o.submitButton()).isDisabled()).toBe(true);
      expect(wire.navigate).not.toHaveBeenCalled();
    });

    it('a refused session on the decision snacks 5000 ms with the panel class', async () => {
      const o = await open('settlement');
      await o.submit();
      wire.expect(E.BASE_USER_ENDPOINT_Get_ApproveTravelclaim).flush(['Invalid Session', null, null]);
      await o.fixture.whenStable();
      // The decision treats a refused session as the load does: same snack, same length and panel
      // class, then the login.
      expect(wire.snack).toHaveBeenLastCalledWith('Invalid Session', 'Warning', { duration: 5000, panel: 'custom-class' });
      expect(wire.navigate).toHaveBeenLastCalledWith('/login');
    });
  });
});
