import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { AbstractControl, FormGroupDirective, NgForm, ReactiveFormsModule } from '@angular/forms';
import { MatButton } from '@angular/material/button';
import { ErrorStateMatcher } from '@angular/material/core';
import { MatFormFieldModule } from '@angular/material/form-field';
import { MatInputModule } from '@angular/material/input';
import { MatRadioChange, MatRadioModule } from '@angular/material/radio';
import { MatSelectChange, MatSelectModule } from '@angular/material/select';
import { ApproverEntry } from '../state/approver-entry';
import { ApprovalForm, approverOptionText } from './approval-form';

/**
 * Draws an `ApprovalForm`: the action radios, the no-further or not-assigned text, the approver
 * select, "Add Remark", the remarks box with its errors (shown under it whether it is open or not)
 * and Submit across the foot of the screen.
 */
@Component({
  selector: 'app-approval-form',
  imports: [ReactiveFormsModule, MatRadioModule, MatSelectModule, MatFormFieldModule, MatInputModule, MatButton],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './approval-form-view.html',
  styleUrl: './approval-form-view.css',
})
export class ApprovalFormView {
  readonly approval = input.required<ApprovalForm>();
  /** false hides Submit (a line's choice is recorded when the line is left). */
  readonly submitButton = input(true);
  /** false hides the remarks box and its errors (a line whose remarks are not asked for). */
  readonly remarksBox = input(true);

  protected readonly optionText = approverOptionText;
  protected readonly sameRow = (a: ApproverEntry | null, b: ApproverEntry | null) => a === b;

  /** Red while a rule is broken, once touched or once a Reject was submitted. */
  protected readonly remarksState: ErrorStateMatcher = {
    isErrorState: (control: AbstractControl | null, _form: FormGroupDirective | NgForm | null) =>
      !!control && control.invalid && (control.touched || this.approval().Rejected()),
  };

  protected onAction(event: MatRadioChange): void {
    const f = this.approval();
    f.radApproverAction(f.ActionList().find((a) => a.AppValue === event.value) ?? null);
  }

  protected onApprover(event: MatSelectChange): void {
    this.approval().getApproverData(event.value as ApproverEntry | null);
  }
}
