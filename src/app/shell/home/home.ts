import { ChangeDetectionStrategy, Component } from '@angular/core';
import { MenuHeaderView } from '../../core/navigation/menu-header/menu-header';
import { MenuFooterView } from '../../core/navigation/menu-footer/menu-footer';
import { PersonalClaimsChartView } from '../personal-claims-chart/personal-claims-chart';
import { watchMode } from '../../core/navigation/mode';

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
