import { ComponentHarness } from '@angular/cdk/testing';
import { shownText } from './shown-text';

/** The header card of a document: the requester, its facts and "VIEW DETAILS". */
export class OverviewFactsHarness extends ComponentHarness {
  static hostSelector = 'app-overview-facts';

  /** Every fact's value in order, blanks kept. */
  async getValues(): Promise<string[]> {
    const values = await this.locatorForAll('.fact dd')();
    return Promise.all(values.map(async (v) => (await shownText(v)) ?? ''));
  }
}

/** The attachments card: its count and a tap that asks for them. */
export class DocumentsCardHarness extends ComponentHarness {
  static hostSelector = 'app-documents-card';

  async open(): Promise<void> {
    await (await this.locatorFor('button.documents')()).click();
  }
}
