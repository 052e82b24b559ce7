/*
 * Drives the posting overview through a fake wire: request texts are compared field by field,
 * replies are flushed by hand, and navigation, alerts and shared state are checked afterwards. A
 * usual test opens the screen with an answered overview, answers the three loads that follow it,
 * and only then taps or submits. Replies are arrays whose third element carries the payload or
 * status, and the fourth, where there is one, the approvers or the message.
 */
import { TestBed } from '@angular/core/testing';
import { MatButtonHarness } from '@angular/material/button/testing';
import { MatDialog } from '@angular/material/dialog';
import { ApiEndpoints as E } from '../../../core/constants/api-endpoints';
import { TEST_ACCESS, TEST_SESSION, TestWire, provideTestEnvironment } from '../../../core/testing/test-session';
import { ApproverEntry } from '../../state/approver-entry';
import { advancesBack, documentViewerBack } from '../../inbox/approval-kinds';
import { PostingOverviewScreen } from './posting-overview';
import { approverEntry, approverInEnglish, openOverview, underApproval } from '../../overview.testing';
import { TestbedHarnessEnvironment } from '@angular/cdk/testing/testbed';
import { PostingLink, PostingOverviewHarness } from './testing/posting-overview-harness';
import { ApprovalContextState } from '../../state/approval-context-state';
import { PastListKeyState } from '../../state/past-list-key-state';
import { LineApprovalState } from '../../state/line-approval-state';

const entry = (code: string, level: string, flow: string) => approverEntry(code, level, flow);
/**
 * The approver under test stands at level 3, so level 4 is the forward step and level 2 the
 * backward one.
 */
const APPROVERS = [entry('E1120', '4', 'Forward'), entry('E1015', '2', 'Backward')];
/**
 * Unit, unit type, claim type and status reappear at the end of the decision record as U01, BR, DT
 * and S07.
 */
const HEADER = {
  User_Name: 'Vikram Joshi',
  User_Code: 'E1078',
  Exp_Claim_No: 'EXP/2024/0931',
  LastApprover: 'Suresh Nair',
  SubmittedDate: '08/11/2024',
  Approver_Remarks: 'Approved for posting',
  Claimlinecount: '3',
  Amount: '18,450.00',
  OriginalAmount: '19,200.00',
  AdvanceAmount: '5,000.00',
  DocumentCount: '3',
  Verified_On: '12/11/2024',
  Verifyby_By: 'Kavita Rao',
  DraftVoucherno: 'DJV/24/0931',
  Vendor_Code: '',
  Claim_MadeBy: 'E1078',
  Claim_Type: 'DT',
  ApprUnit: 'U01',
  ApprUnitType: 'BR',
  Exp_Claim_Type: 'DT',
  Exp_Status_Code: 'S07',
};

