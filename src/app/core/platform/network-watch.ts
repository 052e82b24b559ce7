import { DestroyRef, inject } from '@angular/core';
import { PHONE_BRIDGE } from './phone-bridge';
import { SessionService } from '../session/session.service';

/**
 * Turns the network's offline and online events into `isOffline` "Y" / "N" for as long as the
 * calling screen lives. Call it in a constructor (injection context). `then` runs after the flag is
 * set, for a screen that acts on the change itself.
 */
export function watchNetwork(then?: (online: boolean) => void): void {
  const bridge = inject(PHONE_BRIDGE);
  const session = inject(SessionService);
  const off = bridge.onNetworkChange((online) => {
    session.device.isOffline = online ? 'N' : 'Y';
    then?.(online);
  });
  inject(DestroyRef).onDestroy(off);
}
