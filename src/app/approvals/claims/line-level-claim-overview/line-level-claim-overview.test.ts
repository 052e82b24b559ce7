/*
 * Drives the line-level claim overview over a fake wire, from its first request to the decision
 * text it sends. `open` seeds the shared state, creates the screen and answers the overview
 * request. That leaves the line and detail requests pending, so each test must answer them,
 * normally through `flushCaches`, or the `verify` after it fails. `submit` then picks an action,
 * saves, answers the decision and returns its fields for checking by position.
 */
import { TestBed } from '@angular/core/testing';
import { approverInEnglish } from '../../overview.testing';
import { TestbedHarnessEnvironment } from '@angular/cdk/testing/testbed';
import { MatSelectHarness } from '@angular/material/select/testing';
import { ApiEndpoints as E } from '../../../core/constants/api-endpoints';
import { TestWire } from '../../../core/testing/test-session';
import { BusyService } from '../../../core/ui/busy.service';
import { ClaimHeaderRow } from '../../overview/claim-header-row';
import { LineApproverEntry, emptyApproverEntry } from '../claim-line-records';
import { LineLevelClaimOverviewScreen } from './line-level-claim-overview';
import { ClaimViewCardHarness } from '../claim-view-card/testing/claim-view-card-harness';
import { ApprovalContextState } from '../../state/approval-context-state';
import { PastListKeyState } from '../../state/past-list-key-state';
import { LineApprovalState } from '../../state/line-approval-state';

const OVERVIEW = E.BASE_USER_ENDPOINT_ClaimOverview;
const LINES = E.BASE_USER_ENDPOINT_GetExpenseLinesList;
const DETAILS = E.BASE_USER_ENDPOINT_Get_ApprExpenseLinesDetailsList;
const DECIDE = E.BASE_USER_ENDPOINT_ApproveClaim;
const NO = 'EXP/2025/04001';

const HEADER: Partial<ClaimHeaderRow> = {
  User_Name: 'Arjun Mehta', User_Code: 'E1003', Exp_Claim_No: NO, LastApprover: 'Sunita Deshpande', SubmittedDate: '12/03/2025',
  Approver_Remarks: 'Bills verified', Claimlinecount: '2', Amount: '1,500.00', OriginalAmount: '1,500.00', AdvanceAmount: '0.00',
  DocumentCount: '0', Exp_Claim_Name: 'Domestic Travel', Exp_Claim_Type: 'DT', Claim_MadeBy: 'E1003', Vendor_Code: '', Claim_Type: 'S',
};
/**
 * The amounts keep their thousands separator, so the decision test can see "1,000.00" leave as
 * "1000.00".
 */
const line = (no: string, amount: string) => ({ Exp_Claim_No: NO, ClaimLineItem: no, Claimed_Amt: amount, OriginalAmt: '1,500.00' });
/**
 * The last row is a total without a `ClaimLineItem`. It stays in the cached list but must not turn
 * up in the "~" amounts of the decision.
 */
const LINE_ROWS = [line('1', '500.00'), line('2', '1,000.00'), { Exp_Claim_No: 'Total', Claimed_Amt: '' }];
/**
 * Goes out as the fourth element of the lines reply, where the screen looks for the per-line
 * approvers.
 */
const PER_LINE = [{ SrNoLine: '1', Location_code: 'E0901', Levelno: '3', levelflow: 'Forward' }];

let wire: TestWire;

/**
 * `prepare` runs after the default state is written and before the component exists, so a test can
 * override any default and the screen starts with it.
 */
async function open(prepare: (w: TestWire) => void = () => {}) {
  wire = approverInEnglish();
  Object.assign(TestBed.inject(ApprovalContextState), {
    _ClaimOverViewFilter: NO, _ClaimOverViewTypeFilter: 'Domestic Travel', _ClaimOverViewFilterAmount: '1500.00',
    _ClaimOverViewFilterLevelNo: '2', _ShowNextApprLineLevelFlag: 'Y',
  });
  TestBed.inject(PastListKeyState)._ClaimOverViewFilterUserCode = 'E1003';
  prepare(wire);
  const fixture = TestBed.createComponent(LineLevelClaimOverviewScreen);
  await fixture.whenStable();
  const req = wire.expect(OVERVIEW);
  const overviewText = TestWire.withoutGuid(req.text);
  // The approver row in the fourth element is a decoy: this layout offers no next-approver choice,
  // and the first test checks that no select appears.
  req.flush([null, wire.echo(), [HEADER], [{ Location_code: 'ignored' }]]);
  await fixture.whenStable();
  return { fixture, loader: TestbedHarnessEnvironment.loader(fixture), screen: fixture.componentInstance, overviewText };
}

