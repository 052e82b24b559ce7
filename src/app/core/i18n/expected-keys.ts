// Key sets of the four dictionaries, kept apart from them so that a slipped key shows up.

/** In "en", "hi" and "mr"; the English text differs from the key. */
export const SHARED_KEYS_WITH_OWN_TEXT: readonly string[] = [
  'LoginUsername', 'LoginPassword', 'LoginSubmit', 'ApplicationTitle', 'RememberMe', 'ForgotPass',
  'SelLanguage', 'SelRole', 'ErrUserName', 'ErrPassword', 'ErrUserNameReq', 'ErrPasswordReq',
  'ErrUserNamePattern', 'DefineBankTitle', 'BankCode', 'BankName', 'ErrSelectCity', 'ErrSelectState',
  'SelectCountry', 'LblCity', 'LblState', 'AccountNoLength', 'ErrBankCode', 'ErrBankName', 'ErrAddress1',
  'ErrAddress2', 'ErrPincode', 'ErrAccountNoLength', 'BankSuccess', 'BankExists', 'DefineUserStatus',
  'StatusCode', 'AllowRaiseExpense', 'ErrStatusCode', 'ErrSelectOption', 'ChangePassword', 'OldPassword',
  'NewPassword', 'ConfirmPassword', 'ErrOldPassword', 'ErrNewPassword', 'ErrConfirmPassword', 'ErrCaptcha',
  'ErrRevPassword', 'Cost', 'ErrCost', 'ErrDesc', 'ErrDate', 'ErrCurr', 'ErrExRate', 'ErrPayMode',
  'ErrClaim', 'ErrVendor', 'ErrNofExpense', 'No Doc Attached', 'Compulsary', 'ErrCostnotvalid',
  'ErrCostMaxLength', 'ErrExRatenotvalid', 'ErrExRateMaxLength', 'ErrDescnotvalid', 'ErrDescMaxLength',
  'EnterAmount', 'EnterDescription', 'Delete', 'DocDelete', 'AddNote', 'ModifyNote', 'AddMoreDetails',
  'HideDetails', 'CategoryID', 'NotesList', 'Search keyword', 'Swipe', 'CostCenter', 'NoAdvanceAdjusted',
  'Adjustadvances', 'ReducedAmount', 'TotalExpense', 'PastClaimsby', 'Searchkeyword', 'Expenselines',
  'No User Defined for ', 'SubmittedAdvAppr', 'AdvRequested', 'MyClaims', 'DeleteClaim', 'CancelClaims',
  'CancelmyCliams', 'Dele', 'PendingApproval', 'UnderApproval', 'NoClaimstoCancel', 'Travellines',
  'PeriodicLineDetails', 'ItemDescription', 'DestinationState', 'MonthlyFrequency', 'ProcessingDays',
  'SectionCode', 'DepositAmount', 'ExpenseDescription', 'PeriodicLines', 'PeriodicLogOverview',
  'AgreementNo', 'AgreementType', 'AgreementDate', 'TotalAgreementValue', 'RenewalDate',
  'RenewalAlertBeforeDays', 'NoticePeriod', 'ResponsiblePerson', 'LockingPeriod', 'ErrFromPlaceNotvalid',
  'ErrFromPlaceMaxLength', 'ErrToPlaceNotvalid', 'ErrToPlaceMaxLength', 'ErrMsgHotelRequired',
  'ErrCarrierNotValid', 'ErrEmployeeTripIDNotValid', 'ErrEmployeeTripIDRequired', 'ErrFromCity', 'ErrToCity',
  'verifyon', 'VerifyBy', 'ErrReductionAmt', 'ReductionAmt', 'ErrReductionAmtReq', 'ReductionDiagMsg',
  'clickToReduceAmt', 'DraftJV', 'ApprovedAmount', 'AdjustedAmount', 'TDSAmount', 'RetentionAmount',
  'NetAmount', 'StatusDate', 'CostType', 'InvoiceNo', 'PostingDate', 'GLCode', 'PostingGL', 'SubmitClaim',
  'FormatisnotSupported', 'DocumentMandatory', 'RequisitionOverview', 'VIEWPASTREQUISITION',
  'PurchaseRequestNo.', 'RequisitionLines', 'TotalRequisitionAmount', 'ITEMDESCRIPTION', 'PRODUCTCATEGORY',
  'RequisitionLineDetails', 'RequisitionQuantity', 'ESTIMATEDDELIVERYDATE', 'CreatedBy', 'EXPENSETYPE',
  'POOrderNo.', 'VIEWPASTPURCHASEORDER', 'PurchaseLines', 'TotalPOAmount', 'PurchaseOrderLineDetails',
  'Approvedqty', 'Approvedrate', 'Expensecode', 'Budgetcode', 'BUDGETCODE', 'ORDERZONE', 'BUYINGGROUP',
  'INVOICELOCATION', 'ClickToReduceValue', 'ClickToReduceQuantity', 'PurchaseOrderOverview',
  'LeaseStartDate', 'LeaseEnddate', 'PastPurchaseOrderby', 'PastRequisitionby', 'LeasedAssetrate',
  'TypeofRequisition', 'TypeofPO',
];

