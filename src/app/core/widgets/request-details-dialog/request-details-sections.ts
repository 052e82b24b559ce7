/**
 * The sections of the request details dialog as data: each row names its label (a dictionary key),
 * the field of the dialog data it shows, and the rule that leaves it out.
 */

/** The dialog's data: the title, one section flag, and the header values of that section. */
export type RequestDetailsData = { _claimtype?: unknown } & Record<string, unknown>;

/**
 * notEmpty: out for the empty text or the number 0 (absent or null still shows, empty);
 * notNullText: as notEmpty, and out for the text "Null"; notHyphen: out only for "-";
 * notSpaceHyphen: out only for " -"; present: out only when null or absent; always: shown.
 */
export type ShowRule = 'notEmpty' | 'notNullText' | 'notHyphen' | 'notSpaceHyphen' | 'present' | 'always';

export function isShown(rule: ShowRule, value: unknown): boolean {
  switch (rule) {
    case 'notEmpty':
      return value !== '' && value !== 0;
    case 'notNullText':
      return value !== '' && value !== 0 && value !== 'Null';
    case 'notHyphen':
      return value !== '-';
    case 'notSpaceHyphen':
      return value !== ' -';
    case 'present':
      return value !== null && value !== undefined;
    case 'always':
      return true;
  }
}

export interface SectionRow {
  /** Dictionary key of the label; null for a row shown without one. */
  label: string | null;
  field: string;
  rule: ShowRule;
  /** A space between the label and its colon. */
  spaced?: boolean;
  /** The label chosen by the value of another field; no label when it matches none. */
  labelBy?: { field: string; labels: Readonly<Record<string, string>> };
  /** Also left out while another field holds this value. */
  hiddenWhen?: { field: string; value: unknown };
}

export interface Section {
  flag: '_Claim' | '_Advance' | '_Travel' | '_Submission';
  value: string;
  rows: readonly SectionRow[];
}

type Cells = readonly [label: string | null, field: string, rule?: ShowRule];

/** Rows from [label, field, rule] cells; the rows at the given 1-based places get a space before the colon. */
function rows(cells: readonly Cells[], spacedAt: readonly number[] = [], rule: ShowRule = 'notEmpty'): SectionRow[] {
  return cells.map(([label, field, own], i) => ({
    label,
    field,
    rule: own ?? rule,
    ...(spacedAt.includes(i + 1) ? { spaced: true } : {}),
  }));
}

const CLAIM = rows(
  [
    ['KUV Claim Number', '_lblClaimNoData'],
    ['Company', '_CompanyName'],
    ['Division', '_DivisionName'],
    ['Claim Date', '_lblSubmittedOnData'],
    ['User Name', '_lblClaimUser_NameData'],
    ['Location Name', '_LocationName'],
    ['Petty Cash Account', '_PettyCashGlcodeName'],
    ['Payment Mode', '_PaymentModeName'],
    ['Expense Name', '_Exp_Claim_Name'],
    ['User Remarks', '_UserRemarks'],
    ['Request Remarks', '_ReqRemarks'],
    ['Short Description', '_VendorBillBrief'],
    ['Responsible User', '_ClaimMadeByName'],
    ['Mobile Number', '_Mobile'],
    ['Eligibility Limit', '_EntitledAmt'],
    ['Cost Center', '_CostCenterCodeName'],
    ['Last Year Claim', '_IsLastYear', 'notHyphen'],
    ['Is Prepaid', '_Prepaid', 'notHyphen'],
  ],
  [1, 10],
);

