import { DOCUMENT, Injector, afterNextRender, inject } from '@angular/core';
import { Router, NavigationCancel, NavigationEnd, NavigationError } from '@angular/router';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { filter, take } from 'rxjs';

/** The id of the splash that index.html draws before any script runs. */
export const BOOT_SPLASH_ID = 'boot-splash';

/**
 * Takes away the splash of index.html once the first navigation has settled and its screen is
 * drawn (the app's splash with its busy layer, which looks the same), so nothing flickers between.
 * Called once, in the root view.
 */
export function handOverBootSplash(): void {
  const doc = inject(DOCUMENT);
  const injector = inject(Injector);
  inject(Router)
    .events.pipe(
      filter((e) => e instanceof NavigationEnd || e instanceof NavigationCancel || e instanceof NavigationError),
      take(1),
      takeUntilDestroyed(),
    )
    .subscribe(() => afterNextRender(() => doc.getElementById(BOOT_SPLASH_ID)?.remove(), { injector }));
}
