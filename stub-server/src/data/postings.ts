// Postings of E1001's inbox (expense claims whose draft journal voucher waits for approval): their
// overview headers, vouchers, lines and line details.
import { detailsReply, linesReply } from './claim-approvals.ts';
import { inr } from './claims.ts';
import { sampleDocuments } from './claim-views.ts';
import type { ClaimDocumentRow, NamedPendingRow } from './rows.ts';

/**
 * The name in this text is the one on the Forward row of postingApprovers, so the two have to
 * change together.
 */
export const POSTING_APPROVED = 'Posting approved and sent to Meera Iyer';
export const POSTING_PERIOD_CLOSED = 'Voucher period is closed';
/** The posting the server refuses to decide. */
export const CLOSED_PERIOD_POSTING = 'EXP/2024/0944';

/** They take the place of the generated posting rows, in this order. */
export const NAMED_POSTINGS: readonly NamedPendingRow[] = [
  { Type: 'Posting', Exp_Claim_No: 'EXP/2024/0931', User_Name: 'Vikram Joshi', Amount: '18,450.00', Original_Amt: '19,200.00', Reduced_Amt: '750.00', Claimlinecount: '3', DocumentCount: '3' },
  { Type: 'Posting', Exp_Claim_No: 'EXP/2024/0940', User_Name: 'Ananya Kulkarni', Amount: '4,200.00', Original_Amt: '4,200.00', Claimlinecount: '1', DocumentCount: '0' },
  { Type: 'Posting', Exp_Claim_No: CLOSED_PERIOD_POSTING, User_Name: 'Rohan Deshpande', Amount: '7,800.00', Original_Amt: '7,800.00', Claimlinecount: '1', DocumentCount: '0' },
];

/**
 * Spread first into each header below, so a field named again there wins. EXP/2024/0931 keeps the
 * codes E1078 from here, while the other two postings replace them.
 */
const BASE_HEADER = {
  User_Code: 'E1078',
  Claim_MadeBy: 'E1078',
  Vendor_Code: '',
  Claim_Type: 'DT',
  Exp_Claim_Name: 'Domestic Travel',
  Cost_Center_Code: 'CC1042',
  SubmittedDate: '08/11/2024',
  Verified_On: '12/11/2024',
  Verifyby_By: 'Kavita Rao',
  ExtRefNo: 'TRV/24/0518',
  Currency: 'INR',
  Adv_Adjusted: '5,000.00',
  TDSAmt: '0.00',
  DeductionAmount: '750.00',
  Retention: '0.00',
  Appr_Remarks: 'Verified against bills',
  HoldReason: '',
  STATUS: 'Verified',
  Modified_Date: '12/11/2024',
  ApprCode: 'FIN01',
  Expense_TypeCodeName: 'Domestic Travel',
  ApprUnit: 'U01',
  ApprUnitType: 'BR',
  Exp_Claim_Type: 'DT',
  Exp_Status_Code: 'S07',
};

/**
 * The keys decide which numbers count as postings. The figures are texts tied to each other by
 * hand: for EXP/2024/0931, 19,200.00 less the deduction of 750.00 gives 18,450.00, and less the
 * advance of 5,000.00 gives the net 13,450.00. Amount and both counts repeat NAMED_POSTINGS, so
 * edit them in both places.
 */
const HEADERS: Readonly<Record<string, Record<string, string | null>>> = {
  'EXP/2024/0931': {
    ...BASE_HEADER,
    User_Name: 'Vikram Joshi',
    Claim_MadeBy_Name: 'Vikram Joshi',
    Exp_Claim_No: 'EXP/2024/0931',
    LastApprover: 'Suresh Nair',
    Approver_Remarks: 'Approved for posting',
    Claimlinecount: '3',
    Amount: '18,450.00',
    OriginalAmount: '19,200.00',
    ApprAmount: '18,450.00',
    NetAmount: '13,450.00',
    AdvanceAmount: '5,000.00',
    DocumentCount: '3',
    DraftVoucherno: 'DJV/24/0931',
  },
  'EXP/2024/0940': {
    ...BASE_HEADER,
    User_Name: 'Ananya Kulkarni',
    Claim_MadeBy_Name: 'Ananya Kulkarni',
    User_Code: 'E1091',
    Claim_MadeBy: 'E1091',
    Exp_Claim_No: 'EXP/2024/0940',
    LastApprover: 'No Last Approver',
    Approver_Remarks: '',
    Claimlinecount: '1',
    Amount: '4,200.00',
    OriginalAmount: '4,200.00',
    ApprAmount: '4,200.00',
    NetAmount: '4,200.00',
    AdvanceAmount: '0.00',
    Adv_Adjusted: '0.00',
    DocumentCount: '0',
    DraftVoucherno: 'DJV/24/0940',
  },
  [CLOSED_PERIOD_POSTING]: {
    ...BASE_HEADER,
    User_Name: 'Rohan Deshpande',
    Claim_MadeBy_Name: 'Rohan Deshpande',
    User_Code: 'E1102',
    Claim_MadeBy: 'E1102',
    Exp_Claim_No: CLOSED_PERIOD_POSTING,
    LastApprover: 'Suresh Nair',
    Approver_Remarks: 'Checked',
    Claimlinecount: '1',
    Amount: '7,800.00',
    OriginalAmount: '7,800.00',
    ApprAmount: '7,800.00',
    NetAmount: '7,800.00',
    AdvanceAmount: '0.00',
    DocumentCount: '0',
    DraftVoucherno: 'DJV/24/0944',
  },
};

