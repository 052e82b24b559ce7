import { TestBed } from '@angular/core/testing';
import { ApiEndpoints as E } from '../../../core/constants/api-endpoints';
import { TranslationService } from '../../../core/i18n/translation.service';
import { TEST_ACCESS, TEST_SESSION, TestWire, provideTestEnvironment } from '../../../core/testing/test-session';
import { claimsFilterChoices } from '../../inbox/claims-filter-dialog/claims-filter-data';
import { PastTravelRequisitionRow } from './past-travel-requisition-row';
import { PastTravelRequisitionScreen } from './past-travel-requisition';
import { pastTravelBack } from './past-travel-requisition-back';
import { TestbedHarnessEnvironment } from '@angular/cdk/testing/testbed';
import { MatBadgeHarness } from '@angular/material/badge/testing';
import { MatInputHarness } from '@angular/material/input/testing';
import { TransportFailure, openAnswered, screenBar } from '../../../core/testing/list-screen';
import { PastTravelCardHarness } from './testing/past-travel-card-harness';
import { ApprovalContextState } from '../../state/approval-context-state';
import { PastListKeyState } from '../../state/past-list-key-state';

const PATH = E.BASE_USER_ENDPOINT_PastTravelRequisitionDetails;

const row = (no: string, over: Partial<PastTravelRequisitionRow> = {}): PastTravelRequisitionRow => ({
  Req_no: no,
  TravelType: 'Domestic',
  CreatedBy_User_Name: 'Priya Venkataraman',
  Created_Date: '12 Nov 23',
  ActivityName: 'Approve Requisition',
  Reqcount: '3',
  Amount: '9,500.00',
  QueryNoCount: '0',
  DocumentCount: '2',
  User_Name: 'Priya Venkataraman',
  Exp_Claim_TypeCode: 'TRV',
  Exp_Claim_Type: 'Travel Requisition',
  ...over,
});

const ROWS = [
  row('TRQ/23/0311'),
  row('TS/23/0190', { TravelType: 'International (Singapore)', ActivityName: 'Approve Settlement', Amount: '1,25,000.00', QueryNoCount: '1', DocumentCount: '0', Exp_Claim_TypeCode: 'TS', Exp_Claim_Type: 'Travel Settlement' }),
  row('TRQ/22/0044', { Amount: '1,00,00,000.00', Created_Date: '03 Feb 22', DocumentCount: '0' }),
];

