import type { SubmittedRequisitionEntry } from '../state/travel-rows';

export type { SubmittedRequisitionEntry } from '../state/travel-rows';

export const TRAVEL_REQ_TYPE = 'TravelReq';

/** What the search looks in; the purpose, the dates and the kind are not searched. */
export function requisitionSearchFields(r: SubmittedRequisitionEntry): readonly unknown[] {
  return [r.Amount, r.City, r.TravelType, r.ReqUserName, r.Req_No];
}
