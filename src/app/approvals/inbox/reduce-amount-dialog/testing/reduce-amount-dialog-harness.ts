import { ComponentHarness } from '@angular/cdk/testing';

/** The reduce-amount dialog as the approver reads it: its texts, its field's name and its refusals. */
export class ReduceAmountDialogHarness extends ComponentHarness {
  static hostSelector = 'app-dialog-reduce-amount';

  private readonly field = this.locatorFor('mat-form-field');
  private readonly errors = this.locatorForAll('.reduce-error');
  private readonly caption = this.locatorFor('label.reduce-caption');
  private readonly input = this.locatorFor('input');

  /** Every text the dialog shows, as one. */
  async getText(): Promise<string> {
    return (await (await this.host()).getProperty<string | null>('textContent')) ?? '';
  }

  async getErrors(): Promise<string[]> {
    return Promise.all((await this.errors()).map((e) => e.text()));
  }

  /** Whether the field is drawn in its error look. */
  async isInvalid(): Promise<boolean> {
    return (await this.field()).hasClass('mat-form-field-invalid');
  }

  /** The caption over the amount field and the field's own name for screen readers. */
  async getFieldNames(): Promise<[caption: string, ariaLabel: string | null]> {
    return [await (await this.caption()).text(), await (await this.input()).getAttribute('aria-label')];
  }
}
