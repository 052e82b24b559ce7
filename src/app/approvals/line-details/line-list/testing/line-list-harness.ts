import { BaseHarnessFilters, ComponentHarness, HarnessPredicate } from '@angular/cdk/testing';
import { LineTotalsHarness } from '../../line-totals/testing/line-totals-harness';

/** One card of a line list, whichever kind of line it shows. */
export class LineListCardHarness extends ComponentHarness {
  static hostSelector = 'button.card.line';

  private readonly textSpans = this.locatorForAll('.texts > span');
  private readonly amount = this.locatorFor('.amount');
  private readonly clip = this.locatorForOptional('img.attached');

  /** The card's texts by their kind: description, category, date; or item, quantity, justification. */
  async getTexts(): Promise<Record<string, string>> {
    const spans = await this.textSpans();
    const entries = await Promise.all(spans.map(async (s) => [await s.getAttribute('class'), await s.text()] as const));
    return Object.fromEntries(entries.map(([kind, text]) => [kind ?? '', text]));
  }

  /** The amount after its rupee sign, as "₹ 25,000.00". */
  async getAmount(): Promise<string> {
    return (await this.amount()).text();
  }

  /** The clip's name for screen readers where documents are attached; null where none are. */
  async getAttachedLabel(): Promise<string | null> {
    const clip = await this.clip();
    return clip === null ? null : ((await clip.getAttribute('alt')) ?? '');
  }

  async tap(): Promise<void> {
    return (await this.host()).click();
  }
}

/** A line list of the approvals: its cards and the totals bar under them. */
export class LineListHarness extends ComponentHarness {
  static hostSelector = 'app-line-list';

  static with(options: BaseHarnessFilters = {}): HarnessPredicate<LineListHarness> {
    return new HarnessPredicate(LineListHarness, options);
  }

  readonly getCards = this.locatorForAll(LineListCardHarness);
  /** Null where the list shows no totals bar. */
  readonly getTotals = this.locatorForOptional(LineTotalsHarness);

  /** The cards and the totals bar together: none while the list shows nothing. */
  readonly getCardsAndTotals = this.locatorForAll(LineListCardHarness, LineTotalsHarness);

  /** One text of every card, in order: `getCardTexts('item')`. */
  async getCardTexts(kind: string): Promise<string[]> {
    return Promise.all((await this.getCards()).map(async (c) => (await c.getTexts())[kind] ?? ''));
  }

  /** Every card's amount, in order. */
  async getCardAmounts(): Promise<string[]> {
    return Promise.all((await this.getCards()).map((c) => c.getAmount()));
  }

  /** How many cards carry the clip of attached documents. */
  async getAttachedCount(): Promise<number> {
    const labels = await Promise.all((await this.getCards()).map((c) => c.getAttachedLabel()));
    return labels.filter((l) => l !== null).length;
  }

  async tapCard(index: number): Promise<void> {
    const cards = await this.getCards();
    if (index >= cards.length) throw new Error(`The list has ${cards.length} cards, not ${index + 1}.`);
    return cards[index].tap();
  }
}
