import { ComponentHarness } from '@angular/cdk/testing';
import { MatButtonHarness } from '@angular/material/button/testing';
import { MatInputHarness } from '@angular/material/input/testing';
import { MatRadioGroupHarness } from '@angular/material/radio/testing';

/** The decision card of an overview: the action, the remarks and Submit. */
export class ApprovalFormHarness extends ComponentHarness {
  static hostSelector = 'app-approval-form';

  private readonly actions = this.locatorFor(MatRadioGroupHarness);
  private readonly remarksBox = this.locatorFor(MatInputHarness.with({ selector: 'textarea' }));
  private readonly submitButton = this.locatorFor(MatButtonHarness.with({ selector: 'button.submit' }));

  /** Picks the action by its shown label ("Approve", "Reject", ...). */
  async choose(action: string): Promise<void> {
    await (await this.actions()).checkRadioButton({ label: action });
  }

  /** Writes the remarks; the box must be open. */
  async remarks(text: string): Promise<void> {
    await (await this.remarksBox()).setValue(text);
  }

  async submit(): Promise<void> {
    await (await this.submitButton()).click();
  }

  /** The remarks' error shown, or null. */
  async getRemarksError(): Promise<string | null> {
    const error = await this.locatorForOptional('.remarks-error')();
    return error === null ? null : error.text();
  }

  async isSubmitDisabled(): Promise<boolean> {
    return (await this.submitButton()).isDisabled();
  }
}
