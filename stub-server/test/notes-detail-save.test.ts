/*
 * Tests saving notes as multipart forms, deleting their receipts, and the parser that reads such
 * forms. noteValues builds the ordered text parts, save enciphers and posts them, and notes reads
 * the list back so that a test can see the stored effect. The order of the parts is part of the
 * contract: AccessId, then PARTS, then the files, then DocumentCode. A refused note is answered
 * with a message and status 1 inside the reply, whereas a malformed form gets an HTTP 400. The
 * suites share one logged-in client, whose session id and key go into every form.
 */
import assert from 'node:assert/strict';
import { randomUUID } from 'node:crypto';
import { describe, it } from 'node:test';
import { parseMultipart } from '../src/multipart.ts';
import { assertAnswered, useStub } from './support.ts';
import { set } from './wire.ts';

const SAVE = '/api/NotesDetailAPI/Save';
const LIST = '/api/NotesDetailAPI/GetNotesLists';
const DELETE_DOC = '/api/NotesDetailAPI/DeleteDocData';

// The record as the app builds it, independent of the stub's own list.
const PARTS = [
  'Cost', 'Description', 'Currency_Type', 'Currency_Code', 'ConvFactor', 'PayModevalue', 'Category_Code',
  'Claim_type', 'Exp_Claim_Code', 'Vendor_Code', 'Vendor_Name', 'Exp_Date', 'FileUploadName', 'FileUploadType',
  'ActivityCode', '_sessionid', 'NoteID', 'UserCompanyCode', 'UserDivisionCode', 'FromPlace', 'ToPlace',
  'KMS_Travelled', 'ModeOfTravel', 'RatePerKMS', 'LocationName', 'EmployeeTripID', 'Carrier', 'From_Date',
  'To_date', 'InvoiceNo', 'InvoiceDate', 'MobileNo', 'UserRemarks', 'ForPeriod', 'LastYearCalim', 'HFromDate',
  'HToDate', 'GenaerateClaim', 'ClaimUserName', 'MailType', 'unqId',
];

const { client } = useStub({ login: 'E1001' });

type Note = Record<string, string>;

/**
 * Gives the parts of a valid new taxi note, with the overrides laid over the defaults. An empty
 * NoteID stands for a new note; the tests that change a stored one pass its number and the
 * activity code S2180.
 */
function noteValues(overrides: Record<string, string> = {}): [string, string][] {
  const values: Record<string, string> = {
    Cost: '650.00',
    Description: 'Taxi from Pune station to Hinjewadi',
    Currency_Type: 'DEF',
    Currency_Code: 'INR',
    ConvFactor: '1.00',
    PayModevalue: 'R',
    Claim_type: '18',
    Exp_Claim_Code: '18',
    Category_Code: 'LC01',
    Exp_Date: '20261230',
    ActivityCode: 'S2179',
    _sessionid: client.sessionId,
    NoteID: '',
    UserCompanyCode: 'K',
    UserDivisionCode: 'D01',
    From_Date: '2026-12-30',
    To_date: '2026-12-30',
    GenaerateClaim: 'N',
    ClaimUserName: 'Rajesh Kumar Sharma',
    MailType: 'SendExpMail',
    unqId: '1',
    ...overrides,
  };
  // The order comes from PARTS and not from the object above, so overrides cannot disturb it. A
  // name without a value is sent as an empty part, and an override whose name is not in PARTS is
  // dropped.
  return PARTS.map((name) => [name, values[name] ?? '']);
}

interface SaveOptions {
  parts?: [string, string][];
  files?: { name: string; bytes: Uint8Array<ArrayBuffer> }[];
  /** Puts DocumentCode before the files. */
  documentCodeFirst?: boolean;
  /** Enciphers the text parts once only. */
  once?: boolean;
}

async function save(o: SaveOptions = {}): Promise<{ status: number; text: string }> {
  const key = client.key ?? '';
  const guid = randomUUID();
  // Takes 16 characters of the guid, hyphens included: 01234567-89ab-4cde-8f01-23456789abcd gives
  // 567-89ab-4cde-8f. The guid is new for each save, and so is this key.
  const fieldKey = guid.substring(5, 21);
  const form = new FormData();
  // The value is enciphered with the session key first and with the field key second, so the
  // reader has to undo the field key first. With "once" the outer layer is left out.
  const text = (value: string) => (o.once ? set(key, value) : set(fieldKey, set(key, value)));
  // AccessId carries the guid from which the field key is cut, so it can be enciphered with the
  // session key alone and has to come before the parts that depend on it.
  form.append('AccessId', set(key, `${client.accessId}^${guid}`));
  for (const [name, value] of o.parts ?? noteValues()) form.append(name, text(value));
  if (o.documentCodeFirst) form.append('DocumentCode', text(''));
  (o.files ?? []).forEach((f, i) => form.append(`lstFile${i}`, new Blob([f.bytes], { type: 'image/jpeg' }), f.name));
  if (!o.documentCodeFirst) form.append('DocumentCode', text(''));
  // Uses raw and not call, because the tests need the HTTP status and the unparsed text of a 400
  // answer.
  const answer = await client.raw(SAVE, { method: 'POST', body: form });
  return { status: answer.status, text: answer.text };
}

