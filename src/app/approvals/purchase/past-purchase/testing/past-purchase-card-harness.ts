import { ComponentHarness } from '@angular/cdk/testing';

const PARTS = { no: '.no', upper: '.upper', lower: '.lower', created: '.created', amount: '.amount' } as const;
type Part = keyof typeof PARTS;

/** One card of a past requisition or order list; its upper part opens the document read-only. */
export class PastPurchaseCardHarness extends ComponentHarness {
  static hostSelector = 'article.card';

  private part(name: Part) {
    return this.locatorFor(PARTS[name])();
  }

  /** A part's text as written, blanks kept. */
  private async text(name: Part): Promise<string> {
    return (await (await this.part(name)).getProperty<string | null>('textContent')) ?? '';
  }

  async getNumber(): Promise<string> {
    return this.text('no');
  }

  async getCreated(): Promise<string> {
    return this.text('created');
  }

  async getLowerText(): Promise<string> {
    return this.text('lower');
  }

  async getAmount(): Promise<string> {
    return this.text('amount');
  }

  /** Whether the query and document counts show. */
  async getCounts(): Promise<[queries: boolean, documents: boolean]> {
    const [queries, documents] = await Promise.all([this.locatorForOptional('.queries')(), this.locatorForOptional('.docs')()]);
    return [queries !== null, documents !== null];
  }

  async open(): Promise<void> {
    return (await this.part('upper')).click();
  }

  /** A tap on the lower part, which does nothing. */
  async tapLower(): Promise<void> {
    return (await this.part('lower')).click();
  }
}
