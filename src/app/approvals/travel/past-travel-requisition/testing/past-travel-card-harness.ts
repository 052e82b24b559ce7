import { ComponentHarness } from '@angular/cdk/testing';

/** What a past travel card shows, by its class. */
export type PastTravelText = 'no' | 'travel-type' | 'creator' | 'created' | 'total' | 'amount' | 'queries' | 'docs';

/** One past travel document of the requester: its texts, its two badges and the tap that opens it. */
export class PastTravelCardHarness extends ComponentHarness {
  static hostSelector = 'mat-card.card';

  private readonly face = this.locatorFor('button.tap');

  /** The text of that kind, trimmed; null where the card does not show it (a badge of "0"). */
  async getText(kind: PastTravelText): Promise<string | null> {
    const el = await this.locatorForOptional(`.${kind}`)();
    return el === null ? null : el.text();
  }

  async tap(): Promise<void> {
    return (await this.face()).click();
  }
}
