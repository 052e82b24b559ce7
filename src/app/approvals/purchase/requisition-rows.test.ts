import { TestBed } from '@angular/core/testing';
import { TranslationService } from '../../core/i18n/translation.service';
import { provideTestEnvironment } from '../../core/testing/test-session';
import { SessionService } from '../../core/session/session.service';
import { shownDetails } from '../finance/show-rules';
import { REQUISITION_DETAIL_CELLS } from './requisition-line-details/requisition-detail-rules';
import {
  apprValueIsZero,
  chosenRequisitionDetail,
  lineAmountText,
  reducedQuantityString,
  requisitionApprovalRecord,
  shownRequisitionTotal,
  summarizeRequisitionLines,
} from './requisition-rows';
import { ApprovalContextState } from '../state/approval-context-state';
import { RequisitionLineState } from '../state/requisition-line-state';
import { ApprovalGroups } from '../state/approval-groups';

const line = (no: number | string, qty: string | number, value: string | number, extra: Record<string, unknown> = {}) => ({
  Exp_Claim_No: 'PR/2024/0312',
  Req_no: 'PR/2024/0312',
  Req_LineNo: no,
  Req_Qty: qty,
  Req_Value: value,
  OriginalAmt: '325000',
  ...extra,
});
const total = (mode: string, amount: string) => ({ Exp_Claim_No: 'Total', PaymentMode: mode, ClaimTotal: amount });

/** The sample requisition: two lines and two payment-mode rows that carry only `ClaimTotal`. */
const FURNITURE = [line(1, '10', '25,000.00'), line(2, '1,200', '3,00,000.00'), total('Cash', '25,000.00'), total('Bank Transfer', '3,00,000.00')];

describe('the reduced-quantity string (field 13)', () => {
  it.each<[string, unknown, string]>([
    ['two lines, commas dropped, summary rows left out', FURNITURE, '~1-10~2-1200'],
    ['numbers as numbers', [line(3, 4, 100)], '~3-4'],
    ['no cached list', undefined, ''],
    ['an emptied cache', null, ''],
    ['only summary rows', [total('Cash', '1.00')], ''],
    ['a null row is no line', [null, line(1, '2', '5')], '~1-2'],
  ])('%s', (_name, list, expected) => {
    expect(reducedQuantityString(list)).toBe(expected);
  });

  it('the record carries the basic twelve, then the cached lines, rebuilt from the cache at each call', () => {
    TestBed.configureTestingModule({ providers: provideTestEnvironment() });
    const serv = TestBed.inject(SessionService);
    TestBed.inject(ApprovalContextState)._ClaimOverViewFilter = 'PR/2024/0312';
    serv.credential._sessionid = 'E1001';
    const input = {
      decision: 'A' as const,
      remarks: 'ok',
      action: 'Forward',
      next: {
        _NxtApproverCode: 'E0930',
        _NxtApproverName: 'Harish',
        _NxtApproverLevelNo: '3',
        _NxtApproverRoleCode: 'R03',
        _NxtApproverLevelFlow: 'Forward',
        _NxtApproverLevelDesc: 'Purchase Head',
        _NxtApproverLevelByPass: 'N',
      },
    };
    TestBed.inject(RequisitionLineState).Serv_Requisitionlineslist = FURNITURE;
    const first = requisitionApprovalRecord(serv, TestBed.inject(ApprovalGroups), input);
    expect(first).toEqual(['PR/2024/0312', 'E1001', 'E0930', '3', '', 'J6', 'Purchase Head', 'N', 'R03', 'S1832', 'A', 'ok', '~1-10~2-1200']);
    // A second submit after a refusal sends each line once, never twice.
    expect(requisitionApprovalRecord(serv, TestBed.inject(ApprovalGroups), input)[12]).toBe('~1-10~2-1200');
    // The previous requisition's cache is gone once the overview empties it.
    TestBed.inject(RequisitionLineState).forgetLines();
    expect(requisitionApprovalRecord(serv, TestBed.inject(ApprovalGroups), input)[12]).toBe('');
  });
});

describe('the lines total and IsReducedAmt', () => {
  it.each<[string, unknown, string, 'Y' | 'N' | null]>([
    ['lines that add up, summary rows not counted', FURNITURE, '325000', 'N'],
    ['lines that do not add up', [line(1, '5', '42,500.00', { OriginalAmt: '120000' }), line(2, '4', '62,000.00'), line(3, '20', '14,000.00')], '118500', 'Y'],
    ['three lines without summary rows, paise summed exactly', [line(1, '1', '10.10', { OriginalAmt: '30.30' }), line(2, '1', '10.10'), line(3, '1', '10.10')], '30.3', 'N'],
    ['a value with a thousands comma counts whole', [line(1, '1', '1,250.00', { OriginalAmt: '1250' })], '1250', 'N'],
    ['a value that is no number', [line(1, '1', 'abc', { OriginalAmt: '0' })], '', 'Y'],
    ['a first row without an original amount', [line(1, '1', '5', { OriginalAmt: undefined })], '5', 'Y'],
    ['no cache: nothing to tell', undefined, '0', null],
    ['an empty list: nothing to tell', [], '0', null],
  ])('%s', (_name, list, sum, reduced) => {
    const s = summarizeRequisitionLines(list);
    expect([s.total, s.isReducedAmt]).toEqual([sum, reduced]);
  });

  it('counts the lines and keeps the summary rows apart', () => {
    const s = summarizeRequisitionLines(FURNITURE);
    expect([s.lines.length, s.totals.map((t) => t.PaymentMode), s.original]).toEqual([2, ['Cash', 'Bank Transfer'], '325000']);
  });
});

