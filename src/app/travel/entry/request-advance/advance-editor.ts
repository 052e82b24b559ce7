import { signal } from '@angular/core';
import { MatDatepickerModule } from '@angular/material/datepicker';
import { MatSelectModule } from '@angular/material/select';
import type { EditorFrame } from '../../lines/editor-frame';
import { AdvanceReasonRow, LedgerGroupRow } from '../travel-records';
import { advanceCostBlock, advanceForm } from './advance-form';
import { requestAdvanceLabels } from './advance-labels';
import { ESTIMATE_FORM_IMPORTS } from '../estimate-form-providers';

export type AdvanceFormValue = ReturnType<ReturnType<typeof advanceForm>['getRawValue']>;

/** What the one advance template uses. */
export const ADVANCE_FORM_IMPORTS = [...ESTIMATE_FORM_IMPORTS, MatDatepickerModule, MatSelectModule] as const;

/**
 * What the new requisition's advance and the submitted one's advance editor share: the form over its
 * cost block and the two lists. Each keeps its own date rules and stored shape.
 */
export class AdvanceEditing {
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
    const d = this.frame.serv.travelDraft;
    this.GLLists.set(d._LedgerGroupCode ?? []);
    this.ReasonLists.set(d._LocAdvanceReasonType ?? []);
    this.cost.Currency(fill);
  }

  refreshText(): void {
    this.labels.set(requestAdvanceLabels(this.frame.translator()));
  }

  /**
   * Done: `compareTwoDates` sets `IsDateValid` (a failure shows its snack); `store` keeps the valid
   * advance where the editor's overview reads it.
   */
  submit(compareTwoDates: () => void, store: (v: AdvanceFormValue) => void): void {
    const form = this.ReqAdvanceFrm;
    this.frame.submit(
      form,
      () => {
        compareTwoDates();
        return form.invalid || !this.IsDateValid();
      },
      () => {
        this.cost.computeBase();
        store(form.getRawValue());
      },
    );
  }
}
