/*
 * Checks how the reply with an order's lines becomes cards, a count and a total, first on the
 * plain summary function and then on the rendered screen. `open` prepares the session and creates
 * the component, so online the request is already waiting when it returns. A test then answers or
 * fails that request and reads the outcome from the list helper, the snack or the navigation spy.
 * `wire` is replaced at each `open`, and `afterEach` uses the latest one to find requests left
 * over.
 */
import { TestBed } from '@angular/core/testing';
import { ApiEndpoints as E } from '../../../core/constants/api-endpoints';
import { TranslationService } from '../../../core/i18n/translation.service';
import { TEST_ACCESS, TEST_SESSION, TestWire, provideTestEnvironment } from '../../../core/testing/test-session';
import { BusyService } from '../../../core/ui/busy.service';
import { summarizeOrderLines } from '../order-rows';
import { PurchaseOrderLinesScreen } from './purchase-order-lines';
import { lineList, joinedPairs } from '../../overview.testing';
import { tapBack } from '../../../core/testing/list-screen';
import { ApprovalContextState } from '../../state/approval-context-state';
import { LineApprovalState } from '../../state/line-approval-state';

const LINES_ENDPOINT = E.BASE_USER_ENDPOINT_PurchaseOrderLines;
const NO = 'PO/2024/0788';
const line = (n: number, item: string, value: string, docs: unknown = 0) => ({
  Po_no: NO, Exp_Claim_No: NO, Po_LineNo: n, Item_Name: item, ReqQunaity: String(n + 1), Justification: `why ${n}`, DocumentCount: docs, PO_Value: value, PO_header_value: '12,500.00',
});
/**
 * The three amounts add up to the 12,500.00 of the closing row. The document counts come as the
 * number 0, the number 2 and the text '0', so both forms of zero are covered and one line counts
 * as attached.
 */
const ROWS = [
  line(1, 'Laser printers', '7,200.00'),
  line(2, 'Toner cartridges', '3,500.00', 2),
  line(3, 'A4 paper reams', '1,800.00', '0'),
  { Po_no: 'Total', Exp_Claim_No: 'Total', PaymentMode: 'Bank Transfer', TotalAmt: '12,500.00' },
];

let wire: TestWire;

async function open(prepare?: (w: TestWire) => void) {
  TestBed.configureTestingModule({ providers: provideTestEnvironment() });
  wire = new TestWire().logIn();
  TestBed.inject(TranslationService).use('en');
  TestBed.inject(ApprovalContextState)._ClaimOverViewFilter = NO;
  wire.session.device.isOffline = 'N';
  // Runs before the component exists, because creating and rendering it already checks for offline
  // and sends the request.
  prepare?.(wire);
  const fixture = TestBed.createComponent(PurchaseOrderLinesScreen);
  await fixture.whenStable();
  const el = fixture.nativeElement as HTMLElement;
  const answer = async (reply: unknown[]) => {
    wire.expect(LINES_ENDPOINT).flush(reply);
    await fixture.whenStable();
  };
  return { fixture, el, list: await lineList(fixture), back: () => tapBack(fixture), answer };
}

describe('summarizeOrderLines', () => {
  // In the second case the changed row keeps the order number in `Po_no` and "Total" in
  // `Exp_Claim_No`: it becomes the card "Cash" but is left out of the count, giving two cards and
  // a count of 1.
  it.each<[string, unknown, string[], number, string[], string]>([
    ['three lines and one "Total" row', ROWS, ['Laser printers', 'Toner cartridges', 'A4 paper reams'], 3, ['Bank Transfer'], '12,500.00'],
    // The cards go by Po_no, the count and panel by Exp_Claim_No.
    ['a row marked only in Exp_Claim_No', [ROWS[0], { ...ROWS[3], Po_no: NO, Item_Name: 'Cash' }], ['Laser printers', 'Cash'], 1, ['Bank Transfer'], '12,500.00'],
    ['an empty reply: nothing, no total', [], [], 0, [], ''],
    ['no list at all', null, [], 0, [], ''],
  ])('%s', (_name, list, items, count, modes, total) => {
    const s = summarizeOrderLines(list);
    expect([s.lines.map((r) => r.Item_Name), s.count, s.totals.map((r) => r.PaymentMode), s.total]).toEqual([items, count, modes, total]);
  });
});