export function postingHeader(no: string): Record<string, string | null> | null {
  // Hands out the stored object itself, not a copy; a caller that wrote to it would change the
  // header for later calls too.
  return HEADERS[no] ?? null;
}

/** Element 3 of the overview: none for EXP/2024/0940. */
export function postingApprovers(no: string): Record<string, string>[] | null {
  // Null, not an empty list, stands for having no approvers. It goes with the "No Last Approver"
  // text in this posting's header.
  if (no === 'EXP/2024/0940') return null;
  return [
    { Location_code: 'E1120', Location_name: 'Meera Iyer', Levelno: '4', Level_Description: 'Chief Financial Officer', Level_ByPassable: 'N', RoleCode: 'R009', levelflow: 'Forward', ApprovalRequired: '' },
    { Location_code: 'E1015', Location_name: 'Suresh Nair', Levelno: '2', Level_Description: 'Finance Controller', Level_ByPassable: 'N', RoleCode: 'R005', levelflow: 'Backward', ApprovalRequired: '' },
  ];
}

/** The voucher entries; the second has no cost centre. */
export function draftVoucher(no: string, voucherNo: string): Record<string, string>[] {
  const header = HEADERS[no];
  // Claim and voucher must belong together: EXP/2024/0931 with DJV/24/0931 gives the entries, with
  // DJV/24/0940 an empty list, the same as an unknown claim.
  if (!header || header['DraftVoucherno'] !== voucherNo) return [];
  const base = { Posting_DateTime: '13/11/2024 10:42', VoucherNo: voucherNo, Exp_Claim_No: no, Exp_Claim_Date: '08/11/2024', Invoice_No: 'INV/24/7731' };
  // Debits and credit balance: 12,600.00 + 5,850.00 = 18,450.00. The letter at the end of Amount
  // repeats DC, so both change together. The second entry lacks the F1 key altogether instead of
  // holding an empty text, and the third is posted to a GL code other than its own.
  return [
    { ...base, F0: 'Mumbai', F1: 'CC1042', Exp_Description: 'Air fare Mumbai to Delhi', GL_Code: '410210', Posting_GLcode: '410210', GL_Name: 'Travel - Air', DC: 'D', Amount: '12,600.00D' },
    { ...base, F0: 'Mumbai', Exp_Description: 'Hotel stay Delhi', GL_Code: '410230', Posting_GLcode: '410230', GL_Name: 'Travel - Lodging', DC: 'D', Amount: '5,850.00D' },
    { ...base, F0: 'Mumbai', F1: 'CC1042', Exp_Description: 'Employee payable', GL_Code: '220110', Posting_GLcode: '220115', GL_Name: 'Employee Payables', DC: 'C', Amount: '18,450.00C' },
  ];
}

/**
 * Amounts are plain numbers here because postingLines adds them up. They sum to the header's
 * Amount, as in 12600 + 5000 + 850 = 18450. Each key needs an entry in HEADERS as well, since
 * postingLines reads that header without a check.
 */
const LINES: Readonly<Record<string, { no: string; amount: number; mode: string }[]>> = {
  'EXP/2024/0931': [
    { no: '1', amount: 12600, mode: 'Corporate Card' },
    { no: '2', amount: 5000, mode: 'Cash' },
    { no: '3', amount: 850, mode: 'Cash' },
  ],
  'EXP/2024/0940': [{ no: '1', amount: 4200, mode: 'Cash' }],
  [CLOSED_PERIOD_POSTING]: [{ no: '1', amount: 7800, mode: 'Cash' }],
};

