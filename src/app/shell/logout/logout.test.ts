/*
 * Builds the logout screen against a fake wire and works it as a user would, by tapping its rows.
 * Each test calls open, which sets up the environment, fills the session and only then creates the
 * screen, since the screen copies mode, activity and company in its constructor. A test then taps
 * a row, answers the request it sent, if one is due, and compares navigation, messages and session
 * state. The wire and the busy service are replaced by every open, so no state passes from one
 * test to the next through them.
 */
import { TestBed } from '@angular/core/testing';
import { ApiEndpoints as E } from '../../core/constants/api-endpoints';
import { BusyService } from '../../core/ui/busy.service';
import { TEST_ACCESS, TEST_KEY, TEST_SESSION, TestWire, provideTestEnvironment } from '../../core/testing/test-session';
import { LogoutScreen } from './logout';
import { testTravelGroups } from '../../travel/state/travel-groups.testing';

/**
 * A field left out takes the default in open. A null company stays null, because a parameter
 * default replaces only undefined.
 */
type Setup = { mode?: 'P' | 'M'; active?: 'Y' | 'N'; company?: string | null };

describe('LogoutScreen', () => {
  let wire: TestWire;
  let busy: BusyService;

  // With no argument this gives personal mode, active travel and company K, the one combination
  // here that shows all five rows.
  async function open({ mode = 'P', active = 'Y', company = 'K' }: Setup = {}) {
    TestBed.configureTestingModule({ providers: provideTestEnvironment() });
    wire = new TestWire().logIn();
    busy = TestBed.inject(BusyService);
    const s = wire.session;
    // Must be set before the screen is created: the constructor translates the labels at once, and
    // the tests compare English text.
    s.device.strTrLang = 'en';
    s.nav._Mode = mode;
    s.nav.FooterMenuSelected = 'Logout';
    s.profile._isActiveTravelSubmissionZORP = active;
    s.profile.UserCompanyCode = company;
    s.profile.User_Name = 'Rajesh Kumar Sharma';
    s.profile.UserEmpLocName = 'Mumbai - Head Office';
    s.profile.UserDesignation_Name = 'Senior Manager - Finance';
    s.profile.UserCost_Center_Name = 'Finance Operations';
    const fixture = TestBed.createComponent(LogoutScreen);
    await fixture.whenStable();
    const el = fixture.nativeElement as HTMLElement;
    // A row that is not rendered makes the lookup null, so the click throws and the test fails
    // instead of passing without a tap.
    const tap = (row: string) => el.querySelector<HTMLButtonElement>(`.rows .${row}`)!.click();
    // Lists the rows in document order by their own class. Material adds classes starting with mat
    // or mdc to each button, so the first class without those prefixes is the one the template
    // gave it.
    const rows = () => [...el.querySelectorAll('.rows button')].map((b) => b.className.split(' ').find((c) => !c.startsWith('mat') && !c.startsWith('mdc')));
    return { fixture, el, tap, rows, s };
  }

  // Fails a test that leaves a request unanswered, which also proves that rows such as Cancel
  // Claims send nothing.
  afterEach(() => wire.http.verify());

  // Travel depends on the active flag alone, Cancel Claims on mode P, and the two summary rows on
  // mode P together with company K. So M/Y/K leaves travel and logout, while P/N/M loses the
  // summaries through its company.
  it.each<[Setup, string[]]>([
    [{ mode: 'P', active: 'Y', company: 'K' }, ['cancel-claims', 'travel', 'new-summary', 'modify-summary', 'logout']],
    [{ mode: 'M', active: 'Y', company: 'K' }, ['travel', 'logout']],
    [{ mode: 'P', active: 'N', company: 'M' }, ['cancel-claims', 'logout']],
    [{ mode: 'M', active: 'N', company: 'K' }, ['logout']],
    [{ mode: 'P', active: 'N', company: 'K' }, ['cancel-claims', 'new-summary', 'modify-summary', 'logout']],
  ])('%j shows the rows %j', async (setup, expected) => {
    const { rows, el } = await open(setup);
    expect(rows()).toEqual(expected);
    // The divider goes with the travel row and not with the mode: M/Y/K has it, P/N/K has none.
    expect(el.querySelector('.rows hr') !== null).toBe(setup.active === 'Y');
  });

  it('shows the profile with its labels, between the top bar and the bottom menu', async () => {
    const { el } = await open();
    expect(el.querySelector('.name')!.textContent).toBe('Rajesh Kumar Sharma');
    expect(el.querySelector('.location')!.textContent!.trim()).toBe('Location: Mumbai - Head Office');
    expect(el.querySelector('.designation')!.textContent!.trim()).toBe('Designation: Senior Manager - Finance');
    expect(el.querySelector('.cost-center')!.textContent!.trim()).toBe('Cost Center: Finance Operations');
    expect([...el.querySelectorAll('.rows button')].map((b) => b.textContent!.trim())).toEqual([
      'Cancel Claims',
      'Travel Requsition',
      'Submit Travel Summary (For CUG Test Only)',
      'Modify Travel Summary (For CUG Test Only)',
      'Logout',
    ]);
    // Only the outermost elements count here: the header must come first and the footer last,
    // whatever lies between them.
    const order = [...el.children].map((c) => c.tagName.toLowerCase());
    expect(order[0]).toBe('app-menu-header');
    expect(order.at(-1)).toBe('app-menu-footer');
    // The constructor shows the indicator while it translates, so this checks that it was hidden
    // again.
    expect(busy.visible()).toBe(false);
  });

  it('Cancel Claims opens the cancellable claims without writing anything', async () => {
    const { tap, s } = await open();
    // Kept as text, because s.activity is the live object and would equal itself after any change.
    const before = JSON.stringify(s.activity);
    tap('cancel-claims');
    expect(wire.navigate).toHaveBeenCalledWith('/CancelClaim');
    expect(JSON.stringify(s.activity)).toBe(before);
  });

  it('a new travel summary starts blank, whatever was chosen before', async () => {
    const { tap, s } = await open();
    // Fills the fields with the leftovers of a modified summary, so the blanks below can only come
    // from the tap, not from untouched defaults.
    Object.assign(s.activity, { ActType: 'M', ActCode: 'S2266', _ListDataSelected: 'TS/0009', _globalList: [{ Claim_No: 'TS/0009' }] });
    s.docUpload._uploadDocCount = 4;
    s.nav._headerCamera = false;
    tap('new-summary');
    expect(wire.navigate).toHaveBeenCalledWith('/Travel-Summary');
    expect([s.activity.ActType, s.activity.ActCode, s.activity._ListDataSelected, s.activity._globalList]).toEqual(['S', 'S2265', '', []]);
    expect([s.docUpload._uploadDocCount, s.nav._headerCamera]).toEqual([0, true]);
  });

  it('modify travel summary opens the list in modify mode without the camera', async () => {
    const { tap, s } = await open();
    tap('modify-summary');
    expect(wire.navigate).toHaveBeenCalledWith('/travel-summary-list');
    expect([s.activity.ActType, s.activity.ActCode, s.nav._headerCamera]).toEqual(['M', 'S2266', false]);
  });

  describe('travel requisition', () => {
    // Only the length of the list decides: more than one role leads to the choice, one or none
    // goes straight to the details.
    it.each<[string, unknown[], string]>([
      ['two roles', [{ Role_Code: '16' }, { Role_Code: '21' }], '/Select-Role'],
      ['one role', [{ Role_Code: '16' }], '/Basic-Details'],
      ['no role', [], '/Basic-Details'],
    ])('%s: the session id before "^", no busy indicator, then %s', async (_what, roles, path) => {
      const { tap, s } = await open();
      // Set to a value that Travel does not write, so finding 'M' again at the end shows that
      // ActType was left alone.
      s.activity.ActType = 'M';
      const earlier = [{ frmRadSelRoleGroup: '21', SelectOnbehalfRequisition: { LocationName: 'Kavita Joshi', LocationCode: 'MUM01', User_Code: 'E1004' } }];
      testTravelGroups().travelDraft.Onbehalf = earlier;
      tap('travel');
      // Read between the tap and the reply, while the request is still open; logout shows the
      // indicator at this same point.
      expect(busy.visible()).toBe(false);
      const req = wire.expect(E.BASE_USER_ENDPOINT_SelectRoleLists);
      expect(TestWire.withoutGuid(req.text)).toBe(`${TEST_SESSION}^GUID:${TEST_SESSION}`);
      // Position 0 holds the message, 1 the echo and 2 the data the screen reads.
      req.flush([null, wire.echo(), roles]);
      expect(wire.navigate).toHaveBeenCalledWith(path);
      expect([s.activity.ActCode, s.activity.ActType]).toEqual(['S2289', 'M']);
      // Replaced, not emptied in place: whoever holds the earlier list keeps it.
      expect(testTravelGroups().travelDraft.Onbehalf).toEqual([]);
      expect(earlier).toHaveLength(1);
    });

    it('a reply without a role list opens nothing and sets nothing', async () => {
      const { tap, s } = await open();
      tap('travel');
      // With two entries reply[2] is undefined, so the screen returns before it writes the
      // activity code or navigates.
      wire.expect(E.BASE_USER_ENDPOINT_SelectRoleLists).flush([null, wire.echo()]);
      expect(wire.navigate).not.toHaveBeenCalled();
      expect(s.activity.ActCode).toBeUndefined();
    });

    it('a transport failure shows nothing of its own, opens nothing and sets nothing', async () => {
      const { tap, s } = await open();
      tap('travel');
      wire.expect(E.BASE_USER_ENDPOINT_SelectRoleLists).fail(500);
      // Travel asks for a quiet failure. The logout row does not, and the same status 500 gives a
      // snack there.
      expect(wire.snack).not.toHaveBeenCalled();
      expect(wire.navigate).not.toHaveBeenCalled();
      expect([s.activity.ActCode, busy.visible()]).toEqual([undefined, false]);
    });

    it('its reply gets the message and echo checks like any other', async () => {
      const { tap } = await open();
      tap('travel');
      // Two roles would normally open the role choice, so the missing navigation shows that the
      // message stops the reply before the screen sees it.
      wire.expect(E.BASE_USER_ENDPOINT_SelectRoleLists).flush(['Role list unavailable', wire.echo(), [{}, {}]]);
      expect(wire.alert).toHaveBeenCalledWith('Role list unavailable');
      expect(wire.navigate).not.toHaveBeenCalled();

      tap('travel');
      // An echo that does not match the request triggers a second request to the invalid-request
      // endpoint, and the application is blocked once that is answered.
      wire.expect(E.BASE_USER_ENDPOINT_SelectRoleLists).flush([null, wire.echo('999'), [{}, {}]]);
      wire.expect(E.BASE_USER_ENDPOINT_InvalidRequest).flush([null]);
      expect(wire.navigate).toHaveBeenLastCalledWith('/blocked-application');
    });
  });

  describe('logout', () => {
    it('sets the logout flag, sends the access id and session id, then forgets the session and opens the login', async () => {
      // Starts in manager mode so that the 'P' expected after the reset is a visible change.
      const { tap, s } = await open({ mode: 'M' });
      tap('logout');
      // The flag is checked before any reply, because it has to be in place when the request goes
      // out.
      expect(s.credential._logoutCall).toBe('Y');
      expect(busy.visible()).toBe(true);
      const req = wire.expect(E.BASE_USER_ENDPOINT_Logout);
      // Logout puts the access id before the caret, where the role list request puts the session
      // id.
      expect(TestWire.withoutGuid(req.text)).toBe(`${TEST_ACCESS}^GUID:${TEST_SESSION}`);
      req.flush([null, wire.echo(), 'Y']);
      expect(wire.navigate).toHaveBeenCalledWith('/login');
      expect([s.getDecKey(), s.nav._Mode, s.credential._accessId, busy.visible()]).toEqual([null, 'P', 0, false]);
      // The flag survives the reset until the next login.
      expect(s.credential._logoutCall).toBe('Y');
    });

    it('an empty reply shows the error alert and keeps him logged in', async () => {
      const { tap, s } = await open();
      tap('logout');
      // A null body takes the onNullReply path, so the subscriber that clears the session does not
      // run and the key is still there.
      wire.expect(E.BASE_USER_ENDPOINT_Logout).flush(null);
      expect(wire.alert).toHaveBeenCalledWith('There is some issue in saving records, please contact to system administrator!');
      expect([s.getDecKey(), busy.visible()]).toEqual([TEST_KEY, false]);
      expect(wire.navigate).not.toHaveBeenCalled();
    });

    it('"Invalid Session" clears the session and opens the login with a warning', async () => {
      const { tap, s } = await open();
      tap('logout');
      // The second entry is not a real echo, yet no invalid-request call follows: this message is
      // dealt with before a wrong echo could count.
      wire.expect(E.BASE_USER_ENDPOINT_Logout).flush(['Invalid Session', 'no-echo']);
      expect(wire.navigate).toHaveBeenCalledWith('/login');
      expect(wire.snack).toHaveBeenCalledWith('Invalid Session', 'Warning', { panel: false });
      expect(s.getDecKey()).toBeNull();
    });

    it('a transport failure shows the text in quotes with "Alert"; the flag stays', async () => {
      const { tap, s } = await open();
      tap('logout');
      wire.expect(E.BASE_USER_ENDPOINT_Logout).fail(500);
      expect(wire.snack).toHaveBeenCalledWith('"Unable to connect server"', 'Alert', { duration: undefined });
      // The flag was set before sending and is not taken back, while the key stays, so he is still
      // logged in and can try again.
      expect([s.credential._logoutCall, s.getDecKey(), busy.visible()]).toEqual(['Y', TEST_KEY, false]);
    });
  });

  // Relies on the defaults of open to render all five rows; a tap on an absent one would throw.
  it.each(['cancel-claims', 'travel', 'new-summary', 'modify-summary', 'logout'])('offline, %s shows the snack and does nothing else', async (row) => {
    const { tap, s } = await open();
    s.device.isOffline = 'Y';
    // Credential is included because onLogout writes its flag there; the offline check has to come
    // before that write too.
    const before = JSON.stringify([s.activity, s.nav, s.credential]);
    tap(row);
    expect(wire.snack).toHaveBeenCalledWith('No Mobile Data or WiFi Available', 'Done', { duration: undefined });
    expect(wire.navigate).not.toHaveBeenCalled();
    expect(JSON.stringify([s.activity, s.nav, s.credential])).toBe(before);
    // The predicate matches any request, so a single one sent by the tap fails the test.
    wire.http.expectNone(() => true);
  });
});
