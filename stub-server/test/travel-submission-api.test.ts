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
