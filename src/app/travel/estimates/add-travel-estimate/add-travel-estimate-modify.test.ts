import { TestWire } from '../../../core/testing/test-session';
import { INR, SCU } from '../../entry/save-record/save-record.testing';
import { openTripLineEditor } from '../../modify/line-editor.testing';
import type { LineRow } from '../../lines/line-merges';
import { LOCAL_LINE_ID } from '../../lines/line-merges';
import { AddTravelEstimateScreen, modeClassRowFor, travelCityCodes } from './add-travel-estimate';
import { AIR_BUSINESS, AIR_ECONOMY, BOOKING, CURRENCY, DESK, DESKS, MODES, RATE, ROAD_ECONOMY, SELF, SGD } from '../trip-line.testing';
import { testTravelGroups } from '../../state/travel-groups.testing';
import type { TravelDraftState } from '../../state/travel-draft-state';


/** Trip 2's return flight as the server stores it; it leaves at 09:30. */
const STORED: LineRow = {
  Req_LineNo: '3', Ref_ReqLine_No: '1', FromCity_Name: 'Singapore', ToCity_Name: 'Mumbai', From_City: 'SIN', To_City: 'BOM',
  Travel_Date: '20270306', Dep_Arrival_Date: '20270306', Mode_Name: 'Air', Mode_Code: 'AIR', Class_Name: 'Economy', Class_Code: 'AEC',
  BookingType: 'Travel Desk Booking', Booking_Code: '1', Agent_Name: 'Sahyadri Travels - Mumbai', Agent_Code: 'TD101',
  Depart_Time_From: '0930', Depart_Time_To: '1030', Dep_Arrival_FromTime: '1745', Dep_Arrival_ToTime: '1845',
  Estimated_TravelCost: '30,000.00', CurrencyCode: 'SGD', Settled_Curr_Code: 'SGD', Conv_Factor: '62.40', AmtInBaseCurr: '1872000',
  Expense_GroupName: SCU.ControlUnitName, Expense_Group: SCU.ControlUnitCode, Reason: 'Return flight', TravelDeskDes: 'Aisle seat',
  Misc_Name: 'Finance Operations', Misc_Code: 'CC1020', Std_TravelCost: '30000.00',
};

/**
 * Opens the screen and hands back helpers that answer its two opening requests. Neither helper
 * runs by itself: a test calls both, in whichever order it wants to prove. addMore 'N' edits the
 * handed line and 'Y' adds a new one; prepare adjusts the session state for the test.
 */
async function openEditor(handed: LineRow | LineRow[] | undefined, addMore: 'Y' | 'N', prepare?: Parameters<typeof openTripLineEditor>[3]) {
  const opened = await openTripLineEditor(AddTravelEstimateScreen, handed, addMore, prepare);
  const wire = opened.wire;
  const lists = async () => {
    // The request text is returned without its GUID part, so a test can compare the rest exactly.
    // Waiting for the fixture to settle lets the prefill run and send its own requests before the
    // test goes on.
    const req = wire.expect(MODES);
    req.flush([null, wire.echo(), [AIR_ECONOMY, ROAD_ECONOMY, AIR_BUSINESS], [BOOKING, SELF], [], [SCU], 'ICU07,MUM01,CC1020', 'Region West']);
    await opened.fixture.whenStable();
    return TestWire.withoutGuid(req.text);
  };
  const currencies = async () => {
    wire.expect(CURRENCY).flush([null, wire.echo(), [INR, SGD]]);
    await opened.fixture.whenStable();
  };
  return { ...opened, f: opened.screen.AddTravelEstimatesfrm.controls, lists, currencies };
}

type Editor = Awaited<ReturnType<typeof openEditor>>;

/**
 * Fills what a new line needs except mode, cost and arrival date. Those stay out so that each test
 * can show where they come from or what happens without them.
 */
