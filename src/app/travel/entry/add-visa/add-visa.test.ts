/*
 * Drives the visa screen from its first requests to the entry in the travel draft, against a test
 * wire. The helpers build on each other: `open` prepares profile and countries and creates the
 * screen, `ready` answers both requests, and `filled` completes every field through the page or
 * the controls. Tests that expect Done to refuse change one thing in that filled form, or start
 * from `ready` with nothing filled.
 */
import { MatAutocompleteHarness } from '@angular/material/autocomplete/testing';
import { ApiEndpoints as E } from '../../../core/constants/api-endpoints';
import { localTodayDate } from '../../../core/format/local-date';
import { TEST_BASE, TestWire } from '../../../core/testing/test-session';
import { CURRENCIES } from '../../lines/cost-block/cost-block.testing';
import { estimateWire, openEstimateScreen } from '../estimate-screen.testing';
import { itHandlesLookupReplies } from '../lookup-replies.testing';
import { AddVisaScreen } from './add-visa';
import { testTravelGroups } from '../../state/travel-groups.testing';

const LINES = E.BASE_USER_ENDPOINT_VisaLineTravelLists;
const CURRENCY = E.BASE_USER_ENDPOINT_TrvCurrencyLists;
/**
 * Two codes share the name United Kingdom, which gives the suggestions a repeated name to merge.
 * The Done test refers to the last row by index 3.
 */
const COUNTRIES = [
  { Location_Name: 'Singapore', Location_Code: 'SG' },
  { Location_Name: 'United Kingdom', Location_Code: 'GB' },
  { Location_Name: 'United Kingdom', Location_Code: 'UK' },
  { Location_Name: 'United States of America', Location_Code: 'US' },
];
const VISAS = [
  { Visa: 'Business', Code: 'VB' },
  { Visa: 'Tourist', Code: 'VT' },
];
const BOOKINGS = [
  { Type: 'Travel Desk Booking', Code: '1', Location_Code: 'BK01' },
  { Type: 'Self Booking', Code: '2', Location_Code: 'BK02' },
];
const DESKS = [{ Location_Name: 'Sahyadri Travels - Mumbai', Location_Code: 'TD101' }];
const SCU = [{ ControlUnitName: 'International Travel', ControlUnitCode: 'K001TRVINTL0001CC1020', CCCode: 'CC1020', LocCode: 'MUM01' }];
/**
 * Read by position: visa types in slot 2, then booking types, desks, control units, the ICU code
 * and the ICU text.
 */
const LISTS = (wire: TestWire) => [null, wire.echo(), VISAS, BOOKINGS, DESKS, SCU, 'ICU07,MUM01,CC1020', 'Region: West'];

