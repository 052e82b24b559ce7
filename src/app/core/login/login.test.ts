/*
 * Drives the login screen through its real template with Material harnesses, while a fake bridge
 * and a test wire stand in for the phone and the server. A test sets bridge and session values
 * first, then calls open(), whose first change detection sends the key exchange; answerExchange()
 * replies with a wrapped key, and after fill() and submit() the test answers the login request.
 * The order matters, because the screen reads language, offline flag and old key while it starts.
 * The outcome is read back from the session, the busy indicator, the button and the snack, alert
 * and navigate spies.
 */
import { TestBed, ComponentFixture } from '@angular/core/testing';
import { TestbedHarnessEnvironment } from '@angular/cdk/testing/testbed';
import { HarnessLoader } from '@angular/cdk/testing';
import { MatInputHarness } from '@angular/material/input/testing';
import { MatSelectHarness } from '@angular/material/select/testing';
import { MatButtonHarness } from '@angular/material/button/testing';
import { MatFormFieldHarness } from '@angular/material/form-field/testing';
import { LoginScreen } from './login';
import { keyExchangeKey } from '../protocol/api-request';
import { ApiEndpoints as E } from '../constants/api-endpoints';
import { BrowserPhoneBridge } from '../platform/browser-bridge';
import { BusyService } from '../ui/busy.service';
import { TEST_BASE, TEST_KEY, TestWire, provideTestEnvironment } from '../testing/test-session';
import { ApprovalContextState } from '../../approvals/state/approval-context-state';
import { PastListKeyState } from '../../approvals/state/past-list-key-state';

/**
 * The key exchange travels in clear, so tests match it by its full URL on wire.http; login
 * requests go through wire.expect, which deciphers them first.
 */
const KEY_URL = TEST_BASE + E.BASE_USER_ENDPOINT_GetEncryptKey;
/**
 * The screen compares this message as a whole string, so even the missing space after the full
 * stop has to stay for the snack branch to be taken.
 */
const UNAUTHORISED = 'You are not authorised to access this activity.Please Contact your system Administrator';
/**
 * Any refusal text containing "latest version" leads to the download screen; the rest of the
 * sentence plays no part in that choice.
 */
const LATEST = 'A new version of the application is available. Please install the latest version to continue.';

/** The browser bridge with a chosen web-view language and network events the test fires. */
class FakeBridge extends BrowserPhoneBridge {
  /**
   * Read once in ngOnInit, so a test must change it before open().
   */
  lang = 'en-US';
  private handlers: ((online: boolean) => void)[] = [];
  override language(): string {
    return this.lang;
  }
  /**
   * The returned function unsubscribes by building a new array, so a handler that removes itself
   * during network() does not disturb the loop still running over the old one.
   */
  override onNetworkChange(handler: (online: boolean) => void) {
    this.handlers.push(handler);
    return () => (this.handlers = this.handlers.filter((h) => h !== handler));
  }
  /**
   * Runs the handlers synchronously and touches no offline flag itself, so any change of
   * device.isOffline seen afterwards was made by a handler.
   */
  network(online: boolean): void {
    for (const h of this.handlers) h(online);
  }
}

/**
 * An accepted reply is read by position: element 0 null means no message, element 1 is the status,
 * element 2 the access id and element 4 the user's name. A new array is built per call, so no test
 * can alter another's reply.
 */
function accepted(): unknown[] {
  const reply: unknown[] = [null, 'Y', 40213, 'x', 'Rajesh Kumar Sharma'];
  // Five elements are set, so the filler takes indexes 5 to 18 and the user id pushed next lands
  // on index 19.
  while (reply.length < 19) reply.push('x');
  reply.push('E1001');
  // Filler again, from index 20 to 30, which puts the activity list on index 31. Adding an element
  // earlier without changing these limits would still keep both positions.
  while (reply.length < 31) reply.push('x');
  reply.push([{ ActivityCode: 'S2289', isActive: 'Y' }]);
  return reply;
}

