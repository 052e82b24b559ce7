import { ComponentHarness, HarnessPredicate, BaseHarnessFilters } from '@angular/cdk/testing';
import { pairTexts } from './pair-texts';

/** A screen's own label/value list (`dl` of `div` rows), where it draws one without a widget. */
export class PairListHarness extends ComponentHarness {
  static hostSelector = 'dl';

  static with(options: BaseHarnessFilters = {}): HarnessPredicate<PairListHarness> {
    return new HarnessPredicate(PairListHarness, options);
  }

  private readonly rows = this.locatorForAll('div');

  /** Each row's label and value. */
  async getPairs(): Promise<[label: string, value: string][]> {
    return pairTexts(await this.rows());
  }
}
