/*
 * Checks the read-only claim view: its request, the card built from the header row, the links out
 * and the back arrow. `open` seeds the shared state and answers the request with a header row that
 * each test can adjust. Its `click` helper taps a target through the harness and waits for the
 * screen to settle. The tests then compare the route with the session codes, since those codes
 * tell the next screen where to return.
 */
import { TestBed } from '@angular/core/testing';
import { approverInEnglish } from '../../overview.testing';
import { TestbedHarnessEnvironment } from '@angular/cdk/testing/testbed';
import { MatTabGroupHarness } from '@angular/material/tabs/testing';
import { MatDialog } from '@angular/material/dialog';
import { vi } from 'vitest';
import { ApiEndpoints as E } from '../../../core/constants/api-endpoints';
import { TEST_ACCESS, TEST_SESSION, TestWire } from '../../../core/testing/test-session';
import { RequestDetailsDialog } from '../../../core/widgets/request-details-dialog/request-details-dialog';
import { ClaimHeaderRow } from '../../overview/claim-header-row';
import { ViewClaimScreen } from './view-claim';
import { ClaimCardLink, ClaimViewCardHarness } from '../claim-view-card/testing/claim-view-card-harness';
import { barTitles, openAnswered, tapBack } from '../../../core/testing/list-screen';
import { ApprovalContextState } from '../../state/approval-context-state';
import { PastListKeyState } from '../../state/past-list-key-state';

const PATH = E.BASE_USER_ENDPOINT_ClaimOverview;
const PROGRESS = E.BASE_USER_ENDPOINT_Get_Progress_Status_Claim;

/**
 * Amounts and counts are text, as in a server reply, while `Entitled_Amt` is a number; the details
 * test expects that 0 to reach the dialog unchanged.
 */
const HEADER: ClaimHeaderRow = {
  User_Name: 'Kavita Joshi',
  User_Code: 'E1004',
  Exp_Claim_No: 'EXP/2026/P0001',
  LastApprover: 'Anil Deshpande',
  SubmittedDate: '04/03/2026',
  Approver_Remarks: 'ok',
  Claimlinecount: '3',
  Amount: '1,250.00',
  OriginalAmount: '1,400.00',
  AdvanceAmount: '4,000.00',
  DocumentCount: '4',
  Exp_Claim_Name: 'Local Conveyance',
  Exp_Claim_Type: 'LC',
  Claim_MadeBy: 'E1004',
  Vendor_Code: '',
  Claim_Type: 'S',
  Is_Prepaid: 'N',
  Is_LastYear: '-',
  Entitled_Amt: 0,
  Vendor_Bill_Brief: 'Client visit Andheri',
  ReqRemarks: '',
  User_Remarks: 'site visit',
  Cost_Center_Code_Name: 'CC1042 - Sales West',
  ControlUnit_Code_Name: 'CU07 - Western Region',
  Payment_Mode_Name: 'Bank Transfer',
  PettyCash_Glcode_Name: '',
  Mobile: '9820012345',
  Location_Name: 'Pune Plant',
  Division_Name: 'Industrial Products',
  Company_Name: 'KUV Industries Ltd',
  Claim_MadeBy_Name: 'Kavita Joshi',
};

