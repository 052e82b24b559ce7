/*
 * Tests the read-only details of one travel line in two layers. The first group calls the rule
 * functions directly with plain rows and checks which rows, labels and pairs come out. The second
 * mounts the screen through a shared open helper, which logs in, sets the state an earlier tap
 * would have left, catches the two requests the screen posts at start, and answers them with
 * replies a test may replace. Tests then read the screen through harness helpers, and the closing
 * check for stray requests relies on each of them having called open first.
 */
import { TestBed } from '@angular/core/testing';
import { ApiEndpoints as E } from '../../../core/constants/api-endpoints';
import { TranslationService, provideTranslations } from '../../../core/i18n/translation.service';
import { BUILT_IN_TRANSLATIONS } from '../../../core/i18n/dictionaries';
import { BusyService } from '../../../core/ui/busy.service';
import { TEST_ACCESS, TEST_SESSION, TestWire, provideTestEnvironment } from '../../../core/testing/test-session';
import { AMOUNT_LINES, GST_LINES, LINE_TYPE_LINES, TravelLineDetailRow, amountLines, chosenDetailRow, detailsTitleKey, dimensionPairs, gstLines, lineTypeLines } from './travel-line-detail-rules';
import { TravelLineDetailsScreen } from './travel-line-details';
import { foldSection, lineDetails, lineDetailsTexts, shownFoldPairs } from '../../overview.testing';
import { barTitles, tapBack } from '../../../core/testing/list-screen';
import { ApprovalContextState } from '../../state/approval-context-state';
import { LineApprovalState } from '../../state/line-approval-state';

const DETAILS = E.BASE_USER_ENDPOINT_Get_ApprTravelLinesDetailsList;
const DOCS = E.BASE_USER_ENDPOINT_GetClaimDocs;

/**
 * Mixes the kinds of value the rules tell apart: a filled text, the empty text, a single blank and
 * "0.00". Changing one of these values moves the expected lists of several tests below.
 */
const LODGING: TravelLineDetailRow = {
  Req_lineno: '3',
  Line_type: 'L',
  Settle_Amt: '4,200.00',
  Actual_Amt: '4,200.00',
  CGSTAmt: '',
  SGSTAmt: '0.00',
  CessAmt: ' ',
  Reimbursement_Amt: '4,200.00',
  CC_Amount: '',
  Estimated_Amt: '4,500.00',
  Purposeoftraveldesc: 'Quarterly audit at the Delhi office',
  ModeName: 'Air',
  FromCityName: 'Mumbai',
  ToCityName: 'Delhi',
  DepartureDate: '05 Mar 24',
  BookingType: ' ',
  PayModeName: 'Corporate Card',
  SCUName: 'FIN-AUD-01',
  HSNName: '',
  DestStateName: 'Delhi',
  CompGSTIN: '07AAACK1234F1Z5',
  DelStateName: '',
  SuppGSTIN: ' ',
  Vendor_GST_Status_Name: 'Registered',
  Misc_Code: 'CC~PRJ',
  Misc_Name: 'Finance Operations~Annual Audit',
};

