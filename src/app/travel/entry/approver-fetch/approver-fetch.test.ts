/*
 * Checks the approver fetch from request text to chosen row. Each case configures a fresh test
 * module, starts one or more fetches, answers the captured requests by hand and then reads the
 * signals and the form. Replies are arrays: a message at index 0 and the approver rows at index 3.
 * Answering by hand lets the cases choose the reply order, on which the latest-fetch rule depends.
 */
import { TestBed } from '@angular/core/testing';
import type { ApproverEntry } from '../../../approvals/state/approver-entry';
import { ApiEndpoints as E } from '../../../core/constants/api-endpoints';
import { TEST_BASE, TEST_KEY, TestWire, provideTestEnvironment } from '../../../core/testing/test-session';
import { itHandlesLookupReplies } from '../lookup-replies.testing';
import { TravelApproverFetch } from './approver-fetch';
import { approver, giveProfile } from './approver-fetch.testing';
import { testTravelGroups } from '../../state/travel-groups.testing';

const PATH = E.BASE_USER_ENDPOINT_TrvCreateApproverLists;

/**
 * Six codes padded with '*' to the profile's widths 4, 5, 5, 6, 8, 6: the empty first code gives
 * '****', C01 gives 'C01**', D1 gives 'D1***', the empty fourth gives six '*', then 'CC100***' and
 * 'L9****'.
 */
const SPEND = '****C01**D1*********CC100***L9****';

function setUp(offline = false) {
  TestBed.configureTestingModule({ providers: [provideTestEnvironment(), TravelApproverFetch] });
  const wire = new TestWire().logIn();
  giveProfile(wire);
  wire.session.device.isOffline = offline ? 'Y' : 'N';
  return { wire, fetch: TestBed.inject(TravelApproverFetch) };
}

/**
 * `match` returns every open request for the path and takes it off the open list, so several
 * fetches can be answered in a chosen order.
 */
const pending = (wire: TestWire) => wire.http.match(TEST_BASE + PATH);
const textOf = (wire: TestWire, body: unknown) =>
  TestWire.withoutGuid(wire.cipher.get(TEST_KEY, JSON.parse(body as string) as string));

describe('TravelApproverFetch request', () => {
  it.each([
    ['0', '1'],
    ['0.00', '1'],
    ['3850.5', '3850.5'],
    ['1200', '1200'],
  ])('a total of %j is sent as %j, with both control units and "U"', (total, sent) => {
    const { wire, fetch } = setUp();
    fetch.fnTravelnextApprover({ total, expenseCategory: 'TRVDOM' });
    const req = wire.expect(PATH);
    // The app-cycle code is 'V', then AG padded to five as 'AG***', the six-character category
    // TRVDOM, and CC100 padded to eight.
    expect(TestWire.withoutGuid(req.text)).toBe(`17^GUID:RAJ01:CC100:${sent}:VAG***TRVDOMCC100***:${SPEND}:U`);
    expect([fetch.ReqTotalAmt, fetch._hdtxtAppCycleCode, fetch.txtControlUnitID, fetch.LevDefType]).toEqual([
      sent,
      'VAG***TRVDOMCC100***',
      SPEND,
      'U',
    ]);
  });

  it('an empty office-type list gives the office part as five "*"', () => {
    const { wire, fetch } = setUp();
    // Replaces the AG entry that `setUp` stored; with no first row the office code falls back to
    // an empty text.
    testTravelGroups().travelDraft._UserOfficeType = [];
    fetch.fnOpenLevel({ total: '10', expenseCategory: '' });
    expect(fetch._hdtxtAppCycleCode).toBe('V*****' + '******' + 'CC100***');
  });
});

