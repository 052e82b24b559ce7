/*
 * Tests the role choice screen through its rendered page, with the server replaced by a test wire.
 * Each test opens the screen, either with the request for the user list still pending or with it
 * already answered, then taps radios and buttons and checks the draft, the navigation and the
 * snack. The draft and the approval state are shared with the screen, so a test seeds them before
 * the tap that should change or spare them.
 */
import { TestBed } from '@angular/core/testing';
import { TestbedHarnessEnvironment } from '@angular/cdk/testing/testbed';
import { MatRadioGroupHarness } from '@angular/material/radio/testing';
import { MatSelectHarness } from '@angular/material/select/testing';
import { ApiEndpoints as E } from '../../../core/constants/api-endpoints';
import { TestWire, provideTestEnvironment } from '../../../core/testing/test-session';
import { itHandlesLookupReplies } from '../lookup-replies.testing';
import { SelectRoleScreen } from './select-role';
import { testTravelGroups } from '../../state/travel-groups.testing';
import { LineApprovalState } from '../../../approvals/state/line-approval-state';

const PATH = E.BASE_USER_ENDPOINT_SelectRoleLists;
const KAVITA = { LocationName: 'Kavita Joshi', LocationCode: 'MUM01', User_Code: 'E1004' };
const SURESH = { LocationName: 'Suresh Babu Naidu', LocationCode: 'HYD02', User_Code: 'E1005' };
/**
 * Sent as element 2 of the reply, which the screen does not read: it builds its two radios from
 * its own labels and codes.
 */
const ROLES = [{ Role_Code: '16', Role_Name: 'Self' }, { Role_Code: '21', Role_Name: 'On Behalf' }];

