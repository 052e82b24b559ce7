/*
 * Checks how purchase orders travel through the approval API: listed in the inbox, opened as
 * overview, lines and details, supported by documents and a timeline, then decided. The constants
 * name the endpoints, and two builders give the field lists for the overview and the decision.
 * Normal answers are taken through client.call as decoded arrays, while refusals go through
 * client.post so that the HTTP status can be checked. Expected values come from three sample
 * orders, 0788, 0795 and 0801, each with its own mix of approvers and documents.
 */
import assert from 'node:assert/strict';
import { randomUUID } from 'node:crypto';
import { describe, it } from 'node:test';
import { useStub } from './support.ts';
import { requestText } from './wire.ts';

const API = '/api/ApprovalDetailAPI/';
const OVERVIEW = `${API}ApprPurchaseOrderOverview`;
const LINES = `${API}ApprPurchaseOrderLines`;
const DETAILS = `${API}ApprPurchaseOrderLinesDetails`;
const APPROVE = `${API}ApprovePurchaseOrder`;
const DOCUMENTS = `${API}ClaimDocuments`;
const PROGRESS = `${API}ClaimProgressStatus`;
const PENDING = `${API}ApprovalDetails`;

const { client } = useStub({ login: 'E1001' });

type Row = Record<string, unknown>;

/**
 * The session id is read when the function runs, not when the module loads, so it is the one the
 * client holds at that moment. The fourth field, 'PO', is the one the layout test spoils.
 */
const overviewFields = (no: string) => [no, 'P0041', '16', 'PO', '', '', '12,500.00', client.sessionId, 'Overview'];
/**
 * Twelve fields in a fixed order. The defaults describe an approval passed on to E0930; a
 * rejection replaces both the letter and the next approver.
 */
const decision = (no: string, letter = 'A', next = 'E0930') => [no, client.sessionId, next, '3', '', 'J6', 'Purchase Head', 'N', 'R03', 'S1832', letter, 'ok'];

describe('the purchase orders of the inbox', () => {
  it('E1001 has the three orders at his level, among as many rows as before', async () => {
    const rows = (await client.call(PENDING, client.accessId, [client.sessionId, '', '']))[2] as Row[];
    assert.equal(rows.length, 48);
    // The "!" merely quiets the compiler. If an order were absent, reading 'Type' from undefined
    // would throw and fail the test.
    const byNo = (no: string) => rows.find((r) => r['Exp_Claim_No'] === no)!;
    assert.deepEqual(
      ['PO/2024/0788', 'PO/2024/0795', 'PO/2024/0801'].map((no) => [byNo(no)['Type'], byNo(no)['Next_Level']]),
      [['PurchaseOrder', '2'], ['PurchaseOrder', '2'], ['PurchaseOrder', '2']],
    );
  });
});

describe('ApprovalDetailAPI/ApprPurchaseOrderOverview', () => {
  it('gives the header and the approvers of each sample order', async () => {
    const first = await client.call(OVERVIEW, client.accessId, overviewFields('PO/2024/0788'));
    const [h] = first[2] as Row[];
    assert.deepEqual([h!['POCount'], h!['Total_Expense'], h!['DocumentCount'], h!['Vendor_code'], h!['Order'], h!['buying_group_code']], ['3', '12,500.00', '2', 'V2201', 'West', 'BG-ADMIN']);
    // Sorting makes the comparison independent of the order in which approvers are returned;
    // alphabetically, 'Backward' and 'Current' precede the two 'Forward' rows.
    assert.deepEqual((first[3] as Row[]).map((r) => r['levelflow']).sort(), ['Backward', 'Current', 'Forward', 'Forward']);
    const second = await client.call(OVERVIEW, client.accessId, overviewFields('PO/2024/0795'));
    const [h2] = second[2] as Row[];
    // An order without approver rows has null in element 3, not an empty list, and says so in the
    // header with the text 'No Last Approver'.
    assert.deepEqual([second[3], h2!['DocumentCount'], h2!['LastApprover'], h2!['SubmittedDate']], [null, '0', 'No Last Approver', '']);
    const third = await client.call(OVERVIEW, client.accessId, overviewFields('PO/2024/0801'));
    // This order has neither a 'Backward' nor a 'Current' row.
    assert.deepEqual((third[3] as Row[]).map((r) => r['levelflow']), ['Forward', 'Forward']);
  });

  it('refuses a wrong layout with a 400', async () => {
    const bad = overviewFields('PO/2024/0788');
    bad[3] = 'PR';
    assert.equal((await client.post(OVERVIEW, requestText(client.accessId, randomUUID(), bad))).status, 400);
    assert.equal((await client.post(OVERVIEW, requestText(client.accessId, randomUUID(), bad.slice(0, 8)))).status, 400);
  });
});

