/*
 * Checks that the stub can be told to misbehave for a single action: a null row, a page that is
 * not JSON, no answer at all, or a late one. Each test sets the mode through the control call and
 * then sends a request to the notes list. Requests must be recorded even when their reply is
 * spoiled or never comes.
 */
import assert from 'node:assert/strict';
import { randomUUID } from 'node:crypto';
import { describe, it } from 'node:test';
import { useStub } from './support.ts';
import { requestText } from './wire.ts';

const LIST = '/api/NotesDetailAPI/GetNotesLists';

const { client } = useStub({ login: 'E1001' });

const hostile = (modes: Record<string, unknown>) => client.control('POST', 'config', { hostile: modes });
const listText = () => requestText(client.accessId, randomUUID(), [client.sessionId, '']);

describe('hostile mode', () => {
  it('a null row goes in front of the list of that action only', async () => {
    // The normal list is fetched before the mode is set, as the base for the comparison.
    const plain = await client.call(LIST, client.accessId, [client.sessionId, '']);
    await hostile({ GetNotesLists: { reply: 'nullRow' } });
    const spoiled = await client.call(LIST, client.accessId, [client.sessionId, '']);
    assert.deepEqual(spoiled[2], [null, ...(plain[2] as unknown[])]);
    // Another action still answers normally.
    assert.equal((await client.checkSession())[0], null);
  });

  it('not JSON: a 200 with an HTML page; the request is recorded', async () => {
    await hostile({ GetNotesLists: { reply: 'notJson' } });
    const answer = await client.post(LIST, listText());
    assert.equal(answer.status, 200);
    assert.match(answer.headers.get('content-type') ?? '', /text\/html/);
    assert.throws(() => JSON.parse(answer.text));
    // The first test sent two such requests, so a count of one also needs a record that starts
    // empty for this test.
    assert.equal((await client.received()).filter((r) => r.action === 'GetNotesLists').length, 1);
  });

  it('never: no answer, but the request is recorded; slow: the reply after its time', async () => {
    await hostile({ GetNotesLists: { reply: 'never' }, fnCheckSession: { reply: 'slow', ms: 300 } });
    // Not awaited, since this request gets no reply and would block the test.
    const hung = client.post(LIST, listText()).then(() => 'answered');
    const started = Date.now();
    assert.equal((await client.checkSession())[0], null);
    // The limit is 280 and not 300 to leave some room for timer inaccuracy.
    assert.ok(Date.now() - started >= 280);
    // A missing answer can only be shown against a clock: if the timer wins, the request is still
    // open.
    const outcome = await Promise.race([hung, new Promise((done) => setTimeout(() => done('no answer'), 300))]);
    assert.equal(outcome, 'no answer');
    assert.equal((await client.received()).filter((r) => r.action === 'GetNotesLists').length, 1);
    await client.reset();
  });

  it('refuses a mode it does not know', async () => {
    await assert.rejects(hostile({ Save: { reply: 'explode' } }), /400/);
    // "slow" is a known mode, but without its time in ms it is refused as well.
    await assert.rejects(hostile({ Save: { reply: 'slow' } }), /400/);
  });
});
