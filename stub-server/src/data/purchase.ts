// The purchase requisitions waiting in E1001's inbox: their headers with the next approvers
// (ApprPurchaseReqOverview), their lines with the payment-mode "Total" rows (ApprPurchaseReqLines),
// every line's details (ApprPurchaseReqLinesDetails), their attachments and timelines.
// Amounts are texts as the server formats them; line numbers come as numbers in the lines and
// as texts in the details, as the server sends them.
import { SAMPLE_RECEIPT_JPEG } from './notes.ts';
import { inr } from './claims.ts';
import { approver } from './claim-approvals.ts';
import { done, pending, sampleDocuments } from './claim-views.ts';
import type { ApproverRow, ClaimDocumentRow, NamedPendingRow, ProgressStep } from './rows.ts';

/**
 * These two numbers are the keys of HEADERS, LINES and DETAILS. The attachment codes in
 * requisitionLineDocuments spell the number out again, so they do not follow a change here.
 */
export const FURNITURE_REQUISITION = 'PR/2024/0312';
export const IT_REQUISITION = 'PR/2024/0318';

/**
 * Values are unknown because the samples mix texts, numbers and nulls, such as the SacHsnCode 0
 * and the Justification null below. Code that needs a text converts it with String first.
 */
type Row = Record<string, unknown>;

/** The two requisitions as the inbox lists them, in place of the first two generated ones. */
export const NAMED_PURCHASE_REQUISITIONS: readonly NamedPendingRow[] = [
  {
    Type: 'PurchaseReq',
    Exp_Claim_No: FURNITURE_REQUISITION,
    User_Name: 'Sunita Deshpande',
    Amount: '3,25,000.00',
    Original_Amt: '3,25,000.00',
    Claimlinecount: '2',
    DocumentCount: '2',
    withinApproval_limit: 'N',
    LastApprover: 'Vikram Singh Rathore',
    Vendor_Bill_Brief: 'Furniture and stationery for the Pune branch',
    Location: 'Pune',
  },
  {
    Type: 'PurchaseReq',
    Exp_Claim_No: IT_REQUISITION,
    User_Name: 'Rohit Kulkarni',
    Amount: '1,18,500.00',
    Original_Amt: '1,20,000.00',
    Claimlinecount: '3',
    DocumentCount: '0',
    withinApproval_limit: 'N',
    LastApprover: 'No Last Approver',
    Vendor_Bill_Brief: 'Monitors and docking stations for the Nashik office',
    Location: 'Nashik',
  },
];

/**
 * Total_Expense is the original amount. For the IT requisition ApprValue holds the lower
 * 1,18,500.00 that the inbox row shows as Amount, while the furniture one has "0.00" there. Its
 * empty Created_on is a sample of a missing date.
 */
const HEADERS: Readonly<Record<string, Row>> = {
  [FURNITURE_REQUISITION]: {
    Req_no: FURNITURE_REQUISITION,
    Trans_type: 'Q',
    Created_on: '12/03/2024',
    Expense_type: 'Capital Goods',
    Requisition_Created_by: 'Sunita Deshpande',
    CreatedBy_User: 'E1044',
    LastApprover: 'Vikram Singh Rathore',
    Reqcount: '2',
    Total_Expense: '3,25,000.00',
    ApprValue: '0.00',
    DocumentCount: '2',
  },
  [IT_REQUISITION]: {
    Req_no: IT_REQUISITION,
    Trans_type: 'Q',
    Created_on: '',
    Expense_type: 'IT Hardware',
    Requisition_Created_by: 'Rohit Kulkarni',
    CreatedBy_User: 'E1052',
    LastApprover: 'No Last Approver',
    Reqcount: '3',
    Total_Expense: '1,20,000.00',
    ApprValue: '1,18,500.00',
    DocumentCount: '0',
  },
};

/** The approver of both stands at level 2; his own level's Forward row is never offered. */
const APPROVERS: readonly ApproverRow[] = [
  approver('E0777', 'Meera Iyer', '2', 'Forward', 'HOD'),
  approver('E0930', 'Harish Chandra Pillai', '3', 'Forward', 'Purchase Head'),
  approver('E0501', 'Suresh Nair', '1', 'Backward', 'Reporting Manager'),
  approver('E0602', 'Kavita Joshi', '2', 'Current', 'HOD'),
];

