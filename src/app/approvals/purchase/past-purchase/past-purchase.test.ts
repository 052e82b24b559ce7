/*
 * Runs the past requisition and past purchase order screen against a scripted reply, and checks
 * its pure helpers directly. `open` sets up the session, the four keys and the number under
 * approval, creates the screen, answers its one list request and hands back readers for the cards
 * and the badge. The screen tests then tap, type or close, and look at the DOM, the navigation
 * spy, the snack spy and the shared approval state. The close rule and the date conversion need no
 * screen and are called as plain functions.
 */
import { TestBed } from '@angular/core/testing';
import { MatDialog, MatDialogRef } from '@angular/material/dialog';
import { vi } from 'vitest';
import { ApiEndpoints as E } from '../../../core/constants/api-endpoints';
import { TranslationService } from '../../../core/i18n/translation.service';
import { TEST_ACCESS, TEST_SESSION, TestWire, provideTestEnvironment } from '../../../core/testing/test-session';
import { ClaimsFilterDialog } from '../../inbox/claims-filter-dialog/claims-filter-dialog';
import { ClaimsFilterData } from '../../inbox/claims-filter-dialog/claims-filter-data';
import { provideRouteKind } from '../../../core/testing/route-kind';
import { PastPurchaseScreen } from './past-purchase';
import { PastPurchaseKindName } from './past-purchase-kinds';
import { PAST_PURCHASE_ORDER_KIND, PAST_REQUISITION_KIND, filterDay, pastPurchaseBack } from './past-purchase-kinds';
import { barTitles, keyInSearch } from '../../../core/testing/list-screen';
import { ApprovalContextState } from '../../state/approval-context-state';
import { PastListKeyState } from '../../state/past-list-key-state';

/**
 * All counts and amounts are texts, as in a reply. "0" is a non-empty string and so truthy in
 * JavaScript, which makes `QueryNoCount` a real test of how the card decides on its marks.
 */
const reqRow = (no: string, over: Record<string, unknown> = {}) => ({
  Req_no: no,
  TransType: 'Capex',
  Exp_Claim_TypeCode: 'PT1',
  CreatedBy_User_Name: 'Sunita Deshpande',
  Created_Date: '05/06/2021',
  QueryNoCount: '0',
  DocumentCount: '2',
  Reqcount: '3',
  Amount: '5,000.00',
  ...over,
});

/**
 * The three rows differ where the tests look: the first has documents but no queries, the second
 * queries but no documents, and the amounts give the filter its bounds, 950 and 1,00,00,000.
 * Changing a value here shifts the search and filter expectations below.
 */
const REQS = [
  reqRow('PR-0012'),
  reqRow('PR/2023/0019', { TransType: 'Opex', Exp_Claim_TypeCode: 'PT2', Amount: '1,00,00,000.00', QueryNoCount: '2', DocumentCount: '0', Created_Date: '14/11/2023' }),
  reqRow('PR/2023/0026', { TransType: 'Services', Exp_Claim_TypeCode: 'PT3', Amount: '950.00' }),
];

/**
 * These rows keep `Reqcount` "3" and the creator's name from `reqRow` beside their own `Pocount`
 * and `vendor_name`, so a screen that read the requisition fields would show the wrong count and
 * title.
 */
const ORDERS = [
  { ...reqRow(''), Req_no: undefined, Po_no: 'PO/2023/0140', Pocount: '4', vendor_name: 'Shree Ganesh Office Furnishers' },
  { ...reqRow(''), Req_no: undefined, Po_no: 'PO/2023/0145', Pocount: '1', vendor_name: 'Shree Ganesh Office Furnishers', TransType: 'Opex' },
];

