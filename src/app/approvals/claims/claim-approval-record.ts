import { GlobalConstants as G } from '../../core/constants/global-constants';
import { SessionService } from '../../core/session/session.service';
import { ApprovalRecordInput } from './approval-form/approval-form';
import { ClaimHeaderRow } from './claim-header-row';
import { reducedLinesString } from './claim-line-records';

/** The mail fields every claim and advance decision carries. */
export const MAIL_FOR_TYPE = 'SendExpMail';
export const MAIL_UNIQUE_ID = G.gbl_one;

/**
 * The 21 fields of a whole-claim decision after the head. The next approver comes blanked as the
 * form's rule says; field 15 lists every cached line with its amount after any reduction.
 */
export function claimApprovalRecord(
  serv: SessionService,
  header: Pick<ClaimHeaderRow, 'Exp_Claim_Type' | 'User_Name'>,
  input: ApprovalRecordInput,
): unknown[] {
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
    '',
    input.remarks,
    header.Exp_Claim_Type,
    reducedLinesString(serv.lineApproval.Serv_expenselineslist),
    serv.pastKey._ClaimOverViewFilterUserCode,
    header.User_Name,
    '',
    MAIL_FOR_TYPE,
    MAIL_UNIQUE_ID,
    serv.approvalCtx._ShowNextApprLineLevelFlag,
  ];
}