export function requisitionHeader(no: string): Row | null {
  const h = HEADERS[no];
  // The values are all plain, so this shallow copy is enough to keep a caller's changes out of
  // HEADERS.
  return h ? { ...h } : null;
}

/** Element 3 of the overview reply: the IT requisition offers nobody to send it back to. */
export function requisitionApprovers(no: string): ApproverRow[] {
  // Copies each row, since APPROVERS is shared by both requisitions and by the purchase orders.
  const rows = APPROVERS.map((r) => ({ ...r }));
  // Without the Backward row the IT requisition keeps three of the four: two Forward rows and the
  // Current one.
  return no === IT_REQUISITION ? rows.filter((r) => r.levelflow !== 'Backward') : rows;
}

/**
 * Builds one line row. The extra values are spread last, so they replace the empty Justification
 * and the "0" attachments. OriginalAmt is the ungrouped amount of the whole requisition, repeated
 * on each line, and a number other than the furniture one gets 120000; a third requisition would
 * need its own case here.
 */
function line(no: string, lineNo: number, item: string, qty: string, rate: string, value: string, values: Row = {}): Row {
  return {
    Exp_Claim_No: no,
    Req_no: no,
    Req_LineNo: lineNo,
    Item_Name: item,
    Req_Qty: qty,
    Rate: rate,
    Justification: '',
    DocumentCount: '0',
    Req_Value: value,
    OriginalAmt: no === FURNITURE_REQUISITION ? '325000' : '120000',
    ...values,
  };
}

/**
 * A total row is told from a line by "Total" in Exp_Claim_No. It has no Req_LineNo, so code that
 * reads line numbers has to pass over it.
 */
const total = (mode: string, amount: string): Row => ({ Exp_Claim_No: 'Total', PaymentMode: mode, ClaimTotal: amount });

/**
 * Each value is quantity times rate, as in 5 x 8,500.00 = 42,500.00, and the totals per payment
 * mode are typed in, not computed. When a line changes, its value, the total of its mode and the
 * same line in DETAILS have to be changed by hand.
 */
const LINES: Readonly<Record<string, Row[]>> = {
  // 25,000.00 + 3,00,000.00 = the original 325000: the lines add up.
  [FURNITURE_REQUISITION]: [
    line(FURNITURE_REQUISITION, 1, 'Ergonomic office chairs', '10', '2,500.00', '25,000.00', {
      Justification: 'Seats for the new accounts team',
      DocumentCount: '3',
    }),
    line(FURNITURE_REQUISITION, 2, 'Printer paper A4 reams', '1,200', '250.00', '3,00,000.00', {
      Justification: 'Stationery for the year',
    }),
    total('Cash', '25,000.00'),
    total('Bank Transfer', '3,00,000.00'),
  ],
  // 42,500.00 + 62,000.00 + 14,000.00 = 1,18,500.00 against an original 120000: they do not.
  [IT_REQUISITION]: [
    line(IT_REQUISITION, 1, 'Laptop docking stations', '5', '8,500.00', '42,500.00', { Justification: 'Hot desks on the second floor' }),
    line(IT_REQUISITION, 2, '27-inch monitors', '4', '15,500.00', '62,000.00', { Justification: 'Design team workstations' }),
    line(IT_REQUISITION, 3, 'Wireless keyboard sets', '20', '700.00', '14,000.00', { Justification: 'Replacements' }),
    total('Bank Transfer', '1,18,500.00'),
  ],
};

export function requisitionLines(no: string): Row[] {
  // An unknown number gives an empty list, not null. The rows are copied so that the samples stay
  // as they are between calls.
  return (LINES[no] ?? []).map((r) => ({ ...r }));
}

/**
 * Gives each detail row the full set of keys, with an empty text where the sample says nothing.
 * The given values win even when they are null or 0, which is how the samples carry such values
 * through.
 */
