import { ChangeDetectionStrategy, Component, input, model, output } from '@angular/core';
import { ExpenseLineRow } from '../../state/expense-line-row';
import { ItemCardView, ItemLineCard } from '../line-card/item-line-card';
import { LineCard } from '../line-card/line-card';
import { LineTotals, ModeTotal } from '../line-totals/line-totals';

/** An expense or posting line's card; `row` goes back to the screen on a tap. */
export interface ExpenseLineCard<R> {
  readonly row: R & ExpenseLineRow;
  readonly attached: boolean;
}

/** A requisition or order line's card. */
export interface ItemLineCardOf<R> extends ItemCardView {
  readonly row: R;
}

/**
 * A line list of the approvals: a column of cards, each one tap target, and the totals bar fixed at
 * the bottom with the line count and the original amount.
 */
@Component({
  selector: 'app-line-list',
  imports: [LineCard, ItemLineCard, LineTotals],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './line-list.html',
  styleUrl: './line-list.css',
})
export class LineList<R> {
  readonly lines = input<readonly ExpenseLineCard<R>[]>([]);
  readonly items = input<readonly ItemLineCardOf<R>[]>([]);
  /** The clip's name for screen readers. */
  readonly attachedLabel = input('');
  /** Whether the totals bar shows at all. */
  readonly totals = input(true);
  readonly totalLabel = input('');
  readonly count = input<unknown>(0);
  readonly total = input<unknown>('');
  readonly originalLabel = input('');
  readonly original = input<unknown>('');
  readonly modes = input<readonly ModeTotal[]>([]);
  /** Whether the totals bar may unfold its panel. */
  readonly panel = input(true);
  /** The panel, folded at each opening. */
  readonly open = model(false);
  /** The row of the card tapped. */
  readonly tap = output<R>();
}
