/** One submitted requisition of the list reply (element 2); every value a text as the server formats it. */
export interface SubmittedRequisitionEntry {
  Req_No: string;
  /** "TravelReq" for a travel requisition; other kinds show fewer parts. */
  Type?: string;
  TravelType?: string;
  PurposeOfTravel_name?: string;
  City?: string;
  StartEndDate?: string;
  ReqUserName?: string;
  DocUploadCount?: string;
  Claimlinecount?: string;
  Amount?: string;
}

export const TRAVEL_REQ_TYPE = 'TravelReq';

/** What the search looks in; the purpose, the dates and the kind are not searched. */
export function requisitionSearchFields(r: SubmittedRequisitionEntry): readonly unknown[] {
  return [r.Amount, r.City, r.TravelType, r.ReqUserName, r.Req_No];
}
