import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';
import { ApiEndpoints as E } from '../../core/constants/api-endpoints';
import { GlobalConstants as G } from '../../core/constants/global-constants';
import { ApiReply, ApiService, PostOptions } from '../../core/protocol/api.service';
import { SessionService } from '../../core/session/session.service';
import { ApprovalGroups } from '../state/approval-groups';

/** The opening request of every overview and view of a document under approval, one layout each. */
export type OverviewLayoutName =
  | 'claim'
  | 'claimLineLevel'
  | 'claimView'
  | 'cancelView'
  | 'advance'
  | 'periodic'
  | 'utility'
  | 'travelSettlement'
  | 'travelReq'
  | 'travelReqView'
  | 'purchaseReq'
  | 'purchaseReqView'
  | 'purchaseOrder'
  | 'purchaseOrderView'
  | 'posting';

/** The session values a layout is made of; unset ones travel as "null". */
export interface OverviewValues {
  /** `_ClaimOverViewFilter`. */
  readonly documentNo: string | null;
  /** `_viewPastClaimOverviewClaimNo`, the own claim chosen for cancellation. */
  readonly cancelNo: string | null;
  readonly amount: string | null;
  readonly levelNo: string | null;
  readonly utilitySerialNo: string | null;
  readonly sessionId: unknown;
}

export interface OverviewLayout {
  readonly endpoint: string;
  /** false: sent even while offline (the travel overviews). */
  readonly offlineCheck: boolean;
  readonly fields: (v: OverviewValues) => readonly unknown[];
}

const ROLE = G.gbl_UserRoleFeValue;

const claimLayout = (mode: string): OverviewLayout => ({
  endpoint: E.BASE_USER_ENDPOINT_ClaimOverview,
  offlineCheck: true,
  fields: (v) => [v.documentNo, G.gbl_AppTRansCode, ROLE, G.gbl_claim, '', '', v.amount, v.levelNo, mode, v.sessionId],
});

const travelLayout = (endpoint: string, mode: string): OverviewLayout => ({
  endpoint,
  offlineCheck: false,
  fields: (v) => [v.sessionId, v.documentNo, G.gbl_AppTRansCode, ROLE, G.gbl_Travel, '', '', v.amount, mode],
});

/** Purchase requisitions and orders: number, activity, role, kind word, two empty, amount, session, mode. */
const purchaseLayout = (endpoint: string, activity: string, word: string, mode: string): OverviewLayout => ({
  endpoint,
  offlineCheck: true,
  fields: (v) => [v.documentNo, activity, ROLE, word, '', '', v.amount, v.sessionId, mode],
});

