import { ClaimCardRow } from '../../core/list/claim-card/claim-card';

/** One of the user's own claims or advances in the status list (all texts). */
export interface ClaimStatusRow extends ClaimCardRow {
  /** "Claim" or "Advance". */
  Type: string;
  /** "S" or "V" for a claim, "E" or "V" for an advance. */
  Claim_Type: string;
  Vendor_Name: string;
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
