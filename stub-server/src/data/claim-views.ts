// What the read-only claim view shows of a claim of claims.ts: its header, its approval timeline,
// its attachments and the advances adjusted against it. Derived from the claim's list row, so the
// view agrees with the list that opened it.
import { type ClaimOnFile, claimByNumber, inr } from './claims.ts';
import { SAMPLE_RECEIPT_JPEG } from './notes.ts';
import type { AdjustedAdvance, ClaimDocumentRow, ProgressStep } from './rows.ts';

const PDF_TEXT =
  '%PDF-1.4\n1 0 obj<</Type/Catalog/Pages 2 0 R>>endobj\n2 0 obj<</Type/Pages/Kids[3 0 R]/Count 1>>endobj\n' +
  '3 0 obj<</Type/Page/Parent 2 0 R/MediaBox[0 0 200 100]>>endobj\ntrailer<</Root 1 0 R>>\n%%EOF\n';
const PDF = Buffer.from(PDF_TEXT).toString('base64');
/** The smallest archive: an empty zip. */
const ZIP = 'UEsFBgAAAAAAAAAAAAAAAAAAAAAAAA==';

/** Every claim lists the first of these, as many as its list row counts (at most four). */
export function sampleDocuments(no: string): ClaimDocumentRow[] {
  const tag = no.replace(/\W/g, '');
  return [
    { content: PDF, fileName: `Hotel_invoice_${tag}.pdf`, type: 'application/pdf', code: `${tag}D1` },
    { content: SAMPLE_RECEIPT_JPEG, fileName: `Taxi_receipt_${tag}.jpeg`, type: 'image/jpeg', code: `${tag}D2` },
    { content: ZIP, fileName: `Expense_sheet_${tag}.xlsx`, type: 'xlsx', code: `${tag}D3` },
    { content: ZIP, fileName: `Tickets_${tag}.zip`, type: 'application/x-zip-compressed', code: `${tag}D4` },
  ];
}

/** The first claim of each list carries everything; the second has no last-year flag and a zero limit; the third has no advance and no documents. */
type Variant = 'full' | 'noLastYear' | 'bare' | 'plain';

function variantOf(claim: ClaimOnFile): Variant {
  return (['full', 'noLastYear', 'bare'] as const)[claim.index] ?? 'plain';
}

function documentCount(claim: ClaimOnFile): number {
  const v = variantOf(claim);
  if (v === 'bare') return 0;
  if (v === 'full') return 4;
  return Math.min(4, Number(claim.row.DocumentCount) || 0);
}

export function claimDocuments(no: string): ClaimDocumentRow[] {
  const claim = claimByNumber(no);
  return claim ? sampleDocuments(no).slice(0, documentCount(claim)) : [];
}

/** Two adjusted advances for every other claim; none for the rest. */
export function adjustedAdvances(no: string): AdjustedAdvance[] {
  const claim = claimByNumber(no);
  if (!claim || variantOf(claim) === 'bare' || (claim.index % 2 === 1 && variantOf(claim) !== 'noLastYear')) return [];
  return SAMPLE_ADVANCES.map((a) => ({ ...a }));
}

/** The two advances a sample claim adjusts. */
export const SAMPLE_ADVANCES: readonly AdjustedAdvance[] = [
  { Advance_Type: 'Travel Advance', Remarks: 'Advance for the Pune plant audit, adjusted against hotel and taxi', Balance_Amt: inr(0), Amount: inr(2500) },
  { Advance_Type: 'Imprest Advance', Remarks: 'Site petty cash for March', Balance_Amt: inr(750), Amount: inr(1500) },
];

const LOCATIONS = ['Mumbai Head Office', 'Pune Plant', 'Nashik Depot', 'Bengaluru Branch'];

