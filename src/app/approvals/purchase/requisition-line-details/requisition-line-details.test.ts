/*
 * Tests the requisition line details screen against a fake wire: what it requests, which rows and
 * folds it shows, and what it changes in shared state. Each test goes through `open`, which fills
 * the state an earlier screen would have left, creates the screen and returns readers for it. The
 * test then answers the documents request, and on the "claimview" road the details request as
 * well. After each test the wire is checked for requests nobody expected.
 */
import { TestBed } from '@angular/core/testing';
import { ApiEndpoints as E } from '../../../core/constants/api-endpoints';
import { TranslationService, provideTranslations } from '../../../core/i18n/translation.service';
import { BUILT_IN_TRANSLATIONS } from '../../../core/i18n/dictionaries';
import { TEST_ACCESS, TEST_SESSION, TestWire, provideTestEnvironment } from '../../../core/testing/test-session';
import { BusyService } from '../../../core/ui/busy.service';
import { RequisitionLineDetailsScreen } from './requisition-line-details';
import { foldSection, joinedPairs, lineDetails, lineDetailsTexts, shownFoldPairs } from '../../overview.testing';
import { barTitles, tapBack } from '../../../core/testing/list-screen';
import { ApprovalContextState } from '../../state/approval-context-state';
import { LineApprovalState } from '../../state/line-approval-state';
import { RequisitionLineState } from '../../state/requisition-line-state';
import { RequisitionLineDetailRow } from '../../state/approval-line-rows';

const DOCS = E.BASE_USER_ENDPOINT_GetClaimDocs;
const DETAILS = E.BASE_USER_ENDPOINT_PurchaseRequisitionLinesDeatils;

/**
 * A row that passes every show rule. `Misc_Code` and `Misc_Name` are parallel lists split at "~"
 * and paired by position, so BU goes with Retail Banking and PRJ with Pune Fit-out.
 */
const CHAIRS = {
  Req_LineNo: '1',
  Item_Name: 'Ergonomic office chairs',
  Item_Description_Brief: 'High-back mesh chair',
  Parent_CodeName: 'Office Furniture',
  Expected_Delivery_Date: '28/03/2024',
  SacHsnCode: '940130',
  Justification: 'New team',
  Vendor_Name: 'Godrej Interio Ltd',
  Category_Name: 'Furniture and Fixtures',
  Vendor_remarks: 'Rate contract',
  Charge_Cost_Center: 'CC2031 - Pune Branch',
  Charge_Location: 'Pune',
  Requisition_Value: '25,000.00',
  Misc_Code: 'BU~DEPT~PRJ',
  Misc_Name: 'Retail Banking~Administration~Pune Fit-out',
};
/**
 * Each changed field tries one show rule: "-" hides the description, 0 the HSN/SAC code and an
 * empty string the location, while a null justification keeps its row. That leaves 12 - 3 = 9
 * labels.
 */
const PAPER = { ...CHAIRS, Req_LineNo: '2', Item_Name: 'Printer paper', Item_Description_Brief: '-', SacHsnCode: 0, Charge_Location: '', Justification: null, Misc_Code: 'BU', Misc_Name: 'Retail Banking' };

interface Opening {
  code?: string;
  /**
   * Unknown rather than string, so a test can pass the number 2 and check that it still matches
   * the row's "2".
   */
  lineNo?: unknown;
  /**
   * Left out, it becomes "25,000.50"; an explicit null is passed on as null.
   */
  amount?: string | null;
  /**
   * Tested by presence, not value: `details: undefined` means an absent cache, while omitting the
   * key gives the two default rows.
   */
  details?: unknown;
  offline?: boolean;
  dictionaries?: typeof BUILT_IN_TRANSLATIONS;
}