describe('the total shown on the lines card', () => {
  it.each<[unknown, boolean]>([
    [0, true],
    ['0', true],
    ['0.00', true],
    ['', true],
    [null, false],
    ['1500', false],
    ['1,18,500.00', false],
  ])('ApprValue %j is zero: %j', (value, zero) => {
    expect(apprValueIsZero(value)).toBe(zero);
  });

  it.each<[unknown, string]>([
    ['0.00', '3,25,000.00'],
    ['1500', '1500'],
    [null, ''],
  ])('ApprValue %j shows %j', (ApprValue, shown) => {
    expect(shownRequisitionTotal({ Total_Expense: '3,25,000.00', ApprValue: ApprValue as string })).toBe(shown);
  });
});

describe('the line details', () => {
  it.each<[unknown, string]>([
    ['1250.50', '1250.5'],
    ['800.00', '800'],
    ['1,250.50', '1250.5'],
    ['3,00,000.00', '300000'],
    [null, ''],
  ])('the amount %j reads %j', (value, text) => {
    expect(lineAmountText(value)).toBe(text);
  });

  it('a line number matches its text and its number, and nothing else', () => {
    const rows = [{ Req_LineNo: '1' }, { Req_LineNo: 3 }];
    expect(chosenRequisitionDetail(rows, 3)).toBe(rows[1]);
    expect(chosenRequisitionDetail(rows, '3')).toBe(rows[1]);
    expect(chosenRequisitionDetail(rows, 1)).toBe(rows[0]);
    expect(chosenRequisitionDetail(rows, '2')).toBeNull();
    expect(chosenRequisitionDetail(undefined, '1')).toBeNull();
    expect(chosenRequisitionDetail([null], '1')).toBeNull();
  });

  it('the twelve rows by their conditions', () => {
    TestBed.configureTestingModule({ providers: provideTestEnvironment() });
    const i18n = TestBed.inject(TranslationService);
    i18n.use('en');
    const label = (key: string) => i18n.instant(key);
    const full = {
      _ReqQty: '10',
      Item_Name: 'Chairs',
      SacHsnCode: '940130',
      Item_Description_Brief: 'Mesh',
      Parent_CodeName: 'Furniture',
      Expected_Delivery_Date: '28/03/2024',
      Justification: 'New team',
      Vendor_Name: 'Godrej Interio Ltd',
      Category_Name: 'Furniture and Fixtures',
      Vendor_remarks: 'Rate contract',
      Charge_Cost_Center: 'CC2031',
      Charge_Location: 'Pune',
    };
    expect(shownDetails(REQUISITION_DETAIL_CELLS, full, label).map((d) => d.label)).toEqual([
      'Requisition Quantity',
      'Item',
      'HSN/SAC Code',
      'ITEM DESCRIPTION',
      'PRODUCT CATEGORY',
      'ESTIMATED DELIVERY DATE',
      'JUSTIFICATION',
      'SUGGESTED SUPPLIER',
      'Nature of Expense',
      'REQ SUPPLIER DETAILS',
      'CHARGE COST CENTRE',
      'CHARGE LOCATION',
    ]);
    const shown = (row: Record<string, unknown>) => shownDetails(REQUISITION_DETAIL_CELLS, { ...full, ...row }, label).map((d) => d.label);
    // HSN/SAC hides on 0, "" and null; "-" hides the three dashed rows only; null shows an empty value elsewhere.
    for (const v of [0, '', null]) expect(shown({ SacHsnCode: v })).not.toContain('HSN/SAC Code');
    expect(shown({ Item_Description_Brief: '-', Parent_CodeName: '-', Expected_Delivery_Date: '-', Vendor_Name: '-' })).toHaveLength(9);
    expect(shown({ Charge_Location: '', _ReqQty: 0 })).toHaveLength(10);
    expect(shownDetails(REQUISITION_DETAIL_CELLS, { ...full, Justification: null }, label).find((d) => d.label === 'JUSTIFICATION')?.value).toBe('');
  });

  it.each(['hi', 'mr'])('in %s every label has its own text', (lang) => {
    TestBed.configureTestingModule({ providers: provideTestEnvironment() });
    const i18n = TestBed.inject(TranslationService);
    i18n.use(lang);
    const keys = [...REQUISITION_DETAIL_CELLS.map(([k]) => k), 'RequisitionLineDetails', 'TotalRequisitionAmount', 'GROSS AMOUNT', 'Dimensions', 'RequisitionLines', 'TotalExpense', 'Orignal Amount', 'pieces @'];
    expect(keys.filter((k) => i18n.instant(k) === k)).toEqual([]);
  });
});
