/*
 * Checks how the lines of a travel document become cards, and how the screen loads, draws, opens a
 * line and goes back. The first suite calls the mapping on one base row with a few fields changed,
 * so it needs no Angular set-up. The second goes through `open`, which fills the session, mounts
 * the screen, answers its list request and returns a harness with helpers. State that the request
 * or the first drawing depends on has to go in through `prepare`, because the screen posts as soon
 * as it is mounted.
 */
import { TestBed } from '@angular/core/testing';
import { ApiEndpoints as E } from '../../../core/constants/api-endpoints';
import { TranslationService } from '../../../core/i18n/translation.service';
import { BusyService } from '../../../core/ui/busy.service';
import { TEST_ACCESS, TEST_SESSION, TestWire, provideTestEnvironment } from '../../../core/testing/test-session';
import { TRAVEL_LINES_KINDS, TravelLineCard, TravelLineRow, travelLineCard } from './travel-lines-kinds';
import { provideRouteKind } from '../../../core/testing/route-kind';
import { TravelLinesScreen } from './travel-lines';
import { TravelLinesKindName } from './travel-lines-kinds';
import { TestbedHarnessEnvironment } from '@angular/cdk/testing/testbed';
import { barTitles, tapBack } from '../../../core/testing/list-screen';
import { TravelLinesHarness } from './testing/travel-lines-harness';
import { ApprovalContextState } from '../../state/approval-context-state';
import { LineApprovalState } from '../../state/line-approval-state';

const S = TRAVEL_LINES_KINDS.settlement;
const R = TRAVEL_LINES_KINDS.requisition;

/**
 * The estimate and the actual amount differ, so an expectation can tell which of the two a card
 * took. Totals are left out here and added where a test needs them.
 */
const BASE: TravelLineRow = {
  Req_no: 'TS/24/0077',
  Req_lineno: '1',
  LineType: 'T',
  FromCityName: 'Mumbai',
  ToCityName: 'Delhi',
  TRIP: '1',
  Travel_Date: '05 Mar 24',
  Days: '',
  Stay_Date: '',
  Visa_Name: '',
  Estimated_Amt: '6,500.00',
  Actual_Amt: '6,120.00',
};

/**
 * Fields in `row` replace those of the base row, so an empty string in a case really blanks the
 * field, while a field left out keeps its base value.
 */
const card = (row: Partial<TravelLineRow>, kind = S): TravelLineCard => travelLineCard({ ...BASE, ...row }, kind);

