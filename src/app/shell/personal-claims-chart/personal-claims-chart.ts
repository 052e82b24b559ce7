/*
 * Loads the user's claim amounts and spreads one reply over three signals: the status tiles, the
 * ring slices and the recent settlements. On init the language is settled first, then the labels
 * are read, then the request goes out through the load state, which holds the same request as its
 * callback. Tile taps leave through the shared dashboard actions or the shell navigation.
 */
import { ChangeDetectionStrategy, Component, OnInit, inject, signal } from '@angular/core';
import { MatButtonModule } from '@angular/material/button';
import { MatRippleModule } from '@angular/material/core';
import { GlobalConstants as G } from '../../core/constants/global-constants';
import { ApiEndpoints as E } from '../../core/constants/api-endpoints';
import { ApiReply } from '../../core/protocol/api.service';
import { SessionService } from '../../core/session/session.service';
import { TranslationService } from '../../core/i18n/translation.service';
import { watchNetwork } from '../../core/platform/network-watch';
import { DashboardRing } from '../dashboard-ring/dashboard-ring';
import { LoadState } from '../../core/list/load-state';
import { LoadFailed } from '../../core/list/load-failed/load-failed';
import {
  AmountTile,
  PERSONAL_TILES,
  PersonalTileKey,
  Ring,
  Settlements,
  emptyRing,
  fillSettlements,
  fillStatusTiles,
  isZeroAmount,
  ringColours,
  shownAmount,
  tileDots,
} from '../dashboard-ring/dashboard-values';
import { DashboardActions } from '../dashboard-ring/dashboard-actions';
import { ShellNav } from '../../core/navigation/shell-nav';
import { NO_SETTLEMENT_LABELS, RecentSettlementsCard, SettlementTab, settlementLabelsOf } from '../recent-settlements/recent-settlements';
import { FooterCode } from '../../core/navigation/return-codes';

/** The personal claims dashboard: the user's claims by status around a ring, and his recent settlements. */
@Component({
  selector: 'app-chartapproval',
  imports: [MatButtonModule, MatRippleModule, DashboardRing, LoadFailed, RecentSettlementsCard],
  templateUrl: './personal-claims-chart.html',
  styleUrls: ['../dashboard-ring/dashboard-card.css', './personal-claims-chart.css'],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class PersonalClaimsChartView implements OnInit {
  private readonly _serv = inject(SessionService);
  private readonly i18n = inject(TranslationService);
  private readonly actions = inject(DashboardActions);
  private readonly shellNav = inject(ShellNav);

  protected readonly dot = tileDots(PERSONAL_TILES);
  protected readonly shown = shownAmount;
  /** Tiles stay unfilled until a reply passes its checks. */
  protected readonly tiles = signal<Partial<Record<PersonalTileKey, AmountTile>>>({});
  /**
   * Built from the same tile list as the dots and the tiles, so the ring has a value to draw
   * before the first reply.
   */
  protected readonly slices = signal<Ring>(emptyRing(ringColours(PERSONAL_TILES)));
  protected readonly settlements = signal<Settlements | null>(null);
  /** A failed load, told where the figures would be until a reply comes. */
  readonly load = new LoadState(() => this.DashboardApprovalAmount());
  protected readonly viewMode = signal<SettlementTab>('tab1');
  protected readonly labels = signal({ lblClaimsOverview: '', lblPendingApproval: '' });
  protected readonly settlementLabels = signal(NO_SETTLEMENT_LABELS);

  constructor() {
    watchNetwork();
  }

  ngOnInit(): void {
    // Must stay ahead of `refreshText`: the labels are stored as plain strings, so a language set
    // later would not reach them until the next call.
    this.actions.useSessionLanguage();
    this.refreshText();
    this.viewMode.set('tab1');
    this.DashboardApprovalAmount();
  }

  refreshText(): void {
    const t = (key: string) => this.i18n.instant(key);
    this.labels.set({ lblClaimsOverview: t(G.gbl_PersonalClaims), lblPendingApproval: t(G.gbl_PendingApproval) });
    // The three period texts go by position: W, M and Y belong to tab1, tab2 and tab3.
    this.settlementLabels.set(settlementLabelsOf(t, [t(G.gbl_W), t(G.gbl_M), t(G.gbl_Y)]));
  }

  DashboardApprovalAmount(): void {
    this.load
      .post(E.BASE_USER_ENDPOINT_DashboardApprovals, [this._serv.credential._sessionid])
      .subscribe((reply) => this.show(reply));
  }

  /** A status tile: hands the status to the claims list, which opens unless the amount is zero. */
  showUserClaims(status: string, tile: AmountTile | undefined): void {
    this.actions.openStatus(status, tile);
  }

  /** The Notes tile: the notes list, unless there are none; no network test. */
  RedirectTonotesList(tile: AmountTile | undefined): void {
    // Set before the amount is tested, so the footer selection changes even when a zero amount
    // keeps the user on this page.
    this._serv.nav.FooterMenuSelected = FooterCode.NotesList;
    if (!isZeroAmount(tile)) this.shellNav.go('/NotesList');
  }

  reirectpending(): void {
    this.actions.open('/pendingapproval');
  }

  /**
   * The constants themselves, not their translations: `refreshText` passes `gbl_PendingApproval`
   * through the translator for display, while a status code has to be the same in every language.
   */
  protected readonly codes = { Draft: G.gbl_Draft, PendingApproval: G.gbl_PendingApproval, ApprovedNotPaid: G.gbl_ApprovedNotPaid };

  private show(reply: ApiReply): void {
    // Slot 2 of the reply holds the status amounts and slot 4 the settlements. Tiles and ring come
    // out of one fill, so they agree with each other. Texts translated here stay as they are until
    // the next reply; `refreshText` does not touch them.
    const filled = fillStatusTiles(PERSONAL_TILES, reply[2], (k) => this.i18n.instant(k));
    this.tiles.set(filled.tiles);
    this.slices.set(filled.ring);
    this.settlements.set(fillSettlements(reply[4]));
  }
}
