import { Provider } from '@angular/core';
import { Capacitor } from '@capacitor/core';
import { PHONE_BRIDGE, PhoneBridge } from './phone-bridge';
import { BrowserPhoneBridge } from './browser-bridge';

/**
 * The phone bridge of the runtime: Capacitor in the phone's web view, the browser stand-in elsewhere.
 * The native plugins are loaded only inside the phone.
 */
export async function loadPhoneBridge(): Promise<PhoneBridge> {
  if (!Capacitor.isNativePlatform()) return new BrowserPhoneBridge();
  const { CapacitorPhoneBridge } = await import('./capacitor-bridge');
  return new CapacitorPhoneBridge();
}

export function providePhoneBridge(bridge: PhoneBridge): Provider {
  return { provide: PHONE_BRIDGE, useValue: bridge };
}
