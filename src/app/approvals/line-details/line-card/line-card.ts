import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { MatRipple } from '@angular/material/core';
import { ExpenseLineRow } from '../../state/expense-line-row';

/**
 * A card of an expense line list: the line's description, category and date, its amount, and a clip
 * where documents are attached. The screen's button is the card, so a tap is the button's click.
 */
@Component({
  selector: 'button[app-line-card]',
  hostDirectives: [MatRipple],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './line-card.html',
  styleUrls: ['./card-frame.css', './line-card.css'],
})
export class LineCard {
  readonly row = input.required<ExpenseLineRow>();
  readonly attached = input(false);
  /** The clip's name for screen readers. */
  readonly attachedLabel = input('');
}
