/*
 * Tests the folding section inside a small host that projects a total into the heading, and tests
 * `dimensionFolds` on its own. `open` sets the host's signals, waits for the drawing to settle and
 * returns the heading element with harness-based readers. Taps go through the harness, while the
 * ARIA attributes are read straight from the button.
 */
import { ChangeDetectionStrategy, Component, provideZonelessChangeDetection, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { TestbedHarnessEnvironment } from '@angular/cdk/testing/testbed';
import { FoldSectionHarness } from './testing/fold-section-harness';
import { FoldArrows, FoldPair, FoldSection, dimensionFolds } from './fold-section';

@Component({
  imports: [FoldSection],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <app-fold-section label="Amounts" [pairs]="pairs()" bodyId="amounts-body" headClass="amounts-head" [arrows]="arrows()" [money]="money()">
      <span class="total">₹ 90.00</span>
    </app-fold-section>
  `,
})
class FoldHost {
  /**
   * The pairs cover an amount, a plain text and an amount drawn as an alert, so one drawing shows
   * each per-pair flag at work.
   */
  readonly pairs = signal<readonly FoldPair[]>([
    { label: 'Gross', value: '100.00', money: true },
    { label: 'Vendor', value: 'Mumbai Cabs' },
    { label: 'Reduction', value: '10.00', money: true, alert: true },
  ]);
  readonly arrows = signal<FoldArrows>('rightThenDown');
  readonly money = signal(false);
}

/**
 * These paths repeat constants that `fold-section.ts` keeps to itself; a path changed there must
 * be changed here too.
 */
const DOWN = 'assets/Images/ic_arrow_grey.png';
const UP = 'assets/Images/ic_arrow_grey_up.png';
const RIGHT = 'assets/Images/ic_arrowgreyright.png';

async function open(arrows: FoldArrows = 'rightThenDown', money = false) {
  TestBed.configureTestingModule({ providers: [provideZonelessChangeDetection()] });
  const fixture = TestBed.createComponent(FoldHost);
  // Both inputs are set before the first wait, so the section is first drawn with them.
  fixture.componentInstance.arrows.set(arrows);
  fixture.componentInstance.money.set(money);
  await fixture.whenStable();
  const el = fixture.nativeElement as HTMLElement;
  const head = el.querySelector<HTMLButtonElement>('button.fold-head.amounts-head')!;
  const fold = await TestbedHarnessEnvironment.loader(fixture).getHarness(FoldSectionHarness.with({ headClass: 'amounts-head' }));
  const tap = () => fold.toggle();
  const pairs = async () => (await fold.getPairs()).map(([label, value]) => `${label} | ${value}`);
  return { head, fold, tap, pairs, arrow: () => fold.getArrow() };
}

describe('FoldSection', () => {
  it('starts closed, opens and closes on a tap, the heading naming the list only while it is there', async () => {
    const { head, fold, tap, pairs } = await open();
    // The order of the children shows that projected content lands between the label and the
    // arrow.
    expect([...head.children].map((n) => n.className)).toEqual(['fold-label', 'total', 'arrow']);
    expect(await fold.getLabel()).toBe('Amounts');
    // While shut, the list is not in the page, so `aria-controls` must be absent instead of naming
    // an id that does not exist.
    expect([head.getAttribute('aria-expanded'), head.getAttribute('aria-controls'), await fold.hasBody()]).toEqual(['false', null, false]);
    await tap();
    expect([head.getAttribute('aria-expanded'), head.getAttribute('aria-controls')]).toEqual(['true', 'amounts-body']);
    expect(await pairs()).toEqual(['Gross | ₹ 100.00', 'Vendor | Mumbai Cabs', 'Reduction | ₹ 10.00']);
    const alerts = await fold.getAlerts();
    // Alerts and pairs are read from the same rows in the same order, so the index of the first
    // true, here 2, picks the matching pair.
    expect((await fold.getPairs())[alerts.indexOf(true)][0]).toBe('Reduction');
    await tap();
    expect(await pairs()).toEqual([]);
  });

  it.each<[FoldArrows, string, string]>([
    ['downThenUp', DOWN, UP],
    ['rightThenDown', RIGHT, DOWN],
    ['upThenDown', UP, DOWN],
  ])('%s arrows: %s closed, %s open', async (arrows, closed, opened) => {
    const { tap, arrow } = await open(arrows);
    expect(await arrow()).toBe(closed);
    await tap();
    expect(await arrow()).toBe(opened);
  });

  it('a money section puts the rupee sign before every value', async () => {
    const { tap, pairs } = await open('downThenUp', true);
    await tap();
    // The section's `money` applies to every pair, so even 'Vendor', which has no flag of its own,
    // gets the sign.
    expect(await pairs()).toEqual(['Gross | ₹ 100.00', 'Vendor | ₹ Mumbai Cabs', 'Reduction | ₹ 10.00']);
  });

  it('dimension codes translate, an empty code stays empty', () => {
    const t = (key: string) => (key === 'CC' ? 'Cost Centre' : key);
    expect(dimensionFolds([{ code: 'CC', name: 'Finance' }, { code: '', name: 'West' }], t)).toEqual([
      { label: 'Cost Centre', value: 'Finance' },
      { label: '', value: 'West' },
    ]);
  });
});
