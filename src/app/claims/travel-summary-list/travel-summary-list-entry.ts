import type { TravelSummaryListEntry } from '../../core/session/state/selected-rows';

export type { TravelSummaryListEntry } from '../../core/session/state/selected-rows';

/** The status code under which a summary may still be swiped open. */
export const SWIPE_STATUS_CODE = 'EX0';
/** The status text under which the Delete action lies behind an open card. */
export const DELETABLE_STATUS = 'Claim Requested';

/** What the keyword search looks in; the claim date is not searched. */
export function summarySearchFields(r: TravelSummaryListEntry): readonly unknown[] {
  return [r.Exp_Claim_No, r.Trip_Id, r.Status, r.ClaimAmount, r.Exp_Claim_TypeName, r.Reason_Remarks, r.DocCount];
}

/** The tag style of the claim type, or none. */
export function summaryTagStyle(r: TravelSummaryListEntry): 'domestic' | 'international' | null {
  if (r.Exp_Claim_Type === '20') return 'domestic';
  if (r.Exp_Claim_Type === '21') return 'international';
  return null;
}
