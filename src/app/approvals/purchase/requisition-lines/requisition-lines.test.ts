/*
 * Tests the requisition lines screen on its two roads. Ordinarily it shows the cached lines of the
 * requisition under approval, compares their sum with the original amount and sends no request.
 * With the code "claimview" it requests the lines of a viewed requisition and must leave the
 * approval's caches and flag alone. Both `open` and `openViewed` fill the shared state before
 * creating the screen, and the tests then tap cards, the totals bar or the back arrow and read
 * that state again.
 */
import { TestBed } from '@angular/core/testing';
import { ApiEndpoints as E } from '../../../core/constants/api-endpoints';
import { TranslationService } from '../../../core/i18n/translation.service';
import { TEST_ACCESS, TEST_SESSION, TestWire, provideTestEnvironment } from '../../../core/testing/test-session';
import { BusyService } from '../../../core/ui/busy.service';
import { RequisitionLinesScreen } from './requisition-lines';
import { lineList, joinedPairs } from '../../overview.testing';
import { barTitles, tapBack } from '../../../core/testing/list-screen';
import { ApprovalContextState } from '../../state/approval-context-state';
import { LineApprovalState } from '../../state/line-approval-state';
import { RequisitionLineState } from '../../state/requisition-line-state';
import { RequisitionLineRow } from '../../state/approval-line-rows';

/**
 * Lines and totals share one list: rows whose claim number is "Total" hold the sum of a payment
 * mode and get no card. The original amount sits on the first line and equals the sum of both,
 * 25,000 + 3,00,000 = 325000 in Indian grouping.
 */
const LINES = [
  { Exp_Claim_No: 'PR/2024/0312', Req_no: 'PR/2024/0312', Req_LineNo: 1, Item_Name: 'Ergonomic office chairs', Req_Qty: '10', Rate: '2,500.00', Justification: 'New team', DocumentCount: '3', Req_Value: '25,000.00', OriginalAmt: '325000' },
  { Exp_Claim_No: 'PR/2024/0312', Req_no: 'PR/2024/0312', Req_LineNo: 2, Item_Name: 'Printer paper A4 reams', Req_Qty: '1,200', Rate: '250.00', Justification: null, DocumentCount: '0', Req_Value: '3,00,000.00' },
  { Exp_Claim_No: 'Total', PaymentMode: 'Cash', ClaimTotal: '25,000.00' },
  { Exp_Claim_No: 'Total', PaymentMode: 'Bank Transfer', ClaimTotal: '3,00,000.00' },
];