function fill(e: Editor) {
  const f = e.f;
  // Months count from zero in a Date, so 2027, 2, 5 is 5 March 2027.
  f.formdate.setValue(new Date(2027, 2, 5));
  f.BookingType.setValue(BOOKING);
  f.TravelDesk.setValue(DESK);
  f.SCU.setValue(SCU);
  for (const [box, v] of [['txtFromTimeHH', '07'], ['txtFromTimeMM', '00'], ['txtToTimeHH', '08'], ['txtToTimeMM', '00'], ['txtArrFromTimeHH', '09'], ['txtArrFromTimeMM', '15'], ['txtArrToTimeHH', '10'], ['txtArrToTimeMM', '00']] as const) {
    f[box].setValue(v);
  }
}

describe('AddTravelEstimateScreen in a submitted requisition', () => {

  it.each([
    ['lists first', ['lists', 'currencies']],
    ['currency first', ['currencies', 'lists']],
  ])('a stored line is filled as stored (%s); Done leaves the one changed line under the server names', async (_, order) => {
    const e = await openEditor(STORED, 'N');
    // The two replies are independent, so the prefill must end in the same form whichever comes
    // first; the currency row and the other rows can each be missing when the first reply is
    // handled.
    for (const step of order) await (step === 'lists' ? e.lists() : e.currencies());
    // The prefill asks for the desks of the line's mode, and for no standard rate.
    const desks = e.wire.expect(DESKS);
    expect(TestWire.withoutGuid(desks.text)).toBe('17^GUID:RAJ01:T:2:AIR');
    desks.flush([null, e.wire.echo(), [DESK]]);
    await e.fixture.whenStable();
    const f = e.f;
    expect(f.selectedModeClassofTravel.value).toEqual(AIR_ECONOMY);
    // The stored cost '30,000.00' loses its thousands comma in the form. The base amount agrees
    // with cost and factor: 30000 x 62.40 = 1872000. ICU is filled from Misc_Name, and Description
    // from Reason.
    expect([f.FromPlace.value, f.ToPlace.value, f.Cost.value, f.Description.value, f.TravelDeskDes.value, f.ConvFactor.value, f.BaseCurrency.value, f.ICU.value]).toEqual([
      'Singapore', 'Mumbai', '30000.00', 'Return flight', 'Aisle seat', '62.40', '1872000', 'Finance Operations',
    ]);
    // Each stored four-digit time is split over two boxes: '0930' gives '09' and '30'. The order
    // here is departure from and to, then arrival from and to.
    expect([f.txtFromTimeHH, f.txtFromTimeMM, f.txtToTimeHH, f.txtToTimeMM, f.txtArrFromTimeHH, f.txtArrFromTimeMM, f.txtArrToTimeHH, f.txtArrToTimeMM].map((c) => c.value)).toEqual([
      '09', '30', '10', '30', '17', '45', '18', '45',
    ]);
    expect([f.formdate.value, f.Todate.value]).toEqual([new Date(2027, 2, 6), new Date(2027, 2, 6)]);
    // The stored line names these by text and code, while the controls must hold the whole list
    // rows, or the selects could not show a choice.
    expect([f.BookingType.value, f.TravelDesk.value, f.SCU.value, f.selectedCurrency.value]).toEqual([BOOKING, DESK, SCU, SGD]);
    // The factor may be typed in a stored requisition; the instruction row is not drawn there.
    expect(e.el.querySelector('#ConvFactor')?.hasAttribute('readonly') ?? false).toBe(false);
    expect(e.el.querySelector('#TravelDeskDes')).toBeNull();

    // Only the cost is changed, so every other value in the entry shows what an untouched field
    // sends back.
    f.Cost.setValue('31000');
    await e.done();
    const [entry] = e.d._AddTravellinedetails as LineRow[];
    // Comparing the key arrays fixes the order of the properties as well as their names; a field
    // added, dropped or moved in the entry fails here.
    expect(Object.keys(entry!)).toEqual([
      'Req_LineNo', 'Estimated_TravelCost', 'FromCity_Name', 'ToCity_Name', 'Travel_Date', 'Mode_Name', 'Class_Name', 'BookingType', 'Reason',
      'Agent_Name', 'TravelDeskDes', 'Depart_Time_From', 'Depart_Time_To', 'Dep_Arrival_FromTime', 'Dep_Arrival_ToTime', 'Todate',
      'Settled_Curr_Code', 'Settled_Curr_ConvFactor', 'BaseCurrency', 'Expense_GroupName', 'Misc_Name', 'Misc_Code', 'Dep_Arrival_Date', 'Ref_ReqLine_No',
    ]);
    // The untouched travel date '20270306' leaves as the text '2027-03-06', while the arrival date
    // leaves as a Date. Mode_Name and Class_Name both carry the same whole row, and the time boxes
    // are joined again, '09' and '30' to '0930'.
    expect(entry).toMatchObject({
      Req_LineNo: '3', Estimated_TravelCost: '31000', Travel_Date: '2027-03-06', Mode_Name: AIR_ECONOMY, Class_Name: AIR_ECONOMY, BookingType: BOOKING,
      Agent_Name: DESK, Depart_Time_From: '0930', Dep_Arrival_ToTime: '1845', Settled_Curr_Code: SGD, Settled_Curr_ConvFactor: '62.40',
      Expense_GroupName: SCU, Dep_Arrival_Date: new Date(2027, 2, 6), Ref_ReqLine_No: 1,
    });
    expect(e.d._AddTravellinedetails).toHaveLength(1);
    expect(e.d.Addmoreflag).toBe('N');
    expect(e.wire.navigate).toHaveBeenLastCalledWith('/Add-Estimates');
  });

  it('a new line takes the cities of the first handed line and asks its standard rate for their codes', async () => {
    // The second handed line runs Mumbai to Pune, so taking cities from the wrong line would show
    // at once in the form and in the rate request.
    const other = { ...STORED, Req_LineNo: '8', FromCity_Name: 'Mumbai', ToCity_Name: 'Pune', From_City: 'BOM', To_City: 'PNQ' };
    const e = await openEditor([STORED, other], 'Y');
    expect(await e.lists()).toBe('17^GUID:RAJ01:undefined:E2:2:undefined:T:K:KDV01:MUM01:CC1020:E2');
    await e.currencies();
    // Only the cities are taken over: the handed line is in SGD, yet the new line starts in INR.
    expect([e.f.FromPlace.value, e.f.ToPlace.value, e.f.selectedCurrency.value]).toEqual(['Singapore', 'Mumbai', INR]);
    await e.pick('selectedModeClassofTravel', 'Business');
    const desks = e.wire.expect(DESKS);
    const rate = e.wire.expect(RATE);
    // The destination code goes before the origin code: the line runs from SIN to BOM and the
    // request reads BOM:SIN.
    expect(TestWire.withoutGuid(rate.text)).toBe('17^GUID:RAJ01:BOM:SIN:AIR:ABC');
    desks.flush([null, e.wire.echo(), [DESK]]);
    // This rate becomes the cost. fill leaves the cost alone, so the '96500.00' found in the entry
    // can only come from this reply.
    rate.flush([null, e.wire.echo(), [{ Std_Rate: '96500.00' }]]);
    await e.fixture.whenStable();
    fill(e);
    // No arrival date asked for a new line.
    await e.done();
    const [entry] = e.d._AddTravellinedetails as LineRow[];
    // A new line has no server number yet, so Req_LineNo is empty. Its travel date is the picked
    // Date, unlike the text an untouched stored date leaves as.
    expect(entry).toMatchObject({ Req_LineNo: '', Estimated_TravelCost: '96500.00', FromCity_Name: 'Singapore', Travel_Date: new Date(2027, 2, 5), Todate: '', Mode_Name: AIR_BUSINESS });
    expect(entry).not.toHaveProperty(LOCAL_LINE_ID);
  });

  it('checks the dates against the stored journey, not the last new requisition', async () => {
    // The other requisition's period covers all of 2027. Had the checks used it, none of the three
    // dates tried below would fall outside the journey.
    const e = await openEditor([STORED], 'Y', (s) => {
      // The basic details of another requisition entered earlier in this run of the app.
      testTravelGroups().travelDraft._Basicdetails = ['2', 'x', 'x', 'x', '20270101', '20271231', 'x', 'x', 'x', 'x'] as unknown as TravelDraftState['_Basicdetails'];
    });
    await e.lists();
    await e.currencies();
    fill(e);
    e.f.Cost.setValue('500');
    // The row is set on the control directly instead of through pick, and the cost is typed above,
    // so no rate reply is needed here.
    e.f.selectedModeClassofTravel.setValue(AIR_ECONOMY);
    e.f.formdate.setValue(new Date(2027, 1, 28));
    await e.done();
    e.f.formdate.setValue(new Date(2027, 2, 7));
    await e.done();
    // 6 March passes as travel date where 7 March was refused, so the third Done gets as far as
    // the arrival date, which is one day too late.
    e.f.formdate.setValue(new Date(2027, 2, 6));
    e.f.Todate.setValue(new Date(2027, 2, 7));
    await e.done();
    // One message for each Done, in order: a refused date stops the submit with a single snack.
    expect(e.wire.snack.mock.calls.map((c) => c[0])).toEqual([
      'Travel Date cannot be lesser than Journey Start Date',
      'Travel Date cannot be greater than Journey End Date',
      'Arrival Date cannot be greater than Journey End Date',
    ]);
    expect(e.d._AddTravellinedetails).toEqual([]);
  });

  it('refuses an edited line whose travel date lies before today', async () => {
    // The journey start is moved back to 1 December 2026 so that 15 December lies inside the
    // journey and only the comparison with the current date can refuse it.
    const past = await openEditor({ ...STORED, Travel_Date: '20261215', Dep_Arrival_Date: '20261215' }, 'N', (s) => {
      testTravelGroups().travelModify._TripModifylist![0].Journey_Start_Date = '20261201';
    });
    await past.lists();
    await past.currencies();
    past.wire.expect(DESKS).flush([null, past.wire.echo(), [DESK]]);
    await past.fixture.whenStable();
    await past.done();
    expect(past.wire.snack).toHaveBeenLastCalledWith('Travel Date Cannot be Less than the Current Date', 'Done');
    expect(past.d._AddTravellinedetails).toEqual([]);
  });

  it('an edited line asks for its arrival date; a line changed before reopens with its chosen rows and currency', async () => {
    // The shape a line has after an earlier edit: whole rows in place of names, the currency and
    // factor under the Settled_ names, and the travel date with dashes.
    const changed = {
      ...STORED, Mode_Name: ROAD_ECONOMY, Class_Name: ROAD_ECONOMY, BookingType: SELF, Agent_Name: '', Settled_Curr_Code: SGD, Settled_Curr_ConvFactor: '60.00',
      Expense_GroupName: SCU, Dep_Arrival_Date: '', Travel_Date: '2027-03-05',
    };
    delete (changed as LineRow)['Mode_Code'];
    delete (changed as LineRow)['From_City'];
    delete (changed as LineRow)['To_City'];
    // With the city codes deleted from the line, this server row with the same Req_LineNo '3' is
    // the only place they can be found.
    const e = await openEditor(changed, 'N', (s) => (testTravelGroups().travelModify.Citycode = [STORED]));
    await e.currencies();
    await e.lists();
    e.wire.expect(DESKS).flush([null, e.wire.echo(), []]);
    await e.fixture.whenStable();
    // The line still carries the stored Conv_Factor '62.40'; the '60.00' of the earlier edit has
    // to win over it.
    expect([e.f.selectedModeClassofTravel.value, e.f.BookingType.value, e.f.selectedCurrency.value, e.f.ConvFactor.value]).toEqual([ROAD_ECONOMY, SELF, SGD, '60.00']);
    expect(e.screen.cost._TravelDesk_Display()).toBe('Y');
    expect(e.f.formdate.value).toEqual(new Date(2027, 2, 5));
    await e.done();
    expect(e.errors()).toContain('Please Select Arrival Date');
    expect(e.d._AddTravellinedetails).toEqual([]);
    // A new pick of the mode asks the standard rate for the cities of the server's row of that number.
    await e.pick('selectedModeClassofTravel', 'Business');
    const rate = e.wire.expect(RATE);
    expect(TestWire.withoutGuid(rate.text)).toBe('17^GUID:RAJ01:BOM:SIN:AIR:ABC');
    rate.flush([null, e.wire.echo(), []]);
    e.wire.expect(DESKS).flush([null, e.wire.echo(), [DESK]]);
  });

  it('a stored instruction the pattern refuses does not hold Done back, since it is not shown', async () => {
    // The instruction row is not drawn in a submitted requisition, so an error on it would block
    // Done with nothing on screen to correct.
    const e = await openEditor({ ...STORED, TravelDeskDes: 'Aisle & window; near exit' }, 'N');
    await e.lists();
    await e.currencies();
    e.wire.expect(DESKS).flush([null, e.wire.echo(), [DESK]]);
    await e.fixture.whenStable();
    await e.done();
    expect(e.d._AddTravellinedetails).toHaveLength(1);
    expect(e.wire.navigate).toHaveBeenLastCalledWith('/Add-Estimates');
  });

  it('shows the arrival-date message in the chosen language', async () => {
    const e = await openEditor({ ...STORED, Dep_Arrival_Date: '' }, 'N', (s) => (s.device.strTrLang = 'hi'));
    await e.lists();
    await e.currencies();
    e.wire.expect(DESKS).flush([null, e.wire.echo(), [DESK]]);
    await e.fixture.whenStable();
    await e.done();
    // Comparing the full list also proves that the missing arrival date is the only error on the
    // otherwise complete line.
    expect(e.errors()).toEqual(['कृपया आगमन दिनांक चुनें']);
  });

  it('a stored line whose class the list no longer holds asks for a mode and sends no desk request', async () => {
    const e = await openEditor({ ...STORED, Class_Name: 'First', Mode_Name: 'Air' }, 'N');
    await e.lists();
    await e.currencies();
    // Desks are asked for by mode, and without a matching row there is no mode to send. The rest
    // of the line, such as its cost, is still filled.
    e.wire.http.expectNone(DESKS);
    expect(e.f.selectedModeClassofTravel.value).toBeNull();
    expect(e.f.Cost.value).toBe('30000.00');
    await e.done();
    expect(e.errors()).toContain('Mode of Transport Required');
    expect(e.d._AddTravellinedetails).toEqual([]);
  });
});

