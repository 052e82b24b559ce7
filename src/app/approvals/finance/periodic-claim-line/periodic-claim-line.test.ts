/*
 * Checks the list of periodic lines from its request to the taps on its cards. The opener sets the
 * agreement number, starts the screen and answers the request with the rows a case passes in, so
 * the list is already loaded when the case begins. Taps are then judged by the shared approval
 * states and by the recorded navigation, both online and offline.
 */
import { TestBed } from '@angular/core/testing';
import { TestbedHarnessEnvironment } from '@angular/cdk/testing/testbed';
import { LineListCardHarness } from '../../line-details/line-list/testing/line-list-harness';
import { ApiEndpoints as E } from '../../../core/constants/api-endpoints';
import { TranslationService } from '../../../core/i18n/translation.service';
import { TEST_ACCESS, TEST_SESSION, TestWire, provideTestEnvironment } from '../../../core/testing/test-session';
import { PeriodicClaimLineScreen } from './periodic-claim-line';
import { barTitles, tapBack } from '../../../core/testing/list-screen';
import { ApprovalContextState } from '../../state/approval-context-state';
import { LineApprovalState } from '../../state/line-approval-state';

/**
 * The count is left untyped so that a case can pass a number, a numeric text or an empty text.
 */
const line = (no: string, count: unknown) => ({
  Agreement_No: 'PL/2024/0117',
  Agreement_Line_No: no,
  Vendor: 'Shree Ganesh Estates Pvt Ltd',
  Location: 'Pune',
  CostCenter: 'CC-PUN-ADM',
  DocumentCount: count,
  Amount: '1,60,000.00',
  Exp_Claim_No: 'PL/2024/0117',
});

describe('PeriodicClaimLineScreen', () => {
  let wire: TestWire;

  async function open(rows: unknown) {
    TestBed.configureTestingModule({ providers: provideTestEnvironment() });
    wire = new TestWire().logIn();
    TestBed.inject(TranslationService).use('en');
    TestBed.inject(ApprovalContextState)._ClaimOverViewFilter = 'PL/2024/0117';
    const fixture = TestBed.createComponent(PeriodicClaimLineScreen);
    await fixture.whenStable();
    const req = wire.expect(E.BASE_USER_ENDPOINT_PeriodicClaimLine);
    // The rows go in at index 2, after the echo, which is where the list is taken from.
    req.flush([null, wire.echo(), rows]);
    await fixture.whenStable();
    // A function rather than a fixed list, so each call looks the cards up again in their present
    // state.
    const cards = () => TestbedHarnessEnvironment.loader(fixture).getAllHarnesses(LineListCardHarness);
    return { fixture, text: req.text, cards };
  }

  afterEach(() => wire.http.verify());

  it('lists every line but the "Total" rows, marking those with documents', async () => {
    // Four lines plus one summary row, told apart by the text "Total" in Exp_Claim_No; four cards
    // have to remain.
    const { fixture, cards, text } = await open([line('1', 0), line('2', '0'), line('3', ''), line('4', '2'), { Exp_Claim_No: 'Total', Amount: '4,80,000.00' }]);
    expect(TestWire.withoutGuid(text)).toBe(`${TEST_ACCESS}^GUID:PL/2024/0117:${TEST_SESSION}`);
    const shown = await cards();
    expect(shown.length).toBe(4);
    // The counts 0, '0' and '' all mean no documents, so only the fourth line, with '2', carries
    // the label.
    expect(await Promise.all(shown.map(async (c) => (await c.getAttachedLabel()) !== null))).toEqual([false, false, false, true]);
    expect(await barTitles(fixture)).toEqual(['Periodic Lines']);
  });

  it('a tap hands the line over; offline it only says so', async () => {
    const { cards, fixture } = await open([line('2', '1')]);
    // The flag is switched after loading, so it affects the tap and not the request.
    wire.session.device.isOffline = 'Y';
    await (await cards())[0].tap();
    expect(wire.navigate).not.toHaveBeenCalled();
    // Still null: a blocked tap must leave the shared state untouched, not just skip the
    // navigation.
    expect(TestBed.inject(LineApprovalState)._ExpDetail_Line_ClaimLineNo).toBeNull();
    wire.session.device.isOffline = 'N';
    // The filter is changed to a foreign value so that the check below proves the tap wrote the
    // row's own agreement number, and did not merely find the one set by the opener.
    TestBed.inject(ApprovalContextState)._ClaimOverViewFilter = 'other';
    await (await cards())[0].tap();
    await fixture.whenStable();
    expect(TestBed.inject(ApprovalContextState)._ClaimOverViewFilter).toBe('PL/2024/0117');
    expect(TestBed.inject(LineApprovalState)._ExpDetail_Line_ClaimLineNo).toBe('2');
    expect(wire.navigate).toHaveBeenLastCalledWith('/PeriodicClaimLineDetails');
  });

  it('an empty list shows no card; back empties the return code and opens the overview', async () => {
    // The reply holds an empty text in place of an array, and the list has to cope with that as
    // with no rows.
    const { fixture, cards } = await open('');
    expect((await cards()).length).toBe(0);
    // A value is put in first; otherwise the check for an empty code could pass without Back doing
    // anything.
    wire.session.nav.redirectclaimview = 'Periodic';
    await tapBack(fixture);
    expect(wire.session.nav.redirectclaimview).toBe('');
    expect(wire.navigate).toHaveBeenLastCalledWith('/PeriodicLogOverview');
  });
});
