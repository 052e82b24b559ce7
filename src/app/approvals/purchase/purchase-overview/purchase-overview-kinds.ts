/*
 * Holds two constant descriptions that let one screen serve both a pending requisition and a
 * pending order. The screen takes its entry from PURCHASE_OVERVIEW_KINDS by the route's kind and
 * reads from it the decision endpoint and record, the header columns, the text keys and the
 * routes. The details, record and total members are functions, called with the header row or the
 * decision input; the others are plain values. There is no state here: what a tap writes goes to
 * the session and the approval states in the screen.
 */
import { ApiEndpoints as E } from '../../../core/constants/api-endpoints';
import { GlobalConstants as G } from '../../../core/constants/global-constants';
import { SessionService } from '../../../core/session/session.service';
import { ApprovalRecordInput } from '../../overview/approval-form';
import { basicApprovalRecord } from '../../finance/basic-approval-record';
import { DocumentKindCode, ReturnViewCode } from '../../inbox/approval-kinds';
import type { OverviewLayoutName } from '../../overview/approval-overview-request';
import { RequestDetailsData } from '../../../core/widgets/request-details-dialog/request-details-sections';
import { PurchaseOrderHeaderRow } from '../order-rows';
import { orderDetailsData, requisitionDetailsData } from '../purchase-header';
import { RequisitionHeaderRow, requisitionApprovalRecord, shownRequisitionTotal } from '../requisition-rows';
import { ApprovalGroups } from '../../state/approval-groups';

/** The header row as either overview reads it. */
export type PurchaseOverviewHeader = Partial<RequisitionHeaderRow & PurchaseOrderHeaderRow>;
/**
 * Draws on the keys of both header rows together, so the compiler also accepts a requisition
 * column in the order's entry. Whether a column belongs to the right row has to be checked by
 * hand.
 */
type Field = keyof PurchaseOverviewHeader;

/** Everything that tells the pending requisition from the pending order; nothing else differs. */
export interface PurchaseOverviewKind {
  readonly layout: OverviewLayoutName;
  readonly returnView: string;
  readonly documentKind: string;
  readonly details: (h: PurchaseOverviewHeader, title: string) => RequestDetailsData;
  /**
   * Goes to the frame together with record, whose array is what gets posted there, so the two must
   * be changed as a pair.
   */
  readonly decisionEndpoint: string;
  readonly record: (serv: SessionService, groups: ApprovalGroups, input: ApprovalRecordInput) => readonly unknown[];
  /** `_Approval_type` of the timeline ("PR" / "PO"). */
  readonly kindWord: string;
  /**
   * This and the next two are keys, not texts: the screen's refreshText looks them up through the
   * translator.
   */
  readonly overviewKey: string;
  readonly viewPastKey: string;
  readonly numberKey: string;
  /**
   * A name for display. The past list is filtered by the code in creatorField instead: the tests'
   * order row has a person's name in Created_by and E1044 in Created_by_Code.
   */
  readonly nameField: Field;
  readonly numberField: Field;
  readonly submittedField: Field;
  /** Only the requisition hides an empty submission date. */
  readonly hideEmptyDate: boolean;
  readonly countField: Field;
  /** The lines card's amount. */
  readonly total: (h: PurchaseOverviewHeader | null) => string;
  /** The creator's code, written for the past list. */
  readonly creatorField: Field;
  /** The vendor code written for the past list; null writes "". */
  readonly vendorField: Field | null;
  readonly linesRoute: string;
  readonly pastRoute: string;
  /** The requisition fills the line caches its lines and decisions read, once its header has come. */
  readonly cachesLines: boolean;
}

export const REQUISITION_OVERVIEW_KIND: PurchaseOverviewKind = {
  layout: 'purchaseReq',
  returnView: ReturnViewCode.PurchaseReq,
  documentKind: DocumentKindCode.REQ,
  details: requisitionDetailsData,
  decisionEndpoint: E.BASE_USER_ENDPOINT_ApprovePurchaseRequisition,
  record: requisitionApprovalRecord,
  kindWord: G.gbl_PRReq,
  overviewKey: G.gbl_PRequsitionOverview,
  viewPastKey: G.gbl_ViewPastPRRequisition,
  numberKey: G.gbl_PRequsitionno,
  nameField: 'Requisition_Created_by',
  numberField: 'Req_no',
  submittedField: 'Created_on',
  hideEmptyDate: true,
  countField: 'Reqcount',
  total: shownRequisitionTotal,
  creatorField: 'CreatedBy_User',
  vendorField: null,
  linesRoute: '/requisition-lines',
  pastRoute: '/Past-Requisition',
  cachesLines: true,
};

export const PURCHASE_ORDER_OVERVIEW_KIND: PurchaseOverviewKind = {
  layout: 'purchaseOrder',
  returnView: ReturnViewCode.PurchaseOrder,
  documentKind: DocumentKindCode.PO,
  details: orderDetailsData,
  decisionEndpoint: E.BASE_USER_ENDPOINT_ApprovePurchaseOrder,
  record: basicApprovalRecord,
  kindWord: G.gbl_PO,
  overviewKey: G.gbl_PurchaseOrderOverview,
  viewPastKey: G.gbl_ViewPastPOrder,
  numberKey: G.gbl_POrderno,
  nameField: 'Created_by',
  numberField: 'PO_no',
  submittedField: 'SubmittedDate',
  hideEmptyDate: false,
  countField: 'POCount',
  // Only null and undefined give an empty amount, which also covers the time before the header
  // arrives. A zero is still shown, and "12,500.00" passes through unchanged.
  total: (h) => (h?.Total_Expense === null || h?.Total_Expense === undefined ? '' : String(h.Total_Expense)),
  creatorField: 'Created_by_Code',
  vendorField: 'Vendor_code',
  linesRoute: '/purchase-order-lines',
  pastRoute: '/past-purchaseorder',
  cachesLines: false,
};

export type PurchaseOverviewKindName = 'requisition' | 'order';

/**
 * The Record type makes the compiler demand an entry for each kind name, so a new name cannot be
 * added without its description.
 */
export const PURCHASE_OVERVIEW_KINDS: Readonly<Record<PurchaseOverviewKindName, PurchaseOverviewKind>> = {
  requisition: REQUISITION_OVERVIEW_KIND,
  order: PURCHASE_ORDER_OVERVIEW_KIND,
};
