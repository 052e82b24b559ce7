/**
 * One row of the lines reply. Line rows come first in server order; summary rows follow, told
 * apart only by `Exp_Claim_No` "Total" (one per payment mode, and the grand total, whose
 * `Claimed_Amt` is empty).
 */
export interface ExpenseLineRow {
  Exp_Claim_No: string;
  /** The line number: the key of the line everywhere. */
  ClaimLineItem: string;
  Exp_Description: string;
  Category: string;
  Created_Date: string;
  /** "0" when nothing is attached to the line. */
  DocumentCount: string;
  /** With thousands commas; after a reduction the amount as the approver typed it. */
  Claimed_Amt: string;
  /** The claim's amount before any reduction (read from the first row). */
  OriginalAmt: string;
  ClaimTotal: string;
  /** Summary rows: the payment mode, a dictionary key. */
  PaymentMode?: string;
}
