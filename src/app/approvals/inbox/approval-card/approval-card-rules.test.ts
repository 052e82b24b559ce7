/*
 * Pins down how a pending row becomes a card view, by running approvalCardView on a complete
 * sample row with a few fields overridden. The first table goes through the document kinds, a
 * missing last approver and an unknown kind, comparing just the fields that depend on the kind.
 * The second table and the last test cover the reduction line and the two counters, which follow
 * the row's values whatever its kind.
 */
import { PendingApprovalRow } from '../pending-approval-row';
import { ApprovalCardLabels, ApprovalCardView, KindLabelStyle, approvalCardView } from './approval-card-rules';

/**
 * The totals and status texts are built from these: "Total Expenses" with a line count of 3 gives
 * "Total Expenses (3)", while the per-month and advance labels stand without a count.
 */
const L: ApprovalCardLabels = {
  totalExpenses: 'Total Expenses',
  totalAmount: 'Total Amount',
  expectedPerMonth: 'Expected Per Month',
  advanceRequested: 'Advance Requested',
  lastApprovedBy: 'Last approved by',
  awaiting: 'Submitted & Awaiting Approval',
  reducedAmount: 'Reduced Amount',
};

/**
 * The defaults describe an employee claim with a last approver and no reduction. The descriptive
 * texts all differ, so a card that takes its title or sub-line from the wrong field fails.
 * Overrides are spread last and therefore win.
 */
const row = (over: Partial<PendingApprovalRow>): PendingApprovalRow => ({
  Exp_Claim_No: 'DOC/1',
  Type: 'Claim',
  Exp_Claim_Type: 'Local Conveyance',
  Claim_Type: 'S',
  Vendor_Bill_Brief: 'Client visit Andheri',
  Exp_category_Name: 'Domestic Travel',
  Vendor_Name: 'Sharma Traders',
  AgreementTypeCode: 'Rent',
  Location: 'Pune',
  Exp_category: 'Stationery',
  StartEndDate: '02/03/2026 - 04/03/2026',
  User_Name: 'Kavita Joshi',
  LastApprover: 'Ernest Fernandes',
  Reduced_Amt: '0.00',
  Original_Amt: '1,200.00',
  Amount: '1,200.00',
  QueryNoCount: '0',
  DocumentCount: '2',
  Claimlinecount: '3',
  ...over,
});

/**
 * Number, dates, user, amount, reduction and counters are left out, so the kind table need not
 * repeat values that no kind rule changes.
 */
type Picked = Pick<ApprovalCardView, 'kindLabels' | 'title' | 'plane' | 'subLines' | 'vendor' | 'category' | 'status' | 'total'>;
const pick = (v: ApprovalCardView): Picked => ({
  kindLabels: v.kindLabels,
  title: v.title,
  plane: v.plane,
  subLines: v.subLines,
  vendor: v.vendor,
  category: v.category,
  status: v.status,
  total: v.total,
});
/**
 * Each label carries the row's Exp_Claim_Type, which no case overrides, so only the styles vary.
 * Their order counts: a vendor posting expects vendclaim before vendAdv.
 */
const labels = (...styles: KindLabelStyle[]) => styles.map((style) => ({ text: 'Local Conveyance', style }));

