import { Injectable, inject } from '@angular/core';
import { Router } from '@angular/router';
import { SessionService } from '../session/session.service';
import { GlobalConstants as G } from '../constants/global-constants';

/** Where the bars, the dashboards and the account screen send the user. */
@Injectable({ providedIn: 'root' })
export class ShellNav {
  private readonly router = inject(Router);
  private readonly session = inject(SessionService);

  /** Opens a screen; one not in the route table leaves the user where he is. */
  go(url: string): void {
    this.router.navigateByUrl(url).catch(() => false);
  }

  /** The home screen of the current mode. */
  homeOfMode(): string {
    return this.session.nav._Mode === G.gbl_P ? '/home' : '/ManagerModeDashboard';
  }

  goHome(): void {
    this.go(this.homeOfMode());
  }
}
