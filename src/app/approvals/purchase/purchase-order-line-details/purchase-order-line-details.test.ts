/*
 * Drives the order line screen through its real requests, with a test wire standing in for the
 * server. Each screen test calls open(), which fills the session and the approval state before the
 * component exists, then answers the details and documents requests in a chosen order and reads
 * the page through harnesses. The cases cover request texts, reply order, both folding panels,
 * messages, empty replies, failures and the offline path. The module-level wire is replaced by
 * each open(), so replies must be built after it.
 */
import { TestBed } from '@angular/core/testing';
import { ApiEndpoints as E } from '../../../core/constants/api-endpoints';
import { TranslationService } from '../../../core/i18n/translation.service';
import { TEST_ACCESS, TEST_SESSION, TestWire, provideTestEnvironment } from '../../../core/testing/test-session';
import { BusyService } from '../../../core/ui/busy.service';
import { vendorRegistered } from '../../finance/show-rules';
import { PurchaseOrderLineDetailsScreen } from './purchase-order-line-details';
import { foldSection, joinedPairs, lineDetails } from '../../overview.testing';
import { tapBack } from '../../../core/testing/list-screen';
import { ApprovalContextState } from '../../state/approval-context-state';
import { LineApprovalState } from '../../state/line-approval-state';

const DETAILS = E.BASE_USER_ENDPOINT_PurchaseOrderLinesDeatils;
const DOCS = E.BASE_USER_ENDPOINT_GetClaimDocs;
const NO = 'PO/2024/0788';

/**
 * The values are picked to exercise the show rules: empty texts, a numeric 0, hyphens and a null
 * sit beside real values, and some fields, such as HSN_SAC_name and ModeOfTravel, are left out on
 * purpose to stand for missing ones.
 */
const ROW = {
  Po_Amount: '3,500.00',
  CGST_IGST: '630.00',
  SGST: 0,
  OtherTax_Amount: '',
  Item_name: 'Toner cartridges',
  FromPlace: '',
  ToPlace: 'Pune',
  Rate: '700.00',
  SacHsnCode: '844399',
  Item_desc: '-',
  Quatity: '-',
  Approved_rate: '700.00',
  Leased_Asset_Rate_rate: '',
  Lease_Start_Date: 0,
  Lease_End_Date: '',
  Requisitioner: null,
  GLC_Name: 'Office Supplies',
  Budget_code: '',
  Vendor_name: 'Sahyadri Office Supplies',
  Destination_State: 'Maharashtra',
  Company_GSTIN_No: '27AABCS1429B1ZB',
  Vendor_Invoice_state: '',
  Vendor_GSTIN_No: '29AAFCS5566K1Z7',
  Vendor_GST_Status: 'U',
};

let wire: TestWire;

/**
 * The order number, the line number and the offline flag must be in place before createComponent,
 * because the screen reads them as soon as it initializes, when it decides whether to send its
 * requests.
 */
async function open(offline = false) {
  TestBed.configureTestingModule({ providers: provideTestEnvironment() });
  wire = new TestWire().logIn();
  TestBed.inject(TranslationService).use('en');
  TestBed.inject(ApprovalContextState)._ClaimOverViewFilter = NO;
  TestBed.inject(LineApprovalState)._ExpDetail_Line_ClaimLineNo = '2';
  wire.session.device.isOffline = offline ? 'Y' : 'N';
  const fixture = TestBed.createComponent(PurchaseOrderLineDetailsScreen);
  await fixture.whenStable();
  const el = fixture.nativeElement as HTMLElement;
  const body = () => lineDetails(fixture);
  const facts = async () => (await (await body()).getFacts())!.getRows();
  const busy = () => TestBed.inject(BusyService).visible();
  // The cut at 27 characters keeps the 23 of "data:image/jpeg;base64," plus the first four of the
  // picture data, enough to tell the two pictures apart.
  const thumbs = async () => (await (await body()).getPictures()).map(([, src]) => src.slice(0, 27));
  const fold = (headClass: string) => foldSection(fixture, { headClass });
  return { fixture, el, body, facts, busy, thumbs, fold, back: () => tapBack(fixture) };
}

