import { Injectable } from '@angular/core';
import type { SessionStateGroup } from '../../core/session/state-groups';
/** Lines of the purchase requisition under approval; a logout forgets them with the session. */
@Injectable({ providedIn: 'root' })
export class RequisitionLineState implements SessionStateGroup {
  Serv_Requisitionlineslist: unknown[] | null | undefined = undefined;
  Serv_ApprRequisitionLinesDetailsList: unknown[] | null | undefined = undefined;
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
