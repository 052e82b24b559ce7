/*
 * Exercises the screen that decides one claim as a whole, from the overview request through the
 * cached lines to the record that Submit sends. `open` prepares the session, builds the screen and
 * answers the overview request; unless the lines are cached already, the two background requests
 * for lines and details then wait for the test to claim them. `submit` sends the decision and cuts
 * the record into fields that are compared by position. The shared `wire` is replaced at each
 * opening, and no request may be left unclaimed when a test ends.
 */
import { TestBed } from '@angular/core/testing';
import { TestbedHarnessEnvironment } from '@angular/cdk/testing/testbed';
import { MatDialog } from '@angular/material/dialog';
import { of } from 'rxjs';
import { vi } from 'vitest';
import { ApiEndpoints as E } from '../../../core/constants/api-endpoints';
import { TestWire, provideTestEnvironment } from '../../../core/testing/test-session';
import { BusyService } from '../../../core/ui/busy.service';
import { ClaimHeaderRow } from '../../overview/claim-header-row';
import { ClaimOverviewScreen } from './claim-overview';
import { approverEntry, approverInEnglish, openOverview, underApproval } from '../../overview.testing';
import { ApprovalFormHarness } from '../../overview/testing/approval-form-harness';
import { ClaimViewCardHarness } from '../claim-view-card/testing/claim-view-card-harness';
import { ApprovalContextState } from '../../state/approval-context-state';
import { PastListKeyState } from '../../state/past-list-key-state';
import { ApprovalFilterState } from '../../state/approval-filter-state';
import { LineApprovalState } from '../../state/line-approval-state';
import { expenseLineDetail } from '../../state/approval-rows.testing';

const OVERVIEW = E.BASE_USER_ENDPOINT_ClaimOverview;
const LINES = E.BASE_USER_ENDPOINT_GetExpenseLinesList;
const DETAILS = E.BASE_USER_ENDPOINT_Get_ApprExpenseLinesDetailsList;
const DECIDE = E.BASE_USER_ENDPOINT_ApproveClaim;

/**
 * Amount and OriginalAmount are equal, so the claim counts as unchanged unless a test overrides
 * one of them or prepares a reduction. The zero advance and document count make those two links
 * answer with a snack.
 */
const HEADER: Partial<ClaimHeaderRow> = {
  User_Name: 'Kavya Pillai',
  User_Code: 'E2044',
  Exp_Claim_No: 'EXP/2025/01001',
  LastApprover: 'Sunita Deshpande',
  SubmittedDate: '12/03/2025',
  Approver_Remarks: 'Bills verified',
  Claimlinecount: '2',
  Amount: '1,500.00',
  OriginalAmount: '1,500.00',
  AdvanceAmount: '0.00',
  DocumentCount: '0',
  Exp_Claim_Name: 'Local Conveyance',
  Exp_Claim_Type: 'LC',
  Claim_MadeBy: 'E2044',
  Vendor_Code: '',
  Claim_Type: 'S',
};

const entry = (code: string, level: string, flow: string, required = '') =>
  approverEntry(code, level, flow, { name: code === 'E0901' ? 'Anil Kapoor Menon' : 'Suresh Nair', required });
/**
 * The first Forward entry sits at level 2, the level sent in the overview request, and is not the
 * one picked: Approve takes E0901 at level 3. No entry is Current, so the Reallocate case adds its
 * own.
 */
const APPROVERS = [entry('E0777', '2', 'Forward'), entry('E0901', '3', 'Forward'), entry('E0501', '1', 'Backward')];

const line = (no: string, amount: string) => ({ Exp_Claim_No: 'EXP/2025/01001', ClaimLineItem: no, Claimed_Amt: amount, OriginalAmt: '1,500.00' });
/**
 * The two claim lines sum to 1,500.00. The Total rows carry no line number and must not reach the
 * record.
 */
const LINE_ROWS = [line('1', '500.00'), line('2', '1,000.00'), { Exp_Claim_No: 'Total', PaymentMode: 'Cash', Claimed_Amt: '1,500.00' }, { Exp_Claim_No: 'Total', Claimed_Amt: '' }];

