/*
 * Renders one host with two line lists, expense cards above a totals bar and item cards without
 * one, and reads both through their harnesses. Every test calls `open` for a host of its own, so
 * the signals and the recorded taps start afresh. Both lists push the rows they emit into one
 * array, which therefore keeps the order of the taps. Inputs are changed through the host's
 * signals, and the fixture must settle before the result is read.
 */
import { ChangeDetectionStrategy, Component, provideZonelessChangeDetection, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { TestbedHarnessEnvironment } from '@angular/cdk/testing/testbed';
import { ExpenseLineRow } from '../../state/expense-line-row';
import { ExpenseLineCard, ItemLineCardOf, LineList } from './line-list';
import { LineListHarness } from './testing/line-list-harness';

/**
 * The document count is text, as the row type has it here, so a line without documents carries '0'
 * and not the number 0.
 */
const expense = (no: string, amount: string, documents: string): ExpenseLineRow => ({
  Exp_Claim_No: 'EXP/2024/0931',
  ClaimLineItem: no,
  Exp_Description: `Cab ${no}`,
  Category: 'Local Conveyance',
  Created_Date: '12-Mar-2024',
  DocumentCount: documents,
  Claimed_Amt: amount,
  OriginalAmt: '320.00',
  ClaimTotal: '300.00',
});

interface OrderRow {
  readonly PO_LineNo: number;
}

@Component({
  imports: [LineList],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <app-line-list
      class="expenses"
      [lines]="lines()"
      attachedLabel="Documents"
      totalLabel="Total Expense"
      [count]="lines().length"
      total="300.00"
      originalLabel="Original Amount"
      original="320.00"
      [modes]="[{ mode: 'Cash', total: '300.00' }]"
      [panel]="panel()"
      [(open)]="open"
      (tap)="tapped.push($event)"
    />
    <app-line-list class="items" [items]="items" attachedLabel="Documents" [totals]="false" (tap)="tapped.push($event)" />
  `,
})
class ListsHost {
  /**
   * The host decides `attached`, not the list: '2' differs from '0' and gives the first card its
   * clip, while '0' leaves the second without. Comparing with the number 0 would mark both as
   * attached.
   */
  readonly lines = signal<readonly ExpenseLineCard<ExpenseLineRow>[]>(
    [expense('1', '100.00', '2'), expense('2', '200.00', '0')].map((row) => ({ row, attached: row.DocumentCount !== '0' })),
  );
  readonly items: readonly ItemLineCardOf<OrderRow>[] = [
    { row: { PO_LineNo: 7 }, item: 'Office chairs', quantity: '10', justification: 'New team', value: '25,000.00', attached: true },
  ];
  readonly panel = signal(true);
  readonly open = signal(false);
  /**
   * A plain array is enough, since the template only pushes to it and never draws it.
   */
  readonly tapped: unknown[] = [];
}

/**
 * Both lists match the same host selector, so the class on each tells their harnesses apart.
 */
async function open() {
  TestBed.configureTestingModule({ providers: [provideZonelessChangeDetection()] });
  const fixture = TestBed.createComponent(ListsHost);
  await fixture.whenStable();
  const loader = TestbedHarnessEnvironment.loader(fixture);
  const expenses = await loader.getHarness(LineListHarness.with({ selector: '.expenses' }));
  const items = await loader.getHarness(LineListHarness.with({ selector: '.items' }));
  return { fixture, host: fixture.componentInstance, expenses, items };
}

describe('LineList', () => {
  it('draws each line as its kind of card, the clip only where documents are attached', async () => {
    const { expenses, items } = await open();
    const cards = await expenses.getCards();
    expect(await Promise.all(cards.map((c) => c.getTexts()))).toEqual([
      { description: 'Cab 1', category: 'Local Conveyance', date: '12-Mar-2024' },
      { description: 'Cab 2', category: 'Local Conveyance', date: '12-Mar-2024' },
    ]);
    expect(await Promise.all(cards.map((c) => c.getAmount()))).toEqual(['₹ 100.00', '₹ 200.00']);
    expect(await Promise.all(cards.map((c) => c.getAttachedLabel()))).toEqual(['Documents', null]);
    const [item] = await items.getCards();
    expect([await item.getTexts(), await item.getAmount(), await item.getAttachedLabel()]).toEqual([
      { item: 'Office chairs', quantity: '10', justification: 'New team' },
      '₹ 25,000.00',
      'Documents',
    ]);
  });

  it('hands the tapped card\'s own row to its screen', async () => {
    const { host, expenses, items } = await open();
    await expenses.tapCard(1);
    await items.tapCard(0);
    // Only `row` may come back: the item card's texts, amount and `attached` flag must not appear
    // beside `PO_LineNo`. Index 1 is the second card, hence `lines()[1]`.
    expect(host.tapped).toEqual([host.lines()[1].row, { PO_LineNo: 7 }]);
  });

  it('shows the totals bar with the count unless told not to; the panel unfolds only where it may', async () => {
    const { fixture, host, expenses, items } = await open();
    expect(await items.getTotals()).toBeNull();
    const totals = (await expenses.getTotals())!;
    expect([await totals.getLabel(), await totals.getTotal(), await totals.isOpen()]).toEqual(['Total Expense (2)', '₹ 300.00', false]);
    await totals.tap();
    // The tap flips the list's own model, and the two-way binding carries the new value out to the
    // host's signal.
    expect(host.open()).toBe(true);
    expect(await totals.getPanelRows()).toEqual([
      ['Original Amount', '₹ 320.00'],
      ['Cash', '₹ 300.00'],
    ]);
    // Withdrawing the panel does not fold the bar: `open` stays true while the rows disappear, so
    // the two are checked together.
    host.panel.set(false);
    await fixture.whenStable();
    expect([await totals.isOpen(), await totals.getPanelRows()]).toEqual([true, []]);
  });
});
