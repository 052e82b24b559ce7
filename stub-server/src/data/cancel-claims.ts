// The claims and advances an employee may still cancel: his own documents under approval from the
// sample claims, and the claims he raised from notes since the last reset. A cancel takes one off.
import { claimsByStatus, inr, type ClaimStatusRow } from './claims.ts';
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

/** Row 0 of the cancel overview reply. */
export interface CancelOverviewHeader {
  User_Name: string;
  User_Code: string;
  Exp_Claim_No: string;
  Exp_Claim_Name: string;
  Exp_Claim_Type: string;
  Claim_Type: string;
  LastApprover: string;
  SubmittedDate: string;
  Approver_Remarks: string;
  Claimlinecount: string;
  Amount: string;
  OriginalAmount: string;
  AdvanceAmount: string;
  DocumentCount: string;
  Exp_Status_Code: string;
  Is_Prepaid: string;
  Is_LastYear: string;
  Entitled_Amt: string;
  Vendor_Bill_Brief: string;
  ReqRemarks: string;
  User_Remarks: string;
  Cost_Center_Code_Name: string;
  Payment_Mode_Name: string;
  PettyCash_Glcode_Name: string;
  Mobile: string;
  Location_Name: string;
  Division_Name: string;
  Company_Name: string;
  Claim_MadeBy: string;
  Claim_MadeBy_Name: string;
  Vendor_Code: string;
}

/** Message keys of the CancelClaim reply (element 3). */
export const MSG_CLAIM_CANCELLED = 'ClaimCancelled';
export const MSG_CLAIM_NOT_CANCELLABLE = 'ClaimNotCancellable';

const UNDER_APPROVAL = 'Under Approval';
/** Whose sample documents are under approval; the others have only what they raise from notes. */
const SAMPLE_OWNER = 'E1001';
const SAMPLE_COUNT = 12;
const APPROVERS = ['Kavita Joshi', 'Suresh Babu Naidu', 'Meenakshi Iyer'];

interface Source {
  row: CancellableClaimRow;
  documents: number;
  lines: number;
  advance: string;
  brief: string;
  claimType: string;
}

function fromStatusRow(r: ClaimStatusRow, i: number): Source {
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
    documents: Number(r.DocumentCount),
    lines: Number(r.Claimlinecount),
    // Every third claim has an advance adjusted against it.
    advance: !advance && i % 3 === 0 ? inr(Math.round(Number(r.Amount.replaceAll(',', '')) * 0.4)) : '0.00',
    brief: r.Vendor_Bill_Brief,
    claimType: r.Claim_Type,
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
    documents,
    lines: 1,
    advance: '0.00',
    brief: note.Description ?? '',
    claimType: note.ExpClaimType ?? '',
  };
}

/** Documents cancelled since the last reset, by user. */
const cancelled = new Map<string, Set<string>>();

export function resetCancelled(): void {
  cancelled.clear();
}

function sourcesOf(userId: string, userName: string): Source[] {
  const samples = userId === SAMPLE_OWNER ? claimsByStatus(UNDER_APPROVAL, userName).slice(0, SAMPLE_COUNT).map(fromStatusRow) : [];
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

export function cancelOverviewOf(userId: string, userName: string, claimNo: string): CancelOverviewHeader | null {
  const sources = sourcesOf(userId, userName);
  const at = sources.findIndex((s) => s.row.SerialNo === claimNo);
  const s = sources[at];
  if (!s) return null;
  const r = s.row;
  return {
    User_Name: userName,
    User_Code: userId,
    Exp_Claim_No: r.SerialNo,
    Exp_Claim_Name: r.Exp_Claim_TypeName,
    Exp_Claim_Type: r.Type === 'Advance' ? 'A' : 'C',
    Claim_Type: s.claimType,
    LastApprover: at % 4 === 0 ? 'No Last Approver' : APPROVERS[at % APPROVERS.length]!,
    SubmittedDate: r.StartEndDate.split(' - ')[1] ?? r.StartEndDate,
    Approver_Remarks: '',
    Claimlinecount: String(s.lines),
    Amount: r.Amount,
    OriginalAmount: r.Amount,
    AdvanceAmount: s.advance,
    DocumentCount: String(s.documents),
    Exp_Status_Code: r.Exp_Status_Code,
    Is_Prepaid: 'N',
    Is_LastYear: 'N',
    Entitled_Amt: r.Amount,
    Vendor_Bill_Brief: s.brief,
    ReqRemarks: '',
    User_Remarks: r.Type === 'Advance' ? 'Advance for the coming site visit' : 'Bills attached as per policy',
    Cost_Center_Code_Name: 'CC104 - Sales West',
    Payment_Mode_Name: 'Bank Transfer',
    PettyCash_Glcode_Name: '',
    Mobile: '9820012345',
    Location_Name: 'Mumbai',
    Division_Name: 'Consumer Products',
    Company_Name: 'KUV Industries Ltd',
    Claim_MadeBy: userId,
    Claim_MadeBy_Name: userName,
    Vendor_Code: '',
  };
}
