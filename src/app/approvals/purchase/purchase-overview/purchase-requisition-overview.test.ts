/*
 * Checks what only the requisition does: filling the two line caches behind its header, choosing
 * the amount to show, and sending the cached lines with the decision. The tests open the screen
 * through the shared helper, which answers the header request, and then answer the lines and
 * details requests themselves, so they control when the caches fill. That timing matters, because
 * the last field of a decision is built from whatever the cache holds at the submit. The wire is
 * kept at module level for the verify after each test.
 */
import { TestBed } from '@angular/core/testing';
import { ApiEndpoints as E } from '../../../core/constants/api-endpoints';
import { TEST_ACCESS, TEST_SESSION, TestWire, provideTestEnvironment } from '../../../core/testing/test-session';
import { BusyService } from '../../../core/ui/busy.service';
import { RequisitionHeaderRow } from '../requisition-rows';
import { provideRouteKind } from '../../../core/testing/route-kind';
import { PurchaseOverviewScreen } from './purchase-overview';
import { PurchaseOpening, openPurchaseOverview } from './purchase-overview.testing';
import { ApprovalContextState } from '../../state/approval-context-state';
import { LineApprovalState } from '../../state/line-approval-state';
import { RequisitionLineState } from '../../state/requisition-line-state';

const OVERVIEW = E.BASE_USER_ENDPOINT_PurchaseRequisitionOverview;
const LINES = E.BASE_USER_ENDPOINT_PurchaseRequisitionLines;
const DETAILS = E.BASE_USER_ENDPOINT_PurchaseRequisitionLinesDeatils;
const DECIDE = E.BASE_USER_ENDPOINT_ApprovePurchaseRequisition;

/**
 * The ApprValue of "0.00" is deliberate for the expectations: with it the card shows
 * Total_Expense, while another amount would take its place.
 */
const HEADER: Partial<RequisitionHeaderRow> = {
  Req_no: 'PR/2024/0312',
  Trans_type: 'Q',
  Created_on: '12/03/2024',
  Expense_type: 'Capital Goods',
  Requisition_Created_by: 'Sunita Deshpande',
  CreatedBy_User: 'E1044',
  LastApprover: 'Vikram Singh Rathore',
  Reqcount: '2',
  Total_Expense: '3,25,000.00',
  ApprValue: '0.00',
  DocumentCount: '2',
};

/**
 * Two real lines and a closing total row without a line number. The decision tests expect
 * "~1-10~2-1200" from these rows: the total row adds nothing and the comma in "1,200" is dropped.
 */
const LINE_ROWS = [
  { Exp_Claim_No: 'PR/2024/0312', Req_no: 'PR/2024/0312', Req_LineNo: 1, Req_Qty: '10', Req_Value: '25,000.00', OriginalAmt: '325000' },
  { Exp_Claim_No: 'PR/2024/0312', Req_no: 'PR/2024/0312', Req_LineNo: 2, Req_Qty: '1,200', Req_Value: '3,00,000.00' },
  { Exp_Claim_No: 'Total', PaymentMode: 'Cash', ClaimTotal: '25,000.00' },
];

/**
 * The const assertion keeps the route as the literal "requisition"; widened to string it would not
 * fit the helper's kind name.
 */
const REQUISITION = {
  route: 'requisition' as const,
  overviewPath: OVERVIEW,
  document: { no: 'PR/2024/0312', type: 'Purchase Requisition', amount: '325000.00' },
  header: HEADER,
};

let wire: TestWire;

/**
 * Leaves the two cache requests pending, unlike the shared suite's open. A test must answer both,
 * unless its set-up stops them from being sent.
 */
async function open(o: PurchaseOpening<RequisitionHeaderRow> = {}) {
  const v = await openPurchaseOverview(REQUISITION, o);
  wire = v.wire;
  return v;
}

// Fails a test when a request is left over. Tests that expect no cache request rely on this alone
// and contain no assertion for it.
afterEach(() => wire.http.verify());

