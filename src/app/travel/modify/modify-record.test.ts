/*
 * Pins the exact text that a modified requisition is saved as, field by field. `input` gives a
 * small domestic requisition at a fixed time, `build` turns it into a record, and the cases
 * compare either the joined `fields` or one of the `segments`. Three separators are nested: ":"
 * between fields, "^" between lines of one kind and "|" inside a line. The first group uses
 * hand-made lines, while the second passes stored lines and editor entries through the hub's own
 * merge first, so both forms of each member are covered.
 */
import { describe, expect, it } from 'vitest';
import { INCIDENTAL_MERGE, LODGING_MERGE, TRAVEL_MERGE, mergeTripLine } from '../estimates/add-estimates/modify-hub';
import { ModifySaveInput, modifyDay, modifySaveRecord } from './modify-record';

const profile = { UserCC_Code: 'CC01', UserCompanyCode: 'C1', UserDivisionCode: 'D1', UserEmpLoc_Code: 'BLR', UserDeptCode: 'FIN' };
const approver = { Location_code: 'E0901', Levelno: '1', RoleCode: 'R7', Level_Description: 'L1', Level_ByPassable: 'N' };

/**
 * `modify` replaces single members of the session part, while `more` is spread last and replaces
 * whole top-level members. A case that changes `uploads` must therefore give all four of its
 * values. The fixed `now` is why 20250105 stands in every expected record that carries the day of
 * the save.
 */
function input(modify: Partial<ModifySaveInput['modify']> = {}, more: Partial<ModifySaveInput> = {}): ModifySaveInput {
  return {
    modify: {
      TravelCode: '1',
      modifiedTripFlag: 0,
      Citycode: [{ From_City: 'BOM', To_City: 'DEL' }],
      saveTravelLindeDetails: [],
      saveLodgingLindeDetails: [],
      saveIncLindeDetails: [],
      _AddModifyVisadetails: [],
      _AddModifyInsdetails: [],
      _AdvanceModify: [],
      _AdvanceModifylist: [],
      ...modify,
    },
    header: {
      Req_No: 'TRQ/24/0042', Reason: 'Client: audit', PurposeOfTravel_Code: 'P1',
      Journey_Start_Date: '20250110', Journey_End_Date: '20250112',
    },
    sessionId: 'E1001',
    profile,
    approver,
    appCycleCode: 'VAG***',
    uploads: { documentCount: 2, reqNoRef: 'REF9', uploadedCodes: 'D1', deletedCodes: '' },
    now: new Date(2025, 0, 5, 10, 0),
    ...more,
  };
}

const build = (m: Partial<ModifySaveInput['modify']>, more: Partial<ModifySaveInput> = {}) => modifySaveRecord(input(m, more));

/**
 * The texts hold "|", "#" and ":" on purpose. Each is expected back as a space, since a separator
 * left inside a text would shift every field after it: "Cab | fare#2" becomes "Cab", three spaces,
 * "fare 2". The amount loses its thousands comma, 1,200.00 to 1200.00.
 */
const storedIncidental = {
  Req_LineNo: '11', Ref_ReqLine_No: '1', Estimated_Incidental: '1,200.00', Reason: 'Cab | fare#2', Expense_GroupName: 'Travel',
  Expense_Group: 'SCU0012345', Cost_Center_Code: 'CC09', Misc_Name: 'Project: X', Misc_Code: 'M1',
  Settled_Curr_Code: 'USD', Conv_Factor: '83.10', Settled_Curr_Type: 'F',
};

