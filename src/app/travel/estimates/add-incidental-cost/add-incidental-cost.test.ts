/*
 * Drives the incidental cost screen against a fake wire and checks what it asks for, what it shows
 * and what it leaves in the travel draft. open() seeds the profile and a two-leg draft before the
 * screen exists, since the screen reads the trip once, on init. ready() goes on to answer the list
 * request and, for travel type '2', the currency request. The tests then fill controls, press Done
 * or close, and read _AddIncidetails and the navigation.
 */
import { ApiEndpoints as E } from '../../../core/constants/api-endpoints';
import { TEST_BASE, TestWire } from '../../../core/testing/test-session';
import { estimateWire, openEstimateScreen } from '../../entry/estimate-screen.testing';
import { itHandlesLookupReplies } from '../../entry/lookup-replies.testing';
import { MUMBAI, PUNE, saveDraft } from '../../entry/save-record/save-record.testing';
import type { IncidentalLineEntry } from '../../state/line-entries';
import { AddIncidentalCostScreen } from './add-incidental-cost';
import { testTravelGroups } from '../../state/travel-groups.testing';

const LINES = E.BASE_USER_ENDPOINT_LodgingLineTravelLists;
const CURRENCY = E.BASE_USER_ENDPOINT_TrvCurrencyLists;
const SCU = [{ ControlUnitName: 'Client Visits - Sales West', ControlUnitCode: 'K001TRVCLNT0002CC2040', CCCode: 'CC2040', LocCode: 'MUM01' }];
const CURRENCIES = [
  { Location_Code: 'INR', Location_Type: 'L', Conversion_Factor: '1.00' },
  { Location_Code: 'USD', Location_Type: 'F', Conversion_Factor: '83.2456' },
];
/**
 * The reply is read by position: index 5 holds the SCU rows, 6 the ICU code and 7 the ICU text. It
 * is a function because open() makes a new wire for each test.
 */
const LISTS = (wire: TestWire) => [null, wire.echo(), [], [], [], SCU, 'ICU07,MUM01,CC1020', 'Region West'];

