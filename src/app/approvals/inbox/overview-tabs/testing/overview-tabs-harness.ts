import { ComponentHarness } from '@angular/cdk/testing';
import { MatTabGroupHarness } from '@angular/material/tabs/testing';

/** The two tabs of an overview: the screen's own content, then the timeline; worked by title tap or swipe. */
export class OverviewTabsHarness extends ComponentHarness {
  static hostSelector = 'app-overview-tabs';

  private readonly group = this.locatorFor(MatTabGroupHarness);
  private readonly activePane = this.locatorFor('.mat-mdc-tab-body-active .pane');
  private readonly timeline = this.locatorForOptional('app-progress-status');

  async getTitles(): Promise<string[]> {
    const tabs = await (await this.group()).getTabs();
    return Promise.all(tabs.map((t) => t.getLabel()));
  }

  /** A tap on the title of tab `index`. */
  async selectTab(index: number): Promise<void> {
    const tabs = await (await this.group()).getTabs();
    await tabs[index]!.select();
  }

  /** A finger moved `dx` pixels over the open tab: left below zero, right above. */
  async swipe(dx: number): Promise<void> {
    const pane = await this.activePane();
    await pane.dispatchEvent('pointerdown', { clientX: 200, clientY: 100 });
    await pane.dispatchEvent('pointerup', { clientX: 200 + dx, clientY: 100 });
  }

  async isTimelineShown(): Promise<boolean> {
    return (await this.timeline()) !== null;
  }

  /** The text of what `selector` finds in the open tab, as written; null where it finds nothing. */
  async getShownText(selector: string): Promise<string | null> {
    const found = await this.locatorForOptional(`.mat-mdc-tab-body-active .pane ${selector}`)();
    return found === null ? null : ((await found.getProperty<string | null>('textContent')) ?? '');
  }
}
