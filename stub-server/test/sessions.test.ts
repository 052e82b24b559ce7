/*
 * Shows how the stub keeps several logins apart and how it answers once a session has ended or is
 * unknown. Each phone holds its own key, access id and session id, and the stub must find the
 * session from what it can decipher. A later login by the same user displaces the earlier one,
 * while a reset makes the stub forget the keys altogether. The form of the 'Invalid Session'
 * answer depends on the action, so the tests cover plain calls, document calls and multipart
 * uploads.
 */
import assert from 'node:assert/strict';
import { randomUUID } from 'node:crypto';
import { describe, it } from 'node:test';
import { useStub } from './support.ts';
import { WireClient, requestText, set } from './wire.ts';

const INVALID_SESSION = 'Invalid Session';
const CHECK = '/api/CheckSession/fnCheckSession';
const NOTES = '/api/NotesDetailAPI/GetNotesLists';
const ROLES = '/api/LoginApi/SelectRole';
const NOTE_DOCUMENTS = '/api/NotesDetailAPI/getNotesDocuments';
const CLAIM_DOCUMENTS = '/api/ApprovalDetailAPI/ClaimDocuments';
const DISPLAY_DOCUMENTS = '/api/UploadDocumentAPI/DisplayDocuments';
/**
 * Sixteen letters and digits, the same form as an issued key.
 */
const UNKNOWN_KEY = 'Zz9yX8wV7uT6sR5q';

const stubbed = useStub();
const { client } = stubbed;

/** A second phone on the same stub: its own key exchange and login, no reset. */
async function otherPhone(userId: string): Promise<WireClient> {
  // A separate WireClient is needed because the key and ids are held on the client; logging in
  // twice on one client would overwrite the first phone's.
  const phone = new WireClient(stubbed.stub.url);
  await phone.startSession(userId);
  return phone;
}

/** A multipart form whose "AccessId" is enciphered under the key; enough for the stub to find the session. */
function uploadForm(key: string, accessId: string): FormData {
  const form = new FormData();
  // The form names no user. The enciphered value holds just the access id, "^" and a fresh GUID.
  form.append('AccessId', set(key, `${accessId}^${randomUUID()}`));
  return form;
}

async function postForm(path: string, form: FormData): Promise<unknown[]> {
  const answer = await client.raw(path, { method: 'POST', body: form });
  // The body is passed as the assertion message, so a refused form shows its reason.
  assert.equal(answer.status, 200, answer.text);
  return JSON.parse(answer.text) as unknown[];
}

/** The document actions of one session, each with its own fields (session id last). */
function documentCalls(phone: WireClient): { path: string; fields: string[] }[] {
  // These three are grouped because they answer with a list of arrays. Their error text therefore
  // stands at index 0 of the first entry, not at index 0 of the reply.
  return [
    { path: NOTE_DOCUMENTS, fields: ['1', phone.sessionId] },
    { path: CLAIM_DOCUMENTS, fields: ['EXP/2025/04001', 'EXP', '0', phone.sessionId] },
    { path: DISPLAY_DOCUMENTS, fields: ['EXP/2025/04001~', 'EXP', '0', '', '', phone.sessionId] },
  ];
}