function detail(lineNo: string, values: Row): Row {
  return {
    Req_LineNo: lineNo,
    Item_Name: '',
    Item_Description_Brief: '',
    Parent_CodeName: '',
    Expected_Delivery_Date: '',
    SacHsnCode: '',
    Justification: '',
    Vendor_Name: '',
    Category_Name: '',
    Vendor_remarks: '',
    Charge_Cost_Center: '',
    Charge_Location: '',
    Requisition_Value: '',
    Misc_Code: '',
    Misc_Name: '',
    ...values,
  };
}

const DETAILS: Readonly<Record<string, Row[]>> = {
  [FURNITURE_REQUISITION]: [
    detail('1', {
      Item_Name: 'Ergonomic office chairs',
      Item_Description_Brief: 'High-back mesh chair with lumbar support',
      Parent_CodeName: 'Office Furniture',
      Expected_Delivery_Date: '28/03/2024',
      SacHsnCode: '940130',
      Justification: 'Seats for the new accounts team',
      Vendor_Name: 'Godrej Interio Ltd',
      Category_Name: 'Furniture and Fixtures',
      Vendor_remarks: 'Rate contract RC/2023/118',
      Charge_Cost_Center: 'CC2031 - Pune Branch',
      Charge_Location: 'Pune',
      Requisition_Value: '25,000.00',
      Misc_Code: 'BU~DEPT~PRJ',
      Misc_Name: 'Retail Banking~Administration~Pune Branch Fit-out',
    }),
    detail('2', {
      Item_Name: 'Printer paper A4 reams',
      Item_Description_Brief: '-',
      Parent_CodeName: 'Stationery',
      Expected_Delivery_Date: '-',
      SacHsnCode: 0,
      Justification: null,
      Vendor_Name: 'Navneet Office Supplies',
      Category_Name: 'Printing and Stationery',
      Vendor_remarks: 'Quarterly deliveries',
      Charge_Cost_Center: 'CC2031 - Pune Branch',
      Charge_Location: '',
      Requisition_Value: '3,00,000.00',
      Misc_Code: 'BU',
      Misc_Name: 'Retail Banking',
    }),
  ],
  [IT_REQUISITION]: [
    detail('1', { Item_Name: 'Laptop docking stations', Item_Description_Brief: 'USB-C dock, dual display', Parent_CodeName: 'IT Peripherals', Expected_Delivery_Date: '15/04/2024', SacHsnCode: '847330', Justification: 'Hot desks on the second floor', Vendor_Name: 'Redington India Ltd', Category_Name: 'Computer Hardware', Charge_Cost_Center: 'CC3105 - Nashik Office', Charge_Location: 'Nashik', Requisition_Value: '42,500.00', Misc_Code: null, Misc_Name: null }),
    detail('2', { Item_Name: '27-inch monitors', Item_Description_Brief: 'IPS, 1440p', Parent_CodeName: 'IT Peripherals', Expected_Delivery_Date: '15/04/2024', SacHsnCode: '852852', Justification: 'Design team workstations', Vendor_Name: 'Redington India Ltd', Category_Name: 'Computer Hardware', Charge_Cost_Center: 'CC3105 - Nashik Office', Charge_Location: 'Nashik', Requisition_Value: '62,000.00', Misc_Code: 'BU~DEPT', Misc_Name: 'Retail Banking~Design' }),
    detail('3', { Item_Name: 'Wireless keyboard sets', Parent_CodeName: 'IT Peripherals', Justification: 'Replacements', Vendor_Name: 'Redington India Ltd', Category_Name: 'Computer Hardware', Charge_Cost_Center: 'CC3105 - Nashik Office', Charge_Location: 'Nashik', Requisition_Value: '14,000.00' }),
  ],
};

// The past documents' lines are built from the same rows.
export { detail as requisitionDetailRow };

/** The details of every line of a requisition (the request names none). */
export function requisitionLineDetails(no: string): Row[] {
  // Matches requisitionLines: copies of the rows, and an empty list for an unknown number. There
  // are no total rows here.
  return (DETAILS[no] ?? []).map((r) => ({ ...r }));
}

/** Attachments of the whole requisition: a quotation and a photo of the old chairs. */
export function requisitionDocuments(no: string): ClaimDocumentRow[] {
  // The two documents agree with the DocumentCount "2" in the header and the inbox row; the IT
  // requisition has "0" there.
  return no === FURNITURE_REQUISITION ? sampleDocuments(no).slice(0, 2) : [];
}

