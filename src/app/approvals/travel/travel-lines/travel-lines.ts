/*
 * Loads the lines of the document named in the shared approval state, shows them as cards with
 * totals, and leads on to a line's details or back. The rows sit in one signal from which cards
 * and totals are computed, so setting it redraws both. The document number must be in the shared
 * state before the screen opens, and a tapped line is written there before the route changes. The
 * kind, fixed by the route, picks the endpoint, the mapping and the routes.
 */
import { ChangeDetectionStrategy, Component, DestroyRef, OnInit, computed, inject, signal } from '@angular/core';
import { ScreenBar } from '../../../core/widgets/screen-bar/screen-bar';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { Observable } from 'rxjs';
import { MatRipple } from '@angular/material/core';
import { ApiReply, ApiService } from '../../../core/protocol/api.service';
import { OfflineRule } from '../../../core/protocol/offline-rule';
import { GlobalConstants as G } from '../../../core/constants/global-constants';
import { SessionService } from '../../../core/session/session.service';
import { TranslationService } from '../../../core/i18n/translation.service';
import { watchNetwork } from '../../../core/platform/network-watch';
import { wellFormedRows } from '../../../core/list/well-formed-rows';
import { ScrollToTop } from '../../../core/list/scroll-to-top/scroll-to-top';
import { RenderedRows } from '../../../core/list/rendered-rows';
import { ListPage } from '../../../core/list/list-page/list-page';
import { ListEnd } from '../../../core/list/list-end/list-end';
import { ShellNav } from '../../../core/navigation/shell-nav';
import {
  TRAVEL_LINES_KINDS,
  TravelLineRow,
  travelLineCard,
  travelLineTotals,
  travelLinesBack,
} from './travel-lines-kinds';
import { text } from '../../../core/format/shown-text';
import { routeKind } from '../../../core/routing/route-kind';
import { ApprovalGroups } from '../../state/approval-groups';

/**
 * The lines of one travel document as a timeline of cards with the totals fixed at the bottom. One
 * design for the settlement and the requisition; the kind table holds every difference.
 */
@Component({
  selector: 'app-travel-lines',
  imports: [ScreenBar, MatRipple, ScrollToTop, ListPage, ListEnd],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './travel-lines.html',
  styleUrl: './travel-lines.css',
  host: { '[attr.data-kind]': 'routed.name' },
})
export class TravelLinesScreen implements OnInit {
  /** Its name is on the host, so one screen serving several routes can still be told apart. */
  protected readonly routed = routeKind(TRAVEL_LINES_KINDS);
  protected readonly kind = this.routed.kind;
  private readonly api = inject(ApiService);
  private readonly offlineRule = inject(OfflineRule);
  private readonly serv = inject(SessionService);
  private readonly groups = inject(ApprovalGroups);
  private readonly i18n = inject(TranslationService);
  private readonly nav = inject(ShellNav);
  private readonly destroyRef = inject(DestroyRef);

  readonly rows = signal<TravelLineRow[]>([]);
  /**
   * Keeps the raw row beside its card, so the original field values stay at hand after the
   * mapping.
   */
  protected readonly cards = computed(() => this.rows().map((row) => ({ row, card: travelLineCard(row, this.kind) })));
  protected readonly drawn = new RenderedRows(this.cards);
  protected readonly totals = computed(() => travelLineTotals(this.rows(), this.kind));
  protected readonly labels = signal({ title: '', estimate: '', totalEstimate: '', totalExpense: '', back: '' });

  constructor() {
    watchNetwork();
    this.refreshText();
  }

  /**
   * The destroy reference is passed in because this hook runs outside the injection context. A
   * reply that arrives after the screen is left is dropped. The rows are the reply's third
   * element.
   */
  ngOnInit(): void {
    this.GetTravellinesList(this.kind.endpoint)
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((reply) => this.rows.set(wellFormedRows<TravelLineRow>(reply[2])));
  }

  /**
   * Takes the texts of the language in use at the time of the call, so a later change shows only
   * after another call. The total estimate's key is two keys joined by a space, and the joined
   * text must itself be in the dictionary.
   */
  refreshText(): void {
    const t = (key: string) => this.i18n.instant(key);
    this.labels.set({
      title: t(G.gbl_TravelLines),
      estimate: t(G.gbl_Estimate),
      totalEstimate: t(`${G.gbl_Total} ${G.gbl_Estimate}`),
      totalExpense: t(G.gbl_totalexpense),
      back: t('Back'),
    });
  }

  /** Posted even while offline: a request that cannot leave ends in the failure snack. */
  GetTravellinesList(url: string): Observable<ApiReply> {
    return this.api.post(url, [this.serv.credential._sessionid, this.groups.approvalCtx._ClaimOverViewFilter], { offlineRule: false });
  }

  /** Records the line for the details screen; only the settlement's lines lead there. */
  redirectTravelLines(documentNo: unknown, lineNo: unknown, lineType: unknown): void {
    // These writes come before the navigation, so the next screen finds the line already recorded.
    this.groups.approvalCtx._ClaimOverViewFilter = text(documentNo);
    this.groups.lineApproval._ExpDetail_Line_ClaimLineNo = text(lineNo);
    this.groups.lineApproval._TravelLineType = text(lineType);
    if (this.kind.detailsRoute !== null) this.nav.go(this.kind.detailsRoute);
  }

  TravelLines_Back(): void {
    // Must stay first: a refused tap may not touch the return code, which the next try still
    // needs.
    if (this.offlineRule.blocks()) return;
    const { nav } = this.serv;
    const target = travelLinesBack(this.kind, nav.redirectclaimview, nav.FooterMenuSelected);
    // Undefined means leave the code alone, while an empty string is a value to write, so a plain
    // truth test would skip the clearing.
    if (target.code !== undefined) nav.redirectclaimview = target.code;
    if (target.route !== null) this.nav.go(target.route);
  }
}
