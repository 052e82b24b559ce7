/*
 * Plays presses and releases on a button inside a swipe zone and records what the host hears. A
 * swipe must give its direction and no tap; a movement that is no swipe must leave the button's
 * click alone.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideZonelessChangeDetection } from '@angular/core';
import { SwipeDirective } from './swipe.directive';

@Component({
  imports: [SwipeDirective],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `<div class="zone" appSwipe (swipeleft)="seen.push('left')" (swiperight)="seen.push('right')">
    <button type="button" (click)="seen.push('tap')">tap</button>
  </div>`,
})
class SwipeHost {
  readonly seen: string[] = [];
}

describe('SwipeDirective', () => {
  function setup() {
    TestBed.configureTestingModule({ providers: [provideZonelessChangeDetection()] });
    const fixture = TestBed.createComponent(SwipeHost);
    fixture.detectChanges();
    const zone = (fixture.nativeElement as HTMLElement).querySelector<HTMLElement>('.zone')!;
    const button = zone.querySelector('button')!;
    /** Press at (200, 100), release moved by (dx, dy), then the click a mouse gives. */
    const drag = (dx: number, dy = 0) => {
      // The events start on the button and must bubble to reach the directive on the zone. A plain
      // MouseEvent under the pointer names carries the coordinates but no pointerId.
      button.dispatchEvent(new MouseEvent('pointerdown', { bubbles: true, clientX: 200, clientY: 100 }));
      button.dispatchEvent(new MouseEvent('pointerup', { bubbles: true, clientX: 200 + dx, clientY: 100 + dy }));
      button.click();
    };
    return { host: fixture.componentInstance, zone, drag };
  }

  // In the last row 50 px to the left is outweighed by 80 px down, so the click still counts.
  it.each<[string, number, number, string[]]>([
    ['a long move to the left', -60, 0, ['left']],
    ['a long move to the right', 60, 5, ['right']],
    ['a move shorter than the threshold (a tap)', -20, 0, ['tap']],
    ['a mostly vertical move', -50, 80, ['tap']],
  ])('%s gives %j', (_what, dx, dy, seen) => {
    const { host, drag } = setup();
    drag(dx, dy);
    expect(host.seen).toEqual(seen);
  });

  // Blocking clicks for longer than the one swipe would lose the second drag's tap and leave only
  // "left".
  it('swallows only the click that ends a swipe', () => {
    const { host, drag } = setup();
    drag(-60);
    drag(0);
    expect(host.seen).toEqual(['left', 'tap']);
  });

  // With pan-y the browser scrolls vertically by itself and leaves horizontal moves to the pointer
  // events.
  it('leaves vertical panning to the page', () => {
    expect(setup().zone.style.touchAction).toBe('pan-y');
  });
});
