/*
 * Checks the lookup and document actions of NotesDetailAPI through one client logged in as E1001,
 * which both suites share. A request names an action, an access id and a list of fields whose
 * order matters. The reply is read by position, with an error text or null at index 0 and the row
 * lists from index 2 on. getNotesDocuments differs: its reply is itself the list of rows, so an
 * error text stands in the first cell of the first row.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { CLAIM_TYPES, NATURES } from '../src/data/notes.ts';
import { assertAnswered, useStub } from './support.ts';
import { get } from './wire.ts';

const BASE = '/api/NotesDetailAPI/';

const { client } = useStub({ login: 'E1001' });

/**
 * Sends the eight fields in the order the action reads them: the session id has to stay sixth and
 * the travel code last. Apart from the claim type, the remaining values are fixed.
 */
function natures(claimType: string, travelCode: string) {
  return client.call(BASE + 'NatureofExpense', client.accessId, [claimType, 'HEAD', 'G7', 'MUM01', 'CC1020', client.sessionId, 'FIN', travelCode]);
}

type Row = Record<string, string>;

describe('NotesDetailAPI lookups', () => {
  it('Currency gives currencies, claim types of every rule code, vendors, pay modes, hotels, the mobile and months', async () => {
    const reply = await client.call(BASE + 'Currency', client.accessId, [client.sessionId]);
    assertAnswered(client, reply);
    assert.ok((reply[2] as Row[]).some((c) => c['Location_Code'] === 'INR'));
    const codes = (reply[3] as Row[]).map((c) => c['ExpClaimType']);
    for (const code of ['FP', 'FA', 'LC', 'DT', 'IT', 'MR', 'WR', 'SC', 'CE', 'NF', '10P', 'TS']) assert.ok(codes.includes(code), code);
    assert.ok((reply[5] as Row[]).some((p) => p['PayMode_Code'] === 'R'));
    assert.deepEqual(reply[7], [{ Mobile: '9820012345' }]);
    assert.equal((reply[8] as Row[]).length, 12);
  });

  it('Currency refuses another session id', async () => {
    const reply = await client.call(BASE + 'Currency', client.accessId, ['E9999']);
    assert.equal(reply[0], 'Invalid Session');
  });

  for (const claim of CLAIM_TYPES) {
    it(`NatureofExpense answers the natures of ${claim.ExpClaimType}`, async () => {
      // The travel code goes with two claim types here, 2 for IT and 1 for DT; the others send it
      // empty.
      const code = claim.ExpClaimType === 'IT' ? '2' : claim.ExpClaimType === 'DT' ? '1' : '';
      const reply = await natures(claim.ExpClaimType, code);
      assert.equal(reply[0], null);
      // A claim type without an entry in NATURES must still answer an empty list, not a missing
      // one.
      assert.deepEqual(reply[2], NATURES[claim.ExpClaimType] ?? []);
      assert.ok(Array.isArray(reply[3]) && Array.isArray(reply[4]) && Array.isArray(reply[5]));
      assert.equal((reply[6] as Row[]).length, 12);
    });
  }

  it('NatureofExpense gives rated and unrated modes to "FP", one mode to "FA", classes and cities by travel type', async () => {
    const fp = await natures('FP', '');
    assert.deepEqual((fp[3] as Row[]).map((m) => m['VehicleType_Code']), ['2W', '4W', 'H']);
    assert.equal(((await natures('FA', ''))[3] as Row[]).length, 1);
    const it2 = await natures('IT', '2');
    assert.ok((it2[4] as Row[]).some((c) => c['Class'] === 'Business'));
    assert.ok((it2[5] as Row[]).some((c) => c['Citycode'] === 'SIN'));
    // The claim type sent here is the literal text "undefined"; it matches no natures, modes or
    // classes, and each of those places holds an empty list.
    const unknown = await natures('undefined', '');
    assert.deepEqual([unknown[2], unknown[3], unknown[4]], [[], [], []]);
  });

  it('NatureofExpense checks the session id in the sixth field', async () => {
    const reply = await client.call(BASE + 'NatureofExpense', client.accessId, ['FP', 'LCV', 'G7', 'MUM01', 'CC1020', 'E9999', 'FIN', '']);
    assert.equal(reply[0], 'Invalid Session');
  });

  it('TravelClassMode gives the classes of the travel type', async () => {
    const domestic = await client.call(BASE + 'TravelClassMode', client.accessId, [client.sessionId, 'undefined', 'G7', '1']);
    assert.ok((domestic[2] as Row[]).some((c) => c['Class'] === 'AC 2 Tier'));
    // With an empty travel type no classes come back, even though the second field names one.
    const none = await client.call(BASE + 'TravelClassMode', client.accessId, [client.sessionId, 'Economy', 'G7', '']);
    assert.deepEqual(none[2], []);
  });
});

describe('NotesDetailAPI getNotesDocuments', () => {
  async function documents(noteId: string, sessionId = client.sessionId, accessId = client.accessId) {
    return (await client.call(BASE + 'getNotesDocuments', accessId, [noteId, sessionId])) as unknown[][];
  }

  it('gives the stored receipts as rows with the echo in each row', async () => {
    const rows = await documents('5106');
    assert.equal(rows.length, 2);
    const [content = '', name, type, code = '', echo = ''] = rows[0] as string[];
    assert.ok(content.startsWith('/9j/'));
    assert.equal(name, '5106_receipt1.jpeg');
    assert.equal(type, 'image/jpeg');
    assert.match(code, /^DOC\d+$/);
    // The echo is deciphered with the session's key and split at the colons; only its first two
    // pieces, the access id and the session id, are compared.
    assert.deepEqual(get(client.key!, echo).split(':').slice(0, 2), [client.accessId, client.sessionId]);
  });

  it('answers a first row with null content for a note without documents', async () => {
    const rows = await documents('5105');
    assert.equal(rows.length, 1);
    assert.equal(rows[0]?.[0], null);
  });

  it('puts "Invalid Session" into the first row for another session id or access id', async () => {
    // Each case spoils one of the two ids and keeps the other valid, so each check is proven by
    // itself.
    for (const rows of [await documents('5106', 'E9999'), await documents('5106', client.sessionId, '999')]) {
      assert.equal(rows[0]?.[0], 'Invalid Session');
    }
  });

  it('takes the access id before "^" and the note id as the first field', async () => {
    // Here the note id stands in the place of the access id, and the session id comes first among
    // the fields.
    const wrongOrder = (await client.call(BASE + 'getNotesDocuments', '5106', [client.sessionId, client.accessId])) as unknown[][];
    assert.equal(wrongOrder[0]?.[0], 'Invalid Session');
  });
});
