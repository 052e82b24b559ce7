import { SessionService } from '../../../core/session/session.service';
import { ApprovalRecordInput } from '../../overview/approval-form';
import { approvalRecordHead } from '../../overview/approval-record-head';
import { ApprovalGroups } from '../../state/approval-groups';

/**
 * The 14 fields of a travel decision after the head; the form has already blanked the next approver
 * while no further approval is needed. Field 14 carries the pending row's claim type, the value a
 * claim's record carries in that place.
 */
export function travelApprovalRecord(serv: SessionService, groups: ApprovalGroups, i: ApprovalRecordInput): readonly unknown[] {
  return [...approvalRecordHead(serv, groups, i), '', i.remarks, groups.approvalCtx._ClaimOverViewTypeFilter];
}
