import { Observable } from 'rxjs';
import { ApiEndpoints as E } from '../../core/constants/api-endpoints';
import { GlobalConstants as G } from '../../core/constants/global-constants';
import { ApiReply, ApiService, PostOptions } from '../../core/protocol/api.service';
import { SessionService } from '../../core/session/session.service';
import { ApprovalGroups } from '../state/approval-groups';

export { VIEW_REQUISITION_ROUTE } from '../inbox/approval-kinds';

/** The lines of the requisition in `_ClaimOverViewFilter`. */
export function postRequisitionLines(api: ApiService, serv: SessionService, groups: ApprovalGroups, options?: PostOptions): Observable<ApiReply> {
  const { credential } = serv;
  const { approvalCtx } = groups;
  return api.post(E.BASE_USER_ENDPOINT_PurchaseRequisitionLines, [approvalCtx._ClaimOverViewFilter, credential._sessionid], options);
}

/** The details of every line of that requisition: the line field stays empty. */
export function postRequisitionLineDetails(api: ApiService, serv: SessionService, groups: ApprovalGroups, options?: PostOptions): Observable<ApiReply> {
  const { credential } = serv;
  const { approvalCtx } = groups;
  return api.post(E.BASE_USER_ENDPOINT_PurchaseRequisitionLinesDeatils, [approvalCtx._ClaimOverViewFilter, '', credential._sessionid], options);
}

/**
 * Lines opened from the read-only view: they belong to a past requisition, not to the one under
 * approval, so they are fetched on their own and never enter that requisition's caches.
 */
export function onViewRoad(serv: SessionService): boolean {
  return serv.nav.redirectclaimview === G.gbl_claimview;
}
