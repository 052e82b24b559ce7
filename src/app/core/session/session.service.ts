import { Injectable, Injector, inject } from '@angular/core';
import { EncrDecrService } from '../crypto/encr-decr.service';
import { SessionState } from './session-state';
import { bindFormChecks } from './form-checks';
import { NotifyService } from '../ui/notify.service';
import { SESSION_STATE_GROUPS } from './state-groups';

/**
 * The one shared session: every state group, the credentials, the session key, the echo check and
 * the reset. The requests that open and close a session are `SessionAuthService`'s.
 * The session key is a secret, so it lives in memory only and is gone with the page.
 */
@Injectable({ providedIn: 'root' })
export class SessionService extends SessionState {
  private readonly cipher = inject(EncrDecrService);
  private readonly injector = inject(Injector);
  private sessionKey: string | null = null;

  private readonly checks = bindFormChecks({
    formCheck: this.formCheck,
    notify: (message, action) => this.injector.get(NotifyService).snack(message, action),
  });
  readonly fnCompareEndDate = this.checks.fnCompareEndDate;
  readonly fnCompareBetweenDate = this.checks.fnCompareBetweenDate;
  readonly fnCustomRequiredField = this.checks.fnCustomRequiredField;
  readonly findInvalidControls = this.checks.findInvalidControls;

  /** The session key, or null when none is held. */
  getDecKey(): string | null {
    return this.sessionKey;
  }

  /** A key is held and the login gave an access id: the session's screens may show. */
  isLoggedIn(): boolean {
    return this.sessionKey !== null && !isUnsetId(this.credential._accessId);
  }

  /** Keeps the key the exchange gave; only the login screen calls this. */
  setSessionKey(key: string): void {
    this.sessionKey = key;
  }

  /** A new request GUID, also left in `_NoteAc_id` for the multipart field key. */
  getUID(): string {
    const guid = crypto.randomUUID();
    this.credential._NoteAc_id = guid;
    return guid;
  }

  /** Checks one part (0 access id, 1 session id) of a reply's echo; undecipherable counts as a mismatch. */
  isValidUser(part: 0 | 1, expected: unknown, echo: unknown): boolean {
    const key = this.getDecKey();
    if (key === null || typeof echo !== 'string') return false;
    let plain: string;
    try {
      plain = this.cipher.get(key, echo);
    } catch {
      return false;
    }
    // A part the echo lacks counts as empty, and is kept (and reported) as such.
    const element = plain.split(':')[part] ?? '';
    this.getRequestData(part, element);
    const found = element === '' || element === 'undefined' ? '0' : element;
    return found === String(expected);
  }

  getRequestData(part: 0 | 1, value: string | undefined): void {
    if (part === 0) this.credential._ReqAccess = value;
    else this.credential._ReqUser = value;
  }

  /** Forgets the session: web storage, the key and every group's reset values. */
  clearAllGlobalVariables(): void {
    // Either store may be unavailable in a locked-down web view; the other is emptied all the same.
    for (const store of ['sessionStorage', 'localStorage'] as const) {
      try {
        window[store].clear();
      } catch {
        // nothing to empty
      }
    }
    this.sessionKey = null;
    this.resetGroups();
    // Looked up here, not at construction: a feature group may itself inject this service.
    for (const group of this.injector.get(SESSION_STATE_GROUPS, [])) group.reset();
  }
}

/** An id the login has not given yet. */
export function isUnsetId(id: unknown): boolean {
  return id === null || id === undefined || id === '' || id === 0 || id === '0';
}
