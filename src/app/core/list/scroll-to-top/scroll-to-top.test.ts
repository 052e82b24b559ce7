import { TestBed } from '@angular/core/testing';
import { provideZonelessChangeDetection } from '@angular/core';
import { ScrollToTop } from './scroll-to-top';

describe('ScrollToTop', () => {
  it('shows past 300 px and hides only below 10 px', () => {
    TestBed.configureTestingModule({ providers: [provideZonelessChangeDetection()] });
    const c = TestBed.createComponent(ScrollToTop).componentInstance;
    const seen = [0, 300, 301, 200, 10, 9.5, 150, 400, 0].map((offset) => {
      c.onWindowScroll(offset);
      return c.showScroll();
    });
    expect(seen).toEqual([false, false, true, true, true, false, false, true, false]);
  });
});
