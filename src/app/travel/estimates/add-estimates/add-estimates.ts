import { ChangeDetectionStrategy, Component, OnInit, computed, inject, signal } from '@angular/core';
import { MatButtonModule } from '@angular/material/button';
import { MatCardModule } from '@angular/material/card';
import { GlobalConstants as G } from '../../../core/constants/global-constants';
import { TranslationService } from '../../../core/i18n/translation.service';
import { watchNetwork } from '../../../core/platform/network-watch';
import { OfflineRule } from '../../../core/protocol/offline-rule';
import { SessionService } from '../../../core/session/session.service';
import { ShellNav } from '../../../shell/shell-nav';
import { TravelStepHeader } from '../../entry/step-header/step-header';
import { keepTripResult } from '../../entry/trip-results';
import { CreateHub, HubRow, createHub } from './hub-model';

const CREATE_OVERVIEW = '/Travel-OverviewEstimates';
export const HUB_ROUTE = '/Add-Estimates';
export const EditorRoute = {
  travel: '/Add-Travel-Estimates',
  lodging: '/Add-Stay',
  incidental: '/Add-Incidental',
} as const;

/** Texts of the hub that are the same in every language. */
export const HubText = { done: 'Done', total: 'Total Expense:', to: ' To ' } as const;

export function hubLabels(t: (key: string) => string) {
  return {
    title: t(G.gbl_TravelAddEstimates),
    travel: t(G.gbl_Travel),
    hotel: t(G.gbl_Hotel),
    incidental: t(G.gbl_Incidental),
    add: t(G.gbl_Add),
    addMore: t(G.gbl_AddMore),
    living: t(G.gbl_LivingCost),
    lodging: t(G.gbl_LodgCost),
    close: t('Close'),
  };
}

/** One trip's travel, hotel and incidental estimates; Done hands them to the requisition. */
@Component({
  selector: 'app-add-estimates',
  imports: [TravelStepHeader, MatButtonModule, MatCardModule],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './add-estimates.html',
  styleUrl: './add-estimates.css',
})
export class AddEstimatesScreen implements OnInit {
  private readonly serv = inject(SessionService);
  private readonly offlineRule = inject(OfflineRule);
  private readonly shellNav = inject(ShellNav);
  private readonly i18n = inject(TranslationService);

  readonly text = HubText;
  readonly labels = signal(hubLabels(() => ''));
  /** The one switch between a new requisition's trip and a submitted one's; taken as the screen opens. */
  readonly IsModifyAct: 'Y' | 'N' = this.serv.travelModify.IsModifyAct === 'Y' ? 'Y' : 'N';
  readonly _trip = this.serv.travelDraft._TripWise;
  // The working lists as they are now: an editor's later replacement of the session's list does not reach them.
  private readonly _travelline = this.serv.travelDraft._AddTravellinedetails;
  private readonly _Lodgingline = this.serv.travelDraft._AddLodginglinedetails;
  private readonly _Incidentalline = this.serv.travelDraft._AddIncidetails;
  readonly hub = signal<CreateHub | null>(null);
  /** Travel, Hotel and Incidental Costs, each with its rows and its add link. */
  readonly sections = computed((): { key: string; heading: string; rows: HubRow[]; add: () => void }[] => {
    const h = this.hub();
    const l = this.labels();
    if (!h) return [];
    return [
      { key: 'travel', heading: l.travel, rows: h.travel, add: () => this.redirectTravelEst_lines() },
      { key: 'hotel', heading: l.hotel, rows: h.hotel, add: () => this.redirectHotelEst_lines() },
      { key: 'incidental', heading: l.incidental, rows: h.incidental, add: () => this.redirectIncidentalEst_lines() },
    ];
  });

  constructor() {
    watchNetwork();
  }

  ngOnInit(): void {
    this.refreshText();
    if (this.IsModifyAct === 'N') this.hub.set(createHub(this.serv.travelDraft, this.labels()));
  }

  refreshText(): void {
    const lang = this.serv.device.strTrLang;
    if (lang) this.i18n.use(lang);
    this.labels.set(hubLabels((key) => this.i18n.instant(key)));
  }

  redirectTravelEst_lines(list?: unknown): void {
    this.openEditor(EditorRoute.travel, list);
  }

  redirectHotelEst_lines(list?: unknown): void {
    this.openEditor(EditorRoute.lodging, list);
  }

  redirectIncidentalEst_lines(list?: unknown): void {
    this.openEditor(EditorRoute.incidental, list);
  }

  private openEditor(route: string, list: unknown): void {
    this.serv.travelDraft.TravelDetailList = list;
    this.serv.travelDraft.Addmoreflag = 'Y';
    this.shellNav.go(route);
  }

  /** Done: the trip's lines and total go to the requisition, replacing an earlier Done of this trip. */
  onSubmit(): void {
    if (this.offlineRule.blocks()) return;
    const d = this.serv.travelDraft;
    const trip = Number(this._trip);
    keepTripResult(d, trip, {
      travel: [...this._travelline],
      lodging: [...this._Lodgingline],
      incidental: [...this._Incidentalline],
      total: this.hub()?.txtTotalAmount ?? 0,
    });
    d._TripWise = this._trip;
    this.shellNav.go(CREATE_OVERVIEW);
  }

  /** Close: nothing is handed on; the working lists keep their lines until the trip is opened again. */
  redirectTravel_lines(): void {
    this.shellNav.go(CREATE_OVERVIEW);
  }
}
