/*
 * Drives the travel requisition endpoints through the client from useStub and checks the replies
 * by array position. The tests open their own sessions, and client.sessionId is read when a
 * request is built, so startSession has to come first and a second call to it changes the user.
 * Two kinds of refusal are kept apart: a wrong session id or a requisition that cannot be given
 * answers with a message in element 0, while a malformed text makes the call reject. Names and
 * amounts are also compared across endpoints, such as trip costs against the list amount.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { assertAnswered, useStub } from './support.ts';
import { BOOKING_TYPES, SCU_ROWS, TRAVEL_CURRENCIES, TRAVEL_DESKS, VISA_TYPES } from '../src/data/travel.ts';

const PURPOSE = '/api/TravelSubmissionApi/PurposeOfTravel';
const SELECT_ROLE = '/api/LoginApi/SelectRole';
const APPROVERS = '/api/TravelSubmissionApi/ApprovalTravelReq';

const { client } = useStub();

type Row = Record<string, unknown>;

describe('TravelSubmissionApi PurposeOfTravel', () => {
  it('answers elements 2 to 9: purposes, trips, cities, countries, office type, level rows, GL rows, reasons', async () => {
    await client.startSession('E1001');
    const reply = await client.call(PURPOSE, client.accessId, [client.sessionId]);
    assertAnswered(client, reply);
    // Lists start at element 2, so a length of 10 makes element 9, the reasons, the last one. A
    // list added or dropped in between would shift those behind it.
    assert.equal(reply.length, 10);
    const el = (i: number) => reply[i] as Row[];
    // Element 7, the level rows, is passed over here, so gl comes from 8 and reasons from 9.
    const [purposes, trips, cities, countries, office, gl, reasons] = [el(2), el(3), el(4), el(5), el(6), el(8), el(9)];
    const conferences = purposes.filter((p) => p['Location_Name'] === 'Conference');
    assert.equal(conferences.length, 2);
    // One name stands under two codes, so a purpose can be told apart only by Location_Code; a
    // lookup by name would find the first and miss the second.
    assert.notEqual(conferences[0]!['Location_Code'], conferences[1]!['Location_Code']);
    assert.equal(trips[0]!['Trip_ID'], trips[1]!['Trip_ID']);
    // The first two rows share a Trip_ID, yet three distinct ids remain, so there are at least
    // four rows and Trip_ID is no unique key for them.
    assert.equal(new Set(trips.map((t) => t['Trip_ID'])).size, 3);
    assert.deepEqual(cities.map((c) => c['Citycode']), ['BOM', 'DEL', 'BLR', 'MAA', 'HYD', 'PNQ', 'SIN', 'DXB']);
    assert.ok(countries.every((c) => typeof c['Location_Name'] === 'string' && typeof c['Location_Code'] === 'string'));
    assert.deepEqual(office, [{ Against_Code: 'HO' }]);
    assert.ok(gl.every((g) => typeof g['GLName'] === 'string' && typeof g['GLCode'] === 'string'));
    assert.ok(reasons.length > 0);
  });

  it('refuses a text without the session id, or with another field count', async () => {
    await client.startSession('E1001');
    assert.equal((await client.call(PURPOSE, client.accessId, ['E1003']))[0], 'Invalid Session');
    await assert.rejects(client.call(PURPOSE, client.accessId, [client.sessionId, 'x']));
  });
});

describe('the travel sample user E1006', () => {
  it('has one SelectRole entry, nobody to raise for, and code widths of his own', async () => {
    const login = await client.startSession('E1006');
    // The slice takes elements 25 to 30 of the login reply, as its end index is exclusive: six
    // widths, compared as numbers and in order.
    assert.deepEqual(login.slice(25, 31), [4, 5, 5, 6, 8, 6]);
    const roles = await client.call(SELECT_ROLE, client.sessionId, [client.sessionId]);
    assert.equal((roles[2] as unknown[]).length, 1);
    assert.deepEqual(roles[3], []);
  });
});

describe('TravelSubmissionApi GetTravelReqLists', () => {
  const LISTS = '/api/TravelSubmissionApi/GetTravelReqLists';

  it("lists E1001's requisitions for an empty number, and null for a user without any", async () => {
    await client.startSession('E1001');
    const reply = await client.call(LISTS, client.accessId, [client.sessionId, '']);
    assertAnswered(client, reply);
    const rows = reply[2] as Row[];
    assert.deepEqual(rows.map((r) => r['Req_No']), ['TRQ/24/0042', 'TRQ/24/0057', 'TRQ/24/0063', 'TRQ/24/0071', 'TRQ/24/0078', 'TRS/24/0019']);
    assert.deepEqual(rows.map((r) => r['Type']), ['TravelReq', 'TravelReq', 'TravelReq', 'TravelReq', 'TravelReq', 'TravelSettlement']);
    assert.equal(rows[0]!['Amount'], '20,500.50');
    assert.equal(rows[0]!['DocUploadCount'], '2');
    await client.startSession('E1003');
    // No requisitions means null in element 2, not an empty array, whereas the SelectRole reply
    // above uses [] for its empty list. Code that maps over the rows has to handle both.
    assert.equal((await client.call(LISTS, client.accessId, [client.sessionId, '']))[2], null);
  });

  it('answers one requisition: trips by position, office type, visa and insurance, advance, GL rows, reasons', async () => {
    await client.startSession('E1001');
    const reply = await client.call(LISTS, client.accessId, [client.sessionId, 'TRQ/24/0057']);
    assertAnswered(client, reply);
    const trips = reply[2] as Row[];
    // TripId is the trip's position as a string, counted from 0. The same value is what
    // GetModifyTravelDetailList takes as its last field.
    assert.deepEqual(trips.map((t) => t['TripId']), ['0', '1']);
    assert.ok(trips.every((t) => t['Req_No'] === 'TRQ/24/0057' && t['Travel_code'] === '2'));
    assert.deepEqual(reply[7], [{ Against_Code: 'AG' }]);
    // Element 8 is an array around a single object that holds both line kinds, hence the [0]
    // before the members are read. Line numbers run on across the kinds: visas 5 and 6, then
    // insurance 7.
    const lines = (reply[8] as Record<string, Row[]>[])[0]!;
    assert.deepEqual(lines['VisaDetails']!.map((v) => v['Req_LineNo']), ['5', '6']);
    assert.deepEqual(lines['InsuranceDetails']!.map((v) => v['Req_LineNo']), ['7']);
    assert.equal((reply[9] as Row[])[0]!['Initial_amount'], '5,000.00');
    assert.ok((reply[10] as Row[]).length > 0 && (reply[11] as Row[]).length > 0);
    // Trip costs add up to the list amount, visa and insurance included, each in rupees (the USD visa as 1,99,800).
    const sum = [...trips.map((t) => t['TripCost']), ...lines['VisaDetails']!.map((v) => v['AmtInBaseCurr']), ...lines['InsuranceDetails']!.map((v) => v['AmtInBaseCurr'])]
      .reduce((a: number, v) => a + Math.round(Number(v) * 100), 0);
    // Amounts are added as whole paise, each rounded after multiplying by 100, so no
    // floating-point remainder can upset the exact comparison. 28475000 paise are 284750.00
    // rupees, which the list below shows with Indian grouping as 2,84,750.00.
    assert.equal(sum, 28475000);
    const list = await client.call(LISTS, client.accessId, [client.sessionId, '']);
    assert.equal((list[2] as Row[]).find((r) => r['Req_No'] === 'TRQ/24/0057')?.['Amount'], '2,84,750.00');
  });

  it("names TRQ/24/0057's choices as the line lists hold them, but for visa 6's budget code", async () => {
    await client.startSession('E1001');
    const reply = await client.call(LISTS, client.accessId, [client.sessionId, 'TRQ/24/0057']);
    const lines = (reply[8] as Record<string, Row[]>[])[0]!;
    const [business, transit] = lines['VisaDetails']!;
    const [cover] = lines['InsuranceDetails']!;
    // The comparison is strict, so codes have to match as strings: a numeric 2 would not be found
    // where the list holds '2'.
    const has = (list: readonly object[], member: string, value: unknown) => list.some((r) => (r as Row)[member] === value);
    for (const row of [business!, transit!, cover!]) {
      assert.ok(has(BOOKING_TYPES, 'Type', row['BookingType']), String(row['Req_LineNo']));
      assert.ok(has(TRAVEL_CURRENCIES, 'Location_Code', row['Settled_Curr_Code']));
    }
    assert.ok(has(VISA_TYPES, 'Visa', business!['VisaType']) && has(VISA_TYPES, 'Visa', transit!['VisaType']));
    // The factor is rupees per unit of the settled currency: 2,400 dollars at 83.25 give the
    // 1,99,800 rupees that go into the sum of the previous test.
    assert.deepEqual([business!['Settled_Curr_Code'], business!['Conv_Factor']], ['USD', '83.25']);
    assert.ok(has(TRAVEL_DESKS, 'Location_Name', business!['Agent_Name']) && has(SCU_ROWS, 'ControlUnitName', business!['Expense_GroupName']));
    // Code '2' is Self Booking in the visa line lists, and the line that carries it has an empty
    // desk name. The desk check above is therefore made for the business visa only.
    assert.deepEqual([transit!['Booking_Code'], transit!['Agent_Name']], ['2', '']);
    // This budget name has to stay out of SCU_ROWS. It is the one stored choice that the lists do
    // not offer, so adding it there would fail the test.
    assert.ok(!has(SCU_ROWS, 'ControlUnitName', transit!['Expense_GroupName']));
    assert.equal(cover!['Est_Lodging_Days'], '5');
    assert.equal((reply[9] as Row[])[0]!['Currency_Code'], 'INR');
  });

  it("answers a message for an unknown number, another user's number and a document that is no requisition", async () => {
    await client.startSession('E1003');
    // The three numbers get the same message, so the reply does not tell E1003 whether a number
    // exists under another user. Passing reqNo to the assertion names the case that failed.
    for (const reqNo of ['TRQ/24/9999', 'TRQ/24/0042', 'TRS/24/0019']) {
      const reply = await client.call(LISTS, client.accessId, [client.sessionId, reqNo]);
      assert.equal(reply[0], 'Travel Requisition not found', reqNo);
    }
  });

  it('refuses another field count', async () => {
    await client.startSession('E1001');
    await assert.rejects(client.call(LISTS, client.accessId, [client.sessionId]));
  });
});

describe('TravelSubmissionApi line lists and currencies', () => {
  const VISA = '/api/TravelSubmissionApi/VisaLineTravel';
  const INSURANCE = '/api/TravelSubmissionApi/InsuranceLineTravel';
  const CURRENCY = '/api/TravelSubmissionApi/Currency';
  // Sent after the session id and the line type, which makes six fields for a line list. Dropping
  // the first with slice(1) leaves five, the wrong count tested below.
  const codes = ['K', 'KDV01', 'MUM01', 'CC1020'];

  it('answers the visa lists: visa types, booking types, desks, SCU rows, ICU code and text', async () => {
    await client.startSession('E1001');
    const reply = await client.call(VISA, client.accessId, [client.sessionId, 'V', ...codes]);
    assertAnswered(client, reply);
    assert.deepEqual((reply[2] as Row[]).map((r) => r['Visa']), ['Business', 'Tourist', 'Transit']);
    assert.equal((reply[3] as Row[]).find((r) => r['Type'] === 'Self Booking')!['Code'], '2');
    assert.equal((reply[4] as Row[]).length, 4);
    assert.ok((reply[5] as Row[]).every((r) => String(r['ControlUnitCode']).length >= 15 && r['CCCode'] && r['LocCode']));
    assert.match(reply[6] as string, /,/);
    assert.equal(typeof reply[7], 'string');
  });

  it('insurance lists carry no kind rows; each list refuses the other line type and another field count', async () => {
    await client.startSession('E1001');
    const reply = await client.call(INSURANCE, client.accessId, [client.sessionId, 'N', ...codes]);
    assertAnswered(client, reply);
    // Element 2 stays in place as an empty array, so the booking types are found in element 3 for
    // insurance just as for visa.
    assert.deepEqual(reply[2], []);
    assert.equal((reply[3] as Row[]).length, 3);
    // The line type has to fit the endpoint: 'V' is accepted by VisaLineTravel, but here, where
    // 'N' belongs, the same fields are rejected.
    await assert.rejects(client.call(INSURANCE, client.accessId, [client.sessionId, 'V', ...codes]));
    await assert.rejects(client.call(VISA, client.accessId, [client.sessionId, 'V', ...codes.slice(1)]));
  });

  it('answers the currencies, one factor with four decimals', async () => {
    await client.startSession('E1001');
    const reply = await client.call(CURRENCY, client.accessId, [client.sessionId]);
    assertAnswered(client, reply);
    const rows = reply[2] as Row[];
    assert.deepEqual(rows.map((r) => r['Location_Code']), ['INR', 'USD', 'EUR', 'SGD', 'AED']);
    assert.equal(rows[0]!['Conversion_Factor'], '1.00');
    // Scales differ within one list: the rupee row has '1.00', while at least one other row ends
    // in exactly four decimals. Cutting factors to two places would fail here.
    assert.ok(rows.some((r) => /\.\d{4}$/.test(String(r['Conversion_Factor']))));
  });
});

describe('TravelSubmissionApi ApprovalTravelReq', () => {
  const EDM = 'VHO***TRVDOMCC1020**';
  const SPEND = 'K01**0MUM01*';
  // Only the total and the level type vary between calls; the other fields stay fixed. The session
  // id is read at call time, so ask works only after startSession.
  const ask = (total: string, levelType = 'U') =>
    client.call(APPROVERS, client.accessId, [client.sessionId, 'CC1020', total, EDM, SPEND, levelType]);

  it('up to Rs. 50,000 offers the reporting manager alone, in element 3', async () => {
    await client.startSession('E1001');
    // The limit itself still belongs to the single level, so '50000' is the upper boundary case.
    // The totals also show that zero or one decimal is accepted.
    for (const total of ['1', '3850.5', '50000']) {
      const reply = await ask(total);
      assertAnswered(client, reply);
      assert.deepEqual((reply[3] as Row[]).map((r) => [r['Location_code'], r['Levelno'], r['Level_Description']]), [
        ['E0901', '1', 'Reporting Manager'],
      ]);
    }
  });

  it('above it a second level, with two approvers of one name and a name with a doubled blank', async () => {
    await client.startSession('E1001');
    // One paisa over the limit is enough to add the second level, which pins the comparison as
    // "greater than 50000". The result is one row for level 1 and three for level 2.
    const rows = (await ask('50000.01'))[3] as Row[];
    assert.deepEqual(rows.map((r) => r['Levelno']), ['1', '2', '2', '2']);
    const names = rows.map((r) => r['Location_name']);
    // Two rows carry the same name, so an approver cannot be identified by Location_name alone.
    assert.equal(names.filter((n) => n === 'Anil Kapoor Menon').length, 2);
    // The two blanks between the names are part of the data. Trimming or collapsing whitespace
    // anywhere on the way would break this match.
    assert.ok(names.includes('Meera  Krishnan'));
    for (const r of rows) for (const k of ['Location_code', 'RoleCode', 'Level_ByPassable']) assert.equal(typeof r[k], 'string');
  });

  it('refuses another session id, a total that is no number, another level type or field count', async () => {
    await client.startSession('E1001');
    // Sent without ask, because ask fills in the current session id. This case resolves with a
    // message, while the three below reject.
    assert.equal((await client.call(APPROVERS, client.accessId, ['E1003', 'CC1020', '10', EDM, SPEND, 'U']))[0], 'Invalid Session');
    // The total is a plain number: the grouping comma that list amounts such as '20,500.50' carry
    // is not accepted on input.
    await assert.rejects(ask('12,500'));
    await assert.rejects(ask('100', 'X'));
    await assert.rejects(client.call(APPROVERS, client.accessId, [client.sessionId, 'CC1020', '10', EDM, SPEND]));
  });
});

describe('TravelSubmissionApi GetModifyTravelDetailList', () => {
  const LINES = '/api/TravelSubmissionApi/GetModifyTravelDetailList';
  const LISTS_ACTION = '/api/TravelSubmissionApi/GetTravelReqLists';
  // Only the requisition number and the trip position vary; the three letters are fixed, and
  // replacing the last one with 'X' is rejected in the final test.
  const linesOf = async (reqNo: string, trip: string) => {
    const reply = await client.call(LINES, client.accessId, [client.sessionId, reqNo, 'T', 'L', 'I', trip]);
    return reply;
  };

  it("answers one row holding the trip's travel, lodging and incidental lines, each of that trip", async () => {
    await client.startSession('E1001');
    const reply = await linesOf('TRQ/24/0042', '1');
    assertAnswered(client, reply);
    const row = (reply[2] as Row[])[0] as { travelDetails: Row[]; lodgingDetails: Row[]; incidentalDetails: Row[] };
    assert.equal((reply[2] as Row[]).length, 1);
    assert.deepEqual(row.travelDetails.map((r) => r['Req_LineNo']), ['4']);
    assert.deepEqual(row.lodgingDetails.map((r) => r['Req_LineNo']), ['5']);
    assert.deepEqual(row.incidentalDetails, []);
    const all = [...row.travelDetails, ...row.lodgingDetails];
    assert.ok(all.every((r) => r['Ref_ReqLine_No'] === '1' && r['Conv_Factor'] && r['Settled_Curr_Code']));
    assert.match(String(row.travelDetails[0]!['Travel_Date']), /^\d{8}$/);
    assert.deepEqual([row.travelDetails[0]!['FromCity_Name'], row.travelDetails[0]!['ToCity_Name'], row.lodgingDetails[0]!['CityName']], ['Delhi', 'Mumbai', 'Delhi']);
    assert.deepEqual([row.lodgingDetails[0]!['CurrencyCode'], row.lodgingDetails[0]!['AmtInBaseCurr']], ['INR', '2000']);
    assert.match(String(row.travelDetails[0]!['Depart_Time_From']), /^\d{3,4}$/);
  });

  it('answers the three-leg trip with names the line lists hold, and the stay-only trip without travel lines', async () => {
    await client.startSession('E1001');
    const lists = await client.call('/api/TravelSubmissionApi/LodgingLine', client.accessId, [client.sessionId, 'L', 'K', 'KDV01', 'MUM01', 'CC1020', '1']);
    const [booking, desks, scu] = [lists[3], lists[4], lists[5]] as Row[][];
    // An empty value passes as "nothing chosen". The callers turn a missing booking type or desk
    // into '' as well, but give the expense group no such default.
    const listed = (rows: Row[], member: string, value: unknown) => value === '' || rows.some((r) => r[member] === value);
    const legs = (reply: unknown[]) => (reply[2] as Row[])[0] as { travelDetails: Row[]; lodgingDetails: Row[]; incidentalDetails: Row[] };

    const site = legs(await linesOf('TRQ/24/0071', '0'));
    // Legs need not join up: the second ends in Mysuru, while the third starts again from
    // Bengaluru. The order of the lines is part of the check.
    assert.deepEqual(site.travelDetails.map((r) => [r['Req_LineNo'], r['FromCity_Name'], r['ToCity_Name'], r['Mode_Name'], r['Class_Name']]), [
      ['1', 'Mumbai', 'Bengaluru', 'Air', 'Economy'],
      ['2', 'Bengaluru', 'Mysuru', 'Road', 'Economy'],
      ['3', 'Bengaluru', 'Mumbai', 'Air', 'Economy'],
    ]);
    assert.deepEqual([site.lodgingDetails.length, site.incidentalDetails.length], [1, 1]);
    // Times are four digits, a time before ten with its leading zero.
    assert.equal(site.travelDetails[0]!['Depart_Time_From'], '0930');
    const all = [...site.travelDetails, ...site.lodgingDetails, ...site.incidentalDetails];
    for (const r of all) {
      assert.ok(listed(booking ?? [], 'Type', r['BookingType'] ?? ''), String(r['BookingType']));
      assert.ok(listed(desks ?? [], 'Location_Name', r['Agent_Name'] ?? ''), String(r['Agent_Name']));
      assert.ok(listed(scu ?? [], 'ControlUnitName', r['Expense_GroupName']), String(r['Expense_GroupName']));
      assert.equal(r['Ref_ReqLine_No'], '0');
    }
    const stay = site.lodgingDetails[0]!;
    assert.deepEqual([stay['CityName'], stay['To_City'], stay['Lodging_FromDate'], stay['CheckInTime'], stay['Hotel_Booking'], stay['AmtInBaseCurr']], ['Bengaluru', 'BLR', '20270405', '1400', 'BK01', '8000']);
    // The cost sits in a different member depending on the line kind, so absent ones count as 0
    // and the four are simply added. A text that is no number would make the sum NaN and fail the
    // comparison.
    const sum = all.reduce((t, r) => t + Number(r['Estimated_TravelCost'] ?? 0) + Number(r['Estimated_Incidental'] ?? 0) + Number(r['Estimated_Lodging_Day'] ?? 0) + Number(r['Estimated_Boarding_Day'] ?? 0), 0);
    assert.equal(sum, 22605);

    const training = legs(await linesOf('TRQ/24/0078', '0'));
    // A trip without journeys still has travelDetails, as an empty array, so callers can read all
    // three lists without a null check.
    assert.deepEqual(training.travelDetails, []);
    assert.deepEqual([training.lodgingDetails[0]!['CityName'], training.lodgingDetails[0]!['CheckOutTime'], training.incidentalDetails[0]!['CityName']], ['Pune', '0900', 'Pune']);
    const trips = await client.call(LISTS_ACTION, client.accessId, [client.sessionId, 'TRQ/24/0078']);
    assert.deepEqual((trips[2] as Row[]).map((t) => [t['Journey_Start_Date'], t['Journey_End_Date'], t['Travel_code']]), [['20270510', '20270512', '1']]);
  });

  it("refuses another user's requisition and a trip it does not have, and rejects a wrong text", async () => {
    await client.startSession('E1003');
    assert.equal((await linesOf('TRQ/24/0042', '0'))[0], 'Travel Requisition not found');
    await client.startSession('E1001');
    // The requisition is E1001's own, so only the trip position is wrong here. It gets the same
    // message as a requisition of another user.
    assert.equal((await linesOf('TRQ/24/0042', '5'))[0], 'Travel Requisition not found');
    await assert.rejects(client.call(LINES, client.accessId, [client.sessionId, 'TRQ/24/0042', 'T', 'L', 'I']));
    await assert.rejects(client.call(LINES, client.accessId, [client.sessionId, 'TRQ/24/0042', 'T', 'L', 'X', '0']));
  });
});