describe('the posting overview', () => {
  // The clean-up after a test uses this, so a test that does not call `open` has to set it itself.
  let wire: TestWire;

  // Leaving `approvers` out gives the standard two, while null is kept as null and stands for a
  // posting with no further approver. That is why the code below compares with undefined.
  async function open(opts: { approvers?: ApproverEntry[] | null; header?: object } = {}) {
    wire = approverInEnglish();
    const s = wire.session;
    s.nav.FooterMenuSelected = 'Approval';
    // Plants a kind word as an earlier overview would leave it; the overview request expected in
    // the first test contains no "PO".
    TestBed.inject(ApprovalContextState)._Approval_type = 'PO';
    underApproval(s, { no: 'EXP/2024/0931', type: 'Employee Expense Posting', amount: '18,450.00', levelNo: '3', roleCode: 'R007', levelDescription: 'Accounts Head' });
    const o = await openOverview(wire, PostingOverviewScreen, E.BASE_USER_ENDPOINT_CancelClaimOveview, () => [
      null,
      wire.echo(),
      [opts.header ?? HEADER],
      opts.approvers === undefined ? APPROVERS : opts.approvers,
    ]);
    // The harness is looked up again on each call, so it is made after the screen has settled
    // rather than stored early.
    const posting = () => TestbedHarnessEnvironment.harnessForFixture(o.fixture, PostingOverviewHarness);
    const tap = async (link: PostingLink) => {
      await (await posting()).tap(link);
      await o.fixture.whenStable();
    };
    return { ...o, posting, tap };
  }

  /** Answers the three loads that follow an accepted overview. */
  function answerLoads(): { voucher: string; lines: string; details: string } {
    // The three requests are expected before any is answered, which proves that none waits for
    // another's reply.
    const voucher = wire.expect(E.BASE_USER_ENDPOINT_DraftJVDetails);
    const lines = wire.expect(E.BASE_USER_ENDPOINT_GetExpenseLinesList);
    const details = wire.expect(E.BASE_USER_ENDPOINT_Get_ApprExpenseLinesDetailsList);
    // The texts are kept before flushing so that the caller can compare them after the replies
    // have been taken in.
    const texts = { voucher: voucher.text, lines: lines.text, details: details.text };
    voucher.flush([null, wire.echo(), [{ VoucherNo: 'DJV/24/0931', Amount: '12,600.00D' }]]);
    lines.flush([null, wire.echo(), [{ Exp_Claim_No: 'EXP/2024/0931', ClaimLineItem: '1' }]]);
    details.flush([null, wire.echo(), [{ Exp_Claim_LineItem: '1' }]]);
    return texts;
  }

  afterEach(() => {
    // Dialogs are drawn in an overlay outside the fixture, so one left open could reach into the
    // next test.
    TestBed.inject(MatDialog).closeAll();
    // An unanswered request fails the test. Tests that open the screen must therefore answer the
    // three loads even when they check something else.
    wire.http.verify();
  });

  it('asks in the posting layout, then for the voucher and both line caches at once', async () => {
    const { overviewText, fixture } = await open();
    expect(TestWire.withoutGuid(overviewText)).toBe(`${TEST_ACCESS}^GUID:EXP/2024/0931:B035:16:post:::18,450.00:3:${TEST_SESSION}:posting`);
    const texts = answerLoads();
    await fixture.whenStable();
    // The voucher number at the end comes from the header, not from the approval context that
    // supplies the claim number before it.
    expect(TestWire.withoutGuid(texts.voucher)).toBe(`${TEST_ACCESS}^GUID:${TEST_SESSION}:EXP/2024/0931:DJV/24/0931`);
    // Here the claim number comes before the session, the other way round than in the voucher
    // request.
    expect(TestWire.withoutGuid(texts.lines)).toBe(`${TEST_ACCESS}^GUID:EXP/2024/0931:${TEST_SESSION}:`);
    expect(TestWire.withoutGuid(texts.details)).toBe(`${TEST_ACCESS}^GUID:EXP/2024/0931::${TEST_SESSION}`);
    // Only the reply's third element is stored; the lines screen later reads exactly this list.
    expect(TestBed.inject(LineApprovalState).Serv_expenselineslist).toEqual([{ Exp_Claim_No: 'EXP/2024/0931', ClaimLineItem: '1' }]);
    expect(TestBed.inject(LineApprovalState).Serv_ApprExpenseLinesDetailsList).toEqual([{ Exp_Claim_LineItem: '1' }]);
    expect([TestBed.inject(PastListKeyState)._ClaimOverViewFilterUserCode, TestBed.inject(PastListKeyState)._VendorCode, TestBed.inject(PastListKeyState)._ClaimUser, TestBed.inject(PastListKeyState)._ClaimType]).toEqual(['E1078', '', 'E1078', 'DT']);
  });

  // The second case hides two pairs for different reasons: the last approver because of the marker
  // text "No Last Approver", the remarks because they are empty. An empty verification date hides
  // nothing, so "verified-on" stays in the list.
  it.each<[string, object, string[]]>([
    ['every pair', HEADER, ['claim-no', 'last-approver', 'submitted-on', 'approver-remarks', 'verified-on', 'verify-by']],
    ['no last approver, empty remarks', { ...HEADER, LastApprover: 'No Last Approver', Approver_Remarks: '', Verified_On: '' }, ['claim-no', 'submitted-on', 'verified-on', 'verify-by']],
  ])('header with %s', async (_what, header, shown) => {
    const o = await open({ header });
    answerLoads();
    expect(await (await o.posting()).getPairKinds()).toEqual(shown);
  });

  describe('the decision record', () => {
    const head = `${TEST_ACCESS}^GUID:${TEST_SESSION}:EXP/2024/0931`;
    // Each expected text has 15 fields. With the forward row, E1120, 4, Level 4, N and R04
    // describe the next approver, A is the decision, and the empty field after BR is the remarks.
    // On rejection the approver's own session, level 3 and role R007 take those places. With no
    // next approver these fields are empty except for the description.
    it.each<[string, ApproverEntry[] | null, (o: Awaited<ReturnType<typeof open>>) => Promise<void>, string]>([
      [
        'Reject names the approver himself',
        APPROVERS,
        async (o) => {
          await o.choose('Reject');
          await o.remarks('Bills missing');
        },
        `${head}:${TEST_SESSION}:3::Accounts Head:N:R007:S0096:R:U01:BR:Bills missing:DT:S07`,
      ],
      ['Approve with the forward row', APPROVERS, async () => undefined, `${head}:E1120:4::Level 4:N:R04:S0096:A:U01:BR::DT:S07`],
      ['Approve with no further approver keeps the description', null, async () => undefined, `${head}::::Accounts Head:::S0096:A:U01:BR::DT:S07`],
    ])('%s', async (_what, approvers, act, fields) => {
      const o = await open({ approvers });
      answerLoads();
      // Must run before submitting, since it fills the form. The approve cases do nothing here: a
      // form left alone already sends A.
      await act(o);
      await o.submit();
      const r = wire.expect(E.BASE_USER_ENDPOINT_CancelClaim);
      expect(TestWire.withoutGuid(r.text)).toBe(fields);
      r.flush([null, wire.echo(), 0, 'Posting approved and sent to Meera Iyer']);
      await o.fixture.whenStable();
    });
  });

  // The number 0 and the text "0" both mean success; status 1 stands for a refusal whose message
  // is shown as an alert.
  it.each<[unknown, boolean]>([
    [0, true],
    ['0', true],
    [1, false],
  ])('a decision reply of status %j is done: %s', async (status, done) => {
    const o = await open();
    answerLoads();
    // Sets the mark that a visit to the lines would leave, so the success case can show that it is
    // put back to "Approval".
    wire.session.nav.FooterMenuSelected = 'PostingApproval';
    await o.submit();
    const message = done ? 'Posting approved and sent to Meera Iyer' : 'Voucher period is closed';
    wire.expect(E.BASE_USER_ENDPOINT_CancelClaim).flush([null, done ? wire.echo() : null, status, message]);
    await o.fixture.whenStable();
    const button = await o.loader.getHarness(MatButtonHarness.with({ text: 'Submit' }));
    if (done) {
      expect(wire.snack).toHaveBeenLastCalledWith(message, 'Done', expect.objectContaining({ duration: 5000 }));
      expect(wire.navigate).toHaveBeenLastCalledWith('/Approvals');
      expect(wire.session.nav.FooterMenuSelected).toBe('Approval');
    } else {
      expect(wire.alert).toHaveBeenLastCalledWith(message);
      expect(wire.navigate).not.toHaveBeenCalledWith('/Approvals');
      // After a refusal Submit stays disabled, so the same decision cannot simply be sent again.
      expect(await button.isDisabled()).toBe(true);
      // Approve is already the chosen action, so the test has to switch away and back before
      // Submit is enabled again.
      await o.choose('Send Back');
      await o.choose('Approve');
      expect(await button.isDisabled()).toBe(false);
    }
  });

  it('a failed overview load gives the alert "An Error Occured"', async () => {
    TestBed.configureTestingModule({ providers: provideTestEnvironment() });
    // Builds its own wire because `open` would answer the overview successfully. No further loads
    // are expected: they start only from an accepted header.
    wire = new TestWire().logIn();
    TestBed.inject(ApprovalContextState)._ClaimOverViewFilter = 'EXP/2024/0931';
    const fixture = TestBed.createComponent(PostingOverviewScreen);
    await fixture.whenStable();
    wire.expect(E.BASE_USER_ENDPOINT_CancelClaimOveview).fail(500);
    await fixture.whenStable();
    expect(wire.alert).toHaveBeenCalledWith('An Error Occured');
  });

  it('advances and attachments leave the posting code, and their back arrows return here', async () => {
    const o = await open();
    answerLoads();
    await o.tap('advance');
    expect(wire.navigate).toHaveBeenLastCalledWith('/advances');
    // Read from the session after the tap, because this code is what the advances screen's back
    // arrow is resolved from.
    const code = wire.session.nav.redirectclaimview;
    expect(code).toBe('posting');
    expect(advancesBack(code, 'Approval', 'N').route).toBe('/posting-overview');
    await o.tap('documents');
    expect(wire.navigate).toHaveBeenLastCalledWith('/ClaimDocumentList');
    expect(TestBed.inject(ApprovalContextState).Document_Status_Code).toBe('EXP');
    expect(documentViewerBack(wire.session.nav.redirectclaimview, 'N').route).toBe('/posting-overview');
  });

  it('the lines and past claims mark the footer; the back arrow marks it "Approval"', async () => {
    const o = await open();
    answerLoads();
    await o.tap('lines');
    expect(wire.navigate).toHaveBeenLastCalledWith('/PostingLines');
    expect(wire.session.nav.FooterMenuSelected).toBe('PostingApproval');
    await o.tap('past-claims');
    expect(wire.navigate).toHaveBeenLastCalledWith('/PastClaims');
    expect(TestBed.inject(ApprovalContextState)._ClaimOverviewClaimNo).toBe('EXP/2024/0931');
    // The mark is still "PostingApproval" from the past claims tap, so the check after this step
    // shows that going back resets it.
    await o.back();
    expect(wire.navigate).toHaveBeenLastCalledWith('/Approvals');
    expect(wire.session.nav.FooterMenuSelected).toBe('Approval');
  });
});
