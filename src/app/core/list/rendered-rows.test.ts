import { signal } from '@angular/core';
import { RenderedRows } from './rendered-rows';

const numbers = (n: number) => Array.from({ length: n }, (_, i) => i);

describe('RenderedRows', () => {
  afterEach(() => vi.unstubAllGlobals());

  it('draws a page at first, a page more at each step, and starts again with new rows', () => {
    vi.stubGlobal('IntersectionObserver', class {});
    const source = signal<readonly number[]>(numbers(70));
    const drawn = new RenderedRows(source, 30);
    const seen = () => [drawn.pages().map((p) => p.length), drawn.complete()];

    expect(seen()).toEqual([[30], false]);
    const first = drawn.pages()[0];
    drawn.more();
    expect(seen()).toEqual([[30, 30], false]);
    // Pages already drawn keep their arrays, so their cards are left alone.
    expect(drawn.pages()[0]).toBe(first);
    drawn.more();
    expect(seen()).toEqual([[30, 30, 10], true]);
    expect(drawn.pages().flat()).toEqual(source());
    drawn.more();
    expect(seen()).toEqual([[30, 30, 10], true]);

    source.set(numbers(45).map((n) => n + 100));
    expect(seen()).toEqual([[30], false]);
    expect(drawn.pages()[0]).toEqual(numbers(30).map((n) => n + 100));
    source.set(numbers(5));
    expect(seen()).toEqual([[5], true]);
    source.set([]);
    expect(seen()).toEqual([[], true]);
  });

  it('draws every row where the web view cannot watch the end of the list', () => {
    vi.stubGlobal('IntersectionObserver', undefined);
    const source = signal<readonly number[]>(numbers(500));
    const drawn = new RenderedRows(source, 30);
    expect(drawn.pages().map((p) => p.length)).toEqual([500]);
    source.set(numbers(400));
    expect([drawn.pages().flat().length, drawn.complete()]).toEqual([400, true]);
  });
});