/**
 * A function rather than a constant, since the echo needs the wire that open() creates. The echo
 * travels as the fifth cell of the first row only.
 */
const docRows = () => [
  ['QUJD', 'Toner_quotation.jpeg', 'image/jpeg', 'D1', wire.echo()],
  ['REVG', 'Toner_box_photo.jpeg', 'image/jpeg', 'D2'],
];

// Fails a test that leaves a request unclaimed, which is also how the offline case proves that
// nothing was sent.
afterEach(() => wire.http.verify());

describe('PurchaseOrderLineDetailsScreen', () => {
  it('sends both requests at once under the busy indicator', async () => {
    const { busy } = await open();
    expect(busy()).toBe(true);
    const details = wire.expect(DETAILS);
    const docs = wire.expect(DOCS);
    // After the GUID come the order number, the line number and the session; the documents text
    // below differs only by the "EXP" between order and line.
    expect(TestWire.withoutGuid(details.text)).toBe(`${TEST_ACCESS}^GUID:${NO}:2:${TEST_SESSION}`);
    expect(TestWire.withoutGuid(docs.text)).toBe(`${TEST_ACCESS}^GUID:${NO}:EXP:2:${TEST_SESSION}`);
    details.flush([null, wire.echo(), [ROW]]);
    docs.flush(docRows());
  });

  // With the documents first, the details list is checked while the row is still null. Of its 23
  // cells, the 11 with the rule "notEmpty" drop out for a missing value, and the 12 with
  // "notBlank" or "notBlankNorHyphen" stay as bare labels, hence Array(12).
  it.each(['details first', 'documents first'])('handles the replies in either order (%s); the first hides the indicator', async (order) => {
    const { fixture, el, facts, busy, thumbs } = await open();
    const details = wire.expect(DETAILS);
    const docs = wire.expect(DOCS);
    const answerDetails = () => details.flush([null, wire.echo(), [ROW]]);
    const answerDocs = () => docs.flush(docRows());
    (order === 'details first' ? answerDetails : answerDocs)();
    await fixture.whenStable();
    expect(busy()).toBe(false);
    // Before the details reply every value is missing: the "not blank" rows show their labels alone.
    if (order === 'documents first') expect((await facts()).map((p) => p.split(' ').length > 1 && !/\d|Toner|Supplies/.test(p))).toEqual(Array(12).fill(true));
    (order === 'details first' ? answerDocs : answerDetails)();
    await fixture.whenStable();
    expect(await thumbs()).toEqual(['data:image/jpeg;base64,QUJD', 'data:image/jpeg;base64,REVG']);
    expect(el.textContent).toContain('Toner_box_photo.jpeg');
    // The rows keep the order of ORDER_DETAIL_CELLS. A missing value depends on the rule:
    // HSN_SAC_name is "notBlank" and leaves its label, while ModeOfTravel is "notEmpty" and
    // vanishes.
    expect(await facts()).toEqual([
      'Item Toner cartridges',
      'To Place Pune',
      'Rate 700.00',
      'HSN/SAC Code 844399',
      'Approved rate 700.00',
      // null and missing show the label alone; "", 0 and "-" hide the row.
      'Requisitioner ',
      'Expense code Office Supplies',
      'HSN Code ',
      'Vendor Sahyadri Office Supplies',
    ]);
  });

  it('the amount panel and the GST panel open and close; "Yes" or "No" is always shown', async () => {
    const { fixture, fold, thumbs } = await open();
    wire.expect(DETAILS).flush([null, wire.echo(), [ROW]]);
    // A line without documents is answered by one row of nulls that still carries the echo, and it
    // must give no thumbnail.
    wire.expect(DOCS).flush([[null, null, null, null, wire.echo()]]);
    await fixture.whenStable();
    expect(await thumbs()).toEqual([]);
    const [amount, gst] = [await fold('amount-head'), await fold('gst-head')];
    expect(await amount.getHeadText()).toContain('₹ 3,500.00');
    expect([await amount.isOpen(), await gst.isOpen()]).toEqual([false, false]);
    await amount.toggle();
    // Two of the four amount cells remain, because SGST is 0 and OtherTax_Amount is empty.
    expect(await joinedPairs(amount.getPairs())).toEqual(['GROSS AMOUNT ₹ 3,500.00', 'CGST/IGST ₹ 630.00']);
    await amount.toggle();
    expect(await amount.hasBody()).toBe(false);
    await gst.toggle();
    // Three GST texts, as the empty invoice state drops out, then the registration answer, then
    // the same two amounts as in the other panel: six pairs in all.
    expect(await joinedPairs(gst.getPairs())).toEqual([
      'State of Expenditure Maharashtra',
      'Company GSTIN 27AABCS1429B1ZB',
      'Vendor GSTIN 29AAFCS5566K1Z7',
      'Vendor Registered (Y/N) No',
      'GROSS AMOUNT ₹ 3,500.00',
      'CGST/IGST ₹ 630.00',
    ]);
  });

  // Only "R" reads as registered; an empty or null status falls to "No" like any other.
  it.each([
    ['R', 'Yes'],
    ['U', 'No'],
    ['', 'No'],
    [null, 'No'],
  ])('vendor status %j reads %s', (status, text) => expect(vendorRegistered(status)).toBe(text));

  it('a message in the details reply goes to the alert and keeps the thumbnails', async () => {
    const { fixture, facts, busy, thumbs } = await open();
    wire.expect(DOCS).flush(docRows());
    await fixture.whenStable();
    // The first slot holds the message where a good reply has null, and no rows follow, so the
    // details stay without values.
    wire.expect(DETAILS).flush(['Line details not available', wire.echo()]);
    await fixture.whenStable();
    expect(wire.alert).toHaveBeenCalledWith('Line details not available');
    expect(await thumbs()).toHaveLength(2);
    expect((await facts()).some((p) => p.includes('Toner'))).toBe(false);
    expect(busy()).toBe(false);
  });

  it('an empty details reply shows the labels without values and the indicator goes', async () => {
    const { fixture, body, busy } = await open();
    wire.expect(DETAILS).flush([null, wire.echo(), []]);
    // The documents failure must stay silent: the indicator still goes and no snack appears,
    // unlike a failure of the details request.
    wire.expect(DOCS).fail(500);
    await fixture.whenStable();
    expect(busy()).toBe(false);
    expect(await (await body()).getFold({ headClass: 'gst-head' })).not.toBeNull();
    expect(wire.snack).not.toHaveBeenCalled();
  });

  // Here the details request is the one that fails, and the user must be told. The quotation marks
  // are part of the expected text.
  it('a transport failure of the details shows its text with "Alert"', async () => {
    const { fixture, busy } = await open();
    wire.expect(DETAILS).fail(500);
    wire.expect(DOCS).flush([[null, null, null, null, wire.echo()]]);
    await fixture.whenStable();
    // No duration given: the snack bar's own 3000 ms with the panel class.
    expect(wire.snack).toHaveBeenCalledWith('"Unable to connect server"', 'Alert', { duration: undefined });
    expect(busy()).toBe(false);
  });

  it('offline: neither request, one snack, no indicator; back stays offline and opens the lines online', async () => {
    const { back, busy } = await open(true);
    expect(busy()).toBe(false);
    expect(wire.snack).toHaveBeenCalledTimes(1);
    expect(wire.snack).toHaveBeenCalledWith('No Mobile Data or WiFi Available', 'Done', { duration: undefined });
    await back();
    expect(wire.navigate).not.toHaveBeenCalled();
    // The same screen goes online between the two taps, so the flag must be read at each tap and
    // not remembered from the start.
    wire.session.device.isOffline = 'N';
    // Set to a value first, so that the null expected below shows that going back clears the
    // selected note.
    wire.session.noteSel.NoteID = 'n1' as never;
    await back();
    expect(wire.session.noteSel.NoteID).toBeNull();
    expect(wire.navigate).toHaveBeenCalledWith('/purchase-order-lines');
  });
});
