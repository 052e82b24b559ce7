import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { Router } from '@angular/router';
import { MAT_DIALOG_DATA, MatDialog, MatDialogModule, MatDialogRef } from '@angular/material/dialog';
import { MatButtonModule } from '@angular/material/button';
import { Observable } from 'rxjs';
import { SessionService } from '../../session/session.service';
import { TranslationService } from '../../i18n/translation.service';
import { GlobalConstants as G } from '../../constants/global-constants';
import { CONFIRM_OK_ACTIONS } from './confirm-actions';

export interface ConfirmDialogData {
  /** The question, already translated. */
  Message: string;
  /** Set by the approval overviews: "Claim" or "advance". */
  Type?: string;
}

/** "Cancel" or "OK". */
export type ConfirmDialogResult = typeof G.gbl_Cancel | typeof G.gbl_Ok;

/** Sizes of the two kinds of question. */
export const CONFIRM_DIALOG_SIZES = {
  delete: { width: '330px', maxWidth: '85vw' },
  reducedAmount: { width: '325px' },
} as const;

/** The modal Cancel / Confirm question; only its two buttons close it. */
@Component({
  selector: 'dialog-overview-example-dialog',
  imports: [MatDialogModule, MatButtonModule],
  templateUrl: './confirm-dialog.html',
  styleUrl: './confirm-dialog.css',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ConfirmDialog {
  protected readonly data = inject<ConfirmDialogData>(MAT_DIALOG_DATA);
  private readonly dialogRef = inject<MatDialogRef<ConfirmDialog, ConfirmDialogResult>>(MatDialogRef);
  private readonly _serv = inject(SessionService);
  private readonly okActions = inject(CONFIRM_OK_ACTIONS, { optional: true }) ?? [];
  private readonly i18n = inject(TranslationService);
  private readonly router = inject(Router);

  protected readonly labels = signal({ cancel: '', confirm: '' });

  constructor() {
    this.refreshText();
  }

  refreshText(): void {
    const lang = this._serv.device.strTrLang;
    if (typeof lang === 'string') this.i18n.use(lang);
    this.labels.set({ cancel: this.i18n.instant('Cancel'), confirm: this.i18n.instant('Confirm') });
  }

  onNoClick(): void {
    this.dialogRef.close(G.gbl_Cancel);
  }

  onOKClick(): void {
    for (const action of this.okActions) action();

    const target = confirmTarget(this._serv.nav.FooterMenuSelected, this.data.Type);
    if (target !== null) void this.router.navigateByUrl(target);
    this.dialogRef.close(G.gbl_Ok);
  }
}

/** Where Confirm leads, by the footer code and the opener's kind; null stays where it is. */
export function confirmTarget(footer: string | null | undefined, type: string | undefined): string | null {
  if (footer === 'Approval') return '/Approvals';
  if (footer === 'Dashboard') return '/approver-claims';
  if (type === 'Claim') return '/Approvals';
  return null;
}

/** Opens the question with a backdrop, closable only by its buttons; emits "Cancel" or "OK". */
export function openConfirmDialog(
  dialog: MatDialog,
  data: ConfirmDialogData,
  size: keyof typeof CONFIRM_DIALOG_SIZES = 'delete',
): Observable<ConfirmDialogResult | undefined> {
  return dialog
    .open<ConfirmDialog, ConfirmDialogData, ConfirmDialogResult>(ConfirmDialog, {
      data,
      // The question is all the dialog says: it names it.
      ariaLabelledBy: 'confirm-dialog-message',
      ...CONFIRM_DIALOG_SIZES[size],
      hasBackdrop: true,
      disableClose: true,
    })
    .afterClosed();
}
