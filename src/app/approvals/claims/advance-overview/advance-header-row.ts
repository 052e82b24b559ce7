import { RequestDetailsData } from '../../../core/widgets/request-details-dialog/request-details-sections';
import { GlobalConstants as G } from '../../../core/constants/global-constants';
import { amountValue } from '../../../core/list/amount-text';

/** Row 0 of the advance overview reply; every field a display text. */
export interface AdvanceHeaderRow {
  Adv_Requestor: string;
  Serial_No: string;
  Invoice_Date: string;
  /** The advance amount as the server holds it, with thousands commas. */
  PreInvoice_Amt: string;
  /** "0" for none. */
  DocumentCount: string;
  Branch: string;
  /** The advance's reason. */
  RemarksName: string;
  Vendor: string;
  User_Name: string;
  Is_GST: string;
  DestinationStateName: string;
  Company_GSTIN_No: string;
  DeliveryFromStateName: string;
  Vendor_GSTIN_No: string;
  ExpCatName: string;
  GST_Cat_Name: string;
  Vendor_Type: string;
  /** Before tax. */
  Initial_amount: string;
  /** The payment date. */
  Vendor_Invoice_Date: string;
  Currency_Code: string;
  Taxtype2_percent: string;
  Taxtype2_value: string;
  Taxtype3_percent: string;
  Taxtype3_value: string;
  /** The empty text when there is none. */
  Adv_Closure_Date: string;
}

/** The advance section of the request details dialog, titled as the overview is. */
export function advanceDetailsData(h: AdvanceHeaderRow, title: unknown): RequestDetailsData {
  return {
    _claimtype: title,
    _Advance: G.gbl_advance,
    _lblClaimUser_NameData: h.Adv_Requestor,
    _AdvRequestor: h.Adv_Requestor,
    _Serial: h.Serial_No,
    _CreatedOnDate: h.Invoice_Date,
    _branch: h.Branch,
    _remarksName: h.RemarksName,
    _VendorName: h.Vendor,
    _UserName: h.User_Name,
    _IsGST: h.Is_GST,
    _DestinationStateName: h.DestinationStateName,
    _CompanyGSTINNo: h.Company_GSTIN_No,
    _DeliveryFromStateName: h.DeliveryFromStateName,
    _VendorGSTINNo: h.Vendor_GSTIN_No,
    _ExpCatName: h.ExpCatName,
    _GSTCatName: h.GST_Cat_Name,
    _VendorType: h.Vendor_Type,
  };
}

/**
 * The employee's own advance, opened from his claims by status: shown read-only. The form would
 * offer him another document's level, and deciding his own advance is not his to do.
 */
export function isOwnAdvanceView(footer: string | null): boolean {
  return footer === G.gbl_Dashboard;
}

/** Amounts differ in value, commas aside; a reduction in the details screen makes them differ. */
export function advanceReduced(serverAmount: unknown, amountUnderDecision: unknown): boolean {
  return amountValue(serverAmount) !== amountValue(amountUnderDecision);
}
