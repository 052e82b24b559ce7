/*
 * Exercises the stub's answers for advances that wait for an approver: the overview of one
 * advance, the decision on it, and the past claims of a claimant. One client logged in as E1001
 * sends the requests. The first overview test and the approval test take document numbers from the
 * inbox, so they depend on its sample rows. In a reply, slot 0 is null on success and slot 2 holds
 * the rows or the message.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { useStub } from './support.ts';

const OVERVIEW = '/api/ApprovalDetailAPI/ApprAdvanceOverview';
const DECIDE = '/api/ApprovalDetailAPI/Advanceclaim';
const INBOX = '/api/ApprovalDetailAPI/ApprovalDetails';
const PAST = '/api/ApprovalDetailAPI/PastClaimDetails';

const { client } = useStub({ login: 'E1001' });

type Row = Record<string, string>;
/**
 * Whole paise, so that sums compare exactly: "1,00,000.00" loses its commas and becomes 10000000.
 * A missing field counts as 0.
 */
const paise = (t: string | undefined) => Math.round(Number((t ?? '').replace(/,/g, '')) * 100);

async function inboxAdvances(): Promise<Row[]> {
  const reply = await client.call(INBOX, client.accessId, [client.sessionId, '', '']);
  return (reply[2] as Row[]).filter((r) => r['Type'] === 'Advance');
}

const overview = (no: string, amount: string) => client.call(OVERVIEW, client.accessId, [client.sessionId, no, 'P0405', '16', 'advance', '', '', amount]);

/** A decision with the given fields changed (1-based), otherwise an approval to level 3. */
function decision(no: string, change: Record<number, string> = {}): string[] {
  const s = client.sessionId;
  // Field numbers in the tests are one higher than the index here: field 3 is 'E1010', field 13
  // the 'A' of an approval, field 15 the amount without commas.
  const f = [no, s, 'E1010', 'E', '3', '', '', 'Finance Controller', 'N', 'R03', 'R001', 'P0405', 'A', 'ok', '100000.00', 'P', s, 'Rajesh Kumar Sharma', '', 'SendExpMail', '1'];
  // Object keys arrive as text, hence Number(at): a change of { 15: … } replaces f[14].
  for (const [at, v] of Object.entries(change)) f[Number(at) - 1] = v;
  return f;
}

describe('ApprovalDetailAPI/ApprAdvanceOverview', () => {
  it('answers every advance of the inbox with its header, taxes that add up, and the approvers', async () => {
    const advances = await inboxAdvances();
    // The loop below would pass on an empty inbox, so the count is checked first.
    assert.ok(advances.length >= 4);
    const headers: Row[] = [];
    for (const a of advances) {
      const reply = await overview(a['Exp_Claim_No']!, a['Amount']!.replace(/,/g, ''));
      assert.equal(reply[0], null);
      const h = (reply[2] as Row[])[0]!;
      headers.push(h);
      assert.equal(h['PreInvoice_Amt'], a['Amount']);
      // The initial amount and both taxes must add up to the pre-invoice amount to the paisa.
      assert.equal(paise(h['Initial_amount']) + paise(h['Taxtype2_value']) + paise(h['Taxtype3_value']), paise(h['PreInvoice_Amt']));
      // This advance is the one answered with null in place of approver rows; the others need at
      // least one row marked 'Forward'.
      if (a['Exp_Claim_No'] === 'ADV/2025/06003') assert.equal(reply[3], null);
      else assert.ok((reply[3] as Row[]).some((r) => r['levelflow'] === 'Forward'));
    }
    // These four checks hold the sample data to its variety: an amount of a lakh, an empty closure
    // date, the word 'Null' as a state name, and two taxes of 9.00 percent.
    assert.ok(headers.some((h) => h['PreInvoice_Amt'] === '1,00,000.00'));
    assert.ok(headers.some((h) => h['Adv_Closure_Date'] === ''));
    assert.ok(headers.some((h) => h['DestinationStateName'] === 'Null'));
    assert.ok(headers.some((h) => h['Taxtype2_percent'] === '9.00' && h['Taxtype3_percent'] === '9.00'));
  });

  it('answers the user\'s own advance of a status list', async () => {
    const own = await client.call('/api/ApprovalDetailAPI/ApproverClaimDetails', client.accessId, [client.sessionId, 'Under Approval']);
    const adv = (own[2] as Row[]).find((r) => r['Type'] === 'Advance')!;
    const reply = await overview(adv['Exp_Claim_No']!, adv['Amount']!);
    assert.equal((reply[2] as Row[])[0]!['Adv_Requestor'], 'Rajesh Kumar Sharma');
  });

  it('refuses a wrong layout', async () => {
    // Field 3 is 'B035' where the overview helper sends 'P0405'.
    await assert.rejects(client.call(OVERVIEW, client.accessId, [client.sessionId, 'ADV/2025/05001', 'B035', '16', 'advance', '', '', '1']));
  });
});

describe('ApprovalDetailAPI/Advanceclaim', () => {
  it('takes an approval, answers with a message and takes the advance out of the inbox', async () => {
    const [first] = await inboxAdvances();
    const no = first!['Exp_Claim_No']!;
    const reply = await client.call(DECIDE, client.accessId, decision(no));
    assert.equal(reply[0], null);
    assert.match(String(reply[2]), /Approved Successfully/);
    assert.ok(!(await inboxAdvances()).some((r) => r['Exp_Claim_No'] === no));
  });

  it('takes a rejection naming nobody', async () => {
    // A rejection empties the approver's fields 3, 4, 5, 9, 10 and 11 and puts 'R' in field 13.
    const reply = await client.call(DECIDE, client.accessId, decision('ADV/2025/05002', { 3: '', 4: '', 5: '', 9: '', 10: '', 11: '', 8: 'HOD', 13: 'R' }));
    assert.match(String(reply[2]), /Rejected/);
  });

  // Each case alters one field of an approval that is otherwise well formed, so the refusal can be
  // traced to that field. In the last, 'R' alone leaves E1010 named in field 3.
  for (const [what, change] of [
    ['an amount with commas', { 15: '1,00,000.00' }],
    ['a named approver without "E"', { 4: '' }],
    ['a named approver without "R001"', { 11: 'R002' }],
    ['another activity code', { 12: 'B035' }],
    ['another mail kind', { 20: 'SendMail' }],
    ['a rejection that names an approver', { 13: 'R' }],
  ] as const) {
    it(`refuses ${what}`, async () => {
      await assert.rejects(client.call(DECIDE, client.accessId, decision('ADV/2025/05001', change)));
    });
  }
});

describe('ApprovalDetailAPI/PastClaimDetails for a claimant', () => {
  it('lists a claimant\'s past claims, and none for the one new to the company', async () => {
    // The claimant's code goes into fields 1 and 3 and the session id into the last; field 5, the
    // list marker, stays empty.
    const of = async (code: string) => (await client.call(PAST, client.accessId, [code, '', code, '', '', client.sessionId]))[2];
    const rows = (await of('E1004')) as Row[];
    assert.ok(rows.length > 0 && rows.every((r) => r['User_Name'] === 'Kavita Joshi'));
    assert.equal(await of('E1002'), '');
  });
});
