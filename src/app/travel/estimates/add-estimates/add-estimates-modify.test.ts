/*
 * Drives the estimates screen for a requisition under modification, with the backend replaced by a
 * test wire. The helper prepares the session and the working lists, creates the screen and leaves
 * its request for the trip's lines open, so a test decides when and how it is answered. The tests
 * then follow the lines from the reply through the merge with the editor's entry to the
 * modification, or to their removal on close.
 */
import { TestBed } from '@angular/core/testing';
import { TEST_ACCESS, TestWire, provideTestEnvironment } from '../../../core/testing/test-session';
import { openTripEstimates } from '../../modify/modify-state';
import { openedForModification } from '../../modify/modify-session.testing';
import type { LineRow } from '../../lines/line-merges';
import { AddEstimatesScreen } from './add-estimates';
import { testTravelGroups } from '../../state/travel-groups.testing';

const LINES = '/api/TravelSubmissionApi/GetModifyTravelDetailList';

const line = (no: string, v: LineRow): LineRow => ({ Req_LineNo: no, Ref_ReqLine_No: '1', Settled_Curr_Code: 'INR', Conv_Factor: '1.00', ...v });
const TRAVEL = [
  line('3', { FromCity_Name: 'Singapore', ToCity_Name: 'Mumbai', From_City: 'SIN', To_City: 'BOM', Mode_Name: 'Air', Class_Name: 'Economy', Class_Code: 'C01', Travel_Date: '20270306', BookingType: 'Through Travel Desk', Estimated_TravelCost: '30000.00' }),
];
/**
 * The empty boarding amount adds nothing, so this line counts as 120 in the totals below.
 */
const LODGING = [line('5', { ToCity_Name: 'Singapore', Estimated_Boarding_Day: '', Estimated_Lodging_Day: '120' })];
const INCIDENTAL = [line('4', { ToCity_Name: 'Singapore', Reason: 'Airport transfers', Estimated_Incidental: '2000.00' })];

async function openModifyHub(working: { travel?: LineRow[]; lodging?: LineRow[]; incidental?: LineRow[] } = {}) {
  TestBed.configureTestingModule({ providers: [provideTestEnvironment()] });
  const wire = new TestWire().logIn();
  wire.session.device.strTrLang = 'en';
  openedForModification(wire.session);
  openTripEstimates(testTravelGroups(), 1);
  const d = testTravelGroups().travelDraft;
  // The lists must be in the draft before the screen is created: its field initialisers take them
  // once, and Done later derives the flags from those references.
  d._AddTravellinedetails = working.travel ?? [];
  d._AddLodginglinedetails = working.lodging ?? [];
  d._AddIncidetails = working.incidental ?? [];
  const fixture = TestBed.createComponent(AddEstimatesScreen);
  await fixture.whenStable();
  const el = fixture.nativeElement as HTMLElement;
  const texts = (selector: string) => [...el.querySelectorAll(selector)].map((n) => (n.textContent ?? '').replace(/\s+/g, ' ').trim());
  const click = async (selector: string, i = 0) => {
    el.querySelectorAll<HTMLButtonElement>(selector)[i]!.click();
    await fixture.whenStable();
  };
  // The lines travel in the third slot of the reply, which the screen reads as reply[2]; the
  // request's text is returned so that a test can check its fields.
  const answer = async (element2: unknown = [{ travelDetails: TRAVEL, lodgingDetails: LODGING, incidentalDetails: INCIDENTAL }]) => {
    const req = wire.expect(LINES);
    req.flush([null, wire.echo(), element2]);
    await fixture.whenStable();
    return req.text;
  };
  return { wire, fixture, el, texts, click, answer, d, m: testTravelGroups().travelModify };
}

