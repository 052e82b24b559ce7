// The travel claim summaries each user has sent. The summary list reads them; a delete takes one
// away; the summary form's submit adds or replaces one. Changed rows are forgotten on reset.
import { inr } from './claims.ts';

/** One summary as the list reply carries it (every value a text). */
export interface TravelSummaryRow {
  Exp_Claim_No: string;
  Trip_Id: string;
  Claim_Date: string;
  Reason_Remarks?: string;
  Status: string;
  StatusCode: string;
  /** "20" domestic, "21" international. */
  Exp_Claim_Type: string;
  Exp_Claim_TypeName: string;
  DocCount: string;
  ClaimAmount: string;
}

export const STATUS_CLAIM_REQUESTED = 'Claim Requested';
/** The only status code under which the employee may still delete a summary. */
export const STATUS_CODE_DELETABLE = 'EX0';

const domestic = { Exp_Claim_Type: '20', Exp_Claim_TypeName: 'Domestic' };
const international = { Exp_Claim_Type: '21', Exp_Claim_TypeName: 'International' };

const SAMPLES: Readonly<Record<string, readonly TravelSummaryRow[]>> = {
  E1001: [
    { Exp_Claim_No: 'TS/2026/00412', Trip_Id: 'TRP-26-0412', Claim_Date: '12/03/2026', Reason_Remarks: '', Status: STATUS_CLAIM_REQUESTED, StatusCode: 'EX0', ...domestic, DocCount: '2', ClaimAmount: inr(18450) },
    { Exp_Claim_No: 'TS/2026/00398', Trip_Id: 'TRP-26-0398', Claim_Date: '02/03/2026', Reason_Remarks: 'Boarding pass of the return flight is missing', Status: STATUS_CLAIM_REQUESTED, StatusCode: 'EX0', ...international, DocCount: '0', ClaimAmount: inr(245600.5) },
    { Exp_Claim_No: 'TS/2026/00377', Trip_Id: 'TRP-26-0377', Claim_Date: '18/02/2026', Status: 'Under Approval', StatusCode: 'EX1', ...domestic, DocCount: '1', ClaimAmount: inr(7825) },
    { Exp_Claim_No: 'TS/2026/00351', Trip_Id: 'TRP-26-0351', Claim_Date: '05/02/2026', Reason_Remarks: 'Hotel bill of Pune is not legible', Status: 'Sent Back to Claimant', StatusCode: 'EX0', ...domestic, DocCount: '3', ClaimAmount: inr(32190) },
    { Exp_Claim_No: 'TS/2026/00329', Trip_Id: 'TRP-26-0329', Claim_Date: '21/01/2026', Status: 'Approved', StatusCode: 'EX3', ...international, DocCount: '4', ClaimAmount: inr(118340.75) },
    { Exp_Claim_No: 'TS/2026/00302', Trip_Id: 'TRP-26-0302', Claim_Date: '09/01/2026', Reason_Remarks: '', Status: STATUS_CLAIM_REQUESTED, StatusCode: 'EX0', ...domestic, DocCount: '1', ClaimAmount: inr(4260) },
  ],
};

const byUser = new Map<string, TravelSummaryRow[]>();

function rowsOf(userId: string): TravelSummaryRow[] {
  let rows = byUser.get(userId);
  if (!rows) {
    rows = (SAMPLES[userId] ?? []).map((r) => ({ ...r }));
    byUser.set(userId, rows);
  }
  return rows;
}

export function resetSummaries(): void {
  byUser.clear();
}

/** The user's summaries, newest first. */
export function summariesOf(userId: string): TravelSummaryRow[] {
  return rowsOf(userId).map((r) => ({ ...r }));
}

export function findSummary(userId: string, claimNo: string): TravelSummaryRow | undefined {
  return rowsOf(userId).find((r) => r.Exp_Claim_No === claimNo);
}

/** A summary sent for the first time goes on top; one sent again replaces its row. */
export function putSummary(userId: string, row: TravelSummaryRow): void {
  const rows = rowsOf(userId);
  const at = rows.findIndex((r) => r.Exp_Claim_No === row.Exp_Claim_No);
  if (at >= 0) rows[at] = { ...row };
  else rows.unshift({ ...row });
}

export function removeSummary(userId: string, claimNo: string): boolean {
  const rows = rowsOf(userId);
  const at = rows.findIndex((r) => r.Exp_Claim_No === claimNo);
  if (at < 0) return false;
  rows.splice(at, 1);
  return true;
}

// ---------------------------------------------------------------------------------------------
// The summary form: travel-expense categories and what each summary holds beyond its list row.

export interface TravelCategory {
  TravelType: string;
  LineNo_OnTravelType: string;
  Category_Name: string;
  Category_Code: string;
}

const CATEGORY_NAMES: Record<string, [string, string][]> = {
  '1': [
    ['Air Fare', 'DAF'],
    ['Rail Fare', 'DRF'],
    ['Hotel Stay', 'DHS'],
    ['Local Conveyance', 'DLC'],
    ['Daily Allowance', 'DDA'],
  ],
  '2': [
    ['Air Fare', 'IAF'],
    ['Hotel Stay', 'IHS'],
    ['Visa Fees', 'IVF'],
    ['Forex Charges', 'IFC'],
    ['Per Diem', 'IPD'],
  ],
};

