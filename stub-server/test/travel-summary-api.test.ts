/*
 * Checks how travel summaries are listed, opened, submitted and modified, with the session of
 * E1001 that useStub is asked for. The record function builds a valid submission of 17 fields, and
 * the tests override single fields to reach one rule at a time. After a submission the tests read
 * the summary back through the list and the modify endpoint, so the stored state is checked and
 * not just the message. A total that does not add up answers with a message, while a malformed
 * field gives status 400.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { assertAnswered, useStub } from './support.ts';

const CATEGORIES = '/api/TravelSummaryAPI/TravelSummaryCategoryAPI';
const MODIFY = '/api/TravelSummaryAPI/ModifyTravelsummaryAPI';
const SUBMIT = '/api/TravelSummaryAPI/SubmitTravelSummaryAPI';
const LIST = '/api/TravelSummaryAPI/ModifyListClaimTravelsummaryAPI';

const { client } = useStub({ login: 'E1001' });

/**
 * Keys of over count fields from 1, so { 12: '100' } replaces index 11, the total. By default
 * field 9 holds entries of 1500 and 250.5, which add up to the 1750.5 in field 12; changing one
 * means changing the other. It has to be called once a session exists, as it reads
 * client.sessionId.
 */
function record(over: Record<number, string> = {}): string[] {
  const fields = [
    client.sessionId, '', '2', '1', 'TRP2027004', '20270105', '20270109', 'Client workshop at Dubai',
    '1-IAF-1500~2-IHS-250.5~3-IVF-~4-IFC-~5-IPD-~', 'A239', '', '1750.5', 'S2265', `${client.sessionId}-ZORP-x`, '', '~', '',
  ];
  for (const [i, v] of Object.entries(over)) fields[Number(i) - 1] = v;
  return fields;
}

describe('TravelSummaryAPI', () => {
  it('lists both travel types, each numbered from 1', async () => {
    const reply = await client.call(CATEGORIES, client.accessId, [client.sessionId, '', '']);
    assertAnswered(client, reply);
    const rows = reply[2] as Record<string, string>[];
    for (const type of ['1', '2']) {
      assert.deepEqual(rows.filter((r) => r['TravelType'] === type).map((r) => r['LineNo_OnTravelType']), ['1', '2', '3', '4', '5']);
    }
  });

  it('gives a stored summary\'s lines with their amounts and documents', async () => {
    const reply = await client.call(MODIFY, client.accessId, [client.sessionId, 'TS/2026/00412']);
    const rows = reply[2] as Record<string, string>[];
    assert.deepEqual(rows.map((r) => [r['Line_Amount'], r['LineDocumentsCount']]), [['7845.50', '1'], ['3250', '0'], ['5954.50', '0'], ['', '0'], ['1400', '0']]);
    assert.deepEqual([rows[0]!['UDocument_Code'], rows[0]!['Claim_Type'], rows[0]!['Start_Date']], ['UD7001,UD7002', '1', '20260302']);
  });

  it('stores a new summary on top of the list and names it; it then opens for modification', async () => {
    const reply = await client.call(SUBMIT, client.accessId, record());
    assertAnswered(client, reply);
    const [, number] = /(TS\/2026\/\d+)/.exec(String(reply[2])) ?? [];
    assert.match(String(reply[2]), /^Travel Summary TS\/2026\/\d+ Submitted Successfully$/);
    const list = await client.call(LIST, client.accessId, [client.sessionId, '']);
    // Claim_Date is taken from the reply itself, which leaves its value open. The amount sent as
    // '1750.5' comes back as '1,750.50' here, while the line amount below keeps the form it was
    // sent in.
    assert.deepEqual((list[2] as Record<string, string>[])[0], {
      Exp_Claim_No: number, Trip_Id: 'TRP2027004', Claim_Date: (list[2] as Record<string, string>[])[0]!['Claim_Date'], Reason_Remarks: '',
      Status: 'Claim Requested', StatusCode: 'EX0', Exp_Claim_Type: '21', Exp_Claim_TypeName: 'International', DocCount: '0', ClaimAmount: '1,750.50',
    });
    const stored = await client.call(MODIFY, client.accessId, [client.sessionId, number]);
    assert.equal((stored[2] as Record<string, string>[])[1]!['Line_Amount'], '250.5');
  });

  it('refuses a total that is not the sum of the entries', async () => {
    // The excess is far below one paisa, so a check that rounded to two decimals first would let
    // this total through.
    const reply = await client.call(SUBMIT, client.accessId, record({ 12: '1750.50000001' }));
    assert.equal(reply[0], 'Total Amount does not match the category amounts');
  });

  for (const [what, over] of [
    ['field 4', { 4: '0' }],
    ['field 10', { 10: 'A238' }],
    ['the activity code', { 13: 'S2266' }],
    ['field 16 without "~"', { 16: '' }],
  ] as const) {
    it(`rejects a record with a wrong ${what}`, async () => {
      // Posted as raw text so that the HTTP status can be read. Fields are joined with ':' behind
      // the access id and a fresh UUID.
      const answer = await client.post(SUBMIT, `${client.accessId}^${crypto.randomUUID()}:${record(over).join(':')}`);
      assert.equal(answer.status, 400);
    });
  }

  it('a modified summary takes the documents uploaded under its reference', async () => {
    // Field 16 lists the documents, then the dropped ones after '~': UD7001 and UD7002 less UD7002
    // leaves UD7001, hence the count of 1 below. Activity S2266 goes with an existing number in
    // field 2; for a new summary it is rejected above.
    const reply = await client.call(SUBMIT, client.accessId, record({ 2: 'TS/2026/00412', 3: '1', 9: '1-DAF-100~2-DRF-~3-DHS-~4-DLC-~5-DDA-~', 12: '100', 13: 'S2266', 15: '', 16: 'UD7001,UD7002~UD7002' }));
    assert.match(String(reply[2]), /TS\/2026\/00412 Updated/);
    const stored = await client.call(MODIFY, client.accessId, [client.sessionId, 'TS/2026/00412']);
    assert.equal((stored[2] as Record<string, string>[])[0]!['UDocument_Code'], 'UD7001');
    const list = await client.call(LIST, client.accessId, [client.sessionId, '']);
    assert.equal((list[2] as Record<string, string>[]).find((r) => r['Exp_Claim_No'] === 'TS/2026/00412')?.['DocCount'], '1');
  });
});
