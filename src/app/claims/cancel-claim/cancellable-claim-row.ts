/** One row of the cancellable claims list (CancelClaimsLists, element 2), every value a text. */
export interface CancellableClaimRow {
  /** Claim or advance number. */
  SerialNo: string;
  /** "Claim" or "Advance". */
  Type: string;
  Exp_Claim_TypeName?: string;
  /** Shown for a claim. */
  Vendor_Bill_Brief?: string;
  /** Shown for an advance. */
  Exp_category_Name?: string;
  StartEndDate?: string;
  ClaimByName?: string;
  Status?: string;
  /** As the server formats it. */
  Amount?: string;
  /** Sent back in the cancel record. */
  Exp_Status_Code?: string;
}

/** What the keyword search looks in. */
export function cancellableSearchFields(r: CancellableClaimRow): readonly unknown[] {
  return [r.SerialNo, r.Exp_Claim_TypeName, r.Amount];
}
