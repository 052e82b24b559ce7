/*
 * Checks the text and field arrays that a claim decision and its line requests are built from. The
 * first two suites call the list helpers directly with small rows, so they need no Angular setup.
 * The last suite logs in a test session, puts values into the shared approval state and compares
 * what the request service and record builder derive from it. Order matters in the expected
 * strings: pieces follow list order, and record fields are identified by position.
 */
import { TestBed } from '@angular/core/testing';
import { TestWire, provideTestEnvironment } from '../../core/testing/test-session';
import { claimApprovalRecord } from './claim-approval-record';
import { ClaimLineRequests } from './claim-line-requests';
import { LineApproverEntry, emptyApproverEntry, entriesForLines, isLineRow, lineList, reducedLinesString, upsertLineEntry } from './claim-line-records';
import { ApprovalContextState } from '../state/approval-context-state';
import { PastListKeyState } from '../state/past-list-key-state';
import { LineApprovalState } from '../state/line-approval-state';
import { ApprovalGroups } from '../state/approval-groups';

const line = (no: string, amount: string) => ({ Exp_Claim_No: 'EXP/2025/01001', ClaimLineItem: no, Claimed_Amt: amount });
/**
 * A summary row has no `ClaimLineItem`, so if it were let through it would add a piece with an
 * empty line number, such as "~-500.00".
 */
const total = (mode: string, amount: string) => ({ Exp_Claim_No: 'Total', PaymentMode: mode, Claimed_Amt: amount, ClaimTotal: '1,300.00' });

describe('claim line records', () => {
  // Amounts are copied as text and never reformatted: "800" gains no decimals, and "1,23,456.50"
  // loses both commas whatever the grouping. A null list fails the array check and a null row
  // fails `isLineRow`, so neither throws.
  it.each([
    ['lines then summary rows for two payment modes', [line('1', '500.00'), line('2', '800'), total('Cash', '500.00'), total('Bank', '800.00'), total('', '')], '~1-500.00~2-800'],
    ['commas removed', [line('1', '1,23,456.50')], '~1-123456.50'],
    ['only summary rows', [total('Cash', '500.00'), total('', '')], ''],
    ['no cache', null, ''],
    ['a null row', [null, line('3', '10')], '~3-10'],
  ])('reduced-lines string, %s', (_name, list, expected) => {
    expect(reducedLinesString(list)).toBe(expected);
  });

  it('tells summary rows by "Total" alone', () => {
    expect(isLineRow(line('1', '5'))).toBe(true);
    expect(isLineRow(total('Cash', '5'))).toBe(false);
  });

  it('keeps one entry per line, the last written at the end', () => {
    const entry = (no: string, code: string): LineApproverEntry => ({
      ECDSrLineNo: no, ECDNextApproverCode: code, ECDNextLevel: '', ECDNextDescription: '', ECDNextLevelByPassable: '', ECDNext_App_RoleCode: '',
    });
    const list = upsertLineEntry(upsertLineEntry([entry('1', ''), entry('2', '')], entry('1', 'E0901')), entry('3', ''));
    expect(list.map((e) => `${e.ECDSrLineNo}${e.ECDNextApproverCode}`)).toEqual(['2', '1E0901', '3']);
  });
});

describe('the "~" lists of a line-level decision', () => {
  const entry = (no: string, code: string, description = ''): LineApproverEntry => ({ ...emptyApproverEntry(no), ECDNextApproverCode: code, ECDNextDescription: description });
  const codes = (list: LineApproverEntry[]) => lineList(list, (e) => e.ECDSrLineNo, (e) => e.ECDNextApproverCode);

  it.each([
    ['lines opened, then line 1 left with E100', upsertLineEntry([entry('1', ''), entry('2', '')], entry('1', 'E100')), '~2-~1-E100'],
    ['nothing opened', [], ''],
    ['a line left twice', upsertLineEntry(upsertLineEntry([entry('1', ''), entry('2', '')], entry('2', 'E7')), entry('2', 'E8')), '~1-~2-E8'],
  ])('%s', (_name, list, expected) => {
    expect(codes(list)).toBe(expected);
  });

  it('removes every comma of a piece', () => {
    expect(lineList([entry('1', '', 'Finance Controller, West')], (e) => e.ECDSrLineNo, (e) => e.ECDNextDescription)).toBe('~1-Finance Controller West');
  });

  it('keeps one entry per line of this claim: a stale list of another claim is replaced, choices of this claim kept', () => {
    const stale = [entry('5', 'E9'), entry('1', 'E100'), entry('6', 'E9'), entry('1', 'E200')];
    expect(codes(entriesForLines(stale, ['1', '2'], emptyApproverEntry))).toBe('~1-E100~2-');
    expect(codes(entriesForLines([entry('7', 'E9')], ['1', '2'], emptyApproverEntry))).toBe('~1-~2-');
  });
});

describe('claim line requests and record', () => {
  let wire: TestWire;
  beforeEach(() => {
    // The module must be configured before anything is injected, since TestBed refuses changes
    // once its injector exists.
    TestBed.configureTestingModule({ providers: provideTestEnvironment() });
    wire = new TestWire().logIn();
    TestBed.inject(ApprovalContextState)._ClaimOverViewFilter = 'EXP/2025/01001';
  });

  it('sends the lines and the details requests', () => {
    const requests = TestBed.inject(ClaimLineRequests);
    requests.GetExpenselinesList().subscribe();
    requests.GetExpenseLineDetails('').subscribe();
    expect(TestWire.withoutGuid(wire.expect('/api/ApprovalDetailAPI/ApprExpenseLines').text)).toBe('17^GUID:EXP/2025/01001:RAJ01:');
    // The empty line number, meaning every line, sits between claim and session; the lines request
    // instead has its empty field last.
    expect(TestWire.withoutGuid(wire.expect('/api/ApprovalDetailAPI/ApprExpenseLinesDetails').text)).toBe('17^GUID:EXP/2025/01001::RAJ01');
  });

  it('builds the 21 fields of a whole-claim decision', () => {
    const s = wire.session;
    TestBed.inject(PastListKeyState)._ClaimOverViewFilterUserCode = 'E2044';
    TestBed.inject(ApprovalContextState)._ShowNextApprLineLevelFlag = 'N';
    TestBed.inject(LineApprovalState).Serv_expenselineslist = [line('1', '500.00'), line('2', '1,000.00'), total('', '')];
    const fields = claimApprovalRecord(s, TestBed.inject(ApprovalGroups), { Exp_Claim_Type: 'LC', User_Name: 'Kavya Pillai' }, {
      decision: 'A',
      action: 'Backward',
      remarks: 'Please attach the toll receipts',
      next: {
        _NxtApproverCode: 'E0501', _NxtApproverName: 'Suresh Nair', _NxtApproverLevelNo: '1', _NxtApproverRoleCode: 'R01',
        _NxtApproverLevelFlow: 'Backward', _NxtApproverLevelDesc: 'Reporting Manager', _NxtApproverLevelByPass: 'N',
      },
    });
    // Field 15 holds only the two real lines, with "1,000.00" sent as "1000.00". Adjacent colons
    // mark empty fields.
    expect(fields.join(':')).toBe(
      'EXP/2025/01001:RAJ01:E0501:1::J6:Reporting Manager:N:R01:S1832:A::Please attach the toll receipts:LC:~1-500.00~2-1000.00:E2044:Kavya Pillai::SendExpMail:1:N',
    );
    // The joined text alone cannot prove the count, because a value containing a colon would look
    // like two fields.
    expect(fields).toHaveLength(21);
  });
});
