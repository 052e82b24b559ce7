import { ComponentHarness } from '@angular/cdk/testing';
import { FactListHarness } from '../../testing/fact-list-harness';
import { FoldSectionHarness, FoldSectionHarnessFilters } from '../../fold-section/testing/fold-section-harness';

/** The body of a line details screen: its documents strip, the amount's total, the facts and the folds. */
export class LineDetailsHarness extends ComponentHarness {
  static hostSelector = 'main[app-line-details]';

  private readonly strip = this.locatorForOptional('app-attachment-strip .strip');
  private readonly thumbNames = this.locatorForAll('app-attachment-strip .thumb-name');
  private readonly thumbPictures = this.locatorForAll('app-attachment-strip img');
  private readonly docIcons = this.locatorForAll('app-attachment-strip app-doc-icon');
  private readonly totals = this.locatorForAll('.total, .claimed, .settled');

  /** Null where the screen shows no facts. */
  readonly getFacts = this.locatorForOptional(FactListHarness);

  /** The strip shows only with documents to show. */
  async hasStrip(): Promise<boolean> {
    return (await this.strip()) !== null;
  }

  async getThumbnailNames(): Promise<string[]> {
    return Promise.all((await this.thumbNames()).map((n) => n.text()));
  }

  /** The pictures' ids and sources, in order; documents that are no picture show an icon instead. */
  async getPictures(): Promise<[id: string, src: string][]> {
    return Promise.all((await this.thumbPictures()).map(async (i) => [(await i.getProperty<string>('id')) ?? '', (await i.getAttribute('src')) ?? ''] as [string, string]));
  }

  async getDocumentIconCount(): Promise<number> {
    return (await this.docIcons()).length;
  }

  /** The amount beside the amount's heading, as "₹ 3,500.00". */
  async getTotals(): Promise<string[]> {
    return Promise.all((await this.totals()).map(async (t) => (await t.text()).replace(/\s+/g, ' ').trim()));
  }

  async getFold(filter: FoldSectionHarnessFilters): Promise<FoldSectionHarness | null> {
    return this.locatorForOptional(FoldSectionHarness.with(filter))();
  }

  /** Whether a section of the class ("type-lines", "gst") is shown. */
  async hasSection(name: string): Promise<boolean> {
    return (await this.locatorForOptional(`section.${name}`)()) !== null;
  }
}
