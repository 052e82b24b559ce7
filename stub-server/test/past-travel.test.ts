/*
 * Checks the past travel documents of an employee, from the list through the lines to the
 * read-only header and its attachments. Requisitions (TRQ) and settlements (TS) share one list but
 * have separate line actions and different total fields. The amounts and counts in the list are
 * the same figures that the lines and the header give later, so sample data changed in one place
 * has to be changed in the others.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { useStub } from './support.ts';

const PAST = '/api/ApprovalDetailAPI/PastTravelRequisitionDetails';
const LINES = '/api/ApprovalDetailAPI/ApprTravelLines';
const REQ_LINES = '/api/ApprovalDetailAPI/ApprTravelReqLines';

const { client } = useStub({ login: 'E1001' });

type Row = Record<string, string>;

describe('ApprovalDetailAPI/PastTravelRequisitionDetails', () => {
  it('lists Priya Venkataraman\'s three past documents whatever keys another list left', async () => {
    // The second and fourth fields hold values left from another list, "null" and "V"; they must
    // not narrow the result.
    const reply = await client.call(PAST, client.accessId, ['E1002', 'null', 'E1002', 'V', '', client.sessionId]);
    assert.equal(reply[0], null);
    const rows = reply[2] as Row[];
    assert.deepEqual(
      rows.map((r) => [r['Req_no'], r['ActivityName'], r['Amount'], r['DocumentCount'], r['QueryNoCount']]),
      [
        ['TRQ/23/0311', 'Approve Requisition', '9,500.00', '2', '0'],
        ['TS/23/0190', 'Approve Settlement', '1,25,000.00', '0', '1'],
        ['TRQ/22/0044', 'Approve Requisition', '1,00,00,000.00', '0', '0'],
      ],
    );
    assert.equal(rows[0]!['User_Name'], 'Priya Venkataraman');
  });

  it('Arjun Mehta, who raised TRQ/24/0101, has two under his name; Meenakshi Iyer none: the empty text', async () => {
    const arjun = (await client.call(PAST, client.accessId, ['E1003', '', 'E1003', '', '', client.sessionId]))[2] as Row[];
    assert.deepEqual(arjun.map((r) => [r['Req_no'], r['User_Name'], r['Exp_Claim_Type']]), [
      ['TRQ/23/0402', 'Arjun Mehta', 'Travel Requisition'],
      ['TS/23/0221', 'Arjun Mehta', 'Travel Settlement'],
    ]);
    const reply = await client.call(PAST, client.accessId, ['E1006', '', 'E1006', '', '', client.sessionId]);
    // An employee without past documents gets an empty text instead of an empty list.
    assert.equal(reply[2], '');
  });

  it('refuses a wrong field count', async () => {
    // One of the empty fields is missing, which leaves five; the call itself rejects, so there is
    // no reply to read.
    await assert.rejects(client.call(PAST, client.accessId, ['E1002', '', 'E1002', '', client.sessionId]), /expects 6 field/);
  });

  it('the lines of the past documents come from both line actions, with the totals their kind reads', async () => {
    // Each case gives the action, the document, its number of lines and its totals. A requisition
    // has one estimate; a settlement has an estimate and an actual cost, and the list shows the
    // actual one: 1,25,000.00 for TS/23/0190, not 1,30,000.00.
    const cases = [
      [REQ_LINES, 'TRQ/23/0311', 3, { EstimateTotalCost: '9,500.00' }],
      [REQ_LINES, 'TRQ/23/0402', 2, { EstimateTotalCost: '14,200.00' }],
      [LINES, 'TS/23/0190', 5, { Estimated_TotalCost: '1,30,000.00', Actual_TotalCost: '1,25,000.00' }],
      [LINES, 'TS/23/0221', 2, { Estimated_TotalCost: '12,500.00', Actual_TotalCost: '11,750.00' }],
    ] as const;
    for (const [path, no, count, totals] of cases) {
      // The line actions take the session id first and the document number second.
      const rows = (await client.call(path, client.accessId, [client.sessionId, no]))[2] as Row[];
      assert.equal(rows.length, count, no);
      assert.ok(rows.every((r) => r['Req_no'] === no));
      // The totals are read from the first row, where they stand beside the values of that line.
      for (const [field, value] of Object.entries(totals)) assert.equal(rows[0]![field], value, `${no} ${field}`);
    }
  });
});

describe('the read-only overview of a past document', () => {
  const OVERVIEW = '/api/ApprovalDetailAPI/ApprTravelReqOverview';
  const DOCUMENTS = '/api/ApprovalDetailAPI/ClaimDocuments';
  // The amount 48250.00 is the same for every document, so the 9,500.00 expected below cannot come
  // from the request.
  const view = (no: string, mode = 'ViewClaim') => [client.sessionId, no, 'B035', '16', 'Travel', '', '', '48250.00', mode];

  it('answers "ViewClaim" with the past header and no approvers; "Overview" knows only the inbox', async () => {
    const reply = await client.call(OVERVIEW, client.accessId, view('TRQ/23/0311'));
    const header = (reply[2] as Row[])[0]!;
    assert.deepEqual([header['Req_no'], header['Req_User'], header['EstimateTotalCost'], header['DocumentCount'], header['AdvanceAmount']], ['TRQ/23/0311', 'E1002', '9,500.00', '2', '2,000.00']);
    assert.equal(reply[3], null);
    // The same document in the mode "Overview" gives no header row, since it is no longer waiting
    // for approval.
    assert.deepEqual((await client.call(OVERVIEW, client.accessId, view('TRQ/23/0311', 'Overview')))[2], []);
  });

  it('lists as many attachments as the header counts', async () => {
    // This reply is the row list itself, so its length is the number of attachments, 2 as in the
    // header.
    const rows = await client.call(DOCUMENTS, client.accessId, ['TRQ/23/0311', 'TRV', '0', client.sessionId]);
    assert.equal(rows.length, 2);
  });
});
