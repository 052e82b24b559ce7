import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { Router } from '@angular/router';
import { MatButtonModule } from '@angular/material/button';
import { TranslationService } from '../../i18n/translation.service';
import { OfflineRule } from '../../protocol/offline-rule';
import { watchNetwork } from '../../platform/network-watch';

/** Snack length of this screen. */
const SNACK_MS = 5000;

/** Shown when no session could be made; "Try Again" goes back to the login, which exchanges a new key. */
@Component({
  selector: 'app-reconnect',
  imports: [MatButtonModule],
  templateUrl: './reconnect.html',
  styleUrl: './reconnect.css',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ReconnectScreen {
  private readonly i18n = inject(TranslationService);
  private readonly offlineRule = inject(OfflineRule);
  private readonly router = inject(Router);

  protected readonly labels = signal({ title: '', line1: '', line2: '', line3: '', tryAgain: '' });

  constructor() {
    // The flag follows the network while the screen is up, so "Try Again" sees the current state.
    watchNetwork();
    this.refreshText();
  }

  refreshText(): void {
    const t = (key: string) => this.i18n.instant(key);
    this.labels.set({
      title: t('Connection Failed..!'),
      line1: t('Ooops! Something went wrong.'),
      line2: t("Please try again.If this persists please don't"),
      line3: t('hesitate to contact us.'),
      tryAgain: t('Try Again'),
    });
  }

  connect(): void {
    if (this.offlineRule.blocks({ snackDuration: SNACK_MS })) return;
    void this.router.navigateByUrl('/login');
  }
}