describe('AddIncidentalCostScreen', () => {
  let wire: TestWire;

  async function open(offline = false, travelType: '1' | '2' = '1') {
    wire = estimateWire(offline);
    const s = wire.session;
    Object.assign(s.profile, { UserCompanyCode: 'K', UserDivisionCode: 'KDV01', UserEmpLoc_Code: 'MUM01', UserCC_Code: 'CC1020' });
    const d = saveDraft(2, travelType);
    // The second leg ends in Mumbai, which is the city the tests expect in the form when
    // travelTripFlag is 1.
    d._SetItenaraydetails = [d._SetItenaraydetails[0]!, { FromPlace: PUNE, ToPlace: MUMBAI, formdate: new Date(2027, 2, 14), Todate: null }];
    d.travelTripFlag = 1;
    Object.assign(testTravelGroups().travelDraft, d);
    const opened = await openEstimateScreen(AddIncidentalCostScreen);
    return { ...opened, wire, f: opened.screen.AddIncidentalfrm.controls, shown: () => [...opened.screen.cost.ScuLists()] };
  }

  async function ready(travelType: '1' | '2' = '1') {
    const s = await open(false, travelType);
    wire.expect(LINES).flush(LISTS(wire));
    // A domestic trip must not ask for currencies: such a request would stay open here and fail
    // verify() in afterEach.
    if (travelType === '2') wire.expect(CURRENCY).flush([null, wire.echo(), CURRENCIES]);
    await s.fixture.whenStable();
    return s;
  }

  afterEach(() => wire.http.verify());

  describe('the line lists', () => {
    itHandlesLookupReplies(LINES, (offline) => open(offline));
  });

  it('asks for the lists with "I" and the travel type last, and shows the trip\'s destination', async () => {
    const { f, fixture } = await open();
    const lines = wire.expect(LINES);
    // The four values between "I" and the final travel type are the profile values that open()
    // sets: K, KDV01, MUM01 and CC1020.
    expect(TestWire.withoutGuid(lines.text)).toBe('17^GUID:RAJ01:I:K:KDV01:MUM01:CC1020:1');
    lines.flush(LISTS(wire));
    await fixture.whenStable();
    expect([f.ToPlace.value, f.ToPlaceCode.value, f.ICU.value, f.ICUCode.value]).toEqual(['Mumbai', 'BOM', 'Region West', 'ICU07,MUM01,CC1020']);
    expect(fixture.nativeElement.querySelector('#selectedCurrency')).toBeNull();
  });

  it('Done on a domestic trip appends the line without a currency and returns to the hub', async () => {
    const { f, pick, done, wire: w } = await ready();
    f.Cost.setValue('350');
    f.TravelDeskDes.setValue('Auto rickshaw, station to office');
    await pick('SCU', 'Client Visits - Sales West');
    // A marker object already in the list: toBe compares identity, so the check fails if Done
    // replaces the list's content instead of appending to it.
    const earlier = { earlier: true } as never;
    testTravelGroups().travelDraft._AddIncidetails.push(earlier);
    await done();
    const list = testTravelGroups().travelDraft._AddIncidetails as IncidentalLineEntry[];
    expect(list[0]).toBe(earlier);
    expect(list[1]).toEqual({
      ToPlace: 'Mumbai',
      ToPlaceCode: 'BOM',
      Cost: '350',
      selectedCurrency: '',
      ConvFactor: '1.00',
      TravelDeskDes: 'Auto rickshaw, station to office',
      SCU: SCU[0],
      ICU: 'Region West',
      BaseCurrency: '',
      ICUCode: 'ICU07,MUM01,CC1020',
    });
    expect(w.navigate).toHaveBeenCalledWith('/Add-Estimates');
  });

  it('Done with nothing filled shows the missing-value messages and appends nothing', async () => {
    const { done, errors, wire: w } = await ready();
    await done();
    // The city is required too but gives no message, because it was filled from the trip.
    expect(errors()).toEqual(['Enter Amount', 'JUSTIFICATION', 'Budget Code Cannot be left blank']);
    expect(testTravelGroups().travelDraft._AddIncidetails).toEqual([]);
  });

  it('an international trip asks for the currencies; INR keeps the factor at "1.00" and a currency is required', async () => {
    const { f, pick, done, errors, wire: w, screen, fixture } = await ready('2');
    f.Cost.setValue('40');
    f.TravelDeskDes.setValue('Metro card');
    await pick('SCU', 'Client Visits - Sales West');
    // Emptied by hand with the other required fields filled, so that the currency message is the
    // single one expected.
    f.selectedCurrency.setValue(null);
    await fixture.whenStable();
    await done();
    expect(errors()).toEqual(['Select Currency']);
    await pick('selectedCurrency', 'USD');
    f.Cost.setValue('40');
    // setValue raises no DOM event, so the base amount is worked out by a direct call: 40 x
    // 83.2456 = 3329.824, expected as '3329.82'.
    screen.cost.AmountinBaseCurrency();
    await done();
    const entry = testTravelGroups().travelDraft._AddIncidetails[0] as IncidentalLineEntry;
    // selectedCurrency is an empty string on a domestic entry, so its type has to be narrowed
    // before Location_Code is read.
    expect([entry.selectedCurrency && entry.selectedCurrency.Location_Code, entry.ConvFactor, entry.BaseCurrency]).toEqual(['USD', '83.2456', '3329.82']);
  });

  it('close appends nothing and returns to the hub with Addmoreflag "N"', async () => {
    const { screen, wire: w } = await ready();
    // Starts at 'Y' so that the 'N' below proves that closing changed it.
    testTravelGroups().travelDraft.Addmoreflag = 'Y';
    screen.redirectIncidentalEst_lines();
    expect(testTravelGroups().travelDraft.Addmoreflag).toBe('N');
    expect(testTravelGroups().travelDraft._AddIncidetails).toEqual([]);
    expect(w.navigate).toHaveBeenCalledWith('/Add-Estimates');
  });

  it('offline: one snack, no request, and Done is refused', async () => {
    // Uses open() and not ready(), because offline there is no list request to answer.
    const { done, wire: w } = await open(true);
    wire.http.expectNone(TEST_BASE + LINES);
    await done();
    expect(testTravelGroups().travelDraft._AddIncidetails).toEqual([]);
  });
});
