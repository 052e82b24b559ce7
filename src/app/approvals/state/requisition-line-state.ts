import { Injectable } from '@angular/core';
import type { SessionStateGroup } from '../../core/session/state-groups';
import type { LineSummaryRow, RequisitionLineDetailRow, RequisitionLineRow } from './approval-line-rows';
/** Lines of the purchase requisition under approval; a logout forgets them with the session. */
@Injectable({ providedIn: 'root' })
export class RequisitionLineState implements SessionStateGroup {
  /** The lines reply as it came: line rows, then the "Total" rows. */
  Serv_Requisitionlineslist: (RequisitionLineRow | LineSummaryRow)[] | null | undefined = undefined;
  Serv_ApprRequisitionLinesDetailsList: RequisitionLineDetailRow[] | null | undefined = undefined;
  _Requisition_Line_No: string | null = null;
  _ReqLineNo: string | null = null;
  _ReqLineamt: string | null = null;
  _ReqQty: string | null = null;
  TotRequsitionLinesAmt: number | null = null;

  /** Emptied with the session, so a decision never carries another user's lines. */
  reset(): void {
    this.Serv_Requisitionlineslist = null;
    this.Serv_ApprRequisitionLinesDetailsList = null;
  }

  /** Before a requisition's own lines arrive, none of the one opened before may stand in for them. */
  forgetLines(): void {
    this.reset();
  }
}
