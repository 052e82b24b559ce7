import { GlobalConstants as G } from '../../../core/constants/global-constants';
import { PostOptions } from '../../../core/protocol/api.service';
import { FooterCode } from '../../../core/navigation/return-codes';
import { DocumentKindCode, ReturnViewCode } from '../../inbox/approval-kinds';
import type { OverviewLayoutName } from '../../overview/approval-overview-request';
import { RequestDetailsData } from '../../../core/widgets/request-details-dialog/request-details-sections';
import { PurchaseOrderHeaderRow } from '../order-rows';
import { orderDetailsData, requisitionDetailsData } from '../purchase-header';
import { RequisitionHeaderRow } from '../requisition-rows';

/** The header row as a view reads it: the overview's row and the two fields only a view reads. */
export type PurchaseViewHeader = Partial<RequisitionHeaderRow & PurchaseOrderHeaderRow & { User_Code: string; Exp_Claim_Name: string }>;
type Field = keyof PurchaseViewHeader;

/** Everything that tells the requisition view from the order view; nothing else differs. */
export interface PurchaseViewKind {
  /** The opening request's layout: the overview's, with the mode word "ViewClaim". */
  readonly layout: OverviewLayoutName;
  /** `_Approval_type` of the timeline ("PR" / "PO"). */
  readonly kindWord: string;
  /** First tab's label once loaded. */
  readonly overviewKey: string;
  readonly numberKey: string;
  readonly nameField: Field;
  /** The creator's code, written for the past list when it shows again. */
  readonly codeField: Field;
  readonly numberField: Field;
  readonly submittedField: Field;
  readonly countField: Field;
  readonly linesRoute: string;
  readonly documentKind: string;
  /** `redirectclaimview` before the attachments, so the viewer returns to this view. */
  readonly returnView: string;
  readonly pastRoute: string;
  readonly details: (h: PurchaseViewHeader, title: string) => RequestDetailsData;
  /** The order view tells a failed load in the modal alert, after "An Error Occured". */
  readonly failureAlert: boolean;
}

export const VIEW_SNACK_MS = 3000;

export const REQUISITION_VIEW_KIND: PurchaseViewKind = {
  layout: 'purchaseReqView',
  kindWord: G.gbl_PRReq,
  overviewKey: G.gbl_PRequsitionOverview,
  numberKey: G.gbl_PRequsitionno,
  nameField: 'Requisition_Created_by',
  codeField: 'User_Code',
  numberField: 'Req_no',
  submittedField: 'Created_on',
  countField: 'Reqcount',
  linesRoute: '/requisition-lines',
  documentKind: DocumentKindCode.REQ,
  returnView: ReturnViewCode.PurchaseReqView,
  pastRoute: '/Past-Requisition',
  details: requisitionDetailsData,
  failureAlert: false,
};

export const PURCHASE_ORDER_VIEW_KIND: PurchaseViewKind = {
  layout: 'purchaseOrderView',
  kindWord: G.gbl_PO,
  overviewKey: G.gbl_PurchaseOrderOverview,
  numberKey: G.gbl_POrderno,
  nameField: 'Created_by',
  codeField: 'Created_by_Code',
  numberField: 'PO_no',
  submittedField: 'SubmittedDate',
  countField: 'POCount',
  linesRoute: '/purchase-order-lines',
  documentKind: DocumentKindCode.PO,
  returnView: ReturnViewCode.PurchaseOrderView,
  pastRoute: '/past-purchaseorder',
  details: orderDetailsData,
  failureAlert: true,
};

/** The opening request's snacks and failure, 3000 ms each. */
export type PurchaseViewKindName = 'requisition' | 'order';

export const PURCHASE_VIEW_KINDS: Readonly<Record<PurchaseViewKindName, PurchaseViewKind>> = {
  requisition: REQUISITION_VIEW_KIND,
  order: PURCHASE_ORDER_VIEW_KIND,
};

export function viewPostOptions(kind: PurchaseViewKind): PostOptions {
  const options: PostOptions = { snackDuration: VIEW_SNACK_MS, sessionSnack: { duration: VIEW_SNACK_MS } };
  if (kind.failureAlert) options.failureAlert = (text) => G.gbl_ErrorOccured + text;
  return options;
}

/** Where the back arrow leads; `code` is written to `redirectclaimview`. The caller checks the network first. */
export interface PurchaseViewBack {
  readonly route: string;
  readonly code?: string;
  readonly forgetFooter?: true;
}

export function purchaseViewBack(kind: PurchaseViewKind, footer: string | null): PurchaseViewBack {
  if (footer === FooterCode.Approval) return { route: kind.pastRoute, code: G.gbl_claimview };
  if (footer === FooterCode.Past) return { route: '/ManagerPastClaims' };
  if (footer === FooterCode.Dashboard) return { route: '/approver-claims' };
  return { route: '/home', forgetFooter: true };
}
