/*
 * Covers the past claims list an approver opens from a claim: the request keys, the card tap and
 * the way back. `open` logs in, writes the state an overview would leave behind, and answers the
 * list request with the given rows. The back arrow is tested twice, first as the plain table in
 * `pastClaimsBack`, then through the screen, where the state it writes counts as well. State
 * changed after `open` takes effect because the screen reads it at the moment of the tap.
 */
import { TestBed } from '@angular/core/testing';
import { MatDialog } from '@angular/material/dialog';
import { vi } from 'vitest';
import { ApiEndpoints as E } from '../../../core/constants/api-endpoints';
import { TranslationService } from '../../../core/i18n/translation.service';
import { TEST_ACCESS, TEST_SESSION, TestWire, provideTestEnvironment } from '../../../core/testing/test-session';
import { PastClaimRow } from '../../past-list/past-claim-row';
import { PastClaimsScreen } from './past-claims';
import { pastClaimsBack } from '../../past-list/past-claims-back';
import { openAnswered, screenBar } from '../../../core/testing/list-screen';
import { ApprovalContextState } from '../../state/approval-context-state';
import { PastListKeyState } from '../../state/past-list-key-state';
import { ApprovalFilterState } from '../../state/approval-filter-state';

const PATH = E.BASE_USER_ENDPOINT_GetPastClaimsList;

/**
 * A complete row with defaults; `over` is spread last, so a test names only the fields it cares
 * about.
 */
