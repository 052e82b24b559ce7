import { amountValue } from '../../core/list/amount-text';
import { FilterableRow } from '../inbox/claims-filter-dialog/claims-filter-data';
import { ClaimCardRow } from '../../shell/claim-card/claim-card';

/** One past claim of a past-claims reply (all texts). */
export interface PastClaimRow extends ClaimCardRow, Omit<FilterableRow, keyof ClaimCardRow> {
  Exp_Claim_TypeCode: string;
  /** "S" employee, "V" vendor. */
  Claim_Type: string;
  Reduced_Amt: string;
}

/** The style of the kind label, or null when the claim type shows none. */
export function pastKindStyle(row: Pick<PastClaimRow, 'Claim_Type'>): string | null {
  return row.Claim_Type === 'S' ? 'empclaim' : row.Claim_Type === 'V' ? 'vendclaim' : null;
}

/** Reduced: a reduced amount that is not zero, and a current amount that differs from the first claimed. */
export function isReduced(row: Pick<PastClaimRow, 'Reduced_Amt' | 'Original_Amt' | 'Amount'>): boolean {
  const reduced = row.Reduced_Amt;
  const zero = reduced === null || reduced === undefined || String(reduced).trim() === '' || amountValue(reduced) === 0;
  return !zero && row.Original_Amt !== row.Amount;
}
