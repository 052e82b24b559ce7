import { SessionService } from '../../core/session/session.service';
import { ApprovalRecordInput } from '../overview/approval-form';
import { approvalRecordHead } from '../overview/approval-record-head';
import { ApprovalGroups } from '../state/approval-groups';

/** The twelve fields of the decision of a periodic log, a utility log or a purchase order: the common eleven, then the remarks. */
export function basicApprovalRecord(serv: SessionService, groups: ApprovalGroups, input: ApprovalRecordInput): readonly unknown[] {
  return [...approvalRecordHead(serv, groups, input), input.remarks];
}
