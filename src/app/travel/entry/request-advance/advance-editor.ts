import { inject, signal } from '@angular/core';
import { MatDatepickerModule } from '@angular/material/datepicker';
import { MatSelectModule } from '@angular/material/select';
import { NotifyService } from '../../../core/ui/notify.service';
import { EstimateEditor } from '../estimate-editor';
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
export abstract class AdvanceEditor extends EstimateEditor {
  protected readonly notify = inject(NotifyService);

  // The base amount follows amount, rate and currency, so the save's advance check sees the real one.
  readonly cost = advanceCostBlock();
  readonly labels = signal(requestAdvanceLabels(() => ''));
  readonly GLLists = signal<LedgerGroupRow[]>([]);
  readonly ReasonLists = signal<AdvanceReasonRow[]>([]);
  readonly IsDateValid = signal(false);

  protected readonly c = this.cost.controls;
  readonly ReqAdvanceFrm = advanceForm(this.cost);

  /** Texts and lists; `fill` runs however the currency request ends, so the form is never left empty. */
  protected open(fill: () => void): void {
    this.refreshText();
    const d = this.serv.travelDraft;
    this.GLLists.set(d._LedgerGroupCode ?? []);
    this.ReasonLists.set(d._LocAdvanceReasonType ?? []);
    this.cost.Currency(fill);
  }

  refreshText(): void {
    this.labels.set(requestAdvanceLabels(this.translator()));
  }

  /** Sets `IsDateValid`; a failure shows its snack. */
  abstract compareTwoDates(): void;

  /** Keeps the valid advance where the editor's overview reads it. */
  protected abstract store(v: AdvanceFormValue): void;

  onSubmit(): void {
    const form = this.ReqAdvanceFrm;
    this.submit(
      form,
      () => {
        this.compareTwoDates();
        return form.invalid || !this.IsDateValid();
      },
      () => {
        this.cost.computeBase();
        this.store(form.getRawValue());
      },
    );
  }

  redirectTravel(): void {
    this.leave();
  }
}
