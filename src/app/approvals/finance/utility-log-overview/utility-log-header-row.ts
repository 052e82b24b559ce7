import { GlobalConstants as G } from '../../../core/constants/global-constants';
import { RequestDetailsData } from '../../../core/widgets/request-details-dialog/request-details-sections';

/** Row 0 of the utility log overview reply; every value a text as the server sends it. */
export interface UtilityLogHeaderRow {
  CategoryId: string;
  Location: string;
  CostCenter: string;
  Vendor_Name: string;
  Period: string;
  Amount: string;
  DocumentCount: string;
  [field: string]: string;
}

/** The financial year's expected amounts: label key and field, April to March. */
export const MONTHS: readonly (readonly [label: string, field: string])[] = [
  [G.gbl_AprilExpAmt, 'April_ExpAmt'],
  [G.gbl_MayExpAmt, 'May_ExpAmt'],
  [G.gbl_JuneExpAmt, 'June_ExpAmt'],
  [G.gbl_JulyExpAmt, 'July_ExpAmt'],
  [G.gbl_AugustExpAmt, 'August_ExpAmt'],
  [G.gbl_SeptemberExpAmt, 'September_ExpAmt'],
  [G.gbl_OctoberExpAmt, 'October_ExpAmt'],
  [G.gbl_NovemberExpAmt, 'November_ExpAmt'],
  [G.gbl_DecemberExpAmt, 'December_ExpAmt'],
  [G.gbl_JanuaryExpAmt, 'January_ExpAmt'],
  [G.gbl_FebruaryExpAmt, 'February_ExpAmt'],
  [G.gbl_MarchExpAmt, 'March_ExpAmt'],
];

/** Dialog key and header field of the utility section, in the dialog's order. */
const DETAIL_FIELDS: readonly (readonly [key: string, field: string])[] = [
  ['_SupplierDetails', 'Supplier_Details'],
  ['_Category', 'Category'],
  ['_CategoryType', 'Category_Type'],
  ['_CustomerId', 'Customer_Id'],
  ['_VendorPayToNo', 'Vendor_PayTo_name'],
  ['_PaymentModeName', 'Payment_Mode'],
  ['_BankCode', 'Bank_Code'],
  ['_BankName', 'Bank_Name'],
  ['_BankAccountNo', 'Bank_Account_No'],
  ['_IFSCCode', 'IFSC_Code'],
  ['_GLCodeName', 'GL'],
  ['_LedgerGroup', 'LedgerGroup'],
  ['_HSNCode', 'HSN_Code'],
  ['_DestinationState', 'Destination_State'],
  ['_CompanyGSTIN', 'Company_GSTIN_No'],
  ['_VendorInvoiceState', 'Vendor_Invoice_State'],
  ['_VendorGSTIN', 'Vendor_GSTIN_No'],
  ['_Unregistered', 'Unregistered'],
  ['_BillingName', 'Billing_Name'],
  ['_BillingAddress', 'Billing_Addr'],
  ['_SecurityDeposit', 'Security_Deposit'],
  ['_LocationOthDetls', 'Location_Oth_Detls'],
  ['_PayDropAddress', 'pay_drop_addr'],
  ['_ExpenseDescription', 'Expense_Description'],
  ['_MonthlyDueDate', 'Monthly_Due_Date'],
  ['_AlertBefore', 'Alert_Before'],
  ['_AlertRepeat', 'Alert_Repeat'],
  ['_AlertStop', 'Alert_Stop'],
  ['_StartPeriod', 'StartPeriod'],
  ['_EndPeriod', 'End_Period'],
];

export function utilityDetailsData(h: Partial<UtilityLogHeaderRow>, title: string): RequestDetailsData {
  const data: RequestDetailsData = { _claimtype: title, _Claim: G.gbl_Utility };
  for (const [key, field] of DETAIL_FIELDS) data[key] = h[field];
  return data;
}

/** The months that have an expected amount (only the empty text leaves one out), in their order. */
export function monthRows(h: Partial<UtilityLogHeaderRow> | null): { label: string; value: string }[] {
  if (h === null) return [];
  return MONTHS.filter(([, field]) => h[field] !== '').map(([label, field]) => ({ label, value: h[field] ?? '' }));
}
