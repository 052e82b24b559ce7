/*
 * Control runs from the constructor, which shows the busy layer and clears the session, to the
 * init hook, which starts the timer that leads to the login.
 */
import { ChangeDetectionStrategy, Component, DestroyRef, OnInit, inject } from '@angular/core';
import { Router } from '@angular/router';
import { SessionService } from '../../session/session.service';
import { BusyService } from '../../ui/busy.service';

/** The splash of every start: forgets any earlier session, then opens the login after 3 s. */
@Component({
  selector: 'app-app-load',
  templateUrl: './app-load.html',
  styleUrl: './app-load.css',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class AppLoadScreen implements OnInit {
  private readonly _serv = inject(SessionService);
  private readonly busy = inject(BusyService);
  private readonly router = inject(Router);
  private readonly destroyRef = inject(DestroyRef);

  constructor() {
    this.busy.show();
    this._serv.clearAllGlobalVariables();
  }

  ngOnInit(): void {
    const timer = setTimeout(() => {
      // Zeroed again, so ids written during the wait do not reach the login.
      this._serv.credential._accessId = 0;
      this._serv.credential._sessionid = 0;
      void this.router.navigateByUrl('/login');
    }, 3000);
    // Without this a splash closed early would still navigate later; clearing a timer that has
    // already fired does nothing.
    this.destroyRef.onDestroy(() => clearTimeout(timer));
  }
}