/** In "en", "hi" and "mr"; the English text is the key itself. */
export const SHARED_KEYS_SHOWN_AS_IS: readonly string[] = [
  'IsActive', 'Save', 'Reset', 'ActivityTitle', 'Address1', 'Address2', 'Address3', 'PinCode',
  'AllowToEmployee', 'PayToSupplier', 'Notes', 'Description', 'Date', 'Currency', 'Exchange Rate',
  'Payment Mode', 'Claim Type', 'Is Non-Empanelled Vendor', 'Vendor', 'Nature of Expense', 'Expense Details',
  'ADD', 'Cannot select future dates', 'Search Notes', 'Personal Claims', 'Draft', 'Rejected', 'Total',
  'Pending Your Approval', 'Approved, not Paid', 'Open', 'Paid', 'Under Approval', 'Submitted',
  'Recent Settlements', 'My Ageing', 'Dashboard', 'Notes List', 'Approval', 'Submissions', 'More', 'Mode',
  'Pending', 'Past', 'Switch Mode', 'Logout', 'Location', 'Designation', 'Submit Travel Summary',
  'Modify Travel Summary', 'Loading', 'Confirm', 'Cancel', 'Balance', 'Progress Status', 'Queries',
  'Claim No', 'Last Approver', 'VIEW PAST CLAIMS', 'Submitted on', 'VIEW DETAILS', 'Total Expenses',
  'Orignal Amount', 'Advance Amount', 'Global Documents', 'No further approval required', 'Add Remark',
  'Enter Remarks', 'Submit', 'Approver', 'KUV Claim Number', 'Company', 'Division', 'Claim Date',
  'Location Name', 'Petty Cash Account', 'Budget', 'Expense Name', 'User Remarks', 'Request Remarks',
  'Short Description', 'Responsible User', 'Mobile Number', 'Eligibility Limit', 'Cost Center',
  'Last Year Claim', 'Is Prepaid', 'File Downloaded Successfully In Internal Storage', 'No Past Claims',
  'Total Cess + Other - Discount\tAmount', 'Total IGST/CGST Amount', 'Total S/UT GST Amount',
  'GST Total Amount', 'Your Account has been Locked. Please Contact System Administrator', 'Documents',
  'Mobile Reimbursement Claim', 'Approve', 'Reject', 'Reallocate', 'Send Back', 'No Documents Attached',
  'Claim Overview', 'Total Claimed Amount', 'Merchant', 'CHARGE COST CENTRE', 'CHARGE LOCATION',
  'Dimensions', 'Physical Location', 'MIS Location', 'Print Location(Applicable Only In Case Of DD)',
  'Pay Location(Applicable Only In Case Of DD)', 'OutSourced Vendor', 'State of Expenditure',
  'Company GSTIN', 'Vendor Invoice State', 'Vendor GSTIN', 'GROSS AMOUNT', 'CGST/IGST', 'SGST',
  'OTHER CHARGES', 'Vendor Registerd (Y/N)', 'Pending Approval', 'Pending Approvals', 'Employee',
  'Petty Cash', 'Advance', 'Request No', 'Created on', 'Advance Overview', 'Reduced', 'MANAGER MODE',
  'Past Approval', 'Item', 'Amount', 'Period', 'Is Active', 'Logout & More',
  'File could not be uploaded .Because the size of file is larger than 5 MB.', 'Status', 'DC',
  'JUSTIFICATION', 'Requisitioner', 'SUPLLIER', 'is not valid', 'Exceeds MaxLength', 'Enter Valid',
  'Trip ID', 'Enter', 'Remaining Characters for', 'Additional Remarks', 'Total Amount', 'cannot be zero',
  'cannot be less than', 'Submit Travel Summary (For CUG Test Only)',
  'Modify Travel Summary (For CUG Test Only)', 'Please Enter Expense Date between From Date and To Date',
  'Project', 'Travel Requsition', 'Basic Details', 'Requisition Description', 'Purpose Of Travel',
  'Journey Start Date', 'Journey End Date', 'Travel Type', 'Set Itenarary', 'Travel Requisition Overview',
  'Trip No', 'Total Estimates', 'Add Estimates', 'Travel', 'Hotel', 'Incidental Costs', 'Done',
  'Travel Estimate', 'Mode of Transport', 'Mode of Transport Required', 'Booking Type',
  'Please Select BookingType', 'Instruction to Travel Agent', 'Departure Time Range',
  'Departure time Required', 'Arrival time Required', 'Arrival Time Range', 'Arrival Date', 'Conversion',
  'Amount in BaseCurrency', 'SCU Budget Code', 'ADD STAY', 'Check in Date', 'Check out Date',
  'Budget Code Cannot be left blank', 'Nights', 'Days', 'Living Entitlement', 'Check In time Required',
  'Check Out time Required', 'ADD VISA', 'Country',
];