describe('PurchaseRequisitionOverviewScreen', () => {
  it('asks for the header, then for both caches at once without the busy indicator, the old caches emptied first', async () => {
    const { overviewText } = await open({
      prepare: (w) => {
        TestBed.inject(RequisitionLineState).Serv_Requisitionlineslist = [{ Exp_Claim_No: 'PR/2024/0001', Req_LineNo: 9, Req_Qty: '99' }];
        TestBed.inject(RequisitionLineState).Serv_ApprRequisitionLinesDetailsList = [{ Req_LineNo: '9' }];
      },
    });
    expect(overviewText).toBe(`${TEST_ACCESS}^GUID:PR/2024/0312:S0748:16:PR:::325000.00:${TEST_SESSION}:Overview`);
    // Checked before either reply is given, so the null comes from the emptying and not from an
    // answer.
    expect(TestBed.inject(RequisitionLineState).Serv_Requisitionlineslist).toBeNull();
    expect(TestBed.inject(RequisitionLineState).Serv_ApprRequisitionLinesDetailsList).toBeNull();
    // Both requests are still pending here, which shows that they run without the busy indicator.
    expect(TestBed.inject(BusyService).visible()).toBe(false);
    const lines = wire.expect(LINES);
    const details = wire.expect(DETAILS);
    expect(TestWire.withoutGuid(lines.text)).toBe(`${TEST_ACCESS}^GUID:PR/2024/0312:${TEST_SESSION}`);
    // The details request has one more field than the lines request, left empty between the number
    // and the session.
    expect(TestWire.withoutGuid(details.text)).toBe(`${TEST_ACCESS}^GUID:PR/2024/0312::${TEST_SESSION}`);
    // Answered in the reverse of the order they were posted: each reply fills its own cache and
    // neither waits for the other.
    details.flush([null, wire.echo(), [{ Req_LineNo: '1' }]]);
    lines.flush([null, wire.echo(), LINE_ROWS]);
    expect(TestBed.inject(RequisitionLineState).Serv_Requisitionlineslist).toEqual(LINE_ROWS);
    expect(TestBed.inject(RequisitionLineState).Serv_ApprRequisitionLinesDetailsList).toEqual([{ Req_LineNo: '1' }]);
  });

  it('after lines that did not add up ("Y") it asks for neither and keeps the caches', async () => {
    await open({
      prepare: (w) => {
        // With "Y" the screen returns before it empties or requests anything, so no reply is
        // prepared in this test.
        TestBed.inject(LineApprovalState).IsReducedAmt = 'Y';
        TestBed.inject(RequisitionLineState).Serv_Requisitionlineslist = LINE_ROWS;
      },
    });
    // Compares by identity: the very same array must still be there, not a fresh one with equal
    // rows.
    expect(TestBed.inject(RequisitionLineState).Serv_Requisitionlineslist).toBe(LINE_ROWS);
  });

  it('shows the header card, the lines card and the documents card', async () => {
    const { all, joined, facts, titles } = await open();
    wire.expect(LINES).flush([null, wire.echo(), LINE_ROWS]);
    wire.expect(DETAILS).flush([null, wire.echo(), []]);
    expect(await titles()).toEqual(['Purchase Requisition']);
    expect(all('.name')).toEqual(['Sunita Deshpande']);
    expect(facts()).toEqual(['Purchase Request No. PR/2024/0312', 'Last Approver Vikram Singh Rathore', 'Submitted on 12/03/2024']);
    expect(joined('.line-total')).toEqual(['Total Expenses (2) ₹ 3,25,000.00']);
    expect(joined('.line-original')).toEqual(['Orignal Amount ₹ 3,25,000.00']);
    expect(joined('.documents')).toEqual(['2 Documents']);
  });

  // The first row replaces the total by ApprValue and drops two facts, since "No Last Approver"
  // and an empty date are not shown. The second tells null from "0.00": null leaves the amount
  // blank instead of falling back to Total_Expense.
  it.each<[string, Partial<RequisitionHeaderRow>, string[], string]>([
    ['an ApprValue in place of the total, no last approver, no date', { ApprValue: '1,18,500.00', LastApprover: 'No Last Approver', Created_on: '' }, ['Purchase Request No. PR/2024/0312'], 'Total Expenses (2) ₹ 1,18,500.00'],
    ['a null ApprValue: no amount', { ApprValue: null }, ['Purchase Request No. PR/2024/0312', 'Last Approver Vikram Singh Rathore', 'Submitted on 12/03/2024'], 'Total Expenses (2)'],
  ])('%s', async (_name, header, shownFacts, lineTotal) => {
    const { joined, facts } = await open({ header });
    wire.expect(LINES).flush([null, wire.echo(), []]);
    wire.expect(DETAILS).flush([null, wire.echo(), []]);
    expect(facts()).toEqual(shownFacts);
    expect(joined('.line-total')).toEqual([lineTotal]);
  });

  it('a message in element 0 shows no tab content and asks for no cache', async () => {
    // Set up by hand because openPurchaseOverview answers with a header row, while this reply must
    // carry a message and no rows.
    TestBed.configureTestingModule({ providers: [provideTestEnvironment(), provideRouteKind('requisition')] });
    wire = new TestWire().logIn();
    TestBed.inject(ApprovalContextState)._ClaimOverViewFilter = 'PR/2024/0312';
    const fixture = TestBed.createComponent(PurchaseOverviewScreen);
    await fixture.whenStable();
    // A text in element 0 is a refusal. The load callback must not run then, and the verify
    // afterwards would catch a cache request.
    wire.expect(OVERVIEW).flush(['Requisition is locked', wire.echo()]);
    await fixture.whenStable();
    expect((fixture.nativeElement as HTMLElement).querySelector('.card, app-approval-form')).toBeNull();
    expect(wire.alert).toHaveBeenCalledWith('Requisition is locked');
  });

  it('Approve sends the thirteen fields with every cached line; a submit before the lines arrive sends field 13 empty', async () => {
    const { click, fixture } = await open();
    const lines = wire.expect(LINES);
    const details = wire.expect(DETAILS);
    // Submitted while both cache requests are still open, so the cache is null at this moment.
    await click('app-approval-form .submit');
    let decide = wire.expect(DECIDE);
    // After the GUID come thirteen fields. The eleventh is "A" for approve, the twelfth holds the
    // remarks and the thirteenth the lines; the last two are empty here, hence the two closing
    // colons.
    expect(TestWire.withoutGuid(decide.text)).toBe(`${TEST_ACCESS}^GUID:PR/2024/0312:${TEST_SESSION}:E0930:3::J6:Level 3:N:R03:S1832:A::`);
    // The refusal keeps the screen open, which allows a second submit after the lines have
    // arrived.
    decide.flush(['Locked by another approver', wire.echo()]);
    await fixture.whenStable();
    lines.flush([null, wire.echo(), LINE_ROWS]);
    details.flush([null, wire.echo(), []]);
    // Another action re-enables Submit; the second submit rebuilds field 13 once from the cache.
    fixture.componentInstance.approval.radApproverAction('Forward');
    await fixture.whenStable();
    await click('app-approval-form .submit');
    decide = wire.expect(DECIDE);
    expect(TestWire.withoutGuid(decide.text).split(':').slice(-1)[0]).toBe('~1-10~2-1200');
    decide.flush([null, wire.echo(), 'Purchase Requisition PR/2024/0312 Approved Successfully']);
    await fixture.whenStable();
    expect(wire.navigate).toHaveBeenCalledWith('/Approvals');
  });

  it('Reject names the approver himself and keeps the quantities', async () => {
    const { screen, fixture } = await open();
    wire.expect(LINES).flush([null, wire.echo(), LINE_ROWS]);
    wire.expect(DETAILS).flush([null, wire.echo(), []]);
    const a = screen.approval;
    // The control is set first and the handler called after it, as the form needs both: the chosen
    // value and the reaction to the choice.
    a.form.controls.frmRadApprGroup.setValue('REJ');
    a.radApproverAction(a.ActionList().find((x) => x.AppValue === 'REJ')!);
    a.form.controls.FormRemarks.setValue('Over budget');
    await fixture.whenStable();
    a.onSaveClaim();
    const decide = wire.expect(DECIDE);
    // The third field repeats the session's own value where an approval names the next approver,
    // E0930. The action is "R", the remarks fill field twelve, and the quantities are the same as
    // for an approval.
    expect(TestWire.withoutGuid(decide.text)).toBe(`${TEST_ACCESS}^GUID:PR/2024/0312:${TEST_SESSION}:${TEST_SESSION}:2::J6:HOD:N:R02:S1832:R:Over budget:~1-10~2-1200`);
    decide.flush([null, wire.echo(), 'Rejected']);
  });
});
