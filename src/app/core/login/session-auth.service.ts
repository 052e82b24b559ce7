import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';
import { ApiReply, ApiService, PostOptions } from '../protocol/api.service';
import { SessionService, isUnsetId } from '../session/session.service';
import { FrameConstants as G } from '../constants/frame-constants';

/** The requests that open, watch and close a session; the session itself only holds what they leave. */
@Injectable({ providedIn: 'root' })
export class SessionAuthService {
  private readonly api = inject(ApiService);
  private readonly session = inject(SessionService);

  /** The login text; the user id also goes into `_sessionid` first, so it is sent twice. */
  login(url: string, form: { Username: string; Password: string }, options: PostOptions = {}): Observable<ApiReply> {
    const { credential, device } = this.session;
    credential._sessionid = form.Username;
    return this.api.post(url, [form.Username, form.Password, credential._sessionid, device.strTrLang, G.gbl_version], {
      first: '0',
      kind: 'raw',
      offlineRule: false,
      ...options,
    });
  }

  /** The per-navigation check; sent even offline, and never touches the busy indicator on success. */
  checkUserSession(url: string): Observable<ApiReply> {
    const c = this.session.credential;
    if (isUnsetId(c._accessId) || isUnsetId(c._sessionid)) {
      c._accessId = 0;
      c._sessionid = 0;
    }
    return this.api.post(url, [c._logoutCall, c._sessionid], { offlineRule: false, busy: false, keepBusy: true });
  }

  /** Logout and the role list share this text: the caller's first field, then the session id. */
  logout(url: string, first: unknown, options: PostOptions = {}): Observable<ApiReply> {
    return this.api.post(url, [this.session.credential._sessionid], { first, ...options });
  }
}
