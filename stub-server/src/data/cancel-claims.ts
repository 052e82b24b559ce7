// The claims and advances an employee may still cancel: his own documents under approval from the
// sample claims, and the claims he raised from notes since the last reset. A cancel takes one off.
import { claimsByStatus, inr, type ClaimStatusRow } from './claims.ts';
import { claimHeader } from './claim-views.ts';
import type { ClaimDocumentRow, ProgressStep } from './rows.ts';
import { raisedClaims } from '../controllers/notes-detail-save.ts';
import type { NoteEntry } from './notes.ts';

/** One row of CancelClaimsLists. */
export interface CancellableClaimRow {
  SerialNo: string;
  Type: 'Claim' | 'Advance';
  Exp_Claim_TypeName: string;
  Vendor_Bill_Brief: string;
  Exp_category_Name: string;
  StartEndDate: string;
  ClaimByName: string;
  Status: string;
  Amount: string;
  Exp_Status_Code: string;
}

/** Message keys of the CancelClaim reply (element 3). */
export const MSG_CLAIM_CANCELLED = 'ClaimCancelled';
export const MSG_CLAIM_NOT_CANCELLABLE = 'ClaimNotCancellable';

const UNDER_APPROVAL = 'Under Approval';
/** Whose sample documents are under approval; the others have only what they raise from notes. */
const SAMPLE_OWNER = 'E1001';
const SAMPLE_COUNT = 12;

interface Source {
  row: CancellableClaimRow;
  /** Only for a claim raised from a note: what its overview header shows. */
  raised?: { note: NoteEntry; documents: number };
}

function fromStatusRow(r: ClaimStatusRow): Source {
  const advance = r.Type === 'Advance';
  return {
    row: {
      SerialNo: r.Exp_Claim_No,
      Type: advance ? 'Advance' : 'Claim',
      Exp_Claim_TypeName: r.Exp_Claim_Type,
      Vendor_Bill_Brief: r.Vendor_Bill_Brief,
      Exp_category_Name: advance ? `${r.Exp_Claim_Type} - ${r.Vendor_Name}` : '',
      StartEndDate: r.StartEndDate,
      ClaimByName: r.User_Name,
      Status: UNDER_APPROVAL,
      Amount: r.Amount,
      Exp_Status_Code: advance ? 'AD1' : 'EX1',
    },
  };
}

/** "yyyyMMdd" -> "dd/mm/yyyy"; anything else as it is. */
function dmy(text: string | undefined): string {
  const m = /^(\d{4})(\d{2})(\d{2})$/.exec(text ?? '');
  return m ? `${m[3]}/${m[2]}/${m[1]}` : (text ?? '');
}

/** The claim number the server gives a claim raised from a note. */
export function raisedClaimNo(note: NoteEntry): string {
  return `EXP/2026/N${note.Note_ID}`;
}

function fromRaised(note: NoteEntry, documents: number, userName: string): Source {
  const date = dmy(note.Exp_Date);
  return {
    row: {
      SerialNo: raisedClaimNo(note),
      Type: 'Claim',
      Exp_Claim_TypeName: note.Claim_Name ?? '',
      Vendor_Bill_Brief: note.Description ?? '',
      Exp_category_Name: '',
      StartEndDate: `${date} - ${date}`,
      ClaimByName: userName,
      Status: UNDER_APPROVAL,
      Amount: inr(Number(note.Amount_InCurr ?? 0)),
      Exp_Status_Code: 'EX1',
    },
    raised: { note, documents },
  };
}

/** Documents cancelled since the last reset, by user. */
const cancelled = new Map<string, Set<string>>();

export function resetCancelled(): void {
  cancelled.clear();
}

function sourcesOf(userId: string, userName: string): Source[] {
  const samples = userId === SAMPLE_OWNER ? claimsByStatus(UNDER_APPROVAL, userName).slice(0, SAMPLE_COUNT).map((r) => fromStatusRow(r)) : [];
  const raised = raisedClaims.filter((c) => c.userId === userId).map((c) => fromRaised(c.note, c.documents.length, userName));
  const gone = cancelled.get(userId) ?? new Set<string>();
  return [...raised.reverse(), ...samples].filter((s) => !gone.has(s.row.SerialNo));
}

export function cancellableOf(userId: string, userName: string): CancellableClaimRow[] {
  return sourcesOf(userId, userName).map((s) => s.row);
}

