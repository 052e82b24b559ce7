import { ChangeDetectionStrategy, Component, inject, input, signal } from '@angular/core';
import { MatTabsModule } from '@angular/material/tabs';
import { OfflineRule } from '../../../core/protocol/offline-rule';
import { SwipeDirective } from '../../../core/gestures/swipe.directive';
import { ProgressStatusView } from '../progress-status/progress-status';

export type OverviewTab = 0 | 1;

/**
 * The two tabs of every overview and read-only view: the screen's own content first, the approval
 * timeline second. A title tap switches at once; a swipe switches only online. The timeline is made
 * anew each time the second tab shows, after the screen's hook has set what it asks for.
 */
@Component({
  selector: 'app-overview-tabs',
  imports: [MatTabsModule, SwipeDirective, ProgressStatusView],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './overview-tabs.html',
  styleUrl: './overview-tabs.css',
})
export class OverviewTabs {
  private readonly offlineRule = inject(OfflineRule);

  readonly firstTitle = input.required<string>();
  readonly secondTitle = input.required<string>();
  /** Runs before the timeline is made, however the second tab was reached (sets `_Approval_type`, ...). */
  readonly beforeProgress = input<() => void>(() => undefined);
  /** Runs when a title tap opens the second tab (a swipe does not call it). */
  readonly progressTitleTap = input<() => void>(() => undefined);
  /** false: the timeline is reached only by its title (a swipe still leads back to the first tab). */
  readonly progressBySwipe = input(true);
  /** Length of the no-network snack of a refused swipe (default the app's 3000 ms). */
  readonly snackDuration = input<number | undefined>(undefined);

  readonly tab = signal<OverviewTab>(0);

  /** A tap on a tab's title. */
  selectTab(index: number): void {
    if (index === this.tab()) return;
    if (index === 1) {
      this.progressTitleTap()();
      this.showProgress();
    } else this.tab.set(0);
  }

  swipeToProgress(): void {
    if (this.tab() !== 0 || !this.progressBySwipe() || this.offlineRule.blocks({ snackDuration: this.snackDuration() })) return;
    this.showProgress();
  }

  swipeToFirst(): void {
    if (this.tab() !== 1 || this.offlineRule.blocks({ snackDuration: this.snackDuration() })) return;
    this.tab.set(0);
  }

  private showProgress(): void {
    this.beforeProgress()();
    this.tab.set(1);
  }
}
