/*
 * Checks the plain functions that keep a travel requisition consistent, without creating a
 * component. They cover who the requisition is for, how the results of single trips become the
 * combined lists, totals and flags, and what a new itinerary wipes or leaves. The functions change
 * the draft and modify objects in place, so the tests call them and then read those objects.
 * Several checks hold on to an earlier list to prove that it was replaced and not emptied.
 */
import { SessionState } from '../../core/session/session-state';
import { RoleChoiceRecord, ItineraryTripEntry, requisitionRequester } from '../state/travel-records';
import { clearTripResults, keepTripResult, tripFlag } from './trip-results';
import type { TripEstimateResult } from '../state/trip-result-store';
import { startItinerary } from './itinerary-reset';
import { testTravelGroups } from '../state/travel-groups.testing';
import { TravelDraftState } from '../state/travel-draft-state';
import { incidentalEntry, lodgingEntry, travelEntry } from '../state/travel-lines.testing';

const KAVITA = { LocationName: 'Kavita Joshi', LocationCode: 'MUM01', User_Code: 'E1004' };
const MUMBAI = { Cityname: 'Mumbai', Citycode: 'BOM' };
const DELHI = { Cityname: 'Delhi', Citycode: 'DEL' };

/**
 * One-way by default, with no return date; the month index 0 makes the start 10 January.
 */
function trip(from = MUMBAI, to = DELHI): ItineraryTripEntry {
  return { FromPlace: from, ToPlace: to, formdate: new Date(2027, 0, 10), Todate: null };
}

describe('requisitionRequester', () => {
  // Role 21 counts only together with a chosen user. In the other rows, including 21 without a
  // user and the unknown 99, the result falls back to the user passed in, E1001, with role 16.
  it.each<[string, RoleChoiceRecord[], unknown, string]>([
    ['no role choice', [], 'E1001', '16'],
    ['Self', [{ frmRadSelRoleGroup: '16', SelectOnbehalfRequisition: null }], 'E1001', '16'],
    ['Self with a user kept from On Behalf', [{ frmRadSelRoleGroup: '16', SelectOnbehalfRequisition: KAVITA }], 'E1001', '16'],
    ['On Behalf without a user', [{ frmRadSelRoleGroup: '21', SelectOnbehalfRequisition: null }], 'E1001', '16'],
    ['On Behalf of a user', [{ frmRadSelRoleGroup: '21', SelectOnbehalfRequisition: KAVITA }], 'E1004', '21'],
    ['an unknown role code', [{ frmRadSelRoleGroup: '99', SelectOnbehalfRequisition: KAVITA }], 'E1001', '16'],
  ])('%s', (_, onBehalf, userCode, roleCode) => {
    expect(requisitionRequester(onBehalf, 'E1001')).toEqual({ userCode, roleCode });
  });
});

