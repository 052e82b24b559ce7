/*
 * Asks the server whether the held session still stands and ends it on this phone when the answer
 * is "N". The root view calls check() after each completed navigation; without a key nothing is
 * sent.
 */
import { Injectable, inject } from '@angular/core';
import { Router } from '@angular/router';
import { SessionService } from '../session/session.service';
import { SessionAuthService } from '../login/session-auth.service';
import { FrameEndpoints } from '../constants/frame-endpoints';
import { FrameConstants as G } from '../constants/frame-constants';
import { NotifyService } from '../ui/notify.service';
import { TranslationService } from '../i18n/translation.service';

/** The session check after every completed navigation, while a session key is held. */
@Injectable({ providedIn: 'root' })
export class SessionWatch {
  private readonly session = inject(SessionService);
  private readonly auth = inject(SessionAuthService);
  private readonly router = inject(Router);
  private readonly notify = inject(NotifyService);
  private readonly i18n = inject(TranslationService);

  /** Element 2 of the last check reply. */
  MultiSession: unknown = null;

  check(): void {
    if (this.session.getDecKey() === null) return;
    this.auth.checkUserSession(FrameEndpoints.BASE_USER_ENDPOINT_CheckSession).subscribe((reply) => {
      this.MultiSession = reply[2];
      if (reply[2] === 'N') {
        // Must come before the navigation: the check() that runs on reaching /login then finds no
        // key and stops there.
        this.session.clearAllGlobalVariables();
        void this.router.navigateByUrl('/login');
        // Asked for in the same step as the navigation, so the root view keeps it on the login
        // screen.
        this.notify.snack('Somebody Logged In with same credential', this.i18n.instant(G.gbl_Warning), {
          panel: false,
        });
      }
    });
  }
}
