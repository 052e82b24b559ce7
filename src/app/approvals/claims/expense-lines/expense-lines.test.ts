/*
 * Runs the expense lines screen against a fake wire and checks what it leaves in the shared
 * approval state. Tests call `open`, which seeds the session, the approval context and the cached
 * rows, lets the test adjust them, then creates the screen. For an approver the rows come from
 * that cache, and totals, the reduced flag and per-line entries are written back; for a past claim
 * the rows are fetched and the state stays untouched. The last group follows the back button and
 * offline behaviour through the recorded navigation calls.
 */
import { TestBed } from '@angular/core/testing';
import { ApiEndpoints as E } from '../../../core/constants/api-endpoints';
import { TranslationService } from '../../../core/i18n/translation.service';
import { TestWire, provideTestEnvironment } from '../../../core/testing/test-session';
import { ExpenseLineRow } from '../claim-line-records';
import { ExpenseLinesScreen } from './expense-lines';
import { lineList } from '../../overview.testing';
import { tapBack } from '../../../core/testing/list-screen';
import { ApprovalContextState } from '../../state/approval-context-state';
import { LineApprovalState } from '../../state/line-approval-state';

const LINES = E.BASE_USER_ENDPOINT_GetExpenseLinesList;
const NO = 'EXP/2025/01001';

/**
 * Both lines carry the claim's original total in `OriginalAmt`, because the rules read it from the
 * first row and compare the recomputed sum with it.
 */
const line = (no: string, amount: string): ExpenseLineRow => ({
  Exp_Claim_No: NO, ClaimLineItem: no, Exp_Description: `Line ${no}`, Category: 'Taxi Fare', Created_Date: '12/03/2025',
  DocumentCount: no === '1' ? '1' : '0', Claimed_Amt: amount, OriginalAmt: '1,250.50', ClaimTotal: '1,250.50',
});
/**
 * `Exp_Claim_No` of 'Total' marks a summary row. Among those, the one with an empty `Claimed_Amt`
 * is taken as the grand total, so the 'Cash' row with an amount is not.
 */
const total = (mode: string, amount: string, claimTotal: string): ExpenseLineRow => ({
  Exp_Claim_No: 'Total', ClaimLineItem: '', Exp_Description: '', Category: '', Created_Date: '', DocumentCount: '',
  Claimed_Amt: amount, OriginalAmt: '', ClaimTotal: claimTotal, PaymentMode: mode,
});
/**
 * A function, not a constant: the approver's road writes a reduction into the row objects, and a
 * shared array would carry it into the next test.
 */
const rows = () => [line('1', '1,000.00'), line('2', '250.50'), total('Cash', '1,250.50', '1,250.50'), total('Total', '', '1,250.50')];

/**
 * Set by `open` and read in `afterEach`, so a test has to call `open` first.
 */
let wire: TestWire;

/**
 * `prepare` runs after the defaults and before the screen is created, so its values replace the
 * defaults and are in place when the screen starts.
 */
async function open(prepare: (w: TestWire) => void = () => {}) {
  TestBed.configureTestingModule({ providers: provideTestEnvironment() });
  wire = new TestWire().logIn();
  TestBed.inject(TranslationService).use('en');
  const s = wire.session;
  TestBed.inject(ApprovalContextState)._ClaimOverViewFilter = NO;
  TestBed.inject(ApprovalContextState)._ClaimOverViewFilterAmount = '1250.50';
  s.nav.IsPastClaims = 'N';
  TestBed.inject(LineApprovalState).Serv_expenselineslist = rows();
  prepare(wire);
  const fixture = TestBed.createComponent(ExpenseLinesScreen);
  await fixture.whenStable();
  return { fixture, el: fixture.nativeElement as HTMLElement, screen: fixture.componentInstance };
}

// Fails a test that leaves a request unanswered; the approver tests expect none, so a fetch there
// would show up here.
afterEach(() => wire.http.verify());

