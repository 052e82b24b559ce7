import { ChangeDetectionStrategy, Component, DestroyRef, Injector, OnInit, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { NavigationEnd, NavigationStart, Router, RouterOutlet } from '@angular/router';
import { MatProgressSpinnerModule } from '@angular/material/progress-spinner';
import { filter } from 'rxjs';
import { BusyService } from '../../ui/busy.service';
import { SessionWatch } from '../session-watch';
import { PHONE_BRIDGE } from '../../platform/phone-bridge';
import { handOverBootSplash } from '../../splash/boot-splash';

/** Routes that end or suspend the flow; a dialog left open would sit over them. */
const DIALOG_CLOSING_ROUTES = ['/login', '/Reconnect', '/blocked-application'];

/** The root view: the busy indicator over the route outlet, the session watch, the swallowed back button. */
@Component({
  selector: 'app-root',
  imports: [RouterOutlet, MatProgressSpinnerModule],
  templateUrl: './app-root.html',
  styleUrl: './app-root.css',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class AppRootView implements OnInit {
  protected readonly busy = inject(BusyService);
  private readonly router = inject(Router);
  private readonly injector = inject(Injector);
  private readonly watch = inject(SessionWatch);
  private readonly bridge = inject(PHONE_BRIDGE);
  private readonly destroyRef = inject(DestroyRef);
  private closed = false;

  constructor() {
    handOverBootSplash();
  }

  ngOnInit(): void {
    this.destroyRef.onDestroy(() => (this.closed = true));
    void this.swallowBackButton();
    this.router.events.pipe(takeUntilDestroyed(this.destroyRef)).subscribe((e) => {
      if (e instanceof NavigationStart && DIALOG_CLOSING_ROUTES.includes(e.url.split('?')[0])) {
        void this.closeOverlays();
      }
    });
    this.router.events
      .pipe(
        filter((e) => e instanceof NavigationEnd),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe(() => this.watch.check());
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
