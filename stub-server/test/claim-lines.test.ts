/*
 * Checks claims line by line: the amounts, approvers, details and documents of single lines, and
 * the decision that carries a separate value for each line. Claims are found by the ending of
 * their number, since each test needs one with particular data. In a decision the per-line fields
 * are lists of pieces, each written as "~", the line number, "-" and the value. The stub refuses a
 * list that does not fit the claim with status 400 and a text that says why.
 */
import assert from 'node:assert/strict';
import { randomUUID } from 'node:crypto';
import { describe, it } from 'node:test';
import { useStub } from './support.ts';
import { requestText } from './wire.ts';

const API = '/api/ApprovalDetailAPI/';
const { client } = useStub({ login: 'E1001' });

type Row = Record<string, unknown>;

async function claimEnding(suffix: string): Promise<string> {
  const reply = await client.call(`${API}ApprovalDetails`, client.accessId, [client.sessionId, '', '']);
  // If no inbox claim has this ending, row is undefined and the next line throws, so a change in
  // the stub's data shows up here first.
  const row = (reply[2] as Row[]).find((r) => r['Type'] === 'Claim' && String(r['Exp_Claim_No']).endsWith(suffix));
  return String(row!['Exp_Claim_No']);
}

/**
 * The nine-field form returns the approvers of each line in slot 3; the three-field form used in
 * the first test asks for the lines alone.
 */
const lineLevelLines = (no: string) =>
  client.call(`${API}ApprExpenseLines`, client.accessId, [no, client.sessionId, 'OverviewLineLevel', 'B035', '16', 'claim', '', '', 'Y']);

/** A line-level decision with `patch` replacing fields by their number. */
function decision(no: string, patch: Record<number, string> = {}): string[] {
  const f = [no, client.sessionId, '', '', '', 'J6', '', '', '', 'S1832', 'A', '', 'ok', 'DT', '~1-10~2-20', 'E1004', 'Kavita Joshi', '', 'SendExpMail', '1', 'Y'];
  for (const [n, v] of Object.entries(patch)) f[Number(n) - 1] = v;
  return f;
}

describe('ApprovalDetailAPI, the lines of a claim', () => {
  it('gives the named claim the lines 500.00 and 1,000.00 and the inbox row its amount', async () => {
    const no = await claimEnding('/03003');
    const lines = (await client.call(`${API}ApprExpenseLines`, client.accessId, [no, client.sessionId, '']))[2] as Row[];
    assert.deepEqual(lines.filter((r) => r['Exp_Claim_No'] !== 'Total').map((r) => r['Claimed_Amt']), ['500.00', '1,000.00']);
    // The grand total stands in ClaimTotal of the last row: 500.00 + 1,000.00 = 1,500.00.
    assert.equal(lines.at(-1)!['ClaimTotal'], '1,500.00');
  });

  it('answers the line-level form with per-line approvers, own-level, Backward and Current rows included', async () => {
    const no = await claimEnding('/04001');
    const reply = await lineLevelLines(no);
    const rows = reply[3] as Row[];
    assert.deepEqual([...new Set(rows.map((r) => r['SrNoLine']))], ['1', '2']);
    assert.deepEqual(rows.filter((r) => r['SrNoLine'] === '1').map((r) => `${r['levelflow']} ${r['Levelno']}`), ['Forward 2', 'Forward 3', 'Backward 1', 'Current 2']);
    // This description contains a comma, which a decision may not carry in field 7, as the refusal
    // test below shows.
    assert.match(String(rows.find((r) => r['SrNoLine'] === '2' && r['Levelno'] === '3')!['Level_Description']), /,/);
    // The nine fields are the same except for the mode word, so "Overview" alone causes the 400.
    const wrong = await client.post(`${API}ApprExpenseLines`, requestText(client.accessId, randomUUID(), [no, client.sessionId, 'Overview', 'B035', '16', 'claim', '', '', 'Y']));
    assert.equal(wrong.status, 400);
  });

  it('details: a zero breakdown, an approvers\' reduction, dimensions, a registered vendor, remarks per line on one claim', async () => {
    const no = await claimEnding('/04002');
    const rows = (await client.call(`${API}ApprExpenseLinesDetails`, client.accessId, [no, '', client.sessionId]))[2] as Row[];
    const [one, two] = rows;
    assert.notEqual(one!['Approved_Discount'], '0.00');
    // Two dimensions share one field, joined by "~", so splitting must give two pieces.
    assert.deepEqual([one!['Vendor_GST_Status'], one!['ShowPrjNoFlag'], String(one!['Misc_Code']).split('~').length], ['R', 'Y', 2]);
    for (const f of ['Submit_Discount', 'ST_Amount', 'VatTax_Amount', 'OtherTax_Amount', 'Approved_Discount']) assert.equal(two![f], '0.00', f);
    // The remarks flag is the same on all lines of this claim, while the line asked for from the
    // other claim has "N".
    assert.ok(rows.every((r) => r['ShowLineLevelApprRemarksFlag'] === 'Y'));
    const other = (await client.call(`${API}ApprExpenseLinesDetails`, client.accessId, [await claimEnding('/04001'), '2', client.sessionId]))[2] as Row[];
    assert.deepEqual([other.length, other[0]!['Exp_Claim_LineItem'], other[0]!['ShowLineLevelApprRemarksFlag']], [1, '2', 'N']);
  });

  it('lists a line\'s documents by claim, "EXP" and line number', async () => {
    const no = await claimEnding('/04001');
    const docs = await client.call(`${API}ClaimDocuments`, client.accessId, [no, 'EXP', '1', client.sessionId]);
    assert.match(String((docs[0] as unknown[])[1]), /^Taxi_bill_/);
    const none = await client.call(`${API}ClaimDocuments`, client.accessId, [no, 'EXP', '2', client.sessionId]);
    // A line without documents still gets a first row, with null where the file would be.
    assert.equal((none[0] as unknown[])[0], null);
  });
});

describe('ApprovalDetailAPI, a line-level decision', () => {
  it('refuses lists that name a line twice, a line of no such claim, a comma, or a missing flag', async () => {
    const no = await claimEnding('/04001');
    for (const [patch, text] of [
      [{ 3: '~1-E0901~1-E0901' }, 'twice'],
      [{ 4: '~1-3~7-3' }, 'no line'],
      [{ 7: '~1-Finance Controller, West' }, 'comma'],
      [{ 21: 'N' }, 'field 21'],
    ] as const) {
      const answer = await client.post(`${API}Approveclaim`, requestText(client.accessId, randomUUID(), decision(no, patch)));
      assert.equal(answer.status, 400, JSON.stringify(patch));
      assert.match(answer.text, new RegExp(text), JSON.stringify(patch));
    }
  });

  it('takes one piece per line, the typed remarks in field 13 when remarks are not per line', async () => {
    const no = await claimEnding('/04001');
    const reply = await client.call(`${API}Approveclaim`, client.accessId, decision(no, { 3: '~2-~1-E0901', 4: '~2-~1-3', 7: '~2-~1-Finance Controller', 8: '~2-~1-N', 9: '~2-~1-R03', 13: 'Checked' }));
    assert.equal(reply[2], `Claim ${no} has been processed successfully`);
  });
});
