/*
 * Checks how a pending document is handed to its overview, and the tables that lead back from the
 * screens the overviews share. The first suite fills the approval state with leftovers of an
 * earlier claim, hands a row over, then reads the same injected objects to see what was
 * overwritten, cleared or kept. The second suite calls plain lookup functions, so it needs no
 * injector. Routes are written out as literals, so a changed path shows up here.
 */
import { TestBed } from '@angular/core/testing';
import { TestWire, provideTestEnvironment } from '../../core/testing/test-session';
import { SessionService } from '../../core/session/session.service';
import { advancesBack, documentKeyOf, documentViewerBack, expenseLinesBack } from './approval-kinds';
import { HandOverRow, writeHandOver } from './hand-over';
import { ApprovalContextState } from '../state/approval-context-state';
import { LineApprovalState } from '../state/line-approval-state';
import { ApprovalGroups } from '../state/approval-groups';
import { expenseLineDetail } from '../state/approval-rows.testing';
import { emptyApproverEntry, emptyRemarksEntry } from '../claims/claim-line-records';

/**
 * A plain claim, of which each case overrides just the fields it is about. The amount has two
 * commas on purpose: removing the first alone would leave 123,456.50 and fail.
 */
const row = (over: Partial<HandOverRow>): HandOverRow => ({
  Exp_Claim_No: 'EXP/0101',
  Exp_Claim_Type: 'Local Conveyance',
  Amount: '1,23,456.50',
  Type: 'Claim',
  Next_Level: '2',
  Next_App_RoleCode: 'R02',
  Next_LevelDesc: 'HOD',
  Next_LevelByPassable: 'N',
  Sr_No: '',
  ShowNextApprLineLevelFlag: 'N',
  ...over,
});

describe('hand-over', () => {
  let session: SessionService;

  // The providers come before the first inject, since TestBed refuses further configuration once
  // its injector exists.
  beforeEach(() => {
    TestBed.configureTestingModule({ providers: provideTestEnvironment() });
    session = new TestWire().logIn().session;
    const line = TestBed.inject(LineApprovalState);
    // The reduction fields and lists all start filled, so the null and empty-list checks after the
    // hand-over prove a reset instead of passing on initial values.
    line.IsReducedAmt = 'Y';
    line._ReducedAmt = '100.00';
    line.TotExpLinesAmt = 900;
    line.Serv_expenselineslist = [{ Exp_Claim_No: 'EXP/2024/0042' }];
    line.Serv_ApprExpenseLinesDetailsList = [expenseLineDetail('1')];
    line.Serv_lstURLLineAppr = [emptyApproverEntry('1')];
    line.Serv_lstURLLineApprRem = [emptyRemarksEntry('1')];
    session.nav.redirectclaimview = 'claimview';
    // These two must survive the hand-over. A version that reset the whole context before writing
    // would lose them and fail every case of the table.
    TestBed.inject(ApprovalContextState).Document_Status_Code = 'ADV';
    TestBed.inject(ApprovalContextState)._Approval_type = 'PO';
  });

  // Kinds and flag match exactly, case included: 'claim' opens nothing where 'Claim' does, and 'y'
  // does not count as 'Y'. 'toString' catches a lookup that falls through to Object.prototype,
  // which would yield a function instead of null. The kinds that open nothing still get the whole
  // context written, as the same assertions run for them.
  it.each<[string, Partial<HandOverRow>, string | null]>([
    ['claim', {}, '/claim-overview'],
    ['line-level claim', { ShowNextApprLineLevelFlag: 'Y' }, '/claim-overview-line-appr'],
    ['claim with any other flag', { ShowNextApprLineLevelFlag: 'y' }, '/claim-overview'],
    ['advance', { Type: 'Advance' }, '/Advance-overview'],
    ['periodic', { Type: 'Periodic' }, '/PeriodicLogOverview'],
    ['utility', { Type: 'Utility', Sr_No: '31' }, '/UtilityLogOverview'],
    ['travel settlement', { Type: 'TravelSettlement' }, '/Travel-overview'],
    ['travel requisition', { Type: 'TravelReq' }, '/Travel-req-overview'],
    ['purchase requisition', { Type: 'PurchaseReq' }, '/purchase-requisition-overview'],
    ['purchase order', { Type: 'PurchaseOrder' }, '/purchase-order-overview'],
    ['posting', { Type: 'Posting' }, '/posting-overview'],
    ['payment advice', { Type: 'paymentAdvice' }, null],
    ['unknown type', { Type: 'claim' }, null],
    ['prototype name', { Type: 'toString' }, null],
  ])('%s: writes the context, forgets the reductions, opens %s', (_what, over, route) => {
    const r = row(over);
    expect(writeHandOver(session, TestBed.inject(ApprovalGroups), r)).toBe(route);
    const ctx = TestBed.inject(ApprovalContextState);
    // Just the listed fields are compared. The serial and the line flag are read from the row
    // because cases override them: the utility case expects '31', and the flag 'y' must arrive as
    // 'y', not normalised.
    expect({ ...ctx }).toMatchObject({
      _ClaimOverViewFilter: 'EXP/0101',
      _ClaimOverViewTypeFilter: 'Local Conveyance',
      _ClaimOverViewFilterAmount: '123456.50',
      _ClaimOverViewFilterLevelNo: '2',
      _ClaimOverViewFilterRoleCode: 'R02',
      _ClaimOverViewFilterLevelDescription: 'HOD',
      _ClaimOverViewFilterLevelbyPassable: 'N',
      UtilitySerialNo: r.Sr_No,
      _ShowNextApprLineLevelFlag: r.ShowNextApprLineLevelFlag,
      Document_Status_Code: 'ADV',
      _Approval_type: 'PO',
    });
    const line = TestBed.inject(LineApprovalState);
    expect([line.IsReducedAmt, line._ReducedAmt, line.TotExpLinesAmt, line.Serv_expenselineslist, line.Serv_ApprExpenseLinesDetailsList]).toEqual([
      null, null, null, null, null,
    ]);
    // The per-line choices of the claim handled before must not travel with the next one.
    expect([line.Serv_lstURLLineAppr, line.Serv_lstURLLineApprRem]).toEqual([[], []]);
    // The setup left 'claimview' here, a code the back tables below map to /view-Claim, so a stale
    // value would point away from the overview just opened.
    expect(session.nav.redirectclaimview).toBeNull();
  });

  // Covers an amount with two commas and one with none, which must pass through unchanged. Both go
  // to the same context, so the second also shows that a later row replaces the earlier amount.
  it('amounts lose every comma', () => {
    writeHandOver(session, TestBed.inject(ApprovalGroups), row({ Amount: '1,00,000.00' }));
    expect(TestBed.inject(ApprovalContextState)._ClaimOverViewFilterAmount).toBe('100000.00');
    writeHandOver(session, TestBed.inject(ApprovalGroups), row({ Amount: '500.00' }));
    expect(TestBed.inject(ApprovalContextState)._ClaimOverViewFilterAmount).toBe('500.00');
  });
});

