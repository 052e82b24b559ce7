import { FilterableRow } from '../inbox/claims-filter-dialog/claims-filter-data';
import { ClaimCardRow } from '../../core/list/claim-card/claim-card';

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

export { isReduced } from '../inbox/approval-card/reduced-amount';
