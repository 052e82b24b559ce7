// Rows the travel groups hold as the server sends them; the lines and the entry screens use them too.

/** A country offered on the visa screens. */
export interface CountryRow {
  Location_Name: string;
  Location_Code: string;
}

/** An accounting code offered for the advance. */
export interface LedgerGroupRow {
  GLName: string;
  GLCode: string;
}

/** An advance reason. */
export interface AdvanceReasonRow {
  Location_Name: string;
  Location_Code: string;
}

// The rows a travel line picks its currency, booking, desk and budget code from.

/** A row of the travel currency list. */
export interface TravelCurrencyEntry {
  /** The currency code, shown in the list ("INR"). */
  Location_Code: string;
  /** The currency's type code. */
  Location_Type: string;
  /** Worth of one unit in base currency, as the server sends it. */
  Conversion_Factor: string;
}

/** A booking type; code "2" is a booking the traveller makes himself (no travel desk). */
export interface BookingTypeEntry {
  Type: string;
  Code: string;
  /** Second booking code, read by the lodging entitlement request and the travel line record. */
  Location_Code: string;
}

export interface TravelDeskEntry {
  Location_Name: string;
  Location_Code: string;
}

/** A spend control-unit (SCU) budget code. */
export interface ScuBudgetEntry {
  ControlUnitName: string;
  ControlUnitCode: string;
  CCCode: string;
  LocCode: string;
}

/** A visa type (element 2 of the visa line lists). */
export interface VisaTypeEntry {
  Visa: string;
  Code: string;
}

/** A server row or an editor's entry: the server sends texts, an editor leaves picked rows in their place. */
export type LineRow = Record<string, unknown>;

/**
 * The app's own name for a line added in this modification: such a line has no line number until the
 * requisition is saved, so it is found again by this id. No record builder reads it.
 */
export const LOCAL_LINE_ID = '_LocalLineId';

/** One trip row of a submitted requisition (the load's element 2); all texts as the server sends them. */
export interface SubmittedTripEntry {
  Req_No?: string;
  Req_Date?: string;
  TravelType?: string;
  Travel_code?: string;
  TripId?: string | number;
  DocUploadCount?: string;
  TripCost?: string | number;
  Journey_Start_Date?: string;
  Journey_End_Date?: string;
  PurposeOfTravel_name?: string;
  PurposeOfTravel_Code?: string;
  Reason?: string;
  Approver?: string;
  Next_Level?: string;
  Next_LevelByPassable?: string;
  Next_App_RoleCode?: string;
  Next_LevelDesc?: string;
  FromCity_Name?: string;
  ToCity_Name?: string;
  Travel_Date?: string;
  DAYS?: string | number;
  Lodging_Date?: string;
}

/** One submitted requisition of the list reply (element 2); every value a text as the server formats it. */
export interface SubmittedRequisitionEntry {
  Req_No: string;
  /** "TravelReq" for a travel requisition; other kinds show fewer parts. */
  Type?: string;
  TravelType?: string;
  PurposeOfTravel_name?: string;
  City?: string;
  StartEndDate?: string;
  ReqUserName?: string;
  DocUploadCount?: string;
  Claimlinecount?: string;
  Amount?: string;
}
