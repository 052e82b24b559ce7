import { GlobalConstants as G } from '../constants/global-constants';

/** What the server is asked to do with one document. */
export const ClaimActionCode = {
  /** Cancel one's own claim or advance. */
  Cancel: G.gbl_CancelClaim,
  /** Delete one's own travel summary. */
  DeleteSummary: 'S1348',
  /** Approve or reject a posting. */
  PostingDecision: G.gbl_PostingApprove,
} as const;

export type ClaimActionCode = (typeof ClaimActionCode)[keyof typeof ClaimActionCode];

/** The next approver chosen in the approval form. */
export interface NextApproverChoice {
  Location_code?: unknown;
  Levelno?: unknown;
  Level_Description?: unknown;
  Level_ByPassable?: unknown;
  RoleCode?: unknown;
}

/** A posting decision: the form's choice and the overview header's values. */
export interface PostingDecision {
  /** "A" for approve, "R" for reject. */
  decision: 'A' | 'R';
  approver?: NextApproverChoice | null;
  /** The form shows that no further approval follows: only the level description is sent. */
  noFurtherApproval?: boolean;
  ApprUnit?: unknown;
  ApprUnitType?: unknown;
  remarks?: unknown;
  Exp_Claim_Type?: unknown;
}

export interface ClaimAction {
  code: ClaimActionCode;
  /** Claim, advance, summary or posting number. */
  documentNo: unknown;
  /** The document's status code as the list or the header gave it. */
  statusCode: unknown;
  /** Only for a posting decision. */
  posting?: PostingDecision;
}

/** A value the sender leaves out travels as the empty text, so the record keeps its 15 fields. */
const text = (v: unknown): unknown => (v === null || v === undefined ? '' : v);

/** The 15 fields of the CancelClaim action after the GUID, in the server's order. */
export function claimActionRecord(sessionId: unknown, action: ClaimAction): unknown[] {
  const p = action.posting;
  const approver = p && !p.noFurtherApproval ? (p.approver ?? {}) : {};
  return [
    sessionId,
    action.documentNo,
    approver.Location_code,
    approver.Levelno,
    '',
    p?.approver?.Level_Description,
    approver.Level_ByPassable,
    approver.RoleCode,
    action.code,
    p?.decision,
    p?.ApprUnit,
    p?.ApprUnitType,
    p?.remarks,
    p?.Exp_Claim_Type,
    action.statusCode,
  ].map(text);
}
