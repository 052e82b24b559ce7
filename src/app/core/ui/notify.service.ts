import { DestroyRef, Injectable, Injector, inject } from '@angular/core';
import type { MatSnackBarRef } from '@angular/material/snack-bar';
import { TranslationService } from '../i18n/translation.service';
import { FrameConstants } from '../constants/frame-constants';
import { BOTTOM_BAR_LIFT_VAR, bottomBarLift } from './bottom-bars';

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
    inject(DestroyRef).onDestroy(() => {
      this.closed = true;
      this.stopLifting?.();
    });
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
      this.liftAboveBottomBars();
      ref.afterDismissed().subscribe(() => {
        if (this.shown !== entry) return;
        this.shown = null;
        this.stopLifting?.();
      });
    });
  }

  private stopLifting: (() => void) | null = null;

  /**
   * While a snack is shown it stands above every bar at the screen's foot, so it never hides the
   * bar's buttons (a form's Submit); a sticky bar reaches the foot only as the page scrolls.
   */
  private liftAboveBottomBars(): void {
    if (this.stopLifting !== null || typeof document === 'undefined') return;
    const root = document.documentElement;
    // A bar counts where the snack (with its margins) would lie over it.
    const reach = () => (document.querySelector('.mat-mdc-snack-bar-container')?.getBoundingClientRect().height ?? 64) + 16;
    const update = () => root.style.setProperty(BOTTOM_BAR_LIFT_VAR, `${bottomBarLift(document, reach())}px`);
    let frame = 0;
    const soon = () => {
      if (frame === 0) frame = requestAnimationFrame(() => ((frame = 0), update()));
    };
    update();
    // A bar drawn after the snack (a reply still arriving) lifts it before that frame is painted;
    // the timer catches what moves a bar without a change to the page (a font, an image loading).
    const drawnBars = new MutationObserver(update);
    drawnBars.observe(document.body, { childList: true, subtree: true, attributes: true, attributeFilter: ['class', 'hidden'] });
    const timer = setInterval(update, 250);
    window.addEventListener('scroll', soon, { capture: true, passive: true });
    window.addEventListener('resize', soon, { passive: true });
    this.stopLifting = () => {
      drawnBars.disconnect();
      clearInterval(timer);
      cancelAnimationFrame(frame);
      window.removeEventListener('scroll', soon, { capture: true });
      window.removeEventListener('resize', soon);
      root.style.removeProperty(BOTTOM_BAR_LIFT_VAR);
      this.stopLifting = null;
    };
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
      data: { message, okLabel: this.i18n.instant(FrameConstants.gbl_Ok) },
      ariaLabelledBy: 'alert-dialog-message',
      disableClose: true,
      width: '85vw',
      maxWidth: '420px',
    });
  }
}
