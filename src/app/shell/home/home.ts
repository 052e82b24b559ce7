import { ChangeDetectionStrategy, Component } from '@angular/core';
import { MenuHeaderView } from '../menu-header/menu-header';
import { MenuFooterView } from '../menu-footer/menu-footer';
import { PersonalClaimsChartView } from '../personal-claims-chart/personal-claims-chart';
import { watchMode } from '../mode';

/** The personal home: top bar, the personal claims dashboard and the bottom menu, in either mode. */
@Component({
  selector: 'app-home',
  imports: [MenuHeaderView, MenuFooterView, PersonalClaimsChartView],
  templateUrl: './home.html',
  styleUrl: './home.css',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class HomeScreen {
  protected readonly mode = watchMode();
}
