import { ChangeDetectionStrategy, Component, OnInit, inject, signal } from '@angular/core';
import { FormControl, FormGroup, Validators } from '@angular/forms';
import { MatDatepickerModule } from '@angular/material/datepicker';
import { MatSelectModule } from '@angular/material/select';
import { ApiEndpoints as E } from '../../../core/constants/api-endpoints';
import { GlobalConstants as G } from '../../../core/constants/global-constants';
import { wellFormedRows } from '../../../core/list/well-formed-rows';
import { ApiService } from '../../../core/protocol/api.service';
import { BookingFieldsView } from '../../lines/cost-block/booking-fields';
import { CostBlock } from '../../lines/cost-block/cost-block';
import { TravelDeskEntry, readLineLists } from '../../lines/cost-block/cost-rows';
import { ESTIMATE_FORM_IMPORTS, ESTIMATE_FORM_PROVIDERS } from '../../entry/estimate-form-providers';
import { LineTextField, lineTextValidators } from '../../entry/line-text/line-text-field';
import { TravelEntryKey } from '../../lines/travel-labels';
import { Line_TypeCode } from '../../lines/line-codes';
import { TripLineMode } from '../trip-line-mode';
import { HUB_ROUTE } from '../add-estimates/add-estimates';
import { EditorFrame } from '../../lines/editor-frame';
import type { LineDate, TravelLineEntry, TravelLineModifyEntry, TravelModeClassEntry } from '../../state/line-entries';
import { LinePrefill, chosenCurrencyFirst, lineDate, lineText, rowFor, storedDay, timeBoxesOf, type LineDate as PrefilledDate } from '../../lines/line-prefill';
import { toLocalDay } from '../../../core/format/format-date';
import { type LineRow, sameKey, textOrRow } from '../../lines/line-merges';
import { TRAVEL_TIME_BOXES, timeBox, timeText } from '../trip-checks/time-boxes';
import { TimeRangeField } from '../trip-checks/time-range-field';
import { TRAVEL_DATE_CHECKS } from '../trip-checks/trip-date-checks';

/** The "undefined" texts the mode/class request has always carried in its second and fifth fields. */
const UNSET_FIELD = 'undefined';
const LOOKUP = { busy: false, failureAlert: true } as const;

export function addTravelLabels(t: (key: string) => string) {
  return {
    title: t(G.gbl_TravelEst),
    mode: t(G.gbl_lblModeofTrans),
    errMode: t(G.gbl_lblErrModeofTrans),
    from: t(G.gbl_From),
    to: t(G.gbl_To),
    travelDate: t(G.gbl_TravelDate),
    errTravelDate: t(G.gbl_ErrTravelDate),
    description: t(G.gbl_Description),
    instruction: t(G.gbl_TravelDeskDes),
    departure: t(G.gbl_DepartureTime),
    errDeparture: t(G.gbl_ErrDep),
    arrival: t(G.gbl_ArrivalTime),
    errArrival: t(G.gbl_ErrArr),
    arrivalDate: t(G.gbl_ArrivalDate),
    errArrivalDate: t(G.gbl_ErrArrivalDate),
    done: t(G.gbl_Done),
    select: t(TravelEntryKey.Select),
    close: t('Close'),
  };
}

/** One travel line of the trip open in the hub. */
@Component({
  selector: 'app-add-travel-estimate',
  imports: [ESTIMATE_FORM_IMPORTS, MatDatepickerModule, MatSelectModule, BookingFieldsView, LineTextField, TimeRangeField],
  providers: ESTIMATE_FORM_PROVIDERS,
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './add-travel-estimate.html',
  styleUrls: ['../../entry/travel-entry.css', './add-travel-estimate.css'],
})
export class AddTravelEstimateScreen implements OnInit {
  readonly frame = new EditorFrame(HUB_ROUTE);
  readonly mode = new TripLineMode(this.frame, () => this.cost);
  /** Result of the last date check. */
  get IsDateValid(): boolean {
    return this.mode.IsDateValid;
  }
  private readonly api = inject(ApiService);

  // The factor may be typed only while a stored requisition is modified.
  readonly cost: CostBlock = new CostBlock({ currencyPickEmpties: ['BaseCurrency'], factorEditable: this.mode.modifying, baseEditable: false });
  readonly labels = signal(addTravelLabels(() => ''));
  readonly ModeClassLists = signal<TravelModeClassEntry[]>([]);
  /** The standard rate of the mode and class picked, as the server sent it. */
  private stdRate: string | number | null = null;
  private modeSeq = 0;
  /** The city codes the standard rate is asked for: the open trip's, in modify mode the line's own. */
  private fromCityCode = '';
  private toCityCode = '';
  /** Modify edit: the cost block's prefill, and the travel date as the line gave it. */
  private prefill: LinePrefill | null = null;
  private travelDay: PrefilledDate = { day: null, fromText: false };

