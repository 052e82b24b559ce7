import { Injectable, inject } from '@angular/core';
import { SessionService } from '../../core/session/session.service';
import { TranslationService } from '../../core/i18n/translation.service';
import { OfflineRule } from '../../core/protocol/offline-rule';
import { ShellNav } from '../../core/navigation/shell-nav';
import { AmountTile, isZeroAmount } from './dashboard-values';

/** What the dashboards do alike: start in the session's language, and the taps that leave them. */
@Injectable({ providedIn: 'root' })
export class DashboardActions {
  private readonly session = inject(SessionService);
  private readonly i18n = inject(TranslationService);
  private readonly offlineRule = inject(OfflineRule);
  private readonly shellNav = inject(ShellNav);

  /** The language chosen at login, before a dashboard reads its labels. */
  useSessionLanguage(): void {
    const lang = this.session.device.strTrLang;
    if (lang) this.i18n.use(lang);
  }

  /** A status tile: hands the status to the claims list, which opens unless the amount is zero. Refused offline. */
  openStatus(status: string, tile: AmountTile | undefined): void {
    if (this.offlineRule.blocks()) return;
    this.session.nav._Status = status;
    if (!isZeroAmount(tile)) this.shellNav.go('/approver-claims');
  }

  /** Opens a screen; refused offline. */
  open(url: string): void {
    if (this.offlineRule.blocks()) return;
    this.shellNav.go(url);
  }
}
