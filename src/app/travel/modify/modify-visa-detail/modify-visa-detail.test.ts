/*
 * Runs the editor for one visa line of a modified requisition against scripted server replies. A
 * test opens the screen, answers its two lookups through `ready`, changes controls, presses Done
 * and then reads the session's list of edited visa lines. `wire` is shared by the whole suite and
 * set anew at each opening, because the closing check looks there for requests nobody answered.
 * Each test must therefore answer or collect both lookups, even when it is about only one of them.
 */
import { ApiEndpoints as E } from '../../../core/constants/api-endpoints';
import { localTodayDate } from '../../../core/format/local-date';
import { TEST_BASE, TestWire } from '../../../core/testing/test-session';
import { itHandlesLookupReplies } from '../../entry/lookup-replies.testing';
import { BOOKINGS, CURRENCIES, CURRENCY, DESKS, SCU, VISAS, lineLists, openLineEditor } from '../line-editor.testing';
import { LineRow, mergeLines, VISA_MERGED } from '../../lines/line-merges';
import { MODIFIED_VISA } from '../modify-session.testing';
import { ModifyVisaDetailScreen } from './modify-visa-detail';
import { testTravelGroups } from '../../state/travel-groups.testing';

const LINES = E.BASE_USER_ENDPOINT_VisaLineTravelLists;
const [BUSINESS, TRANSIT] = MODIFIED_VISA;
const USD = CURRENCIES[1];