/** The header row of the claim overview reply, every field the request details dialog shows included. */
export function claimHeader(no: string, ownerName: string): Record<string, unknown> | null {
  const claim = claimByNumber(no);
  if (!claim) return null;
  const r = claim.row;
  const variant = variantOf(claim);
  const userName = 'User_Name' in r ? r.User_Name : ownerName;
  const advances = adjustedAdvances(no).reduce((sum, a) => sum + Number(a.Amount.replace(/,/g, '')), 0);
  const submitted = r.StartEndDate.split(' - ')[1] ?? r.StartEndDate;
  return {
    User_Name: userName,
    User_Code: claim.claimant ?? '',
    Exp_Claim_No: r.Exp_Claim_No,
    Exp_Claim_Name: r.Exp_Claim_Type,
    Exp_Claim_Type: 'Exp_Claim_TypeCode' in r ? r.Exp_Claim_TypeCode : r.Claim_Type,
    Claim_Type: r.Claim_Type,
    Claim_MadeBy: claim.claimant ?? '',
    Claim_MadeBy_Name: userName,
    Vendor_Code: r.Claim_Type === 'V' ? 'V0042' : '',
    LastApprover: claim.claimant === null && claim.status === 'Submitted' ? 'No Last Approver' : 'Anil Deshpande',
    SubmittedDate: submitted,
    Approver_Remarks: variant === 'full' ? 'Bills verified against the tour plan' : '',
    Claimlinecount: r.Claimlinecount,
    Amount: r.Amount,
    OriginalAmount: r.Original_Amt,
    AdvanceAmount: inr(advances),
    DocumentCount: String(documentCount(claim)),
    Is_Prepaid: variant === 'noLastYear' ? '-' : 'N',
    Is_LastYear: variant === 'noLastYear' ? '-' : variant === 'full' ? '' : 'N',
    // The server sends the limit as a number when none applies.
    Entitled_Amt: variant === 'noLastYear' ? 0 : inr(15000),
    Vendor_Bill_Brief: r.Vendor_Bill_Brief,
    ReqRemarks: variant === 'full' ? 'Please settle before month end' : '',
    User_Remarks: 'client visit and site inspection',
    Cost_Center_Code_Name: 'CC1042 - Sales West',
    ControlUnit_Code_Name: 'CU07 - Western Region',
    Payment_Mode_Name: 'Bank Transfer',
    PettyCash_Glcode_Name: variant === 'full' ? '' : 'GL4410 - Petty Cash Mumbai',
    Mobile: '9820012345',
    Location_Name: LOCATIONS[claim.index % LOCATIONS.length],
    Division_Name: 'Industrial Products',
    Company_Name: 'KUV Industries Ltd',
  };
}

/** A finished timeline step. */
export const done = (when: string, status: string, by: string, amount: string, remarks: string): ProgressStep => ({
  colour: 'green',
  ROW: '0',
  EndDateTime: when,
  Prog_Exp_Status_Name: status,
  Exp_Status_Name: status,
  Action_By_Name: by,
  Claim_Value: amount,
  Remarks: remarks,
});

/** A step still to come. */
export const pending = (row: string | number, status: string, by: string): ProgressStep => ({
  colour: 'grey',
  ROW: row,
  EndDateTime: '',
  Prog_Exp_Status_Name: '',
  Exp_Status_Name: status,
  Action_By_Name: by,
  Claim_Value: '',
  Remarks: '',
});

/** The approval path of a claim; a submitted one of the user's own has no step done yet. */
export function claimProgress(no: string, ownerName: string): ProgressStep[] {
  const claim = claimByNumber(no);
  if (!claim) return [];
  const header = claimHeader(no, ownerName)!;
  const submitted = String(header['SubmittedDate']);
  const by = String(header['User_Name']);
  if (claim.status === 'Submitted' || claim.status === 'Draft') {
    return [pending(1, 'Pending With', 'Anil Deshpande'), pending(2, 'Pending With', 'Finance Team Mumbai')];
  }
  const steps = [
    done(`${submitted} 10:15`, 'Submitted', by, claim.row.Original_Amt, 'Client visit, bills attached'),
    done(`${submitted} 16:40`, 'Approved', 'Anil Deshpande', claim.row.Amount, claim.index % 3 === 0 ? 'Verified with the tour plan' : ''),
  ];
  if (claim.status === 'Paid') return [...steps, done(`${submitted} 18:05`, 'Paid', 'Finance Team Mumbai', claim.row.Amount, '')];
  return [...steps, pending(1, 'Pending With', 'Finance Team Mumbai'), pending('2', 'Payment', 'Treasury Desk')];
}