describe('approval card rules', () => {
  it.each<[string, Partial<PendingApprovalRow>, Picked]>([
    ['employee claim', {}, { kindLabels: labels('empclaim'), title: 'Client visit Andheri', plane: null, subLines: [], vendor: null, category: null, status: 'Last approved by Ernest Fernandes', total: 'Total Expenses (3)' }],
    ['vendor claim, no last approver', { Claim_Type: 'V', LastApprover: 'No Last Approver' }, { kindLabels: labels('vendclaim'), title: 'Client visit Andheri', plane: null, subLines: [], vendor: 'Sharma Traders', category: null, status: 'Submitted & Awaiting Approval', total: 'Total Expenses (3)' }],
    ['employee advance', { Type: 'Advance', Claim_Type: 'E' }, { kindLabels: labels('empAdv'), title: 'Domestic Travel', plane: null, subLines: [], vendor: null, category: null, status: 'Submitted & Awaiting Approval', total: 'Advance Requested' }],
    ['vendor advance', { Type: 'Advance', Claim_Type: 'V' }, { kindLabels: labels('vendAdv'), title: 'Domestic Travel', plane: null, subLines: [], vendor: 'Sharma Traders', category: null, status: 'Submitted & Awaiting Approval', total: 'Advance Requested' }],
    ['periodic log of a vendor', { Type: 'Periodic', Claim_Type: 'V' }, { kindLabels: labels('empAdv'), title: 'Sharma Traders', plane: null, subLines: ['Rent'], vendor: null, category: null, status: 'Last approved by Ernest Fernandes', total: 'Total Amount (3)' }],
    ['utility log, no last approver', { Type: 'Utility', Claim_Type: 'V', LastApprover: 'No Last Approver' }, { kindLabels: labels('empAdv'), title: 'Sharma Traders', plane: null, subLines: ['Pune'], vendor: null, category: null, status: null, total: 'Expected Per Month' }],
    ['travel settlement', { Type: 'TravelSettlement' }, { kindLabels: labels('empAdv'), title: 'Domestic Travel', plane: 'Client visit Andheri', subLines: [], vendor: null, category: null, status: null, total: 'Total Expenses (3)' }],
    ['travel requisition without brief', { Type: 'TravelReq', Vendor_Bill_Brief: '' }, { kindLabels: labels('empAdv'), title: 'Domestic Travel', plane: null, subLines: [], vendor: null, category: null, status: null, total: 'Total Expenses (3)' }],
    ['purchase requisition', { Type: 'PurchaseReq' }, { kindLabels: labels('purReq'), title: null, plane: null, subLines: [], vendor: null, category: null, status: 'Submitted & Awaiting Approval', total: 'Total Expenses (3)' }],
    ['purchase order', { Type: 'PurchaseOrder', Claim_Type: 'V' }, { kindLabels: labels('purOrder'), title: 'Sharma Traders', plane: null, subLines: [], vendor: 'Sharma Traders', category: null, status: null, total: 'Total Expenses (3)' }],
    ['payment advice', { Type: 'paymentAdvice' }, { kindLabels: labels('purOrder'), title: 'Sharma Traders', plane: null, subLines: [], vendor: null, category: null, status: null, total: 'Total Expenses (3)' }],
    ['vendor posting: the label twice', { Type: 'Posting', Claim_Type: 'V' }, { kindLabels: labels('vendclaim', 'vendAdv'), title: 'Sharma Traders', plane: 'Client visit Andheri', subLines: ['Pune'], vendor: 'Sharma Traders', category: 'Stationery', status: 'Last approved by Ernest Fernandes', total: 'Total Expenses (3)' }],
    ['employee advance posting', { Type: 'Posting', Claim_Type: 'E', LastApprover: 'No Last Approver' }, { kindLabels: labels('empAdv'), title: 'Sharma Traders', plane: 'Client visit Andheri', subLines: ['Pune'], vendor: null, category: 'Stationery', status: 'Submitted & Awaiting Approval', total: 'Total Expenses (3)' }],
    ['unknown kind', { Type: 'Invoice' }, { kindLabels: [], title: null, plane: null, subLines: [], vendor: null, category: null, status: null, total: 'Total Expenses (3)' }],
  ])('%s', (_what, over, expected) => {
    // Absent parts must be null, not undefined or empty. Without a last approver a claim falls
    // back to the awaiting text, but a utility log gets null, because its rule shows an approver
    // or nothing. An advance needs Claim_Type "E" or "V" to get a label, as its rule has no entry
    // for the default "S". "Invoice" matches no rule, so it has no labels, title or status but
    // still the expenses total.
    expect(pick(approvalCardView(row(over), L))).toEqual(expected);
  });

  it.each<[string, Partial<PendingApprovalRow>, string | null]>([
    ['reduced', { Reduced_Amt: '500.00', Original_Amt: '2,000.00', Amount: '1,500.00' }, '500.00'],
    ['zero reduction', { Reduced_Amt: '0.00', Original_Amt: '2,000.00', Amount: '1,500.00' }, null],
    ['empty reduction', { Reduced_Amt: '', Original_Amt: '2,000.00', Amount: '1,500.00' }, null],
    ['amount unchanged', { Reduced_Amt: '500.00', Original_Amt: '1,500.00', Amount: '1,500.00' }, null],
  ])('reduction line: %s', (_what, over, reduced) => {
    // The line needs a non-zero reduction and differing Original_Amt and Amount. The zero and
    // empty cases keep 2,000.00 against 1,500.00, so the reduction alone hides the line; the last
    // case keeps 500.00 and makes the two amounts equal, so that comparison alone hides it.
    expect(approvalCardView(row(over), L).reduced).toBe(reduced);
  });

  it('counters "0" are hidden', () => {
    const v = approvalCardView(row({ QueryNoCount: '0', DocumentCount: '4' }), L);
    // One counter is "0" and the other is not, so mixing up the two fields would fail. A shown
    // counter stays text, "4" and not 4.
    expect([v.queries, v.documents]).toEqual([null, '4']);
    const w = approvalCardView(row({ QueryNoCount: '1', DocumentCount: '0' }), L);
    // The same check with the roles swapped, proving that each counter is hidden on its own value.
    expect([w.queries, w.documents]).toEqual(['1', null]);
  });
});
