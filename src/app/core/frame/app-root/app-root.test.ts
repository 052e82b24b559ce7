/*
 * Drives AppRootView through real router navigations, with blank screens, a test HTTP wire and an
 * Android bridge, and watches what the frame does around them. The view is created before any
 * navigation, so a test starts on the splash with no key held, until logIn() gives it a session.
 * From then on a completed navigation sends a session check, which the test must answer or take
 * out, because open requests fail it at the end.
 */
import { ApplicationRef, ChangeDetectionStrategy, Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { MatDialog } from '@angular/material/dialog';
import { MatSnackBar } from '@angular/material/snack-bar';
import { vi } from 'vitest';
import { AppRootView } from './app-root';
import { BusyService } from '../../ui/busy.service';
import { BrowserPhoneBridge } from '../../platform/browser-bridge';
import { ApiEndpoints as E } from '../../constants/api-endpoints';
import { TEST_ACCESS, TEST_BASE, TEST_SESSION, TestWire, provideTestEnvironment } from '../../testing/test-session';

@Component({ selector: 'app-blank', template: '', changeDetection: ChangeDetectionStrategy.OnPush })
class Blank {}

/**
 * home and Notes need a live session; the other three are among the open paths of the session
 * gate. The start URL "/" has no route here.
 */
const ROUTES = ['login', 'home', 'Reconnect', 'blocked-application', 'Notes'].map((path) => ({ path, component: Blank }));

/**
 * Reports "android", so the root view goes on to register its back handler, and keeps that handler
 * for a test to call.
 */
class AndroidBridge extends BrowserPhoneBridge {
  readonly backHandlers: (() => void)[] = [];
  override platform(): Promise<string> {
    return Promise.resolve('android');
  }
  override onBackButton(handler: () => void) {
    this.backHandlers.push(handler);
    return () => undefined;
  }
}

describe('AppRootView', () => {
  let wire: TestWire;
  let router: Router;
  let bridge: AndroidBridge;

  beforeEach(async () => {
    bridge = new AndroidBridge();
    TestBed.configureTestingModule({ providers: provideTestEnvironment({ routes: ROUTES, bridge }) });
    wire = new TestWire();
    // The navigation spy has to go before the view is created, since these tests depend on the
    // router's own events and URL.
    wire.navigate.mockRestore();
    router = TestBed.inject(Router);
    const fixture = TestBed.createComponent(AppRootView);
    // The first change detection runs ngOnInit, which subscribes to the router events; a
    // navigation started earlier would be missed.
    fixture.detectChanges();
    await fixture.whenStable();
  });

  afterEach(() => wire.http.verify());

  it('takes away the splash of the page once the first navigation is over and drawn, and only then', async () => {
    // Added after the view was created in beforeEach, so the splash must still be found when the
    // first navigation ends.
    const splash = document.body.appendChild(Object.assign(document.createElement('div'), { id: 'boot-splash' }));
    await TestBed.inject(ApplicationRef).whenStable();
    expect(splash.isConnected).toBe(true);
    await router.navigateByUrl('/login');
    await vi.waitFor(() => expect(splash.isConnected).toBe(false));
  });

  it('sends no session check while no key is held', async () => {
    await router.navigateByUrl('/login');
    wire.http.expectNone(TEST_BASE + E.BASE_USER_ENDPOINT_CheckSession);
  });

  it('checks the session after every completed navigation once a key is held', async () => {
    wire.logIn();
    // Two navigations, two checks: the "Y" in element 2 of the reply leaves the session as it is,
    // so the second one still holds a key.
    for (const path of ['/home', '/Notes']) {
      await router.navigateByUrl(path);
      const check = wire.expect(E.BASE_USER_ENDPOINT_CheckSession);
      expect(TestWire.withoutGuid(check.text)).toBe(`${TEST_ACCESS}^GUID:N:${TEST_SESSION}`);
      check.flush([null, wire.echo(), 'Y']);
    }
    expect(router.url).toBe('/Notes');
  });

  it('returns to the login when the same user has logged in elsewhere', async () => {
    wire.logIn();
    await router.navigateByUrl('/home');
    // "N" clears the session before the move to /login, so the NavigationEnd there finds no key
    // and sends no second check.
    wire.expect(E.BASE_USER_ENDPOINT_CheckSession).flush([null, wire.echo(), 'N']);
    await vi.waitFor(() => expect(router.url).toBe('/login'));
    expect(wire.session.getDecKey()).toBeNull();
    expect(wire.snack).toHaveBeenCalledWith('Somebody Logged In with same credential', 'Warning', { panel: false });
  });

  it.each(['/login', '/Reconnect', '/blocked-application'])('closes open dialogs on the way to %s', async (path) => {
    const closeAll = vi.spyOn(TestBed.inject(MatDialog), 'closeAll');
    wire.logIn();
    await router.navigateByUrl('/home');
    wire.expect(E.BASE_USER_ENDPOINT_CheckSession).flush([null, wire.echo(), 'Y']);
    expect(closeAll).not.toHaveBeenCalled();
    await router.navigateByUrl(path);
    // The dialog modules are loaded by dynamic import, so closeAll may come after the navigation
    // has already ended.
    await vi.waitFor(() => expect(closeAll).toHaveBeenCalled());
    // The key is still held on these routes, so a check goes out; match() takes it out unanswered
    // and lets verify() pass.
    wire.http.match(TEST_BASE + E.BASE_USER_ENDPOINT_CheckSession);
  });

  describe('screens of an ended session', () => {
    // Holding a key is not enough: the second case has one from the exchange, yet isLoggedIn() is
    // false and the gate sends it to the login.
    it.each([
      ['no key', () => wire.session.credential._accessId = TEST_ACCESS],
      ['a key from the exchange only', () => wire.session.setSessionKey('Zx81QpL0mN3bV7cT')],
      ['a session that logout ended', () => { wire.logIn(); wire.session.clearAllGlobalVariables(); }],
    ])('with %s, a navigation to a session screen lands on the login', async (_what, arrange) => {
      arrange();
      await router.navigateByUrl('/home');
      // The navigation to /home is superseded by the one to /login, so its promise may settle
      // before the login is reached.
      await vi.waitFor(() => expect(router.url).toBe('/login'));
      wire.http.match(TEST_BASE + E.BASE_USER_ENDPOINT_CheckSession);
    });

    it.each(['/login', '/Reconnect', '/blocked-application'])('%s opens without a session', async (path) => {
      await router.navigateByUrl(path);
      expect(router.url).toBe(path);
    });

    it('a logged-in user reaches the screen', async () => {
      wire.logIn();
      await router.navigateByUrl('/Notes');
      expect(router.url).toBe('/Notes');
      wire.expect(E.BASE_USER_ENDPOINT_CheckSession).flush([null, wire.echo(), 'Y']);
    });
  });

  describe('snacks across screens', () => {
    // Puts the real snack call back and returns a reader of the message on screen, null when there
    // is none. It reads an internal field of MatSnackBar, which a Material update may change.
    function realSnacks() {
      wire.snack.mockRestore();
      const snackBar = TestBed.inject(MatSnackBar);
      return () => snackBar._openedSnackBarRef?.instance.data.message ?? null;
    }

    it('a snack of the screen left behind is dismissed once the next screen shows', async () => {
      const onScreen = realSnacks();
      await router.navigateByUrl('/login');
      wire.notify.snack('Invalid Username', 'Warning');
      await vi.waitFor(() => expect(onScreen()).toBe('Invalid Username'));
      wire.logIn();
      // The snack was asked for before this navigation began, so it falls under the mark taken at
      // NavigationStart and goes when the path changes at NavigationEnd.
      await router.navigateByUrl('/home');
      wire.expect(E.BASE_USER_ENDPOINT_CheckSession).flush([null, wire.echo(), 'Y']);
      await vi.waitFor(() => expect(onScreen()).toBeNull());
    });

    // In the second order the snack is asked for before navigateByUrl is even called, and it must
    // outlast the change of screen all the same.
    it.each([
      ['after', (go: () => Promise<boolean>) => { const done = go(); wire.notify.snack('Invalid Session', 'Warning'); return done; }],
      ['before', (go: () => Promise<boolean>) => { wire.notify.snack('Invalid Session', 'Warning'); return go(); }],
    ])('a snack asked for in the same step as the navigation (%s it) stays on the next screen', async (_when, step) => {
      const onScreen = realSnacks();
      wire.logIn();
      await router.navigateByUrl('/home');
      wire.expect(E.BASE_USER_ENDPOINT_CheckSession).flush([null, wire.echo(), 'Y']);
      await step(() => router.navigateByUrl('/login'));
      // One timer turn gives a late dismissal time to show before the message is read.
      await new Promise((r) => setTimeout(r));
      expect(onScreen()).toBe('Invalid Session');
      wire.http.match(TEST_BASE + E.BASE_USER_ENDPOINT_CheckSession);
    });
  });

  it('swallows the Android back button', () => {
    // Exactly one handler, and calling it leaves the URL at "/", as no navigation has run in this
    // test.
    expect(bridge.backHandlers).toHaveLength(1);
    expect(() => bridge.backHandlers[0]()).not.toThrow();
    expect(router.url).toBe('/');
  });

  it('shows the busy indicator full screen while a screen asks for it: the brand picture on the splash, a see-through layer over a screen', async () => {
    const busy = TestBed.inject(BusyService);
    busy.show();
    // A second view, made while still before the first navigation, so it starts with the splash
    // flag on; the move to /login turns that off and the brand look with it.
    const fixture = TestBed.createComponent(AppRootView);
    await fixture.whenStable();
    const el = fixture.nativeElement as HTMLElement;
    const layer = () => el.querySelector('.busy');
    expect(layer()?.querySelector('.busy-spinner[role="progressbar"]')?.getAttribute('aria-label')).toBe('Loading');
    expect([layer()?.classList.contains('brand'), layer()?.textContent]).toEqual([true, 'KUV']);
    await router.navigateByUrl('/login');
    await fixture.whenStable();
    expect([layer()?.classList.contains('brand'), layer()?.querySelector('img'), layer()?.textContent]).toEqual([false, null, '']);
    busy.hide();
    await fixture.whenStable();
    expect(layer()).toBeNull();
  });
});