  private readonly c = this.cost.controls;
  readonly AddTravelEstimatesfrm = new FormGroup({
    formdate: new FormControl<LineDate>(null, Validators.required),
    Todate: new FormControl<LineDate>(null),
    Cost: this.c.Cost,
    selectedModeClassofTravel: new FormControl<TravelModeClassEntry | null>(null, Validators.required),
    FromPlace: new FormControl('', { nonNullable: true }),
    FromCode: new FormControl('', { nonNullable: true }),
    ToPlace: new FormControl('', { nonNullable: true }),
    ToPlaceCode: new FormControl('', { nonNullable: true }),
    Description: new FormControl('', { nonNullable: true, validators: lineTextValidators(false) }),
    BookingType: this.c.BookingType,
    TravelDesk: this.c.TravelDesk,
    TravelDeskDes: new FormControl('', { nonNullable: true, validators: lineTextValidators(false) }),
    SCU: this.c.SCU,
    ICU: this.c.ICU,
    ICUCode: this.c.ICUCode,
    txtFromTimeHH: timeBox(),
    txtFromTimeMM: timeBox(),
    txtToTimeHH: timeBox(),
    txtToTimeMM: timeBox(),
    txtArrFromTimeHH: timeBox(),
    txtArrFromTimeMM: timeBox(),
    txtArrToTimeHH: timeBox(),
    txtArrToTimeMM: timeBox(),
    selectedCurrency: this.c.selectedCurrency,
    ConvFactor: this.c.ConvFactor,
    BaseCurrency: this.c.BaseCurrency,
  });

  readonly timeBoxes = this.mode.timeBoxesFor(TRAVEL_TIME_BOXES, this.AddTravelEstimatesfrm);

  ngOnInit(): void {
    this.refreshText();
    if (this.mode.modifying) return this.openModify();
    const trip = this.mode.openTrip();
    if (trip) {
      this.fromCityCode = trip.FromPlace?.Citycode ?? '';
      this.toCityCode = trip.ToPlace?.Citycode ?? '';
      this.AddTravelEstimatesfrm.patchValue({
        FromPlace: trip.FromPlace?.Cityname ?? '',
        FromCode: this.fromCityCode,
        ToPlace: trip.ToPlace?.Cityname ?? '',
        ToPlaceCode: this.toCityCode,
        formdate: trip.formdate ?? null,
      });
    }
    this.mode.askLineLists(() => this.ClassModeofTravel(E.BASE_USER_ENDPOINT_ModeofTransport));
  }

  /**
   * A new line takes the cities of the section's first line; a changed line is filled once the lists
   * arrive, with its currency whichever reply comes first. The standard rate is asked for the line's
   * own cities.
   */
  private openModify(): void {
    const f = this.AddTravelEstimatesfrm.controls;
    const line = this.mode.editedLine;
    this.mode.openTrip();
    const cities = line ?? this.mode.sectionLines[0];
    [this.fromCityCode, this.toCityCode] = travelCityCodes(cities, this.frame.travel.travelModify.Citycode);
    if (line) {
      // The edit set: an arrival date is asked for; the factor carries no check until a currency is
      // picked. The mode stays asked for: a line whose class the list lacks would be saved without one.
      // The instruction is not drawn here and a stored line keeps its own, so a stored text the
      // pattern refuses must not hold Done back with no message to see.
      f.Todate.setValidators(Validators.required);
      f.ConvFactor.clearValidators();
      f.TravelDeskDes.clearValidators();
      for (const c of [f.Todate, f.ConvFactor, f.TravelDeskDes]) c.updateValueAndValidity();
      this.prefill = new LinePrefill(this.cost, chosenCurrencyFirst(line), undefined, 'Estimated_TravelCost');
    } else {
      f.FromPlace.setValue(textOrRow(cities?.['FromCity_Name'], 'Cityname'));
      f.ToPlace.setValue(textOrRow(cities?.['ToCity_Name'], 'Cityname'));
    }
    this.mode.askLineLists(
      () => this.ClassModeofTravel(E.BASE_USER_ENDPOINT_ModeofTransport),
      () => this.currencySettled(),
    );
  }

  private currencySettled(): void {
    this.prefill?.currencySettled();
  }

