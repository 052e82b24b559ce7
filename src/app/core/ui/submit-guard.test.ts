/*
 * Drives the guard with hand-controlled replies to show when it takes a request and when it lets
 * go.
 */
import { Subject, throwError } from 'rxjs';
import { SubmitGuard } from './submit-guard';

describe('SubmitGuard', () => {
  it('sends one request at a time and is pending until it ends, however it ends', () => {
    const guard = new SubmitGuard();
    // The last ending does nothing, so there only the unsubscribe below can release the guard.
    const endings: ((s: Subject<number>) => void)[] = [(s) => s.complete(), (s) => s.error('x'), () => undefined];
    for (const end of endings) {
      const reply = new Subject<number>();
      let sent = 0;
      const send = () => {
        sent++;
        return reply;
      };
      const first = guard.run(send).subscribe({ error: () => undefined });
      // Gets an empty stream while the first is under way; `send` is not called, so `sent` stays
      // 1.
      guard.run(send).subscribe();
      expect([sent, guard.pending()]).toEqual([1, true]);
      end(reply);
      // A screen that closes unsubscribes: the guard is released too.
      first.unsubscribe();
      expect(guard.pending()).toBe(false);
    }
  });

  it('a request that fails while being built releases the guard', () => {
    const guard = new SubmitGuard();
    // The error arrives synchronously on subscribing, so the release has already happened at the
    // next line.
    guard.run(() => throwError(() => new Error('no key'))).subscribe({ error: () => undefined });
    expect(guard.pending()).toBe(false);
  });
});
