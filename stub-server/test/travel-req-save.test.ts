/*
 * Saves travel requisitions and reads them back through the list, the opened requisition and the
 * estimates of one trip. A save is a long positional record: some fields hold segments, whose
 * records are joined by "^" and whose values are joined by "|", with a trip tag last on travel,
 * lodging and incidental records. The marker "TRVS" stores a new requisition and "TRVM" changes
 * the one named in field 68, using longer line layouts. Each test opens its own session first,
 * because the save fields contain the session id.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { assertAnswered, useStub } from './support.ts';

const LODGING_LINE = '/api/TravelSubmissionApi/LodgingLine';
const SAVE = '/api/TravelSubmissionApi/SaveTravelReq';
const LISTS = '/api/TravelSubmissionApi/GetTravelReqLists';

const { client } = useStub();

/** A record of `n` "|" fields, then the trip tag when given; `amount` (and `more`) at their places when given. */
const record = (n: number, tag?: number, amount?: [number, string], more: Record<number, string> = {}) =>
  Array.from({ length: n }, (_, i) => (amount && amount[0] === i ? amount[1] : (more[i] ?? `f${i + 1}`))).join('|') + (tag === undefined ? '' : `|${tag}`);

/** Fields 2 to 70 of a save record, the segments as given. */
function saveFields(sessionId: string, seg: Partial<Record<3 | 4 | 5 | 63 | 64 | 69, string>>, marker = 'TRVS'): string[] {
  // The array starts at field 2, so field n sits at index n - 2: field 2 at 0 and field 70 at 68.
  // Tests that set further fields themselves use the same offset.
  const f = Array.from({ length: 69 }, () => '');
  const set = (n: number, v: string) => (f[n - 2] = v);
  set(2, sessionId);
  // Segments that are not given stay empty texts, which the save accepts as "no such lines".
  for (const [n, v] of Object.entries(seg)) set(Number(n), v);
  set(6, 'Client review at Pune');
  set(8, '1');
  // The code comes back as the purpose name "Project Site Visit", and the two dates below as the
  // start and end of the journey.
  set(18, 'POT03');
  set(20, '20270406');
  set(21, '20270409');
  set(66, '~');
  set(67, marker);
  return f;
}

describe('TravelSubmissionApi LodgingLine', () => {
  it('answers the line lists for "I" and "L" with the travel type last, and refuses six fields', async () => {
    await client.startSession('E1006');
    const p = [client.sessionId, 'K', 'D1', 'L1', 'CC1'];
    for (const type of ['I', 'L']) {
      // The session id is taken off p and put back ahead of the type, giving seven fields. The
      // call below leaves out the last one and is refused.
      const reply = await client.call(LODGING_LINE, client.accessId, [client.sessionId, type, ...p.slice(1), '1']);
      assertAnswered(client, reply);
      assert.ok((reply[5] as unknown[]).length > 0);
      assert.equal(typeof reply[6], 'string');
    }
    await assert.rejects(client.call(LODGING_LINE, client.accessId, [client.sessionId, 'I', 'K', 'D1', 'L1', 'CC1']));
  });
});

