import { SessionService } from '../../core/session/session.service';
import { withoutCommas } from '../../core/list/amount-text';
import { approvalRouteOf } from './approval-kinds';
import { PendingApprovalRow } from './pending-approval-row';
import { ApprovalGroups } from '../state/approval-groups';

/** The row fields a hand-over copies; other lists may hand over a document the same way. */
export type HandOverRow = Pick<PendingApprovalRow, 'Exp_Claim_No' | 'Exp_Claim_Type' | 'Amount' | 'Type'> &
  Partial<
    Pick<
      PendingApprovalRow,
      'Next_Level' | 'Next_App_RoleCode' | 'Next_LevelDesc' | 'Next_LevelByPassable' | 'Sr_No' | 'ShowNextApprLineLevelFlag'
    >
  >;

/** Forgets the reduction state of the claim last under approval (lines and their totals included). */
export function forgetReductions(groups: ApprovalGroups): void {
  groups.lineApproval.forgetReductions();
}

/**
 * Hands a pending document to its overview: forgets the reductions and the per-line choices, writes the approval context
 * (every comma of the amount removed, so the overview requests send a plain number) and clears the
 * return code. The document kind and the progress word keep their values.
 * Returns the route of the row's kind, or null when it opens nothing.
 */
export function writeHandOver(session: SessionService, groups: ApprovalGroups, row: HandOverRow): string | null {
  forgetReductions(groups);
  groups.lineApproval.emptyLineEntries();
  const ctx = groups.approvalCtx;
  ctx._ClaimOverViewFilter = row.Exp_Claim_No;
  ctx._ClaimOverViewTypeFilter = row.Exp_Claim_Type;
  ctx._ClaimOverViewFilterAmount = withoutCommas(row.Amount);
  ctx._ClaimOverViewFilterLevelNo = row.Next_Level ?? null;
  ctx._ClaimOverViewFilterRoleCode = row.Next_App_RoleCode ?? null;
  ctx._ClaimOverViewFilterLevelDescription = row.Next_LevelDesc ?? null;
  ctx._ClaimOverViewFilterLevelbyPassable = row.Next_LevelByPassable ?? null;
  ctx.UtilitySerialNo = row.Sr_No ?? null;
  ctx._ShowNextApprLineLevelFlag = row.ShowNextApprLineLevelFlag ?? null;
  session.nav.redirectclaimview = null;
  return approvalRouteOf(row.Type, row.ShowNextApprLineLevelFlag);
}
