import { ComponentHarness } from '@angular/cdk/testing';

/** A link of the posting's cards, by its class. */
export type PostingLink = 'past-claims' | 'lines' | 'advance' | 'documents';

/** The posting overview's header and cards as the approver reads and taps them. */
export class PostingOverviewHarness extends ComponentHarness {
  static hostSelector = 'app-posting-overview';

  /** The kinds of the header's pairs shown, in order ("claim-no", "last-approver", ...). */
  async getPairKinds(): Promise<string[]> {
    const pairs = await this.locatorForAll('.pair')();
    return Promise.all(pairs.map(async (p) => ((await p.getAttribute('class')) ?? '').split(/\s+/)[1] ?? ''));
  }

  async tap(link: PostingLink): Promise<void> {
    await (await this.locatorFor(`.${link}`)()).click();
  }
}
