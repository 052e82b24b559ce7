import { ChangeDetectionStrategy, Component, provideZonelessChangeDetection, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { LineTotals, ModeTotal } from './line-totals';

@Component({
  imports: [LineTotals],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <footer class="totals" app-line-totals label="Total Expense" [count]="2" total="1,250.50" originalLabel="Original Amount" original="1,300.00"
      [modes]="modes" [panel]="panel()" [(open)]="open"></footer>
  `,
})
class TotalsHost {
  readonly modes: ModeTotal[] = [{ mode: 'Cash', total: '1,000.00' }, { mode: 'Bank Transfer', total: '250.50' }];
  readonly panel = signal(true);
  readonly open = signal(false);
}

async function open(panel = true) {
  TestBed.configureTestingModule({ providers: [provideZonelessChangeDetection()] });
  const fixture = TestBed.createComponent(TotalsHost);
  fixture.componentInstance.panel.set(panel);
  await fixture.whenStable();
  const el = fixture.nativeElement as HTMLElement;
  const bar = el.querySelector<HTMLButtonElement>('.totals .bar-toggle')!;
  const tap = async () => {
    bar.click();
    await fixture.whenStable();
  };
  const text = (n: Element | null) => n?.textContent?.replace(/\s+/g, ' ').trim();
  const pairs = () => [...el.querySelectorAll('.summary .pair')].map((p) => `${p.className.replace('pair ', '')}: ${text(p.querySelector('dt'))} = ${text(p.querySelector('dd'))}`);
  return { fixture, el, bar, tap, text, pairs };
}

describe('LineTotals', () => {
  it('shows the count and the total; a tap unfolds the original and the modes, the arrow and the host following', async () => {
    const { fixture, bar, tap, text, pairs } = await open();
    expect([text(bar.querySelector('.total-label')), text(bar.querySelector('.total'))]).toEqual(['Total Expense (2)', '₹ 1,250.50']);
    expect([bar.getAttribute('aria-expanded'), bar.querySelector('.arrow')!.getAttribute('src'), pairs()]).toEqual(['false', 'assets/Images/ic_arrow_grey_up.png', []]);
    await tap();
    expect([bar.getAttribute('aria-expanded'), bar.querySelector('.arrow')!.getAttribute('src')]).toEqual(['true', 'assets/Images/ic_arrow_grey.png']);
    expect(pairs()).toEqual(['original: Original Amount = ₹ 1,300.00', 'mode: Cash = ₹ 1,000.00', 'mode: Bank Transfer = ₹ 250.50']);
    expect(fixture.componentInstance.open()).toBe(true);
    fixture.componentInstance.open.set(false);
    await fixture.whenStable();
    expect(pairs()).toEqual([]);
  });

  it('without a panel the bar still turns, and nothing unfolds', async () => {
    const { bar, tap, pairs } = await open(false);
    await tap();
    expect([bar.getAttribute('aria-expanded'), pairs()]).toEqual(['true', []]);
  });
});
