import { ChangeDetectionStrategy, Component, OnInit } from '@angular/core';
import { EditorFrame } from '../../lines/editor-frame';
import { localTodayDate } from '../../../core/format/local-date';
import { AdvanceModifyEntry } from '../../state/estimate-entries';
import { ESTIMATE_FORM_PROVIDERS } from '../../entry/estimate-form-providers';
import { ADVANCE_FORM_IMPORTS, AdvanceEditing, AdvanceFormValue, AdvanceRules } from '../../entry/request-advance/advance-editor';
import { AdvanceReasonRow, LedgerGroupRow } from '../../lines/line-codes';
import { LineDate, lineAmountText, lineDate, lineText, rowFor, storedDay } from '../../lines/line-prefill';
import { advanceDateCheck } from '../modify-dates';
import { LineRow } from '../../lines/line-merges';
import { MODIFY_OVERVIEW_ROUTE } from '../modify-routes';

/** Edits the travel advance of the submitted requisition being modified. */
@Component({
  selector: 'app-modify-request-advance',
  imports: [ADVANCE_FORM_IMPORTS],
  providers: ESTIMATE_FORM_PROVIDERS,
  changeDetection: ChangeDetectionStrategy.OnPush,
  // The new requisition's advance form, shown over this screen's form.
  templateUrl: '../../entry/request-advance/request-advance.html',
  styleUrls: ['../../entry/travel-entry.css', '../../entry/request-advance/request-advance.css'],
})
export class ModifyRequestAdvanceScreen implements OnInit, AdvanceRules {
  readonly frame = new EditorFrame(MODIFY_OVERVIEW_ROUTE);
  readonly advance = new AdvanceEditing(this.frame);
  readonly cost = this.advance.cost;
  readonly ReqAdvanceFrm = this.advance.ReqAdvanceFrm;

  /** The first advance row handed over: the server's, or with an earlier edit merged in. */
  private row: LineRow = {};
  private paymentOrigin: LineDate = { day: null, fromText: false };
  private closureOrigin: LineDate = { day: null, fromText: false };

  constructor() {
    this.advance.c.BaseCurrency.setValue('0', { emitEvent: false });
  }

  ngOnInit(): void {
    const first = this.frame.travel.travelModify._AdvanceModifylist[0];
    this.row = first !== null && typeof first === 'object' ? first : {};
    // The advance shows however the currency request ends; without the list Done asks for a currency.
    this.advance.open(() => this.fill());
  }

  private fill(): void {
    const f = this.ReqAdvanceFrm.controls;
    const row = this.row;
    const gl = rowFor(this.advance.GLLists(), row['GL_NAME'], 'GLName');
    const reason = rowFor(this.advance.ReasonLists(), row['RemarksName'], 'Location_Name');
    const currency = rowFor(this.cost.CurrencyLists(), row['Currency_Code'], 'Location_Code');
    if (gl) f.GLCode.setValue(gl);
    if (reason) f.Description.setValue(reason);
    f.selectedCurrency.setValue(currency ?? null);
    // The rate stays as the requisition holds it, in a closed box, until another currency is picked.
    const rate = lineText(row['Curr_ConvFactor']);
    if (rate !== undefined) f.ConvFactor.setValue(rate);
    f.Cost.setValue(lineAmountText(row['Initial_amount']));
    this.paymentOrigin = lineDate(row['Vendor_Invoice_Date']);
    this.closureOrigin = lineDate(row['Adv_Closure_Date']);
    f.formdate.setValue(this.paymentOrigin.day);
    f.Todate.setValue(this.closureOrigin.day);
  }

  /** Closure not before payment, payment not before today; the first failure in a snack. */
  compareTwoDates(): void {
    const { formdate, Todate } = this.ReqAdvanceFrm.getRawValue();
    const failed = advanceDateCheck(formdate, Todate, localTodayDate());
    this.advance.IsDateValid.set(failed === null);
    if (failed) this.advance.refuseDates(this.frame.i18n.instant(failed));
  }

  store(v: AdvanceFormValue): void {
    const entry: AdvanceModifyEntry = {
      Vendor_Invoice_Date: storedDay(v.formdate, this.paymentOrigin)!,
      Adv_Closure_Date: storedDay(v.Todate, this.closureOrigin)!,
      GL_NAME: v.GLCode as LedgerGroupRow,
      Initial_amount: v.Cost,
      Currency_Code: v.selectedCurrency!,
      Curr_ConvFactor: v.ConvFactor,
      RemarksName: v.Description as AdvanceReasonRow,
      BaseCurrency: this.advance.c.BaseCurrency.value,
      Req_No: this.row['Req_No'],
    };
    this.frame.travel.travelModify._AdvanceModify = [entry];
  }

  onSubmit(): void {
    this.advance.submit(this);
  }

  redirectTravel(): void {
    this.frame.leave();
  }
}
