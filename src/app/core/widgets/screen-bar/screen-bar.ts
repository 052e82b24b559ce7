import { ChangeDetectionStrategy, Component, computed, input, output } from '@angular/core';
import { MatIconButton } from '@angular/material/button';

const ICONS = { back: 'assets/Images/ic_back_black.png', close: 'assets/Images/ic_close_black.png' } as const;

/**
 * The sticky bar at the top of a screen or full-screen dialog: the back (or close) button, the title,
 * then whatever actions the screen puts in.
 */
@Component({
  selector: 'app-screen-bar',
  imports: [MatIconButton],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './screen-bar.html',
  styleUrl: './screen-bar.css',
})
export class ScreenBar {
  readonly title = input<string | null | undefined>('');
  /** The button's name for screen readers. */
  readonly backLabel = input.required<string>();
  /** Dialogs close rather than go back; their button is named so. */
  readonly closes = input(false);
  readonly icon = input<keyof typeof ICONS>('back');
  /** A dialog's title sits under the screen's own heading. */
  readonly level = input<1 | 2>(1);
  /** A dialog names itself by its title through this id. */
  readonly titleId = input<string | null>(null);
  readonly back = output<void>();

  protected readonly iconSrc = computed(() => ICONS[this.icon()]);
}
