/*
 * Exercises the lodging screen for a trip still being drafted, from the list request to the entry
 * that Done appends. open() seeds profile and draft before the screen is built, and ready()
 * answers the lists and, when international, the currencies. book() and stay() then play the two
 * user steps that matter: a booking type fetches the entitlement rates and empties the stay, and
 * dates turn those rates into amounts. So stay() has to follow book() wherever a filled stay is
 * wanted, and the base amount must keep up with both.
 */
import { TEST_BASE, TestWire } from '../../../core/testing/test-session';
import { estimateWire, openEstimateScreen } from '../../entry/estimate-screen.testing';
import { itHandlesLookupReplies } from '../../entry/lookup-replies.testing';
import { INR, MUMBAI, PUNE, SCU, saveDraft } from '../../entry/save-record/save-record.testing';
import type { LodgingLineEntry } from '../../state/line-entries';
import { AddLodgingStayScreen } from './add-lodging-stay';
import { BOOKING, CURRENCY, DESK, ENT, LINES, SELF } from '../trip-line.testing';
import { testTravelGroups } from '../../state/travel-groups.testing';

/**
 * Round factors make it plain which currency was applied: amounts adding up to 3 give 240 with
 * this one and 270 with the next.
 */
const EIGHTY = { Location_Code: 'SGD', Location_Type: 'F', Conversion_Factor: '80' };
const NINETY = { Location_Code: 'EUR', Location_Type: 'F', Conversion_Factor: '90' };
/**
 * Lodging also uses index 3 for the booking types and index 4 for the travel desks; SCU rows, ICU
 * code and ICU text follow.
 */
const LISTS = (wire: TestWire) => [null, wire.echo(), [], [BOOKING, SELF], [DESK], [SCU], 'ICU07,MUM01,CC1020', 'Region West'];

