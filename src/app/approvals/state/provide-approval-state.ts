import { Provider, inject } from '@angular/core';
import { provideConfirmOkAction } from '../../core/widgets/confirm-dialog/confirm-actions';
import { provideSessionStateGroup } from '../../core/session/state-groups';
import { ApprovalContextState } from './approval-context-state';
import { ApprovalFilterState } from './approval-filter-state';
import { LineApprovalState } from './line-approval-state';
import { PastListKeyState } from './past-list-key-state';
import { RequisitionLineState } from './requisition-line-state';

/** The approval groups join the logout reset from the start, before any approvals screen opens. */
export function provideApprovalState(): Provider[] {
  return [
    provideSessionStateGroup(ApprovalContextState),
    provideSessionStateGroup(PastListKeyState),
    provideSessionStateGroup(ApprovalFilterState),
    provideSessionStateGroup(LineApprovalState),
    provideSessionStateGroup(RequisitionLineState),
    // Any Confirm drops the reductions of the claim last under approval, whichever screen asked.
    provideConfirmOkAction(() => {
      const line = inject(LineApprovalState);
      return () => line.forgetReductions();
    }),
  ];
}