let wire: TestWire;

/**
 * For `approvers`, left out and null differ: left out sends the standard list, while null goes
 * into the reply as it is and means that no further approval is needed.
 */
async function open(options: { header?: Partial<ClaimHeaderRow>; approvers?: unknown; prepare?: (w: TestWire) => void } = {}) {
  wire = approverInEnglish();
  const s = wire.session;
  s.profile.User_Name = 'Rajesh Kumar Sharma';
  underApproval(s, { no: 'EXP/2025/01001', type: 'Local Conveyance', amount: '1500.00' });
  TestBed.inject(ApprovalContextState)._ShowNextApprLineLevelFlag = 'N';
  s.nav.FooterMenuSelected = 'Approval';
  // Runs after the defaults and before the screen exists, so a test can override them and the
  // screen finds the state in place when it opens.
  options.prepare?.(wire);
  const o = await openOverview(wire, ClaimOverviewScreen, OVERVIEW, () => [
    null,
    wire.echo(),
    [{ ...HEADER, ...options.header }],
    options.approvers === undefined ? APPROVERS : options.approvers,
  ]);
  const card = () => o.loader.getHarness(ClaimViewCardHarness);
  return { fixture: o.fixture, card, screen: o.screen, titles: o.titles, back: o.back, overviewText: TestWire.withoutGuid(o.overviewText) };
}

/**
 * A reply holds an error text or null first, an echo second and the rows third. Call this once
 * after `open` when the caches start empty, or the check after the test fails on the open
 * requests.
 */
function flushCaches(lines: unknown[] = LINE_ROWS) {
  wire.expect(LINES).flush([null, wire.echo(), lines]);
  wire.expect(DETAILS).flush([null, wire.echo(), [{ Exp_Claim_LineItem: '1' }, { Exp_Claim_LineItem: '2' }]]);
}

/** Submits and returns the record's fields after the head. */
function submit(screen: ClaimOverviewScreen, reply: unknown = [null, wire.echo(), 'Claim EXP/2025/01001 sent back']): string[] {
  screen.approval.onSaveClaim();
  const req = wire.expect(DECIDE);
  req.flush(reply);
  // Drops the head with its 36-character id and splits at the colons, so index 0 is the claim
  // number, index 1 the user code, and the record's field 15 is index 14. A colon inside a value
  // would shift every later index.
  return req.text.replace(/^17\^[0-9a-f-]{36}:/, '').split(':');
}

afterEach(() => wire.http.verify());

