import { ApplicationRef, ChangeDetectionStrategy, Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { MatDialog } from '@angular/material/dialog';
import { vi } from 'vitest';
import { AppRootView } from './app-root';
import { BusyService } from '../../ui/busy.service';
import { BrowserPhoneBridge } from '../../platform/browser-bridge';
import { ApiEndpoints as E } from '../../constants/api-endpoints';
import { TEST_ACCESS, TEST_BASE, TEST_SESSION, TestWire, provideTestEnvironment } from '../../testing/test-session';

@Component({ selector: 'app-blank', template: '', changeDetection: ChangeDetectionStrategy.OnPush })
class Blank {}

const ROUTES = ['login', 'home', 'Reconnect', 'blocked-application', 'Notes'].map((path) => ({ path, component: Blank }));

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
    wire.navigate.mockRestore();
    router = TestBed.inject(Router);
    const fixture = TestBed.createComponent(AppRootView);
    fixture.detectChanges();
    await fixture.whenStable();
  });

  afterEach(() => wire.http.verify());

  it('takes away the splash of the page once the first navigation is over and drawn, and only then', async () => {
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
    wire.expect(E.BASE_USER_ENDPOINT_CheckSession).flush([null, wire.echo(), 'N']);
    await vi.waitFor(() => expect(router.url).toBe('/login'));
    expect(wire.session.getDecKey()).toBeNull();
    expect(wire.snack).toHaveBeenCalledWith('Somebody Logged In with same credential', 'Warning', { panel: false });
  });

  it.each(['/login', '/Reconnect', '/blocked-application'])('closes open dialogs on the way to %s', async (path) => {
    const closeAll = vi.spyOn(TestBed.inject(MatDialog), 'closeAll');
    await router.navigateByUrl('/home');
    expect(closeAll).not.toHaveBeenCalled();
    await router.navigateByUrl(path);
    await vi.waitFor(() => expect(closeAll).toHaveBeenCalled());
  });

  it('swallows the Android back button', () => {
    expect(bridge.backHandlers).toHaveLength(1);
    expect(() => bridge.backHandlers[0]()).not.toThrow();
    expect(router.url).toBe('/');
  });

  it('shows the busy indicator full screen while a screen asks for it', async () => {
    const busy = TestBed.inject(BusyService);
    busy.show();
    const fixture = TestBed.createComponent(AppRootView);
    await fixture.whenStable();
    expect((fixture.nativeElement as HTMLElement).querySelector('.busy')?.textContent).toContain('KUV');
    busy.hide();
    await fixture.whenStable();
    expect((fixture.nativeElement as HTMLElement).querySelector('.busy')).toBeNull();
  });
});
