import { Signal, signal } from '@angular/core';
import { EMPTY, Observable, defer, finalize } from 'rxjs';

/**
 * Keeps a save or decision button off from the tap until its reply or failure has arrived, so a
 * double tap sends one request. Bind `[disabled]="guard.pending()"` and send through `run`; a tap
 * while a request is under way sends nothing. The pipeline ends every request (reply, message,
 * failure, time-out, offline), so the button always comes back, also when the screen closes.
 */
export class SubmitGuard {
  private readonly running = signal(false);
  /** True while a request sent through `run` is under way. */
  readonly pending: Signal<boolean> = this.running.asReadonly();

  /**
   * The request, sent unless another one is under way (then nothing is sent). The guard turns on
   * when it is subscribed, before the request is built, and off once it completes, fails or is
   * unsubscribed.
   */
  run<T>(send: () => Observable<T>): Observable<T> {
    return defer(() => {
      if (this.running()) return EMPTY;
      this.running.set(true);
      return defer(send).pipe(finalize(() => this.running.set(false)));
    });
  }
}
