/*
 * Checks the periodic and utility logs that wait for the finance approver: the inbox rows,
 * overviews, lines, documents and decisions. Both kinds share the inbox and the document action
 * but have their own overview and approve actions. Periodic logs are looked up by number, whereas
 * the utility overview also takes the serial, and utility documents need the serial alone. Number
 * and serial therefore have to match the inbox row.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { useStub } from './support.ts';

const API = '/api/ApprovalDetailAPI/';
const { client } = useStub({ login: 'E1001' });

type Row = Record<string, unknown>;
const call = (action: string, fields: string[]) => client.call(API + action, client.accessId, fields);
const inbox = async (type: string) => ((await call('ApprovalDetails', [client.sessionId, '', '']))[2] as Row[]).filter((r) => r['Type'] === type);

/** A decision with the given fields changed (1-based), otherwise an approval to level 3. */
function decision(no: string, change: Record<number, string> = {}): string[] {
  // A log decision has 12 fields, against 21 for a claim, with the decision letter again in field
  // 11.
  const f = [no, client.sessionId, 'E0905', '3', '', 'J6', 'CFO', 'N', 'R007', 'S1832', 'A', 'ok'];
  // A key of 6 changes index 5, the "J6".
  for (const [at, v] of Object.entries(change)) f[Number(at) - 1] = v;
  return f;
}

describe('ApprovalDetailAPI periodic and utility logs', () => {
  it('lists the named logs at the approver level "2" of the Finance Controller', async () => {
    const periodic = await inbox('Periodic');
    assert.deepEqual(periodic.map((r) => r['Exp_Claim_No']), ['PL/2024/0117', 'PL/2024/0121', 'PL/2024/0123']);
    const utility = await inbox('Utility');
    // Only the first two utility logs are fixed; more may follow them.
    assert.deepEqual(utility.slice(0, 2).map((r) => [r['Exp_Claim_No'], r['Sr_No']]), [['UL/2024/0042', '88'], ['UL/2024/0045', '91']]);
    for (const r of [...periodic, ...utility.slice(0, 2)]) assert.deepEqual([r['Next_Level'], r['Next_App_RoleCode'], r['Next_LevelDesc']], ['2', 'R005', 'Finance Controller']);
  });

  it('answers the periodic overview with header and approvers, refusing a wrong layout', async () => {
    const reply = await call('PeriodicClaimOveview', ['PL/2024/0117', 'B534', '16', 'Perd', '', '', '480000.00', client.sessionId]);
    // Grouping is Indian: three digits at the right, then pairs, so 480000.00 becomes 4,80,000.00.
    assert.equal((reply[2] as Row[])[0]!['Amount'], '4,80,000.00');
    assert.deepEqual((reply[3] as Row[]).map((r) => r['levelflow']), ['Forward', 'Forward', 'Backward']);
    const bare = await call('PeriodicClaimOveview', ['PL/2024/0121', 'B534', '16', 'Perd', '', '', '1', client.sessionId]);
    // A log can come without an approver list, and the slot is then null and not an empty array.
    assert.equal(bare[3], null);
    // The text "null" in field 3 breaks the layout, and the failed request makes the call reject.
    await assert.rejects(call('PeriodicClaimOveview', ['PL/2024/0117', 'B534', 'null', 'Perd', '', '', '1', client.sessionId]));
  });

  it('answers the utility overview by serial, with empty months', async () => {
    // The eighth field, "88", is the Sr_No that the inbox gives for this log.
    const reply = await call('UtilityClaimOveview', ['UL/2024/0042', 'B534', '16', 'Utility', '', '', '240000.00', '88', client.sessionId]);
    const h = (reply[2] as Row[])[0]!;
    // A month without expense is an empty text, not "0.00".
    assert.equal(h['April_ExpAmt'], '');
    assert.equal(h['June_ExpAmt'], '22,000.00');
    assert.equal(reply[3], null);
  });

  it('gives the lines with a "Total" row and the details of one line', async () => {
    const lines = (await call('PeriodicClaimLine', ['PL/2024/0117', client.sessionId]))[2] as Row[];
    assert.deepEqual(lines.map((r) => r['Exp_Claim_No']), ['PL/2024/0117', 'PL/2024/0117', 'PL/2024/0117', 'Total']);
    const d = ((await call('PeriodicClaimLineDetails', ['PL/2024/0117', '2', client.sessionId]))[2] as Row[])[0]!;
    assert.equal(d['Section_code'], '');
    assert.equal(d['DepositAmount'], 0);
    // The field is missing altogether, which differs from being empty as Section_code is.
    assert.ok(!('Item_Desc' in d));
  });

  it('lists periodic documents by number and utility documents by serial', async () => {
    const perd = await call('ClaimDocuments', ['PL/2024/0117', 'Perd', '0', client.sessionId]);
    assert.equal((perd as unknown[][]).length, 2);
    // For the "MP" kind the serial replaces the number and the third field stays empty.
    const mp = await call('ClaimDocuments', ['88', 'MP', '', client.sessionId]);
    assert.equal((mp as unknown[][])[0]![1], 'MSEDCL_bill_March_2024.pdf');
  });

  it('decides a log once; a second decision is refused', async () => {
    // The two malformed decisions come first and must leave the log undecided, or the valid one
    // after them would be refused.
    await assert.rejects(call('ApprovePeriodic', decision('PL/2024/0117', { 6: 'J7' })));
    await assert.rejects(call('ApprovePeriodic', decision('PL/2024/0117', { 11: 'X' })));
    const done = await call('ApprovePeriodic', decision('PL/2024/0117'));
    assert.equal(done[0], null);
    assert.match(String(done[2]), /PL\/2024\/0117/);
    assert.equal((await call('ApprovePeriodic', decision('PL/2024/0117')))[0], 'Document already actioned by another approver');
    const s = client.sessionId;
    // The rejection puts the session id in field 3 and names the approver's own level, role and
    // title, the same "2", "R005" and "Finance Controller" as in the inbox row.
    const rejected = await call('ApproveUtility', decision('UL/2024/0042', { 3: s, 4: '2', 7: 'Finance Controller', 9: 'R005', 11: 'R' }));
    assert.equal(rejected[0], null);
  });
});
