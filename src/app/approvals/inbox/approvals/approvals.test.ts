/*
 * Drives the pending approvals inbox as a rendered component against a fake wire, checking what it
 * posts, which cards and badge it shows, and what it leaves in the shared state. `open` starts a
 * logged-in session, lets the case change state before the screen exists, then has the list
 * request answered with the given rows. The helpers it returns query the page anew on each call,
 * so a case can act and ask again. Later cases follow the search, the real filter dialog and the
 * tap that hands a document to its overview.
 */
import { TestBed } from '@angular/core/testing';
import { MatDialog, MatDialogRef } from '@angular/material/dialog';
import { vi } from 'vitest';
import { ApiEndpoints as E } from '../../../core/constants/api-endpoints';
import { TranslationService } from '../../../core/i18n/translation.service';
import { TEST_ACCESS, TEST_SESSION, TestWire, provideTestEnvironment } from '../../../core/testing/test-session';
import { ClaimsFilterDialog } from '../claims-filter-dialog/claims-filter-dialog';
import { ClaimsFilterData } from '../claims-filter-dialog/claims-filter-data';
import { PendingApprovalRow } from '../pending-approval-row';
import { ApprovalsScreen } from './approvals';
import { openAnswered, keyInSearch } from '../../../core/testing/list-screen';
import { ApprovalContextState } from '../../state/approval-context-state';
import { ApprovalFilterState } from '../../state/approval-filter-state';
import { LineApprovalState } from '../../state/line-approval-state';

const PATH = E.BASE_USER_ENDPOINT_Get_ApprovalclaimsLists;

/**
 * A complete claim row; `over` is spread last, so a case names just the fields it cares about.
 * Amounts are texts with Indian digit grouping: '1,00,000.00' is 100000.
 */
const row = (over: Partial<PendingApprovalRow>): PendingApprovalRow => ({
  Exp_Claim_No: 'EXP/0001',
  Type: 'Claim',
  Exp_Claim_Type: 'Local Conveyance',
  Exp_Claim_TypeCode: 'LC',
  Claim_Type: 'S',
  Vendor_Bill_Brief: 'Client visit Andheri',
  StartEndDate: '02/03/2026 - 04/03/2026',
  User_Name: 'Kavita Joshi',
  LastApprover: 'No Last Approver',
  Reduced_Amt: '0.00',
  Original_Amt: '1,00,000.00',
  Amount: '1,00,000.00',
  QueryNoCount: '0',
  DocumentCount: '1',
  Claimlinecount: '2',
  Claim_Date: '20260302',
  Next_Level: '2',
  Next_App_RoleCode: 'R02',
  Next_LevelDesc: 'HOD',
  Next_LevelByPassable: 'N',
  Sr_No: '',
  ShowNextApprLineLevelFlag: 'N',
  ...over,
});

/**
 * Four kinds with four different type codes, so the filter's distinct lists get four entries.
 * Amounts run from 500.00 to 1,00,000.00, which gives the bounds 500 and 100000 expected of the
 * dialog. UTL/0003 alone has a serial and a named last approver.
 */
const ROWS = [
  row({}),
  row({ Exp_Claim_No: 'ADV/0002', Type: 'Advance', Claim_Type: 'E', Exp_Claim_Type: 'Travel Advance', Exp_Claim_TypeCode: 'TA', Amount: '500.00', Original_Amt: '500.00' }),
  row({ Exp_Claim_No: 'UTL/0003', Type: 'Utility', Exp_Claim_Type: 'Electricity', Exp_Claim_TypeCode: 'EL', LastApprover: 'Ernest Fernandes', Sr_No: '31', Amount: '12,345.50' }),
  row({ Exp_Claim_No: 'PAY/0004', Type: 'paymentAdvice', Exp_Claim_Type: 'Payment Advice', Exp_Claim_TypeCode: 'PA', Amount: '2,000.00' }),
];