describe('the travel line found again', () => {
  it.each([
    ['the class and its mode', { Class_Name: 'Economy', Mode_Name: 'Road' }, ROAD_ECONOMY],
    ['the rows of an earlier edit', { Class_Name: ROAD_ECONOMY, Mode_Name: ROAD_ECONOMY }, ROAD_ECONOMY],
    ['the first of the class when the mode is not listed', { Class_Name: 'Economy', Mode_Name: 'Sea' }, AIR_ECONOMY],
    ['nothing for a class not listed', { Class_Name: 'First', Mode_Name: 'Air' }, undefined],
    ['nothing for no class', { Class_Name: '', Mode_Name: 'Air' }, undefined],
  ])('mode and class: %s', (_, line, row) => {
    // Economy exists for both air and road, so the mode decides between them. List order matters
    // only for the unlisted mode 'Sea', where the first Economy row, the air one, is taken.
    expect(modeClassRowFor([AIR_ECONOMY, AIR_BUSINESS, ROAD_ECONOMY], line)).toEqual(row);
  });

  // The two rows run in opposite directions, so picking the wrong one would return the codes
  // swapped.
  const SERVER = [{ Req_LineNo: '1', From_City: 'BOM', To_City: 'SIN' }, { Req_LineNo: '2', From_City: 'SIN', To_City: 'BOM' }];
  it.each([
    ['its own codes', { Req_LineNo: '2', From_City: 'DEL', To_City: 'PNQ' }, ['DEL', 'PNQ']],
    ['the server row of its number once a merge took them off', { Req_LineNo: '2' }, ['SIN', 'BOM']],
    ['the first server row for a line added here', { Req_LineNo: '', [LOCAL_LINE_ID]: 'new-1' }, ['BOM', 'SIN']],
    ['none without lines', undefined, ['', '']],
  ])('city codes: %s', (_, line, codes) => {
    expect(travelCityCodes(line, line === undefined ? [] : SERVER)).toEqual(codes);
  });
});