describe('past requisitions and purchase orders', () => {
  let wire: TestWire;

  async function open(screen: PastPurchaseKindName = 'requisition', rows: unknown = REQS, keys = ['E1044', '', 'E1044', '']) {
    TestBed.configureTestingModule({ providers: [provideTestEnvironment(), provideRouteKind(screen)] });
    wire = new TestWire().logIn();
    TestBed.inject(TranslationService).use('en');
    const s = wire.session;
    s.nav._Mode = 'M';
    s.nav.FooterMenuSelected = 'Approval';
    const [a, b, c, d] = keys;
    // The keys must be in the state before the component is created, because the request copies
    // them when it is built; a later write would not reach the text checked below.
    Object.assign(TestBed.inject(PastListKeyState), { _ClaimOverViewFilterUserCode: a, _VendorCode: b, _ClaimUser: c, _ClaimType: d });
    // Both numbers start out equal. A card tap overwrites only `_ClaimOverViewFilter`, and the
    // back step restores it from `_ClaimOverviewClaimNo`.
    TestBed.inject(ApprovalContextState)._ClaimOverviewClaimNo = 'PR/2024/0312';
    TestBed.inject(ApprovalContextState)._ClaimOverViewFilter = 'PR/2024/0312';
    const fixture = TestBed.createComponent(PastPurchaseScreen);
    await fixture.whenStable();
    const el = fixture.nativeElement as HTMLElement;
    const path = screen === 'requisition' ? E.BASE_USER_ENDPOINT_GetPastRequisitionList : E.BASE_USER_ENDPOINT_GetPastPurchaseOrderList;
    const req = wire.expect(path);
    const text = req.text;
    // The list reads its rows from element 2 of the reply, so `rows` has to stand third.
    req.flush([null, wire.echo(), rows]);
    await fixture.whenStable();
    const shown = () => [...el.querySelectorAll('.card .no')].map((n) => n.textContent);
    const badge = () => el.querySelector('.mat-badge-content')?.textContent;
    const type = (keyword: string) => keyInSearch(fixture, keyword);
    return { fixture, el, text, shown, badge, type, screen: fixture.componentInstance };
  }

  afterEach(() => wire.http.verify());

  it.each([
    ['the requisition overview', 'requisition', ['E1044', '', 'E1044', ''], `E1044::E1044:`],
    ['the order overview', 'order', ['E1044', 'V2201', 'E1044', ''], `E1044:V2201:E1044:`],
    ['a view (its creator written over the user code)', 'requisition', ['E1050', '', 'E1044', ''], `E1050::E1044:`],
  ] as const)('after %s it sends the four keys, an empty field 5 and the session id', async (_by, screen, keys, sent) => {
    const { text } = await open(screen, screen === 'requisition' ? REQS : ORDERS, [...keys]);
    // An empty key still takes its place between the colons. For the requisition overview the tail
    // is `E1044::E1044:::` and the session id: user code, empty vendor, maker, empty type, empty
    // marker, session id.
    expect(TestWire.withoutGuid(text)).toBe(`${TEST_ACCESS}^GUID:${sent}::${TEST_SESSION}`);
  });

  it('shows the cards, the title with the first row\'s name and the badge', async () => {
    const { fixture, el, shown, badge } = await open();
    expect(el.querySelector('.filter-label')!.classList).not.toContain('mat-badge-hidden');
    expect(await barTitles(fixture)).toEqual(['Past Requisition by Sunita Deshpande']);
    expect(shown()).toEqual(['PR-0012', 'PR/2023/0019', 'PR/2023/0026']);
    expect(badge()).toBe('3');
    const [first, second] = [...el.querySelectorAll('.card')];
    expect(first.querySelector('.created')!.textContent).toBe('Created on :05/06/2021');
    expect(first.querySelector('.lower')!.textContent).toContain('(3)');
    expect(first.querySelector('.amount')!.textContent).toBe('₹ 5,000.00');
    // "0" queries hides that mark and "2" documents shows the other; the second card has the
    // counts the other way round.
    expect([!!first.querySelector('.queries'), !!first.querySelector('.docs')]).toEqual([false, true]);
    expect([!!second.querySelector('.queries'), !!second.querySelector('.docs')]).toEqual([true, false]);
    // The lower part does nothing.
    (first.querySelector('.lower') as HTMLElement).click();
    expect(wire.navigate).not.toHaveBeenCalled();
  });

  it('the order list is titled with the vendor and opens the order view', async () => {
    const { fixture, el, shown } = await open('order', ORDERS, ['E1044', 'V2201', 'E1044', '']);
    expect(await barTitles(fixture)).toEqual(['Past Purchase Order by Shree Ganesh Office Furnishers']);
    expect(shown()).toEqual(['PO/2023/0140', 'PO/2023/0145']);
    expect(el.querySelector('.lower')!.textContent).toContain('(4)');
    el.querySelectorAll<HTMLElement>('.upper')[1].click();
    expect(wire.navigate).toHaveBeenCalledWith('/view-purchaseorder');
    expect(TestBed.inject(ApprovalContextState)._ClaimOverViewFilter).toBe('PO/2023/0145');
  });

  it('a card opens the requisition view with its number and no return code', async () => {
    const { el } = await open();
    // Set beforehand so that the null expected below proves the tap cleared it. The footer code
    // has to survive the tap, since the back step later chooses its route by it.
    wire.session.nav.redirectclaimview = 'claimview';
    el.querySelectorAll<HTMLElement>('.upper')[2].click();
    expect(wire.navigate).toHaveBeenCalledWith('/view-requisition');
    expect([wire.session.nav.redirectclaimview, TestBed.inject(ApprovalContextState)._ClaimOverViewFilter, wire.session.nav.FooterMenuSelected]).toEqual([
      null,
      'PR/2023/0026',
      'Approval',
    ]);
  });

  it('searches from the whole list as a lower-cased pattern, keeping the badge', async () => {
    const { shown, badge, type } = await open();
    // The order matters, as all keywords run on one screen. "(" comes after "opex" so that one
    // remaining card shows the list was left alone; "14/11" then matches the creation date, and
    // the empty keyword brings all three rows back.
    const cases: [string, string[]][] = [
      ['pr-0012', ['PR-0012']],
      ['5.00', ['PR-0012']], // the dot keeps its pattern meaning: 5,000.00, not 950.00
      ['opex', ['PR/2023/0019']],
      ['(', ['PR/2023/0019']], // not a pattern: the cards stay as they were
      ['14/11', ['PR/2023/0019']],
      ['', ['PR-0012', 'PR/2023/0019', 'PR/2023/0026']],
      ['nothing like it', []],
    ];
    for (const [keyword, expected] of cases) {
      await type(keyword);
      expect(shown(), keyword).toEqual(expected);
      expect(badge()).toBe('3');
    }
  });

  it.each([
    ['the empty text', ''],
    ['a list without rows', []],
  ])('%s: "No Past Claims" with "Alert", no card; the search does nothing, the filter still opens', async (_what, rows) => {
    const { fixture, el, shown, type } = await open('requisition', rows);
    expect(wire.snack).toHaveBeenCalledWith('No Past Claims', 'Alert', { duration: 3000 });
    // With no first row the owner's name is empty, so the title ends after "by".
    expect(await barTitles(fixture)).toEqual(['Past Requisition by']);
    // The badge stays unset, not 0.
    expect(el.querySelector('.filter-label')!.classList).toContain('mat-badge-hidden');
    await type('pr');
    expect(shown()).toEqual([]);
    const open$ = vi.spyOn(TestBed.inject(MatDialog), 'open');
    el.querySelector<HTMLButtonElement>('.filter')!.click();
    // `PastList.openFilter` refuses an empty list with a snack unless `filterWithoutRows` is set,
    // so one call to `open` shows that the refusal does not apply here.
    expect(open$).toHaveBeenCalledTimes(1);
    expect((open$.mock.calls[0][1]!.data as ClaimsFilterData)._filteredLists).toEqual([]);
    (open$.mock.results[0].value as MatDialogRef<ClaimsFilterDialog>).close();
  });

  it('the filter gets the type as the claim type, the day as yyyyMMdd and the bounds, and its result is shown and counted', async () => {
    const { el, fixture, shown, badge } = await open();
    // The spy still calls the real `open`, so its recorded result is a live dialog reference that
    // the test can drive further down.
    const open$ = vi.spyOn(TestBed.inject(MatDialog), 'open');
    el.querySelector<HTMLButtonElement>('.filter')!.click();
    const [component, config] = open$.mock.calls[0];
    expect(component).toBe(ClaimsFilterDialog);
    const data = config!.data as ClaimsFilterData;
    expect(config).toMatchObject({ width: '100%', height: '100%', hasBackdrop: true, disableClose: true });
    // The bounds are numbers read from the amount texts with their commas dropped:
    // "1,00,00,000.00" gives 10000000 and "950.00" gives 950.
    expect(data).toMatchObject({
      _PastClaim: 'Past',
      _distinctlisttype: ['PT1', 'PT2', 'PT3'],
      _distinctlist: ['Capex', 'Opex', 'Services'],
      _max: 10000000,
      _min: 950,
    });
    expect(data._filteredLists.map((r) => [r.Exp_Claim_No, r.Exp_Claim_Type, r.Claim_Date])).toEqual([
      ['PR-0012', 'Capex', '20210605'],
      ['PR/2023/0019', 'Opex', '20231114'],
      ['PR/2023/0026', 'Services', '20210605'],
    ]);
    // Ticks the second type, Opex, directly in the dialog's data, and OK then returns the one row
    // of that type.
    data._Checkbocselectedlist[1].Checked = true;
    (open$.mock.results[0].value as MatDialogRef<ClaimsFilterDialog>).componentInstance.onOKClick();
    await fixture.whenStable();
    expect(shown()).toEqual(['PR/2023/0019']);
    // Unlike a search, a filter result replaces the badge count, here from 3 to 1.
    expect(badge()).toBe('1');
  });

  // The mode is tested before the footer code, so "P" goes home even with "Approval".
  // "PostingApproval" stays put here, whereas `pastClaimsBack` leads it to the posting overview.
  it.each([
    ['M', 'Past', { route: '/ManagerModeDashboard', forgetFooter: true }],
    ['M', 'Approval', { route: '/purchase-requisition-overview', reopenOverview: true }],
    ['M', 'Dashboard', { route: null }],
    ['M', 'PostingApproval', { route: null }],
    ['P', 'Approval', { route: '/home', forgetFooter: true }],
    ['P', null, { route: '/home', forgetFooter: true }],
  ] as const)('close rule: mode %s, code %s', (mode, footer, back) => {
    expect(pastPurchaseBack(PAST_REQUISITION_KIND, mode, footer)).toEqual(back);
  });

  it('the order list closes to the order overview', () => {
    expect(pastPurchaseBack(PAST_PURCHASE_ORDER_KIND, 'M', 'Approval').route).toBe('/purchase-order-overview');
  });

  it('close after a card puts the number under approval back; offline only the snack', async () => {
    const { el, screen } = await open();
    // The tap puts "PR-0012" into `_ClaimOverViewFilter`; without it the restored number below
    // would prove nothing.
    el.querySelectorAll<HTMLElement>('.upper')[0].click();
    screen.PastClaims_Back();
    expect(wire.navigate).toHaveBeenLastCalledWith('/purchase-requisition-overview');
    expect([TestBed.inject(ApprovalContextState)._ClaimOverViewFilter, wire.session.nav.redirectclaimview]).toEqual(['PR/2024/0312', null]);
    // Forgets the navigations so far, or the offline check that none happened would fail on them.
    wire.navigate.mockClear();
    wire.session.device.isOffline = 'Y';
    screen.PastClaims_Back();
    expect(wire.navigate).not.toHaveBeenCalled();
    expect(wire.snack).toHaveBeenLastCalledWith('No Mobile Data or WiFi Available', 'Done', { duration: undefined });
  });

  it('reads only dd/mm/yyyy as a filter day', () => {
    // Day and month need two digits each, so "5/6/2021" gives the empty text just as null and the
    // ISO form do. `map` also passes an index and the array, which `filterDay` ignores as it takes
    // one parameter.
    expect(['05/06/2021', '', null, '2021-06-05', '5/6/2021'].map(filterDay)).toEqual(['20210605', '', '', '', '']);
  });
});
