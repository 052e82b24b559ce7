/*
 * Puts the stub under load at its limits: very large bodies, the full number of sessions, bodies
 * over the size limit and a full record of requests. The session tests first fill the stub with
 * key exchanges, so that finding the right key costs the most tries. The size tests use a raw HTTP
 * request that never finishes its body, which shows that the answer does not wait for the end.
 * Both limits and session counts come from the stub's own constants, so the tests follow a change
 * to them.
 */
import assert from 'node:assert/strict';
import { randomUUID } from 'node:crypto';
import { request } from 'node:http';
import { describe, it } from 'node:test';
import { MAX_BODY_BYTES } from '../src/server.ts';
import { MAX_RECEIVED, MAX_SESSIONS } from '../src/state.ts';
import { assertAnswered, useStub } from './support.ts';
import { WireClient, requestText, set, uploadDocument } from './wire.ts';

const CHECK = '/api/CheckSession/fnCheckSession';
const REPORT = '/api/LoginAPI/InvalidRequest';
/**
 * Sixteen bytes, so it is a valid AES key, but one that no session was given.
 */
const UNKNOWN_KEY = 'Zz9yX8wV7uT6sR5q';
/** Over 4.4 MB, where a Base64 check by regular expression ran out of stack. */
const FIVE_MB = 5 * 1024 * 1024;

const stubbed = useStub();
const { client } = stubbed;

/** The client's login first, then other phones' key exchanges up to the most the stub holds: the client's key is tried last. */
async function holdSessions(): Promise<void> {
  await client.startSession('E1001');
  // One fewer than the maximum, since the client's own session takes a place too.
  const others = Array.from({ length: MAX_SESSIONS - 1 }, () => new WireClient(stubbed.stub.url));
  // Groups of 50 keep the number of simultaneous connections bounded.
  for (let i = 0; i < others.length; i += 50) await Promise.all(others.slice(i, i + 50).map((phone) => phone.keyExchange()));
}

/** Posts a JSON body that declares `declared` bytes, sends only its start, and gives the answer that comes. */
function postUnfinished(path: string, contentType: string, declared: number | null): Promise<{ status: number; text: string }> {
  return new Promise((resolve, reject) => {
    const headers: Record<string, string | number> = { 'Content-Type': contentType };
    // Without this header Node sends the body in chunks, so the stub cannot know its size in
    // advance.
    if (declared !== null) headers['Content-Length'] = declared;
    const req = request(`${stubbed.stub.url}${path}`, { method: 'POST', headers }, (res) => {
      let text = '';
      res.on('data', (chunk: Buffer) => (text += chunk.toString('utf8')));
      res.on('end', () => {
        resolve({ status: res.statusCode ?? 0, text });
        // The request was never ended, so the connection has to be dropped here. An error that
        // follows calls reject on a promise already resolved, which has no effect.
        req.destroy();
      });
    });
    req.on('error', reject);
    req.setTimeout(5000, () => reject(new Error('no answer while the body was still coming')));
    if (declared !== null) {
      // Five bytes of a much larger declared length: an answer now must rest on the header, not on
      // counting the body.
      req.write('"AAAA');
      return;
    }
    // No length: the body streams on until the stub answers.
    const chunk = Buffer.alloc(1024 * 1024, 'A');
    const pump = (): void => {
      // write() returns false once the buffer is full, and the pump then waits for 'drain'.
      // Ignoring that would pile up memory and never let the answer be read.
      while (!req.destroyed && req.write(chunk));
      if (!req.destroyed) req.once('drain', pump);
    };
    pump();
  });
}