/** Only the chairs' line has documents: three photos. */
export function requisitionLineDocuments(no: string, lineNo: string): ClaimDocumentRow[] {
  // The line number is compared as the text "1", although the rows in LINES hold it as a number.
  if (no !== FURNITURE_REQUISITION || lineNo !== '1') return [];
  // The three entries match the DocumentCount "3" of that line. They share one picture and differ
  // in name and code; the index starts at 0, so the codes end in D1, D2 and D3.
  return ['Chair quotation', 'Chair sample front', 'Chair sample side'].map((name, i) => ({
    content: SAMPLE_RECEIPT_JPEG,
    fileName: `${name}.jpeg`,
    type: 'image/jpeg',
    code: `PR20240312L1D${i + 1}`,
  }));
}

/** The timeline of a requisition ("PR"); none for a document that is no sample requisition. */
export function requisitionProgress(no: string, approverName: string): ProgressStep[] {
  const h = HEADERS[no];
  if (!h) return [];
  const by = String(h['Requisition_Created_by']);
  // The timeline shows the original total, so the IT requisition appears with 1,20,000.00 and not
  // with the reduced 1,18,500.00.
  const amount = String(h['Total_Expense']);
  const submitted = done('12/03/2024 11:20', 'Submitted', by, amount, 'Needed before the branch opens');
  const waiting = pending('1', 'Pending With', approverName);
  // Nobody has approved this one yet, in line with its "No Last Approver", so two waiting levels
  // follow the submission directly.
  if (no === IT_REQUISITION) return [submitted, waiting, pending('2', 'Pending With', 'Harish Chandra Pillai')];
  // Steps run from oldest to newest, with the waiting one last.
  return [submitted, done('13/03/2024 09:45', 'Approved', 'Vikram Singh Rathore', amount, 'Rates checked against the contract'), waiting];
}

// ---------------------------------------------------------------------------------------------
// Past requisitions and purchase orders (PastPRRequisitionDetails, PastPurchaseOrderDetails):
// the documents E1044 raised before, the orders with vendor V2201. Any other creator has none.
// ---------------------------------------------------------------------------------------------

export const PAST_CREATOR = 'E1044';
/**
 * pastPurchaseOrders compares the vendor with this code. SUPPLIES_ORDER has the same code and
 * vendor name typed into its header, so they do not follow a change here.
 */
export const PAST_VENDOR = 'V2201';
const PAST_CREATOR_NAME = 'Sunita Deshpande';
const PAST_VENDOR_NAME = 'Sahyadri Office Supplies';
/**
 * pastRow picks from this list with i % 3 and numbers the type codes PT1 to PT3 the same way, so a
 * fourth entry would not be used until both are changed.
 */
const PAST_TYPES = ['Capex', 'Opex', 'Services'] as const;
/**
 * The underscores follow the Indian grouping and do not affect the value: 1_25_000 is 125000. The
 * ten amounts repeat every ten rows.
 */
const PAST_AMOUNTS = [950, 5000, 12500, 48750, 1_25_000, 3_60_000, 9_99_999, 18_40_000, 52_00_000, 1_00_00_000];

/**
 * Builds row i from its index alone, without chance or the clock, so the same rows come back after
 * each start and a test can rely on them.
 */
