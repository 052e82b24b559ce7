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

/** A server row or an editor's entry: the server sends texts, an editor leaves picked rows in their place. */
export type LineRow = Record<string, unknown>;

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