describe('travel line cards', () => {
  // The stay is built from the destination and the days: "Delhi" becomes "Delhi Stay", and both
  // '1' and the number 1 give "1 day". Any other value takes the plural, so empty days leave "
  // days | x" with its leading space.
  it.each<[string, Partial<TravelLineRow>, Partial<TravelLineCard>]>([
    ['a travel line: from, hyphen, to, the trip label, the date', {}, { timeline: true, marker: 'plane', title: 'Mumbai - Delhi', trip: 'trip 1', date: '05 Mar 24', stay: null }],
    ['a travel line without a from city: no hyphen', { FromCityName: '' }, { title: 'Delhi', trip: 'trip 1' }],
    ['"99999999" hides the date', { Travel_Date: '99999999' }, { date: null }],
    ['an empty date is shown', { Travel_Date: '' }, { date: '' }],
    ['lodging for 1 day: its city alone, no trip, the stay', { LineType: 'L', FromCityName: '', Days: '1', Stay_Date: '05 Mar 24 - 06 Mar 24' }, { title: 'Delhi', trip: null, stay: { place: 'Delhi Stay', period: '1 day | 05 Mar 24 - 06 Mar 24' } }],
    ['lodging for 2 days', { LineType: 'L', FromCityName: '', Days: '2', Stay_Date: 'x' }, { stay: { place: 'Delhi Stay', period: '2 days | x' } }],
    ['lodging with a numeric 1', { LineType: 'L', Days: 1, Stay_Date: 'x' }, { stay: { place: 'Delhi Stay', period: '1 day | x' } }],
    ['lodging with no days', { LineType: 'L', Days: '', Stay_Date: 'x' }, { stay: { place: 'Delhi Stay', period: ' days | x' } }],
    ['an incidental line: no trip, no stay', { LineType: 'I', FromCityName: '' }, { timeline: true, title: 'Delhi', trip: null, stay: null }],
    ['another letter is a plain timeline card', { LineType: 'X' }, { timeline: true, marker: 'plane', trip: null, stay: null, visaName: null }],
    ['a visa: beside the line, its place, name and period', { LineType: 'V', ToCityName: 'Singapore', Visa_Name: 'Business Visa', Stay_Date: '10 Apr 24 - 20 Apr 24' }, { timeline: false, marker: 'V', title: 'Singapore', visaName: 'Business Visa', stayDate: '10 Apr 24 - 20 Apr 24', trip: null, date: null }],
    ['an insurance "zzzz": no title, no visa name', { LineType: 'N', ToCityName: 'zzzz', Visa_Name: 'Business Visa', Stay_Date: 'p' }, { timeline: false, marker: 'N', title: null, visaName: null, stayDate: 'p' }],
    ['a visa "zzzz": no title', { LineType: 'V', ToCityName: 'zzzz' }, { title: null }],
    ['a settlement card shows the actual amount', {}, { estimate: '6,500.00', amount: '6,120.00' }],
  ])('%s', (_name, row, expected) => {
    // Fields that a case does not name are ignored, but a named null must really be null; an
    // undefined field would fail.
    expect(card(row)).toMatchObject(expected);
  });

  // Run for a line beside the timeline and for one on it, as the rule follows the kind and not the
  // line type.
  it('a requisition card shows its estimate as the main amount', () => {
    expect(card({ LineType: 'N' }, R)).toMatchObject({ estimate: '6,500.00', amount: '6,500.00' });
    expect(card({}, R)).toMatchObject({ estimate: '6,500.00', amount: '6,500.00' });
  });
});

