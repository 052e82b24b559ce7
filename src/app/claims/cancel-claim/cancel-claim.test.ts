/*
 * Drives the rendered cancel screen through its DOM, with the server's replies supplied by the
 * test and the busy indicator and approval context read from the injector. A test opens the
 * screen, answers the list request that opening sends, then types, taps or swipes and checks
 * cards, snacks, navigation and request text. The wire, the fixture and the list answerer are
 * shared variables filled by open(), so it has to run before the other helpers. The wire is
 * checked for leftover requests after each test, so a reload after a cancel must be answered as
 * well.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { CancelClaimScreen } from './cancel-claim';
import { CancellableClaimRow } from './cancellable-claim-row';
import { TestWire } from '../../core/testing/test-session';
import { BusyService } from '../../core/ui/busy.service';
import { swipeCard, typeKeyword, openSwipeList } from '../../core/testing/list-screen';
import { ApiEndpoints as E } from '../../core/constants/api-endpoints';
import { ApprovalContextState } from '../../approvals/state/approval-context-state';

const LIST = E.BASE_USER_ENDPOINT_CancelClaimLists;
const CANCEL = E.BASE_USER_ENDPOINT_CancelClaim;

const TAXI: CancellableClaimRow = {
  SerialNo: 'EXP/2026/130001',
  Type: 'Claim',
  Exp_Claim_TypeName: 'Local Conveyance',
  Vendor_Bill_Brief: 'Client visit Andheri to Powai',
  Exp_category_Name: '',
  StartEndDate: '03/02/2026 - 04/02/2026',
  ClaimByName: 'Rajesh Kumar Sharma',
  Status: 'Under Approval',
  Amount: '1,250.00',
  Exp_Status_Code: 'EX1',
};
/**
 * The bill brief is filled with a marker word on purpose: an advance card must show its category
 * instead, and the card test checks that the marker does not appear.
 */
const ADVANCE: CancellableClaimRow = {
  SerialNo: 'ADV/2026/130002',
  Type: 'Advance',
  Exp_Claim_TypeName: 'Travel Advance',
  Vendor_Bill_Brief: 'unused',
  Exp_category_Name: 'Travel Advance - Shree Ganesh Travels',
  StartEndDate: '10/03/2026 - 12/03/2026',
  ClaimByName: 'Rajesh Kumar Sharma',
  Status: 'Under Approval',
  Amount: '25,000.00',
  Exp_Status_Code: 'AD1',
};
// The amount is left out: an absent field never matches.
const MOBILE: CancellableClaimRow = { SerialNo: 'EXP/2026/130003', Type: 'Claim', Exp_Claim_TypeName: 'Mobile Reimbursement Claim', Exp_Status_Code: 'EX1' };
const ROWS = [TAXI, ADVANCE, MOBILE];

