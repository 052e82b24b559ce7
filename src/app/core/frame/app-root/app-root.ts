import { ChangeDetectionStrategy, Component, DestroyRef, OnInit, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { NavigationEnd, NavigationStart, Router, RouterOutlet } from '@angular/router';
import { MatDialog } from '@angular/material/dialog';
import { MatBottomSheet } from '@angular/material/bottom-sheet';
import { MatProgressSpinnerModule } from '@angular/material/progress-spinner';
import { filter } from 'rxjs';
import { BusyService } from '../../ui/busy.service';
import { SessionWatch } from '../session-watch';
import { PHONE_BRIDGE } from '../../platform/phone-bridge';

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
  private readonly dialog = inject(MatDialog);
  private readonly sheet = inject(MatBottomSheet);
  private readonly watch = inject(SessionWatch);
  private readonly bridge = inject(PHONE_BRIDGE);
  private readonly destroyRef = inject(DestroyRef);

  ngOnInit(): void {
    void this.swallowBackButton();
    this.router.events.pipe(takeUntilDestroyed(this.destroyRef)).subscribe((e) => {
      if (e instanceof NavigationStart && DIALOG_CLOSING_ROUTES.includes(e.url.split('?')[0])) {
        this.dialog.closeAll();
        this.sheet.dismiss();
      }
    });
    this.router.events
      .pipe(
        filter((e) => e instanceof NavigationEnd),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe(() => this.watch.check());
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
