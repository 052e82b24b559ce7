// Periodic logs (recurring vendor agreements) and utility logs (recurring bills) of E1001's inbox:
// their overview headers, next approvers, lines, line details and attachments.
import { sampleDocuments } from './claim-views.ts';
import type { ClaimDocumentRow, NamedPendingRow, PendingApprovalRow } from './rows.ts';

/** The approver's own level on every finance log of the inbox. */
const OWN_LEVEL: Partial<PendingApprovalRow> = {
  Next_Level: '2',
  Next_App_RoleCode: 'R005',
  Next_LevelDesc: 'Finance Controller',
  Next_LevelByPassable: 'N',
};

/** They take the place of the generated periodic and utility rows, in this order. */
export const NAMED_FINANCE_DOCUMENTS: readonly NamedPendingRow[] = [
  {
    Type: 'Periodic', Exp_Claim_No: 'PL/2024/0117', Vendor_Name: 'Shree Ganesh Estates Pvt Ltd', AgreementTypeCode: 'Rent',
    Location: 'Pune', Amount: '4,80,000.00', Original_Amt: '4,80,000.00', Claimlinecount: '3', DocumentCount: '2',
    Vendor_Bill_Brief: 'Rent agreement, Pune Hinjewadi office', ...OWN_LEVEL,
  },
  {
    Type: 'Periodic', Exp_Claim_No: 'PL/2024/0121', Vendor_Name: 'Sai Facility Services', AgreementTypeCode: 'Maintenance',
    Location: 'Mumbai', Amount: '1,20,000.00', Original_Amt: '1,20,000.00', Claimlinecount: '1', DocumentCount: '0',
    Vendor_Bill_Brief: 'Housekeeping contract, Andheri', ...OWN_LEVEL,
  },
  {
    Type: 'Periodic', Exp_Claim_No: 'PL/2024/0123', Vendor_Name: 'Kaveri Lift Engineers', AgreementTypeCode: 'Maintenance',
    Location: 'Bengaluru', Amount: '36,000.00', Original_Amt: '36,000.00', Claimlinecount: '2', DocumentCount: '1',
    Vendor_Bill_Brief: 'Lift annual maintenance', ...OWN_LEVEL,
  },
  {
    Type: 'Utility', Exp_Claim_No: 'UL/2024/0042', Sr_No: '88', Vendor_Name: 'Maharashtra State Electricity Distribution Co Ltd',
    Location: 'Pune', Amount: '2,40,000.00', Original_Amt: '2,40,000.00', Claimlinecount: '1', DocumentCount: '1',
    Vendor_Bill_Brief: 'Electricity, Pune Hinjewadi office', ...OWN_LEVEL,
  },
  {
    Type: 'Utility', Exp_Claim_No: 'UL/2024/0045', Sr_No: '91', Vendor_Name: 'Bangalore Water Supply and Sewerage Board',
    Location: 'Bengaluru', Amount: '18,000.00', Original_Amt: '18,000.00', Claimlinecount: '1', DocumentCount: '0',
    Vendor_Bill_Brief: 'Water, Whitefield office', ...OWN_LEVEL,
  },
];

/**
 * All arguments are strings taken by position, so a swapped pair still compiles. `required` stays
 * blank except where a row has to carry a message in ApprovalRequired.
 */
const approver = (code: string, name: string, level: string, role: string, flow: string, description: string, required = '') => ({
  Location_code: code, Location_name: name, Levelno: level, RoleCode: role, levelflow: flow,
  Level_Description: description, Level_ByPassable: 'N', ApprovalRequired: required,
});

/** A Forward row at the approver's own level (not offered), Forward to the CFO, Backward to the reporting manager; no Current row. */
const LOG_APPROVERS = [
  approver('E0902', 'Sunita Deshpande', '2', 'R005', 'Forward', 'Finance Controller'),
  approver('E0905', 'Meera Iyer', '3', 'R007', 'Forward', 'CFO'),
  approver('E0901', 'Anil Kapoor Menon', '1', 'R002', 'Backward', 'Reporting Manager'),
];
/**
 * Sent in the ApprovalRequired field of the CFO row for PL/2024/0123, not as a reply of its own.
 */
export const FINAL_LEVEL_TEXT = 'Final level reached, no further approval';

/**
 * Null means there is no approver list at all, which differs from an empty list. A number that is
 * not named here, even an unknown one, gets the standard three rows.
 */
