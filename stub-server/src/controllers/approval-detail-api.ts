// Controller "ApprovalDetailAPI": lists of claims, advances and approvals. Each kind of document keeps its
// own table of actions; the controller merges them over the one inbox they share.
import { resetCancelled } from '../data/cancel-claims.ts';
import { approvalDocumentActions } from './approval-documents.ts';
import { inbox, inboxActions, resetInbox, TRAVEL_ROWS } from './approval-inbox.ts';
import { claimApprovalActions } from './claim-approval.ts';
import { cancelClaimActions } from './cancel-claims.ts';
import { advanceActions } from './advance-approval.ts';
import { travelLineActions } from './travel-lines.ts';
import { pastTravelActions } from './past-travel.ts';
import { travelApprovalActions } from './travel-approvals.ts';
import { purchaseRequisitionActions } from './purchase-requisition.ts';
import { purchaseOrderActions } from './purchase-order.ts';
import { financeLogActions } from './approval-detail-finance.ts';
import { postingActions } from './approval-detail-posting.ts';
import type { Controller } from './types.ts';

export const approvalDetailApi: Controller = {
  name: 'ApprovalDetailAPI',
  reset() {
    resetInbox();
    resetCancelled();
  },
  actions: {
    ...inboxActions,
    ...claimApprovalActions,
    ...approvalDocumentActions,
    ...postingActions(cancelClaimActions, inbox),
    ...advanceActions(inbox),
    ...travelLineActions,
    ...pastTravelActions,
    ...travelApprovalActions(inbox, () => TRAVEL_ROWS),
    ...financeLogActions(inbox),
    ...purchaseRequisitionActions(inbox),
    ...purchaseOrderActions(inbox),
  },
};