describe('TravelSubmissionApi SaveTravelReq', () => {
  it('stores a well-formed requisition under a new number and answers its text in element 2', async () => {
    await client.startSession('E1006');
    // The leading "PNQ|" shifts the first record by one, so both incidental records have 40 values
    // plus the tag, with the amount at index 1. PNQ is what gives the list row its city, Pune.
    const fields = saveFields(client.sessionId, {
      3: [`PNQ|${record(39, 0, [0, '125000.50'])}`, record(40, 0, [1, '350'])].join('^'),
      5: record(61, 1, [9, '3500']),
      69: record(9),
    });
    const reply = await client.call(SAVE, client.accessId, fields);
    assertAnswered(client, reply);
    assert.match(String(reply[2]), /^Travel Requisition TRQ\/27\/0101 saved successfully$/);
    const list = await client.call(LISTS, client.accessId, [client.sessionId, '']);
    // The new requisition comes first in the list. Its amount is 125000.50 + 350 + 3500 =
    // 128850.50, grouped as 1,28,850.50, and its line count of 3 is two incidental records and one
    // stay; the advance adds to neither.
    assert.deepEqual((list[2] as Record<string, string>[])[0], {
      Req_No: 'TRQ/27/0101', Type: 'TravelReq', TravelType: 'Domestic', PurposeOfTravel_name: 'Project Site Visit', City: 'Pune',
      StartEndDate: '06 Apr 27 - 09 Apr 27', ReqUserName: 'Ananya Reddy', DocUploadCount: '0', Claimlinecount: '3', Amount: '1,28,850.50',
    });
  });

  // Accepted new records have 40 values plus a tag for incidentals, 61 plus a tag for travel and
  // lodging, 46 without a tag for visa, and 9 for an advance. The travel case has 62 values, the
  // right total, but its last one, "f62", is no trip tag.
  const wrong: [string, Partial<Record<3 | 4 | 5 | 63 | 64 | 69, string>>, RegExp][] = [
    ['an incidental record one field short', { 3: record(39, 0) }, /field 3 \(incidental\)/],
    ['a travel record without its trip tag', { 4: record(62) }, /field 4 \(travel\).*trip tag/],
    ['a lodging record left with its placeholder', { 5: record(61) + '#' }, /field 5 \(lodging\)/],
    ['a visa record with a tag', { 63: record(46, 0) }, /field 63 \(visa\)/],
    ['an insurance record short', { 64: record(45) }, /field 64 \(insurance\)/],
    ['an advance of eight fields', { 69: record(8) }, /field 69/],
  ];
  for (const [name, seg, reason] of wrong) {
    it(`answers 400 for ${name}`, async () => {
      await client.startSession('E1006');
      // The message must name the field as well as the status, so a 400 raised for some other
      // field does not pass.
      await assert.rejects(client.call(SAVE, client.accessId, saveFields(client.sessionId, seg)), (e: Error) => / 400 /.test(e.message) && reason.test(e.message));
    });
  }

  it('refuses a wrong marker and a wrong field count', async () => {
    await client.startSession('E1006');
    await assert.rejects(client.call(SAVE, client.accessId, saveFields(client.sessionId, {}, 'TRVX')));
    // Dropping the first entry leaves 68 fields and moves every later one a place forward.
    await assert.rejects(client.call(SAVE, client.accessId, saveFields(client.sessionId, {}).slice(1)));
  });

  it('"TRVM" checks the modify layouts, answers for a known number and names an unknown one', async () => {
    await client.startSession('E1001');
    // Built inside the test, since the session id exists only after startSession.
    const modified = (reqNo: string, seg: Partial<Record<3 | 4 | 5 | 63 | 64 | 69, string>>) => {
      const f = saveFields(client.sessionId, seg, 'TRVM');
      f[68 - 2] = reqNo;
      return f;
    };
    // Line and visa records are one value longer than in a new requisition, because each ends with
    // its line number, before the trip tag where there is one. The advance keeps its nine values.
    const reply = await client.call(SAVE, client.accessId, modified('TRQ/24/0042', { 3: record(41, 1), 4: record(62, 1), 5: record(62, 1), 63: record(47), 69: record(9) }));
    assertAnswered(client, reply);
    assert.equal(reply[2], 'Travel Requisition TRQ/24/0042 modified successfully');
    const list = await client.call(LISTS, client.accessId, [client.sessionId, '']);
    assert.ok((list[2] as Record<string, string>[]).some((r) => r.Req_No === 'TRQ/24/0042'));
    // 46 values are right for a new visa record but one short for a modified one.
    await assert.rejects(client.call(SAVE, client.accessId, modified('TRQ/24/0042', { 63: record(46) })), (e: Error) => /field 63 \(visa\)/.test(e.message));
    // The layout is fine and only the number is unknown, so the answer is a message in element 0
    // and not a 400.
    const unknown = await client.call(SAVE, client.accessId, modified('TRQ/99/0001', {}));
    assert.equal(unknown[0], 'Travel Requisition not found');
  });

  it('"TRVM" leaves the requisition with its new amounts in the list and in its own rows', async () => {
    await client.startSession('E1001');
    const f = saveFields(client.sessionId, {
      // Trip 1 (index 0) as the hub hands it on: travel 6500, the stay 4500 + 750.25 = 5250.25, incidental 800.
      3: record(41, 0, [1, '800']),
      4: record(62, 0, [2, '6500.00']),
      5: record(62, 0, [9, '5250.25']),
    }, 'TRVM');
    f[68 - 2] = 'TRQ/24/0042';
    assertAnswered(client, await client.call(SAVE, client.accessId, f));
    const list = await client.call(LISTS, client.accessId, [client.sessionId, '']);
    // The modified trip now costs 6500 + 5250.25 + 800 = 12550.25. With the untouched trip's
    // 8250.25 the list shows 20,800.50.
    assert.equal((list[2] as Record<string, string>[]).find((r) => r.Req_No === 'TRQ/24/0042')?.Amount, '20,800.50');
    // The same endpoint answers the list for an empty second field and the trips of one
    // requisition when given its number.
    const req = await client.call(LISTS, client.accessId, [client.sessionId, 'TRQ/24/0042']);
    assert.deepEqual((req[2] as Record<string, string>[]).map((t) => t.TripCost), ['12550.25', '8250.25']);

    // An edited visa row (by its line number) and the advance of the international one.
    const rupees = { 2: '1.00', 3: 'INR', 4: 'F', 5: '1.00' };
    // The appended "6" is the line number that picks the visa row to replace. The record has no
    // trip tag, so this number is its last value.
    const g = saveFields(client.sessionId, { 63: record(46, undefined, [1, '2150'], rupees) + '|6', 69: record(9, undefined, [0, '6000']) }, 'TRVM');
    g[68 - 2] = 'TRQ/24/0057';
    assertAnswered(client, await client.call(SAVE, client.accessId, g));
    const singapore = await client.call(LISTS, client.accessId, [client.sessionId, 'TRQ/24/0057']);
    const { VisaDetails } = (singapore[8] as { VisaDetails: Record<string, string>[] }[])[0]!;
    // Only the matching visa row changes, and its amount comes back as sent, without added
    // decimals.
    assert.deepEqual(VisaDetails.map((v) => v.Estimated_Incidental), ['2400.00', '2150']);
    assert.equal((singapore[9] as Record<string, string>[])[0]?.Initial_amount, '6000');
    const after = await client.call(LISTS, client.accessId, [client.sessionId, '']);
    assert.equal((after[2] as Record<string, string>[]).find((r) => r.Req_No === 'TRQ/24/0057')?.Amount, '2,85,100.00');
  });
});

