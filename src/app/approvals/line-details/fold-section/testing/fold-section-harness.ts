import { BaseHarnessFilters, ComponentHarness, HarnessPredicate } from '@angular/cdk/testing';
import { pairTexts } from '../../testing/pair-texts';

export interface FoldSectionHarnessFilters extends BaseHarnessFilters {
  readonly label?: string | RegExp;
  /** A class of the heading button, as the screen names the section. */
  readonly headClass?: string;
}

/** A heading that folds a list of label/value pairs open and shut. */
export class FoldSectionHarness extends ComponentHarness {
  static hostSelector = 'app-fold-section';

  static with(options: FoldSectionHarnessFilters = {}): HarnessPredicate<FoldSectionHarness> {
    return new HarnessPredicate(FoldSectionHarness, options)
      .addOption('label', options.label, (h, label) => HarnessPredicate.stringMatches(h.getLabel(), label))
      .addOption('headClass', options.headClass, async (h, cls) => (await h.head()).hasClass(cls));
  }

  private readonly head = this.locatorFor('button.fold-head');
  private readonly labelSpan = this.locatorFor('.fold-label');
  private readonly rows = this.locatorForAll('dl.pairs .pair');
  private readonly body = this.locatorForOptional('dl.pairs');
  private readonly arrow = this.locatorFor('.fold-head .arrow');

  async getLabel(): Promise<string> {
    return (await this.labelSpan()).text();
  }

  /** The whole heading: the label, what the screen put beside it, such as a total. */
  async getHeadText(): Promise<string> {
    return (await this.head()).text();
  }

  async isOpen(): Promise<boolean> {
    return (await (await this.head()).getAttribute('aria-expanded')) === 'true';
  }

  /** The arrow's picture, which turns as the section folds. */
  async getArrow(): Promise<string | null> {
    return (await this.arrow()).getAttribute('src');
  }

  /** Whether the list of pairs is drawn at all. */
  async hasBody(): Promise<boolean> {
    return (await this.body()) !== null;
  }

  async toggle(): Promise<void> {
    return (await this.head()).click();
  }

  /** The pairs while open (none while shut), each value after its rupee sign where it is money. */
  async getPairs(): Promise<[label: string, value: string][]> {
    return pairTexts(await this.rows());
  }

  /** Which pairs are drawn in red, as the approvers' reduction is. */
  async getAlerts(): Promise<boolean[]> {
    return Promise.all((await this.rows()).map((row) => row.hasClass('alert')));
  }
}
