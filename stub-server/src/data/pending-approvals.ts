// Sample pending approvals (ApprovalDetails): every kind of document waiting for E1001, each with
// the dashboard category and ageing colour it counts under. Made from a fixed seed; the controller
// keeps its own copy, so decisions can take documents out until the next reset.
import { BRIEFS, CLAIMANTS, TODAY, VENDORS, amountOf, dmy, inr, oneTo, pick, seeded, sometimes, span, ymd } from './claims.ts';
import { dashboardOf } from './dashboards.ts';
import { NAMED_PURCHASE_ORDERS, NAMED_PURCHASE_REQUISITIONS } from './purchase.ts';
import { NAMED_FINANCE_DOCUMENTS } from './finance-logs.ts';
import { NAMED_POSTINGS } from './postings.ts';
import type { NamedPendingRow, PendingApprovalRow } from './rows.ts';

interface PendingKind {
  Type: string;
  Claim_Type: string;
  name: string;
  code: string;
  prefix: string;
  category: string;
  lineLevel?: boolean;
}

const KINDS: readonly PendingKind[] = [
  { Type: 'Claim', Claim_Type: 'S', name: 'Local Conveyance', code: 'LC', prefix: 'EXP', category: 'Employee' },
  { Type: 'Claim', Claim_Type: 'S', name: 'Petty Cash Expense', code: 'PC', prefix: 'EXP', category: 'Petty Cash' },
  { Type: 'Claim', Claim_Type: 'V', name: 'Vendor Invoice', code: 'VI', prefix: 'EXP', category: 'Vendor' },
  { Type: 'Claim', Claim_Type: 'S', name: 'Domestic Travel', code: 'DT', prefix: 'EXP', category: 'Employee', lineLevel: true },
  { Type: 'Advance', Claim_Type: 'E', name: 'Travel Advance', code: 'TA', prefix: 'ADV', category: 'Advance' },
  { Type: 'Advance', Claim_Type: 'V', name: 'Vendor Advance', code: 'VA', prefix: 'ADV', category: 'Advance' },
  { Type: 'Periodic', Claim_Type: 'V', name: 'Office Rent Agreement', code: 'OR', prefix: 'PRD', category: 'Vendor' },
  { Type: 'Utility', Claim_Type: 'V', name: 'Electricity Bill', code: 'EB', prefix: 'UTL', category: 'Vendor' },
  { Type: 'TravelSettlement', Claim_Type: 'S', name: 'Travel Settlement', code: 'TS', prefix: 'TRS', category: 'Employee' },
  { Type: 'TravelReq', Claim_Type: 'S', name: 'Travel Requisition', code: 'TR', prefix: 'TRQ', category: 'Employee' },
  { Type: 'PurchaseReq', Claim_Type: 'S', name: 'Purchase Requisition', code: 'PR', prefix: 'PRQ', category: 'Vendor' },
  { Type: 'PurchaseOrder', Claim_Type: 'V', name: 'Purchase Order', code: 'PO', prefix: 'PO', category: 'Vendor' },
  { Type: 'Posting', Claim_Type: 'S', name: 'Employee Expense Posting', code: 'EP', prefix: 'JV', category: 'Employee' },
  { Type: 'Posting', Claim_Type: 'V', name: 'Vendor Bill Posting', code: 'VP', prefix: 'JV', category: 'Vendor' },
  { Type: 'Posting', Claim_Type: 'E', name: 'Advance Posting', code: 'AP', prefix: 'JV', category: 'Advance' },
  { Type: 'paymentAdvice', Claim_Type: 'V', name: 'Payment Advice', code: 'PA', prefix: 'PAY', category: 'Vendor' },
];

const CATEGORY_NAMES: Readonly<Record<string, string>> = {
  Claim: 'Conveyance',
  Advance: 'Travel Advance',
  TravelSettlement: 'Domestic Travel',
  TravelReq: 'International Travel',
  Posting: 'Office Expenses',
};
const LOCATIONS = ['Mumbai', 'Pune', 'Nashik', 'Thane', 'Bengaluru', 'Chennai'];
const AGREEMENTS = ['Lease', 'Maintenance', 'Rent'];
const LAST_APPROVERS = ['No Last Approver', 'Sunita Deshpande', 'Vikram Singh Rathore', 'Forrest Dsouza', 'No Last Approver'];

