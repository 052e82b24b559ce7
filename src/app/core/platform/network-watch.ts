import { DestroyRef, inject } from '@angular/core';
import { PHONE_BRIDGE } from './phone-bridge';
import { SessionService } from '../session/session.service';

/**
 * Turns the network's offline and online events into `isOffline` "Y" / "N" for as long as the
 * calling screen lives. Call it in a constructor (injection context).
 */
export function watchNetwork(): void {
  const bridge = inject(PHONE_BRIDGE);
  const session = inject(SessionService);
  const off = bridge.onNetworkChange((online) => (session.device.isOffline = online ? 'N' : 'Y'));
  inject(DestroyRef).onDestroy(off);
}