describe('per-trip results', () => {
  // Each line is told apart by its tag: "T4500.1" is travel line 1 of the trip of total 4500.
  const T = (tag: string) => travelEntry({ Description: tag });
  const L = (tag: string) => lodgingEntry({ TravelDeskDes: tag });
  const I = (tag: string) => incidentalEntry({ TravelDeskDes: tag });
  // The total is free and not the sum of the lines. It also goes into the tags, so trips within
  // one test need different totals to be told apart.
  const result = (travel: number, lodging: number, incidental: number, total: number): TripEstimateResult => ({
    travel: Array.from({ length: travel }, (_, i) => T(`T${total}.${i}`)),
    lodging: Array.from({ length: lodging }, (_, i) => L(`L${total}.${i}`)),
    incidental: Array.from({ length: incidental }, (_, i) => I(`I${total}.${i}`)),
    total,
  });

  // Only the number of trips matters to these tests, so all of them share the default places and
  // date.
  function draftOf(trips: number) {
    const d = new TravelDraftState();
    d._SetItenaraydetails = Array.from({ length: trips }, () => trip());
    return d;
  }

  it('a trip without lines: "N" flags, total 0 kept, no group', () => {
    const d = draftOf(1);
    keepTripResult(d, 0, result(0, 0, 0, 0));
    expect([d._tripTravel, d._triplodging, d._tripIncidental]).toEqual(['N', 'N', 'N']);
    // A total of 0 is still recorded, so the list of totals keeps one place per trip.
    expect(d._TotalAmount).toEqual([0]);
    // A trip without lines of a kind adds no empty group, so a position in these lists is not a
    // trip index.
    expect([d._AddAllTravellinedetails, d._AddAlllodgingdetails, d._AddAllincidentallinedetails]).toEqual([[], [], []]);
  });

  it('two travel lines and one incidental line', () => {
    const d = draftOf(1);
    keepTripResult(d, 0, result(2, 0, 1, 4500));
    expect([d._tripTravel, d._triplodging, d._tripIncidental]).toEqual(['Y', 'N', 'Y']);
    expect(d._AddAllTravellinedetails).toEqual([[T('T4500.0'), T('T4500.1')]]);
    expect(d._AddAllincidentallinedetails).toEqual([[I('I4500.0')]]);
    expect(d._AddAlllodgingdetails).toEqual([]);
  });

  it('trips completed out of order are listed in itinerary order, a trip not done reads "N" and 0', () => {
    const d = draftOf(3);
    // The last trip is completed first and the middle one not at all. Totals and flags have a
    // place for each of the three trips, so the gap reads 0 and N.
    keepTripResult(d, 2, result(1, 1, 0, 300));
    keepTripResult(d, 0, result(1, 0, 0, 100));
    expect(d._TotalAmount).toEqual([100, 0, 300]);
    expect(d._tripTravel).toBe('YNY');
    expect(d._triplodging).toBe('NNY');
    expect(d._tripIncidental).toBe('NNN');
    // Two groups for three trips: flags YNY say that the second group belongs to the third trip.
    // To find a trip's group, count the Y marks before its own position.
    expect(d._AddAllTravellinedetails).toEqual([[T('T100.0')], [T('T300.0')]]);
    expect(d._AddAlllodgingdetails).toEqual([[L('L300.0')]]);
  });

  it('a trip completed twice keeps only its later result', () => {
    const d = draftOf(2);
    keepTripResult(d, 0, result(2, 0, 0, 100));
    keepTripResult(d, 1, result(1, 0, 0, 200));
    // Replaces the first result of trip 0 as a whole. Its two travel lines vanish, which turns the
    // travel flags from YY to NY, and the total becomes 150 instead of 100 + 150.
    keepTripResult(d, 0, result(0, 1, 0, 150));
    expect(d._TotalAmount).toEqual([150, 200]);
    expect(d._tripTravel).toBe('NY');
    expect(d._AddAllTravellinedetails).toEqual([[T('T200.0')]]);
    expect(d._AddAlllodgingdetails).toEqual([[L('L150.0')]]);
  });

  it('derived lists are new lists, so a list handed on keeps its lines', () => {
    const d = draftOf(1);
    keepTripResult(d, 0, result(1, 0, 0, 10));
    // Keeps references from before the clearing. Were the lists emptied in place, a holder such as
    // a record being sent would lose its lines too.
    const heldGroups = d._AddAllTravellinedetails;
    const heldTotals = d._TotalAmount;
    clearTripResults(d);
    expect(heldGroups).toEqual([[T('T10.0')]]);
    expect(heldTotals).toEqual([10]);
    expect(d._TripResults).toEqual([]);
    expect([d._tripTravel, d._triplodging, d._tripIncidental]).toEqual(['', '', '']);
  });

  // Anything that is not a Y at the asked position reads N: no text, an empty text, or an index
  // past the end, as with Y at 3.
  it.each<[string | null, number, string]>([
    [null, 0, 'N'],
    ['', 0, 'N'],
    ['YN', 0, 'Y'],
    ['YN', 1, 'N'],
    ['Y', 3, 'N'],
  ])('flag text %j at %i reads %j', (flags, k, read) => {
    expect(tripFlag(flags, k)).toBe(read);
  });
});

