// Controller "ApprovalDetailAPI": lists of claims, advances and approvals. Each kind of document keeps its
// own table of actions; the controller merges them over the one inbox they share.
import { resetCancelled } from '../data/cancel-claims.ts';
import { approvalDocumentActions } from './approval-documents.ts';
import { inbox, inboxActions, resetInbox, TRAVEL_ROWS } from './approval-inbox.ts';
import { claimApprovalActions, claimLookups } from './claim-approval.ts';
import { cancelClaimActions } from './cancel-claims.ts';
import { advanceActions, advanceLookups } from './advance-approval.ts';
import { travelLineActions } from './travel-lines.ts';
import { pastTravelActions } from './past-travel.ts';
import { travelApprovalActions, travelLookups } from './travel-approvals.ts';
import { purchaseRequisitionActions, requisitionLookups } from './purchase-requisition.ts';
import { orderLookups, purchaseOrderActions } from './purchase-order.ts';
import { financeLogActions, financeLookups } from './approval-detail-finance.ts';
import { postingActions, postingLookups } from './approval-detail-posting.ts';
import type { Controller } from './types.ts';

/**
 * The kinds in the order they are asked about a document: those told by the request's kind word or
 * number first, the claims next, and the advances last, which answer for any other number.
 */
const KIND_LOOKUPS = [orderLookups, requisitionLookups, postingLookups, financeLookups, travelLookups, claimLookups, advanceLookups];

export const approvalDetailApi: Controller = {
  name: 'ApprovalDetailAPI',
  reset() {
    resetInbox();
    resetCancelled();
  },
  actions: {
    ...inboxActions,
    ...claimApprovalActions,
    ...approvalDocumentActions(KIND_LOOKUPS),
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