describe('ClaimOverviewScreen opening', () => {
  it('loads the claim, writes the past-list keys, caches the lines and starts the form', async () => {
    const { card, screen, overviewText, titles } = await open();
    expect(overviewText).toBe('17^GUID:EXP/2025/01001:B035:16:claim:::1500.00:2:Overview:RAJ01');
    const texts = [LINES, DETAILS].map((p) => TestWire.withoutGuid(wire.expect(p).text));
    // The field between claim number and user code is empty in the details request, which asks for
    // the whole claim; the line details screen sends its line number there.
    expect(texts).toEqual(['17^GUID:EXP/2025/01001:RAJ01:', '17^GUID:EXP/2025/01001::RAJ01']);
    // Both requests are claimed but still unanswered at this point, which shows that they run
    // without the busy indicator.
    expect(TestBed.inject(BusyService).visible()).toBe(false);
    expect([TestBed.inject(PastListKeyState)._ClaimOverViewFilterUserCode, TestBed.inject(PastListKeyState)._VendorCode, TestBed.inject(PastListKeyState)._ClaimUser, TestBed.inject(PastListKeyState)._ClaimType]).toEqual(['E2044', '', 'E2044', 'S']);
    expect(await titles()).toEqual(['Local Conveyance']);
    expect(await (await card()).getFact('approver-remarks')).toBe('Bills verified');
    expect((await (await card()).getLinkText('past-claims'))?.trim()).toBe('VIEW PAST CLAIMS');
    expect(screen.approval.NextApproverSelection._NxtApproverCode).toBe('E0901');
  });

  it('stores each cache as its reply comes; a refused cache stays as it was', async () => {
    const earlier = [expenseLineDetail('9')];
    // Held by reference so that `toBe` can prove the refused reply left this very array in place,
    // not an equal copy.
    await open({ prepare: (w) => (TestBed.inject(LineApprovalState).Serv_ApprExpenseLinesDetailsList = earlier) });
    wire.expect(LINES).flush([null, wire.echo(), LINE_ROWS]);
    wire.expect(DETAILS).flush(['Details not available', wire.echo()]);
    expect(TestBed.inject(LineApprovalState).Serv_expenselineslist).toEqual(LINE_ROWS);
    expect(TestBed.inject(LineApprovalState).Serv_ApprExpenseLinesDetailsList).toBe(earlier);
    expect(wire.alert).toHaveBeenCalledWith('Details not available');
  });

  it('back from another screen with reductions: the sum shown, the caches kept, remarks required', async () => {
    const cached = [line('1', '500.00'), line('2', '800')];
    const { card, screen } = await open({
      prepare: (w) => {
        TestBed.inject(LineApprovalState).IsReducedAmt = 'Y';
        TestBed.inject(LineApprovalState).TotExpLinesAmt = 1300;
        TestBed.inject(LineApprovalState).Serv_expenselineslist = cached;
      },
    });
    wire.http.expectNone(TEST_PATH(LINES));
    expect(await (await card()).getTotalAmount()).toContain('1300');
    expect(screen.frame.isReduced()).toBe(true);
    expect(screen.approval.form.controls.FormRemarks.hasError('required')).toBe(true);
    screen.approval.form.controls.FormRemarks.setValue('Taxi fare capped');
    // Cached amounts are not padded: 800 goes out as 800, not 800.00. Only thousands separators
    // are dropped, as the record tests show with 1,000.00 becoming 1000.00.
    expect(submit(screen)[14]).toBe('~1-500.00~2-800');
    expect(TestBed.inject(LineApprovalState).Serv_expenselineslist).toBe(cached);
  });
});

describe('ClaimOverviewScreen failures at opening', () => {
  // Builds the screen without `openOverview`, because here the overview request must stay unsent
  // or fail instead of getting the usual reply.
  async function make(offline: boolean) {
    TestBed.configureTestingModule({ providers: provideTestEnvironment() });
    wire = new TestWire().logIn();
    TestBed.inject(ApprovalContextState)._ClaimOverViewFilter = 'EXP/2025/01001';
    // Has to be set before the component is created, since `ngOnInit` asks for the claim at once.
    wire.session.device.isOffline = offline ? 'Y' : 'N';
    const fixture = TestBed.createComponent(ClaimOverviewScreen);
    await fixture.whenStable();
    return fixture;
  }

  it('offline: the snack once, no busy indicator, an empty screen and no request', async () => {
    const fixture = await make(true);
    wire.http.expectNone(() => true);
    expect(wire.snack).toHaveBeenCalledTimes(1);
    expect(wire.snack.mock.calls[0][2]).toEqual({ duration: 5000 });
    expect(TestBed.inject(BusyService).visible()).toBe(false);
    expect(await TestbedHarnessEnvironment.loader(fixture).getHarnessOrNull(ApprovalFormHarness)).toBeNull();
  });

  it('a transport failure shows its text with "Alert"; no cache is asked for', async () => {
    await make(false);
    // Status 0 means that no answer came from the server. The lines are asked for after a good
    // overview reply, so no request for them may follow.
    wire.expect(OVERVIEW).fail(0);
    expect(wire.snack.mock.calls.at(-1)?.[1]).toBe('Alert');
    expect(wire.snack.mock.calls.at(-1)?.[2]).toEqual({ duration: 5000 });
    wire.http.expectNone(TEST_PATH(LINES));
  });
});

