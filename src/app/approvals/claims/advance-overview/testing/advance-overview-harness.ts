import { ComponentHarness } from '@angular/cdk/testing';
import { shownText } from '../../../overview/testing/shown-text';

/** A link of the advance's card, by its class: the amount, the attachments, the request details. */
export type AdvanceLink = 'requested' | 'documents' | 'details';

/** The advance overview's card as the approver reads and taps it. */
export class AdvanceOverviewHarness extends ComponentHarness {
  static hostSelector = 'app-advance-overview';

  /** Who asked, blanks kept; null without a card. */
  async getRequester(): Promise<string | null> {
    return shownText(await this.locatorForOptional('.who .name')());
  }

  /** The amount under decision, blanks kept. */
  async getRequestedAmount(): Promise<string | null> {
    return shownText(await this.locatorForOptional('.requested .amount')());
  }

  async tap(link: AdvanceLink): Promise<void> {
    await (await this.locatorFor(`.${link}`)()).click();
  }
}
