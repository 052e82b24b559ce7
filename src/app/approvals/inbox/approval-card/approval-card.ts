import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import { ApprovalCardView } from './approval-card-rules';

/**
 * One pending document: number and kind labels, its texts by kind, counters and the totals strip.
 * Only the upper part is the tap target; the strip below it is not.
 */
@Component({
  selector: 'app-approval-card',
  templateUrl: './approval-card.html',
  styleUrls: ['../../../core/list/claim-card/claim-card.css', './approval-card.css'],
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: { class: 'card' },
})
export class ApprovalCard {
  readonly view = input.required<ApprovalCardView>();
  /** "Reduced Amount" in the user's language. */
  readonly reducedLabel = input('');
  readonly choose = output<void>();
}