  /** Modify edit, the lists arrived: every field from the line, its mode and class found again by name. */
  private fillFromLine(line: LineRow): void {
    const f = this.AddTravelEstimatesfrm.controls;
    const modeRow = modeClassRowFor(this.ModeClassLists(), line);
    f.FromPlace.setValue(textOrRow(line['FromCity_Name'], 'Cityname'));
    f.ToPlace.setValue(textOrRow(line['ToCity_Name'], 'Cityname'));
    this.travelDay = lineDate(line['Travel_Date']);
    f.formdate.setValue(this.travelDay.day);
    const arrival = line['Dep_Arrival_Date'];
    if (arrival !== undefined && arrival !== null && arrival !== '') f.Todate.setValue(toLocalDay(arrival));
    const times = [
      ['Depart_Time_From', 'txtFromTimeHH', 'txtFromTimeMM'],
      ['Depart_Time_To', 'txtToTimeHH', 'txtToTimeMM'],
      ['Dep_Arrival_FromTime', 'txtArrFromTimeHH', 'txtArrFromTimeMM'],
      ['Dep_Arrival_ToTime', 'txtArrToTimeHH', 'txtArrToTimeMM'],
    ] as const;
    for (const [member, hh, mm] of times) {
      const [h, m] = timeBoxesOf(line[member]);
      f[hh].setValue(h);
      f[mm].setValue(m);
    }
    f.Description.setValue(lineText(line['Reason']) ?? '');
    f.TravelDeskDes.setValue(lineText(line['TravelDeskDes']) ?? '');
    this.prefill?.takeLists();
    if (modeRow) {
      f.selectedModeClassofTravel.setValue(modeRow);
      this.TravelDesk(E.BASE_USER_ENDPOINT_TravelLineTravelLists, modeRow, ++this.modeSeq);
    }
  }

  /** Modify edit, on every desk list: the line's desk chosen again by name when the list holds it. */
  private deskOfLine(): void {
    const line = this.mode.editedLine;
    if (!line) return;
    const desk = rowFor(this.cost.TravelDeskLists(), line['Agent_Name'], 'Location_Name');
    if (desk) this.c.TravelDesk.setValue(desk);
  }

  refreshText(): void {
    this.labels.set(addTravelLabels(this.frame.translator()));
  }

  /** Modes and classes for the grade and travel type, with the booking types, SCU rows and ICU. */
  ClassModeofTravel(endpoint: string): void {
    const p = this.frame.serv.profile;
    const fields = [
      this.frame.serv.credential._sessionid,
      UNSET_FIELD,
      p.UserGrade_Code,
      this.mode.travelType,
      UNSET_FIELD,
      Line_TypeCode.Travel,
      p.UserCompanyCode,
      p.UserDivisionCode,
      p.UserEmpLoc_Code,
      p.UserCC_Code,
      p.UserGrade_Code,
    ];
    this.api.post(endpoint, fields, LOOKUP).subscribe((reply) => {
      const lists = readLineLists<TravelModeClassEntry>(reply, ['Class', 'Mode_Code', 'Class_Code']);
      this.ModeClassLists.set(lists.kindRows);
      // The desks come with the mode picked, not with this list.
      this.cost.takeLineLists({ ...lists, travelDesks: this.cost.TravelDeskLists() });
      if (this.mode.editedLine) this.fillFromLine(this.mode.editedLine);
    });
  }

  /** A mode and class picked: the desks of that mode and its standard rate, both for the row picked. */
  selectModeClassofTravelfunc(row: TravelModeClassEntry | null): void {
    if (!row) return;
    const seq = ++this.modeSeq;
    this.stdRate = null;
    this.TravelDesk(E.BASE_USER_ENDPOINT_TravelLineTravelLists, row, seq);
    this.GetTravStdCost(E.BASE_USER_ENDPOINT_GetTravStdCost, row, seq);
  }

  TravelDesk(endpoint: string, row: TravelModeClassEntry, seq: number): void {
    const fields = [this.frame.serv.credential._sessionid, Line_TypeCode.Travel, this.mode.travelType, row.Mode_Code];
    this.api.post(endpoint, fields, LOOKUP).subscribe((reply) => {
      // Only the answer for the latest pick counts.
      if (seq !== this.modeSeq) return;
      this.cost.TravelDeskLists.set(wellFormedRows<TravelDeskEntry>(reply[2], ['Location_Name']));
      this.deskOfLine();
    });
  }

  GetTravStdCost(endpoint: string, row: TravelModeClassEntry, seq: number): void {
    const fields = [this.frame.serv.credential._sessionid, this.toCityCode, this.fromCityCode, row.Mode_Code, row.Class_Code];
    this.api.post(endpoint, fields, LOOKUP).subscribe((reply) => {
      const rates = wellFormedRows<{ Std_Rate: string | number }>(reply[2], ['Std_Rate']);
      if (seq !== this.modeSeq || rates.length === 0) return;
      this.stdRate = rates[0].Std_Rate;
      this.c.Cost.setValue(String(rates[0].Std_Rate));
    });
  }