describe('ExpenseLinesScreen, the approver\'s road', () => {
  it.each([
    ['no reduction', null, null, '1250.5', 1250.5, 'N'],
    ['line 2 reduced to 200', '200', '2', '1200', 1200, 'Y'],
    ['line 2 back to its amount', '250.50', '2', '1250.5', 1250.5, 'N'],
    ['a reduction of a line the claim lacks', '10', '9', '1250.5', 1250.5, 'N'],
  ])('%s', async (_name, reduced, lineNo, shown, sum, flag) => {
    const { fixture } = await open((w) => {
      TestBed.inject(LineApprovalState)._ReducedAmt = reduced;
      TestBed.inject(LineApprovalState)._ClaimLineNo = lineNo;
    });
    const l = TestBed.inject(LineApprovalState);
    const totals = (await (await lineList(fixture)).getTotals())!;
    expect(await totals.getTotal()).toContain(shown);
    // The count is 2 although four rows are cached: summary rows are not lines.
    expect(await totals.getLabel()).toContain('(2)');
    expect([l.TotExpLinesAmt, TestBed.inject(ApprovalContextState)._ClaimOverViewFilterAmount, l.IsReducedAmt]).toEqual([sum, shown, flag]);
  });

  it('writes the reduction into the cached row itself; the summary rows and the original stay as sent', async () => {
    const cache = rows();
    const { screen, fixture } = await open((w) => {
      TestBed.inject(LineApprovalState).Serv_expenselineslist = cache;
      TestBed.inject(LineApprovalState)._ReducedAmt = '200';
      TestBed.inject(LineApprovalState)._ClaimLineNo = '2';
    });
    // Identity, not equality: the decision later sends this cache, so a copy would lose the
    // reduction.
    expect(TestBed.inject(LineApprovalState).Serv_expenselineslist).toBe(cache);
    expect(cache[1]!.Claimed_Amt).toBe('200');
    const list = await lineList(fixture);
    expect((await list.getCardAmounts())[1]).toContain('200');
    screen.toggle2();
    await fixture.whenStable();
    // The first panel row is the original amount; the rest are the summary rows, which keep
    // 1,250.50 even though the lines now add up to 1,200.
    const [original, ...modes] = await (await list.getTotals())!.getPanelRows();
    expect(original.join(' ')).toContain('1,250.50');
    expect(modes.map(([mode, amount]) => `${mode}=${amount.replace('₹', '').trim()}`)).toEqual(['Cash=1,250.50', 'Total=1,250.50']);
  });

  it('opens a tapped line with its current amount', async () => {
    const { fixture } = await open((w) => {
      TestBed.inject(LineApprovalState)._ReducedAmt = '200';
      TestBed.inject(LineApprovalState)._ClaimLineNo = '2';
    });
    await (await lineList(fixture)).tapCard(1);
    const l = TestBed.inject(LineApprovalState);
    expect([TestBed.inject(ApprovalContextState)._ClaimOverViewFilter, l._ExpDetail_Line_ClaimLineNo, l._ExpLineClaimedAmt]).toEqual([NO, '2', '200']);
    expect(wire.navigate).toHaveBeenLastCalledWith('/exp-line-details');
  });

  it('line by line: one empty entry per line in line order, choices kept, a stale list of another claim replaced', async () => {
    const chosen = { ECDSrLineNo: '1', ECDNextApproverCode: 'E0901', ECDNextLevel: '3', ECDNextDescription: 'FC', ECDNextLevelByPassable: 'N', ECDNext_App_RoleCode: 'R03' };
    await open((w) => {
      TestBed.inject(ApprovalContextState)._ShowNextApprLineLevelFlag = 'Y';
      TestBed.inject(LineApprovalState).Serv_lstURLLineAppr = [{ ...chosen, ECDSrLineNo: '7' }, chosen, { ...chosen, ECDSrLineNo: '5' }];
    });
    const l = TestBed.inject(LineApprovalState);
    expect(l.Serv_lstURLLineAppr).toEqual([chosen, { ECDSrLineNo: '2', ECDNextApproverCode: '', ECDNextLevel: '', ECDNextDescription: '', ECDNextLevelByPassable: '', ECDNext_App_RoleCode: '' }]);
    expect(l.Serv_lstURLLineApprRem).toEqual([{ ECDSrLineNo: '1', ECDApprRemarks: '' }, { ECDSrLineNo: '2', ECDApprRemarks: '' }]);
  });

  it('a claim decided as a whole gets no per-line entries', async () => {
    await open((w) => (TestBed.inject(ApprovalContextState)._ShowNextApprLineLevelFlag = 'N'));
    expect(TestBed.inject(LineApprovalState).Serv_lstURLLineAppr).toEqual([]);
  });
});