export function isPosting(no: string): boolean {
  // Looks at own keys only, so a name that objects inherit, such as "toString", is no posting.
  // postingAdvances relies on this test before it reads the header.
  return Object.hasOwn(HEADERS, no);
}

/** Lines, then one "Total" row per payment mode. */
export function postingLines(no: string): Record<string, string>[] {
  const lines = LINES[no];
  if (!lines) return [];
  // This is the original amount of the whole claim, not of one line: all three lines of
  // EXP/2024/0931 carry 19,200.00.
  const original = String(HEADERS[no]!['OriginalAmount'] ?? '');
  // Total rows that come with the reply are dropped, because the loop below appends its own, one
  // per mode; keeping both would show totals twice.
  const rows: Record<string, string>[] = linesReply(no, '08/11/2024', lines)
    .filter((r) => r['Exp_Claim_No'] !== 'Total')
    .map((r) => ({ ...r, OriginalAmt: original }));
  // The set leaves each mode once and the sort fixes the order of the totals, whatever the order
  // of the lines: Cash comes before Corporate Card.
  const modes = [...new Set(lines.map((l) => l.mode))].sort();
  for (const mode of modes) {
    // Adds numbers before inr turns the sum into text. For EXP/2024/0931, Cash gives 5000 + 850 =
    // 5850 and Corporate Card 12600.
    const sum = lines.filter((l) => l.mode === mode).reduce((s, l) => s + l.amount, 0);
    rows.push({ Exp_Claim_No: 'Total', ClaimLineItem: '', Exp_Description: '', Category: '', Created_Date: '', DocumentCount: '', Claimed_Amt: inr(sum), OriginalAmt: '', ClaimTotal: inr(sum), PaymentMode: mode });
  }
  return rows;
}

/** Line 2 has "0.00" before tax, line 3 "0"; the invoice questions answer "-" on line 2 and "" on line 3. */
export function postingLineDetails(no: string, lineNo: string): Record<string, string>[] {
  const lines = LINES[no];
  if (!lines) return [];
  return detailsReply(no, '08/11/2024', lines, lineNo).map((row) => {
    // The number is taken from the row, not from the lineNo argument, so each row gets its own
    // extras even if the reply holds several.
    const n = row['Exp_Claim_LineItem'];
    // Misc_Code and Misc_Name are lists split by "~" that pair up by position: BU with Travel,
    // DEPT with Sales West.
    const extra: Record<string, string> = { Misc_Code: 'BU~DEPT', Misc_Name: 'Travel~Sales West', Vendor_GST_Status: n === '1' ? 'R' : 'U' };
    if (n === '2') Object.assign(extra, { ExpAmt_BeforeST: '0.00', Is_Comp_GSTIN_on_Inv: '-' });
    if (n === '3') Object.assign(extra, { ExpAmt_BeforeST: '0', Is_Comp_GSTIN_on_Inv: '' });
    return { ...row, ...extra };
  });
}

/** The claim's own attachments, as many as its header counts. */
export function postingDocuments(no: string): ClaimDocumentRow[] | null {
  const header = HEADERS[no];
  // The count is a text, so it is converted first; "0" gives an empty list and a text that is no
  // number counts as 0. Null is kept for an unknown claim.
  return header ? sampleDocuments(no).slice(0, Number(header['DocumentCount']) || 0) : null;
}

/** The travel advance adjusted against EXP/2024/0931. */
export function postingAdvances(no: string): Record<string, string>[] | null {
  if (!isPosting(no)) return null;
  // The comparison is on the exact text, so a header without an advance must say "0.00"; "0" would
  // count as an advance.
  return HEADERS[no]!['AdvanceAmount'] === '0.00'
    ? []
    : [{ Advance_Type: 'Travel Advance', Remarks: 'Advance for the Delhi client visit', Balance_Amt: '0.00', Amount: '5,000.00' }];
}

/** Line 1 of a posting carries two of the claim's attachments, the others none. */
export function postingLineDocuments(no: string, lineNo: string): ClaimDocumentRow[] | null {
  if (!isPosting(no)) return null;
  const names = ['air-ticket-mumbai-delhi.pdf', 'boarding-pass.jpeg'];
  // The slice leaves at most two documents, so the index stays within the two names. Each document
  // is copied before it is renamed, and its content and code stay as they were.
  return lineNo === '1' ? sampleDocuments(no).slice(0, 2).map((d, i) => ({ ...d, fileName: names[i]! })) : [];
}
