import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { FormControl, ReactiveFormsModule, Validators } from '@angular/forms';
import { MAT_DIALOG_DATA, MatDialog, MatDialogModule, MatDialogRef } from '@angular/material/dialog';
import { MatButtonModule } from '@angular/material/button';
import { MatFormFieldModule } from '@angular/material/form-field';
import { MatInputModule } from '@angular/material/input';
import { ErrorStateMatcher } from '@angular/material/core';
import { Observable } from 'rxjs';
import { GlobalConstants as G } from '../../../core/constants/global-constants';
import { TranslationService } from '../../../core/i18n/translation.service';
import { amountValue } from '../../../core/list/amount-text';
import { AMOUNT_PATTERN_TEXT } from '../../../core/widgets/two-decimal/amount-pattern';
import { TwoDecimalDirective } from '../../../core/widgets/two-decimal/two-decimal';
import { ReduceAmountData, reductionLabelKey } from './reduce-amount-data';
import { provideFormFieldDefaults } from '../../../core/ui/form-field-defaults';
import { LineApprovalState } from '../../state/line-approval-state';

/** "OK" after an accepted value, "Cancel" after Cancel. */
export type ReduceAmountResult = typeof G.gbl_Ok | typeof G.gbl_Cancel;

/** The input shows as invalid only once Confirm has been tapped. */
class AfterConfirm implements ErrorStateMatcher {
  constructor(private readonly submitted: () => boolean) {}
  isErrorState(control: FormControl | null): boolean {
    return !!control && control.invalid && this.submitted();
  }
}

/**
 * Lets the approver lower an amount (or a requisition line's quantity) to at most what was asked
 * for. An accepted value is left in `_ReducedAmt` exactly as typed; the opener reads it there.
 * Cancel withdraws nothing: the last confirmed reduction stays in force, so what the opener shows
 * and what it later sends stay the same amount.
 */
@Component({
  selector: 'app-dialog-reduce-amount',
  imports: [ReactiveFormsModule, MatDialogModule, MatButtonModule, MatFormFieldModule, MatInputModule, TwoDecimalDirective],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './reduce-amount-dialog.html',
  styleUrl: './reduce-amount-dialog.css',
  // A dialog hangs off the root injector, not the screen's: it takes the field look itself.
  providers: [provideFormFieldDefaults()],
})
export class ReduceAmountDialog {
  protected readonly data = inject<ReduceAmountData>(MAT_DIALOG_DATA);
  private readonly dialogRef = inject<MatDialogRef<ReduceAmountDialog, ReduceAmountResult>>(MatDialogRef);
  private readonly lineApproval = inject(LineApprovalState);
  private readonly i18n = inject(TranslationService);

  readonly ReducedAmt = new FormControl('', { nonNullable: true, validators: [Validators.required, Validators.pattern(AMOUNT_PATTERN_TEXT)] });
  /** False until the first tap on Confirm. */
  readonly submitted = signal(false);
  protected readonly matcher = new AfterConfirm(() => this.submitted());
  protected readonly labels = signal({ original: '', question: '', field: '', required: '', above: '', zero: '', cancel: '', confirm: '' });

  constructor() {
    this.refreshText();
  }

  refreshText(): void {
    const t = (key: string) => this.i18n.instant(key);
    this.labels.set({
      original: t('Orignal Amount'),
      question: t(G.gbl_ReductionDiagMsg),
      field: t(reductionLabelKey(this.data)),
      required: t(G.gbl_ErrReductionAmtReq),
      above: t(G.gbl_ErrReductionAmt),
      zero: t(G.gbl_ErrReductionAmtcannotzero),
      cancel: t(G.gbl_Cancel),
      confirm: t(G.gbl_Confirm),
    });
  }

  onOKClick(): void {
    this.submitted.set(true);
    const control = this.ReducedAmt;
    control.markAsTouched();
    if (control.invalid) return;
    const value = Number(control.value);
    if (this.data.Type === G.gbl_advance && value === 0) {
      control.setErrors({ zero: true });
      return;
    }
    if (amountValue(this.data.OriginalAmt) < value) {
      control.setErrors({ aboveOriginal: true });
      return;
    }
    this.lineApproval._ReducedAmt = control.value;
    this.dialogRef.close(G.gbl_Ok);
  }

  onNoClick(): void {
    this.dialogRef.close(G.gbl_Cancel);
  }
}

/** Opens the dialog 325 px wide, closable only by its buttons; emits its close value. */
export function openReduceAmount(dialog: MatDialog, data: ReduceAmountData): Observable<ReduceAmountResult | undefined> {
  return dialog
    .open<ReduceAmountDialog, ReduceAmountData, ReduceAmountResult>(ReduceAmountDialog, {
      data,
      ariaLabelledBy: 'reduce-amount-title',
      width: '325px',
      hasBackdrop: true,
      disableClose: true,
    })
    .afterClosed();
}