/** The one sample claim the server will not let go (its approval has moved on): the second claim. */
export function refusesCancel(userId: string, claimNo: string): boolean {
  if (userId !== SAMPLE_OWNER) return false;
  const claims = claimsByStatus(UNDER_APPROVAL, '').slice(0, SAMPLE_COUNT).filter((r) => r.Type === 'Claim');
  return claims[1]?.Exp_Claim_No === claimNo;
}

/** Takes the document off the list; false when it is not there. */
export function cancelDocument(userId: string, userName: string, claimNo: string): boolean {
  if (!sourcesOf(userId, userName).some((s) => s.row.SerialNo === claimNo)) return false;
  let set = cancelled.get(userId);
  if (!set) cancelled.set(userId, (set = new Set()));
  set.add(claimNo);
  return true;
}

function raisedClaim(claimNo: string) {
  return raisedClaims.find((c) => raisedClaimNo(c.note) === claimNo);
}

/** The receipts of a claim raised from a note: the note's documents. */
export function raisedClaimDocuments(claimNo: string): ClaimDocumentRow[] {
  return (raisedClaim(claimNo)?.documents ?? []).map((d) => ({ content: d.content, fileName: d.fileName, type: d.mimeType, code: d.Document_Code }));
}

/** A claim raised from a note waits for its first approver. */
export function raisedClaimProgress(claimNo: string, userName: string): ProgressStep[] {
  const claim = raisedClaim(claimNo);
  if (!claim) return [];
  const date = dmy(claim.note.Exp_Date);
  const amount = inr(Number(claim.note.Amount_InCurr ?? 0));
  return [
    { colour: 'green', ROW: '0', EndDateTime: `${date} 09:30`, Prog_Exp_Status_Name: 'Submitted', Exp_Status_Name: 'Submitted', Action_By_Name: userName, Claim_Value: amount, Remarks: '' },
    { colour: 'grey', ROW: 1, EndDateTime: '', Prog_Exp_Status_Name: '', Exp_Status_Name: 'Pending With', Action_By_Name: 'Anil Deshpande', Claim_Value: '', Remarks: '' },
  ];
}

/** The header of a claim raised from a note: one line, no advance, its receipts. */
function raisedHeader(row: CancellableClaimRow, raised: NonNullable<Source['raised']>, userName: string): Record<string, unknown> {
  const { note, documents } = raised;
  return {
    User_Name: userName,
    Exp_Claim_No: row.SerialNo,
    Exp_Claim_Name: row.Exp_Claim_TypeName,
    Exp_Claim_Type: note.ExpClaimType ?? '',
    Claim_Type: 'S',
    LastApprover: 'No Last Approver',
    SubmittedDate: row.StartEndDate.split(' - ')[0] ?? '',
    Approver_Remarks: '',
    Claimlinecount: '1',
    Amount: row.Amount,
    OriginalAmount: row.Amount,
    AdvanceAmount: '0.00',
    DocumentCount: String(documents),
    Is_Prepaid: 'N',
    Is_LastYear: 'N',
    Entitled_Amt: inr(15000),
    Vendor_Bill_Brief: note.Description ?? '',
    ReqRemarks: '',
    User_Remarks: note.User_Remarks ?? '',
    Cost_Center_Code_Name: 'CC1042 - Sales West',
    Payment_Mode_Name: note.Pay_Mode_Name ?? '',
    PettyCash_Glcode_Name: '',
    Mobile: '9820012345',
    Location_Name: 'Mumbai Head Office',
    Division_Name: 'Industrial Products',
    Company_Name: 'KUV Industries Ltd',
    Vendor_Code: note.Vendor_Code ?? '',
  };
}

/** Row 0 of the cancel overview reply: the claim view's header of a sample, with the owner and the status code. */
export function cancelOverviewOf(userId: string, userName: string, claimNo: string): Record<string, unknown> | null {
  const s = sourcesOf(userId, userName).find((x) => x.row.SerialNo === claimNo);
  if (!s) return null;
  const header = s.raised ? raisedHeader(s.row, s.raised, userName) : (claimHeader(claimNo, userName) ?? {});
  return { ...header, User_Code: userId, Claim_MadeBy: userId, Claim_MadeBy_Name: userName, Exp_Status_Code: s.row.Exp_Status_Code };
}
