import { ChangeDetectionStrategy, Component, computed, input, model } from '@angular/core';
import { MatRipple } from '@angular/material/core';

/** One payment mode's total in the panel. */
export interface ModeTotal {
  readonly mode: string;
  readonly total: unknown;
}

const ARROW_UP = 'assets/Images/ic_arrow_grey_up.png';
const ARROW_DOWN = 'assets/Images/ic_arrow_grey.png';

/**
 * The totals bar fixed at the bottom of a line list: the label with the count and the total; a tap
 * unfolds the panel of the original amount and the totals by payment mode.
 */
@Component({
  selector: 'footer[app-line-totals]',
  imports: [MatRipple],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './line-totals.html',
  styleUrls: ['../pairs.css', './line-totals.css'],
  host: { class: 'app-bottom-bar' },
})
export class LineTotals {
  readonly label = input.required<string>();
  readonly count = input.required<unknown>();
  readonly total = input.required<unknown>();
  readonly originalLabel = input.required<string>();
  /** The amount the panel shows first. */
  readonly original = input.required<unknown>();
  readonly modes = input.required<readonly ModeTotal[]>();
  /** Whether the panel may unfold at all. */
  readonly panel = input(true);
  /** Folded at each opening of the screen. */
  readonly open = model(false);

  protected readonly arrow = computed(() => (this.open() ? ARROW_DOWN : ARROW_UP));

  protected toggle(): void {
    this.open.update((v) => !v);
  }
}
