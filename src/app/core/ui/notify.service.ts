import { Injectable, inject } from '@angular/core';
import { MatDialog } from '@angular/material/dialog';
import { MatSnackBar } from '@angular/material/snack-bar';
import { TranslationService } from '../i18n/translation.service';
import { GlobalConstants } from '../constants/global-constants';

export interface SnackOptions {
  /** Milliseconds; the screens' default is 3000. */
  duration?: number;
  /** false for the plain snack bar without the panel class. */
  panel?: boolean;
}

/** Snack bars and the modal alert, configured once for every screen. */
@Injectable({ providedIn: 'root' })
export class NotifyService {
  private readonly snackBar = inject(MatSnackBar);
  private readonly dialog = inject(MatDialog);
  private readonly i18n = inject(TranslationService);

  snack(message: string, action: string, options: SnackOptions = {}): void {
    this.snackBar.open(message, action, {
      duration: options.duration ?? 3000,
      panelClass: options.panel === false ? undefined : 'custom-class',
    });
  }

  /** The alert's own code is fetched on first use; it is rare on the way in. */
  async alert(message: string): Promise<void> {
    const { AlertDialog } = await import('./alert-dialog/alert-dialog');
    this.dialog.open(AlertDialog, {
      data: { message, okLabel: this.i18n.instant(GlobalConstants.gbl_Ok) },
      disableClose: true,
      width: '85vw',
      maxWidth: '420px',
    });
  }
}
