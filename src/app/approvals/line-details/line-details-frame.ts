import { DestroyRef, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { MonoTypeOperatorFunction, Observable } from 'rxjs';
import { ApiEndpoints as E } from '../../core/constants/api-endpoints';
import { GlobalConstants as G } from '../../core/constants/global-constants';
import { TranslationService } from '../../core/i18n/translation.service';
import { watchNetwork } from '../../core/platform/network-watch';
import { ApiReply, ApiService, PostOptions } from '../../core/protocol/api.service';
import { OfflineRule } from '../../core/protocol/offline-rule';
import { SessionService } from '../../core/session/session.service';
import { ShellNav } from '../../core/navigation/shell-nav';
import { ApprovalContextState } from '../state/approval-context-state';

/** The labels every line details screen has. */
export interface LineDetailsLabels {
  readonly gst: string;
  readonly dimensions: string;
  readonly documents: string;
  readonly back: string;
}

export interface LineDetailsFrameOptions<L> {
  /** The screen's own labels (its title first) from the translation lookup, read once at opening. */
  readonly labels: (t: (key: string) => string) => L;
  /** Switch to the device's language first, as some of the screens do. */
  readonly followLanguage?: boolean;
}

/**
 * What the approvals' line details screens share: the labels, the line's documents and their
 * request, whether the screen has closed, and the back. Make one in a field initialiser (it injects).
 */
export class LineDetailsFrame<L> {
  readonly api = inject(ApiService);
  private readonly i18n = inject(TranslationService);
  readonly t = (key: string): string => this.i18n.instant(key);
  readonly labels = signal<L & LineDetailsLabels>({} as L & LineDetailsLabels);

  // The documents request names the document under approval and the session.
  private readonly serv = inject(SessionService);
  private readonly approvalCtx = inject(ApprovalContextState);
  /** The line's documents, drawn in the strip. */
  readonly documents = signal<readonly unknown[]>([]);

  private readonly offlineRule = inject(OfflineRule);
  private readonly nav = inject(ShellNav);
  private readonly destroyRef = inject(DestroyRef);
  private closed = false;

  constructor(private readonly options: LineDetailsFrameOptions<L>) {
    watchNetwork();
    this.refreshText();
    // A reply after the approver has left still has its session handling run; its values are dropped.
    this.destroyRef.onDestroy(() => (this.closed = true));
  }

  refreshText(): void {
    const lang = this.serv.device.strTrLang;
    if (this.options.followLanguage && lang) this.i18n.use(lang);
    const t = this.t;
    const own = this.options.labels(t);
    this.labels.set({ ...own, gst: t(G.gbl_GSTDETAILS), dimensions: t(G.gbl_Dimensions), documents: t(G.gbl_Documents), back: t('Back') });
  }

  /** `then` as long as the screen is open. */
  whileOpen<T>(then: (value: T) => void): (value: T) => void {
    return (value) => {
      if (!this.closed) then(value);
    };
  }

  /** Ends the request with the screen; its reply is then never handled. */
  untilClosed<T>(): MonoTypeOperatorFunction<T> {
    return takeUntilDestroyed<T>(this.destroyRef);
  }

  /**
   * The line's documents by the document under approval, then `fields`, then the session; without
   * the busy indicator, and a failure only leaves the strip hidden.
   */
  documentsRequest(fields: readonly unknown[], options: PostOptions = {}): Observable<ApiReply> {
    const { credential } = this.serv;
    const { approvalCtx } = this;
    return this.api.post(E.BASE_USER_ENDPOINT_GetClaimDocs, [approvalCtx._ClaimOverViewFilter, ...fields, credential._sessionid], {
      kind: 'documentRows',
      busy: false,
      quietFailure: true,
      ...options,
    });
  }

  /** True, with the offline snack shown, while the device is offline. */
  blocked(): boolean {
    return this.offlineRule.blocks();
  }

  /** Back to the lines unless offline; `before` records what the lines screen reads. */
  back(route: string, before?: () => void): void {
    if (this.blocked()) return;
    this.serv.noteSel.NoteID = null;
    before?.();
    this.nav.go(route);
  }

  go(route: string): void {
    this.nav.go(route);
  }
}