/**
 * Answers both background requests and returns the text of the lines request with its GUID
 * removed. Until it has run, the lines card cannot open.
 */
function flushCaches() {
  const lines = wire.expect(LINES);
  lines.flush([null, wire.echo(), LINE_ROWS, PER_LINE]);
  wire.expect(DETAILS).flush([null, wire.echo(), [{ Exp_Claim_LineItem: '1' }, { Exp_Claim_LineItem: '2' }]]);
  return TestWire.withoutGuid(lines.text);
}

/**
 * Nothing is awaited here, so the save has to issue its request synchronously.
 */
function submit(screen: LineLevelClaimOverviewScreen, action = 'Forward'): string[] {
  screen.approval.radApproverAction(screen.approval.ActionList().find((a) => a.AppValue === action));
  screen.approval.onSaveClaim();
  const req = wire.expect(DECIDE);
  req.flush([null, wire.echo(), `Claim ${NO} has been processed successfully`]);
  // Strips the access number and the GUID, so index 0 is the first field after them and index 12
  // is field 13. A colon inside a value would shift every later index.
  return req.text.replace(/^17\^[0-9a-f-]{36}:/, '').split(':');
}

/**
 * Builds the entry a line gets once its approver is chosen; the role code follows from the level,
 * so level "2" gives "R02".
 */
const chosen = (no: string, code: string, level: string, desc: string): LineApproverEntry => ({
  ECDSrLineNo: no, ECDNextApproverCode: code, ECDNextLevel: level, ECDNextDescription: desc, ECDNextLevelByPassable: 'N', ECDNext_App_RoleCode: `R0${level}`,
});

// Fails a test that leaves a request unanswered or sends one it did not expect.
afterEach(() => wire.http.verify());