function pastRow(kind: 'PR' | 'PO', i: number): Row {
  // Rows 0 to 29 fall in 2023 and rows 30 to 39 in 2024.
  const year = 2023 + Math.floor(i / 30);
  // The serial grows with each row and does not restart with the year, so the numbers are unique.
  // Requisitions run from 12 to 285 and orders from 140 to 335, which keeps them apart from the
  // inbox samples 0312, 0318, 0788, 0795 and 0801.
  const serial = kind === 'PR' ? 12 + i * 7 : 140 + i * 5;
  // Pads to four digits: the first requisition is PR/2023/0012, the last order PO/2024/0335.
  const no = `${kind}/${year}/${String(serial).padStart(4, '0')}`;
  const type = PAST_TYPES[i % 3];
  // The remainders give a spread of cases. Days stop at 28, so each date exists in its month: row
  // 13 is 14/02/2023. Dates do not rise with the serial, since row 12 is back in January. Row 1
  // has 2 queries and 2 documents, row 3 none of either. Every fifth row from row 2 on adds 0.5,
  // so row 2 has 12500.5 and tests the decimals.
  const row: Row = {
    TransType: type,
    Exp_Claim_TypeCode: `PT${(i % 3) + 1}`,
    CreatedBy_User_Name: PAST_CREATOR_NAME,
    Created_Date: `${String((i % 28) + 1).padStart(2, '0')}/${String((i % 12) + 1).padStart(2, '0')}/${year}`,
    QueryNoCount: i % 4 === 1 ? String(1 + (i % 3)) : '0',
    DocumentCount: i % 3 === 0 ? '0' : String(1 + (i % 4)),
    Amount: inr(PAST_AMOUNTS[i % PAST_AMOUNTS.length]! + (i % 5 === 2 ? 0.5 : 0)),
  };
  // The two kinds name their number and count differently: Req_no and Reqcount here, Po_no and
  // Pocount for an order, which also carries the vendor. The counts go from 1 to 5.
  if (kind === 'PR') return { Req_no: no, Reqcount: String(1 + (i % 5)), ...row };
  return { Po_no: no, Pocount: String(1 + (i % 5)), vendor_name: PAST_VENDOR_NAME, ...row };
}

/**
 * Built once while the module loads, so this has to stay below the PAST constants that pastRow
 * reads; moved above them, loading would fail.
 */
const PAST_REQUISITIONS: readonly Row[] = Array.from({ length: 40 }, (_, i) => pastRow('PR', i));
const PAST_ORDERS: readonly Row[] = Array.from({ length: 40 }, (_, i) => pastRow('PO', i));

/** The creator's past requisitions, or none. */
export function pastRequisitions(creator: string): readonly Row[] {
  // Returns the shared list without copying its rows, unlike requisitionLines. The readonly type
  // covers the list but not the fields of a row, so callers must not write to them.
  return creator === PAST_CREATOR ? PAST_REQUISITIONS : [];
}

/** A past requisition opened read-only ("ViewClaim"): its header as the view reads it, or null. */
export function pastRequisitionHeader(no: string): Row | null {
  // Looks only among the generated requisitions, so the two waiting in the inbox give null here.
  const row = PAST_REQUISITIONS.find((r) => r['Req_no'] === no);
  if (!row) return null;
  // Translates a list row into the field names of a header: Created_Date becomes Created_on and
  // Amount becomes Total_Expense. The name is put together from type and number, as in "Capex
  // requisition PR/2023/0012".
  return {
    Req_no: no,
    Requisition_Created_by: PAST_CREATOR_NAME,
    User_Code: PAST_CREATOR,
    Exp_Claim_Name: `${row['TransType']} requisition ${no}`,
    LastApprover: 'Vikram Singh Rathore',
    Created_on: row['Created_Date'],
    Reqcount: row['Reqcount'],
    Total_Expense: row['Amount'],
    DocumentCount: row['DocumentCount'],
    Expense_type: 'Capital Goods',
    Trans_type: 'Q',
  };
}

/** The creator's past orders with the vendor, or none. */
export function pastPurchaseOrders(creator: string, vendor: string): readonly Row[] {
  // Both codes must match; the right creator with another vendor gets an empty list.
  return creator === PAST_CREATOR && vendor === PAST_VENDOR ? PAST_ORDERS : [];
}

// The purchase orders waiting in E1001's inbox (ApprPurchaseOrderOverview, ApprPurchaseOrderLines,
// ApprPurchaseOrderLinesDetails), their line attachments (kind "EXP") and timelines ("PO").
export const SUPPLIES_ORDER = 'PO/2024/0788';
/**
 * The sample for the bare cases: no approvers list, an empty submission date and no entry in
 * ORDER_DETAILS.
 */
export const UNAPPROVED_ORDER = 'PO/2024/0795';
export const SHORT_CHAIN_ORDER = 'PO/2024/0801';

/**
 * The one amount fills both Amount and Original_Amt, so these orders show no reduction. Lines and
 * docs are both texts and stand side by side, so the compiler would not notice if they were
 * swapped.
 */
