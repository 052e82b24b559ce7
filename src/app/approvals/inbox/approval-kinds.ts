import { GlobalConstants as G } from '../../core/constants/global-constants';
import type { OverviewLayoutName } from '../overview/approval-overview-request';

/** The `Type` of a pending row, compared exactly. */
export type ApprovalDocumentKind =
  | 'Claim'
  | 'Advance'
  | 'Periodic'
  | 'Utility'
  | 'TravelSettlement'
  | 'TravelReq'
  | 'PurchaseReq'
  | 'PurchaseOrder'
  | 'Posting'
  | 'paymentAdvice';

/** Values of `redirectclaimview`: where a shared screen's back arrow returns. */
export const ReturnViewCode = {
  claim: G.gbl_claim,
  Advance: G.gbl_Advance,
  Periodic: G.gbl_Periodic,
  Utility: G.gbl_Utility,
  Travel: G.gbl_Travel,
  TravelReq: G.gbl_TravelReq,
  PurchaseReq: G.gbl_PurchaseReq,
  PurchaseOrder: G.gbl_PurchaseOrder,
  /** Left by the posting overview, so its attachments lead back to it. */
  posting: G.gbl_Posting,
  /** Opened from a read-only view. */
  claimview: G.gbl_claimview,
  /** Opened from the read-only travel requisition view, so the viewer and the advances lead back to it. */
  TravelReqView: 'TravelReqView',
  /** Opened from the read-only requisition and order views, so the viewer leads back to each. */
  PurchaseReqView: 'PurchaseReqView',
  PurchaseOrderView: 'PurchaseOrderView',
} as const;
export type ReturnViewCodeValue = (typeof ReturnViewCode)[keyof typeof ReturnViewCode];

/** Values of `Document_Status_Code`: which attachments the viewer lists. */
export const DocumentKindCode = {
  EXP: 'EXP',
  ADV: 'ADV',
  Perd: G.gbl_Perd,
  MP: 'MP',
  TRV: 'TRV',
  REQ: 'REQ',
  PO: G.gbl_PO,
  /** Upload dialog only: travel claim summary, travel requisition. */
  SUM: 'SUM',
  MTRV: 'MTRV',
} as const;
export type DocumentKindCodeValue = (typeof DocumentKindCode)[keyof typeof DocumentKindCode];

/** Kind word of the progress request (`_Approval_type`); null for claims, advances and postings. */
export type ApprovalProgressType = 'Travel' | 'Travel-Req' | 'PR' | 'PO';

/** The section of the request details dialog and its flag value. */
export interface RequestDetailsSection {
  readonly flag: '_Claim' | '_Advance' | '_Travel';
  readonly value: string;
}

/** What one kind opens and what its overview leaves for the shared screens. */
export interface ApprovalKind {
  /** Route the hand-over opens; null: no screen exists for the kind. */
  readonly route: string | null;
  /** Claims approved line by line (`ShowNextApprLineLevelFlag` "Y"). */
  readonly lineLevelRoute?: string;
  /** Written before the attachment viewer. */
  readonly returnView: ReturnViewCodeValue | null;
  /** Written before the attachment viewer; null writes none. */
  readonly documentKind: DocumentKindCodeValue | null;
  /** false: the overview has no progress tab. */
  readonly progressTab: boolean;
  /** Written just before the progress tab shows. */
  readonly approvalType: ApprovalProgressType | null;
  readonly details: RequestDetailsSection | null;
  /** Layout of the overview's opening request. */
  readonly overview: OverviewLayoutName | null;
}

export const CLAIM_OVERVIEW_ROUTE = '/claim-overview';
export const LINE_LEVEL_CLAIM_OVERVIEW_ROUTE = '/claim-overview-line-appr';
export const VIEW_CLAIM_ROUTE = '/view-Claim';
export const VIEW_CANCEL_CLAIM_ROUTE = '/ViewCancelClaim';
export const VIEW_TRAVEL_REQUISITION_ROUTE = '/view-travel-requisition';
export const VIEW_REQUISITION_ROUTE = '/view-requisition';
export const VIEW_PURCHASE_ORDER_ROUTE = '/view-purchaseorder';

