import { Injectable } from '@angular/core';
import type { SessionStateGroup } from '../../core/session/state-groups';
import { YesNo } from '../../core/session/state/flag-types';
import type { ExpenseLineDetailRow, LineApproverEntry, LineRemarksEntry, LineSummaryRow } from './approval-line-rows';
import type { ApproverEntry, LineApproverRow } from './approver-entry';
import type { ExpenseLineRow } from './expense-line-row';

/** Lines of the document under approval, the chosen line and the per-line choices. */
@Injectable({ providedIn: 'root' })
export class LineApprovalState implements SessionStateGroup {
  /** The lines reply as it came: line rows, then the "Total" rows. */
  Serv_expenselineslist: (ExpenseLineRow | LineSummaryRow)[] | null | undefined = undefined;
  Serv_ApprExpenseLinesDetailsList: ExpenseLineDetailRow[] | null | undefined = undefined;
  Serv_lstURLLineAppr: LineApproverEntry[] = [];
  Serv_lstURLLineApprRem: LineRemarksEntry[] = [];
  Serv_lstURLLineAppr1: LineApproverEntry | undefined = undefined;
  Serv_lstURLLineApprRem1: LineRemarksEntry | undefined = undefined;
  /** The line-level reply's rows at first; then the rows offered for the open line. */
  Serv_NextApprovalListsLineLevel: ApproverEntry[] | null | undefined = undefined;
  Serv_NextApprovalListsLineLevelTemp: LineApproverRow[] | null | undefined = undefined;
  _ShowLineLevelApprRemarksFlag: YesNo | null | undefined = undefined;
  _ExpDetail_Line_ClaimLineNo: string | null = null;
  _ClaimLineNo: string | null = null;
  _ExpLineClaimedAmt: string | null = null;
  _ReducedAmt: string | null = null;
  IsReducedAmt: YesNo | null = null;
  TotExpLinesAmt: number | null = null;
  _TravelLineType: string | null = null;

  /** The reduction state of a claim under approval: its reduced amount, line total and cached lines. */
  forgetReductions(): void {
    this.IsReducedAmt = null;
    this._ReducedAmt = null;
    this.TotExpLinesAmt = null;
    this.Serv_expenselineslist = null;
    this.Serv_ApprExpenseLinesDetailsList = null;
  }

  /** The per-line approver and remarks lists belong to one claim only. */
  emptyLineEntries(): void {
    this.Serv_lstURLLineAppr = [];
    this.Serv_lstURLLineApprRem = [];
  }

  /** The per-line lists go too: left over, they would name the lines of another claim. */
  reset(): void {
    this.emptyLineEntries();
    this.Serv_expenselineslist = null;
    this.Serv_ApprExpenseLinesDetailsList = null;
    this._ExpDetail_Line_ClaimLineNo = null;
    this._ClaimLineNo = null;
    this._ExpLineClaimedAmt = null;
    this._ReducedAmt = null;
    this.IsReducedAmt = null;
    this.TotExpLinesAmt = null;
    this._TravelLineType = null;
  }
}
