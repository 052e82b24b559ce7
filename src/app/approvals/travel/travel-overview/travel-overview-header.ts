import { GlobalConstants as G } from '../../../core/constants/global-constants';
import { NO_LAST_APPROVER } from '../../overview/claim-header-row';
import { RequestDetailsData } from '../../../core/widgets/request-details-dialog/request-details-sections';
import { text } from '../../../core/format/shown-text';

/** Row 0 of the travel overview reply; every value a text as the server formats it. */
export interface TravelOverviewHeader {
  Req_no?: unknown;
  /** The requester's user code. */
  Req_User?: unknown;
  User_Name?: unknown;
  Req_Date?: unknown;
  LastApprover?: unknown;
  Claimlinecount?: unknown;
  Actual_TotalCost?: unknown;
  EstimateTotalCost?: unknown;
  ApprovedEstimate?: unknown;
  AdvanceAmount?: unknown;
  DocumentCount?: unknown;
  Journey_Start_Date?: unknown;
  Journey_End_Date?: unknown;
  TravelType?: unknown;
  PurpOfTravel?: unknown;
  Purposeoftraveldesc?: unknown;
  CompanyName?: unknown;
  DivisionName?: unknown;
  LocationName?: unknown;
  costcentername?: unknown;
}

/** Only the exact text "No Last Approver" hides the column; an empty text is shown. */
export function showsLastApprover(h: TravelOverviewHeader): boolean {
  return h.LastApprover !== NO_LAST_APPROVER;
}

/** Only the exact text "0.00" hides the approved estimate; "0" or "" is shown. */
export function showsApprovedEstimate(h: TravelOverviewHeader): boolean {
  return h.ApprovedEstimate !== G.gbl_Noadvance;
}

/** The travel section of the request details dialog. */
export function travelDetailsData(h: TravelOverviewHeader, title: string): RequestDetailsData {
  return {
    _claimtype: title,
    _Travel: G.gbl_Travel,
    _lblClaimNoData: h.Req_no,
    _lblClaimUser_NameData: h.User_Name,
    _lblSubmittedOnData: h.Req_Date,
    _journeyDate: `${text(h.Journey_Start_Date)} - ${text(h.Journey_End_Date)}`,
    _PurposeOfTrav: h.PurpOfTravel,
    _PurposeOfTravDesc: h.Purposeoftraveldesc,
    _traveltype: h.TravelType,
    _CompanyName: h.CompanyName,
    _DivisionName: h.DivisionName,
    _LocationName: h.LocationName,
    _CostCenterCodeName: h.costcentername,
  };
}
