/*
 * Exercises the posting actions of the approval API through one client logged in as E1001. Small
 * helpers build complete field lists, so a test changes just the claim number or one field.
 * Successful replies are read by position: element 2 holds rows or a result code, element 3
 * further rows or a message. The tests lean on the sample claims, whose numbers and amounts appear
 * as literals.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { useStub } from './support.ts';

const API = '/api/ApprovalDetailAPI/';
const { client } = useStub({ login: 'E1001' });

type Row = Record<string, unknown>;
const call = (action: string, fields: string[]) => client.call(API + action, client.accessId, fields);
const overview = (no: string) => call('CancelClaimOveview', [no, 'B035', '16', 'post', '', '', '1', '2', client.sessionId, 'posting']);

/** An approval to the CFO with the given fields changed (1-based). */
function decision(no: string, change: Record<number, string> = {}): string[] {
  const f = [client.sessionId, no, 'E1120', '4', '', 'Chief Financial Officer', 'N', 'R009', 'S0096', 'A', 'U01', 'BR', '', 'DT', 'S07'];
  // Object.entries yields string keys, hence Number(at). The change { 10: 'X' } writes f[9] and so
  // replaces the letter 'A'.
  for (const [at, v] of Object.entries(change)) f[Number(at) - 1] = v;
  return f;
}

describe('ApprovalDetailAPI postings', () => {
  it('answers the posting overview, and its voucher by the header number', async () => {
    const reply = await overview('EXP/2024/0931');
    const h = (reply[2] as Row[])[0]!;
    assert.deepEqual([h['DraftVoucherno'], h['Verifyby_By'], h['AdvanceAmount']], ['DJV/24/0931', 'Kavita Rao', '5,000.00']);
    assert.equal((await overview('EXP/2024/0940'))[3], null);
    const voucher = (await call('DraftJVDetails', [client.sessionId, 'EXP/2024/0931', 'DJV/24/0931']))[2] as Row[];
    assert.equal(voucher.length, 3);
    assert.ok(!('F1' in voucher[1]!));
    await assert.rejects(call('CancelClaimOveview', ['EXP/2024/0931', 'B035', '16', 'claim', '', '', '1', '2', client.sessionId, 'posting']));
  });

  it('lists three lines and two totals, details by line', async () => {
    const lines = (await call('ApprExpenseLines', ['EXP/2024/0931', client.sessionId, '']))[2] as Row[];
    assert.deepEqual(lines.filter((r) => r['Exp_Claim_No'] === 'Total').map((r) => r['PaymentMode']), ['Cash', 'Corporate Card']);
    const details = (await call('ApprExpenseLinesDetails', ['EXP/2024/0931', '', client.sessionId]))[2] as Row[];
    // The two zero amounts differ in spelling, '0.00' and '0', so they are compared as text.
    assert.deepEqual(details.map((r) => r['ExpAmt_BeforeST']).slice(1), ['0.00', '0']);
  });

  it('decides a posting, refuses a closed period, and keeps the employee cancel road', async () => {
    const refused = await call('CancelClaim', decision('EXP/2024/0944'));
    // A closed period is an ordinary reply with code 1, not a rejected call.
    assert.deepEqual(refused.slice(2), [1, 'Voucher period is closed']);
    const done = await call('CancelClaim', decision('EXP/2024/0931'));
    assert.deepEqual(done.slice(2), [0, 'Posting approved and sent to Meera Iyer']);
    await assert.rejects(call('CancelClaim', decision('EXP/2024/0940', { 10: 'X' })));
    // Dropping the session id leaves 14 of the 15 fields.
    await assert.rejects(call('CancelClaim', decision('EXP/2024/0940').slice(1)));
  });
});