describe('ExpenseLinesScreen, the read-only road', () => {
  it('fetches the lines, shows the grand total as sent and writes nothing', async () => {
    // A reduction and the line-level flag are both set, so running the approver's road here would
    // leave visible writes.
    const { screen, fixture } = await open((w) => {
      w.session.nav.IsPastClaims = 'Y';
      TestBed.inject(LineApprovalState).Serv_expenselineslist = null;
      TestBed.inject(LineApprovalState)._ReducedAmt = '200';
      TestBed.inject(LineApprovalState)._ClaimLineNo = '2';
      TestBed.inject(ApprovalContextState)._ShowNextApprLineLevelFlag = 'Y';
    });
    const req = wire.expect(LINES);
    expect(TestWire.withoutGuid(req.text)).toBe(`17^GUID:${NO}:RAJ01:`);
    // The rows are the third element of the reply.
    req.flush([null, wire.echo(), rows()]);
    await fixture.whenStable();
    expect(screen.view()?.total).toBe('1,250.50');
    const l = TestBed.inject(LineApprovalState);
    expect([l.Serv_expenselineslist, l.TotExpLinesAmt, l.IsReducedAmt, l.Serv_lstURLLineAppr]).toEqual([null, null, null, []]);
    // Still the seeded '1250.50'; a recomputed sum would read '1250.5'.
    expect(TestBed.inject(ApprovalContextState)._ClaimOverViewFilterAmount).toBe('1250.50');
    expect(await (await (await lineList(fixture)).getTotals())!.getTotal()).toContain('1,250.50');
  });
});

describe('ExpenseLinesScreen back', () => {
  // The last column is `redirectclaimview` afterwards: 'claim' survives only on the way to the
  // cancel view, and the other routes leave an empty string, even when it started as null.
  it.each([
    ['the claim view', 'claimview', 'Approval', 'N', '/view-Claim', ''],
    ['the cancel view', 'claim', 'Logout', 'N', '/ViewCancelClaim', 'claim'],
    ['the line-level overview', 'claim', 'Approval', 'Y', '/claim-overview-line-appr', ''],
    ['the claim overview', null, 'Approval', 'N', '/claim-overview', ''],
  ])('to %s', async (_name, code, footer, flag, route, after) => {
    const { fixture } = await open((w) => {
      w.session.nav.redirectclaimview = code;
      w.session.nav.FooterMenuSelected = footer;
      TestBed.inject(ApprovalContextState)._ShowNextApprLineLevelFlag = flag;
    });
    await tapBack(fixture);
    expect(wire.navigate).toHaveBeenLastCalledWith(route);
    expect(wire.session.nav.redirectclaimview).toBe(after);
  });

  // The cached rows still draw offline, so both the back button and a card can be tapped, and
  // neither may navigate.
  it('offline: the snack, and it stays', async () => {
    const { fixture } = await open((w) => (w.session.device.isOffline = 'Y'));
    await tapBack(fixture);
    await (await lineList(fixture)).tapCard(0);
    expect(wire.navigate).not.toHaveBeenCalled();
    expect(wire.snack).toHaveBeenCalledWith('No Mobile Data or WiFi Available', 'Done', expect.anything());
  });
});