describe('TravelSubmissionApi a saved new requisition opens', () => {
  type Row = Record<string, string>;
  /** A record of `n` "|" parts with the given values at their places (from 0), the trip tag last when given. */
  const line = (n: number, values: Record<number, string>, tag?: number) =>
    Array.from({ length: n }, (_, i) => values[i] ?? '').join('|') + (tag === undefined ? '' : `|${tag}`);
  // Gives the three neighbouring values for a line in rupees: factor, currency code and "F". They
  // start at index 20 for incidental, 32 for travel and 40 for lodging records.
  const currency = (at: number) => ({ [at]: '1.00', [at + 1]: 'INR', [at + 2]: 'F' });
  const SCU = 'K001TRVCLNT0002CC2040';

  it('answers its trips, lines, visa and advance, as the list row and the modify overview ask for them', async () => {
    await client.startSession('E1001');
    const flight = line(61, { 0: '20270406', 1: '20270406', 2: '5400', 3: 'Air', 4: 'Economy', 5: 'AIR', 6: 'AEC', 8: 'Travel Desk Booking', 9: '1', 10: 'BOM', 11: 'SIN', 12: 'Flight to the review', 13: 'TD101', 19: SCU, 23: 'CC2040', ...currency(32) }, 0);
    // Lodging of 9000 and boarding of 1500.5 are separate values, as are the 4 boarding days and 3
    // lodging nights. The stay's total of 10500.5 is not sent but worked out from them.
    const stay = line(61, { 0: 'SIN', 1: '20270406', 2: '20270409', 5: '4', 6: '3', 7: '9000', 8: '1500.5', 13: 'BK02', 14: 'Self Booking', 15: '2', 16: 'null', 17: 'null', 19: '1400', 20: '1100', 21: SCU, ...currency(40) }, 0);
    const taxi = line(40, { 0: 'SIN', 1: '350', 2: 'Airport taxi', 3: SCU, ...currency(20) }, 0);
    const fields = saveFields(client.sessionId, {
      3: taxi,
      4: flight,
      5: stay,
      63: line(46, { 0: 'SG', 1: '40', 3: 'SGD', 5: '62.40', 6: 'VB', 7: '2', 9: 'null', 11: SCU, 36: '20270406', 37: '20270409' }),
      69: '5000|5000|ADR01|1105020|1.00|INR|F|20270401|20270415',
    });
    // Overrides the "1" set by saveFields, which makes the trip international instead of domestic.
    // The next three fields reappear as the request date, the approver and the level description.
    fields[8 - 2] = '2';
    fields[7 - 2] = '20270101';
    fields[10 - 2] = 'E0901';
    fields[57 - 2] = 'Reporting Manager';
    const saved = await client.call(SAVE, client.accessId, fields);
    // The number is taken from the success text. If the save failed there is no match, and the
    // test stops here with a TypeError.
    const reqNo = /TRQ\/27\/\d{4}/.exec(String(saved[2]))![0];
    const list = await client.call(LISTS, client.accessId, [client.sessionId, '']);
    assert.equal((list[2] as Row[])[0]!['Req_No'], reqNo);

    const opened = await client.call(LISTS, client.accessId, [client.sessionId, reqNo]);
    assertAnswered(client, opened);
    // The trip cost is 5400 + 10500.5 + 350 = 16250.50; visa and advance are not part of it.
    assert.deepEqual(
      (opened[2] as Row[]).map((t) => [t['TripId'], t['FromCity_Name'], t['ToCity_Name'], t['Travel_Date'], t['DAYS'], t['Lodging_Date'], t['TripCost']]),
      [['0', 'Mumbai', 'Singapore', '06 Apr 27', '4', '06 Apr 27 - 09 Apr 27', '16250.50']],
    );
    // Spreading the actual row into the expected one limits the comparison to the fields listed
    // after it.
    assert.deepEqual((opened[2] as Row[])[0], {
      ...(opened[2] as Row[])[0],
      Req_No: reqNo, Req_Date: '01 Jan 2027', Travel_code: '2', TravelType: 'International', Journey_Start_Date: '20270406', Journey_End_Date: '20270409',
      PurposeOfTravel_Code: 'POT03', PurposeOfTravel_name: 'Project Site Visit', Reason: 'Client review at Pune', Approver: 'E0901', Next_LevelDesc: 'Reporting Manager',
    });
    const { VisaDetails: visa, InsuranceDetails: insurance } = (opened[8] as { VisaDetails: Row[]; InsuranceDetails: Row[] }[])[0]!;
    // The visa takes number 4, after flight, stay and taxi. Its base amount is 40 SGD at 62.40,
    // which is 2496.
    assert.deepEqual(
      visa.map((v) => [v['Req_LineNo'], v['Country_Name'], v['VisaType'], v['BookingType'], v['Estimated_Incidental'], v['Settled_Curr_Code'], v['AmtInBaseCurr']]),
      [['4', 'Singapore', 'Business', 'Self Booking', '40', 'SGD', '2496']],
    );
    // An absent segment opens as an empty list, so callers need no null check.
    assert.deepEqual(insurance, []);
    assert.deepEqual((opened[9] as Row[]).map((a) => [a['Initial_amount'], a['GL_NAME'], a['RemarksName'], a['Adv_Closure_Date']]), [
      ['5000', 'Travel Advance - International', 'Ticket Booking', '20270415'],
    ]);

    // The estimates hub of its trip: the lines in the server's form, numbered travel, lodging, incidental.
    const hub = await client.call('/api/TravelSubmissionApi/GetModifyTravelDetailList', client.accessId, [client.sessionId, reqNo, 'T', 'L', 'I', '0']);
    const trip = (hub[2] as { travelDetails: Row[]; lodgingDetails: Row[]; incidentalDetails: Row[] }[])[0]!;
    assert.deepEqual(
      [trip.travelDetails.map((r) => [r['Req_LineNo'], r['Mode_Name'], r['Class_Name'], r['Agent_Name'], r['FromCity_Name'], r['ToCity_Name']])],
      [[['1', 'Air', 'Economy', 'Sahyadri Travels - Mumbai', 'Mumbai', 'Singapore']]],
    );
    // The agent code opens empty, although the sent record has the text "null" at indexes 16 and
    // 17.
    assert.deepEqual(trip.lodgingDetails.map((r) => [r['Req_LineNo'], r['Est_Lodging_Days'], r['Est_Boarding_Days'], r['Agent_Code'], r['AmtInBaseCurr']]), [['2', '3', '4', '', '10500.5']]);
    assert.deepEqual(trip.incidentalDetails.map((r) => [r['Req_LineNo'], r['Reason'], r['Expense_GroupName']]), [['3', 'Airport taxi', 'Client Visits - Sales West']]);
  });

  it('a line in another currency is stored with its currency, factor and rupee amount, and counts in rupees', async () => {
    await client.startSession('E1001');
    const usd = { 32: '83.2456', 33: 'USD', 34: 'F' };
    // The currency values replace currency(32) at the same three places: 350 USD at 83.2456 is
    // 29135.96 rupees.
    const flight = line(61, { 0: '20270406', 2: '350', 3: 'Air', 4: 'Economy', 10: 'BOM', 11: 'SIN', 19: SCU, ...usd }, 0);
    const taxi = line(40, { 0: 'SIN', 1: '2500', 2: 'Airport taxi', 3: SCU, ...currency(20) }, 0);
    const fields = saveFields(client.sessionId, { 3: taxi, 4: flight });
    fields[8 - 2] = '2';
    const reqNo = /TRQ\/27\/\d{4}/.exec(String((await client.call(SAVE, client.accessId, fields))[2]))![0];
    const list = await client.call(LISTS, client.accessId, [client.sessionId, '']);
    // 29135.96 + 2500 = 31635.96. The list groups the digits, while the opened trip below gives
    // the same figure without commas.
    assert.equal((list[2] as Row[]).find((r) => r['Req_No'] === reqNo)?.['Amount'], '31,635.96');
    const opened = await client.call(LISTS, client.accessId, [client.sessionId, reqNo]);
    assert.equal((opened[2] as Row[])[0]!['TripCost'], '31635.96');
    const hub = await client.call('/api/TravelSubmissionApi/GetModifyTravelDetailList', client.accessId, [client.sessionId, reqNo, 'T', 'L', 'I', '0']);
    const trip = (hub[2] as { travelDetails: Row[]; incidentalDetails: Row[] }[])[0]!;
    const money = (r: Row) => [r['CurrencyCode'], r['Settled_Curr_Code'], r['Conv_Factor'], r['AmtInBaseCurr']];
    assert.deepEqual(trip.travelDetails.map(money), [['USD', 'USD', '83.2456', '29135.96']]);
    assert.deepEqual(trip.incidentalDetails.map(money), [['INR', 'INR', '1.00', '2500']]);
  });

  it('a modification is stored whole: the closed trip takes its lines, the other trips stay, with or without lines', async () => {
    await client.startSession('E1006');
    const taxi = (trip: number, amount: string) => line(40, { 0: 'PNQ', 1: amount, 2: 'Local taxi', ...currency(20) }, trip);
    const saved = await client.call(SAVE, client.accessId, saveFields(client.sessionId, { 3: [taxi(0, '200'), taxi(2, '300.25')].join('^') }));
    const reqNo = /TRQ\/27\/\d{4}/.exec(String(saved[2]))![0];
    // The middle trip, which had no estimates, gets a flight and a taxi: new lines, without numbers.
    const flight = line(62, { 0: '20270407', 1: '20270407', 2: '4200', 3: 'Economy', 4: 'Air', 10: 'BOM', 11: 'PNQ', ...currency(32), 61: '' }, 1);
    // The empty value at index 40, like the one at index 61 of the flight, stands where a line
    // number would be and marks a new line. The modify layout also has class at index 3 and mode
    // at 4, the reverse of a new travel record.
    const modified = saveFields(client.sessionId, { 3: line(41, { 0: 'PNQ', 1: '450', 2: 'Hotel transfer', ...currency(20), 40: '' }, 1), 4: flight }, 'TRVM');
    modified[68 - 2] = reqNo;
    assertAnswered(client, await client.call(SAVE, client.accessId, modified));

    const opened = await client.call(LISTS, client.accessId, [client.sessionId, reqNo]);
    // Trip 1 now costs 4200 + 450 = 4650.00, and its neighbours keep their amounts although the
    // modification did not send them.
    assert.deepEqual((opened[2] as Row[]).map((t) => [t['TripId'], t['TripCost']]), [['0', '200.00'], ['1', '4650.00'], ['2', '300.25']]);
    const linesOf = async (trip: string) =>
      (await client.call('/api/TravelSubmissionApi/GetModifyTravelDetailList', client.accessId, [client.sessionId, reqNo, 'T', 'L', 'I', trip]))[2] as {
        travelDetails: Row[];
        incidentalDetails: Row[];
      }[];
    const [middle] = await linesOf('1');
    // New lines are numbered on from the highest one stored, travel before incidental, so they
    // become 3 and 4.
    assert.deepEqual(middle!.travelDetails.map((r) => [r['Req_LineNo'], r['Mode_Name'], r['Class_Name'], r['Estimated_TravelCost'], r['Ref_ReqLine_No'], r['AmtInBaseCurr']]), [
      ['3', 'Air', 'Economy', '4200', '1', '4200'],
    ]);
    assert.deepEqual(middle!.incidentalDetails.map((r) => [r['Req_LineNo'], r['Estimated_Incidental']]), [['4', '450']]);
    const [last] = await linesOf('2');
    // The untouched taxi keeps number 2; lines are not renumbered by trip order.
    assert.deepEqual(last!.incidentalDetails.map((r) => [r['Req_LineNo'], r['Estimated_Incidental']]), [['2', '300.25']]);
    const list = await client.call(LISTS, client.accessId, [client.sessionId, '']);
    // 200 + 4650 + 300.25 = 5150.25, so the list total covers all three trips.
    assert.equal((list[2] as Row[]).find((r) => r['Req_No'] === reqNo)?.['Amount'], '5,150.25');
  });

  it('lines tagged for trips 0 and 2 give three trips, the middle one without lines', async () => {
    await client.startSession('E1006');
    const taxi = (trip: number, amount: string) => line(40, { 0: 'PNQ', 1: amount, 2: 'Local taxi', ...currency(20) }, trip);
    const saved = await client.call(SAVE, client.accessId, saveFields(client.sessionId, { 3: [taxi(0, '200'), taxi(2, '300.25')].join('^') }));
    const reqNo = /TRQ\/27\/\d{4}/.exec(String(saved[2]))![0];
    const opened = await client.call(LISTS, client.accessId, [client.sessionId, reqNo]);
    // The highest tag decides how many trips there are, and a gap becomes an empty trip with cost
    // 0.00. Without lodging, the city comes from the taxi's PNQ and the lodging date stays empty.
    assert.deepEqual((opened[2] as Row[]).map((t) => [t['ToCity_Name'], t['TripCost'], t['Lodging_Date']]), [
      ['Pune', '200.00', ''],
      ['', '0.00', ''],
      ['Pune', '300.25', ''],
    ]);
    assert.deepEqual(opened[9], []);
  });
});
