import { ChangeDetectionStrategy, Component, OnInit, inject, signal } from '@angular/core';
import { MatRippleModule } from '@angular/material/core';
import { GlobalConstants as G } from '../../core/constants/global-constants';
import { ApiEndpoints as E } from '../../core/constants/api-endpoints';
import { ApiReply } from '../../core/protocol/api.service';
import { SessionService } from '../../core/session/session.service';
import { TranslationService } from '../../core/i18n/translation.service';
import { OfflineRule } from '../../core/protocol/offline-rule';
import { watchNetwork } from '../../core/platform/network-watch';
import { MenuHeaderView } from '../../core/navigation/menu-header/menu-header';
import { MenuFooterView } from '../../core/navigation/menu-footer/menu-footer';
import { FooterCode } from '../../core/navigation/return-codes';
import { DashboardRing } from '../dashboard-ring/dashboard-ring';
import { LoadState } from '../../core/list/load-state';
import { LoadFailed } from '../../core/list/load-failed/load-failed';
import { AgeingCard } from '../ageing-card/ageing-card';
import { DashboardActions } from '../dashboard-ring/dashboard-actions';
import { ShellNav } from '../../core/navigation/shell-nav';
import {
  AgeingBox,
  CATEGORIES,
  CATEGORY_RING_COLOURS,
  CategoryCode,
  CountTile,
  Ring,
  ageingBoxes,
  emptyRing,
  fillCategories,
  shownCount,
  tileOpensList,
} from '../dashboard-ring/dashboard-values';
import { ApprovalFilterState } from '../../approvals/state/approval-filter-state';

const BY_CODE = Object.fromEntries(CATEGORIES.map((c) => [c.code, c])) as Record<CategoryCode, (typeof CATEGORIES)[number]>;

/**
 * The home of manager mode: the pending approvals by category around a ring and by ageing in a
 * bar; a tile or a bar segment opens the pending approvals filtered by it.
 */
@Component({
  selector: 'app-manager-mode-chart',
  imports: [MatRippleModule, MenuHeaderView, MenuFooterView, DashboardRing, AgeingCard, LoadFailed],
  templateUrl: './manager-dashboard.html',
  styleUrls: ['../dashboard-ring/dashboard-card.css', './manager-dashboard.css'],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ManagerDashboardScreen implements OnInit {
  private readonly _serv = inject(SessionService);
  private readonly approvalFilter = inject(ApprovalFilterState);
  private readonly i18n = inject(TranslationService);
  private readonly offlineRule = inject(OfflineRule);
  private readonly actions = inject(DashboardActions);
  private readonly shellNav = inject(ShellNav);

  protected readonly shown = shownCount;
  /** Left column Vendor over Petty Cash, right column Employee over Advance. */
  protected readonly columns: readonly (readonly (typeof CATEGORIES)[number][])[] = [
    [BY_CODE['Vendor'], BY_CODE['Petty Cash']],
    [BY_CODE['Employee'], BY_CODE['Advance']],
  ];
  protected readonly tiles = signal<Partial<Record<CategoryCode, CountTile>>>({});
  protected readonly slices = signal<Ring>(emptyRing(CATEGORY_RING_COLOURS));
  /** The pending count of every category; none until a reply gives it, so a failed load shows no 0. */
  protected readonly Total = signal<number | null>(null);
  /** A failed load, told where the figures would be until a reply comes. */
  readonly load = new LoadState(() => this.ManagerModeDashboard());
  protected readonly ApprovalTATReport = signal<readonly AgeingBox[]>([]);
  protected readonly labels = signal({ lblPending_Approval: '', TotalStatus: '', lblMyAgeing: '' });

  constructor() {
    watchNetwork();
  }

  ngOnInit(): void {
    this.actions.useSessionLanguage();
    this.refreshText();
    this.ManagerModeDashboard();
  }

  refreshText(): void {
    const t = (key: string) => this.i18n.instant(key);
    this.labels.set({ lblPending_Approval: t(G.gbl_Pending_Approval), TotalStatus: t(G.gbl_Total), lblMyAgeing: t(G.gbl_MyAgeing) });
  }

  ManagerModeDashboard(): void {
    this.load
      .post(E.BASE_USER_ENDPOINT_ManagerModeDashboard, [this._serv.credential._sessionid])
      .subscribe((reply) => this.show(reply));
  }

  /** A category tile: the pending approvals of that category, unless it has none. */
  ShowManagerClaims(code: CategoryCode, tile: CountTile | undefined): void {
    if (this.offlineRule.blocks()) return;
    const s = this._serv;
    this.approvalFilter.clearChoices();
    s.nav.FooterMenuSelected = FooterCode.Approval;
    if (!tileOpensList(tile)) return;
    // An ageing colour from an earlier tap stays: the list filters by both.
    this.approvalFilter._ClaimStatusManagerMode = code;
    this.shellNav.go('/Approvals');
  }

  /** An ageing segment: the pending approvals of that ageing colour, any category. */
  RedirectPendingApproval(colour: string): void {
    const s = this._serv;
    if (!this.offlineRule.blocks()) {
      this.approvalFilter._TATColor = colour;
      s.nav.FooterMenuSelected = FooterCode.Approval;
      this.approvalFilter._ClaimStatusManagerMode = null;
      this.shellNav.go('/Approvals');
    }
    this.approvalFilter.clearChoices();
  }

  private show(reply: ApiReply): void {
    const filled = fillCategories(reply[2], (k) => this.i18n.instant(k));
    this.tiles.set(filled.tiles);
    this.Total.set(filled.total);
    this.slices.set(filled.ring);
    this.ApprovalTATReport.set(ageingBoxes(reply[3]));
  }
}
