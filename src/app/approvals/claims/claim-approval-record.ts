import { GlobalConstants as G } from '../../core/constants/global-constants';
import { SessionService } from '../../core/session/session.service';
import { ApprovalRecordInput } from '../overview/approval-form';
import { approvalRecordHead } from '../overview/approval-record-head';
import { ClaimHeaderRow } from '../overview/claim-header-row';
import { LineApproverEntry, lineList, reducedLinesString } from './claim-line-records';
import { ApprovalGroups } from '../state/approval-groups';

/** The mail fields every claim and advance decision carries. */
export const MAIL_FOR_TYPE = 'SendExpMail';
export const MAIL_UNIQUE_ID = G.gbl_one;

/**
 * The 21 fields of a whole-claim decision after the head. The next approver comes blanked as the
 * form's rule says; field 15 lists every cached line with its amount after any reduction.
 */
export function claimApprovalRecord(
  serv: SessionService,
  groups: ApprovalGroups,
  header: Pick<ClaimHeaderRow, 'Exp_Claim_Type' | 'User_Name'>,
  input: ApprovalRecordInput,
): unknown[] {
  return [
    ...approvalRecordHead(serv, groups, input),
    '',
    input.remarks,
    header.Exp_Claim_Type,
    reducedLinesString(groups.lineApproval.Serv_expenselineslist),
    groups.pastKey._ClaimOverViewFilterUserCode,
    header.User_Name,
    '',
    MAIL_FOR_TYPE,
    MAIL_UNIQUE_ID,
    groups.approvalCtx._ShowNextApprLineLevelFlag,
  ];
}

/**
 * A claim routed line by line: the next approver fields carry the "~" lists of the per-line entries,
 * field 13 the per-line remarks when they are asked for, else the remarks typed on the overview.
 */
export function lineLevelClaimApprovalRecord(
  serv: SessionService,
  groups: ApprovalGroups,
  header: Pick<ClaimHeaderRow, 'Exp_Claim_Type' | 'User_Name'>,
  input: ApprovalRecordInput,
): unknown[] {
  const fields = claimApprovalRecord(serv, groups, header, input);
  const line = groups.lineApproval;
  const appr = line.Serv_lstURLLineAppr;
  const list = (value: (e: LineApproverEntry) => string) => lineList(appr, (e) => e.ECDSrLineNo, value);
  fields[2] = list((e) => e.ECDNextApproverCode);
  fields[3] = list((e) => e.ECDNextLevel);
  fields[6] = list((e) => e.ECDNextDescription);
  fields[7] = list((e) => e.ECDNextLevelByPassable);
  fields[8] = list((e) => e.ECDNext_App_RoleCode);
  fields[12] =
    line._ShowLineLevelApprRemarksFlag === G.gbl_Yes
      ? lineList(line.Serv_lstURLLineApprRem, (e) => e.ECDSrLineNo, (e) => e.ECDApprRemarks)
      : input.remarks;
  fields[20] = G.gbl_Yes;
  return fields;
}
