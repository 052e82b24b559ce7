import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import { ScrollToTop } from '../../../core/list/scroll-to-top/scroll-to-top';
import { ScreenBar } from '../../../core/widgets/screen-bar/screen-bar';
import { LineList } from './line-list';
import { LineListFrame, LineListView } from './line-list-frame';

/** A lines screen's page: the bar, the list with its totals (none while `list` is null) and the scroll button. */
@Component({
  selector: 'app-lines-page',
  imports: [ScreenBar, LineList, ScrollToTop],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './lines-page.html',
  styleUrl: './lines-page.css',
})
export class LinesPage<R> {
  readonly page = input.required<LineListFrame>();
  readonly list = input.required<LineListView<R> | null>();
  readonly back = output<void>();
  /** The row of the card tapped. */
  readonly tap = output<R>();
}
