/*
 * Sends requests through `HttpClient` with the test environment's providers and checks what
 * reaches the wire and what the caller gets back. The cases cover the replaced headers, the paths
 * passed through untouched, and the text and navigation that follow a failure or a missing reply.
 * Each test matches its request with `expectOne`, answers it or lets it time out, and then looks
 * at the outcome.
 */
import { TestBed } from '@angular/core/testing';
import { HttpClient } from '@angular/common/http';
import { ApiEndpoints as E } from '../constants/api-endpoints';
import { vi } from 'vitest';
import { TEST_BASE, TestWire, provideTestEnvironment } from '../testing/test-session';
import { PHONE_BRIDGE } from '../platform/phone-bridge';
import { appSettings } from '../settings/app-settings';

describe('apiInterceptor', () => {
  let http: HttpClient;
  let wire: TestWire;

  beforeEach(() => {
    TestBed.configureTestingModule({ providers: provideTestEnvironment() });
    http = TestBed.inject(HttpClient);
    wire = new TestWire();
  });

  // Fails a test that sent a request it did not expect, such as a repeated call.
  afterEach(() => wire.http.verify());

  it('replaces the headers of a request by exactly four', () => {
    // One header sent here clashes with a fixed one and the other is foreign: the first must be
    // overwritten and the second dropped.
    http.post(TEST_BASE + E.BASE_USER_ENDPOINT_Logout, '"x"', { headers: { 'Access-Control-Allow-Methods': 'OPTIONS, POST', 'X-Own': '1' } }).subscribe();
    const req = wire.http.expectOne(TEST_BASE + E.BASE_USER_ENDPOINT_Logout);
    const h = req.request.headers;
    expect(h.keys().sort()).toEqual([
      'Access-Control-Allow-Headers',
      'Access-Control-Allow-Methods',
      'Access-Control-Allow-Origin',
      'Content-Type',
    ]);
    expect(h.get('Content-Type')).toBe('application/json');
    expect(h.get('Access-Control-Allow-Origin')).toBe(TEST_BASE);
    expect(h.get('Access-Control-Allow-Headers')).toBe('Content-Type');
    expect(h.get('Access-Control-Allow-Methods')).toBe('OPTIONS,POST');
    req.flush([]);
  });

  // These two carry a `FormData` body, whose content type with its boundary the browser sets
  // itself, so a fixed JSON type would break the upload.
  it.each([E.BASE_USER_ENDPOINT_SaveNotes, '/api/UploadDocumentAPI/Save_UploadDocuments'])('passes %s unchanged', (path) => {
    http.post(TEST_BASE + path, new FormData(), { headers: { 'X-Own': '1' } }).subscribe();
    const req = wire.http.expectOne(TEST_BASE + path);
    expect(req.request.headers.keys()).toEqual(['X-Own']);
    req.flush([]);
  });

  // Columns are path, status, phone connected, reconnect screen expected and error text. Only
  // status 0 with no connection gives the "No Mobile Data" text; a 500 while disconnected still
  // reads as a server failure, since a reply did arrive. The session check and logout rows must
  // fail without leaving the current screen.
  it.each([
    [E.BASE_USER_ENDPOINT_GetEncryptKey, 0, false, true, 'No Mobile Data or WiFi Available'],
    [E.BASE_USER_ENDPOINT_GetEncryptKey, 0, true, true, 'Unable to connect server'],
    [E.BASE_USER_ENDPOINT, 500, true, true, 'Unable to connect server'],
    [E.BASE_USER_ENDPOINT, 500, false, true, 'Unable to connect server'],
    [E.BASE_USER_ENDPOINT_CheckSession, 0, false, false, 'No Mobile Data or WiFi Available'],
    [E.BASE_USER_ENDPOINT_CheckSession, 0, true, false, 'Unable to connect server'],
    [E.BASE_USER_ENDPOINT_Logout, 503, false, false, 'Unable to connect server'],
  ])('a failure of %s (status %s, phone connected %s): reconnect screen %s, text %j', (path, status, connected, reconnect, text) => {
    vi.spyOn(TestBed.inject(PHONE_BRIDGE), 'isConnected').mockReturnValue(connected);
    let failure: unknown;
    http.post(TEST_BASE + path, '""').subscribe({ error: (e) => (failure = e) });
    const req = wire.http.expectOne(TEST_BASE + path);
    // Status 0 stands for a request that got no HTTP reply, so it is raised as an error event
    // instead of being flushed as a response.
    if (status === 0) req.error(new ProgressEvent('error'), { status: 0 });
    else req.flush('x', { status, statusText: 'Err' });
    expect(failure).toBe(text);
    if (reconnect) expect(wire.navigate).toHaveBeenCalledWith('/Reconnect');
    else expect(wire.navigate).not.toHaveBeenCalled();
  });

  it.each([
    [E.BASE_USER_ENDPOINT_CheckSession, false],
    [E.BASE_USER_ENDPOINT_GetEncryptKey, true],
  ])('%s with no reply within the time-out fails as a lost server; reconnect screen %s', async (path, reconnect) => {
    // `appSettings` is one object shared by the tests, so the old time-out is put back in
    // `finally` even when an expectation throws.
    const saved = appSettings.requestTimeoutMs;
    appSettings.requestTimeoutMs = 20;
    try {
      let failure: unknown;
      http.post(TEST_BASE + path, '""').subscribe({ error: (e) => (failure = e) });
      const req = wire.http.expectOne(TEST_BASE + path);
      // Real time passes here: 60 ms is well beyond the 20 ms limit, and the request is
      // deliberately left unanswered.
      await new Promise((done) => setTimeout(done, 60));
      // `cancelled` shows that the time-out also drops the pending request instead of merely
      // reporting an error.
      expect([failure, req.cancelled]).toEqual(['Unable to connect server', true]);
      if (reconnect) expect(wire.navigate).toHaveBeenCalledWith('/Reconnect');
      else expect(wire.navigate).not.toHaveBeenCalled();
    } finally {
      appSettings.requestTimeoutMs = saved;
    }
  });
});