  /** Done: the travel date and the arrival date are held to the journey's bounds first. */
  onSubmit(): void {
    this.mode.submitTripLine(this.AddTravelEstimatesfrm, '_AddTravellinedetails', () => this.entry(), () => ({ ...this.modifyEntry() }), TRAVEL_DATE_CHECKS);
  }

  /** The changed or added line under the server's names, as the hub merges it and the modified save reads it. */
  private modifyEntry(): TravelLineModifyEntry {
    const v = this.AddTravelEstimatesfrm.getRawValue();
    const hhmm = (hh: string, mm: string) => timeText(hh) + timeText(mm);
    const arrival = v.Todate ?? '';
    const modeClass = v.selectedModeClassofTravel;
    return {
      Req_LineNo: this.mode.editedLineNo(),
      Estimated_TravelCost: v.Cost,
      FromCity_Name: v.FromPlace,
      ToCity_Name: v.ToPlace,
      Travel_Date: storedDay(v.formdate instanceof Date ? v.formdate : toLocalDay(v.formdate), this.travelDay),
      Mode_Name: modeClass,
      Class_Name: modeClass,
      BookingType: v.BookingType as TravelLineModifyEntry['BookingType'],
      Reason: v.Description,
      Agent_Name: v.TravelDesk,
      TravelDeskDes: v.TravelDeskDes,
      Depart_Time_From: hhmm(v.txtFromTimeHH, v.txtFromTimeMM),
      Depart_Time_To: hhmm(v.txtToTimeHH, v.txtToTimeMM),
      Dep_Arrival_FromTime: hhmm(v.txtArrFromTimeHH, v.txtArrFromTimeMM),
      Dep_Arrival_ToTime: hhmm(v.txtArrToTimeHH, v.txtArrToTimeMM),
      Todate: arrival,
      ...this.mode.modifyCost(v),
      Dep_Arrival_Date: arrival,
      Ref_ReqLine_No: this.frame.travel.travelModify.modifiedTripFlag,
    };
  }

  private entry(): TravelLineEntry {
    const v = this.AddTravelEstimatesfrm.getRawValue();
    return {
      formdate: v.formdate,
      Todate: v.Todate ?? '',
      Cost: v.Cost,
      selectedModeClassofTravel: v.selectedModeClassofTravel!,
      FromPlace: v.FromPlace,
      FromCode: v.FromCode,
      ToPlace: v.ToPlace,
      ToPlaceCode: v.ToPlaceCode,
      Description: v.Description,
      BookingType: v.BookingType as TravelLineEntry['BookingType'],
      TravelDesk: v.TravelDesk,
      TravelDeskDes: v.TravelDeskDes,
      SCU: v.SCU as TravelLineEntry['SCU'],
      ICU: v.ICU,
      ICUCode: v.ICUCode,
      txtFromTimeHH: timeText(v.txtFromTimeHH),
      txtFromTimeMM: timeText(v.txtFromTimeMM),
      txtToTimeHH: timeText(v.txtToTimeHH),
      txtToTimeMM: timeText(v.txtToTimeMM),
      txtArrFromTimeHH: timeText(v.txtArrFromTimeHH),
      txtArrFromTimeMM: timeText(v.txtArrFromTimeMM),
      txtArrToTimeHH: timeText(v.txtArrToTimeHH),
      txtArrToTimeMM: timeText(v.txtArrToTimeMM),
      ...this.mode.entryCurrency(),
      Std_TravelCost: this.stdRate,
    };
  }

  redirectTravelEst_lines(): void {
    this.mode.backToHub();
  }
}

/**
 * The mode-and-class row a line names: its class, and its mode too where the list holds that pair
 * (two modes share the class "Economy"); else the first row of the class.
 */
export function modeClassRowFor(rows: readonly TravelModeClassEntry[], line: LineRow): TravelModeClassEntry | undefined {
  const cls = textOrRow(line['Class_Name'], 'Class');
  const mode = textOrRow(line['Mode_Name'], 'Mode');
  const ofClass = rows.filter((r) => r.Class === cls && cls !== '');
  return ofClass.find((r) => r.Mode === mode) ?? ofClass[0];
}

/**
 * From- and to-city codes of a stored line: its own, else those of the server's row of the same
 * number (an edit merged before took them off the line), else those of the trip's first row.
 */
export function travelCityCodes(line: LineRow | undefined, serverRows: readonly unknown[] | null | undefined): [string, string] {
  const rows = wellFormedRows<LineRow>(serverRows);
  const own = line && (lineText(line['From_City']) || lineText(line['To_City'])) ? line : undefined;
  const source = own ?? rows.find((r) => sameKey(r['Req_LineNo'], line?.['Req_LineNo'])) ?? rows[0];
  return [lineText(source?.['From_City']) ?? '', lineText(source?.['To_City']) ?? ''];
}