describe('ClaimApprovalRecord', () => {
  // `f` lists the varying fields at indices 2, 3, 6, 7, 8 and 10: approver code, level, level
  // description, by-pass flag, role code and decision letter. Only Reject sends R; Send Back and
  // Reallocate send A like Approve and differ from it just in the approver fields. With no
  // approver to name, the description is HOD, but an entry whose ApprovalRequired holds a text
  // still gives its own level description.
  it.each([
    { name: 'Approve with the chosen entry', approvers: APPROVERS, action: null, f: ['E0901', '3', 'Level 3', 'N', 'R03', 'A'] },
    { name: 'Approve with no further approval', approvers: null, action: null, f: ['', '', 'HOD', '', '', 'A'] },
    {
      name: 'Approve with an entry whose ApprovalRequired holds a text',
      approvers: [entry('E0901', '3', 'Forward', 'Within your limit')],
      action: null,
      f: ['', '', 'Level 3', '', '', 'A'],
    },
    { name: 'Reject', approvers: APPROVERS, action: 'REJ', f: ['', '', 'HOD', '', '', 'R'] },
    { name: 'Send Back', approvers: APPROVERS, action: 'Backward', f: ['E0501', '1', 'Level 1', 'N', 'R01', 'A'] },
    { name: 'Reallocate', approvers: [...APPROVERS, entry('E0602', '2', 'Current')], action: 'Current', f: ['E0602', '2', 'Level 2', 'N', 'R02', 'A'] },
  ])('$name', async ({ approvers, action, f }) => {
    const { screen } = await open({ approvers });
    flushCaches();
    if (action) {
      // No radio is clicked, so the test does both steps itself: the control's value first, then
      // the handler for the chosen action.
      screen.approval.form.controls.frmRadApprGroup.setValue(action);
      screen.approval.radApproverAction(screen.approval.ActionList().find((a) => a.AppValue === action));
    }
    screen.approval.form.controls.FormRemarks.setValue('Checked');
    const fields = submit(screen);
    expect(fields).toHaveLength(21);
    expect([fields[2], fields[3], fields[6], fields[7], fields[8], fields[10]]).toEqual(f);
    // Pins the fixed fields as well. Index 14 joins the cached lines as ~number-amount, so 500.00
    // and 1,000.00 give ~1-500.00~2-1000.00, with the Total rows left out.
    expect(fields).toEqual([
      'EXP/2025/01001', 'RAJ01', f[0], f[1], '', 'J6', f[2], f[3], f[4], 'S1832', f[5], '', 'Checked', 'LC',
      '~1-500.00~2-1000.00', 'E2044', 'Kavya Pillai', '', 'SendExpMail', '1', 'N',
    ]);
    expect(wire.snack).toHaveBeenLastCalledWith('Claim EXP/2025/01001 sent back', 'Done', { duration: 5000 });
    expect(wire.navigate).toHaveBeenCalledWith('/Approvals');
  });

  it('field 15 is empty when the cache holds only summary rows, or nothing yet', async () => {
    const { screen } = await open();
    wire.expect(LINES).flush([null, wire.echo(), LINE_ROWS.slice(2)]);
    wire.expect(DETAILS).flush([null, wire.echo(), []]);
    expect(submit(screen)[14]).toBe('');
  });

  it('a second Submit after an alert builds the record anew and lists every line once', async () => {
    const { screen } = await open();
    flushCaches();
    submit(screen, ['Claim is being edited by the claimant', wire.echo()]);
    expect(screen.approval._btnApprDisable()).toBe(true);
    screen.approval.radApproverAction(screen.approval.ActionList()[0]);
    expect(submit(screen)[14]).toBe('~1-500.00~2-1000.00');
  });

  it.each(['Forward', 'REJ'])('refuses a zero amount for %s', async (action) => {
    // The zero stands in the header alone, while the cached lines still sum to 1,500.00: the
    // refusal goes by the header's amount.
    const { screen } = await open({ header: { Amount: '0.00', OriginalAmount: '0.00' } });
    flushCaches();
    screen.approval.radApproverAction(screen.approval.ActionList().find((a) => a.AppValue === action));
    screen.approval.form.controls.FormRemarks.setValue('Nil claim');
    screen.approval.onSaveClaim();
    wire.http.expectNone(TEST_PATH(DECIDE));
    expect(wire.snack).toHaveBeenLastCalledWith('You Cannot Approve the claim with zero amount', 'Done', { duration: 5000 });
  });

  it('opens the remarks box at Submit when the amount shown differs from the original', async () => {
    const { screen } = await open({ header: { OriginalAmount: '1,700.00' } });
    flushCaches();
    expect(screen.approval.form.controls.FormRemarks.hasError('required')).toBe(false);
    // The record is sent although no remarks were entered; `submit` would fail without a decision
    // request. The gap between 1,500.00 and 1,700.00 opens the box but does not block.
    submit(screen);
    expect(screen.approval._remarksDisplay()).toBe('Y');
  });
});