describe('CancelClaimScreen', () => {
  let wire: TestWire;
  let fixture: ComponentFixture<CancelClaimScreen>;

  // Answers the pending list request with the given rows and returns the text that was posted, so
  // one call can both feed the screen and check the request.
  let answerList: (rows: unknown, path?: string) => string;

  function open(options: { offline?: boolean } = {}) {
    ({ wire, fixture, answerList } = openSwipeList(CancelClaimScreen, LIST, options));
  }

  const el = () => fixture.nativeElement as HTMLElement;
  const shown = () => [...el().querySelectorAll<HTMLElement>('.claim')].map((c) => c.dataset['serial']);
  const card = (no: string) => el().querySelector<HTMLElement>(`.claim[data-serial="${no}"]`)!;
  // Undefined for a card that has not been moved since it was loaded, 'large' when swiped open,
  // 'small' once closed again.
  const stateOf = (no: string) => card(no).querySelector<HTMLElement>('.swipe-body')!.dataset['state'];
  const busy = () => TestBed.inject(BusyService).visible();

  const swipe = (no: string, dx: number) => swipeCard(fixture, card(no).querySelector('app-swipe-card')!, card(no).querySelector<HTMLElement>('.upper')!, dx);

  // Returns the cancel request still unanswered, so that a test can look at the screen before it
  // flushes the reply. The click is sent straight to the button, so the card need not be open.
  function tapDelete(no: string) {
    card(no).querySelector<HTMLButtonElement>('.delete-action')!.click();
    fixture.detectChanges();
    return wire.expect(CANCEL);
  }

  const type = (text: string) => typeKeyword(fixture, text);

  // Fails a test that leaves a request unanswered, which also catches a reload or a cancel that
  // should not have been sent.
  afterEach(() => wire.http.verify());

  describe('opening', () => {
    it('posts only the session id with the busy indicator up until the reply, and shows the labels', () => {
      open();
      expect(busy()).toBe(true);
      expect(TestWire.withoutGuid(answerList(ROWS))).toBe('17^GUID:RAJ01');
      expect(busy()).toBe(false);
      expect(shown()).toEqual(ROWS.map((r) => r.SerialNo));
      expect(el().querySelector('.title')!.textContent).toContain('Cancel my Claims');
      expect(el().querySelector('input')!.placeholder).toBe('Search Submissions');
      expect(wire.snack).not.toHaveBeenCalled();
    });

    it('rows that are no claim (null, a list, no number) are left out', () => {
      open();
      // The object with a type but no SerialNo is dropped along with null and the array, because
      // the screen asks for SerialNo as a required key.
      answerList([null, TAXI, [1], { Type: 'Claim' }, MOBILE]);
      expect(shown()).toEqual([TAXI.SerialNo, MOBILE.SerialNo]);
    });

    it('an empty list shows "No Claims to Cancel"', () => {
      open();
      answerList([]);
      expect(shown()).toEqual([]);
      expect(wire.snack).toHaveBeenCalledWith('No Claims to Cancel', 'Done');
    });

    it('a row without its number is left out, the others shown', () => {
      open();
      answerList([TAXI, null, { Type: 'Claim', Amount: '10.00' }, ADVANCE]);
      expect(shown()).toEqual([TAXI.SerialNo, ADVANCE.SerialNo]);
    });

    it('offline: no request, the no-network snack, no busy indicator', () => {
      open({ offline: true });
      wire.http.expectNone(() => true);
      expect(busy()).toBe(false);
      expect(wire.snack).toHaveBeenCalledWith('No Mobile Data or WiFi Available', 'Done', { duration: undefined });
    });
  });

  describe('cards', () => {
    it('a claim shows its bill brief; an advance its category and the two advance texts', () => {
      open();
      answerList(ROWS);
      const claim = card(TAXI.SerialNo).textContent!;
      expect(claim).toContain('Client visit Andheri to Powai');
      expect(claim).toContain('Status Under Approval');
      expect(claim).toContain('Total Expenses');
      // The gap after the rupee sign is a no-break space; an ordinary space here would not match.
      expect(claim).toContain('₹\u00a01,250.00');
      expect(claim).not.toContain('Advance Requested');
      expect(claim).not.toContain('Submitted & Awaiting Approval');
      const advance = card(ADVANCE.SerialNo).textContent!;
      expect(advance).toContain('Travel Advance - Shree Ganesh Travels');
      expect(advance).not.toContain('unused');
      expect(advance).toContain('Submitted & Awaiting Approval');
      expect(advance).toContain('Advance Requested');
    });
  });

  describe('search', () => {
    // The keyword is matched as a case-insensitive pattern against the number, the claim type and
    // the amount. So '1.250' finds '1,250.00', the dot standing for the comma, while 'andheri'
    // finds nothing because it occurs in the bill brief, which is not searched.
    it.each<[string, string[]]>([
      ['130002', [ADVANCE.SerialNo]],
      ['exp/', [TAXI.SerialNo, MOBILE.SerialNo]],
      ['MOBILE', [MOBILE.SerialNo]],
      ['25,000', [ADVANCE.SerialNo]],
      ['1.250', [TAXI.SerialNo]],
      ['andheri', []],
      ['', ROWS.map((r) => r.SerialNo)],
    ])('%j shows %j', async (keyword, expected) => {
      open();
      answerList(ROWS);
      await type(keyword);
      expect(shown()).toEqual(expected);
    });

    it('a lone "(" leaves the shown cards as they were', async () => {
      open();
      answerList(ROWS);
      await type('adv');
      // An unclosed bracket is no valid pattern, so the result of 'adv' has to stay instead of
      // turning into an empty or a full list.
      await type('(');
      expect(shown()).toEqual([ADVANCE.SerialNo]);
    });
  });

  describe('tap', () => {
    it('hands the row to the cancel overview, titled by its claim type', () => {
      open();
      answerList(ROWS);
      // This and the type filter below are given leftovers of an earlier visit, so the test proves
      // that the tap overwrites them rather than finding them empty.
      wire.session.nav.redirectclaimview = 'claimview';
      TestBed.inject(ApprovalContextState)._ClaimOverViewTypeFilter = 'Vendor Invoice';
      card(ADVANCE.SerialNo).querySelector<HTMLElement>('.upper')!.click();
      const ctx = TestBed.inject(ApprovalContextState);
      expect([ctx._ClaimOverViewFilter, ctx._viewPastClaimOverviewClaimNo, ctx._ClaimOverViewTypeFilter]).toEqual([
        ADVANCE.SerialNo,
        ADVANCE.SerialNo,
        'Travel Advance',
      ]);
      expect(wire.session.nav.redirectclaimview).toBeNull();
      expect(wire.navigate).toHaveBeenCalledWith('/ViewCancelClaim');
    });

    it('offline: only the snack', () => {
      open();
      answerList(ROWS);
      // Set after the list has loaded, since a screen opened offline would have no card to tap.
      wire.session.device.isOffline = 'Y';
      card(TAXI.SerialNo).querySelector<HTMLElement>('.upper')!.click();
      expect(wire.navigate).not.toHaveBeenCalled();
      // The offline check comes before the first write to the context, so a blocked tap leaves no
      // half-filled selection behind.
      expect(TestBed.inject(ApprovalContextState)._ClaimOverViewFilter).toBeNull();
      expect(wire.snack).toHaveBeenCalledWith('No Mobile Data or WiFi Available', 'Done', { duration: undefined });
    });
  });

  describe('swipe and delete', () => {
    it('a right swipe on a closed card does nothing; left opens, right closes; a swipe is no tap', () => {
      open();
      answerList(ROWS);
      // The card is still closed, so its state must stay undefined; 'small' would mean that the
      // swipe had been taken as a close.
      swipe(TAXI.SerialNo, 120);
      expect(stateOf(TAXI.SerialNo)).toBeUndefined();
      swipe(TAXI.SerialNo, -120);
      swipe(ADVANCE.SerialNo, -120);
      expect([stateOf(TAXI.SerialNo), stateOf(ADVANCE.SerialNo)]).toEqual(['large', 'large']);
      swipe(TAXI.SerialNo, 120);
      expect(stateOf(TAXI.SerialNo)).toBe('small');
      expect(wire.navigate).not.toHaveBeenCalled();
    });

    it('Delete cancels at once, without a question or busy indicator; done reloads every row, closed', async () => {
      open();
      answerList(ROWS);
      wire.session.noteSel.NoteID = '5102';
      // '130' is part of all three serial numbers, so the cards stay on screen and the first can
      // still be deleted, while the box holds a text whose survival is checked at the end.
      await type('130');
      // A different card from the deleted one is opened, because it is still there after the
      // reload and can show that its slide state was reset.
      swipe(ADVANCE.SerialNo, -120);
      const sent = tapDelete(TAXI.SerialNo);
      // The session id comes first, then the claim number, and the row's own status code closes
      // the record.
      expect(TestWire.withoutGuid(sent.text)).toBe('17^GUID:RAJ01:EXP/2026/130001:::::::A030::::::EX1');
      expect(document.querySelector('mat-dialog-container')).toBeNull();
      expect(busy()).toBe(false);
      // The status is the text '0' here and the number 0 in the next test; both have to count as
      // success.
      sent.flush([null, wire.echo(), '0', 'ClaimCancelled']);
      expect(wire.session.noteSel.NoteID).toBeNull();
      expect(wire.snack).toHaveBeenCalledWith('Claim Cancelled Successfully', 'Done');
      expect(busy()).toBe(false);
      expect(TestWire.withoutGuid(answerList([ADVANCE, MOBILE]))).toBe('17^GUID:RAJ01');
      expect(shown()).toEqual([ADVANCE.SerialNo, MOBILE.SerialNo]);
      // The reload builds a new slide state for each row, so the card opened before is back to
      // undefined, not 'small'.
      expect(stateOf(ADVANCE.SerialNo)).toBeUndefined();
      expect(el().querySelector<HTMLInputElement>('input[name="SearchInput"]')!.value).toBe('130');
    });

    it('an empty list after a cancel shows no snack of its own', () => {
      open();
      answerList([TAXI]);
      tapDelete(TAXI.SerialNo).flush([null, wire.echo(), 0, 'ClaimCancelled']);
      answerList([]);
      expect(shown()).toEqual([]);
      // The one snack is the success message of the cancel. The reload runs with opening set to
      // false, which keeps the "No Claims to Cancel" snack away.
      expect(wire.snack).toHaveBeenCalledTimes(1);
    });

    it('a refusal keeps the row and shows the key translated, without an echo check or reload', () => {
      open();
      answerList(ROWS);
      // The echo is deliberately a different one: with a status other than 0 it must not lead to
      // an invalid-request call, and the refusal text is still shown.
      tapDelete(MOBILE.SerialNo).flush([null, wire.echo('99'), 1, 'ClaimNotCancellable']);
      wire.http.expectNone(E.BASE_USER_ENDPOINT_InvalidRequest);
      wire.http.expectNone(LIST);
      expect(shown()).toEqual(ROWS.map((r) => r.SerialNo));
      expect(wire.snack).toHaveBeenCalledWith('This claim can no longer be cancelled', 'Done');
    });

    it('offline: Delete sends nothing', () => {
      open();
      answerList(ROWS);
      wire.session.device.isOffline = 'Y';
      card(TAXI.SerialNo).querySelector<HTMLButtonElement>('.delete-action')!.click();
      wire.http.expectNone(CANCEL);
      expect(wire.snack).toHaveBeenCalledWith('No Mobile Data or WiFi Available', 'Done', { duration: undefined });
    });
  });
});
