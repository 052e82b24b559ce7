import { GlobalConstants as G } from '../../core/constants/global-constants';
import { SessionService } from '../../core/session/session.service';
import { ApprovalRecordInput } from '../claims/approval-form/approval-form';

/**
 * The twelve fields of the decision of a periodic log, a utility log or a purchase order: document,
 * approver, next approver code and level, "", "J6", level description, by-pass flag, role code,
 * "S1832", decision letter, remarks.
 */
export function basicApprovalRecord(serv: SessionService, input: ApprovalRecordInput): readonly unknown[] {
  const n = input.next;
  return [
    serv.approvalCtx._ClaimOverViewFilter,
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
    input.remarks,
  ];
}
