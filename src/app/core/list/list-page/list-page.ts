import { ChangeDetectionStrategy, Component } from '@angular/core';

/**
 * One page of drawn cards. The browser skips the style, layout and paint of a page out of sight,
 * so a list scrolled through thousands of cards costs about what its visible pages cost.
 */
@Component({
  selector: 'app-list-page',
  template: '<ng-content />',
  styles: ':host { display: block; content-visibility: auto; contain-intrinsic-size: auto 3000px; }',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ListPage {}