async function notes(): Promise<Note[]> {
  const reply = await client.call(LIST, client.accessId, [client.sessionId, '']);
  // A reply without a list counts as no notes, so callers can search or measure the result
  // directly.
  return (reply[2] as Note[] | null) ?? [];
}

const JPEG = new Uint8Array([0xff, 0xd8, 0xff, 0xe0, 0x0d, 0x0a, 0x2d, 0x2d, 0x00, 0xff, 0xd9]);

describe('NotesDetailAPI Save', () => {
  it('stores a new note with its receipts at the top of the list and records the deciphered parts', async () => {
    const answer = await save({ files: [{ name: '1767000000000.Ab3dE.jpeg', bytes: JPEG }, { name: 'bill.jpeg', bytes: JPEG }] });
    assert.equal(answer.status, 200, answer.text);
    const reply = JSON.parse(answer.text) as unknown[];
    // Index 1 is left out of this comparison; index 2 holds the message and index 3 the status, 0
    // for success.
    assert.deepEqual([reply[0], reply[2], reply[3]], [null, 'Note Saved Successfully', 0]);
    assertAnswered(client, reply);

    const [top] = await notes();
    assert.equal(top?.['Description'], 'Taxi from Pune station to Hinjewadi');
    assert.equal(top?.['Amount_InCurr'], '650.00');
    assert.equal(top?.['Claim_Name'], 'Local Conveyance - Taxi / Auto');
    assert.equal(top?.['Category_Name'], 'Taxi / Auto Fare');
    assert.equal(top?.['Pay_Mode_Name'], 'Reimbursement');
    // The list shows the date as 20261230, the form that Exp_Date has, although From_Date was sent
    // as 2026-12-30.
    assert.equal(top?.['From_Date'], '20261230');
    assert.equal(top?.['DocUploadCount'], '2');

    const received = await client.received();
    const record = JSON.parse(received.find((r) => r.action === 'Save')?.text ?? '{}') as {
      AccessId: string;
      parts: [string, string][];
      files: { part: string; fileName: string; size: number }[];
    };
    // The caret is escaped because it separates the access id from the guid; 36 is the length of a
    // UUID with its hyphens.
    assert.match(record.AccessId, new RegExp(`^${client.accessId}\\^[0-9a-f-]{36}$`));
    // The recorded text parts must keep the sending order, with DocumentCode at the end; AccessId
    // and the files are recorded apart from them.
    assert.deepEqual(record.parts.map(([n]) => n), [...PARTS, 'DocumentCode']);
    assert.deepEqual(record.files.map((f) => [f.part, f.fileName, f.size]), [
      ['lstFile0', '1767000000000.Ab3dE.jpeg', JPEG.length],
      ['lstFile1', 'bill.jpeg', JPEG.length],
    ]);
  });

  it('modifies a stored note in place', async () => {
    const before = (await notes()).length;
    const answer = await save({ parts: noteValues({ NoteID: '5104', ActivityCode: 'S2180', Cost: '700.00' }) });
    assert.deepEqual((JSON.parse(answer.text) as unknown[]).slice(2), ['Note Updated Successfully', 0]);
    const list = await notes();
    // An unchanged length shows that the note was replaced and not added a second time.
    assert.equal(list.length, before);
    assert.equal(list.find((n) => n['Note_ID'] === '5104')?.['Amount_InCurr'], '700.00');
  });

  it('raises a claim: the note leaves the notes list', async () => {
    const answer = await save({ parts: noteValues({ NoteID: '5105', ActivityCode: 'S2180', GenaerateClaim: 'Y' }) });
    assert.deepEqual((JSON.parse(answer.text) as unknown[]).slice(2), ['Claim Submitted Successfully', 0]);
    assert.equal((await notes()).some((n) => n['Note_ID'] === '5105'), false);
  });

  // Each entry gives the test name, the changed values and the expected message. A description of
  // one space counts as empty, and the claim type is cleared together with GenaerateClaim "Y", the
  // value that raises a claim.
  const refusals: [string, Record<string, string>, string][] = [
    ['a zero amount', { Cost: '0.00' }, 'Enter valid Cost'],
    ['no description', { Description: ' ' }, 'Description'],
    ['a claim without claim type', { GenaerateClaim: 'Y', Claim_type: '', Exp_Claim_Code: '' }, 'Select Claim Type'],
    ['an unknown note', { NoteID: '999' }, 'Note not found'],
  ];
  for (const [name, overrides, key] of refusals) {
    it(`refuses ${name} with status 1`, async () => {
      const answer = await save({ parts: noteValues(overrides) });
      const reply = JSON.parse(answer.text) as unknown[];
      // A refusal leaves index 0 null: the reason stands at index 2, and the 1 at index 3 marks
      // the failure.
      assert.deepEqual([reply[0], reply[2], reply[3]], [null, key, 1]);
    });
  }

  it('another session id is an invalid session', async () => {
    const answer = await save({ parts: noteValues({ _sessionid: 'E1002' }) });
    assert.equal((JSON.parse(answer.text) as unknown[])[0], 'Invalid Session');
  });

  // The entries hold functions, so a form is built and sent only when its own test runs. Positions
  // count from AccessId as part 0, which puts the 41 names of PARTS at 1 to 41 and the first file
  // at 42. Without unqId, DocumentCode slides into position 41 and is reported there.
  const faults: [string, () => Promise<{ status: number; text: string }>, RegExp][] = [
    ['two parts swapped', () => save({ parts: (([a, b, ...rest]) => [b!, a!, ...rest])(noteValues()) }), /part 1 must be "Cost", got "Description"/],
    ['DocumentCode before the files', () => save({ documentCodeFirst: true, files: [{ name: 'a.jpeg', bytes: JPEG }] }), /part 42 must be "lstFile0"/],
    ['a missing part', () => save({ parts: noteValues().filter(([n]) => n !== 'unqId') }), /must be "unqId"/],
    ['text parts enciphered once', () => save({ once: true }), /cannot decipher part Cost/],
  ];
  for (const [name, send, reason] of faults) {
    it(`answers 400 for ${name}`, async () => {
      const answer = await send();
      assert.equal(answer.status, 400);
      assert.match(answer.text, reason);
    });
  }
});

