/*
 * Tests the way from raw settings to either usable values or a refusal that the user can read. The
 * parse tests pass plain objects straight to the parser, the load tests replace fetch, and the
 * last test draws the failure screen in a document of its own. None of them changes the shared
 * settings object, because parsing returns a new object and the load cases fail before anything is
 * copied.
 */
import { vi } from 'vitest';
import { DEFAULT_REQUEST_TIMEOUT_MS, SettingsError, loadSettings, parseSettings } from './app-settings';
import { showStartFailure } from './start-failure';

describe('settings', () => {
  // The first row covers the derived values: the trailing slash of ".../WebAPI/" is cut, then
  // "/Application/IOS/appName.plist" is added to the result, so no double slash appears.
  it.each<[string, unknown, Partial<ReturnType<typeof parseSettings>>]>([
    ['https, manifest derived, default time-out', { serverBase: 'https://spend.example.com/WebAPI/' }, {
      serverBase: 'https://spend.example.com/WebAPI',
      iosManifestUrl: 'https://spend.example.com/WebAPI/Application/IOS/appName.plist',
      requestTimeoutMs: DEFAULT_REQUEST_TIMEOUT_MS,
    }],
    ['loopback http for development', { serverBase: 'http://127.0.0.1:5100', iosManifestUrl: 'http://localhost:5100/m.plist', requestTimeoutMs: 5000 }, {
      serverBase: 'http://127.0.0.1:5100',
      iosManifestUrl: 'http://localhost:5100/m.plist',
      requestTimeoutMs: 5000,
    }],
  ])('%s', (_case, data, expected) => {
    expect(parseSettings(data)).toEqual(expected);
  });

  // The server address is checked first and the first fault ends the parse. Rows aimed at a later
  // setting therefore need a valid serverBase, or they would be refused for the wrong name.
  it.each<[unknown, string]>([
    [null, 'settings.json'],
    [[], 'settings.json'],
    [{}, 'serverBase'],
    [{ serverBase: 42 }, 'serverBase'],
    [{ serverBase: 'spend.example.com' }, 'serverBase'],
    [{ serverBase: 'http://spend.example.com' }, 'serverBase'],
    [{ serverBase: 'http://10.0.0.5:5100' }, 'serverBase'],
    [{ serverBase: 'https://user:pw@spend.example.com' }, 'serverBase'],
    [{ serverBase: 'https://spend.example.com', iosManifestUrl: 'javascript:alert(1)' }, 'iosManifestUrl'],
    [{ serverBase: 'https://spend.example.com', iosManifestUrl: 'data:text/html,x' }, 'iosManifestUrl'],
    [{ serverBase: 'https://spend.example.com', iosManifestUrl: 'http://spend.example.com/m.plist' }, 'iosManifestUrl'],
    [{ serverBase: 'https://spend.example.com', requestTimeoutMs: '30000' }, 'requestTimeoutMs'],
    [{ serverBase: 'https://spend.example.com', requestTimeoutMs: 0 }, 'requestTimeoutMs'],
    [{ serverBase: 'https://spend.example.com', requestTimeoutMs: 1.5 }, 'requestTimeoutMs'],
  ])('%j is refused for %s', (data, setting) => {
    // Needed beside the try block: if parsing succeeded, the catch would not run and the test
    // would pass without checking anything.
    expect(() => parseSettings(data)).toThrow(SettingsError);
    try {
      parseSettings(data);
    } catch (e) {
      expect((e as SettingsError).setting).toBe(setting);
    }
  });

  // Each row takes a different way to fail: a reply with status 404, a body that breaks off and
  // cannot be parsed, and a fetch that rejects without a reply.
  it.each<[string, () => Promise<Response>]>([
    ['missing', async () => new Response('', { status: 404 })],
    ['not JSON', async () => new Response('{"serverBase": ', { status: 200 })],
    ['unreachable', async () => Promise.reject(new TypeError('Failed to fetch'))],
  ])('a %s file is a settings error', async (_case, answer) => {
    const fetchSpy = vi.spyOn(globalThis, 'fetch').mockImplementation(answer);
    await expect(loadSettings()).rejects.toBeInstanceOf(SettingsError);
    // Gives the real fetch back, so the next case does not start with this one's answer.
    fetchSpy.mockRestore();
  });

  it('a failed start shows a plain screen naming the setting, as text', () => {
    // The failure screen replaces the whole body, so it gets a separate document and leaves the
    // test page alone.
    const doc = document.implementation.createHTMLDocument('x');
    doc.body.innerHTML = '<app-root></app-root>';
    showStartFailure(new SettingsError('iosManifestUrl', 'must be an https:// address <b>x</b>'), doc);
    expect(doc.querySelector('app-root')).toBeNull();
    expect(doc.querySelector('h1')!.textContent).toBe('The app cannot start');
    expect(doc.querySelector('.start-failure-reason')!.textContent).toBe('settings.json: "iosManifestUrl" must be an https:// address <b>x</b>.');
    // The tags in the reason must show as characters; a b element here would mean the text had
    // been parsed as HTML.
    expect(doc.querySelector('b')).toBeNull();
  });
});