describe('ApprovalDetailAPI/ApprPurchaseOrderLines and ApprPurchaseOrderLinesDetails', () => {
  it('three lines and one "Total" row in both marking fields', async () => {
    const rows = (await client.call(LINES, client.accessId, ['PO/2024/0788', client.sessionId]))[2] as Row[];
    // The summary row comes last and puts 'Total' where the other rows carry the order number, so
    // a reader must tell it apart by that text.
    assert.deepEqual(rows.map((r) => r['Po_no']), ['PO/2024/0788', 'PO/2024/0788', 'PO/2024/0788', 'Total']);
    assert.deepEqual([rows[3]!['Exp_Claim_No'], rows[3]!['PaymentMode'], rows[3]!['TotalAmt'], rows[0]!['PO_header_value']], ['Total', 'Bank Transfer', '12,500.00', '12,500.00']);
  });

  it('the details carry the odd values; a line without details answers with a message', async () => {
    const detail = async (line: string) => (await client.call(DETAILS, client.accessId, ['PO/2024/0788', line, client.sessionId]))[2] as Row[];
    const [two] = await detail('2');
    const [three] = await detail('3');
    assert.deepEqual([two!['Item_desc'], two!['Quatity'], two!['Requisitioner'], two!['FromPlace'], two!['Vendor_GST_Status']], ['-', '-', '', '', 'U']);
    assert.deepEqual([three!['Requisitioner'], three!['Vendor_GST_Status']], [null, 'R']);
    const none = await client.call(DETAILS, client.accessId, ['PO/2024/0795', '1', client.sessionId]);
    // The message sits in element 0, which is null when a decision succeeds.
    assert.equal(none[0], 'Line details not available');
  });
});

describe('ApprovalDetailAPI/ClaimDocuments for order lines, and the "PO" timeline', () => {
  it('two pictures for line 2 under kind "EXP", null content for line 1, two for the whole order', async () => {
    const two = await client.call(DOCUMENTS, client.accessId, ['PO/2024/0788', 'EXP', '2', client.sessionId]);
    // Document replies are a list of arrays, one per document, with the file name at index 1 of
    // each.
    assert.deepEqual(two.map((r) => (r as string[])[1]), ['Toner_quotation.jpeg', 'Toner_box_photo.jpeg']);
    const none = await client.call(DOCUMENTS, client.accessId, ['PO/2024/0788', 'EXP', '1', client.sessionId]);
    // A line without documents still yields one entry whose first element is null. An empty list
    // would make none[0] undefined, and the read would throw.
    assert.equal((none[0] as unknown[])[0], null);
    const whole = await client.call(DOCUMENTS, client.accessId, ['PO/2024/0788', 'PO', '0', client.sessionId]);
    // Line '0' under kind 'PO' asks for the order as a whole; the two entries agree with the
    // DocumentCount of '2' in its overview.
    assert.equal(whole.length, 2);
  });

  it('answers kind "PO" with the order\'s steps', async () => {
    const reply = await client.call(PROGRESS, client.accessId, ['PO/2024/0788', client.sessionId, 'PO']);
    assert.deepEqual((reply[2] as Row[]).map((s) => s['Exp_Status_Name']), ['Submitted', 'Approved', 'Pending With']);
  });
});

describe('ApprovalDetailAPI/ApprovePurchaseOrder', () => {
  it('takes the order out of the inbox once; a rejection names the approver himself', async () => {
    const reply = await client.call(APPROVE, client.accessId, decision('PO/2024/0788'));
    assert.deepEqual([reply[0], reply[2]], [null, 'Purchase Order PO/2024/0788 Approved Successfully']);
    // The repeat depends on the first decision having been taken by the same stub. Order 0801 is
    // used next because it is still undecided here.
    const again = await client.call(APPROVE, client.accessId, decision('PO/2024/0788'));
    assert.match(String(again[0]), /already actioned/);
    const rejected = await client.call(APPROVE, client.accessId, decision('PO/2024/0801', 'R', client.sessionId));
    assert.equal(rejected[2], 'Purchase Order PO/2024/0801 Rejected Successfully');
  });

  it('refuses a wrong field count and a wrong letter', async () => {
    // The first case lacks the closing 'ok' and so has 11 of 12 fields; the second has the right
    // count but a letter that is not accepted.
    for (const bad of [decision('PO/2024/0795').slice(0, 11), decision('PO/2024/0795', 'X')]) {
      assert.equal((await client.post(APPROVE, requestText(client.accessId, randomUUID(), bad))).status, 400);
    }
  });
});
