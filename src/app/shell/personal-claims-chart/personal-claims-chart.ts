import { ChangeDetectionStrategy, Component, OnInit, inject, signal } from '@angular/core';
import { Router } from '@angular/router';
import { MatButtonModule } from '@angular/material/button';
import { MatRippleModule } from '@angular/material/core';
import { GlobalConstants as G } from '../../core/constants/global-constants';
import { ApiEndpoints as E } from '../../core/constants/api-endpoints';
import { ApiReply, ApiService } from '../../core/protocol/api.service';
import { SessionService } from '../../core/session/session.service';
import { TranslationService } from '../../core/i18n/translation.service';
import { OfflineRule } from '../../core/protocol/offline-rule';
import { watchNetwork } from '../../core/platform/network-watch';
import { DashboardRing } from '../dashboard-ring/dashboard-ring';
import {
  AmountTile,
  PERSONAL_TILES,
  PersonalTileKey,
  Ring,
  Settlements,
  emptyRing,
  emptySettlements,
  fillSettlements,
  fillStatusTiles,
  isZeroAmount,
  ringColours,
  shownAmount,
} from '../dashboard-ring/dashboard-values';
import { RecentSettlementsCard, SettlementLabels, SettlementTab } from '../recent-settlements/recent-settlements';
import { FooterCode } from '../menu-footer/return-codes';

const DOT = Object.fromEntries(PERSONAL_TILES.map((t) => [t.key, t.colour])) as Record<PersonalTileKey, string>;

/** The personal claims dashboard: the user's claims by status around a ring, and his recent settlements. */
@Component({
  selector: 'app-chartapproval',
  imports: [MatButtonModule, MatRippleModule, DashboardRing, RecentSettlementsCard],
  templateUrl: './personal-claims-chart.html',
  styleUrls: ['../dashboard-ring/dashboard-card.css', './personal-claims-chart.css'],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class PersonalClaimsChartView implements OnInit {
  private readonly api = inject(ApiService);
  private readonly _serv = inject(SessionService);
  private readonly i18n = inject(TranslationService);
  private readonly offlineRule = inject(OfflineRule);
  private readonly router = inject(Router);

  protected readonly dot = DOT;
  protected readonly shown = shownAmount;
  /** Tiles stay unfilled until a reply passes its checks. */
  protected readonly tiles = signal<Partial<Record<PersonalTileKey, AmountTile>>>({});
  protected readonly slices = signal<Ring>(emptyRing(ringColours(PERSONAL_TILES)));
  protected readonly settlements = signal<Settlements>(emptySettlements());
  protected readonly viewMode = signal<SettlementTab>('tab1');
  protected readonly labels = signal({ lblClaimsOverview: '', lblPendingApproval: '' });
  protected readonly settlementLabels = signal<SettlementLabels>({ title: '', tabs: ['', '', ''], Reduced: '', Rejected: '', Paid: '' });

  constructor() {
    watchNetwork();
  }

  ngOnInit(): void {
    const lang = this._serv.device.strTrLang;
    if (lang) this.i18n.use(lang);
    this.refreshText();
    this.viewMode.set('tab1');
    this.DashboardApprovalAmount();
  }

  refreshText(): void {
    const t = (key: string) => this.i18n.instant(key);
    this.labels.set({ lblClaimsOverview: t(G.gbl_PersonalClaims), lblPendingApproval: t(G.gbl_PendingApproval) });
    this.settlementLabels.set({
      title: t(G.gbl_RecentSettlements),
      tabs: [t(G.gbl_W), t(G.gbl_M), t(G.gbl_Y)],
      Reduced: t(G.gbl_Reduced),
      Rejected: t(G.gbl_Rejected),
      Paid: t(G.gbl_Paid),
    });
  }

  DashboardApprovalAmount(): void {
    this.api
      .post(E.BASE_USER_ENDPOINT_DashboardApprovals, [this._serv.credential._sessionid])
      .subscribe((reply) => this.show(reply));
  }

  /** A status tile: hands the status to the claims list, which opens unless the amount is zero. */
  showUserClaims(status: string, tile: AmountTile | undefined): void {
    if (this.offlineRule.blocks()) return;
    this._serv.nav._Status = status;
    if (!isZeroAmount(tile)) this.go('/approver-claims');
  }

  /** The Notes tile: the notes list, unless there are none; no network test. */
  RedirectTonotesList(tile: AmountTile | undefined): void {
    this._serv.nav.FooterMenuSelected = FooterCode.NotesList;
    if (!isZeroAmount(tile)) this.go('/NotesList');
  }

  reirectpending(): void {
    if (this.offlineRule.blocks()) return;
    this.go('/pendingapproval');
  }

  protected readonly codes = { Draft: G.gbl_Draft, PendingApproval: G.gbl_PendingApproval, ApprovedNotPaid: G.gbl_ApprovedNotPaid };

  private show(reply: ApiReply): void {
    const filled = fillStatusTiles(PERSONAL_TILES, reply[2], (k) => this.i18n.instant(k));
    this.tiles.set(filled.tiles);
    this.slices.set(filled.ring);
    this.settlements.set(fillSettlements(reply[4]));
  }

  private go(url: string): void {
    this.router.navigateByUrl(url).catch(() => false);
  }
}
