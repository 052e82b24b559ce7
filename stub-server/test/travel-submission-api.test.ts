import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { assertAnswered, useStub } from './support.ts';

const PURPOSE = '/api/TravelSubmissionApi/PurposeOfTravel';
const SELECT_ROLE = '/api/LoginApi/SelectRole';

const { client } = useStub();

type Row = Record<string, unknown>;

describe('TravelSubmissionApi PurposeOfTravel', () => {
  it('answers elements 2 to 9: purposes, trips, cities, countries, office type, level rows, GL rows, reasons', async () => {
    await client.startSession('E1001');
    const reply = await client.call(PURPOSE, client.accessId, [client.sessionId]);
    assertAnswered(client, reply);
    assert.equal(reply.length, 10);
    const el = (i: number) => reply[i] as Row[];
    const [purposes, trips, cities, countries, office, gl, reasons] = [el(2), el(3), el(4), el(5), el(6), el(8), el(9)];
    const conferences = purposes.filter((p) => p['Location_Name'] === 'Conference');
    assert.equal(conferences.length, 2);
    assert.notEqual(conferences[0]!['Location_Code'], conferences[1]!['Location_Code']);
    assert.equal(trips[0]!['Trip_ID'], trips[1]!['Trip_ID']);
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
    assert.deepEqual(rows.map((r) => r['Req_No']), ['TRQ/24/0042', 'TRQ/24/0057', 'TRQ/24/0063', 'TRS/24/0019']);
    assert.deepEqual(rows.map((r) => r['Type']), ['TravelReq', 'TravelReq', 'TravelReq', 'TravelSettlement']);
    assert.equal(rows[0]!['Amount'], '20,500.50');
    assert.equal(rows[0]!['DocUploadCount'], '2');
    await client.startSession('E1003');
    assert.equal((await client.call(LISTS, client.accessId, [client.sessionId, '']))[2], null);
  });

  it('answers one requisition: trips by position, office type, visa and insurance, advance, GL rows, reasons', async () => {
    await client.startSession('E1001');
    const reply = await client.call(LISTS, client.accessId, [client.sessionId, 'TRQ/24/0057']);
    assertAnswered(client, reply);
    const trips = reply[2] as Row[];
    assert.deepEqual(trips.map((t) => t['TripId']), ['0', '1']);
    assert.ok(trips.every((t) => t['Req_No'] === 'TRQ/24/0057' && t['Travel_code'] === '2'));
    assert.deepEqual(reply[7], [{ Against_Code: 'AG' }]);
    const lines = (reply[8] as Record<string, Row[]>[])[0]!;
    assert.deepEqual(lines['VisaDetails']!.map((v) => v['Req_LineNo']), ['5', '6']);
    assert.deepEqual(lines['InsuranceDetails']!.map((v) => v['Req_LineNo']), ['7']);
    assert.equal((reply[9] as Row[])[0]!['Initial_amount'], '5,000.00');
    assert.ok((reply[10] as Row[]).length > 0 && (reply[11] as Row[]).length > 0);
    // Trip costs add up to the list amount, visa and insurance included.
    const sum = [...trips.map((t) => t['TripCost']), ...lines['VisaDetails']!.map((v) => v['Estimated_Incidental']), ...lines['InsuranceDetails']!.map((v) => v['Estimated_Incidental'])]
      .reduce((a: number, v) => a + Math.round(Number(v) * 100), 0);
    assert.equal(sum, 8735000);
  });

  it("answers a message for an unknown number, another user's number and a document that is no requisition", async () => {
    await client.startSession('E1003');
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
