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