const row = (no: string, over: Partial<PastClaimRow> = {}): PastClaimRow => ({
  Exp_Claim_No: no,
  Exp_Claim_Type: 'Local Conveyance',
  Exp_Claim_TypeCode: 'LC',
  Claim_Type: 'S',
  Vendor_Name: 'Mumbai Cabs Pvt Ltd',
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
 * The second row differs in kind and amount, and its number is what the card test expects to find
 * in the shared filter.
 */
const ROWS = [row('EXP/2026/P0001'), row('EXP/2026/P0002', { Claim_Type: 'V', Exp_Claim_Type: 'Vendor Invoice', Amount: '1,00,000.00' })];

describe('PastClaimsScreen', () => {
  let wire: TestWire;

  // `rows` is unknown on purpose, so that a reply which is not an array, such as "", can be played
  // as well.
  async function open(rows: unknown = ROWS, prepare: (w: TestWire) => void = () => undefined) {
    TestBed.configureTestingModule({ providers: provideTestEnvironment() });
    wire = new TestWire().logIn();
    TestBed.inject(TranslationService).use('en');
    const s = wire.session;
    s.nav._Mode = 'M';
    s.nav.FooterMenuSelected = 'Approval';
    Object.assign(TestBed.inject(PastListKeyState), { _ClaimOverViewFilterUserCode: 'E1004', _VendorCode: 'V0042', _ClaimUser: 'E1004', _ClaimType: 'V' });
    TestBed.inject(ApprovalContextState)._ClaimOverviewClaimNo = 'EXP/2026/04001';
    TestBed.inject(ApprovalContextState)._ClaimOverViewFilter = 'EXP/2026/04001';
    // A stale count that the load must replace: it reads 2 once the two default rows are in.
    TestBed.inject(ApprovalFilterState)._FilterClaimCount = 9;
    // Runs after the defaults and before the screen is created, so its changes win.
    prepare(wire);
    const { fixture, el, text } = await openAnswered(wire, PastClaimsScreen, PATH, () => [null, wire.echo(), rows]);
    // Reads the claim numbers from the cards in page order, so comparing them checks the order as
    // well as the content.
    const shown = () => [...el.querySelectorAll('.card .no')].map((n) => n.textContent);
    const title = async () => (await screenBar(fixture)).getTitle();
    return { fixture, el, text, shown, title, screen: fixture.componentInstance };
  }

  afterEach(() => wire.http.verify());

  it('asks with the four keys the overview wrote and no list marker, and titles the list with the claimant', async () => {
    const { text, shown, title, el } = await open();
    // The keys go out as user code, vendor code, claim user and claim type. The empty field after
    // "V" is the blank list marker that `GetPastClaimLists` passes.
    expect(TestWire.withoutGuid(text)).toBe(`${TEST_ACCESS}^GUID:E1004:V0042:E1004:V::${TEST_SESSION}`);
    expect(shown()).toEqual(['EXP/2026/P0001', 'EXP/2026/P0002']);
    expect(await title()).toBe('Past Claims By Kavita Joshi');
    expect(el.querySelector('.mat-badge-content')!.textContent).toBe('2');
    expect(el.querySelector('input')!.getAttribute('placeholder')).toBe('Search Submissions');
    expect(TestBed.inject(ApprovalFilterState)._FilterClaimCount).toBe(2);
  });

  it('no rows: "No Past Claims", a title without a name, and the filter refuses', async () => {
    const { el, shown, title } = await open('');
    expect(shown()).toEqual([]);
    // The trailing space is expected: the title joins label and owner name with a space, and the
    // name is empty when no row came.
    expect(await title()).toBe('Past Claims By ');
    expect(wire.snack).toHaveBeenCalledWith('No Past Claims', 'OK');
    // The spy is set after the load, so it records just what the filter button does.
    const open$ = vi.spyOn(TestBed.inject(MatDialog), 'open');
    el.querySelector<HTMLButtonElement>('.filter')!.click();
    expect(wire.snack).toHaveBeenLastCalledWith('No Past Claims for filter', 'OK');
    expect(open$).not.toHaveBeenCalled();
  });

  it('a card opens the claim read-only and keeps "Approval", so the view returns here', async () => {
    const { el } = await open();
    // A leftover return code, planted to show that opening a card empties it.
    wire.session.nav.redirectclaimview = 'claimview';
    el.querySelectorAll<HTMLElement>('.card')[1].click();
    expect(wire.navigate).toHaveBeenCalledWith('/view-Claim');
    const s = wire.session;
    expect([s.nav.redirectclaimview, TestBed.inject(ApprovalContextState)._ClaimOverViewFilter, s.nav.FooterMenuSelected]).toEqual([null, 'EXP/2026/P0002', 'Approval']);
  });

  describe('back arrow', () => {
    // Each row gives the mode, footer code, line-level flag and expected target. Outside manager
    // mode the footer code is ignored and the target is home. In manager mode the flag matters for
    // "Approval" alone, and an unlisted or null code gives a null route, which means stay.
    it.each<[string, string | null, string | null, ReturnType<typeof pastClaimsBack>]>([
      ['M', 'Past', 'N', { route: '/ManagerModeDashboard', forgetFooter: true }],
      ['M', 'Approval', 'N', { route: '/claim-overview', reopenOverview: true }],
      ['M', 'Approval', 'Y', { route: '/claim-overview-line-appr', reopenOverview: true }],
      ['M', 'PostingApproval', 'N', { route: '/posting-overview', reopenOverview: true }],
      ['M', 'Dashboard', 'N', { route: null }],
      ['M', null, 'N', { route: null }],
      ['P', 'Approval', 'N', { route: '/home', forgetFooter: true }],
      ['P', null, 'N', { route: '/home', forgetFooter: true }],
    ])('mode %s, code %s, line level %s', (mode, footer, flag, back) => {
      expect(pastClaimsBack(mode, footer, flag)).toEqual(back);
    });

    it('back to the line-level overview puts its number back after a card was looked at', async () => {
      const { el, screen } = await open(ROWS, (w) => (TestBed.inject(ApprovalContextState)._ShowNextApprLineLevelFlag = 'Y'));
      // The tap overwrites `_ClaimOverViewFilter` with EXP/2026/P0001. Going back restores
      // EXP/2026/04001 from `_ClaimOverviewClaimNo`, which the tap leaves alone; otherwise the
      // overview would open the wrong claim.
      el.querySelectorAll<HTMLElement>('.card')[0].click();
      // Stands for a visit to the claim view's links, which leave this code behind.
      wire.session.nav.redirectclaimview = 'claimview';
      screen.PastClaims_Back();
      expect(wire.navigate).toHaveBeenLastCalledWith('/claim-overview-line-appr');
      expect([TestBed.inject(ApprovalContextState)._ClaimOverViewFilter, wire.session.nav.redirectclaimview]).toEqual(['EXP/2026/04001', null]);
    });

    it('in personal mode forgets the footer code and goes home; in manager mode with "Dashboard" stays', async () => {
      const { screen } = await open();
      wire.session.nav._Mode = 'P';
      screen.PastClaims_Back();
      expect(wire.navigate).toHaveBeenLastCalledWith('/home');
      expect(wire.session.nav.FooterMenuSelected).toBeNull();
      // Clears the call to "/home", so the last expectation speaks for the second tap alone.
      wire.navigate.mockClear();
      wire.session.nav._Mode = 'M';
      wire.session.nav.FooterMenuSelected = 'Dashboard';
      screen.PastClaims_Back();
      expect(wire.navigate).not.toHaveBeenCalled();
    });

    it('offline: the snack only', async () => {
      const { screen } = await open();
      // Set once the list has loaded, so the refusal comes from the back arrow and not from the
      // request.
      wire.session.device.isOffline = 'Y';
      screen.PastClaims_Back();
      expect(wire.navigate).not.toHaveBeenCalled();
      expect(wire.snack).toHaveBeenLastCalledWith('No Mobile Data or WiFi Available', 'Done', { duration: undefined });
    });
  });
});
