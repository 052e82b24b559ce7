import { ChangeDetectionStrategy, Component, computed, input, output } from '@angular/core';
import { MatIconButton } from '@angular/material/button';

const ICONS = { back: 'assets/Images/ic_back_black.png', close: 'assets/Images/ic_close_black.png' } as const;
/** On a dark bar the glyph takes the bar's light text colour; the black pictures would vanish there. */
const GLYPHS = {
  back: 'M20 11H7.83l5.59-5.59L12 4l-8 8 8 8 1.41-1.41L7.83 13H20v-2z',
  close: 'M19 6.41 17.59 5 12 10.59 6.41 5 5 6.41 10.59 12 5 17.59 6.41 19 12 13.41 17.59 19 19 17.59 13.41 12z',
} as const;

/** `light` for screens, `dark` for the full-screen upload and summary pages, `primary` for the filter dialog. */
export type ScreenBarTone = 'light' | 'dark' | 'primary';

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
  /** Some screens' buttons are reached by a fixed id. */
  readonly buttonId = input<string | null>(null);
  readonly tone = input<ScreenBarTone>('light');
  /** A dialog that shows no title still tells screen readers what it holds. */
  readonly hiddenTitle = input(false);
  readonly back = output<void>();

  protected readonly iconSrc = computed(() => ICONS[this.icon()]);
  protected readonly glyph = computed(() => (this.tone() === 'light' ? null : GLYPHS[this.icon()]));
}
