import { ChangeDetectionStrategy, Component, DestroyRef, ElementRef, afterNextRender, effect, inject, input, output, signal, viewChild } from '@angular/core';
import { FormControl, ReactiveFormsModule } from '@angular/forms';
import { MatFormFieldModule } from '@angular/material/form-field';
import { MatInputModule } from '@angular/material/input';

/** The placeholder's type never shrinks below this, however narrow the box. */
const SMALLEST_PLACEHOLDER_PX = 11;

/**
 * The search box of the list screens: the screen owns the control (in its named form) and runs its
 * keyword search on every key release.
 */
@Component({
  selector: 'app-list-search',
  imports: [ReactiveFormsModule, MatFormFieldModule, MatInputModule],
  templateUrl: './list-search.html',
  styleUrl: './list-search.css',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ListSearch {
  readonly control = input.required<FormControl<string>>();
  readonly placeholder = input('');
  /** The box's text after each key release. */
  readonly keyword = output<string>();

  private readonly box = viewChild.required<ElementRef<HTMLInputElement>>('box');
  /** The placeholder's type size in px when the box's own would cut it; null keeps the box's. */
  protected readonly placeholderPx = signal<number | null>(null);

  private pen: CanvasRenderingContext2D | null = null;

  constructor() {
    // A long placeholder ("Search Submissions" on a 320 px phone) is shown whole in a smaller type.
    const destroyRef = inject(DestroyRef);
    afterNextRender(() => {
      if (typeof ResizeObserver === 'undefined') return;
      this.pen = document.createElement('canvas').getContext('2d');
      const watch = new ResizeObserver(() => this.fitPlaceholder());
      watch.observe(this.box().nativeElement);
      destroyRef.onDestroy(() => watch.disconnect());
    });
    effect(() => {
      this.placeholder();
      // The new text is in the box once this round of drawing is done.
      queueMicrotask(() => this.fitPlaceholder());
    });
  }

  private fitPlaceholder(): void {
    const pen = this.pen;
    if (pen === null) return;
    const el = this.box().nativeElement;
    const text = this.placeholder();
    const style = getComputedStyle(el);
    // A pixel or two spare for the rounding of the drawn text.
    const room = el.clientWidth - parseFloat(style.paddingLeft) - parseFloat(style.paddingRight) - 2;
    if (room <= 0 || text === '') return this.placeholderPx.set(null);
    pen.font = `${style.fontWeight} ${style.fontSize} ${style.fontFamily}`;
    const size = parseFloat(style.fontSize);
    const glyphs = pen.measureText(text).width;
    // The field's type is tracked out by a fixed spacing per letter, which does not shrink with it.
    const tracking = (parseFloat(style.letterSpacing) || 0) * text.length;
    const fits = glyphs + tracking <= room;
    const scaled = Math.floor(((size * (room - tracking)) / glyphs) * 10) / 10;
    this.placeholderPx.set(fits ? null : Math.max(SMALLEST_PLACEHOLDER_PX, scaled));
  }
}
