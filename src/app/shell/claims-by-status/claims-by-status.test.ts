/*
 * Runs the claims list screen against a fake wire and checks what it sends, draws, filters and
 * writes to the session. The open() helper logs in, puts the chosen status into the session,
 * creates the screen and answers its one request; the tests then act on the cards, the search
 * field or the bar. Offline cases switch isOffline in the session, either before the screen is
 * made or after the list has loaded. After each test, the wire is checked for requests that nobody
 * expected.
 */
import { TestBed } from '@angular/core/testing';
import { ApiEndpoints as E } from '../../core/constants/api-endpoints';
import { TEST_ACCESS, TEST_SESSION, TestWire, provideTestEnvironment } from '../../core/testing/test-session';
import { TranslationService } from '../../core/i18n/translation.service';
import { ClaimsByStatusScreen } from './claims-by-status';
import { ClaimStatusRow } from './claim-status-row';
import { keyInSearch, screenBar } from '../../core/testing/list-screen';
import { ApprovalContextState } from '../../approvals/state/approval-context-state';

/**
 * The path the screen posts to when it starts; open() expects one request there.
 */
const PATH = E.BASE_USER_ENDPOINT_ApproverClaimDetails;

/**
 * A complete draft claim as the base, with the overrides spread last so they win. A test row then
 * shows just the values that matter to it.
 */
const row = (over: Partial<ClaimStatusRow>): ClaimStatusRow => ({
  Exp_Claim_No: 'EXP/0001',
  Type: 'Claim',
  Claim_Type: 'S',
  Exp_Claim_Type: 'Local Conveyance',
  Vendor_Name: 'Mumbai Cabs Pvt Ltd',
  Vendor_Bill_Brief: 'Client visit Andheri',
  StartEndDate: '02/03/2026 - 04/03/2026',
  User_Name: 'Rajesh Kumar Sharma',
  Expense_Status: 'Draft',
  QueryNoCount: '0',
  DocumentCount: '0',
  Claimlinecount: '1',
  Amount: '1,200.00',
  Original_Amt: '1,200.00',
  ...over,
});

/**
 * One row for each type and kind pair that has a label style, plus a 'Periodic' row that matches
 * none. The amounts use Indian digit grouping, so 1,23,456.00 is 123456.00 without commas, and
 * ADV/0004 has its status in mixed case for the search test.
 */
const ROWS = [
  row({ Exp_Claim_No: 'EXP/0001', Expense_Status: 'Pending Approval', QueryNoCount: '2', DocumentCount: '3', Claimlinecount: '3', Amount: '1,23,456.00' }),
  row({ Exp_Claim_No: 'EXP/0002', Claim_Type: 'V', Exp_Claim_Type: 'Vendor Bill', Original_Amt: '98,765.00', Amount: '90,000.00' }),
  row({ Exp_Claim_No: 'ADV/0003', Type: 'Advance', Claim_Type: 'E', Exp_Claim_Type: 'Travel Advance', Amount: '2,50,000.00' }),
  row({ Exp_Claim_No: 'ADV/0004', Type: 'Advance', Claim_Type: 'V', Exp_Claim_Type: 'Vendor Advance', Expense_Status: 'PENDING approval' }),
  row({ Exp_Claim_No: 'PRD/0005', Type: 'Periodic', Claim_Type: 'S', Exp_Claim_Type: 'Mobile Log' }),
];