describe('big request bodies', () => {
  it('answers a big request of the session tried last among the most the stub holds, and records it whole', async () => {
    await holdSessions();
    const cases = [
      { why: '5 MB of Latin letters', field: `${'राजेश '.repeat(10)}${'x'.repeat(FIVE_MB)}` },
      // Where a pattern over the plain text ran out of stack.
      { why: '10 million Devanagari letters (30 MB)', field: 'र'.repeat(10_000_000) },
    ];
    for (const { why, field } of cases) {
      const text = requestText(client.accessId, randomUUID(), [client.sessionId, '999', field]);
      const answer = await client.post(REPORT, text);
      assert.equal(answer.status, 200, why);
      assertAnswered(client, JSON.parse(answer.text) as unknown[]);
      // A plain comparison inside ok() reports just the case on failure, not two texts of many
      // megabytes.
      assert.ok((await client.received()).at(-1)?.text === text, why);
    }
  });

  it('answers a 5 MB body that no key deciphers at once, and another session\'s request beside it', async () => {
    await holdSessions();
    const stranger = set(UNKNOWN_KEY, requestText('7', randomUUID(), ['N', 'x'.repeat(FIVE_MB)]));
    // Both durations run from this moment, so the session check's time includes any wait behind
    // the stranger's body.
    const started = Date.now();
    const [refused, check] = await Promise.all([
      client.postJson(CHECK, stranger).then((answer) => ({ answer, ms: Date.now() - started })),
      client.checkSession().then((reply) => ({ reply, ms: Date.now() - started })),
    ]);
    assert.equal(refused.answer.status, 200);
    // A body that no key deciphers still gets status 200, with the refusal in the reply itself.
    assert.deepEqual(JSON.parse(refused.answer.text), ['Invalid Session', null]);
    assertAnswered(client, check.reply);
    assert.equal(check.reply[2], 'Y');
    assert.ok(refused.ms < 3000, `the stranger's body took ${refused.ms} ms`);
    assert.ok(check.ms < 3000, `the session check took ${check.ms} ms`);
  });

  it('finds a document upload\'s session by its "AccessId" among them, with a file just under the app\'s 5 MB', async () => {
    await holdSessions();
    // One byte less than 5 × 1024 × 1024 = 5,242,880.
    const { status, reply } = await uploadDocument(client, { bytes: 5_242_879 });
    assert.equal(status, 200, String(reply));
    assertAnswered(client, reply as unknown[]);
    assert.equal((reply as unknown[])[2], 'Document Uploaded Successfully');
  });

  it('refuses a body over the limit with 413 and a plain reason before reading it, and goes on', async () => {
    await client.startSession('E1001');
    const cases = [
      { why: 'a JSON body of declared length', type: 'application/json', declared: MAX_BODY_BYTES + 1 },
      { why: 'a multipart form of declared length', type: 'multipart/form-data; boundary=x', declared: MAX_BODY_BYTES + 1 },
      { why: 'a body without a length', type: 'application/json', declared: null },
    ];
    for (const { why, type, declared } of cases) {
      const path = type.startsWith('multipart') ? '/api/NotesDetailAPI/Save' : CHECK;
      const answer = await postUnfinished(path, type, declared);
      assert.equal(answer.status, 413, why);
      assert.match(answer.text, new RegExp(`too large.*at most ${MAX_BODY_BYTES} bytes`), why);
    }
    // The session from before the three refusals must still be good.
    assert.equal((await client.checkSession())[2], 'Y');
  });
});

describe('the record of deciphered requests', () => {
  it(`keeps the last ${MAX_RECEIVED}, the oldest dropped first`, async () => {
    await client.startSession('E1001');
    // These ten must be pushed out by the later requests, which alone fill the record.
    for (let i = 0; i < 10; i++) await client.call(REPORT, client.accessId, [client.sessionId, `early ${i}`, '']);
    const late = Array.from({ length: MAX_RECEIVED }, (_, i) => `late ${i}`);
    for (let i = 0; i < late.length; i += 100) {
      await Promise.all(late.slice(i, i + 100).map((tag) => client.call(REPORT, client.accessId, [client.sessionId, tag, ''])));
    }
    const received = await client.received();
    assert.equal(received.length, MAX_RECEIVED);
    // The text reads "access id^guid:session id:tag:", so the tag is the third part.
    const tags = received.map((r) => r.text.split(':')[2]);
    // Requests within a group of 100 run side by side and may arrive in any order, so both lists
    // are sorted before comparing.
    assert.deepEqual([...tags].sort(), [...late].sort());
  });
});
