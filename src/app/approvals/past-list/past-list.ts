import { DestroyRef, computed, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { MatDialog } from '@angular/material/dialog';
import { PostOptions } from '../../core/protocol/api.service';
import { SessionService } from '../../core/session/session.service';
import { TranslationService } from '../../core/i18n/translation.service';
import { NotifyService } from '../../core/ui/notify.service';
import { GlobalConstants as G } from '../../core/constants/global-constants';
import { KeywordFilter } from '../../core/list/keyword-search';
import { RenderedRows } from '../../core/list/rendered-rows';
import { LoadState } from '../../core/list/load-state';
import { openClaimsFilter } from '../inbox/claims-filter-dialog/open-claims-filter';
import { ClaimsFilterChoices, FilterableRow, claimsFilterChoices } from '../inbox/claims-filter-dialog/claims-filter-data';
import { PastListMarker, PastListRequest } from './past-list-request';
import { PastListKeyState } from '../state/past-list-key-state';
import { ApprovalFilterState } from '../state/approval-filter-state';

/** Shown when the filter is asked for before the list has rows; the system shows it untranslated. */
export const NO_PAST_FOR_FILTER = 'No Past Claims for filter';

export interface PastListOptions<T> {
  /** What the keyword search looks in. */
  fields: (row: T) => readonly unknown[];
  /** The fields a row must hold to be shown. */
  keys?: readonly string[];
  /** The screen's snack length (default 3000 ms). */
  snackDuration?: number;
  /** Text of the snack when the reply holds no rows (a dictionary key); "No Past Claims" when absent. */
  emptyKey?: string;
  /** Action of the snacks (a dictionary key); "OK" when absent. */
  actionKey?: string;
  /** Turns the reply's rows into the list's own (e.g. to give them the filter's fields). */
  adapt?: (row: Record<string, unknown>) => T;
  /** Whose documents these are, read from the first row; `User_Name` when absent. */
  owner?: (row: T) => string | null | undefined;
  /** The filter opens before any rows came (over an empty list) instead of refusing. */
  filterWithoutRows?: true;
}

/**
 * The list part of every past list: it loads the rows once with the past-list request, keeps the
 * badge count, builds the filter's choices, opens the filter and runs the keyword search. Make it
 * in a screen's field initialiser (it injects what it needs).
 */
export class PastList<T extends FilterableRow & { User_Name?: string | null }> {
  private readonly serv = inject(SessionService);
  private readonly pastKey = inject(PastListKeyState);
  private readonly approvalFilter = inject(ApprovalFilterState);
  private readonly i18n = inject(TranslationService);
  private readonly notify = inject(NotifyService);
  private readonly dialog = inject(MatDialog);
  private readonly destroyRef = inject(DestroyRef);

  /** The last reply's rows and the rows shown. */
  readonly list: KeywordFilter<T>;
  /** The cards drawn so far of the rows shown. */
  readonly drawn: RenderedRows<T>;
  /** The Filter badge: the load's count, then the filter's; the search leaves it. Unset (no badge) until rows came. */
  readonly count = signal<number | null>(null);
  /** Whose documents these are: the name of the first row. */
  readonly ownerName = computed(() => {
    const first = this.list.rows()[0];
    if (first === undefined) return '';
    return (this.options.owner ? this.options.owner(first) : first.User_Name) ?? '';
  });
  /** The last load as it was asked for, for Try Again. */
  private last: Parameters<PastList<T>['load']> | null = null;
  /** A failed load, told where the cards would be until a reply comes. */
  readonly loadState = new LoadState(() => this.last && this.load(...this.last));
  /** Built once per load; the dialog ticks its items in place, so ticks last while the screen lives. */
  private choices: ClaimsFilterChoices | null = null;

  constructor(private readonly options: PastListOptions<T>) {
    this.list = new KeywordFilter<T>(options.fields, options.keys ?? []);
    this.drawn = new RenderedRows(this.list.shown);
  }

  /**
   * Sends the request with the four past-list keys of the session. The filter stays closed until
   * rows have come (`_FilterClaimCount` 0 before the request), whatever an earlier list left.
   */
  load(endpoint: string, marker: PastListMarker, post: PostOptions = {}): void {
    this.last = [endpoint, marker, post];
    this.approvalFilter._FilterClaimCount = 0;
    this.loadState
      .post(endpoint, PastListRequest(this.pastKey, marker, this.serv.credential._sessionid), { snackDuration: this.options.snackDuration, ...post })
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((reply) => this.take(this.adapted(reply[2])));
  }

  /** Only objects reach `adapt`; anything else is left for the row check to drop. */
  private adapted(rows: unknown): unknown {
    const adapt = this.options.adapt;
    if (!adapt || !Array.isArray(rows)) return rows;
    return rows.map((r) => (r !== null && typeof r === 'object' && !Array.isArray(r) ? adapt(r as Record<string, unknown>) : r));
  }

  /** A snack with the screen's action, at the screen's own length when it has one. */
  private tell(message: string): void {
    const duration = this.options.snackDuration;
    const ok = this.i18n.instant(this.options.actionKey ?? G.gbl_Ok);
    if (duration === undefined) this.notify.snack(message, ok);
    else this.notify.snack(message, ok, { duration });
  }

  private take(rows: unknown): void {
    const count = this.list.setRows(rows);
    if (count === 0) {
      this.choices = null;
      this.tell(this.i18n.instant(this.options.emptyKey ?? G.gbl_NoPastClaims));
      return;
    }
    this.count.set(count);
    this.approvalFilter._FilterClaimCount = count;
    this.choices = claimsFilterChoices([...this.list.rows()]);
  }

  search(keyword: string): void {
    this.list.search(keyword);
  }

  /** The claims filter over the whole loaded list, with the past lists' "Past" flag. */
  openFilter(): void {
    const count = this.approvalFilter._FilterClaimCount ?? 0;
    const empty = count <= 0 || this.choices === null;
    if (empty && !this.options.filterWithoutRows) {
      this.tell(NO_PAST_FOR_FILTER);
      return;
    }
    const choices = this.choices ?? (this.choices = claimsFilterChoices([]));
    openClaimsFilter(this.dialog, { ...choices, _filteredLists: this.list.rows(), _PastClaim: G.gbl_Past }).subscribe((rows) => {
      this.list.show(rows);
      this.count.set(rows.length);
    });
  }
}
