import { ChangeDetectionStrategy, Component, OnInit, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { FormControl, FormGroup, Validators } from '@angular/forms';
import { merge } from 'rxjs';
import { MatDatepickerModule } from '@angular/material/datepicker';
import { ApiEndpoints as E } from '../../../core/constants/api-endpoints';
import { GlobalConstants as G } from '../../../core/constants/global-constants';
import { toCompactDay, toIsoDay } from '../../../core/format/local-date';
import { convertedAmount, sumMoney } from '../../../core/format/money';
import { wellFormedRows } from '../../../core/list/well-formed-rows';
import { ApiService } from '../../../core/protocol/api.service';
import { TwoDecimalDirective } from '../../../core/widgets/two-decimal/two-decimal';
import { BookingFieldsView } from '../../lines/cost-block/booking-fields';
import { CostBlock } from '../../lines/cost-block/cost-block';
import type { BookingTypeEntry } from '../../lines/cost-block/cost-rows';
import { ESTIMATE_FORM_IMPORTS, ESTIMATE_FORM_PROVIDERS } from '../../entry/estimate-form-providers';
import { LineTextField, lineTextValidators } from '../../entry/line-text/line-text-field';
import { Line_TypeCode } from '../../lines/line-codes';
import { TripLineMode } from '../trip-line-mode';
import { HUB_ROUTE } from '../add-estimates/add-estimates';
import { EditorFrame } from '../../lines/editor-frame';
import type { LodgingLineEntry, LodgingLineModifyEntry } from '../../state/line-entries';
import { LinePrefill, chosenCurrencyFirst, lineDate, lineText, storedDay, timeBoxesOf, type LineDate } from '../../lines/line-prefill';
import { type LineRow, textOrRow } from '../../lines/line-merges';
import { DateDifference1 } from '../trip-checks/stay-days';
import { LODGING_TIME_BOXES, timeBox, timeText } from '../trip-checks/time-boxes';
import { TimeRangeField } from '../trip-checks/time-range-field';
import { LODGING_DATE_CHECKS } from '../trip-checks/trip-date-checks';

type Amount = string | number;

/** A rate as the server sends it. */
export interface LodgingEntitlementRow {
  LodgingStdRate: Amount;
  BoardingStdRate: Amount;
}

export function addLodgingLabels(t: (key: string) => string) {
  return {
    title: t(G.gbl_Addstay),
    city: t(G.gbl_lblToCity),
    checkIn: t(G.gbl_lblchkindate),
    errCheckIn: t(G.gbl_ErrchkinDate),
    checkOut: t(G.gbl_lblchkoutdate),
    errCheckOut: t(G.gbl_ErrchkoutDate),
    nights: t(G.gbl_nights),
    days: t(G.gbl_Days),
    // The two boxes have no message of their own for a refused text.
    errNights: `${t(G.gbl_nights)} ${t(G.gbl_isNotValid)}`,
    errDays: `${t(G.gbl_Days)} ${t(G.gbl_isNotValid)}`,
    checkInTime: t(G.gbl_ChkTime),
    errCheckInTime: t(G.gbl_ErrChecin),
    checkOutTime: t(G.gbl_ChkoutTime),
    errCheckOutTime: t(G.gbl_ErrCheckout),
    instruction: t(G.gbl_bookingInsDes),
    lodging: t(G.gbl_lodg),
    living: t(G.gbl_liv),
    done: t(G.gbl_Done),
    close: t('Close'),
  };
}

/** One stay of the trip open in the hub: the entitlements of its city and booking, nights and days. */
@Component({
  selector: 'app-add-lodging-stay',
  imports: [ESTIMATE_FORM_IMPORTS, MatDatepickerModule, TwoDecimalDirective, BookingFieldsView, LineTextField, TimeRangeField],
  providers: ESTIMATE_FORM_PROVIDERS,
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './add-lodging-stay.html',
  styleUrls: ['../../entry/travel-entry.css', './add-lodging-stay.css'],
})
export class AddLodgingStayScreen implements OnInit {
  readonly frame = new EditorFrame(HUB_ROUTE);
  readonly mode = new TripLineMode(this.frame, () => this.cost);
  /** Result of the last date check. */
  get IsDateValid(): boolean {
    return this.mode.IsDateValid;
  }
  private readonly api = inject(ApiService);

  readonly cost = new CostBlock({ factorOnList: 'disabled', currencyPickEmpties: [], factorEditable: false, baseEditable: false });
  readonly labels = signal(addLodgingLabels(() => ''));
  /** "N" shows the lodging entitlement; a stay of no night hides it. */
  readonly _LodgingEnt_Display = signal<'Y' | 'N'>(G.gbl_No);
  Citycode = '';
  BookingTypeValue: string | undefined;
  BookingTypeCodeEnt: string | undefined;
  DateFromSelected: string | undefined;
  DateToSelected: string | undefined;
  lodgEntitlement: Amount | undefined;
  livEntitlement: Amount | undefined;
  private entitlementSeq = 0;
  /** Modify edit: the cost block prefill of the line being changed and its dates as it gave them. */
  private prefill: LinePrefill | null = null;
  private checkIn: LineDate = { day: null, fromText: false };
  private checkOut: LineDate = { day: null, fromText: false };

  private readonly c = this.cost.controls;
  readonly AddLodgingStayfrm = new FormGroup({
    ToPlace: new FormControl('', { nonNullable: true }),
    ToPlaceCode: new FormControl('', { nonNullable: true }),
    formdate: new FormControl<Date | null>(null, Validators.required),
    Todate: new FormControl<Date | null>(null, Validators.required),
    txtLNight: new FormControl<Amount>('', { nonNullable: true }),
    txtLDays: new FormControl<Amount>('', { nonNullable: true }),
    lodgingEnt: new FormControl<Amount>('', { nonNullable: true }),
    livingEnt: new FormControl<Amount>('', { nonNullable: true }),
    BookingType: this.c.BookingType,
    TravelDesk: this.c.TravelDesk,
    TravelDeskDes: new FormControl('', { nonNullable: true, validators: lineTextValidators(false) }),
    SCU: this.c.SCU,
    ICU: this.c.ICU,
    txtFromTimeHH: timeBox(),
    txtFromTimeMM: timeBox(),
    txtToTimeHH: timeBox(),
    txtToTimeMM: timeBox(),
    ICUCode: this.c.ICUCode,
    selectedCurrency: this.c.selectedCurrency,
    ConvFactor: this.c.ConvFactor,
    BaseCurrency: this.c.BaseCurrency,
  });

  readonly timeBoxes = this.mode.timeBoxesFor(LODGING_TIME_BOXES, this.AddLodgingStayfrm);

  constructor() {
    // The totals trust the base amount, so it follows the entitlements (a late answer, new dates or
    // booking type), the factor and the currency, whoever changes them.
    const f = this.AddLodgingStayfrm.controls;
    merge(f.livingEnt.valueChanges, f.lodgingEnt.valueChanges, f.ConvFactor.valueChanges, f.selectedCurrency.valueChanges)
      .pipe(takeUntilDestroyed())
      .subscribe(() => this.AmountinBaseCurrency());
  }

  ngOnInit(): void {
    this.refreshText();
    const trip = this.mode.openTrip();
    const line = this.mode.editedLine;
    if (this.mode.modifying) {
      // A new stay is in the city of the section's first stay; a changed one in its own.
      const city = line ?? this.mode.sectionLines[0];
      this.Citycode = lineText(city?.['To_City']) ?? '';
      this.AddLodgingStayfrm.controls.ToPlace.setValue(stayCity(city));
      if (line) {
        this.c.ConvFactor.clearValidators();
        this.c.ConvFactor.updateValueAndValidity();
        this.prefill = new LinePrefill(this.cost, chosenCurrencyFirst(line), undefined, null);
      }
    } else if (trip) {
      this.Citycode = trip.ToPlace?.Citycode ?? '';
      this.AddLodgingStayfrm.patchValue({ ToPlace: trip.ToPlace?.Cityname ?? '', ToPlaceCode: this.Citycode });
    }
    this.mode.askLineLists(
      () =>
        this.cost.VisaLineTravel(E.BASE_USER_ENDPOINT_LodgingLineTravelLists, Line_TypeCode.Lodging, [], [this.mode.travelType]).subscribe(() => {
          if (line) this.fillFromLine(line);
        }),
      () => this.prefill?.currencySettled(),
    );
  }

  /** Modify edit, the lists arrived: the stay as stored (or as changed before), its rows found again by name. */
  private fillFromLine(line: LineRow): void {
    const f = this.AddLodgingStayfrm.controls;
    f.ToPlace.setValue(stayCity(line));
    this.Citycode = lineText(line['To_City']) ?? '';
    this.checkIn = lineDate(line['Lodging_FromDate']);
    this.checkOut = lineDate(line['Lodging_ToDate']);
    f.formdate.setValue(this.checkIn.day);
    f.Todate.setValue(this.checkOut.day);
    this.DateFromSelected = this.checkIn.day ? toIsoDay(this.checkIn.day) : undefined;
    this.DateToSelected = this.checkOut.day ? toIsoDay(this.checkOut.day) : undefined;
    const [inH, inM] = timeBoxesOf(line['CheckInTime']);
    const [outH, outM] = timeBoxesOf(line['CheckOutTime']);
    this.AddLodgingStayfrm.patchValue({
      txtLDays: lineText(line['Est_Lodging_Days']) ?? '',
      txtLNight: lineText(line['Est_Boarding_Days']) ?? '',
      txtFromTimeHH: inH,
      txtFromTimeMM: inM,
      txtToTimeHH: outH,
      txtToTimeMM: outM,
      lodgingEnt: lineText(line['Estimated_Lodging_Day']) ?? '',
      livingEnt: lineText(line['Estimated_Boarding_Day']) ?? '',
      TravelDeskDes: lineText(line['Reason']) ?? '',
    });
    const booking = line['BookingType'];
    const picked = typeof booking === 'string' ? null : booking;
    this.BookingTypeValue = (picked ? textOrRow(picked, 'Code') : lineText(line['Booking_Code'])) || undefined;
    this.BookingTypeCodeEnt = (picked ? textOrRow(picked, 'Location_Code') : lineText(line['Hotel_Booking'])) || undefined;
    this.prefill?.takeLists();
    // The stored base gives way to the one the stay's own amounts and factor make.
    this.AmountinBaseCurrency();
  }

  refreshText(): void {
    this.labels.set(addLodgingLabels(this.frame.translator()));
  }

  /** A booking type picked: its codes, then the stay starts over and its entitlements are fetched. */
  BookingTypefunc(row: BookingTypeEntry | ''): void {
    this.BookingTypeValue = row === '' ? undefined : row.Code;
    this.BookingTypeCodeEnt = row === '' ? undefined : row.Location_Code;
    this.AddLodgingStayfrm.patchValue({ formdate: null, Todate: null, txtLNight: '', txtLDays: '', lodgingEnt: '', livingEnt: '' });
    this.DateFromSelected = undefined;
    this.DateToSelected = undefined;
    this.fnCallLodgingChange();
  }

  /** The lodging and boarding entitlements of the city for the booking picked. */
  fnCallLodgingChange(): void {
    if (this.frame.offlineRule.blocks()) return;
    const seq = ++this.entitlementSeq;
    const fields = [this.frame.serv.credential._sessionid, this.Citycode, this.BookingTypeCodeEnt];
    this.api.post(E.BASE_USER_ENDPOINT_LodgingLineEntilmnt, fields, { busy: false, failureAlert: true }).subscribe((reply) => {
      const rows = wellFormedRows<LodgingEntitlementRow>(reply[2], []);
      // Only the answer of the latest request counts.
      if (seq !== this.entitlementSeq || rows.length === 0) return;
      const d = this.frame.travel.travelDraft;
      this.lodgEntitlement = d._lodgEntitlement = rows[0].LodgingStdRate;
      this.livEntitlement = d.borEntitlement = rows[0].BoardingStdRate;
      // Dates picked before the answer came get their amounts now; in a stored requisition the answer always counts them.
      if (this.mode.modifying || (this.DateFromSelected && this.DateToSelected)) this.fnCalcDate();
    });
  }

  _eventFromlodgDate(date: Date | null): void {
    this.DateFromSelected = date ? toCompactDay(date) : undefined;
    if (this.DateToSelected) this.stayChanged();
  }

  _eventToDate(date: Date | null): void {
    this.DateToSelected = date ? toCompactDay(date) : undefined;
    this.stayChanged();
  }

  /**
   * New dates: nights and days at once, in a stored requisition too, so they never go stale; a stored
   * one then asks for its entitlements (not before a booking type gives the code to ask with), and
   * keeps its amounts until they come.
   */
  private stayChanged(): void {
    if (!this.mode.modifying) return this.fnCalcDate();
    this.fnCalcDate(true);
    if (this.BookingTypeCodeEnt !== undefined && this.DateToSelected) this.fnCallLodgingChange();
  }

  /** Nights and days of the stay and the entitlements it carries (`keepAmounts`: the stored amounts stay until the entitlements come). */
  fnCalcDate(keepAmounts = false): void {
    if (this.BookingTypeValue === undefined) return;
    const f = this.AddLodgingStayfrm;
    f.patchValue({ txtLNight: '', txtLDays: '' });
    const from = this.DateFromSelected;
    const to = this.DateToSelected;
    if (!from || !to) return;
    const nights = DateDifference1(from, to);
    if (nights === undefined) {
      this.mode.snack(G.gbl_LodgCoutDate);
      f.controls.Todate.setValue(null);
      this.DateToSelected = undefined;
      return;
    }
    const none = nights === 0;
    this._LodgingEnt_Display.set(none ? G.gbl_Yes : G.gbl_No);
    f.patchValue({ txtLDays: nights, txtLNight: nights + 1 });
    if (keepAmounts) {
      if (none) f.patchValue({ lodgingEnt: 0 });
      return;
    }
    f.patchValue({ livingEnt: this.livEntitlement ?? '', lodgingEnt: none ? 0 : (this.lodgEntitlement ?? '') });
  }

  /** (living + lodging) x factor for a foreign currency; "" in rupees, without a currency or on a domestic trip. */
  AmountinBaseCurrency(): void {
    const currency = this.c.selectedCurrency.value;
    let base = '';
    if (this.mode.international && currency && currency.Location_Code !== G.gbl_DefaultCurrency) {
      const v = this.AddLodgingStayfrm.getRawValue();
      const total = sumMoney([v.livingEnt || '0', v.lodgingEnt || '0']) ?? '0';
      base = convertedAmount(total, this.c.ConvFactor.value);
    }
    if (this.c.BaseCurrency.value !== base) this.c.BaseCurrency.setValue(base);
  }

  onSubmit(): void {
    this.mode.submitTripLine(this.AddLodgingStayfrm, '_AddLodginglinedetails', () => this.entry(), () => ({ ...this.modifyEntry() }), LODGING_DATE_CHECKS);
  }

  /** The changed or added stay under the server's names, as the hub merges it and the modified save reads it. */
  private modifyEntry(): LodgingLineModifyEntry {
    const v = this.AddLodgingStayfrm.getRawValue();
    return {
      Req_LineNo: this.mode.editedLineNo(),
      Estimated_Boarding_Day: v.livingEnt,
      Estimated_Lodging_Day: v.lodgingEnt,
      ToCity_Name: v.ToPlace,
      To_City: this.Citycode,
      Lodging_FromDate: storedDay(v.formdate, this.checkIn),
      Lodging_ToDate: storedDay(v.Todate, this.checkOut),
      Est_Boarding_Days: v.txtLNight,
      Est_Lodging_Days: v.txtLDays,
      BookingType: v.BookingType as LodgingLineModifyEntry['BookingType'],
      Reason: v.TravelDeskDes,
      Agent_Name: v.TravelDesk,
      CheckInTime: timeText(v.txtFromTimeHH) + timeText(v.txtFromTimeMM),
      CheckOutTime: timeText(v.txtToTimeHH) + timeText(v.txtToTimeMM),
      ...this.mode.modifyCost(v),
      Ref_ReqLine_No: this.frame.travel.travelModify.modifiedTripFlag,
    };
  }

  private entry(): LodgingLineEntry {
    const v = this.AddLodgingStayfrm.getRawValue();
    return {
      ToPlace: v.ToPlace,
      ToPlaceCode: v.ToPlaceCode,
      formdate: v.formdate,
      Todate: v.Todate,
      txtLNight: v.txtLNight,
      txtLDays: v.txtLDays,
      lodgingEnt: v.lodgingEnt,
      livingEnt: v.livingEnt,
      BookingType: v.BookingType as LodgingLineEntry['BookingType'],
      TravelDesk: v.TravelDesk,
      TravelDeskDes: v.TravelDeskDes,
      SCU: v.SCU as LodgingLineEntry['SCU'],
      ICU: v.ICU,
      txtFromTimeHH: timeText(v.txtFromTimeHH),
      txtFromTimeMM: timeText(v.txtFromTimeMM),
      txtToTimeHH: timeText(v.txtToTimeHH),
      txtToTimeMM: timeText(v.txtToTimeMM),
      ICUCode: v.ICUCode,
      ...this.mode.entryCurrency(),
      _lodgEntitlement: this.lodgEntitlement ?? null,
      borEntitlement: this.livEntitlement ?? null,
    };
  }

  redirectHotelEst_lines(): void {
    this.mode.backToHub();
  }
}

/** A stay's city as the server names it, or as an added stay carries it. */
function stayCity(line: LineRow | undefined): string {
  return textOrRow(line?.['CityName'] ?? line?.['ToCity_Name'], 'Cityname');
}