describe('ClaimsByStatusScreen', () => {
  let wire: TestWire;

  async function open(status = 'Pending Approval', rows: unknown = ROWS, offline = false) {
    TestBed.configureTestingModule({ providers: provideTestEnvironment() });
    wire = new TestWire().logIn();
    TestBed.inject(TranslationService).use('en');
    // Must be set before the component is created: the screen reads the status for its request as
    // it initialises. The offline flag on the next line has to be early for the same reason.
    wire.session.nav._Status = status;
    if (offline) wire.session.device.isOffline = 'Y';
    const fixture = TestBed.createComponent(ClaimsByStatusScreen);
    await fixture.whenStable();
    const el = fixture.nativeElement as HTMLElement;
    const cards = () => [...el.querySelectorAll<HTMLElement>('.card')];
    // Offline, no request is expected, so there is none to answer and req is null.
    const req = offline ? null : wire.expect(PATH);
    if (req && rows !== undefined) {
      // The screen takes its rows from the third entry of the reply, index 2.
      req.flush([null, wire.echo(), rows]);
      await fixture.whenStable();
    }
    const type = (keyword: string) => keyInSearch(fixture, keyword);
    return { fixture, el, cards, req, type, screen: fixture.componentInstance };
  }

  // Fails a test that leaves an unexpected request behind. In the offline test this is the proof
  // that nothing was sent.
  afterEach(() => wire.http.verify());

  it.each(['Draft', 'Pending Approval', 'Approved, not Paid', 'Under Approval', 'Submitted'])(
    'asks for the status %j as it stands, after the session id',
    async (status) => {
      const { req } = await open(status, []);
      // The GUID is removed before comparing. What remains is the access text, the session id and
      // then the status, so 'Approved, not Paid' must arrive with its comma untouched.
      expect(TestWire.withoutGuid(req!.text)).toBe(`${TEST_ACCESS}^GUID:${TEST_SESSION}:${status}`);
    },
  );

  it('shows one card per row in reply order with its texts, kind label, counts and total', async () => {
    const { cards, el, fixture } = await open();
    expect(cards().map((c) => c.querySelector('.no')!.textContent)).toEqual(['EXP/0001', 'EXP/0002', 'ADV/0003', 'ADV/0004', 'PRD/0005']);
    // Strips the word 'kind' from the class list, leaving the style name. The 'Periodic' row has
    // no label element at all, hence null and not an empty string.
    expect(cards().map((c) => c.querySelector('.kind')?.className.replace('kind', '').trim() ?? null)).toEqual([
      'empclaim',
      'vendclaim',
      'empAdv',
      'vendAdv',
      null,
    ]);
    const first = cards()[0];
    expect(first.querySelector('.brief')!.textContent).toBe('Client visit Andheri');
    // A non-breaking space stands before the count, so a plain '2' or ' 2' would not match.
    expect(first.querySelector('.queries')!.textContent).toBe('\u00a02');
    expect(first.querySelector('.docs')!.textContent).toBe('\u00a03');
    expect(first.querySelector('.total')!.textContent).toBe('Total Expense (3)');
    expect(first.querySelector('.amount')!.textContent).toBe('₹1,23,456.00');
    // The second row has both counts at '0', and a zero count draws no element.
    expect(cards()[1].querySelector('.queries, .docs')).toBeNull();
    // A row that is neither a claim nor an advance has no status line.
    expect(cards().map((c) => c.querySelector('.status')?.textContent ?? null)).toEqual([
      'Pending Approval',
      'Draft',
      'Draft',
      'PENDING approval',
      null,
    ]);
    expect(await (await screenBar(fixture)).getTitle()).toBe('My Claims');
    expect(el.querySelector('input')!.placeholder).toBe('Search Submissions');
    expect(el.querySelector('app-scroll-to-top')).not.toBeNull();
  });

  it('a null or malformed row costs that row only', async () => {
    // Of the five entries, null, the number 7 and the object with nothing but a Type are dropped.
    // The two full rows around them stay, in their order.
    const { cards } = await open('Draft', [null, ROWS[0], 7, { Type: 'Claim' }, ROWS[1]]);
    expect(cards().map((c) => c.querySelector('.no')!.textContent)).toEqual(['EXP/0001', 'EXP/0002']);
  });

  it('a null list shows no card and no message', async () => {
    // A null in place of the rows is not an array, so the screen never sets any, and it treats
    // this as an empty list and not as an error.
    const { cards } = await open('Draft', null);
    expect(cards()).toHaveLength(0);
    expect(wire.alert).not.toHaveBeenCalled();
    expect(wire.snack).not.toHaveBeenCalled();
  });

  it('offline at the start sends nothing and stays empty', async () => {
    const { cards } = await open('Draft', undefined, true);
    expect(cards()).toHaveLength(0);
    expect(wire.snack).toHaveBeenCalledWith('No Mobile Data or WiFi Available', 'Done', { duration: undefined });
  });

  // The keyword acts as a regular expression that ignores case: '98765|98,765' finds EXP/0002
  // through its original amount 98,765.00, though its current amount is 90,000.00. 'vendor'
  // matches the kinds 'Vendor Bill' and 'Vendor Advance'. 'mumbai cabs' and 'rajesh' stand in the
  // vendor and user names of each row, yet find nothing, because those fields are not searched.
  it.each<[string, string[]]>([
    ['pending', ['EXP/0001', 'ADV/0004']],
    ['98765|98,765', ['EXP/0002']],
    ['2,50,000', ['ADV/0003']],
    ['^adv', ['ADV/0003', 'ADV/0004']],
    ['vendor', ['EXP/0002', 'ADV/0004']],
    ['mumbai cabs', []],
    ['rajesh', []],
    ['', ['EXP/0001', 'EXP/0002', 'ADV/0003', 'ADV/0004', 'PRD/0005']],
  ])('search %j looks in number, kind, brief, dates, status and both amounts only', async (keyword, expected) => {
    const { cards, type } = await open();
    await type(keyword);
    expect(cards().map((c) => c.querySelector('.no')!.textContent)).toEqual(expected);
  });

  it('a keyword that is no expression keeps the shown rows; deleting it shows all again', async () => {
    const { cards, type } = await open();
    await type('advance');
    // The open bracket makes the expression invalid, so the two rows found by 'advance' stay.
    // Falling back to an empty or full list would give 0 or 5 cards.
    await type('advance(');
    expect(cards()).toHaveLength(2);
    await type('');
    expect(cards()).toHaveLength(5);
  });

  describe('tap on a card', () => {
    // The 'Periodic' row shows that anything other than an advance opens the claim view.
    it.each<[number, string, string, string]>([
      [0, '/view-Claim', '123456.00', 'Local Conveyance'],
      [2, '/Advance-overview', '250000.00', 'Travel Advance'],
      [4, '/view-Claim', '1200.00', 'Mobile Log'],
    ])('card %i opens %s with the number, kind and the amount without commas', async (index, path, amount, kind) => {
      const { cards } = await open();
      const ctx = TestBed.inject(ApprovalContextState);
      // Values left by an earlier screen. The tap must not clear them, which the last expectation
      // checks.
      ctx._ClaimOverViewFilterLevelNo = '2';
      wire.session.nav.redirectclaimview = 'claim';
      cards()[index].click();
      expect(wire.navigate).toHaveBeenCalledWith(path);
      expect([ctx._ClaimOverViewFilter, ctx._ClaimOverViewTypeFilter, ctx._ClaimOverViewFilterAmount]).toEqual([
        ROWS[index].Exp_Claim_No,
        kind,
        amount,
      ]);
      expect(wire.session.nav.FooterMenuSelected).toBe('Dashboard');
      // Fields the list does not own keep what earlier screens left.
      expect([ctx._ClaimOverViewFilterLevelNo, wire.session.nav.redirectclaimview]).toEqual(['2', 'claim']);
    });

    it('offline: the snack, no navigation, nothing written', async () => {
      const { cards } = await open();
      // Goes offline after the list has loaded, so the cards are there to tap and the refusal
      // comes from the tap itself.
      wire.session.device.isOffline = 'Y';
      cards()[2].click();
      expect(wire.snack).toHaveBeenCalledWith('No Mobile Data or WiFi Available', 'Done', { duration: undefined });
      expect(wire.navigate).not.toHaveBeenCalled();
      expect(TestBed.inject(ApprovalContextState)._ClaimOverViewFilter).toBeNull();
      expect(wire.session.nav.FooterMenuSelected).toBeNull();
    });
  });

  it.each<['P' | 'M', string]>([
    ['P', '/home'],
    ['M', '/ManagerModeDashboard'],
  ])('the back arrow in mode %s opens %s, and is refused offline', async (mode, path) => {
    const { fixture } = await open();
    wire.session.nav._Mode = mode;
    const bar = await screenBar(fixture);
    expect(await bar.getBackLabel()).toBe('Back');
    wire.session.device.isOffline = 'Y';
    await bar.back();
    // Checked before going online again, since the same spy records the successful call further
    // down and is not cleared in between.
    expect(wire.navigate).not.toHaveBeenCalled();
    wire.session.device.isOffline = 'N';
    await bar.back();
    expect(wire.navigate).toHaveBeenCalledWith(path);
  });
});
