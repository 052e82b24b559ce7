import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import { MatButtonModule } from '@angular/material/button';

/**
 * The title bar of a travel requisition step: back (or close), then the step's title, then what the
 * screen puts at the right.
 */
@Component({
  selector: 'app-travel-step-header',
  imports: [MatButtonModule],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <button mat-icon-button type="button" class="back" [attr.aria-label]="backLabel()" (click)="back.emit()">
      <img [src]="icon() === 'close' ? 'assets/Images/ic_close_black.png' : 'assets/Images/ic_back_black.png'" width="24" height="24" alt="" />
    </button>
    <h1 class="title">{{ title() }}</h1>
    <ng-content />
  `,
  styles: `
    :host {
      position: sticky;
      top: 0;
      z-index: 5;
      display: flex;
      align-items: center;
      gap: 4px;
      min-height: var(--app-header-height, 56px);
      padding: 0 4px;
      background: #fff;
      box-shadow: 0 1px 3px rgb(0 0 0 / 12%);
    }
    .back {
      width: 48px;
      height: 48px;
    }
    .title {
      flex: 1;
      margin: 0;
      font-size: 18px;
      font-weight: 600;
    }
  `,
})
export class TravelStepHeader {
  readonly title = input('');
  readonly backLabel = input('');
  /** The editors of a trip close rather than go back. */
  readonly icon = input<'back' | 'close'>('back');
  readonly back = output<void>();
}
