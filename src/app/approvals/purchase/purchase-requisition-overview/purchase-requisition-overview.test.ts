/*
 * Drives the requisition overview screen over a fake wire: a test opens the screen, compares the
 * request texts, answers them by hand and then checks the rendered cards, the session or the
 * route. `open` answers the header request only. The screen then asks for lines and line details,
 * and a test that gets that far must expect both itself, because the check after each test fails
 * on a request left over. Replies are arrays with a message or null in element 0, the echo in
 * element 1 and the payload in element 2. The module-level `wire` is replaced by each opening, so
 * tests read session state and spies through it afterwards.
 */
import { TestBed } from '@angular/core/testing';
import { ApiEndpoints as E } from '../../../core/constants/api-endpoints';
import { TranslationService } from '../../../core/i18n/translation.service';
import { TEST_ACCESS, TEST_SESSION, TestWire, provideTestEnvironment } from '../../../core/testing/test-session';
import { BusyService } from '../../../core/ui/busy.service';
import { ApproverEntry } from '../../claims/approver-entry';
import { RequisitionHeaderRow } from '../requisition-rows';
import { PurchaseRequisitionOverviewScreen } from './purchase-requisition-overview';
import { openOverview, underApproval } from '../../overview.testing';

const OVERVIEW = E.BASE_USER_ENDPOINT_PurchaseRequisitionOverview;
const LINES = E.BASE_USER_ENDPOINT_PurchaseRequisitionLines;
const DETAILS = E.BASE_USER_ENDPOINT_PurchaseRequisitionLinesDeatils;
const DECIDE = E.BASE_USER_ENDPOINT_ApprovePurchaseRequisition;

/**
 * An ApprValue of "0.00" leaves Total_Expense on the total line. A non-zero ApprValue takes its
 * place, and null leaves the line without an amount.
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
 * The level feeds three fields: `entry('E0930', '3', 'Forward')` gives Levelno "3", RoleCode "R03"
 * and "Level 3", and all three come back in the text of the Approve request.
 */
const entry = (code: string, level: string, flow: string): ApproverEntry => ({
  Location_code: code,
  Location_name: code,
  Levelno: level,
  RoleCode: `R0${level}`,
  levelflow: flow,
  Level_Description: `Level ${level}`,
  Level_ByPassable: 'N',
  ApprovalRequired: '',
});
/**
 * Two Forward entries make the choice visible: Approve is expected to name E0930 at level 3, not
 * E0777, which comes first at level 2.
 */
const APPROVERS = [entry('E0777', '2', 'Forward'), entry('E0930', '3', 'Forward'), entry('E0501', '1', 'Backward')];

const LINE_ROWS = [
  { Exp_Claim_No: 'PR/2024/0312', Req_no: 'PR/2024/0312', Req_LineNo: 1, Req_Qty: '10', Req_Value: '25,000.00', OriginalAmt: '325000' },
  { Exp_Claim_No: 'PR/2024/0312', Req_no: 'PR/2024/0312', Req_LineNo: 2, Req_Qty: '1,200', Req_Value: '3,00,000.00' },
  { Exp_Claim_No: 'Total', PaymentMode: 'Cash', ClaimTotal: '25,000.00' },
];

let wire: TestWire;

/**
 * `header` is laid over HEADER field by field. `prepare` runs after the default session values and
 * before the screen is opened, so it can override them or seed old state.
 */
interface Opening {
  header?: Partial<RequisitionHeaderRow>;
  prepare?: (w: TestWire) => void;
}

/**
 * The language is chosen before the screen exists because its constructor already reads the
 * labels. The header reply is passed as a function, so the echo is made when the reply is needed
 * and not before the request.
 */
