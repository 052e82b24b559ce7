/*
 * Checks the notes list and the deletion of notes. Each test opens its own session, as the default
 * user or a named one, because the list and the right to delete depend on who is logged in. A
 * failed deletion is reported by status 1 and a message, while a wrong session field gives an
 * error in slot 0 and an unknown action code fails the request.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { NATURES } from '../src/data/notes.ts';
import { assertAnswered, useStub } from './support.ts';

const LIST = '/api/NotesDetailAPI/GetNotesLists';
const DELETE = '/api/NotesDetailAPI/DeleteNote';

const { client } = useStub();

type Note = Record<string, string>;

/**
 * Returns null, not an empty list, for a user without notes, so callers have to handle both.
 */
async function notes(): Promise<Note[] | null> {
  const reply = await client.call(LIST, client.accessId, [client.sessionId, '']);
  assertAnswered(client, reply);
  return reply[2] as Note[] | null;
}

describe('NotesDetailAPI notes list', () => {
  it('gives every claim type and nature a note, with text values and document counts', async () => {
    await client.startSession();
    // With null replaced by an empty list, a missing list fails at the first claim code with a
    // clear message.
    const list = (await notes()) ?? [];
    const claimCodes = new Set(list.map((n) => n['Claim_Code']));
    // The empty code at the end requires a note that has no claim type yet.
    for (const code of ['F', 'K7', '18', 'I1', 'I2', 'I', 'C5', 'W4', 'R', '10', '21', '20', 'X9', '']) {
      assert.ok(claimCodes.has(code), `claim code ${code}`);
    }
    const natureCodes = new Set(list.map((n) => n['Category_Code']));
    // The natures come from the stub's own data, so adding one there without a note that uses it
    // makes this fail.
    for (const nature of Object.values(NATURES).flat()) assert.ok(natureCodes.has(nature.Category_code), nature.Catg_Name);
    for (const note of list) {
      for (const [field, value] of Object.entries(note)) assert.equal(typeof value, 'string', `${note['Note_ID']} ${field}`);
    }
    // filter() keeps the list order, so the counts 1, 0 and 2 hold only while notes 5101, 5105 and
    // 5106 appear in that order.
    assert.deepEqual(
      list.filter((n) => ['5101', '5105', '5106'].includes(n['Note_ID'] ?? '')).map((n) => n['DocUploadCount']),
      ['1', '0', '2'],
    );
  });

  it('answers null for a user without notes', async () => {
    await client.startSession('E1003');
    assert.equal(await notes(), null);
  });

  it('refuses a list request whose session field is not the session id', async () => {
    await client.startSession();
    const reply = await client.call(LIST, client.accessId, ['E9999', '']);
    assert.equal(reply[0], 'Invalid Session');
  });
});

describe('NotesDetailAPI DeleteNote', () => {
  it('deletes a note once: status 0, then "not found"; a reset brings it back', async () => {
    await client.startSession();
    const first = await client.call(DELETE, client.accessId, ['5104', 'D', client.sessionId]);
    // Status 0 in slot 2 is a number and means success; the message follows in slot 3.
    assert.deepEqual([first[0], first[2], first[3]], [null, 0, 'Note Deleted Successfully']);
    assert.ok(!(await notes())?.some((n) => n['Note_ID'] === '5104'));
    const again = await client.call(DELETE, client.accessId, ['5104', 'D', client.sessionId]);
    assert.deepEqual([again[2], again[3]], [1, 'Note not found']);
    await client.control('POST', 'reset');
    // A new session is started after the reset, before the list is read again.
    await client.startSession();
    assert.ok((await notes())?.some((n) => n['Note_ID'] === '5104'));
  });

  it('refuses to delete a note that belongs to a claim', async () => {
    await client.startSession();
    const reply = await client.call(DELETE, client.accessId, ['5119', 'D', client.sessionId]);
    // Slot 0 stays null on this refusal, so a caller that looks only there would take it for a
    // success.
    assert.deepEqual([reply[0], reply[2], reply[3]], [null, 1, 'Note is part of a submitted claim and cannot be deleted']);
    assert.ok((await notes())?.some((n) => n['Note_ID'] === '5119'));
  });

  it('answers 400 to an action code other than "D"', async () => {
    await client.startSession();
    await assert.rejects(client.call(DELETE, client.accessId, ['5104', 'X', client.sessionId]), /400/);
  });

  it('keeps the notes of one user apart from another', async () => {
    await client.startSession('E1002');
    const reply = await client.call(DELETE, client.accessId, ['5101', 'D', client.sessionId]);
    // Note 5101 is in the default user's list, so E1002 gets a status of 1, and E1002's own three
    // notes stay as they were.
    assert.equal(reply[2], 1);
    assert.deepEqual((await notes())?.map((n) => n['Note_ID']), ['5201', '5202', '5203']);
  });
});
