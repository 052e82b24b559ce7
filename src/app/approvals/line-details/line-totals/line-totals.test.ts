/*
 * Drives the totals bar through a host that binds `open` both ways, with the panel allowed or not
 * from the first rendering. The helper `open` returns the harness beside the raw toggle button,
 * whose `aria-expanded` is compared with the arrow and the panel's rows.
 */
import { ChangeDetectionStrategy, Component, provideZonelessChangeDetection, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { TestbedHarnessEnvironment } from '@angular/cdk/testing/testbed';
import { LineTotalsHarness } from './testing/line-totals-harness';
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
  // Set before the first wait, so the bar is never drawn with the default `true` when a test asks
  // for no panel.
  fixture.componentInstance.panel.set(panel);
  await fixture.whenStable();
  const el = fixture.nativeElement as HTMLElement;
  const bar = el.querySelector<HTMLButtonElement>('.totals .bar-toggle')!;
  const totals = await TestbedHarnessEnvironment.loader(fixture).getHarness(LineTotalsHarness);
  const tap = () => totals.tap();
  // Kinds and texts are read separately and joined by index, which works because both come from
  // the same rows in the same order. The second row reads "mode: Cash = ₹ 1,000.00".
  const pairs = async () => {
    const kinds = await totals.getPanelRowKinds();
    return (await totals.getPanelRows()).map(([label, amount], i) => `${kinds[i]}: ${label} = ${amount}`);
  };
  return { fixture, el, bar, totals, tap, pairs };
}

describe('LineTotals', () => {
  it('shows the count and the total; a tap unfolds the original and the modes, the arrow and the host following', async () => {
    const { fixture, bar, totals, tap, pairs } = await open();
    expect([await totals.getLabel(), await totals.getTotal()]).toEqual(['Total Expense (2)', '₹ 1,250.50']);
    expect([bar.getAttribute('aria-expanded'), await totals.getArrow(), await pairs()]).toEqual(['false', 'assets/Images/ic_arrow_grey_up.png', []]);
    await tap();
    expect([bar.getAttribute('aria-expanded'), await totals.getArrow()]).toEqual(['true', 'assets/Images/ic_arrow_grey.png']);
    expect(await pairs()).toEqual(['original: Original Amount = ₹ 1,300.00', 'mode: Cash = ₹ 1,000.00', 'mode: Bank Transfer = ₹ 250.50']);
    expect(fixture.componentInstance.open()).toBe(true);
    // Folding from the host checks the binding's other direction; the wait lets the new value
    // reach the bar before the rows are read.
    fixture.componentInstance.open.set(false);
    await fixture.whenStable();
    expect(await pairs()).toEqual([]);
  });

  // The toggle flips `open` without asking `panel`, so the button reports itself expanded although
  // there are no rows to show.
  it('without a panel the bar still turns, and nothing unfolds', async () => {
    const { bar, tap, pairs } = await open(false);
    await tap();
    expect([bar.getAttribute('aria-expanded'), await pairs()]).toEqual(['true', []]);
  });
});
