/*
 * Follows purchase requisitions through the approval API, from the inbox to overview, lines,
 * details, documents, timeline and decision. Unlike an order's decision, a requisition's carries a
 * thirteenth field with quantities per line, and much of the testing concerns its grammar. Two
 * sample requisitions serve as opposites: 0312 has an earlier approver, documents and lines that
 * add up, while 0318 has none of these. Amounts arrive as text with Indian digit grouping, so sums
 * are made in whole hundredths.
 */
import assert from 'node:assert/strict';
import { randomUUID } from 'node:crypto';
import { describe, it } from 'node:test';
import { useStub } from './support.ts';
import { requestText } from './wire.ts';

const API = '/api/ApprovalDetailAPI/';
const OVERVIEW = `${API}ApprPurchaseReqOverview`;
const LINES = `${API}ApprPurchaseReqLines`;
const DETAILS = `${API}ApprPurchaseReqLinesDetails`;
const APPROVE = `${API}ApprovePurchaseRequisition`;
const DOCUMENTS = `${API}ClaimDocuments`;
const PROGRESS = `${API}ClaimProgressStatus`;
const PENDING = `${API}ApprovalDetails`;

const { client } = useStub({ login: 'E1001' });

type Row = Record<string, unknown>;

/**
 * Nine fields, the last being the mode. It is a parameter so that a test can spoil it and leave
 * the rest of the layout intact.
 */
const overviewFields = (no: string, mode = 'Overview') => [no, 'S0748', '16', 'PR', '', '', '3,25,000.00', client.sessionId, mode];

/** A decision as the overview sends it, field 13 as given. */
const decision = (no: string, quantities: string, letter = 'A') => [no, client.sessionId, 'E0930', '3', '', 'J6', 'Purchase Head', 'N', 'R03', 'S1832', letter, 'ok', quantities];

/**
 * Whole hundredths avoid floating-point drift when lines are added: '3,25,000.00' becomes
 * 32500000. The "g" flag matters, since removing just the first comma would leave '325,000.00',
 * which Number turns into NaN.
 */
const hundredths = (text: unknown) => Math.round(Number(String(text).replace(/,/g, '')) * 100);

describe('the purchase requisitions of the inbox', () => {
  it('E1001 has PR/2024/0312 and PR/2024/0318 at his level, among as many rows as before', async () => {
    const rows = (await client.call(PENDING, client.accessId, [client.sessionId, '', '']))[2] as Row[];
    assert.equal(rows.length, 48);
    const byNo = (no: string) => rows.find((r) => r['Exp_Claim_No'] === no)!;
    assert.deepEqual(
      ['PR/2024/0312', 'PR/2024/0318'].map((no) => [byNo(no)['Type'], byNo(no)['Next_Level'], byNo(no)['User_Name']]),
      [['PurchaseReq', '2', 'Sunita Deshpande'], ['PurchaseReq', '2', 'Rohit Kulkarni']],
    );
  });
});

describe('ApprovalDetailAPI/ApprPurchaseReqOverview', () => {
  it('gives the header and the approvers; the second requisition has nobody to send back to', async () => {
    const first = await client.call(OVERVIEW, client.accessId, overviewFields('PR/2024/0312'));
    const [h] = first[2] as Row[];
    assert.deepEqual([h!['Total_Expense'], h!['ApprValue'], h!['CreatedBy_User'], h!['DocumentCount']], ['3,25,000.00', '0.00', 'E1044', '2']);
    assert.ok((first[3] as Row[]).some((r) => r['levelflow'] === 'Backward'));
    const second = await client.call(OVERVIEW, client.accessId, overviewFields('PR/2024/0318'));
    const [h2] = second[2] as Row[];
    assert.deepEqual([h2!['LastApprover'], h2!['Created_on'], h2!['DocumentCount'], h2!['ApprValue']], ['No Last Approver', '', '0', '1,18,500.00']);
    // With no 'Backward' row there is no earlier approver to return the requisition to, which
    // agrees with 'No Last Approver' in the header.
    assert.ok(!(second[3] as Row[]).some((r) => r['levelflow'] === 'Backward'));
  });

  it('refuses a wrong layout with a 400', async () => {
    // The mode has two letters swapped, so the count is right and the value alone is wrong. The
    // slice to eight fields below removes the mode altogether, which tests the count.
    const bad = overviewFields('PR/2024/0312', 'Overveiw');
    assert.equal((await client.post(OVERVIEW, requestText(client.accessId, randomUUID(), bad))).status, 400);
    assert.equal((await client.post(OVERVIEW, requestText(client.accessId, randomUUID(), bad.slice(0, 8)))).status, 400);
  });
});

