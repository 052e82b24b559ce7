/*
 * Checks the read-only side of claims: the header of past and own claims, the progress steps, the
 * documents and the adjusted advances. Claim numbers come from the past-claims list or the
 * by-status list and are then passed to the other actions. The first three past claims have fixed
 * roles in the tests, so their order in the stub's data matters. The document action differs from
 * the others in that its reply is a plain list of rows, with the echo and any error placed inside
 * the first row.
 */
import assert from 'node:assert/strict';
import { randomUUID } from 'node:crypto';
import { describe, it } from 'node:test';
import { useStub } from './support.ts';
import { requestText } from './wire.ts';

const PAST = '/api/ApprovalDetailAPI/PastClaimDetails';
const OVERVIEW = '/api/ApprovalDetailAPI/ApprovalClaimOveview';
const PROGRESS = '/api/ApprovalDetailAPI/ClaimProgressStatus';
const DOCUMENTS = '/api/ApprovalDetailAPI/ClaimDocuments';
const ADVANCES = '/api/ApprovalDetailAPI/ApprAdvanceLines';
const BY_STATUS = '/api/ApprovalDetailAPI/ApproverClaimDetails';

const { client } = useStub({ login: 'E1001' });

type Row = Record<string, unknown>;

async function pastNumbers(): Promise<string[]> {
  const s = client.sessionId;
  // The session id has to be sent in three of the six fields.
  const reply = await client.call(PAST, client.accessId, [s, '', s, '', 'ManagerPastClaims', s]);
  return (reply[2] as Row[]).map((r) => String(r['Exp_Claim_No']));
}

/**
 * Returns undefined when the header list is empty, which is how an unknown claim number shows.
 * Both asserts run on each call, so each caller also proves that there was no error and that
 * "ViewClaim" brings no approver list.
 */
async function header(no: string, mode = 'ViewClaim'): Promise<Row | undefined> {
  // Fields 7 and 8 carry the word "null" as text, not a JSON null.
  const reply = await client.call(OVERVIEW, client.accessId, [no, 'B035', '16', 'claim', '', '', 'null', 'null', mode, client.sessionId]);
  assert.equal(reply[0], null);
  assert.equal(reply[3], null);
  return (reply[2] as Row[])[0];
}

describe('ApprovalDetailAPI/ApprovalClaimOveview, the claim view', () => {
  it('answers a past approval with every field of the claim section and the card', async () => {
    const [first] = await pastNumbers();
    const h = (await header(first!))!;
    for (const key of ['User_Name', 'Exp_Claim_No', 'LastApprover', 'SubmittedDate', 'Claimlinecount', 'Amount', 'OriginalAmount', 'AdvanceAmount', 'DocumentCount', 'Exp_Claim_Name', 'Is_Prepaid', 'Is_LastYear', 'Entitled_Amt', 'Vendor_Bill_Brief', 'ReqRemarks', 'User_Remarks', 'Cost_Center_Code_Name', 'ControlUnit_Code_Name', 'Payment_Mode_Name', 'PettyCash_Glcode_Name', 'Mobile', 'Location_Name', 'Division_Name', 'Company_Name', 'Claim_MadeBy_Name']) {
      // Only the presence of the field is checked, so an empty value passes.
      assert.ok(key in h, key);
    }
    assert.equal(h['Exp_Claim_No'], first);
    // This count has to agree with the four documents that the ClaimDocuments test lists for the
    // same claim.
    assert.equal(h['DocumentCount'], '4');
    assert.notEqual(h['AdvanceAmount'], '0.00');
  });

  it('has one header without a last-year flag and a zero limit, one without advance and documents', async () => {
    const [, second, third] = await pastNumbers();
    const h2 = (await header(second!))!;
    assert.equal(h2['Is_LastYear'], '-');
    // The limit is a number here, unlike the amounts, which are text; the strict comparison would
    // fail on "0".
    assert.equal(h2['Entitled_Amt'], 0);
    const h3 = (await header(third!))!;
    assert.equal(h3['AdvanceAmount'], '0.00');
    // The same third claim serves below as the one without documents.
    assert.equal(h3['DocumentCount'], '0');
  });

  it('answers the user\'s own claims by status, and no row for an unknown number', async () => {
    const own = await client.call(BY_STATUS, client.accessId, [client.sessionId, 'Pending Approval']);
    const claim = (own[2] as Row[]).find((r) => r['Type'] === 'Claim')!;
    assert.equal((await header(String(claim['Exp_Claim_No'])))!['User_Name'], 'Rajesh Kumar Sharma');
    assert.equal(await header('EXP/1999/X0001'), undefined);
  });

  it('refuses a wrong field count or mode word', async () => {
    // The first request has nine fields because the session id is missing; the second has all ten,
    // but an unknown mode word.
    for (const fields of [['EXP/1', 'B035', '16', 'claim', '', '', '1', '1', 'ViewClaim'], ['EXP/1', 'B035', '16', 'claim', '', '', '1', '1', 'Look', client.sessionId]]) {
      const answer = await client.post(OVERVIEW, requestText(client.accessId, randomUUID(), fields));
      assert.equal(answer.status, 400, fields.join(':'));
    }
  });
});

