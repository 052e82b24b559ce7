/*
 * Tests the lists of past requisitions and orders of E1044 and what can be opened from them: the
 * header, the attachments and the timeline. Both kinds go through the same checks, with the
 * action, the vendor and the name of the number field exchanged. The overview actions find a past
 * document only in the mode "ViewClaim", because "Overview" serves approvals. Counts shown in a
 * list row have to agree with what the document then opens.
 */
import assert from 'node:assert/strict';
import { randomUUID } from 'node:crypto';
import { describe, it } from 'node:test';
import { useStub } from './support.ts';
import { requestText } from './wire.ts';

const API = '/api/ApprovalDetailAPI/';
const { client } = useStub({ login: 'E1001' });

type Row = Record<string, unknown>;
/**
 * Six fields with the session id last. The user's code stands first and third, and the vendor is
 * needed only by the order list.
 */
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
      // Comparing sets ignores order and repetition: all three types must occur, and no other type
      // may.
      assert.deepEqual(new Set(rows.map((r) => r['TransType'])), new Set(['Capex', 'Opex', 'Services']));
      assert.ok(rows.every((r) => /^\d{2}\/\d{2}\/\d{4}$/.test(String(r['Created_Date']))));
      const amounts = rows.map((r) => r['Amount']);
      // The smallest and largest samples cover an amount without commas and one with lakh and
      // crore grouping.
      assert.ok(amounts.includes('950.00') && amounts.includes('1,00,00,000.00'));
      for (const count of ['QueryNoCount', 'DocumentCount']) {
        // Both a zero and a non-zero count must occur in the rows, so that a screen can show
        // either case.
        assert.ok(rows.some((r) => r[count] === '0') && rows.some((r) => r[count] !== '0'), count);
      }
    }
  });

  it('answers the empty text for another creator', async () => {
    const reply = await client.call(`${API}PastPRRequisitionDetails`, client.accessId, keys('E1002'));
    // Nothing found is answered with an empty text at index 2, not with an empty list; code that
    // reads rows has to allow for that.
    assert.equal(reply[2], '');
    const orders = await client.call(`${API}PastPurchaseOrderDetails`, client.accessId, keys('E1044', 'V9999'));
    // Here the creator is right and the vendor unknown, so the vendor takes part in the selection
    // too.
    assert.equal(orders[2], '');
  });

  it('refuses a wrong field count or a list marker in field 5 with a 400', async () => {
    for (const action of ['PastPRRequisitionDetails', 'PastPurchaseOrderDetails']) {
      // The first case drops a field and leaves five; the second keeps six but puts a list name
      // where the fifth must be empty.
      for (const bad of [keys('E1044').slice(1), ['E1044', '', 'E1044', '', 'ManagerPastClaims', client.sessionId]]) {
        // The request text is built directly and posted, so that the HTTP status itself can be
        // checked.
        const answer = await client.post(API + action, requestText(client.accessId, randomUUID(), bad));
        assert.equal(answer.status, 400, `${action} ${bad.join(':')}`);
      }
    }
  });

  it('opens a past requisition read-only with its creator and title; not as an approval overview', async () => {
    // The mode is the ninth field, after the session id; the two calls below differ in nothing
    // else.
    const fields = (no: string, mode: string) => [no, 'S0748', '16', 'PR', '', '', '950.00', client.sessionId, mode];
    const view = await client.call(`${API}ApprPurchaseReqOverview`, client.accessId, fields('PR/2023/0012', 'ViewClaim'));
    const [h] = view[2] as Row[];
    assert.deepEqual([h!['User_Code'], h!['Exp_Claim_Name'], h!['DocumentCount'], h!['Total_Expense']], ['E1044', 'Capex requisition PR/2023/0012', '0', '950.00']);
    const overview = await client.call(`${API}ApprPurchaseReqOverview`, client.accessId, fields('PR/2023/0012', 'Overview'));
    assert.deepEqual(overview[2], []);
  });

  it('opens a past order read-only with its creator\'s code and title; not as an approval overview', async () => {
    const fields = (no: string, mode: string) => [no, 'P0041', '16', 'PO', '', '', '12500.00', client.sessionId, mode];
    const view = await client.call(`${API}ApprPurchaseOrderOverview`, client.accessId, fields('PO/2023/0145', 'ViewClaim'));
    const [h] = view[2] as Row[];
    assert.deepEqual([h!['Created_by_Code'], h!['Exp_Claim_Name'], h!['PO_no'], h!['DocumentCount']], ['E1044', 'Opex order PO/2023/0145', 'PO/2023/0145', '2']);
    // A past order is no longer waiting for anyone, and the place after the header rows is null.
    assert.equal(view[3], null);
    const first = (await client.call(`${API}ApprPurchaseOrderOverview`, client.accessId, fields('PO/2023/0140', 'ViewClaim')))[2] as Row[];
    // PO/2023/0140 has no documents, which the header says with "0"; the attachments test below
    // uses it for the empty case.
    assert.equal(first[0]!['DocumentCount'], '0');
    assert.deepEqual((await client.call(`${API}ApprPurchaseOrderOverview`, client.accessId, fields('PO/2023/0145', 'Overview')))[2], []);
  });

  it('gives a past document as many attachments as its list row counts, under its own kind', async () => {
    // The reply of this action is itself the list of rows, so it is used whole and not at index 2.
    const docs = async (no: string, kind: string) => (await client.call(`${API}ClaimDocuments`, client.accessId, [no, kind, '0', client.sessionId])) as unknown[][];
    const requisition = await docs('PR/2023/0019', 'REQ');
    assert.deepEqual(requisition.map((r) => r[1]), ['Hotel_invoice_PR20230019.pdf', 'Taxi_receipt_PR20230019.jpeg']);
    // The echo is the fifth cell of a row, while echoParts takes it from index 1 of a reply; the
    // small array puts it there.
    assert.deepEqual(client.echoParts([null, requisition[0]![4]]).slice(0, 2), [client.accessId, client.sessionId]);
    assert.equal((await docs('PO/2023/0145', 'PO')).length, 2);
    const none = await docs('PO/2023/0140', 'PO');
    // A document without attachments still gives one row, with four null cells. The slice leaves
    // out the echo that follows them.
    assert.deepEqual(none.map((r) => r.slice(0, 4)), [[null, null, null, null]]);
  });

  it('gives a past document its finished timeline under "PR" or "PO"; the pending ones keep theirs', async () => {
    const steps = async (no: string, kind: string) => (await client.call(`${API}ClaimProgressStatus`, client.accessId, [no, client.sessionId, kind]))[2] as Row[];
    for (const [no, kind] of [['PR/2023/0019', 'PR'], ['PO/2023/0145', 'PO']]) {
      const timeline = await steps(no!, kind!);
      assert.deepEqual(timeline.map((s) => s['Exp_Status_Name']), ['Submitted', 'Approved', 'Approved'], no);
      // The two documents chosen have the same amount, so one expected value serves for both.
      assert.ok(timeline.every((s) => s['colour'] === 'green' && s['Claim_Value'] === '5,000.00'), no);
    }
    // A pending requisition still has at least one grey step, whereas the past ones above are
    // green throughout.
    assert.ok((await steps('PR/2024/0312', 'PR')).some((s) => s['colour'] === 'grey'));
    assert.deepEqual(await steps('PR/2099/0001', 'PR'), []);
  });
});