const orderRow = (no: string, user: string, amount: string, lines: string, docs: string, last: string, brief: string): NamedPendingRow => ({
  Type: 'PurchaseOrder',
  Exp_Claim_No: no,
  User_Name: user,
  Amount: amount,
  Original_Amt: amount,
  Claimlinecount: lines,
  DocumentCount: docs,
  withinApproval_limit: 'N',
  LastApprover: last,
  Vendor_Bill_Brief: brief,
  Location: 'Pune',
});

/** The three orders as the inbox lists them, in place of the first three generated ones. */
export const NAMED_PURCHASE_ORDERS: readonly NamedPendingRow[] = [
  orderRow(SUPPLIES_ORDER, 'Sunita Deshpande', '12,500.00', '3', '2', 'Vikram Singh Rathore', 'Printers and stationery from Sahyadri Office Supplies'),
  orderRow(UNAPPROVED_ORDER, 'Rohit Kulkarni', '48,000.00', '1', '0', 'No Last Approver', 'Server rack from Deccan Networks'),
  orderRow(SHORT_CHAIN_ORDER, 'Anjali Menon', '7,250.00', '1', '0', 'Meera Iyer', 'Pantry supplies from Annapurna Traders'),
];

/**
 * The defaults fit an order with one line and no attachments; SUPPLIES_ORDER replaces them with
 * "3" and "2". A default such as the expense type can be replaced too, as UNAPPROVED_ORDER does.
 */
const orderHeader = (no: string, values: Row): Row => ({
  PO_no: no,
  Trans_type: 'Standard',
  Expense_TypeCode: 'Office Supplies',
  Invoice_location: 'Pune',
  Order: 'West',
  buying_group_code: 'BG-ADMIN',
  POCount: '1',
  DocumentCount: '0',
  ...values,
});

/**
 * Must stay above ORDER_LINES, because orderLine reads Total_Expense from here while the module
 * loads. Its keys also decide what isSampleOrder accepts.
 */
const ORDER_HEADERS: Readonly<Record<string, Row>> = {
  [SUPPLIES_ORDER]: orderHeader(SUPPLIES_ORDER, {
    Created_by: 'Sunita Deshpande',
    Created_by_Code: 'E1044',
    SubmittedDate: '18/03/2024',
    LastApprover: 'Vikram Singh Rathore',
    POCount: '3',
    Total_Expense: '12,500.00',
    DocumentCount: '2',
    Vendor_code: 'V2201',
    vendor_name: 'Sahyadri Office Supplies',
  }),
  [UNAPPROVED_ORDER]: orderHeader(UNAPPROVED_ORDER, {
    Created_by: 'Rohit Kulkarni',
    Created_by_Code: 'E1052',
    SubmittedDate: '',
    LastApprover: 'No Last Approver',
    Total_Expense: '48,000.00',
    Vendor_code: 'V2318',
    vendor_name: 'Deccan Networks Pvt Ltd',
    Expense_TypeCode: 'IT Hardware',
  }),
  [SHORT_CHAIN_ORDER]: orderHeader(SHORT_CHAIN_ORDER, {
    Created_by: 'Anjali Menon',
    Created_by_Code: 'E1061',
    SubmittedDate: '21/03/2024',
    LastApprover: 'Meera Iyer',
    Total_Expense: '7,250.00',
    Vendor_code: 'V2412',
    vendor_name: 'Annapurna Traders',
  }),
};

export function orderHeaderOf(no: string): Row | null {
  const h = ORDER_HEADERS[no];
  // A copy, as in requisitionHeader, or null for an unknown order.
  return h ? { ...h } : null;
}

/** Element 3: null for the order no level has yet approved; no Backward nor Current row for the short chain. */
export function orderApprovers(no: string): ApproverRow[] | null {
  if (no === UNAPPROVED_ORDER) return null;
  const rows = APPROVERS.map((r) => ({ ...r }));
  // The short chain keeps the Forward rows of levels 2 and 3. The rows come from the list that the
  // requisitions use, so an edit there changes both kinds of document.
  return no === SHORT_CHAIN_ORDER ? rows.filter((r) => r.levelflow === 'Forward') : rows;
}

/**
 * PO_header_value is the total of the whole order, repeated on each line: the toner line has
 * 3,500.00 of its own beside 12,500.00. Here line number and DocumentCount are numbers, while the
 * header keeps its count as a text. An order without a header would get an empty text.
 */
