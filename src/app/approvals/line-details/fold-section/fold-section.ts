import { ChangeDetectionStrategy, Component, inject, input } from '@angular/core';
import { CdkAccordionItem } from '@angular/cdk/accordion';
import { MatRipple } from '@angular/material/core';

/** One label and its value in a folding section. */
export interface FoldPair {
  readonly label: string;
  readonly value: string;
  /** Shown after a rupee sign. */
  readonly money?: boolean;
  /** Drawn in red (the approvers' reduction). */
  readonly alert?: boolean;
}

/** The arrow a section shows closed, then open. */
export type FoldArrows = 'downThenUp' | 'rightThenDown' | 'upThenDown';

const ARROW_DOWN = 'assets/Images/ic_arrow_grey.png';
const ARROW_UP = 'assets/Images/ic_arrow_grey_up.png';
const ARROW_RIGHT = 'assets/Images/ic_arrowgreyright.png';
const ARROWS: Readonly<Record<FoldArrows, readonly [string, string]>> = {
  downThenUp: [ARROW_DOWN, ARROW_UP],
  rightThenDown: [ARROW_RIGHT, ARROW_DOWN],
  upThenDown: [ARROW_UP, ARROW_DOWN],
};

/** Dimension codes (translated where the dictionary knows them) beside their names. */
export function dimensionFolds(dimensions: readonly { code: string; name: string }[], t: (key: string) => string): FoldPair[] {
  return dimensions.map((d) => ({ label: d.code === '' ? '' : t(d.code), value: d.name }));
}

/**
 * A heading that folds a list of label/value pairs open and shut; closed at first. What is projected
 * stands in the heading between the label and the arrow (a section's total, say).
 */
@Component({
  selector: 'app-fold-section',
  imports: [MatRipple],
  hostDirectives: [{ directive: CdkAccordionItem, inputs: ['expanded'], outputs: ['expandedChange'] }],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './fold-section.html',
  styleUrls: ['../pairs.css', './fold-section.css'],
})
export class FoldSection {
  protected readonly item = inject(CdkAccordionItem);

  readonly label = input.required<string>();
  readonly pairs = input.required<readonly FoldPair[]>();
  /** The id of the opened list, which the heading controls. */
  readonly bodyId = input.required<string>();
  /** Extra classes of the heading button, by which a screen and its tests find it. */
  readonly headClass = input('');
  readonly arrows = input<FoldArrows>('rightThenDown');
  /** Every value is an amount, after a rupee sign. */
  readonly money = input(false);

  protected arrow(): string {
    const [closed, open] = ARROWS[this.arrows()];
    return this.item.expanded ? open : closed;
  }
}
