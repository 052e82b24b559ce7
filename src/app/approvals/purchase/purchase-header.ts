import { GlobalConstants as G } from '../../core/constants/global-constants';
import { NO_LAST_APPROVER } from '../overview/claim-header-row';
import { OverviewFact } from '../overview/overview-cards';
import { RequestDetailsData } from '../../core/widgets/request-details-dialog/request-details-sections';
import { PurchaseOrderHeaderRow } from './order-rows';
import { RequisitionHeaderRow } from './requisition-rows';
import type { OverviewHeaderOptions } from '../overview/overview-frame';
import type { OverviewLayoutName } from '../overview/approval-overview-request';

/** The "PR" section of the request details, as the requisition overview and view hand it. */
export function requisitionDetailsData(h: Partial<RequisitionHeaderRow>, title: string): RequestDetailsData {
  return {
    _claimtype: title,
    _Claim: G.gbl_PRReq,
    _po_no: h.Req_no,
    _CreatedOn: h.Created_on,
    _created_by: h.Requisition_Created_by,
    _Expense_TypeCode: h.Expense_type,
    _Trans_type: h.Trans_type,
  };
}

/** The "PO" section of the request details, as the order overview and view hand it. */
export function orderDetailsData(h: Partial<PurchaseOrderHeaderRow>, title: string): RequestDetailsData {
  return {
    _claimtype: title,
    _Claim: G.gbl_PO,
    _po_no: h.PO_no,
    _CreatedOn: h.SubmittedDate,
    _created_by: h.Created_by,
    _Supplier: h.vendor_name,
    _Order_zone: h.Order,
    _buying_group_code: h.buying_group_code,
    _Expense_TypeCode: h.Expense_TypeCode,
    _Invoice_location: h.Invoice_location,
    _Trans_type: h.Trans_type,
  };
}

export interface PurchaseFactLabels {
  readonly number: string;
  readonly lastApprover: string;
  readonly submittedOn: string;
}

/**
 * The rows of a purchase document's header card: its number, the last approver unless there is
 * none ("No Last Approver"; the empty text still shows), and the submission date, which an empty
 * date hides only where `hideEmptyDate` says so.
 */
export function purchaseFacts(
  labels: PurchaseFactLabels,
  values: { readonly no: string; readonly lastApprover: string; readonly submittedOn: string },
  hideEmptyDate = false,
): OverviewFact[] {
  const facts: OverviewFact[] = [{ key: 'number', label: labels.number, value: values.no }];
  if (values.lastApprover !== NO_LAST_APPROVER) facts.push({ key: 'last-approver', label: labels.lastApprover, value: values.lastApprover });
  if (!(hideEmptyDate && values.submittedOn === '')) facts.push({ key: 'submitted-on', label: labels.submittedOn, value: values.submittedOn });
  return facts;
}

/** The labels every purchase overview and view card shows, by dictionary key. */
export function purchaseCardLabels(t: (key: string) => string): Record<string, string> {
  return {
    progress: t(G.gbl_ProgressStatus),
    lastApprover: t(G.gbl_LastApprover),
    submittedOn: t(G.gbl_SubmittedOn),
    viewDetails: t(G.gbl_ViewDetails),
    totalExpenses: t(G.gbl_TotalExpenses),
    original: t(G.gbl_OriginalAmount),
    documents: t(G.gbl_Documents),
    back: t('Back'),
  };
}

/** What a purchase kind hands the overview's header part: the same four fields on the pending and read-only screens. */
export function purchaseHeaderOptions<H>(kind: {
  readonly layout: OverviewLayoutName;
  readonly returnView: string;
  readonly documentKind: string;
  readonly details: (header: H, title: string) => RequestDetailsData;
}): OverviewHeaderOptions<H> {
  return { layout: kind.layout, returnView: kind.returnView, documentKind: kind.documentKind, details: kind.details };
}