async function open(o: Opening = {}) {
  TestBed.configureTestingModule({ providers: provideTestEnvironment() });
  wire = new TestWire().logIn();
  TestBed.inject(TranslationService).use('en');
  const s = wire.session;
  underApproval(s, { no: 'PR/2024/0312', type: 'Purchase Requisition', amount: '325000.00' });
  s.nav.FooterMenuSelected = 'Approval';
  s.device.isOffline = 'N';
  o.prepare?.(wire);
  const v = await openOverview(wire, PurchaseRequisitionOverviewScreen, OVERVIEW, () => [null, wire.echo(), [{ ...HEADER, ...o.header }], APPROVERS]);
  // Request texts hold a GUID that differs per request; `withoutGuid` puts a fixed word there so
  // that whole texts can be compared.
  return { ...v, facts: () => v.joined('.fact'), click: v.tap, overviewText: TestWire.withoutGuid(v.overviewText) };
}

// This is also the proof in tests that expect no request: one sent against the rule stays
// unanswered and fails here.
afterEach(() => wire.http.verify());

describe('PurchaseRequisitionOverviewScreen', () => {
  it('asks for the header, then for both caches at once without the busy indicator, the old caches emptied first', async () => {
    const { overviewText } = await open({
      // Rows of another requisition are planted so that the null checks below show a real emptying
      // and not a cache that was never filled.
      prepare: (w) => {
        w.session.reqLine.Serv_Requisitionlineslist = [{ Req_LineNo: 9, Req_Qty: '99' }];
        w.session.reqLine.Serv_ApprRequisitionLinesDetailsList = [{ Req_LineNo: '9' }];
      },
    });
    expect(overviewText).toBe(`${TEST_ACCESS}^GUID:PR/2024/0312:S0748:16:PR:::325000.00:${TEST_SESSION}:Overview`);
    expect(wire.session.reqLine.Serv_Requisitionlineslist).toBeNull();
    expect(wire.session.reqLine.Serv_ApprRequisitionLinesDetailsList).toBeNull();
    // Both cache requests are still pending at this point, so a false here shows that neither of
    // them raises the indicator.
    expect(TestBed.inject(BusyService).visible()).toBe(false);
    // Both requests are taken before either is answered, which proves that the second does not
    // wait for the first.
    const lines = wire.expect(LINES);
    const details = wire.expect(DETAILS);
    expect(TestWire.withoutGuid(lines.text)).toBe(`${TEST_ACCESS}^GUID:PR/2024/0312:${TEST_SESSION}`);
    expect(TestWire.withoutGuid(details.text)).toBe(`${TEST_ACCESS}^GUID:PR/2024/0312::${TEST_SESSION}`);
    // The details are answered first although they were asked for second; each reply fills its own
    // cache, whatever the order.
    details.flush([null, wire.echo(), [{ Req_LineNo: '1' }]]);
    lines.flush([null, wire.echo(), LINE_ROWS]);
    expect(wire.session.reqLine.Serv_Requisitionlineslist).toEqual(LINE_ROWS);
    expect(wire.session.reqLine.Serv_ApprRequisitionLinesDetailsList).toEqual([{ Req_LineNo: '1' }]);
  });

  // With IsReducedAmt "Y", `cacheLines` returns before it forgets anything. The rows then belong
  // to this requisition, and asking again would throw away what the approver came back with.
  it('after lines that did not add up ("Y") it asks for neither and keeps the caches', async () => {
    await open({
      prepare: (w) => {
        w.session.lineApproval.IsReducedAmt = 'Y';
        w.session.reqLine.Serv_Requisitionlineslist = LINE_ROWS;
      },
    });
    // `toBe` asks for the very same array, so even a refetch with equal rows would not pass.
    expect(wire.session.reqLine.Serv_Requisitionlineslist).toBe(LINE_ROWS);
  });

  it('shows the header card, the lines card and the documents card', async () => {
    const { all, joined, facts } = await open();
    wire.expect(LINES).flush([null, wire.echo(), LINE_ROWS]);
    wire.expect(DETAILS).flush([null, wire.echo(), []]);
    expect(all('.bar-title')).toEqual(['Purchase Requisition']);
    expect(all('.name')).toEqual(['Sunita Deshpande']);
    expect(facts()).toEqual(['Purchase Request No. PR/2024/0312', 'Last Approver Vikram Singh Rathore', 'Submitted on 12/03/2024']);
    expect(joined('.line-total')).toEqual(['Total Expenses (2) ₹ 3,25,000.00']);
    expect(joined('.line-original')).toEqual(['Orignal Amount ₹ 3,25,000.00']);
    expect(joined('.documents')).toEqual(['2 Documents']);
  });

  // Each row holds the test name, the header override, the facts expected and the total line. Here
  // the text "No Last Approver" and an empty date both remove their fact, whereas the purchase
  // views still show an empty date.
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

  // `open` is not used because it answers with a good header. The lines are asked for only after a
  // header has loaded, so a message must stop the chain before any cache request.
  it('a message in element 0 shows no tab content and asks for no cache', async () => {
    TestBed.configureTestingModule({ providers: provideTestEnvironment() });
    wire = new TestWire().logIn();
    wire.session.approvalCtx._ClaimOverViewFilter = 'PR/2024/0312';
    const fixture = TestBed.createComponent(PurchaseRequisitionOverviewScreen);
    await fixture.whenStable();
    wire.expect(OVERVIEW).flush(['Requisition is locked', wire.echo()]);
    await fixture.whenStable();
    expect((fixture.nativeElement as HTMLElement).querySelector('.card, app-approval-form')).toBeNull();
    expect(wire.alert).toHaveBeenCalledWith('Requisition is locked');
  });

  // Counted after the GUID, the number is field 1, the remarks are field 12 and the lines are
  // field 13. The two colons after "A" are therefore empty remarks and an empty line list, the
  // cache still being null.
  it('Approve sends the thirteen fields with every cached line; a submit before the lines arrive sends field 13 empty', async () => {
    const { click, fixture } = await open();
    const lines = wire.expect(LINES);
    const details = wire.expect(DETAILS);
    await click('app-approval-form .submit');
    let decide = wire.expect(DECIDE);
    expect(TestWire.withoutGuid(decide.text)).toBe(`${TEST_ACCESS}^GUID:PR/2024/0312:${TEST_SESSION}:E0930:3::J6:Level 3:N:R03:S1832:A::`);
    // A message in element 0 refuses the decision, so the screen stays open and the same approver
    // can submit again.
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
    // Null in element 0 marks success, and only then does the screen leave for the inbox.
    decide.flush([null, wire.echo(), 'Purchase Requisition PR/2024/0312 Approved Successfully']);
    await fixture.whenStable();
    expect(wire.navigate).toHaveBeenCalledWith('/Approvals');
  });

  it('Reject names the approver himself and keeps the quantities', async () => {
    const { screen, fixture } = await open();
    wire.expect(LINES).flush([null, wire.echo(), LINE_ROWS]);
    wire.expect(DETAILS).flush([null, wire.echo(), []]);
    const a = screen.approval;
    a.form.controls.frmRadApprGroup.setValue('REJ');
    // No radio is clicked here, so the control is set and the action handler is called by hand;
    // both are needed to switch the form to Reject.
    a.radApproverAction(a.ActionList().find((x) => x.AppValue === 'REJ')!);
    a.form.controls.FormRemarks.setValue('Over budget');
    await fixture.whenStable();
    a.onSaveClaim();
    const decide = wire.expect(DECIDE);
    // Compared with Approve, the receiver is the session's own user, the level fields change to 2,
    // "HOD" and "R02", the action is "R", and the remarks fill field 12. Field 13 is built in the
    // same way.
    expect(TestWire.withoutGuid(decide.text)).toBe(`${TEST_ACCESS}^GUID:PR/2024/0312:${TEST_SESSION}:${TEST_SESSION}:2::J6:HOD:N:R02:S1832:R:Over budget:~1-10~2-1200`);
    decide.flush([null, wire.echo(), 'Rejected']);
  });

  it('"View Past Requisition" writes all four past-list keys and the number, then opens the past list', async () => {
    // All four keys start with another user's values, so a key the screen forgets to write shows
    // up as "V77", "S" or "E9".
    const { click } = await open({ prepare: (w) => Object.assign(w.session.pastKey, { _VendorCode: 'V77', _ClaimType: 'S', _ClaimUser: 'E9', _ClaimOverViewFilterUserCode: 'E9' }) });
    wire.expect(LINES).flush([null, wire.echo(), []]);
    wire.expect(DETAILS).flush([null, wire.echo(), []]);
    await click('.past');
    expect({ ...wire.session.pastKey }).toMatchObject({ _ClaimOverViewFilterUserCode: 'E1044', _VendorCode: '', _ClaimUser: 'E1044', _ClaimType: '' });
    expect(wire.session.approvalCtx._ClaimOverviewClaimNo).toBe('PR/2024/0312');
    expect(wire.navigate).toHaveBeenCalledWith('/Past-Requisition');
  });

  it('the documents card opens the viewer for kind "REQ", refuses "0", and every link is refused offline', async () => {
    const { click } = await open();
    wire.expect(LINES).flush([null, wire.echo(), []]);
    wire.expect(DETAILS).flush([null, wire.echo(), []]);
    await click('.documents');
    expect([wire.session.nav.redirectclaimview, wire.session.approvalCtx.Document_Status_Code]).toEqual(['Purchase-Req', 'REQ']);
    expect(wire.navigate).toHaveBeenLastCalledWith('/ClaimDocumentList');
    await click('.lines');
    expect(wire.navigate).toHaveBeenLastCalledWith('/requisition-lines');
    // The earlier navigations are cleared so that the final check counts the offline taps alone.
    wire.navigate.mockClear();
    // The network is lost after loading, which shows that each link checks it at the moment of the
    // tap.
    wire.session.device.isOffline = 'Y';
    for (const sel of ['.documents', '.lines', '.past']) await click(sel);
    expect(wire.navigate).not.toHaveBeenCalled();
    expect(wire.snack).toHaveBeenLastCalledWith('No Mobile Data or WiFi Available', 'Done', { duration: 5000 });
  });

  it('a back arrow that stays here leaves "claimview"; the lines card empties it so the lines stay this requisition\'s', async () => {
    // With the footer "Home" the back arrow does not leave the screen, yet it still writes
    // "claimview". That leftover is what the lines card has to clear before it navigates.
    const { click } = await open({ prepare: (w) => (w.session.nav.FooterMenuSelected = 'Home') });
    wire.expect(LINES).flush([null, wire.echo(), []]);
    wire.expect(DETAILS).flush([null, wire.echo(), []]);
    await click('.back');
    expect([wire.session.nav.redirectclaimview, wire.navigate.mock.calls.length]).toEqual(['claimview', 0]);
    await click('.lines');
    expect(wire.session.nav.redirectclaimview).toBe('');
    expect(wire.navigate).toHaveBeenCalledWith('/requisition-lines');
  });

  it('no documents: "No Documents Attached" with "OK" and no viewer', async () => {
    const { click } = await open({ header: { DocumentCount: '0' } });
    wire.expect(LINES).flush([null, wire.echo(), []]);
    wire.expect(DETAILS).flush([null, wire.echo(), []]);
    await click('.documents');
    expect(wire.snack).toHaveBeenCalledWith('No Documents Attached', 'OK', expect.objectContaining({ duration: 5000 }));
    expect(wire.navigate).not.toHaveBeenCalled();
  });

  it('the progress tab asks with the kind "PR"', async () => {
    const { fixture } = await open();
    wire.expect(LINES).flush([null, wire.echo(), []]);
    wire.expect(DETAILS).flush([null, wire.echo(), []]);
    // The tabs component is found by its element name and typed with just the one method used, so
    // the swipe is triggered without pointer events.
    const tabs = fixture.debugElement.query((d) => d.name === 'app-overview-tabs').componentInstance as { swipeToProgress(): void };
    tabs.swipeToProgress();
    await fixture.whenStable();
    const progress = wire.expect(E.BASE_USER_ENDPOINT_Get_Progress_Status_Claim);
    // The trailing "PR" comes from `beforeProgress`, which sets the approval type just before the
    // timeline is asked for.
    expect(TestWire.withoutGuid(progress.text)).toBe(`${TEST_ACCESS}^GUID:PR/2024/0312:${TEST_SESSION}:PR`);
    progress.flush([null, wire.echo(), []]);
  });
});
