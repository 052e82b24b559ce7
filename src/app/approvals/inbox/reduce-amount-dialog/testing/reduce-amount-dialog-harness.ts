import { ComponentHarness } from '@angular/cdk/testing';

/** The reduce-amount dialog as the approver reads it: its texts, its field's name and its refusals. */
export class ReduceAmountDialogHarness extends ComponentHarness {
  static hostSelector = 'app-dialog-reduce-amount';

  /** Every text the dialog shows, as one. */
  async getText(): Promise<string> {
    return (await (await this.host()).getProperty<string | null>('textContent')) ?? '';
  }

  async getErrors(): Promise<string[]> {
    return Promise.all((await this.locatorForAll('.reduce-error')()).map((e) => e.text()));
  }

  /** Whether the field is drawn in its error look. */
  async isInvalid(): Promise<boolean> {
    return (await this.locatorFor('mat-form-field')()).hasClass('mat-form-field-invalid');
  }

  /** The caption over the amount field and the field's own name for screen readers. */
  async getFieldNames(): Promise<[caption: string, ariaLabel: string | null]> {
    const [caption, input] = await Promise.all([this.locatorFor('label.reduce-caption')(), this.locatorFor('input')()]);
    return [await caption.text(), await input.getAttribute('aria-label')];
  }
}
