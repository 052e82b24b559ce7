/*
 * Checks that each overview layout name turns the session's approval values into the right
 * endpoint and colon-separated field text, and that the reply is read back into a header and
 * approvers. A fresh test environment, a logged-in wire and a filled approval context are set up
 * before each test, so the expected strings can be traced to those values. `send` is then called
 * by layout name, and the posted text is compared whole, because the order of the fields differs
 * by kind. The reply reader is a plain function and is tested on literal arrays, without a
 * request.
 */
import { TestBed } from '@angular/core/testing';
import { TEST_ACCESS, TEST_SESSION, TestWire, provideTestEnvironment } from '../../core/testing/test-session';
import { ApprovalOverviewRequest, OverviewLayoutName, readApprovalOverviewReply } from './approval-overview-request';
import { ApprovalContextState } from '../state/approval-context-state';

const API = '/api/ApprovalDetailAPI/';
const S = TEST_SESSION;

describe('ApprovalOverviewRequest', () => {
  let wire: TestWire;

  beforeEach(() => {
    TestBed.configureTestingModule({ providers: provideTestEnvironment() });
    wire = new TestWire().logIn();
    const ctx = TestBed.inject(ApprovalContextState);
    ctx._ClaimOverViewFilter = '2024/17';
    ctx._ClaimOverViewFilterAmount = '1500.00';
    ctx._ClaimOverViewFilterLevelNo = '2';
    // Differs from the document number on purpose of the comparison: `cancelView` must send this
    // one, while `posting` goes to the same endpoint with 2024/17.
    ctx._viewPastClaimOverviewClaimNo = 'EXP/0099';
    ctx.UtilitySerialNo = '31';
  });
  afterEach(() => wire.http.verify());

  // Every layout: endpoint and the fields after the head.
  it.each<[OverviewLayoutName, string, string]>([
    ['claim', 'ApprovalClaimOveview', `2024/17:B035:16:claim:::1500.00:2:Overview:${S}`],
    ['claimLineLevel', 'ApprovalClaimOveview', `2024/17:B035:16:claim:::1500.00:2:OverviewLineLevel:${S}`],
    ['claimView', 'ApprovalClaimOveview', `2024/17:B035:16:claim:::1500.00:2:ViewClaim:${S}`],
    ['cancelView', 'CancelClaimOveview', `EXP/0099:B035:16:claim:::1500.00:2:${S}:CancelClaim`],
    ['advance', 'ApprAdvanceOverview', `${S}:2024/17:P0405:16:advance:::1500.00`],
    ['periodic', 'PeriodicClaimOveview', `2024/17:B534:16:Perd:::1500.00:${S}`],
    ['utility', 'UtilityClaimOveview', `2024/17:B534:16:Utility:::1500.00:31:${S}`],
    ['travelSettlement', 'ApprTravelOverview', `${S}:2024/17:B035:16:Travel:::1500.00:Overview`],
    ['travelReq', 'ApprTravelReqOverview', `${S}:2024/17:B035:16:Travel:::1500.00:Overview`],
    ['travelReqView', 'ApprTravelReqOverview', `${S}:2024/17:B035:16:Travel:::1500.00:ViewClaim`],
    ['purchaseReq', 'ApprPurchaseReqOverview', `2024/17:S0748:16:PR:::1500.00:${S}:Overview`],
    ['purchaseReqView', 'ApprPurchaseReqOverview', `2024/17:S0748:16:PR:::1500.00:${S}:ViewClaim`],
    ['purchaseOrder', 'ApprPurchaseOrderOverview', `2024/17:P0041:16:PO:::1500.00:${S}:Overview`],
    ['purchaseOrderView', 'ApprPurchaseOrderOverview', `2024/17:P0041:16:PO:::1500.00:${S}:ViewClaim`],
    ['posting', 'CancelClaimOveview', `2024/17:B035:16:post:::1500.00:2:${S}:posting`],
  ])('%s posts to %s', (layout, action, fields) => {
    TestBed.inject(ApprovalOverviewRequest).send(layout).subscribe();
    // The two empty fields after the kind word give three colons in a row: claim, '', '', 1500.00
    // becomes `claim:::1500.00`.
    expect(TestWire.withoutGuid(wire.expect(API + action).text)).toBe(`${TEST_ACCESS}^GUID:${fields}`);
  });

  it('a cancel view with nothing handed since login sends "null" for the amount and the level', () => {
    // The reset must come first, since it drops the values from the setup; only the cancel number
    // is then put back. The null amount and level travel as the word null, while the two empty
    // strings stay empty.
    TestBed.inject(ApprovalContextState).reset();
    TestBed.inject(ApprovalContextState)._viewPastClaimOverviewClaimNo = 'EXP/0099';
    TestBed.inject(ApprovalOverviewRequest).send('cancelView').subscribe();
    expect(TestWire.withoutGuid(wire.expect(API + 'CancelClaimOveview').text)).toBe(
      `${TEST_ACCESS}^GUID:EXP/0099:B035:16:claim:::null:null:${S}:CancelClaim`,
    );
  });

  it.each<[OverviewLayoutName, boolean]>([
    ['claim', false],
    ['utility', false],
    ['posting', false],
    ['travelSettlement', true],
    ['travelReqView', true],
  ])('offline, %s is sent: %s', (layout, sent) => {
    wire.session.device.isOffline = 'Y';
    TestBed.inject(ApprovalOverviewRequest).send(layout).subscribe();
    // Unlike an expected request, a match may find none, so one path serves both the blocked and
    // the sent layouts.
    const pending = wire.http.match(() => true);
    expect(pending.length).toBe(sent ? 1 : 0);
    if (!sent) expect(wire.snack).toHaveBeenCalledWith('No Mobile Data or WiFi Available', 'Done', { duration: undefined });
    pending.forEach((r) => r.flush([null, wire.echo(), []]));
  });

  it('the reply: row 0 of element 2, and element 3 or null', () => {
    const header = { Exp_Claim_No: '2024/17' };
    expect(readApprovalOverviewReply([null, 'e', [header, { x: 1 }], [{ Levelno: '3' }]])).toEqual({ header, approvers: [{ Levelno: '3' }] });
    expect(readApprovalOverviewReply([null, 'e', [header], null])).toEqual({ header, approvers: null });
    expect(readApprovalOverviewReply([null, 'e', null])).toEqual({ header: null, approvers: null });
    // Row 0 of an empty list is undefined, which the reader turns into null.
    expect(readApprovalOverviewReply([null, 'e', []])).toEqual({ header: null, approvers: null });
  });
});
