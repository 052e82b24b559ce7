/*
 * Checks the lookups that fill the travel and lodging line forms: class modes, booking desks,
 * standard fares and lodging rates. No login is requested from useStub, so each test starts its
 * own session before its first lookup. The local helper then adds the session id and checks the
 * reply's frame, leaving the tests to look at the lists from element 2 on.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { assertAnswered, useStub } from './support.ts';

const API = '/api/TravelSubmissionApi/';
const { client } = useStub();

async function call(action: string, fields: string[]): Promise<unknown[]> {
  // The session id is read here, after startSession, and always goes first. A reply with a message
  // in element 0 fails at once, so an empty list further on really means "no rows".
  const reply = await client.call(API + action, client.accessId, [client.sessionId, ...fields]);
  assertAnswered(client, reply);
  return reply;
}

describe('the travel and lodging line lookups', () => {
  it('TravelClassMode answers modes with one class name under air and road, booking types, SCU rows and ICU', async () => {
    await client.startSession('E1006');
    const reply = await call('TravelClassMode', ['undefined', 'E2', '1', 'undefined', 'T', 'K001', 'D01', 'L01', 'CC1', 'E2']);
    const rows = reply[2] as { Mode: string; Class: string }[];
    assert.deepEqual(rows.filter((r) => r.Class === 'Economy').map((r) => r.Mode), ['Air', 'Road']);
    assert.ok((reply[3] as unknown[]).length > 0);
    assert.deepEqual(reply[4], []);
    assert.ok((reply[5] as unknown[]).length > 0);
    assert.equal(typeof reply[6], 'string');
    // Four fields in place of eleven make the call reject instead of giving a reply.
    await assert.rejects(client.call(API + 'TravelClassMode', client.accessId, [client.sessionId, 'undefined', 'E2', '1']));
  });

  it('TravelLine answers two desks for air, one for rail and none for road', async () => {
    await client.startSession('E1006');
    const counts = [];
    for (const mode of ['AIR', 'RAIL', 'ROAD']) counts.push(((await call('TravelLine', ['T', '1', mode]))[2] as unknown[]).length);
    assert.deepEqual(counts, [2, 1, 0]);
  });

  it('GetTravStdCost reads the to-city first and answers nothing for an unknown pair', async () => {
    await client.startSession('E1006');
    // DEL is the destination and BOM the origin; swapping them gives another fare, so the order
    // matters.
    assert.deepEqual((await call('GetTravStdCost', ['DEL', 'BOM', 'AIR', 'AEC']))[2], [{ Std_Rate: '5850.00' }]);
    assert.deepEqual((await call('GetTravStdCost', ['BOM', 'DEL', 'AIR', 'AEC']))[2], [{ Std_Rate: '6125.00' }]);
    assert.deepEqual((await call('GetTravStdCost', ['MAA', 'HYD', 'AIR', 'AEC']))[2], []);
  });

  it('LodgEntilmnt answers both rates by booking code, and no rows for an unknown city', async () => {
    await client.startSession('E1006');
    assert.deepEqual((await call('LodgEntilmnt', ['BOM', 'BK01']))[2], [{ LodgingStdRate: '7500.00', BoardingStdRate: '1800.00' }]);
    assert.deepEqual((await call('LodgEntilmnt', ['MAA', 'BK01']))[2], []);
    // A city abroad has rates in its own currency.
    assert.deepEqual((await call('LodgEntilmnt', ['SIN', 'BK01']))[2], [{ LodgingStdRate: '300.00', BoardingStdRate: '80.00' }]);
  });
});
