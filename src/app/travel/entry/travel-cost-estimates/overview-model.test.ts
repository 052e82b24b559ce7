/*
 * Checks what buildOverview makes of a draft: running totals, trip cards, header, sections and
 * currency, along with its two date texts. Each case builds a fresh draft with draftOf, adds lines
 * or completes trips, and then calls buildOverview, which computes its result from the draft as it
 * stands at that moment. Expected sums are decimal texts, since the model hands its sums on as
 * text.
 */
import { buildOverview, fullDateText, tripDateText } from './overview-model';
import { DELHI, MUMBAI, completeTrip, draftOf, incidentalOf, insurance, lodgingOf, travelOf, tripEntry, visa } from './overview-model.testing';
import { advanceEntry } from '../../state/travel-lines.testing';

describe('overview totals and approver fetches', () => {
  it('insurance, visa, then each completed trip: one fetch each with the running total', () => {
    const d = draftOf();
    d._AddInsurdetails = [insurance('100'), insurance('50')];
    d._AddVisadetails = [visa('200')];
    completeTrip(d, 0, 1000, { travel: [travelOf('TRVAIR')] });
    completeTrip(d, 1, 2500.5, { incidental: [incidentalOf('TRVINC')] });
    const m = buildOverview(d);
    expect(m.total).toBe('3850.5');
    expect(m.fetches.map((f) => f.total)).toEqual(['100', '150', '350', '1350', '3850.5']);
    // Both trip fetches carry TRVINC: the first lines of all trips settle the category before the
    // first trip is fetched, so the TRVAIR of trip 0 is already overwritten.
    expect(m.fetches.map((f) => f.expenseCategory)).toEqual(['TRVINS*****', 'TRVINS*****', 'TRVVISA****', 'TRVINC*****', 'TRVINC*****']);
  });

  it('sums in hundredths: an insurance of 100.1 and a visa of 200.2 make 300.3', () => {
    const d = draftOf();
    d._AddInsurdetails = [insurance('100.1')];
    d._AddVisadetails = [visa('200.2')];
    // In floating point 0.1 + 0.2 is 0.30000000000000004; it has to count as 0.3, which takes the
    // running total from 300.3 to 300.6.
    completeTrip(d, 0, 0.1 + 0.2);
    const m = buildOverview(d);
    expect(m.fetches.map((f) => f.total)).toEqual(['100.1', '300.3', '300.6']);
    expect(m.total).toBe('300.6');
  });

  it('trips count in itinerary order, whatever the order they were completed in', () => {
    const d = draftOf();
    completeTrip(d, 1, 700, { lodging: [lodgingOf('TRVLODGE')] });
    completeTrip(d, 0, 300, { travel: [travelOf('TRVAIR')] });
    const m = buildOverview(d);
    expect(m.fetches.map((f) => f.total)).toEqual(['300', '1000']);
    // The category of the group counted last: travel groups come after lodging groups.
    expect(m.ExpenseCategory).toBe('TRVAIR*****');
    // Spend codes go by group before trip: the lodging of trip 1 stands ahead of the travel of
    // trip 0, although the totals above count trip 0 first.
    expect(m.scu).toEqual(['0001TRVLODGE***K01', '0001TRVAIR*****K01']);
  });

  it('no line and no completed trip: no fetch, a total of 0, no approver area', () => {
    const m = buildOverview(draftOf());
    expect(m.fetches).toEqual([]);
    expect(m.total).toBe('0');
    expect(m._Approval_Display).toBe('Y');
    expect(m.currency).toBeNull();
    // Without an advance the amount is the number 0, not the text '0' that the total uses.
    expect(m.AdvanceAmount).toBe(0);
  });

  it('visa and insurance lines alone fetch, but show no approver area', () => {
    const d = draftOf();
    d._AddVisadetails = [visa('200')];
    const m = buildOverview(d);
    expect(m.fetches).toHaveLength(1);
    // The approver area depends on a completed trip, not on whether there is something to fetch.
    expect(m._Approval_Display).toBe('Y');
  });
});

