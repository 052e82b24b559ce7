/*
 * Reads travel documents line by line as the approver E1001: their inbox rows, the lines of
 * settlements and requisitions, the extra details per line type, and the pictures attached to one
 * line. The tests lean on one settlement, TS/24/0077, and check that its parts agree with each
 * other, such as line amounts with totals and stay dates with day counts. The field order differs
 * between endpoints: the line lists take the session id first, the details and documents take it
 * last.
 */
import assert from 'node:assert/strict';
import { randomUUID } from 'node:crypto';
import { describe, it } from 'node:test';
import { useStub } from './support.ts';
import { requestText } from './wire.ts';

const LINES = '/api/ApprovalDetailAPI/ApprTravelLines';
const REQ_LINES = '/api/ApprovalDetailAPI/ApprTravelReqLines';
const DETAILS = '/api/ApprovalDetailAPI/ApprTravelIncidentallineDetails';
const DOCUMENTS = '/api/ApprovalDetailAPI/ClaimDocuments';
const PENDING = '/api/ApprovalDetailAPI/ApprovalDetails';

const { client } = useStub({ login: 'E1001' });

type Row = Record<string, string>;

/** Adds up amount texts grouped the Indian way. */
const sum = (rows: Row[], key: string) => rows.reduce((n, r) => n + Number((r[key] ?? '').replace(/,/g, '')), 0);

describe('the travel documents of the inbox', () => {
  it('E1001 has the settlement and the two requisitions at his level, among as many rows as before', async () => {
    const reply = await client.call(PENDING, client.accessId, [client.sessionId, '', '']);
    const rows = reply[2] as Row[];
    // The count covers the whole inbox, so adding or removing any pending sample document for this
    // approver changes it.
    assert.equal(rows.length, 48);
    // A missing number gives undefined despite the "!", and the property reads below then throw.
    const byNo = (no: string) => rows.find((r) => r['Exp_Claim_No'] === no)!;
    assert.deepEqual(
      ['TS/24/0077', 'TRQ/24/0101', 'TRQ/24/0108'].map((no) => [byNo(no)['Type'], byNo(no)['Next_Level'], byNo(no)['Next_App_RoleCode']]),
      [['TravelSettlement', '2', 'R02'], ['TravelReq', '2', 'R02'], ['TravelReq', '2', 'R02']],
    );
    assert.equal(byNo('TS/24/0077')['User_Name'], 'Priya Venkataraman');
    assert.equal(byNo('TRQ/24/0101')['Amount'], '1,25,000.00');
  });
});

describe('ApprovalDetailAPI/ApprTravelLines and ApprTravelReqLines', () => {
  it('lists the settlement\'s lines in order, every kind, with totals that add up', async () => {
    const reply = await client.call(LINES, client.accessId, [client.sessionId, 'TS/24/0077']);
    assert.equal(reply[0], null);
    const rows = reply[2] as Row[];
    // One letter per line in order: two travel, two lodging, then one each of I, V and N. That
    // makes the seven lines the overview header counts.
    assert.deepEqual(rows.map((r) => r['LineType']).join(''), 'TTLLIVN');
    assert.deepEqual([rows[0]!['FromCityName'], rows[0]!['ToCityName'], rows[0]!['Travel_Date'], rows[0]!['Estimated_Amt'], rows[0]!['Actual_Amt']], ['Mumbai', 'Delhi', '05 Mar 24', '6,500.00', '6,120.00']);
    // The second travel line carries this text in place of a formatted date, and it must come
    // through unchanged.
    assert.equal(rows[1]!['Travel_Date'], '99999999');
    assert.deepEqual(rows.filter((r) => r['LineType'] === 'L').map((r) => r['Days']), ['2', '4']);
    assert.equal(rows.find((r) => r['LineType'] === 'I')!['FromCityName'], '');
    assert.equal(rows.find((r) => r['LineType'] === 'V')!['Visa_Name'], 'Business Visa');
    assert.equal(rows.find((r) => r['LineType'] === 'N')!['ToCityName'], 'zzzz');
    // The totals are repeated on the line rows as grouped text; the two sums below recompute them
    // from the lines, so a changed sample amount needs its total changed as well.
    assert.deepEqual([rows[0]!['Estimated_TotalCost'], rows[0]!['Actual_TotalCost']], ['50,700.00', '48,250.00']);
    assert.equal(sum(rows, 'Estimated_Amt'), 50700);
    assert.equal(sum(rows, 'Actual_Amt'), 48250);
  });

  it('lists the requisition\'s lines with its one total; an unknown document has none', async () => {
    const reply = await client.call(REQ_LINES, client.accessId, [client.sessionId, 'TRQ/24/0101']);
    const rows = reply[2] as Row[];
    assert.equal(rows[0]!['EstimateTotalCost'], '1,25,000.00');
    assert.equal(sum(rows, 'Estimated_Amt'), 125000);
    // A well-formed number that does not exist gives an empty list, not an error.
    const none = await client.call(LINES, client.accessId, [client.sessionId, 'TS/99/0001']);
    assert.deepEqual(none[2], []);
  });

  it('counts every sample stay\'s days as its nights + 1, inbox and past documents alike', async () => {
    // Each number is paired with the endpoint of its kind, as settlements and requisitions are
    // listed by different ones.
    const documents = [
      [LINES, 'TS/24/0077'], [REQ_LINES, 'TRQ/24/0101'], [REQ_LINES, 'TRQ/23/0311'],
      [REQ_LINES, 'TRQ/23/0402'], [LINES, 'TS/23/0221'], [LINES, 'TS/23/0190'],
    ] as const;
    const stays: string[] = [];
    for (const [path, no] of documents) {
      const rows = (await client.call(path, client.accessId, [client.sessionId, no]))[2] as Row[];
      for (const r of rows.filter((row) => row['LineType'] === 'L')) {
        // Reading both dates as UTC makes every day exactly 86,400,000 ms long; in a local zone a
        // clock change would leave a fraction. "06 Apr 27 - 09 Apr 27" gives 3 nights and so 4
        // days.
        const [from, to] = (r['Stay_Date'] ?? '').split(' - ').map((d) => Date.parse(`${d} UTC`));
        const nights = (to! - from!) / 86_400_000;
        // A missing or one-sided date range yields NaN, which is not greater than 0, so it fails
        // here with the line named.
        assert.ok(nights > 0, `${no} line ${r['Req_lineno']}: ${r['Stay_Date']}`);
        assert.equal(r['Days'], String(nights + 1), `${no} line ${r['Req_lineno']}: ${r['Stay_Date']}`);
        stays.push(no);
      }
    }
    // Without this count the loop would also pass if no document had a lodging line.
    assert.equal(stays.length, 7);
  });

  it('refuses another field count and answers another session id "Invalid Session"', async () => {
    const short = await client.post(LINES, requestText(client.accessId, randomUUID(), [client.sessionId]));
    assert.equal(short.status, 400);
    const other = await client.call(REQ_LINES, client.accessId, ['E9999', 'TRQ/24/0101']);
    assert.equal(other[0], 'Invalid Session');
  });
});

