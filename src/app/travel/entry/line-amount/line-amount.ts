import { ChangeDetectionStrategy, Component, input } from '@angular/core';

/**
 * An estimate's amount: a rupee line as "₹ 2500"; a line in another currency with its own code before
 * its own amount ("USD 350") and its rupee amount under it.
 */
@Component({
  selector: 'app-line-amount',
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './line-amount.html',
  styleUrl: './line-amount.css',
})
export class LineAmount {
  readonly amount = input.required<string>();
  /** The line's currency code; "" for rupees. */
  readonly currency = input('');
  /** The amount in rupees. */
  readonly base = input('');
}
