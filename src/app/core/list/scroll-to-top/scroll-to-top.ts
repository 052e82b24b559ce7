import { ChangeDetectionStrategy, Component, DestroyRef, computed, inject, signal } from '@angular/core';
import { MatIconButton } from '@angular/material/button';
import { TranslationService } from '../../i18n/translation.service';
import { ICON_LABEL_KEYS } from '../../i18n/icon-labels';

const SHOW_AFTER = 300;
const HIDE_BELOW = 10;

/** Shows once the page has scrolled past 300 px, hides only below 10 px; a tap glides back to the top. */
@Component({
  selector: 'app-scroll-to-top',
  imports: [MatIconButton],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './scroll-to-top.html',
  styleUrl: './scroll-to-top.css',
})
export class ScrollToTop {
  readonly showScroll = signal(false);
  private readonly i18n = inject(TranslationService);
  /** Follows the language, which the lookup reads from a signal. */
  protected readonly label = computed(() => this.i18n.instant(ICON_LABEL_KEYS.scrollTop));
  private frame = 0;

  constructor() {
    const onScroll = () => this.onWindowScroll();
    window.addEventListener('scroll', onScroll, { passive: true });
    inject(DestroyRef).onDestroy(() => {
      window.removeEventListener('scroll', onScroll);
      cancelAnimationFrame(this.frame);
    });
  }

  onWindowScroll(offset = window.scrollY || document.documentElement.scrollTop || 0): void {
    if (offset > SHOW_AFTER) this.showScroll.set(true);
    else if (this.showScroll() && offset < HIDE_BELOW) this.showScroll.set(false);
  }

  /** Each frame scrolls to four fifths of the offset left, until it is 0. */
  scrollToTop(): void {
    cancelAnimationFrame(this.frame);
    const step = () => {
      const offset = window.scrollY || document.documentElement.scrollTop || 0;
      if (offset <= 0) return;
      window.scrollTo(0, offset < 1 ? 0 : Math.floor(offset * 0.8));
      this.frame = requestAnimationFrame(step);
    };
    this.frame = requestAnimationFrame(step);
  }
}
