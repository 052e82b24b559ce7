import { Directive, ElementRef, OnDestroy, inject, output } from '@angular/core';
import { TOUCH_GESTURE_CONFIG } from './touch-gesture-config';

/** Emits `swipeleft` / `swiperight` for a horizontal pointer swipe on the host element. */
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

  private readonly down = (e: PointerEvent) => {
    this.tracking = true;
    this.startX = e.clientX;
    this.startY = e.clientY;
  };

  private readonly up = (e: PointerEvent) => {
    if (!this.tracking) return;
    this.tracking = false;
    const dx = e.clientX - this.startX;
    const dy = e.clientY - this.startY;
    if (Math.abs(dx) < this.config.threshold || Math.abs(dx) < Math.abs(dy)) return;
    if (dx < 0) this.swipeleft.emit();
    else this.swiperight.emit();
  };

  private readonly cancel = () => (this.tracking = false);

  constructor() {
    this.el.addEventListener('pointerdown', this.down);
    this.el.addEventListener('pointerup', this.up);
    this.el.addEventListener('pointercancel', this.cancel);
  }

  ngOnDestroy(): void {
    this.el.removeEventListener('pointerdown', this.down);
    this.el.removeEventListener('pointerup', this.up);
    this.el.removeEventListener('pointercancel', this.cancel);
  }
}
