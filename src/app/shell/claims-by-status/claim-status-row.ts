/** One of the user's own claims or advances in the status list (all texts). */
export interface ClaimStatusRow {
  Exp_Claim_No: string;
  /** "Claim" or "Advance". */
  Type: string;
  /** "S" or "V" for a claim, "E" or "V" for an advance. */
  Claim_Type: string;
  Exp_Claim_Type: string;
  Vendor_Name: string;
  Vendor_Bill_Brief: string;
  StartEndDate: string;
  User_Name: string;
  Expense_Status: string;
  QueryNoCount: string;
  DocumentCount: string;
  Claimlinecount: string;
  /** With thousands commas. */
  Amount: string;
  Original_Amt: string;
}

const KIND_STYLES: Readonly<Record<string, string>> = {
  'Claim|S': 'empclaim',
  'Claim|V': 'vendclaim',
  'Advance|E': 'empAdv',
  'Advance|V': 'vendAdv',
};

/** The style of the kind label, or null when the pair shows none. */
export function kindStyle(row: Pick<ClaimStatusRow, 'Type' | 'Claim_Type'>): string | null {
  return KIND_STYLES[`${row.Type}|${row.Claim_Type}`] ?? null;
}
