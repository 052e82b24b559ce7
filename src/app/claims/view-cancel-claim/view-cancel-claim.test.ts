/*
 * Opens the cancel overview screen for one claim and checks what it sends, shows and navigates to.
 * The helper open() prepares session and context state, creates the component and answers its
 * overview request, so a test starts with the card loaded unless it is offline or has no header
 * row. Taps then go through the real DOM, and their effects are read from the fake wire, the
 * shared state services and the dialog in the document. The wire is shared: open() sets it, and
 * the closing hook verifies that no request was left unanswered.
 */
import { TestBed } from '@angular/core/testing';
import { MatDialog } from '@angular/material/dialog';
import { vi } from 'vitest';
import { ApiEndpoints as E } from '../../core/constants/api-endpoints';
import { BusyService } from '../../core/ui/busy.service';
import { TEST_ACCESS, TEST_SESSION, TestWire, provideTestEnvironment } from '../../core/testing/test-session';
import { RequestDetailsDialog } from '../../core/widgets/request-details-dialog/request-details-dialog';
import { CancelClaimHeaderRow, ViewCancelClaimScreen } from './view-cancel-claim';
import { barTitles, tapBack } from '../../core/testing/list-screen';
import { ApprovalContextState } from '../../approvals/state/approval-context-state';
import { PastListKeyState } from '../../approvals/state/past-list-key-state';

const PATH = E.BASE_USER_ENDPOINT_CancelClaimOveview;
const CANCEL = E.BASE_USER_ENDPOINT_CancelClaim;
const PROGRESS = E.BASE_USER_ENDPOINT_Get_Progress_Status_Claim;
/**
 * Placed both in the context state, from which the overview request takes it, and in the header
 * row, from which the card, the question and the cancel request take it.
 */
const NO = 'EXP/2026/130001';

/**
 * A full row that tests override field by field. Amount and OriginalAmount differ, so the header
 * test can tell from a printed 1,250.00 which field was used. Exp_Status_Code comes back as the
 * last field of the cancel request.
 */
const HEADER: CancelClaimHeaderRow = {
  User_Name: 'Rajesh Kumar Sharma',
  User_Code: 'E1001',
  Exp_Claim_No: NO,
  LastApprover: 'Anil Deshpande',
  SubmittedDate: '04/03/2026',
  Approver_Remarks: '',
  Claimlinecount: '3',
  Amount: '1,250.00',
  OriginalAmount: '1,400.00',
  AdvanceAmount: '4,000.00',
  DocumentCount: '2',
  Exp_Claim_Name: 'Local Conveyance',
  Exp_Claim_Type: 'LC',
  Claim_MadeBy: 'E1001',
  Vendor_Code: '',
  Claim_Type: 'S',
  Is_Prepaid: 'N',
  Is_LastYear: 'N',
  Entitled_Amt: '15,000.00',
  Vendor_Bill_Brief: 'Client visit Andheri',
  ReqRemarks: '',
  User_Remarks: 'site visit',
  Cost_Center_Code_Name: 'CC1042 - Sales West',
  Payment_Mode_Name: 'Bank Transfer',
  PettyCash_Glcode_Name: '',
  Mobile: '9820012345',
  Location_Name: 'Mumbai Head Office',
  Division_Name: 'Industrial Products',
  Company_Name: 'KUV Industries Ltd',
  Claim_MadeBy_Name: 'Rajesh Kumar Sharma',
  Exp_Status_Code: 'EX1',
};