const orderLine = (no: string, lineNo: number, item: string, qty: string, amount: string, values: Row = {}): Row => ({
  Po_no: no,
  Exp_Claim_No: no,
  Po_LineNo: lineNo,
  Item_Name: item,
  ReqQunaity: qty,
  Justification: '',
  DocumentCount: 0,
  PO_Value: amount,
  PO_header_value: ORDER_HEADERS[no]?.['Total_Expense'] ?? '',
  ...values,
});

/**
 * The total rows are marked by "Total" in both number fields and carry TotalAmt, where the
 * requisitions use ClaimTotal. They are typed in, so they must be kept equal to the sum of the
 * lines.
 */
const ORDER_LINES: Readonly<Record<string, Row[]>> = {
  // 7,200.00 + 3,500.00 + 1,800.00 = 12,500.00
  [SUPPLIES_ORDER]: [
    orderLine(SUPPLIES_ORDER, 1, 'Laser printers', '2', '7,200.00', { Justification: 'Replacing the second-floor printers' }),
    orderLine(SUPPLIES_ORDER, 2, 'Toner cartridges', '5', '3,500.00', { Justification: 'Six months of toner', DocumentCount: 2 }),
    orderLine(SUPPLIES_ORDER, 3, 'A4 paper reams', '20', '1,800.00', { Justification: 'Monthly stationery' }),
    { Po_no: 'Total', Exp_Claim_No: 'Total', PaymentMode: 'Bank Transfer', TotalAmt: '12,500.00' },
  ],
  [UNAPPROVED_ORDER]: [
    orderLine(UNAPPROVED_ORDER, 1, '42U server rack', '1', '48,000.00', { Justification: 'Data room expansion' }),
    { Po_no: 'Total', Exp_Claim_No: 'Total', PaymentMode: 'Cheque', TotalAmt: '48,000.00' },
  ],
  [SHORT_CHAIN_ORDER]: [
    orderLine(SHORT_CHAIN_ORDER, 1, 'Pantry supplies', '1', '7,250.00', { Justification: 'Quarterly pantry stock' }),
    { Po_no: 'Total', Exp_Claim_No: 'Total', PaymentMode: 'Cash', TotalAmt: '7,250.00' },
  ],
};

export function orderLines(no: string): Row[] {
  return (ORDER_LINES[no] ?? []).map((r) => ({ ...r }));
}

/**
 * Not all defaults are empty: ledger name, budget code, vendor, states and GST fields are filled
 * in for the supplies vendor. A line from another vendor has to replace what differs, as the
 * pantry line does with Vendor_name.
 */
export const orderDetail = (values: Row): Row => ({
  Po_Amount: '',
  CGST_IGST: '',
  SGST: '',
  OtherTax_Amount: '',
  Item_name: '',
  FromPlace: '',
  ToPlace: '',
  ModeOfTravel: '',
  Rate: '',
  SacHsnCode: '',
  Adv_AdjAmt: '',
  Adv_SerialNo: '',
  Item_desc: '',
  Quatity: '',
  Approved_rate: '',
  Vendor_Inv_Date: '',
  Vendor_Inv_No: '',
  Total_No_of_Units: '',
  Leased_Asset_Rate_rate: '',
  Lease_Start_Date: '',
  Lease_End_Date: '',
  Requisitioner: '',
  GLC_Name: 'Office Supplies',
  HSN_SAC_name: '',
  Budget_code: 'BUD-ADM-2024',
  Vendor_name: 'Sahyadri Office Supplies',
  Hotel_Name: '',
  Destination_State: 'Maharashtra',
  Company_GSTIN_No: '27AABCS1429B1ZB',
  Vendor_Invoice_state: 'Maharashtra',
  Vendor_GSTIN_No: '27AAFCS5566K1Z3',
  Vendor_GST_Status: 'R',
  ...values,
});

