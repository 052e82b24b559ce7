import { ComponentHarness } from '@angular/cdk/testing';
import { pairTexts } from '../../testing/pair-texts';

/** The totals bar of a line list: its label with the count, the total, and the panel it unfolds. */
export class LineTotalsHarness extends ComponentHarness {
  static hostSelector = 'footer[app-line-totals]';

  private readonly toggle = this.locatorFor('button.bar-toggle');
  private readonly label = this.locatorFor('.total-label');
  private readonly amount = this.locatorFor('.total');
  private readonly rows = this.locatorForAll('.summary .pair');
  private readonly arrow = this.locatorFor('.arrow');

  /** The label with the line count, as "Total Expense (2)". */
  async getLabel(): Promise<string> {
    return (await this.label()).text();
  }

  /** The total after its rupee sign, as "₹ 325000". */
  async getTotal(): Promise<string> {
    return (await this.amount()).text();
  }

  async isOpen(): Promise<boolean> {
    return (await (await this.toggle()).getAttribute('aria-expanded')) === 'true';
  }

  /** The arrow's picture: up while folded, down while open. */
  async getArrow(): Promise<string | null> {
    return (await this.arrow()).getAttribute('src');
  }

  async tap(): Promise<void> {
    return (await this.toggle()).click();
  }

  /** The kind of each panel row: "original" first, then "mode". */
  async getPanelRowKinds(): Promise<string[]> {
    return Promise.all((await this.rows()).map(async (row) => ((await row.getAttribute('class')) ?? '').replace('pair ', '')));
  }

  /** The unfolded panel's rows, label and amount: the original amount first, then each payment mode. */
  async getPanelRows(): Promise<[label: string, amount: string][]> {
    return pairTexts(await this.rows());
  }
}
