/*
 * Pins the exact text SessionAuthService posts for the login, the per-navigation check and the
 * text that logout shares with the role list. A case writes ids and flags into the session,
 * subscribes so that the request leaves, takes it from the wire by its path and compares its text
 * with the GUID value removed.
 */
import { TestBed } from '@angular/core/testing';
import { ApiEndpoints as E } from '../constants/api-endpoints';
import { BusyService } from '../ui/busy.service';
import { TEST_ACCESS, TEST_SESSION, TestWire, provideTestEnvironment } from '../testing/test-session';
import { SessionAuthService } from './session-auth.service';

describe('SessionAuthService session requests', () => {
  let wire: TestWire;
  let auth: SessionAuthService;

  beforeEach(() => {
    TestBed.configureTestingModule({ providers: provideTestEnvironment() });
    wire = new TestWire().logIn();
    auth = TestBed.inject(SessionAuthService);
  });

  // Fails a case in which the service sent a request that the case did not take with wire.expect.
  afterEach(() => wire.http.verify());

  it('login puts "0" first, the user id twice, the language and the app version, even offline', () => {
    const s = wire.session;
    s.device.strTrLang = 'hi';
    // Offline is set on purpose: login passes `offlineRule: false`, so the request must still
    // leave.
    s.device.isOffline = 'Y';
    auth.login(E.BASE_USER_ENDPOINT, { Username: 'E1002', Password: 'Pass@123' }).subscribe();
    expect(s.credential._sessionid).toBe('E1002');
    const req = wire.expect(E.BASE_USER_ENDPOINT);
    // The last field, 679, comes from `gbl_version`, so this text changes with that constant.
    expect(TestWire.withoutGuid(req.text)).toBe('0^GUID:E1002:Pass@123:E1002:hi:679');
    req.flush([null, 'Y', 1]);
  });

  // One unset id resets both: a null access id beside a valid session id gives `0^GUID:N:0`, not a
  // mix of 0 and the old id.
  it.each<[string, unknown, unknown, string]>([
    ['logged-in ids', TEST_ACCESS, TEST_SESSION, `${TEST_ACCESS}^GUID:N:${TEST_SESSION}`],
    ['an unset access id', null, TEST_SESSION, '0^GUID:N:0'],
    ['an empty session id', TEST_ACCESS, '', '0^GUID:N:0'],
    ['the initial 0', 0, 'E1001', '0^GUID:N:0'],
    ['an undefined session id', TEST_ACCESS, undefined, '0^GUID:N:0'],
  ])('checkUserSession with %s sends %s, offline too, without the busy indicator', (_what, access, session, text) => {
    const s = wire.session;
    s.credential._accessId = access as string;
    s.credential._sessionid = session as string;
    s.device.isOffline = 'Y';
    auth.checkUserSession(E.BASE_USER_ENDPOINT_CheckSession).subscribe();
    // Read before the flush, while the request is still pending, because that is when an indicator
    // would show.
    expect(TestBed.inject(BusyService).visible()).toBe(false);
    const req = wire.expect(E.BASE_USER_ENDPOINT_CheckSession);
    expect(TestWire.withoutGuid(req.text)).toBe(text);
    req.flush([null, wire.echo(String(s.credential._accessId), String(s.credential._sessionid)), 'Y']);
  });

  it('the check carries the logout flag as it stands', () => {
    wire.session.credential._logoutCall = 'Y';
    auth.checkUserSession(E.BASE_USER_ENDPOINT_CheckSession).subscribe();
    const req = wire.expect(E.BASE_USER_ENDPOINT_CheckSession);
    expect(TestWire.withoutGuid(req.text)).toBe(`${TEST_ACCESS}^GUID:Y:${TEST_SESSION}`);
    req.flush([null, wire.echo(), 'Y']);
  });

  // The second row passes the session id as the first field, so that id stands on both sides of
  // the GUID.
  it.each([
    [E.BASE_USER_ENDPOINT_Logout, TEST_ACCESS],
    [E.BASE_USER_ENDPOINT_SelectRoleLists, TEST_SESSION],
  ])('logout to %s puts the caller\'s first field before the session id', (path, first) => {
    auth.logout(path, first).subscribe();
    const req = wire.expect(path);
    expect(TestWire.withoutGuid(req.text)).toBe(`${first}^GUID:${TEST_SESSION}`);
    req.flush([null, wire.echo()]);
  });
});