// One small fixture per kind.
const travel = {
  Req_LineNo: '', Ref_ReqLine_No: '', Travel_Date: new Date(2025, 0, 10), Dep_Arrival_Date: '2025-01-11', Estimated_TravelCost: '4,500',
  Mode_Name: { Mode: 'Air', Class: 'Economy', Mode_Code: 'AIR', Class_Code: 'EC' },
  BookingType: { Location_Code: 'BL1', Type: 'Agent', Code: '1' }, Agent_Name: { Location_Code: 'AG7', Location_Name: 'Desk' },
  Reason: 'Review', TravelDeskDes: 'Aisle', Depart_Time_From: '0900', Depart_Time_To: '1000', Dep_Arrival_FromTime: '1200', Dep_Arrival_ToTime: '1300',
  Expense_GroupName: { ControlUnitCode: 'SCU0099999', CCCode: 'CC02', LocCode: 'L2' }, Misc_Name: '', Misc_Code: '',
  Settled_Curr_Code: { Conversion_Factor: '83.10', Location_Code: 'USD', Location_Type: 'F' },
};
/**
 * The first stay is in the server's form, with names as text and codes in members beside them. The
 * second is in the editor's form, with picked rows and Date values, and has entitlements of its
 * own. Their trip references differ in type too, "1" and 1, yet must be sent alike.
 */
const lodgings = [
  { Req_LineNo: '21', Ref_ReqLine_No: '1', Lodging_FromDate: '20250110', Lodging_ToDate: '20250112', Est_Lodging_Days: '2', Est_Boarding_Days: '3',
    Estimated_Lodging_Day: '3,000', Estimated_Boarding_Day: '500', BookingType: 'Self', Booking_Code: '2', Agent_Code: 'AG1', Agent_Name: 'Desk',
    Reason: 'Near office', CheckInTime: '1400', CheckOutTime: '1100', Expense_GroupName: 'Stay', Expense_Group: 'SCU0077777', Cost_Center_Code: 'CC03', Misc_Name: '', Misc_Code: '',
    Settled_Curr_Code: 'USD', Settled_Curr_ConvFactor: '83.10', Settled_Curr_Type: 'F' },
  { Req_LineNo: '', Ref_ReqLine_No: 1, Lodging_FromDate: new Date(2025, 0, 12), Lodging_ToDate: new Date(2025, 0, 13), Est_Lodging_Days: '1', Est_Boarding_Days: '2',
    Estimated_Lodging_Day: '2000', Estimated_Boarding_Day: '400', _lodgEntitlement: '2500', borEntitlement: '600',
    BookingType: { Location_Code: 'BL1', Type: 'Agent', Code: '1' }, Agent_Name: { Location_Code: 'AG7', Location_Name: 'Desk' },
    Reason: 'Hotel', CheckInTime: '1200', CheckOutTime: '1000', Expense_GroupName: { ControlUnitCode: 'SCU0066666', CCCode: 'CC04', LocCode: 'L4' }, Misc_Name: '', Misc_Code: '' },
];
/**
 * The budget row names CC05, but the expected visa record carries CC01, the cost centre of the
 * profile. The insurance line below sends the one of its budget row, CC06.
 */
const visa = { Req_LineNo: '5', To_City: 'AE', Estimated_Incidental: '6,000', Settled_Curr_Code: { Conversion_Factor: '22.6', Location_Code: 'AED', Location_Type: 'F' },
  ConvFactor: '22.6', VisaType: { Code: 'VT1', Visa: 'Business' }, BookingType: { Location_Code: 'B', Type: 'Agent', Code: '1' }, Agent_Name: { Location_Code: 'AG7' },
  Reason: 'Urgent', Expense_GroupName: { ControlUnitCode: 'SCU0055555', CCCode: 'CC05', LocCode: 'L5' }, Lodging_FromDate: '2025-02-01', Lodging_ToDate: '20250210', Misc_Name: '', Misc_Code: '' };
/**
 * The end day is empty on purpose: the record must then carry the word "null" in that place, not
 * an empty field.
 */
const ins = { Req_LineNo: '7', Estimated_Incidental: '1,500', Settled_Curr_Code: { Conversion_Factor: '1', Location_Code: 'INR', Location_Type: 'L' }, ConvFactor: '1',
  Est_Lodging_Days: '10', BookingType: 'Self', Booking_Code: '2', Agent_Code: '', Reason: 'None',
  Expense_GroupName: { ControlUnitCode: 'SCU0044444', CCCode: 'CC06', LocCode: 'L6' }, Lodging_FromDate: new Date(2025, 1, 1), Lodging_ToDate: '', Misc_Name: '', Misc_Code: '' };
