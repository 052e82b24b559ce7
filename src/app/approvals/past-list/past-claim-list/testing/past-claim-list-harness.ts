import { ComponentHarness } from '@angular/cdk/testing';
import { SearchRowHarness } from '../../../../core/testing/search-row-harness';

/** A past claims list: its search row and the numbers of its cards, each card opened by a tap. */
export class PastClaimListHarness extends ComponentHarness {
  static hostSelector = 'app-past-claim-list';

  private readonly cards = this.locatorForAll('.card');
  private readonly numbers = this.locatorForAll('.card .no');
  readonly searchRow = this.locatorFor(SearchRowHarness);

  async getNumbers(): Promise<string[]> {
    return Promise.all((await this.numbers()).map((n) => n.text()));
  }

  /** Taps the card at `index` as a user would. */
  async openCard(index: number): Promise<void> {
    return (await this.cards())[index].click();
  }
}
