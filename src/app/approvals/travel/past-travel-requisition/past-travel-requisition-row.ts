import { FilterableRow } from '../../inbox/claims-filter-dialog/claims-filter-data';

/** One past travel document of the requester, every field a text as the server sends it. */
export interface PastTravelRequisitionRow extends FilterableRow {
  Req_no: string;
  TravelType?: string | null;
  CreatedBy_User_Name?: string | null;
  /** Already formatted by the server. */
  Created_Date?: string | null;
  /** "Approve Requisition" opens the requisition lines from the view, anything else the settlement lines. */
  ActivityName?: string | null;
  Reqcount?: string | null;
  Amount?: string | null;
  QueryNoCount?: string | null;
  DocumentCount?: string | null;
  User_Name?: string | null;
}

/** A row needs its number to be shown and opened. */
export const PAST_TRAVEL_ROW_KEYS = ['Req_no'] as const;

/** The seven fields the keyword search looks in; the amount as received, commas included. */
export function pastTravelSearchFields(row: PastTravelRequisitionRow): readonly unknown[] {
  return [row.Req_no, row.TravelType, row.CreatedBy_User_Name, row.Created_Date, row.ActivityName, row.Reqcount, row.Amount];
}

/** A badge is drawn unless its count is "0" (or missing). */
export function showsCount(count: string | null | undefined): boolean {
  return count !== null && count !== undefined && count !== '' && count !== '0';
}
