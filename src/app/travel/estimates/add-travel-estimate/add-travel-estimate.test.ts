/*
 * Drives the add-travel-line screen through its form and a fake HTTP wire, from the first list
 * request to the entry stored in the trip draft. A test opens the screen on a prepared draft,
 * answers the mode list, picks a mode, answers the desk and rate requests that follow, fills the
 * remaining fields and presses Done. The draft in the travel groups is shared with the screen, so
 * results are read back from it. Requests must be answered in that order, because the desk options
 * and the standard rate exist only after a mode is picked.
 */
import { TEST_BASE, TestWire } from '../../../core/testing/test-session';
import { estimateWire, openEstimateScreen } from '../../entry/estimate-screen.testing';
import { itHandlesLookupReplies } from '../../entry/lookup-replies.testing';
import { INR, MUMBAI, PUNE, SCU, USD, saveDraft } from '../../entry/save-record/save-record.testing';
import type { TravelLineEntry } from '../../state/line-entries';
import { AddTravelEstimateScreen } from './add-travel-estimate';
import { AIR_ECONOMY, BOOKING, CURRENCY, DESK, DESKS, MODES, RATE, ROAD_ECONOMY, SELF } from '../trip-line.testing';
import { testTravelGroups } from '../../state/travel-groups.testing';

/**
 * Reply slots by position: modes and classes at 2, then booking types, desks, SCU rows, the ICU
 * code and the ICU text. The desk in slot 4 is there to be ignored, since the screen keeps its
 * current desk list when this reply arrives.
 */
const LISTS = (wire: TestWire) => [null, wire.echo(), [AIR_ECONOMY, ROAD_ECONOMY], [BOOKING, SELF], [DESK], [SCU], 'ICU07,MUM01,CC1020', 'Region West'];