describe('RequisitionLineDetailsScreen', () => {
  let wire: TestWire;

  // All state has to be in place before `createComponent`, because the screen reads the line,
  // amount and road code once in `ngOnInit`. Requests are left pending for the test to answer.
  async function open(o: Opening = {}) {
    const providers = [...provideTestEnvironment(), ...(o.dictionaries ? [provideTranslations(o.dictionaries)] : [])];
    TestBed.configureTestingModule({ providers });
    wire = new TestWire().logIn();
    TestBed.inject(TranslationService).use('en');
    const r = TestBed.inject(RequisitionLineState);
    TestBed.inject(ApprovalContextState)._ClaimOverViewFilter = 'PR/2024/0312';
    r.Serv_ApprRequisitionLinesDetailsList = ('details' in o ? o.details : [CHAIRS, PAPER]) as RequisitionLineDetailRow[];
    r._Requisition_Line_No = (o.lineNo ?? '1') as string;
    r._ReqLineamt = o.amount === undefined ? '25,000.50' : o.amount;
    r._ReqQty = '10';
    // Seeded with a value so that a test can see the screen reset it to null on opening.
    TestBed.inject(LineApprovalState)._ReducedAmt = '5';
    wire.session.device.isOffline = o.offline ? 'Y' : 'N';
    // Null is the ordinary road with the cached row; "claimview" makes the screen request the row.
    wire.session.nav.redirectclaimview = o.code ?? null;
    const fixture = TestBed.createComponent(RequisitionLineDetailsScreen);
    await fixture.whenStable();
    const body = () => lineDetails(fixture);
    const shown = lineDetailsTexts(fixture);
    const stable = () => fixture.whenStable();
    /** The fold whose heading has this class, opened or shut by a tap. */
    const fold = (headClass: string) => foldSection(fixture, { headClass });
    const toggle = async (headClass: string) => (await fold(headClass)).toggle();
    const foldPairs = async (headClass: string) => joinedPairs((await fold(headClass)).getPairs());
    return { fixture, body, shown, stable, toggle, foldPairs, back: () => tapBack(fixture) };
  }

  // A request that a test did not expect fails it here, which is also how the offline tests prove
  // that nothing was sent.
  afterEach(() => wire.http.verify());

  it('asks for the line\'s documents by requisition, "REQ", line and session id, without the busy indicator', async () => {
    await open();
    const docs = wire.expect(DOCS);
    // The parts are joined by colons in a fixed order, so a swapped line number or kind would show
    // up here. The GUID differs per request and is masked first.
    expect(TestWire.withoutGuid(docs.text)).toBe(`${TEST_ACCESS}^GUID:PR/2024/0312:REQ:1:${TEST_SESSION}`);
    // A row of nulls stands for no documents; the echo sits in the fifth column of the first row.
    docs.flush([[null, null, null, null, wire.echo()]]);
    expect(TestBed.inject(LineApprovalState)._ReducedAmt).toBeNull();
  });

  it('shows the amount in shortest form, the rows, and both panels closed until tapped', async () => {
    const { fixture, shown, toggle, foldPairs, stable } = await open();
    wire.expect(DOCS).flush([[null, null, null, null, wire.echo()]]);
    await stable();
    expect(await barTitles(fixture)).toEqual(['Requisition Line Details']);
    // "25,000.50" loses its grouping and trailing zero here, while the gross amount in the fold
    // below keeps the text of the row, "25,000.00".
    expect(await shown.totals()).toEqual(['₹ 25000.5']);
    // One label for each entry of the cell list, as this row hides none.
    expect(await shown.labels()).toHaveLength(12);
    expect((await shown.values()).slice(0, 3)).toEqual(['10', 'Ergonomic office chairs', '940130']);
    expect(await shownFoldPairs(fixture)).toEqual([]);
    await toggle('amount-head');
    expect(await foldPairs('amount-head')).toEqual(['GROSS AMOUNT ₹ 25,000.00']);
    await toggle('dimensions-head');
    expect(await foldPairs('dimensions-head')).toEqual(['BU Retail Banking', 'DEPT Administration', 'PRJ Pune Fit-out']);
    await toggle('amount-head');
    await toggle('dimensions-head');
    expect(await shownFoldPairs(fixture)).toEqual([]);
  });

  it('finds the line by its number whatever its type, hides "-", 0 and empty rows, shows a null one empty', async () => {
    // The dictionary gains one entry for the dimension code BU, so the fold must show "Business
    // Unit"; codes without an entry are shown as they are. The spreads keep the other English
    // texts.
    const { shown, toggle, foldPairs, stable } = await open({ lineNo: 2, dictionaries: { ...BUILT_IN_TRANSLATIONS, en: { ...BUILT_IN_TRANSLATIONS['en'], BU: 'Business Unit' } } });
    wire.expect(DOCS).flush([[null, null, null, null, wire.echo()]]);
    await stable();
    const labels = await shown.labels();
    expect(labels).not.toContain('ITEM DESCRIPTION');
    expect(labels).not.toContain('HSN/SAC Code');
    expect(labels).not.toContain('CHARGE LOCATION');
    expect(labels).toHaveLength(9);
    // The row is the bare label, with no value after it: null passes the "notBlank" rule.
    expect(await shown.rows()).toContain('JUSTIFICATION');
    await toggle('dimensions-head');
    expect(await foldPairs('dimensions-head')).toEqual(['Business Unit Retail Banking']);
  });

  it.each<[string, unknown]>([
    ['no cache', undefined],
    ['no row of that line', [PAPER]],
  ])('%s: the labels without values, the amount and quantity still shown', async (_name, details) => {
    const { shown, toggle, foldPairs, stable } = await open({ details });
    wire.expect(DOCS).flush([[null, null, null, null, wire.echo()]]);
    await stable();
    expect(await shown.totals()).toEqual(['₹ 25000.5']);
    // Only the HSN/SAC row needs a value to show.
    expect(await shown.labels()).toHaveLength(11);
    // The quantity survives a missing row because it is copied from the tap, not read from the
    // details.
    expect((await shown.values())[0]).toBe('10');
    await toggle('dimensions-head');
    expect(await foldPairs('dimensions-head')).toEqual([]);
  });

  it('draws the documents as JPEG thumbnails imgA0..imgA2 with their names, in reply order', async () => {
    const { body, stable } = await open();
    // Just the first row carries the echo; the other rows have four columns.
    const echo = wire.echo();
    wire.expect(DOCS).flush([
      ['AAA', 'Chair_quotation.jpeg', 'image/jpeg', 'D1', echo],
      ['BBB', 'Chair_front.png', 'image/png', 'D2'],
      ['CCC', 'Chair_side.jpeg', 'REQ', 'D3'],
      ['DDD', 'Quotation.pdf', 'application/pdf', 'D4'],
    ]);
    await stable();
    const strip = await body();
    expect(await strip.getThumbnailNames()).toEqual(['Chair_quotation.jpeg', 'Chair_front.png', 'Chair_side.jpeg', 'Quotation.pdf']);
    // A named PDF keeps its icon rather than a broken picture.
    expect(await strip.getDocumentIconCount()).toBe(1);
    // The first three rows become JPEG data URIs whatever their type column says, even "image/png"
    // or "REQ". The PDF gets no picture, so the ids end at imgA2.
    expect(await strip.getPictures()).toEqual([
      ['imgA0', 'data:image/jpeg;base64,AAA'],
      ['imgA1', 'data:image/jpeg;base64,BBB'],
      ['imgA2', 'data:image/jpeg;base64,CCC'],
    ]);
  });

  // Each case gives a reply and whether it counts as invalid. An invalid reply is expected to show
  // one snack, whereas empty content and a transport failure stay silent.
  it.each<[string, (echo: string) => unknown, boolean]>([
    ['null content', (echo) => [[null, null, null, null, echo]], false],
    ['a failed echo', () => [['AAA', 'a.jpeg', 'image/jpeg', 'D1', 'not-an-echo']], true],
    ['a transport failure', () => 500, false],
  ])('%s: no strip, the line still shown', async (_name, reply, invalid) => {
    const { body, shown, stable } = await open();
    const docs = wire.expect(DOCS);
    const r = reply(wire.echo());
    // A number stands for an HTTP status to fail with; anything else is the reply body.
    if (typeof r === 'number') docs.fail(r);
    else docs.flush(r);
    await stable();
    // Takes whatever requests the failed echo set off, so that the check after the test does not
    // trip over them.
    if (invalid) wire.http.match(() => true).forEach((req) => req.flush(null));
    expect(await (await body()).hasStrip()).toBe(false);
    expect(await shown.totals()).toEqual(['₹ 25000.5']);
    expect(wire.snack).toHaveBeenCalledTimes(invalid ? 1 : 0);
  });

  it('a refused session in the documents ends it, even after the screen has closed', async () => {
    const { fixture } = await open();
    const docs = wire.expect(DOCS);
    // Closing comes before the reply on purpose: the rows are no longer wanted, but the refused
    // session must still lead to the login page.
    fixture.destroy();
    docs.flush([['Invalid Session', null, null, null, wire.echo()]]);
    // Lets pending promise callbacks run before the expectations.
    await Promise.resolve();
    expect(wire.navigate).toHaveBeenCalledWith('/login');
    expect(wire.snack).toHaveBeenCalledWith('Invalid Session', 'Warning', expect.anything());
  });

  it('offline: no documents request, the offline snack; back stays and changes nothing', async () => {
    const { back } = await open({ offline: true });
    wire.session.noteSel.NoteID = 'N1';
    await back();
    // One snack comes from the documents request on opening, the second from the back tap.
    expect(wire.snack).toHaveBeenCalledTimes(2);
    expect(wire.navigate).not.toHaveBeenCalled();
    expect(wire.session.noteSel.NoteID).toBe('N1');
  });

  it('back online forgets the note and opens the lines', async () => {
    const { back } = await open();
    wire.expect(DOCS).flush([[null, null, null, null, wire.echo()]]);
    wire.session.noteSel.NoteID = 'N1';
    await back();
    // The same note id survives an offline back tap, so clearing it belongs to a back that really
    // navigates.
    expect(wire.session.noteSel.NoteID).toBeNull();
    expect(wire.navigate).toHaveBeenCalledWith('/requisition-lines');
  });

  describe('a line of a viewed requisition ("claimview")', () => {
    // Has the same line number as the cached chairs but another item and supplier, so showing the
    // cached row by mistake would be noticed.
    const VIEWED = { ...CHAIRS, Req_LineNo: '1', Item_Name: 'Annual maintenance contract', Vendor_Name: 'Sahyadri Office Supplies', Requisition_Value: '3,000.00' };

    it('asks for the requisition\'s line details with the busy indicator, shows the line\'s row and leaves the cache', async () => {
      const { shown, stable } = await open({ code: 'claimview' });
      const cache = TestBed.inject(RequisitionLineState).Serv_ApprRequisitionLinesDetailsList;
      const req = wire.expect(DETAILS);
      // The field between requisition and session id is empty in this request, giving two colons
      // in a row.
      expect(TestWire.withoutGuid(req.text)).toBe(`${TEST_ACCESS}^GUID:PR/2024/0312::${TEST_SESSION}`);
      expect(TestBed.inject(BusyService).visible()).toBe(true);
      // Until the row arrives only the tapped amount and quantity have values.
      expect((await shown.values()).filter((v) => v !== '')).toEqual(['10']);
      req.flush([null, wire.echo(), [{ ...PAPER, Req_LineNo: 2 }, VIEWED]]);
      wire.expect(DOCS).flush([[null, null, null, null, wire.echo()]]);
      await stable();
      expect((await shown.values()).slice(0, 2)).toEqual(['10', 'Annual maintenance contract']);
      expect((await shown.values())).toContain('Sahyadri Office Supplies');
      expect(await shown.totals()).toEqual(['₹ 25000.5']);
      // Compares identity, so even an equal copy written back to the cache would fail.
      expect(TestBed.inject(RequisitionLineState).Serv_ApprRequisitionLinesDetailsList).toBe(cache);
      // The code has to outlive this screen, since the lines screen behind it reads the same code.
      expect(wire.session.nav.redirectclaimview).toBe('claimview');
    });

    // The screen empties its row before it sends the request, so when no usable row arrives the
    // tapped quantity is all that remains.
    it.each<[string, (w: TestWire) => unknown]>([
      ['a transport failure', () => 500],
      ['no row of that line', (w) => [null, w.echo(), [PAPER]]],
    ])('%s: the labels without values, never the cached row', async (_name, reply) => {
      const { shown, stable } = await open({ code: 'claimview' });
      const r = reply(wire);
      if (typeof r === 'number') wire.expect(DETAILS).fail(r);
      else wire.expect(DETAILS).flush(r);
      wire.expect(DOCS).flush([[null, null, null, null, wire.echo()]]);
      await stable();
      expect((await shown.values())).not.toContain('Ergonomic office chairs');
      expect((await shown.values())[0]).toBe('10');
    });

    it('a reply after the screen has closed is dropped', async () => {
      const { fixture } = await open({ code: 'claimview' });
      const req = wire.expect(DETAILS);
      // Takes the documents request off the pending list without answering it; otherwise the check
      // after the test would fail.
      wire.expect(DOCS);
      fixture.destroy();
      req.flush([null, wire.echo(), [VIEWED]]);
      // The row was set to the bare quantity on opening, so a missing item name shows that the
      // late reply was not written.
      expect(fixture.componentInstance.row()['Item_Name']).toBeUndefined();
    });

    it('offline: neither request, one offline snack', async () => {
      await open({ code: 'claimview', offline: true });
      // Two requests are skipped but one snack is shown: the details load returns silently and
      // leaves the message to the documents request.
      expect(wire.snack).toHaveBeenCalledTimes(1);
    });
  });
});