/**
 * The stored advance has its codes as plain text, while the edited one below holds picked rows.
 * The different codes, R2 and GL9 against R3 and GL4, show which of the two was sent.
 */
const stored = { Req_No: 'TRQ/24/0042', Initial_amount: '5,000.00', RemarksCode: 'R2', GLCode: 'GL9', Curr_ConvFactor: '1.00', Currency_Code: 'INR', Vendor_Invoice_Date: '20250108', Adv_Closure_Date: '20250120' };
const edited = { Req_No: 'TRQ/24/0042', Initial_amount: '7,000', RemarksName: { Location_Code: 'R3' }, GL_NAME: { GLCode: 'GL4' }, Curr_ConvFactor: '1.00',
  Currency_Code: { Location_Code: 'INR', Conversion_Factor: '1.00', Location_Type: 'L' }, Vendor_Invoice_Date: new Date(2025, 0, 9), Adv_Closure_Date: '2025-01-25', BaseCurrency: '7000' };

/**
 * These are 56 fields of the record, and the last ":" already opens the next one. The colon of the
 * reason "Client: audit" comes out as a space, which gives two spaces in a row.
 */
const HEADER =
  'Client  audit:20250105:1:A85:E0901:1:::E0901:1:CC01:E0901:P1:A12:20250110:20250112:C1:A22:D1:A21:BLR:L:CC01:C1:::EMP:A75:' +
  'E1001:E1001:E1001:E:20250105:E1001:E:20250105:16:N:::::::1:A85:R001:R7:E:::L1:N:VAG***:A96:N:';
/**
 * Eight fields that the incidental, visa and insurance records share in this order. The travel and
 * lodging records place the same values differently, so they are written out in full there.
 */
const APPROVAL = 'E|E0901|R001|19|E|E1001|E1001|20250105';

