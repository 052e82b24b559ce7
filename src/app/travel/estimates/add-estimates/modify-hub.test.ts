/*
 * Exercises the trip-line functions of the modify hub one at a time, then runs them together
 * through `loadModifyHub`. Rows pass through them in a fixed order: the reply is normalised, kept
 * or reloaded against the current trip, merged with the editor's entry, and totalled. Most cases
 * use plain rows and need no Angular setup. The last one configures TestBed, because the load
 * reads and writes the shared travel state, and it checks which lists are replaced and which are
 * left as they were.
 */
import { SessionService } from '../../../core/session/session.service';
import { TestBed } from '@angular/core/testing';
import { provideTestEnvironment } from '../../../core/testing/test-session';
import type { LineRow } from '../../lines/line-merges';
import { INCIDENTAL_MERGE, TRAVEL_MERGE, keepOrReload, loadModifyHub, mergeTripLine, modifyTotal, readTripLines, withFlag } from './modify-hub';
import { LOCAL_LINE_ID } from '../../lines/line-merges';
import { EDITED_MONEY } from '../../lines/base-amount';
import { testTravelGroups } from '../../state/travel-groups.testing';

/**
 * `extra` is spread last, so a case can override a default such as the trip number or add members
 * the default row lacks.
 */
const stored = (no: string, extra: LineRow = {}): LineRow => ({
  Req_LineNo: no, Ref_ReqLine_No: '1', Estimated_TravelCost: '100', Mode_Name: 'Air', Mode_Code: 'M01', Class_Name: 'Economy', Class_Code: 'C01',
  From_City: 'BOM', To_City: 'DEL', TravelDeskDes: 'Window', Cost_Center_Code: 'CC1020', ...extra,
});

