// Sample claims and advances: the user's own documents by status (ApproverClaimDetails) and the
// past approvals of a manager or past claims of a claimant (PastClaimDetails). Made once from a
// fixed seed, so every run and every test sees the same rows; nothing here is ever changed.

/** 123456.5 -> "1,23,456.50": the last three digits, then groups of two. */
export function inr(amount: number): string {
  const [whole = '0', paise = '00'] = amount.toFixed(2).split('.');
  const last3 = whole.slice(-3);
  const rest = whole.slice(0, -3);
  const grouped = rest ? `${rest.replace(/\B(?=(\d{2})+(?!\d))/g, ',')},${last3}` : last3;
  return `${grouped}.${paise}`;
}

/** An amount text, grouped or not, in paise: "1,23,456.50" -> 12345650. */
export const paiseOf = (text: unknown): number => Math.round(Number(String(text).replace(/,/g, '')) * 100);

/** A small deterministic generator (mulberry32). */
export function seeded(seed: number): () => number {
  let a = seed >>> 0;
  return () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

export function pick<T>(rand: () => number, list: readonly T[]): T {
  return list[Math.floor(rand() * list.length)] as T;
}

const pad = (n: number) => String(n).padStart(2, '0');
export const dmy = (d: Date) => `${pad(d.getUTCDate())}/${pad(d.getUTCMonth() + 1)}/${d.getUTCFullYear()}`;
export const ymd = (d: Date) => `${d.getUTCFullYear()}${pad(d.getUTCMonth() + 1)}${pad(d.getUTCDate())}`;

interface Kind {
  type: 'Claim' | 'Advance';
  claimType: 'S' | 'V' | 'E';
  name: string;
  code: string;
}

const KINDS: readonly Kind[] = [
  { type: 'Claim', claimType: 'S', name: 'Local Conveyance', code: 'LC' },
  { type: 'Claim', claimType: 'S', name: 'Domestic Travel', code: 'DT' },
  { type: 'Claim', claimType: 'S', name: 'Mobile Reimbursement Claim', code: 'MR' },
  { type: 'Claim', claimType: 'V', name: 'Vendor Invoice', code: 'VI' },
  { type: 'Claim', claimType: 'V', name: 'Courier Services', code: 'CS' },
  { type: 'Advance', claimType: 'E', name: 'Travel Advance', code: 'TA' },
  { type: 'Advance', claimType: 'V', name: 'Vendor Advance', code: 'VA' },
];

export const VENDORS = [
  'Shree Ganesh Travels',
  'Mumbai Cabs Pvt Ltd',
  'Hotel Sai Palace',
  'Bharat Couriers',
  'Vodafone Idea Ltd',
  'Annapurna Caterers',
  'Tata Consultancy Stationers',
  'Konkan Rail Agency',
];

export const BRIEFS = [
  'Client visit Andheri to Powai',
  'Quarterly audit at Pune plant',
  'Mobile bill for February',
  'Dealer meet at Nashik',
  'Courier of tender documents',
  'Site inspection Thane',
  'Training programme Bengaluru',
  'Office stationery purchase',
  'Hotel stay for vendor audit',
  'Airport transfer Chennai',
];

export const CLAIMANTS = [
  { code: 'E1004', name: 'Kavita Joshi' },
  { code: 'E1005', name: 'Suresh Babu Naidu' },
  { code: 'E1002', name: 'Priya Venkataraman' },
  { code: 'E1003', name: 'Arjun Mehta' },
  { code: 'E1006', name: 'Meenakshi Iyer' },
  { code: 'E1007', name: 'Gurpreet Singh Bhatia' },
];

/** How many of the user's own documents stand in each status the dashboards open. */
export const STATUS_COUNTS: Readonly<Record<string, number>> = {
  Draft: 35,
  'Pending Approval': 240,
  'Approved, not Paid': 18,
  'Under Approval': 64,
  Submitted: 26,
};

export interface ClaimStatusRow {
  Exp_Claim_No: string;
  Type: string;
  Claim_Type: string;
  Exp_Claim_Type: string;
  Vendor_Name: string;
  Vendor_Bill_Brief: string;
  StartEndDate: string;
  User_Name: string;
  Expense_Status: string;
  QueryNoCount: string;
  DocumentCount: string;
  Claimlinecount: string;
  Amount: string;
  Original_Amt: string;
}

export interface PastClaimRow {
  Exp_Claim_No: string;
  Exp_Claim_Type: string;
  Exp_Claim_TypeCode: string;
  Claim_Type: string;
  Vendor_Name: string;
  Vendor_Bill_Brief: string;
  StartEndDate: string;
  User_Name: string;
  Expense_Status: string;
  Reduced_Amt: string;
  Original_Amt: string;
  Amount: string;
  QueryNoCount: string;
  DocumentCount: string;
  Claimlinecount: string;
  Claim_Date: string;
  withinApproval_limit: string;
  Date_Diff: string;
  /** Not part of the reply: whose claim it is, and who approved it. */
  claimant: string;
  approver: string;
}

/** A count from 1 to `most`. */
export function oneTo(rand: () => number, most: number): string {
  return String(1 + Math.floor(rand() * most));
}

/** A count from 1 to `most` by the given chance, else "0". */
export function sometimes(rand: () => number, chance: number, most: number): string {
  return rand() < chance ? oneTo(rand, most) : '0';
}

export function amountOf(rand: () => number): number {
  // Mostly everyday amounts, a few large ones.
  const r = rand();
  const rupees = r < 0.7 ? 150 + rand() * 9850 : r < 0.95 ? 10000 + rand() * 140000 : 150000 + rand() * 335000;
  return Math.round(rupees * 2) / 2;
}

export function span(rand: () => number, base: Date): { start: Date; end: Date } {
  const start = new Date(base.getTime() - Math.floor(rand() * 330) * 86_400_000);
  const end = new Date(start.getTime() + Math.floor(rand() * 4) * 86_400_000);
  return { start, end };
}

export const TODAY = new Date(Date.UTC(2026, 2, 20));

function buildStatusRows(status: string, count: number, seed: number): Omit<ClaimStatusRow, 'User_Name'>[] {
  const rand = seeded(seed);
  return Array.from({ length: count }, (_, i) => {
    const kind = pick(rand, KINDS);
    const amount = amountOf(rand);
    const { start, end } = span(rand, TODAY);
    const prefix = kind.type === 'Advance' ? 'ADV' : 'EXP';
    return {
      Exp_Claim_No: `${prefix}/${start.getUTCFullYear()}/${String(seed % 100).padStart(2, '0')}${String(i + 1).padStart(4, '0')}`,
      Type: kind.type,
      Claim_Type: kind.claimType,
      Exp_Claim_Type: kind.name,
      Vendor_Name: pick(rand, VENDORS),
      Vendor_Bill_Brief: pick(rand, BRIEFS),
      StartEndDate: `${dmy(start)} - ${dmy(end)}`,
      Expense_Status: status,
      QueryNoCount: sometimes(rand, 0.2, 3),
      DocumentCount: sometimes(rand, 0.6, 4),
      Claimlinecount: oneTo(rand, 6),
      Amount: inr(amount),
      Original_Amt: inr(amount),
    };
  });
}

const STATUS_ROWS: Readonly<Record<string, Omit<ClaimStatusRow, 'User_Name'>[]>> = Object.fromEntries(
  Object.entries(STATUS_COUNTS).map(([status, count], i) => [status, buildStatusRows(status, count, 11 + i)]),
);

/** The user's own documents in one status, under his name; an unknown status has none. */
export function claimsByStatus(status: string, userName: string): ClaimStatusRow[] {
  return (STATUS_ROWS[status] ?? []).map((r) => ({ ...r, User_Name: userName }));
}

const PAST_STATUSES = ['Approved', 'Approved', 'Approved', 'Paid', 'Rejected', 'Sent Back'];

function buildPastRows(approver: string, count: number, seed: number): PastClaimRow[] {
  const rand = seeded(seed);
  const claimKinds = KINDS.filter((k) => k.type === 'Claim');
  return Array.from({ length: count }, (_, i) => {
    const kind = pick(rand, claimKinds);
    const claimant = pick(rand, CLAIMANTS);
    const original = amountOf(rand);
    const reduced = rand() < 0.15 ? Math.round(original * (0.05 + rand() * 0.3)) : 0;
    const { start, end } = span(rand, TODAY);
    return {
      Exp_Claim_No: `EXP/${start.getUTCFullYear()}/P${String(i + 1).padStart(4, '0')}`,
      Exp_Claim_Type: kind.name,
      Exp_Claim_TypeCode: kind.code,
      Claim_Type: kind.claimType,
      Vendor_Name: pick(rand, VENDORS),
      Vendor_Bill_Brief: rand() < 0.1 ? '' : pick(rand, BRIEFS),
      StartEndDate: `${dmy(start)} - ${dmy(end)}`,
      User_Name: claimant.name,
      Expense_Status: pick(rand, PAST_STATUSES),
      Reduced_Amt: inr(reduced),
      Original_Amt: inr(original),
      Amount: inr(original - reduced),
      QueryNoCount: sometimes(rand, 0.15, 2),
      DocumentCount: sometimes(rand, 0.7, 5),
      Claimlinecount: oneTo(rand, 8),
      Claim_Date: ymd(end),
      withinApproval_limit: original - reduced <= 50000 ? 'Y' : 'N',
      Date_Diff: rand() < 0.2 ? 'Y' : 'N',
      claimant: claimant.code,
      approver,
    };
  });
}

/** Every past approval of the sample managers: 220 by E1001, a few by E1002. */
const PAST_ROWS: readonly PastClaimRow[] = [...buildPastRows('E1001', 220, 101), ...buildPastRows('E1002', 12, 202)];

function forReply({ claimant: _c, approver: _a, ...row }: PastClaimRow): Omit<PastClaimRow, 'claimant' | 'approver'> {
  return row;
}

/** What the manager approved in the past; `count` asks for a long list of that many rows. */
export function pastApprovalsOf(approver: string, count: number | null = null): Omit<PastClaimRow, 'claimant' | 'approver'>[] {
  if (count !== null) return buildPastRows(approver, count, 101).map(forReply);
  return PAST_ROWS.filter((r) => r.approver === approver).map(forReply);
}

/** A claimant new to the company: his claims in the inbox have no past claims to compare with. */
export const CLAIMANT_WITHOUT_PAST = 'E1002';

/** The past claims of one claimant, as an approver looks at them (optionally of one claim type). */
export function pastClaimsOf(claimant: string, claimType: string): Omit<PastClaimRow, 'claimant' | 'approver'>[] {
  if (claimant === CLAIMANT_WITHOUT_PAST) return [];
  return PAST_ROWS.filter((r) => r.claimant === claimant && (claimType === '' || r.Claim_Type === claimType)).map(forReply);
}

/** A claim as the lists show it, found by its number: a past approval, or one of the user's own documents. */
export interface ClaimOnFile {
  row: Omit<PastClaimRow, 'claimant' | 'approver'> | Omit<ClaimStatusRow, 'User_Name'>;
  /** The claimant's user code; null for the user's own documents. */
  claimant: string | null;
  /** Its place among the past approvals, or among the user's own documents of its status. */
  index: number;
  status: string;
}

export function claimByNumber(no: string): ClaimOnFile | null {
  const past = PAST_ROWS.findIndex((r) => r.Exp_Claim_No === no);
  if (past >= 0) {
    const r = PAST_ROWS[past] as PastClaimRow;
    return { row: forReply(r), claimant: r.claimant, index: past, status: r.Expense_Status };
  }
  for (const [status, rows] of Object.entries(STATUS_ROWS)) {
    const i = rows.findIndex((r) => r.Exp_Claim_No === no);
    if (i >= 0) return { row: rows[i] as Omit<ClaimStatusRow, 'User_Name'>, claimant: null, index: i, status };
  }
  return null;
}
