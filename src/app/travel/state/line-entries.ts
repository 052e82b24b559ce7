import type { BookingTypeEntry, LineRow, ScuBudgetEntry, TravelCurrencyEntry, TravelDeskEntry } from './travel-rows';

// The trip lines the hub's editors write into the working lists in create mode (field order is the
// form's order; the save record reads them by name). The modify shapes are type aliases, so they
// pass where a server row is read by name.

/** A date as an editor keeps it: the picker's date, or today's "yyyy-MM-dd" text when never picked. */
export type LineDate = Date | string | null | undefined;

/** A mode-and-class row of the travel line editor. */
export interface TravelModeClassEntry {
  Mode: string;
  Class: string;
  Mode_Code: string;
  Class_Code: string;
}

/** One travel estimate of `_AddTravellinedetails`. */
export interface TravelLineEntry {
  formdate: LineDate;
  /** Arrival date, or "". */
  Todate: LineDate;
  Cost: string;
  selectedModeClassofTravel: TravelModeClassEntry;
  FromPlace: string;
  FromCode: string;
  ToPlace: string;
  ToPlaceCode: string;
  Description: string;
  BookingType: BookingTypeEntry;
  TravelDesk: TravelDeskEntry | '';
  TravelDeskDes: string;
  SCU: ScuBudgetEntry;
  ICU: string;
  ICUCode: string;
  txtFromTimeHH: string;
  txtFromTimeMM: string;
  txtToTimeHH: string;
  txtToTimeMM: string;
  txtArrFromTimeHH: string;
  txtArrFromTimeMM: string;
  txtArrToTimeHH: string;
  txtArrToTimeMM: string;
  /** Empty on a domestic trip. */
  selectedCurrency?: TravelCurrencyEntry | '' | null;
  ConvFactor: string;
  BaseCurrency: string;
  /** The standard rate the editor received for this line; absent when none came. */
  Std_TravelCost?: string | number | null;
}

/** One stay of `_AddLodginglinedetails`. */
export interface LodgingLineEntry {
  ToPlace: string;
  ToPlaceCode: string;
  formdate: LineDate;
  Todate: LineDate;
  /** Days. */
  txtLNight: number | string;
  /** Nights. */
  txtLDays: number | string;
  lodgingEnt: number | string;
  livingEnt: number | string;
  BookingType: BookingTypeEntry;
  TravelDesk: TravelDeskEntry | '';
  TravelDeskDes: string;
  SCU: ScuBudgetEntry;
  ICU: string;
  txtFromTimeHH: string;
  txtFromTimeMM: string;
  txtToTimeHH: string;
  txtToTimeMM: string;
  ICUCode: string;
  selectedCurrency?: TravelCurrencyEntry | '' | null;
  ConvFactor: string;
  BaseCurrency: string;
  /** The lodging and boarding entitlements the editor fetched for this stay. */
  _lodgEntitlement?: string | number | null;
  borEntitlement?: string | number | null;
}

/** One incidental estimate of `_AddIncidetails`. */
export interface IncidentalLineEntry {
  ToPlace: string;
  ToPlaceCode: string;
  Cost: string;
  /** Empty on a domestic requisition. */
  selectedCurrency: TravelCurrencyEntry | '' | null;
  ConvFactor: string;
  /** The justification. */
  TravelDeskDes: string;
  SCU: ScuBudgetEntry;
  ICU: string;
  BaseCurrency: string;
  ICUCode: string;
}

/** The currency, budget code and dimensions every changed or added trip line carries, under the server's names. */
export type LineModifyCost = {
  /** Empty on a domestic requisition. */
  Settled_Curr_Code: TravelCurrencyEntry | '' | null;
  Settled_Curr_ConvFactor: string;
  BaseCurrency: string;
  Expense_GroupName: ScuBudgetEntry;
  Misc_Name: string;
  Misc_Code: string;
};

/** An incidental line changed or added in a submitted requisition's trip; the hub merges it by `Req_LineNo`. */
export type IncidentalLineModifyEntry = LineModifyCost & {
  /** "" for a new line. */
  Req_LineNo: string;
  Estimated_Incidental: string;
  CityName: string;
  /** A new line only. */
  CityCode?: string;
  Reason: string;
  /** The trip's index. */
  Ref_ReqLine_No: number | null | undefined;
};

/** A travel line changed or added in a submitted requisition's trip, under the server's names. */
export type TravelLineModifyEntry = LineModifyCost & {
  /** "" for a new line. */
  Req_LineNo: string;
  Estimated_TravelCost: string;
  FromCity_Name: string;
  ToCity_Name: string;
  /** The "yyyy-MM-dd" text of the stored day while unchanged, else the day picked. */
  Travel_Date: Date | string | null;
  /** Both hold the mode-and-class row picked. */
  Mode_Name: TravelModeClassEntry | null;
  Class_Name: TravelModeClassEntry | null;
  BookingType: BookingTypeEntry;
  Reason: string;
  Agent_Name: TravelDeskEntry | '';
  TravelDeskDes: string;
  /** "HHMM". */
  Depart_Time_From: string;
  Depart_Time_To: string;
  Dep_Arrival_FromTime: string;
  Dep_Arrival_ToTime: string;
  /** The arrival date, or "". */
  Todate: LineDate | '';
  /** The arrival date again. */
  Dep_Arrival_Date: LineDate | '';
  /** The trip's index. */
  Ref_ReqLine_No: number | null | undefined;
};

/** A stay changed or added in a submitted requisition's trip, under the server's names. */
export type LodgingLineModifyEntry = LineModifyCost & {
  /** "" for a new line. */
  Req_LineNo: string;
  /** Living amount. */
  Estimated_Boarding_Day: number | string;
  /** Lodging amount. */
  Estimated_Lodging_Day: number | string;
  ToCity_Name: string;
  To_City: string;
  /** The "yyyy-MM-dd" text of the stored day while unchanged, else the day picked. */
  Lodging_FromDate: Date | string | null;
  Lodging_ToDate: Date | string | null;
  /** Days. */
  Est_Boarding_Days: number | string;
  /** Nights. */
  Est_Lodging_Days: number | string;
  BookingType: BookingTypeEntry;
  /** The booking instruction. */
  Reason: string;
  Agent_Name: TravelDeskEntry | '';
  /** "HHMM". */
  CheckInTime: string;
  CheckOutTime: string;
  /** The trip's index. */
  Ref_ReqLine_No: number | null | undefined;
};

/**
 * Each working list's line: the editor's entry in create mode; in modify mode the changed or added
 * line as a row (a modify shape, with the local id of an added line), which the hub merges by member.
 */
export interface TripWorkingLines {
  _AddTravellinedetails: TravelLineEntry | LineRow;
  _AddLodginglinedetails: LodgingLineEntry | LineRow;
  _AddIncidetails: IncidentalLineEntry | LineRow;
}

/** The create-mode entries of a working list: a modify-mode line always carries its line number. */
export function createEntries<C extends object>(lines: readonly (C | LineRow)[]): C[] {
  return lines.filter((l): l is C => !('Req_LineNo' in l));
}
