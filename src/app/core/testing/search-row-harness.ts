import { ComponentHarness } from '@angular/cdk/testing';
import { MatBadgeHarness } from '@angular/material/badge/testing';

/** A list's search box and the Filter button with its count beside it, as a user sees and works them. */
export class SearchRowHarness extends ComponentHarness {
  static hostSelector = '.search-row';

  private readonly badge = this.locatorFor(MatBadgeHarness);
  private readonly filter = this.locatorFor('button.filter');
  private readonly input = this.locatorFor('input');

  /** The count on the Filter button; null while it is hidden. */
  async getCount(): Promise<string | null> {
    const badge = await this.badge();
    return (await badge.isHidden()) ? null : badge.getText();
  }

  async isCountHidden(): Promise<boolean> {
    return (await this.badge()).isHidden();
  }

  async openFilter(): Promise<void> {
    return (await this.filter()).click();
  }

  async getPlaceholder(): Promise<string | null> {
    return (await this.input()).getAttribute('placeholder');
  }
}
