import { GlobalConstants as G } from '../../../core/constants/global-constants';
import { RequestDetailsData } from '../../../core/widgets/request-details-dialog/request-details-sections';

/** Row 0 of the periodic log overview reply. */
export interface PeriodicLogHeaderRow {
  Agreement_No: string;
  Agreement_Type: string;
  Agreement_Date: string;
  Vendor_Name: string;
  AgrStartEndDate: string;
  Amount: string;
  Claimlinecount: string;
  DocumentCount: string;
  Renewal_Date: string;
  AlertBeforeDays: string;
  NoticePeriodDays: string;
  ResponsibleUser: string;
  Remarks: string;
  Lock_Period: string;
  Is_Active: string;
}

/**
 * The periodic section of the request details. The header carries no GST flag of its own (its active
 * flag is another fact), so the GST rows get the empty text and stay hidden.
 */
export function periodicDetailsData(h: Partial<PeriodicLogHeaderRow>, title: string): RequestDetailsData {
  return {
    _claimtype: title,
    _Claim: G.gbl_Periodic,
    _renewalDate: h.Renewal_Date,
    _renewalAlertBeforeDays: h.AlertBeforeDays,
    _NoticePeriodDays: h.NoticePeriodDays,
    _UserName: h.ResponsibleUser,
    _UserRemarks: h.Remarks,
    _LockingPeriod: h.Lock_Period,
    _IsActive: h.Is_Active,
    _IsGST: '',
    _IsGSTApplicable: '',
  };
}
