/*
 * Runs the advance overview screen through its harnesses against a test wire, checking both the
 * text of its requests and what it shows, stores or opens afterwards. The open helper logs an
 * approver in, puts one advance under approval, renders the screen and answers its first request.
 * The helpers it returns then fill in the form, submit it and split the decision record into
 * fields. Session and approval state that the screen reads while being built has to be in place
 * before it renders; a few cases change state later on purpose, to show that it is read at the
 * moment of the tap.
 */
import { TestBed } from '@angular/core/testing';
import { TestbedHarnessEnvironment } from '@angular/cdk/testing/testbed';
import { MatTabGroupHarness } from '@angular/material/tabs/testing';
import { MatRadioGroupHarness } from '@angular/material/radio/testing';
import { MatButtonHarness } from '@angular/material/button/testing';
import { MatDialog } from '@angular/material/dialog';
import { of } from 'rxjs';
import { vi } from 'vitest';
import { ApiEndpoints as E } from '../../../core/constants/api-endpoints';
import { TEST_ACCESS, TEST_SESSION, TestWire } from '../../../core/testing/test-session';
import { ApproverEntry } from '../../state/approver-entry';
import { AdvanceOverviewScreen } from './advance-overview';
import { AdvanceHeaderRow, advanceReduced } from './advance-header-row';
import { approverEntry, approverInEnglish, openOverview, underApproval } from '../../overview.testing';
import { barTitles } from '../../../core/testing/list-screen';
import { ApprovalFormHarness } from '../../overview/testing/approval-form-harness';
import { AdvanceOverviewHarness } from './testing/advance-overview-harness';
import { ApprovalContextState } from '../../state/approval-context-state';
import { LineApprovalState } from '../../state/line-approval-state';

/**
 * The server's amount carries Indian digit grouping while the default amount handed over is
 * 100000.00. Both come to the same number, so a plain open is not a reduced advance.
 */
const HEADER: Partial<AdvanceHeaderRow> = {
  Adv_Requestor: 'Priya Venkataraman',
  Serial_No: 'ADV/2025/05001',
  Invoice_Date: '12/05/2025',
  PreInvoice_Amt: '1,00,000.00',
  DocumentCount: '3',
  RemarksName: 'Travel to Pune plant',
};

const entry = (code: string, level: string, flow: string) => approverEntry(code, level, flow);
/**
 * The order matters: the record takes the first entry whose level differs from that of the leading
 * one. E1002 at level 2 leads, so E1010 at level 3 is named as the next approver.
 */
const APPROVERS = [entry('E1002', '2', 'Forward'), entry('E1010', '3', 'Forward'), entry('E1004', '1', 'Backward')];

