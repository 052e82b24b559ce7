import { ChangeDetectionStrategy, Component, DestroyRef, OnInit, computed, inject, signal } from '@angular/core';
import { NgTemplateOutlet } from '@angular/common';
import { MatButtonModule } from '@angular/material/button';
import { MatCardModule } from '@angular/material/card';
import { ApiEndpoints as E } from '../../../core/constants/api-endpoints';
import { GlobalConstants as G } from '../../../core/constants/global-constants';
import { TranslationService } from '../../../core/i18n/translation.service';
import { watchNetwork } from '../../../core/platform/network-watch';
import { ApiService } from '../../../core/protocol/api.service';
import { OfflineRule } from '../../../core/protocol/offline-rule';
import { SessionService } from '../../../core/session/session.service';
import { ShellNav } from '../../../core/navigation/shell-nav';
import { TravelStepHeader } from '../../entry/step-header/step-header';
import { LineAmount } from '../../entry/line-amount/line-amount';
import { keepTripResult } from '../../entry/trip-results';
import { forgetTripEdits } from '../../modify/modify-state';
import { MODIFY_OVERVIEW_ROUTE } from '../../modify/modify-routes';
import { CreateHub, HubRow, createHub } from './hub-model';
import { type ModifyHub, loadModifyHub, readTripLines, withFlag } from './modify-hub';
import { injectTravelGroups } from '../../state/travel-groups';
import type { TravelDraftState } from '../../state/travel-draft-state';
import { createEntries } from '../../state/line-entries';
import type { LineRow } from '../../lines/line-merges';

/** What a section hands to its editor: the tapped line, or the section's lines for a new one. */
type HandedLines = TravelDraftState['TravelDetailList'];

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
  imports: [TravelStepHeader, LineAmount, MatButtonModule, MatCardModule, NgTemplateOutlet],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './add-estimates.html',
  styleUrl: './add-estimates.css',
})
export class AddEstimatesScreen implements OnInit {
  private readonly serv = inject(SessionService);
  private readonly travel = injectTravelGroups();
  private readonly offlineRule = inject(OfflineRule);
  private readonly shellNav = inject(ShellNav);
  private readonly i18n = inject(TranslationService);
  private readonly api = inject(ApiService);

  readonly text = HubText;
  readonly labels = signal(hubLabels(() => ''));
  /** The one switch between a new requisition's trip and a submitted one's; taken as the screen opens. */
  readonly IsModifyAct: 'Y' | 'N' = this.travel.travelModify.IsModifyAct === 'Y' ? 'Y' : 'N';
  readonly _trip = this.travel.travelDraft._TripWise;
  // The working lists as they are now: an editor's later replacement of the session's list does not reach them.
  private readonly _travelline = this.travel.travelDraft._AddTravellinedetails;
  private readonly _Lodgingline = this.travel.travelDraft._AddLodginglinedetails;
  private readonly _Incidentalline = this.travel.travelDraft._AddIncidetails;
  readonly hub = signal<CreateHub | null>(null);
  /** Modify mode: the trip's lines with the editor's entry merged; null until the trip's lines arrive. */
  readonly modify = signal<ModifyHub | null>(null);
  /** What the screen shows in either mode. */
  readonly view = computed(() => {
    const h = this.hub();
    if (h) return { FromPlace: h.FromPlace, ToPlace: h.ToPlace, travel: h.travel, hotel: h.hotel, incidental: h.incidental, total: h.txtTotalAmount };
    const m = this.modify();
    if (m) return { FromPlace: m.FromPlace, ToPlace: m.ToPlace, travel: m.travel, hotel: m.hotel, incidental: m.incidental, total: m.totalModifyAmount };
    return null;
  });
  /** Modify mode hands nothing on before the trip's lines are there. */
  readonly doneReady = computed(() => this.IsModifyAct === 'N' || this.modify() !== null);
  /** Travel, Hotel and Incidental Costs, each with its rows, its add link and (modify mode) its row taps. */
  readonly sections = computed(() => {
    const v = this.view();
    const m = this.modify();
    const l = this.labels();
    if (!v) return [];
    const section = (key: string, heading: string, rows: HubRow[], lines: LineRow[] | undefined, open: (list?: HandedLines) => void) => ({
      key,
      heading,
      rows,
      // In modify mode an add link needs the section's lines to hand on.
      add: !m || rows.length > 0 ? () => this.addLine(open, lines) : null,
      // Modify mode: the travel section always reads "+ ADD" (a plain label while it has no line to hand on).
      addLabel: m ? (key === 'travel' ? l.add : rows.length > 0 ? l.addMore : null) : rows.length === 0 ? l.add : l.addMore,
      tap: m ? (i: number) => this.openLine(open, lines?.[i]) : null,
    });
    return [
      section('travel', l.travel, v.travel, m?.TravelDetail, (x) => this.redirectTravelEst_lines(x)),
      section('hotel', l.hotel, v.hotel, m?.LodgingDetail, (x) => this.redirectHotelEst_lines(x)),
      section('incidental', l.incidental, v.incidental, m?.IncidentalDetail, (x) => this.redirectIncidentalEst_lines(x)),
    ];
  });
  private destroyed = false;

