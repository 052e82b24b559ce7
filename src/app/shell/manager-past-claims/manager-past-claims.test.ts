/*
 * Runs the manager's past claims screen against a test wire that plays the backend, and checks the
 * request text, the cards, the badge, search, the filter dialog and a tap on a card. The screen
 * tests go through `open`, which builds the injector, logs in, writes the past-list keys and only
 * then creates the screen, because those keys end up in the request it sends on start. Session and
 * state services are shared between test and screen: a test changes them first to steer the
 * screen, then reads them to see what it wrote. `isReduced` is checked on its own, without a
 * screen.
 */
import { TestBed } from '@angular/core/testing';
import { MatDialog, MatDialogRef } from '@angular/material/dialog';
import { vi } from 'vitest';
import { ApiEndpoints as E } from '../../core/constants/api-endpoints';
import { TranslationService } from '../../core/i18n/translation.service';
import { TEST_ACCESS, TEST_SESSION, TestWire, provideTestEnvironment } from '../../core/testing/test-session';
import { ClaimsFilterDialog } from '../../approvals/inbox/claims-filter-dialog/claims-filter-dialog';
import { ClaimsFilterData } from '../../approvals/inbox/claims-filter-dialog/claims-filter-data';
import { ManagerPastClaimsScreen } from './manager-past-claims';
import { PastClaimRow, isReduced } from '../../approvals/past-list/past-claim-row';
import { openAnswered, keyInSearch } from '../../core/testing/list-screen';
import { ApprovalContextState } from '../../approvals/state/approval-context-state';
import { PastListKeyState } from '../../approvals/state/past-list-key-state';
import { ApprovalFilterState } from '../../approvals/state/approval-filter-state';

const PATH = E.BASE_USER_ENDPOINT_GetPastClaimsList;

/**
 * Gives a complete row from defaults; `over` is spread last, so a test names just the fields it
 * cares about. Amounts are grouped text such as "1,200.00", not numbers. The defaults describe an
 * unreduced claim: the reduction is "0.00" and both amounts are equal.
 */
const row = (over: Partial<PastClaimRow>): PastClaimRow => ({
  Exp_Claim_No: 'EXP/0001',
  Exp_Claim_Type: 'Local Conveyance',
  Exp_Claim_TypeCode: 'LC',
  Claim_Type: 'S',
  Vendor_Bill_Brief: 'Client visit Andheri',
  StartEndDate: '02/03/2026 - 04/03/2026',
  User_Name: 'Kavita Joshi',
  Expense_Status: 'Approved',
  Reduced_Amt: '0.00',
  Original_Amt: '1,200.00',
  Amount: '1,200.00',
  QueryNoCount: '0',
  DocumentCount: '1',
  Claimlinecount: '2',
  Claim_Date: '20260302',
  ...over,
});

/**
 * The rows differ where the tests need it: 0002 is of kind V with an empty brief and the largest
 * amount, 0003 is reduced and rejected, and 0004 is of kind P with four queries and an original
 * amount unlike its amount. 0001 and 0003 share a type, so four rows give three distinct types.
 */
const ROWS = [
  row({ Exp_Claim_No: 'EXP/0001' }),
  row({ Exp_Claim_No: 'EXP/0002', Claim_Type: 'V', Exp_Claim_Type: 'Vendor Bill', Exp_Claim_TypeCode: 'VB', Vendor_Bill_Brief: '', Amount: '12,34,56,789.00', Original_Amt: '12,34,56,789.00' }),
  row({ Exp_Claim_No: 'EXP/0003', Reduced_Amt: '500.00', Original_Amt: '2,000.00', Amount: '1,500.00', Expense_Status: 'Rejected' }),
  row({ Exp_Claim_No: 'PRD/0004', Claim_Type: 'P', Exp_Claim_Type: 'Mobile Log', Exp_Claim_TypeCode: 'ML', QueryNoCount: '4', Original_Amt: '7,777.00' }),
];

