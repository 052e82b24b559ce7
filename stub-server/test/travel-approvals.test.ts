/*
 * Exercises the travel side of the approval API as an approver logged in as E1001: reading a
 * document's overview, timeline, advances and attachments, then deciding on it. Two builders
 * produce the positional field lists, and single tests bend one field to provoke a refusal. A
 * malformed record gets HTTP status 400, while a well-formed one that cannot be served gets a
 * message in reply element 0. Decisions change the stub's inbox, so these tests rely on the reset
 * and login before each test.
 */
import assert from 'node:assert/strict';
import { randomUUID } from 'node:crypto';
import { describe, it } from 'node:test';
import { useStub } from './support.ts';
import { requestText } from './wire.ts';

const API = '/api/ApprovalDetailAPI/';
const { client } = useStub({ login: 'E1001' });

type Row = Record<string, string>;

/**
 * Builds the nine overview fields at call time, because the session id belongs to the login made
 * just before the running test. The amount stays 48250.00 for every document number; the
 * requisition tests send it too and still get their own figures back.
 */
const overview = (no: string, mode = 'Overview') => [client.sessionId, no, 'B035', '16', 'Travel', '', '', '48250.00', mode];
/** A decision naming the approver at level 3; `patch` replaces fields counted from 1. */
function decision(no: string, patch: Record<number, string> = {}): string[] {
  const f = [no, client.sessionId, 'E0901', '3', '', 'J6', 'Finance Head', 'N', 'R05', 'S1832', 'A', '', 'ok', 'Travel Settlement'];
  // Object keys arrive as strings and count from 1, so { 11: 'R' } becomes f[10] = 'R' and turns
  // the approval into a rejection.
  for (const [n, v] of Object.entries(patch)) f[Number(n) - 1] = v;
  return f;
}
/**
 * Reads the inbox anew on each call, so a test sees the effect of a decision it has just sent.
 */
const pendingNos = async () => ((await client.call(`${API}ApprovalDetails`, client.accessId, [client.sessionId, '', '']))[2] as Row[]).map((r) => r['Exp_Claim_No']);

describe('ApprovalDetailAPI travel overviews', () => {
  it('the settlement: header, and every approver flow with his own level among them', async () => {
    const reply = await client.call(`${API}ApprTravelOverview`, client.accessId, overview('TS/24/0077'));
    assert.equal(reply[0], null);
    const [h] = reply[2] as Row[];
    assert.deepEqual(
      [h!['User_Name'], h!['Req_User'], h!['Actual_TotalCost'], h!['Claimlinecount'], h!['ApprovedEstimate'], h!['AdvanceAmount'], h!['DocumentCount']],
      ['Priya Venkataraman', 'E1002', '48,250.00', '7', '45,000.00', '10,000.00', '2'],
    );
    const approvers = reply[3] as Row[];
    assert.deepEqual(approvers.map((a) => `${a['levelflow']}:${a['Levelno']}:${a['Location_code']}`), ['Forward:2:E0777', 'Forward:3:E0901', 'Backward:1:E0501', 'Current:2:E0602']);
    // Row 1 is the level 3 approver E0901, whose description and role code are the ones decision()
    // sends by default.
    assert.deepEqual([approvers[1]!['Location_name'], approvers[1]!['Level_Description'], approvers[1]!['RoleCode']], ['Anil Kapoor Menon', 'Finance Head', 'R05']);
  });

  it('the requisitions: one without a list, one within the limit without a Backward row; the settlement endpoint does not know them', async () => {
    const plain = await client.call(`${API}ApprTravelReqOverview`, client.accessId, overview('TRQ/24/0101'));
    const [h] = plain[2] as Row[];
    assert.deepEqual([h!['EstimateTotalCost'], h!['ApprovedEstimate'], h!['AdvanceAmount'], h!['DocumentCount'], h!['LastApprover']], ['1,25,000.00', '0.00', '0.00', '0', 'No Last Approver']);
    assert.equal(plain[3], null);
    const limit = await client.call(`${API}ApprTravelReqOverview`, client.accessId, overview('TRQ/24/0108'));
    const rows = limit[3] as Row[];
    assert.match(rows[0]!['ApprovalRequired']!, /no further approval required/);
    assert.ok(!rows.some((r) => r['levelflow'] === 'Backward'));
    // A requisition number sent to the settlement endpoint is no error: the header list is empty
    // and the approver element is null.
    const wrong = await client.call(`${API}ApprTravelOverview`, client.accessId, overview('TRQ/24/0101'));
    assert.deepEqual(wrong.slice(2), [[], null]);
  });

  it('refuses a wrong layout and a wrong session id', async () => {
    // Eight fields instead of nine, an unknown mode in the last field, and nine fields with
    // "claim" where "Travel" belongs.
    for (const fields of [overview('TS/24/0077').slice(0, 8), overview('TS/24/0077', 'Past'), ['E1001', 'TS/24/0077', 'B035', '16', 'claim', '', '', '1', 'Overview']]) {
      // post hands back the raw answer, so the status itself can be compared.
      const answer = await client.post(`${API}ApprTravelOverview`, requestText(client.accessId, randomUUID(), fields));
      assert.equal(answer.status, 400, JSON.stringify(fields));
    }
    // Only the first field differs from a good request, so the layout passes and the refusal comes
    // as a message in element 0, not as a 400.
    const other = await client.call(`${API}ApprTravelOverview`, client.accessId, ['E9999', ...overview('TS/24/0077').slice(1)]);
    assert.equal(other[0], 'Invalid Session');
  });

  it('timeline, advances and documents of the settlement', async () => {
    const steps = (await client.call(`${API}ClaimProgressStatus`, client.accessId, ['TS/24/0077', client.sessionId, 'Travel']))[2] as Row[];
    assert.deepEqual(steps.map((s) => s['Action_By_Name']), ['Priya Venkataraman', 'Sunita Deshpande', 'Rajesh Kumar Sharma']);
    const advances = (await client.call(`${API}ApprAdvanceLines`, client.accessId, ['TS/24/0077', client.sessionId]))[2] as Row[];
    // The grouping commas must go first, since Number('10,000.00') is NaN. The sum equals the
    // AdvanceAmount in the settlement's header.
    assert.equal(advances.reduce((n, a) => n + Number(a['Amount']!.replace(/,/g, '')), 0), 10000);
    // This reply has no message or echo elements in front: its elements are the document rows
    // themselves, so the length is the number of documents. With no documents there is still one
    // row, whose first four values are null.
    const docs = await client.call(`${API}ClaimDocuments`, client.accessId, ['TS/24/0077', 'null', '0', client.sessionId]);
    assert.equal(docs.length, 2);
    const none = await client.call(`${API}ClaimDocuments`, client.accessId, ['TRQ/24/0101', 'TRV', '0', client.sessionId]);
    assert.deepEqual((none[0] as unknown[]).slice(0, 4), [null, null, null, null]);
  });
});