/** Amounts every list must show as they come: a lakh, a grouped lakh with paise, and a small one. */
const FIXED_AMOUNTS = [100000, 123456.5, 500];

const ROWS_PER_KIND = 3;

function buildRows(approver: string, seed: number): PendingApprovalRow[] {
  const colours = dashboardOf(approver).ageing.map((a) => a.Colour);
  if (colours.length === 0) return [];
  const rand = seeded(seed);
  const rows: PendingApprovalRow[] = [];
  KINDS.forEach((kind, k) => {
    for (let i = 0; i < ROWS_PER_KIND; i++) {
      const n = rows.length;
      const drawn = FIXED_AMOUNTS[n] ?? amountOf(rand);
      // The first employee advance asks for a round lakh, which the lists group as 1,00,000.00.
      const amount = kind.Type === 'Advance' && kind.Claim_Type === 'E' && i === 0 ? 100000 : drawn;
      const reduced = kind.Type === 'Claim' && i === 1 ? Math.round(amount * 0.1) : 0;
      const { start, end } = span(rand, TODAY);
      const claimant = pick(rand, CLAIMANTS);
      rows.push({
        Exp_Claim_No: `${kind.prefix}/${start.getUTCFullYear()}/${String(k + 1).padStart(2, '0')}${String(i + 1).padStart(3, '0')}`,
        Type: kind.Type,
        Exp_Claim_Type: kind.name,
        Exp_Claim_TypeCode: kind.code,
        Claim_Type: kind.Claim_Type,
        // Some travel and posting documents carry no brief.
        Vendor_Bill_Brief: i === 2 && kind.Type !== 'Claim' ? '' : pick(rand, BRIEFS),
        Exp_category_Name: CATEGORY_NAMES[kind.Type] ?? '',
        Vendor_Name: kind.Claim_Type === 'V' || kind.Type === 'Periodic' || kind.Type === 'Utility' ? pick(rand, VENDORS) : '',
        AgreementTypeCode: kind.Type === 'Periodic' ? pick(rand, AGREEMENTS) : '',
        Location: pick(rand, LOCATIONS),
        Exp_category: kind.Type === 'Posting' ? CATEGORY_NAMES.Posting! : '',
        StartEndDate: `${dmy(start)} - ${dmy(end)}`,
        User_Name: claimant.name,
        LastApprover: LAST_APPROVERS[n % LAST_APPROVERS.length]!,
        Reduced_Amt: reduced ? inr(reduced) : '0.00',
        Original_Amt: inr(amount + reduced),
        QueryNoCount: sometimes(rand, 0.3, 3),
        DocumentCount: sometimes(rand, 0.7, 4),
        Claimlinecount: oneTo(rand, 6),
        Amount: inr(amount),
        Claim_Date: ymd(start),
        withinApproval_limit: amount <= 50000 ? 'Y' : 'N',
        Date_Diff: n % 4 === 3 ? 'Y' : 'N',
        Next_Level: '2',
        Next_App_RoleCode: 'R02',
        Next_LevelDesc: 'HOD',
        Next_LevelByPassable: 'N',
        Sr_No: kind.Type === 'Utility' ? String(30 + i) : '',
        ShowNextApprLineLevelFlag: kind.lineLevel ? 'Y' : 'N',
        category: kind.category,
        colour: colours[n % colours.length]!,
      });
    }
  });
  return rows;
}

/**
 * Travel documents every travel screen's sample data speaks of: they take the place of the first
 * generated settlement and the first two requisitions, so counts and colours stay as they were.
 */
