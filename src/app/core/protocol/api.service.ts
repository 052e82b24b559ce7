import { Injectable, inject } from '@angular/core';
import { HttpClient } from '@angular/common/http';
import { Router } from '@angular/router';
import { EMPTY, Observable, catchError, defer, mergeMap, of, tap } from 'rxjs';
import { EncrDecrService } from '../crypto/encr-decr.service';
import { SessionService } from '../session/session.service';
import { TranslationService } from '../i18n/translation.service';
import { FrameConstants as G } from '../constants/frame-constants';
import { FrameEndpoints } from '../constants/frame-endpoints';
import { appSettings } from '../settings/app-settings';
import { BusyService } from '../ui/busy.service';
import { NotifyService } from '../ui/notify.service';
import { buildApiRequest, multipartFieldKey } from './api-request';
import { OfflineRule, OfflineRuleOptions } from './offline-rule';
import { isDone } from './reply-status';
import { text } from '../format/shown-text';

/** A reply of the server: [message, echo, payload...]. */
export type ApiReply = unknown[];
/** One row of a document list: [content, file name, MIME type, code, echo, count list?]. */
export type DocumentRow = unknown[];

/**
 * How a reply is checked before the screen sees it.
 * - standard: message check, echo check, then the reply.
 * - multipart: as standard, but any message ends the session like "Invalid Session", and the echo
 *   is tested only when the status (element 3) is 0.
 * - statusFirst: as standard, but the echo is tested only when the status (element 2) is 0.
 * - documentRows: refusal in the first row, then "no documents" (emits []), then its echo.
 * - raw: no message or echo check (key exchange, login, package download); failures still handled.
 */
export type ReplyKind = 'standard' | 'multipart' | 'statusFirst' | 'documentRows' | 'raw';

/** Where the replies that report a status carry it; a refusal there brings no echo worth testing. */
const STATUS_AT: Partial<Record<ReplyKind, number>> = { multipart: 3, statusFirst: 2 };

/** The snack length and panel (`OfflineRuleOptions`) serve both the offline and the failure snack. */
export interface PostOptions extends OfflineRuleOptions {
  /** First field of the text; the access id when absent. */
  first?: unknown;
  kind?: ReplyKind;
  /** false for the few requests sent even while offline. */
  offlineRule?: boolean;
  /** Show the busy indicator while the request is under way (default true). */
  busy?: boolean;
  /** Leave the busy indicator up after a good reply, for a screen that chains requests. */
  keepBusy?: boolean;
  /** The "Warning" snack of a rejected session: 3000 ms without a panel class unless given. */
  sessionSnack?: { duration?: number; panelClass?: string };
  /** Text shown on a transport failure instead of the interceptor's text. */
  failureText?: string;
  /** No snack on a transport failure (the busy indicator is still hidden). */
  quietFailure?: boolean;
  /**
   * A transport failure shows the interceptor's text in the modal alert instead of the "Alert" snack;
   * a function makes the alert's text from the interceptor's.
   */
  failureAlert?: boolean | ((text: string) => string);
  /** `postMultipart` only: text parts that follow the file parts. */
  trailing?: readonly MultipartField[];
  /** Called after the standard failure handling, with the interceptor's text. */
  onFailure?: (text: string) => void;
  /** Called after the message check took a reply with a message (the session may be gone). */
  onMessage?: (message: string) => void;
  /** Called when the request was not sent because the phone is offline. */
  onOffline?: () => void;
  /** `postBody` only: encipher the body with the session key before it is posted. */
  encipher?: boolean;
  /** A reply body that is null goes here (busy hidden) instead of the echo-failure path. */
  onNullReply?: () => void;
  /** 'sessionOnly': only the two session-ending texts are acted on; any other message is passed over. */
  messages?: 'all' | 'sessionOnly';
}

/** A multipart text field; the pipeline enciphers it twice. */
export interface MultipartField {
  name: string;
  value: unknown;
}

/** A file part of a multipart request, sent as it is. */
export interface MultipartFile {
  blob: Blob;
  fileName: string;
}

