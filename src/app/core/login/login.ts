import { ChangeDetectionStrategy, Component, DestroyRef, OnInit, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { AbstractControl, FormControl, FormGroup, ReactiveFormsModule, ValidationErrors, Validators } from '@angular/forms';
import { Router } from '@angular/router';
import { ErrorStateMatcher } from '@angular/material/core';
import { MatButtonModule } from '@angular/material/button';
import { MatCardModule } from '@angular/material/card';
import { MatFormFieldModule } from '@angular/material/form-field';
import { MatInputModule } from '@angular/material/input';
import { MatSelectModule } from '@angular/material/select';
import { Observable, defaultIfEmpty, finalize, map, of, shareReplay } from 'rxjs';
import { ApiReply, ApiService } from '../protocol/api.service';
import { OfflineRule } from '../protocol/offline-rule';
import { keyExchangeKey } from '../protocol/api-request';
import { EncrDecrService } from '../crypto/encr-decr.service';
import { textToBytes } from '../crypto/codec';
import { SessionService } from '../session/session.service';
import { TranslationService } from '../i18n/translation.service';
import { PHONE_BRIDGE } from '../platform/phone-bridge';
import { watchNetwork } from '../platform/network-watch';
import { BusyService } from '../ui/busy.service';
import { NotifyService } from '../ui/notify.service';
import { ApiEndpoints as E } from '../constants/api-endpoints';
import { DOWNLOAD_FOLDER, GlobalConstants as G } from '../constants/global-constants';
import { applyLoginReply, loginOutcome } from './login-reply';
import { SessionAuthService } from './session-auth.service';
import { SESSION_STATE_GROUPS } from '../session/state-groups';

/** The languages the login offers, in this order. */
export const supportedLanguages = [
  { code: 'en', name: 'English' },
  { code: 'hi', name: 'हिंदी' },
  { code: 'mr', name: 'मराठी' },
] as const;

/** Message key for a login field holding ":", which separates the fields of the login text. */
export const ERR_LOGIN_SEPARATOR = 'ErrLoginSeparator';

/** Login messages that leave the user on this screen with a plain snack bar. */
const SNACK_MESSAGES: readonly string[] = [G.gbl_InvalidSession, G.gbl_UnauthorisedAccessMSG, G.gbl_InvalidUserLogin];

/** A ":" inside a field would shift every later field the server reads. */
function noSeparator(control: AbstractControl): ValidationErrors | null {
  return typeof control.value === 'string' && control.value.includes(':') ? { separator: true } : null;
}

export interface LoginFormValue {
  Username: string;
  Password: string;
  SelLanguage: string;
}

/** The login: key exchange on every opening, the form with its language choice, the profile from the reply. */
@Component({
  selector: 'app-login',
  imports: [ReactiveFormsModule, MatCardModule, MatFormFieldModule, MatInputModule, MatSelectModule, MatButtonModule],
  templateUrl: './login.html',
  styleUrl: './login.css',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class LoginScreen implements OnInit {
  private readonly _kuvservice = inject(SessionService);
  private readonly groups = inject(SESSION_STATE_GROUPS, { optional: true }) ?? [];
  private readonly api = inject(ApiService);
  private readonly auth = inject(SessionAuthService);
  private readonly offlineRule = inject(OfflineRule);
  private readonly cipher = inject(EncrDecrService);
  private readonly translate = inject(TranslationService);
  private readonly bridge = inject(PHONE_BRIDGE);
  private readonly busy = inject(BusyService);
  private readonly notify = inject(NotifyService);
  private readonly router = inject(Router);
  private readonly destroyRef = inject(DestroyRef);

  readonly supportedLanguages = supportedLanguages;
  readonly LoginFrm = new FormGroup({
    Username: new FormControl('', { nonNullable: true, validators: [Validators.required, Validators.pattern(G.gbl_Regex_Code)] }),
    Password: new FormControl('', { nonNullable: true, validators: [Validators.required, noSeparator] }),
    SelLanguage: new FormControl<string>('en', { nonNullable: true }),
  });

  /** False until the first submit with the network up; the error lines show from then on. */
  readonly submitted = signal(false);
  readonly _btnDisabled = signal(false);
  /** The GUID of the key exchange under way or last sent. */
  id: string;

  protected readonly labels = signal({
    submit: '',
    username: '',
    password: '',
    language: '',
    usernamePlaceholder: '',
    passwordPlaceholder: '',
    usernameRequired: '',
    passwordRequired: '',
    usernamePattern: '',
    separator: '',
    noNetwork: '',
  });

  /** Field errors show only after the first submit. */
  protected readonly errorState: ErrorStateMatcher = {
    isErrorState: (control) => !!control?.invalid && this.submitted(),
  };

  /** Set once the server refused the key exchange: no login from this opening. */
  private keyRefused = false;
  /** Set once this opening's exchange gave a key; a key left from before is not used for the login. */
  private keyReady = false;
  private exchange$: Observable<boolean> | null = null;
  private sentOnce = false;

  constructor() {
    this.id = this._kuvservice.getUID();
    this._kuvservice.credential._Ac_id = crypto.randomUUID();
    watchNetwork((online) => {
      // A key missed while offline is fetched as soon as the network is back.
      if (online && this.needsKey()) this.ensureKey().subscribe();
    });
  }

  ngOnInit(): void {
    void this.prepareFolder();
    this.ensureKey().subscribe();
    const s = this._kuvservice.device;
    if (s.strTrLang === undefined) {
      this.selectLang(this.bridge.language().split('-')[0]);
    } else {
      s.strTrLang = 'en';
      this.selectLang('en');
    }
  }

  /** Posts the key-exchange text in clear; offline, nothing is sent. */
  SecKeyAPI(url: string): Observable<ApiReply> {
    return this.api.postBody(url, '0^' + this.id, {
      kind: 'raw',
      quietFailure: true,
      onFailure: () => this.showUnreachable(),
    });
  }

  onSubmit(form: LoginFormValue): void {
    const credential = this._kuvservice.credential;
    if (this.offlineRule.blocks()) return;
    credential._logoutCall = G.gbl_No as 'N';
    this.submitted.set(true);
    if (this.LoginFrm.invalid) return;
    this._btnDisabled.set(true);
    if (this.keyReady) {
      this.sendLogin(form);
      return;
    }
    // No key from this opening yet (offline at opening, the exchange failed or is still on its way).
    this.ensureKey().subscribe((ok) => {
      if (ok) this.sendLogin(form);
      else if (!this.keyRefused) this._btnDisabled.set(false);
    });
  }

  selectLang(code: string): void {
    this._kuvservice.device.strTrLang = code;
    this.translate.use(code);
    this.refreshText();
  }

  refreshText(): void {
    const t = (key: string) => this.translate.instant(key);
    this.labels.set({
      submit: t(G.gbl_LoginSubmit),
      username: t(G.gbl_LoginUsername) + '*',
      password: t(G.gbl_LoginPassword) + '*',
      language: t(G.gbl_SelLanguage),
      usernamePlaceholder: t(G.gbl_ErrUserName),
      passwordPlaceholder: t(G.gbl_ErrPassword),
      usernameRequired: t(G.gbl_ErrUserNameReq),
      passwordRequired: t(G.gbl_ErrPasswordReq),
      usernamePattern: t(G.gbl_ErrUserNamePattern),
      separator: t(ERR_LOGIN_SEPARATOR),
      noNetwork: t(G.gbl_NoNetwork),
    });
    this._kuvservice.credential.strAppTtitle = t(G.gbl_ApplicationTitle);
  }

  clearGlobalVariables(): void {
    const s = this._kuvservice;
    // The feature groups' own login values (the chosen document and its claim maker).
    for (const group of this.groups) group.clearAtLogin?.();
    s.nav.ClaimStatus = null;
    s.noteSel.NoteID = null;
    s.noteSel.NoteDetailList = null;
    s.noteSel.NoteList = null;
    s.nav.FooterMenuSelected = null;
    const p = s.profile;
    p.User_Name = null;
    p.UserEmailID = null;
    p.UserContactNo = null;
    p.UserDate_Of_Birth = null;
    p.UserDate_Of_Joining = null;
    p.UserMobile = null;
    p.UserReportsTo_Code = null;
    p.UserReportsTo_Name = null;
    p.UserEmpLoc_Code = null;
    p.UserEmpLocName = null;
    p.UserCC_Code = null;
    p.UserCost_Center_Name = null;
    p.UserDesignation_Code = null;
    p.UserDesignation_Name = null;
    s.nav._Mode = G.gbl_P as 'P';
  }

  /** The error line under a field; none before the first submit. */
  protected fieldError(name: 'Username' | 'Password'): string | null {
    const control = this.LoginFrm.controls[name];
    const l = this.labels();
    if (!this.submitted() || control.valid) return null;
    if (control.hasError('required')) return name === 'Username' ? l.usernameRequired : l.passwordRequired;
    if (control.hasError('pattern')) return control.touched ? l.usernamePattern : null;
    if (control.hasError('separator')) return l.separator;
    return null;
  }

  private needsKey(): boolean {
    return !this.keyRefused && this.exchange$ === null && !this.keyReady;
  }

  /**
   * Runs one key exchange at a time and tells whether a key is now held. The busy indicator is up
   * only while the exchange is really on its way.
   */
  private ensureKey(): Observable<boolean> {
    if (this.keyRefused) return of(false);
    if (this.exchange$ === null) {
      // Not sent: the no-network snack, and the splash's busy indicator goes away.
      if (this.offlineRule.blocks()) return of(false);
      // Every exchange after the first of this opening gets a GUID of its own.
      if (this.sentOnce) this.id = this._kuvservice.getUID();
      this.sentOnce = true;
      this.exchange$ = this.SecKeyAPI(E.BASE_USER_ENDPOINT_GetEncryptKey).pipe(
        map((reply) => this.onKeyReply(reply)),
        defaultIfEmpty(false),
        finalize(() => (this.exchange$ = null)),
        takeUntilDestroyed(this.destroyRef),
        shareReplay({ bufferSize: 1, refCount: false }),
      );
    }
    return this.exchange$;
  }

  private onKeyReply(reply: unknown): boolean {
    this.clearGlobalVariables();
    const message = Array.isArray(reply) ? reply[0] : undefined;
    if (message !== null && message !== undefined) {
      this.busy.hide();
      this.keyRefused = true;
      this._btnDisabled.set(true);
      this.notify.snack(String(message), this.translate.instant(G.gbl_Warning));
      return false;
    }
    const key = this.unwrapKey(reply);
    this.busy.hide();
    if (key === null) {
      // Nothing usable came back: as if the server had not answered; the next submit tries again.
      this.showUnreachable();
      return false;
    }
    this._kuvservice.setSessionKey(key);
    this.keyReady = true;
    return true;
  }

  /** The session key out of element 2, or null when it is missing or no AES key. */
  private unwrapKey(reply: unknown): string | null {
    const wrapped = Array.isArray(reply) ? reply[2] : undefined;
    if (typeof wrapped !== 'string') return null;
    try {
      const key = this.cipher.get(keyExchangeKey(this.id), wrapped);
      return [16, 24, 32].includes(textToBytes(key).length) ? key : null;
    } catch {
      return null;
    }
  }

  private sendLogin(form: LoginFormValue): void {
    this.auth
      .login(E.BASE_USER_ENDPOINT, form, {
        quietFailure: true,
        onFailure: () => {
          this.showUnreachable();
          this._btnDisabled.set(false);
        },
      })
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((reply) => this.onLoginReply(reply));
  }

  private onLoginReply(reply: unknown): void {
    const outcome = loginOutcome(reply);
    const warning = this.translate.instant(G.gbl_Warning);
    switch (outcome.kind) {
      case 'empty':
        this.busy.hide();
        this.notify.alert(G.gbl_ErrMsg);
        this._btnDisabled.set(false);
        return;
      case 'message': {
        const message = outcome.message;
        if (SNACK_MESSAGES.includes(message)) {
          if (message !== G.gbl_UnauthorisedAccessMSG) this._btnDisabled.set(false);
          this.notify.snack(message, warning, { panel: false });
        } else {
          this.notify.alert(message);
          // An out-of-date app cannot log in: on to the download of the new version.
          if (isRefusal(reply as unknown[]) && message.includes('latest version')) {
            void this.router.navigateByUrl('/VersionDownload');
          }
        }
        this.busy.hide();
        return;
      }
      case 'accepted': {
        const s = this._kuvservice;
        applyLoginReply(s, reply as unknown[]);
        s.nav._headerCamera = true;
        this._btnDisabled.set(false);
        void this.router.navigateByUrl('/home');
        this.busy.hide();
        return;
      }
      case 'refused':
        this.notify.snack('', this.translate.instant(G.gbl_Done));
        this._btnDisabled.set(false);
        this.busy.hide();
        return;
    }
  }

  /** This screen names no cause of a failed exchange or login: the one plain text, with "Alert". */
  private showUnreachable(): void {
    this.notify.snack(this.translate.instant(G.gbl_APIErrorMsg), this.translate.instant(G.gbl_Alert));
  }

  /** Creates the download folder once the device is ready; a failure is not reported. */
  private async prepareFolder(): Promise<void> {
    try {
      const dir = await this.bridge.dataDirectory();
      this._kuvservice.device.folderPath = dir;
      await this.bridge.deviceReady();
      await this.bridge.ensureFolder(dir, DOWNLOAD_FOLDER);
    } catch {
      // attachments then cannot be downloaded; nothing to tell the user yet
    }
  }
}

function isRefusal(reply: readonly unknown[]): boolean {
  return reply[1] === 'N' || reply[2] === 'N';
}