describe('ApprovalDetailAPI/ApprPurchaseReqLines and ApprPurchaseReqLinesDetails', () => {
  it('the first requisition\'s lines add up to its original amount, the second\'s do not', async () => {
    // "as const" keeps each pair a tuple, so "no" is typed as a string and "adds" as a boolean
    // instead of both being a union.
    for (const [no, adds] of [['PR/2024/0312', true], ['PR/2024/0318', false]] as const) {
      const rows = (await client.call(LINES, client.accessId, [no, client.sessionId]))[2] as Row[];
      // Summary rows must go before summing. They have no 'Req_Value', and hundredths(undefined)
      // is NaN, which would spoil the whole sum.
      const lines = rows.filter((r) => r['Exp_Claim_No'] !== 'Total');
      const sum = lines.reduce((n, r) => n + hundredths(r['Req_Value']), 0);
      // The equality itself is compared with the expected flag, so the second requisition passes
      // because its sum differs from 'OriginalAmt'. The number is given as the failure message to
      // show which one broke.
      assert.equal(sum === hundredths(rows[0]!['OriginalAmt']), adds, no);
      assert.ok(rows.filter((r) => r['Exp_Claim_No'] === 'Total').every((r) => r['Req_Value'] === undefined && r['ClaimTotal']));
    }
  });

  it('the details carry the odd values the screen must cope with', async () => {
    // An empty line field returns the details of both lines in one reply.
    const rows = (await client.call(DETAILS, client.accessId, ['PR/2024/0312', '', client.sessionId]))[2] as Row[];
    assert.deepEqual(rows.map((r) => r['Req_LineNo']), ['1', '2']);
    assert.deepEqual([rows[0]!['Misc_Code'], rows[1]!['Misc_Code']], ['BU~DEPT~PRJ', 'BU']);
    // 'SacHsnCode' is the number 0 among text values; strict comparison would not accept '0' in
    // its place.
    assert.deepEqual([rows[1]!['Item_Description_Brief'], rows[1]!['SacHsnCode'], rows[1]!['Charge_Location'], rows[1]!['Justification']], ['-', 0, '', null]);
    // Inside this callback "it" is the list of rows and hides the test function of that name.
    const it = (await client.call(DETAILS, client.accessId, ['PR/2024/0318', '', client.sessionId]))[2] as Row[];
    assert.equal(it[0]!['Misc_Code'], null);
  });
});

describe('ApprovalDetailAPI/ClaimDocuments for requisition lines, and the "PR" timeline', () => {
  it('three pictures for the chairs, null content for the paper, two for the whole requisition', async () => {
    const three = await client.call(DOCUMENTS, client.accessId, ['PR/2024/0312', 'REQ', '1', client.sessionId]);
    assert.deepEqual(three.map((r) => (r as string[])[2]), ['image/jpeg', 'image/jpeg', 'image/jpeg']);
    // echoParts takes a whole reply, but a document's echo lies at index 4 of its own array.
    // Wrapping it as [null, echo] puts it at index 1, where other replies have it.
    assert.deepEqual(client.echoParts([null, (three[0] as string[])[4]]).slice(0, 2), [client.accessId, client.sessionId]);
    const none = await client.call(DOCUMENTS, client.accessId, ['PR/2024/0312', 'REQ', '2', client.sessionId]);
    assert.equal((none[0] as unknown[])[0], null);
    const whole = await client.call(DOCUMENTS, client.accessId, ['PR/2024/0312', 'REQ', '0', client.sessionId]);
    assert.equal(whole.length, 2);
  });

  it('answers kind "PR" with the requisition\'s steps', async () => {
    const reply = await client.call(PROGRESS, client.accessId, ['PR/2024/0312', client.sessionId, 'PR']);
    assert.deepEqual((reply[2] as Row[]).map((s) => s['Exp_Status_Name']), ['Submitted', 'Approved', 'Pending With']);
  });
});

describe('ApprovalDetailAPI/ApprovePurchaseRequisition', () => {
  it('takes the requisition out of the inbox with field 13 as "~line-quantity" groups or empty', async () => {
    const reply = await client.call(APPROVE, client.accessId, decision('PR/2024/0312', '~1-10~2-1200'));
    assert.deepEqual([reply[0], reply[2]], [null, 'Purchase Requisition PR/2024/0312 Approved Successfully']);
    const rows = (await client.call(PENDING, client.accessId, [client.sessionId, '', '']))[2] as Row[];
    assert.ok(!rows.some((r) => r['Exp_Claim_No'] === 'PR/2024/0312'));
    // The second decision meets a requisition that has left the inbox, and the refusal comes as a
    // message in element 0 of a normal reply.
    const again = await client.call(APPROVE, client.accessId, decision('PR/2024/0312', ''));
    assert.match(String(again[0]), /no longer pending/);
    const empty = await client.call(APPROVE, client.accessId, decision('PR/2024/0318', '', 'R'));
    assert.equal(empty[2], 'Purchase Requisition PR/2024/0318 Rejected Successfully');
  });

  it('refuses field 13 with commas, summary rows or no groups, and a wrong field count', async () => {
    // In order: a comma within a quantity, a 'Total' row sent as if it were a line, a first group
    // without its "~", and an empty group between two "~". The text is passed on as the message,
    // so a failure names the case.
    for (const bad of ['~1-10~2-1,200', '~1-10~Total-', '1-10', '~1-10~~2-3']) {
      const answer = await client.post(APPROVE, requestText(client.accessId, randomUUID(), decision('PR/2024/0318', bad)));
      assert.equal(answer.status, 400, bad);
    }
    // An empty thirteenth field is accepted above, but leaving the field out is not; the slice
    // keeps 12 of 13.
    const short = await client.post(APPROVE, requestText(client.accessId, randomUUID(), decision('PR/2024/0318', '').slice(0, 12)));
    assert.equal(short.status, 400);
  });
});
