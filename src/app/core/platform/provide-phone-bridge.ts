import { Provider } from '@angular/core';
import { PHONE_BRIDGE, PhoneBridge } from './phone-bridge';

/**
 * The phone bridge of the runtime: Capacitor in the phone's web view, the browser stand-in elsewhere.
 * Loaded beside the settings and the dictionaries rather than with the app's first script; the
 * native plugins are loaded only inside the phone.
 */
export async function loadPhoneBridge(): Promise<PhoneBridge> {
  const [{ Capacitor }, { BrowserPhoneBridge }] = await Promise.all([import('@capacitor/core'), import('./browser-bridge')]);
  if (!Capacitor.isNativePlatform()) return new BrowserPhoneBridge();
  const { CapacitorPhoneBridge } = await import('./capacitor-bridge');
  return new CapacitorPhoneBridge();
}

export function providePhoneBridge(bridge: PhoneBridge): Provider {
  return { provide: PHONE_BRIDGE, useValue: bridge };
}