describe('ModifyVisaDetailScreen', () => {
  let wire: TestWire;

  async function open(line: LineRow = BUSINESS, offline = false) {
    const opened = await openLineEditor(ModifyVisaDetailScreen, { line, offline });
    wire = opened.wire;
    const { screen } = opened;
    return {
      ...opened,
      f: screen.AddModifyVisadetailsfrm.controls,
      // Joins the visa types, booking types and currencies into one array, so one look tells
      // whether anything was offered.
      shown: () => [...screen.VisaTypeLists(), ...screen.cost.BookingTypeLists(), ...screen.cost.CurrencyLists()],
    };
  }

  /** Both lookups answered, the currencies first or last. */
  async function ready(line: LineRow = BUSINESS, currencyFirst = false) {
    const s = await open(line);
    // Both requests are collected before either is answered, which also shows that neither lookup
    // waits for the other's reply.
    const lists = wire.expect(LINES);
    const currency = wire.expect(CURRENCY);
    const answerLists = () => lists.flush(lineLists(wire));
    const answerCurrency = () => currency.flush([null, wire.echo(), CURRENCIES]);
    if (currencyFirst) {
      answerCurrency();
      answerLists();
    } else {
      answerLists();
      answerCurrency();
    }
    // The prefill and the view must have settled before a test reads controls or elements.
    await s.fixture.whenStable();
    return { ...s, lists, currency };
  }

  // A function, not a constant: Done assigns the list again, so a reference taken earlier could
  // miss the new entry.
  const stored = () => testTravelGroups().travelModify._AddModifyVisadetails;

  afterEach(() => wire.http.verify());

  describe('the visa lists', () => {
    // Collects the currency request these cases leave unanswered; inner hooks run before the outer
    // one, whose check would otherwise fail. `match` also accepts finding no request at all, where
    // `expect` would throw.
    afterEach(() => wire.http.match(TEST_BASE + CURRENCY));
    itHandlesLookupReplies(LINES, (offline) => open(BUSINESS, offline));
  });

  describe('the currency list', () => {
    afterEach(() => wire.http.match(TEST_BASE + LINES));
    itHandlesLookupReplies(CURRENCY, (offline) => open(BUSINESS, offline));
  });

  it('asks for the visa lists with "V" and the user codes, and the currencies without a trailing ":"', async () => {
    const { lists, currency } = await ready();
    expect(TestWire.withoutGuid(lists.text)).toBe('17^GUID:RAJ01:V:K:KDV01:MUM01:CC1020');
    expect(TestWire.withoutGuid(currency.text)).toBe('17^GUID:RAJ01');
  });

  // The replies may arrive in either order, and the prefill needs both: texts and visa type come
  // with the visa lists, the currency with its own list. Each case runs both ways and must end
  // with the same form.
  describe.each([
    ['currency list last', false],
    ['currency list first', true],
  ])('prefill, %s', (_, currencyFirst) => {
    // The server names its choices in text, while the form must hold the list's own row objects.
    // The figures belong together: 2400.00 at 83.25 is 199800. Months count from 0 in `Date`, so
    // `2027, 2, 1` is 1 March.
    it('a server line: every choice found by its text, the line factor and base kept', async () => {
      const { f, el } = await ready(BUSINESS, currencyFirst);
      expect(f.ToPlace.value).toBe('Singapore');
      expect([f.VisaType.value, f.BookingType.value, f.TravelDesk.value, f.SCU.value, f.selectedCurrency.value]).toEqual([
        VISAS[0], BOOKINGS[0], DESKS[0], SCU[0], USD,
      ]);
      expect([f.Cost.value, f.ConvFactor.value, f.BaseCurrency.value, f.TravelDeskDes.value]).toEqual(['2400.00', '83.25', '199800', 'Visa for the client visit']);
      expect([f.ICU.value, f.ICUCode.value]).toEqual(['Finance Operations', 'CC1020']);
      expect([f.formdate.value, f.Todate.value]).toEqual([new Date(2027, 2, 1), new Date(2027, 2, 6)]);
      // The rate row stays closed until a currency is picked.
      expect(el.querySelector('#ConvFactor')).toBeNull();
    });

    // After an edit the line holds row objects where the server had text, and the prefill must
    // find those too. The desk stays in its control although self booking takes its field off the
    // screen.
    it('an edited line merged back: every choice found by its row', async () => {
      const edit = { Req_LineNo: '5', VisaType: VISAS[0], BookingType: BOOKINGS[1], Agent_Name: DESKS[1], Expense_GroupName: SCU[0], Settled_Curr_Code: USD, ConvFactor: '84', BaseCurrency: '840', Estimated_Incidental: '10' };
      const merged = mergeLines([BUSINESS], [edit], VISA_MERGED, 'Req_LineNo')[0];
      const { f, el } = await ready(merged, currencyFirst);
      expect([f.VisaType.value, f.BookingType.value, f.TravelDesk.value, f.SCU.value, f.selectedCurrency.value]).toEqual([
        VISAS[0], BOOKINGS[1], DESKS[1], SCU[0], USD,
      ]);
      // Self booking hides the desk; the merge carries no factor, so it comes from the kept edit only when kept.
      expect(el.querySelector('#TravelDesk')).toBeNull();
      expect(f.ConvFactor.value).toBe('1.00');
    });

    // A choice that cannot be matched stays empty without disturbing the others: the booking type
    // is still found.
    it('names the lists no longer hold leave their lists empty; self booking hides the desk', async () => {
      const { f, el } = await ready({ ...TRANSIT, VisaType: 'Diplomatic', Settled_Curr_Code: 'JPY' }, currencyFirst);
      expect([f.VisaType.value, f.SCU.value, f.TravelDesk.value, f.selectedCurrency.value?.Location_Code]).toEqual([null, '', '', undefined]);
      expect(f.BookingType.value).toEqual(BOOKINGS[1]);
      expect(el.querySelector('#TravelDesk')).toBeNull();
      expect(f.ConvFactor.value).toBe('1.00');
    });
  });

  it('a line edited before opens with the factor and base of that edit', async () => {
    const edit = { Req_LineNo: '5', Settled_Curr_Code: USD, ConvFactor: '84', BaseCurrency: '201600', Estimated_Incidental: '2400' };
    const merged = mergeLines([BUSINESS], [edit], VISA_MERGED, 'Req_LineNo')[0];
    // The edit has to be in the session before the screen is created, because the prefill looks
    // for it during initialisation. With it there, the form opens with 84 and 201600, which is
    // 2400 times 84, and not with the line's 83.25.
    const s = await openLineEditor(ModifyVisaDetailScreen, { line: merged, prepare: (session) => (testTravelGroups().travelModify._AddModifyVisadetails = [edit]) });
    wire = s.wire;
    wire.expect(LINES).flush(lineLists(wire));
    wire.expect(CURRENCY).flush([null, wire.echo(), CURRENCIES]);
    await s.fixture.whenStable();
    const c = s.screen.cost.controls;
    expect([c.ConvFactor.value, c.BaseCurrency.value, c.selectedCurrency.value]).toEqual(['84', '201600', USD]);
  });

  // The base is rounded to two decimals and carries no trailing zeros: 100.5 times 83.25 is
  // 8366.625 and becomes 8366.63, while 1.1 times 3 gives 3.3 without the floating point
  // remainder. For INR no factor is set, and the base equals the amount.
  it.each([
    ['10', 'USD', '82.5', '825'],
    ['100.5', 'USD', '83.25', '8366.63'],
    ['1.1', 'USD', '3', '3.3'],
    ['2500', 'INR', null, '2500'],
  ])('amount %s in %s at %s gives the base %s', async (amount, code, factor, base) => {
    // A currency other than the line's own is picked: the amount and base are emptied.
    const { pick, f, screen, fixture } = await ready(code === 'INR' ? BUSINESS : TRANSIT);
    await pick('selectedCurrency', code);
    expect([f.Cost.value, f.BaseCurrency.value]).toEqual(['', '']);
    if (factor) f.ConvFactor.setValue(factor);
    f.Cost.setValue(amount);
    // Called by hand, because setting a control from code raises no input event.
    screen.cost.AmountinBaseCurrency();
    await fixture.whenStable();
    expect(f.BaseCurrency.value).toBe(base);
  });

  it('Done stores the sixteen members in order, replacing only its own line, and returns', async () => {
    const { f, done, fixture } = await ready();
    const other = { Req_LineNo: '6', Estimated_Incidental: '1700' };
    const earlier = { Req_LineNo: '5', Estimated_Incidental: '1' };
    testTravelGroups().travelModify._AddModifyVisadetails = [earlier, other];
    f.Cost.setValue('2500');
    await fixture.whenStable();
    await done();
    const [entry, kept] = stored();
    expect(kept).toBe(other);
    // `toEqual` ignores the order of members, so the order is checked on its own.
    expect(Object.keys(entry)).toEqual([
      'Req_LineNo', 'Estimated_Incidental', 'Country_Name', 'To_City', 'VisaType', 'Reason', 'Lodging_FromDate', 'Lodging_ToDate',
      'BookingType', 'Agent_Name', 'Settled_Curr_Code', 'ConvFactor', 'BaseCurrency', 'Expense_GroupName', 'Misc_Name', 'Misc_Code',
    ]);
    // The base is still 199800 although the amount is now 2500: the entry copies the control as it
    // stands, and nothing here asked for a new calculation.
    expect(entry).toEqual({
      Req_LineNo: '5', Estimated_Incidental: '2500', Country_Name: 'Singapore', To_City: 'SIN', VisaType: VISAS[0],
      Reason: 'Visa for the client visit', Lodging_FromDate: '2027-03-01', Lodging_ToDate: '2027-03-06', BookingType: BOOKINGS[0],
      Agent_Name: DESKS[0], Settled_Curr_Code: USD, ConvFactor: '83.25', BaseCurrency: '199800', Expense_GroupName: SCU[0],
      Misc_Name: 'Finance Operations', Misc_Code: 'CC1020',
    });
    expect(wire.navigate).toHaveBeenCalledWith('/Modiy-OverviewEstimates');
  });

  // An untouched day goes back as text, here 20240101 as 2024-01-01, while a newly picked one
  // stays a `Date`.
  it('a picked date is stored as the date; a date before today does not block Done', async () => {
    const { f, done, fixture } = await ready({ ...BUSINESS, Lodging_FromDate: '20240101' });
    f.Todate.setValue(new Date(2027, 2, 9));
    await fixture.whenStable();
    await done();
    expect(stored()[0]).toMatchObject({ Lodging_FromDate: '2024-01-01', Lodging_ToDate: new Date(2027, 2, 9) });
  });

  it('a line without dates keeps today, stored as text', async () => {
    const line = { ...BUSINESS };
    delete line['Lodging_FromDate'];
    const { done, f } = await ready(line);
    expect(f.formdate.value).toEqual(localTodayDate());
    await done();
    expect(typeof stored()[0]['Lodging_FromDate']).toBe('string');
  });

  // The unmatched budget code leaves its control empty, so the required check stops Done.
  it('a budget code the lists no longer hold: Done shows its message and stores nothing', async () => {
    const { done, errors } = await ready(TRANSIT);
    await done();
    expect(errors()).toEqual(['Budget Code Cannot be left blank']);
    expect(stored()).toEqual([]);
    expect(wire.navigate).not.toHaveBeenCalled();
  });

  it('self booking stores no desk; switching to the desk booking asks for one', async () => {
    const s = await ready(TRANSIT);
    // The budget code is filled in first, so that the desk is the only error left.
    await s.pick('SCU', SCU[0].ControlUnitName);
    await s.pick('BookingType', 'Travel Desk Booking');
    await s.done();
    expect(s.errors()).toEqual(['Travel Desk Cannot be left blank']);
    await s.pick('BookingType', 'Self Booking');
    await s.done();
    expect(stored()[0]).toMatchObject({ Agent_Name: '', BookingType: BOOKINGS[1] });
  });

  it('a "|" in the instruction blocks Done', async () => {
    const { f, done, errors, fixture } = await ready();
    f.TravelDeskDes.setValue('Fast track | lounge');
    // Setting a value from code does not mark the control as touched.
    f.TravelDeskDes.markAsTouched();
    await fixture.whenStable();
    await done();
    expect(errors()).toEqual(['Description is not valid']);
    expect(stored()).toEqual([]);
  });

  it('Done offline stores nothing; the close button stores nothing', async () => {
    const { done, screen } = await ready();
    // Goes offline only after the lookups are answered, so that Done is what meets the rule.
    wire.session.device.isOffline = 'Y';
    await done();
    expect(wire.snack).toHaveBeenCalledWith('No Mobile Data or WiFi Available', 'Done', { duration: undefined });
    screen.Visa_back();
    expect(stored()).toEqual([]);
    // Exactly one navigation, the close button's: Done offline did not leave the editor.
    expect(wire.navigate).toHaveBeenCalledExactlyOnceWith('/Modiy-OverviewEstimates');
  });
});
