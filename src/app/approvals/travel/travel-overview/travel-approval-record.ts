import { GlobalConstants as G } from '../../../core/constants/global-constants';
import { SessionService } from '../../../core/session/session.service';
import { ApprovalRecordInput } from '../../claims/approval-form/approval-form';

/**
 * The 14 fields of a travel decision after the head; the form has already blanked the next approver
 * while no further approval is needed. Field 14 carries the pending row's claim type, the value a
 * claim's record carries in that place.
 */
export function travelApprovalRecord(serv: SessionService, i: ApprovalRecordInput): readonly unknown[] {
  const n = i.next;
  const ctx = serv.approvalCtx;
  return [
    ctx._ClaimOverViewFilter,
    serv.credential._sessionid,
    n._NxtApproverCode,
    n._NxtApproverLevelNo,
    '',
    G.gbl_J6,
    n._NxtApproverLevelDesc,
    n._NxtApproverLevelByPass,
    n._NxtApproverRoleCode,
    G.gbl_ZORPAppTRansCode,
    i.decision,
    '',
    i.remarks,
    ctx._ClaimOverViewTypeFilter,
  ];
}
