/*
 * Builds the outgoing record of a posting decision from three sources: the shared approval context
 * gives the claim number, the loaded header the unit, claim type and status, and the form input
 * the decision, remarks and next approver. Sending it is left to the caller.
 */
import { ClaimActionCode, claimActionRecord } from '../../../core/claim-action/claim-action-record';
import { SessionService } from '../../../core/session/session.service';
import { ApprovalRecordInput } from '../../overview/approval-record-head';
import { PostingHeaderRow } from './posting-header-row';
import { ApprovalGroups } from '../../state/approval-groups';

/** A posting's decision goes out as the claim action record of its kind, with the header's unit and claim type. */
export function postingApprovalRecord(
  serv: SessionService,
  groups: ApprovalGroups,
  h: Partial<PostingHeaderRow>,
  input: ApprovalRecordInput,
): readonly unknown[] {
  const n = input.next;
  // The header is partial, so a field it lacks goes in as undefined; nothing is checked or
  // defaulted here.
  return claimActionRecord(serv.credential._sessionid, {
    code: ClaimActionCode.PostingDecision,
    documentNo: groups.approvalCtx._ClaimOverViewFilter,
    statusCode: h.Exp_Status_Code,
    posting: {
      decision: input.decision,
      approver: {
        Location_code: n._NxtApproverCode,
        Levelno: n._NxtApproverLevelNo,
        Level_Description: n._NxtApproverLevelDesc,
        Level_ByPassable: n._NxtApproverLevelByPass,
        RoleCode: n._NxtApproverRoleCode,
      },
      ApprUnit: h.ApprUnit,
      ApprUnitType: h.ApprUnitType,
      remarks: input.remarks,
      Exp_Claim_Type: h.Exp_Claim_Type,
    },
  });
}
