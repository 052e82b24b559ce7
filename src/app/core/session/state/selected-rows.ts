// The rows a list hands to the screen it opens through the selection groups, as the server sends them.

/**
 * One saved expense note as the notes list receives it (GetNotesLists, element 2). Every value is a
 * text; dates are "yyyyMMdd", flags "Y" for yes. The server may leave any field out.
 */
export interface NoteEntry {
  Note_ID: string;
  Description?: string;
  Exp_Date?: string;
  /** In the note's currency, as the server formats it. */
  Amount_InCurr?: string;
  Currency_Code?: string;
  Currency_Conv?: string;
  Claim_Code?: string;
  Claim_Name?: string;
  ExpClaimType?: string;
  Category_Code?: string;
  Category_Name?: string;
  Pay_Mode_Name?: string;
  Vendor_Code?: string;
  Vendor_Name?: string;
  Hotel_Name?: string;
  FromPlace?: string;
  ToPlace?: string;
  Carrier?: string;
  Emp_Trip_ID?: string;
  ModeOfTravel?: string;
  RatePerKMS?: string;
  KMS_Travelled?: string;
  From_Date?: string;
  To_date?: string;
  HInvoiceNo?: string;
  HInvoiceDate?: string;
  MobBill_No?: string;
  /** "yyyyMM". */
  Bill_Period?: string;
  HLastYearCalim?: string;
  HFromDate?: string;
  HToDate?: string;
  HFromDate_Disp?: string;
  HToDate_Disp?: string;
  User_Remarks?: string;
  Invoice_noF?: string;
  Invoice_DateF?: string;
  VendorName_F?: string;
  BillPeriod_F?: string;
  Lastyearclaim_F?: string;
  Mobile_F?: string;
  UserRemarks_F?: string;
  GenearteNoteclaim_F?: string;
  IsDocMandatory_F?: string;
  IsInvoiceNoMandatory?: string;
  IsInvoiceDateMandatory?: string;
  IsVendorMandatory?: string;
  IsForPeriodMandatory?: string;
  IsMobileNoMandatory?: string;
  IsUserRemarksMandatory?: string;
  HFromDateMandatory?: string;
  HToDateMandatory?: string;
  Document_Code?: string;
  Document_Name?: string;
  /** How many documents are attached; "0" for none. */
  DocUploadCount?: string;
}

/** One travel summary of the list reply (ModifyListClaimTravelsummaryAPI, element 2); every value a text. */
export interface TravelSummaryListEntry {
  Exp_Claim_No: string;
  Trip_Id?: string;
  /** As the server formats it. */
  Claim_Date?: string;
  /** The indexer's remarks; may be empty or absent. */
  Reason_Remarks?: string;
  Status?: string;
  /** Only "EX0" may be swiped open. */
  StatusCode?: string;
  /** "20" domestic, "21" international. */
  Exp_Claim_Type?: string;
  Exp_Claim_TypeName?: string;
  DocCount?: string;
  ClaimAmount?: string;
}
