// What the approver sees of a pending expense claim of pending-approvals.ts: its header with the
// next approvers (ApprovalClaimOveview), its lines with the payment-mode totals (ApprExpenseLines),
// every line's details (ApprExpenseLinesDetails) and its timeline. Derived from the inbox row.
import { CLAIMANTS, inr } from './claims.ts';
import { SAMPLE_ADVANCES, done, pending, sampleDocuments } from './claim-views.ts';
import type { AdjustedAdvance, ApproverRow, ClaimDocumentRow, PendingApprovalRow, ProgressStep } from './rows.ts';

/** A next-approver row; level 3 may not be passed over. */
export const approverRow = (code: string, name: string, level: string, role: string, flow: string, desc: string, required = ''): ApproverRow => ({
  Location_code: code,
  Location_name: name,
  Levelno: level,
  RoleCode: role,
  levelflow: flow,
  Level_Description: desc,
  Level_ByPassable: level === '3' ? 'N' : 'Y',
  ApprovalRequired: required,
});

/** The same, with the role code the level gives. */
export const approver = (code: string, name: string, level: string, flow: string, desc: string, required = ''): ApproverRow =>
  approverRow(code, name, level, `R0${level}`, flow, desc, required);

/** The approver of every sample claim stands at level 2; his own level's Forward row is never offered. */
const STANDARD_APPROVERS: readonly ApproverRow[] = [
  approver('E0777', 'Meera Iyer', '2', 'Forward', 'HOD'),
  approver('E0901', 'Anil Kapoor Menon', '3', 'Forward', 'Finance Controller'),
  approver('E0501', 'Suresh Nair', '1', 'Backward', 'Reporting Manager'),
  approver('E0602', 'Kavita Joshi', '2', 'Current', 'HOD'),
];

export const WITHIN_LIMIT = 'Within your approval limit, no further approval required';

/** How a claim of the inbox varies, by its place among the whole claims: 0 everything, 2 no list, 3 a limit text, 5 a zero amount. */
type Variant = 'standard' | 'noList' | 'limitText' | 'zero';

function variantOf(index: number): Variant {
  return (({ 2: 'noList', 3: 'limitText', 5: 'zero' }) as Record<number, Variant>)[index] ?? 'standard';
}

/** Element 3 of the overview reply. */
export function approversOf(index: number): ApproverRow[] | null {
  const v = variantOf(index);
  if (v === 'noList') return null;
  if (v === 'limitText') {
    return [approver('E0901', 'Anil Kapoor Menon', '3', 'Forward', 'Finance Controller', WITHIN_LIMIT), ...STANDARD_APPROVERS.slice(2)];
  }
  return STANDARD_APPROVERS.map((r) => ({ ...r }));
}

/**
 * Element 3 of the line-level lines reply: for every line the approver's own level (offered only
 * for Reallocate), the next level, a send-back level and a reallocation, each naming its line. The
 * second line goes on to another controller whose level description carries a comma.
 */
export function lineApproversOf(lines: readonly { no: string }[]): (ApproverRow & { SrNoLine: string })[] {
  return lines.flatMap((l, i) => {
    const next =
      i === 1
        ? approver('E0933', 'Deepa Raghavan', '3', 'Forward', 'Finance Controller, West')
        : approver('E0901', 'Anil Kapoor Menon', '3', 'Forward', 'Finance Controller');
    return [STANDARD_APPROVERS[0]!, next, STANDARD_APPROVERS[2]!, STANDARD_APPROVERS[3]!].map((r) => ({ ...r, SrNoLine: l.no }));
  });
}

/** The line numbers of a pending claim. */
export function lineNumbersOf(row: PendingApprovalRow, index: number): string[] {
  return linesOf(row, index).map((l) => l.no);
}

/** The first claim of the inbox carries two attachments and two adjusted advances, the second one attachment. */
export function pendingClaimDocuments(no: string, index: number): ClaimDocumentRow[] {
  return sampleDocuments(no).slice(0, index === 0 ? 2 : index === 1 ? 1 : 0);
}

export function pendingClaimAdvances(index: number): AdjustedAdvance[] {
  return index === 0 ? SAMPLE_ADVANCES.map((a) => ({ ...a })) : [];
}

const amountOfRow = (row: PendingApprovalRow, index: number) => (variantOf(index) === 'zero' ? 0 : Number(row.Amount.replace(/,/g, '')));