describe('NotesDetailAPI DeleteDocData', () => {
  it('deletes a stored document of a note', async () => {
    // Sample receipts are numbered from DOC9001 in list order: 5106's first receipt is the third.
    const code = 'DOC9003';
    const reply = await client.call(DELETE_DOC, client.accessId, ['S2180', client.sessionId, '5106', code]);
    assert.deepEqual([reply[0], reply[2]], [null, 'Document Deleted Successfully']);
    // The note had two receipts, so one must be left in its count.
    assert.equal((await notes()).find((n) => n['Note_ID'] === '5106')?.['DocUploadCount'], '1');
    // Deleting the same code again has to fail, and this time the reason comes as the error text
    // at index 0.
    const again = await client.call(DELETE_DOC, client.accessId, ['S2180', client.sessionId, '5106', code]);
    assert.equal(again[0], 'Document not found');
  });
});

describe('multipart reader', () => {
  it('keeps binary file bytes, line breaks included, and the part order', () => {
    const boundary = 'XyZ';
    // Built by hand so that the exact bytes are known. A blank line ends the headers of a part,
    // and the line break before a boundary belongs to the boundary, which is why the first part
    // must read "one" without it.
    const body = Buffer.concat([
      Buffer.from(`--${boundary}\r\nContent-Disposition: form-data; name="A"\r\n\r\none\r\n`),
      Buffer.from(`--${boundary}\r\nContent-Disposition: form-data; name="lstFile0"; filename="r.jpeg"\r\nContent-Type: image/jpeg\r\n\r\n`),
      Buffer.from(JPEG),
      Buffer.from(`\r\n--${boundary}--\r\n`),
    ]);
    const parts = parseMultipart(body, `multipart/form-data; boundary=${boundary}`);
    assert.deepEqual(parts.map((p) => [p.name, p.fileName, p.contentType]), [
      ['A', null, null],
      ['lstFile0', 'r.jpeg', 'image/jpeg'],
    ]);
    // Compared byte by byte: a line break inside the file must not end the part, and passing the
    // data through text would change bytes such as 0xff.
    assert.deepEqual([...parts[1]!.data], [...JPEG]);
    assert.equal(parts[0]!.data.toString(), 'one');
  });
});