export function logApprovers(no: string): unknown[] | null {
  if (no === 'PL/2024/0121' || no === 'UL/2024/0042') return null;
  // `slice(2)` relies on the order of LOG_APPROVERS: it drops the own-level row and the plain CFO
  // row and keeps the Backward one. The reply is then the CFO with the final-level text, followed
  // by the reporting manager.
  if (no === 'PL/2024/0123') return [approver('E0905', 'Meera Iyer', '3', 'R007', 'Forward', 'CFO', FINAL_LEVEL_TEXT), ...LOG_APPROVERS.slice(2)];
  return LOG_APPROVERS;
}

/**
 * One agreement as three separate replies need it. `lines` ends with a total row, which has no
 * entry in `details`.
 */
interface PeriodicLog {
  header: Record<string, string>;
  lines: Record<string, unknown>[];
  /**
   * Keyed by Agreement_Line_No as text, so '1' is the first line; this is not an array index.
   */
  details: Record<string, Record<string, unknown>>;
}

/**
 * `documents` is left untyped so that the samples can vary the count: the lines of PL/2024/0117
 * use '2', the number 0 and ''.
 */
const line = (no: string, lineNo: string, vendor: string, location: string, costCenter: string, amount: string, documents: unknown) => ({
  Exp_Claim_No: no, Agreement_No: no, Agreement_Line_No: lineNo, Vendor: vendor, Location: location, CostCenter: costCenter,
  DocumentCount: documents, Amount: amount,
});
/**
 * Recognisable by 'Total' in place of the document number; vendor, location and cost centre are
 * absent, not blank. The amount is typed in and must match the lines above it: 2,40,000 + 1,60,000
 * + 80,000 = 4,80,000 for PL/2024/0117.
 */
const total = (amount: string) => ({ Exp_Claim_No: 'Total', Agreement_No: '', Agreement_Line_No: '', Amount: amount, DocumentCount: '' });

/**
 * Only the arguments differ between lines; the remaining fields are the same for every agreement.
 * Item_Desc is built from the description, so 'Office rent' becomes 'Office rent charges'.
 * `deposit` may be an amount text, '' or a number.
 */
function detail(vendor: string, description: string, item: string, location: string, costCenter: string, deposit: unknown): Record<string, unknown> {
  return {
    Vendor: vendor, Section_code: '194I', Description: description, Item_Code: item, Item_Desc: `${description} charges`,
    Location: location, CostCenter: costCenter, Destination: 'Maharashtra', Company_GSTIN_No: '27AAACK4821M1Z3',
    VendorState: 'Maharashtra', Vendor_GSTIN_No: '27AAFCS7364Q1ZV', Expense_Category: 'Premises', GSTcategory: 'Taxable 18%',
    GLNAME: '510210 - Rent Expense', SCU: 'SCU-PUN-01', Monthly_Frequency: '1', PROCESSINGDAYS: '5', DepositAmount: deposit, Active: 'Y',
  };
}

const SHREE = 'Shree Ganesh Estates Pvt Ltd';
/**
 * The keys are the document numbers of the Periodic rows in NAMED_FINANCE_DOCUMENTS. Amount,
 * Claimlinecount and DocumentCount are written out in both places, so a change to one needs the
 * same change in the other. Claimlinecount leaves out the total row: PL/2024/0117 counts '3' but
 * holds four entries in `lines`.
 */
