/*
 * Tests an expense line card through a host whose button carries the `app-line-card` attribute.
 * The host supplies the row, switches the clip by a signal and counts clicks, while a harness
 * reads the drawn texts.
 */
import { ChangeDetectionStrategy, Component, provideZonelessChangeDetection, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { TestbedHarnessEnvironment } from '@angular/cdk/testing/testbed';
import { LineListCardHarness } from '../line-list/testing/line-list-harness';
import { ExpenseLineRow } from '../../state/expense-line-row';
import { LineCard } from './line-card';

/**
 * The cast allows a row with only some of its fields. Its amounts are all 1,000.00, so the test
 * does not show which of them the card draws.
 */
const ROW = {
  Exp_Claim_No: 'EXP/2025/01001', ClaimLineItem: '1', Exp_Description: 'Airport taxi', Category: 'Taxi Fare', Created_Date: '12/03/2025',
  DocumentCount: '1', Claimed_Amt: '1,000.00', OriginalAmt: '1,000.00', ClaimTotal: '1,000.00',
} as ExpenseLineRow;

@Component({
  imports: [LineCard],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `<button type="button" class="card line" app-line-card [row]="row" [attached]="attached()" attachedLabel="Documents" (click)="taps = taps + 1"></button>`,
})
class CardHost {
  readonly row = ROW;
  readonly attached = signal(true);
  /**
   * A plain field is enough, because the count is read by the test and never drawn.
   */
  taps = 0;
}

describe('LineCard', () => {
  it('the button is the card: its texts, its amount, the clip only where documents are attached, a tap its own click', async () => {
    TestBed.configureTestingModule({ providers: [provideZonelessChangeDetection()] });
    const fixture = TestBed.createComponent(CardHost);
    await fixture.whenStable();
    const card = await TestbedHarnessEnvironment.loader(fixture).getHarness(LineListCardHarness);
    const texts = await card.getTexts();
    expect([texts['description'], texts['category'], texts['date'], await card.getAmount()]).toEqual(['Airport taxi', 'Taxi Fare', '12/03/2025', '₹ 1,000.00']);
    expect(await card.getAttachedLabel()).toBe('Documents');
    await card.tap();
    expect(fixture.componentInstance.taps).toBe(1);
    fixture.componentInstance.attached.set(false);
    // The signal only schedules a redraw, so the clip must be looked for after the fixture
    // settles.
    await fixture.whenStable();
    expect(await card.getAttachedLabel()).toBeNull();
  });
});