describe('AddVisaScreen', () => {
  let wire: TestWire;

  async function open(offline = false) {
    wire = estimateWire(offline);
    const s = wire.session;
    Object.assign(s.profile, { UserCompanyCode: 'K', UserDivisionCode: 'KDV01', UserEmpLoc_Code: 'MUM01', UserCC_Code: 'CC1020' });
    // The countries come from the draft and not from a request of this screen, so they are put
    // there before it is created.
    testTravelGroups().travelDraft._CountryList = COUNTRIES;
    const opened = await openEstimateScreen(AddVisaScreen);
    const { screen } = opened;
    return {
      ...opened,
      wire,
      f: screen.AddVisadetailsfrm.controls,
      // Joins the lists that either reply fills, so the shared lookup checks can serve both
      // requests.
      shown: () => [...screen.VisaTypeLists(), ...screen.cost.BookingTypeLists(), ...screen.cost.CurrencyLists()],
    };
  }

  async function ready() {
    const s = await open();
    // Both requests are already waiting after `open`, so the order in which they are answered here
    // is free.
    wire.expect(LINES).flush(LISTS(wire));
    wire.expect(CURRENCY).flush([null, wire.echo(), CURRENCIES]);
    await s.fixture.whenStable();
    return s;
  }

  /** Every field filled by the user, the country picked from the suggestions. */
  async function filled() {
    const s = await ready();
    const country = await s.loader.getHarness(MatAutocompleteHarness);
    // "uni" still matches two names; picking one puts the country object in the control, which
    // typed text alone would not.
    await country.enterText('uni');
    await country.selectOption({ text: 'United States of America' });
    await s.pick('VisaType', 'Business');
    // Picked before the desk, since the other booking type would hide the desk field.
    await s.pick('BookingType', 'Travel Desk Booking');
    await s.pick('TravelDesk', 'Sahyadri Travels - Mumbai');
    await s.pick('SCU', 'International Travel');
    s.f.TravelDeskDes.setValue('Window seat, Singapore Airlines (SQ-423)');
    s.f.Cost.setValue('4500');
    // Works out the base amount, which setting the cost alone does not: 4500 at factor 1.00 gives
    // "4500".
    s.screen.cost.AmountinBaseCurrency();
    await s.fixture.whenStable();
    return s;
  }

  // Fails a test that leaves a request unanswered, so each one has to flush or match both.
  afterEach(() => wire.http.verify());

  describe('the line lists', () => {
    // Takes out the currency request these checks leave open; the outer `verify` runs afterwards.
    afterEach(() => wire.http.match(TEST_BASE + CURRENCY));
    itHandlesLookupReplies(LINES, open);
  });

  describe('the currency list', () => {
    // The mirror case: here the line lists are the request left open.
    afterEach(() => wire.http.match(TEST_BASE + LINES));
    itHandlesLookupReplies(CURRENCY, open);
  });

  it('asks for the visa lists with "V" and the user codes, then the currencies without waiting', async () => {
    const { screen, fixture } = await open();
    const lines = wire.expect(LINES);
    // Expected before the first request is answered, which proves that the currencies do not wait
    // for the lists. The replies below then come in the reverse order, so neither may depend on
    // the other.
    const currency = wire.expect(CURRENCY);
    expect(TestWire.withoutGuid(lines.text)).toBe('17^GUID:RAJ01:V:K:KDV01:MUM01:CC1020');
    expect(TestWire.withoutGuid(currency.text)).toBe('17^GUID:RAJ01');
    currency.flush([null, wire.echo(), CURRENCIES]);
    lines.flush(LISTS(wire));
    await fixture.whenStable();
    const c = screen.cost.controls;
    expect(screen.VisaTypeLists()).toEqual(VISAS);
    expect([c.ICUCode.value, c.ICU.value, c.selectedCurrency.value?.Location_Code, c.ConvFactor.value]).toEqual([
      'ICU07,MUM01,CC1020',
      'Region: West',
      'INR',
      '1.00',
    ]);
    // With INR and a factor of 1.00 the factor field is not on the page at all; the foreign
    // currency test finds it.
    expect(fixture.nativeElement.querySelector('#ConvFactor')).toBeNull();
    const f = screen.AddVisadetailsfrm.controls;
    expect([f.formdate.value, f.Todate.value]).toEqual([localTodayDate(), localTodayDate()]);
  });

  it('offers countries starting with the text typed, a repeated name once', async () => {
    const { loader } = await ready();
    const country = await loader.getHarness(MatAutocompleteHarness);
    // Capitals show that case is ignored. Three rows match, but GB and UK have the same name, so
    // two options remain.
    await country.enterText('UNITED');
    const options = await country.getOptions();
    expect(await Promise.all(options.map((o) => o.getText()))).toEqual(['United Kingdom', 'United States of America']);
  });

  it('Done appends the visa with every field in the form order and returns to the overview', async () => {
    const { done, wire: w } = await filled();
    // The cast lets a bare marker stand in the list. Checking it by identity afterwards shows that
    // Done appends behind earlier entries and leaves them alone.
    const earlier = { earlier: true } as never;
    testTravelGroups().travelDraft._AddVisadetails.push(earlier);
    await done();
    const list = testTravelGroups().travelDraft._AddVisadetails;
    expect(list).toHaveLength(2);
    expect(list[0]).toBe(earlier);
    const entry = list[1];
    // An array comparison, so the order of the keys counts as well as their presence.
    expect(Object.keys(entry)).toEqual([
      'ToPlace', 'Cost', 'selectedCurrency', 'ConvFactor', 'formdate', 'Todate', 'VisaType', 'BookingType',
      'TravelDesk', 'TravelDeskDes', 'SCU', 'BaseCurrency', 'ICU', 'ICUCode',
    ]);
    expect(entry).toMatchObject({
      ToPlace: COUNTRIES[3],
      Cost: '4500',
      selectedCurrency: CURRENCIES[0],
      ConvFactor: '1.00',
      formdate: localTodayDate(),
      VisaType: VISAS[0],
      BookingType: BOOKINGS[0],
      TravelDesk: DESKS[0],
      SCU: SCU[0],
      BaseCurrency: '4500',
      ICUCode: 'ICU07,MUM01,CC1020',
    });
    expect(w.navigate).toHaveBeenCalledWith('/Travel-OverviewEstimates');
  });

  it('a country typed in full and not picked is refused', async () => {
    const { f, done, errors, wire: w, fixture } = await filled();
    // A plain string is refused even though it equals an offered name: without a pick there is no
    // country object and so no code.
    f.ToPlace.setValue('Singapore');
    f.ToPlace.markAsTouched();
    await fixture.whenStable();
    await done();
    expect(errors()).toEqual(['To Place is not valid']);
    expect(testTravelGroups().travelDraft._AddVisadetails).toEqual([]);
    expect(w.navigate).not.toHaveBeenCalled();
  });

  it('Self Booking hides the desk; Done then asks for none and keeps the desk picked before', async () => {
    const { pick, el, done, wire: w, fixture } = await filled();
    await pick('BookingType', 'Self Booking');
    await fixture.whenStable();
    // Only the field goes; its control keeps the value, which is why the entry below still has the
    // desk.
    expect(el.querySelector('#TravelDesk')).toBeNull();
    await done();
    expect(testTravelGroups().travelDraft._AddVisadetails[0].TravelDesk).toEqual(DESKS[0]);
  });

  it('Done with nothing filled shows each message for a missing value', async () => {
    const { done, errors, f, fixture } = await ready();
    // Both dates start at today, so one is cleared to bring out its message.
    f.formdate.setValue(null);
    await fixture.whenStable();
    await done();
    // Unlike the insurance screen, this one asks for a desk before any booking type is picked.
    expect(errors()).toEqual([
      'To Country cannot be left blank',
      'Please Select VisaType',
      'Entry Date cannot be left blank',
      'Please Select BookingType',
      'Travel Desk Cannot be left blank',
      'Instruction to Travel Agent',
      'Enter Amount',
      'Budget Code Cannot be left blank',
    ]);
    expect(testTravelGroups().travelDraft._AddVisadetails).toEqual([]);
  });

  // One row per rule: the refused character, and a text of 256 characters, which is over the
  // length limit.
  it.each([
    ['desk | counter', 'Description is not valid'],
    ['x'.repeat(256), 'Description Exceeds MaxLength'],
  ])('an instruction %j is refused with %j as soon as touched', async (text, message) => {
    const { f, errors, fixture, done, wire: w } = await filled();
    f.TravelDeskDes.setValue(text);
    f.TravelDeskDes.markAsTouched();
    await fixture.whenStable();
    // Read before Done is pressed. The rest of the form is filled, so this is the only message.
    expect(errors()).toEqual([message]);
    await done();
    expect(testTravelGroups().travelDraft._AddVisadetails).toEqual([]);
  });

  it('a foreign currency shows its factor and empties the amount', async () => {
    const { pick, el, screen, fixture } = await filled();
    await pick('selectedCurrency', 'USD');
    await fixture.whenStable();
    expect(el.querySelector<HTMLInputElement>('#ConvFactor')!.value).toBe('83.2456');
    // The 4500 was typed as an INR amount, so it goes together with the base amount worked out
    // from it.
    expect([screen.cost.controls.Cost.value, screen.cost.controls.BaseCurrency.value]).toEqual(['', '']);
  });

  it('offline at Done: the snack, nothing appended', async () => {
    const { done, wire: w } = await filled();
    // Switched only after the lists have loaded and the form is complete, so it is the check at
    // Done that stops the entry.
    w.session.device.isOffline = 'Y';
    await done();
    expect(w.snack).toHaveBeenCalledExactlyOnceWith('No Mobile Data or WiFi Available', 'Done', { duration: undefined });
    expect(testTravelGroups().travelDraft._AddVisadetails).toEqual([]);
  });

  it('the close button returns to the overview and appends nothing', async () => {
    const { el, fixture } = await ready();
    // The form is still unfilled here: leaving this way does not wait for it to be valid.
    el.querySelector<HTMLButtonElement>('app-travel-step-header button')!.click();
    await fixture.whenStable();
    expect(wire.navigate).toHaveBeenCalledWith('/Travel-OverviewEstimates');
    expect(testTravelGroups().travelDraft._AddVisadetails).toEqual([]);
  });
});