describe('ManagerPastClaimsScreen', () => {
  let wire: TestWire;

  // `prepare` runs after the default keys are written and before the screen exists, so its changes
  // win and are in place when the request is built. `shown` and `badge` query the DOM anew on each
  // call, so the same reader serves before and after a search.
  async function open(rows: unknown = ROWS, prepare: (w: TestWire) => void = () => undefined) {
    // Has to come before the first `TestBed.inject`, which builds the injector and ends
    // configuration.
    TestBed.configureTestingModule({ providers: provideTestEnvironment() });
    wire = new TestWire().logIn();
    TestBed.inject(TranslationService).use('en');
    const s = wire.session;
    s.nav._Mode = 'M';
    s.nav.FooterMenuSelected = 'Past';
    TestBed.inject(PastListKeyState)._ClaimOverViewFilterUserCode = TEST_SESSION;
    TestBed.inject(PastListKeyState)._ClaimUser = TEST_SESSION;
    TestBed.inject(PastListKeyState)._VendorCode = '';
    TestBed.inject(PastListKeyState)._ClaimType = '';
    // A count that no test expects, so a later 4 or 0 proves that the screen wrote it.
    TestBed.inject(ApprovalFilterState)._FilterClaimCount = 7;
    prepare(wire);
    // The rows travel in the third element of the reply, behind an empty message and the echo.
    const { fixture, el, text } = await openAnswered(wire, ManagerPastClaimsScreen, PATH, () => [null, wire.echo(), rows]);
    const shown = () => [...el.querySelectorAll('.card .no')].map((n) => n.textContent);
    const badge = () => el.querySelector('.mat-badge-content')?.textContent;
    const type = (keyword: string) => keyInSearch(fixture, keyword);
    return { fixture, el, text, shown, badge, type, screen: fixture.componentInstance };
  }

  afterEach(() => wire.http.verify());

  it('after the Past item asks for the session id, two empty keys and the list marker', async () => {
    const { text } = await open();
    // An empty key still takes its place between two colons, which is why "::" appears twice.
    expect(TestWire.withoutGuid(text)).toBe(`${TEST_ACCESS}^GUID:${TEST_SESSION}::${TEST_SESSION}::ManagerPastClaims:${TEST_SESSION}`);
  });

  it('sends the keys as a claim view left them', async () => {
    const { text } = await open(ROWS, (w) => (TestBed.inject(PastListKeyState)._ClaimOverViewFilterUserCode = 'E1004'));
    // Only the first key differs from the test above: E1004 stands where the session id stood.
    expect(TestWire.withoutGuid(text)).toBe(`${TEST_ACCESS}^GUID:E1004::${TEST_SESSION}::ManagerPastClaims:${TEST_SESSION}`);
  });

  it('shows the rows with their kind label, brief, reduction and counts, and the count in the badge', async () => {
    const { el, shown, badge } = await open();
    expect(shown()).toEqual(['EXP/0001', 'EXP/0002', 'EXP/0003', 'PRD/0004']);
    expect(badge()).toBe('4');
    // The shared count moves together with the badge; it was 7 before the reply.
    expect(TestBed.inject(ApprovalFilterState)._FilterClaimCount).toBe(4);
    const cards = [...el.querySelectorAll('.card')];
    // Reads the class that stands beside `kind` on the label, or null when there is none. Kind S
    // gives `empclaim`, V gives `vendclaim`, and P has no such class.
    const kind = (c: Element) => [...(c.querySelector('.kind')?.classList ?? [])].filter((k) => k !== 'kind')[0] ?? null;
    expect(cards.map(kind)).toEqual(['empclaim', 'vendclaim', 'empclaim', null]);
    // An empty brief leaves the element out altogether, so the second card gives null rather than
    // an empty text.
    expect(cards.map((c) => c.querySelector('.brief')?.textContent ?? null)).toEqual([
      'Client visit Andheri',
      null,
      'Client visit Andheri',
      'Client visit Andheri',
    ]);
    // PRD/0004 also has two different amounts (7,777.00 and 1,200.00), but its reduction is
    // "0.00", so it shows no reduced line.
    expect(cards.map((c) => c.querySelector('.reduced')?.textContent ?? null)).toEqual([null, null, 'Reduced Amount : ₹ 500.00', null]);
    // The escape ends after four hex digits: the text is a no-break space followed by the count 4.
    expect(cards[3].querySelector('.queries')!.textContent).toBe('\u00a04');
    expect(cards[1].querySelector('.amount')!.textContent).toBe('₹12,34,56,789.00');
    expect(el.querySelector('.title')!.textContent).toBe('Past Approval');
    // Reads the first child node alone, so text in other children of the label does not enter the
    // comparison.
    expect(el.querySelector('.filter-label')!.firstChild!.textContent!.trim()).toBe('Filter');
    expect(el.querySelector('app-menu-footer')).not.toBeNull();
  });

  // Two conditions must hold together: a reduction other than zero, and an amount that differs
  // from the original. 500.00 with 2,000.00 against 1,500.00 is reduced, while the same 500.00
  // with 2,000.00 on both sides is not. Grouping commas must not upset the test for zero.
  it.each<[string, string, string, string, boolean]>([
    ['reduced', '500.00', '2,000.00', '1,500.00', true],
    ['a zero reduction', '0.00', '2,000.00', '1,500.00', false],
    ['the text 0', '0', '2,000.00', '1,500.00', false],
    ['an empty reduction', '', '2,000.00', '1,500.00', false],
    ['a reduction with the amount unchanged', '500.00', '2,000.00', '2,000.00', false],
    ['a grouped reduction', '1,00,000.00', '3,00,000.00', '2,00,000.00', true],
  ])('%s: shown %s', (_what, Reduced_Amt, Original_Amt, Amount, expected) => {
    expect(isReduced({ Reduced_Amt, Original_Amt, Amount })).toBe(expected);
  });

  // Three ways in which a reply can hold no rows; they must end alike, with no cards, the snack
  // bar and a count of 0.
  it.each<[string, unknown]>([
    ['the empty text', ''],
    ['an empty list', []],
    ['null', null],
  ])('a reply with %s: "No Past Claims", and the filter refuses', async (_what, rows) => {
    const { el, shown } = await open(rows);
    expect(shown()).toEqual([]);
    expect(wire.snack).toHaveBeenCalledWith('No Past Claims', 'OK');
    expect(TestBed.inject(ApprovalFilterState)._FilterClaimCount).toBe(0);
    // Set after the load, so it records just what the filter button does.
    const open$ = vi.spyOn(TestBed.inject(MatDialog), 'open');
    el.querySelector<HTMLButtonElement>('.filter')!.click();
    expect(wire.snack).toHaveBeenLastCalledWith('No Past Claims for filter', 'OK');
    expect(open$).not.toHaveBeenCalled();
  });

  it('offline at the start: no request, the count at 0, the filter refuses', async () => {
    // Goes through `prepare` because the load starts with the screen; set after `open`, it would
    // come too late to stop the request.
    const { el } = await open(ROWS, (w) => (w.session.device.isOffline = 'Y'));
    expect(wire.snack).toHaveBeenCalledWith('No Mobile Data or WiFi Available', 'Done', { duration: undefined });
    // The count falls from 7 to 0 although no reply arrived, so a count from an earlier list does
    // not survive.
    expect(TestBed.inject(ApprovalFilterState)._FilterClaimCount).toBe(0);
    el.querySelector<HTMLButtonElement>('.filter')!.click();
    expect(wire.snack).toHaveBeenLastCalledWith('No Past Claims for filter', 'OK');
  });

  // The keyword works as a pattern without regard to case: "rejected" finds "Rejected", the bar
  // separates alternatives, and "^vendor" finds the kind "Vendor Bill" by its start. "kavita"
  // stands in `User_Name` of each row and still finds nothing, since that field is not searched.
  it.each<[string, string[]]>([
    ['rejected', ['EXP/0003']],
    ['7777|7,777', ['PRD/0004']],
    ['^vendor', ['EXP/0002']],
    ['kavita', []],
    ['', ['EXP/0001', 'EXP/0002', 'EXP/0003', 'PRD/0004']],
  ])('search %j looks in number, kind, brief, dates, status and both amounts, and leaves the badge', async (keyword, expected) => {
    const { shown, type, badge } = await open();
    await type(keyword);
    expect(shown()).toEqual(expected);
    expect(badge()).toBe('4');
  });

  describe('filter', () => {
    it('opens full screen with the whole list and its choices, and shows what it returns', async () => {
      const { el, fixture, shown, badge, type } = await open();
      // Leaves two visible cards, EXP/0001 and EXP/0003, so the four rows expected below show that
      // the dialog works on the loaded list and not on the search result.
      await type('local');
      const open$ = vi.spyOn(TestBed.inject(MatDialog), 'open');
      el.querySelector<HTMLButtonElement>('.filter')!.click();
      const [component, config] = open$.mock.calls[0];
      expect(component).toBe(ClaimsFilterDialog);
      const data = config!.data as ClaimsFilterData;
      expect(data._filteredLists.map((r) => r.Exp_Claim_No)).toEqual(['EXP/0001', 'EXP/0002', 'EXP/0003', 'PRD/0004']);
      // Codes and names run in parallel, in order of first appearance. The limits are numbers
      // taken from grouped text: "12,34,56,789.00" becomes 123456789 and "1,200.00" becomes 1200.
      expect(data).toMatchObject({
        _PastClaim: 'Past',
        _distinctlisttype: ['LC', 'VB', 'ML'],
        _distinctlist: ['Local Conveyance', 'Vendor Bill', 'Mobile Log'],
        _max: 123456789,
        _min: 1200,
      });
      expect(config).toMatchObject({ width: '100%', height: '100%', hasBackdrop: true, disableClose: true });

      // The spy still calls the real `open`, so its result is a live dialog reference whose
      // component can be driven directly.
      const ref = open$.mock.results[0].value as MatDialogRef<ClaimsFilterDialog>;
      // The third tick belongs to the third distinct type, "Mobile Log", so PRD/0004 alone
      // remains.
      data._Checkbocselectedlist[2].Checked = true;
      ref.componentInstance.onOKClick();
      await fixture.whenStable();
      expect(shown()).toEqual(['PRD/0004']);
      expect(badge()).toBe('1');

      // A search starts from the whole list again; the badge keeps the filter's count.
      await type('');
      expect(shown()).toHaveLength(4);
      expect(badge()).toBe('1');

      // The ticks are there again on the next opening.
      el.querySelector<HTMLButtonElement>('.filter')!.click();
      const again = open$.mock.calls[1][1]!.data as ClaimsFilterData;
      // `toBe` demands the very same array, not an equal copy: the ticks last because one list is
      // handed to both openings.
      expect(again._Checkbocselectedlist).toBe(data._Checkbocselectedlist);
      expect(again._Checkbocselectedlist[2].Checked).toBe(true);
      (open$.mock.results[1].value as MatDialogRef<ClaimsFilterDialog>).componentInstance.Filter_link_Back();
      await fixture.whenStable();
      // The empty search had brought back all four cards; leaving the dialog by its back link
      // applies the kept tick again.
      expect(shown()).toEqual(['PRD/0004']);
    });
  });

  describe('tap on a card', () => {
    it('hands the number and kind to the read-only view and keeps "Past"', async () => {
      const { el } = await open();
      const s = wire.session;
      s.nav.redirectclaimview = 'claimview';
      // A value the tap must not touch; it is read back at the end, unlike `redirectclaimview`,
      // which has to turn to null.
      TestBed.inject(ApprovalContextState)._ClaimOverViewFilterAmount = '99.00';
      el.querySelectorAll<HTMLElement>('.card')[1].click();
      expect(wire.navigate).toHaveBeenCalledWith('/view-Claim');
      expect([s.nav.redirectclaimview, TestBed.inject(ApprovalContextState)._ClaimOverViewFilter, TestBed.inject(ApprovalContextState)._ClaimOverViewTypeFilter]).toEqual([
        null,
        'EXP/0002',
        'Vendor Bill',
      ]);
      expect([s.nav.FooterMenuSelected, TestBed.inject(ApprovalContextState)._ClaimOverViewFilterAmount]).toEqual(['Past', '99.00']);
    });

    it('offline: the snack, nothing written, no navigation', async () => {
      const { el } = await open();
      // Set after the list has loaded, so it is the tap that gets blocked and not the load.
      wire.session.device.isOffline = 'Y';
      wire.session.nav.redirectclaimview = 'claimview';
      el.querySelectorAll<HTMLElement>('.card')[0].click();
      expect(wire.snack).toHaveBeenLastCalledWith('No Mobile Data or WiFi Available', 'Done', { duration: undefined });
      expect(wire.navigate).not.toHaveBeenCalled();
      expect(wire.session.nav.redirectclaimview).toBe('claimview');
    });
  });
});