describe('modifySaveRecord', () => {
  it('writes the header from the loaded trip, "TRVM", the request number and a final ":"', () => {
    const { fields } = build({ saveIncLindeDetails: [[storedIncidental]] });
    // The expected text below splits into as many: 4 up to the header, the header's 56, 3 empty
    // ones, then the reference, the document codes, "TRVM", the request number and 2 empty ones.
    // As the join matches too, no field may contain a ":" of its own.
    expect(fields).toHaveLength(69);
    // The row holds USD at 83.10, yet the expected line carries 1.00, INR and F. Its city, DEL, is
    // the destination in the trip's Citycode row, as the row itself names none.
    const inc =
      `DEL|1200.00|Cab   fare 2|SCU0012345|Project  X|I|1|CC09|${APPROVAL}|L|BLR|L7|FIN|1.00|INR|F|I|E1001|E|20250105|E1001|E|20250105|N||||||||Project  X|M1|11|1`;
    expect(inc.split('|')).toHaveLength(42); // the last field is the trip reference
    expect(fields.join(':')).toBe(`E1001:${inc}:::${HEADER}:::REF9:D1~:TRVM:TRQ/24/0042::`);
  });

  it('sends an empty reference and "~" with no document, and ends with ":" without any advance', () => {
    const { fields } = build({}, { uploads: { documentCount: 0, reqNoRef: 'REF9', uploadedCodes: 'D1', deletedCodes: 'D2' } });
    // With no document the codes D1 and D2 are dropped as well as the reference, and "~" stands
    // alone. The reference leaves an empty field behind, so the places after it do not move.
    expect(fields.join(':')).toBe(`E1001::::${HEADER}::::~:TRVM:TRQ/24/0042::`);
  });

  it('builds the edited travel line, both lodging lines, the visa and insurance lines of an international requisition', () => {
    const s = build({
      TravelCode: '2',
      saveTravelLindeDetails: [[travel]],
      saveLodgingLindeDetails: [lodgings],
      _AddModifyVisadetails: [visa],
      _AddModifyInsdetails: [ins],
      _AdvanceModifylist: [stored],
    }).segments;
    // The class is sent before the mode, and both come from the one picked Mode_Name row. The line
    // names no cities, so BOM and DEL come from the trip's Citycode row. Its number stays empty,
    // while the empty trip reference becomes 0, the value of `modifiedTripFlag`.
    expect(s.travel).toBe(
      '20250110|20250111|4500|Economy|Air|AIR|EC|BL1|Agent|1|BOM|DEL|Review|AG7|Aisle|0900|1000|1200|1300|SCU0099999||T|1|CC02|I|I|E|20250105|E1001|20250105|E|E1001|' +
        '83.10|USD|F|L7|FIN|L|BLR|E1001|E1001|20250105|E|E0901|R001|19|E||T||A||||||||N||||0',
    );
    const [storedStay, editedStay] = s.lodging.split('^');
    // The nightly and daily amounts are sent with their sum, 3000 + 500 = 3500. This stay has no
    // entitlements, so the same three values follow again in their place. Booking code 2 sends no
    // desk code although the row holds AG1, and the check-out time goes before the check-in.
    expect(storedStay).toBe(
      'DEL|20250110|20250112|20250110|20250112|2|3|3000|500|3500|3000|500|3500||Self|2||Desk|Near office|1100|1400|SCU0077777||L|1|CC03|I||E|E0901|R001|19|E||' +
        'L7|FIN|L|BLR|E1001|E1001|83.10|USD|F|E|20250105|E1001|20250105|E|E1001||||||||A|H|N|||21|1',
    );
    // Here the entitlements are the stay's own: 2500 + 600 = 3100 follows the amounts 2000 + 400 =
    // 2400. Booking code 1 does send the desk code, AG7. A stay without a settled currency leaves
    // the rate, currency and type empty.
    expect(editedStay).toBe(
      'DEL|20250112|20250113|20250112|20250113|1|2|2000|400|2400|2500|600|3100|BL1|Agent|1|AG7|Desk|Hotel|1000|1200|SCU0066666||L|1|CC04|I||E|E0901|R001|19|E||' +
        'L7|FIN|L|BLR|E1001|E1001||||E|20250105|E1001|20250105|E|E1001||||||||A|H|N||||1',
    );
    expect(s.visa).toBe(
      `AE|6000|22.6|AED|F|22.6|VT1|1|H|AG7|Urgent|SCU0055555|CC01|L5|V|O|${APPROVAL}|L|BLR|L7|FIN|I|E1001|E|20250105|E1001|E|20250105|N|20250201|20250210|||||||||5`,
    );
    expect(s.insurance).toBe(
      `|1500|1|INR|L|1|10|2|H||None|SCU0044444|CC06|L6|N|O|${APPROVAL}|L|BLR|L7|FIN|I|E1001|E|20250105|E1001|E|20250105|N|20250201|null|||||||||7`,
    );
    for (const [record, count] of [[s.travel, 63], [storedStay, 63], [s.visa, 47], [s.insurance, 47], [s.advance, 9]] as const) {
      // The receiver of such a record finds values by position, so a changed count means that some
      // field was lost or added.
      expect(record.split('|')).toHaveLength(count);
    }
    expect(s.advance).toBe('5000.00|5000.00|R2|GL9|1.00|INR|F|20250108|20250120');
  });

  it('sends the edited advance over the stored one, its amount twice and "F"', () => {
    // The picked currency row has the type "L", but "F" is sent all the same. Nothing of the
    // stored 5,000.00 is left in the record.
    expect(build({ _AdvanceModify: [edited], _AdvanceModifylist: [stored] }).segments.advance).toBe('7000|7000|R3|GL4|1.00|INR|F|20250109|20250125');
  });

  it('falls back to the line\'s own city and the opened trip when the trip has no stored travel row', () => {
    // The opened trip is 1 here, and the line's own reference is empty, so the closing 1 can only
    // come from `modifiedTripFlag`. The 11 before it is the line's number.
    const s = build({ Citycode: [], modifiedTripFlag: 1, saveIncLindeDetails: [[{ ...storedIncidental, Ref_ReqLine_No: '', To_City: 'PNQ' }]] }).segments;
    expect(s.incidental.startsWith('PNQ|')).toBe(true);
    expect(s.incidental.endsWith('|M1|11|1')).toBe(true);
  });

  it.each([
    ['20250110', '20250110'],
    ['2025-01-10', '20250110'],
    [new Date(2025, 0, 10, 23, 30), '20250110'],
    ['', 'null'],
    [undefined, 'null'],
  ])('line date %s is sent as %s', (value, sent) => {
    // A Date counts by its local day. At 23:30 a change to UTC would already give the 11th in
    // zones behind it, so such a conversion must not slip in.
    expect(modifyDay(value)).toBe(sent);
  });
});

