import { ChangeDetectionStrategy, Component, DestroyRef, ElementRef, afterNextRender, afterRenderEffect, inject, input } from '@angular/core';
import { RenderedRows } from '../rendered-rows';

/** How far below the screen the end of the drawn cards starts the next page: one screen height. */
const AHEAD = '0px 0px 100% 0px';

/**
 * Placed after the last card of a list: draws the next page of its `RenderedRows` whenever it comes
 * within a screen of view, page after page while it stays there.
 */
@Component({
  selector: 'app-list-end',
  template: '',
  styles: ':host { display: block; height: 1px; }',
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: { 'aria-hidden': 'true', '[attr.data-complete]': 'rows().complete()' },
})
export class ListEnd {
  readonly rows = input.required<RenderedRows<unknown>>();

  constructor() {
    const host = inject<ElementRef<HTMLElement>>(ElementRef).nativeElement;
    // Without the observer every row is drawn already.
    if (typeof IntersectionObserver === 'undefined') return;
    let near = false;
    const observer = new IntersectionObserver(
      (entries) => {
        near = entries[entries.length - 1].isIntersecting;
        if (near) this.rows().more();
      },
      { rootMargin: AHEAD },
    );
    afterNextRender(() => observer.observe(host));
    // A page drawn moves this element down; observing it afresh tells whether it is still near.
    afterRenderEffect(() => {
      this.rows().pages();
      if (near) {
        observer.unobserve(host);
        observer.observe(host);
      }
    });
    inject(DestroyRef).onDestroy(() => observer.disconnect());
  }
}