describe('LineLevelClaimOverviewScreen', () => {
  it('asks in the line-level layout, fetches the 9-field lines with the per-line approvers, offers Approve and Reject only', async () => {
    const { loader, screen, overviewText } = await open();
    expect(overviewText).toBe(`17^GUID:${NO}:B035:16:claim:::1500.00:2:OverviewLineLevel:RAJ01`);
    expect(flushCaches()).toBe(`17^GUID:${NO}:RAJ01:OverviewLineLevel:B035:16:claim:::Y`);
    const l = TestBed.inject(LineApprovalState);
    // The list and its Temp twin hold equal rows; the screen fills the second with a spread copy,
    // so replacing entries in one array leaves the other intact.
    expect([l.Serv_NextApprovalListsLineLevel, l.Serv_NextApprovalListsLineLevelTemp]).toEqual([PER_LINE, PER_LINE]);
    expect(l.Serv_expenselineslist).toEqual(LINE_ROWS);
    expect(TestBed.inject(BusyService).visible()).toBe(false);
    expect(screen.approval.ActionList().map((a) => a.AppAction)).toEqual(['Approve', 'Reject']);
    expect(await loader.getHarnessOrNull(MatSelectHarness)).toBeNull();
    // The header does carry a last approver, but this screen sets `lastApproverRows` to false, so
    // the card leaves it out.
    expect(await (await loader.getHarness(ClaimViewCardHarness)).getFact('last-approver')).toBeNull();
  });

  it.each([
    ['approved without opening the lines', [], [], 'N', 'A', 'Forward', ['', '', '', '', '', 'Checked']],
    [
      'line 1 left with its approver after the lines were opened, remarks per line off',
      [emptyApproverEntry('2'), chosen('1', 'E100', '2', 'Finance Controller, West')],
      [],
      'N',
      'A',
      'Forward',
      ['~2-~1-E100', '~2-~1-2', '~2-~1-Finance Controller West', '~2-~1-N', '~2-~1-R02', 'Checked'],
    ],
    [
      'Reject with per-line remarks on',
      [chosen('1', 'E100', '2', 'FC'), chosen('2', 'E200', '3', 'FC')],
      [{ ECDSrLineNo: '1', ECDApprRemarks: 'ok' }, { ECDSrLineNo: '2', ECDApprRemarks: '' }],
      'Y',
      'R',
      'REJ',
      ['~1-E100~2-E200', '~1-2~2-3', '~1-FC~2-FC', '~1-N~2-N', '~1-R02~2-R03', '~1-ok~2-'],
    ],
  ])('%s', async (_name, appr, rem, flag, decision, action, f) => {
    const { screen } = await open((w) => {
      TestBed.inject(LineApprovalState).Serv_lstURLLineAppr = appr;
      TestBed.inject(LineApprovalState).Serv_lstURLLineApprRem = rem;
      TestBed.inject(LineApprovalState)._ShowLineLevelApprRemarksFlag = flag as 'Y' | 'N';
    });
    flushCaches();
    screen.approval.form.controls.FormRemarks.setValue('Checked');
    const fields = submit(screen, action);
    expect(fields).toHaveLength(21);
    expect([fields[2], fields[3], fields[6], fields[7], fields[8], fields[12]]).toEqual(f);
    // The amounts come from the cached lines: 500.00 and 1,000.00 become "~1-500.00~2-1000.00",
    // with no entry for the total row.
    expect([fields[10], fields[14], fields[20]]).toEqual([decision, '~1-500.00~2-1000.00', 'Y']);
    const l = TestBed.inject(LineApprovalState);
    // A successful decision runs `forgetLineChoices`, so the next claim does not inherit this
    // one's approvers, remarks or flags.
    expect([l.Serv_lstURLLineAppr, l.Serv_lstURLLineApprRem, l._ShowLineLevelApprRemarksFlag, TestBed.inject(ApprovalContextState)._ShowNextApprLineLevelFlag]).toEqual([[], [], null, null]);
    expect(wire.navigate).toHaveBeenLastCalledWith('/Approvals');
  });

  it('Reject needs the typed remarks, which then go in field 13', async () => {
    const { screen } = await open();
    flushCaches();
    // Index 1 is Reject, as the action list is Approve followed by Reject.
    screen.approval.radApproverAction(screen.approval.ActionList()[1]);
    screen.approval.onSaveClaim();
    // The predicate matches any request, so this proves the refused save sent nothing at all.
    wire.http.expectNone(() => true);
    screen.approval.form.controls.FormRemarks.setValue('Duplicate bill');
    expect(submit(screen, 'REJ')[12]).toBe('Duplicate bill');
  });

  it('a transport failure of the save shows "An Error Occured"', async () => {
    const { screen } = await open();
    flushCaches();
    // No action is picked and no remarks are typed, yet the save posts: the form opens with a
    // decision that can be sent as it stands.
    screen.approval.onSaveClaim();
    wire.expect(DECIDE).fail(500);
    expect(wire.alert).toHaveBeenCalledWith('An Error Occured');
  });

  it('back with the amount unchanged empties the per-line lists and both flags', async () => {
    // The seeded entry gives the back arrow something to empty; without it the empty list checked
    // below would prove nothing.
    const { screen } = await open((w) => (TestBed.inject(LineApprovalState).Serv_lstURLLineAppr = [emptyApproverEntry('1')]));
    flushCaches();
    screen.frame.redirectApprovals();
    const l = TestBed.inject(LineApprovalState);
    expect([l.Serv_lstURLLineAppr, l.Serv_expenselineslist, TestBed.inject(ApprovalContextState)._ShowNextApprLineLevelFlag]).toEqual([[], null, null]);
    expect(wire.navigate).toHaveBeenLastCalledWith('/Approvals');
  });

  it('the lines card waits for the caches under the busy indicator; an empty cache opens nothing', async () => {
    const { screen } = await open();
    // The tap comes while both replies are still outstanding. It is remembered rather than
    // dropped, and the navigation follows once they have arrived.
    screen.frame.redirectExpense_lines();
    expect(TestBed.inject(BusyService).visible()).toBe(true);
    expect(wire.navigate).not.toHaveBeenCalled();
    flushCaches();
    expect(TestBed.inject(BusyService).visible()).toBe(false);
    expect(wire.navigate).toHaveBeenLastCalledWith('/ExpenseLines');
    // "N" makes the expense lines screen work on the cached lines; "Y" would make it fetch them
    // again.
    expect(wire.session.nav.IsPastClaims).toBe('N');
  });

  it('opens nothing when the claim came with no line', async () => {
    const { screen } = await open();
    // Null in the approver slot is stored as null, not as an empty list, which the last
    // expectation relies on.
    wire.expect(LINES).flush([null, wire.echo(), [], null]);
    wire.expect(DETAILS).flush([null, wire.echo(), []]);
    screen.frame.redirectExpense_lines();
    expect(wire.navigate).not.toHaveBeenCalled();
    expect(TestBed.inject(LineApprovalState).Serv_NextApprovalListsLineLevel).toBeNull();
  });
});