describe('TravelApproverFetch replies', () => {
  itHandlesLookupReplies(PATH, async (offline) => {
    const { wire, fetch } = setUp(offline);
    fetch.fnTravelnextApprover({ total: '100', expenseCategory: '' });
    return { wire, shown: () => fetch._NextApprovalLists() };
  });

  it('offline: the values of the fetch are formed all the same', () => {
    const { fetch } = setUp(true);
    fetch.fnTravelnextApprover({ total: '0', expenseCategory: 'TRVDOM' });
    // `fnOpenLevel` runs before the post, so a total of 0 has already become '1' even though no
    // request goes out.
    expect(fetch.ReqTotalAmt).toBe('1');
  });

  it('only the reply of the latest fetch sets the options, whatever order the replies come in', () => {
    const { wire, fetch } = setUp();
    const totals = ['100', '150', '350'];
    for (const total of totals) fetch.fnTravelnextApprover({ total, expenseCategory: '' });
    const [first, second, third] = pending(wire);
    // Split at ':', the total is the part at index 3, which ties each captured request to its
    // fetch.
    expect([first, second, third].map((r) => textOf(wire, r.request.body).split(':')[3])).toEqual(totals);
    // This is fetch 2 while `latest` is 3, so its rows are dropped and the list stays empty.
    second.flush([null, wire.echo(), null, [approver('E0902', 'From the second')]]);
    expect(fetch._NextApprovalLists()).toEqual([]);
    third.flush([null, wire.echo(), null, [approver('E0901', 'Anil Kapoor Menon')]]);
    // A late reply to fetch 1 must not replace the rows that fetch 3 has set.
    first.flush([null, wire.echo(), null, [approver('E0903', 'From the first')]]);
    expect(fetch._NextApprovalLists().map((r) => r.Location_code)).toEqual(['E0901']);
    expect(fetch.ReqTotalAmt).toBe('350');
  });

  it('a message on an earlier reply is still shown', () => {
    const { wire, fetch } = setUp();
    fetch.fnTravelnextApprover({ total: '100', expenseCategory: '' });
    fetch.fnTravelnextApprover({ total: '200', expenseCategory: '' });
    const [first, second] = pending(wire);
    second.flush([null, wire.echo(), null, [approver('E0901', 'Anil Kapoor Menon')]]);
    // The number check guards the options alone, so an outdated reply can still raise its message.
    first.flush(['No approver defined for this level', wire.echo(), null, null]);
    expect(wire.alert).toHaveBeenCalledExactlyOnceWith('No approver defined for this level');
    expect(fetch._NextApprovalLists()).toHaveLength(1);
  });

  it('a bad row is left out of the options', () => {
    const { wire, fetch } = setUp();
    fetch.fnTravelnextApprover({ total: '100', expenseCategory: '' });
    // The null row and the row without `Location_name` are both filtered out.
    wire.expect(PATH).flush([null, wire.echo(), null, [null, approver('E0901', 'Anil Kapoor Menon'), { Levelno: '1' }]]);
    expect(fetch._NextApprovalLists().map((r) => r.Location_code)).toEqual(['E0901']);
  });
});

describe('TravelApproverFetch choice', () => {
  const anil = approver('E0901', 'Anil Kapoor Menon');
  const anilToo = approver('E0917', 'Anil Kapoor Menon', '1', { RoleCode: 'R011' });
  const vikram = approver('E0702', 'Vikram Singh Rathore', '2');

  function withOptions(rows: ApproverEntry[]) {
    const set = setUp();
    set.fetch.fnTravelnextApprover({ total: '100', expenseCategory: '' });
    set.wire.expect(PATH).flush([null, set.wire.echo(), null, rows]);
    return set;
  }

  it('of two rows with one name, the row picked gives the fields', () => {
    const { fetch } = withOptions([anil, anilToo]);
    const [, second] = fetch._NextApprovalLists();
    fetch.NextApprovalControl.setValue(second);
    // Setting the control from code does not fire the list's `selectionChange`, so the handler is
    // called here as the template would.
    fetch.fngetApproverData(second);
    expect(fetch.chosen()).toMatchObject({ Location_code: 'E0917', RoleCode: 'R011' });
    expect(fetch.TravelReqOverviewFrm.valid).toBe(true);
  });

  it('starts empty and invalid', () => {
    const { fetch } = withOptions([anil]);
    expect(fetch.NextApprovalControl.value).toBe('');
    expect(fetch.chosen()).toBeNull();
    expect(fetch.TravelReqOverviewFrm.valid).toBe(false);
  });

  // The spread copies are new objects with equal fields, so the choice can survive only by
  // comparing the key fields, not by identity.
  it.each([
    ['kept on the new row when the next list holds the same approver', [{ ...vikram }, { ...anilToo }], 'E0917'],
    ['cleared when the next list does not hold it', [{ ...vikram }, { ...anil }], null],
  ])('a choice is %s', (_case, next, kept) => {
    const { wire, fetch } = withOptions([anil, anilToo]);
    const picked = fetch._NextApprovalLists()[1];
    fetch.NextApprovalControl.setValue(picked);
    fetch.fngetApproverData(picked);
    fetch.fnTravelnextApprover({ total: '60000', expenseCategory: '' });
    wire.expect(PATH).flush([null, wire.echo(), null, next]);
    expect(fetch.chosen()?.Location_code ?? null).toBe(kept);
    const value = fetch.NextApprovalControl.value;
    // `toContain` compares by identity, which proves the control now holds the new list's own row
    // and not the earlier object.
    if (kept) expect(fetch._NextApprovalLists()).toContain(value);
    else expect(value).toBe('');
  });

  it('the advance check shows its message when it refuses', () => {
    const { wire, fetch } = setUp();
    expect(fetch.checkAdvance([{ BaseCurrency: '500.01' }], '500')).toBe(false);
    expect(wire.snack).toHaveBeenCalledExactlyOnceWith(
      'Travel Advance amount cannot be greater than total requisition amount\n',
      'Done',
    );
    // Clears the call recorded for the refusal, so the next check sees calls from the equal amount
    // alone; 500 against 500 passes, 500.01 does not.
    wire.snack.mockClear();
    expect(fetch.checkAdvance([{ BaseCurrency: '500' }], '500')).toBe(true);
    expect(wire.snack).not.toHaveBeenCalled();
  });
});
