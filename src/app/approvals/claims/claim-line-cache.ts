import { DestroyRef, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { Observable, finalize } from 'rxjs';
import { BusyService } from '../../core/ui/busy.service';
import { lineRows } from './claim-line-records';
import { LineApprovalState } from '../state/line-approval-state';

/**
 * The overviews fill the lines and line details caches without the busy indicator. A lines card
 * tapped before both have answered waits under the busy indicator, since leaving the overview would
 * drop the requests; nothing opens when the claim has no cached line. Made in a field initialiser.
 */
export class ClaimLineCache {
  private readonly lineApproval = inject(LineApprovalState);
  private readonly busy = inject(BusyService);
  private readonly destroyRef = inject(DestroyRef);
  private pending = 0;
  private waiting: (() => void) | null = null;

  /** Sends one cache request; `store` writes its reply. */
  track<T>(request: Observable<T>, store: (reply: T) => void): void {
    this.pending++;
    request
      .pipe(
        finalize(() => this.settle()),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe(store);
  }

  /** Opens the lines now, or once the caches have answered. */
  whenReady(open: () => void): void {
    if (this.pending === 0) {
      this.openIfLines(open);
      return;
    }
    this.waiting = open;
    this.busy.show();
  }

  private settle(): void {
    this.pending = Math.max(0, this.pending - 1);
    if (this.pending > 0 || this.waiting === null) return;
    const open = this.waiting;
    this.waiting = null;
    this.busy.hide();
    this.openIfLines(open);
  }

  private openIfLines(open: () => void): void {
    if (lineRows(this.lineApproval.Serv_expenselineslist).length > 0) open();
  }
}