describe('startItinerary', () => {
  // These names serve twice, to fill the fields with leftovers and to check that they are empty. A
  // list field not named here is not covered.
  const EMPTIED_DRAFT = [
    '_AddIncidetails', '_AddTravellinedetails', '_AddLodginglinedetails', '_TotalAmount', '_AddVisadetails',
    '_AddInsurdetails', '_AddAdvancedetails', '_TripResults', '_AddAllTravellinedetails', '_AddAlllodgingdetails',
    '_AddAllincidentallinedetails',
  ] as const;
  // The similar name _AdvanceModify is absent on purpose of the check below: that list has to
  // survive.
  const EMPTIED_MODIFY = [
    'saveTravelLindeDetails', 'saveLodgingLindeDetails', 'saveIncLindeDetails', 'existingList', 'LodgingexistingList',
    'IncidentalexistingList', 'VisaexistingList', 'InsexistingList', '_AddModifyVisadetails', '_AddModifyInsdetails',
    '_AdvanceModifylist', '_AdvanceExistingModify',
  ] as const;

  const KEPT_ADVANCE = { Req_No: 'kept' };

  // Fills session and travel groups as an earlier requisition would leave them. Only the session
  // is returned; the travel groups are changed in place and read again through testTravelGroups.
  // The double casts allow writing the fields by name.
  function leftOver(): SessionState {
    const s = new SessionState();
    const d = testTravelGroups().travelDraft as unknown as Record<string, unknown>;
    const m = testTravelGroups().travelModify as unknown as Record<string, unknown>;
    // The literal makes a separate list for each field, so no two fields share one.
    for (const f of EMPTIED_DRAFT) d[f] = ['old'];
    for (const f of EMPTIED_MODIFY) m[f] = ['old'];
    testTravelGroups().travelDraft._tripTravel = 'YN';
    testTravelGroups().travelDraft._triplodging = 'NY';
    testTravelGroups().travelDraft._tripIncidental = 'NN';
    testTravelGroups().travelModify.IsModifyAct = 'Y';
    testTravelGroups().travelDraft.Onbehalf = [{ frmRadSelRoleGroup: '21', SelectOnbehalfRequisition: KAVITA }];
    testTravelGroups().travelDraft._TravelCity = [MUMBAI];
    testTravelGroups().travelDraft.Addmoreflag = 'Y';
    testTravelGroups().travelDraft._TripWise = 1;
    testTravelGroups().travelModify._AdvanceModify = [KEPT_ADVANCE];
    Object.assign(s.docUpload, {
      _uploadDocLineNo: '2',
      _uploadDocCount: 3,
      _ucUploadReqNoRef: '17abc',
      _ucUploadedDoc_Code: 'D1,D2',
      _ucUploadDocDeleted: 'D1',
      _ucUploadReqNo: 'TR/1',
    });
    s.activity.ActCode = 'S2289';
    testTravelGroups().travelDraft._UploadReqNo = '17abc';
    return s;
  }

  it('writes the trips and empties every list of an earlier requisition, each by a new list', () => {
    const s = leftOver();
    // Caught before the reset, to show afterwards that the old list still has its row.
    const held = testTravelGroups().travelDraft._AddVisadetails;
    const trips = [trip(), trip(DELHI, MUMBAI)];
    startItinerary(s, testTravelGroups(), trips);
    const d = testTravelGroups().travelDraft as unknown as Record<string, unknown>;
    const m = testTravelGroups().travelModify as unknown as Record<string, unknown>;
    // Identity, not equality: the draft takes over the very array it is given, so a caller that
    // changes it later changes the draft.
    expect(testTravelGroups().travelDraft._SetItenaraydetails).toBe(trips);
    // The second argument names the field in the failure message, as the loop would otherwise not
    // tell which one failed.
    for (const f of EMPTIED_DRAFT) expect(d[f], f).toEqual([]);
    for (const f of EMPTIED_MODIFY) expect(m[f], f).toEqual([]);
    expect(held).toEqual(['old']);
    expect(testTravelGroups().travelModify.IsModifyAct).toBe('N');
    // The old number 17abc must not carry over, or the new requisition would share it with the
    // earlier one.
    expect(testTravelGroups().travelDraft._UploadReqNo).toBeNull();
    expect([testTravelGroups().travelDraft._tripTravel, testTravelGroups().travelDraft._triplodging, testTravelGroups().travelDraft._tripIncidental]).toEqual(['', '', '']);
    expect(s.docUpload).toMatchObject({
      _uploadDocLineNo: null,
      _uploadDocCount: 0,
      _ucUploadReqNoRef: '',
      _ucUploadedDoc_Code: '',
      _ucUploadDocDeleted: '',
      _ucUploadReqNo: '',
    });
  });

  it('leaves the role choice, lookup lists, cursor, flags of the editors and the activity code', () => {
    const s = leftOver();
    startItinerary(s, testTravelGroups(), [trip()]);
    expect(testTravelGroups().travelDraft.Onbehalf[0].SelectOnbehalfRequisition).toBe(KAVITA);
    expect(testTravelGroups().travelDraft._TravelCity).toEqual([MUMBAI]);
    expect(testTravelGroups().travelDraft.Addmoreflag).toBe('Y');
    // The cursor stays at 1 although the new itinerary has a single trip; the estimates link sets
    // it before the entry screen opens.
    expect(testTravelGroups().travelDraft._TripWise).toBe(1);
    expect(testTravelGroups().travelModify._AdvanceModify).toEqual([KEPT_ADVANCE]);
    expect(s.activity.ActCode).toBe('S2289');
  });
});
