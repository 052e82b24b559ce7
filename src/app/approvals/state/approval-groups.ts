import { Injectable, inject } from '@angular/core';
import { ApprovalContextState } from './approval-context-state';
import { ApprovalFilterState } from './approval-filter-state';
import { LineApprovalState } from './line-approval-state';
import { PastListKeyState } from './past-list-key-state';
import { RequisitionLineState } from './requisition-line-state';

/** The five approval groups in one object, for helpers that are handed them rather than inject them. */
@Injectable({ providedIn: 'root' })
export class ApprovalGroups {
  readonly approvalCtx = inject(ApprovalContextState);
  readonly pastKey = inject(PastListKeyState);
  readonly approvalFilter = inject(ApprovalFilterState);
  readonly lineApproval = inject(LineApprovalState);
  readonly reqLine = inject(RequisitionLineState);
}
