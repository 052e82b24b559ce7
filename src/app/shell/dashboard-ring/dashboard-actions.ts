import { Injectable, inject } from '@angular/core';
import { Router } from '@angular/router';
import { SessionService } from '../../core/session/session.service';
import { TranslationService } from '../../core/i18n/translation.service';
import { OfflineRule } from '../../core/protocol/offline-rule';
import { AmountTile, isZeroAmount } from './dashboard-values';

/** What the dashboards do alike: start in the session's language, and the taps that leave them. */
@Injectable({ providedIn: 'root' })
export class DashboardActions {
  private readonly session = inject(SessionService);
  private readonly i18n = inject(TranslationService);
  private readonly offlineRule = inject(OfflineRule);
  private readonly router = inject(Router);

  /** The language chosen at login, before a dashboard reads its labels. */
  useSessionLanguage(): void {
    const lang = this.session.device.strTrLang;
    if (lang) this.i18n.use(lang);
  }

  /** A status tile: hands the status to the claims list, which opens unless the amount is zero. Refused offline. */
  openStatus(status: string, tile: AmountTile | undefined): void {
    if (this.offlineRule.blocks()) return;
    this.session.nav._Status = status;
    if (!isZeroAmount(tile)) this.go('/approver-claims');
  }

  /** Opens a screen; refused offline. */
  open(url: string): void {
    if (this.offlineRule.blocks()) return;
    this.go(url);
  }

  /** Opens a screen with no network test; one not in the route table leaves the user where he is. */
  go(url: string): void {
    this.router.navigateByUrl(url).catch(() => false);
  }
}