describe('travel line detail rules', () => {
  // "X" stands for an unknown type and null for a missing one. "constructor" guards the lookup
  // against names that every plain object inherits: a bare index into an object literal would
  // return a function there instead of null.
  it.each<[unknown, string | null]>([
    ['T', 'Travel Expense Details'],
    ['I', 'Incidental Costs Details'],
    ['V', 'Visa Details'],
    ['N', 'Insurance Details'],
    ['L', 'Lodging Details'],
    ['X', null],
    [null, null],
    ['constructor', null],
  ])('the title key of %j is %j', (type, key) => {
    expect(detailsTitleKey(type)).toBe(key);
  });

  // CGSTAmt and CC_Amount are empty, so neither brings a row of its own, while the single blank in
  // CessAmt still yields OTHER CHARGES. Truthiness would give the same result here, but trimming
  // before the test would lose that row.
  it('amount rows hide on the empty text only; " " and "0.00" show', () => {
    expect(amountLines(LODGING).map((l) => [l.key, l.value])).toEqual([
      ['Actual Amount', '4,200.00'],
      ['SGST', '0.00'],
      ['OTHER CHARGES', ' '],
      ['Settled Amount', '4,200.00'],
      ['Reimbursement', '4,200.00'],
      ['Total Estimate', '4,500.00'],
    ]);
  });

  it('GST rows hide on the empty text only, the two amounts after a rupee sign', () => {
    // The third column is the money flag. It is true for the two amounts alone, and the screen
    // test further down reads exactly those two with a rupee sign.
    expect(gstLines(LODGING).map((l) => [l.key, l.value, l.money])).toEqual([
      ['State of Expenditure', 'Delhi', false],
      ['Company GSTIN', '07AAACK1234F1Z5', false],
      ['Vendor GSTIN', ' ', false],
      ['Vendor Registered (Y/N)', 'Registered', false],
      ['GROSS AMOUNT', '4,200.00', true],
      ['OTHER CHARGES', ' ', true],
    ]);
  });

  // The order of the keys is part of the expectation, not only their presence. An unknown type
  // such as "Q" gives an empty list, which the screen turns into no section at all.
  it.each<[string, string[]]>([
    ['T', ['Mode Of Transport', 'From', 'To', 'Departure', 'Description', 'Booking Type', 'Payment Mode', 'Budget Code', 'HSN/SAC Code']],
    ['L', ['To', 'Description', 'Booking Type', 'Payment Mode', 'Budget Code', 'HSN/SAC Code']],
    ['I', ['Description', 'To', 'Expense Date', 'Payment Mode', 'Budget Code']],
    ['V', ['Description', 'Entry Date', 'Exit Date', 'Visa Type', 'Payment Mode']],
    ['N', ['Description', 'Start Date', 'End Date', 'Payment Mode']],
    ['Q', []],
  ])('the %s section lists its rows in order', (type, keys) => {
    // Every field of the sample becomes "v", so no row can drop out for being blank. Fields the
    // sample lacks, such as START_DATE, stay undefined, and their rows are still expected, so a
    // missing field does not hide a row either.
    const full = Object.fromEntries(Object.keys(LODGING).map((k) => [k, 'v'])) as TravelLineDetailRow;
    expect(lineTypeLines({ ...full, Line_type: type }).map((l) => l.key)).toEqual(keys);
  });

  // The reverse of the amount and GST rule: BookingType is one blank and its row disappears, while
  // HSNName is empty and its row stays with an empty value. Sharing one filter between the three
  // lists would break one side or the other.
  it('a line type row hides on exactly one blank; the empty text shows as an empty value', () => {
    expect(lineTypeLines(LODGING).map((l) => [l.key, l.value])).toEqual([
      ['To', 'Delhi'],
      ['Description', 'Quarterly audit at the Delhi office'],
      ['Payment Mode', 'Corporate Card'],
      ['Budget Code', 'FIN-AUD-01'],
      ['HSN/SAC Code', ''],
    ]);
  });

  it('visa and insurance read the same two dates under their own labels', () => {
    const row = { START_DATE: '10 Apr 24', END_DATE: '20 Apr 24' };
    // The slice skips Description and takes the second and third rows, which are the date pair in
    // both types. Matching by part of the object leaves other properties of a row unchecked.
    expect(lineTypeLines({ ...row, Line_type: 'V' }).slice(1, 3)).toMatchObject([{ key: 'Entry Date', value: '10 Apr 24' }, { key: 'Exit Date', value: '20 Apr 24' }]);
    expect(lineTypeLines({ ...row, Line_type: 'N' }).slice(1, 3)).toMatchObject([{ key: 'Start Date', value: '10 Apr 24' }, { key: 'End Date', value: '20 Apr 24' }]);
  });

  // The codes set the number of pairs: two codes with one name give a second pair with an empty
  // name. An empty text still counts as one code and yields one empty pair, whereas undefined
  // yields none.
  it.each<[unknown, unknown, { code: string; name: string }[]]>([
    ['CC~PRJ', 'Finance Operations~Annual Audit', [{ code: 'CC', name: 'Finance Operations' }, { code: 'PRJ', name: 'Annual Audit' }]],
    ['', '', [{ code: '', name: '' }]],
    [undefined, null, []],
    ['CC~PRJ', 'Finance Operations', [{ code: 'CC', name: 'Finance Operations' }, { code: 'PRJ', name: '' }]],
  ])('dimensions of %j and %j', (codes, names, pairs) => {
    expect(dimensionPairs(codes, names)).toEqual(pairs);
  });

  // The last column is the line number of the expected row as text; null means the rows carry no
  // number and the first one is expected. For example, "9" matches neither 3 nor 4, so row 3 is
  // chosen.
  it.each<[string, TravelLineDetailRow[], unknown, string | null]>([
    ['the row of the tapped line', [{ Req_lineno: '3' }, { Req_lineno: '4' }], '4', '4'],
    ['a numeric line number', [{ Req_lineno: 3 }, { Req_lineno: 4 }], '4', '4'],
    ['no row of that number: the first', [{ Req_lineno: '3' }, { Req_lineno: '4' }], '9', '3'],
    ['rows without line numbers: the first', [{ Settle_Amt: 'a' }, { Settle_Amt: 'b' }], '2', null],
  ])('%s', (_name, rows, lineNo, chosen) => {
    const row = chosenDetailRow(rows, lineNo)!;
    // The expected row is found by comparing numbers as text, then its own Req_lineno is compared
    // strictly. A numeric 4 must therefore match the tapped "4" and still come back as a number.
    expect(row.Req_lineno ?? null).toBe(chosen === null ? null : rows.find((r) => String(r.Req_lineno) === chosen)!.Req_lineno);
    // Without numbers the check above would pass for either row, so identity proves that it is the
    // first.
    if (chosen === null) expect(row).toBe(rows[0]);
  });

  it.each(['hi', 'mr'])('in %s every label and title but the incidental one has its own text', (lang) => {
    TestBed.configureTestingModule({ providers: provideTestEnvironment() });
    const i18n = TestBed.inject(TranslationService);
    i18n.use(lang);
    // A key whose translation equals itself counts as untranslated below. Several line types share
    // keys such as Description, which is why the combined list goes through a set before it is
    // filtered.
    const keys = [...AMOUNT_LINES, ...GST_LINES, ...Object.values(LINE_TYPE_LINES).flat()].map((l) => l.key);
    // "I" is left out because the incidental title has no Hindi text and reads in English, as the
    // title test of the screen expects.
    const titles = ['T', 'L', 'V', 'N'].map((t) => detailsTitleKey(t)!);
    const labels = ['Total Claimed Amount', 'GST Details', 'Dimensions', 'Travellines', 'Estimate', 'Total Estimate', 'TotalExpense', 'Back'];
    // The tax names read the same in every language.
    expect([...new Set([...keys, ...titles, ...labels])].filter((k) => i18n.instant(k) === k)).toEqual(['CGST/IGST', 'SGST']);
  });

  // The screen stores this null as its detail, which then gives an empty total and no type
  // section.
  it('no rows: nothing chosen', () => {
    expect(chosenDetailRow([], '1')).toBeNull();
  });
});

