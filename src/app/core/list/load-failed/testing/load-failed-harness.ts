import { ComponentHarness } from '@angular/cdk/testing';

/** The line a failed load leaves where its list or figures would be, as a user sees and works it. */
export class LoadFailedHarness extends ComponentHarness {
  static hostSelector = 'app-load-failed';

  private readonly line = this.locatorForOptional('.load-failed');
  private readonly text = this.locatorFor('.text');
  private readonly button = this.locatorFor('button.again');

  /** Whether the line is shown (a load failed and no reply has come since). */
  async isShown(): Promise<boolean> {
    return (await this.line()) !== null;
  }

  /** The failure's text. */
  async getText(): Promise<string> {
    return (await this.text()).text();
  }

  async getButtonText(): Promise<string> {
    return (await this.button()).text();
  }

  /** "Try Again". */
  async tryAgain(): Promise<void> {
    return (await this.button()).click();
  }
}
