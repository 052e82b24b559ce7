/*
 * Tests the list of adjusted advances: its request, its rows, and above all where the back arrow
 * leads. The route depends on three shared values, a return code, the footer choice and a line
 * flag, so the cases set these through the prepare callback before the screen opens and then check
 * both the route and the code left behind.
 */
import { TestBed } from '@angular/core/testing';
import { ApiEndpoints as E } from '../../../core/constants/api-endpoints';
import { TranslationService } from '../../../core/i18n/translation.service';
import { BusyService } from '../../../core/ui/busy.service';
import { TEST_ACCESS, TEST_SESSION, TestWire, provideTestEnvironment } from '../../../core/testing/test-session';
import { AdjustedAdvanceRow, AdvancesScreen } from './advances';
import { barTitles, openAnswered, tapBack } from '../../../core/testing/list-screen';
import { ApprovalContextState } from '../../state/approval-context-state';

const PATH = E.BASE_USER_ENDPOINT_Get_ApprAdvanceLinesList;
const ADVANCES: AdjustedAdvanceRow[] = [
  { Advance_Type: 'Travel Advance', Remarks: 'Pune plant audit', Balance_Amt: '0.00', Amount: '2,500.00' },
  { Advance_Type: 'Imprest Advance', Remarks: 'Site petty cash', Balance_Amt: '750.00', Amount: '1,500.00' },
];

describe('AdvancesScreen', () => {
  let wire: TestWire;

  // Rows is typed unknown because it goes into the reply as it is. Prepare runs after login but
  // before the screen is created, so that what it sets, such as the offline flag, already holds
  // when the request would be sent.
  async function open(rows: unknown = ADVANCES, prepare: (w: TestWire) => void = () => undefined) {
    TestBed.configureTestingModule({ providers: provideTestEnvironment() });
    wire = new TestWire().logIn();
    TestBed.inject(TranslationService).use('en');
    TestBed.inject(ApprovalContextState)._ClaimOverViewFilter = 'EXP/2026/P0001';
    prepare(wire);
    const opened = await openAnswered(wire, AdvancesScreen, PATH, () => [null, wire.echo(), rows]);
    const { el } = opened;
    const text = TestWire.withoutGuid(opened.text);
    const back = () => tapBack(opened.fixture);
    // One array per advance, in page order. Runs of white space are folded into one blank, so the
    // template's line breaks do not matter, and a missing element makes the read fail instead of
    // giving an empty text.
    const shown = () =>
      [...el.querySelectorAll('.advance')].map((a) =>
        [a.querySelector('.type'), a.querySelector('.remarks'), a.querySelector('.balance'), a.querySelector('.amount')].map((n) => n!.textContent!.replace(/\s+/g, ' ').trim()),
      );
    const titles = () => barTitles(opened.fixture);
    return { el, text, back, shown, titles };
  }

  // Also covers the offline case, where a request sent in spite of the flag would be left open and
  // fail here.
  afterEach(() => wire.http.verify());

  it('asks by the document number and the session id, and shows the advances in reply order', async () => {
    const { text, shown, titles } = await open();
    expect(text).toBe(`${TEST_ACCESS}^GUID:EXP/2026/P0001:${TEST_SESSION}`);
    expect(await titles()).toEqual(['Adjust Advances']);
    expect(shown()).toEqual([
      ['Travel Advance', 'Pune plant audit', 'Balance : ₹ 0.00', '₹ 2,500.00'],
      ['Imprest Advance', 'Site petty cash', 'Balance : ₹ 750.00', '₹ 1,500.00'],
    ]);
  });

  it('a reply without advances shows the top bar only', async () => {
    const { shown, titles } = await open([]);
    // An empty list must not disturb the rest of the page; the title is still there.
    expect(shown()).toEqual([]);
    expect(await titles()).toHaveLength(1);
  });

  // code, footer, line flag -> route, code afterwards
  it.each<[string | null, string | null, string | null, string, string | null]>([
    ['claimview', 'Logout', 'Y', '/view-Claim', ''],
    [null, 'Logout', 'Y', '/ViewCancelClaim', null],
    ['claim', 'Logout', null, '/ViewCancelClaim', 'claim'],
    [null, 'Approval', 'Y', '/claim-overview-line-appr', null],
    [null, 'Approval', 'N', '/claim-overview', null],
    ['', null, null, '/claim-overview', ''],
    ['claim', 'Approval', 'Y', '/claim-overview-line-appr', 'claim'],
  ])('back with the code %j, footer %j and line flag %j opens %s', async (code, footer, flag, route, after) => {
    // The rows show the precedence: claimview with the Logout footer wins, any other code with
    // Logout leads to the cancel view, and outside Logout the line flag alone picks between the
    // two overviews.
    const { back } = await open(ADVANCES, (w) => {
      w.session.nav.redirectclaimview = code;
      w.session.nav.FooterMenuSelected = footer;
      TestBed.inject(ApprovalContextState)._ShowNextApprLineLevelFlag = flag as 'Y' | 'N' | null;
    });
    await back();
    // Exactly once, so that a second navigation after the right one would fail as well.
    expect(wire.navigate).toHaveBeenCalledExactlyOnceWith(route);
    // Only the claimview row changes the code, to an empty text. In the others it must stay as it
    // was, with null and the empty text kept apart.
    expect(wire.session.nav.redirectclaimview).toBe(after);
  });

  it('offline: no request and no busy indicator; the back arrow shows the snack and stays', async () => {
    const { back } = await open(ADVANCES, (w) => {
      w.session.device.isOffline = 'Y';
      w.session.nav.redirectclaimview = 'claimview';
    });
    // With no request sent there is no reply to end a busy indicator, so it must not be showing.
    expect(TestBed.inject(BusyService).visible()).toBe(false);
    await back();
    expect(wire.navigate).not.toHaveBeenCalled();
    // The blocked tap must not use up the return code, or the next tap online would take another
    // route.
    expect(wire.session.nav.redirectclaimview).toBe('claimview');
    // One snack comes from opening the screen offline and one from the back arrow.
    expect(wire.snack).toHaveBeenCalledTimes(2);
  });
});
