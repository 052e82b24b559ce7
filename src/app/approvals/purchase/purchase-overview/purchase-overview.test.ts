/*
 * Runs the same checks against the order and the requisition, to hold the two kinds to one
 * behaviour on their links, back arrow and progress tab. Each entry of CASES supplies the route,
 * the header row and the expected values; open starts the screen through openPurchaseOverview and
 * then answers whatever that kind requests after its header. The wire is shared with afterEach,
 * which fails a test that leaves a request unanswered, so a test has to go through open before
 * anything else.
 */
import { ApiEndpoints as E } from '../../../core/constants/api-endpoints';
import { TEST_ACCESS, TEST_SESSION, TestWire } from '../../../core/testing/test-session';

import { PurchaseOpening, PurchaseOverviewUnderTest, openPurchaseOverview } from './purchase-overview.testing';
import { TestBed } from '@angular/core/testing';
import { ApprovalContextState } from '../../state/approval-context-state';
import { PastListKeyState } from '../../state/past-list-key-state';

/**
 * The header is typed loosely as string pairs because the two kinds have different columns and
 * share one table here.
 */
interface SharedCase extends PurchaseOverviewUnderTest<Record<string, string>> {
  readonly name: string;
  /** Answers what the screen asks for after its header. */
  readonly settle: (w: TestWire) => void;
  /**
   * Expected redirectclaimview first, then Document_Status_Code; the test compares them as an
   * ordered pair.
   */
  readonly viewer: [string, string];
  readonly linesRoute: string;
  readonly pastRoute: string;
  readonly pastKeys: Record<string, string>;
  readonly kindWord: string;
  /**
   * The word of the opposite kind, planted before opening to show that the screen overwrites it.
   */
  readonly otherKind: string;
}

const CASES: SharedCase[] = [
  {
    name: 'purchase order',
    route: 'order',
    overviewPath: E.BASE_USER_ENDPOINT_PurchaseOrderOverview,
    document: { no: 'PO/2024/0788', type: 'Purchase Order', amount: '12500.00' },
    header: { PO_no: 'PO/2024/0788', Created_by: 'Sunita Deshpande', Created_by_Code: 'E1044', POCount: '3', Total_Expense: '12,500.00', DocumentCount: '2', Vendor_code: 'V2201' },
    // The order keeps no line caches, so nothing is requested after its header and there is
    // nothing to answer.
    settle: () => undefined,
    viewer: ['Purchase-Order', 'PO'],
    linesRoute: '/purchase-order-lines',
    pastRoute: '/past-purchaseorder',
    pastKeys: { _ClaimOverViewFilterUserCode: 'E1044', _VendorCode: 'V2201', _ClaimUser: 'E1044', _ClaimType: '' },
    kindWord: 'PO',
    otherKind: 'PR',
  },
  {
    name: 'purchase requisition',
    route: 'requisition',
    overviewPath: E.BASE_USER_ENDPOINT_PurchaseRequisitionOverview,
    document: { no: 'PR/2024/0312', type: 'Purchase Requisition', amount: '325000.00' },
    header: { Req_no: 'PR/2024/0312', Requisition_Created_by: 'Sunita Deshpande', CreatedBy_User: 'E1044', Reqcount: '2', Total_Expense: '3,25,000.00', ApprValue: '0.00', DocumentCount: '2' },
    // The requisition posts both cache requests as soon as its header has come. Both need an
    // answer here, or the verify after the test fails. Element 2 of a reply carries the rows, so
    // these replies leave both caches as empty arrays.
    settle: (w) => {
      w.expect(E.BASE_USER_ENDPOINT_PurchaseRequisitionLines).flush([null, w.echo(), []]);
      w.expect(E.BASE_USER_ENDPOINT_PurchaseRequisitionLinesDeatils).flush([null, w.echo(), []]);
    },
    viewer: ['Purchase-Req', 'REQ'],
    linesRoute: '/requisition-lines',
    pastRoute: '/Past-Requisition',
    pastKeys: { _ClaimOverViewFilterUserCode: 'E1044', _VendorCode: '', _ClaimUser: 'E1044', _ClaimType: '' },
    kindWord: 'PR',
    otherKind: 'PO',
  },
];

