import { ComponentHarness } from '@angular/cdk/testing';

const PARTS = { no: '.no', tap: '.tap', foot: '.foot', total: '.foot .total' } as const;

/** One card of the inbox: its number and totals strip; only the upper part opens the document. */
export class ApprovalCardHarness extends ComponentHarness {
  static hostSelector = 'app-approval-card';

  private part(name: keyof typeof PARTS) {
    return this.locatorFor(PARTS[name])();
  }

  async getNumber(): Promise<string> {
    return (await this.part('no')).text();
  }

  /** The totals label as written, blanks kept. */
  async getTotalLabel(): Promise<string> {
    return (await (await this.part('total')).getProperty<string>('textContent')) ?? '';
  }

  async open(): Promise<void> {
    return (await this.part('tap')).click();
  }

  /** A tap on the totals strip, which is no tap target. */
  async tapTotals(): Promise<void> {
    return (await this.part('foot')).click();
  }
}
