/*
 * Drives the modify screen for one insurance line, from its two opening requests to the entry that
 * Done keeps. `open` shows the screen and leaves both requests unanswered, while `ready` answers
 * them in a chosen order and waits for the form to settle. The cases then change controls
 * directly, press Done and look at the snack, the navigation and the edits held in the session. No
 * request may be left open after a case, so each one has to be answered or taken.
 */
import { ApiEndpoints as E } from '../../../core/constants/api-endpoints';
import { toCompactDay } from '../../../core/format/local-date';
import { TEST_BASE, TestWire } from '../../../core/testing/test-session';
import { itHandlesLookupReplies } from '../../entry/lookup-replies.testing';
import { BOOKINGS, CURRENCIES, CURRENCY, DESKS, SCU, lineLists, openLineEditor } from '../line-editor.testing';
import { INSURANCE_MERGED, LineRow, mergeLines } from '../../lines/line-merges';
import { MODIFIED_INSURANCE } from '../modify-session.testing';
import { ModifyInsuranceDetailsScreen } from './modify-insurance-details';
import { testTravelGroups } from '../../state/travel-groups.testing';

const LINES = E.BASE_USER_ENDPOINT_InsuranceLineTravelLists;
const [COVER] = MODIFIED_INSURANCE;
const [INR, USD] = CURRENCIES;
const at = (m: number, d: number) => new Date(2027, m - 1, d);