const PERIODIC: Readonly<Record<string, PeriodicLog>> = {
  'PL/2024/0117': {
    header: {
      Agreement_No: 'PL/2024/0117', Agreement_Type: 'Rent', Agreement_Date: '15/03/2024', Vendor_Name: SHREE,
      AgrStartEndDate: '01/04/2024 - 31/03/2025', Amount: '4,80,000.00', Claimlinecount: '3', DocumentCount: '2',
      Renewal_Date: '01/03/2025', AlertBeforeDays: '30', NoticePeriodDays: '90', ResponsibleUser: 'Kavita Joshi',
      Remarks: 'Rent for the Hinjewadi Phase 1 office, 4th floor', Lock_Period: '11 Months', Is_Active: 'Y',
    },
    lines: [
      line('PL/2024/0117', '1', SHREE, 'Pune', 'CC-PUN-ADM', '2,40,000.00', '2'),
      line('PL/2024/0117', '2', SHREE, 'Pune', 'CC-PUN-IT', '1,60,000.00', 0),
      line('PL/2024/0117', '3', SHREE, 'Pune', 'CC-PUN-HR', '80,000.00', ''),
      total('4,80,000.00'),
    ],
    details: {
      '1': detail(SHREE, 'Office rent', 'RENT-OFF', 'Pune', 'CC-PUN-ADM', '2,00,000.00'),
      // An empty value, a zero and a missing field.
      '2': (({ Item_Desc: _missing, ...rest }) => ({ ...rest, Section_code: '', DepositAmount: 0 }))(detail(SHREE, 'Server room rent', 'RENT-SRV', 'Pune', 'CC-PUN-IT', '')),
      '3': detail(SHREE, 'Parking rent', 'RENT-PRK', 'Pune', 'CC-PUN-HR', '40,000.00'),
    },
  },
  'PL/2024/0121': {
    header: {
      Agreement_No: 'PL/2024/0121', Agreement_Type: 'Maintenance', Agreement_Date: '02/04/2024', Vendor_Name: 'Sai Facility Services',
      AgrStartEndDate: '01/05/2024 - 30/04/2025', Amount: '1,20,000.00', Claimlinecount: '1', DocumentCount: '0',
      Renewal_Date: '', AlertBeforeDays: '', NoticePeriodDays: '30', ResponsibleUser: 'Rohit Kulkarni', Remarks: '', Lock_Period: '', Is_Active: 'Y',
    },
    lines: [line('PL/2024/0121', '1', 'Sai Facility Services', 'Mumbai', 'CC-MUM-ADM', '1,20,000.00', '0'), total('1,20,000.00')],
    details: { '1': detail('Sai Facility Services', 'Housekeeping', 'HK-01', 'Mumbai', 'CC-MUM-ADM', '') },
  },
  'PL/2024/0123': {
    header: {
      Agreement_No: 'PL/2024/0123', Agreement_Type: 'Maintenance', Agreement_Date: '10/04/2024', Vendor_Name: 'Kaveri Lift Engineers',
      AgrStartEndDate: '01/04/2024 - 31/03/2025', Amount: '36,000.00', Claimlinecount: '2', DocumentCount: '1',
      Renewal_Date: '15/03/2025', AlertBeforeDays: '15', NoticePeriodDays: '60', ResponsibleUser: 'Lakshmi Narayanan', Remarks: 'Two lifts, tower B',
      Lock_Period: '12 Months', Is_Active: 'N',
    },
    lines: [
      line('PL/2024/0123', '1', 'Kaveri Lift Engineers', 'Bengaluru', 'CC-BLR-ADM', '18,000.00', '1'),
      line('PL/2024/0123', '2', 'Kaveri Lift Engineers', 'Bengaluru', 'CC-BLR-ADM', '18,000.00', '0'),
      total('36,000.00'),
    ],
    details: {
      '1': detail('Kaveri Lift Engineers', 'Lift maintenance', 'AMC-L1', 'Bengaluru', 'CC-BLR-ADM', ''),
      '2': detail('Kaveri Lift Engineers', 'Lift maintenance', 'AMC-L2', 'Bengaluru', 'CC-BLR-ADM', ''),
    },
  },
};

/**
 * Null for a number without a periodic log, whereas the line functions below answer with an empty
 * list.
 */
export function periodicHeader(no: string): Record<string, string> | null {
  return PERIODIC[no]?.header ?? null;
}
/**
 * The total row is included as the last entry, so the length is one more than the number of
 * agreement lines.
 */
export function periodicLines(no: string): Record<string, unknown>[] {
  return PERIODIC[no]?.lines ?? [];
}
/**
 * A list of one row or none. An unknown agreement, an unknown line and the total row's blank line
 * number all end in the empty list. Line '2' of PL/2024/0117 comes back without Item_Desc, so not
 * every row has every field.
 */
export function periodicLineDetails(no: string, lineNo: string): Record<string, unknown>[] {
  const d = PERIODIC[no]?.details[lineNo];
  return d ? [d] : [];
}

/**
 * Financial-year order, April first. Amounts are matched to months by position, so reordering this
 * list would move every amount to another month.
 */
const MONTHS = ['April', 'May', 'June', 'July', 'August', 'September', 'October', 'November', 'December', 'January', 'February', 'March'];
/**
 * Builds one field per month: the third amount of UL/2024/0042, '22,000.00', lands in June_ExpAmt.
 * A short or empty list still yields all twelve fields, with '' for the months it does not reach.
 */
const months = (amounts: readonly string[]) => Object.fromEntries(MONTHS.map((m, i) => [`${m}_ExpAmt`, amounts[i] ?? '']));

/**
 * Lays shared defaults first, then the twelve months, then `fields`. Because `fields` is spread
 * last, a key given there replaces a default of the same name. The vendor name is also copied into
 * Supplier_Details and Vendor_PayTo_name, and the serial becomes the customer id, '88' giving
 * 'CUST-88'.
 */