/** Both travel types ("1" domestic, "2" international), each numbered 1 to N in order. */
export const TRAVEL_CATEGORIES: readonly TravelCategory[] = Object.entries(CATEGORY_NAMES).flatMap(([type, list]) =>
  list.map(([name, code], i) => ({ TravelType: type, LineNo_OnTravelType: String(i + 1), Category_Name: name, Category_Code: code })),
);

export function categoryOf(type: string, lineNo: string): TravelCategory | undefined {
  return TRAVEL_CATEGORIES.find((c) => c.TravelType === type && c.LineNo_OnTravelType === lineNo);
}

/** The list tags a summary "20" or "21"; the form speaks "1" or "2". */
export function travelTypeOf(row: TravelSummaryRow): string {
  return row.Exp_Claim_Type === international.Exp_Claim_Type ? '2' : '1';
}

export interface SummaryLine {
  lineNo: string;
  code: string;
  /** As sent: empty when the box was left empty. */
  amount: string;
}

/** What the form sent beyond the list row. */
export interface SummaryDetail {
  Trip_Id: string;
  User_Remarks: string;
  Additional_Remarks: string;
  /** yyyyMMdd. */
  Start_Date: string;
  End_Date: string;
  lines: SummaryLine[];
  /** The codes of the documents kept with the summary, comma-separated. */
  UDocument_Code: string;
  transId: string;
}

function lines(type: string, amounts: string[]): SummaryLine[] {
  return TRAVEL_CATEGORIES.filter((c) => c.TravelType === type).map((c, i) => ({ lineNo: c.LineNo_OnTravelType, code: c.Category_Code, amount: amounts[i] ?? '' }));
}

const SAMPLE_DETAILS: Readonly<Record<string, SummaryDetail>> = {
  'TS/2026/00412': { Trip_Id: 'TRP260412', User_Remarks: 'Statutory audit at Delhi branch', Additional_Remarks: 'Return by Rajdhani Express', Start_Date: '20260302', End_Date: '20260306', lines: lines('1', ['7845.50', '3250', '5954.50', '', '1400']), UDocument_Code: 'UD7001,UD7002', transId: '' },
  'TS/2026/00398': { Trip_Id: 'TRP260398', User_Remarks: 'Vendor meeting at Singapore', Additional_Remarks: '', Start_Date: '20260223', End_Date: '20260227', lines: lines('2', ['98500', '112400.5', '6200', '3500', '25000']), UDocument_Code: '', transId: '' },
  'TS/2026/00377': { Trip_Id: 'TRP260377', User_Remarks: 'Plant inspection at Nashik', Additional_Remarks: '', Start_Date: '20260210', End_Date: '20260211', lines: lines('1', ['', '1825', '4200', '800', '1000']), UDocument_Code: 'UD7003', transId: '' },
  'TS/2026/00351': { Trip_Id: 'TRP260351', User_Remarks: 'Dealer conference at Pune', Additional_Remarks: 'Shared cab with the sales team', Start_Date: '20260127', End_Date: '20260130', lines: lines('1', ['12400', '', '14790', '2600', '2400']), UDocument_Code: 'UD7004,UD7005,UD7006', transId: '' },
  'TS/2026/00329': { Trip_Id: 'TRP260329', User_Remarks: 'Product launch at Dubai', Additional_Remarks: '', Start_Date: '20260112', End_Date: '20260116', lines: lines('2', ['42300', '51240.75', '7800', '2000', '15000']), UDocument_Code: 'UD7007,UD7008,UD7009,UD7010', transId: '' },
  'TS/2026/00302': { Trip_Id: 'TRP260302', User_Remarks: 'Training at Thane office', Additional_Remarks: '', Start_Date: '20260105', End_Date: '20260105', lines: lines('1', ['', '260', '', '1800', '2200']), UDocument_Code: 'UD7011', transId: '' },
};

const details = new Map<string, SummaryDetail>();
let claimSeq = 412;

function detailKey(userId: string, claimNo: string): string {
  return `${userId} ${claimNo}`;
}

/** Forgets the summaries sent since the start, their rows and their details. */
export function resetSummaryForms(): void {
  resetSummaries();
  details.clear();
  claimSeq = 412;
}

/** What the form needs of a summary of the list; the samples' own for the sample rows. */
export function detailOf(userId: string, claimNo: string): SummaryDetail | undefined {
  const own = details.get(detailKey(userId, claimNo));
  if (own) return own;
  return userId in SAMPLES ? SAMPLE_DETAILS[claimNo] : undefined;
}

/** The number of a summary sent for the first time. */
export function newClaimNumber(): string {
  claimSeq += 1;
  return `TS/2026/00${claimSeq}`;
}

/** Stores a summary the form sent: on top of the list when new, else its row and details replaced. */
export function submitSummary(userId: string, number: string, type: string, total: string, docCount: number, detail: SummaryDetail): void {
  const old = findSummary(userId, number);
  const now = new Date();
  putSummary(userId, {
    Exp_Claim_No: number,
    Trip_Id: detail.Trip_Id,
    Claim_Date: old?.Claim_Date ?? `${String(now.getDate()).padStart(2, '0')}/${String(now.getMonth() + 1).padStart(2, '0')}/${now.getFullYear()}`,
    Reason_Remarks: '',
    Status: STATUS_CLAIM_REQUESTED,
    StatusCode: STATUS_CODE_DELETABLE,
    ...(type === '2' ? international : domestic),
    DocCount: String(docCount),
    ClaimAmount: inr(Number(total)),
  });
  details.set(detailKey(userId, number), detail);
}