describe('sessions kept apart', () => {
  it('keeps one key and one login per key exchange, each answered under its own key', async () => {
    await client.startSession('E1001');
    const other = await otherPhone('E1003');
    assert.notEqual(other.key, client.key);
    assert.notEqual(other.accessId, client.accessId);
    // Interleaved: each phone's roles are its own user's.
    const mine = await client.call(ROLES, client.sessionId, [client.sessionId]);
    const theirs = await other.call(ROLES, other.sessionId, [other.sessionId]);
    // E1001 has two roles and E1003 one, so the counts would betray a reply meant for the other
    // phone.
    assert.equal((mine[2] as unknown[]).length, 2);
    assert.equal((theirs[2] as unknown[]).length, 1);
    assert.deepEqual(client.echoParts(mine).slice(0, 2), [client.accessId, 'E1001']);
    assert.deepEqual(other.echoParts(theirs).slice(0, 2), [other.accessId, 'E1003']);
  });

  it('a second login of the same user ends the first: its check says "N", its other requests "Invalid Session"', async () => {
    await client.startSession('E1001');
    const second = await otherPhone('E1001');

    const check = await client.checkSession();
    // The check is the exception for a displaced login: no error in element 0, and 'N' in element
    // 2. Its echo still carries the ids of the ended session.
    assert.equal(check[0], null);
    assert.equal(check[2], 'N');
    assert.deepEqual(client.echoParts(check).slice(0, 2), [client.accessId, 'E1001']);
    const notes = await client.call(NOTES, client.accessId, [client.sessionId, '']);
    assert.equal(notes[0], INVALID_SESSION);
    assert.equal(notes.length, 2);
    for (const { path, fields } of documentCalls(client)) {
      const rows = await client.call(path, client.accessId, fields);
      assert.equal((rows[0] as unknown[])[0], INVALID_SESSION, path);
    }
    // The upload is enciphered under the first phone's key, so that key can still be read after
    // its login has ended.
    const upload = await postForm('/api/UploadDocumentAPI/Save_UploadDocuments', uploadForm(client.key!, client.accessId));
    assert.equal(upload[0], INVALID_SESSION);

    // The later login goes on as before.
    assert.equal((await second.checkSession())[2], 'Y');
    assert.equal((await second.call(NOTES, second.accessId, [second.sessionId, '']))[0], null);
  });

  it('a login of another user ends nothing', async () => {
    await client.startSession('E1001');
    await otherPhone('E1002');
    assert.equal((await client.checkSession())[2], 'Y');
  });

  it('a new login under the ended key is a session again', async () => {
    await client.startSession('E1001');
    await otherPhone('E1001');
    // login is used without a key exchange, so the client keeps the key it had. startSession would
    // fetch a new one and prove nothing about the old.
    await client.login('E1001');
    assert.equal((await client.checkSession())[2], 'Y');
  });
});

describe('sessions the stub does not hold', () => {
  // After a restart (here: a reset) the client's key means nothing to the stub.
  it('answers "Invalid Session", in the reply form of the action, to a key it does not hold', async () => {
    await client.startSession('E1001');
    // The reset clears the stub but not the client, which goes on enciphering with its old key and
    // sending its old ids.
    await client.control('POST', 'reset');
    assert.deepEqual(await client.checkSession(), [INVALID_SESSION, null]);
    assert.deepEqual(await client.call(NOTES, client.accessId, [client.sessionId, '']), [INVALID_SESSION, null]);
    // Even a login with valid details cannot succeed here, because the stub cannot read it; a new
    // key exchange has to come first.
    assert.deepEqual(await client.call('/api/LoginAPI/Login', '0', ['E1001', 'Pass@123', 'E1001', 'en', '679']), [INVALID_SESSION, null]);
    for (const { path, fields } of documentCalls(client)) {
      // Document actions put the error in a five-element entry inside the list, with null in the
      // other four places.
      assert.deepEqual(await client.call(path, client.accessId, fields), [[INVALID_SESSION, null, null, null, null]], path);
    }
    assert.deepEqual(await postForm('/api/NotesDetailAPI/Save', uploadForm(client.key!, client.accessId)), [INVALID_SESSION, null]);
    // Requests that could not be deciphered leave no trace in the record.
    assert.deepEqual(await client.received(), []);
  });

  it('answers "Invalid Session" to a body no key deciphers, before and after a key exchange', async () => {
    const text = requestText('0', randomUUID(), ['N', '0']);
    const before = await client.post(CHECK, text, UNKNOWN_KEY);
    await client.keyExchange();
    const after = await client.post(CHECK, text, UNKNOWN_KEY);
    // "*" is not a Base64 character, so this body fails before deciphering. It still gets the
    // session answer with status 200, not a 400.
    const notBase64 = await client.postJson(CHECK, 'not*base64');
    for (const answer of [before, after, notBase64]) {
      assert.equal(answer.status, 200);
      assert.deepEqual(JSON.parse(answer.text), [INVALID_SESSION, null]);
    }
  });

  it('still fails a body that is not a request', async () => {
    await client.keyExchange();
    // These differ from an unknown key: one body is no string at all, and the other deciphers
    // properly but its text has ":" where "^" belongs. Both earn a 400 with a reason.
    const cases: { why: string; body: unknown; reason: RegExp }[] = [
      { why: 'no JSON string', body: { text: 'x' }, reason: /JSON string/ },
      { why: 'no "^" under the session key', body: set(client.key!, '0:N:0'), reason: /"\^"/ },
    ];
    for (const { why, body, reason } of cases) {
      const answer = await client.postJson(CHECK, body);
      assert.equal(answer.status, 400, why);
      assert.match(answer.text, reason, why);
    }
  });
});
