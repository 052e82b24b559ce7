import { ChangeDetectionStrategy, Component, DOCUMENT, DestroyRef, Injector, OnInit, computed, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { NavigationEnd, NavigationStart, Router, RouterOutlet } from '@angular/router';
import { filter } from 'rxjs';
import { BusyService } from '../../ui/busy.service';
import { SessionWatch } from '../session-watch';
import { needsLogin, pathOf } from '../session-gate';
import { PHONE_BRIDGE } from '../../platform/phone-bridge';
import { SessionService } from '../../session/session.service';
import { NotifyService } from '../../ui/notify.service';
import { TranslationService } from '../../i18n/translation.service';
import { handOverBootSplash } from '../../splash/boot-splash';
import { watchRefusedSubmits } from '../../ui/error-reveal';

/** Routes that end or suspend the flow; a dialog left open would sit over them. */
const DIALOG_CLOSING_ROUTES = ['/login', '/Reconnect', '/blocked-application'];

/**
 * The root view: the busy indicator over the route outlet, the session watch, the swallowed back
 * button; no screen of an ended session (browser Back after logout) and no snack of a left screen.
 */
@Component({
  selector: 'app-root',
  imports: [RouterOutlet],
  templateUrl: './app-root.html',
  styleUrl: './app-root.css',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class AppRootView implements OnInit {
  protected readonly busy = inject(BusyService);
  private readonly i18n = inject(TranslationService);
  /** Follows the language, which the lookup reads from a signal. */
  protected readonly busyLabel = computed(() => this.i18n.instant('Loading'));
  /** The splash is on screen (and so before the first navigation ends). */
  protected readonly onSplash = signal(true);
  private readonly router = inject(Router);
  private readonly injector = inject(Injector);
  private readonly watch = inject(SessionWatch);
  private readonly bridge = inject(PHONE_BRIDGE);
  private readonly destroyRef = inject(DestroyRef);
  private readonly session = inject(SessionService);
  private readonly notify = inject(NotifyService);
  private readonly doc = inject(DOCUMENT);
  private closed = false;
  /** Snacks asked for before the navigation under way began. */
  private snackMark = 0;

  constructor() {
    handOverBootSplash();
  }

  ngOnInit(): void {
    this.destroyRef.onDestroy(() => (this.closed = true));
    // A refused Submit on any screen brings its first message into view.
    this.destroyRef.onDestroy(watchRefusedSubmits(this.doc));
    void this.swallowBackButton();
    this.router.events.pipe(takeUntilDestroyed(this.destroyRef)).subscribe((e) => {
      if (!(e instanceof NavigationStart)) return;
      if (needsLogin(e.url, this.session)) {
        // Supersedes this navigation before any screen of it is made.
        void this.router.navigateByUrl('/login', { replaceUrl: true });
        return;
      }
      this.snackMark = this.notify.snackMark();
      if (DIALOG_CLOSING_ROUTES.includes(e.url.split('?')[0])) {
        void this.closeOverlays();
      }
    });
    let shownPath: string | null = null;
    this.router.events
      .pipe(
        filter((e) => e instanceof NavigationEnd),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe((e) => {
        const path = pathOf(e.urlAfterRedirects);
        // A snack of the screen left behind goes; one the navigation itself brought stays.
        if (shownPath !== null && path !== shownPath) this.notify.dismissSnackUpTo(this.snackMark);
        shownPath = path;
        this.onSplash.set(path === '' || path === 'app-load');
        this.watch.check();
      });
  }

  /** Dialogs and sheets are loaded with the screens that open them; none can be open before. */
  private async closeOverlays(): Promise<void> {
    const [{ MatDialog }, { MatBottomSheet }] = await Promise.all([
      import('@angular/material/dialog'),
      import('@angular/material/bottom-sheet'),
    ]);
    if (this.closed) return;
    this.injector.get(MatDialog).closeAll();
    this.injector.get(MatBottomSheet).dismiss();
  }

  private async swallowBackButton(): Promise<void> {
    await this.bridge.deviceReady();
    const platform = await this.bridge.platform();
    if (platform === 'android' || platform === 'Android') {
      const off = this.bridge.onBackButton(() => undefined);
      this.destroyRef.onDestroy(off);
    }
  }
}