const ORDER_DETAILS: Readonly<Record<string, Row>> = {
  [`${SUPPLIES_ORDER}#1`]: orderDetail({
    Po_Amount: '7,200.00', CGST_IGST: '648.00', SGST: '648.00', OtherTax_Amount: '0.00', Item_name: 'Laser printers',
    FromPlace: 'Pune', ToPlace: 'Pune', Rate: '3,600.00', SacHsnCode: '844332', Item_desc: 'Monochrome, duplex, network',
    Quatity: '2', Approved_rate: '3,600.00', Requisitioner: 'Sunita Deshpande', HSN_SAC_name: 'Printers',
  }),
  [`${SUPPLIES_ORDER}#2`]: orderDetail({
    Po_Amount: '3,500.00', CGST_IGST: '630.00', SGST: 0, Item_name: 'Toner cartridges', ToPlace: 'Pune', Rate: '700.00',
    SacHsnCode: '844399', Item_desc: '-', Quatity: '-', Approved_rate: '700.00', Requisitioner: '',
    Vendor_Invoice_state: 'Karnataka', Vendor_GSTIN_No: '29AAFCS5566K1Z7', Vendor_GST_Status: 'U',
  }),
  [`${SUPPLIES_ORDER}#3`]: orderDetail({
    Po_Amount: '1,800.00', CGST_IGST: '162.00', SGST: '162.00', Item_name: 'A4 paper reams', FromPlace: 'Mumbai', ToPlace: 'Pune',
    Rate: '90.00', SacHsnCode: '480256', Item_desc: '75 gsm, 500 sheets', Quatity: '20', Approved_rate: '90.00', Requisitioner: null,
  }),
  [`${SHORT_CHAIN_ORDER}#1`]: orderDetail({
    Po_Amount: '7,250.00', CGST_IGST: '181.25', SGST: '181.25', Item_name: 'Pantry supplies', Item_desc: 'Tea, coffee and sugar',
    Quatity: '1', Approved_rate: '7,250.00', Requisitioner: 'Anjali Menon', Vendor_name: 'Annapurna Traders',
  }),
};

/** The details of one order line; a line the sample does not know answers with a message. */
export function orderLineDetail(no: string, lineNo: string): Row | null {
  const d = ORDER_DETAILS[`${no}#${lineNo}`];
  return d ? { ...d } : null;
}
/**
 * orderLineDetail does not return this text itself; it gives null and leaves the message to its
 * caller.
 */
export const NO_LINE_DETAILS = 'Line details not available';

/** Only line 2 of the supplies order has attachments: two photos. */
export function orderLineDocuments(no: string, lineNo: string): ClaimDocumentRow[] {
  // Here too the line number is a text. The two files below agree with the DocumentCount 2 of the
  // toner line in ORDER_LINES.
  if (no !== SUPPLIES_ORDER || lineNo !== '2') return [];
  return ['Toner_quotation', 'Toner_box_photo'].map((name, i) => ({
    content: SAMPLE_RECEIPT_JPEG,
    fileName: `${name}.jpeg`,
    type: 'image/jpeg',
    code: `PO20240788L2D${i + 1}`,
  }));
}

export function isSampleOrder(no: string): boolean {
  return no in ORDER_HEADERS;
}

/** The timeline of an order ("PO"). */
export function orderProgress(no: string, approverName: string): ProgressStep[] {
  const h = ORDER_HEADERS[no];
  // An unknown order gives an empty timeline; going on would fail on the missing header.
  if (!h) return [];
  const by = String(h['Created_by']);
  const amount = String(h['Total_Expense']);
  const submitted = done('18/03/2024 10:05', 'Submitted', by, amount, 'Monthly office supplies');
  const waiting = pending('1', 'Pending With', approverName);
  // Returns before the approval step, which would otherwise show "No Last Approver" as the name of
  // the person who approved.
  if (no === UNAPPROVED_ORDER) return [submitted, waiting];
  // The approval takes its name from the header, so the timeline and the overview agree.
  return [submitted, done('19/03/2024 12:30', 'Approved', String(h['LastApprover']), amount, 'Vendor rates verified'), waiting];
}

/** Attachments of the whole order: the quotation and the vendor's rate card. */
export function orderDocuments(no: string): ClaimDocumentRow[] {
  // Two documents, as the header of the supplies order counts; the other orders have "0" and get
  // an empty list.
  return no === SUPPLIES_ORDER ? sampleDocuments(no).slice(0, 2) : [];
}
