import { Injectable, inject } from '@angular/core';
import { SessionService } from '../session/session.service';
import { TranslationService } from '../i18n/translation.service';
import { FrameConstants as G } from '../constants/frame-constants';
import { BusyService } from '../ui/busy.service';
import { NotifyService } from '../ui/notify.service';

export interface OfflineRuleOptions {
  /** Snack length of the screen (default 3000 ms). */
  snackDuration?: number;
  /** Panel class of the snack: false for the plain snack bar (default "custom-class"). */
  snackPanel?: boolean | string;
}

/**
 * Nothing goes out while the phone is offline: every request and every tap that leaves the screen
 * asks here first. A refusal takes the busy indicator down and shows the no-network snack.
 */
@Injectable({ providedIn: 'root' })
export class OfflineRule {
  private readonly session = inject(SessionService);
  private readonly i18n = inject(TranslationService);
  private readonly busy = inject(BusyService);
  private readonly notify = inject(NotifyService);

  /** true when the phone is offline; the caller then does nothing. */
  blocks(options: OfflineRuleOptions = {}): boolean {
    if (this.session.device.isOffline !== G.gbl_Yes) return false;
    this.busy.hide();
    this.notify.snack(this.i18n.instant(G.gbl_NoNetwork), this.i18n.instant(G.gbl_Done), {
      duration: options.snackDuration,
      panel: options.snackPanel,
    });
    return true;
  }
}
