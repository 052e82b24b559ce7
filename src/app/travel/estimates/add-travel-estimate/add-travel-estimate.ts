import { DOCUMENT } from '@angular/common';
import { ChangeDetectionStrategy, Component, OnInit, inject, signal } from '@angular/core';
import { FormControl, FormGroup, ReactiveFormsModule, Validators } from '@angular/forms';
import { MatButtonModule } from '@angular/material/button';
import { MatDatepickerModule } from '@angular/material/datepicker';
import { MatFormFieldModule } from '@angular/material/form-field';
import { MatInputModule } from '@angular/material/input';
import { MatSelectModule } from '@angular/material/select';
import { ApiEndpoints as E } from '../../../core/constants/api-endpoints';
import { GlobalConstants as G } from '../../../core/constants/global-constants';
import { localTodayDate } from '../../../core/format/local-date';
import { wellFormedRows } from '../../../core/list/well-formed-rows';
import { ApiService } from '../../../core/protocol/api.service';
import { BookingFieldsView } from '../../entry/cost-block/booking-fields';
import { CostBlock } from '../../entry/cost-block/cost-block';
import { CostFieldsView } from '../../entry/cost-block/cost-fields';
import { TravelDeskEntry, readLineLists } from '../../entry/cost-block/cost-rows';
import { ESTIMATE_FORM_PROVIDERS } from '../../entry/estimate-form-providers';
import { LineTextField, lineTextValidators } from '../../entry/line-text/line-text-field';
import { TravelStepHeader } from '../../entry/step-header/step-header';
import { TravelEntryKey } from '../../entry/travel-labels';
import { Line_TypeCode } from '../../entry/travel-records';
import { TripLineEditor } from '../trip-line-editor';
import type { LineDate, TravelLineEntry, TravelModeClassEntry } from '../line-entries';
import { TimeBoxes, TRAVEL_TIME_BOXES, timeText } from '../trip-checks/time-boxes';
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
    done: t(G.gbl_Done),
    select: t(TravelEntryKey.Select),
    close: t('Close'),
  };
}

/** One travel line of the trip open in the hub. */
@Component({
  selector: 'app-add-travel-estimate',
  imports: [
    TravelStepHeader,
    ReactiveFormsModule,
    MatButtonModule,
    MatDatepickerModule,
    MatFormFieldModule,
    MatInputModule,
    MatSelectModule,
    BookingFieldsView,
    CostFieldsView,
    LineTextField,
    TimeRangeField,
  ],
  providers: ESTIMATE_FORM_PROVIDERS,
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './add-travel-estimate.html',
  styleUrls: ['../../entry/travel-entry.css', './add-travel-estimate.css'],
})
export class AddTravelEstimateScreen extends TripLineEditor implements OnInit {
  private readonly api = inject(ApiService);
  private readonly document = inject(DOCUMENT);

  readonly cost = new CostBlock({ currencyPickEmpties: ['BaseCurrency'], factorEditable: false, baseEditable: false });
  readonly labels = signal(addTravelLabels(() => ''));
  readonly minDate = localTodayDate();
  readonly ModeClassLists = signal<TravelModeClassEntry[]>([]);
  /** The standard rate of the mode and class picked, as the server sent it. */
  private stdRate: string | number | null = null;
  private modeSeq = 0;

  private readonly c = this.cost.controls;
  private readonly box = () => new FormControl('', { nonNullable: true, validators: Validators.required });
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
    txtFromTimeHH: this.box(),
    txtFromTimeMM: this.box(),
    txtToTimeHH: this.box(),
    txtToTimeMM: this.box(),
    txtArrFromTimeHH: this.box(),
    txtArrFromTimeMM: this.box(),
    txtArrToTimeHH: this.box(),
    txtArrToTimeMM: this.box(),
    selectedCurrency: this.c.selectedCurrency,
    ConvFactor: this.c.ConvFactor,
    BaseCurrency: this.c.BaseCurrency,
  });

  readonly timeBoxes = new TimeBoxes(TRAVEL_TIME_BOXES, {
    control: (name) => this.AddTravelEstimatesfrm.get(name) as FormControl<string> | null,
    focus: (id) => this.document.getElementById(id)?.focus(),
    snack: (text) => this.snack(text),
  });

  ngOnInit(): void {
    this.refreshText();
    const trip = this.openTrip();
    if (trip) {
      this.AddTravelEstimatesfrm.patchValue({
        FromPlace: trip.FromPlace?.Cityname ?? '',
        FromCode: trip.FromPlace?.Citycode ?? '',
        ToPlace: trip.ToPlace?.Cityname ?? '',
        ToPlaceCode: trip.ToPlace?.Citycode ?? '',
        formdate: trip.formdate ?? null,
      });
    }
    if (this.offlineRule.blocks()) return;
    this.ClassModeofTravel(E.BASE_USER_ENDPOINT_ModeofTransport);
    if (this.international) this.cost.Currency();
  }

  refreshText(): void {
    this.useLanguage();
    this.labels.set(addTravelLabels((key) => this.i18n.instant(key)));
  }

  /** Modes and classes for the grade and travel type, with the booking types, SCU rows and ICU. */
  ClassModeofTravel(endpoint: string): void {
    const p = this.serv.profile;
    const fields = [
      this.serv.credential._sessionid,
      UNSET_FIELD,
      p.UserGrade_Code,
      this.travelType,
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
    if (this.offlineRule.blocks()) return;
    const fields = [this.serv.credential._sessionid, Line_TypeCode.Travel, this.travelType, row.Mode_Code];
    this.api.post(endpoint, fields, LOOKUP).subscribe((reply) => {
      // Only the answer for the latest pick counts.
      if (seq === this.modeSeq) this.cost.TravelDeskLists.set(wellFormedRows<TravelDeskEntry>(reply[2], ['Location_Name']));
    });
  }

  GetTravStdCost(endpoint: string, row: TravelModeClassEntry, seq: number): void {
    if (this.offlineRule.blocks()) return;
    const v = this.AddTravelEstimatesfrm.getRawValue();
    const fields = [this.serv.credential._sessionid, v.ToPlaceCode, v.FromCode, row.Mode_Code, row.Class_Code];
    this.api.post(endpoint, fields, LOOKUP).subscribe((reply) => {
      const rates = wellFormedRows<{ Std_Rate: string | number }>(reply[2], ['Std_Rate']);
      if (seq !== this.modeSeq || rates.length === 0) return;
      this.stdRate = rates[0].Std_Rate;
      this.c.Cost.setValue(String(rates[0].Std_Rate));
    });
  }

  /** The journey bounds of the travel date and the arrival date; a refused date shows its message. */
  compareTwoDates(): false | undefined {
    const v = this.AddTravelEstimatesfrm.getRawValue();
    return this.checkTripDates(TRAVEL_DATE_CHECKS, v.formdate, v.Todate);
  }

  onSubmit(): void {
    this.submitLine(this.AddTravelEstimatesfrm, this.serv.travelDraft._AddTravellinedetails, () => this.entry(), () => this.compareTwoDates());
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
      ...this.entryCurrency(),
      Std_TravelCost: this.stdRate,
    };
  }

  redirectTravelEst_lines(): void {
    this.backToHub();
  }
}