describe('RequisitionLinesScreen', () => {
  let wire: TestWire;

  // `empty` exists because passing undefined as `list` would bring in the default lines; it is the
  // way to open the screen without a cache.
  async function open(list: unknown = LINES, offline = false, empty = false) {
    TestBed.configureTestingModule({ providers: provideTestEnvironment() });
    wire = new TestWire().logIn();
    TestBed.inject(TranslationService).use('en');
    TestBed.inject(RequisitionLineState).Serv_Requisitionlineslist = (empty ? undefined : list) as RequisitionLineRow[];
    // The offline flag is set before the screen is created, so it already holds while the screen
    // opens.
    wire.session.device.isOffline = offline ? 'Y' : 'N';
    const fixture = TestBed.createComponent(RequisitionLinesScreen);
    await fixture.whenStable();
    return { fixture, list: await lineList(fixture), back: () => tapBack(fixture) };
  }

  // Tests on the ordinary road expect no request at all, so this check also proves that the lines
  // came from the cache.
  afterEach(() => wire.http.verify());

  it('shows a card per line, the bar with count and total, and the panel with the original amount and the modes', async () => {
    const { list } = await open();
    expect(await list.getCardTexts('item')).toEqual(['Ergonomic office chairs', 'Printer paper A4 reams']);
    expect(await list.getCardTexts('quantity')).toEqual(['10 pieces @ 2,500.00', '1,200 pieces @ 250.00']);
    // A document count of "3" marks the first card, while "0" leaves the second without a mark.
    expect(await list.getAttachedCount()).toBe(1);
    expect(await list.getCardAmounts()).toEqual(['₹ 25,000.00', '₹ 3,00,000.00']);
    const totals = (await list.getTotals())!;
    // The count is 2 although the list has four rows, because the two "Total" rows are not lines.
    expect([await totals.getLabel(), await totals.getTotal()]).toEqual(['Total Expense (2)', '₹ 325000']);
    // The up arrow belongs to the closed panel; the tap swaps it for the other image.
    expect(await totals.getArrow()).toBe('assets/Images/ic_arrow_grey_up.png');
    expect(await totals.getPanelRows()).toEqual([]);
    await totals.tap();
    expect(await totals.getArrow()).toBe('assets/Images/ic_arrow_grey.png');
    // The original amount comes first, then one row per payment mode in list order.
    expect(await joinedPairs(totals.getPanelRows())).toEqual(['Orignal Amount ₹ 325000', 'Cash ₹ 25,000.00', 'Bank Transfer ₹ 3,00,000.00']);
    // The lines add up to exactly the original 325000, so nothing counts as reduced.
    expect(TestBed.inject(LineApprovalState).IsReducedAmt).toBe('N');
    await totals.tap();
    expect(await totals.getPanelRows()).toEqual([]);
  });

  it('lines that do not add up to the original amount set IsReducedAmt "Y"', async () => {
    // The lines still sum to 325000, but the original is now 120000. There are no "Total" rows
    // here, so the flag does not depend on them.
    await open([{ ...LINES[0], OriginalAmt: '120000' }, LINES[1]]);
    expect(TestBed.inject(LineApprovalState).IsReducedAmt).toBe('Y');
  });

  it.each([undefined, null, []])('no cache (%j): the title, no cards, no bar, IsReducedAmt left alone', async (list) => {
    // The third argument turns the undefined case into a really absent cache.
    const { fixture, list: lines } = await open(list, false, list === undefined);
    expect(await barTitles(fixture)).toEqual(['Requisition Lines']);
    expect([await lines.getCards(), await lines.getTotals()]).toEqual([[], null]);
    // Null is the value before any screen has set the flag, so neither "Y" nor "N" was written.
    expect(TestBed.inject(LineApprovalState).IsReducedAmt).toBeNull();
  });

  it('a tap hands the line over as the cache holds it, line number as text', async () => {
    const { list } = await open();
    await list.tapCard(1);
    const r = TestBed.inject(RequisitionLineState);
    expect([TestBed.inject(ApprovalContextState)._ClaimOverViewFilter, r._Requisition_Line_No, r._ReqLineamt, r._ReqQty]).toEqual(['PR/2024/0312', '2', '3,00,000.00', '1,200']);
    expect(wire.navigate).toHaveBeenCalledWith('/requisition-lines-details');
  });

  // Columns are the code before, the footer choice and the code afterwards. The footer decides:
  // "Approval" or none empties the code, "Logout" keeps it, and the route is the same in all three
  // cases.
  it.each<[string | null, string | null, string | null]>([
    ['Purchase-Req', 'Approval', ''],
    ['Purchase-Req', 'Logout', 'Purchase-Req'],
    [null, null, ''],
  ])('back with code %j and footer %j leaves %j and opens the overview', async (code, footer, left) => {
    const { back } = await open();
    // Set after opening, so the screen has already taken the cached road and the values matter
    // just for the back tap.
    wire.session.nav.redirectclaimview = code;
    wire.session.nav.FooterMenuSelected = footer;
    await back();
    expect(wire.session.nav.redirectclaimview).toBe(left);
    expect(wire.navigate).toHaveBeenCalledWith('/purchase-requisition-overview');
  });

  it('offline, a tap and the back arrow show a snack without panel or time limit and change nothing', async () => {
    // The cards come from the cache and so are there offline too; it is leaving the screen that is
    // blocked.
    const { list, back } = await open(LINES, true);
    await list.tapCard(0);
    await back();
    // Still null, so the offline check comes before the line is handed over.
    expect(TestBed.inject(RequisitionLineState)._Requisition_Line_No).toBeNull();
    expect(wire.navigate).not.toHaveBeenCalled();
    // One snack for the tap and one for the back arrow; opening from the cache shows none.
    expect(wire.snack).toHaveBeenCalledTimes(2);
    expect(wire.snack).toHaveBeenCalledWith('No Mobile Data or WiFi Available', 'Done', { duration: 0, panel: false });
  });

  describe('opened from the read-only view ("claimview")', () => {
    const VIEWED = 'PR/2023/0019';
    // The lines sum to 3,000 + 2,000 = 5000 while the original amount is 9000, so the two cannot
    // be confused in the totals bar.
    const PAST = [
      { Exp_Claim_No: VIEWED, Req_no: VIEWED, Req_LineNo: 1, Item_Name: 'Annual maintenance contract', Req_Qty: '1', Rate: '3,000.00', Justification: 'Renewal', DocumentCount: '0', Req_Value: '3,000.00', OriginalAmt: '9000' },
      { Exp_Claim_No: VIEWED, Req_no: VIEWED, Req_LineNo: 2, Item_Name: 'On-site support visits', Req_Qty: '2', Rate: '1,000.00', Justification: 'Quarterly', DocumentCount: '1', Req_Value: '2,000.00' },
      { Exp_Claim_No: 'Total', PaymentMode: 'Bank Transfer', ClaimTotal: '5,000.00' },
    ];

    // Fills the approval's caches with other lines than the viewed ones, so that any mix-up shows.
    // When online, the lines request is still pending on return and the test has to answer it.
    async function openViewed(offline = false) {
      TestBed.configureTestingModule({ providers: provideTestEnvironment() });
      wire = new TestWire().logIn();
      TestBed.inject(TranslationService).use('en');
      const s = wire.session;
      TestBed.inject(RequisitionLineState).Serv_Requisitionlineslist = LINES;
      TestBed.inject(RequisitionLineState).Serv_ApprRequisitionLinesDetailsList = [{ Req_LineNo: '1' }];
      TestBed.inject(LineApprovalState).IsReducedAmt = 'Y';
      TestBed.inject(ApprovalContextState)._ClaimOverViewFilter = VIEWED;
      // This code alone sends the screen to the server although a filled cache is at hand.
      s.nav.redirectclaimview = 'claimview';
      s.nav.FooterMenuSelected = 'Approval';
      s.device.isOffline = offline ? 'Y' : 'N';
      const fixture = TestBed.createComponent(RequisitionLinesScreen);
      await fixture.whenStable();
      const stable = () => fixture.whenStable();
      return { stable, list: await lineList(fixture), back: () => tapBack(fixture) };
    }

    it('asks for the viewed requisition\'s lines and shows them; the caches and IsReducedAmt stay the approval\'s', async () => {
      const { list, stable } = await openViewed();
      const req = wire.expect(E.BASE_USER_ENDPOINT_PurchaseRequisitionLines);
      // The body names the requisition from the context state, not the one the cached lines belong
      // to.
      expect(TestWire.withoutGuid(req.text)).toBe(`${TEST_ACCESS}^GUID:${VIEWED}:${TEST_SESSION}`);
      expect(TestBed.inject(BusyService).visible()).toBe(true);
      // The lines are the third element of the reply, after the echo.
      req.flush([null, wire.echo(), PAST]);
      await stable();
      expect(await list.getCardTexts('item')).toEqual(['Annual maintenance contract', 'On-site support visits']);
      const totals = (await list.getTotals())!;
      // The bar shows the sum of the lines, 5000, not the original amount of 9000.
      expect([await totals.getLabel(), await totals.getTotal()]).toEqual(['Total Expense (2)', '₹ 5000']);
      expect(TestBed.inject(BusyService).visible()).toBe(false);
      const s = wire.session;
      // 5000 against 9000 would say "Y" here, but the flag belongs to the requisition under approval.
      expect([TestBed.inject(RequisitionLineState).Serv_Requisitionlineslist, TestBed.inject(RequisitionLineState).Serv_ApprRequisitionLinesDetailsList, TestBed.inject(LineApprovalState).IsReducedAmt]).toEqual([LINES, [{ Req_LineNo: '1' }], 'Y']);
      expect(s.nav.redirectclaimview).toBe('claimview');
    });

    it('a tapped line keeps the code, so its details are the viewed ones too', async () => {
      const { list, stable } = await openViewed();
      wire.expect(E.BASE_USER_ENDPOINT_PurchaseRequisitionLines).flush([null, wire.echo(), PAST]);
      await stable();
      await list.tapCard(1);
      const s = wire.session;
      // The code must still be "claimview" after the tap: the details screen reads it to choose
      // between its own request and the approval's cached row.
      expect([TestBed.inject(ApprovalContextState)._ClaimOverViewFilter, TestBed.inject(RequisitionLineState)._Requisition_Line_No, TestBed.inject(RequisitionLineState)._ReqLineamt, TestBed.inject(RequisitionLineState)._ReqQty, s.nav.redirectclaimview]).toEqual([VIEWED, '2', '2,000.00', '2', 'claimview']);
      expect(wire.navigate).toHaveBeenCalledWith('/requisition-lines-details');
    });

    // Unlike on the ordinary road, "Logout" does not keep the code here; the three footer values
    // all end the same way.
    it.each(['Approval', 'Logout', null])('back (footer %j) empties the code and opens the view, never the approval overview', async (footer) => {
      const { back, stable } = await openViewed();
      wire.expect(E.BASE_USER_ENDPOINT_PurchaseRequisitionLines).flush([null, wire.echo(), PAST]);
      // Changed after opening, so the value that counts is the one at the time of the back tap.
      wire.session.nav.FooterMenuSelected = footer;
      await stable();
      await back();
      expect(wire.session.nav.redirectclaimview).toBe('');
      // Exactly once, so a second navigation to the approval overview would fail the test.
      expect(wire.navigate).toHaveBeenCalledExactlyOnceWith('/view-requisition');
    });

    it('a refused or failed load shows no line and leaves the caches; a failure stays until "Alert" is tapped', async () => {
      const { list, stable } = await openViewed();
      wire.expect(E.BASE_USER_ENDPOINT_PurchaseRequisitionLines).fail(500);
      await stable();
      // The filled approval cache must not step in when the request fails: no cards and no totals
      // bar.
      expect(await list.getCardsAndTotals()).toHaveLength(0);
      expect(wire.snack).toHaveBeenLastCalledWith('"Unable to connect server"', 'Alert', { duration: 0, panel: false });
      expect(TestBed.inject(RequisitionLineState).Serv_Requisitionlineslist).toBe(LINES);
      // The busy indicator has to go away after a failure too, not just after a reply.
      expect(TestBed.inject(BusyService).visible()).toBe(false);
    });

    it('offline: no request, the offline snack, no lines', async () => {
      const { list } = await openViewed(true);
      expect(await list.getCards()).toHaveLength(0);
      // Opening offline gives a single snack, and the check after the test confirms that no
      // request went out.
      expect(wire.snack).toHaveBeenCalledExactlyOnceWith('No Mobile Data or WiFi Available', 'Done', { duration: 0, panel: false });
      expect(TestBed.inject(LineApprovalState).IsReducedAmt).toBe('Y');
    });
  });
});