describe('trip lines of the modify hub', () => {
  it('reads element 2 row 0, any missing list as empty', () => {
    // The null row inside a list is dropped and the text 'x' counts as no list, so later code can
    // read members of each row without checking it.
    expect(readTripLines([{ travelDetails: [{ a: 1 }, null], lodgingDetails: 'x' }])).toEqual({ travelDetails: [{ a: 1 }], lodgingDetails: [], incidentalDetails: [] });
    expect(readTripLines(null)).toEqual({ travelDetails: [], lodgingDetails: [], incidentalDetails: [] });
  });

  // The trip is passed as the number 1 while the row holds '1', so the comparison has to ignore
  // the type. Only the first kept line decides for the whole list.
  it.each([
    ['kept: first line of this trip (number against text)', [stored('1')], 1, 'kept'],
    ['reloaded: first line of another trip', [stored('1', { Ref_ReqLine_No: '0' })], 1, 'reply'],
    ['reloaded: nothing kept', [], 1, 'reply'],
  ])('keep or reload, %s', (_, existing, trip, which) => {
    // Number '9' occurs in none of the existing lists, so the result shows which source was taken.
    const reply = [stored('9')];
    expect(keepOrReload(existing, reply, trip)).toEqual(which === 'kept' ? existing : reply);
  });

  it('an edit of one line of three takes the merge members, drops those it lacks and keeps the rest', () => {
    const lines = [stored('1'), stored('2'), stored('3')];
    const picked = { Mode: 'Rail', Class: 'AC 2 Tier', Mode_Code: 'M02', Class_Code: 'C05' };
    // `TravelDeskDes` is not among the travel merge members, so 'Aisle' is ignored and the stored
    // 'Window' stays. `BaseCurrency` is not a member either; it reaches the row only as the base
    // under `EDITED_MONEY`.
    const entry = { Req_LineNo: '2', Ref_ReqLine_No: '1', Estimated_TravelCost: '250.50', Mode_Name: picked, Class_Name: picked, TravelDeskDes: 'Aisle', BaseCurrency: '250.50' };
    const merged = mergeTripLine(lines, entry, TRAVEL_MERGE);
    expect(merged[0]).toEqual(lines[0]);
    expect(merged[2]).toEqual(lines[2]);
    expect(merged[1]).toEqual({
      Req_LineNo: '2', Ref_ReqLine_No: '1', Estimated_TravelCost: '250.50', Mode_Name: picked, Class_Name: picked, TravelDeskDes: 'Window', Cost_Center_Code: 'CC1020',
      [EDITED_MONEY]: { factor: undefined, base: '250.50' },
    });
    // `toEqual` treats a member set to undefined like a missing one, so the key itself is checked.
    // The entry has `Class_Code` only inside the picked object, and keeping the stored 'C01' would
    // pair an old code with the new class.
    expect('Class_Code' in merged[1]!).toBe(false);
    // The merge works on a copy of the row, so the caller's lines still hold the old cost.
    expect(lines[1]!['Estimated_TravelCost']).toBe('100');
  });

  it('an added line is appended whole with a local id, and its re-edit replaces it instead of a second copy', () => {
    const lines = [stored('1')];
    const added = mergeTripLine(lines, { Req_LineNo: '', Estimated_Incidental: '300', TravelDeskDes: 'Taxi' }, INCIDENTAL_MERGE);
    expect(added).toHaveLength(2);
    expect(added[1]).toMatchObject({ Req_LineNo: '', Estimated_Incidental: '300', TravelDeskDes: 'Taxi' });
    const id = added[1]![LOCAL_LINE_ID];
    expect(id).toEqual(expect.any(String));
    // Spreading the added line carries its local id along, and that id is what finds the line
    // again, since its number is empty.
    const again = mergeTripLine(added, { ...added[1], Estimated_Incidental: '450' }, INCIDENTAL_MERGE);
    expect(again).toHaveLength(2);
    expect(again[1]).toMatchObject({ Req_LineNo: '', Estimated_Incidental: '450', [LOCAL_LINE_ID]: id });
    // Empty line numbers must not match each other: this entry has '' like the line before it, yet
    // it becomes a third line with its own id.
    const other = mergeTripLine(again, { Req_LineNo: '', Estimated_Incidental: '10' }, INCIDENTAL_MERGE);
    expect(other).toHaveLength(3);
    expect(other[2]![LOCAL_LINE_ID]).not.toBe(id);
  });

  // An empty cost counts as 0. First case: 6500 + (0 + 120) + 500 = 7120. Second case: 750.25 +
  // 4500 = 5250.25, and the other stay adds 0.25, giving 5250.5.
  it.each([
    ['travel, a stay with an empty living cost, incidental', [{ Estimated_TravelCost: '6500.00' }], [{ Estimated_Boarding_Day: '', Estimated_Lodging_Day: '120' }], [{ Estimated_Incidental: '500.00' }], 7120],
    ['two stays with cents', [], [{ Estimated_Boarding_Day: '750.25', Estimated_Lodging_Day: '4500.00' }, { Estimated_Boarding_Day: '0.25', Estimated_Lodging_Day: '' }], [], 5250.5],
    ['no lines', [], [], [], 0],
  ])('the modify total: %s', (_, t, l, i, total) => {
    expect(modifyTotal(t, l, i)).toBe(total);
  });

  // One letter is added per visit and earlier letters stay, so 'YN' followed by a visit with a
  // line reads 'YNY'. Null starts as an empty text.
  it.each([
    [null, true, 'Y'],
    ['', false, 'N'],
    ['YN', true, 'YNY'],
  ])('flag text %j with a line %s becomes %j', (text, had, out) => {
    expect(withFlag(text, had)).toBe(out);
  });

  it('the load writes Citycode unmerged, the existing lists and empties only the merged working list', () => {
    TestBed.configureTestingModule({ providers: [provideTestEnvironment()] });
    const serv = TestBed.inject(SessionService);
    testTravelGroups().travelModify._TripModifylist = [{ TripId: '1' }];
    // This has to equal the rows' `Ref_ReqLine_No` for kept lines to survive a later load. The
    // header cities also need at least one entry in `_TripModifylist`; without it they come out
    // empty.
    testTravelGroups().travelModify.modifiedTripFlag = 1;
    const working = [{ Req_LineNo: '1', Ref_ReqLine_No: '1', Estimated_TravelCost: '7000' }];
    testTravelGroups().travelDraft._AddTravellinedetails = working;
    const lodgingWorking = testTravelGroups().travelDraft._AddLodginglinedetails;
    const stay = { Req_LineNo: '4', Ref_ReqLine_No: '1', CityName: 'Mumbai', ToCity_Name: 'Mumbai Suburban', Estimated_Boarding_Day: '', Estimated_Lodging_Day: '' };
    const reply = { travelDetails: [stored('1', { FromCity_Name: 'Delhi', ToCity_Name: 'Mumbai' })], lodgingDetails: [stay], incidentalDetails: [] };
    const hub = loadModifyHub(testTravelGroups(), reply, { living: 'Living Cost', lodging: 'Lodging Cost' });
    // A stored stay is titled by its CityName (an added one carries only ToCity_Name).
    expect(hub.hotel.map((r) => r.title)).toEqual(['Mumbai']);
    // The header cities come from the reply's first travel row. The merged row has lost them,
    // because the working entry carries no city names.
    expect([hub.FromPlace, hub.ToPlace]).toEqual(['Delhi', 'Mumbai']);
    // `Citycode` holds the reply's own rows, so it still shows cost 100 and 'BOM' after the merge
    // has put 7000 on a copy.
    expect(testTravelGroups().travelModify.Citycode).toEqual([expect.objectContaining({ From_City: 'BOM', Estimated_TravelCost: '100' })]);
    expect(testTravelGroups().travelModify.existingList).toEqual([expect.objectContaining({ Estimated_TravelCost: '7000' })]);
    expect(testTravelGroups().travelModify.existingList[0]).not.toHaveProperty('From_City');
    // The working list is replaced by a new empty array, not cleared in place, so a holder of the
    // old array still sees its one entry.
    expect(testTravelGroups().travelDraft._AddTravellinedetails).not.toBe(working);
    expect(working).toHaveLength(1);
    // A list that was already empty keeps its identity; it is not reassigned.
    expect(testTravelGroups().travelDraft._AddLodginglinedetails).toBe(lodgingWorking);
    expect(hub.totalModifyAmount).toBe(7000);
  });
});
