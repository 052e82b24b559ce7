import { GlobalConstants as G } from '../../../core/constants/global-constants';
import { isZeroMoney } from '../../../core/format/money';
import { text } from '../../../core/format/shown-text';
import { ExpenseLineDetailRow } from '../claim-line-records';

/** A shown row of the screen: its dictionary key, its value, and whether a rupee sign goes before it. */
export interface DetailRow {
  readonly key: string;
  readonly value: string;
  readonly money?: boolean;
  /** The approvers' reduction is drawn in red. */
  readonly alert?: boolean;
}

type ShowRule = 'notEmpty' | 'notZero' | 'applies' | 'always';

interface RowRule {
  readonly key: string;
  readonly field: string;
  readonly show: ShowRule;
  readonly alert?: boolean;
}

/** The server's "does not apply" for the yes/no questions. */
const NOT_APPLICABLE = '-';

function shows(value: string, rule: ShowRule): boolean {
  switch (rule) {
    case 'notEmpty':
      return value !== '';
    // An empty text reads as zero; a text that is no number is shown.
    case 'notZero':
      return !isZeroMoney(value);
    case 'applies':
      return value !== '' && value !== NOT_APPLICABLE;
    case 'always':
      return true;
  }
}

/** "OTHER CHARGES" of "0.00" means none, on this screen everywhere. */
function valueOf(row: ExpenseLineDetailRow, field: string): string {
  const v = text(row[field]);
  return field === 'OtherTax_Amount' && v === '0.00' ? '' : v;
}

function rowsOf(row: ExpenseLineDetailRow, rules: readonly RowRule[], money: boolean): DetailRow[] {
  return rules
    .map((r) => ({ key: r.key, value: valueOf(row, r.field), money, alert: r.alert, show: r.show }))
    .filter((r) => shows(r.value, r.show))
    .map(({ show: _show, ...r }) => r);
}

const BREAKDOWN: readonly RowRule[] = [
  { key: 'GROSS AMOUNT', field: 'Gross_Value', show: 'notEmpty' },
  { key: 'Discount', field: 'Submit_Discount', show: 'notZero' },
  { key: 'CGST/IGST', field: 'ST_Amount', show: 'notZero' },
  { key: 'SGST', field: 'VatTax_Amount', show: 'notZero' },
  { key: 'OTHER CHARGES', field: 'OtherTax_Amount', show: 'notEmpty' },
  { key: 'Reduction by Approver', field: 'Approved_Discount', show: 'notZero', alert: true },
];

const DETAILS: readonly RowRule[] = [
  { key: 'Description', field: 'Exp_Description', show: 'notEmpty' },
  { key: 'From Place', field: 'FromPlace', show: 'notEmpty' },
  { key: 'To Place', field: 'ToPlace', show: 'notEmpty' },
  { key: 'Mode Of Travel', field: 'ModeOfTravel', show: 'notEmpty' },
  { key: 'Rate', field: 'Rate', show: 'notEmpty' },
  { key: 'HSN/SAC Code', field: 'SacHsnCode', show: 'notEmpty' },
  { key: 'Advance Adjust Amount', field: 'Adv_AdjAmt', show: 'notEmpty' },
  { key: 'Advance Serial No', field: 'Adv_SerialNo', show: 'notEmpty' },
  { key: 'Is Invoice in the Name of Company', field: 'Is_Inv_in_the_Name_of_Comp', show: 'applies' },
  { key: 'Is Company GSTIN on Invoice', field: 'Is_Comp_GSTIN_on_Inv', show: 'applies' },
  { key: 'Is Vendor Registered in KUV', field: 'Is_Vendor_Registered_in_KUV', show: 'applies' },
  { key: 'Vendor Invoice Date', field: 'Vendor_Inv_Date', show: 'notEmpty' },
  { key: 'Vendor Invoice No', field: 'Vendor_Inv_No', show: 'notEmpty' },
  { key: 'Total No of Units', field: 'Total_No_of_Units', show: 'notEmpty' },
  { key: 'Item Code', field: 'Item_Code', show: 'notEmpty' },
  { key: 'Retention Amount', field: 'Retention_Amount', show: 'notEmpty' },
  { key: 'Customer Recoverable', field: 'Customer_Recoverable', show: 'notEmpty' },
  { key: 'Vendor Invoice State', field: 'Vendor_Inv_State', show: 'notEmpty' },
  { key: 'Employee Trip ID', field: 'Employee_Trip_ID', show: 'notEmpty' },
  { key: 'From Date', field: 'FromDate', show: 'notEmpty' },
  { key: 'To Date', field: 'ToDate', show: 'notEmpty' },
  { key: 'Airline Hotel Code', field: 'Airline_Hotel_Code', show: 'notEmpty' },
  { key: 'Hotel Name', field: 'Hotel_Name', show: 'notEmpty' },
  { key: 'Date', field: 'Expense_Date', show: 'notEmpty' },
  { key: 'Merchant', field: 'Vendor_Name', show: 'notEmpty' },
  { key: 'Nature of Expense', field: 'Category_Name', show: 'notEmpty' },
  { key: 'Payment Mode', field: 'Payment_Mode_Name', show: 'always' },
  { key: 'CHARGE COST CENTRE', field: 'Cost_Center_Name', show: 'always' },
  { key: 'CHARGE LOCATION', field: 'Charge_Location_Name', show: 'always' },
];