describe('ViewClaimScreen', () => {
  let wire: TestWire;

  // `header` is laid over `HEADER`, so `{}` keeps the base row. Null is a separate case: it sends
  // an empty row list, the reply for a claim without a header.
  async function open(prepare: (w: TestWire) => void = () => undefined, header: Partial<ClaimHeaderRow> | null = {}) {
    wire = approverInEnglish();
    const s = wire.session;
    TestBed.inject(ApprovalContextState)._ClaimOverViewFilter = 'EXP/2026/P0001';
    TestBed.inject(ApprovalContextState)._ClaimOverViewTypeFilter = 'Local Conveyance';
    s.nav.FooterMenuSelected = 'Past';
    TestBed.inject(PastListKeyState)._ClaimOverViewFilterUserCode = TEST_SESSION;
    TestBed.inject(PastListKeyState)._ClaimUser = TEST_SESSION;
    TestBed.inject(PastListKeyState)._VendorCode = '';
    TestBed.inject(PastListKeyState)._ClaimType = '';
    // Comes after the defaults and before the screen is created, so a test can replace the footer
    // code, the amount or a key in time for the request.
    prepare(wire);
    const reply = () => [null, wire.echo(), header === null ? [] : [{ ...HEADER, ...header }], [{ Levelno: '3' }]];
    const opened = await openAnswered(wire, ViewClaimScreen, PATH, reply);
    const { fixture } = opened;
    const loader = TestbedHarnessEnvironment.loader(fixture);
    const text = TestWire.withoutGuid(opened.text);
    // Gives null instead of throwing when no card is rendered, which the test without a header row
    // depends on.
    const card = () => loader.getHarnessOrNull(ClaimViewCardHarness);
    /** The back arrow or a card's link. */
    const click = async (target: 'back' | ClaimCardLink) => {
      if (target === 'back') await tapBack(fixture);
      else await (await card())!.tap(target);
      // Lets navigation, snack bars and dialogs started by the tap finish before the test looks at
      // them.
      await fixture.whenStable();
    };
    return { fixture, loader, card, text, click, back: () => tapBack(fixture), screen: fixture.componentInstance };
  }

  afterEach(() => {
    wire.http.verify();
    // Dialogs render in an overlay outside the fixture, so the one opened by the details test has
    // to be closed separately.
    TestBed.inject(MatDialog).closeAll();
  });

  it('asks for the claim in the read-only mode with the amount and level the session holds', async () => {
    const { text } = await open((w) => {
      TestBed.inject(ApprovalContextState)._ClaimOverViewFilterAmount = '1250.00';
      TestBed.inject(ApprovalContextState)._ClaimOverViewFilterLevelNo = null;
    });
    // A null level is written out as the word "null", so the field is not left empty. The amount
    // goes out exactly as the session holds it, "1250.00" without a separator.
    expect(text).toBe(`${TEST_ACCESS}^GUID:EXP/2026/P0001:B035:16:claim:::1250.00:null:ViewClaim:${TEST_SESSION}`);
  });

  it('fills the card from the header, the amount as the server sends it', async () => {
    const { fixture, card } = await open();
    const c = (await card())!;
    expect(await barTitles(fixture)).toEqual(['Local Conveyance']);
    expect(await c.getReadText('name')).toBe('Kavita Joshi');
    expect(await c.getReadText('claim-no')).toBe('Claim No EXP/2026/P0001');
    expect(await c.getReadText('last-approver')).toBe('Last Approver Anil Deshpande');
    expect(await c.getReadText('submitted')).toBe('Submitted on 04/03/2026');
    // The harness returns the label, count and both amounts as one run of text, with no space
    // where two elements meet. The 3 is `Claimlinecount`, and the original amount of 1,400.00
    // follows the current 1,250.00.
    expect(await c.getReadText('total')).toBe('Total Expenses (3)₹ 1,250.00Orignal Amount ₹ 1,400.00');
    expect(await c.getReadText('advance')).toBe('₹ 4,000.00Advance Amount');
    expect(await c.getReadText('documents')).toBe('4 Documents');
    expect(await c.getReadText('details')).toBe('VIEW DETAILS');
  });

  it('hides "No Last Approver"; a reply without a header row leaves the card out', async () => {
    expect(await (await (await open(undefined, { LastApprover: 'No Last Approver' })).card())!.getFact('last-approver')).toBeNull();
    // The second `open` needs a new injector; otherwise it would meet the services and state of
    // the first.
    TestBed.resetTestingModule();
    expect(await (await open(undefined, null)).card()).toBeNull();
  });

  // footer code -> route, footer code afterwards
  it.each<[string | null, string, string | null]>([
    ['Approval', '/PastClaims', 'Approval'],
    ['Past', '/ManagerPastClaims', 'Past'],
    ['Dashboard', '/approver-claims', 'Dashboard'],
    [null, '/home', null],
    ['Logout', '/home', null],
  ])('back with the footer code %j opens %s', async (footer, route, after) => {
    // The footer code is set before the screen exists, but the arrow's target depends on it. Null
    // and a code without a route of its own both lead home.
    const { back } = await open((w) => (w.session.nav.FooterMenuSelected = footer));
    await back();
    expect(wire.navigate).toHaveBeenCalledExactlyOnceWith(route);
    // In each row the code comes out as it went in, even on the way home, whereas the past claims
    // list empties it there.
    expect(wire.session.nav.FooterMenuSelected).toBe(after);
  });

  it('writes no past-list key: the list it returns to asks with the same keys', async () => {
    const { back } = await open();
    await back();
    const k = TestBed.inject(PastListKeyState);
    // The four values are those `open` wrote. A changed key would make the list reload for another
    // claimant or vendor.
    expect([k._ClaimOverViewFilterUserCode, k._VendorCode, k._ClaimUser, k._ClaimType]).toEqual([TEST_SESSION, '', TEST_SESSION, '']);
  });

  it('the links return here: lines, advances and documents set "claimview" before they open', async () => {
    const { click } = await open();
    await click('total');
    expect(wire.navigate).toHaveBeenLastCalledWith('/ExpenseLines');
    // `IsPastClaims` at "Y" makes the expense lines screen fetch its lines instead of using the
    // approval cache, and "claimview" is the code its back arrow reads.
    expect([wire.session.nav.redirectclaimview, wire.session.nav.IsPastClaims]).toEqual(['claimview', 'Y']);
    // Emptied between taps, so each link has to set the code itself and cannot pass on the
    // strength of the one before.
    wire.session.nav.redirectclaimview = null;
    await click('advance');
    expect(wire.navigate).toHaveBeenLastCalledWith('/advances');
    expect(wire.session.nav.redirectclaimview).toBe('claimview');
    wire.session.nav.redirectclaimview = null;
    await click('documents');
    expect(wire.navigate).toHaveBeenLastCalledWith('/ClaimDocumentList');
    expect([wire.session.nav.redirectclaimview, TestBed.inject(ApprovalContextState).Document_Status_Code]).toEqual(['claimview', 'EXP']);
  });

  it('"0.00" advance and "0" documents give their snack bars and open nothing; 0 as a number opens', async () => {
    const { click } = await open(undefined, { AdvanceAmount: '0.00', DocumentCount: '0' });
    await click('advance');
    await click('documents');
    expect(wire.navigate).not.toHaveBeenCalled();
    // Keeps the message and the button label of each call and drops the options, which do not
    // matter here.
    expect(wire.snack.mock.calls.map((c) => c.slice(0, 2))).toEqual([
      ['No Advance Adjusted', 'OK'],
      ['No Documents Attached', 'OK'],
    ]);
    TestBed.resetTestingModule();
    // The check compares text, not value: "0.00" is refused, while "0.0" counts as an advance and
    // opens the list.
    const other = await open(undefined, { AdvanceAmount: '0.0' });
    await other.click('advance');
    expect(wire.navigate).toHaveBeenCalledWith('/advances');
  });

  it('offline: the links and the back arrow show the snack and open nothing', async () => {
    const { click } = await open();
    wire.session.device.isOffline = 'Y';
    // The taps run one after another, each awaited, so the four snack bars counted below are one
    // per target.
    for (const target of ['back', 'total', 'advance', 'documents'] as const) await click(target);
    expect(wire.navigate).not.toHaveBeenCalled();
    expect(wire.snack).toHaveBeenCalledTimes(4);
    // The network check comes before the return code is written, so a refused tap leaves no trace
    // in the session.
    expect(wire.session.nav.redirectclaimview).toBeNull();
  });

  it('opens the request details full screen with the claim section and the control unit', async () => {
    const { click } = await open();
    // Placed between loading and the tap, so `calls[0]` is the details dialog.
    const open$ = vi.spyOn(TestBed.inject(MatDialog), 'open');
    await click('details');
    const [component, config] = open$.mock.calls[0]!;
    expect(component).toBe(RequestDetailsDialog);
    expect(config).toMatchObject({ width: '100%', height: '100%', disableClose: true, hasBackdrop: true });
    // Only the listed keys are compared; the dialog data may hold more.
    expect(config!.data).toMatchObject({
      _claimtype: 'Local Conveyance',
      _Claim: 'Claim',
      _lblClaimNoData: 'EXP/2026/P0001',
      _lblClaimUser_NameData: 'Kavita Joshi',
      _IsLastYear: '-',
      _EntitledAmt: 0,
      _ControlUnitCodeName: 'CU07 - Western Region',
    });
  });

  it('the progress title sets no path kind and "claimview", after a purchase order timeline too', async () => {
    // "PO" is left over from a purchase order. It must not leak into the request, whose last field
    // is expected to be the word "null".
    const { loader, fixture } = await open((w) => (TestBed.inject(ApprovalContextState)._Approval_type = 'PO'));
    // The progress request goes out when the second tab is selected and not on load, which is why
    // the other tests never have to answer it.
    await (await (await loader.getHarness(MatTabGroupHarness)).getTabs())[1]!.select();
    await fixture.whenStable();
    const req = wire.expect(PROGRESS);
    expect(TestWire.withoutGuid(req.text)).toBe(`${TEST_ACCESS}^GUID:EXP/2026/P0001:${TEST_SESSION}:null`);
    req.flush([null, wire.echo(), []]);
    expect(wire.session.nav.redirectclaimview).toBe('claimview');
  });
});
