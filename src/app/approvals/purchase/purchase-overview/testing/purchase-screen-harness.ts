import { ComponentHarness, TestElement } from '@angular/cdk/testing';
import { OverviewTabsHarness } from '../../../inbox/overview-tabs/testing/overview-tabs-harness';

/** The taps of a purchase overview or view, by what the user sees. */
export type PurchaseLink = 'past' | 'details' | 'lines' | 'original' | 'documents';

const LINKS: Readonly<Record<PurchaseLink, string>> = {
  past: 'button.past',
  details: 'button.details',
  lines: '.link.lines',
  original: '.line-original',
  documents: '.documents',
};

/** White space folded, as a reader takes the text in. */
async function folded(el: TestElement): Promise<string> {
  return (await el.text()).replace(/\s+/g, ' ').trim();
}

/** A pending or read-only purchase document read and worked as the user does: its cards, links and tabs. */
export class PurchaseScreenHarness extends ComponentHarness {
  static hostSelector = 'app-purchase-overview, app-purchase-view';

  readonly tabs = this.locatorFor(OverviewTabsHarness);

  private async texts(selector: string): Promise<string[]> {
    return Promise.all((await this.locatorForAll(selector)()).map(folded));
  }

  /** Each row as "label value", its empty parts left out. */
  private async rows(labels: string, values: string): Promise<string[]> {
    const [l, v] = await Promise.all([this.texts(labels), this.texts(values)]);
    return l.map((label, i) => [label, v[i] ?? ''].filter(Boolean).join(' '));
  }

  /** The requester's name; null where there is no name row. */
  async getName(): Promise<string | null> {
    return (await this.getNames())[0] ?? null;
  }

  async getNames(): Promise<string[]> {
    return this.texts('.requester .name');
  }

  /** Whether any card or the decision shows: a refused opening shows neither. */
  async showsContent(): Promise<boolean> {
    return (await this.locatorForOptional('.card, app-approval-form')()) !== null;
  }

  async getFacts(): Promise<string[]> {
    return this.rows('.fact dt', '.fact dd');
  }

  async hasFact(key: string): Promise<boolean> {
    return (await this.locatorForOptional(`.fact.${key}`)()) !== null;
  }

  async getTotalLines(): Promise<string[]> {
    return this.rows('.line-total .total-label', '.line-total .amount');
  }

  async getOriginalLines(): Promise<string[]> {
    return this.rows('.line-original > span:first-child', '.line-original .original');
  }

  /** Whether the original amount is part of the link to the lines. */
  async originalOpensLines(): Promise<boolean> {
    return (await this.locatorForOptional('.link .line-original')()) !== null;
  }

  /** The documents card as "count label". */
  async getDocumentsLines(): Promise<string[]> {
    return this.rows('.documents .count', '.documents .count + span');
  }

  async getDocumentCount(): Promise<string | null> {
    return (await this.texts('.documents .count'))[0] ?? null;
  }

  async hasLink(link: PurchaseLink): Promise<boolean> {
    return (await this.locatorForOptional(LINKS[link])()) !== null;
  }

  async hasDecision(): Promise<boolean> {
    return (await this.locatorForOptional('app-approval-form')()) !== null;
  }

  async tap(link: PurchaseLink): Promise<void> {
    return (await this.locatorFor(LINKS[link])()).click();
  }
}