const SESSION_ENDING = [G.gbl_InvalidSession, G.gbl_UnauthorisedAccessMSG] as readonly string[];

/** The one road of every request: offline rule, text, cipher, post, reply checks, failure handling. */
@Injectable({ providedIn: 'root' })
export class ApiService {
  private readonly http = inject(HttpClient);
  private readonly cipher = inject(EncrDecrService);
  private readonly session = inject(SessionService);
  private readonly i18n = inject(TranslationService);
  private readonly busy = inject(BusyService);
  private readonly notify = inject(NotifyService);
  private readonly router = inject(Router);
  private readonly offline = inject(OfflineRule);

  /** Full address of an endpoint path. */
  url(endpoint: string): string {
    return appSettings.serverBase + endpoint;
  }

  /** Posts an enciphered request text and emits the reply once it has passed its checks. */
  post(endpoint: string, fields: readonly unknown[], options: PostOptions = {}): Observable<ApiReply> {
    return this.send(options, () => {
      const key = this.requireKey();
      // A caller-given first field travels in its text form, null included.
      const first = 'first' in options ? options.first : this.session.credential._accessId;
      const text = buildApiRequest(first, this.session.getUID(), fields);
      return this.http.post<unknown>(this.url(endpoint), JSON.stringify(this.cipher.set(key, text)));
    });
  }

  /**
   * Posts a body that is not an ApiRequest text (key exchange, package download); JSON-encoded as it
   * is, or enciphered with the session key first when `options.encipher` is set.
   */
  postBody(endpoint: string, body: string, options: PostOptions = {}): Observable<ApiReply> {
    return this.send({ kind: 'raw', ...options }, () => {
      const sent = options.encipher ? this.cipher.set(this.requireKey(), body) : body;
      return this.http.post<unknown>(this.url(endpoint), JSON.stringify(sent));
    });
  }

