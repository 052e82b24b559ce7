import { DestroyRef, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { Observable } from 'rxjs';
import { GlobalConstants as G } from '../../../core/constants/global-constants';
import { text } from '../../../core/format/shown-text';
import { TranslationService } from '../../../core/i18n/translation.service';
import { watchNetwork } from '../../../core/platform/network-watch';
import { ApiReply } from '../../../core/protocol/api.service';
import { OfflineRule, OfflineRuleOptions } from '../../../core/protocol/offline-rule';
import { SessionService } from '../../../core/session/session.service';
import { ShellNav } from '../../../core/navigation/shell-nav';
import { ModeTotal } from '../line-totals/line-totals';
import { ExpenseLineCard, ItemLineCardOf } from './line-list';

/** What a lines screen hands its list: the cards of one kind and the totals bar's values. */
export interface LineListView<R> {
  readonly lines?: readonly ExpenseLineCard<R>[];
  readonly items?: readonly ItemLineCardOf<R>[];
  /** Whether the totals bar shows; it does unless told. */
  readonly totals?: boolean;
  readonly count: unknown;
  readonly total: unknown;
  readonly original: unknown;
  readonly modes: readonly ModeTotal[];
  readonly panel?: boolean;
}

export interface LineListLabels {
  readonly title: string;
  readonly totalExpense: string;
  readonly original: string;
  readonly attached: string;
  readonly back: string;
}

export interface LineListFrameOptions {
  /** The title's translation key. */
  readonly title: string;
  /** Switch to the device's language at opening, as some of the lists do. */
  readonly followLanguage?: boolean;
  /** The offline snack of a tap and of the back. */
  readonly offline?: OfflineRuleOptions;
}

/** The plain snack bar for offline, until "Done". */
export const LINE_LIST_OFFLINE: OfflineRuleOptions = { snackDuration: 0, snackPanel: false };

/**
 * What the approvals' lines screens share: the labels of the bar and the totals, the totals panel
 * folded at each opening, the offline test before a tap or the back, and the list's request. Make one
 * in a field initialiser (it injects) and hand it to `<app-lines-page>`.
 */
export class LineListFrame {
  private readonly serv = inject(SessionService);
  private readonly i18n = inject(TranslationService);
  private readonly offlineRule = inject(OfflineRule);
  private readonly nav = inject(ShellNav);
  private readonly destroyRef = inject(DestroyRef);

  readonly labels = signal<LineListLabels>({ title: '', totalExpense: '', original: '', attached: '', back: '' });
  /** The totals panel, folded at each opening. */
  readonly open = signal(false);

  constructor(private readonly options: LineListFrameOptions) {
    watchNetwork();
    this.refreshText();
  }

  refreshText(): void {
    const lang = this.serv.device.strTrLang;
    if (this.options.followLanguage && lang) this.i18n.use(lang);
    const t = (key: string) => this.i18n.instant(key);
    this.labels.set({
      title: t(this.options.title),
      totalExpense: t(G.gbl_totalexpense),
      original: t(G.gbl_OriginalAmount),
      attached: t(G.gbl_Documents),
      back: t('Back'),
    });
  }

  translate(key: string): string {
    return this.i18n.instant(key);
  }

  toggle(): void {
    this.open.update((open) => !open);
  }

  /** The totals by payment mode, each mode's name translated. */
  modes<T extends { readonly PaymentMode?: unknown }>(rows: readonly T[], total: (row: T) => unknown): ModeTotal[] {
    return rows.map((row) => ({ mode: this.i18n.instant(text(row.PaymentMode)), total: total(row) }));
  }

  /** True, with the offline snack shown, while the device is offline. */
  blocked(): boolean {
    return this.offlineRule.blocks(this.options.offline);
  }

  go(route: string): void {
    this.nav.go(route);
  }

  /**
   * The list's request; `take` gets element 2 of an accepted reply. Only `untilClosed` lists drop
   * a late reply with its request.
   */
  load(request: Observable<ApiReply>, take: (rows: unknown) => void, untilClosed = false): void {
    (untilClosed ? request.pipe(takeUntilDestroyed(this.destroyRef)) : request).subscribe((reply) => take(reply[2]));
  }
}
