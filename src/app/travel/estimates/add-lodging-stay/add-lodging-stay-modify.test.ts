/*
 * Runs the lodging screen on stays of an already submitted requisition: changing a stored stay,
 * adding a new one, and reopening one changed earlier. openEditor() hands the row or rows to the
 * screen and returns helpers that each answer one kind of request, so a test decides in which
 * order the replies arrive. The checks follow a stay from its stored strings into the form,
 * through date and booking changes, and out to _AddLodginglinedetails under the server's field
 * names.
 */
import { TestWire } from '../../../core/testing/test-session';
import { INR, SCU } from '../../entry/save-record/save-record.testing';
import { openTripLineEditor } from '../../modify/line-editor.testing';
import type { LineRow } from '../../lines/line-merges';
import { LOCAL_LINE_ID } from '../../lines/line-merges';
import { AddLodgingStayScreen } from './add-lodging-stay';
import { BOOKING, CURRENCY, DESK, ENT as ENTITLEMENT, LINES, SELF, SGD } from '../trip-line.testing';


/** The conference hotel as the server stores it; check-out at 09:00. */
const STORED: LineRow = {
  Req_LineNo: '5', Ref_ReqLine_No: '1', CityName: 'Singapore', ToCity_Name: 'Singapore', To_City: 'SIN', Lodging_FromDate: '20270302',
  Lodging_ToDate: '20270305', Est_Lodging_Days: '3', Est_Boarding_Days: '4', CheckInTime: '1400', CheckOutTime: '0900',
  Estimated_Lodging_Day: '9000.00', Estimated_Boarding_Day: '2500.00', BookingType: 'Travel Desk Booking', Booking_Code: '1', Hotel_Booking: 'BK01',
  Agent_Name: 'Sahyadri Travels - Mumbai', Agent_Code: 'TD101', CurrencyCode: 'SGD', Settled_Curr_Code: 'SGD', Conv_Factor: '62.40',
  AmtInBaseCurr: '717600', Expense_GroupName: SCU.ControlUnitName, Expense_Group: SCU.ControlUnitCode, Reason: 'Hotel near the venue',
  Misc_Name: 'Finance Operations', Misc_Code: 'CC1020',
};

/**
 * In these tests 'N' with one row edits that row, while 'Y' with an array adds a stay beside the
 * handed ones.
 */
async function openEditor(handed: LineRow | LineRow[] | undefined, addMore: 'Y' | 'N') {
  const opened = await openTripLineEditor(AddLodgingStayScreen, handed, addMore);
  const wire = opened.wire;
  // Answers the line lists and waits until the screen has taken them. It returns the request text
  // with the GUID masked, as that part cannot be compared to a fixed string.
  const lists = async () => {
    const req = wire.expect(LINES);
    req.flush([null, wire.echo(), [], [BOOKING, SELF], [DESK], [SCU], 'ICU07,MUM01,CC1020', 'Region West']);
    await opened.fixture.whenStable();
    return TestWire.withoutGuid(req.text);
  };
  const currencies = async () => {
    wire.expect(CURRENCY).flush([null, wire.echo(), [INR, SGD]]);
    await opened.fixture.whenStable();
  };
  // Answers one open entitlement request with a single row of rates; the returned text shows the
  // city and booking code it was asked with.
  const entitlement = async (lodging: string, boarding: string) => {
    const req = wire.expect(ENTITLEMENT);
    req.flush([null, wire.echo(), [{ LodgingStdRate: lodging, BoardingStdRate: boarding }]]);
    await opened.fixture.whenStable();
    return TestWire.withoutGuid(req.text);
  };
  const f = opened.screen.AddLodgingStayfrm.controls;
  // setValue raises no picker event, so each handler is called by hand after its control is set.
  // Check-in goes first because the check-out is judged against it.
  const pickDates = (from: Date, to: Date) => {
    f.formdate.setValue(from);
    opened.screen._eventFromlodgDate(from);
    f.Todate.setValue(to);
    opened.screen._eventToDate(to);
  };
  return { ...opened, f, lists, currencies, entitlement, pickDates };
}