const ADVANCE: SectionRow[] = rows(
  [
    ['Request No', '_Serial'],
    ['Created on', '_CreatedOnDate'],
    [null, '_VendorName'],
    ['AdvRequested', '_AdvRequestor'],
    ['Branch', '_branch'],
    ['Remarks', '_remarksName'],
    ['Is GSTApplicable', '_IsGST'],
    ['State of Expenditure', '_DestinationStateName', 'notNullText'],
    ['Company GSTIN', '_CompanyGSTINNo', 'notNullText'],
    ['Vendor Invoice State', '_DeliveryFromStateName', 'notNullText'],
    ['Vendor GSTIN', '_VendorGSTINNo', 'notNullText'],
    ['Expense Category', '_ExpCatName', 'notNullText'],
    ['GST Category', '_GSTCatName', 'notNullText'],
  ],
  [1],
).map((row) => {
  if (row.field === '_VendorName') return { ...row, labelBy: { field: '_VendorType', labels: { V: 'Vendor', E: 'Employee' } } };
  if (row.field === '_IsGST') return { ...row, hiddenWhen: { field: '_DestinationStateName', value: 'Null' } };
  return row;
});

const TRAVEL = rows(
  [
    ['Req No', '_lblClaimNoData'],
    ['User Name', '_lblClaimUser_NameData'],
    ['Journey', '_journeyDate', 'always'],
    ['Purpose Of Travel', '_PurposeOfTrav'],
    ['Purpose Of Travel Description', '_PurposeOfTravDesc'],
    ['Travel Type', '_traveltype', 'always'],
    ['Company', '_CompanyName'],
    ['Division', '_DivisionName'],
    ['Date', '_lblSubmittedOnData'],
    ['Location Name', '_LocationName'],
    ['Cost Center', '_CostCenterCodeName'],
  ],
  [1, 2, 3, 4, 5, 6],
);

const PERIODIC = rows(
  [
    ['RenewalDate', '_renewalDate'],
    ['RenewalAlertBeforeDays', '_renewalAlertBeforeDays'],
    ['NoticePeriod', '_NoticePeriodDays'],
    ['ResponsiblePerson', '_UserName'],
    ['Remarks', '_UserRemarks'],
    ['LockingPeriod', '_LockingPeriod'],
    ['Is GSTApplicable', '_IsGSTApplicable'],
    ['Is Active', '_IsActive'],
  ],
  [1],
);

const UTILITY = rows(
  [
    ['Supplier Details', '_SupplierDetails'],
    ['Category', '_Category'],
    ['Category Type', '_CategoryType'],
    ['CategoryID', '_CustomerId'],
    ['Vendor Pay To No', '_VendorPayToNo'],
    ['Payment Mode', '_PaymentModeName'],
    ['Bank Code', '_BankCode'],
    ['Bank Name', '_BankName'],
    ['Bank Account No', '_BankAccountNo'],
    ['IFSC Code', '_IFSCCode'],
    ['GLCode Name', '_GLCodeName'],
    ['Ledger Group', '_LedgerGroup'],
    ['HSN Code', '_HSNCode'],
    ['DestinationState', '_DestinationState'],
    ['Company GSTIN', '_CompanyGSTIN'],
    ['Vendor Invoice State', '_VendorInvoiceState'],
    ['Vendor GSTIN', '_VendorGSTIN'],
    ['Unregistered', '_Unregistered'],
    ['Billing Name', '_BillingName'],
    ['Billing Address', '_BillingAddress'],
    ['Security Deposit', '_SecurityDeposit'],
    ['Location Oth Details', '_LocationOthDetls'],
    ['Pay Drop Address', '_PayDropAddress'],
    ['Expense Description', '_ExpenseDescription'],
    ['Monthly Due Date', '_MonthlyDueDate'],
    ['Alert Before', '_AlertBefore'],
    ['Alert Repeat', '_AlertRepeat'],
    ['Alert Stop', '_AlertStop'],
    ['Start Period', '_StartPeriod'],
    ['End Period', '_EndPeriod'],
  ],
  [1],
);

const PURCHASE_ORDER = rows([
  ['PurchaseRequestNo.', '_po_no', 'always'],
  ['Created on', '_CreatedOn'],
  ['CreatedBy', '_created_by'],
  ['SUPLLIER', '_Supplier'],
  ['ORDERZONE', '_Order_zone'],
  ['BUYINGGROUP', '_buying_group_code'],
  ['EXPENSETYPE', '_Expense_TypeCode'],
  ['INVOICELOCATION', '_Invoice_location'],
  ['TypeofPO', '_Trans_type'],
]);

