import { Injectable, inject } from '@angular/core';
import { Observable, map } from 'rxjs';
import { ApiService, PostOptions } from '../protocol/api.service';
import { isDone } from '../protocol/reply-status';
import { SessionService } from '../session/session.service';
import { TranslationService } from '../i18n/translation.service';
import { NotifyService } from '../ui/notify.service';
import { ApiEndpoints as E } from '../constants/api-endpoints';
import { GlobalConstants as G } from '../constants/global-constants';
import { ClaimActionCode, claimActionRecord } from './claim-action-record';

/**
 * The employee's own actions on a document (cancel a claim or an advance, delete a travel summary):
 * the record goes out without a busy indicator, the server's message shows translated whatever the
 * outcome, and the caller learns whether it was carried out.
 */
@Injectable({ providedIn: 'root' })
export class ClaimActions {
  private readonly api = inject(ApiService);
  private readonly serv = inject(SessionService);
  private readonly i18n = inject(TranslationService);
  private readonly notify = inject(NotifyService);

  CancelClaim(documentNo: unknown, statusCode: unknown, options: PostOptions = {}): Observable<boolean> {
    return this.send(ClaimActionCode.Cancel, documentNo, statusCode, options);
  }

  CancelClaim_API(documentNo: unknown, statusCode: unknown, options: PostOptions = {}): Observable<boolean> {
    return this.send(ClaimActionCode.DeleteSummary, documentNo, statusCode, options);
  }

  private send(code: ClaimActionCode, documentNo: unknown, statusCode: unknown, options: PostOptions): Observable<boolean> {
    const fields = claimActionRecord(this.serv.credential._sessionid, { code, documentNo, statusCode });
    return this.api
      .post(E.BASE_USER_ENDPOINT_CancelClaim, fields, { busy: false, ...options, kind: 'statusFirst' })
      .pipe(
        map((reply) => {
          const message = reply[3];
          const shown = message === null || message === undefined ? '' : this.i18n.instant(String(message));
          this.notify.snack(shown, this.i18n.instant(G.gbl_Done));
          return isDone(reply[2]);
        }),
      );
  }
}
