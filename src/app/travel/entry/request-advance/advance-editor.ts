import { inject, signal } from '@angular/core';
import { NotifyService } from '../../../core/ui/notify.service';
import { MatDatepickerModule } from '@angular/material/datepicker';
import { MatSelectModule } from '@angular/material/select';
import type { EditorFrame } from '../../lines/editor-frame';
import { AdvanceReasonRow, LedgerGroupRow } from '../../lines/line-codes';
import { advanceCostBlock, advanceForm } from './advance-form';
import { requestAdvanceLabels } from './advance-labels';
import { ESTIMATE_FORM_IMPORTS } from '../estimate-form-providers';

export type AdvanceFormValue = ReturnType<ReturnType<typeof advanceForm>['getRawValue']>;

/** What each advance editor decides itself: its date rules and the shape it keeps. */
export interface AdvanceRules {
  /** Sets `IsDateValid`; a failure shows its snack. */
  compareTwoDates(): void;
  /** Keeps the valid advance where the editor's overview reads it. */
  store(v: AdvanceFormValue): void;
}

/** What the one advance template uses. */
export const ADVANCE_FORM_IMPORTS = [...ESTIMATE_FORM_IMPORTS, MatDatepickerModule, MatSelectModule] as const;

/**
 * What the new requisition's advance and the submitted one's advance editor share: the form over its
 * cost block and the two lists. Each keeps its own date rules and stored shape.
 */
export class AdvanceEditing {
  private readonly notify = inject(NotifyService);

  // The base amount follows amount, rate and currency, so the save's advance check sees the real one.
  readonly cost = advanceCostBlock();
  readonly labels = signal(requestAdvanceLabels(() => ''));
  readonly GLLists = signal<LedgerGroupRow[]>([]);
  readonly ReasonLists = signal<AdvanceReasonRow[]>([]);
  readonly IsDateValid = signal(false);

  readonly c = this.cost.controls;
  readonly ReqAdvanceFrm = advanceForm(this.cost);

  constructor(private readonly frame: EditorFrame) {}

  /** Texts and lists; `fill` runs however the currency request ends, so the form is never left empty. */
  open(fill: () => void): void {
    this.refreshText();
    const d = this.frame.travel.travelDraft;
    this.GLLists.set(d._LedgerGroupCode ?? []);
    this.ReasonLists.set(d._LocAdvanceReasonType ?? []);
    this.cost.Currency(fill);
  }

  /** A refused date: its message in a snack. */
  refuseDates(message: string): void {
    this.notify.snack(message, this.labels().done);
  }

  refreshText(): void {
    this.labels.set(requestAdvanceLabels(this.frame.translator()));
  }

  /** Done: the editor's date rules first, then the form; a valid advance is kept as the editor keeps it. */
  submit(rules: AdvanceRules): void {
    const form = this.ReqAdvanceFrm;
    this.frame.submit(
      form,
      () => {
        rules.compareTwoDates();
        return form.invalid || !this.IsDateValid();
      },
      () => {
        this.cost.computeBase();
        rules.store(form.getRawValue());
      },
    );
  }
}