describe('back tables of the shared screens', () => {
  // The flag decides between two routes for 'claim' alone: 'Advance' and 'claimview' keep their
  // route with 'Y'. Without a code, null or empty, there is no route.
  it.each<[string | null, string, string | null]>([
    ['claim', 'N', '/claim-overview'],
    ['claim', 'Y', '/claim-overview-line-appr'],
    ['Advance', 'Y', '/Advance-overview'],
    ['Periodic', 'N', '/PeriodicLogOverview'],
    ['Utility', 'N', '/UtilityLogOverview'],
    ['Travel', 'N', '/Travel-overview'],
    ['Travel-Req', 'N', '/Travel-req-overview'],
    ['Purchase-Req', 'N', '/purchase-requisition-overview'],
    ['Purchase-Order', 'N', '/purchase-order-overview'],
    ['posting', 'N', '/posting-overview'],
    ['claimview', 'Y', '/view-Claim'],
    ['TravelReqView', 'N', '/view-travel-requisition'],
    ['PurchaseReqView', 'N', '/view-requisition'],
    ['PurchaseOrderView', 'N', '/view-purchaseorder'],
    [null, 'N', null],
    ['', 'N', null],
  ])('attachment viewer with %j (flag %s) returns to %s and keeps the code', (code, flag, route) => {
    // The expected object names the route alone, so a result that also carried an empty code would
    // fail; leaving the code out is how a table says to keep it.
    expect(documentViewerBack(code, flag)).toEqual({ route });
  });

  // Here the footer counts too: 'claim' leads to /ViewCancelClaim under 'Logout' but to an
  // overview under 'Approval', while 'claimview' ignores 'Logout'. Unlike the attachment viewer, a
  // missing code falls back to a claim overview, picked by the flag. In these cases only the two
  // view codes ask for the code to be emptied.
  it.each<[string | null, string | null, string, { route: string; code?: string }]>([
    ['claimview', 'Logout', 'N', { route: '/view-Claim', code: '' }],
    ['TravelReqView', 'Approval', 'N', { route: '/view-travel-requisition', code: '' }],
    ['claim', 'Logout', 'N', { route: '/ViewCancelClaim' }],
    ['claim', 'Approval', 'Y', { route: '/claim-overview-line-appr' }],
    ['Advance', 'Approval', 'N', { route: '/Advance-overview' }],
    ['Travel', 'Approval', 'N', { route: '/Travel-overview' }],
    ['Travel-Req', 'Approval', 'N', { route: '/Travel-req-overview' }],
    [null, 'Approval', 'N', { route: '/claim-overview' }],
    ['', 'Dashboard', 'Y', { route: '/claim-overview-line-appr' }],
  ])('adjusted advances with %j, footer %j, flag %s', (code, footer, flag, target) => {
    expect(advancesBack(code, footer, flag)).toEqual(target);
  });

  // Differs from the advances table in two ways: 'Advance' returns to the claim overview, not to
  // one of its own, and the code is emptied on each of these routes except /ViewCancelClaim.
  it.each<[string | null, string | null, string, { route: string; code?: string }]>([
    ['claimview', 'Approval', 'N', { route: '/view-Claim', code: '' }],
    ['claim', 'Logout', 'Y', { route: '/ViewCancelClaim' }],
    ['claim', 'Approval', 'Y', { route: '/claim-overview-line-appr', code: '' }],
    ['Advance', 'Approval', 'N', { route: '/claim-overview', code: '' }],
    [null, 'Approval', 'N', { route: '/claim-overview', code: '' }],
  ])('expense lines with %j, footer %j, flag %s', (code, footer, flag, target) => {
    expect(expenseLinesBack(code, footer, flag)).toEqual(target);
  });

  it('the viewer names a utility log by its serial, every other kind by its number', () => {
    // Both keys are present at once, so the first argument alone decides which one is taken.
    const ctx = { _ClaimOverViewFilter: 'UT/7', UtilitySerialNo: '31' };
    expect(documentKeyOf('MP', ctx)).toBe('31');
    expect(documentKeyOf('EXP', ctx)).toBe('UT/7');
    expect(documentKeyOf(null, ctx)).toBe('UT/7');
  });
});
