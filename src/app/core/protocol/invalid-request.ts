import { Injectable, inject } from '@angular/core';
import { HttpClient } from '@angular/common/http';
import { Router } from '@angular/router';
import { Observable, of } from 'rxjs';
import { EncrDecrService } from '../crypto/encr-decr.service';
import { SessionService } from '../session/session.service';
import { TranslationService } from '../i18n/translation.service';
import { GlobalConstants as G } from '../constants/global-constants';
import { ApiEndpoints } from '../constants/api-endpoints';
import { BusyService } from '../ui/busy.service';
import { NotifyService } from '../ui/notify.service';
import { buildApiRequest, endpointUrl } from './api-request';

/**
 * The echo-failure path. Its report goes out beside the pipeline, not through it: a reply that
 * failed its own checks must not loop back here.
 */
@Injectable({ providedIn: 'root' })
export class InvalidRequestService {
  private readonly http = inject(HttpClient);
  private readonly cipher = inject(EncrDecrService);
  private readonly session = inject(SessionService);
  private readonly i18n = inject(TranslationService);
  private readonly busy = inject(BusyService);
  private readonly notify = inject(NotifyService);
  private readonly router = inject(Router);

  /** Reports a failed echo, then forgets the session and ends on the blocked screen, whatever the report gives. */
  fnInvalidUserRequest(): void {
    const finish = (message?: unknown) => {
      this.session.credential.msg = typeof message === 'string' ? message : null;
      this.session.clearAllGlobalVariables();
      this.busy.hide();
      // The session's own snack configuration: panel class and 3000 ms.
      this.notify.snack(G.gbl_InvalidSession, this.i18n.instant(G.gbl_Warning));
      void this.router.navigateByUrl('/blocked-application');
    };
    this.temperUserOut(ApiEndpoints.BASE_USER_ENDPOINT_InvalidRequest).subscribe({
      next: (reply) => finish(Array.isArray(reply) ? reply[0] : undefined),
      error: () => finish(),
    });
  }

  /** The InvalidRequest report: the ids the client holds and the two parts it found in the echo. */
  temperUserOut(url: string): Observable<unknown> {
    const key = this.session.getDecKey();
    if (key === null) return of(null);
    const c = this.session.credential;
    const text = buildApiRequest(c._accessId, this.session.getUID(), [c._sessionid, c._ReqAccess, c._ReqUser]);
    return this.http.post<unknown>(endpointUrl(url), JSON.stringify(this.cipher.set(key, text)));
  }
}