describe('ClaimOverviewScreen links and back arrow', () => {
  it('the back arrow with nothing reduced forgets the caches and opens the inbox', async () => {
    const { back } = await open();
    flushCaches();
    await back();
    expect(TestBed.inject(LineApprovalState).Serv_expenselineslist).toBeNull();
    expect(wire.navigate).toHaveBeenCalledWith('/Approvals');
  });

  it('the back arrow with a reduction asks "Are You Sure?" and keeps the reductions', async () => {
    // The total alone is enough to bring up the question. It does not stop the lines and details
    // from being fetched, so both still need an answer.
    const { screen } = await open({ prepare: (w) => (TestBed.inject(LineApprovalState).TotExpLinesAmt = 1300) });
    flushCaches();
    // `of('Cancel')` emits at once, so the answer is handled before `redirectApprovals` returns
    // and nothing has to be awaited.
    const open$ = vi.spyOn(TestBed.inject(MatDialog), 'open').mockReturnValue({ afterClosed: () => of('Cancel') } as never);
    screen.frame.redirectApprovals();
    expect(open$.mock.calls[0][1]).toMatchObject({ data: { Message: 'Are You Sure?', Type: 'Claim' }, width: '325px', disableClose: true });
    expect(TestBed.inject(LineApprovalState).TotExpLinesAmt).toBe(1300);
    expect(wire.navigate).not.toHaveBeenCalled();
  });

  it('past claims, lines, advances and documents', async () => {
    const { screen } = await open();
    flushCaches();
    TestBed.inject(ApprovalFilterState)._FilterClaimCount = 7;
    screen.frame.redirectPastClaims();
    expect(TestBed.inject(ApprovalFilterState)._FilterClaimCount).toBe(0);
    expect(TestBed.inject(ApprovalContextState)._ClaimOverviewClaimNo).toBe('EXP/2025/01001');
    expect(wire.navigate).toHaveBeenLastCalledWith('/PastClaims');
    screen.frame.redirectExpense_lines();
    expect(wire.session.nav.IsPastClaims).toBe('N');
    expect(wire.navigate).toHaveBeenLastCalledWith('/ExpenseLines');
    screen.frame.redirectAdvanceclaimLists();
    screen.frame.redirectGlobalDocumentsLists();
    expect(wire.snack.mock.calls.slice(-2).map((c) => [c[0], c[2]])).toEqual([
      ['No Advance Adjusted', { duration: 5000 }],
      ['No Documents Attached', { duration: 5000 }],
    ]);
    wire.session.device.isOffline = 'Y';
    screen.frame.redirectPastClaims();
    // Still two, from past claims and expense lines: the empty advance and document links and the
    // offline tap added none.
    expect(wire.navigate).toHaveBeenCalledTimes(2);
  });

  it('documents open the viewer with "claim" and "EXP"', async () => {
    const { screen } = await open({ header: { DocumentCount: '3' } });
    flushCaches();
    screen.frame.redirectGlobalDocumentsLists();
    expect([wire.session.nav.redirectclaimview, TestBed.inject(ApprovalContextState).Document_Status_Code]).toEqual(['claim', 'EXP']);
    expect(wire.navigate).toHaveBeenLastCalledWith('/ClaimDocumentList');
  });
});

/**
 * Compares the end of the URL, so the base address does not matter. As a function declaration it
 * is hoisted, which lets the tests above use it.
 */
function TEST_PATH(path: string) {
  return (req: { url: string }) => req.url.endsWith(path);
}
