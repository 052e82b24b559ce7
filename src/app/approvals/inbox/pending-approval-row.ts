import { FilterableRow } from './claims-filter-dialog/claims-filter-data';

/** One document waiting for the approver (element 2 of the pending approvals reply); all texts. */
export interface PendingApprovalRow extends FilterableRow {
  Exp_Claim_No: string;
  /** The document kind (`ApprovalDocumentKind`). */
  Type: string;
  Exp_Claim_Type: string;
  Exp_Claim_TypeCode?: string | null;
  /** "S" employee claim, "V" vendor, "E" employee advance. */
  Claim_Type?: string | null;
  Vendor_Bill_Brief?: string | null;
  Exp_category_Name?: string | null;
  Vendor_Name?: string | null;
  AgreementTypeCode?: string | null;
  Location?: string | null;
  Exp_category?: string | null;
  StartEndDate?: string | null;
  User_Name?: string | null;
  /** A name, or "No Last Approver". */
  LastApprover?: string | null;
  Reduced_Amt?: string | null;
  Original_Amt?: string | null;
  QueryNoCount?: string | null;
  DocumentCount?: string | null;
  Claimlinecount?: string | null;
  /** With thousands commas. */
  Amount: string;
  Next_Level?: string | null;
  Next_App_RoleCode?: string | null;
  Next_LevelDesc?: string | null;
  Next_LevelByPassable?: string | null;
  /** Serial of a utility log. */
  Sr_No?: string | null;
  /** "Y" for a claim approved line by line. */
  ShowNextApprLineLevelFlag?: string | null;
}

/** The fields a row must carry to be listed: its number and its kind. */
export const PENDING_ROW_KEYS = ['Exp_Claim_No', 'Type'] as const;

/** What the keyword search looks in, in this order. */
export function pendingSearchFields(r: PendingApprovalRow): readonly unknown[] {
  return [r.Exp_Claim_No, r.Exp_Claim_Type, r.Vendor_Bill_Brief, r.StartEndDate, r.User_Name, r.LastApprover, r.Amount];
}