const NAMED_TRAVEL_DOCUMENTS: readonly NamedPendingRow[] = [
  {
    Type: 'TravelSettlement',
    Exp_Claim_No: 'TS/24/0077',
    User_Name: 'Priya Venkataraman',
    Amount: '48,250.00',
    Original_Amt: '48,250.00',
    // Every line of its lines list, the visa and the insurance included.
    Claimlinecount: '7',
    DocumentCount: '2',
    withinApproval_limit: 'Y',
    LastApprover: 'Sunita Deshpande',
    Vendor_Bill_Brief: 'Delhi branch audit',
  },
  {
    Type: 'TravelReq',
    Exp_Claim_No: 'TRQ/24/0101',
    User_Name: 'Arjun Mehta',
    Amount: '1,25,000.00',
    Original_Amt: '1,25,000.00',
    Claimlinecount: '6',
    DocumentCount: '0',
    withinApproval_limit: 'N',
    LastApprover: 'No Last Approver',
    Vendor_Bill_Brief: 'Singapore finance conference',
  },
  {
    Type: 'TravelReq',
    Exp_Claim_No: 'TRQ/24/0108',
    User_Name: 'Meenakshi Iyer',
    Amount: '82,400.00',
    Original_Amt: '82,400.00',
    Claimlinecount: '4',
    DocumentCount: '1',
    withinApproval_limit: 'N',
    LastApprover: 'No Last Approver',
    Vendor_Bill_Brief: 'Client workshop in Bengaluru',
  },
];

function withNamedTravelDocuments(rows: PendingApprovalRow[], documents = NAMED_TRAVEL_DOCUMENTS): PendingApprovalRow[] {
  const used = new Set<PendingApprovalRow>();
  for (const named of documents) {
    const at = rows.findIndex((r) => r.Type === named.Type && !used.has(r));
    if (at < 0) continue;
    rows[at] = { ...rows[at]!, ...named };
    used.add(rows[at]!);
  }
  return rows;
}

/** Claims the line screens' sample data speaks of, by the end of their number. */
const NAMED_CLAIMS: Readonly<Record<string, Partial<PendingApprovalRow>>> = {
  // Two lines, 500.00 and 1,000.00.
  '/03003': { Amount: '1,500.00', Original_Amt: '1,500.00', Reduced_Amt: '0.00', Claimlinecount: '2' },
  // Line-level claims of two lines each.
  '/04001': { Claimlinecount: '2' },
  '/04002': { Claimlinecount: '2' },
};

function withNamedClaims(rows: PendingApprovalRow[]): PendingApprovalRow[] {
  return rows.map((r) => {
    const named = Object.entries(NAMED_CLAIMS).find(([suffix]) => r.Type === 'Claim' && r.Exp_Claim_No.endsWith(suffix));
    return named ? { ...r, ...named[1] } : r;
  });
}

/** The pending documents of every approver, fresh from the seed. */
export function initialPendingApprovals(): Map<string, PendingApprovalRow[]> {
  return new Map([['E1001', withNamedClaims(withNamedTravelDocuments(withNamedTravelDocuments(buildRows('E1001', 14014)), [...NAMED_FINANCE_DOCUMENTS, ...NAMED_PURCHASE_REQUISITIONS, ...NAMED_PURCHASE_ORDERS, ...NAMED_POSTINGS]))]]);
}

/** Takes a decided document out of the user's inbox; false when it is no longer there. */
export function takePending(inbox: Map<string, PendingApprovalRow[]>, user: string, no: string, type: string): boolean {
  const rows = inbox.get(user) ?? [];
  const at = rows.findIndex((r) => r.Exp_Claim_No === no && r.Type === type);
  if (at < 0) return false;
  inbox.set(user, rows.filter((_, i) => i !== at));
  return true;
}

/** The rows of one ageing colour and one category; an empty choice takes every one. */
export function selectPending(rows: readonly PendingApprovalRow[], colour: string, category: string): Omit<PendingApprovalRow, 'category' | 'colour'>[] {
  return rows
    .filter((r) => (colour === '' || r.colour === colour) && (category === '' || r.category === category))
    .map(({ category: _c, colour: _k, ...row }) => row);
}
