import { TestBed } from '@angular/core/testing';
import { ScrollToTop } from './scroll-to-top';
import { TranslationService } from '../../i18n/translation.service';
import { provideTestEnvironment } from '../../testing/test-session';

describe('ScrollToTop', () => {
  it('shows past 300 px and hides only below 10 px', () => {
    TestBed.configureTestingModule({ providers: provideTestEnvironment() });
    const c = TestBed.createComponent(ScrollToTop).componentInstance;
    const seen = [0, 300, 301, 200, 10, 9.5, 150, 400, 0].map((offset) => {
      c.onWindowScroll(offset);
      return c.showScroll();
    });
    expect(seen).toEqual([false, false, true, true, true, false, false, true, false]);
  });

  it('is named in the current language', async () => {
    TestBed.configureTestingModule({ providers: provideTestEnvironment() });
    TestBed.inject(TranslationService).use('hi');
    const fixture = TestBed.createComponent(ScrollToTop);
    await fixture.whenStable();
    expect((fixture.nativeElement as HTMLElement).querySelector('button')!.getAttribute('aria-label')).toBe('ऊपर जाएँ');
  });
});
