import { Provider } from '@angular/core';
import { Capacitor } from '@capacitor/core';
import { PHONE_BRIDGE } from './phone-bridge';
import { BrowserPhoneBridge } from './browser-bridge';
import { CapacitorPhoneBridge } from './capacitor-bridge';

/** The phone bridge of the runtime: Capacitor in the phone's web view, the browser stand-in elsewhere. */
export function providePhoneBridge(): Provider {
  return {
    provide: PHONE_BRIDGE,
    useFactory: () => (Capacitor.isNativePlatform() ? new CapacitorPhoneBridge() : new BrowserPhoneBridge()),
  };
}
