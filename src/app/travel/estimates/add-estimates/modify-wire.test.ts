/*
 * Runs lines through the hub's merge and then through the save record, to check what an edited, an
 * added and a re-edited line look like when sent. One flight is edited, a stay is added and edited
 * again, and a local cost is added to an empty list. The merged lists go to `modifySaveRecord`,
 * whose segments are split back into records to read their line numbers. The order matters: the
 * second stay edit needs the local id that the first merge handed out.
 */
import { type ModifySaveInput, modifySaveRecord } from '../../modify/modify-record';
import type { LineRow } from '../../lines/line-merges';
import { INCIDENTAL_MERGE, LODGING_MERGE, TRAVEL_MERGE, mergeTripLine } from './modify-hub';
import { LOCAL_LINE_ID } from '../../lines/line-merges';

// The local id the hub gives an added line finds it again in this modification; the server never
// sees it, and such a line goes out with an empty line number.

const SCU = { ControlUnitName: 'Client Visits - Sales West', ControlUnitCode: 'K001TRVCLNT0002CC2040', CCCode: 'CC2040', LocCode: 'MUM01' };
/**
 * Option rows as the editors hold them. An edited line carries these whole objects in members
 * where a stored line has plain text, so the save has to cope with both shapes in one list.
 */
const BOOKING = { Type: 'Travel Desk Booking', Code: '1', Location_Code: 'BK01' };
const DESK = { Location_Name: 'Kaveri Holidays - Bengaluru', Location_Code: 'TD103' };
const AIR = { Mode: 'Air', Class: 'Economy', Mode_Code: 'AIR', Class_Code: 'AEC' };
/**
 * Trip '0' here corresponds to `modifiedTripFlag` 0 in the save input. `v` comes last and can
 * override the defaults.
 */
const stored = (no: string, v: LineRow): LineRow => ({
  Req_LineNo: no, Ref_ReqLine_No: '0', Expense_GroupName: SCU.ControlUnitName, Expense_Group: SCU.ControlUnitCode, Cost_Center_Code: 'CC2040',
  Misc_Name: 'Finance Operations', Misc_Code: 'CC1020', Misc_Type: 'L7', Settled_Curr_Code: 'INR', Conv_Factor: '1.00', Settled_Curr_Type: 'F', ...v,
});
const TRAVEL = stored('1', {
  FromCity_Name: 'Mumbai', ToCity_Name: 'Bengaluru', From_City: 'BOM', To_City: 'BLR', Travel_Date: '20270405', Dep_Arrival_Date: '20270405',
  Mode_Name: 'Air', Mode_Code: 'AIR', Class_Name: 'Economy', Class_Code: 'AEC', BookingType: 'Travel Desk Booking', Booking_Code: '1',
  Agent_Name: 'Sahyadri Travels - Mumbai', Agent_Code: 'TD101', Depart_Time_From: '0930', Depart_Time_To: '1030', Dep_Arrival_FromTime: '1115',
  Dep_Arrival_ToTime: '1215', Estimated_TravelCost: '4975.00', Reason: 'Morning flight',
});
/**
 * The city name sits in `CityName` here, while the added stay below uses `ToCity_Name`, so the
 * lodging list ends up holding both forms.
 */
const STAY = stored('4', {
  CityName: 'Bengaluru', To_City: 'BLR', Lodging_FromDate: '20270405', Lodging_ToDate: '20270409', Est_Lodging_Days: '4', Est_Boarding_Days: '5',
  CheckInTime: '1400', CheckOutTime: '1100', Estimated_Lodging_Day: '6500.00', Estimated_Boarding_Day: '1500.00', BookingType: 'Travel Desk Booking',
  Booking_Code: '1', Hotel_Booking: 'BK01', Agent_Name: 'Kaveri Holidays - Bengaluru', Agent_Code: 'TD103', Reason: 'Hotel',
});

/** What the editors leave in the working list: an edit of the flight, a second stay, a new local cost. */
const EDITED_TRAVEL = {
  Req_LineNo: '1', Estimated_TravelCost: '5200', FromCity_Name: 'Mumbai', ToCity_Name: 'Bengaluru', Travel_Date: '2027-04-05', Mode_Name: AIR, Class_Name: AIR,
  BookingType: BOOKING, Reason: 'Morning flight', Agent_Name: { Location_Name: 'Sahyadri Travels - Mumbai', Location_Code: 'TD101' }, TravelDeskDes: '',
  Depart_Time_From: '0930', Depart_Time_To: '1030', Dep_Arrival_FromTime: '1115', Dep_Arrival_ToTime: '1215', Todate: new Date(2027, 3, 5),
  Settled_Curr_Code: '', Settled_Curr_ConvFactor: '1.00', BaseCurrency: '', Expense_GroupName: SCU, Misc_Name: 'Finance Operations', Misc_Code: 'CC1020',
  Dep_Arrival_Date: new Date(2027, 3, 5), Ref_ReqLine_No: 0,
};
/**
 * The empty number marks a line the server has not numbered. Months count from 0 in `Date`, so
 * this stay runs from 7 to 8 April: one night of lodging and two days of living cost.
 */