export const APPROVAL_KINDS: Readonly<Record<ApprovalDocumentKind, ApprovalKind>> = {
  Claim: {
    route: CLAIM_OVERVIEW_ROUTE,
    lineLevelRoute: LINE_LEVEL_CLAIM_OVERVIEW_ROUTE,
    returnView: ReturnViewCode.claim,
    documentKind: DocumentKindCode.EXP,
    progressTab: true,
    approvalType: null,
    details: { flag: '_Claim', value: G.gbl_Claim },
    overview: 'claim',
  },
  Advance: {
    route: '/Advance-overview',
    returnView: ReturnViewCode.Advance,
    documentKind: DocumentKindCode.ADV,
    progressTab: true,
    approvalType: null,
    details: { flag: '_Advance', value: G.gbl_advance },
    overview: 'advance',
  },
  Periodic: {
    route: '/PeriodicLogOverview',
    returnView: ReturnViewCode.Periodic,
    documentKind: DocumentKindCode.Perd,
    progressTab: false,
    approvalType: null,
    details: { flag: '_Claim', value: G.gbl_Periodic },
    overview: 'periodic',
  },
  Utility: {
    route: '/UtilityLogOverview',
    returnView: ReturnViewCode.Utility,
    documentKind: DocumentKindCode.MP,
    progressTab: false,
    approvalType: null,
    details: { flag: '_Claim', value: G.gbl_Utility },
    overview: 'utility',
  },
  TravelSettlement: {
    route: '/Travel-overview',
    returnView: ReturnViewCode.Travel,
    // The settlement writes no kind: the viewer asks with whatever an earlier screen left.
    documentKind: null,
    progressTab: true,
    approvalType: 'Travel',
    details: { flag: '_Travel', value: G.gbl_Travel },
    overview: 'travelSettlement',
  },
  TravelReq: {
    route: '/Travel-req-overview',
    returnView: ReturnViewCode.TravelReq,
    documentKind: DocumentKindCode.TRV,
    progressTab: true,
    approvalType: 'Travel-Req',
    details: { flag: '_Travel', value: G.gbl_Travel },
    overview: 'travelReq',
  },
  PurchaseReq: {
    route: '/purchase-requisition-overview',
    returnView: ReturnViewCode.PurchaseReq,
    documentKind: DocumentKindCode.REQ,
    progressTab: true,
    approvalType: 'PR',
    details: { flag: '_Claim', value: G.gbl_PRReq },
    overview: 'purchaseReq',
  },
  PurchaseOrder: {
    route: '/purchase-order-overview',
    returnView: ReturnViewCode.PurchaseOrder,
    documentKind: DocumentKindCode.PO,
    progressTab: true,
    approvalType: 'PO',
    details: { flag: '_Claim', value: G.gbl_PO },
    overview: 'purchaseOrder',
  },
  Posting: {
    route: '/posting-overview',
    returnView: ReturnViewCode.posting,
    documentKind: DocumentKindCode.EXP,
    progressTab: true,
    approvalType: null,
    details: { flag: '_Claim', value: G.gbl_Posting },
    overview: 'posting',
  },
  // Listed and drawn like a purchase order; no screen shows it, so a tap opens nothing.
  paymentAdvice: {
    route: null,
    returnView: null,
    documentKind: null,
    progressTab: false,
    approvalType: null,
    details: null,
    overview: null,
  },
};

/** The kind of a row's `Type`, or null for a type of no known kind. */
export function approvalKindOf(type: unknown): ApprovalKind | null {
  return typeof type === 'string' && Object.hasOwn(APPROVAL_KINDS, type) ? APPROVAL_KINDS[type as ApprovalDocumentKind] : null;
}