const PURCHASE_REQUISITION = rows([
  ['PurchaseRequestNo.', '_po_no', 'always'],
  ['Created on', '_CreatedOn'],
  ['CreatedBy', '_created_by'],
  ['TypeofRequisition', '_Trans_type'],
  ['EXPENSETYPE', '_Expense_TypeCode'],
]);

const POSTING = rows(
  [
    ['KUV Claim Number', '_lblClaimNoData'],
    ['DraftJV', '_DraftVoucherno'],
    ['RefNo', '_ExtRefNo'],
    ['Expense Name', '_Exp_Claim_Name'],
    ['Claim Date', '_lblSubmittedOnData'],
    ['User Name', '_ClaimMadeByName', 'always'],
    ['Currency', '_Currency'],
    ['Amount', '_lblAmountData'],
    // The approved amount carries the same label as the amount.
    ['Amount', '_ApprAmount'],
    ['AdjustedAmount', '_Adv_Adjusted'],
    ['TDSAmount', '_TDSAmt'],
    ['DeductionAmt', '_DeductionAmount', 'present'],
    ['RetentionAmount', '_Retention'],
    ['NetAmount', '_NetAmount'],
    ['AcceptorsRemarks', '_Appr_Remarks', 'present'],
    ['AccountingRemarks', '_HoldReason', 'notSpaceHyphen'],
    ['Status', '_STATUS', 'notSpaceHyphen'],
    ['StatusDate', '_Modified_Date', 'notHyphen'],
    ['Cost Center', '_CostCenterCode', 'notHyphen'],
    ['Approver', '_ApprCode', 'notHyphen'],
    ['CostType', '_Expense_TypeCodeName', 'notHyphen'],
  ],
  [1, 10],
);

const SUBMISSIONS = rows([
  ['Travel Type', '_radApprActionValName'],
  ['Purpose Of Travel', '_PurposeOftravelName'],
  ['Cost Center', '_CostCenterCodeName'],
  ['Location Name', '_LocationName'],
  ['Description', '_headerDescription'],
  ['Journey Start Date', '_DateFromSelected'],
  ['Journey End Date', '_DateToSelected'],
]);

export const REQUEST_DETAILS_SECTIONS: readonly Section[] = [
  { flag: '_Claim', value: 'Claim', rows: CLAIM },
  { flag: '_Advance', value: 'advance', rows: ADVANCE },
  { flag: '_Travel', value: 'Travel', rows: TRAVEL },
  { flag: '_Claim', value: 'Periodic', rows: PERIODIC },
  { flag: '_Claim', value: 'Utility', rows: UTILITY },
  { flag: '_Claim', value: 'PO', rows: PURCHASE_ORDER },
  { flag: '_Claim', value: 'PR', rows: PURCHASE_REQUISITION },
  { flag: '_Claim', value: 'posting', rows: POSTING },
  { flag: '_Submission', value: 'Submissions', rows: SUBMISSIONS },
];

export function sectionOf(data: RequestDetailsData): Section | null {
  return REQUEST_DETAILS_SECTIONS.find((s) => data[s.flag] === s.value) ?? null;
}

/** One row as the dialog shows it: label key (or none), whether a space precedes the colon, and the value text. */
export interface ShownRow {
  label: string | null;
  spaced: boolean;
  value: string;
}

export function shownRows(data: RequestDetailsData): ShownRow[] {
  const section = sectionOf(data);
  if (!section) return [];
  return section.rows
    .filter((row) => isShown(row.rule, data[row.field]))
    .filter((row) => !row.hiddenWhen || data[row.hiddenWhen.field] !== row.hiddenWhen.value)
    .map((row) => ({
      label: row.labelBy ? (row.labelBy.labels[String(data[row.labelBy.field])] ?? null) : row.label,
      spaced: row.spaced === true,
      value: data[row.field] === null || data[row.field] === undefined ? '' : String(data[row.field]),
    }));
}