describe('AddLodgingStayScreen in a submitted requisition', () => {
  it.each([
    ['lists first', ['lists', 'currencies']],
    ['currency first', ['currencies', 'lists']],
  ])('a stored stay is filled as stored (%s); Done leaves the one stay under the server names', async (_, order) => {
    const e = await openEditor(STORED, 'N');
    // Both orders must end in the same form: the stored row can be matched to its list rows and
    // its currency whichever reply comes first.
    for (const step of order) await (step === 'lists' ? e.lists() : e.currencies());
    const f = e.f;
    // The box names run crosswise: txtLDays holds the nights (Est_Lodging_Days, '3') and txtLNight
    // the days (Est_Boarding_Days, '4'). From 2 to 5 March there are three nights and four days.
    expect([f.ToPlace.value, f.txtLDays.value, f.txtLNight.value, f.lodgingEnt.value, f.livingEnt.value, f.TravelDeskDes.value, f.ICU.value]).toEqual([
      'Singapore', '3', '4', '9000.00', '2500.00', 'Hotel near the venue', 'Finance Operations',
    ]);
    // The stored four-digit times are split into hour and minute boxes, '1400' into '14' and '00'.
    expect([f.txtFromTimeHH.value, f.txtFromTimeMM.value, f.txtToTimeHH.value, f.txtToTimeMM.value]).toEqual(['14', '00', '09', '00']);
    // Months in Date count from zero, so 2 is March. The stored '20270302' becomes both a Date for
    // the control and the dashed text '2027-03-02'.
    expect([f.formdate.value, f.Todate.value, e.screen.DateFromSelected, e.screen.DateToSelected]).toEqual([new Date(2027, 2, 2), new Date(2027, 2, 5), '2027-03-02', '2027-03-05']);
    // The stored row carries names and codes, but the controls must hold the matching list rows
    // themselves. The base agrees with the amounts: (9000 + 2500) x 62.40 = 717600.
    expect([f.BookingType.value, f.TravelDesk.value, f.SCU.value, f.selectedCurrency.value, f.ConvFactor.value, f.BaseCurrency.value]).toEqual([
      BOOKING, DESK, SCU, SGD, '62.40', '717600',
    ]);
    // The factor box stays hidden until the user picks a currency.
    expect(e.screen.cost._displayExchngeRate()).toBe('N');
    await e.done();
    const [entry] = e.d._AddLodginglinedetails as LineRow[];
    // Compares the exact keys and their order. The toEqual below would let through an extra key
    // whose value is undefined.
    expect(Object.keys(entry!)).toEqual([
      'Req_LineNo', 'Estimated_Boarding_Day', 'Estimated_Lodging_Day', 'ToCity_Name', 'To_City', 'Lodging_FromDate', 'Lodging_ToDate',
      'Est_Boarding_Days', 'Est_Lodging_Days', 'BookingType', 'Reason', 'Agent_Name', 'CheckInTime', 'CheckOutTime', 'Settled_Curr_Code',
      'Settled_Curr_ConvFactor', 'BaseCurrency', 'Expense_GroupName', 'Misc_Name', 'Misc_Code', 'Ref_ReqLine_No',
    ]);
    // Untouched dates go back as dashed text and the counts as strings, while chosen lists go back
    // as whole rows. Ref_ReqLine_No is now the number 1, not the stored '1'.
    expect(entry).toEqual({
      Req_LineNo: '5', Estimated_Boarding_Day: '2500.00', Estimated_Lodging_Day: '9000.00', ToCity_Name: 'Singapore', To_City: 'SIN',
      Lodging_FromDate: '2027-03-02', Lodging_ToDate: '2027-03-05', Est_Boarding_Days: '4', Est_Lodging_Days: '3', BookingType: BOOKING,
      Reason: 'Hotel near the venue', Agent_Name: DESK, CheckInTime: '1400', CheckOutTime: '0900', Settled_Curr_Code: SGD,
      Settled_Curr_ConvFactor: '62.40', BaseCurrency: '717600', Expense_GroupName: SCU, Misc_Name: 'Finance Operations', Misc_Code: 'CC1020',
      Ref_ReqLine_No: 1,
    });
    expect(e.d.Addmoreflag).toBe('N');
    expect(e.wire.navigate).toHaveBeenLastCalledWith('/Add-Estimates');
    e.wire.http.verify();
  });

  it('a new date of a stored stay asks the entitlements of its city first, then counts nights and days', async () => {
    const e = await openEditor(STORED, 'N');
    await e.lists();
    await e.currencies();
    e.f.Todate.setValue(new Date(2027, 2, 7));
    e.screen._eventToDate(new Date(2027, 2, 7));
    // City and booking code come from the stored row's To_City and Hotel_Booking, since the user
    // picked neither.
    expect(await e.entitlement('9500.00', '2600.00')).toBe('17^GUID:RAJ01:SIN:BK01');
    // From 2 to 7 March there are five nights and six days. Recounted values are numbers, unlike
    // the strings of an untouched stay.
    expect([e.f.txtLDays.value, e.f.txtLNight.value, e.f.lodgingEnt.value, e.f.livingEnt.value]).toEqual([5, 6, '9500.00', '2600.00']);
    // The stored journey ends on 6 March.
    await e.done();
    expect(e.d._AddLodginglinedetails).toEqual([]);
    expect(e.wire.snack).toHaveBeenLastCalledWith('Living & Lodging End Date cannot be greater than Journey End Date', 'Done');
  });

  it('an earlier check-out of a stored stay recounts nights and days at once, keeping the amounts while the entitlements are asked', async () => {
    const e = await openEditor(STORED, 'N');
    await e.lists();
    await e.currencies();
    e.f.Todate.setValue(new Date(2027, 2, 4));
    e.screen._eventToDate(new Date(2027, 2, 4));
    // Read before the entitlement request is answered: two nights and three days are already
    // counted, and the stored amounts still stand.
    expect([e.f.txtLDays.value, e.f.txtLNight.value, e.f.lodgingEnt.value, e.f.livingEnt.value]).toEqual([2, 3, '9000.00', '2500.00']);
    // An answer without rates changes nothing more.
    const req = e.wire.expect(ENTITLEMENT);
    req.flush([null, e.wire.echo(), []]);
    await e.fixture.whenStable();
    expect([e.f.txtLDays.value, e.f.txtLNight.value]).toEqual([2, 3]);
    await e.done();
    // The recount reaches the saved line although the answer brought no rates.
    expect(e.d._AddLodginglinedetails).toMatchObject([{ Est_Lodging_Days: 2, Est_Boarding_Days: 3 }]);
  });

  // The stored stay is SGD 2500 + 9000 at its own factor 62.40 (base 717600).
  it.each([
    ['new dates bring new entitlements', 'dates', '755040'],
    ['a new booking type empties the stay', 'rebook', '0'],
    ['a new booking type, then dates', 'rebookDates', '486720'],
  ])('the base of a stored stay follows its amounts: %s', async (_name, change, base) => {
    // The base is the sum of both rates times the factor, without multiplying by nights. New dates
    // give (9500 + 2600) x 62.40 = 755040; a new booking type with dates gives (6000 + 1800) x
    // 62.40 = 486720. A new booking type alone empties the amounts, which leaves 0.
    const e = await openEditor(STORED, 'N');
    await e.lists();
    await e.currencies();
    expect(e.f.BaseCurrency.value).toBe('717600');
    if (change === 'dates') {
      e.f.Todate.setValue(new Date(2027, 2, 4));
      e.screen._eventToDate(new Date(2027, 2, 4));
      await e.entitlement('9500.00', '2600.00');
    } else {
      await e.pick('BookingType', 'Self Booking');
      // The answer to the new booking type does not fill the amounts by itself; they stay empty
      // until dates are picked again.
      await e.entitlement('6000.00', '1800.00');
      if (change === 'rebookDates') {
        e.pickDates(new Date(2027, 2, 3), new Date(2027, 2, 5));
        // Both picks ask for the entitlements; the latest answer counts.
        const requests = e.wire.http.match((r) => r.url.endsWith('/LodgEntilmnt'));
        for (const r of requests) r.flush([null, e.wire.echo(), [{ LodgingStdRate: '6000.00', BoardingStdRate: '1800.00' }]]);
        await e.fixture.whenStable();
      }
    }
    expect(e.f.BaseCurrency.value).toBe(base);
  });

  it('a new stay is in the city of the first handed stay and goes back with an empty number', async () => {
    // The two stays lie in different cities, so the expected Singapore shows that the first row of
    // the section is the one used.
    const e = await openEditor([STORED, { ...STORED, Req_LineNo: '9', CityName: 'Kuala Lumpur', To_City: 'KUL' }], 'Y');
    expect(await e.lists()).toBe('17^GUID:RAJ01:L:K:KDV01:MUM01:CC1020:2');
    await e.currencies();
    expect(e.f.ToPlace.value).toBe('Singapore');
    // No booking type yet: nothing to ask the entitlements with.
    e.pickDates(new Date(2027, 2, 3), new Date(2027, 2, 5));
    e.wire.http.expectNone(ENTITLEMENT);
    await e.pick('BookingType', 'Self Booking');
    expect(await e.entitlement('6000.00', '1800.00')).toBe('17^GUID:RAJ01:SIN:BK02');
    // Choosing the booking type emptied the dates picked above, so they have to be picked again
    // below.
    expect([e.f.formdate.value, e.f.Todate.value]).toEqual([null, null]);
    e.pickDates(new Date(2027, 2, 3), new Date(2027, 2, 5));
    // With a booking type set, picking dates asks for the entitlements again, and this request
    // must be answered too.
    await e.entitlement('6000.00', '1800.00');
    expect([e.f.txtLDays.value, e.f.txtLNight.value]).toEqual([2, 3]);
    for (const [box, v] of [['txtFromTimeHH', '12'], ['txtFromTimeMM', '00'], ['txtToTimeHH', '10'], ['txtToTimeMM', '30']] as const) e.f[box].setValue(v);
    e.f.SCU.setValue(SCU);
    await e.done();
    const [entry] = e.d._AddLodginglinedetails as LineRow[];
    // The user picked no currency, so INR stands in as the default. Freshly picked dates go back
    // as Date objects, and '10' and '30' are joined into '1030'.
    expect(entry).toMatchObject({
      Req_LineNo: '', ToCity_Name: 'Singapore', To_City: 'SIN', Lodging_FromDate: new Date(2027, 2, 3), Est_Lodging_Days: 2, Est_Boarding_Days: 3,
      Estimated_Lodging_Day: '6000.00', Estimated_Boarding_Day: '1800.00', BookingType: SELF, Agent_Name: '', CheckOutTime: '1030', Settled_Curr_Code: INR,
    });
    // A new stay leaves the editor without a local id, unlike a reopened one, which brings its id
    // along.
    expect(entry).not.toHaveProperty(LOCAL_LINE_ID);
  });

  it('a stay changed before in this modification reopens with its chosen rows, currency and factor', async () => {
    const changed: LineRow = {
      ...STORED, BookingType: SELF, Agent_Name: '', Expense_GroupName: SCU, Settled_Curr_Code: SGD, Lodging_FromDate: '2027-03-02', [LOCAL_LINE_ID]: 'new-4', Req_LineNo: '',
    };
    // The hub's merge keeps no factor of a stay: the chosen currency's own stands in.
    delete changed['Conv_Factor'];
    // Without the code, the booking type has to be recognised from the chosen row kept in
    // BookingType.
    delete changed['Booking_Code'];
    const e = await openEditor(changed, 'N');
    await e.currencies();
    await e.lists();
    // These fields already hold whole rows from the earlier change, not names, and must be
    // accepted as such. The travel desk stays empty for a self booking.
    expect([e.f.BookingType.value, e.f.TravelDesk.value, e.f.SCU.value, e.f.selectedCurrency.value, e.f.ConvFactor.value]).toEqual([SELF, '', SCU, SGD, '62.40']);
    expect(e.screen.cost._TravelDesk_Display()).toBe('Y');
    // Both codes are derived again on reopening, because later entitlement requests are sent with
    // the booking code.
    expect([e.screen.BookingTypeValue, e.screen.BookingTypeCodeEnt]).toEqual(['2', 'BK02']);
    await e.done();
    // Req_LineNo is empty here, so the local id is what identifies this stay and must come back
    // unchanged.
    expect(e.d._AddLodginglinedetails).toEqual([expect.objectContaining({ Req_LineNo: '', [LOCAL_LINE_ID]: 'new-4', Lodging_FromDate: new Date(2027, 2, 2), Agent_Name: '' })]);
  });
});