/** The header row of a pending claim. */
export function pendingClaimHeader(row: PendingApprovalRow, index: number): Record<string, unknown> {
  const claimant = CLAIMANTS.find((c) => c.name === row.User_Name);
  const amount = amountOfRow(row, index);
  const lines = lineCount(row);
  return {
    User_Name: row.User_Name,
    User_Code: claimant?.code ?? '',
    Exp_Claim_No: row.Exp_Claim_No,
    Exp_Claim_Name: row.Exp_Claim_Type,
    Exp_Claim_Type: row.Exp_Claim_TypeCode,
    Claim_Type: row.Claim_Type,
    Claim_MadeBy: claimant?.code ?? '',
    Claim_MadeBy_Name: row.User_Name,
    Vendor_Code: row.Claim_Type === 'V' ? 'V0042' : '',
    LastApprover: row.LastApprover,
    SubmittedDate: row.StartEndDate.split(' - ')[1] ?? row.StartEndDate,
    Approver_Remarks: row.LastApprover === 'No Last Approver' ? '' : 'Bills checked against the tour plan',
    Claimlinecount: String(lines),
    Amount: inr(amount),
    OriginalAmount: variantOf(index) === 'zero' ? inr(0) : row.Original_Amt,
    AdvanceAmount: inr(pendingClaimAdvances(index).reduce((sum, a) => sum + Number(a.Amount.replace(/,/g, '')), 0)),
    DocumentCount: String(pendingClaimDocuments(row.Exp_Claim_No, index).length),
    Is_Prepaid: 'N',
    Is_LastYear: 'N',
    Entitled_Amt: inr(150000),
    Vendor_Bill_Brief: row.Vendor_Bill_Brief,
    ReqRemarks: '',
    User_Remarks: 'Client visit and site inspection',
    Cost_Center_Code_Name: 'CC1042 - Sales West',
    ControlUnit_Code_Name: 'CU07 - Western Region',
    Payment_Mode_Name: 'Bank Transfer',
    PettyCash_Glcode_Name: '',
    Mobile: '9820012345',
    Location_Name: `${row.Location} Office`,
    Division_Name: 'Industrial Products',
    Company_Name: 'KUV Industries Ltd',
  };
}

/** The claim of the inbox whose lines are 500.00 and 1,000.00 (a vendor invoice). */
export const REDUCIBLE_CLAIM_SUFFIX = '/03003';
/** The line-level claims of the inbox; the second asks for remarks line by line. */
export const LINE_LEVEL_CLAIM_SUFFIX = '/04001';
export const LINE_REMARKS_CLAIM_SUFFIX = '/04002';

const lineCount = (row: PendingApprovalRow) => Math.max(2, Math.min(4, Number(row.Claimlinecount) || 2));

const CATEGORIES = ['Taxi Fare', 'Hotel Stay', 'Meals', 'Train Fare'];
const DESCRIPTIONS = ['Airport to Andheri office', 'Two nights at Hotel Sai Palace', 'Client dinner, Bandra', 'Mumbai to Pune, Deccan Queen'];
const PAYMENT_MODES = ['Cash', 'Corporate Card'];

export interface Line {
  no: string;
  amount: number;
  mode: string;
}

/** Lines of the named claims, in rupees, in place of an even split. */
const NAMED_LINES: Readonly<Record<string, readonly number[]>> = { [REDUCIBLE_CLAIM_SUFFIX]: [500, 1000] };

/** The lines of a claim: amounts in whole paise that add up to the claim's amount. */
export function splitLines(no: string, amount: number, count: number): Line[] {
  const named = Object.entries(NAMED_LINES).find(([suffix]) => no.endsWith(suffix))?.[1];
  const total = Math.round(amount * 100);
  const n = named ? named.length : count;
  const share = Math.floor(total / n);
  return Array.from({ length: n }, (_, i) => ({
    no: String(i + 1),
    amount: named ? named[i]! : (i === n - 1 ? total - share * (n - 1) : share) / 100,
    mode: PAYMENT_MODES[i % 2]!,
  }));
}

function linesOf(row: PendingApprovalRow, index: number): Line[] {
  return splitLines(row.Exp_Claim_No, amountOfRow(row, index), lineCount(row));
}

/** Line rows, then one "Total" row per payment mode and the grand total (empty `Claimed_Amt`). */
export function expenseLinesOf(row: PendingApprovalRow, index: number): Record<string, string>[] {
  return linesReply(row.Exp_Claim_No, row.StartEndDate.split(' - ')[0] ?? '', linesOf(row, index));
}

export function linesReply(no: string, date: string, lines: readonly Line[]): Record<string, string>[] {
  const total = inr(lines.reduce((s, l) => s + l.amount, 0));
  const rows: Record<string, string>[] = lines.map((l, i) => ({
    Exp_Claim_No: no,
    ClaimLineItem: l.no,
    Exp_Description: DESCRIPTIONS[i % DESCRIPTIONS.length]!,
    Category: CATEGORIES[i % CATEGORIES.length]!,
    Created_Date: date,
    DocumentCount: i === 0 ? '1' : '0',
    Claimed_Amt: inr(l.amount),
    OriginalAmt: total,
    ClaimTotal: total,
    PaymentMode: '',
  }));
  for (const mode of PAYMENT_MODES) {
    const sum = lines.filter((l) => l.mode === mode).reduce((s, l) => s + l.amount, 0);
    rows.push({ Exp_Claim_No: 'Total', ClaimLineItem: '', Exp_Description: '', Category: '', Created_Date: '', DocumentCount: '', Claimed_Amt: inr(sum), OriginalAmt: '', ClaimTotal: inr(sum), PaymentMode: mode });
  }
  rows.push({ Exp_Claim_No: 'Total', ClaimLineItem: '', Exp_Description: '', Category: '', Created_Date: '', DocumentCount: '', Claimed_Amt: '', OriginalAmt: '', ClaimTotal: total, PaymentMode: 'Total' });
  return rows;
}

