import { ApiEndpoints as E } from '../../../core/constants/api-endpoints';
import { GlobalConstants as G } from '../../../core/constants/global-constants';
import { FooterCode } from '../../../core/navigation/return-codes';
import { FilterableRow } from '../../inbox/claims-filter-dialog/claims-filter-data';
import { PastClaimsBack } from '../../past-list/past-claims-back';

/** One row of a past requisition or order list, with the filter's fields derived from it. */
export interface PastPurchaseRow extends FilterableRow {
  Req_no?: string | null;
  Po_no?: string | null;
  TransType?: string | null;
  CreatedBy_User_Name?: string | null;
  /** dd/mm/yyyy */
  Created_Date?: string | null;
  QueryNoCount?: string | null;
  DocumentCount?: string | null;
  Reqcount?: string | null;
  Pocount?: string | null;
  vendor_name?: string | null;
}

/** What tells the two past lists apart. */
export interface PastPurchaseKind {
  endpoint: string;
  numberField: 'Req_no' | 'Po_no';
  countField: 'Reqcount' | 'Pocount';
  titleKey: string;
  ownerField: 'CreatedBy_User_Name' | 'vendor_name';
  viewRoute: string;
  overviewRoute: string;
}

export const PAST_REQUISITION_KIND: PastPurchaseKind = {
  endpoint: E.BASE_USER_ENDPOINT_GetPastRequisitionList,
  numberField: 'Req_no',
  countField: 'Reqcount',
  titleKey: G.gbl_PastRequisition,
  ownerField: 'CreatedBy_User_Name',
  viewRoute: '/view-requisition',
  overviewRoute: '/purchase-requisition-overview',
};

export const PAST_PURCHASE_ORDER_KIND: PastPurchaseKind = {
  endpoint: E.BASE_USER_ENDPOINT_GetPastPurchaseOrderList,
  numberField: 'Po_no',
  countField: 'Pocount',
  titleKey: G.gbl_PastPurchaseOrder,
  ownerField: 'vendor_name',
  viewRoute: '/view-purchaseorder',
  overviewRoute: '/purchase-order-overview',
};

/** dd/mm/yyyy as yyyyMMdd, the filter's date form; "" for anything else. */
export type PastPurchaseKindName = 'requisition' | 'order';

export const PAST_PURCHASE_KINDS: Readonly<Record<PastPurchaseKindName, PastPurchaseKind>> = {
  requisition: PAST_REQUISITION_KIND,
  order: PAST_PURCHASE_ORDER_KIND,
};

export function filterDay(date: unknown): string {
  const m = /^(\d{2})\/(\d{2})\/(\d{4})$/.exec(String(date ?? '').trim());
  return m ? `${m[3]}${m[2]}${m[1]}` : '';
}

/**
 * The row as the claims filter reads it: the transaction type as the document type, the creation
 * day as the claim date, the number as the claim number. The reply's own fields stay as they are.
 */
export function filterablePastRow(kind: PastPurchaseKind, row: Record<string, unknown>): PastPurchaseRow {
  return {
    ...row,
    Exp_Claim_No: row[kind.numberField] as string | null,
    Exp_Claim_Type: row['TransType'] as string | null,
    Claim_Date: filterDay(row['Created_Date']),
  };
}

/** The seven fields the keyword search looks in. */
export function pastPurchaseSearchFields(kind: PastPurchaseKind): (row: PastPurchaseRow) => readonly unknown[] {
  return (r) => [r[kind.numberField], r.TransType, r[kind.countField], r.Created_Date, r.CreatedBy_User_Name, r.DocumentCount, r.Amount];
}

/** Where the close button leads; route null stays. The caller checks the network first. */
export function pastPurchaseBack(kind: PastPurchaseKind, mode: string | null, footer: string | null): PastClaimsBack {
  if (mode !== G.gbl_M) return { route: '/home', forgetFooter: true };
  if (footer === FooterCode.Past) return { route: '/ManagerModeDashboard', forgetFooter: true };
  if (footer === FooterCode.Approval) return { route: kind.overviewRoute, reopenOverview: true };
  return { route: null };
}
