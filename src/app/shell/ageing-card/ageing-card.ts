import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import { MatRippleModule } from '@angular/material/core';
import { AgeingBox } from '../dashboard-ring/dashboard-values';

/**
 * The "My Ageing" card: a line of counts over a bar of coloured boxes, each as wide as its
 * share. With `tappable`, a box is a button that hands back its colour.
 */
@Component({
  selector: 'app-ageing-card',
  imports: [MatRippleModule],
  templateUrl: './ageing-card.html',
  styleUrl: './ageing-card.css',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class AgeingCard {
  readonly title = input.required<string>();
  readonly boxes = input<readonly AgeingBox[]>([]);
  readonly tappable = input(false);
  readonly segmentTap = output<string>();
}