describe('LoginScreen', () => {
  let bridge: FakeBridge;
  let wire: TestWire;
  let busy: BusyService;
  let fixture: ComponentFixture<LoginScreen>;
  let screen: LoginScreen;
  let loader: HarnessLoader;

  // The screen is not created here, so that each test can still change the bridge, the session or
  // the offline flag before it opens.
  beforeEach(() => {
    bridge = new FakeBridge();
    TestBed.configureTestingModule({ providers: provideTestEnvironment({ bridge }) });
    wire = new TestWire();
    busy = TestBed.inject(BusyService);
    busy.show(); // as the splash leaves it
  });

  // Fails a test that leaves a request nobody asked for. A request that was matched but never
  // answered passes, which is why some tests read the login text and stop there.
  afterEach(() => wire.http.verify());

  async function open(): Promise<void> {
    fixture = TestBed.createComponent(LoginScreen);
    screen = fixture.componentInstance;
    loader = TestbedHarnessEnvironment.loader(fixture);
    // The first change detection runs ngOnInit, which starts the key exchange, the folder creation
    // and the language choice.
    fixture.detectChanges();
    await fixture.whenStable();
  }

  /** Answers the pending key exchange; returns the text it carried. */
  function answerExchange(reply?: unknown[]): string {
    // expectOne also proves that a single exchange is pending: none or two would throw here.
    const req = wire.http.expectOne(KEY_URL);
    // The body is a JSON string literal, so it is parsed once to get the plain "0^" plus GUID.
    const body = JSON.parse(req.request.body as string) as string;
    // substring(2) drops "0^" and leaves the GUID, from which the wrapping key is derived just as
    // the screen does it. Element 0 stays null because any value there counts as a refusal, and
    // element 2 carries the wrapped session key.
    req.flush(reply ?? [null, null, wire.cipher.set(keyExchangeKey(body.substring(2)), TEST_KEY)]);
    return body;
  }

  async function fill(user: string, password: string): Promise<void> {
    await (await loader.getHarness(MatInputHarness.with({ selector: '#login-username' }))).setValue(user);
    await (await loader.getHarness(MatInputHarness.with({ selector: '#login-password' }))).setValue(password);
  }

  // Clicks the real button, so the disabled state and the form's submit binding are part of what
  // is tested.
  async function submit(): Promise<void> {
    await (await loader.getHarness(MatButtonHarness.with({ selector: '.login-submit' }))).click();
    await fixture.whenStable();
  }

  async function loginButtonDisabled(): Promise<boolean> {
    return (await loader.getHarness(MatButtonHarness.with({ selector: '.login-submit' }))).isDisabled();
  }

  // One inner array per field in page order: index 0 is the user name, index 1 the password. An
  // empty inner array means no error line is shown.
  async function errors(): Promise<string[][]> {
    const fields = await loader.getAllHarnesses(MatFormFieldHarness.with({ selector: '.login-field' }));
    return Promise.all(fields.map((f) => f.getTextErrors()));
  }

  // Change detection runs first because a test may have just changed the language, and the labels
  // reach the page only on the next pass.
  function text(selector: string): string {
    fixture.detectChanges();
    return (fixture.nativeElement as HTMLElement).querySelector(selector)!.textContent!.trim();
  }

  describe('key exchange', () => {
    // The session starts with values from an earlier user, so the test can see the key reply reset
    // them: mode "M" becomes "P", and the menu choice and user name become null.
    it('posts "0^" and the GUID in clear, keeps the key it gets and hides the busy indicator', async () => {
      const s = wire.session;
      s.nav._Mode = 'M';
      s.nav.FooterMenuSelected = 'Approval';
      s.profile.User_Name = 'Someone Else';
      await open();
      expect(busy.visible()).toBe(true);
      const body = answerExchange();
      expect(body).toBe('0^' + screen.id);
      expect(screen.id).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/);
      expect(s.getDecKey()).toBe(TEST_KEY);
      expect(busy.visible()).toBe(false);
      expect([s.nav._Mode, s.nav.FooterMenuSelected, s.profile.User_Name]).toEqual(['P', null, null]);
      expect(s.device.folderPath).toBe('memory://data/');
      // The folder is made by a separate async path that does not wait for the key, so it exists
      // whatever the exchange brings.
      expect(bridge.folders.has('memory://data/ZORP/')).toBe(true);
      expect(await loginButtonDisabled()).toBe(false);
    });

    // Each state holds two values with close names, and just one of each pair is cleared at login.
    // The equal starting values make it visible if the wrong one is emptied.
    it('the key reply empties the chosen document and its claim maker, and no other approval value', async () => {
      const ctx = TestBed.inject(ApprovalContextState);
      const keys = TestBed.inject(PastListKeyState);
      Object.assign(ctx, { _ClaimOverViewFilter: 'EXP/2025/01001', _ClaimOverviewClaimNo: 'EXP/2025/01001' });
      Object.assign(keys, { _ClaimOverViewFilterUserCode: 'E2044', _ClaimUser: 'E2044' });
      await open();
      answerExchange();
      expect([ctx._ClaimOverViewFilter, ctx._ClaimOverviewClaimNo, keys._ClaimOverViewFilterUserCode, keys._ClaimUser]).toEqual([
        null, 'EXP/2025/01001', null, 'E2044',
      ]);
    });

    // A text in element 0 marks the opening as refused before element 2 is looked at. From then on
    // neither a returning network nor a submit starts another exchange.
    it('a refusal is shown with "Warning" and leaves the Login button disabled for good', async () => {
      await open();
      answerExchange(['Service under maintenance', null, null]);
      expect(wire.snack).toHaveBeenCalledWith('Service under maintenance', 'Warning');
      expect(wire.session.getDecKey()).toBeNull();
      expect(busy.visible()).toBe(false);
      expect(await loginButtonDisabled()).toBe(true);
      // Without the refusal mark this event would send a new exchange, since no key is held and
      // none is under way.
      bridge.network(true);
      wire.http.expectNone(KEY_URL);
    });

    // The screen's failure callback shows just the snack; the move to the reconnect screen comes
    // from the API call. The exact count of one guards against both layers reporting the same
    // failure.
    it('a failure shows "Unable to connect server" (no quotes) with "Alert" and hands over to the reconnect screen', async () => {
      await open();
      wire.http.expectOne(KEY_URL).flush('x', { status: 502, statusText: 'Bad Gateway' });
      expect(wire.snack).toHaveBeenCalledExactlyOnceWith('Unable to connect server', 'Alert');
      expect(wire.navigate).toHaveBeenCalledWith('/Reconnect');
      expect(busy.visible()).toBe(false);
    });

    // Four ways for unwrapping to yield null: undecodable text, a key that does not open it, a
    // result of 5 bytes where 16, 24 or 32 are needed, and a value that is no string. Unlike a
    // refusal, these leave the opening able to try again.
    it.each<[string, (xk: string) => unknown]>([
      ['no Base64', () => '***'],
      ['a key under another exchange key', () => wire.cipher.set('Other0Key1234567', TEST_KEY)],
      ['a key of no AES length', (xk) => wire.cipher.set(xk, 'short')],
      ['nothing', () => null],
    ])('element 2 holding %s: no key, the connect message, and the next submit exchanges anew', async (_what, wrapped) => {
      await open();
      const first = screen.id;
      // The reply is wrapped with the GUID of the first exchange, so the cases fail for the reason
      // they name and not through a wrong GUID.
      answerExchange([null, null, wrapped(keyExchangeKey(first))]);
      expect(wire.session.getDecKey()).toBeNull();
      expect(wire.snack).toHaveBeenCalledWith('Unable to connect server', 'Alert');
      expect(busy.visible()).toBe(false);

      await fill('E1001', 'Pass@123');
      await submit();
      const second = answerExchange();
      // A repeated exchange takes a new GUID, and the wrapping key changes with it.
      expect(second).not.toBe('0^' + first);
      const login = wire.expect(E.BASE_USER_ENDPOINT);
      expect(TestWire.withoutGuid(login.text)).toBe('0^GUID:E1001:Pass@123:E1001:en:679');
      login.flush(accepted());
      expect(wire.navigate).toHaveBeenCalledWith('/home');
    });

    // Nothing is sent, so no exchange is recorded as running and the screen still counts as
    // needing a key. That is what lets the network event start one later.
    it('offline at opening: nothing sent, no busy indicator, and the exchange goes out when the network is back', async () => {
      wire.session.device.isOffline = 'Y';
      await open();
      wire.http.expectNone(KEY_URL);
      expect(wire.snack).toHaveBeenCalledWith('No Mobile Data or WiFi Available', 'Done', { duration: undefined });
      expect(busy.visible()).toBe(false);

      bridge.network(true);
      expect(wire.session.device.isOffline).toBe('N');
      expect(busy.visible()).toBe(true);
      answerExchange();
      expect(wire.session.getDecKey()).toBe(TEST_KEY);
      expect(busy.visible()).toBe(false);
      bridge.network(false);
      bridge.network(true);
      wire.http.expectNone(KEY_URL); // a key is held: no second exchange
    });

    describe('with a key left from an earlier opening (back from the reconnect screen)', () => {
      const OLD_KEY = 'Old0Key123456789';
      // The session outlives the screen, so an old key can be present when a new screen opens. The
      // new instance ignores it for login until its own exchange succeeds.
      beforeEach(() => wire.session.setSessionKey(OLD_KEY));

      // The submit joins the exchange already running and does not start a second one, so
      // answerExchange() finds exactly one request.
      it('a submit before the new key arrives waits for it and logs in under the new key', async () => {
        await open();
        await fill('E1001', 'Pass@123');
        await submit();
        wire.http.expectNone(TEST_BASE + E.BASE_USER_ENDPOINT);
        answerExchange();
        // wire.expect deciphers with the key the exchange gave, not the old one.
        expect(TestWire.withoutGuid(wire.expect(E.BASE_USER_ENDPOINT).text)).toBe('0^GUID:E1001:Pass@123:E1001:en:679');
      });

      it('after a failed exchange a submit exchanges a new key first', async () => {
        await open();
        wire.http.expectOne(KEY_URL).flush('x', { status: 500, statusText: 'Server Error' });
        // A failed exchange never reaches the code that stores a key, so the old one is still
        // there, yet the next submit must not use it.
        expect(wire.session.getDecKey()).toBe(OLD_KEY);
        await fill('E1001', 'Pass@123');
        await submit();
        wire.http.expectNone(TEST_BASE + E.BASE_USER_ENDPOINT);
        answerExchange();
        wire.expect(E.BASE_USER_ENDPOINT).flush(accepted());
        expect(wire.navigate).toHaveBeenLastCalledWith('/home');
      });

      // Whether a key is needed depends on this opening's exchange, not on the session holding
      // one; otherwise the old key would suppress the request.
      it('offline at opening, the network coming back brings the new exchange', async () => {
        wire.session.device.isOffline = 'Y';
        await open();
        wire.http.expectNone(KEY_URL);
        bridge.network(true);
        answerExchange();
        expect(wire.session.getDecKey()).toBe(TEST_KEY);
      });
    });

    it('a submit while the exchange is under way waits for it and then logs in', async () => {
      await open();
      await fill('E1001', 'Pass@123');
      await submit();
      // The button is disabled before the key arrives, so a second click cannot queue a second
      // login behind the same exchange.
      expect(await loginButtonDisabled()).toBe(true);
      answerExchange();
      wire.expect(E.BASE_USER_ENDPOINT).flush(accepted());
      wire.http.expectNone(KEY_URL);
    });
  });

  describe('language', () => {
    // The part before "-" is the language code: "hi-IN" gives "hi", and "mr" stays as it is.
    // Spanish has labels though the select does not offer it, and "fr" is stored as the code while
    // the labels fall back to English. The select keeps the form's default "en", because setting
    // the language does not write to the form.
    it.each([
      ['hi-IN', 'hi', 'प्रवेश करें', ' उपयोगकर्ता का नाम'],
      ['mr', 'mr', 'प्रवेश करा', ' वापरकर्त्याचे नाव'],
      ['es-ES', 'es', 'Iniciar sesión', ' Nombre de usuario'],
      ['en-US', 'en', 'Login', ' User name'],
      ['fr-FR', 'fr', 'Login', ' User name'],
    ])('at the first opening a web view in %s shows the %s labels; the select shows English', async (tag, code, heading, placeholder) => {
      bridge.lang = tag;
      await open();
      answerExchange();
      expect(wire.session.device.strTrLang).toBe(code);
      expect(text('.login-heading')).toBe(heading);
      expect(text('.login-submit')).toBe(heading);
      const input = (fixture.nativeElement as HTMLElement).querySelector<HTMLInputElement>('#login-username')!;
      expect(input.placeholder).toBe(placeholder);
      expect(await (await loader.getHarness(MatSelectHarness)).getValueText()).toBe('English');
    });

    // The first opening is recognised by an undefined session language. Here it is already "mr",
    // so the Hindi web view is not consulted and the language is set to "en".
    it('a later opening starts in English whatever was chosen before', async () => {
      bridge.lang = 'hi-IN';
      wire.session.device.strTrLang = 'mr';
      await open();
      answerExchange();
      expect(wire.session.device.strTrLang).toBe('en');
      expect(text('.login-heading')).toBe('Login');
      expect(wire.session.credential.strAppTtitle).toBe('KUV Spend Management');
    });

    it('choosing Marathi relabels at once and the login text carries "mr"', async () => {
      await open();
      answerExchange();
      const select = await loader.getHarness(MatSelectHarness);
      await select.open();
      expect((await select.getOptions()).length).toBe(3);
      await select.clickOptions({ text: 'मराठी' });
      expect(text('.login-heading')).toBe('प्रवेश करा');
      expect(wire.session.device.strTrLang).toBe('mr');
      await fill('E1003', 'Pass@123');
      await submit();
      expect(TestWire.withoutGuid(wire.expect(E.BASE_USER_ENDPOINT).text)).toBe('0^GUID:E1003:Pass@123:E1003:mr:679');
    });
  });

  describe('form', () => {
    // With the key already held, a submit would send the login at once, so a missing login request
    // in these tests is due to the form check alone.
    beforeEach(async () => {
      await open();
      answerExchange();
    });

    it('shows no error line before the first submit, and the required texts after it', async () => {
      expect(await errors()).toEqual([[], []]);
      await submit();
      expect(await errors()).toEqual([['Username is required'], ['Password is required']]);
      // The logout mark is reset before the form is validated, so it changes even when the submit
      // goes no further.
      expect(wire.session.credential._logoutCall).toBe('N');
      wire.http.expectNone(TEST_BASE + E.BASE_USER_ENDPOINT);
    });

    // "E1001:" belongs here too: the user name has no separator check of its own, and its pattern
    // is what keeps ":" out of the login text.
    it.each(['raj kumar', 'raj_kumar', 'raj@kuv', 'E1001:'])('refuses the user id %j with "Invalid Username"', async (user) => {
      await fill(user, 'Pass@123');
      await submit();
      expect((await errors())[0]).toEqual(['Invalid Username']);
      wire.http.expectNone(TEST_BASE + E.BASE_USER_ENDPOINT);
    });

    // The login text is split at ":", so "Pass:123" would become two fields and push the repeated
    // user id and the language one place along.
    it('does not send a password holding ":" and says why, in the chosen language', async () => {
      await fill('E1001', 'Pass:123');
      await submit();
      expect((await errors())[1]).toEqual(['Passwords containing ":" cannot be sent from this app']);
      wire.http.expectNone(TEST_BASE + E.BASE_USER_ENDPOINT);
      // The error line is looked up from the current labels, so it changes language without
      // another submit.
      screen.selectLang('hi');
      expect((await errors())[1]).toEqual(['इस ऐप से ":" वाला पासवर्ड नहीं भेजा जा सकता']);
      expect(await loginButtonDisabled()).toBe(false);
    });

    // The offline check comes before the form is marked as submitted, so even empty fields show no
    // error line.
    it('offline, a submit only shows the no-network snack', async () => {
      wire.session.device.isOffline = 'Y';
      await submit();
      expect(wire.snack).toHaveBeenCalledWith('No Mobile Data or WiFi Available', 'Done', { duration: undefined });
      expect(screen.submitted()).toBe(false);
      expect(await errors()).toEqual([[], []]);
    });
  });

  describe('login reply', () => {
    beforeEach(async () => {
      await open();
      answerExchange();
      await fill('E1001', 'Pass@123');
    });

    // The GUID in the text must equal the one kept in the session, so this test compares the full
    // text where others mask the GUID.
    it('sends the login text under the session key, busy and with the button disabled', async () => {
      wire.session.credential._logoutCall = 'Y';
      await submit();
      expect(await loginButtonDisabled()).toBe(true);
      expect(busy.visible()).toBe(true);
      const req = wire.expect(E.BASE_USER_ENDPOINT);
      expect(req.text).toBe(`0^${wire.session.credential._NoteAc_id}:E1001:Pass@123:E1001:en:679`);
      expect(wire.session.credential._logoutCall).toBe('N');
      req.flush(accepted());
    });

    it('an accepted login fills the session and opens /home in personal mode', async () => {
      // Starts at false so that the true expected later can come only from the accepted login.
      wire.session.nav._headerCamera = false;
      await submit();
      wire.expect(E.BASE_USER_ENDPOINT).flush(accepted());
      const s = wire.session;
      expect([s.credential._accessId, s.credential._sessionid, s.profile.User_Name]).toEqual([40213, 'E1001', 'Rajesh Kumar Sharma']);
      expect([s.nav._headerCamera, s.nav._Mode, s.profile._isActiveTravelSubmissionZORP]).toEqual([true, 'P', 'Y']);
      expect(wire.navigate).toHaveBeenCalledWith('/home');
      expect(busy.visible()).toBe(false);
      expect(await loginButtonDisabled()).toBe(false);
    });

    // A message in element 0 decides first: three known texts give a snack, others an alert. The
    // button comes back after a snack, except for the not-authorised text, and stays disabled
    // after an alert. The download screen needs both the "latest version" text and an "N" in
    // element 1 or 2, so the row with "Y" and 12 just alerts. Without a message, an "N" in either
    // place gives the empty snack.
    it.each<[string, unknown, { snack?: unknown[]; alert?: string; disabled: boolean; to?: string }]>([
      ['"Invalid User Login "', ['Invalid User Login ', 'N', 'N'], { snack: ['Invalid User Login ', 'Warning', { panel: false }], disabled: false }],
      ['"Invalid Session"', ['Invalid Session', 'N', 'N'], { snack: ['Invalid Session', 'Warning', { panel: false }], disabled: false }],
      ['the not-authorised text', [UNAUTHORISED, 'N', 'N'], { snack: [UNAUTHORISED, 'Warning', { panel: false }], disabled: true }],
      ['any other message', ['Your Account has been Locked', 'N', 'N'], { alert: 'Your Account has been Locked', disabled: true }],
      ['a refusal asking for the latest version', [LATEST, 'N', 'N'], { alert: LATEST, disabled: true, to: '/VersionDownload' }],
      ['"latest version" without a refusal', [LATEST, 'Y', 12], { alert: LATEST, disabled: true }],
      ['no message, status "N"', [null, 'N', 40213], { snack: ['', 'Done'], disabled: false }],
      ['no message, access id "N"', [null, 'Y', 'N'], { snack: ['', 'Done'], disabled: false }],
      ['a null reply', null, { alert: 'There is some issue in saving records, please contact to system administrator!', disabled: false }],
    ])('%s', async (_what, reply, outcome) => {
      await submit();
      wire.expect(E.BASE_USER_ENDPOINT).flush(reply);
      if (outcome.snack) expect(wire.snack).toHaveBeenLastCalledWith(...outcome.snack);
      else expect(wire.snack).not.toHaveBeenCalled();
      if (outcome.alert) expect(wire.alert).toHaveBeenCalledWith(outcome.alert);
      else expect(wire.alert).not.toHaveBeenCalled();
      expect(await loginButtonDisabled()).toBe(outcome.disabled);
      // Comparing the whole list of calls also catches an unwanted extra navigation, such as /home
      // after a refusal.
      expect(wire.navigate.mock.calls.map((c) => c[0])).toEqual(outcome.to ? [outcome.to] : []);
      expect(busy.visible()).toBe(false);
      // A refusal clears nothing: the key and the typed user id stay.
      expect(wire.session.getDecKey()).toBe(TEST_KEY);
      expect(wire.session.credential._sessionid).toBe('E1001');
    });

    it('a failure, even without a connection, shows "Unable to connect server" (no quotes) with "Alert" and enables the button again', async () => {
      await submit();
      // Status 0 is what HttpClient reports when no response arrived; the user sees the same text
      // as for a server error.
      wire.expect(E.BASE_USER_ENDPOINT).fail(0);
      expect(wire.snack).toHaveBeenCalledExactlyOnceWith('Unable to connect server', 'Alert');
      expect(wire.navigate).toHaveBeenCalledWith('/Reconnect');
      expect(await loginButtonDisabled()).toBe(false);
      expect(busy.visible()).toBe(false);
    });
  });
});
