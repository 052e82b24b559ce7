import { DestroyRef, Signal, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { NavigationEnd, NavigationSkipped, Router } from '@angular/router';
import { SessionService } from '../session/session.service';

/**
 * `_Mode` as a signal for the bars. It is read again after every navigation, also one to the
 * screen already shown (Switch Mode on "/home" in manager mode stays on the same screen).
 * Call it in a constructor.
 */
export function watchMode(): Signal<string> {
  const session = inject(SessionService);
  const mode = signal<string>(session.nav._Mode);
  inject(Router)
    .events.pipe(takeUntilDestroyed(inject(DestroyRef)))
    .subscribe((e) => {
      if (e instanceof NavigationEnd || e instanceof NavigationSkipped) mode.set(session.nav._Mode);
    });
  return mode.asReadonly();
}
