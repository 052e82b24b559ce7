import { Signal, inject, signal } from '@angular/core';
import { Observable, tap } from 'rxjs';
import { ApiReply, ApiService, PostOptions } from '../protocol/api.service';
import { TranslationService } from '../i18n/translation.service';
import { FrameConstants as G } from '../constants/frame-constants';

/**
 * How a screen's load last ended: after a failure (or a load the phone could not send) the text the
 * screen showed for it, until a reply comes, so the screen can say so where its list or figures
 * would be and send the load again. Make it in a field initialiser with the screen's load.
 */
export class LoadState {
  private readonly api = inject(ApiService);
  private readonly i18n = inject(TranslationService);
  private readonly failure = signal<string | null>(null);
  /** The failure's text while no reply has come since it; null otherwise. */
  readonly failed: Signal<string | null> = this.failure.asReadonly();

  /** @param load sends the screen's load again, reply handling and all */
  constructor(private readonly load: () => void) {}

  /** `ApiService.post` of the load, followed here: a failure is kept, a reply of any kind ends it. */
  post(endpoint: string, fields: readonly unknown[], options: PostOptions = {}): Observable<ApiReply> {
    return this.api.post(endpoint, fields, this.followed(options)).pipe(tap(() => this.failure.set(null)));
  }

  again(): void {
    this.load();
  }

  private followed(options: PostOptions): PostOptions {
    return {
      ...options,
      onFailure: (text) => {
        this.failure.set(this.api.failureShown(text, options));
        options.onFailure?.(text);
      },
      onMessage: (message) => {
        this.failure.set(null);
        options.onMessage?.(message);
      },
      onOffline: () => {
        this.failure.set(this.i18n.instant(G.gbl_NoNetwork));
        options.onOffline?.();
      },
    };
  }
}
