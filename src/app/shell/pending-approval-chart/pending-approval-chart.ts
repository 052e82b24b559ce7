/*
 * Fetches the dashboard figures for the session and turns the reply into signals that the template
 * draws. `ngOnInit` settles the language, then the labels, then sends the first request; `show`
 * spreads its reply over tiles, ring and settlements. In manager mode that reply starts a second
 * request for the ageing rows, and one busy indicator spans both. Taps and the back arrow are
 * passed to `DashboardActions`.
 */
import { ChangeDetectionStrategy, Component, DestroyRef, OnInit, inject, signal } from '@angular/core';
import { MatButtonModule } from '@angular/material/button';
import { MatRippleModule } from '@angular/material/core';
import { GlobalConstants as G } from '../../core/constants/global-constants';
import { ApiEndpoints as E } from '../../core/constants/api-endpoints';
import { ApiReply } from '../../core/protocol/api.service';
import { SessionService } from '../../core/session/session.service';
import { TranslationService } from '../../core/i18n/translation.service';
import { BusyService } from '../../core/ui/busy.service';
import { watchNetwork } from '../../core/platform/network-watch';
import { DashboardRing } from '../dashboard-ring/dashboard-ring';
import { LoadState } from '../../core/list/load-state';
import { LoadFailed } from '../../core/list/load-failed/load-failed';
import {
  AgeingBox,
  AmountTile,
  PENDING_TILES,
  PendingTileKey,
  Ring,
  Settlements,
  ageingBoxes,
  emptyRing,
  fillSettlements,
  fillStatusTiles,
  ringColours,
  shownAmount,
  tileDots,
} from '../dashboard-ring/dashboard-values';
import { DashboardActions } from '../dashboard-ring/dashboard-actions';
import { NO_SETTLEMENT_LABELS, RecentSettlementsCard, SettlementTab, settlementLabelsOf } from '../recent-settlements/recent-settlements';
import { AgeingCard } from '../ageing-card/ageing-card';

/**
 * The user's own claims still on their way (under approval, submitted) around a ring; below it
 * the recent settlements in personal mode, or the approver's ageing bar in manager mode.
 */
@Component({
  selector: 'app-chartpendingapproval',
  imports: [MatButtonModule, MatRippleModule, DashboardRing, LoadFailed, RecentSettlementsCard, AgeingCard],
  templateUrl: './pending-approval-chart.html',
  styleUrls: ['../dashboard-ring/dashboard-card.css', './pending-approval-chart.css'],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class PendingApprovalChartView implements OnInit {
  private readonly _serv = inject(SessionService);
  private readonly i18n = inject(TranslationService);
  private readonly busy = inject(BusyService);
  private readonly actions = inject(DashboardActions);
  /**
   * Turns true when the view is destroyed; `fnGetAgeing` reads it, because the first reply may
   * come in after the user has left.
   */
  private closed = false;

  protected readonly dot = tileDots(PENDING_TILES);
  protected readonly shown = shownAmount;
  /**
   * Read once at creation, so a later change of `_Mode` does not affect a view that is already
   * open.
   */
  protected readonly mode = this._serv.nav._Mode as string;
  /**
   * Empty until the first reply is shown, which is why `showUserClaims` accepts an undefined tile:
   * a tap before then has no amount to pass on.
   */
  protected readonly tiles = signal<Partial<Record<PendingTileKey, AmountTile>>>({});
  protected readonly slices = signal<Ring>(emptyRing(ringColours(PENDING_TILES)));
  protected readonly settlements = signal<Settlements | null>(null);
  /** A failed load, told where the figures would be until a reply comes. */
  readonly load = new LoadState(() => this.DashboardPendingApprovalAmount());
  protected readonly viewMode = signal<SettlementTab>('tab1');
  protected readonly ApprovalTATReport = signal<readonly AgeingBox[]>([]);
  protected readonly labels = signal({ lblPendingApproval: '', lblMyAgeing: '', lblHome: '' });
  protected readonly settlementLabels = signal(NO_SETTLEMENT_LABELS);

  protected readonly codes = { UnderApproval: G.gbl_Under_Approval, Submitted: G.gbl_Submitted };

  constructor() {
    watchNetwork();
    inject(DestroyRef).onDestroy(() => (this.closed = true));
  }

  ngOnInit(): void {
    // Has to precede `refreshText`, which translates at once and stores the results; the other way
    // round the labels could be in the wrong language.
    this.actions.useSessionLanguage();
    this.refreshText();
    this.viewMode.set('tab1');
    this.DashboardPendingApprovalAmount();
  }

  refreshText(): void {
    const t = (key: string) => this.i18n.instant(key);
    this.labels.set({ lblPendingApproval: t(G.gbl_PendingApproval), lblMyAgeing: t(G.gbl_MyAgeing), lblHome: t(G.gbl_Dashboard) });
    // The tabs read "W", "M" and "Y" here in every language.
    this.settlementLabels.set(settlementLabelsOf(t, [G.gbl_W, G.gbl_M, G.gbl_Y]));
  }

  /**
   * `load` also holds this method as its callback, so starting over begins with the first request
   * and, in manager mode, leads on to the ageing rows again.
   */
  DashboardPendingApprovalAmount(): void {
    const manager = this.mode === G.gbl_M;
    // `keepBusy` leaves the indicator up after this reply in manager mode, since `fnGetAgeing`
    // sends the next request straight away. Whoever sets it must see to it that something later
    // hides the indicator.
    this.load
      .post(E.BASE_USER_ENDPOINT_DashboardApprovals, [this._serv.credential._sessionid], { keepBusy: manager })
      .subscribe((reply) => {
        // The figures are shown first, so they are visible while the ageing rows are still on
        // their way.
        this.show(reply);
        if (manager) this.fnGetAgeing();
      });
  }

  /** In manager mode the ageing card shows the approver's ageing rows, the same as his dashboard. */
  fnGetAgeing(): void {
    // For a destroyed view no second request goes out. The first one kept the indicator up, so it
    // has to be hidden here or it would stay on the next screen.
    if (this.closed) {
      this.busy.hide();
      return;
    }
    // Sent without `keepBusy`, so the indicator goes down once this reply is in.
    this.load
      .post(E.BASE_USER_ENDPOINT_ManagerModeDashboard, [this._serv.credential._sessionid])
      .subscribe((reply) => this.ApprovalTATReport.set(ageingBoxes(reply[3])));
  }

  showUserClaims(status: string, tile: AmountTile | undefined): void {
    this.actions.openStatus(status, tile);
  }

  /** The back arrow: the home screen, whatever the mode. */
  reirectpending(): void {
    this.actions.open('/home');
  }

  /**
   * Reads the pending rows at index 3 and the settlements at index 4; index 2 holds the personal
   * rows, which are not shown here. Tiles and ring come from one call over the same rows, so their
   * amounts agree. The translator is passed along for the tile labels.
   */
  private show(reply: ApiReply): void {
    const filled = fillStatusTiles(PENDING_TILES, reply[3], (k) => this.i18n.instant(k));
    this.tiles.set(filled.tiles);
    this.slices.set(filled.ring);
    this.settlements.set(fillSettlements(reply[4]));
  }
}