describe('ApprovalDetailAPI/ApprTravelIncidentallineDetails', () => {
  it('answers both lodging lines, with one blank and empty texts where the screen tells them apart', async () => {
    const reply = await client.call(DETAILS, client.accessId, ['TS/24/0077', 'L', client.sessionId]);
    const rows = reply[2] as Row[];
    // The line numbers match the places of the two L lines in the settlement's list.
    assert.deepEqual(rows.map((r) => r['Req_lineno']), ['3', '4']);
    const [three] = rows;
    // A single blank and an empty text are different values here, and the strict comparison keeps
    // them apart.
    assert.deepEqual([three!['BookingType'], three!['HSNName'], three!['CGSTAmt'], three!['SGSTAmt']], [' ', '', '', '225.00']);
    assert.deepEqual([rows[1]!['CessAmt'], rows[1]!['CC_Amount']], ['', '0.00']);
    // Codes and names are parallel lists joined by "~", so the first name belongs to CC and the
    // second to PRJ.
    assert.deepEqual([three!['Misc_Code'], three!['Misc_Name']], ['CC~PRJ', 'Finance Operations~Annual Audit']);
    for (const key of ['DestStateName', 'CompGSTIN', 'DelStateName', 'SuppGSTIN', 'Vendor_GST_Status_Name']) assert.ok(three![key], key);
  });

  it('answers every settlement line type, and nothing for a requisition', async () => {
    for (const type of ['T', 'I', 'V', 'N']) {
      const reply = await client.call(DETAILS, client.accessId, ['TS/24/0077', type, client.sessionId]);
      // every() is true for an empty list, so the length is checked as well.
      assert.ok((reply[2] as Row[]).every((r) => r['Line_type'] === type) && (reply[2] as Row[]).length > 0, type);
    }
    const none = await client.call(DETAILS, client.accessId, ['TRQ/24/0101', 'T', client.sessionId]);
    assert.deepEqual(none[2], []);
  });
});

describe('ApprovalDetailAPI/ClaimDocuments, the documents of one line', () => {
  it('gives the two pictures of lodging line 3, the echo in the first row, and "no documents" for line 4', async () => {
    const rows = await client.call(DOCUMENTS, client.accessId, ['TS/24/0077', '3', client.sessionId]);
    assert.deepEqual(rows.map((r) => (r as string[])[2]), ['image/jpeg', 'image/jpeg']);
    // The echo sits in the fifth value of the first row, so it is moved to index 1 of a made-up
    // reply, where echoParts can read it.
    assert.deepEqual(client.echoParts([null, (rows[0] as string[])[4]]).slice(0, 2), [client.accessId, client.sessionId]);
    const none = await client.call(DOCUMENTS, client.accessId, ['TS/24/0077', '4', client.sessionId]);
    assert.deepEqual((none[0] as unknown[]).slice(0, 4), [null, null, null, null]);
  });

  it('refuses another session id in the first row', async () => {
    const rows = await client.call(DOCUMENTS, client.accessId, ['TS/24/0077', '3', 'E9999']);
    // With no separate message element, the refusal takes the first value of the first row.
    assert.equal((rows[0] as unknown[])[0], 'Invalid Session');
  });
});
