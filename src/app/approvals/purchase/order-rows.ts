import { detailText } from '../finance/show-rules';
import { splitSummaryRows } from '../finance/summary-rows';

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

/** What the order lines screen shows of one reply. */
export interface OrderLinesSummary {
  /** Rows listed as cards: `Po_no` is not "Total". */
  readonly lines: readonly PurchaseOrderLineRow[];
  /** Rows counted as lines: `Exp_Claim_No` is not "Total". */
  readonly count: number;
  /** Summary rows of the panel: `Exp_Claim_No` is "Total", in reply order. */
  readonly totals: readonly PurchaseOrderLineRow[];
  /** `PO_header_value` of the first row; '' for an empty reply. */
  readonly total: string;
}

/** The server marks summary rows in two fields: the cards go by `Po_no`, the count and panel by `Exp_Claim_No`. */
export function summarizeOrderLines(list: unknown): OrderLinesSummary {
  const byOrder = splitSummaryRows<PurchaseOrderLineRow>(list, 'Po_no');
  const byClaim = splitSummaryRows<PurchaseOrderLineRow>(list);
  const first = Array.isArray(list) ? (list[0] as Partial<PurchaseOrderLineRow> | undefined) : undefined;
  return { lines: byOrder.lines, count: byClaim.lines.length, totals: byClaim.totals, total: detailText(first?.PO_header_value) };
}
