import { ChangeDetectionStrategy, Component, DestroyRef, OnInit, inject, signal } from '@angular/core';
import { Router } from '@angular/router';
import { MatButtonModule } from '@angular/material/button';
import { MatRippleModule } from '@angular/material/core';
import { GlobalConstants as G } from '../../core/constants/global-constants';
import { ApiEndpoints as E } from '../../core/constants/api-endpoints';
import { ApiReply, ApiService } from '../../core/protocol/api.service';
import { SessionService } from '../../core/session/session.service';
import { TranslationService } from '../../core/i18n/translation.service';
import { OfflineRule } from '../../core/protocol/offline-rule';
import { BusyService } from '../../core/ui/busy.service';
import { watchNetwork } from '../../core/platform/network-watch';
import { DashboardRing } from '../dashboard-ring/dashboard-ring';
import {
  AgeingBox,
  AmountTile,
  PENDING_TILES,
  PendingTileKey,
  Ring,
  Settlements,
  ageingBoxes,
  emptyRing,
  emptySettlements,
  fillSettlements,
  fillStatusTiles,
  isZeroAmount,
  ringColours,
  shownAmount,
} from '../dashboard-ring/dashboard-values';
import { RecentSettlementsCard, SettlementLabels, SettlementTab } from '../recent-settlements/recent-settlements';
import { AgeingCard } from '../ageing-card/ageing-card';

const DOT = Object.fromEntries(PENDING_TILES.map((t) => [t.key, t.colour])) as Record<PendingTileKey, string>;

/**
 * The user's own claims still on their way (under approval, submitted) around a ring; below it
 * the recent settlements in personal mode, or the approver's ageing bar in manager mode.
 */
@Component({
  selector: 'app-chartpendingapproval',
  imports: [MatButtonModule, MatRippleModule, DashboardRing, RecentSettlementsCard, AgeingCard],
  templateUrl: './pending-approval-chart.html',
  styleUrls: ['../dashboard-ring/dashboard-card.css', './pending-approval-chart.css'],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class PendingApprovalChartView implements OnInit {
  private readonly api = inject(ApiService);
  private readonly _serv = inject(SessionService);
  private readonly i18n = inject(TranslationService);
  private readonly offlineRule = inject(OfflineRule);
  private readonly busy = inject(BusyService);
  private readonly router = inject(Router);
  private closed = false;

  protected readonly dot = DOT;
  protected readonly shown = shownAmount;
  protected readonly mode = this._serv.nav._Mode as string;
  protected readonly tiles = signal<Partial<Record<PendingTileKey, AmountTile>>>({});
  protected readonly slices = signal<Ring>(emptyRing(ringColours(PENDING_TILES)));
  protected readonly settlements = signal<Settlements>(emptySettlements());
  protected readonly viewMode = signal<SettlementTab>('tab1');
  protected readonly ApprovalTATReport = signal<readonly AgeingBox[]>([]);
  protected readonly labels = signal({ lblPendingApproval: '', lblMyAgeing: '', lblHome: '' });
  protected readonly settlementLabels = signal<SettlementLabels>({ title: '', tabs: ['', '', ''], Reduced: '', Rejected: '', Paid: '' });

  protected readonly codes = { UnderApproval: G.gbl_Under_Approval, Submitted: G.gbl_Submitted };

  constructor() {
    watchNetwork();
    inject(DestroyRef).onDestroy(() => (this.closed = true));
  }

  ngOnInit(): void {
    const lang = this._serv.device.strTrLang;
    if (lang) this.i18n.use(lang);
    this.refreshText();
    this.viewMode.set('tab1');
    this.DashboardPendingApprovalAmount();
  }

  refreshText(): void {
    const t = (key: string) => this.i18n.instant(key);
    this.labels.set({ lblPendingApproval: t(G.gbl_PendingApproval), lblMyAgeing: t(G.gbl_MyAgeing), lblHome: t(G.gbl_Dashboard) });
    // The tabs read "W", "M" and "Y" here in every language.
    this.settlementLabels.set({
      title: t(G.gbl_RecentSettlements),
      tabs: [G.gbl_W, G.gbl_M, G.gbl_Y],
      Reduced: t(G.gbl_Reduced),
      Rejected: t(G.gbl_Rejected),
      Paid: t(G.gbl_Paid),
    });
  }

  DashboardPendingApprovalAmount(): void {
    const manager = this.mode === G.gbl_M;
    this.api
      .post(E.BASE_USER_ENDPOINT_DashboardApprovals, [this._serv.credential._sessionid], { keepBusy: manager })
      .subscribe((reply) => {
        this.show(reply);
        if (manager) this.fnGetAgeing();
      });
  }

  /** In manager mode the ageing card shows the approver's ageing rows, the same as his dashboard. */
  fnGetAgeing(): void {
    if (this.closed) {
      this.busy.hide();
      return;
    }
    this.api
      .post(E.BASE_USER_ENDPOINT_ManagerModeDashboard, [this._serv.credential._sessionid])
      .subscribe((reply) => this.ApprovalTATReport.set(ageingBoxes(reply[3])));
  }

  showUserClaims(status: string, tile: AmountTile | undefined): void {
    if (this.offlineRule.blocks()) return;
    this._serv.nav._Status = status;
    if (!isZeroAmount(tile)) this.go('/approver-claims');
  }

  /** The back arrow: the home screen, whatever the mode. */
  reirectpending(): void {
    if (this.offlineRule.blocks()) return;
    this.go('/home');
  }

  private show(reply: ApiReply): void {
    const filled = fillStatusTiles(PENDING_TILES, reply[3], (k) => this.i18n.instant(k));
    this.tiles.set(filled.tiles);
    this.slices.set(filled.ring);
    this.settlements.set(fillSettlements(reply[4]));
  }

  private go(url: string): void {
    this.router.navigateByUrl(url).catch(() => false);
  }
}
