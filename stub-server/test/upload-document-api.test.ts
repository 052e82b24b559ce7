/*
 * Tests uploading documents and listing them again. An upload is stored under a request number and
 * line, and display finds it there before any summary number exists. The listing answers with
 * rows, so its session error sits in the first row.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { assertAnswered, useStub } from './support.ts';
import { DOCUMENT_UPLOAD_PARTS, uploadDocument, type DocumentUpload } from './wire.ts';

const DISPLAY = '/api/UploadDocumentAPI/DisplayDocuments';
const NAMES = DOCUMENT_UPLOAD_PARTS;

const { client } = useStub({ login: 'E1001' });

type Row = unknown[];

/**
 * The numbers field is "summary~request": 'TS/2026/00412~' asks for a stored summary, '~17a3f' for
 * uploads under a request number. Codes in marked are left out of the answer.
 */
function display(numbers: string, line: string, marked = ''): Promise<Row[]> {
  return client.call(DISPLAY, client.accessId, [numbers, 'SUM', line, '', marked, client.sessionId]) as Promise<Row[]>;
}

const upload = (o: DocumentUpload = {}) => uploadDocument(client, o);

describe('UploadDocumentAPI', () => {
  it('lists a stored summary\'s line documents with the count in the first row', async () => {
    const rows = await display('TS/2026/00412~', '1');
    assert.equal(rows.length, 1);
    assert.deepEqual(rows[0]!.slice(1, 4), ['IndiGo_6E2145_ticket.jpeg', 'image/jpeg', 'UD7001']);
    assert.deepEqual(rows[0]![5], [{ Doc_Count: 1 }]);
    // The row's element 4 is wrapped into the shape of an ordinary reply so that assertAnswered
    // can check it.
    assertAnswered(client, [null, rows[0]![4]]);
  });

  it('answers one row of nulls when nothing is left, marked codes left out', async () => {
    const rows = await display('TS/2026/00412~', '1', 'UD7001');
    // An empty result is still one row, so a row count of 1 does not prove that a document exists.
    assert.deepEqual(rows.map((r) => r.slice(0, 4)), [[null, null, null, null]]);
  });

  it('stores an upload under its request number and answers "code~request no"', async () => {
    const { reply } = await upload();
    assert.ok(Array.isArray(reply));
    assert.deepEqual([reply[0], reply[2], reply[3]], [null, 'Document Uploaded Successfully', 0]);
    assert.match(String(reply[5]), /^UD\d+~17a3f$/);
    const rows = await display('~17a3f', '2');
    assert.deepEqual(rows.map((r) => [r[1], r[3]]), [['Rail_ticket.pdf', String(reply[5]).split('~')[0]]]);
    const recorded = (await client.received()).find((r) => r.action === 'Save_UploadDocuments');
    const record = JSON.parse(recorded?.text ?? '{}') as { parts: [string, string][]; files: { fileName: string }[] };
    assert.deepEqual(record.parts.map(([n]) => n), NAMES);
    assert.equal(record.files[0]?.fileName, 'Rail_ticket.pdf');
  });

  it('refuses a file of 5 MB with status 1', async () => {
    // 5242880 is 5 × 1024 × 1024, so a file of exactly 5 MB is already too large.
    const { reply } = await upload({ bytes: 5242880 });
    assert.ok(Array.isArray(reply));
    assert.equal(reply[3], 1);
    assert.equal((await display('~17a3f', '2'))[0]![0], null);
  });

  it('refuses parts out of order with a 400', async () => {
    // Swaps the second and third parts and keeps the rest; the error counts parts from 1.
    const { status, reply } = await upload({ order: ['Selfuser', 'Activity', 'Action_Type', ...NAMES.slice(3)] });
    assert.equal(status, 400);
    assert.match(String(reply), /part 2 must be "Action_Type"/);
  });

  it('a wrong session id gets "Invalid Session" in the first row', async () => {
    const rows = (await client.call(DISPLAY, client.accessId, ['~x', 'SUM', '', '', '', 'E9999'])) as Row[];
    assert.equal(rows[0]![0], 'Invalid Session');
  });
});
