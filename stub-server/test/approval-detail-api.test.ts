/*
 * Checks how the stub lists documents for approval: the user's own by status, a manager's past
 * approvals and a claimant's past claims. It also checks the digit grouping those amounts use,
 * directly on the formatting function. Most tests read rows from slot 2 of a reply through the
 * logged-in client. Where the HTTP status matters, the request is posted by hand instead.
 */
import assert from 'node:assert/strict';
import { randomUUID } from 'node:crypto';
import { describe, it } from 'node:test';
import { useStub } from './support.ts';
import { requestText } from './wire.ts';
import { inr } from '../src/data/claims.ts';

const BY_STATUS = '/api/ApprovalDetailAPI/ApproverClaimDetails';
const PAST = '/api/ApprovalDetailAPI/PastClaimDetails';
/**
 * The first form is a group of one or two digits, then pairs, then a final three: "12,34,567.25"
 * passes and "123,456.00" does not. The second form covers amounts below 1,000, which have no
 * comma.
 */
const GROUPED = /^\d{1,2}(,\d{2})*,\d{3}\.\d{2}$|^\d{1,3}\.\d{2}$/;

const { client } = useStub({ login: 'E1001' });

type Row = Record<string, string>;

describe('amounts', () => {
  it('group digits the Indian way', () => {
    // The last three digits stay together and the rest split into pairs from the right: 1234567.25
    // gives 567, then 34, then 12.
    assert.deepEqual([0, 5, 999.5, 1000, 123456, 1234567.25, 123456789].map(inr), [
      '0.00',
      '5.00',
      '999.50',
      '1,000.00',
      '1,23,456.00',
      '12,34,567.25',
      '12,34,56,789.00',
    ]);
  });
});

describe('ApprovalDetailAPI/ApproverClaimDetails', () => {
  it('lists the user\'s own documents of one status, enough of them to scroll', async () => {
    const reply = await client.call(BY_STATUS, client.accessId, [client.sessionId, 'Pending Approval']);
    assert.equal(reply[0], null);
    const rows = reply[2] as Row[];
    // The checks with every() below would hold for an empty list, so this count also gives them
    // their meaning.
    assert.ok(rows.length >= 200);
    assert.ok(rows.every((r) => r['Expense_Status'] === 'Pending Approval' && r['User_Name'] === 'Rajesh Kumar Sharma'));
    assert.ok(rows.every((r) => GROUPED.test(r['Amount'] ?? '')), 'amounts grouped');
    // Comparing sets demands that both types occur and that no third one does.
    assert.deepEqual(new Set(rows.map((r) => r['Type'])), new Set(['Claim', 'Advance']));
  });

  it('takes a status with a comma in it; an unknown status has no rows', async () => {
    const paid = await client.call(BY_STATUS, client.accessId, [client.sessionId, 'Approved, not Paid']);
    assert.ok((paid[2] as Row[]).length > 0);
    const none = await client.call(BY_STATUS, client.accessId, [client.sessionId, 'Closed']);
    // No match gives an empty array here, whereas PastClaimDetails answers the empty text.
    assert.deepEqual(none[2], []);
  });

  it('wants the session id in its first field', async () => {
    const reply = await client.call(BY_STATUS, client.accessId, ['E9999', 'Draft']);
    // A wrong session id comes back as an ordinary reply with the error in slot 0, not as a failed
    // call.
    assert.equal(reply[0], 'Invalid Session');
  });
});

describe('ApprovalDetailAPI/PastClaimDetails', () => {
  it('lists the manager\'s past approvals for the list marker, with what the filter reads', async () => {
    const s = client.sessionId;
    // For the manager's list the session id stands in fields 1, 3 and 6, and field 5 carries the
    // marker.
    const reply = await client.call(PAST, client.accessId, [s, '', s, '', 'ManagerPastClaims', s]);
    const rows = reply[2] as Row[];
    assert.ok(rows.length >= 200);
    for (const key of ['Exp_Claim_TypeCode', 'Claim_Date', 'withinApproval_limit', 'Date_Diff', 'Reduced_Amt', 'Original_Amt']) {
      assert.ok(rows.every((r) => typeof r[key] === 'string'), key);
    }
    assert.ok(rows.every((r) => /^\d{8}$/.test(r['Claim_Date'] ?? '')));
    assert.ok(rows.some((r) => r['Reduced_Amt'] !== '0.00' && r['Original_Amt'] !== r['Amount']), 'some reduced');
    assert.ok(rows.some((r) => r['Vendor_Bill_Brief'] === ''), 'some without a brief');
    // Rows must not carry a 'claimant' key to the client.
    assert.ok(!('claimant' in rows[0]!));
  });

  it('lists a claimant\'s past claims without the marker, and answers the empty text when there are none', async () => {
    const s = client.sessionId;
    const theirs = await client.call(PAST, client.accessId, ['E1004', '', 'E1004', 'S', '', s]);
    assert.ok((theirs[2] as Row[]).length > 0);
    // The 'S' in field 4 narrows the list to that claim type.
    assert.ok((theirs[2] as Row[]).every((r) => r['Claim_Type'] === 'S'));
    const nobody = await client.call(PAST, client.accessId, ['E0000', '', 'E0000', '', '', s]);
    assert.equal(nobody[2], '');
    // With the marker the same action looks for approvals made by E1003, and finding none also
    // gives the empty text.
    const noApprovals = await client.call(PAST, client.accessId, ['E1003', '', 'E1003', '', 'ManagerPastClaims', s]);
    assert.equal(noApprovals[2], '');
  });

  it('holds as many past approvals as the long-list control asks, the sample ones first', async () => {
    const s = client.sessionId;
    const fields = [s, '', s, '', 'ManagerPastClaims', s];
    // Read before the setting changes, because the longer list must begin with exactly these rows.
    const sample = (await client.call(PAST, client.accessId, fields))[2] as Row[];
    await client.control('POST', 'config', { pastApprovals: 5000 });
    const long = (await client.call(PAST, client.accessId, fields))[2] as Row[];
    assert.equal(long.length, 5000);
    assert.deepEqual(long.slice(0, sample.length), sample);
    // A set as large as the list proves that no claim number repeats among the 5000.
    assert.equal(new Set(long.map((r) => r['Exp_Claim_No'])).size, 5000);
    // Index 4999 is the 5000th row, and its number ends in that position: P5000.
    assert.match(long[4999]!['Exp_Claim_No'] ?? '', /^EXP\/\d{4}\/P5000$/);
    for (const bad of [0, 20_001, 1.5, '10']) {
      const answer = await client.raw('/__stub/config', { method: 'POST', body: JSON.stringify({ pastApprovals: bad }) });
      assert.equal(answer.status, 400, String(bad));
    }
  });

  it('refuses a wrong field count or list marker', async () => {
    const s = client.sessionId;
    // The first list has five fields instead of six; the second has six but an unknown marker.
    for (const fields of [[s, '', s, '', s], [s, '', s, '', 'Other', s]]) {
      const answer = await client.post(PAST, requestText(client.accessId, randomUUID(), fields));
      assert.equal(answer.status, 400, fields.join(':'));
    }
  });
});
