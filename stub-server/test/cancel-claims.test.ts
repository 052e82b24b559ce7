/*
 * Covers cancelling claims and advances and deleting travel summaries, which share one action told
 * apart by its code. The usual path is to read a list, act on a number taken from it, and read the
 * list again to see whether the row went or stayed. A refusal by the stub's rules comes as a
 * normal reply with a result code, while a malformed request makes the call itself reject. The
 * helpers read the session id when they are called, so they follow a change of login.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { assertAnswered, useStub } from './support.ts';

const LIST = '/api/ApprovalDetailAPI/CancelClaimsLists';
const OVERVIEW = '/api/ApprovalDetailAPI/CancelClaimOveview';
const ACTION = '/api/ApprovalDetailAPI/CancelClaim';
const SUMMARIES = '/api/TravelSummaryAPI/ModifyListClaimTravelsummaryAPI';

const { client } = useStub({ login: 'E1001' });

type Row = Record<string, string>;

/** The 15 fields of an employee's action: number in field 2, code in 9, status in 15. */
const record = (no: string, code: string, status: string) => [client.sessionId, no, '', '', '', '', '', '', code, '', '', '', '', '', status];

async function list(): Promise<Row[]> {
  const reply = await client.call(LIST, client.accessId, [client.sessionId]);
  assertAnswered(client, reply);
  return reply[2] as Row[];
}

async function summaries(): Promise<Row[]> {
  const reply = await client.call(SUMMARIES, client.accessId, [client.sessionId, '']);
  assertAnswered(client, reply);
  return reply[2] as Row[];
}

describe('ApprovalDetailAPI/CancelClaimsLists', () => {
  it("lists the user's claims and advances under approval with what the cards show", async () => {
    const rows = await list();
    // Keeps the loop and the every() checks below from passing on an empty list, and leaves enough
    // rows for the other tests to pick from.
    assert.ok(rows.length >= 10);
    assert.deepEqual(new Set(rows.map((r) => r['Type'])), new Set(['Claim', 'Advance']));
    for (const r of rows) {
      for (const f of ['SerialNo', 'Exp_Claim_TypeName', 'StartEndDate', 'ClaimByName', 'Status', 'Amount', 'Exp_Status_Code']) {
        // ok() fails on a missing field and on an empty one alike.
        assert.ok(r[f], `${f} of ${r['SerialNo']}`);
      }
    }
    assert.ok(rows.filter((r) => r['Type'] === 'Advance').every((r) => r['Exp_category_Name'] !== ''));
    assert.ok(rows.every((r) => r['ClaimByName'] === 'Rajesh Kumar Sharma'));
  });

  it('another user has nothing to cancel', async () => {
    // Replaces the client's session, so list() now asks on behalf of E1002.
    await client.startSession('E1002');
    assert.deepEqual(await list(), []);
  });
});

describe('ApprovalDetailAPI/CancelClaimOveview', () => {
  // The document number comes first, the session id ninth and the mode word last. The two 'null'
  // entries are text, not null values.
  const fields = (no: string) => [no, 'B035', '16', 'claim', '', '', 'null', 'null', client.sessionId, 'CancelClaim'];

  it('answers the header row of a listed document; some carry documents and advances', async () => {
    const rows = await list();
    const headers = [];
    for (const r of rows) {
      const reply = await client.call(OVERVIEW, client.accessId, fields(r['SerialNo']!));
      assertAnswered(client, reply);
      const [header] = reply[2] as Row[];
      assert.equal(header?.['Exp_Claim_No'], r['SerialNo']);
      // List and header must agree on the status code, as it is sent back when the document is
      // cancelled.
      assert.equal(header?.['Exp_Status_Code'], r['Exp_Status_Code']);
      headers.push(header!);
    }
    // Gathered over the whole list: documents attached to some rows, and advances both present and
    // absent.
    assert.ok(headers.some((h) => h['DocumentCount'] !== '0'));
    assert.ok(headers.some((h) => h['AdvanceAmount'] !== '0.00'));
    assert.ok(headers.some((h) => h['AdvanceAmount'] === '0.00'));
  });

  it('an unknown number has no header; a wrong mode word is refused', async () => {
    const reply = await client.call(OVERVIEW, client.accessId, fields('EXP/1999/000001'));
    // An unknown number is no error: the reply has an empty list of rows.
    assert.deepEqual(reply[2], []);
    const wrong = fields('EXP/1999/000001');
    // Index 9 is the tenth field, where 'CancelClaim' is expected.
    wrong[9] = 'Overview';
    await assert.rejects(client.call(OVERVIEW, client.accessId, wrong));
  });
});