/** The order of the fields differs by kind and binds as it stands. */
export const APPROVAL_OVERVIEW_LAYOUTS: Readonly<Record<OverviewLayoutName, OverviewLayout>> = {
  claim: claimLayout(G.gbl_OverviewType),
  claimLineLevel: claimLayout('OverviewLineLevel'),
  claimView: claimLayout(G.gbl_ViewClaimType),
  cancelView: {
    endpoint: E.BASE_USER_ENDPOINT_CancelClaimOveview,
    offlineCheck: true,
    fields: (v) => [v.cancelNo, G.gbl_AppTRansCode, ROLE, G.gbl_claim, '', '', v.amount, v.levelNo, v.sessionId, 'CancelClaim'],
  },
  advance: {
    endpoint: E.BASE_USER_ENDPOINT_AdvanceOverview,
    offlineCheck: true,
    fields: (v) => [v.sessionId, v.documentNo, G.gbl_ApprAdvanceCode, ROLE, G.gbl_advance, '', '', v.amount],
  },
  periodic: {
    endpoint: E.BASE_USER_ENDPOINT_PeriodicLogOverview,
    offlineCheck: true,
    fields: (v) => [v.documentNo, G.gbl_PeriodicActCode, ROLE, G.gbl_Perd, '', '', v.amount, v.sessionId],
  },
  utility: {
    endpoint: E.BASE_USER_ENDPOINT_UtilityLogOverview,
    offlineCheck: true,
    fields: (v) => [v.documentNo, G.gbl_PeriodicActCode, ROLE, G.gbl_Utility, '', '', v.amount, v.utilitySerialNo, v.sessionId],
  },
  travelSettlement: travelLayout(E.BASE_USER_ENDPOINT_TravelOverview, G.gbl_OverviewType),
  travelReq: travelLayout(E.BASE_USER_ENDPOINT_TravelReqOverview, G.gbl_OverviewType),
  travelReqView: travelLayout(E.BASE_USER_ENDPOINT_TravelReqOverview, G.gbl_ViewClaimType),
  purchaseReq: purchaseLayout(E.BASE_USER_ENDPOINT_PurchaseRequisitionOverview, G.gbl_PurchaseRequisitionActCode, G.gbl_PRReq, G.gbl_OverviewType),
  purchaseReqView: purchaseLayout(E.BASE_USER_ENDPOINT_GetViewRequisition, G.gbl_PurchaseRequisitionActCode, G.gbl_PRReq, G.gbl_ViewClaimType),
  purchaseOrder: purchaseLayout(E.BASE_USER_ENDPOINT_PurchaseOrderOverview, G.gbl_PurchaseOrderActCode, G.gbl_PO, G.gbl_OverviewType),
  purchaseOrderView: purchaseLayout(E.BASE_USER_ENDPOINT_GetViewPurchaseOrder, G.gbl_PurchaseOrderActCode, G.gbl_PO, G.gbl_ViewClaimType),
  posting: {
    endpoint: E.BASE_USER_ENDPOINT_CancelClaimOveview,
    offlineCheck: true,
    fields: (v) => [v.documentNo, G.gbl_AppTRansCode, ROLE, 'post', '', '', v.amount, v.levelNo, v.sessionId, G.gbl_Posting],
  },
};

/** The values of the document the list handed over, as the session holds them now. */
export function overviewValues(session: SessionService, groups: ApprovalGroups): OverviewValues {
  const ctx = groups.approvalCtx;
  return {
    documentNo: ctx._ClaimOverViewFilter,
    cancelNo: ctx._viewPastClaimOverviewClaimNo,
    amount: ctx._ClaimOverViewFilterAmount,
    levelNo: ctx._ClaimOverViewFilterLevelNo,
    utilitySerialNo: ctx.UtilitySerialNo,
    sessionId: session.credential._sessionid,
  };
}

/** The fields after the head of a layout's request. */
export function overviewRequestFields(layout: OverviewLayoutName, session: SessionService, groups: ApprovalGroups): readonly unknown[] {
  return APPROVAL_OVERVIEW_LAYOUTS[layout].fields(overviewValues(session, groups));
}

/** The common frame of an overview reply: the header row and the next approvers. */
export interface ApprovalOverviewReply<H = Record<string, unknown>, A = unknown> {
  /** Row 0 of element 2; null when the reply has no header rows. */
  readonly header: H | null;
  /** Element 3, or null when there is no list. */
  readonly approvers: A[] | null;
}

/** Reads an overview reply that has passed the message and echo checks. */
export function readApprovalOverviewReply<H = Record<string, unknown>, A = unknown>(reply: ApiReply): ApprovalOverviewReply<H, A> {
  const rows = reply[2];
  const first: unknown = Array.isArray(rows) ? rows[0] : null;
  const header = first !== null && typeof first === 'object' ? (first as H) : null;
  const approvers = Array.isArray(reply[3]) ? (reply[3] as A[]) : null;
  return { header, approvers };
}

/** Sends an overview's opening request; the screen subscribes and reads the reply with `readApprovalOverviewReply`. */
@Injectable({ providedIn: 'root' })
export class ApprovalOverviewRequest {
  private readonly api = inject(ApiService);
  private readonly session = inject(SessionService);
  private readonly approvalGroups = inject(ApprovalGroups);

  send(layout: OverviewLayoutName, options: PostOptions = {}): Observable<ApiReply> {
    const l = APPROVAL_OVERVIEW_LAYOUTS[layout];
    return this.api.post(l.endpoint, overviewRequestFields(layout, this.session, this.approvalGroups), { offlineRule: l.offlineCheck, ...options });
  }
}
