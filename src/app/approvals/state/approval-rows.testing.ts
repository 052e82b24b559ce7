import type { ExpenseLineDetailRow } from './approval-line-rows';

/** A line details row with every named field empty, for tests that need a row rather than its values. */
export function expenseLineDetail(lineNo: string, extra: Partial<ExpenseLineDetailRow> = {}): ExpenseLineDetailRow {
  return {
    Exp_Claim_LineItem: lineNo, Exp_Claim_No: '', Claimed_Amt: '', Gross_Value: '', Submit_Discount: '', ST_Amount: '',
    VatTax_Amount: '', OtherTax_Amount: '', Approved_Discount: '', Vendor_GST_Status: '', Misc_Code: '', Misc_Name: '',
    Is_Inv_in_the_Name_of_Comp: '', Is_Comp_GSTIN_on_Inv: '', Is_Vendor_Registered_in_KUV: '', ShowPrjNoFlag: '',
    Project_Name: '', ShowLineLevelApprRemarksFlag: '', Approver_Remarks: '',
    ...extra,
  };
}
