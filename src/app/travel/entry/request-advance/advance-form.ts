import { FormControl, FormGroup, Validators } from '@angular/forms';
import { GlobalConstants as G } from '../../../core/constants/global-constants';
import { CostBlock } from '../../lines/cost-block/cost-block';
import { AdvanceReasonRow, LedgerGroupRow } from '../../lines/line-codes';

/** The advance's cost block: the rate box always shown, closed for INR; the base follows amount and rate. */
export function advanceCostBlock(): CostBlock {
  return new CostBlock({
    factorBox: 'always',
    factorOnList: 'disabled',
    currencyPickEmpties: ['Cost'],
    base: 'follows',
    amountLabel: G.gbl_AdvAmount,
    amountMissing: G.gbl_AdvanceAmt,
  });
}

/** The advance form over its cost block, in the form's order. */
export function advanceForm(cost: CostBlock) {
  const c = cost.controls;
  return new FormGroup({
    Cost: c.Cost,
    selectedCurrency: c.selectedCurrency,
    ConvFactor: c.ConvFactor,
    Description: new FormControl<AdvanceReasonRow | ''>('', { nonNullable: true, validators: Validators.required }),
    GLCode: new FormControl<LedgerGroupRow | ''>('', { nonNullable: true, validators: Validators.required }),
    formdate: new FormControl<Date | null>(null, Validators.required),
    Todate: new FormControl<Date | null>(null, Validators.required),
    BaseCurrency: c.BaseCurrency,
  });
}