describe('AddTravelEstimateScreen', () => {
  let wire: TestWire;

  async function open(offline = false, travelType: '1' | '2' = '1') {
    wire = estimateWire(offline);
    // Profile and draft must be in place before the screen opens, because its init reads the trip
    // and sends these codes with the mode request.
    Object.assign(wire.session.profile, {
      UserGrade_Code: 'E2',
      UserCompanyCode: 'K',
      UserDivisionCode: 'KDV01',
      UserEmpLoc_Code: 'MUM01',
      UserCC_Code: 'CC1020',
    });
    const d = saveDraft(2, travelType);
    // Flag 1 points at the second itinerary row, counted from zero, so the form starts with Pune
    // to Mumbai. Month 2 is March, as Date months start at 0.
    d._SetItenaraydetails = [d._SetItenaraydetails[0]!, { FromPlace: PUNE, ToPlace: MUMBAI, formdate: new Date(2027, 2, 14), Todate: null }];
    d.travelTripFlag = 1;
    d.Addmoreflag = 'Y';
    Object.assign(testTravelGroups().travelDraft, d);
    const opened = await openEstimateScreen(AddTravelEstimateScreen);
    // A function, so each call reads the signal's current rows instead of those present at
    // opening.
    return { ...opened, wire, f: opened.screen.AddTravelEstimatesfrm.controls, shown: () => [...opened.screen.ModeClassLists()] };
  }

  async function ready(travelType: '1' | '2' = '1') {
    const s = await open(false, travelType);
    wire.expect(MODES).flush(LISTS(wire));
    // Only travel type 2 asks for currencies; expecting this request on a domestic trip would
    // fail.
    if (travelType === '2') wire.expect(CURRENCY).flush([null, wire.echo(), [INR, USD]]);
    await s.fixture.whenStable();
    return s;
  }

  /** Picks the mode/class option at `index` and answers its desk and rate requests. */
  async function pickMode(s: Awaited<ReturnType<typeof ready>>, index: number, rates: unknown[] = [{ Std_Rate: '3200.00' }]) {
    const { MatSelectHarness } = await import('@angular/material/select/testing');
    const select = await s.loader.getHarness(MatSelectHarness.with({ selector: '#selectedModeClassofTravel' }));
    await select.open();
    const options = await select.getOptions();
    await options[index]!.click();
    // One pick sends both requests, so both are claimed before either is answered.
    const desks = wire.expect(DESKS);
    const rate = wire.expect(RATE);
    const texts = [TestWire.withoutGuid(desks.text), TestWire.withoutGuid(rate.text)];
    // Only the first row, air, gets a desk; any other index is answered with an empty list.
    desks.flush([null, wire.echo(), index === 0 ? [DESK] : []]);
    rate.flush([null, wire.echo(), rates]);
    await s.fixture.whenStable();
    return texts;
  }

  function fillTimes(f: Awaited<ReturnType<typeof ready>>['f']) {
    // A single digit on purpose: the stored entry must carry it as "09", while two-digit texts
    // such as "30" pass unchanged.
    f.txtFromTimeHH.setValue('9');
    f.txtFromTimeMM.setValue('30');
    f.txtToTimeHH.setValue('10');
    f.txtToTimeMM.setValue('00');
    f.txtArrFromTimeHH.setValue('13');
    f.txtArrFromTimeMM.setValue('15');
    f.txtArrToTimeHH.setValue('14');
    f.txtArrToTimeMM.setValue('00');
  }

  // Fails a test that leaves a request unclaimed, so an extra lookup by the screen shows up here.
  afterEach(() => wire.http.verify());

  describe('the mode and class list', () => {
    // Takes open rather than ready, so the mode request is still unanswered when the shared cases
    // start.
    itHandlesLookupReplies(MODES, (offline) => open(offline));
  });

  it('asks for modes with the two "undefined" fields and the grade twice, and fills the trip', async () => {
    const { f, fixture } = await open();
    const modes = wire.expect(MODES);
    expect(TestWire.withoutGuid(modes.text)).toBe('17^GUID:RAJ01:undefined:E2:1:undefined:T:K:KDV01:MUM01:CC1020:E2');
    modes.flush(LISTS(wire));
    await fixture.whenStable();
    expect([f.FromPlace.value, f.FromCode.value, f.ToPlace.value, f.ToPlaceCode.value]).toEqual(['Pune', 'PNQ', 'Mumbai', 'BOM']);
    expect(f.formdate.value).toEqual(new Date(2027, 2, 14));
    // The desks come with the mode picked, not with this list.
    expect(fixture.componentInstance.cost.TravelDeskLists()).toEqual([]);
    expect(fixture.nativeElement.querySelector('#selectedCurrency')).toBeNull();
  });

  it('the second of two "Economy" rows sends its own codes, to-city first, and the entry keeps that row', async () => {
    const s = await ready();
    // Mode and class codes come from the row object, not its label: both rows read "Economy", yet
    // ROAD and REC are sent. The rate request puts BOM, the destination, before PNQ.
    expect(await pickMode(s, 1)).toEqual(['17^GUID:RAJ01:T:1:ROAD', '17^GUID:RAJ01:BOM:PNQ:ROAD:REC']);
    expect(s.f.selectedModeClassofTravel.value).toEqual(ROAD_ECONOMY);
    expect(s.f.Cost.value).toBe('3200.00');
    expect(s.screen.cost.TravelDeskLists()).toEqual([]);
  });

  it('an empty rate list keeps the amount typed', async () => {
    const s = await ready();
    // Typed before the pick, because an empty rate reply returns early and leaves the amount
    // alone; a rate would overwrite it.
    s.f.Cost.setValue('2750');
    await pickMode(s, 0, []);
    expect(s.f.Cost.value).toBe('2750');
    expect(s.screen.cost.TravelDeskLists()).toEqual([DESK]);
  });

  it('Done on a domestic trip appends the create entry with the rate received and padded times', async () => {
    const s = await ready();
    // Comes before the desk pick, since the desk options arrive with the mode.
    await pickMode(s, 0);
    await s.pick('BookingType', 'Travel Desk Booking');
    await s.pick('TravelDesk', 'Sahyadri Travels - Mumbai');
    await s.pick('SCU', SCU.ControlUnitName);
    s.f.Description.setValue('Client review');
    fillTimes(s.f);
    await s.done();
    const [entry] = testTravelGroups().travelDraft._AddTravellinedetails as TravelLineEntry[];
    expect(entry).toEqual({
      formdate: new Date(2027, 2, 14),
      Todate: '',
      Cost: '3200.00',
      selectedModeClassofTravel: AIR_ECONOMY,
      FromPlace: 'Pune',
      FromCode: 'PNQ',
      ToPlace: 'Mumbai',
      ToPlaceCode: 'BOM',
      Description: 'Client review',
      BookingType: BOOKING,
      TravelDesk: DESK,
      TravelDeskDes: '',
      SCU,
      ICU: 'Region West',
      ICUCode: 'ICU07,MUM01,CC1020',
      txtFromTimeHH: '09',
      txtFromTimeMM: '30',
      txtToTimeHH: '10',
      txtToTimeMM: '00',
      txtArrFromTimeHH: '13',
      txtArrFromTimeMM: '15',
      txtArrToTimeHH: '14',
      txtArrToTimeMM: '00',
      selectedCurrency: '',
      ConvFactor: '1.00',
      BaseCurrency: '',
      Std_TravelCost: '3200.00',
    });
    expect(wire.navigate).toHaveBeenCalledWith('/Add-Estimates');
    expect(testTravelGroups().travelDraft.Addmoreflag).toBe('Y');
  });

  it('Done with nothing chosen shows the messages and appends nothing', async () => {
    const s = await ready();
    // The trip prefills the date, so it is cleared to bring up its message.
    s.f.formdate.setValue(null);
    await s.done();
    expect(s.errors()).toEqual([
      'Mode of Transport Required',
      'Please Select Travel Date',
      'Please Select BookingType',
      'Travel Desk Cannot be left blank',
      'Enter Amount',
      'Budget Code Cannot be left blank',
    ]);
    expect(s.el.textContent).toContain('Departure time Required');
    expect(s.el.textContent).toContain('Arrival time Required');
    expect(testTravelGroups().travelDraft._AddTravellinedetails).toEqual([]);
  });

  it('a travel date after the journey end is refused with its snack and nothing is stored', async () => {
    const s = await ready();
    await pickMode(s, 0);
    await s.pick('BookingType', 'Self Booking');
    await s.pick('SCU', SCU.ControlUnitName);
    fillTimes(s.f);
    // All other required fields are filled, so the form is valid and the refusal comes from the
    // journey date check.
    s.f.formdate.setValue(new Date(2027, 2, 20));
    await s.done();
    expect(s.screen.IsDateValid).toBe(false);
    expect(wire.snack).toHaveBeenCalledWith('Travel Date cannot be greater than Journey End Date', 'Done');
    expect(testTravelGroups().travelDraft._AddTravellinedetails).toEqual([]);
  });

  it('an international trip needs a currency; the base amount follows the amount', async () => {
    const s = await ready('2');
    await pickMode(s, 0);
    // Self booking needs no desk, which is why the currency message below stands alone.
    await s.pick('BookingType', 'Self Booking');
    await s.pick('SCU', SCU.ControlUnitName);
    fillTimes(s.f);
    s.f.selectedCurrency.setValue(null);
    await s.done();
    expect(s.errors()).toEqual(['Select Currency']);
    await s.pick('selectedCurrency', 'USD');
    expect(s.f.Cost.value).toBe('3200.00');
    // Picking a currency empties the base amount, so it is worked out again here: 3200.00 times
    // 83.2456 gives 266385.92.
    s.screen.cost.AmountinBaseCurrency();
    await s.done();
    const [entry] = testTravelGroups().travelDraft._AddTravellinedetails as TravelLineEntry[];
    expect([entry!.ConvFactor, entry!.BaseCurrency]).toEqual(['83.2456', '266385.92']);
  });

  it('close stores nothing and sets Addmoreflag "N"', async () => {
    const s = await ready();
    s.screen.redirectTravelEst_lines();
    // The draft opened with "Y", so "N" can only come from closing; Done leaves "Y" in place.
    expect(testTravelGroups().travelDraft.Addmoreflag).toBe('N');
    expect(testTravelGroups().travelDraft._AddTravellinedetails).toEqual([]);
    expect(wire.navigate).toHaveBeenCalledWith('/Add-Estimates');
  });

  it('offline: no request and Done is refused', async () => {
    // Uses open directly, because ready would wait for a mode request that is not sent offline.
    const s = await open(true);
    wire.http.expectNone(TEST_BASE + MODES);
    await s.done();
    expect(testTravelGroups().travelDraft._AddTravellinedetails).toEqual([]);
  });
});
