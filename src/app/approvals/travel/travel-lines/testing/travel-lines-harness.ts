import { ComponentHarness } from '@angular/cdk/testing';

/** What a travel line card can show, by its class. */
export type TravelCardText = 'city' | 'trip' | 'date' | 'stay-place' | 'stay-period' | 'visa' | 'stay-date' | 'estimate' | 'amount';

const folded = (text: string) => text.replace(/\s+/g, ' ').trim();

/** One card of the timeline, on the dashed line or beside it. */
export class TravelLineCardHarness extends ComponentHarness {
  static hostSelector = '.line';

  private readonly face = this.locatorFor('button.card');

  /** The text of that kind; null where the card does not show it. */
  async getText(kind: TravelCardText): Promise<string | null> {
    const el = await this.locatorForOptional(`.card .${kind}`)();
    return el === null ? null : folded(await el.text());
  }

  /** On the timeline (travel, lodging) rather than beside it (visa, insurance). */
  async isOnLine(): Promise<boolean> {
    return (await this.host()).hasClass('on-line');
  }

  async tap(): Promise<void> {
    return (await this.face()).click();
  }
}

/** The travel lines screen: the cards in order and the totals bar. */
export class TravelLinesHarness extends ComponentHarness {
  static hostSelector = 'app-travel-lines';

  readonly getCards = this.locatorForAll(TravelLineCardHarness);
  private readonly totals = this.locatorForOptional('.totals');
  private readonly totalLabels = this.locatorForAll('.totals .label');
  private readonly totalValues = this.locatorForAll('.totals .value');
  private readonly scrollToTop = this.locatorForOptional('app-scroll-to-top');

  /** That text of every card that shows it, in order. */
  async getTexts(kind: TravelCardText, where?: 'on-line' | 'aside'): Promise<string[]> {
    const cards = await this.getCards();
    const texts = await Promise.all(
      cards.map(async (c) => (where === undefined || (await c.isOnLine()) === (where === 'on-line') ? c.getText(kind) : null)),
    );
    return texts.filter((t): t is string => t !== null);
  }

  async countCards(where?: 'on-line' | 'aside'): Promise<number> {
    const cards = await this.getCards();
    if (where === undefined) return cards.length;
    const on = await Promise.all(cards.map((c) => c.isOnLine()));
    return on.filter((o) => o === (where === 'on-line')).length;
  }

  async tapCard(index: number): Promise<void> {
    const cards = await this.getCards();
    if (index >= cards.length) throw new Error(`The screen has ${cards.length} cards, not ${index + 1}.`);
    return cards[index].tap();
  }

  async hasTotals(): Promise<boolean> {
    return (await this.totals()) !== null;
  }

  /** The bar's labels and its values; empty where there is no bar. */
  async getTotals(): Promise<{ labels: string[]; values: string[] }> {
    const read = async (els: Promise<{ text(): Promise<string> }[]>) => Promise.all((await els).map(async (e) => folded(await e.text())));
    return { labels: await read(this.totalLabels()), values: await read(this.totalValues()) };
  }

  async hasScrollToTop(): Promise<boolean> {
    return (await this.scrollToTop()) !== null;
  }
}
