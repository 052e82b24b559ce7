import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { TranslationService } from '../../i18n/translation.service';
import { watchNetwork } from '../../platform/network-watch';

/** Where a failed echo check ends: the session is gone, only a restart of the app leads on. */
@Component({
  selector: 'app-blocked-application',
  templateUrl: './blocked-application.html',
  styleUrl: './blocked-application.css',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class BlockedApplicationScreen {
  private readonly i18n = inject(TranslationService);
  protected readonly labels = signal({ message: '' });

  constructor() {
    watchNetwork();
    this.refreshText();
  }

  refreshText(): void {
    this.labels.set({
      message: this.i18n.instant('Due to security reason, please restart your application and clear the cache memory!!'),
    });
  }
}