function utilityHeader(serial: string, fields: Record<string, string>, amounts: readonly string[]): Record<string, string> {
  return {
    Supplier_Details: fields['Vendor_Name'] ?? '', Category: 'Utilities', Category_Type: 'Recurring', Customer_Id: `CUST-${serial}`,
    Vendor_PayTo_name: fields['Vendor_Name'] ?? '', Payment_Mode: 'NEFT', Bank_Code: 'SBIN', Bank_Name: 'State Bank of India',
    Bank_Account_No: '30214587961', IFSC_Code: 'SBIN0001234', GL: '510410 - Electricity and Water', LedgerGroup: 'Administrative Expenses',
    HSN_Code: '27160000', Destination_State: 'Maharashtra', Company_GSTIN_No: '27AAACK4821M1Z3', Vendor_Invoice_State: 'Maharashtra',
    Vendor_GSTIN_No: '', Unregistered: 'Y', Billing_Name: 'KUV Technologies Pvt Ltd', Billing_Addr: 'Plot 12, Hinjewadi Phase 1, Pune 411057',
    Security_Deposit: '25,000.00', Location_Oth_Detls: 'Meter 0457812', pay_drop_addr: '', Expense_Description: 'Monthly utility bill',
    Monthly_Due_Date: '10', Alert_Before: '5', Alert_Repeat: '2', Alert_Stop: '0', StartPeriod: '04/2024', End_Period: '03/2025',
    ...months(amounts),
    ...fields,
  };
}

/**
 * Each log can be found by document number or by serial; the serials equal the Sr_No of the inbox
 * rows. The second log passes no amounts, so its months are all blank.
 */
const UTILITY: readonly { no: string; serial: string; header: Record<string, string> }[] = [
  {
    no: 'UL/2024/0042',
    serial: '88',
    header: utilityHeader(
      '88',
      { CategoryId: 'UT-ELEC', Location: 'Pune Hinjewadi', CostCenter: 'CC-PUN-ADM', Vendor_Name: 'Maharashtra State Electricity Distribution Co Ltd', Period: '04/2024 - 03/2025', Amount: '2,40,000.00', DocumentCount: '1' },
      ['', '', '22,000.00', '24,500.00', '', '21,000.00', '19,500.00', '18,000.00', '17,500.00', '18,500.00', '', '20,000.00'],
    ),
  },
  {
    no: 'UL/2024/0045',
    serial: '91',
    header: utilityHeader(
      '91',
      { CategoryId: 'UT-WATR', Location: 'Bengaluru Whitefield', CostCenter: 'CC-BLR-ADM', Vendor_Name: 'Bangalore Water Supply and Sewerage Board', Period: '04/2024 - 03/2025', Amount: '18,000.00', DocumentCount: '0' },
      [],
    ),
  },
];

/**
 * Either key is enough, so a caller that knows only one may pass anything unmatched for the other.
 * If the two point to different logs, the one earlier in UTILITY is returned.
 */
export function utilityHeaderOf(no: string, serial: string): Record<string, string> | null {
  return UTILITY.find((u) => u.no === no || u.serial === serial)?.header ?? null;
}

/** Periodic attachments by document number ("Perd"), utility attachments by serial ("MP"); null for other kinds. */
export function financeDocuments(kind: string, key: string): ClaimDocumentRow[] | null {
  // Takes as many sample documents as there are names and replaces only the file name. Content and
  // type still follow the position, PDF first and JPEG second, so the names must be given in that
  // order, and more than four names would yield only four documents. Codes come from the key:
  // 'PL/2024/0117' gives PL20240117D1.
  const docs = (names: readonly string[]) => sampleDocuments(key).slice(0, names.length).map((d, i) => ({ ...d, fileName: names[i]! }));
  // The number of names has to agree with the DocumentCount of the header and the inbox row: two
  // for PL/2024/0117, one for PL/2024/0123.
  if (kind === 'Perd') {
    if (key === 'PL/2024/0117') return docs(['Rent_agreement_PL_2024_0117.pdf', 'Property_photo_Hinjewadi.jpeg']);
    if (key === 'PL/2024/0123') return docs(['Lift_AMC_contract.pdf']);
    // Reached by PL/2024/0121, whose DocumentCount is '0', and by any unknown number.
    return [];
  }
  // The key here is the serial '88', not UL/2024/0042; passing the document number would give an
  // empty list.
  if (kind === 'MP') return key === '88' ? docs(['MSEDCL_bill_March_2024.pdf']) : [];
  // Keeps an unknown kind apart from a known kind without attachments, which gives an empty list.
  return null;
}
