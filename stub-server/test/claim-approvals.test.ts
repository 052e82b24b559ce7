/*
 * Checks the stub's answers for claims that are approved as a whole, from the inbox through the
 * header, lines and details to the decision. The tests pick claims from the inbox by position and
 * feed the claim number into the other actions, so they depend on the order of the stub's data.
 * Replies carry an error or null in slot 0 and their lists from slot 2 on. A valid decision takes
 * the claim out of the inbox, while a malformed one gets status 400 and leaves it there.
 */
import assert from 'node:assert/strict';
import { randomUUID } from 'node:crypto';
import { describe, it } from 'node:test';
import { useStub } from './support.ts';
import { requestText } from './wire.ts';

const API = '/api/ApprovalDetailAPI/';
const { client } = useStub({ login: 'E1001' });

type Row = Record<string, unknown>;

async function pendingClaims(): Promise<Row[]> {
  const reply = await client.call(`${API}ApprovalDetails`, client.accessId, [client.sessionId, '', '']);
  // Line-level claims are left out because their decision needs a different record, with "Y" in
  // field 21 instead of the "N" sent here.
  return (reply[2] as Row[]).filter((r) => r['Type'] === 'Claim' && r['ShowNextApprLineLevelFlag'] === 'N');
}

/**
 * The mode word decides whether slot 3 holds the approver list: "Overview" can fill it,
 * "ViewClaim" leaves it null.
 */
async function overview(no: string, mode = 'Overview'): Promise<unknown[]> {
  return client.call(`${API}ApprovalClaimOveview`, client.accessId, [no, 'B035', '16', 'claim', '', '', '1000.00', '2', mode, client.sessionId]);
}

/** A decision record with the fixed fields right; `patch` replaces fields by their number. */
function decision(no: string, patch: Record<number, string> = {}): string[] {
  // The record has exactly 21 fields, and their position is their only name, so inserting or
  // dropping one shifts all that follow.
  const f = [no, client.sessionId, 'E0501', '1', '', 'J6', 'Reporting Manager', 'Y', 'R01', 'S1832', 'A', '', 'Please attach the toll receipts', 'LC', '~1-500.00', 'E1004', 'Kavita Joshi', '', 'SendExpMail', '1', 'N'];
  // Field numbers count from 1 and arrive as string keys: { 11: 'R' } becomes index 10 and
  // replaces the "A".
  for (const [n, v] of Object.entries(patch)) f[Number(n) - 1] = v;
  return f;
}