describe('ApprovalDetailAPI/ClaimProgressStatus', () => {
  it('gives done steps with amounts and remarks, some empty, then the waiting step and a later one', async () => {
    const [first] = await pastNumbers();
    const reply = await client.call(PROGRESS, client.accessId, [first, client.sessionId, 'null']);
    const steps = reply[2] as Row[];
    // A step counts as done when its colour is anything but "grey"; grey ones are still to come.
    const done = steps.filter((s) => s['colour'] !== 'grey');
    const grey = steps.filter((s) => s['colour'] === 'grey');
    assert.ok(done.length >= 2 && done.every((s) => s['Claim_Value'] !== '' && s['EndDateTime'] !== ''));
    assert.ok(done.some((s) => s['Remarks'] !== ''));
    // The first claim may already be finished, so grey steps are optional, but if there are some
    // they must be exactly two, numbered from 1.
    if (grey.length) assert.deepEqual(grey.map((s) => String(s['ROW'])), ['1', '2']);
    // One claim need not show both a done step without remarks and a waiting step, so up to twelve
    // claims are searched together.
    const all = await Promise.all((await pastNumbers()).slice(0, 12).map((no) => client.call(PROGRESS, client.accessId, [no, client.sessionId, 'null'])));
    assert.ok(all.some((r) => (r[2] as Row[]).some((s) => s['Remarks'] === '' && s['colour'] !== 'grey')), 'a done step without remarks');
    assert.ok(all.some((r) => (r[2] as Row[]).some((s) => s['colour'] === 'grey')), 'a waiting step');
  });

  it('has only pending steps for a claim just submitted', async () => {
    const own = await client.call(BY_STATUS, client.accessId, [client.sessionId, 'Submitted']);
    const no = String((own[2] as Row[])[0]!['Exp_Claim_No']);
    const reply = await client.call(PROGRESS, client.accessId, [no, client.sessionId, 'null']);
    // The length is checked first because every() is true for an empty list.
    assert.ok((reply[2] as Row[]).length > 0);
    assert.ok((reply[2] as Row[]).every((s) => s['colour'] === 'grey'));
  });
});

describe('ApprovalDetailAPI/ClaimDocuments', () => {
  it('lists a PDF, a JPEG, an entry typed "xlsx" and a zip; the echo rides in the first row', async () => {
    const [first] = await pastNumbers();
    const rows = (await client.call(DOCUMENTS, client.accessId, [first, 'EXP', '0', client.sessionId])) as unknown[][];
    // The third column holds the type, and "xlsx" is a bare extension among MIME types, so a
    // reader of these rows has to cope with both.
    assert.deepEqual(rows.map((r) => r[2]), ['application/pdf', 'image/jpeg', 'xlsx', 'application/x-zip-compressed']);
    // The echo is the fifth value of the first row. It is wrapped in an array to put it in slot 1,
    // where it stands in the other replies.
    assert.deepEqual(client.echoParts([null, rows[0]![4]]).slice(0, 2), [client.accessId, client.sessionId]);
    // Column 0 is the file in base64. Decoding as latin1 maps one byte to one character, so the
    // PDF signature can be compared as text.
    assert.ok(Buffer.from(String(rows[0]![0]), 'base64').toString('latin1').startsWith('%PDF'));
  });

  it('answers a claim without documents with one empty row and the echo', async () => {
    const [, , third] = await pastNumbers();
    const rows = (await client.call(DOCUMENTS, client.accessId, [third, 'EXP', '0', client.sessionId])) as unknown[][];
    assert.equal(rows.length, 1);
    // Even an empty result needs one row, since the echo has no other place; the first four values
    // are null.
    assert.deepEqual(rows[0]!.slice(0, 4), [null, null, null, null]);
  });

  it('wants "0" for every kind but the utility log, whose third field is empty', async () => {
    const ok = await client.post(DOCUMENTS, requestText(client.accessId, randomUUID(), ['4471', 'MP', '', client.sessionId]));
    assert.equal(ok.status, 200);
    // Both requests break the rule in opposite ways: "0" for the utility kind, and an empty field
    // for an expense claim.
    for (const fields of [['4471', 'MP', '0', client.sessionId], ['EXP/1', 'EXP', '', client.sessionId]]) {
      const answer = await client.post(DOCUMENTS, requestText(client.accessId, randomUUID(), fields));
      assert.equal(answer.status, 400, fields.join(':'));
    }
  });

  it('refuses a wrong session in the first row', async () => {
    const rows = (await client.call(DOCUMENTS, client.accessId, ['EXP/1', 'EXP', '0', 'E9999'])) as unknown[][];
    // The error text takes the place of the file data in the first row, so that cell must be
    // checked before it is decoded.
    assert.equal(rows[0]![0], 'Invalid Session');
  });
});

describe('ApprovalDetailAPI/ApprAdvanceLines', () => {
  it('gives two adjusted advances for some claims and none for others', async () => {
    const numbers = (await pastNumbers()).slice(0, 6);
    const counts = await Promise.all(numbers.map(async (no) => ((await client.call(ADVANCES, client.accessId, [no, client.sessionId]))[2] as Row[]).length));
    // The six claims must include both cases, two advances and none; other counts are not ruled
    // out.
    assert.ok(counts.includes(2) && counts.includes(0));
    const [first] = numbers;
    const rows = (await client.call(ADVANCES, client.accessId, [first, client.sessionId]))[2] as Row[];
    // Amounts and balances have to be text as well, not numbers.
    for (const key of ['Advance_Type', 'Remarks', 'Balance_Amt', 'Amount']) assert.ok(rows.every((r) => typeof r[key] === 'string'), key);
  });
});
