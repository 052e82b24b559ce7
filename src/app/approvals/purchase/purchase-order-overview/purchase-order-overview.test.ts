/*
 * Checks the overview of one pending purchase order from its first request to the decision, the
 * past list, the documents, the lines and the progress tab. `open` signs in, puts an order under
 * approval and lets `openOverview` answer the overview request, so most tests begin with a loaded
 * screen. They act through taps or the approval form, then compare the exact text sent, the shared
 * session keys and the route. Each decision or progress request is answered or it would be
 * reported by the `verify` that runs after every test.
 */
import { TestBed } from '@angular/core/testing';
import { ApiEndpoints as E } from '../../../core/constants/api-endpoints';
import { TranslationService } from '../../../core/i18n/translation.service';
import { TEST_ACCESS, TEST_SESSION, TestWire, provideTestEnvironment } from '../../../core/testing/test-session';
import { BusyService } from '../../../core/ui/busy.service';
import { ApproverEntry } from '../../claims/approver-entry';
import { PurchaseOrderHeaderRow } from '../order-rows';
import { orderDetailsData } from '../purchase-header';
import { PurchaseOrderOverviewScreen } from './purchase-order-overview';
import { openOverview, underApproval } from '../../overview.testing';

const OVERVIEW = E.BASE_USER_ENDPOINT_PurchaseOrderOverview;
const DECIDE = E.BASE_USER_ENDPOINT_ApprovePurchaseOrder;

/**
 * The amount has a thousands comma here, as it is displayed, while the amount put under approval
 * in `open` is '12500.00', the form that goes into the request.
 */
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
 * Role and description are derived from the level: level '3' gives R03 and "Level 3", which makes
 * it visible in the decision text which row was picked.
 */
const entry = (code: string, level: string, flow: string, required = ''): ApproverEntry => ({
  Location_code: code,
  Location_name: code,
  Levelno: level,
  RoleCode: `R0${level}`,
  levelflow: flow,
  Level_Description: `Level ${level}`,
  Level_ByPassable: 'N',
  ApprovalRequired: required,
});
/**
 * Two Forward rows and one Backward row. Approving is expected to pick E0930 at level 3, not the
 * Forward row that comes first.
 */
const APPROVERS = [entry('E0777', '2', 'Forward'), entry('E0930', '3', 'Forward'), entry('E0501', '1', 'Backward')];

let wire: TestWire;

interface Opening {
  header?: Partial<PurchaseOrderHeaderRow>;
  /**
   * Null is a reply in its own right and is sent as null; leaving the field out gives `APPROVERS`.
   * A `??` in `open` would lose that difference.
   */
  approvers?: ApproverEntry[] | null;
  prepare?: (w: TestWire) => void;
}

async function open(o: Opening = {}) {
  TestBed.configureTestingModule({ providers: provideTestEnvironment() });
  wire = new TestWire().logIn();
  TestBed.inject(TranslationService).use('en');
  const s = wire.session;
  underApproval(s, { no: 'PO/2024/0788', type: 'Purchase Order', amount: '12500.00' });
  // Left on another kind on purpose: the overview and progress requests must still carry "PO".
  s.approvalCtx._Approval_type = 'PR';
  s.nav.FooterMenuSelected = 'Approval';
  s.device.isOffline = 'N';
  // Comes after the defaults, so a test can override any of them, and before the screen is
  // created, so the first load sees the change.
  o.prepare?.(wire);
  // The reply has four elements: message, echo, header rows and approver rows. "Element 3" in the
  // test names is the last of these, counted from 0.
  const v = await openOverview(wire, PurchaseOrderOverviewScreen, OVERVIEW, () => [
    null,
    wire.echo(),
    [{ ...HEADER, ...o.header }],
    o.approvers === undefined ? APPROVERS : o.approvers,
  ]);
  return { ...v, facts: () => v.joined('.fact'), click: v.tap, overviewText: TestWire.withoutGuid(v.overviewText) };
}

afterEach(() => wire.http.verify());

