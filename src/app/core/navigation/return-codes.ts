import { GlobalConstants as G } from '../constants/global-constants';

/**
 * Values of `FooterMenuSelected`. Besides the bottom menu's marked item they tell shared screens
 * where their back arrow returns:
 * - null: nothing to return to; the menu marks Dashboard.
 * - Dashboard: set by a card of the claims-by-status list; views return to "/approver-claims".
 * - NotesList: the notes list and the note screen after a save or delete; marks Notes.
 * - Notes: a new note from the menu's Add; marks Dashboard.
 * - NoteListModify: the note screen while it is open; marks Dashboard.
 * - Approval: the pending approvals (menu, manager dashboard taps); overviews return to
 *   "/Approvals", past lists to the overview that opened them, read-only views to their past list.
 * - Past: the manager's past approvals; read-only views return to "/ManagerPastClaims", past
 *   lists to "/ManagerModeDashboard".
 * - Logout: the account screen; line screens return to "ViewCancelClaim".
 * - PostingApproval: the posting overview; the past claims list returns to "/posting-overview".
 */
export const FooterCode = {
  Dashboard: G.gbl_Dashboard,
  NotesList: G.gbl_NotesList,
  Notes: G.gbl_Notes,
  NoteListModify: G.gbl_NoteListModify,
  Approval: G.gbl_Approval,
  Past: G.gbl_Past,
  Logout: G.gbl_Logout,
  PostingApproval: 'PostingApproval',
} as const;

export type FooterCodeValue = (typeof FooterCode)[keyof typeof FooterCode];

/** The marks of the bottom menu, one per item that can be marked. */
export type FooterMark =
  | 'FooterActiveDashboard'
  | 'FooterActiveNotesList'
  | 'FooterActivePendingApprovals'
  | 'FooterActivePastClaim'
  | 'FooterActiveMore';

/** Which item a code marks; a code of this table also forgets the document last opened. */
export const FOOTER_MARKS: readonly { readonly code: string | null; readonly mark: FooterMark }[] = [
  { code: null, mark: 'FooterActiveDashboard' },
  { code: FooterCode.Dashboard, mark: 'FooterActiveDashboard' },
  { code: FooterCode.NotesList, mark: 'FooterActiveNotesList' },
  { code: FooterCode.Notes, mark: 'FooterActiveDashboard' },
  { code: FooterCode.Approval, mark: 'FooterActivePendingApprovals' },
  { code: FooterCode.Logout, mark: 'FooterActiveMore' },
  { code: FooterCode.NoteListModify, mark: 'FooterActiveDashboard' },
  { code: FooterCode.Past, mark: 'FooterActivePastClaim' },
];

/** The mark for a `FooterMenuSelected` value; undefined for a code that marks nothing (and keeps the document). */
export function footerMarkOf(code: string | null | undefined): FooterMark | undefined {
  return FOOTER_MARKS.find((m) => m.code === (code ?? null))?.mark;
}
