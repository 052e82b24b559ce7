import { ChangeDetectionStrategy, Component, OnInit } from '@angular/core';
import { EditorFrame } from '../../lines/editor-frame';
import { OVERVIEW_ROUTE } from '../add-visa/add-visa';
import { AdvanceEntry } from '../../state/estimate-entries';
import { ESTIMATE_FORM_PROVIDERS } from '../estimate-form-providers';
import { AdvanceReasonRow, LedgerGroupRow } from '../../lines/line-codes';
import { advanceDatesInOrder } from './advance-dates';
import { ADVANCE_FORM_IMPORTS, AdvanceEditing, AdvanceFormValue, AdvanceRules } from './advance-editor';

/** The one travel advance of the requisition being raised. */
@Component({
  selector: 'app-request-advance',
  imports: [ADVANCE_FORM_IMPORTS],
  providers: ESTIMATE_FORM_PROVIDERS,
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './request-advance.html',
  styleUrls: ['../travel-entry.css', './request-advance.css'],
})
export class RequestAdvanceScreen implements OnInit, AdvanceRules {
  readonly frame = new EditorFrame(OVERVIEW_ROUTE);
  readonly advance = new AdvanceEditing(this.frame);
  readonly cost = this.advance.cost;
  readonly ReqAdvanceFrm = this.advance.ReqAdvanceFrm;

  ngOnInit(): void {
    // The stored advance comes back however the currency request ends, so nothing typed is lost.
    this.advance.open(() => this.refill());
  }

  /** The advance stored by an earlier Done, found again in this visit's lists. */
  private refill(): void {
    const stored: AdvanceEntry | undefined = this.frame.travel.travelDraft._AddAdvancedetails[0];
    if (!stored) return;
    const f = this.ReqAdvanceFrm.controls;
    const gl = this.advance.GLLists().find((r) => r.GLName === stored.GLCode?.GLName);
    const reason = this.advance.ReasonLists().find((r) => r.Location_Name === stored.Description?.Location_Name);
    if (gl) f.GLCode.setValue(gl);
    if (reason) f.Description.setValue(reason);
    f.formdate.setValue(sameDay(stored.formdate));
    f.Todate.setValue(sameDay(stored.Todate));
    this.cost.restore({ cost: stored.Cost, currency: stored.selectedCurrency, factor: stored.ConvFactor, base: stored.BaseCurrency });
  }

  /** The closure may not come before the payment; the snack says so. */
  compareTwoDates(): void {
    const { formdate, Todate } = this.ReqAdvanceFrm.getRawValue();
    const inOrder = advanceDatesInOrder(formdate, Todate);
    this.advance.IsDateValid.set(inOrder);
    if (!inOrder) this.advance.refuseDates(this.advance.labels().dateOrder);
  }

  store(v: AdvanceFormValue): void {
    const entry: AdvanceEntry = {
      Cost: v.Cost,
      selectedCurrency: v.selectedCurrency!,
      ConvFactor: this.cost.entryFactor(),
      Description: v.Description as AdvanceReasonRow,
      GLCode: v.GLCode as LedgerGroupRow,
      formdate: v.formdate!,
      Todate: v.Todate!,
      BaseCurrency: this.advance.c.BaseCurrency.value,
    };
    this.frame.travel.travelDraft._AddAdvancedetails = [entry];
  }

  onSubmit(): void {
    this.advance.submit(this);
  }

  redirectTravel(): void {
    this.frame.leave();
  }
}

/** A stored date as the same calendar day at local midnight. */
function sameDay(value: Date | null | undefined): Date | null {
  return value instanceof Date ? new Date(value.getFullYear(), value.getMonth(), value.getDate()) : null;
}