describe('ViewCancelClaimScreen', () => {
  // Assigned by open() and not by a beforeEach, so a test has to call open() before it, or the
  // closing hook, uses the wire.
  let wire: TestWire;

  // prepare changes the state before the component exists; a later change would miss the title,
  // which is read in a field initialiser, and the request sent from ngOnInit. header is merged
  // over HEADER, while null stands for a reply with no header row.
  async function open(prepare: (w: TestWire) => void = () => undefined, header: Partial<CancelClaimHeaderRow> | null = {}) {
    // The providers must be registered before the first TestBed.inject, because injecting creates
    // the test module and closes it to further configuration.
    TestBed.configureTestingModule({ providers: provideTestEnvironment() });
    wire = new TestWire().logIn();
    const s = wire.session;
    // The constructor loads a language only when this is set, and the expected labels and snacks
    // are the English ones.
    s.device.strTrLang = 'en';
    TestBed.inject(ApprovalContextState)._ClaimOverViewFilter = NO;
    TestBed.inject(ApprovalContextState)._viewPastClaimOverviewClaimNo = NO;
    TestBed.inject(ApprovalContextState)._ClaimOverViewTypeFilter = 'Local Conveyance';
    s.nav.FooterMenuSelected = 'Logout';
    // Runs after the defaults above, so that a test's own values win.
    prepare(wire);
    const fixture = TestBed.createComponent(ViewCancelClaimScreen);
    await fixture.whenStable();
    const el = fixture.nativeElement as HTMLElement;
    let text = '';
    // Offline the screen sends nothing, so waiting for a request here would fail; text then stays
    // empty.
    if (s.device.isOffline !== 'Y') {
      expect(TestBed.inject(BusyService).visible()).toBe(true);
      const req = wire.expect(PATH);
      text = TestWire.withoutGuid(req.text);
      // The third slot carries the header rows as a list; an empty list leaves the screen without
      // a header.
      req.flush([null, wire.echo(), header === null ? [] : [{ ...HEADER, ...header }], null]);
      await fixture.whenStable();
    }
    // A selector that matches nothing throws here, so a tap on a missing element fails the test
    // instead of passing unnoticed.
    const click = async (sel: string) => {
      el.querySelector<HTMLElement>(sel)!.click();
      await fixture.whenStable();
    };
    return { fixture, el, text, click, back: () => tapBack(fixture) };
  }

  /** Answers the question with Confirm or Cancel. */
  async function answer(fixture: { whenStable(): Promise<unknown> }, button: 'Confirm' | 'Cancel') {
    // Looked up in the whole document, since Material renders dialogs in an overlay outside the
    // component's own element.
    const dialog = document.querySelector('mat-dialog-container')!;
    [...dialog.querySelectorAll<HTMLButtonElement>('button')].find((b) => b.textContent!.trim() === button)!.click();
    await fixture.whenStable();
  }

  // verify() fails on a request no test step expected, which also covers tests that assert no
  // request themselves. Closing the dialogs keeps one test's question from being found by the next
  // test's document query.
  afterEach(() => {
    wire.http.verify();
    TestBed.inject(MatDialog).closeAll();
  });

  it('asks with the cancel layout: the session id before the mode word, unset values as "null"', async () => {
    // The amount is set to null and the level is never set; both travel as the word "null" after
    // the two empty fields that follow "claim".
    const { text } = await open((w) => (TestBed.inject(ApprovalContextState)._ClaimOverViewFilterAmount = null));
    expect(text).toBe(`${TEST_ACCESS}^GUID:${NO}:B035:16:claim:::null:null:${TEST_SESSION}:CancelClaim`);
    expect(TestBed.inject(BusyService).visible()).toBe(false);
    // The screen copies User_Code out of the loaded header, so this holds only once the reply has
    // been handled.
    expect(TestBed.inject(PastListKeyState)._ClaimOverViewFilterUserCode).toBe('E1001');
  });

  it('sends the amount and level an earlier hand-over left', async () => {
    // The same two slots that read null:null in the test above now read 980.00:2.
    const { text } = await open((w) => {
      TestBed.inject(ApprovalContextState)._ClaimOverViewFilterAmount = '980.00';
      TestBed.inject(ApprovalContextState)._ClaimOverViewFilterLevelNo = '2';
    });
    expect(text).toBe(`${TEST_ACCESS}^GUID:${NO}:B035:16:claim:::980.00:2:${TEST_SESSION}:CancelClaim`);
  });

  it('shows the header; the total and the original amount are both the same amount', async () => {
    const { fixture, el } = await open(undefined, { LastApprover: 'No Last Approver' });
    // The texts without their spacing, which the layout gives.
    const t = (sel: string) => el.querySelector(sel)!.textContent!.replace(/\s+/g, '');
    expect((await barTitles(fixture)).map((title) => title.replace(/\s+/g, ''))).toEqual(['LocalConveyance']);
    expect(t('.name')).toBe('RajeshKumarSharma');
    expect(t('.claim-no')).toBe(`ClaimNo${NO}`);
    expect(t('.last-approver')).toBe('LastApproverNoLastApprover');
    expect(t('.submitted')).toBe('Submittedon04/03/2026');
    expect(t('.total')).toBe('TotalExpenses(3)₹1,250.00');
    expect(t('.original')).toBe('OrignalAmount₹1,250.00');
    expect(t('.advance')).toBe('₹4,000.00AdvanceAmount');
    expect(t('.documents')).toBe('2Documents');
    expect(t('.cancel-claim')).toBe('CancelClaims');
  });

  it('offline at opening: no request, the snack, no busy indicator', async () => {
    // Set through prepare, because the offline check happens while the screen opens.
    await open((w) => (w.session.device.isOffline = 'Y'));
    wire.http.expectNone(PATH);
    expect(TestBed.inject(BusyService).visible()).toBe(false);
    expect(wire.snack).toHaveBeenCalledWith('No Mobile Data or WiFi Available', 'Done', { duration: undefined });
  });

  it('a reply without a header row shows no card and no cancel button', async () => {
    const { el } = await open(undefined, null);
    expect(el.querySelector('.card')).toBeNull();
    expect(el.querySelector('.cancel-claim')).toBeNull();
  });

  describe('links', () => {
    // The return code is filled beforehand to show that the tap on the lines leaves it alone and
    // sets only IsPastClaims.
    it('lines: "Y" for the lines to fetch their own, the return code left as it was', async () => {
      const { click } = await open((w) => (w.session.nav.redirectclaimview = 'claimview'));
      await click('.total');
      expect(wire.navigate).toHaveBeenLastCalledWith('/ExpenseLines');
      expect([wire.session.nav.IsPastClaims, wire.session.nav.redirectclaimview]).toEqual(['Y', 'claimview']);
    });

    // The order of the taps matters: the advance link must leave the return code null, and the
    // documents link then sets it to "claimview".
    it('advances keep the return code; documents return to the claim view with the kind "EXP"', async () => {
      const { click } = await open();
      await click('.advance');
      expect(wire.navigate).toHaveBeenLastCalledWith('/advances');
      expect(wire.session.nav.redirectclaimview).toBeNull();
      await click('.documents');
      expect(wire.navigate).toHaveBeenLastCalledWith('/ClaimDocumentList');
      expect([wire.session.nav.redirectclaimview, TestBed.inject(ApprovalContextState).Document_Status_Code]).toEqual(['claimview', 'EXP']);
    });

    // The zero check goes by the exact text and not by the number: an advance of "0.00" stops with
    // the snack while "0" navigates, and for documents it is the other way round.
    it.each<[Partial<CancelClaimHeaderRow>, string, string | null]>([
      [{ AdvanceAmount: '0.00' }, '.advance', 'No Advance Adjusted'],
      [{ AdvanceAmount: '0' }, '.advance', null],
      [{ DocumentCount: '0' }, '.documents', 'No Documents Attached'],
      [{ DocumentCount: '0.00' }, '.documents', null],
    ])('%j on %s: %j', async (header, sel, snack) => {
      const { click } = await open(undefined, header);
      await click(sel);
      if (snack) {
        expect(wire.navigate).not.toHaveBeenCalled();
        expect(wire.snack.mock.calls[0]?.slice(0, 2)).toEqual([snack, 'OK']);
      } else expect(wire.navigate).toHaveBeenCalledOnce();
    });

    // The navigation count stays at the one from the online tap, and the five offline taps give
    // one snack each. No dialog appears because the offline check comes before the question is
    // opened.
    it('back opens the cancellable list; offline the links and the back arrow show the snack only', async () => {
      const { click, back } = await open();
      await back();
      expect(wire.navigate).toHaveBeenCalledExactlyOnceWith('/CancelClaim');
      wire.session.device.isOffline = 'Y';
      for (const sel of ['.back', '.total', '.advance', '.documents', '.cancel-claim']) await click(sel);
      expect(wire.navigate).toHaveBeenCalledOnce();
      expect(wire.snack).toHaveBeenCalledTimes(5);
      expect(document.querySelector('mat-dialog-container')).toBeNull();
    });

    it('the details open at the size of their content, titled by the tapped row, even offline', async () => {
      const { click } = await open();
      // The title was read when the component was created, so this later change must not reach the
      // dialog.
      TestBed.inject(ApprovalContextState)._ClaimOverViewTypeFilter = 'changed later';
      wire.session.device.isOffline = 'Y';
      const open$ = vi.spyOn(TestBed.inject(MatDialog), 'open');
      await click('.details');
      const [component, config] = open$.mock.calls[0]!;
      expect(component).toBe(RequestDetailsDialog);
      expect(config).not.toHaveProperty('width');
      expect(config).toMatchObject({ disableClose: true, hasBackdrop: true });
      expect(config!.data).toMatchObject({ _claimtype: 'Local Conveyance', _Claim: 'Claim', _lblClaimNoData: NO });
    });
  });

  describe('progress tab', () => {
    it('a title tap online sets "claimview" and asks for the timeline with no path kind', async () => {
      // The tab clears the approval type before asking, so "PO" becomes null and the request ends
      // in ":null".
      const { el, fixture } = await open((w) => (TestBed.inject(ApprovalContextState)._Approval_type = 'PO'));
      el.querySelectorAll<HTMLElement>('[role="tab"]')[1]!.click();
      await fixture.whenStable();
      const req = wire.expect(PROGRESS);
      expect(TestWire.withoutGuid(req.text)).toBe(`${TEST_ACCESS}^GUID:${NO}:${TEST_SESSION}:null`);
      req.flush([null, wire.echo(), []]);
      expect(wire.session.nav.redirectclaimview).toBe('claimview');
    });

    // Selecting the tab is not blocked offline; only the return code stays unset, and a timeline
    // request would be caught by verify() in the closing hook.
    it('offline the title still shows tab 2, with the snack', async () => {
      const { el, fixture } = await open();
      wire.session.device.isOffline = 'Y';
      el.querySelectorAll<HTMLElement>('[role="tab"]')[1]!.click();
      await fixture.whenStable();
      expect(el.querySelectorAll('[role="tab"]')[1]!.getAttribute('aria-selected')).toBe('true');
      expect(wire.snack).toHaveBeenCalledWith('No Mobile Data or WiFi Available', 'Done', { duration: undefined });
      expect(wire.session.nav.redirectclaimview).toBeNull();
    });
  });

  describe('cancel', () => {
    it('asks "Do You Want To Delete The Claim : N ?"; Cancel sends nothing', async () => {
      const { click, fixture } = await open();
      await click('.cancel-claim');
      expect(document.querySelector('mat-dialog-container')!.textContent).toContain(`Do You Want To Delete The Claim : ${NO} ?`);
      await answer(fixture, 'Cancel');
      wire.http.expectNone(CANCEL);
    });

    it('Confirm sends the cancel without a busy indicator; done returns to the list', async () => {
      const { click, fixture } = await open();
      await click('.cancel-claim');
      await answer(fixture, 'Confirm');
      const req = wire.expect(CANCEL);
      // After the GUID come 15 fields: session id, claim number, six empty ones, A030, five empty
      // ones and the header's status code EX1.
      expect(TestWire.withoutGuid(req.text)).toBe(`${TEST_ACCESS}^GUID:${TEST_SESSION}:${NO}:::::::A030::::::EX1`);
      expect(TestBed.inject(BusyService).visible()).toBe(false);
      // Status 0 in the third slot means done; the fourth slot is a message key, which is
      // translated for the snack.
      req.flush([null, wire.echo(), 0, 'ClaimCancelled']);
      expect(wire.snack).toHaveBeenCalledWith('Claim Cancelled Successfully', 'Done');
      expect(wire.navigate).toHaveBeenCalledExactlyOnceWith('/CancelClaim');
    });

    it('a refusal stays here with the reason translated', async () => {
      const { click, fixture } = await open();
      await click('.cancel-claim');
      await answer(fixture, 'Confirm');
      // The wrong echo "99" has no effect here, because the status is looked at first and a
      // refusal ends before the echo is tested. The screen receives false and does not navigate.
      wire.expect(CANCEL).flush([null, wire.echo('99'), '1', 'ClaimNotCancellable']);
      expect(wire.snack).toHaveBeenCalledWith('This claim can no longer be cancelled', 'Done');
      expect(wire.navigate).not.toHaveBeenCalled();
    });

    it('a rejected session: login screen and the "Warning" snack without the panel class', async () => {
      const { click, fixture } = await open();
      await click('.cancel-claim');
      await answer(fixture, 'Confirm');
      // Text in the first slot reports the session as rejected, which leads to the login screen
      // whatever the status slot says.
      wire.expect(CANCEL).flush(['Invalid Session', wire.echo(), 1, 'x']);
      expect(wire.navigate).toHaveBeenCalledWith('/login');
      expect(wire.snack).toHaveBeenCalledWith('Invalid Session', 'Warning', expect.objectContaining({ panel: false }));
    });
  });
});