describe('ApprovalDetailAPI travel decisions', () => {
  it('approves a settlement once and takes it out of the inbox', async () => {
    const reply = await client.call(`${API}ApproveTravelclaim`, client.accessId, decision('TS/24/0077'));
    assert.equal(reply[2], 'Travel Settlement TS/24/0077 approved successfully');
    assert.ok(!(await pendingNos()).includes('TS/24/0077'));
    // The same record sent a second time is still well formed, so the refusal is a message in
    // element 0.
    const again = await client.call(`${API}ApproveTravelclaim`, client.accessId, decision('TS/24/0077'));
    assert.equal(again[0], 'Travel Settlement TS/24/0077 is not pending with you');
  });

  it('rejects a requisition naming the approver himself', async () => {
    // The patch turns the default record into a level 2 rejection by E1001, with the role code R02
    // that the inbox row of this requisition carries.
    const reply = await client.call(`${API}ApproveTravelReqclaim`, client.accessId, decision('TRQ/24/0101', { 3: 'E1001', 4: '2', 7: 'HOD', 8: 'N', 9: 'R02', 11: 'R', 14: 'Travel Requisition' }));
    assert.equal(reply[2], 'Travel Requisition TRQ/24/0101 rejected successfully');
  });

  it('refuses a record with a wrong fixed field or count, and keeps the document', async () => {
    // Each patch goes onto a fresh record, so changes do not pile up. The last one shows that a
    // rejection with an empty approver and level is refused too.
    const patches: Record<number, string>[] = [{ 6: 'J7' }, { 10: 'S1833' }, { 11: 'X' }, { 5: 'x' }, { 12: 'x' }, { 7: '' }, { 3: '' }, { 3: '', 4: '', 11: 'R' }];
    for (const patch of patches) {
      const answer = await client.post(`${API}ApproveTravelReqclaim`, requestText(client.accessId, randomUUID(), decision('TRQ/24/0108', patch)));
      assert.equal(answer.status, 400, JSON.stringify(patch));
    }
    const short = await client.post(`${API}ApproveTravelReqclaim`, requestText(client.accessId, randomUUID(), decision('TRQ/24/0108').slice(0, 13)));
    assert.equal(short.status, 400);
    // A refused record must leave no trace, so the requisition is still pending after all the
    // attempts above.
    assert.ok((await pendingNos()).includes('TRQ/24/0108'));
  });
});
