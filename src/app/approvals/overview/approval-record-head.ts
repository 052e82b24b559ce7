import { GlobalConstants as G } from '../../core/constants/global-constants';
import { SessionService } from '../../core/session/session.service';
import { ApprovalDecision } from './approval-actions';
import { ApprovalGroups } from '../state/approval-groups';

/** A value of the next approver as the reply or the session gives it; sent in its text form. */
export type ApproverValue = string | number | null | undefined;

/** The next approver a decision names. */
export interface NextApproverSelection {
  _NxtApproverCode: ApproverValue;
  _NxtApproverName: ApproverValue;
  _NxtApproverLevelNo: ApproverValue;
  _NxtApproverRoleCode: ApproverValue;
  _NxtApproverLevelFlow: ApproverValue;
  _NxtApproverLevelDesc: ApproverValue;
  _NxtApproverLevelByPass: ApproverValue;
  /** Only on forms with `typeFields`: "E" and "R001". */
  _NxtApproverCodeType?: ApproverValue;
  _NxtApproverRoleCodeType?: ApproverValue;
}

/** What a kind's record is built from. */
export interface ApprovalRecordInput {
  readonly decision: ApprovalDecision;
  /** The next approver after the form's blanking rule. */
  readonly next: NextApproverSelection;
  /** `FormRemarks` as typed ("" when empty). */
  readonly remarks: string;
  /** The action in force. */
  readonly action: string | null;
}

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
