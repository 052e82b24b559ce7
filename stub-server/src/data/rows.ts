// The row shapes that several data files build or read. They live here, apart from the data, so
// that no data file has to import another only for a type (the inbox once made a circle that way).

export interface PendingApprovalRow {
  Exp_Claim_No: string;
  Type: string;
  Exp_Claim_Type: string;
  Exp_Claim_TypeCode: string;
  Claim_Type: string;
  Vendor_Bill_Brief: string;
  Exp_category_Name: string;
  Vendor_Name: string;
  AgreementTypeCode: string;
  Location: string;
  Exp_category: string;
  StartEndDate: string;
  User_Name: string;
  LastApprover: string;
  Reduced_Amt: string;
  Original_Amt: string;
  QueryNoCount: string;
  DocumentCount: string;
  Claimlinecount: string;
  Amount: string;
  Claim_Date: string;
  withinApproval_limit: string;
  Date_Diff: string;
  Next_Level: string;
  Next_App_RoleCode: string;
  Next_LevelDesc: string;
  Next_LevelByPassable: string;
  Sr_No: string;
  ShowNextApprLineLevelFlag: string;
  /** Not part of the reply: the dashboard category and ageing colour the document counts under. */
  category: string;
  colour: string;
}

/** A named sample document of the inbox: the fields it fixes, the rest generated. */
export type NamedPendingRow = Partial<PendingApprovalRow> & { Type: string };

export interface ClaimDocumentRow {
  content: string;
  fileName: string;
  /** A MIME type, or a bare word such as "xlsx" as the server sends for some uploads. */
  type: string;
  code: string;
}

export interface AdjustedAdvance {
  Advance_Type: string;
  Remarks: string;
  Balance_Amt: string;
  Amount: string;
}

export interface ProgressStep {
  colour: string;
  ROW: string | number;
  EndDateTime: string;
  Prog_Exp_Status_Name: string;
  Exp_Status_Name: string;
  Action_By_Name: string;
  Claim_Value: string;
  Remarks: string;
}

export interface ApproverRow {
  Location_code: string;
  Location_name: string;
  Levelno: string;
  RoleCode: string;
  levelflow: string;
  Level_Description: string;
  Level_ByPassable: string;
  ApprovalRequired: string;
}
