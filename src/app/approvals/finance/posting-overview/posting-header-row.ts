/*
 * Types the posting's header row and maps it to the data of the request details dialog. The row
 * also feeds other steps of the overview: the voucher request and the decision record both take
 * values from it.
 */
import { GlobalConstants as G } from '../../../core/constants/global-constants';
import { RequestDetailsData } from '../../../core/widgets/request-details-dialog/request-details-sections';
import { ClaimHeadFields } from '../../overview/claim-header-row';

/** Row 0 of the posting overview reply. */
export interface PostingHeaderRow extends ClaimHeadFields {
  Verified_On: string;
  Verifyby_By: string;
  /**
   * Sent as the last field of the voucher request, which therefore has to wait for the header.
   */
  DraftVoucherno: string;
  Claim_MadeBy_Name: string;
  Cost_Center_Code: string;
  ExtRefNo: string;
  Currency: string;
  ApprAmount: string;
  Adv_Adjusted: string;
  TDSAmt: string;
  DeductionAmount: string;
  Retention: string;
  NetAmount: string;
  Appr_Remarks: string;
  HoldReason: string;
  STATUS: string;
  Modified_Date: string;
  ApprCode: string;
  Expense_TypeCodeName: string;
  /**
   * Unit, unit type and status code are not shown in the details; they travel back with the
   * decision.
   */
  ApprUnit: string;
  ApprUnitType: string;
  Exp_Status_Code: string;
}

/** The posting section of the request details. */
export function postingDetailsData(h: Partial<PostingHeaderRow>, title: string): RequestDetailsData {
  // Values pass through unformatted, and a field the header lacks stays undefined. The claim type
  // shown is the given title, not a field of the row.
  return {
    _claimtype: title,
    _Claim: G.gbl_Posting,
    _lblClaimNoData: h.Exp_Claim_No,
    _lblSubmittedOnData: h.SubmittedDate,
    _lblAmountData: h.Amount,
    _DraftVoucherno: h.DraftVoucherno,
    _ClaimMadeByName: h.Claim_MadeBy_Name,
    _Exp_Claim_Name: h.Exp_Claim_Name,
    _CostCenterCode: h.Cost_Center_Code,
    _ExtRefNo: h.ExtRefNo,
    _Currency: h.Currency,
    _ApprAmount: h.ApprAmount,
    _Adv_Adjusted: h.Adv_Adjusted,
    _TDSAmt: h.TDSAmt,
    _DeductionAmount: h.DeductionAmount,
    _Retention: h.Retention,
    _NetAmount: h.NetAmount,
    _Appr_Remarks: h.Appr_Remarks,
    _HoldReason: h.HoldReason,
    _STATUS: h.STATUS,
    _Modified_Date: h.Modified_Date,
    _ApprCode: h.ApprCode,
    _Expense_TypeCodeName: h.Expense_TypeCodeName,
  };
}
