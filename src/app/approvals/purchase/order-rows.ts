/** Row 0 of element 2 of the order overview reply; texts as the server sends them. */
export interface PurchaseOrderHeaderRow {
  PO_no: string;
  Created_by: string;
  Created_by_Code: string;
  SubmittedDate: string;
  LastApprover: string;
  POCount: string;
  Total_Expense: string;
  DocumentCount: string;
  Vendor_code: string;
  vendor_name: string;
  Order: string;
  buying_group_code: string;
  Expense_TypeCode: string;
  Invoice_location: string;
  Trans_type: string;
}

/** One row of the order lines reply; a "Total" in `Po_no` / `Exp_Claim_No` marks a summary row. */
export interface PurchaseOrderLineRow {
  Po_no: string;
  Po_LineNo: string | number;
  Item_Name: string;
  ReqQunaity: string;
  Justification: string;
  DocumentCount: string | number;
  PO_Value: string;
  PO_header_value: string;
  Exp_Claim_No: string;
  PaymentMode: string;
  TotalAmt: string;
}
