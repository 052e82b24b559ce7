import { HttpErrorResponse, HttpHeaders, HttpInterceptorFn } from '@angular/common/http';
import { inject } from '@angular/core';
import { Router } from '@angular/router';
import { catchError, throwError, timeout } from 'rxjs';
import { TranslationService } from '../i18n/translation.service';
import { FrameConstants as G } from '../constants/frame-constants';
import { appSettings } from '../settings/app-settings';
import { PHONE_BRIDGE } from '../platform/phone-bridge';

/** The two multipart actions keep the headers the HTTP client chose for their form. */
const MULTIPART_ACTIONS = ['Save', 'Save_UploadDocuments'];
/** Actions whose failure means no session can be made: the reconnect screen takes over. */
export const URLMETH = ['KeyAPI', 'Login'];

/**
 * Sets the headers of every request and turns a transport failure into one of two texts. A request
 * that got no answer at all (status 0) means no network only when the phone has none; otherwise the
 * server is out of reach (down, unknown name, refused certificate). A request
 * with no reply within `requestTimeoutMs` fails the same way ("Unable to connect server").
 */
export const apiInterceptor: HttpInterceptorFn = (req, next) => {
  const router = inject(Router);
  const i18n = inject(TranslationService);
  const bridge = inject(PHONE_BRIDGE);
  const action = req.url.substring(req.url.lastIndexOf('/') + 1);
  const outgoing = MULTIPART_ACTIONS.includes(action)
    ? req
    : req.clone({
        headers: new HttpHeaders({
          'Content-Type': 'application/json',
          'Access-Control-Allow-Origin': appSettings.serverBase,
          'Access-Control-Allow-Headers': 'Content-Type',
          'Access-Control-Allow-Methods': 'OPTIONS,POST',
        }),
      });
  return next(outgoing).pipe(
    timeout(appSettings.requestTimeoutMs),
    catchError((err: unknown) => {
      if (URLMETH.includes(action)) void router.navigateByUrl('/Reconnect');
      const status = err instanceof HttpErrorResponse ? err.status : -1;
      const noNetwork = status === 0 && !bridge.isConnected();
      return throwError(() => i18n.instant(noNetwork ? G.gbl_NoNetwork : G.gbl_APIErrorMsg));
    }),
  );
};