describe('PurchaseOrderLinesScreen', () => {
  afterEach(() => wire.http.verify());

  it('asks for the lines with the busy indicator, then shows cards, the bar and the panel', async () => {
    const { fixture, list } = await open();
    const req = wire.expect(LINES_ENDPOINT);
    expect(TestWire.withoutGuid(req.text)).toBe(`${TEST_ACCESS}^GUID:${NO}:${TEST_SESSION}`);
    // Has to be read before the flush, since the reply takes the indicator away.
    expect(TestBed.inject(BusyService).visible()).toBe(true);
    // Element 0 is the message, null when there is none, and element 2 holds the rows.
    req.flush([null, wire.echo(), ROWS]);
    await fixture.whenStable();
    const totals = (await list.getTotals())!;
    expect(await totals.getPanelRows()).toEqual([]);
    expect(TestBed.inject(BusyService).visible()).toBe(false);
    expect(await list.getCardTexts('item')).toEqual(['Laser printers', 'Toner cartridges', 'A4 paper reams']);
    expect(await list.getCardTexts('quantity')).toEqual(['2', '3', '4']);
    expect(await list.getAttachedCount()).toBe(1);
    expect(await list.getCardAmounts()).toEqual(['₹ 7,200.00', '₹ 3,500.00', '₹ 1,800.00']);
    // Four rows came in, but the "Total" row is not counted, hence (3).
    expect([await totals.getLabel(), await totals.getTotal()]).toEqual(['Total Expense (3)', '₹ 12,500.00']);
    await totals.tap();
    expect(await joinedPairs(totals.getPanelRows())).toEqual(['Orignal Amount ₹ 12,500.00', 'Bank Transfer ₹ 12,500.00']);
    await totals.tap();
    expect(await totals.getPanelRows()).toEqual([]);
  });

  it('an empty reply shows no card and no bar, and the busy indicator goes', async () => {
    const { list, answer } = await open();
    await answer([null, wire.echo(), []]);
    expect([await list.getCards(), await list.getTotals()]).toEqual([[], null]);
    expect(TestBed.inject(BusyService).visible()).toBe(false);
  });

  it('a tapped line hands its order and line number to the details', async () => {
    const { list, answer } = await open();
    await answer([null, wire.echo(), ROWS]);
    // The index starts at 0, so this is the second card, whose line number 2 is stored as the text
    // '2'.
    await list.tapCard(1);
    expect([TestBed.inject(ApprovalContextState)._ClaimOverViewFilter, TestBed.inject(LineApprovalState)._ExpDetail_Line_ClaimLineNo]).toEqual([NO, '2']);
    expect(wire.navigate).toHaveBeenCalledWith('/purchas-order-line-details');
  });

  // "claimview" leads to the read-only view and is used up on the way. Any other value leads to
  // the overview and is emptied too, unless the footer selection is Logout.
  it.each<[string, string, string, string, string]>([
    ['opened from the read-only view', 'claimview', 'Approval', '/view-purchaseorder', ''],
    ['back from the viewer, footer Approval', 'Purchase-Order', 'Approval', '/purchase-order-overview', ''],
    ['back from the viewer, footer Logout', 'Purchase-Order', 'Logout', '/purchase-order-overview', 'Purchase-Order'],
  ])('back arrow %s', async (_name, view, footer, target, left) => {
    const { back, answer } = await open((w) => Object.assign(w.session.nav, { redirectclaimview: view, FooterMenuSelected: footer }));
    await answer([null, wire.echo(), ROWS]);
    await back();
    expect(wire.navigate).toHaveBeenCalledWith(target);
    expect(wire.session.nav.redirectclaimview).toBe(left);
  });

  it('offline: no request, and neither a line nor the back arrow goes anywhere; the snack has no panel nor limit', async () => {
    // With the flag set before creation the first load is already blocked; `verify` in `afterEach`
    // then confirms that no request went out.
    const { back } = await open((w) => (w.session.device.isOffline = 'Y'));
    expect(wire.snack).toHaveBeenCalledWith('No Mobile Data or WiFi Available', 'Done', { duration: 0, panel: false });
    expect(TestBed.inject(BusyService).visible()).toBe(false);
    await back();
    expect(wire.navigate).not.toHaveBeenCalled();
  });

  it('a transport failure shows its text with "Alert", without panel nor limit', async () => {
    await open();
    wire.expect(LINES_ENDPOINT).fail(500);
    expect(wire.snack).toHaveBeenLastCalledWith('"Unable to connect server"', 'Alert', { duration: 0, panel: false });
    expect(TestBed.inject(BusyService).visible()).toBe(false);
  });

  it('a session message lasts 3000 ms', async () => {
    const { answer } = await open();
    // A text in element 0 stands in place of the rows, so the reply needs no third element.
    await answer(['Invalid Session', wire.echo()]);
    expect(wire.snack).toHaveBeenLastCalledWith('Invalid Session', 'Warning', { duration: 3000, panel: false });
  });
});
