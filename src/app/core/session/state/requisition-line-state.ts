/** Lines of the purchase requisition under approval; a logout leaves them. */
export class RequisitionLineState {
  Serv_Requisitionlineslist: unknown[] | null | undefined = undefined;
  Serv_ApprRequisitionLinesDetailsList: unknown[] | null | undefined = undefined;
  _Requisition_Line_No: string | null = null;
  _ReqLineNo: string | null = null;
  _ReqLineamt: string | null = null;
  _ReqQty: string | null = null;
  TotRequsitionLinesAmt: number | null = null;

  reset(): void {
    // Kept: the requisition screens overwrite these when they open.
  }
}
