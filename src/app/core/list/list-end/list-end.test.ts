/*
 * Drives ListEnd inside a host that draws 100 numbers in pages of 30, with a fake observer in
 * place of the browser's. The test reports near or away through tell, waits for rendering, and
 * counts the paragraphs drawn. The fake also records what is watched and whether it was
 * disconnected.
 */
import { ChangeDetectionStrategy, Component, provideZonelessChangeDetection, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { RenderedRows } from '../rendered-rows';
import { ListEnd } from './list-end';

/** Stands in for the browser's observer: the test says when the watched element is near. */
class FakeObserver {
  /**
   * The component creates its observer itself, so the constructor leaves the newest one here for
   * the test to reach.
   */
  static last: FakeObserver;
  readonly watched = new Set<Element>();
  /**
   * Counts calls, because the set looks the same after an element is removed and added again.
   */
  observed = 0;
  disconnected = false;
  constructor(
    private readonly callback: (entries: { isIntersecting: boolean }[]) => void,
    readonly options: IntersectionObserverInit,
  ) {
    FakeObserver.last = this;
  }
  observe(el: Element): void {
    this.watched.add(el);
    this.observed++;
  }
  unobserve(el: Element): void {
    this.watched.delete(el);
  }
  disconnect(): void {
    this.disconnected = true;
  }
  /**
   * Calls back at once with a single entry, which is also the last one, the entry ListEnd reads.
   */
  tell(isIntersecting: boolean): void {
    this.callback([{ isIntersecting }]);
  }
}

@Component({
  imports: [ListEnd],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `@for (page of drawn.pages(); track $index) {@for (n of page; track n) {<p>{{ n }}</p>}}<app-list-end [rows]="drawn" />`,
})
class Host {
  readonly source = signal<readonly number[]>(Array.from({ length: 100 }, (_, i) => i));
  /**
   * Must come after source, since field initialisers run in order and this one reads it.
   */
  readonly drawn = new RenderedRows(this.source, 30);
}

describe('ListEnd', () => {
  beforeEach(() => {
    // The stub has to be in place before the host is created, because ListEnd looks for the global
    // in its constructor.
    vi.stubGlobal('IntersectionObserver', FakeObserver);
    TestBed.configureTestingModule({ providers: [provideZonelessChangeDetection()] });
  });
  afterEach(() => vi.unstubAllGlobals());

  it('draws the next page while the end stays near, and stops when it moves away', async () => {
    const fixture = TestBed.createComponent(Host);
    // Observing starts only after the first render, so the checks on the observer have to wait for
    // it.
    await fixture.whenStable();
    const el: HTMLElement = fixture.nativeElement;
    const end = el.querySelector('app-list-end')!;
    const io = FakeObserver.last;
    const cards = () => el.querySelectorAll('p').length;
    expect(cards()).toBe(30);
    expect([...io.watched]).toEqual([end]);
    expect(io.options.rootMargin).toBe('0px 0px 100% 0px');
    expect(end.getAttribute('aria-hidden')).toBe('true');

    io.tell(true);
    await fixture.whenStable();
    expect(cards()).toBe(60);
    // Watched afresh after the page, so a browser reports again whether it is still near.
    expect(io.observed).toBe(2);
    expect([...io.watched]).toEqual([end]);

    io.tell(false);
    await fixture.whenStable();
    expect(cards()).toBe(60);
    io.tell(true);
    await fixture.whenStable();
    io.tell(true);
    await fixture.whenStable();
    // Two more reports take 60 to 90 and then to 100, the last page holding only 10.
    expect(cards()).toBe(100);
    expect(end.getAttribute('data-complete')).toBe('true');

    // A search's rows start again at the first page.
    fixture.componentInstance.source.set(Array.from({ length: 32 }, (_, i) => i * 2));
    await fixture.whenStable();
    // Of the 32 new rows 30 are drawn; the two left over keep the list incomplete.
    expect(cards()).toBe(30);
    expect(end.getAttribute('data-complete')).toBe('false');

    fixture.destroy();
    expect(io.disconnected).toBe(true);
  });
});
