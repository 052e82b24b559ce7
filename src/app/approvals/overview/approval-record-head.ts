import { GlobalConstants as G } from '../../core/constants/global-constants';
import { SessionService } from '../../core/session/session.service';
import { ApprovalRecordInput } from './approval-form';
import { ApprovalGroups } from '../state/approval-groups';

/**
 * The eleven fields every decision record starts with after the head: document, approver, next
 * approver code and level, "", "J6", level description, by-pass flag, role code, "S1832", decision letter.
 */
export function approvalRecordHead(serv: SessionService, groups: ApprovalGroups, input: ApprovalRecordInput): unknown[] {
  const n = input.next;
  return [
    groups.approvalCtx._ClaimOverViewFilter,
    serv.credential._sessionid,
    n._NxtApproverCode,
    n._NxtApproverLevelNo,
    '',
    G.gbl_J6,
    n._NxtApproverLevelDesc,
    n._NxtApproverLevelByPass,
    n._NxtApproverRoleCode,
    G.gbl_ZORPAppTRansCode,
    input.decision,
  ];
}
