import { ComponentHarness } from '@angular/cdk/testing';

/** One card of a past requisition or order list; its upper part opens the document read-only. */
export class PastPurchaseCardHarness extends ComponentHarness {
  static hostSelector = 'article.card';

  private readonly no = this.locatorFor('.no');
  private readonly upper = this.locatorFor('.upper');
  private readonly lower = this.locatorFor('.lower');
  private readonly created = this.locatorFor('.created');
  private readonly amount = this.locatorFor('.amount');
  private readonly queries = this.locatorForOptional('.queries');
  private readonly documents = this.locatorForOptional('.docs');

  private static async raw(el: Promise<{ getProperty<T>(name: string): Promise<T> }>): Promise<string> {
    return (await (await el).getProperty<string | null>('textContent')) ?? '';
  }

  async getNumber(): Promise<string> {
    return PastPurchaseCardHarness.raw(this.no());
  }

  /** Texts as written, blanks kept. */
  async getCreated(): Promise<string> {
    return PastPurchaseCardHarness.raw(this.created());
  }

  async getLowerText(): Promise<string> {
    return PastPurchaseCardHarness.raw(this.lower());
  }

  async getAmount(): Promise<string> {
    return PastPurchaseCardHarness.raw(this.amount());
  }

  /** Whether the query and document counts show. */
  async getCounts(): Promise<[queries: boolean, documents: boolean]> {
    return [(await this.queries()) !== null, (await this.documents()) !== null];
  }

  async open(): Promise<void> {
    return (await this.upper()).click();
  }

  /** A tap on the lower part, which does nothing. */
  async tapLower(): Promise<void> {
    return (await this.lower()).click();
  }
}