describe('overview trip cards', () => {
  it.each([
    ['not completed', null, { kind: 'link' }],
    ['completed with a total above 0', 1250.5, { kind: 'amount', amount: '1250.5' }],
    ['completed without lines (total 0)', 0, { kind: 'none' }],
  ])('a trip %s shows %j', (_case, total, estimate) => {
    const d = draftOf();
    // A null total leaves the trip open, while 0 completes it without an amount; the two must stay
    // distinct because an open trip shows the link.
    if (total !== null) completeTrip(d, 1, total);
    const m = buildOverview(d);
    expect(m.cards[1].estimate).toEqual(estimate);
    expect(m.cards[0].estimate).toEqual({ kind: 'link' });
    // A completed trip with a total of 0 still opens the approver area, as the display asks
    // whether a result exists and not how much it is.
    expect(m._Approval_Display).toBe(total === null ? 'Y' : 'N');
  });

  it('each card shows its own trip: a second trip completed alone, then again, keeps to its card', () => {
    const d = draftOf({ trips: [tripEntry(MUMBAI, DELHI, 12), tripEntry(DELHI, MUMBAI, 15)] });
    // The stay starts with a Date and ends with a "yyyy-MM-dd" text; the card has to print both
    // forms alike.
    const lodging = lodgingOf('TRVLODGE', { txtLNight: '3', formdate: new Date(2027, 2, 15), Todate: '2027-03-18' });
    completeTrip(d, 1, 900, { travel: [travelOf('TRVAIR', { formdate: new Date(2027, 2, 15) })], lodging: [lodging] });
    // Completing the same trip again replaces its result, so the card moves to 16 March and the
    // total is 1100, not 900 + 1100 = 2000.
    completeTrip(d, 1, 1100, { travel: [travelOf('TRVAIR', { formdate: new Date(2027, 2, 16) })], lodging: [lodging] });
    const [first, second] = buildOverview(d).cards;
    expect(first).toMatchObject({ from: 'Mumbai', to: 'Delhi', tag: 'trip1', travelDate: '', days: '', stayFrom: '', estimate: { kind: 'link' } });
    expect(second).toMatchObject({
      tag: 'trip2',
      travelDate: '16,Mar-2027',
      stayCity: 'Mumbai Stay',
      days: '3',
      stayFrom: '15,Mar-2027',
      stayTo: '18,Mar-2027',
      estimate: { kind: 'amount', amount: '1100' },
    });
    expect(buildOverview(d).total).toBe('1100');
  });
});

describe('overview header, sections and currency', () => {
  it('international: visa and insurance rows, the trip id, the journey start as stored', () => {
    const d = draftOf();
    d._AddVisadetails = [visa('4500')];
    d._AddInsurdetails = [insurance('1200.75')];
    d._AddAdvancedetails = [advanceEntry({ Cost: '2000', BaseCurrency: '2000' })];
    const m = buildOverview(d);
    expect(m.header).toEqual({
      TripName: 'TRP-2027-0217',
      Req_Date: '20270312',
      TravelCode: '2',
      TravelType: '2',
      Description: 'Client workshop in Singapore',
      Purposeoftravel: 'POT01',
      JrEnDate: '20270315',
    });
    expect(m._Traveltype_Display).toBe('N');
    expect(m.visaRows).toEqual([{ country: 'Singapore', typeAndBooking: 'Business Visa|Travel Desk', visaType: 'Business Visa', cost: '4500', currency: '', base: '4500' }]);
    // Date.toString follows the time zone of the machine, so the expected text is built the same
    // way instead of being written out.
    expect(m.insuranceRows[0].period).toBe(`${new Date(2027, 2, 12).toString()} To ${new Date(2027, 2, 15).toString()}`);
    expect(m.insuranceRows[0]).toMatchObject({ bookingType: 'Self Booking', cost: '1200.75' });
    expect(m.AdvanceAmount).toBe('2000');
    expect(m._OnBehalfUser).toBe('16');
  });

  it('a typed trip name shows as typed', () => {
    const d = draftOf();
    // Position 3 holds the trip, here a plain text in place of an object with a Trip_ID. The other
    // entries must keep their positions, because the overview reads the record by index.
    d._Basicdetails = [...d._Basicdetails.slice(0, 3), 'Sales review Q1', ...d._Basicdetails.slice(4)] as never;
    expect(buildOverview(d).header.TripName).toBe('Sales review Q1');
  });

  it.each([
    ['1', { Conversion_Factor: '1.00', Currency_Code: 'INR', Currency_Type: 'F' }, 'Y'],
    ['2', { Conversion_Factor: '61.25', Currency_Code: 'SGD', Currency_Type: 'F' }, 'N'],
  ] as const)('travel type %s: currency %j, visa block display %j', (travelType, currency, display) => {
    const d = draftOf({ travelType });
    // The lodging line is in Singapore dollars at 61.25 in both rows; domestic travel sets that
    // aside for rupees at 1.00.
    completeTrip(d, 0, 100, { lodging: [lodgingOf('TRVLODGE')] });
    const m = buildOverview(d);
    expect(m.currency).toEqual(currency);
    expect(m._Traveltype_Display).toBe(display);
  });

  // A text date is read by its parts as local midnight. Parsed by new Date, '2027-12-31' would be
  // midnight UTC and show as 30 December in zones behind UTC.
  it.each([
    [new Date(2027, 0, 5), '05,Jan-2027', new Date(2027, 0, 5).toString()],
    ['2027-12-31', '31,Dec-2027', new Date(2027, 11, 31).toString()],
    [null, '', ''],
    [undefined, '', ''],
  ])('date %j reads %j on a card and %j on an insurance row', (value, card, full) => {
    expect(tripDateText(value)).toBe(card);
    expect(fullDateText(value)).toBe(full);
  });
});