  /**
   * Posts a multipart form: "AccessId" enciphered once, every other text part twice (session key,
   * then the field key from the request GUID), files as they are, named "lstFile" + index.
   */
  postMultipart(
    endpoint: string,
    fields: readonly MultipartField[],
    files: readonly MultipartFile[],
    options: PostOptions = {},
  ): Observable<ApiReply> {
    return this.send({ kind: 'multipart', ...options }, () => {
      const key = this.requireKey();
      const guid = this.session.getUID();
      const fieldKey = multipartFieldKey(this.session.credential._NoteAc_id ?? guid);
      const form = new FormData();
      form.append('AccessId', this.cipher.set(key, `${this.session.credential._accessId}^${guid}`));
      const appendText = (f: MultipartField) => {
        form.append(f.name, this.cipher.set(fieldKey, this.cipher.set(key, text(f.value))));
      };
      fields.forEach(appendText);
      files.forEach((f, i) => form.append(`lstFile${i}`, f.blob, f.fileName));
      options.trailing?.forEach(appendText);
      return this.http.post<unknown>(this.url(endpoint), form);
    });
  }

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
    this.temperUserOut(FrameEndpoints.BASE_USER_ENDPOINT_InvalidRequest).subscribe({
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
    return this.http.post<unknown>(this.url(url), JSON.stringify(this.cipher.set(key, text)));
  }

  /** The echo check on one echo text: access part, then (only if it passed) the session part. */
  echoMatches(echo: unknown): boolean {
    const c = this.session.credential;
    return this.session.isValidUser(0, c._accessId, echo) && this.session.isValidUser(1, c._sessionid, echo);
  }

  /** The text a transport failure shows under these options, in its snack (unquoted) or its alert. */
  failureShown(text: string, options: PostOptions = {}): string {
    const alert = options.failureAlert;
    if (typeof alert === 'function') return alert(text);
    return alert ? text : (options.failureText ?? text);
  }

  /** The standard failure handling: busy off, the failure text in quotes with "Alert". */
  showFailure(text: string, options: PostOptions = {}): void {
    this.busy.hide();
    this.notify.snack(JSON.stringify(this.failureShown(text, { failureText: options.failureText })), this.i18n.instant(G.gbl_Alert), {
      duration: options.snackDuration,
      panel: options.snackPanel,
    });
  }

  private alertFailure(text: string): void {
    this.busy.hide();
    void this.notify.alert(text);
  }

  private send(options: PostOptions, request: () => Observable<unknown>): Observable<ApiReply> {
    return defer(() => {
      if (options.offlineRule !== false && this.offline.blocks(options)) {
        options.onOffline?.();
        return EMPTY;
      }
      if (options.busy !== false) this.busy.show();
      return defer(request).pipe(
        catchError((failure: unknown) => {
          if (failure instanceof NoSessionKey) {
            this.busy.hide();
            return EMPTY;
          }
          const text = typeof failure === 'string' ? failure : this.i18n.instant(G.gbl_APIErrorMsg);
          if (options.quietFailure) this.busy.hide();
          else if (options.failureAlert) this.alertFailure(this.failureShown(text, options));
          else this.showFailure(text, options);
          options.onFailure?.(text);
          return EMPTY;
        }),
        mergeMap((reply) => this.check(reply, options)),
        // A screen that closes while its request is under way must not leave the indicator up.
        tap({ unsubscribe: () => options.busy !== false && this.busy.hide() }),
      );
    });
  }

  private check(reply: unknown, options: PostOptions): Observable<ApiReply> {
    const kind = options.kind ?? 'standard';
    if (kind === 'raw') {
      if (!options.keepBusy) this.busy.hide();
      return of(reply as ApiReply);
    }
    // A reply that arrives after the session was forgotten belongs to no session.
    if (this.session.getDecKey() === null) return EMPTY;
    if (reply === null && options.onNullReply) {
      this.busy.hide();
      options.onNullReply();
      return EMPTY;
    }
    if (!Array.isArray(reply)) {
      this.fnInvalidUserRequest();
      return EMPTY;
    }
    let echo: unknown;
    if (kind === 'documentRows') {
      const first = Array.isArray(reply[0]) ? (reply[0] as unknown[]) : null;
      const head = first ? first[0] : null;
      if (typeof head === 'string' && SESSION_ENDING.includes(head)) {
        this.endSession(head, options);
        return EMPTY;
      }
      if (first === null || head === null) {
        if (!options.keepBusy) this.busy.hide();
        return of([]);
      }
      echo = first[4];
    } else {
      const message = reply[0];
      const ignored = options.messages === 'sessionOnly' && !SESSION_ENDING.includes(String(message));
      if (message !== null && message !== undefined && !ignored) {
        this.busy.hide();
        const text = String(message);
        if (kind === 'multipart') this.endSession(this.i18n.instant(text), options);
        else if (SESSION_ENDING.includes(text)) this.endSession(text, options);
        else {
          this.notify.alert(text);
          options.onMessage?.(text);
        }
        return EMPTY;
      }
      const statusAt = STATUS_AT[kind];
      if (statusAt !== undefined && !isDone(reply[statusAt])) {
        if (!options.keepBusy) this.busy.hide();
        return of(reply);
      }
      echo = reply[1];
    }
    if (!this.echoMatches(echo)) {
      this.fnInvalidUserRequest();
      return EMPTY;
    }
    if (!options.keepBusy) this.busy.hide();
    return of(reply);
  }

  /** The two session-ending texts: forget everything and start again at the login screen. */
  private endSession(message: string, options: PostOptions): void {
    this.busy.hide();
    this.session.clearAllGlobalVariables();
    void this.router.navigateByUrl('/login');
    const { duration, panelClass } = options.sessionSnack ?? {};
    this.notify.snack(message, this.i18n.instant(G.gbl_Warning), {
      ...(duration === undefined ? {} : { duration }),
      panel: panelClass ?? false,
    });
    options.onMessage?.(message);
  }

  private requireKey(): string {
    const key = this.session.getDecKey();
    if (key === null) throw new NoSessionKey();
    return key;
  }
}

/** Raised inside the pipeline when a request is built with no session key held. */
class NoSessionKey extends Error {}
