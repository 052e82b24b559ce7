import { ChangeDetectionStrategy, Component, WritableSignal, computed, inject, input, output, signal } from '@angular/core';
import { MatButtonModule } from '@angular/material/button';
import { SwipeDirective } from '../../gestures/swipe.directive';

/** "large": slid open over its action; "small": slid back. A card never swiped has none (closed). */
export type SlideState = 'small' | 'large';

/** The slide state a list keeps on each row, so that a reload closes every card. */
export type SlideSignal = WritableSignal<SlideState | undefined>;

/** A fresh, closed slide state for one row of a new reply. */
export function slideState(initial?: SlideState): SlideSignal {
  return signal<SlideState | undefined>(initial);
}

/**
 * A left swipe opens a closed card, a right swipe closes an open one; anything else, and any swipe
 * on a card the list does not let move, changes nothing.
 */
export function animateMe(state: SlideSignal, direction: 'left' | 'right', movable = true): void {
  if (!movable) return;
  if (direction === 'left' && state() !== 'large') state.set('large');
  else if (direction === 'right' && state() === 'large') state.set('small');
}

/** The remove glyph over the action's label (24 x 24 path). */
const REMOVE_ICON = 'M12 2C6.48 2 2 6.48 2 12s4.48 10 10 10 10-4.48 10-10S17.52 2 12 2zm5 11H7v-2h10v2z';

/**
 * A list card that a left swipe slides 85 px open over its Delete action and a right swipe slides
 * back. The card's content is projected; the list keeps the state on its row and handles `action`.
 */
@Component({
  selector: 'app-swipe-card',
  imports: [MatButtonModule],
  hostDirectives: [SwipeDirective],
  templateUrl: './swipe-card.html',
  styleUrl: './swipe-card.css',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class SwipeCard {
  readonly state = input.required<SlideSignal>();
  /** false: the card stays where it is whatever the swipe. */
  readonly movable = input(true);
  /** false: nothing lies behind the card. */
  readonly hasAction = input(true);
  readonly actionLabel = input('');
  /** The Delete action was tapped. */
  readonly action = output<void>();

  protected readonly removeIcon = REMOVE_ICON;
  protected readonly open = computed(() => this.state()() === 'large');

  constructor() {
    const swipe = inject(SwipeDirective, { self: true });
    swipe.swipeleft.subscribe(() => animateMe(this.state(), 'left', this.movable()));
    swipe.swiperight.subscribe(() => animateMe(this.state(), 'right', this.movable()));
  }
}
