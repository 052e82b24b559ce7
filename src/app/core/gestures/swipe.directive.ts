import { Directive, ElementRef, OnDestroy, inject, output } from '@angular/core';
import { TOUCH_GESTURE_CONFIG } from './touch-gesture-config';

/**
 * Emits `swipeleft` / `swiperight` for a horizontal pointer swipe on the host element. The click
 * that a mouse or pen swipe ends with is swallowed, so a swipe is never also a tap.
 */
@Directive({
  selector: '[appSwipe]',
  host: { '[style.touch-action]': 'config.touchAction' },
})
export class SwipeDirective implements OnDestroy {
  protected readonly config = inject(TOUCH_GESTURE_CONFIG);
  readonly swipeleft = output<void>();
  readonly swiperight = output<void>();

  private readonly el = inject<ElementRef<HTMLElement>>(ElementRef).nativeElement;
  private startX = 0;
  private startY = 0;
  private tracking = false;
  private swallowClick = false;

  private readonly down = (e: PointerEvent) => {
    this.tracking = true;
    this.swallowClick = false;
    this.startX = e.clientX;
    this.startY = e.clientY;
  };

  private readonly up = (e: PointerEvent) => {
    if (!this.tracking) return;
    this.tracking = false;
    const dx = e.clientX - this.startX;
    const dy = e.clientY - this.startY;
    if (Math.abs(dx) < this.config.threshold || Math.abs(dx) < Math.abs(dy)) return;
    this.swallowClick = true;
    // A touch swipe brings no click: the next press, or half a second, forgets the flag.
    setTimeout(() => (this.swallowClick = false), 500);
    if (dx < 0) this.swipeleft.emit();
    else this.swiperight.emit();
  };

  private readonly cancel = () => (this.tracking = false);

  private readonly click = (e: MouseEvent) => {
    if (!this.swallowClick) return;
    this.swallowClick = false;
    e.stopPropagation();
    e.preventDefault();
  };

  constructor() {
    this.el.addEventListener('pointerdown', this.down);
    this.el.addEventListener('pointerup', this.up);
    this.el.addEventListener('pointercancel', this.cancel);
    this.el.addEventListener('click', this.click, true);
  }

  ngOnDestroy(): void {
    this.el.removeEventListener('pointerdown', this.down);
    this.el.removeEventListener('pointerup', this.up);
    this.el.removeEventListener('pointercancel', this.cancel);
    this.el.removeEventListener('click', this.click, true);
  }
}
