/*
 * Checks the shared purchase overview screen when its route kind is 'order': the request, the
 * cards, the failures and the decision sent for an order. `ORDER` describes what is particular to
 * this kind, and `openPurchaseOverview` uses it to open the screen. Tests then tap or drive the
 * approval form and compare the exact text sent. `wire` must point to the connection of the
 * current test, because the `verify` after each test uses it.
 */
import { TestBed } from '@angular/core/testing';
import { ApiEndpoints as E } from '../../../core/constants/api-endpoints';
import { TEST_ACCESS, TEST_SESSION, TestWire, provideTestEnvironment } from '../../../core/testing/test-session';
import { BusyService } from '../../../core/ui/busy.service';
import { ApproverEntry } from '../../state/approver-entry';
import { PurchaseOrderHeaderRow } from '../order-rows';
import { orderDetailsData } from '../purchase-header';
import { provideRouteKind } from '../../../core/testing/route-kind';
import { PurchaseOverviewScreen } from './purchase-overview';
import { approverEntry } from '../../overview.testing';
import { APPROVERS, PurchaseOpening, openPurchaseOverview } from './purchase-overview.testing';
import { ApprovalContextState } from '../../state/approval-context-state';

const OVERVIEW = E.BASE_USER_ENDPOINT_PurchaseOrderOverview;
const DECIDE = E.BASE_USER_ENDPOINT_ApprovePurchaseOrder;

const HEADER: Partial<PurchaseOrderHeaderRow> = {
  PO_no: 'PO/2024/0788',
  Created_by: 'Sunita Deshpande',
  Created_by_Code: 'E1044',
  SubmittedDate: '18/03/2024',
  LastApprover: 'Vikram Singh Rathore',
  POCount: '3',
  Total_Expense: '12,500.00',
  DocumentCount: '2',
  Vendor_code: 'V2201',
  vendor_name: 'Sahyadri Office Supplies',
  Order: 'West',
  buying_group_code: 'BG-ADMIN',
  Expense_TypeCode: 'Office Supplies',
  Invoice_location: 'Pune',
  Trans_type: 'Standard',
};

/**
 * `as const` keeps the route as the literal 'order' instead of a plain string. The document amount
 * has no comma, unlike the header's "12,500.00": the first is sent, the second displayed.
 */
const ORDER = {
  route: 'order' as const,
  overviewPath: OVERVIEW,
  document: { no: 'PO/2024/0788', type: 'Purchase Order', amount: '12500.00' },
  header: HEADER,
  // Leaves the context on another kind, so the "PO" in the overview request cannot simply be
  // copied from it.
  prepare: (w: TestWire) => (TestBed.inject(ApprovalContextState)._Approval_type = 'PR'),
};

let wire: TestWire;

async function open(o: PurchaseOpening<PurchaseOrderHeaderRow> = {}) {
  const v = await openPurchaseOverview(ORDER, o);
  // The helper creates its own connection; keeping it here lets the tests and `afterEach` reach
  // the same one.
  wire = v.wire;
  return v;
}

afterEach(() => wire.http.verify());