/** In "en" and "hi" only. */
export const EN_HI_KEYS: readonly string[] = [
  'GL', 'Code',
];

/** In "en" only. */
export const EN_ONLY_KEYS: readonly string[] = [
  'Remarks is not valid', 'Remarks Exceeds MaxLength', 'User Name:', 'Non PO Bill Payment Claim ',
  'GST DETAILS', 'KUV', 'UtilityLogOverview', 'Amount Claimed', 'RefNo', 'DeductionAmt', 'AcceptorsRemarks',
  'AccountingRemarks', 'verifiedAmt', 'ErrReductionAmtcannotzero', 'ErrInvoiceDate', 'ErrInvoiceNoNotValid',
  'ErrInvoiceNoRequired',
];

/** In "hi" and "mr" only; English shows the key. */
export const HI_MR_KEYS: readonly string[] = [
  'Approved not Paid', 'ApprovednotPaid', 'User Name', 'Non PO Bill Payment Claim', 'GST Details', 'Branch',
  'Remarks', 'CGST/IGST RATE', 'CGST/IGST AMOUNT', 'SGST/UTGST RATE', 'SGST/UTGST AMOUNT',
  'Total Advance Amount', 'Advance Payment Date', 'Reason', 'Advance Details', 'Filter', 'From Place',
  'To Place', 'Mode of Travel', 'KMS', 'Rate', 'Rate Per KM/ Fixed Rate', 'Carrier', 'HSN/SAC Code',
  'Advance Adjust Amount', 'Advance Serial No', 'Is Invoice in the Name of Company',
  'Is Company GSTIN on Invoice', 'Is Vendor Registered in KUV', 'Vendor Invoice Date', 'Vendor Invoice No',
  'Total No of Units', 'Item Code', 'Retention Amount', 'Customer Recoverable', 'Employee Trip ID',
  'From Date', 'To Date', 'Airline Hotel Code', 'Hotel Name', 'From city cannot be left blank',
  'To city cannot be left blank', 'REDUCE', 'Expense Category', 'GST Category', 'Is GSTApplicable',
  'SUBMISSION TYPE', 'ALL', 'From', 'To', 'CLEAR', 'Filter Pending Approvals', 'AMOUNT RANGE', 'Min Amount',
  'Max Amount', 'Show submissions in my apporval limit', 'Show submissions That are in Danger', 'Apply',
  'Note ID', 'Amount in Reimbursement Account', 'Amount in Vendor Account', 'Amount in Travel Agent Account',
  'Amount in Corporate Credit Card Account', 'Amount in Paid by Company Account',
  'Amount in Another Employee’s corporate credit card Account',
  'Amount in Another Employee’s Personal credit card Account',
  'Amount in Employee Personal Credit Card Account', 'User ID', 'Product', 'Sub Product', 'Channel',
  'Budgeted / Unbudgeted', 'Event/Project/application code', 'Advance Closure Date', 'Expense', 'Entry Date',
  'Exit Date', 'Start Date', 'End Date', 'Actual Amount', 'Mode Of Transport', 'Travel Expense Details',
  'Incidental Cost Details', 'Visa Type', 'Visa Details', 'Insurance Details', 'Departure', 'Settled Amount',
  'Paid By Company', 'Estimate', 'Total Estimate', 'Reimbursement', 'Purpose Of Travel Description',
  'Journey', 'Remaining Characters for Description', 'Expected Per Month',
  'No Mobile Data or WiFi Available', 'Supplier Details', 'Category', 'Category Type', 'Vendor Pay To No',
  'Bank Code', 'Bank Name', 'Bank Account No', 'IFSC Code', 'GLCode Name', 'Ledger Group', 'HSN Code',
  'Unregistered', 'Billing Name', 'Billing Address', 'Security Deposit', 'Location Oth Details',
  'Pay Drop Address', 'Expense Description', 'Monthly Due Date', 'Alert Before', 'Alert Repeat',
  'Alert Stop', 'Expected April Amount', 'Expected May Amount', 'Expected June Amount',
  'Expected July Amount', 'Expected August Amount', 'Expected September Amount', 'Expected October Amount',
  'Expected November Amount', 'Expected December Amount', 'Expected January Amount',
  'Expected February Amount', 'Expected March Amount', 'Start Period', 'End Period', 'Budget Code',
  'Lodging Details', 'Req No', 'Travel Estimate Details', 'To Carrier cannot be left blank',
  'Remaining Characters for From Place', 'Remaining Characters for To Place', 'Are You Sure?', 'Invoice No',
  'Vendor Name', 'Invoice Date', 'For the Month', 'Mobile No', 'Remaining Characters for User Remarks',
  'Expense Type', 'Line of Business', 'Start', 'End', 'Return', 'Travel Date', 'Travel Desk',
  'Travel Desk Cannot be left blank', 'Please Select Travel Date', 'Lodging Entitlement',
  'Booking Instruction', 'ErrPurposetravel', 'Journey Start cannot be left blank',
  'Journey End cannot be left blank', 'Travel Estimates', 'ErrAmount', 'Check in Date cannot be left blank',
  'Check out Date cannot be left blank', 'City', 'Choose a Role', 'Requisition On behalf', 'TravelReqList',
  'VisaType', 'Please Select VisaType', 'To Country cannot be left blank', 'ADD Insurance',
  'Insurance Start Date', 'Insurance END Date', 'Insurance Start Date cannot be left blank',
  'Insurance End Date cannot be left blank', 'Date of Birth', 'Gender', 'Insurance Estimates',
  'VISA Estimates', 'OTHER TRAVEL OVERHEADS', 'Request Advance',
  'Advance Amount Cannot be left blank for Travel Advance Request', 'Advance Payment Date cannot be left',
  'Advance closure Date Cannot be left', 'Accounting Code', 'Advance Closer Date',
  'Error in Accounting Code', 'TRIP', 'From City is required!', 'To City is required!',
  'Departure Date is required!', 'Return Date is required!', 'AddTrip',
];

