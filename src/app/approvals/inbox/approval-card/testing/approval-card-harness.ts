import { ComponentHarness } from '@angular/cdk/testing';

/** One card of the inbox: its number and totals strip; only the upper part opens the document. */
export class ApprovalCardHarness extends ComponentHarness {
  static hostSelector = 'app-approval-card';

  private readonly no = this.locatorFor('.no');
  private readonly tapTarget = this.locatorFor('.tap');
  private readonly foot = this.locatorFor('.foot');
  private readonly total = this.locatorFor('.foot .total');

  async getNumber(): Promise<string> {
    return (await this.no()).text();
  }

  /** The totals label as written, blanks kept. */
  async getTotalLabel(): Promise<string> {
    return (await (await this.total()).getProperty<string>('textContent')) ?? '';
  }

  async open(): Promise<void> {
    return (await this.tapTarget()).click();
  }

  /** A tap on the totals strip, which is no tap target. */
  async tapTotals(): Promise<void> {
    return (await this.foot()).click();
  }
}
