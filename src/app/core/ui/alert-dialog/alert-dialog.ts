/*
 * Shows a message and one button that closes the dialog; both texts come ready from the opener
 * through the dialog's injected data.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { MAT_DIALOG_DATA, MatDialogModule } from '@angular/material/dialog';
import { MatButtonModule } from '@angular/material/button';

export interface AlertDialogData {
  /**
   * Line breaks in the text are kept on screen, because the style uses pre-line; runs of spaces
   * collapse.
   */
  message: string;
  okLabel: string;
}

/** The modal alert with one button. */
@Component({
  selector: 'app-alert-dialog',
  imports: [MatDialogModule, MatButtonModule],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <mat-dialog-content class="alert-message" id="alert-dialog-message">{{ data.message }}</mat-dialog-content>
    <mat-dialog-actions align="end">
      <button mat-flat-button mat-dialog-close cdkFocusInitial class="alert-ok">{{ data.okLabel }}</button>
    </mat-dialog-actions>
  `,
  styles: `
    .alert-message { white-space: pre-line; font-size: 16px; }
    .alert-ok { min-width: 88px; min-height: 48px; }
  `,
})
export class AlertDialog {
  protected readonly data = inject<AlertDialogData>(MAT_DIALOG_DATA);
}