describe('PurchaseOrderOverviewScreen', () => {
  it('asks for the order\'s overview and shows the header, total and documents cards', async () => {
    const { overviewText, all, joined, facts, titles } = await open();
    // After the order number come the values of the document under approval; the two empty fields
    // before the amount must keep their colons, or the later fields would shift.
    expect(overviewText).toBe(`${TEST_ACCESS}^GUID:PO/2024/0788:P0041:16:PO:::12500.00:${TEST_SESSION}:Overview`);
    expect(TestBed.inject(BusyService).visible()).toBe(false);
    expect(await titles()).toEqual(['Purchase Order']);
    expect(all('.name')).toEqual(['Sunita Deshpande']);
    expect(facts()).toEqual(['PO Order No. PO/2024/0788', 'Last Approver Vikram Singh Rathore', 'Submitted on 18/03/2024']);
    expect(joined('.line-total')).toEqual(['Total Expenses (3) ₹ 12,500.00']);
    expect(joined('.line-original')).toEqual(['Orignal Amount ₹ 12,500.00']);
    expect(joined('.documents')).toEqual(['2 Documents']);
  });

  // One missing value is marked by a text and hides its row, the other is an empty string and
  // leaves a bare label.
  it('"No Last Approver" hides its row; an empty date still shows "Submitted on"', async () => {
    const { facts } = await open({ header: { LastApprover: 'No Last Approver', SubmittedDate: '' } });
    expect(facts()).toEqual(['PO Order No. PO/2024/0788', 'Submitted on']);
  });

  it('the request details carry the "PO" section', () => {
    expect(orderDetailsData(HEADER, 'Purchase Order')).toEqual({
      _claimtype: 'Purchase Order',
      _Claim: 'PO',
      _po_no: 'PO/2024/0788',
      _CreatedOn: '18/03/2024',
      _created_by: 'Sunita Deshpande',
      _Supplier: 'Sahyadri Office Supplies',
      _Order_zone: 'West',
      _buying_group_code: 'BG-ADMIN',
      _Expense_TypeCode: 'Office Supplies',
      _Invoice_location: 'Pune',
      _Trans_type: 'Standard',
    });
  });

  it('a message in element 0 shows no tab content; a transport failure shows its text with "Alert"', async () => {
    // The route kind has to be provided here as well, since this test does not go through `open`;
    // it needs the request unanswered to send its own replies.
    TestBed.configureTestingModule({ providers: [provideTestEnvironment(), provideRouteKind('order')] });
    wire = new TestWire().logIn();
    // Set before the component is created, as the first rendering already starts the load.
    TestBed.inject(ApprovalContextState)._ClaimOverViewFilter = 'PO/2024/0788';
    const fixture = TestBed.createComponent(PurchaseOverviewScreen);
    await fixture.whenStable();
    wire.expect(OVERVIEW).flush(['Order is locked', wire.echo()]);
    await fixture.whenStable();
    expect((fixture.nativeElement as HTMLElement).querySelector('.card, app-approval-form')).toBeNull();
    expect(wire.alert).toHaveBeenCalledWith('Order is locked');
    // Loads again on the same screen, so the transport failure follows a reply that carried a
    // message.
    fixture.componentInstance.frame.load();
    wire.expect(OVERVIEW).fail(500);
    await fixture.whenStable();
    expect(wire.snack).toHaveBeenLastCalledWith('"Unable to connect server"', 'Alert', { duration: 5000 });
    expect(TestBed.inject(BusyService).visible()).toBe(false);
  });

  describe('the decision record', () => {
    // The tail runs from the approver's code to the remarks. Where nobody is further, the code and
    // level before J6 and the flag and role after the description are empty, as in
    // `:::J6:HOD:::S1832:A:`. The third case keeps "Level 3" from its single row, whose `required`
    // text ends the chain.
    it.each<[string, ApproverEntry[] | null, string, string]>([
      ['Approve names the next Forward level', APPROVERS, 'Forward', `E0930:3::J6:Level 3:N:R03:S1832:A:`],
      // Only code, level, by-pass flag and role are emptied; the level description stays.
      ['Approve with element 3 null: nobody further', null, 'Forward', `:::J6:HOD:::S1832:A:`],
      ['Approve with an ApprovalRequired text: nobody further', [approverEntry('E0930', '3', 'Forward', { required: 'Board approval' })], 'Forward', `:::J6:Level 3:::S1832:A:`],
    ])('%s', async (_name, approvers, _action, tail) => {
      const { click } = await open({ approvers });
      await click('app-approval-form .submit');
      const decide = wire.expect(DECIDE);
      const text = TestWire.withoutGuid(decide.text);
      expect(text.startsWith(`${TEST_ACCESS}^GUID:PO/2024/0788:${TEST_SESSION}:`)).toBe(true);
      // Drops the first three colon-separated fields, already checked by `startsWith`, and joins
      // the rest for the comparison.
      expect(text.split(':').slice(3).join(':')).toBe(tail);
      // Answers the decision so that no request is still open when `verify` runs.
      decide.flush([null, wire.echo(), 'Purchase Order PO/2024/0788 Approved Successfully']);
    });

    it('element 3 null: the notice "No further approval required" carries "Alert"', async () => {
      await open({ approvers: null });
      expect(wire.snack).toHaveBeenCalledWith('No further approval required', 'Alert', expect.objectContaining({ duration: 5000 }));
    });

    it('Reject names the approver himself with the remarks; success returns to "/Approvals"', async () => {
      const { screen, fixture } = await open();
      const a = screen.approval;
      a.form.controls.frmRadApprGroup.setValue('REJ');
      // The handler is called as well as the control set, because a value set from code does not
      // trigger the radio button's own event.
      a.radApproverAction(a.ActionList().find((x) => x.AppValue === 'REJ')!);
      a.form.controls.FormRemarks.setValue('Rates too high');
      await fixture.whenStable();
      a.onSaveClaim();
      const decide = wire.expect(DECIDE);
      // For a rejection the approver field holds the session id itself, with level 2 and role R02,
      // and the remarks close the record.
      expect(TestWire.withoutGuid(decide.text)).toBe(`${TEST_ACCESS}^GUID:PO/2024/0788:${TEST_SESSION}:${TEST_SESSION}:2::J6:HOD:N:R02:S1832:R:Rates too high`);
      decide.flush([null, wire.echo(), 'Purchase Order PO/2024/0788 Rejected Successfully']);
      await fixture.whenStable();
      expect(wire.navigate).toHaveBeenCalledWith('/Approvals');
    });

    it('Send Back without a Backward row shows the not-assigned text, the snack with "Alert" and disables Submit', async () => {
      // With a single Forward row there is nobody to send the order back to.
      const { screen, fixture, el } = await open({ approvers: [approverEntry('E0930', '3', 'Forward')] });
      const a = screen.approval;
      a.form.controls.frmRadApprGroup.setValue('Backward');
      a.radApproverAction(a.ActionList().find((x) => x.AppValue === 'Backward')!);
      await fixture.whenStable();
      expect(el.textContent).toContain('No User Defined for Backward');
      expect(wire.snack).toHaveBeenLastCalledWith('No user Defined. Please select the different action', 'Alert', expect.objectContaining({ duration: 5000 }));
      // The snack alone would not stop a submission; the button has to be disabled as well.
      expect(el.querySelector<HTMLButtonElement>('app-approval-form .submit')!.disabled).toBe(true);
    });
  });
});