describe('TravelLineDetailsScreen', () => {
  let wire: TestWire;

  interface Opening {
    lang?: string;
    type?: string | null;
    /** The reply, or a transport failure's status; the echo is the session's. */
    details?: (echo: string) => unknown;
    docs?: (echo: string) => unknown;
    dictionaries?: typeof BUILT_IN_TRANSLATIONS;
  }

  async function open(o: Opening = {}) {
    // A test's own dictionaries are provided after the standard environment, because with Angular
    // the later provider of the same token wins.
    const providers = [...provideTestEnvironment(), ...(o.dictionaries ? [provideTranslations(o.dictionaries)] : [])];
    TestBed.configureTestingModule({ providers });
    wire = new TestWire().logIn();
    TestBed.inject(TranslationService).use(o.lang ?? 'en');
    TestBed.inject(ApprovalContextState)._ClaimOverViewFilter = 'TS/24/0077';
    // Only undefined falls back to "L". An explicit null has to reach the state, since one title
    // case tests exactly that, so the shorter ?? would not do.
    TestBed.inject(LineApprovalState)._TravelLineType = o.type === undefined ? 'L' : o.type;
    // Picks the second row of the default reply, so a screen that simply took the first row would
    // show the wrong amount and city.
    TestBed.inject(LineApprovalState)._ExpDetail_Line_ClaimLineNo = '4';
    // Set for every test: both requests must go out although the device reports itself offline,
    // because the screen posts them with the offline rule switched off.
    wire.session.device.isOffline = 'Y';
    const fixture = TestBed.createComponent(TravelLineDetailsScreen);
    await fixture.whenStable();
    // Both requests are collected before either is answered, which shows that the documents are
    // asked for without waiting for the details.
    const details = wire.expect(DETAILS);
    const docs = wire.expect(DOCS);
    // The GUID part is replaced by a fixed word, so the request texts can be compared whole.
    const texts = { details: TestWire.withoutGuid(details.text), docs: TestWire.withoutGuid(docs.text) };
    // A number stands for the status of a failed transport, and 0 counts too because the type is
    // tested, not the truth of the value. Anything else is sent as the reply body.
    const reply = (r: unknown, req: typeof details) => (typeof r === 'number' ? req.fail(r) : req.flush(r));
    const echo = wire.echo();
    // The documents are answered before the details, the reverse of the order in which the screen
    // posts them. The default is a single row holding nothing but the echo, meaning no documents.
    reply(o.docs ? o.docs(echo) : [[null, null, null, null, echo]], docs);
    reply(o.details ? o.details(echo) : [null, echo, [{ ...LODGING }, { ...LODGING, Req_lineno: '4', Settle_Amt: '12,950.00', ToCityName: 'New Delhi' }]], details);
    await fixture.whenStable();
    const body = () => lineDetails(fixture);
    const shown = lineDetailsTexts(fixture);
    /** The fold of a section: "amounts", "gst" or "dimensions". */
    const fold = (section: string) => foldSection(fixture, { headClass: `${section}-head` });
    const toggle = async (section: string) => (await fold(section)).toggle();
    const pairs = async (section: string) => (await (await fold(section)).getPairs()).map((p) => p.join(' | '));
    /** The arrow of the fold whose heading has the class: ".gst-head". */
    const arrow = async (sel: string) => (await foldSection(fixture, { headClass: sel.slice(1) })).getArrow();
    return { fixture, body, texts, shown, pairs, toggle, fold, arrow, back: () => tapBack(fixture) };
  }

  // Fails a test that leaves a request unexpected, so an additional post by the screen shows up
  // here.
  afterEach(() => wire.http.verify());

  it('asks by document, line type and session id, and for the documents by document, line and session id, even offline', async () => {
    const { texts } = await open();
    // The details request carries the line type and no line number, so the reply can hold several
    // lines and the screen has to choose one. The documents request below carries the line number
    // instead.
    expect(texts.details).toBe(`${TEST_ACCESS}^GUID:TS/24/0077:L:${TEST_SESSION}`);
    expect(texts.docs).toBe(`${TEST_ACCESS}^GUID:TS/24/0077:4:${TEST_SESSION}`);
  });

  it('shows the tapped line of two, every section closed at first, each opening and closing with its arrow', async () => {
    const { fixture, shown, pairs, toggle, fold, arrow } = await open();
    expect(await barTitles(fixture)).toEqual(['Lodging Details']);
    // The total is the Settle_Amt of row 4; row 3 would give 4,200.00.
    expect(await shown.totals()).toEqual(['₹ 12,950.00']);
    expect((await shown.values())[0]).toBe('New Delhi');
    expect(await shownFoldPairs(fixture)).toEqual([]);
    expect([await arrow('.amounts-head'), await arrow('.gst-head'), await arrow('.dimensions-head')]).toEqual([
      'assets/Images/ic_arrow_grey.png',
      'assets/Images/ic_arrowgreyright.png',
      'assets/Images/ic_arrowgreyright.png',
    ]);

    await toggle('amounts');
    expect(await arrow('.amounts-head')).toBe('assets/Images/ic_arrow_grey_up.png');
    expect(await (await fold('amounts')).isOpen()).toBe(true);
    // Only the settled amount differs from the sample, as row 4 overrides it. The blank amount
    // keeps its row and shows the bare rupee sign.
    expect(await pairs('amounts')).toEqual([
      'Actual Amount | ₹ 4,200.00',
      'SGST | ₹ 0.00',
      'OTHER CHARGES | ₹',
      'Settled Amount | ₹ 12,950.00',
      'Reimbursement | ₹ 4,200.00',
      'Total Estimate | ₹ 4,500.00',
    ]);

    await toggle('gst');
    // The open GST section uses the same picture that the closed amounts section had, so a picture
    // tells the state only together with its section.
    expect(await arrow('.gst-head')).toBe('assets/Images/ic_arrow_grey.png');
    expect(await pairs('gst')).toEqual([
      'State of Expenditure | Delhi',
      'Company GSTIN | 07AAACK1234F1Z5',
      'Vendor GSTIN | ',
      'Vendor Registered (Y/N) | Registered',
      'GROSS AMOUNT | ₹ 4,200.00',
      'OTHER CHARGES | ₹',
    ]);

    await toggle('dimensions');
    expect(await pairs('dimensions')).toEqual(['CC | Finance Operations', 'PRJ | Annual Audit']);

    // Closing two sections must leave the third open, so each fold keeps its own state.
    await toggle('amounts');
    await toggle('gst');
    expect(await arrow('.amounts-head')).toBe('assets/Images/ic_arrow_grey.png');
    expect(await arrow('.gst-head')).toBe('assets/Images/ic_arrowgreyright.png');
    expect(await pairs('amounts')).toEqual([]);
    expect(await pairs('dimensions')).toHaveLength(2);
  });

  it.each<[string, string | null, string]>([
    ['en', 'I', 'Incidental Costs Details'],
    ['hi', 'I', 'Incidental Costs Details'],
    ['hi', 'L', 'आवास का विवरण'],
    ['en', 'X', ''],
    ['en', null, ''],
  ])('in %s the title of %j reads %j', async (lang, type, title) => {
    const { fixture } = await open({ lang, type });
    expect(await barTitles(fixture)).toEqual([title]);
  });

  it('the sections follow the reply\'s line type whatever the tap left', async () => {
    // The title comes from the type the tap left, here unknown and so empty, while the rows come
    // from the Line_type of the reply. END_DATE is missing, yet Exit Date is listed.
    const { fixture, shown } = await open({ type: 'X', details: (echo) => [null, echo, [{ ...LODGING, Line_type: 'V', START_DATE: '10 Apr 24' }]] });
    expect(await barTitles(fixture)).toEqual(['']);
    expect(await shown.labels()).toEqual(['Description', 'Entry Date', 'Exit Date', 'Visa Type', 'Payment Mode']);
  });

  it('a reply without a row fills nothing and shows no line type section', async () => {
    const { shown, body } = await open({ details: (echo) => [null, echo, []] });
    expect(await shown.totals()).toEqual(['₹']);
    expect(await (await body()).hasSection('type-lines')).toBe(false);
    // The documents request leaves the busy indicator to the details, so it must be gone even when
    // they bring no row.
    expect(TestBed.inject(BusyService).visible()).toBe(false);
  });

  it('a dimension code that is a dictionary key shows translated', async () => {
    // Only CC gets an entry, so PRJ shows its own code as the fallback.
    const dictionaries = { ...BUILT_IN_TRANSLATIONS, en: { ...BUILT_IN_TRANSLATIONS['en'], CC: 'Cost Centre' } };
    const { toggle, fold } = await open({ dictionaries });
    await toggle('dimensions');
    expect((await (await fold('dimensions')).getPairs()).map(([code]) => code)).toEqual(['Cost Centre', 'PRJ']);
  });

  it('draws the line\'s documents in the strip, pictures as themselves', async () => {
    const { body } = await open({
      // The echo stands in the first row alone. The picture's source is built from the type and
      // the encoded content, while the PDF is drawn as an icon.
      docs: (echo) => [
        ['/9j/AAA=', 'Hotel_bill_3.jpeg', 'image/jpeg', 'D31', echo],
        ['JVBERi0=', 'Invoice_3.pdf', 'application/pdf', 'D32'],
      ],
    });
    const strip = await body();
    expect(await strip.getThumbnailNames()).toEqual(['Hotel_bill_3.jpeg', 'Invoice_3.pdf']);
    expect((await strip.getPictures())[0][1]).toBe('data:image/jpeg;base64,/9j/AAA=');
    expect(await strip.getDocumentIconCount()).toBe(1);
  });

  // All three replies must end the same way: attachments are secondary, so their failure stays
  // silent and does not disturb the details.
  it.each<[string, (echo: string) => unknown]>([
    ['no documents', (echo) => [[null, null, null, null, echo]]],
    ['a transport failure', () => 500],
    ['a message in the first row', (echo) => [['Documents are not available', null, null, null, echo]]],
  ])('%s leaves the strip hidden without a snack and the details shown', async (_name, docs) => {
    const { body, shown } = await open({ docs });
    expect(await (await body()).hasStrip()).toBe(false);
    expect(wire.snack).not.toHaveBeenCalled();
    expect(wire.alert).not.toHaveBeenCalled();
    expect(await shown.totals()).toEqual(['₹ 12,950.00']);
  });

  it('a refused session ends it once, whichever reply comes first', async () => {
    // Both replies refuse the session, and open delivers the documents' refusal first. The second
    // refusal must add neither another snack nor another navigation.
    const refused = (echo: string) => [['Invalid Session', null, null, null, echo]];
    await open({ docs: refused, details: (echo) => ['Invalid Session', echo] });
    expect(wire.snack).toHaveBeenCalledTimes(1);
    expect(wire.navigate).toHaveBeenCalledExactlyOnceWith('/login');
  });

  it('the details failing: the failure snack with "Alert", the values empty', async () => {
    // Status 0 is how Angular's HTTP client reports a request that got no response. The detail
    // stays null, so the total is the bare sign.
    const { shown } = await open({ details: () => 0 });
    expect(wire.snack).toHaveBeenCalledWith('"No Mobile Data or WiFi Available"', 'Alert', expect.anything());
    expect(await shown.totals()).toEqual(['₹']);
  });

  it('the back button opens the lines, offline too, changing nothing', async () => {
    // The device is still marked offline here, so the navigation must not depend on a connection,
    // and the line type must survive it.
    const { back } = await open();
    await back();
    expect(wire.navigate).toHaveBeenCalledExactlyOnceWith('/TravelLines');
    expect(TestBed.inject(LineApprovalState)._TravelLineType).toBe('L');
  });
});
