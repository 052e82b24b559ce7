import { Injectable } from '@angular/core';
import type { SessionStateGroup } from '../../core/session/state-groups';
import { YesNo } from '../../core/session/state/flag-types';

/** Lines of the document under approval, the chosen line and the per-line choices. */
@Injectable({ providedIn: 'root' })
export class LineApprovalState implements SessionStateGroup {
  Serv_expenselineslist: unknown[] | null | undefined = undefined;
  Serv_ApprExpenseLinesDetailsList: unknown[] | null | undefined = undefined;
  Serv_lstURLLineAppr: unknown[] = [];
  Serv_lstURLLineApprRem: unknown[] = [];
  Serv_lstURLLineAppr1: unknown = undefined;
  Serv_lstURLLineApprRem1: unknown = undefined;
  Serv_NextApprovalListsLineLevel: unknown[] | null | undefined = undefined;
  Serv_NextApprovalListsLineLevelTemp: unknown[] | null | undefined = undefined;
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
