import { ChangeDetectionStrategy, Component, computed, input, model } from '@angular/core';
import { MatButtonToggleModule } from '@angular/material/button-toggle';
import { GlobalConstants as G } from '../../core/constants/global-constants';
import { Period, Settlements } from '../dashboard-ring/dashboard-values';

export type SettlementTab = 'tab1' | 'tab2' | 'tab3';

const PERIOD_OF_TAB: Readonly<Record<SettlementTab, Period>> = { tab1: 'W', tab2: 'M', tab3: 'Y' };

export interface SettlementLabels {
  readonly title: string;
  readonly tabs: readonly [string, string, string];
  readonly Reduced: string;
  readonly Rejected: string;
  readonly Paid: string;
}

/** The labels before the first `refreshText`. */
export const NO_SETTLEMENT_LABELS: SettlementLabels = { title: '', tabs: ['', '', ''], Reduced: '', Rejected: '', Paid: '' };

/** The card's labels in the current language; the tab texts are the dashboard's own. */
export function settlementLabelsOf(t: (key: string) => string, tabs: SettlementLabels['tabs']): SettlementLabels {
  return { title: t(G.gbl_RecentSettlements), tabs, Reduced: t(G.gbl_Reduced), Rejected: t(G.gbl_Rejected), Paid: t(G.gbl_Paid) };
}

/** The "Recent Settlements" card of the two personal dashboards: a tab per period, three amounts each. */
@Component({
  selector: 'app-recent-settlements',
  imports: [MatButtonToggleModule],
  templateUrl: './recent-settlements.html',
  styleUrl: './recent-settlements.css',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class RecentSettlementsCard {
  readonly labels = input.required<SettlementLabels>();
  /** null until a reply gave them: no figure is shown then, not a 0. */
  readonly settlements = input<Settlements | null>(null);
  readonly viewMode = model<SettlementTab>('tab1');

  /** An amount followed by "K"; nothing before a reply. */
  protected readonly figure = (amount: string | null | undefined) => (amount === null || amount === undefined ? '' : `${amount}K`);
  protected readonly tabs: readonly SettlementTab[] = ['tab1', 'tab2', 'tab3'];
  protected readonly shown = computed(() => this.settlements()?.[PERIOD_OF_TAB[this.viewMode()]] ?? null);
}