describe('AdvanceOverviewScreen', () => {
  let wire: TestWire;

  // An omitted option falls back to an ordinary pending advance. For approvers, null is a value of
  // its own and puts null in the reply's last slot, which is why the check below is against
  // undefined; a ?? would turn null back into the full list.
  async function open(opts: { footer?: string; amount?: string; approvers?: ApproverEntry[] | null } = {}) {
    wire = approverInEnglish();
    const s = wire.session;
    s.profile.User_Name = 'Rajesh Kumar Sharma';
    // Set before rendering because the screen works out once, while it is built, whether it is
    // read-only.
    s.nav.FooterMenuSelected = opts.footer ?? 'Approval';
    underApproval(s, { no: 'ADV/2025/05001', type: 'Travel Advance', amount: opts.amount ?? '100000.00' });
    const o = await openOverview(wire, AdvanceOverviewScreen, E.BASE_USER_ENDPOINT_AdvanceOverview, () => [
      null,
      wire.echo(),
      [HEADER],
      opts.approvers === undefined ? APPROVERS : opts.approvers,
    ]);
    // Answers the decision request and returns its fields. The guid differs from run to run, so it
    // is taken out before the text is split at the colons.
    const decided = () => {
      const r = wire.expect(E.BASE_USER_ENDPOINT_Advanceclaim);
      const fields = TestWire.withoutGuid(r.text).split(':');
      // The third slot is the server's message, which the screen is expected to show in its snack.
      r.flush([null, wire.echo(), 'Advance ADV/2025/05001 Approved Successfully']);
      return fields;
    };
    // Looks the card up afresh on each call, so nothing is located until a case asks for it.
    const card = () => TestbedHarnessEnvironment.harnessForFixture(o.fixture, AdvanceOverviewHarness);
    return { ...o, decided, card };
  }

  // A dialog lives in an overlay outside the fixture, so it is closed here before the next case
  // looks for one. The verify then fails the case if a request went out that nobody expected.
  afterEach(() => {
    TestBed.inject(MatDialog).closeAll();
    wire.http.verify();
  });

  it('asks in the advance layout and shows the requester, the amount as handed over and the form', async () => {
    const { fixture, overviewText, card, loader } = await open();
    // The last field is the amount as handed over, not the server's 1,00,000.00, which is not
    // known until this request is answered.
    expect(TestWire.withoutGuid(overviewText)).toBe(`${TEST_ACCESS}^GUID:${TEST_SESSION}:ADV/2025/05001:P0405:16:advance:::100000.00`);
    expect(await barTitles(fixture)).toEqual(['Travel Advance']);
    expect(await (await card()).getRequester()).toBe('Priya Venkataraman');
    expect((await (await card()).getRequestedAmount())!.trim()).toBe('₹ 100000.00');
    const radios = await loader.getHarness(MatRadioGroupHarness);
    const labels = await Promise.all((await radios.getRadioButtons()).map((b) => b.getLabelText()));
    expect(labels).toEqual(['Approve', 'Reject', 'Send Back', 'Reallocate']);
    // The group's value is the flow word and not the label. It is preset, which is why the approve
    // cases below can submit without choosing anything.
    expect(await radios.getCheckedValue()).toBe('Forward');
  });

  it('with no approver list no action is in force, and Submit only marks the form', async () => {
    const { loader, submit } = await open({ approvers: null });
    expect(await (await loader.getHarness(MatRadioGroupHarness)).getCheckedValue()).toBeNull();
    await submit();
    // Asks the HTTP controller directly, and so needs the full URL, where wire.expect takes the
    // endpoint alone.
    wire.http.expectNone(`https://spend.example.test${E.BASE_USER_ENDPOINT_Advanceclaim}`);
  });

  describe('the record', () => {
    const head = `${TEST_ACCESS}^GUID`;
    // Each row gives a title, the taps made before Submit, and the record expected after the
    // access part. Rejecting leaves the next-approver fields empty and sends HOD, just as
    // approving does when no further level exists.
    it.each<[string, (o: Awaited<ReturnType<typeof open>>) => Promise<void>, string]>([
      [
        'Reject',
        async (o) => {
          await o.choose('Reject');
          await o.remarks('not budgeted');
        },
        `ADV/2025/05001:${TEST_SESSION}::::::HOD::::P0405:R:not budgeted:100000.00:P:${TEST_SESSION}:Rajesh Kumar Sharma::SendExpMail:1`,
      ],
      [
        'Approve with the first entry of another level',
        async () => undefined,
        `ADV/2025/05001:${TEST_SESSION}:E1010:E:3:::Level 3:N:R03:R001:P0405:A::100000.00:P:${TEST_SESSION}:Rajesh Kumar Sharma::SendExpMail:1`,
      ],
      [
        'Approve with no further approval',
        async () => undefined,
        `ADV/2025/05001:${TEST_SESSION}::::::HOD::::P0405:A::100000.00:P:${TEST_SESSION}:Rajesh Kumar Sharma::SendExpMail:1`,
      ],
    ])('%s', async (what, act, fields) => {
      // The approver list is picked by the title of the row, so rewording "no further" there would
      // silently bring back the full list. With E1002 alone there is no second level to forward
      // to.
      const o = await open({ approvers: what.includes('no further') ? [entry('E1002', '2', 'Forward')] : APPROVERS });
      await act(o);
      await o.submit();
      expect(o.decided().join(':')).toBe(`${head}:${fields}`);
      // Navigation and snack follow from the reply, so they are checked only once the screen has
      // settled.
      await o.fixture.whenStable();
      expect(wire.navigate).toHaveBeenLastCalledWith('/Approvals');
      expect(wire.snack).toHaveBeenCalledWith('Advance ADV/2025/05001 Approved Successfully', 'Done', expect.objectContaining({ duration: 5000 }));
    });
  });

  describe('a reduced advance', () => {
    // Only the numbers count: 1,00,000.00, 100,000.00 and 100000 are all one hundred thousand,
    // while 80000 is below it and makes the advance a reduced one.
    it.each<[string, string, boolean]>([
      ['1,00,000.00', '100000.00', false],
      ['1,00,000.00', '100,000.00', false],
      ['1,00,000.00', '80000', true],
      ['1,00,000.00', '100000', false],
    ])('%s from the server against %s handed over: reduced %s', (server, handed, reduced) => {
      expect(advanceReduced(server, handed)).toBe(reduced);
    });

    it('requires remarks, sends the amount without commas, and asks before going back', async () => {
      // 80,000.50 against the server's 1,00,000.00 is a reduction, so the first Submit without
      // remarks must send nothing.
      const o = await open({ amount: '80,000.50' });
      expect((await (await o.card()).getRequestedAmount())!.trim()).toBe('₹ 80,000.50');
      await o.submit();
      wire.http.expectNone(`https://spend.example.test${E.BASE_USER_ENDPOINT_Advanceclaim}`);
      expect(await (await o.form()).getRemarksError()).toContain('Enter Remarks');

      // The spy lets the call through, so the question really opens while its arguments are
      // recorded.
      const open$ = vi.spyOn(TestBed.inject(MatDialog), 'open');
      o.screen.redirectApprovals();
      expect(open$.mock.calls[0][1]).toMatchObject({ data: { Message: 'Are You Sure?', Type: 'advance' }, width: '325px' });
      expect(wire.session.nav.redirectclaimview).toBe('claimview');
      // Closes the question unanswered, which keeps the screen open for the second Submit.
      TestBed.inject(MatDialog).closeAll();

      await o.remarks('reduced to the approved budget');
      await o.submit();
      // Field 0 is the access part, 1 the document number and 2 the session; counting on, field 15
      // is the amount, sent as 80000.50 although the card shows 80,000.50.
      expect(o.decided()[15]).toBe('80000.50');
    });
  });

  describe('back arrow', () => {
    it.each<[string, string | null]>([
      ['Approval', '/Approvals'],
      ['Past', null],
    ])('with nothing reduced and the code %s', async (footer, route) => {
      const o = await open();
      // Changed after the screen is built, so the route must come from the value at the moment of
      // the tap. The form stays, since read-only was settled at opening.
      wire.session.nav.FooterMenuSelected = footer;
      TestBed.inject(LineApprovalState)._ReducedAmt = '100000';
      TestBed.inject(LineApprovalState).IsReducedAmt = 'N';
      o.screen.redirectApprovals();
      // Both reduction fields are cleared whether or not a route follows; otherwise they would
      // still be set when the next document is opened.
      expect([TestBed.inject(LineApprovalState)._ReducedAmt, TestBed.inject(LineApprovalState).IsReducedAmt]).toEqual([null, null]);
      if (route) expect(wire.navigate).toHaveBeenCalledWith(route);
      else expect(wire.navigate).not.toHaveBeenCalled();
    });
  });

  describe('opened from his claims by status', () => {
    it('shows his advance read-only: no form, no Submit; the back arrow returns to the status list', async () => {
      // 100,000.00 equals the server's amount, so the back arrow has no reduction to ask about and
      // goes straight to the list.
      const o = await open({ footer: 'Dashboard', amount: '100,000.00' });
      expect(await o.loader.getHarnessOrNull(ApprovalFormHarness)).toBeNull();
      expect(await o.loader.getAllHarnesses(MatButtonHarness.with({ text: 'Submit' }))).toEqual([]);
      expect(await (await o.card()).getRequester()).toBe('Priya Venkataraman');
      o.screen.redirectApprovals();
      expect(wire.navigate).toHaveBeenCalledWith('/approver-claims');
    });
  });

  it('the Progress Status title sets "claimview" and asks for the timeline with no path kind', async () => {
    const o = await open();
    // Starts from a value other than null, so that the null ending the request proves the screen
    // cleared it.
    TestBed.inject(ApprovalContextState)._Approval_type = 'Travel';
    // Selecting the second tab is what sends the timeline request; until then only the overview
    // has been asked for.
    await (await (await o.loader.getHarness(MatTabGroupHarness)).getTabs())[1]!.select();
    await o.fixture.whenStable();
    const req = wire.expect(E.BASE_USER_ENDPOINT_Get_Progress_Status_Claim);
    expect(TestWire.withoutGuid(req.text)).toBe(`${TEST_ACCESS}^GUID:ADV/2025/05001:${TEST_SESSION}:null`);
    req.flush([null, wire.echo(), []]);
    expect(wire.session.nav.redirectclaimview).toBe('claimview');
  });

  describe('links', () => {
    it('the amount card opens the details; the documents card the viewer with "Advance" and "ADV"', async () => {
      const o = await open();
      await (await o.card()).tap('requested');
      expect(wire.navigate).toHaveBeenLastCalledWith('/advance-requested-details');
      await (await o.card()).tap('documents');
      expect(wire.navigate).toHaveBeenLastCalledWith('/ClaimDocumentList');
      expect([wire.session.nav.redirectclaimview, TestBed.inject(ApprovalContextState).Document_Status_Code]).toEqual(['Advance', 'ADV']);
    });

    it('VIEW DETAILS opens the request details with the advance section', async () => {
      const o = await open();
      // Here open is replaced: no dialog is rendered, and the returned object has just the
      // afterClosed that the caller may subscribe to.
      const open$ = vi.spyOn(TestBed.inject(MatDialog), 'open').mockReturnValue({ afterClosed: () => of(undefined) } as never);
      await (await o.card()).tap('details');
      expect(open$.mock.calls[0][1]!.data).toMatchObject({ _Advance: 'advance', _claimtype: 'Travel Advance', _Serial: 'ADV/2025/05001', _AdvRequestor: 'Priya Venkataraman' });
    });
  });
});