describe('ModifyInsuranceDetailsScreen', () => {
  let wire: TestWire;

  async function open(line: LineRow = COVER, offline = false) {
    const opened = await openLineEditor(ModifyInsuranceDetailsScreen, { line, offline });
    wire = opened.wire;
    const { screen } = opened;
    return {
      ...opened,
      f: screen.AddModifyInsdetailsfrm.controls,
      shown: () => [...screen.cost.BookingTypeLists(), ...screen.cost.CurrencyLists()],
    };
  }

  async function ready(line: LineRow = COVER, currencyFirst = false) {
    const s = await open(line);
    const lists = wire.expect(LINES);
    const currency = wire.expect(CURRENCY);
    // Each answer waits inside a function, so turning the array round changes which reply reaches
    // the screen first.
    const answers = [() => lists.flush(lineLists(wire, [])), () => currency.flush([null, wire.echo(), CURRENCIES])];
    if (currencyFirst) answers.reverse();
    answers.forEach((a) => a());
    await s.fixture.whenStable();
    return { ...s, lists };
  }

  // Read anew on each call, because Done assigns the session member again and an array taken
  // earlier could be the old one.
  const stored = () => testTravelGroups().travelModify._AddModifyInsdetails;

  afterEach(() => wire.http.verify());

  describe('the insurance lists', () => {
    // The shared cases deal with the insurance lists alone. This takes the currency request off
    // the open ones before the outer `verify` runs, which would fail on it.
    afterEach(() => wire.http.match(TEST_BASE + CURRENCY));
    itHandlesLookupReplies(LINES, (offline) => open(COVER, offline));
  });

  it('asks for the insurance lists with "N"', async () => {
    const { lists } = await ready();
    expect(TestWire.withoutGuid(lists.text)).toBe('17^GUID:RAJ01:N:K:KDV01:MUM01:CC1020');
  });

  describe.each([
    ['currency list last', false],
    ['currency list first', true],
  ])('prefill, %s', (_, currencyFirst) => {
    it('a server line in a foreign currency: its rate stays, closed, with its currency', async () => {
      // 3150 at 83.25 makes 262237.5, so amount, rate and base agree. The five days are the line's
      // own text, which `fill` copies without counting.
      const { f, el } = await ready({ ...COVER, Settled_Curr_Code: 'USD', Conv_Factor: '83.25', AmtInBaseCurr: '262237.5' }, currencyFirst);
      expect([f.formdate.value, f.Todate.value, f.txtLDays.value]).toEqual([at(3, 1), at(3, 6), '5']);
      expect([f.BookingType.value, f.TravelDesk.value, f.SCU.value, f.selectedCurrency.value]).toEqual([BOOKINGS[0], DESKS[0], SCU[0], USD]);
      expect([f.Cost.value, f.ConvFactor.value, f.ConvFactor.disabled, f.BaseCurrency.value]).toEqual(['3150.00', '83.25', true, '262237.5']);
      expect(el.querySelector('#ConvFactor')).toBeNull();
    });

    it('an edited line merged back: rows found by their names; no rate carried gives "1.00"', async () => {
      // An entry of the editor holds picked rows and Date values where a server line has text, so
      // the prefill has to take both forms. This edit has no rate member, hence the expected
      // "1.00".
      const edit = { Req_LineNo: '7', BookingType: BOOKINGS[1], Agent_Name: '', Expense_GroupName: SCU[0], Settled_Curr_Code: INR, Lodging_FromDate: at(3, 2), Lodging_ToDate: at(3, 4), Est_Lodging_Days: '2' };
      const merged = mergeLines([COVER], [edit], INSURANCE_MERGED, 'Req_LineNo')[0];
      const { f, el } = await ready(merged, currencyFirst);
      expect([f.BookingType.value, f.SCU.value, f.selectedCurrency.value, f.ConvFactor.value]).toEqual([BOOKINGS[1], SCU[0], INR, '1.00']);
      expect([f.formdate.value, f.txtLDays.value]).toEqual([at(3, 2), '2']);
      expect(el.querySelector('#TravelDesk')).toBeNull();
    });
  });

  it('a picked day counts the days again', async () => {
    const { f, screen } = await ready();
    f.Todate.setValue(at(3, 3));
    // Setting the control counts nothing by itself, so the count is called by hand. 1 March to 3
    // March gives 2, not 3.
    screen.countDays();
    expect(f.txtLDays.value).toBe('2');
  });

  it('Done stores the fifteen members in order, the unchanged days as text, and returns', async () => {
    const { done } = await ready();
    await done();
    const [entry] = stored();
    // `toEqual` below ignores the order of members, so the order in which `onSubmit` lays out the
    // entry is held only here.
    expect(Object.keys(entry)).toEqual([
      'Req_LineNo', 'Estimated_Incidental', 'Est_Lodging_Days', 'To_City', 'Reason', 'Lodging_FromDate', 'Lodging_ToDate', 'BookingType',
      'Agent_Name', 'Settled_Curr_Code', 'ConvFactor', 'BaseCurrency', 'Expense_GroupName', 'Misc_Name', 'Misc_Code',
    ]);
    expect(entry).toEqual({
      Req_LineNo: '7', Estimated_Incidental: '3150.00', Est_Lodging_Days: '5', To_City: 'SIN', Reason: 'Travel health cover',
      Lodging_FromDate: '2027-03-01', Lodging_ToDate: '2027-03-06', BookingType: BOOKINGS[0], Agent_Name: DESKS[0], Settled_Curr_Code: INR,
      ConvFactor: '1.00', BaseCurrency: '3150.00', Expense_GroupName: SCU[0], Misc_Name: 'Finance Operations', Misc_Code: 'CC1020',
    });
    expect(wire.navigate).toHaveBeenCalledWith('/Modiy-OverviewEstimates');
  });

  it('checks the period against the modified requisition\'s own journey, not the last new one', async () => {
    const { f, done } = await ready();
    testTravelGroups().travelDraft._Basicdetails = ['', '', '', '', '20270401'] as never;
    f.formdate.setValue(at(2, 27));
    await done();
    expect(wire.snack).toHaveBeenCalledExactlyOnceWith('Living & Lodging Start Date cannot be lesser than Journey Start Date', 'Done');
    expect(stored()).toEqual([]);
  });

  it('an end after the journey end: the snack, nothing stored, the screen stays', async () => {
    const { f, done } = await ready();
    f.Todate.setValue(at(3, 9));
    await done();
    expect(wire.snack).toHaveBeenCalledExactlyOnceWith('Living & Lodging End Date cannot be greater than Journey End Date', 'Done');
    expect(stored()).toEqual([]);
    expect(wire.navigate).not.toHaveBeenCalled();
  });

  it('the journey end is read at each check', async () => {
    const { f, done } = await ready();
    f.Todate.setValue(at(3, 9));
    // The end moves to 10 March after the screen has opened. The same 9 March that the case above
    // refuses now passes; a bound copied at opening would still refuse it.
    testTravelGroups().travelModify.JourneyEndDate = toCompactDay(at(3, 10));
    await done();
    expect(stored()).toHaveLength(1);
  });

  it('switching to the desk booking without a desk asks for one', async () => {
    const s = await ready({ ...COVER, BookingType: 'Self Booking', Booking_Code: '2', Agent_Name: '' });
    expect(s.el.querySelector('#TravelDesk')).toBeNull();
    // The line came with no desk, which is fine for a self booking. Picking the desk booking makes
    // the desk required, and the field error then stops the save.
    await s.pick('BookingType', 'Travel Desk Booking');
    await s.done();
    expect(s.errors()).toEqual(['Travel Desk Cannot be left blank']);
    expect(stored()).toEqual([]);
  });

  it('Done offline: only the snack, no check, no entry', async () => {
    const { f, done } = await ready();
    // This end day would fail the journey check, so a second snack would show up if the period
    // were checked while offline.
    f.Todate.setValue(at(3, 9));
    wire.session.device.isOffline = 'Y';
    await done();
    expect(wire.snack).toHaveBeenCalledExactlyOnceWith('No Mobile Data or WiFi Available', 'Done', { duration: undefined });
    expect(stored()).toEqual([]);
  });
});