describe('PurchaseOrderOverviewScreen', () => {
  it('asks for the order\'s overview and shows the header, total and documents cards', async () => {
    const { overviewText, all, joined, facts } = await open();
    // The kind is "PO" although `_Approval_type` was set to 'PR', and the amount is sent without
    // its comma.
    expect(overviewText).toBe(`${TEST_ACCESS}^GUID:PO/2024/0788:P0041:16:PO:::12500.00:${TEST_SESSION}:Overview`);
    expect(TestBed.inject(BusyService).visible()).toBe(false);
    expect(all('.bar-title')).toEqual(['Purchase Order']);
    expect(all('.name')).toEqual(['Sunita Deshpande']);
    expect(facts()).toEqual(['PO Order No. PO/2024/0788', 'Last Approver Vikram Singh Rathore', 'Submitted on 18/03/2024']);
    expect(joined('.line-total')).toEqual(['Total Expenses (3) ₹ 12,500.00']);
    expect(joined('.line-original')).toEqual(['Orignal Amount ₹ 12,500.00']);
    expect(joined('.documents')).toEqual(['2 Documents']);
  });

  // The text "No Last Approver" is treated as no value and drops the whole row, whereas an empty
  // date keeps its label with nothing behind it.
  it('"No Last Approver" hides its row; an empty date still shows "Submitted on"', async () => {
    const { facts } = await open({ header: { LastApprover: 'No Last Approver', SubmittedDate: '' } });
    expect(facts()).toEqual(['PO Order No. PO/2024/0788', 'Submitted on']);
  });

  // Calls the mapping directly, without a screen. The first field repeats the type passed as
  // second argument; the others come from the header, apart from the fixed "PO".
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

  // Creates the screen by hand, because `open` would answer the request with a complete reply.
  it('a message in element 0 shows no tab content; a transport failure shows its text with "Alert"', async () => {
    TestBed.configureTestingModule({ providers: provideTestEnvironment() });
    wire = new TestWire().logIn();
    wire.session.approvalCtx._ClaimOverViewFilter = 'PO/2024/0788';
    const fixture = TestBed.createComponent(PurchaseOrderOverviewScreen);
    await fixture.whenStable();
    wire.expect(OVERVIEW).flush(['Order is locked', wire.echo()]);
    await fixture.whenStable();
    expect((fixture.nativeElement as HTMLElement).querySelector('.card, app-approval-form')).toBeNull();
    expect(wire.alert).toHaveBeenCalledWith('Order is locked');
    // A second load on the same screen sends a new request, which can then fail.
    fixture.componentInstance.frame.load();
    wire.expect(OVERVIEW).fail(500);
    await fixture.whenStable();
    expect(wire.snack).toHaveBeenLastCalledWith('"Unable to connect server"', 'Alert', { duration: 5000 });
    expect(TestBed.inject(BusyService).visible()).toBe(false);
  });

  describe('the decision record', () => {
    // The expected text is what follows the order number and session id. In the first case it
    // begins with code E0930 and level 3 and ends with action A and empty remarks. In the second
    // there are no approver rows at all, so "HOD" cannot come from them.
    it.each<[string, ApproverEntry[] | null, string, string]>([
      ['Approve names the next Forward level', APPROVERS, 'Forward', `E0930:3::J6:Level 3:N:R03:S1832:A:`],
      // Only code, level, by-pass flag and role are emptied; the level description stays.
      ['Approve with element 3 null: nobody further', null, 'Forward', `:::J6:HOD:::S1832:A:`],
      ['Approve with an ApprovalRequired text: nobody further', [entry('E0930', '3', 'Forward', 'Board approval')], 'Forward', `:::J6:Level 3:::S1832:A:`],
    ])('%s', async (_name, approvers, _action, tail) => {
      const { click } = await open({ approvers });
      await click('app-approval-form .submit');
      const decide = wire.expect(DECIDE);
      const text = TestWire.withoutGuid(decide.text);
      expect(text.startsWith(`${TEST_ACCESS}^GUID:PO/2024/0788:${TEST_SESSION}:`)).toBe(true);
      // Splitting at the colons gives the access part with the id, the order number and the
      // session id as the first three fields; `slice(3)` drops these and the rest is joined again.
      expect(text.split(':').slice(3).join(':')).toBe(tail);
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
      // Setting the control from code does not run the handler a tap on the radio button would, so
      // the action is passed to it separately.
      a.radApproverAction(a.ActionList().find((x) => x.AppValue === 'REJ')!);
      a.form.controls.FormRemarks.setValue('Rates too high');
      await fixture.whenStable();
      a.onSaveClaim();
      const decide = wire.expect(DECIDE);
      // The session id appears twice: once in its usual place and once as the approver, followed
      // by level 2 and role R02 instead of the next level's 3 and R03.
      expect(TestWire.withoutGuid(decide.text)).toBe(`${TEST_ACCESS}^GUID:PO/2024/0788:${TEST_SESSION}:${TEST_SESSION}:2::J6:HOD:N:R02:S1832:R:Rates too high`);
      decide.flush([null, wire.echo(), 'Purchase Order PO/2024/0788 Rejected Successfully']);
      await fixture.whenStable();
      expect(wire.navigate).toHaveBeenCalledWith('/Approvals');
    });

    it('Send Back without a Backward row shows the not-assigned text, the snack with "Alert" and disables Submit', async () => {
      // The only row is Forward, so the search for a Backward approver finds nobody.
      const { screen, fixture, el } = await open({ approvers: [entry('E0930', '3', 'Forward')] });
      const a = screen.approval;
      a.form.controls.frmRadApprGroup.setValue('Backward');
      a.radApproverAction(a.ActionList().find((x) => x.AppValue === 'Backward')!);
      await fixture.whenStable();
      expect(el.textContent).toContain('No User Defined for Backward');
      expect(wire.snack).toHaveBeenLastCalledWith('No user Defined. Please select the different action', 'Alert', expect.objectContaining({ duration: 5000 }));
      expect(el.querySelector<HTMLButtonElement>('app-approval-form .submit')!.disabled).toBe(true);
    });
  });

  it('"View Past Purchase Order" writes all four past-list keys and the number', async () => {
    // The four keys start with values left for another user and vendor, so a key that was not
    // rewritten would fail the comparison; `_ClaimType` must end up empty.
    const { click } = await open({ prepare: (w) => Object.assign(w.session.pastKey, { _VendorCode: 'V77', _ClaimType: 'S', _ClaimUser: 'E9', _ClaimOverViewFilterUserCode: 'E9' }) });
    await click('.past');
    expect({ ...wire.session.pastKey }).toMatchObject({ _ClaimOverViewFilterUserCode: 'E1044', _VendorCode: 'V2201', _ClaimUser: 'E1044', _ClaimType: '' });
    expect(wire.session.approvalCtx._ClaimOverviewClaimNo).toBe('PO/2024/0788');
    expect(wire.navigate).toHaveBeenCalledWith('/past-purchaseorder');
  });

  it('documents open the viewer for kind "PO", the total card opens the lines, and both are refused offline', async () => {
    const { click } = await open();
    await click('.documents');
    expect([wire.session.nav.redirectclaimview, wire.session.approvalCtx.Document_Status_Code]).toEqual(['Purchase-Order', 'PO']);
    expect(wire.navigate).toHaveBeenLastCalledWith('/ClaimDocumentList');
    await click('.lines');
    expect(wire.navigate).toHaveBeenLastCalledWith('/purchase-order-lines');
    // Forgets the two navigations above; otherwise the check that nothing was opened offline would
    // fail because of them.
    wire.navigate.mockClear();
    // Set after loading, which shows that each handler looks at the flag when tapped and not just
    // at the start.
    wire.session.device.isOffline = 'Y';
    for (const sel of ['.documents', '.lines', '.past']) await click(sel);
    expect(wire.navigate).not.toHaveBeenCalled();
    expect(wire.snack).toHaveBeenLastCalledWith('No Mobile Data or WiFi Available', 'Done', { duration: 5000 });
  });

  it('no documents: "No Documents Attached" and the viewer keys stay as they were', async () => {
    // The marker 'x' shows that the refusal happens before the return key is written.
    const { click } = await open({ header: { DocumentCount: '0' }, prepare: (w) => (w.session.nav.redirectclaimview = 'x') });
    await click('.documents');
    expect(wire.snack).toHaveBeenCalledWith('No Documents Attached', 'OK', expect.objectContaining({ duration: 5000 }));
    expect(wire.session.nav.redirectclaimview).toBe('x');
    expect(wire.navigate).not.toHaveBeenCalled();
  });

  it('the progress tab asks with the kind "PO" even when another kind was left', async () => {
    const { fixture } = await open();
    // Reaches the tabs component by its tag and calls the method directly in place of a swipe.
    const tabs = fixture.debugElement.query((d) => d.name === 'app-overview-tabs').componentInstance as { swipeToProgress(): void };
    tabs.swipeToProgress();
    await fixture.whenStable();
    const progress = wire.expect(E.BASE_USER_ENDPOINT_Get_Progress_Status_Claim);
    expect(TestWire.withoutGuid(progress.text)).toBe(`${TEST_ACCESS}^GUID:PO/2024/0788:${TEST_SESSION}:PO`);
    progress.flush([null, wire.echo(), []]);
  });

  it('a back arrow that stays here leaves "claimview"; the total card empties it so the lines come back here', async () => {
    // With the footer on 'Home' the back arrow opens no route but still writes "claimview", the
    // leftover the next tap has to deal with.
    const { click } = await open({ prepare: (w) => (w.session.nav.FooterMenuSelected = 'Home') });
    await click('.back');
    expect([wire.session.nav.redirectclaimview, wire.navigate.mock.calls.length]).toEqual(['claimview', 0]);
    await click('.lines');
    expect(wire.session.nav.redirectclaimview).toBe('');
    expect(wire.navigate).toHaveBeenCalledWith('/purchase-order-lines');
  });

  // Here the arrow does leave the screen; the footer selection decides where to, and "claimview"
  // is written in both cases.
  it.each([
    ['Approval', '/Approvals'],
    ['Dashboard', '/approver-claims'],
  ])('the back arrow with footer %s writes "claimview" and opens %s', async (footer, target) => {
    const { click } = await open({ prepare: (w) => (w.session.nav.FooterMenuSelected = footer) });
    await click('.back');
    expect(wire.session.nav.redirectclaimview).toBe('claimview');
    expect(wire.navigate).toHaveBeenCalledWith(target);
  });
});