describe('ApprovalsScreen', () => {
  // Replaced by each call of `open`; the assertions and the final check use the latest one, so a
  // case has to call `open` first.
  let wire: TestWire;

  async function open(rows: unknown = ROWS, prepare: (w: TestWire) => void = () => undefined) {
    TestBed.configureTestingModule({ providers: provideTestEnvironment() });
    wire = new TestWire().logIn();
    TestBed.inject(TranslationService).use('en');
    wire.session.nav._Mode = 'M';
    wire.session.nav.FooterMenuSelected = 'Approval';
    // Has to run before the screen is created: ngOnInit builds and posts the request at once, so a
    // colour or an offline flag set later would miss it.
    prepare(wire);
    // The rows sit at index 2, where the screen reads them. The reply is given as a function, so
    // `wire.echo()` runs when the reply is wanted and not while these arguments are built.
    const { fixture, el, text } = await openAnswered(wire, ApprovalsScreen, PATH, () => [null, wire.echo(), rows]);
    const shown = () => [...el.querySelectorAll('app-approval-card .no')].map((n) => n.textContent);
    // Skips a badge that is hidden, so undefined means that no count is visible, which differs
    // from a visible '0'.
    const badge = () => el.querySelector('.filter .mat-badge-content:not(.mat-badge-hidden .mat-badge-content)')?.textContent;
    const type = (keyword: string) => keyInSearch(fixture, keyword);
    const tap = (i: number) => el.querySelectorAll<HTMLElement>('app-approval-card .tap')[i].click();
    return { fixture, el, text, shown, badge, type, tap };
  }

  // A request left open fails the case here; this is also what proves that the offline start sends
  // nothing.
  afterEach(() => wire.http.verify());

  // The last column is what follows the session id: a colon and the colour, a colon and the
  // category. Amber with Employee gives ':Amber:Employee'; null and '' both send an empty field,
  // so neither choice gives '::'.
  it.each<[string, string | null, string | null, string]>([
    ['the Pending item', null, null, '::'],
    ['an ageing bar', 'Red', null, ':Red:'],
    ['a category tile', '', 'Vendor', '::Vendor'],
    ['a tile after an ageing bar', 'Amber', 'Employee', ':Amber:Employee'],
  ])('opened from %s sends the colour and the category', async (_what, colour, category, tail) => {
    const { text } = await open(ROWS, (w) => {
      TestBed.inject(ApprovalFilterState)._TATColor = colour;
      TestBed.inject(ApprovalFilterState)._ClaimStatusManagerMode = category;
    });
    expect(TestWire.withoutGuid(text)).toBe(`${TEST_ACCESS}^GUID:${TEST_SESSION}${tail}`);
    // The load writes '' over a null choice in the state itself, not just in the request, so the
    // state is checked as well.
    expect(TestBed.inject(ApprovalFilterState)._TATColor).toBe(colour ?? '');
    expect(TestBed.inject(ApprovalFilterState)._ClaimStatusManagerMode).toBe(category ?? '');
  });

  it('shows a card per row with the count on the Filter button, and the bottom menu', async () => {
    const { el, shown, badge } = await open();
    expect(shown()).toEqual(['EXP/0001', 'ADV/0002', 'UTL/0003', 'PAY/0004']);
    expect(badge()).toBe('4');
    expect(TestBed.inject(ApprovalFilterState)._FilterClaimCount).toBe(4);
    expect(el.querySelector('.title')!.textContent).toBe('Pending Your Approval');
    expect(el.querySelector('app-menu-footer')).not.toBeNull();
    expect(el.querySelector('.back')).toBeNull();
    // All four rows have a Claimlinecount of '2', yet the claim and the payment advice alone show
    // '(2)'; the advance and the utility get a label of their own.
    const totals = [...el.querySelectorAll('.foot .total')].map((n) => n.textContent);
    expect(totals).toEqual(['Total Expenses (2)', 'Advance Requested', 'Expected Per Month', 'Total Expenses (2)']);
  });

  // In the third reply null and 'x' are not rows, and the object with nothing but a Type lacks the
  // other required keys. All three are dropped, so the count is 0 and not 3.
  it.each<[string, unknown]>([
    ['an empty list', []],
    ['null', null],
    ['only malformed rows', [null, 'x', { Type: 'Claim' }]],
  ])('a reply with %s: "No Approvals Pending", the count 0, and the filter refuses', async (_what, rows) => {
    const { el, shown, badge } = await open(rows);
    expect(shown()).toEqual([]);
    expect(badge()).toBe('0');
    expect(wire.snack).toHaveBeenCalledWith('No Approvals Pending', 'OK');
    expect(TestBed.inject(ApprovalFilterState)._FilterClaimCount).toBe(0);
    const open$ = vi.spyOn(TestBed.inject(MatDialog), 'open');
    el.querySelector<HTMLButtonElement>('.filter')!.click();
    // The load has already put up its own snack, so it is the last call that belongs to the tap on
    // Filter.
    expect(wire.snack).toHaveBeenLastCalledWith('No Approvals for Filter', 'OK');
    expect(open$).not.toHaveBeenCalled();
  });

  it("offline at the start: nothing sent, no count; the filter refuses even with another list's count", async () => {
    const { el, badge } = await open(ROWS, (w) => {
      w.session.device.isOffline = 'Y';
      // A count of 9 as another list might leave it. The screen decides by its own choices and
      // loaded rows, so this number must not open the dialog.
      TestBed.inject(ApprovalFilterState)._FilterClaimCount = 9;
    });
    expect(wire.snack).toHaveBeenCalledWith('No Mobile Data or WiFi Available', 'Done', { duration: undefined });
    // No reply came, so the count signal is still null and no badge shows; an empty reply would
    // show '0'.
    expect(badge()).toBeUndefined();
    el.querySelector<HTMLButtonElement>('.filter')!.click();
    expect(wire.snack).toHaveBeenLastCalledWith('No Approvals for Filter', 'OK');
  });

  // The keyword works as a pattern that ignores case: 'nest' is found inside 'Ernest Fernandes',
  // and '^adv' finds ADV/0002 but not 'Payment Advice', where the letters are not at the start.
  // '12,345' matches the amount as written, comma included. A lone '(' is no valid pattern and,
  // like the empty keyword, keeps all rows.
  it.each<[string, string[]]>([
    ['nest', ['UTL/0003']],
    ['^adv', ['ADV/0002']],
    ['kavita', ['EXP/0001', 'ADV/0002', 'UTL/0003', 'PAY/0004']],
    ['12,345', ['UTL/0003']],
    ['(', ['EXP/0001', 'ADV/0002', 'UTL/0003', 'PAY/0004']],
    ['', ['EXP/0001', 'ADV/0002', 'UTL/0003', 'PAY/0004']],
  ])('search %j', async (keyword, expected) => {
    const { shown, type, badge } = await open();
    await type(keyword);
    expect(shown()).toEqual(expected);
    // Searching changes the rows shown but never the badge, which keeps the load's count.
    expect(badge()).toBe('4');
  });

  it('the filter gets every loaded row and the bounds; a later search starts from every row and keeps the count', async () => {
    const { el, fixture, shown, badge, type } = await open();
    // Narrows the list to one card first, so the four rows found in the dialog data below prove
    // that it gets the loaded rows and not the shown ones.
    await type('electricity');
    const open$ = vi.spyOn(TestBed.inject(MatDialog), 'open');
    el.querySelector<HTMLButtonElement>('.filter')!.click();
    const [component, config] = open$.mock.calls[0];
    expect(component).toBe(ClaimsFilterDialog);
    const data = config!.data as ClaimsFilterData;
    expect(data._filteredLists).toHaveLength(4);
    // The distinct types keep the order of the rows. The bounds are numbers read from the grouped
    // texts: '1,00,000.00' becomes 100000 and '500.00' becomes 500.
    expect(data).toMatchObject({
      _distinctlisttype: ['LC', 'TA', 'EL', 'PA'],
      _distinctlist: ['Local Conveyance', 'Travel Advance', 'Electricity', 'Payment Advice'],
      _max: 100000,
      _min: 500,
    });
    expect(data._PastClaim).toBeUndefined();
    expect(config).toMatchObject({ width: '100%', height: '100%', hasBackdrop: true, disableClose: true });

    // Ticks the second type, Travel Advance, in the very object the dialog was given. The spy
    // still lets the real dialog open, so its own OK handler can then be called.
    data._Checkbocselectedlist[1].Checked = true;
    (open$.mock.results[0].value as MatDialogRef<ClaimsFilterDialog>).componentInstance.onOKClick();
    await fixture.whenStable();
    expect(shown()).toEqual(['ADV/0002']);
    expect(badge()).toBe('1');

    // EXP/0001 was hidden by the filter. Finding it shows that a search starts again from all
    // loaded rows, while the badge keeps the filter's count of 1.
    await type('conveyance');
    expect(shown()).toEqual(['EXP/0001']);
    expect(badge()).toBe('1');
  });

  describe('tap on a card', () => {
    it('hands the document over and opens its overview', async () => {
      const { tap } = await open();
      tap(2);
      expect(wire.navigate).toHaveBeenCalledWith('/UtilityLogOverview');
      const ctx = TestBed.inject(ApprovalContextState);
      // The hand-over takes the commas out of the amount, '12,345.50' to '12345.50', and passes
      // Sr_No on as the utility serial.
      expect([ctx._ClaimOverViewFilter, ctx._ClaimOverViewFilterAmount, ctx.UtilitySerialNo]).toEqual(['UTL/0003', '12345.50', '31']);
    });

    it('a payment advice writes the context and opens nothing', async () => {
      const { tap } = await open();
      tap(3);
      expect(wire.navigate).not.toHaveBeenCalled();
      // The context is written before the route is looked at, so a kind without a route still
      // leaves its number here.
      expect(TestBed.inject(ApprovalContextState)._ClaimOverViewFilter).toBe('PAY/0004');
    });

    it('the totals strip is not a tap target', async () => {
      const { el } = await open();
      el.querySelector<HTMLElement>('app-approval-card .foot')!.click();
      expect(wire.navigate).not.toHaveBeenCalled();
      expect(TestBed.inject(ApprovalContextState)._ClaimOverViewFilter).toBeNull();
    });

    it('offline: the snack; the context and the reductions stay', async () => {
      const { tap } = await open();
      const s = wire.session;
      // Goes offline after the cards are drawn, so it is the tap that gets blocked and not the
      // load.
      s.device.isOffline = 'Y';
      // Marker values that a hand-over could replace. The offline check comes before the hand-over
      // is written, so all three must survive the tap.
      TestBed.inject(LineApprovalState)._ReducedAmt = '10.00';
      TestBed.inject(ApprovalContextState)._ClaimOverViewFilter = 'OLD/1';
      s.nav.redirectclaimview = 'claimview';
      tap(0);
      expect(wire.snack).toHaveBeenLastCalledWith('No Mobile Data or WiFi Available', 'Done', { duration: undefined });
      expect(wire.navigate).not.toHaveBeenCalled();
      expect([TestBed.inject(LineApprovalState)._ReducedAmt, TestBed.inject(ApprovalContextState)._ClaimOverViewFilter, s.nav.redirectclaimview]).toEqual(['10.00', 'OLD/1', 'claimview']);
    });
  });
});
