import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { useStub } from './support.ts';

const API = '/api/ApprovalDetailAPI/';
const { client } = useStub({ login: 'E1001' });

type Row = Record<string, unknown>;
const keys = (user: string, vendor = '') => [user, vendor, user, '', '', client.sessionId];

describe('the past requisition and order lists', () => {
  it('lists about forty documents of E1044, numbered, typed, dated and with both kinds of counts', async () => {
    for (const [action, numberField, vendor] of [
      ['PastPRRequisitionDetails', 'Req_no', ''],
      ['PastPurchaseOrderDetails', 'Po_no', 'V2201'],
    ] as const) {
      const rows = (await client.call(API + action, client.accessId, keys('E1044', vendor)))[2] as Row[];
      assert.equal(rows.length, 40, action);
      assert.match(String(rows[0]![numberField]), /^P[RO]\/2023\/\d{4}$/);
      assert.deepEqual(new Set(rows.map((r) => r['TransType'])), new Set(['Capex', 'Opex', 'Services']));
      assert.ok(rows.every((r) => /^\d{2}\/\d{2}\/\d{4}$/.test(String(r['Created_Date']))));
      const amounts = rows.map((r) => r['Amount']);
      assert.ok(amounts.includes('950.00') && amounts.includes('1,00,00,000.00'));
      for (const count of ['QueryNoCount', 'DocumentCount']) {
        assert.ok(rows.some((r) => r[count] === '0') && rows.some((r) => r[count] !== '0'), count);
      }
    }
  });

  it('answers the empty text for another creator', async () => {
    const reply = await client.call(`${API}PastPRRequisitionDetails`, client.accessId, keys('E1002'));
    assert.equal(reply[2], '');
    const orders = await client.call(`${API}PastPurchaseOrderDetails`, client.accessId, keys('E1044', 'V9999'));
    assert.equal(orders[2], '');
  });
});