describe('PastTravelRequisitionScreen', () => {
  let wire: TestWire;

  async function open(reply: unknown[] | 'fail' = [ROWS], prepare: (w: TestWire) => void = () => undefined) {
    TestBed.configureTestingModule({ providers: provideTestEnvironment() });
    wire = new TestWire().logIn();
    TestBed.inject(TranslationService).use('en');
    const s = wire.session;
    s.nav._Mode = 'M';
    s.nav.FooterMenuSelected = 'Approval';
    // Keys another document's overview left behind, then what the travel overview wrote.
    Object.assign(TestBed.inject(PastListKeyState), { _ClaimOverViewFilterUserCode: 'E1002', _VendorCode: 'V0042', _ClaimUser: 'E1002', _ClaimType: 'V' });
    TestBed.inject(ApprovalContextState)._ClaimOverviewClaimNo = 'TS/24/0077';
    TestBed.inject(ApprovalContextState)._ClaimOverViewFilter = 'TS/24/0077';
    TestBed.inject(ApprovalContextState)._Approval_type = 'Travel';
    prepare(wire);
    const answer = () => (reply === 'fail' ? new TransportFailure(500) : [null, wire.echo(), ...reply]);
    const { fixture, text } = await openAnswered(wire, PastTravelRequisitionScreen, PATH, answer);
    const loader = TestbedHarnessEnvironment.loader(fixture);
    const cards = () => loader.getAllHarnesses(PastTravelCardHarness);
    const shown = async () => Promise.all((await cards()).map((c) => c.getText('no')));
    const badge = () => loader.getHarness(MatBadgeHarness);
    const tapCard = async (index: number) => (await cards())[index]!.tap();
    const title = async () => (await screenBar(fixture)).getTitle();
    const search = async (keyword: string) => {
      fixture.componentInstance.past.search(keyword);
      await fixture.whenStable();
      return shown();
    };
    return { fixture, loader, text, shown, cards, badge, tapCard, title, search, screen: fixture.componentInstance };
  }

  afterEach(() => wire.http.verify());

  it('asks with the keys in the session and shows the cards in server order under the requester\'s name', async () => {
    const { text, shown, title, cards, badge, loader } = await open();
    expect(TestWire.withoutGuid(text)).toBe(`${TEST_ACCESS}^GUID:E1002:V0042:E1002:V::${TEST_SESSION}`);
    expect(await shown()).toEqual(['TRQ/23/0311', 'TS/23/0190', 'TRQ/22/0044']);
    expect(await title()).toBe('Past Requisition by Priya Venkataraman');
    expect(await (await badge()).getText()).toBe('3');
    expect(await (await loader.getHarness(MatInputHarness)).getPlaceholder()).toBe('Search Submissions');
    const [first, second] = await cards();
    expect(await first!.getText('created')).toBe('Created on :12 Nov 23');
    expect(await first!.getText('total')).toBe('Total Expense (3)');
    expect(await first!.getText('amount')).toBe('₹9,500.00');
    // Queries "0" hides its badge; documents 2 shows.
    expect(await first!.getText('queries')).toBeNull();
    expect(await first!.getText('docs')).toBe('2');
    expect(await second!.getText('queries')).toBe('1');
    expect(await second!.getText('docs')).toBeNull();
  });

  it.each([[['']], [[[]]], [[null]], [[]]])('an empty reply %j: no card, no count, "No Past Claims" with "Alert"', async (reply) => {
    const { shown, title, badge } = await open(reply as unknown[]);
    expect(await shown()).toEqual([]);
    expect(await title()).toBe('Past Requisition by ');
    expect(await (await badge()).isHidden()).toBe(true);
    expect(wire.snack).toHaveBeenCalledWith('No Past Claims', 'Alert', { duration: 3000 });
  });

  it('a transport failure shows "An Error Occured" followed by the failure as JSON', async () => {
    await open('fail');
    expect(wire.alert).toHaveBeenCalledExactlyOnceWith('An Error Occured"Unable to connect server"');
    expect(wire.snack).not.toHaveBeenCalled();
  });

  it('offline: nothing is sent, the offline snack only', async () => {
    const { shown } = await open([ROWS], (w) => (w.session.device.isOffline = 'Y'));
    expect(await shown()).toEqual([]);
    expect(wire.snack).toHaveBeenCalledWith('No Mobile Data or WiFi Available', 'Done', expect.anything());
  });

  it('the amount bounds read the Indian grouping: 9500 to ten million', () => {
    const { _min, _max, _distinctlist } = claimsFilterChoices(ROWS);
    expect([_min, _max]).toEqual([9500, 10000000]);
    expect(_distinctlist).toEqual(['Travel Requisition', 'Travel Settlement']);
  });

  it('searches the seven fields of the whole list, keeping the loaded count on the badge', async () => {
    const { search, badge, screen, fixture } = await open();
    const all = ['TRQ/23/0311', 'TS/23/0190', 'TRQ/22/0044'];
    const cases: [string, string[]][] = [
      ['SINGAPORE', ['TS/23/0190']],
      ['approve settlement', ['TS/23/0190']],
      ['03 feb', ['TRQ/22/0044']],
      ['(', ['TRQ/22/0044']], // not an expression: the last result stays
      ['', all],
      ['.', all],
      ['125000', []], // the amount is searched with its commas
      ['1,25,000', ['TS/23/0190']],
    ];
    for (const [keyword, expected] of cases) expect(await search(keyword), keyword).toEqual(expected);
    expect(await (await badge()).getText()).toBe('3');
    // A filter that left no rows hides the badge rather than showing 0.
    screen.past.count.set(0);
    await fixture.whenStable();
    expect(await (await badge()).isHidden()).toBe(true);
  });

  it('a card opens the document read-only with its activity; offline it only tells', async () => {
    const { tapCard } = await open();
    const s = wire.session;
    s.nav.redirectclaimview = 'Travel';
    const navBefore = { ...s.nav };
    const typeBefore = TestBed.inject(ApprovalContextState)._ClaimOverViewTypeFilter;
    await tapCard(0);
    expect(wire.navigate).toHaveBeenLastCalledWith('/view-travel-requisition');
    expect([s.nav.redirectclaimview, s.nav.redirectActivity, TestBed.inject(ApprovalContextState)._ClaimOverViewFilter]).toEqual([null, 'Approve Requisition', 'TRQ/23/0311']);
    // The view is titled by the pending document the approver came through: the tap hands on nothing of the row's type.
    expect({ ...s.nav }).toEqual({ ...navBefore, redirectclaimview: null, redirectActivity: 'Approve Requisition' });
    expect(TestBed.inject(ApprovalContextState)._ClaimOverViewTypeFilter).toBe(typeBefore);
    await tapCard(1);
    expect(s.nav.redirectActivity).toBe('Approve Settlement');
    wire.navigate.mockClear();
    s.device.isOffline = 'Y';
    await tapCard(2);
    expect(wire.navigate).not.toHaveBeenCalled();
    expect(TestBed.inject(ApprovalContextState)._ClaimOverViewFilter).toBe('TS/23/0190');
    expect(wire.snack).toHaveBeenLastCalledWith('No Mobile Data or WiFi Available', 'Done', expect.anything());
  });

  describe('close icon', () => {
    it.each<[string, string | null, string | null, ReturnType<typeof pastTravelBack>]>([
      ['M', 'Approval', 'Travel', { route: '/Travel-overview', reopenOverview: true }],
      ['M', 'Approval', 'Travel-Req', { route: '/Travel-req-overview', reopenOverview: true }],
      ['M', 'Approval', null, { route: '/Travel-overview', reopenOverview: true }],
      ['M', 'Past', 'Travel', { route: '/ManagerModeDashboard', forgetFooter: true }],
      ['M', 'Dashboard', 'Travel-Req', { route: null }],
      ['M', 'PostingApproval', 'Travel', { route: null }],
      ['M', null, 'Travel', { route: null }],
      ['P', 'Approval', 'Travel-Req', { route: '/home', forgetFooter: true }],
    ])('mode %s, code %s, kind %s', (mode, footer, kind, back) => {
      expect(pastTravelBack(mode, footer, kind)).toEqual(back);
    });

    it('back to the overview puts its own number back after a card was tapped', async () => {
      const { tapCard, screen } = await open();
      await tapCard(0);
      wire.session.nav.redirectclaimview = 'Travel-Req';
      screen.PastClaims_Back();
      expect(wire.navigate).toHaveBeenLastCalledWith('/Travel-overview');
      expect([TestBed.inject(ApprovalContextState)._ClaimOverViewFilter, wire.session.nav.redirectclaimview]).toEqual(['TS/24/0077', null]);
    });

    it('personal mode forgets the footer code and goes home; offline it only tells', async () => {
      const { screen } = await open();
      const s = wire.session;
      s.device.isOffline = 'Y';
      screen.PastClaims_Back();
      expect(wire.navigate).not.toHaveBeenCalled();
      s.device.isOffline = 'N';
      s.nav._Mode = 'P';
      screen.PastClaims_Back();
      expect(wire.navigate).toHaveBeenLastCalledWith('/home');
      expect(s.nav.FooterMenuSelected).toBeNull();
    });
  });
});
