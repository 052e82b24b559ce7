import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { assertAnswered, useStub } from './support.ts';

const LODGING_LINE = '/api/TravelSubmissionApi/LodgingLine';
const SAVE = '/api/TravelSubmissionApi/SaveTravelReq';
const LISTS = '/api/TravelSubmissionApi/GetTravelReqLists';

const { client } = useStub();

/** A record of `n` "|" fields, then the trip tag when given; `amount` at its place when given. */
const record = (n: number, tag?: number, amount?: [number, string]) =>
  Array.from({ length: n }, (_, i) => (amount && amount[0] === i ? amount[1] : `f${i + 1}`)).join('|') + (tag === undefined ? '' : `|${tag}`);

/** Fields 2 to 70 of a save record, the segments as given. */
function saveFields(sessionId: string, seg: Partial<Record<3 | 4 | 5 | 63 | 64 | 69, string>>, marker = 'TRVS'): string[] {
  const f = Array.from({ length: 69 }, () => '');
  const set = (n: number, v: string) => (f[n - 2] = v);
  set(2, sessionId);
  for (const [n, v] of Object.entries(seg)) set(Number(n), v);
  set(6, 'Client review at Pune');
  set(8, '1');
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
    const fields = saveFields(client.sessionId, {
      3: [`PNQ|${record(39, 0, [0, '125000.50'])}`, record(40, 0, [1, '350'])].join('^'),
      5: record(61, 1, [9, '3500']),
      69: record(9),
    });
    const reply = await client.call(SAVE, client.accessId, fields);
    assertAnswered(client, reply);
    assert.match(String(reply[2]), /^Travel Requisition TRQ\/27\/0101 saved successfully$/);
    const list = await client.call(LISTS, client.accessId, [client.sessionId, '']);
    assert.deepEqual((list[2] as Record<string, string>[])[0], {
      Req_No: 'TRQ/27/0101', Type: 'TravelReq', TravelType: 'Domestic', PurposeOfTravel_name: 'Project Site Visit', City: 'Pune',
      StartEndDate: '06 Apr 27 - 09 Apr 27', ReqUserName: 'Ananya Reddy', DocUploadCount: '0', Claimlinecount: '3', Amount: '1,28,850.50',
    });
  });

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
      await assert.rejects(client.call(SAVE, client.accessId, saveFields(client.sessionId, seg)), (e: Error) => / 400 /.test(e.message) && reason.test(e.message));
    });
  }

  it('refuses a wrong marker and a wrong field count', async () => {
    await client.startSession('E1006');
    await assert.rejects(client.call(SAVE, client.accessId, saveFields(client.sessionId, {}, 'TRVX')));
    await assert.rejects(client.call(SAVE, client.accessId, saveFields(client.sessionId, {}).slice(1)));
  });

  it('"TRVM" checks the modify layouts, answers for a known number and names an unknown one', async () => {
    await client.startSession('E1001');
    const modified = (reqNo: string, seg: Partial<Record<3 | 4 | 5 | 63 | 64 | 69, string>>) => {
      const f = saveFields(client.sessionId, seg, 'TRVM');
      f[68 - 2] = reqNo;
      return f;
    };
    const reply = await client.call(SAVE, client.accessId, modified('TRQ/24/0042', { 3: record(41, 1), 4: record(62, 1), 5: record(62, 1), 63: record(47), 69: record(9) }));
    assertAnswered(client, reply);
    assert.equal(reply[2], 'Travel Requisition TRQ/24/0042 modified successfully');
    const list = await client.call(LISTS, client.accessId, [client.sessionId, '']);
    assert.ok((list[2] as Record<string, string>[]).some((r) => r.Req_No === 'TRQ/24/0042'));
    await assert.rejects(client.call(SAVE, client.accessId, modified('TRQ/24/0042', { 63: record(46) })), (e: Error) => /field 63 \(visa\)/.test(e.message));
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
    assert.equal((list[2] as Record<string, string>[]).find((r) => r.Req_No === 'TRQ/24/0042')?.Amount, '20,800.50');
    const req = await client.call(LISTS, client.accessId, [client.sessionId, 'TRQ/24/0042']);
    assert.deepEqual((req[2] as Record<string, string>[]).map((t) => t.TripCost), ['12550.25', '8250.25']);

    // An edited visa row (by its line number) and the advance of the international one.
    const g = saveFields(client.sessionId, { 63: record(46, undefined, [1, '2150']) + '|6', 69: record(9, undefined, [0, '6000']) }, 'TRVM');
    g[68 - 2] = 'TRQ/24/0057';
    assertAnswered(client, await client.call(SAVE, client.accessId, g));
    const singapore = await client.call(LISTS, client.accessId, [client.sessionId, 'TRQ/24/0057']);
    const [{ VisaDetails }] = singapore[8] as { VisaDetails: Record<string, string>[] }[];
    assert.deepEqual(VisaDetails.map((v) => v.Estimated_Incidental), ['2400.00', '2150']);
    assert.equal((singapore[9] as Record<string, string>[])[0]?.Initial_amount, '6000');
    const after = await client.call(LISTS, client.accessId, [client.sessionId, '']);
    assert.equal((after[2] as Record<string, string>[]).find((r) => r.Req_No === 'TRQ/24/0057')?.Amount, '87,700.00');
  });
});