describe('SelectRoleScreen', () => {
  let wire: TestWire;

  // Leaves the list request unanswered, so a test can look at the screen before the reply or
  // choose the reply itself.
  async function open(offline = false) {
    TestBed.configureTestingModule({ providers: provideTestEnvironment() });
    wire = new TestWire().logIn();
    wire.session.device.strTrLang = 'en';
    // Language and network state are set before the component is created, because its ngOnInit
    // already reads the language and sends the request.
    wire.session.device.isOffline = offline ? 'Y' : 'N';
    const fixture = TestBed.createComponent(SelectRoleScreen);
    await fixture.whenStable();
    const loader = TestbedHarnessEnvironment.loader(fixture);
    const el = fixture.nativeElement as HTMLElement;
    const screen = fixture.componentInstance;
    return {
      fixture,
      el,
      screen,
      wire,
      radios: () => loader.getHarness(MatRadioGroupHarness),
      // Gives null instead of failing when no list is rendered, which is how the tests see that it
      // is hidden.
      users: () => loader.getHarnessOrNull(MatSelectHarness),
      next: async () => {
        el.querySelector<HTMLButtonElement>('button.next')!.click();
        await fixture.whenStable();
      },
      // No wait is needed here: the tests look at state and calls that the click handler changes
      // before it returns.
      back: () => el.querySelector<HTMLButtonElement>('button.back')!.click(),
      shown: () => screen.OnbehalfList(),
    };
  }

  /** Opened, with the user list answered. */
  async function ready(users: unknown[] = [KAVITA, SURESH]) {
    const s = await open();
    wire.expect(PATH).flush([null, wire.echo(), ROLES, users]);
    await s.fixture.whenStable();
    return s;
  }

  // The screen sends its list request on opening, so a test that skips ready() has to claim that
  // request itself or this check fails.
  afterEach(() => wire.http.verify());

  itHandlesLookupReplies(PATH, open);

  it('asks for the users under the access id with the session id, and opens on Self with no list', async () => {
    const { radios, users, el } = await open();
    // The GUID differs from run to run, so it is taken out before the texts are compared.
    expect(TestWire.withoutGuid(wire.expect(PATH).text)).toBe('17^GUID:RAJ01');
    expect(await (await radios()).getCheckedValue()).toBe('16');
    expect(await users()).toBeNull();
    expect(el.querySelector('.title')!.textContent).toBe('Choose a Role');
    expect(el.querySelector('button.back')!.getAttribute('aria-label')).toBe('Back');
    expect(el.querySelector('button.next')!.textContent!.trim()).toBe('Next');
  });

  it('On Behalf shows the users of element 3 under "Requisition On behalf*"', async () => {
    const { radios, users, fixture } = await ready();
    await (await radios()).checkRadioButton({ label: 'On Behalf' });
    await fixture.whenStable();
    const select = (await users())!;
    await select.open();
    expect(await Promise.all((await select.getOptions()).map((o) => o.getText()))).toEqual(['Kavita Joshi', 'Suresh Babu Naidu']);
    expect(fixture.nativeElement.querySelector('.on-behalf mat-label').textContent).toBe('Requisition On behalf*');
  });

  // The list itself must still appear; it just offers nothing.
  it('an empty user list opens with no options', async () => {
    const { radios, users, fixture } = await ready([]);
    await (await radios()).checkRadioButton({ label: 'On Behalf' });
    await fixture.whenStable();
    const select = (await users())!;
    await select.open();
    expect(await select.getOptions()).toEqual([]);
  });

  describe('Next', () => {
    // The columns are the case name, the radios tapped in order, the user picked, and the record
    // expected. In the last row the user stays in the record although Self is chosen, since
    // tapping Self hides the list but does not clear its value.
    it.each<[string, string[], string | null, unknown]>([
      ['Self', [], null, { frmRadSelRoleGroup: '16', SelectOnbehalfRequisition: null }],
      ['On Behalf with nobody chosen', ['On Behalf'], null, { frmRadSelRoleGroup: '21', SelectOnbehalfRequisition: null }],
      ['On Behalf of a user', ['On Behalf'], 'Suresh Babu Naidu', { frmRadSelRoleGroup: '21', SelectOnbehalfRequisition: SURESH }],
      ['a user chosen, then Self', ['On Behalf', 'Self'], 'Kavita Joshi', { frmRadSelRoleGroup: '16', SelectOnbehalfRequisition: KAVITA }],
    ])('%s: stores one record and opens the basic details', async (_, taps, user, record) => {
      const { radios, users, next, fixture } = await ready();
      // Kept in a variable so the test can show that Next puts a new array in the draft and leaves
      // the old one unchanged.
      const before = [{ frmRadSelRoleGroup: '21' }];
      testTravelGroups().travelDraft.Onbehalf = before;
      for (const [i, label] of taps.entries()) {
        await (await radios()).checkRadioButton({ label });
        await fixture.whenStable();
        // The user is picked right after the first tap, while On Behalf is still chosen; in the
        // last row the second tap hides the list.
        if (i === 0 && user) await (await users())!.clickOptions({ text: user });
      }
      await next();
      expect(testTravelGroups().travelDraft.Onbehalf).toEqual([record]);
      expect(before).toEqual([{ frmRadSelRoleGroup: '21' }]);
      expect(wire.navigate).toHaveBeenCalledExactlyOnceWith('/Basic-Details');
    });

    it('before the list has arrived, goes on with the current choice', async () => {
      const { next } = await open();
      await next();
      expect(testTravelGroups().travelDraft.Onbehalf).toEqual([{ frmRadSelRoleGroup: '16', SelectOnbehalfRequisition: null }]);
      // Answered only after Next, to show that Next does not wait for it, and so that no request
      // is left open.
      wire.expect(PATH).flush([null, wire.echo(), ROLES, [KAVITA]]);
    });
  });

  it('back forgets the line reductions and opens the account screen, leaving the role choice', async () => {
    const { back } = await ready();
    const la = TestBed.inject(LineApprovalState);
    // Each field gets a value other than null first, so the nulls expected below prove that back
    // cleared them.
    Object.assign(la, { IsReducedAmt: 'Y', _ReducedAmt: '100', TotExpLinesAmt: 5, Serv_expenselineslist: [1], Serv_ApprExpenseLinesDetailsList: [2] });
    testTravelGroups().travelDraft.Onbehalf = [{ frmRadSelRoleGroup: '21' }];
    back();
    expect([la.IsReducedAmt, la._ReducedAmt, la.TotExpLinesAmt, la.Serv_expenselineslist, la.Serv_ApprExpenseLinesDetailsList]).toEqual([null, null, null, null, null]);
    expect(testTravelGroups().travelDraft.Onbehalf).toEqual([{ frmRadSelRoleGroup: '21' }]);
    expect(wire.navigate).toHaveBeenCalledExactlyOnceWith('/Logout');
  });

  it('offline, Next and back show the offline snack and neither navigates nor writes', async () => {
    const { next, back } = await ready();
    // Switched off only after the list has been answered, so the two snacks counted below come
    // from Next and back and not from the lookup.
    wire.session.device.isOffline = 'Y';
    await next();
    back();
    expect(wire.snack).toHaveBeenCalledTimes(2);
    expect(wire.snack).toHaveBeenCalledWith('No Mobile Data or WiFi Available', 'Done', { duration: undefined });
    expect(wire.navigate).not.toHaveBeenCalled();
    // Still the empty list the draft started with, so the blocked Next wrote nothing.
    expect(testTravelGroups().travelDraft.Onbehalf).toEqual([]);
  });
});