const ADDED_STAY = {
  Req_LineNo: '', Estimated_Boarding_Day: '1500.00', Estimated_Lodging_Day: '6500.00', ToCity_Name: 'Bengaluru', To_City: 'BLR',
  Lodging_FromDate: new Date(2027, 3, 7), Lodging_ToDate: new Date(2027, 3, 8), Est_Boarding_Days: 2, Est_Lodging_Days: 1, BookingType: BOOKING,
  Reason: 'Mysuru night', Agent_Name: DESK, CheckInTime: '1500', CheckOutTime: '1000', Settled_Curr_Code: '', Settled_Curr_ConvFactor: '1.00',
  BaseCurrency: '', Expense_GroupName: SCU, Misc_Name: 'Finance Operations', Misc_Code: 'CC1020', Ref_ReqLine_No: 0,
};
/**
 * This entry names its city by `CityName` and `CityCode`, which are not incidental merge members.
 * They survive because a new line is appended whole; the member list applies only to lines matched
 * by number.
 */
const ADDED_COST = {
  Req_LineNo: '', Estimated_Incidental: '300', CityName: 'Bengaluru', CityCode: 'BLR', Reason: 'Metro card', Settled_Curr_Code: '',
  Settled_Curr_ConvFactor: '1.00', BaseCurrency: '', Expense_GroupName: SCU, Misc_Name: 'Finance Operations', Misc_Code: 'CC1020', Ref_ReqLine_No: 0,
};

/**
 * Wraps each list as the single inner list of its save member, at index 0 to go with trip 0, and
 * leaves visas, insurance and advances empty. `Citycode` gets the unmerged flight, as the hub's
 * load would leave it.
 */
function saveOf(travel: LineRow[], lodging: LineRow[], incidental: LineRow[]) {
  const input: ModifySaveInput = {
    modify: {
      TravelCode: '1', modifiedTripFlag: 0, Citycode: [TRAVEL], saveTravelLindeDetails: [travel], saveLodgingLindeDetails: [lodging],
      saveIncLindeDetails: [incidental], _AddModifyVisadetails: [], _AddModifyInsdetails: [], _AdvanceModify: [], _AdvanceModifylist: [],
    },
    header: { Req_No: 'TRQ/24/0071', Reason: 'Rollout', PurposeOfTravel_Code: 'POT03', Journey_Start_Date: '20270405', Journey_End_Date: '20270409' },
    sessionId: 'E1001',
    profile: { UserCC_Code: 'CC1020', UserCompanyCode: 'K', UserDivisionCode: 'KDV01', UserEmpLoc_Code: 'MUM01', UserDeptCode: 'FIN' },
    approver: { Location_code: 'E0901', Levelno: '1', RoleCode: '19', Level_Description: 'Reporting Manager', Level_ByPassable: 'N' },
    appCycleCode: 'VAG***',
    uploads: { documentCount: 0, reqNoRef: 'REF1', uploadedCodes: '', deletedCodes: '' },
    now: new Date(2027, 0, 1, 10, 0),
  } as ModifySaveInput;
  return modifySaveRecord(input);
}

/** The line number of a trip-line record: the field before the trip it ends with. */
const lineNoOf = (record: string) => record.split('|').slice(-2)[0];

describe('lines added in a modification on the wire', () => {
  it('carry no local id, and go out with an empty line number; a second edit replaces the added line', () => {
    // Number '1' matches the stored flight, so it is merged in place and the list stays at one
    // line.
    const travel = mergeTripLine([TRAVEL], EDITED_TRAVEL, TRAVEL_MERGE);
    // No line matches an empty number, so the stay is appended after the stored one and is found
    // at index 1.
    let lodging = mergeTripLine([STAY], ADDED_STAY, LODGING_MERGE);
    const incidental = mergeTripLine([], ADDED_COST, INCIDENTAL_MERGE);
    const added = lodging[1]!;
    // The counter behind these ids is shared by the whole module and keeps rising between calls,
    // so only the pattern is checked, not a number.
    expect(added[LOCAL_LINE_ID]).toMatch(/^new-\d+$/);
    // `ADDED_STAY` itself has no local id, so the one from the first merge is put back. Without it
    // the merge would append a third stay.
    lodging = mergeTripLine(lodging, { ...ADDED_STAY, Estimated_Lodging_Day: '6000.00', [LOCAL_LINE_ID]: added[LOCAL_LINE_ID] }, LODGING_MERGE);
    expect(lodging).toHaveLength(2);

    const { fields, segments } = saveOf(travel, lodging, incidental);
    // Serialising both parts together lets one text search cover nested members as well as the
    // segments.
    const wire = JSON.stringify([fields, segments]);
    expect(wire).not.toContain(LOCAL_LINE_ID);
    // The member name and its value are checked separately, since a value could end up in a record
    // without its name.
    expect(wire).not.toContain(String(added[LOCAL_LINE_ID]));
    // Records are joined by '^' and keep the list's order: the stored stay goes out as '4', the
    // added one with nothing in that field. For a record ending in '|4|0', `lineNoOf` takes the
    // last two fields and returns '4'.
    expect(segments.lodging.split('^').map(lineNoOf)).toEqual(['4', '']);
    expect(segments.incidental.split('^').map(lineNoOf)).toEqual(['']);
    expect(segments.travel.split('^').map(lineNoOf)).toEqual(['1']);
    // Both stays cost 6500.00 before the second edit, so 6000 can only come from the replaced
    // line.
    expect(segments.lodging).toContain('6000');
    // The lists the hub handed on still know the added lines by their local id.
    expect(lodging[1]).toMatchObject({ Req_LineNo: '', [LOCAL_LINE_ID]: added[LOCAL_LINE_ID] });
  });
});
