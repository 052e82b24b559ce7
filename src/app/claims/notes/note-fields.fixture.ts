// Element ids of the note screen's fields that its rules show or hide, in screen order. Plain data
// without imports, so the unit tests and the browser tests share it.

/** The claim-type fields a claim type's flags show. */
export const CLAIM_FIELD_IDS = [
  'frmCtrlHFromDate',
  'frmCtrlHToDate',
  'tochecklastyearclaim',
  'InvoiceNo',
  'VendorName',
  'InvoiceDate',
  'MobileNo',
  'selectedMonths',
  'selectedYear',
  'UserRemarks',
] as const;

/** The travel fields, shown by claim type, nature type and mode of travel. */
export const TRAVEL_FIELD_IDS = [
  'FromPlace',
  'ToPlace',
  'EmployeeTripID',
  'ExpFromPlace',
  'ExpToPlace',
  'selectedModeofTravel',
  'selectedModeClassofTravel',
  'Carrier',
  'formdate',
  'Todate',
  'selectHotel',
  'ToKMS',
  'RateKMvalue',
] as const;
