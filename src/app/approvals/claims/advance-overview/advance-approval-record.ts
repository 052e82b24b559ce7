/*
 * Builds the positional field list of an advance decision from three sources: the session, the
 * approval context of the groups, and the form's input with its next approver, decision and
 * remarks.
 */
import { GlobalConstants as G } from '../../../core/constants/global-constants';
import { withoutCommas } from '../../../core/list/amount-text';
import { SessionService } from '../../../core/session/session.service';
import { ApprovalRecordInput } from '../../overview/approval-form';
import { MAIL_FOR_TYPE, MAIL_UNIQUE_ID } from '../claim-approval-record';
import { ApprovalGroups } from '../../state/approval-groups';

/** The 21 fields of an advance decision after the head; the form has blanked the approver fields. */
export function advanceApprovalRecord(serv: SessionService, groups: ApprovalGroups, i: ApprovalRecordInput): readonly unknown[] {
  const n = i.next;
  const sessionId = serv.credential._sessionid;
  // Position alone gives a value its meaning, so the empty texts must stay to hold their places.
  // The session id stands twice, as the 2nd and the 17th field.
  return [
    groups.approvalCtx._ClaimOverViewFilter,
    sessionId,
    n._NxtApproverCode,
    n._NxtApproverCodeType,
    n._NxtApproverLevelNo,
    '',
    '',
    n._NxtApproverLevelDesc,
    n._NxtApproverLevelByPass,
    n._NxtApproverRoleCode,
    n._NxtApproverRoleCodeType,
    G.gbl_ApprAdvanceCode,
    i.decision,
    i.remarks,
    withoutCommas(groups.approvalCtx._ClaimOverViewFilterAmount),
    G.gbl_P,
    sessionId,
    serv.profile.User_Name,
    '',
    MAIL_FOR_TYPE,
    MAIL_UNIQUE_ID,
  ];
}
