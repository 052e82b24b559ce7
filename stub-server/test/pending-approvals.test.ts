/*
 * Tests the approver's inbox: which documents it holds, how their fields are filled, and how the
 * dashboard's categories and colours narrow it. The first suite logs in as an approver with many
 * documents waiting and the second as one with none, so each has its own client. The filter values
 * are taken from the dashboard data, which ties the two together: each category or colour shown
 * there must select something.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { useStub } from './support.ts';
import { dashboardOf } from '../src/data/dashboards.ts';

const PENDING = '/api/ApprovalDetailAPI/ApprovalDetails';

type Row = Record<string, string>;

describe('ApprovalDetailAPI/ApprovalDetails', () => {
  const { client } = useStub({ login: 'E1001' });
  // An empty colour or category means no filter, so calling it without arguments gives the whole
  // inbox.
  const list = async (colour = '', category = '') => (await client.call(PENDING, client.accessId, [client.sessionId, colour, category]))[2] as Row[];

  it('lists every kind of document waiting for the approver', async () => {
    const rows = await list();
    assert.ok(rows.length >= 40);
    // Type and claim type are joined into one key, such as "Claim/S", because the same type occurs
    // with several claim types.
    const kinds = new Set(rows.map((r) => `${r['Type']}/${r['Claim_Type']}`));
    for (const k of ['Claim/S', 'Claim/V', 'Advance/E', 'Advance/V', 'Periodic/V', 'Utility/V', 'TravelSettlement/S', 'TravelReq/S', 'PurchaseReq/S', 'PurchaseOrder/V', 'Posting/S', 'Posting/V', 'Posting/E', 'paymentAdvice/V']) {
      assert.ok(kinds.has(k), k);
    }
    assert.ok(rows.some((r) => r['Type'] === 'Claim' && r['ShowNextApprLineLevelFlag'] === 'Y'));
    assert.ok(rows.filter((r) => r['Type'] === 'Utility').every((r) => r['Sr_No'] !== ''));
    // The order of the first three rows is fixed as well as their amounts.
    assert.deepEqual(rows.slice(0, 3).map((r) => r['Amount']), ['1,00,000.00', '1,23,456.50', '500.00']);
    assert.ok(rows.some((r) => r['LastApprover'] === 'No Last Approver') && rows.some((r) => r['LastApprover'] !== 'No Last Approver'));
    assert.ok(rows.some((r) => r['Reduced_Amt'] !== '0.00' && r['Original_Amt'] !== r['Amount']));
    // The named periodic and utility logs wait at the Finance Controller's role.
    const role = (r: Record<string, string>) => (/^(PL|UL)\//.test(r['Exp_Claim_No'] ?? '') ? 'R005' : 'R02');
    // Every row waits at level 2; the role is R005 for numbers that start with PL/ or UL/ and R02
    // for the rest.
    assert.ok(rows.every((r) => /^\d{8}$/.test(r['Claim_Date'] ?? '') && r['Next_Level'] === '2' && r['Next_App_RoleCode'] === role(r)));
    assert.ok(rows.every((r) => !('category' in r) && !('colour' in r)), 'the selection keys stay in the stub');
    // A set drops duplicates, so equal sizes mean that no number occurs twice.
    assert.equal(new Set(rows.map((r) => r['Exp_Claim_No'])).size, rows.length, 'numbers are unique');
  });

  it('each dashboard category and ageing colour selects some of them', async () => {
    const all = (await list()).length;
    const d = dashboardOf('E1001');
    for (const c of d.categories) {
      const n = (await list('', c.Type)).length;
      // The count must lie strictly between nothing and everything: a filter that was ignored
      // would return the whole inbox and fail here.
      assert.ok(n > 0 && n < all, c.Type);
    }
    for (const a of d.ageing) {
      const n = (await list(a.Colour, '')).length;
      assert.ok(n > 0 && n < all, a.Colour);
    }
    const both = await list(d.ageing[0]!.Colour, 'Vendor');
    // Adding a category to a colour may keep the result or shrink it, but never enlarge it.
    assert.ok(both.length <= (await list(d.ageing[0]!.Colour, '')).length);
  });

  it('wants three fields and the session id first', async () => {
    assert.equal((await client.call(PENDING, client.accessId, ['E9999', '', '']))[0], 'Invalid Session');
    // Two fields make the call reject, while a wrong session id with three fields is answered with
    // an error text.
    await assert.rejects(client.call(PENDING, client.accessId, [client.sessionId, '']));
  });
});

describe('ApprovalDetailAPI/ApprovalDetails for an approver with nothing waiting', () => {
  const { client } = useStub({ login: 'E1002' });

  it('answers an empty list', async () => {
    const reply = await client.call(PENDING, client.accessId, [client.sessionId, '', '']);
    // Here nothing waiting is an empty list, unlike the past lists, which answer an empty text.
    assert.deepEqual(reply[2], []);
  });
});
