import { DestroyRef, Injectable, Injector, inject } from '@angular/core';
import type { MatSnackBarRef } from '@angular/material/snack-bar';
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
  /** The snack bar on screen and its place in the order of snacks asked for. */
  private shown: { ref: MatSnackBarRef<unknown>; order: number } | null = null;
  private asked = 0;
  /** Snacks asked for in tasks that have ended; one asked with a navigation is not among them. */
  private settled = 0;

  constructor() {
    inject(DestroyRef).onDestroy(() => (this.closed = true));
  }

  snack(message: string, action: string, options: SnackOptions = {}): void {
    const order = ++this.asked;
    setTimeout(() => (this.settled = Math.max(this.settled, order)));
    void this.snackBarCode.then(({ MatSnackBar }) => {
      if (this.closed) return;
      const ref = this.injector.get(MatSnackBar).open(message, action, {
        duration: options.duration ?? 3000,
        panelClass: options.panel === false ? undefined : typeof options.panel === 'string' ? options.panel : 'custom-class',
      });
      if (!ref) return;
      const entry = { ref, order };
      this.shown = entry;
      ref.afterDismissed().subscribe(() => {
        if (this.shown === entry) this.shown = null;
      });
    });
  }

  /**
   * A mark for `dismissSnackUpTo`: the snacks asked for before the current task. A screen that shows
   * its result and moves on in one step keeps that snack on the next screen.
   */
  snackMark(): number {
    return this.settled;
  }

  /** Dismisses the snack on screen if it was asked for by the mark, so a later one stays. */
  dismissSnackUpTo(mark: number): void {
    if (this.shown !== null && this.shown.order <= mark) this.shown.ref.dismiss();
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