/** Every field of a line's details; the line number "" asks for all lines. */
export function expenseLineDetailsOf(row: PendingApprovalRow, index: number, lineNo: string): Record<string, string>[] {
  const remarksPerLine = row.Exp_Claim_No.endsWith(LINE_REMARKS_CLAIM_SUFFIX);
  return detailsReply(row.Exp_Claim_No, row.StartEndDate.split(' - ')[0] ?? '', linesOf(row, index), lineNo, remarksPerLine);
}

/**
 * Line 1 carries a project, a registered vendor, the yes/no questions and an approvers' reduction;
 * line 2 has every breakdown value "0.00".
 */
export function detailsReply(no: string, date: string, lines: readonly Line[], lineNo: string, remarksPerLine = false): Record<string, string>[] {
  return lines
    .map((l, i) => ({ l, i }))
    .filter(({ l }) => lineNo === '' || l.no === lineNo)
    .map(({ l, i }) => {
      const zero = i === 1;
      const gross = zero ? 0 : Math.round((l.amount / 1.18) * 100) / 100;
      const tax = zero ? 0 : Math.round((l.amount - gross) * 50) / 100;
      return {
        Exp_Claim_LineItem: l.no,
        Exp_Claim_No: no,
        Exp_Description: DESCRIPTIONS[i % DESCRIPTIONS.length]!,
        Expense_Date: date,
        Vendor_Name: 'Mumbai Cabs Pvt Ltd',
        Category_Name: CATEGORIES[i % CATEGORIES.length]!,
        Payment_Mode_Name: l.mode,
        Cost_Center_Name: 'CC1042 - Sales West',
        Charge_Location_Name: 'Mumbai Head Office',
        Claimed_Amt: inr(l.amount),
        Gross_Value: inr(gross),
        ExpAmt_BeforeST: inr(gross),
        Submit_Discount: '0.00',
        ST_Amount: inr(tax),
        VatTax_Amount: inr(tax),
        OtherTax_Amount: '0.00',
        Approved_Discount: i === 0 ? inr(Math.round(l.amount * 10) / 100) : '0.00',
        Delivery_From_State_Name: 'Maharashtra',
        Destination_State_Name: 'Maharashtra',
        Company_GSTIN_No: '27AABCK1234M1Z5',
        Vendor_GSTIN_No: i === 0 ? '27AAFCM5678Q1Z2' : '',
        Vendor_GST_Status: i === 0 ? 'R' : 'U',
        Misc_Code: 'Project~Region',
        Misc_Name: 'Plant Audit~West',
        ModeOfTravel: i === 3 ? 'Train' : '',
        Rate: '',
        FromPlace: i === 0 ? 'Mumbai Airport' : '',
        ToPlace: i === 0 ? 'Andheri' : '',
        SacHsnCode: '996412',
        Is_Inv_in_the_Name_of_Comp: i === 0 ? 'Yes' : '-',
        Is_Comp_GSTIN_on_Inv: i === 0 ? 'Yes' : '-',
        Is_Vendor_Registered_in_KUV: i === 0 ? 'No' : '-',
        Adv_AdjAmt: '0.00',
        Adv_SerialNo: '',
        Vendor_Inv_Date: date,
        Vendor_Inv_No: `INV/${l.no}/2025`,
        Total_No_of_Units: '1',
        Item_Code: '',
        Retention_Amount: '0.00',
        Customer_Recoverable: 'N',
        Vendor_Inv_State: 'Maharashtra',
        Employee_Trip_ID: '',
        FromDate: '',
        ToDate: '',
        Airline_Hotel_Code: '',
        Hotel_Name: i === 1 ? 'Hotel Sai Palace' : '',
        ShowPrjNoFlag: i === 0 ? 'Y' : 'N',
        Project_Name: i === 0 ? 'Pune Plant Audit' : '',
        ShowLineLevelApprRemarksFlag: remarksPerLine ? 'Y' : 'N',
        Approver_Remarks: remarksPerLine ? 'Fare checked against the rate card' : '',
      };
    });
}

/** The timeline of a pending claim: submitted, approved once when it has a last approver, waiting with the user. */
export function pendingClaimProgress(row: PendingApprovalRow, approverName: string): ProgressStep[] {
  const submitted = row.StartEndDate.split(' - ')[1] ?? '';
  const steps = [done(`${submitted} 10:15`, 'Submitted', row.User_Name, row.Original_Amt, 'Client visit, bills attached')];
  if (row.LastApprover !== 'No Last Approver') steps.push(done(`${submitted} 16:40`, 'Approved', row.LastApprover, row.Amount, 'Bills checked against the tour plan'));
  steps.push(pending('1', 'Pending With', approverName));
  return steps;
}