describe('trip lines in every form the hub holds them', () => {
  // The server's stored lines, as the trip-lines request answers them.
  const base = {
    Ref_ReqLine_No: '0', Expense_GroupName: 'Travel - Domestic', Expense_Group: 'KUV01TRVDOM00001', Cost_Center_Code: 'CC1020',
    Misc_Name: 'Finance Operations', Misc_Code: 'CC1020', Misc_Type: 'L7', Settled_Curr_Code: 'INR', Conv_Factor: '1.00',
    Settled_Curr_Type: 'F', UnderProcess: 'N', CurrencyCode: 'INR',
  };
  // Also serves as the trip's Citycode row in `segments`, which is where the travel line's BOM and
  // DEL are taken from.
  const storedTravel = {
    ...base, Req_LineNo: '1', Estimated_TravelCost: '6500.00', Travel_Date: '20270208', Dep_Arrival_Date: '20270208', Mode_Name: 'Air',
    Mode_Code: 'M01', Class_Name: 'Economy', Class_Code: 'C01', BookingType: 'Through Travel Desk', Booking_Code: '1',
    Agent_Name: 'KUV Travel Desk - Mumbai', Agent_Code: 'TD01', TravelDeskDes: 'Window seat', Reason: 'Morning flight',
    Depart_Time_From: '0600', Depart_Time_To: '0900', Dep_Arrival_FromTime: '0900', Dep_Arrival_ToTime: '1200',
    From_City: 'BOM', To_City: 'DEL', FromCity_Name: 'Mumbai', ToCity_Name: 'Delhi',
  };
  const storedStay = {
    ...base, Req_LineNo: '2', Lodging_FromDate: '20270208', Lodging_ToDate: '20270211', Est_Lodging_Days: '3', Est_Boarding_Days: '3',
    Estimated_Lodging_Day: '4500.00', Estimated_Boarding_Day: '750.25', CheckInTime: '1400', CheckOutTime: '1100',
    BookingType: 'Self Booking', Booking_Code: '2', Agent_Name: '', Agent_Code: '', Reason: 'Near the client', To_City: 'DEL', CityName: 'Delhi',
  };
  const storedIncidental = { ...base, Req_LineNo: '3', Estimated_Incidental: '500.00', Reason: 'Local taxi', To_City: 'DEL', CityName: 'Delhi' };

  // The editors' modify entries, member names as the editors write them.
  const scu = { ControlUnitName: 'Client Visits - Sales West', ControlUnitCode: 'K001TRVCLNT0002CC2040', CCCode: 'CC2040', LocCode: 'L20' };
  // One picked row carries both mode and class, and the editor stores it under Mode_Name and
  // Class_Name alike.
  const rail = { Mode: 'Rail', Class: 'AC 2 Tier', Mode_Code: 'M02', Class_Code: 'C07' };
  const desk = { Location_Code: 'BL1', Type: 'Through Travel Desk', Code: '1' };
  // The number "1" matches the stored travel line, so the merge changes that line and adds none.
  // The departure is still text, while the arrival is a Date, as after a new pick; both must come
  // out as yyyyMMdd.
  const travelEdit = {
    Req_LineNo: '1', Estimated_TravelCost: '7,200', FromCity_Name: 'Mumbai', ToCity_Name: 'Delhi', Travel_Date: '2027-02-08',
    Mode_Name: rail, Class_Name: rail, BookingType: desk, Reason: 'Train instead', Agent_Name: { Location_Code: 'TD02', Location_Name: 'Rail Desk' },
    TravelDeskDes: 'Lower berth', Depart_Time_From: '0700', Depart_Time_To: '0730', Dep_Arrival_FromTime: '2100', Dep_Arrival_ToTime: '2130',
    Todate: new Date(2027, 1, 9), Settled_Curr_Code: '', Settled_Curr_ConvFactor: '1.00', BaseCurrency: '', Expense_GroupName: scu,
    Misc_Name: 'Finance Operations', Misc_Code: 'CC1020', Dep_Arrival_Date: new Date(2027, 1, 9), Ref_ReqLine_No: 0,
  };
  // The empty number makes the merge add a line. Null entitlements stand for an editor that found
  // none, in which case the amounts are sent in their place.
  const stayAdded = {
    Req_LineNo: '', Estimated_Boarding_Day: '600', Estimated_Lodging_Day: '1,500', ToCity_Name: 'Delhi', To_City: 'DEL',
    Lodging_FromDate: new Date(2027, 1, 11), Lodging_ToDate: new Date(2027, 1, 12), Est_Boarding_Days: 1, Est_Lodging_Days: 1,
    BookingType: { Location_Code: 'BL2', Type: 'Self Booking', Code: '2' }, Reason: 'One more night', Agent_Name: '',
    CheckInTime: '1200', CheckOutTime: '1000', Settled_Curr_Code: '', Settled_Curr_ConvFactor: '1.00', BaseCurrency: '',
    Expense_GroupName: scu, Misc_Name: '', Misc_Code: '', Ref_ReqLine_No: 0, _lodgEntitlement: null, borEntitlement: null,
  };
  // Its city is held in CityCode, whereas the added stay names it in To_City. Both have to be
  // found when no travel row gives the city.
  const incidentalAdded = {
    Req_LineNo: '', Estimated_Incidental: '250', CityName: 'Delhi', CityCode: 'DEL', Reason: 'Metro card', Settled_Curr_Code: '',
    Settled_Curr_ConvFactor: '1.00', BaseCurrency: '', Expense_GroupName: scu, Misc_Name: '', Misc_Code: '', Ref_ReqLine_No: 0,
  };

  // What the hub's Done hands on: stored lines with the edit merged, added lines with their local id.
  const travelLines = mergeTripLine([storedTravel], travelEdit, TRAVEL_MERGE);
  const stayLines = mergeTripLine([storedStay], stayAdded, LODGING_MERGE);
  // Two merges in a row: the inner one lays an edit with the number "3" over the stored line, the
  // outer one adds a second line with no number. The order gives the edited line as the first
  // record and the added one as the second.
  const incidentalLines = mergeTripLine(mergeTripLine([storedIncidental], { ...incidentalAdded, Req_LineNo: '3', Estimated_Incidental: '650', CityCode: undefined }, INCIDENTAL_MERGE), incidentalAdded, INCIDENTAL_MERGE);
  const segments = (m: Partial<ModifySaveInput['modify']> = {}) =>
    build({
      Citycode: [storedTravel],
      saveTravelLindeDetails: [travelLines],
      saveLodgingLindeDetails: [stayLines],
      saveIncLindeDetails: [incidentalLines],
      ...m,
    }).segments;
  // `n` counts from 1, as positions in the record do, so field 1 is index 0 of the split.
  const field = (record: string, n: number) => record.split('|')[n - 1];

  it('an edited stored travel line sends the picked rows, its own cost centre and formatted dates', () => {
    // The edit picked a budget row with CC2040, yet CC1020 is sent: a stored line keeps its own
    // cost centre, and only an added one takes that of the row. Budget code, mode, class and desk
    // do follow the edit.
    expect(segments().travel).toBe(
      '20270208|20270209|7200|AC 2 Tier|Rail|M02|C07|BL1|Through Travel Desk|1|BOM|DEL|Train instead|TD02|Window seat|0700|0730|2100|2130|' +
        'K001TRVCLNT0002CC2040|Finance Operations|T|1|CC1020|I|I|E|20250105|E1001|20250105|E|E1001|1.00|INR|F|L7|FIN|L|BLR|E1001|E1001|20250105|' +
        'E|E0901|R001|19|E||T||A||||||||N|Finance Operations|CC1020|1|0',
    );
  });

  it.each([
    // kind, record, field number, value
    ['stored stay', 0, 1, 'DEL'],
    ['stored stay', 0, 17, ''], // a self booking sends no desk
    ['stored stay', 0, 11, '4500.00'], // no entitlements of its own: its amounts
    ['stored stay', 0, 62, '2'],
    ['added stay', 1, 2, '20270211'],
    ['added stay', 1, 6, '1'],
    ['added stay', 1, 8, '1500'],
    ['added stay', 1, 11, '1500'], // the editor found no entitlement
    ['added stay', 1, 16, '2'],
    ['added stay', 1, 26, 'CC2040'], // an added line takes its budget code's cost centre
    ['added stay', 1, 62, ''],
    ['added stay', 1, 63, '0'],
  ])('%s: lodging field %i is %s', (_kind, record, n, value) => {
    // `record` is 0 for the stored stay and 1 for the added one, the order in which the merge
    // leaves them. Fields 62 and 63 are the line's number and its trip.
    expect(field(segments().lodging.split('^')[record], n)).toBe(value);
  });

  it('an edited stored incidental line keeps its number and cost centre; an added one sends "" and never its local id', () => {
    const [edited, added] = segments().incidental.split('^');
    expect([1, 2, 3, 4, 8, 41, 42].map((n) => field(edited, n))).toEqual(['DEL', '650', 'Metro card', 'K001TRVCLNT0002CC2040', 'CC1020', '3', '0']);
    expect([2, 8, 41, 42].map((n) => field(added, n))).toEqual(['250', 'CC2040', '', '0']);
    const all = Object.values(segments()).join(':');
    // Without this check the next one would prove nothing: a missing id would be looked for as the
    // word "undefined" and never be found.
    expect(incidentalLines[1]).toHaveProperty('_LocalLineId');
    expect(all).not.toContain(String(incidentalLines[1]['_LocalLineId']));
    for (const record of [edited, added]) expect(record.split('|')).toHaveLength(42);
  });

  it('without a stored travel line the lines send their own city codes, or the one the trip\'s other lines name', () => {
    // With the travel lines gone as well, no row gives the trip's destination, so each record has
    // to find its city among the lines themselves.
    const s = segments({ Citycode: [], saveTravelLindeDetails: [] });
    const [edited, added] = s.incidental.split('^');
    expect(field(added, 1)).toBe('DEL'); // its CityCode
    expect(field(edited, 1)).toBe('DEL'); // lost in the merge: the stay's city
    expect(field(s.lodging.split('^')[1], 1)).toBe('DEL');
    // The edit names DEL in CityCode, but the merge into a stored line does not carry it over.
    // With no other line in the trip to name a city, the field is sent empty.
    const alone = build({ Citycode: [], saveIncLindeDetails: [mergeTripLine([storedIncidental], { ...incidentalAdded, Req_LineNo: '3' }, INCIDENTAL_MERGE)] });
    expect(field(alone.segments.incidental, 1)).toBe('');
  });

  it('an added stay keeps the entitlements its editor fetched', () => {
    const lines = mergeTripLine([storedStay], { ...stayAdded, _lodgEntitlement: '2000', borEntitlement: '700' }, LODGING_MERGE);
    const added = build({ saveLodgingLindeDetails: [lines] }).segments.lodging.split('^')[1];
    // 2000 + 700 = 2700 are the entitlements. The stay's own amounts, 1500 and 600, would give
    // 2100, so a fallback to them would show.
    expect([11, 12, 13].map((n) => field(added, n))).toEqual(['2000', '700', '2700']);
  });
});
