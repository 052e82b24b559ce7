import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { AttachmentStrip } from '../../inbox/attachment-strip/attachment-strip';
import { Fact, FactList } from '../fact-list';
import { FoldArrows, FoldPair, FoldSection } from '../fold-section/fold-section';

/** A folding section of a line's details, named by its section's and heading's classes. */
export interface DetailsFold {
  /** The section's class beside "section": "gst", "dimensions". */
  readonly section: string;
  readonly label: string;
  readonly pairs: readonly FoldPair[];
  readonly bodyId: string;
  readonly headClass: string;
  readonly arrows?: FoldArrows;
}

/** The amount's section: its total stands in the heading, every pair is money. */
export interface AmountFold extends DetailsFold {
  readonly arrows: FoldArrows;
  /** The class of the total: "total", "claimed", "settled". */
  readonly totalClass: string;
  readonly total: string;
}

/**
 * The body of a line details screen, on its `<main>`: the documents strip (none while `documents` is
 * null), the amount, the facts (none while null), then the other folds. Projected: `[amountAction]`
 * under the amount's heading, `[fact]` after the facts, anything else at the end.
 */
@Component({
  selector: 'main[app-line-details]',
  imports: [AttachmentStrip, FactList, FoldSection],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './line-details-body.html',
  styleUrls: ['../section.css', './line-details-body.css'],
})
export class LineDetailsBody {
  readonly documents = input<readonly unknown[] | null>(null);
  readonly documentsLabel = input('');
  readonly asJpeg = input(false);
  readonly amount = input.required<AmountFold>();
  readonly facts = input<readonly Fact[] | null>(null);
  /** The facts' section's class beside "section". */
  readonly factsClass = input('facts-section');
  readonly folds = input<readonly DetailsFold[]>([]);
}
