import { Provider, inject } from '@angular/core';
import { provideConfirmOkAction } from '../../core/widgets/confirm-dialog/confirm-actions';
import { provideSessionStateGroup } from '../../core/session/state-groups';
import { MENU_FOOTER_HOOKS, MenuFooterHooks } from '../../core/navigation/menu-footer/menu-footer-hooks';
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
    { provide: MENU_FOOTER_HOOKS, useFactory: approvalMenuHooks },
  ];
}

/** The bottom menu opens the approval lists afresh through the groups that hold their keys. */
function approvalMenuHooks(): MenuFooterHooks {
  const ctx = inject(ApprovalContextState);
  const pastKey = inject(PastListKeyState);
  const filter = inject(ApprovalFilterState);
  return {
    forgetOpenedDocument: () => (ctx._ClaimOverViewFilter = null),
    openPending: () => {
      filter._TATColor = null;
      filter._ClaimStatusManagerMode = null;
    },
    openPast: (user) => {
      pastKey._ClaimOverViewFilterUserCode = user;
      pastKey._ClaimUser = user;
      pastKey._VendorCode = '';
      pastKey._ClaimType = '';
    },
    clearFilterChoices: () => filter.clearChoices(),
  };
}