describe('AddEstimatesScreen modify mode', () => {
  it("asks for the trip's lines, merges the editor's entry and shows the sections and total", async () => {
    // Shares Req_LineNo 3 with the stored travel line, so the merge yields one line instead of
    // two. Mode and class come as objects here, while stored lines hold plain strings.
    const edited = { Req_LineNo: '3', Ref_ReqLine_No: '1', Estimated_TravelCost: '31000', FromCity_Name: 'Singapore', ToCity_Name: 'Mumbai', Travel_Date: '20270307', Mode_Name: { Mode: 'Air', Class: 'Business' }, Class_Name: { Mode: 'Air', Class: 'Business' }, BookingType: { Type: 'Self Booking' } };
    const s = await openModifyHub({ travel: [edited] });
    expect(s.el.querySelector<HTMLButtonElement>('button.done')!.disabled).toBe(true);
    // The last field is the trip index 1 from _TripWise; the generated part is masked because it
    // differs from request to request.
    expect(TestWire.withoutGuid(await s.answer())).toBe(`${TEST_ACCESS}^GUID:RAJ01:TRQ/24/0057:T:L:I:1`);
    expect(s.texts('.trip-line')).toEqual(['Singapore To Mumbai']);
    expect(s.texts('.travel-section .line-title')).toEqual(['Air|Business']);
    expect(s.texts('.travel-section .line-sub')).toEqual(['Singapore - Mumbai', '07 Mar 27|Self Booking']);
    expect(s.texts('.line-cost')).toEqual(['₹ 31000', '₹ 120', '₹ 2000.00']);
    // 31000 + 120 + 2000.00 = 33120: the edited cost counts, not the stored 30000.00.
    expect(s.texts('.total')).toEqual(['₹ 33120']);
    // The edit moved the class from Economy to Business, so the stored code C01 must not stay on
    // the merged line.
    expect(s.m.existingList[0]).not.toHaveProperty('Class_Code');
    expect(s.m.Citycode).toEqual(TRAVEL);
    expect(s.d._AddTravellinedetails).toEqual([]);
  });

  it('Done hands the merged lines and total to the modification; a revisit keeps the merged lines', async () => {
    const s = await openModifyHub({ incidental: [{ Req_LineNo: '', ToCity_Name: 'Singapore', Reason: 'Metro card', Estimated_Incidental: '500' }] });
    await s.answer();
    await s.click('button.done');
    // The empty Req_LineNo matches no stored line, so the entry is appended; the merged lines are
    // handed on as one group inside an outer list.
    expect(s.m.saveIncLindeDetails).toEqual([[INCIDENTAL[0], expect.objectContaining({ Req_LineNo: '', Estimated_Incidental: '500' })]]);
    expect(s.m.saveTravelLindeDetails).toEqual([TRAVEL]);
    expect(s.m.saveLodgingLindeDetails).toEqual([LODGING]);
    // 30000 + 120 + 2000 + 500 = 32620.
    expect(s.d._TotalAmount).toEqual([32620]);
    // The flags follow the editor's entries taken when the screen opened, not the merged lines:
    // travel and lodging have stored lines but no entry, hence N.
    expect([s.d._tripIncidental, s.d._triplodging, s.d._tripTravel]).toEqual(['Y', 'N', 'N']);
    expect(s.d._TripWise).toBe(1);
    expect(s.wire.navigate).toHaveBeenLastCalledWith('/Modiy-OverviewEstimates');
    // Back from an editor: the kept lines of this trip stay, the server's are not taken again.
    const again = TestBed.createComponent(AddEstimatesScreen);
    await again.whenStable();
    s.wire.expect(LINES).flush([null, s.wire.echo(), [{ travelDetails: TRAVEL, lodgingDetails: LODGING, incidentalDetails: INCIDENTAL }]]);
    await again.whenStable();
    // The server sends one incidental line, so two lines here mean the Metro card entry outlived
    // the second reply.
    expect(again.componentInstance.modify()!.IncidentalDetail).toHaveLength(2);
  });

  it('refuses Done until the lines arrive, and after a failed load; close always drops the trip', async () => {
    const entry = { Req_LineNo: '5', Estimated_Lodging_Day: '200' };
    const s = await openModifyHub({ lodging: [entry] });
    // Called directly because the button is disabled until the lines arrive; this reaches the
    // guard inside onSubmit itself.
    s.fixture.componentInstance.onSubmit();
    expect(s.m.saveLodgingLindeDetails).toEqual([]);
    expect(s.d._TotalAmount).toEqual([]);
    expect(s.wire.navigate).not.toHaveBeenCalled();
    s.wire.expect(LINES).fail(500);
    await s.fixture.whenStable();
    expect(s.wire.alert).toHaveBeenCalled();
    // The failed request leaves modify() null, so Done is refused again and the flag text stays
    // empty.
    s.fixture.componentInstance.onSubmit();
    expect(s.d._tripTravel).toBe('');
    expect(s.d._AddLodginglinedetails).toEqual([entry]);
    await s.click('button.back');
    expect([s.m.saveLodgingLindeDetails, s.d._TotalAmount, s.d._AddLodginglinedetails, s.m.existingList, s.m.LodgingexistingList]).toEqual([[], [], [], [], []]);
    expect(s.wire.navigate).toHaveBeenLastCalledWith('/Modiy-OverviewEstimates');
  });

  it('a row tap hands its line with Addmoreflag "N"; an add link hands the section with "Y"; no lines, no add link', async () => {
    const s = await openModifyHub();
    await s.answer([{ travelDetails: TRAVEL, lodgingDetails: [], incidentalDetails: INCIDENTAL }]);
    expect(s.texts('.add')).toEqual(['+ ADD', '+ ADD More']);
    expect(s.texts('.add-label')).toEqual([]);
    // Starts at Y so that the N below must come from the row tap.
    s.d.Addmoreflag = 'Y';
    await s.click('.incidental-section button.line-open');
    expect(s.d.TravelDetailList).toEqual(INCIDENTAL[0]);
    expect(s.d.Addmoreflag).toBe('N');
    expect(s.wire.navigate).toHaveBeenLastCalledWith('/Add-Incidental');
    await s.click('.incidental-section button.add');
    // An add link hands over the whole list of the section, where the row tap above handed over a
    // single line.
    expect(s.d.TravelDetailList).toEqual(INCIDENTAL);
    expect(s.d.Addmoreflag).toBe('Y');
  });

  it('a trip without travel lines shows the travel add label without an action; the request names the trip at _TripWise', async () => {
    TestBed.configureTestingModule({ providers: [provideTestEnvironment()] });
    const wire = new TestWire().logIn();
    wire.session.device.strTrLang = 'en';
    openedForModification(wire.session);
    openTripEstimates(testTravelGroups(), 1);
    // The request reads the hub's trip index, not the modify cursor.
    testTravelGroups().travelModify.modifiedTripFlag = 0;
    const fixture = TestBed.createComponent(AddEstimatesScreen);
    await fixture.whenStable();
    const req = wire.expect(LINES);
    expect(req.text).toMatch(/:TRQ\/24\/0057:T:L:I:1$/);
    req.flush([null, wire.echo(), [{ travelDetails: [], lodgingDetails: LODGING, incidentalDetails: [] }]]);
    await fixture.whenStable();
    const el = fixture.nativeElement as HTMLElement;
    // With no rows the add action is null, yet travel keeps its text; the empty incidental section
    // gets no text at all.
    expect([...el.querySelectorAll('.travel-section .add-label')].map((n) => n.textContent?.trim())).toEqual(['+ ADD']);
    expect(el.querySelectorAll('.travel-section button.add')).toHaveLength(0);
    expect(el.querySelectorAll('.incidental-section .add, .incidental-section .add-label')).toHaveLength(0);
  });

  it('offline: no request, the sections stay empty and the working entry stays', async () => {
    TestBed.configureTestingModule({ providers: [provideTestEnvironment()] });
    const wire = new TestWire().logIn();
    openedForModification(wire.session);
    openTripEstimates(testTravelGroups(), 0);
    testTravelGroups().travelDraft._AddIncidetails = [{ Req_LineNo: '' }];
    // Set before the screen is created, because the lines are asked for in ngOnInit.
    wire.session.device.isOffline = 'Y';
    const fixture = TestBed.createComponent(AddEstimatesScreen);
    await fixture.whenStable();
    wire.http.expectNone(() => true);
    expect(fixture.componentInstance.view()).toBeNull();
    expect(testTravelGroups().travelDraft._AddIncidetails).toHaveLength(1);
    expect(wire.snack).toHaveBeenCalled();
  });
});
