import { ComponentHarness } from '@angular/cdk/testing';

/** One step of the timeline: done, waiting or later; a tap opens or closes its remarks. */
export class ProgressStepHarness extends ComponentHarness {
  static hostSelector = 'li.step';

  private readonly button = this.locatorFor('button');
  private readonly arrow = this.locatorForOptional('.arrow img');

  /** The text `selector` finds as written; null where the step shows none. */
  private async raw(selector: string): Promise<string | null> {
    const found = await this.locatorForOptional(selector)();
    return found === null ? null : ((await found.getProperty<string | null>('textContent')) ?? '');
  }

  async getKind(): Promise<string> {
    return ((await (await this.host()).getAttribute('class')) ?? '').replace('step', '').trim();
  }

  async getWhen(): Promise<string | null> {
    return this.raw('.when');
  }

  async getStatus(): Promise<string | null> {
    return this.raw('.status');
  }

  async getAmount(): Promise<string | null> {
    return this.raw('.amount');
  }

  /** '' while the remarks are shut. */
  async getRemarks(): Promise<string> {
    return (await this.raw('.remarks')) ?? '';
  }

  /** The arrow picture's name, '-' where the step has none. */
  async getArrow(): Promise<string> {
    const img = await this.arrow();
    return (await img?.getAttribute('src'))?.replace('assets/Images/', '') ?? '-';
  }

  async tap(): Promise<void> {
    return (await this.button()).click();
  }
}

/** The approval timeline of a document. */
export class ProgressStatusHarness extends ComponentHarness {
  static hostSelector = 'app-progress-status';

  readonly getSteps = this.locatorForAll(ProgressStepHarness);
}