/** The Spanish dictionary. */
export const ES_KEYS: readonly string[] = [
  'LoginUsername', 'LoginPassword', 'LoginSubmit', 'ApplicationTitle', 'RememberMe', 'ForgotPass',
  'SelLanguage', 'SelRole', 'ErrUserName', 'ErrPassword', 'IsActive', 'Save', 'Reset', 'DefineBankTitle',
  'BankCode', 'BankName', 'Address1', 'Address2', 'Address3', 'ErrSelectCity', 'ErrSelectState',
  'SelectCountry', 'LblCity', 'LblState', 'PinCode', 'AccountNoLength', 'AllowToEmployee', 'PayToSupplier',
  'ErrBankCode', 'ErrBankName', 'ErrAddress1', 'ErrAddress2', 'ErrPincode', 'ErrAccountNoLength',
  'BankSuccess', 'BankExists', 'DefineUserStatus', 'StatusCode', 'AllowRaiseExpense', 'ErrStatusCode',
  'ErrSelectOption', 'Change Password', 'OldPassword', 'NewPassword', 'ConfirmPassword', 'ErrOldPassword',
  'ErrNewPassword', 'ErrConfirmPassword', 'ErrCaptcha', 'ErrRevPassword', 'Notes', 'Cost', 'Description',
  'Date', 'Currency', 'Exchange Rate', 'Payment Mode', 'Claim Type', 'Is Non-Empanelled Vendor', 'Vendor',
  'Nature of Expense', 'ErrCost', 'ErrDesc', 'ErrDate', 'ErrCurr', 'ErrExRate', 'ErrPayMode', 'ErrClaim',
  'ErrVendor', 'ErrNofExpense',
];