describe.each(CASES)('both purchase overviews: $name', (c) => {
  let wire: TestWire;
  // Stores the wire before settling, so that afterEach checks the wire of the current test and not
  // that of the one before.
  const open = async (o: PurchaseOpening<Record<string, string>> = {}) => {
    const v = await openPurchaseOverview(c, o);
    wire = v.wire;
    c.settle(wire);
    return v;
  };

  afterEach(() => wire.http.verify());

  it('"View Past …" writes all four past-list keys and the number, then opens the past list', async () => {
    // Stale values are planted in all four keys, so a key the screen forgot to write would show.
    // V77 has to become V2201 for the order and an empty string for the requisition, which has no
    // vendor column.
    const { click } = await open({ prepare: (w) => Object.assign(TestBed.inject(PastListKeyState), { _VendorCode: 'V77', _ClaimType: 'S', _ClaimUser: 'E9', _ClaimOverViewFilterUserCode: 'E9' }) });
    await click('.past');
    expect({ ...TestBed.inject(PastListKeyState) }).toMatchObject(c.pastKeys);
    expect(TestBed.inject(ApprovalContextState)._ClaimOverviewClaimNo).toBe(c.document.no);
    expect(wire.navigate).toHaveBeenCalledWith(c.pastRoute);
  });

  it('documents open the viewer for its kind, the total card opens the lines, and every link is refused offline', async () => {
    const { click } = await open();
    await click('.documents');
    expect([wire.session.nav.redirectclaimview, TestBed.inject(ApprovalContextState).Document_Status_Code]).toEqual(c.viewer);
    expect(wire.navigate).toHaveBeenLastCalledWith('/ClaimDocumentList');
    await click('.lines');
    expect(wire.navigate).toHaveBeenLastCalledWith(c.linesRoute);
    // Forgets the two navigations made online, so the check below counts only the offline taps.
    wire.navigate.mockClear();
    // Set after the screen has opened: the offline rule is asked at the moment of the tap, not
    // once at the start.
    wire.session.device.isOffline = 'Y';
    for (const sel of ['.documents', '.lines', '.past']) await click(sel);
    expect(wire.navigate).not.toHaveBeenCalled();
    expect(wire.snack).toHaveBeenLastCalledWith('No Mobile Data or WiFi Available', 'Done', { duration: 5000 });
  });

  it('no documents: "No Documents Attached" with "OK", no viewer, and the viewer keys stay as they were', async () => {
    // The "0" is merged over the case's own header, while "x" is a marker that would be lost if
    // the viewer keys were written before the document count is checked.
    const { click } = await open({ header: { DocumentCount: '0' }, prepare: (w) => (w.session.nav.redirectclaimview = 'x') });
    await click('.documents');
    expect(wire.snack).toHaveBeenCalledWith('No Documents Attached', 'OK', expect.objectContaining({ duration: 5000 }));
    expect(wire.session.nav.redirectclaimview).toBe('x');
    expect(wire.navigate).not.toHaveBeenCalled();
  });

  it('the progress tab asks with its own kind even when another kind was left', async () => {
    const { fixture } = await open({ prepare: (w) => (TestBed.inject(ApprovalContextState)._Approval_type = c.otherKind) });
    // The tabs are found by element name and cast to the one method needed; the swipe must lead to
    // beforeProgress just as a tap on the tab would.
    const tabs = fixture.debugElement.query((d) => d.name === 'app-overview-tabs').componentInstance as { swipeToProgress(): void };
    tabs.swipeToProgress();
    await fixture.whenStable();
    const progress = wire.expect(E.BASE_USER_ENDPOINT_Get_Progress_Status_Claim);
    // The last field is the kind word. It matches the case only because beforeProgress replaces
    // the planted word before the request is built.
    expect(TestWire.withoutGuid(progress.text)).toBe(`${TEST_ACCESS}^GUID:${c.document.no}:${TEST_SESSION}:${c.kindWord}`);
    progress.flush([null, wire.echo(), []]);
  });

  it('a back arrow that stays here leaves "claimview"; the total card empties it so the lines stay this document\'s', async () => {
    // This prepare runs after the helper has set the footer to "Approval", so "Home" wins. With
    // that footer the back arrow writes its mark but navigates nowhere.
    const { click, back } = await open({ prepare: (w) => (w.session.nav.FooterMenuSelected = 'Home') });
    await back();
    expect([wire.session.nav.redirectclaimview, wire.navigate.mock.calls.length]).toEqual(['claimview', 0]);
    await click('.lines');
    // If the mark stayed, the lines screen would take this document for a viewed one and lead back
    // to the read-only view.
    expect(wire.session.nav.redirectclaimview).toBe('');
    expect(wire.navigate).toHaveBeenCalledWith(c.linesRoute);
  });

  it.each([
    ['Approval', '/Approvals'],
    ['Dashboard', '/approver-claims'],
  ])('the back arrow with footer %s writes "claimview" and opens %s', async (footer, target) => {
    const { back } = await open({ prepare: (w) => (w.session.nav.FooterMenuSelected = footer) });
    await back();
    expect(wire.session.nav.redirectclaimview).toBe('claimview');
    expect(wire.navigate).toHaveBeenCalledWith(target);
  });
});
