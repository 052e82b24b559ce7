import { DestroyRef, Injectable, Injector, inject } from '@angular/core';
import { TranslationService } from '../i18n/translation.service';
import { GlobalConstants } from '../constants/global-constants';

export interface SnackOptions {
  /** Milliseconds; the screens' default is 3000. */
  duration?: number;
  /** false for the plain snack bar without the panel class; a text for a class of its own. */
  panel?: boolean | string;
}

/**
 * Snack bars and the modal alert, configured once for every screen. Their overlay code stays out of
 * the first screen's bundle: the snack bar's is fetched as soon as the app runs (the no-network
 * snack must work once nothing more can be fetched); the alert's, which only a reply brings, on
 * first use.
 */
@Injectable({ providedIn: 'root' })
export class NotifyService {
  private readonly injector = inject(Injector);
  private readonly snackBarCode = import('@angular/material/snack-bar');
  private readonly i18n = inject(TranslationService);
  /** Set when the app is torn down; a message still on its way then has nowhere to show. */
  private closed = false;

  constructor() {
    inject(DestroyRef).onDestroy(() => (this.closed = true));
  }

  snack(message: string, action: string, options: SnackOptions = {}): void {
    void this.snackBarCode.then(({ MatSnackBar }) => {
      if (this.closed) return;
      this.injector.get(MatSnackBar).open(message, action, {
        duration: options.duration ?? 3000,
        panelClass: options.panel === false ? undefined : typeof options.panel === 'string' ? options.panel : 'custom-class',
      });
    });
  }

  async alert(message: string): Promise<void> {
    const [{ MatDialog }, { AlertDialog }] = await Promise.all([
      import('@angular/material/dialog'),
      import('./alert-dialog/alert-dialog'),
    ]);
    if (this.closed) return;
    this.injector.get(MatDialog).open(AlertDialog, {
      data: { message, okLabel: this.i18n.instant(GlobalConstants.gbl_Ok) },
      disableClose: true,
      width: '85vw',
      maxWidth: '420px',
    });
  }
}