describe('AddLodgingStayScreen', () => {
  let wire: TestWire;

  async function open(offline = false, travelType: '1' | '2' = '1') {
    wire = estimateWire(offline);
    Object.assign(wire.session.profile, { UserCompanyCode: 'K', UserDivisionCode: 'KDV01', UserEmpLoc_Code: 'MUM01', UserCC_Code: 'CC1020' });
    const d = saveDraft(2, travelType);
    // The leg starts on 13 March, so the stays below begin on or after that day. A check-out on
    // the 15th is accepted, while one on the 16th falls past the journey's end.
    d._SetItenaraydetails = [d._SetItenaraydetails[0]!, { FromPlace: PUNE, ToPlace: MUMBAI, formdate: new Date(2027, 2, 13), Todate: null }];
    d.travelTripFlag = 1;
    Object.assign(testTravelGroups().travelDraft, d);
    const opened = await openEstimateScreen(AddLodgingStayScreen);
    return { ...opened, wire, f: opened.screen.AddLodgingStayfrm.controls, shown: () => [...opened.screen.cost.ScuLists()] };
  }

  async function ready(travelType: '1' | '2' = '1') {
    const s = await open(false, travelType);
    wire.expect(LINES).flush(LISTS(wire));
    if (travelType === '2') wire.expect(CURRENCY).flush([null, wire.echo(), [INR, EIGHTY, NINETY]]);
    await s.fixture.whenStable();
    return s;
  }

  // Derived from ready(), so the helpers below keep to whatever it returns.
  type Screen = Awaited<ReturnType<typeof ready>>;

  /** Picks a booking type and answers its entitlement request; returns the request text. */
  async function book(s: Screen, type: string, rows: unknown[] = [{ LodgingStdRate: '7500.00', BoardingStdRate: '1800.00' }]) {
    // The pick sends the request that is answered next; a booking type picked without an answer
    // would leave it open and fail verify().
    await s.pick('BookingType', type);
    const ent = wire.expect(ENT);
    const text = TestWire.withoutGuid(ent.text);
    ent.flush([null, wire.echo(), rows]);
    await s.fixture.whenStable();
    return text;
  }

  // Sets each control before calling its handler, because setValue raises no picker event. In a
  // draft trip this sends no request: the entitlements come from the booking type alone.
  function stay(s: Screen, from: Date, to: Date) {
    s.f.formdate.setValue(from);
    s.screen._eventFromlodgDate(from);
    s.f.Todate.setValue(to);
    s.screen._eventToDate(to);
  }

  // Fails a test that leaves a request unanswered, which also proves that no unexpected request
  // was sent.
  afterEach(() => wire.http.verify());

  describe('the line lists', () => {
    itHandlesLookupReplies(LINES, (offline) => open(offline));
  });

  it('asks for the lists with "L" and the travel type, and shows the trip\'s city', async () => {
    const { f, fixture } = await open();
    const lines = wire.expect(LINES);
    expect(TestWire.withoutGuid(lines.text)).toBe('17^GUID:RAJ01:L:K:KDV01:MUM01:CC1020:1');
    lines.flush(LISTS(wire));
    await fixture.whenStable();
    expect([f.ToPlace.value, f.ToPlaceCode.value, f.ICU.value]).toEqual(['Mumbai', 'BOM', 'Region West']);
    expect(fixture.nativeElement.querySelector('#selectedCurrency')).toBeNull();
  });

  it('a booking type asks for the entitlements of the trip\'s city and empties the stay', async () => {
    const s = await ready();
    // Dates are picked before the booking type on purpose, so that the nulls below show the stay
    // being emptied.
    stay(s, new Date(2027, 2, 13), new Date(2027, 2, 14));
    expect(await book(s, 'Travel Desk Booking')).toBe('17^GUID:RAJ01:BOM:BK01');
    expect([s.f.formdate.value, s.f.Todate.value, s.f.txtLDays.value, s.f.lodgingEnt.value]).toEqual([null, null, '', '']);
    // The rates are kept in the draft at once, while the amount boxes stay empty until dates are
    // picked.
    expect([testTravelGroups().travelDraft._lodgEntitlement, testTravelGroups().travelDraft.borEntitlement]).toEqual(['7500.00', '1800.00']);
  });

  // Nights are the difference in dates and days are one more: 13 to 15 March gives 2 and 3, the
  // same day 0 and 1. Without a night the lodging amount is the number 0 and its box is hidden,
  // but the living amount is still due.
  it.each([
    ['two nights', new Date(2027, 2, 13), new Date(2027, 2, 15), 2, 3, '7500.00', true],
    ['the same day', new Date(2027, 2, 13), new Date(2027, 2, 13), 0, 1, 0, false],
  ])('%s: %i nights, %i days, lodging %s', async (_name, from, to, nights, days, lodging, shown) => {
    const s = await ready();
    await book(s, 'Travel Desk Booking');
    stay(s, from, to);
    await s.fixture.whenStable();
    // As the names run crosswise, txtLDays is compared with the nights and txtLNight with the
    // days.
    expect([s.f.txtLDays.value, s.f.txtLNight.value, s.f.lodgingEnt.value, s.f.livingEnt.value]).toEqual([nights, days, lodging, '1800.00']);
    expect(!!s.el.querySelector('#lodgingEnt')).toBe(shown);
  });

  it('a check-out before the check-in is refused: snack, check-out emptied, no nights', async () => {
    const s = await ready();
    await book(s, 'Travel Desk Booking');
    stay(s, new Date(2027, 2, 14), new Date(2027, 2, 13));
    expect(wire.snack).toHaveBeenCalledWith('Check In Date can not be greater then Check Out Date', 'Done');
    // The refused check-out is cleared in the control and in DateToSelected alike, so no count can
    // be based on it.
    expect([s.f.Todate.value, s.f.txtLDays.value, s.screen.DateToSelected]).toEqual([null, '', undefined]);
  });

  it('only the latest entitlement answer counts, and one arriving after the dates fills the boxes', async () => {
    const s = await ready();
    await s.pick('BookingType', 'Travel Desk Booking');
    // Left unanswered for now, so that the reply for the earlier booking type can arrive last.
    const first = wire.expect(ENT);
    await s.pick('BookingType', 'Self Booking');
    const second = wire.expect(ENT);
    // The dates are in place before any rate is known, so the amounts have to be filled by the
    // answer itself.
    stay(s, new Date(2027, 2, 13), new Date(2027, 2, 14));
    second.flush([null, wire.echo(), [{ LodgingStdRate: '6000.00', BoardingStdRate: '1500.00' }]]);
    // The late answer for the first booking type must change neither the boxes nor the draft:
    // 6000.00 and 1500.00 stay.
    first.flush([null, wire.echo(), [{ LodgingStdRate: '7500.00', BoardingStdRate: '1800.00' }]]);
    expect([s.f.lodgingEnt.value, s.f.livingEnt.value, testTravelGroups().travelDraft._lodgEntitlement]).toEqual(['6000.00', '1500.00', '6000.00']);
  });

  it('Done appends the create entry with the stay\'s own entitlements', async () => {
    const s = await ready();
    await book(s, 'Travel Desk Booking');
    await s.pick('TravelDesk', DESK.Location_Name);
    await s.pick('SCU', SCU.ControlUnitName);
    stay(s, new Date(2027, 2, 13), new Date(2027, 2, 15));
    s.f.txtFromTimeHH.setValue('14');
    // A single digit on purpose: the entry below must carry the minutes as '00'.
    s.f.txtFromTimeMM.setValue('0');
    s.f.txtToTimeHH.setValue('11');
    s.f.txtToTimeMM.setValue('30');
    s.f.TravelDeskDes.setValue('Near the client office');
    await s.done();
    const [entry] = testTravelGroups().travelDraft._AddLodginglinedetails as LodgingLineEntry[];
    // The amounts are the rates as answered, not multiplied by two nights. The entry has its own
    // copy of both entitlements, because the draft's values are overwritten by the next booking
    // type. A domestic stay has factor '1.00' and empty currency and base.
    expect(entry).toEqual({
      ToPlace: 'Mumbai',
      ToPlaceCode: 'BOM',
      formdate: new Date(2027, 2, 13),
      Todate: new Date(2027, 2, 15),
      txtLNight: 3,
      txtLDays: 2,
      lodgingEnt: '7500.00',
      livingEnt: '1800.00',
      BookingType: BOOKING,
      TravelDesk: DESK,
      TravelDeskDes: 'Near the client office',
      SCU,
      ICU: 'Region West',
      txtFromTimeHH: '14',
      txtFromTimeMM: '00',
      txtToTimeHH: '11',
      txtToTimeMM: '30',
      ICUCode: 'ICU07,MUM01,CC1020',
      selectedCurrency: '',
      ConvFactor: '1.00',
      BaseCurrency: '',
      _lodgEntitlement: '7500.00',
      borEntitlement: '1800.00',
    });
    expect(wire.navigate).toHaveBeenCalledWith('/Add-Estimates');
  });

  it('Done with nothing filled shows the messages; a stay past the journey end is refused', async () => {
    const s = await ready();
    await s.done();
    expect(s.errors()).toEqual([
      'Please Select BookingType',
      'Travel Desk Cannot be left blank',
      'Check in Date cannot be left blank',
      'Check out Date cannot be left blank',
      'Budget Code Cannot be left blank',
    ]);
    // The time message is looked for in the page text, as it is not among the messages that
    // errors() lists.
    expect(s.el.textContent).toContain('Check In time Required');
    // A self booking needs no travel desk, so none is picked and the form still gets as far as the
    // journey check.
    await book(s, 'Self Booking');
    await s.pick('SCU', SCU.ControlUnitName);
    stay(s, new Date(2027, 2, 14), new Date(2027, 2, 16));
    for (const [k, v] of [['txtFromTimeHH', '12'], ['txtFromTimeMM', '00'], ['txtToTimeHH', '10'], ['txtToTimeMM', '00']] as const) s.f[k].setValue(v);
    await s.done();
    expect(wire.snack).toHaveBeenCalledWith('Living & Lodging End Date cannot be greater than Journey End Date', 'Done');
    expect(testTravelGroups().travelDraft._AddLodginglinedetails).toEqual([]);
  });

  it('international: a currency works out the base from both entitlements afresh; INR empties it', async () => {
    const s = await ready('2');
    // INR is chosen without the user's doing, and its factor cannot be edited.
    expect([s.f.selectedCurrency.value, s.f.ConvFactor.disabled]).toEqual([INR, true]);
    // Small amounts make the sum easy to follow: (1 + 2) x 80 = 240, then (1 + 2) x 90 = 270. The
    // second result shows that the base is computed from the amounts and not from the previous
    // base.
    s.f.livingEnt.setValue('1');
    s.f.lodgingEnt.setValue('2');
    await s.pick('selectedCurrency', 'SGD');
    expect(s.f.BaseCurrency.value).toBe('240');
    await s.pick('selectedCurrency', 'EUR');
    expect(s.f.BaseCurrency.value).toBe('270');
    await s.pick('selectedCurrency', 'INR');
    expect(s.f.BaseCurrency.value).toBe('');
  });

  describe('international: the base amount follows the stay', () => {
    // Typed as a pair because stay() takes exactly two dates; a plain Date[] could not be spread
    // into its parameters.
    const TWO_NIGHTS: [Date, Date] = [new Date(2027, 2, 13), new Date(2027, 2, 15)];
    // Steps in the order the user takes them; the base is (living + lodging) x the factor of SGD (80).
    it.each([
      ['currency picked before the entitlement answer', ['sgd', 'book', 'dates'], '744000'],
      ['currency picked after it', ['book', 'dates', 'sgd'], '744000'],
      ['booking type changed after it (the stay emptied)', ['book', 'dates', 'sgd', 'rebook'], '0'],
      ['booking type and dates changed after it', ['book', 'dates', 'sgd', 'rebook', 'dates'], '600000'],
      ['dates changed after it, to a stay of no night', ['book', 'dates', 'sgd', 'sameDay'], '144000'],
      ['back to rupees', ['book', 'dates', 'sgd', 'inr'], ''],
    ])('%s', async (_name, steps, base) => {
      // With the first booking type the base is (7500 + 1800) x 80 = 744000, whichever comes
      // first, currency or answer. After the change it is (6000 + 1500) x 80 = 600000 once dates
      // are picked, and 0 before that. A stay of no night leaves the living amount, 1800 x 80 =
      // 144000.
      const s = await ready('2');
      for (const step of steps) {
        if (step === 'sgd') await s.pick('selectedCurrency', 'SGD');
        if (step === 'inr') await s.pick('selectedCurrency', 'INR');
        if (step === 'book') await book(s, 'Travel Desk Booking');
        if (step === 'rebook') await book(s, 'Self Booking', [{ LodgingStdRate: '6000.00', BoardingStdRate: '1500.00' }]);
        if (step === 'dates') stay(s, ...TWO_NIGHTS);
        if (step === 'sameDay') stay(s, TWO_NIGHTS[0], TWO_NIGHTS[0]);
        // Settles after each step, so that the next one acts on an updated form and page.
        await s.fixture.whenStable();
      }
      expect(s.f.BaseCurrency.value).toBe(base);
      // Checks the page as well as the control; a base input that is not on the page counts as
      // empty.
      expect(s.el.querySelector<HTMLInputElement>('#BaseCurrency')?.value ?? '').toBe(base);
    });

    it('Done carries the base of the stay as it stands', async () => {
      const s = await ready('2');
      // The currency comes before booking type and dates, so the saved base must be the one
      // recomputed after them, not the one at the time of the pick.
      await s.pick('selectedCurrency', 'SGD');
      await book(s, 'Travel Desk Booking');
      await s.pick('TravelDesk', DESK.Location_Name);
      await s.pick('SCU', SCU.ControlUnitName);
      stay(s, ...TWO_NIGHTS);
      for (const [k, v] of [['txtFromTimeHH', '14'], ['txtFromTimeMM', '00'], ['txtToTimeHH', '11'], ['txtToTimeMM', '00']] as const) s.f[k].setValue(v);
      await s.done();
      const [entry] = testTravelGroups().travelDraft._AddLodginglinedetails as LodgingLineEntry[];
      expect([entry?.ConvFactor, entry?.BaseCurrency]).toEqual(['80', '744000']);
    });
  });

  it('close stores nothing and sets Addmoreflag "N"', async () => {
    const s = await ready();
    s.screen.redirectHotelEst_lines();
    expect(testTravelGroups().travelDraft.Addmoreflag).toBe('N');
    expect(wire.navigate).toHaveBeenCalledWith('/Add-Estimates');
  });

  it('offline: nothing is sent and Done is refused', async () => {
    // Uses open() because ready() would wait for a list request that is not sent offline.
    const off = await open(true);
    wire.http.expectNone(TEST_BASE + LINES);
    await off.done();
    expect(testTravelGroups().travelDraft._AddLodginglinedetails).toEqual([]);
  });
});