describe('TravelLinesScreen, settlement and requisition', () => {
  // Assigned by `open` and read after each test, so a test in this suite has to call `open` before
  // it ends.
  let wire: TestWire;

  // One travel line, one lodging and one visa. The second row carries totals of '9' and the third
  // none, so a sum or a later row's total would show up as a wrong figure.
  const ROWS: TravelLineRow[] = [
    { ...BASE, Estimated_TotalCost: '50,700.00', Actual_TotalCost: '48,250.00', EstimateTotalCost: '1,25,000.00' },
    { ...BASE, Req_lineno: '4', LineType: 'L', FromCityName: '', Days: '3', Stay_Date: '06 Mar 24 - 09 Mar 24', Estimated_TotalCost: '9', Actual_TotalCost: '9' },
    { ...BASE, Req_lineno: '6', LineType: 'V', ToCityName: 'Singapore', Visa_Name: 'Business Visa', Stay_Date: '10 Apr 24' },
  ];

  // An array with 'ECHO' in second place gets the real echo, a number becomes a transport failure
  // with that status, and anything else is sent as it stands. Passing undefined as the reply keeps
  // the default, which lets a caller give only `prepare`.
  async function open(screen: TravelLinesKindName, reply: unknown = [null, 'ECHO', ROWS], prepare: (w: TestWire) => void = () => undefined) {
    TestBed.configureTestingModule({ providers: [provideTestEnvironment(), provideRouteKind(screen)] });
    wire = new TestWire().logIn();
    // The screen translates its labels in its constructor, so the language must be set before the
    // component is created.
    TestBed.inject(TranslationService).use('en');
    TestBed.inject(ApprovalContextState)._ClaimOverViewFilter = 'TS/24/0077';
    // Runs after the defaults, so it can override them, and before the component exists, so the
    // first request already sees the change.
    prepare(wire);
    const fixture = TestBed.createComponent(TravelLinesScreen);
    await fixture.whenStable();
    const path = screen === 'settlement' ? E.BASE_USER_ENDPOINT_Get_ApprTravelLines : E.BASE_USER_ENDPOINT_Get_ApprTravelReqLines;
    const req = wire.expect(path);
    // Has to be read between the request and its answer; the indicator is expected to be gone
    // afterwards.
    const busyWhileWaiting = TestBed.inject(BusyService).visible();
    const text = TestWire.withoutGuid(req.text);
    // `slice(2)` keeps the reply's length: [null, 'ECHO'] stays at two elements, so the case
    // without element 2 really lacks it.
    if (Array.isArray(reply) && reply[1] === 'ECHO') req.flush([reply[0], wire.echo(), ...reply.slice(2)]);
    else if (typeof reply === 'number') req.fail(reply);
    else req.flush(reply);
    await fixture.whenStable();
    const page = await TestbedHarnessEnvironment.harnessForFixture(fixture, TravelLinesHarness);
    const back = () => tapBack(fixture);
    const titles = () => barTitles(fixture);
    return { page, text, titles, back, busyWhileWaiting };
  }

  // Fails a test that leaves a request unanswered, which also catches a request nobody expected.
  afterEach(() => wire.http.verify());

  it('asks by the session id and the document even offline, busy meanwhile, and draws the cards in reply order', async () => {
    const { text, page, titles, busyWhileWaiting } = await open('settlement', undefined, (w) => (w.session.device.isOffline = 'Y'));
    // The last two fields are the posted array in its order: the session id, then the document
    // number.
    expect(text).toBe(`${TEST_ACCESS}^GUID:${TEST_SESSION}:TS/24/0077`);
    expect(busyWhileWaiting).toBe(true);
    expect(TestBed.inject(BusyService).visible()).toBe(false);
    expect(await titles()).toEqual(['Travel Lines']);
    expect(await page.getTexts('city')).toEqual(['Mumbai - Delhi', 'Delhi', 'Singapore']);
    // The travel and lodging cards sit on the line; the visa is drawn beside it.
    expect(await page.countCards('on-line')).toBe(2);
    expect(await page.getTexts('visa', 'aside')).toEqual(['Business Visa']);
    expect(await page.getTexts('stay-period')).toEqual(['3 days | 06 Mar 24 - 09 Mar 24']);
    expect((await page.getTexts('estimate'))[0]).toBe('Estimate : 6,500.00');
    expect(await page.getTexts('amount')).toEqual(['₹ 6,120.00', '₹ 6,120.00', '₹ 6,120.00']);
    // The totals come from the first row only.
    expect(await page.getTotals()).toEqual({ labels: ['Total Estimate :', 'Total Expense'], values: ['₹ 50,700.00', '₹ 48,250.00'] });
    expect(await page.hasScrollToTop()).toBe(true);
  });

  // Its total is read from `EstimateTotalCost`, so the 50,700.00 and 48,250.00 of the same first
  // row must not appear. The grouping in 1,25,000.00 is the server's text, shown unchanged.
  it('the requisition shows its one total on both sides and every estimate as the main amount', async () => {
    const { text, page } = await open('requisition');
    expect(text).toBe(`${TEST_ACCESS}^GUID:${TEST_SESSION}:TS/24/0077`);
    expect((await page.getTotals()).values).toEqual(['₹ 1,25,000.00', '₹ 1,25,000.00']);
    expect(await page.getTexts('amount')).toEqual(['₹ 6,500.00', '₹ 6,500.00', '₹ 6,500.00']);
  });

  it.each<[string, unknown]>([
    ['an empty list', [null, 'ECHO', []]],
    ['no element 2', [null, 'ECHO']],
  ])('%s: no cards and no totals bar', async (_name, reply) => {
    // The title has to survive an empty list; only the cards and the totals bar go.
    const { page, titles } = await open('settlement', reply);
    expect(await page.getCards()).toHaveLength(0);
    expect(await page.hasTotals()).toBe(false);
    expect(await titles()).toHaveLength(1);
    expect(TestBed.inject(BusyService).visible()).toBe(false);
  });

  it('a transport failure shows its text with "Alert" and leaves the screen empty', async () => {
    const { page } = await open('settlement', 500);
    expect(wire.snack).toHaveBeenCalledWith('"Unable to connect server"', 'Alert', expect.anything());
    expect(await page.getCards()).toHaveLength(0);
  });

  it('a server message is shown in the alert and nothing is drawn', async () => {
    // The reply carries good rows as well, so the empty screen is owed to the message in element 0
    // and not to a lack of data.
    const { page } = await open('settlement', ['Document not found', 'ECHO', ROWS]);
    expect(wire.alert).toHaveBeenCalledWith('Document not found');
    expect(await page.getCards()).toHaveLength(0);
  });

  it('a settlement card records the line and opens its details, offline too', async () => {
    const { page } = await open('settlement', undefined, (w) => (w.session.device.isOffline = 'Y'));
    // Cards count from zero: index 1 is the lodging row, with line number 4 and type L.
    await page.tapCard(1);
    expect(TestBed.inject(ApprovalContextState)._ClaimOverViewFilter).toBe('TS/24/0077');
    expect(TestBed.inject(LineApprovalState)._ExpDetail_Line_ClaimLineNo).toBe('4');
    expect(TestBed.inject(LineApprovalState)._TravelLineType).toBe('L');
    expect(wire.navigate).toHaveBeenCalledExactlyOnceWith('/TravelLineDetails');
  });

  // The line is written to the shared state although no route follows, because the write does not
  // depend on the kind having a details route.
  it('a requisition card records the line and stays', async () => {
    const { page } = await open('requisition');
    await page.tapCard(2);
    expect(TestBed.inject(LineApprovalState)._ExpDetail_Line_ClaimLineNo).toBe('6');
    expect(TestBed.inject(LineApprovalState)._TravelLineType).toBe('V');
    expect(wire.navigate).not.toHaveBeenCalled();
    expect(await page.getCards()).toHaveLength(3);
  });

  // screen, return code, footer -> route, code afterwards
  it.each<[string, TravelLinesKindName, string | null, string | null, string, string | null]>([
    ['settlement opened by the read-only view', 'settlement', 'Travel', 'Logout', '/view-travel-requisition', ''],
    ['requisition opened by the read-only view', 'requisition', 'Travel-Req', 'Approval', '/view-travel-requisition', ''],
    ['settlement with the other kind word', 'settlement', 'Travel-Req', 'Approval', '/Travel-overview', ''],
    ['requisition with the other kind word', 'requisition', 'Travel', null, '/Travel-req-overview', ''],
    ['the account road, code left alone', 'settlement', null, 'Logout', '/ViewCancelClaim', null],
    ['the account road keeps another code', 'requisition', 'claim', 'Logout', '/ViewCancelClaim', 'claim'],
    ['from the settlement overview', 'settlement', null, 'Approval', '/Travel-overview', ''],
    ['from the requisition overview', 'requisition', '', 'Approval', '/Travel-req-overview', ''],
  ])('back: %s', async (_name, screen, code, footer, route, after) => {
    // The return code is weighed before the footer: 'Travel' on a settlement leads to the
    // read-only view even with 'Logout' selected. On the account road the code stays as it was,
    // null or 'claim'; the other roads leave an empty string.
    const { back } = await open(screen, undefined, (w) => {
      w.session.nav.redirectclaimview = code;
      w.session.nav.FooterMenuSelected = footer;
    });
    await back();
    expect(wire.navigate).toHaveBeenCalledExactlyOnceWith(route);
    expect(wire.session.nav.redirectclaimview).toBe(after);
  });

  it('back while offline: the no-network snack with "Done", no move, the code kept', async () => {
    const { back } = await open('settlement', undefined, (w) => (w.session.nav.redirectclaimview = 'Travel'));
    // Switched only after the load, since this test is about the tap. The code must survive the
    // refusal, or a second try once online would take another road.
    wire.session.device.isOffline = 'Y';
    await back();
    expect(wire.snack).toHaveBeenCalledExactlyOnceWith('No Mobile Data or WiFi Available', 'Done', expect.anything());
    expect(wire.navigate).not.toHaveBeenCalled();
    expect(wire.session.nav.redirectclaimview).toBe('Travel');
  });
});
