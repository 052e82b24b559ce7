import { ComponentHarness, TestElement } from '@angular/cdk/testing';
import { OverviewTabsHarness } from '../../../inbox/overview-tabs/testing/overview-tabs-harness';

/** The facts of the requester card, by their class. */
export type TravelFact = 'req-no' | 'last-approver' | 'submitted-on';

/** The taps of a travel overview, by what the user sees. */
export type TravelLink = 'past' | 'details' | 'total' | 'advance' | 'documents';

const LINK_SELECTORS: Readonly<Record<TravelLink, string>> = {
  past: 'button.past',
  details: 'button.details',
  total: 'button.total',
  advance: 'button.advance-amount',
  documents: 'button.documents',
};

/** White space folded, as a reader takes the text in. */
async function folded(el: TestElement | null): Promise<string | null> {
  return el === null ? null : (await el.text()).replace(/\s+/g, ' ').trim();
}

/** A travel overview read and worked as the approver does: its cards, links and the two tabs. */
export class TravelOverviewHarness extends ComponentHarness {
  static hostSelector = 'app-travel-overview';

  private readonly tabs = this.locatorFor(OverviewTabsHarness);

  private async optional(selector: string): Promise<string | null> {
    return folded(await this.locatorForOptional(selector)());
  }

  /** The requester's name. */
  async getName(): Promise<string | null> {
    return this.optional('.who .name');
  }

  /** A fact's value; null where the row is not shown. */
  async getFact(fact: TravelFact): Promise<string | null> {
    return this.optional(`.fact.${fact} dd`);
  }

  /** The past link's text; null where the kind has none. */
  async getPastLabel(): Promise<string | null> {
    return this.optional(LINK_SELECTORS.past);
  }

  /** The total row's label and amount. */
  async getTotal(): Promise<{ label: string | null; amount: string | null }> {
    return { label: await this.optional('.total .label'), amount: await this.optional('.total .amount') };
  }

  /** The approved estimate's label and amount; null where it is hidden. */
  async getApprovedEstimate(): Promise<{ label: string | null; amount: string | null } | null> {
    if ((await this.locatorForOptional('.approved')()) === null) return null;
    return { label: await this.optional('.approved .label'), amount: await this.optional('.approved .amount') };
  }

  async getAdvance(): Promise<string | null> {
    return this.optional(LINK_SELECTORS.advance);
  }

  async getDocumentCount(): Promise<string | null> {
    return this.optional('.documents .count');
  }

  /** Every button's text on the screen, the bar's included. */
  async getButtonTexts(): Promise<string[]> {
    return Promise.all((await this.locatorForAll('button')()).map((b) => b.text()));
  }

  async hasDecision(): Promise<boolean> {
    return (await this.locatorForOptional('app-approval-form')()) !== null;
  }

  async tap(link: TravelLink): Promise<void> {
    await (await this.locatorFor(LINK_SELECTORS[link])()).click();
  }

  /** Opens the timeline by its tab title. */
  async openTimeline(): Promise<void> {
    await (await this.tabs()).selectTab(1);
  }

  /** A finger moved `dx` pixels over the open tab: left below zero, right above. */
  async swipe(dx: number): Promise<void> {
    await (await this.tabs()).swipe(dx);
  }

  async isTimelineShown(): Promise<boolean> {
    return (await this.tabs()).isTimelineShown();
  }
}
