/*
 * Checks the personal and the manager dashboard for a user with data, a user without any, and a
 * request with a wrong session field. The helper opens a session for the named user before it
 * asks, and later calls in the same test go on using that session. Lists start at slot 2 of the
 * reply.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { assertAnswered, useStub } from './support.ts';

const PERSONAL = '/api/DashboardAPI/DashboardApprovals';
const MANAGER = '/api/DashboardAPI/ManagerModeDashboard';

const { client } = useStub();

/**
 * Starting the session sets the id that the call then sends, so these two steps cannot be swapped.
 */
async function ask(path: string, userId: string): Promise<unknown[]> {
  await client.startSession(userId);
  const reply = await client.call(path, client.accessId, [client.sessionId]);
  assertAnswered(client, reply);
  return reply;
}

type Row = Record<string, unknown>;

describe('DashboardAPI', () => {
  it('gives E1001 an amount for every status, both pending statuses and every settlement period', async () => {
    const reply = await ask(PERSONAL, 'E1001');
    assert.equal(reply.length, 5);
    assert.deepEqual((reply[2] as Row[]).map((r) => r['status']), ['Draft', 'Notes', 'Pending Approval', 'Approved not Paid', 'Total']);
    // Number() gives NaN for a text with commas, so this also requires amounts without digit
    // grouping.
    assert.ok((reply[2] as Row[]).every((r) => typeof r['Amount'] === 'string' && Number(r['Amount']) > 0));
    assert.deepEqual((reply[3] as Row[]).map((r) => r['status']), ['Under Approval', 'Submitted', 'Total']);
    assert.deepEqual((reply[4] as Row[]).map((r) => r['WMY']), ['Week', 'Month', 'Year']);
  });

  it('gives E1001 four categories with counts and ageing ratios that fill the bar', async () => {
    const reply = await ask(MANAGER, 'E1001');
    assert.equal(reply.length, 4);
    const categories = reply[2] as Row[];
    assert.deepEqual(categories.map((r) => r['Sorting']), ['1', '2', '3', '4']);
    assert.ok(categories.every((r) => Number(r['ClaimCount']) > 0));
    const ageing = reply[3] as Row[];
    // The ratios are percentages and have to add up to exactly 100.
    assert.equal(ageing.reduce((sum, r) => sum + Number(r['Ratio']), 0), 100);
    // Both sides count the same claims, once by age and once by category, so the sums must be
    // equal.
    assert.equal(
      ageing.reduce((sum, r) => sum + Number(r['Tat_Count']), 0),
      categories.reduce((sum, r) => sum + Number(r['ClaimCount']), 0),
    );
  });

  it('gives E1002 nothing to show: empty amounts, zero counts, no ageing', async () => {
    const personal = await ask(PERSONAL, 'E1002');
    assert.ok((personal[2] as Row[]).every((r) => r['Amount'] === '' || r['Amount'] === null));
    assert.deepEqual([personal[3], personal[4]], [[], []]);
    // This call relies on the E1002 session opened by ask above.
    const manager = await client.call(MANAGER, client.accessId, [client.sessionId]);
    assert.ok((manager[2] as Row[]).every((r) => r['ClaimCount'] === '0'));
    assert.deepEqual(manager[3], []);
  });

  it('refuses a request whose field is not the session id', async () => {
    await ask(PERSONAL, 'E1003');
    // E1001 is a valid user id, but the open session belongs to E1003, so the reply carries an
    // error in slot 0.
    const reply = await client.call(MANAGER, client.accessId, ['E1001']);
    assert.equal(reply[0], 'Invalid Session');
  });
});
