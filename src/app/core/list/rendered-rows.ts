import { Signal, computed, linkedSignal } from '@angular/core';

/** Cards drawn at first and added at each step: a few screenfuls of a phone. */
export const LIST_PAGE = 30;

/**
 * The part of a long list that is drawn, in pages: the first page of the rows at once, one page
 * more at each `more()` (called by `ListEnd` as the last drawn card nears the screen). New rows,
 * such as a search's result or a new reply, start again at the first page. A web view that cannot
 * tell when the end nears (no `IntersectionObserver`) draws every row.
 */
export class RenderedRows<T> {
  private readonly page: number;
  private readonly count;
  /** The drawn rows in pages of list order; a page drawn once keeps its array. */
  readonly pages: Signal<readonly (readonly T[])[]>;
  /** Every row is drawn. */
  readonly complete: Signal<boolean>;

  constructor(source: Signal<readonly T[]>, page = LIST_PAGE) {
    this.page = typeof IntersectionObserver === 'undefined' ? Infinity : page;
    this.count = linkedSignal({ source, computation: () => this.page });
    const size = this.page;
    this.pages = linkedSignal<{ all: readonly T[]; count: number }, readonly (readonly T[])[]>({
      source: () => ({ all: source(), count: this.count() }),
      computation: ({ all, count }, previous) => {
        const pages = previous && previous.source.all === all ? [...previous.value] : [];
        for (let start = pages.reduce((n, p) => n + p.length, 0); start < Math.min(count, all.length); start += size) {
          pages.push(all.slice(start, start + size));
        }
        return pages;
      },
    });
    this.complete = computed(() => this.count() >= source().length);
  }

  more(): void {
    if (!this.complete()) this.count.update((n) => n + this.page);
  }
}
