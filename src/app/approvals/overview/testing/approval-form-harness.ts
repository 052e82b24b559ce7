import { ComponentHarness } from '@angular/cdk/testing';
import { MatButtonHarness } from '@angular/material/button/testing';
import { MatInputHarness } from '@angular/material/input/testing';
import { MatRadioGroupHarness } from '@angular/material/radio/testing';
import { MatSelectHarness } from '@angular/material/select/testing';
import { shownText } from './shown-text';

/** The decision card of an overview: the action, the next approver, the remarks and Submit. */
export class ApprovalFormHarness extends ComponentHarness {
  static hostSelector = 'app-approval-form';

  private readonly actions = this.locatorFor(MatRadioGroupHarness);
  private readonly remarksBox = this.locatorFor(MatInputHarness.with({ selector: 'textarea' }));
  private readonly openBox = this.locatorForOptional(MatInputHarness.with({ selector: 'textarea' }));
  private readonly submitButton = this.locatorFor(MatButtonHarness.with({ selector: 'button.submit' }));
  private readonly addRemarkButton = this.locatorFor(MatButtonHarness.with({ selector: 'button.add-remark' }));
  private readonly approverSelect = this.locatorForOptional(MatSelectHarness);
  private readonly noFurther = this.locatorForOptional('.no-further');
  private readonly notAssigned = this.locatorForOptional('.not-assigned');
  private readonly remarksError = this.locatorForOptional('.remarks-error');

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

  async isSubmitDisabled(): Promise<boolean> {
    return (await this.submitButton()).isDisabled();
  }

  /** Opens or shuts the remarks box. */
  async toggleRemarks(): Promise<void> {
    await (await this.addRemarkButton()).click();
  }

  /** The remarks box as a field, or null while it is shut. */
  async getRemarksBox(): Promise<MatInputHarness | null> {
    return this.openBox();
  }

  /** The next-approver select, or null where none shows. */
  async getApproverSelect(): Promise<MatSelectHarness | null> {
    return this.approverSelect();
  }

  /** "No further approval required" and the like, blanks kept, or null. */
  async getNoFurtherText(): Promise<string | null> {
    return shownText(await this.noFurther());
  }

  /** "No User Defined for Backward" and the like, blanks kept, or null. */
  async getNotAssignedText(): Promise<string | null> {
    return shownText(await this.notAssigned());
  }

  /** The first remarks rule broken, blanks kept, or null. */
  async getRemarksError(): Promise<string | null> {
    return shownText(await this.remarksError());
  }
}
