import { ChangeDetectionStrategy, Component, OnInit, computed, inject, input, output, signal } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { MatFormFieldModule } from '@angular/material/form-field';
import { MatInputModule } from '@angular/material/input';
import { MatSelectModule } from '@angular/material/select';
import { GlobalConstants as G } from '../../../core/constants/global-constants';
import { TranslationService } from '../../../core/i18n/translation.service';
import { TwoDecimalDirective } from '../../../core/widgets/two-decimal/two-decimal';
import { AfterNextErrorMatcher } from '../field-errors';
import { TravelEntryKey } from '../travel-labels';
import { CostBlock } from './cost-block';
import type { TravelCurrencyEntry } from './cost-rows';

/** A field of the cost block a form shows, in the order it lists them. */
export type CostField = 'currency' | 'factor' | 'amount' | 'base' | 'scu' | 'icu';

/** Every text of the cost block's fields, through the current language. */
export function costFieldLabels(t: (key: string) => string, amountLabel: string = G.gbl_Amount, amountMissing: string = G.gbl_ErrAmount) {
  return {
    currency: t(G.gbl_Currency),
    errCurrency: t(G.gbl_ErrCurr),
    factor: t(G.gbl_Conversion),
    errFactor: t(TravelEntryKey.EnterExchangeRate),
    errFactorPattern: t(G.gbl_ErrExRatenotvalid),
    amount: t(amountLabel),
    errAmount: t(amountMissing),
    base: t(G.gbl_AmountinBaseCurrency),
    scu: t(G.gbl_Scu),
    errScu: t(G.gbl_ErrScuBudgetCode),
    dimensions: t(G.gbl_Dimensions),
    select: t(TravelEntryKey.Select),
  };
}

/** The currency, factor, amount, base amount, SCU and dimension fields of an estimate form. */
@Component({
  selector: 'app-cost-fields',
  imports: [ReactiveFormsModule, MatFormFieldModule, MatInputModule, MatSelectModule, TwoDecimalDirective],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './cost-fields.html',
  styleUrl: './cost-block.css',
})
export class CostFieldsView implements OnInit {
  private readonly i18n = inject(TranslationService);

  readonly block = input.required<CostBlock>();
  readonly fields = input<readonly CostField[]>(['currency', 'factor', 'amount', 'base', 'scu', 'icu']);
  /** The form's Done was pressed: missing values show. */
  readonly submitted = input(false);
  /** The user picked a currency; the block's own rule has run. */
  readonly currencyPicked = output<TravelCurrencyEntry | null>();

  readonly labels = signal(costFieldLabels(() => ''));
  readonly errorMatcher = new AfterNextErrorMatcher(() => this.submitted());
  readonly shown = computed(() => new Set(this.fields()));

  ngOnInit(): void {
    this.refreshText();
  }

  pickCurrency(row: TravelCurrencyEntry | null): void {
    this.block().selectCurrfunc(row);
    this.currencyPicked.emit(row);
  }

  refreshText(): void {
    const o = this.block().options;
    this.labels.set(costFieldLabels((key) => this.i18n.instant(key), o.amountLabel, o.amountMissing));
  }
}
