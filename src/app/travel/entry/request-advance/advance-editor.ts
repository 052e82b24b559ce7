import { inject, signal } from '@angular/core';
import { localTodayDate } from '../../../core/format/local-date';
import { TranslationService } from '../../../core/i18n/translation.service';
import { watchNetwork } from '../../../core/platform/network-watch';
import { OfflineRule } from '../../../core/protocol/offline-rule';
import { SessionService } from '../../../core/session/session.service';
import { NotifyService } from '../../../core/ui/notify.service';
import { ShellNav } from '../../../shell/shell-nav';
import { AfterNextErrorMatcher } from '../field-errors';
import { AdvanceReasonRow, LedgerGroupRow } from '../travel-records';
import { advanceCostBlock, advanceForm } from './advance-form';
import { requestAdvanceLabels } from './advance-labels';

export type AdvanceFormValue = ReturnType<ReturnType<typeof advanceForm>['getRawValue']>;

/**
 * What the new requisition's advance and the submitted one's advance editor share: the form over its
 * cost block, the two lists, Done and the way back. Each keeps its own date rules and stored shape.
 */
export abstract class AdvanceEditor {
  protected readonly serv = inject(SessionService);
  private readonly offlineRule = inject(OfflineRule);
  private readonly shellNav = inject(ShellNav);
  protected readonly notify = inject(NotifyService);
  protected readonly i18n = inject(TranslationService);

  // The base amount follows amount, rate and currency, so the save's advance check sees the real one.
  readonly cost = advanceCostBlock();
  readonly labels = signal(requestAdvanceLabels(() => ''));
  readonly GLLists = signal<LedgerGroupRow[]>([]);
  readonly ReasonLists = signal<AdvanceReasonRow[]>([]);
  readonly minDate = localTodayDate();
  readonly submitted = signal(false);
  readonly IsDateValid = signal(false);
  readonly errorMatcher = new AfterNextErrorMatcher(() => this.submitted());

  protected readonly c = this.cost.controls;
  readonly ReqAdvanceFrm = advanceForm(this.cost);

  /** Where Done and Back lead. */
  protected abstract readonly backRoute: string;

  constructor() {
    watchNetwork();
  }

  /** Texts and lists; `fill` runs however the currency request ends, so the form is never left empty. */
  protected open(fill: () => void): void {
    this.refreshText();
    const d = this.serv.travelDraft;
    this.GLLists.set(d._LedgerGroupCode ?? []);
    this.ReasonLists.set(d._LocAdvanceReasonType ?? []);
    this.cost.Currency(fill);
  }

  refreshText(): void {
    const lang = this.serv.device.strTrLang;
    if (lang) this.i18n.use(lang);
    this.labels.set(requestAdvanceLabels((key) => this.i18n.instant(key)));
  }

  /** Sets `IsDateValid`; a failure shows its snack. */
  abstract compareTwoDates(): void;

  /** Keeps the valid advance where the editor's overview reads it. */
  protected abstract store(v: AdvanceFormValue): void;

  onSubmit(): void {
    if (this.offlineRule.blocks()) return;
    this.submitted.set(true);
    const form = this.ReqAdvanceFrm;
    form.markAllAsTouched();
    this.compareTwoDates();
    if (form.invalid || !this.IsDateValid()) return;
    this.cost.computeBase();
    this.store(form.getRawValue());
    this.shellNav.go(this.backRoute);
  }

  redirectTravel(): void {
    this.shellNav.go(this.backRoute);
  }
}
