import { GlobalConstants as G } from '../../core/constants/global-constants';
import { RequestDetailsData } from '../../core/widgets/request-details-dialog/request-details-sections';
import { PastListKeyState } from '../state/past-list-key-state';

/** The claim's fields every claim header row holds, a posting's included. */
export interface ClaimHeadFields {
  User_Name: string;
  User_Code: string;
  Exp_Claim_No: string;
  LastApprover: string;
  SubmittedDate: string;
  Approver_Remarks: string;
  Claimlinecount: string;
  Amount: string;
  OriginalAmount: string;
  /** "0.00" when no advance is adjusted. */
  AdvanceAmount: string;
  /** "0" when nothing is attached. */
  DocumentCount: string;
  Exp_Claim_Name: string;
  Exp_Claim_Type: string;
  Claim_MadeBy: string;
  Vendor_Code: string;
  Claim_Type: string;
}

/** Row 0 of element 2 of the claim overview reply, as the claim screens read it. */
export interface ClaimHeaderRow extends ClaimHeadFields {
  Is_Prepaid: unknown;
  Is_LastYear: unknown;
  Entitled_Amt: unknown;
  Vendor_Bill_Brief: unknown;
  ReqRemarks: unknown;
  User_Remarks: unknown;
  Cost_Center_Code_Name: unknown;
  ControlUnit_Code_Name?: unknown;
  Payment_Mode_Name: unknown;
  PettyCash_Glcode_Name: unknown;
  Mobile: unknown;
  Location_Name: unknown;
  Division_Name: unknown;
  Company_Name: unknown;
  Claim_MadeBy_Name: unknown;
}

/** A claim's past list is asked for by its claimant, vendor and claim type. */
export function claimPastListKeys(h: ClaimHeadFields): Pick<PastListKeyState, '_ClaimOverViewFilterUserCode' | '_VendorCode' | '_ClaimUser' | '_ClaimType'> {
  return { _ClaimOverViewFilterUserCode: h.User_Code, _VendorCode: h.Vendor_Code, _ClaimUser: h.Claim_MadeBy, _ClaimType: h.Claim_Type };
}

/** The "Last Approver" line is hidden for this text. */
export const NO_LAST_APPROVER = 'No Last Approver';

/** The claim section of the request details dialog, from the header the screen holds. */
export function claimDetailsData(h: ClaimHeaderRow, title: string | null): RequestDetailsData {
  return {
    _claimtype: title,
    _Claim: G.gbl_Claim,
    _lblClaimNoData: h.Exp_Claim_No,
    _CompanyName: h.Company_Name,
    _DivisionName: h.Division_Name,
    _lblSubmittedOnData: h.SubmittedDate,
    _lblClaimUser_NameData: h.User_Name,
    _LocationName: h.Location_Name,
    _PettyCashGlcodeName: h.PettyCash_Glcode_Name,
    _PaymentModeName: h.Payment_Mode_Name,
    _Exp_Claim_Name: h.Exp_Claim_Name,
    _UserRemarks: h.User_Remarks,
    _ReqRemarks: h.ReqRemarks,
    _VendorBillBrief: h.Vendor_Bill_Brief,
    _ClaimMadeByName: h.Claim_MadeBy_Name,
    _Mobile: h.Mobile,
    _EntitledAmt: h.Entitled_Amt,
    _CostCenterCodeName: h.Cost_Center_Code_Name,
    _IsLastYear: h.Is_LastYear,
    _Prepaid: h.Is_Prepaid,
  };
}
