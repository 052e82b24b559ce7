/** One row of the line details reply, keyed by `Exp_Claim_LineItem`; every value as the server sends it. */
export interface ExpenseLineDetailRow {
  Exp_Claim_LineItem: string;
  Exp_Claim_No: string;
  Claimed_Amt: string;
  Gross_Value: string;
  Submit_Discount: string;
  ST_Amount: string;
  VatTax_Amount: string;
  OtherTax_Amount: string;
  Approved_Discount: string;
  /** "R" for a vendor registered for GST. */
  Vendor_GST_Status: string;
  /** Dimension names and their values, each joined by "~" in the same order. */
  Misc_Code: string;
  Misc_Name: string;
  Is_Inv_in_the_Name_of_Comp: string;
  Is_Comp_GSTIN_on_Inv: string;
  Is_Vendor_Registered_in_KUV: string;
  ShowPrjNoFlag: string;
  Project_Name: string;
  ShowLineLevelApprRemarksFlag: string;
  Approver_Remarks: string;
  /** The other fields are shown as they are by the line details screen. */
  [field: string]: unknown;
}

/** The next approver recorded for one line; the five approver fields empty when none is needed. */
export interface LineApproverEntry {
  ECDSrLineNo: string;
  ECDNextApproverCode: string;
  ECDNextLevel: string;
  ECDNextDescription: string;
  ECDNextLevelByPassable: string;
  ECDNext_App_RoleCode: string;
}

/** The approver's remarks on one line. */
export interface LineRemarksEntry {
  ECDSrLineNo: string;
  ECDApprRemarks: string;
}

/** One row of the lines reply; a summary row carries "Total" in `Exp_Claim_No`. Values as the server sends them. */
export interface RequisitionLineRow {
  Exp_Claim_No?: string;
  Req_no: string;
  Req_LineNo: string | number;
  Item_Name: string;
  Req_Qty: string | number;
  Rate: string | number;
  Justification: string | null;
  DocumentCount: string | number;
  Req_Value: string | number;
  OriginalAmt?: string | number;
  PaymentMode?: string;
  ClaimTotal?: string;
}

/** One row of the line details reply, one per line. */
export interface RequisitionLineDetailRow {
  Req_LineNo: string | number;
  Item_Name?: unknown;
  Item_Description_Brief?: unknown;
  Parent_CodeName?: unknown;
  Expected_Delivery_Date?: unknown;
  SacHsnCode?: unknown;
  Justification?: unknown;
  Vendor_Name?: unknown;
  Category_Name?: unknown;
  Vendor_remarks?: unknown;
  Charge_Cost_Center?: unknown;
  Charge_Location?: unknown;
  Requisition_Value?: unknown;
  Misc_Code?: unknown;
  Misc_Name?: unknown;
}

/** The fields of a list row that the filter reads. */
export interface FilterableRow {
  Exp_Claim_No?: string | null;
  Exp_Claim_Type?: string | null;
  Exp_Claim_TypeCode?: string | null;
  /** Text with thousands commas. */
  Amount?: string | null;
  /** yyyyMMdd, compared as text. */
  Claim_Date?: string | null;
  /** "Y" within the approver's limit. */
  withinApproval_limit?: string | null;
  /** "Y" when in danger. */
  Date_Diff?: string | null;
}

/** A "Total" row closing a lines reply: one per payment mode, then the grand total. */
export interface LineSummaryRow {
  Exp_Claim_No: string;
  PaymentMode?: string;
  Claimed_Amt?: string;
  ClaimTotal?: string;
}