/** Keys the system's English dictionary holds alone; the app adds them to the other three. */
export const APP_TRANSLATED_KEYS: readonly string[] = ['ErrReductionAmtcannotzero'];

/** Keys the app adds for its own messages, in all four dictionaries. */
export const APP_KEYS: readonly string[] = [
  'ErrLoginSeparator',
  'InstallHandedOver',
  'InstallRefused',
  'DownloadRefusedPackage',
  'DownloadFailed',
  'ClaimCancelled',
  'ClaimNotCancellable',
  'SummaryDeleted',
  'SummaryNotDeletable',
  'Travel Summary',
  'Search',
  'Indexer',
  'Domestic',
  'International',
  'Close',
  'Download',
  'NoteNotLoaded',
  'FileTypeNotAllowed',
  'Next',
  'Back',
  'Select',
  'Self',
  'On Behalf',
  'Journey End Date cannot be less than Journey Start Date',
  'Add Another City',
  '+Add',
  'Last approved by',
  'Enter Exchange rate',
  'Entry Date cannot be left blank',
  'Exit Date cannot be left blank',
  'Male',
  'Female',
  'Other',
  'Specific Health Information',
  'Advance Payment Date cannot be less than Advance Closure Date',
  'Choose Approver',
  'Please choose an Next Approval ',
  'Travel Advance amount cannot be greater than total requisition amount\n',
  'Last Approver Remarks',
  'You Cannot Approve the claim with zero amount',
  'Expense Date',
  'Vendor Registered (Y/N)',
  'Discount',
  'Reduction by Approver',
  'Click To Reduce Amount',
  'Mode Of Travel',
  'Insurance period',
  'trip',
  'days',
  'Stay',
  'DiscardTripEdits',
  'View Past Travel Settlement',
  'View Past Travel Requisition',
  'Approved Estimate',
  'ADD More',
  ' Living Cost',
  ' Lodging Cost',
  'You Cannot Save the claim with zero amount',
  'Utility Log Overview',
  'Living & Lodging Start Date cannot be lesser than Journey Start Date',
  'Living & Lodging End Date cannot be greater than Journey End Date',
  'Check in date Cannot be Less than the Current Date',
  'Check In Date can not be greater then Check Out Date',
  'Advance Payment Date Cannot be Less than the Current Date',
  'SUGGESTED SUPPLIER',
  'REQ SUPPLIER DETAILS',
  'pieces @',
  'add stay',
  'Check In time',
  'Check Out time',
];

/** Accessible names of icon buttons, in all four dictionaries. */
export const ICON_KEYS: readonly string[] = ['LblScrollTop', 'LblDeleteNote', 'LblRemoveDocument'];

/** Identifier keys that showed as themselves: English texts written for them ("en" only). */
export const EN_WRITTEN_KEYS: readonly string[] = [
  'ApprovednotPaid', 'VisaType', 'AddTrip',
  'ErrVendorNameRequired', 'ErrVendorNameNotValid', 'ErrMobileNoRequired', 'ErrMobileNoNotValid', 'AmountClaimed:',
];

/** Identifier keys that showed as themselves: texts written in "en", "hi" and "mr". */
export const WRITTEN_KEYS: readonly string[] = ['ErrRateKmsnotvalid', 'ErrRateKmsMaxLength'];

/** Identifier keys that showed as themselves in Spanish: texts written in "es". */
export const ES_WRITTEN_KEYS: readonly string[] = [
  'PeriodicLogOverview', 'AgreementNo', 'AgreementType', 'AgreementDate', 'TotalAgreementValue', 'PeriodicLines', 'PeriodicLineDetails', 'SectionCode', 'ExpenseDescription', 'ItemDescription', 'DestinationState', 'MonthlyFrequency', 'ProcessingDays', 'DepositAmount', 'CategoryID', 'RenewalDate', 'RenewalAlertBeforeDays', 'NoticePeriod', 'ResponsiblePerson', 'LockingPeriod',
];

/** English entries the app adds for keys the system's English dictionary lacks. */
export const APP_EN_KEYS: readonly string[] = ['ErrPurposetravel', 'ErrAmount', 'TravelReqList', 'GLCode Name'];

