import { ComponentHarness } from '@angular/cdk/testing';
import { shownText } from '../../../overview/testing/shown-text';

/** A fact row of the card, by its class. */
export type ClaimFact = 'claim-no' | 'last-approver' | 'submitted' | 'approver-remarks';

const FACTS: readonly ClaimFact[] = ['claim-no', 'last-approver', 'submitted', 'approver-remarks'];

/** A card's link, by its class. */
export type ClaimCardLink = 'past-claims' | 'details' | 'total' | 'advance' | 'documents';

/** The header card of a claim with its links, as the approver reads and taps it. */
export class ClaimViewCardHarness extends ComponentHarness {
  static hostSelector = 'app-claim-view-card';

  /** The claimant's name, blanks kept. */
  async getName(): Promise<string | null> {
    return shownText(await this.locatorForOptional('.who .name')());
  }

  /** A fact's value, blanks kept; null while the row is left out. */
  async getFact(fact: ClaimFact): Promise<string | null> {
    return shownText(await this.locatorForOptional(`.fact.${fact} dd`)());
  }

  /** The label and value of every fact shown, in order, each as shown. */
  async getFactPairs(): Promise<(readonly [string, string])[]> {
    const parts = await this.locatorForAll('.fact > dt, .fact > dd')();
    const texts = await Promise.all(parts.map((p) => shownText(p)));
    const pairs: (readonly [string, string])[] = [];
    for (let i = 0; i + 1 < texts.length; i += 2) pairs.push([texts[i] ?? '', texts[i + 1] ?? '']);
    return pairs;
  }

  /**
   * A part's text as a reader takes it in, white space folded: a fact's label and value joined by
   * one blank, any other part (the name, a link) as a whole.
   */
  async getReadText(part: 'name' | ClaimFact | ClaimCardLink): Promise<string> {
    const fold = async (sel: string) => ((await shownText(await this.locatorFor(sel)())) ?? '').replace(/\s+/g, ' ').trim();
    if (part === 'name') return fold('.who .name');
    if (FACTS.includes(part as ClaimFact)) return `${await fold(`.fact.${part} > dt`)} ${await fold(`.fact.${part} > dd`)}`;
    return fold(`.${part}`);
  }

  /** A link's text, blanks kept; null while it is left out. */
  async getLinkText(link: ClaimCardLink): Promise<string | null> {
    return shownText(await this.locatorForOptional(`.${link}`)());
  }

  /** The amount of the total card, blanks kept. */
  async getTotalAmount(): Promise<string | null> {
    return shownText(await this.locatorForOptional('.total .amount')());
  }

  async tap(link: ClaimCardLink): Promise<void> {
    await (await this.locatorFor(`.${link}`)()).click();
  }
}
