import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { MatRipple } from '@angular/material/core';

/** What an item card shows of a requisition or order line. */
export interface ItemCardView {
  readonly item: string;
  readonly quantity: string;
  readonly justification: string;
  readonly value: string;
  readonly attached: boolean;
}

/**
 * A card of a requisition or order line list: the item, its quantity and justification, the line's
 * value and a clip where documents are attached. The screen's button is the card.
 */
@Component({
  selector: 'button[app-item-line-card]',
  hostDirectives: [MatRipple],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './item-line-card.html',
  styleUrls: ['./card-frame.css', './item-line-card.css'],
})
export class ItemLineCard {
  readonly card = input.required<ItemCardView>();
  /** The clip's name for screen readers. */
  readonly attachedLabel = input('');
}