  constructor() {
    watchNetwork();
    inject(DestroyRef).onDestroy(() => (this.destroyed = true));
  }

  ngOnInit(): void {
    this.refreshText();
    if (this.IsModifyAct === 'N') this.hub.set(createHub(this.travel.travelDraft, this.labels()));
    else this.GetModifyTravelDetailList();
  }

  refreshText(): void {
    const lang = this.serv.device.strTrLang;
    if (lang) this.i18n.use(lang);
    this.labels.set(hubLabels((key) => this.i18n.instant(key)));
  }

  /** The trip's stored lines, without the busy indicator; the editor's entry is merged once they arrive. */
  GetModifyTravelDetailList(): void {
    const m = this.travel.travelModify;
    const fields = [this.serv.credential._sessionid, m.ReqNo, 'T', 'L', 'I', this.travel.travelDraft._TripWise];
    this.api.post(E.BASE_USER_ENDPOINT_GetModifyTravelDetailList, fields, { busy: false, failureAlert: true }).subscribe((reply) => {
      if (!this.destroyed) this.modify.set(loadModifyHub(this.travel, readTripLines(reply[2]), this.labels()));
    });
  }

  redirectTravelEst_lines(list?: HandedLines): void {
    this.travel.travelDraft.TravelDetailList = list;
    this.shellNav.go(EditorRoute.travel);
  }

  redirectHotelEst_lines(list?: HandedLines): void {
    this.travel.travelDraft.TravelDetailList = list;
    this.shellNav.go(EditorRoute.lodging);
  }

  redirectIncidentalEst_lines(list?: HandedLines): void {
    this.travel.travelDraft.TravelDetailList = list;
    this.shellNav.go(EditorRoute.incidental);
  }

  private addLine(open: (list?: HandedLines) => void, list: LineRow[] | undefined): void {
    this.travel.travelDraft.Addmoreflag = 'Y';
    open(list);
  }

  /** A row tap: the editor changes that line, never taken for a new one. */
  private openLine(open: (list?: HandedLines) => void, line: LineRow | undefined): void {
    this.travel.travelDraft.Addmoreflag = 'N';
    open(line);
  }

  /** Done: the trip's lines and total go to the requisition (create) or to the modification (modify). */
  onSubmit(): void {
    if (!this.doneReady()) return;
    if (this.offlineRule.blocks()) return;
    const d = this.travel.travelDraft;
    if (this.IsModifyAct === 'Y') {
      const m = this.modify()!;
      d._tripIncidental = withFlag(d._tripIncidental, this._Incidentalline.length > 0);
      d._triplodging = withFlag(d._triplodging, this._Lodgingline.length > 0);
      d._tripTravel = withFlag(d._tripTravel, this._travelline.length > 0);
      const mod = this.travel.travelModify;
      mod.saveTravelLindeDetails = [m.TravelDetail];
      mod.saveLodgingLindeDetails = [m.LodgingDetail];
      mod.saveIncLindeDetails = [m.IncidentalDetail];
      d._TotalAmount = [m.totalModifyAmount];
      d._TripWise = this._trip;
      this.shellNav.go(MODIFY_OVERVIEW_ROUTE);
      return;
    }
    keepTripResult(d, Number(this._trip), {
      travel: createEntries(this._travelline),
      lodging: createEntries(this._Lodgingline),
      incidental: createEntries(this._Incidentalline),
      total: this.hub()?.txtTotalAmount ?? 0,
    });
    d._TripWise = this._trip;
    this.shellNav.go(CREATE_OVERVIEW);
  }

  /** Close: create mode keeps the working lists for the overview; modify mode drops every line of the trip. */
  redirectTravel_lines(): void {
    if (this.IsModifyAct === 'Y') {
      forgetTripEdits(this.travel);
      this.shellNav.go(MODIFY_OVERVIEW_ROUTE);
      return;
    }
    this.shellNav.go(CREATE_OVERVIEW);
  }
}
