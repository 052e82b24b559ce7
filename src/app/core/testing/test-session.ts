import { TestBed } from '@angular/core/testing';
import { provideZonelessChangeDetection } from '@angular/core';
import { provideHttpClient, withInterceptors } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { provideRouter, Router, Routes } from '@angular/router';
import { provideNoopAnimations } from '@angular/platform-browser/animations';
import { apiInterceptor } from '../protocol/api.interceptor';
import { provideTranslations } from '../i18n/translation.service';
import { BUILT_IN_TRANSLATIONS } from '../i18n/dictionaries';
import { PHONE_BRIDGE, PhoneBridge } from '../platform/phone-bridge';
import { BrowserPhoneBridge } from '../platform/browser-bridge';
import { appSettings } from '../settings/app-settings';
import { EncrDecrService } from '../crypto/encr-decr.service';
import { SessionService } from '../session/session.service';
import { NotifyService } from '../ui/notify.service';
import { vi } from 'vitest';

export const TEST_BASE = 'https://spend.example.test';
export const TEST_KEY = 'Zx81QpL0mN3bV7cT';
export const TEST_ACCESS = '17';
export const TEST_SESSION = 'RAJ01';

/** Providers every unit test of a screen or service needs: HTTP testing behind the real interceptor. */
export function provideTestEnvironment(options: { routes?: Routes; bridge?: PhoneBridge } = {}) {
  appSettings.serverBase = TEST_BASE;
  appSettings.iosManifestUrl = `${TEST_BASE}/Application/IOS/appName.plist`;
  return [
    provideZonelessChangeDetection(),
    provideHttpClient(withInterceptors([apiInterceptor])),
    provideHttpClientTesting(),
    provideRouter(options.routes ?? []),
    provideNoopAnimations(),
    provideTranslations(BUILT_IN_TRANSLATIONS),
    { provide: PHONE_BRIDGE, useValue: options.bridge ?? new BrowserPhoneBridge() },
  ];
}

/** A logged-in session with a known key, so tests can build echoes and read request texts. */
export class TestWire {
  readonly http = TestBed.inject(HttpTestingController);
  readonly session = TestBed.inject(SessionService);
  readonly cipher = TestBed.inject(EncrDecrService);
  readonly notify = TestBed.inject(NotifyService);
  readonly router = TestBed.inject(Router);
  readonly snack = vi.spyOn(this.notify, 'snack').mockImplementation(() => undefined);
  readonly alert = vi.spyOn(this.notify, 'alert').mockResolvedValue(undefined);
  readonly navigate = vi.spyOn(this.router, 'navigateByUrl').mockResolvedValue(true);

  logIn(access: string = TEST_ACCESS, sessionId: string = TEST_SESSION): this {
    this.session.setSessionKey(TEST_KEY);
    this.session.credential._accessId = access;
    this.session.credential._sessionid = sessionId;
    return this;
  }

  /** The phone reports no network, so a request that gets no answer (status 0) reads as offline. */
  disconnect(): this {
    vi.spyOn(TestBed.inject(PHONE_BRIDGE), 'isConnected').mockReturnValue(false);
    return this;
  }

  /** The echo the server would send for these ids. */
  echo(access: string = TEST_ACCESS, sessionId: string = TEST_SESSION, rest = 'x'): string {
    return this.cipher.set(TEST_KEY, `${access}:${sessionId}:${rest}`);
  }

  /**
   * The one pending request to an endpoint path, with its deciphered text. `fail(0)` is a request
   * that got no answer on a phone without network; `fail(0, { connected: true })` one whose server
   * could not be reached while the phone was online.
   */
  expect(path: string): {
    text: string;
    flush: (reply: unknown) => void;
    fail: (status: number, phone?: { connected: boolean }) => void;
  } {
    const req = this.http.expectOne(TEST_BASE + path);
    const body = req.request.body;
    const text = typeof body === 'string' ? this.cipher.get(TEST_KEY, JSON.parse(body) as string) : '';
    return {
      text,
      flush: (reply) => req.flush(reply as never),
      fail: (status, phone = { connected: false }) => {
        if (status !== 0) return req.flush('failed', { status, statusText: 'Server Error' });
        if (!phone.connected) this.disconnect();
        req.error(new ProgressEvent('error'), { status: 0, statusText: '' });
      },
    };
  }

  /** Strips the GUID from a request text so it can be compared with a table. */
  static withoutGuid(text: string): string {
    return text.replace(/\^[0-9a-f-]{36}/, '^GUID');
  }
}