describe('ApprovalDetailAPI, the whole-claim decision', () => {
  it('answers a pending claim with its header and the next approvers', async () => {
    const [first] = await pendingClaims();
    const reply = await overview(String(first!['Exp_Claim_No']));
    const header = (reply[2] as Row[])[0]!;
    assert.equal(header['Exp_Claim_No'], first!['Exp_Claim_No']);
    assert.equal(header['Amount'], first!['Amount']);
    const flows = (reply[3] as Row[]).map((r) => `${r['levelflow']} ${r['Levelno']} ${r['Location_code']}`);
    // The order counts too: Forward rows by rising level, then Backward, then Current.
    assert.deepEqual(flows, ['Forward 2 E0777', 'Forward 3 E0901', 'Backward 1 E0501', 'Current 2 E0602']);
    assert.equal(header['DocumentCount'], '2');
    assert.equal(header['AdvanceAmount'], '4,000.00');
    const docs = await client.call(`${API}ClaimDocuments`, client.accessId, [first!['Exp_Claim_No'], 'EXP', '0', client.sessionId]);
    // This action answers with the document rows themselves, so the reply's own length must equal
    // the header's DocumentCount of "2".
    assert.equal(docs.length, 2);
    const advances = await client.call(`${API}ApprAdvanceLines`, client.accessId, [first!['Exp_Claim_No'], client.sessionId]);
    assert.equal((advances[2] as Row[]).length, 2);
    // The read-only modes carry no list.
    assert.equal((await overview(String(first!['Exp_Claim_No']), 'ViewClaim'))[3], null);
  });

  it('varies: no list, a limit text on the first Forward row, a zero amount', async () => {
    const claims = await pendingClaims();
    // Indexes 2, 3 and 5 stand for claims with these special cases, so the inbox needs at least
    // six whole-claim rows in a fixed order.
    assert.equal((await overview(String(claims[2]!['Exp_Claim_No'])))[3], null);
    const limit = (await overview(String(claims[3]!['Exp_Claim_No'])))[3] as Row[];
    assert.notEqual(limit[0]!['ApprovalRequired'], '');
    const zero = ((await overview(String(claims[5]!['Exp_Claim_No'])))[2] as Row[])[0]!;
    assert.equal(zero['Amount'], '0.00');
  });

  it('lists the lines with grouped amounts, the payment-mode totals and the grand total, and every line\'s details', async () => {
    const [first] = await pendingClaims();
    const no = String(first!['Exp_Claim_No']);
    const lines = (await client.call(`${API}ApprExpenseLines`, client.accessId, [no, client.sessionId, '']))[2] as Row[];
    // Total rows are marked by the word "Total" in the claim number column, and must be split off
    // or the sum below would count them.
    const lineRows = lines.filter((r) => r['Exp_Claim_No'] !== 'Total');
    const totals = lines.filter((r) => r['Exp_Claim_No'] === 'Total');
    assert.equal(totals.length, 3);
    // The last total row is the grand total, which leaves Claimed_Amt empty.
    assert.equal(totals.at(-1)!['Claimed_Amt'], '');
    // Commas are removed because Number('1,000.00') is NaN. Lines of 500.00 and 1,000.00 would add
    // up to 1500, and toFixed(2) makes that "1500.00", comparable with the inbox amount once its
    // commas are gone too.
    const sum = lineRows.reduce((s, r) => s + Number(String(r['Claimed_Amt']).replace(/,/g, '')), 0);
    assert.equal(sum.toFixed(2), String(first!['Amount']).replace(/,/g, ''));
    assert.ok(lineRows.some((r) => String(r['Claimed_Amt']).includes(',')));
    // An empty line number asks for the details of all lines, in the order of the line list; "2"
    // below asks for that line alone.
    const details = (await client.call(`${API}ApprExpenseLinesDetails`, client.accessId, [no, '', client.sessionId]))[2] as Row[];
    assert.deepEqual(details.map((d) => d['Exp_Claim_LineItem']), lineRows.map((r) => r['ClaimLineItem']));
    for (const key of ['Gross_Value', 'Vendor_GST_Status', 'Misc_Code', 'Misc_Name', 'ShowLineLevelApprRemarksFlag', 'Approver_Remarks']) assert.ok(key in details[0]!, key);
    const one = (await client.call(`${API}ApprExpenseLinesDetails`, client.accessId, [no, '2', client.sessionId]))[2] as Row[];
    assert.deepEqual(one.map((d) => d['Exp_Claim_LineItem']), ['2']);
  });

  it('takes a decision, names the claim and removes it from the inbox', async () => {
    const [first] = await pendingClaims();
    const no = String(first!['Exp_Claim_No']);
    const reply = await client.call(`${API}Approveclaim`, client.accessId, decision(no));
    assert.equal(reply[0], null);
    assert.equal(reply[2], `Claim ${no} has been processed successfully`);
    assert.ok(!(await pendingClaims()).some((r) => r['Exp_Claim_No'] === no));
    // The second try is a rejection, so the refusal depends on the claim's state and not on the
    // kind of decision.
    const again = await client.call(`${API}Approveclaim`, client.accessId, decision(no, { 11: 'R' }));
    assert.equal(again[0], `Claim ${no} is not pending with you`);
  });

  it('refuses a record with a wrong fixed field, naming the first one', async () => {
    const [first] = await pendingClaims();
    const no = String(first!['Exp_Claim_No']);
    // The pair 5 and 12 breaks two fields at once, and the answer must name the lower one.
    for (const [patch, field] of [[{ 6: 'J7' }, 'field 6'], [{ 10: 'S1833' }, 'field 10'], [{ 11: 'X' }, 'field 11'], [{ 19: 'Mail' }, 'field 19'], [{ 20: '2' }, 'field 20'], [{ 5: 'x', 12: 'y' }, 'field 5'], [{ 18: 'x' }, 'field 18']] as const) {
      const answer = await client.post(`${API}Approveclaim`, requestText(client.accessId, randomUUID(), decision(no, patch)));
      assert.equal(answer.status, 400, JSON.stringify(patch));
      assert.match(answer.text, new RegExp(field), JSON.stringify(patch));
    }
    // Cutting the record to 20 fields drops the final "N", so the field count itself is wrong.
    const short = await client.post(`${API}Approveclaim`, requestText(client.accessId, randomUUID(), decision(no).slice(0, 20)));
    assert.equal(short.status, 400);
    // None of the refused records may have decided the claim.
    assert.ok((await pendingClaims()).some((r) => r['Exp_Claim_No'] === no));
  });
});
