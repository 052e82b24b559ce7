/** Deployment settings read from settings.json beside index.html before the app starts. */
export interface AppSettings {
  /** Server base address; every endpoint path is appended to it. */
  serverBase: string;
  /** Address of the iOS install manifest. */
  iosManifestUrl: string;
  /** A request with no reply after this long fails like a lost connection. */
  requestTimeoutMs: number;
}

export const DEFAULT_REQUEST_TIMEOUT_MS = 30_000;
/** Ten minutes: anything longer is a typing slip rather than a slow network. */
const MAX_REQUEST_TIMEOUT_MS = 600_000;

/** The settings in force; filled once by `loadSettings` before bootstrap (tests may assign it). */
export const appSettings: AppSettings = {
  serverBase: '',
  iosManifestUrl: '',
  requestTimeoutMs: DEFAULT_REQUEST_TIMEOUT_MS,
};

/** Why the settings cannot be used: the setting at fault (or the file itself) and what is wrong. */
export class SettingsError extends Error {
  constructor(
    readonly setting: string,
    readonly problem: string,
  ) {
    super(`${setting}: ${problem}`);
  }
}

const LOOPBACK = /^(localhost|127(\.\d{1,3}){3}|\[::1\])$/i;

/**
 * An address the app may talk to or send the web view to: https, or plain http only to this machine
 * (development and tests). Anything else (javascript:, data:, a cleartext server) is refused.
 */
export function checkAddress(setting: string, value: unknown): URL {
  if (typeof value !== 'string' || value.trim() === '') throw new SettingsError(setting, 'is missing');
  let url: URL;
  try {
    url = new URL(value.trim());
  } catch {
    throw new SettingsError(setting, 'is not an address');
  }
  const loopback = LOOPBACK.test(url.hostname);
  if (url.protocol !== 'https:' && !(url.protocol === 'http:' && loopback)) {
    throw new SettingsError(setting, 'must be an https:// address (http:// only for 127.0.0.1 or localhost)');
  }
  if (url.username || url.password) throw new SettingsError(setting, 'must not hold a user name or password');
  return url;
}

/** Checks the parsed settings.json and returns the settings it gives. */
export function parseSettings(data: unknown): AppSettings {
  if (typeof data !== 'object' || data === null || Array.isArray(data)) {
    throw new SettingsError('settings.json', 'is not a JSON object');
  }
  const raw = data as Record<string, unknown>;
  checkAddress('serverBase', raw['serverBase']);
  const serverBase = String(raw['serverBase']).trim().replace(/\/+$/, '');
  const manifest = raw['iosManifestUrl'];
  const iosManifestUrl =
    manifest === undefined || manifest === null || manifest === ''
      ? `${serverBase}/Application/IOS/appName.plist`
      : (checkAddress('iosManifestUrl', manifest), String(manifest).trim());
  const timeout = raw['requestTimeoutMs'];
  let requestTimeoutMs = DEFAULT_REQUEST_TIMEOUT_MS;
  if (timeout !== undefined && timeout !== null) {
    if (typeof timeout !== 'number' || !Number.isInteger(timeout) || timeout <= 0 || timeout > MAX_REQUEST_TIMEOUT_MS) {
      throw new SettingsError('requestTimeoutMs', `must be a whole number of milliseconds from 1 to ${MAX_REQUEST_TIMEOUT_MS}`);
    }
    requestTimeoutMs = timeout;
  }
  return { serverBase, iosManifestUrl, requestTimeoutMs };
}

/** Reads settings.json into `appSettings`; a missing, broken or unsafe file is a `SettingsError`. */
export async function loadSettings(url = 'settings.json'): Promise<AppSettings> {
  let res: Response;
  try {
    res = await fetch(url, { cache: 'no-store' });
  } catch {
    throw new SettingsError('settings.json', 'could not be read');
  }
  if (!res.ok) throw new SettingsError('settings.json', `could not be read (${res.status})`);
  let data: unknown;
  try {
    data = await res.json();
  } catch {
    throw new SettingsError('settings.json', 'is not valid JSON');
  }
  return Object.assign(appSettings, parseSettings(data));
}