/** The claim approval screen: line by line when the flag is "Y". */
export function claimOverviewRoute(lineLevelFlag: unknown): string {
  return lineLevelFlag === G.gbl_Yes ? LINE_LEVEL_CLAIM_OVERVIEW_ROUTE : CLAIM_OVERVIEW_ROUTE;
}

/** Route a hand-over opens for a row, or null when it opens nothing. */
export function approvalRouteOf(type: unknown, lineLevelFlag: unknown): string | null {
  const kind = approvalKindOf(type);
  if (kind === null) return null;
  return kind.lineLevelRoute !== undefined ? claimOverviewRoute(lineLevelFlag) : kind.route;
}

/** The overview a return code names ("claim" by the line flag); null for "claimview", null, "" or unknown. */
function overviewOfCode(code: string | null | undefined, lineLevelFlag: unknown): string | null {
  if (code === ReturnViewCode.claim) return claimOverviewRoute(lineLevelFlag);
  const kind = Object.values(APPROVAL_KINDS).find((k) => k.returnView !== null && k.returnView === code && k.lineLevelRoute === undefined);
  return kind?.route ?? null;
}

/** A back arrow's target and the return code it leaves (unchanged when `code` is undefined). */
export interface BackTarget {
  /** null: stay where it is. */
  readonly route: string | null;
  readonly code?: string;
}

/** Back arrow of the attachment viewer; it never changes the code. */
export function documentViewerBack(code: string | null | undefined, lineLevelFlag: unknown): BackTarget {
  if (code === ReturnViewCode.claimview) return { route: VIEW_CLAIM_ROUTE };
  if (code === ReturnViewCode.TravelReqView) return { route: VIEW_TRAVEL_REQUISITION_ROUTE };
  if (code === ReturnViewCode.PurchaseReqView) return { route: VIEW_REQUISITION_ROUTE };
  if (code === ReturnViewCode.PurchaseOrderView) return { route: VIEW_PURCHASE_ORDER_ROUTE };
  return { route: overviewOfCode(code, lineLevelFlag) };
}

/**
 * Back arrow of the adjusted advances: a read-only view gets the empty code; the cancel road returns to
 * the cancel view; otherwise as the viewer, and with no code to the claim screen.
 */
export function advancesBack(code: string | null | undefined, footer: string | null | undefined, lineLevelFlag: unknown): BackTarget {
  if (code === ReturnViewCode.claimview) return { route: VIEW_CLAIM_ROUTE, code: '' };
  if (code === ReturnViewCode.TravelReqView) return { route: VIEW_TRAVEL_REQUISITION_ROUTE, code: '' };
  if (footer === G.gbl_Logout) return { route: VIEW_CANCEL_CLAIM_ROUTE };
  return { route: overviewOfCode(code, lineLevelFlag) ?? claimOverviewRoute(lineLevelFlag) };
}

/** Back arrow of the expense lines: the read-only view, the cancel view, or the claim screen with the empty code. */
export function expenseLinesBack(code: string | null | undefined, footer: string | null | undefined, lineLevelFlag: unknown): BackTarget {
  if (code === ReturnViewCode.claimview) return { route: VIEW_CLAIM_ROUTE, code: '' };
  if (footer === G.gbl_Logout) return { route: VIEW_CANCEL_CLAIM_ROUTE };
  return { route: claimOverviewRoute(lineLevelFlag), code: '' };
}

/** The key the viewer's request names: the utility serial for "MP", else the document number. */
export function documentKeyOf(
  documentKind: string | null | undefined,
  ctx: { readonly _ClaimOverViewFilter: string | null; readonly UtilitySerialNo: string | null },
): string | null {
  return documentKind === DocumentKindCode.MP ? ctx.UtilitySerialNo : ctx._ClaimOverViewFilter;
}
