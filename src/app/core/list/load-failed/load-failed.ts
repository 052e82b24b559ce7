import { ChangeDetectionStrategy, Component, computed, inject, input } from '@angular/core';
import { MatButtonModule } from '@angular/material/button';
import { TranslationService } from '../../i18n/translation.service';
import { LoadState } from '../load-state';

/** The reconnect screen's button text, from the same dictionary entry. */
const TRY_AGAIN = 'Try Again';

/**
 * Where a list or figures would be after their load failed: the failure's text and "Try Again",
 * which sends the load again; nothing once a reply has come.
 */
@Component({
  selector: 'app-load-failed',
  imports: [MatButtonModule],
  template: `
    @if (load().failed(); as failure) {
      <div class="load-failed" role="status">
        <p class="text">{{ failure }}</p>
        <button mat-stroked-button type="button" class="again" (click)="load().again()">{{ tryAgain() }}</button>
      </div>
    }
  `,
  styleUrl: './load-failed.css',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class LoadFailed {
  private readonly i18n = inject(TranslationService);
  readonly load = input.required<LoadState>();
  protected readonly tryAgain = computed(() => (this.i18n.language(), this.i18n.instant(TRY_AGAIN)));
}