describe('ApprovalDetailAPI/CancelClaim', () => {
  it('"A030" takes the document off the list', async () => {
    const [first] = await list();
    const reply = await client.call(ACTION, client.accessId, record(first!['SerialNo']!, 'A030', first!['Exp_Status_Code']!));
    assertAnswered(client, reply);
    // The slots after the first two hold the result code and its word: 0 for done, 1 for refused.
    assert.deepEqual(reply.slice(2), [0, 'ClaimCancelled']);
    assert.ok(!(await list()).some((r) => r['SerialNo'] === first!['SerialNo']));
  });

  it('one claim refuses cancellation and stays', async () => {
    const claims = (await list()).filter((r) => r['Type'] === 'Claim');
    // The second claim in list order is the one the stub refuses to cancel, so reordering the
    // sample rows would break this test.
    const stubborn = claims[1]!;
    const reply = await client.call(ACTION, client.accessId, record(stubborn['SerialNo']!, 'A030', 'EX1'));
    assert.deepEqual(reply.slice(2), [1, 'ClaimNotCancellable']);
    assert.ok((await list()).some((r) => r['SerialNo'] === stubborn['SerialNo']));
  });

  it('"S1348" deletes a summary in "EX0" and refuses any other', async () => {
    const rows = await summaries();
    // Both kinds are needed: one summary in 'EX0' to delete, and one in another status to be
    // refused.
    const deletable = rows.find((r) => r['StatusCode'] === 'EX0')!;
    const other = rows.find((r) => r['StatusCode'] !== 'EX0')!;
    const refused = await client.call(ACTION, client.accessId, record(other['Exp_Claim_No']!, 'S1348', other['StatusCode']!));
    assert.deepEqual(refused.slice(2), [1, 'SummaryNotDeletable']);
    const done = await client.call(ACTION, client.accessId, record(deletable['Exp_Claim_No']!, 'S1348', 'EX0'));
    assert.deepEqual(done.slice(2), [0, 'SummaryDeleted']);
    const after = await summaries();
    // Exactly one row fewer shows that the refused deletion removed nothing.
    assert.equal(after.length, rows.length - 1);
    assert.ok(!after.some((r) => r['Exp_Claim_No'] === deletable['Exp_Claim_No']));
  });

  it('checks the field count, the action code and the empty fields', async () => {
    const [first] = await list();
    const no = first!['SerialNo']!;
    // Cuts the record to 14 fields by dropping the status at the end.
    await assert.rejects(client.call(ACTION, client.accessId, record(no, 'A030', 'EX1').slice(0, 14)));
    await assert.rejects(client.call(ACTION, client.accessId, record(no, 'A031', 'EX1')));
    const filled = record(no, 'A030', 'EX1');
    // Field 10 has to be empty for an employee's action.
    filled[9] = 'A';
    await assert.rejects(client.call(ACTION, client.accessId, filled));
    const received = await client.received();
    // Malformed requests are recorded before they are refused. The count of three needs a record
    // with no earlier CancelClaim in it.
    assert.equal(received.filter((r) => r.action === 'CancelClaim').length, 3);
    // None of the three refused requests may have taken the document off the list.
    assert.ok((await list()).some((r) => r['SerialNo'] === no));
  });
});

describe('TravelSummaryAPI/ModifyListClaimTravelsummaryAPI', () => {
  it("lists the user's summaries with the statuses and types the list tells apart", async () => {
    const rows = await summaries();
    // 'EX0' occurs with 'Claim Requested' and with other statuses, so the code alone does not tell
    // these rows apart.
    assert.ok(rows.some((r) => r['Status'] === 'Claim Requested' && r['StatusCode'] === 'EX0'));
    assert.ok(rows.some((r) => r['Status'] !== 'Claim Requested' && r['StatusCode'] === 'EX0'));
    assert.ok(rows.some((r) => r['StatusCode'] === 'EX1'));
    assert.deepEqual(new Set(rows.map((r) => r['Exp_Claim_Type'])), new Set(['20', '21']));
    assert.ok(rows.some((r) => (r['Reason_Remarks'] ?? '') !== ''));
    // The count travels as digits in text; a missing one becomes '' and fails the pattern.
    assert.ok(rows.every((r) => /^\d+$/.test(r['DocCount'] ?? '')));
  });

  it('wants an empty second field', async () => {
    await assert.rejects(client.call(SUMMARIES, client.accessId, [client.sessionId, 'x']));
  });
});