const GST_BEFORE: readonly RowRule[] = [
  { key: 'State of Expenditure', field: 'Destination_State_Name', show: 'notEmpty' },
  { key: 'Company GSTIN', field: 'Company_GSTIN_No', show: 'notEmpty' },
  { key: 'Vendor Invoice State', field: 'Delivery_From_State_Name', show: 'notEmpty' },
  { key: 'Vendor GSTIN', field: 'Vendor_GSTIN_No', show: 'notEmpty' },
];

/** In the GST section the taxes show also when zero. */
const GST_AMOUNTS: readonly RowRule[] = [
  { key: 'GROSS AMOUNT', field: 'Gross_Value', show: 'notEmpty' },
  { key: 'CGST/IGST', field: 'ST_Amount', show: 'notEmpty' },
  { key: 'SGST', field: 'VatTax_Amount', show: 'notEmpty' },
  { key: 'OTHER CHARGES', field: 'OtherTax_Amount', show: 'notEmpty' },
];

/** The amount card's breakdown, each after a rupee sign. */
export function breakdownRows(row: ExpenseLineDetailRow): DetailRow[] {
  return rowsOf(row, BREAKDOWN, true);
}

/** The detail rows up to the charge location, then the project and the last approver's remarks when they apply. */
export function detailRows(row: ExpenseLineDetailRow): DetailRow[] {
  const rows = rowsOf(row, DETAILS, false);
  if (row.ShowPrjNoFlag === G.gbl_Yes) rows.push({ key: 'Project', value: text(row.Project_Name) });
  if (row.ShowLineLevelApprRemarksFlag === G.gbl_Yes) rows.push({ key: 'Last Approver Remarks', value: text(row.Approver_Remarks) });
  return rows;
}

/** "Yes" and "No" are shown as they stand, in every language. */
export const VENDOR_REGISTERED = 'R';

export function gstRows(row: ExpenseLineDetailRow): DetailRow[] {
  return [
    ...rowsOf(row, GST_BEFORE, false),
    { key: G.gbl_Vendor_Gst_Status, value: row.Vendor_GST_Status === VENDOR_REGISTERED ? 'Yes' : 'No', money: false },
    ...rowsOf(row, GST_AMOUNTS, true),
  ];
}

/** The amount's fold; its label, pairs and total come with the line. */
export const EXPENSE_AMOUNT_FOLD = { section: 'amounts', bodyId: 'line-breakdown', headClass: 'amount-head', arrows: 'downThenUp', totalClass: 'claimed' } as const;
