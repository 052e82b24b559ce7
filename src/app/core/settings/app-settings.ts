/** Deployment settings read from settings.json beside index.html before the app starts. */
export interface AppSettings {
  /** Server base address; every endpoint path is appended to it. */
  serverBase: string;
  /** Address of the iOS install manifest. */
  iosManifestUrl: string;
}

/** The settings in force; filled once by `loadSettings` before bootstrap (tests may assign it). */
export const appSettings: AppSettings = { serverBase: '', iosManifestUrl: '' };

export async function loadSettings(url = 'settings.json'): Promise<AppSettings> {
  const res = await fetch(url, { cache: 'no-store' });
  if (!res.ok) throw new Error(`settings.json could not be read (${res.status})`);
  const data = (await res.json()) as Partial<AppSettings>;
  if (typeof data.serverBase !== 'string' || !data.serverBase) throw new Error('settings.json lacks serverBase');
  appSettings.serverBase = data.serverBase.replace(/\/+$/, '');
  appSettings.iosManifestUrl =
    typeof data.iosManifestUrl === 'string' && data.iosManifestUrl
      ? data.iosManifestUrl
      : `${appSettings.serverBase}/Application/IOS/appName.plist`;
  return appSettings;
}
