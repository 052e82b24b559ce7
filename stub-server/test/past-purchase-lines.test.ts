/*
 * Checks that the lines of past requisitions and orders agree with the list rows that lead to
 * them. Each list row is fetched first, then its document number is used to ask for the lines,
 * whose number and sum must match the row's count and amount. Amounts arrive as formatted text, so
 * sums are made in whole paise. The last row of a lines reply is a total and has to be set apart
 * before counting or adding.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { useStub } from './support.ts';

const API = '/api/ApprovalDetailAPI/';
const { client } = useStub({ login: 'E1001' });

type Row = Record<string, unknown>;
/**
 * Removes the grouping commas and scales to whole paise, so "1,00,00,000.00" becomes 1000000000.
 * Rounding matters because a product such as 1.15 * 100 falls just below 115 in floating point,
 * and the sums are compared exactly.
 */
const paise = (text: unknown) => Math.round(Number(String(text).replace(/,/g, '')) * 100);
/**
 * The creator's code goes in as the first and third field; the vendor is left empty for
 * requisitions and given for orders.
 */
const pastList = async (action: string, vendor: string) =>
  (await client.call(API + action, client.accessId, ['E1044', vendor, 'E1044', '', '', client.sessionId]))[2] as Row[];

describe('the lines of the past requisitions that the read-only view opens', () => {
  it('every past requisition has as many lines as its row counts, adding up to its amount', async () => {
    for (const past of await pastList('PastPRRequisitionDetails', '')) {
      const no = String(past['Req_no']);
      const rows = (await client.call(`${API}ApprPurchaseReqLines`, client.accessId, [no, client.sessionId]))[2] as Row[];
      const lines = rows.filter((r) => r['Exp_Claim_No'] !== 'Total');
      assert.equal(lines.length, Number(past['Reqcount']), no);
      // Each line must belong to the requested document, and its quantity times its rate must give
      // its value: 1 times 95000 paise for a line of 950.00.
      assert.ok(lines.every((r) => r['Req_no'] === no && paise(r['Req_Value']) === Number(r['Req_Qty']) * paise(r['Rate'])), no);
      const sum = lines.reduce((n, r) => n + paise(r['Req_Value']), 0);
      // OriginalAmt can come without decimals, "950" against "950.00", so both sides are compared
      // in paise and not as text.
      assert.deepEqual([sum, paise(rows[0]!['OriginalAmt'])], [paise(past['Amount']), paise(past['Amount'])], no);
      // The total row has exactly these three fields and repeats the amount with the list's own
      // formatting.
      assert.deepEqual(rows.at(-1), { Exp_Claim_No: 'Total', PaymentMode: 'Bank Transfer', ClaimTotal: past['Amount'] });
    }
  });

  it('PR/2023/0012 has one line of 950.00; PR/2023/0026 three, whose details carry the same values', async () => {
    const one = (await client.call(`${API}ApprPurchaseReqLines`, client.accessId, ['PR/2023/0012', client.sessionId]))[2] as Row[];
    assert.deepEqual([one[0]!['Item_Name'], one[0]!['Req_Qty'], one[0]!['Req_Value'], one[0]!['OriginalAmt']], ['Steel filing cabinets', '1', '950.00', '950']);
    // Drops the closing total row, which has no counterpart in the details.
    const lines = ((await client.call(`${API}ApprPurchaseReqLines`, client.accessId, ['PR/2023/0026', client.sessionId]))[2] as Row[]).slice(0, -1);
    const details = (await client.call(`${API}ApprPurchaseReqLinesDetails`, client.accessId, ['PR/2023/0026', '', client.sessionId]))[2] as Row[];
    // The details give the line number as text, so the number from the line is converted before
    // the comparison.
    assert.deepEqual(details.map((d) => [d['Req_LineNo'], d['Item_Name'], d['Requisition_Value']]), lines.map((l) => [String(l['Req_LineNo']), l['Item_Name'], l['Req_Value']]));
    // Codes and names are joined by "~" in the same order: BU belongs to Retail Banking and DEPT
    // to Administration.
    assert.deepEqual([details[0]!['Vendor_Name'], details[0]!['Misc_Code'], details[0]!['Misc_Name']], ['Sahyadri Office Supplies', 'BU~DEPT', 'Retail Banking~Administration']);
  });

  it('a number that is neither pending nor past has no lines', async () => {
    // The details action takes one more field, left empty here, between the number and the session
    // id.
    for (const [action, fields] of [['ApprPurchaseReqLines', ['PR/1999/0001', client.sessionId]], ['ApprPurchaseReqLinesDetails', ['PR/1999/0001', '', client.sessionId]]] as const) {
      assert.deepEqual((await client.call(API + action, client.accessId, [...fields]))[2], [], action);
    }
  });
});

describe('the lines of the past orders that the read-only view opens', () => {
  it('every past order has as many lines as its row counts, adding up to its amount, with its total row', async () => {
    for (const past of await pastList('PastPurchaseOrderDetails', 'V2201')) {
      const no = String(past['Po_no']);
      const rows = (await client.call(`${API}ApprPurchaseOrderLines`, client.accessId, [no, client.sessionId]))[2] as Row[];
      // In order rows the total is recognised by Po_no, although the same row also carries "Total"
      // in Exp_Claim_No, as the last check shows.
      const lines = rows.filter((r) => r['Po_no'] !== 'Total');
      assert.equal(lines.length, Number(past['Pocount']), no);
      assert.equal(lines.reduce((n, r) => n + paise(r['PO_Value']), 0), paise(past['Amount']), no);
      assert.deepEqual([rows[0]!['PO_header_value'], rows.at(-1)!['Exp_Claim_No'], rows.at(-1)!['TotalAmt']], [past['Amount'], 'Total', past['Amount']], no);
    }
  });

  it('each line of PO/2023/0145 has its details; a line beyond them answers with a message', async () => {
    const lines = ((await client.call(`${API}ApprPurchaseOrderLines`, client.accessId, ['PO/2023/0145', client.sessionId]))[2] as Row[]).slice(0, -1);
    assert.equal(lines.length, 2);
    for (const line of lines) {
      // The order details are asked for one line at a time, so the first row of the answer is the
      // line wanted.
      const [d] = (await client.call(`${API}ApprPurchaseOrderLinesDetails`, client.accessId, ['PO/2023/0145', String(line['Po_LineNo']), client.sessionId]))[2] as Row[];
      assert.deepEqual([d!['Item_name'], d!['Po_Amount'], d!['Quatity']], [line['Item_Name'], line['PO_Value'], line['ReqQunaity']]);
    }
    const beyond = await client.call(`${API}ApprPurchaseOrderLinesDetails`, client.accessId, ['PO/2023/0145', '3', client.sessionId]);
    assert.equal(beyond[0], 'Line details not available');
  });
});
