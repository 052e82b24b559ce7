import { SessionService } from '../../core/session/session.service';
import { ApprovalRecordInput } from '../overview/approval-form';
import { approvalRecordHead } from '../overview/approval-record-head';

/** The twelve fields of the decision of a periodic log, a utility log or a purchase order: the common eleven, then the remarks. */
export function basicApprovalRecord(serv: SessionService, input: ApprovalRecordInput): readonly unknown[] {
  return [...approvalRecordHead(serv, input), input.remarks];
}
