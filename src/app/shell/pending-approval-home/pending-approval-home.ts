import { ChangeDetectionStrategy, Component } from '@angular/core';
import { MenuHeaderView } from '../../core/navigation/menu-header/menu-header';
import { MenuFooterView } from '../../core/navigation/menu-footer/menu-footer';
import { PendingApprovalChartView } from '../pending-approval-chart/pending-approval-chart';

/** The second page of the personal home: top bar, the pending approval dashboard and the bottom menu. */
@Component({
  selector: 'app-home2',
  imports: [MenuHeaderView, MenuFooterView, PendingApprovalChartView],
  templateUrl: './pending-approval-home.html',
  styleUrl: './pending-approval-home.css',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class PendingApprovalHomeScreen {}
