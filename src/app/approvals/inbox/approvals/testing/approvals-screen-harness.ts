import { ComponentHarness } from '@angular/cdk/testing';

/** The inbox's own frame: its heading, the bottom menu, and no back button (it is a home screen). */
export class ApprovalsScreenHarness extends ComponentHarness {
  static hostSelector = 'app-approvals';

  async getTitle(): Promise<string> {
    return (await (await this.locatorFor('.head .title')()).getProperty<string | null>('textContent')) ?? '';
  }

  async hasMenuFooter(): Promise<boolean> {
    return (await this.locatorForOptional('app-menu-footer')()) !== null;
  }

  async hasBackButton(): Promise<boolean> {
    return (await this.locatorForOptional('.back')()) !== null;
  }
}
