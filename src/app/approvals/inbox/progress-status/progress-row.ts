/** One step of a document's approval path, as the server reports it. */
export interface ApprovalProgressRow {
  /** "grey" for a step not done yet; anything else is done. */
  colour: string;
  /** On a step not done yet: 1 (text or number) for the step waiting now. */
  ROW: string | number;
  EndDateTime: string;
  Prog_Exp_Status_Name: string;
  Exp_Status_Name: string;
  Action_By_Name: string;
  Claim_Value: string;
  Remarks: string | null;
}

export type StepKind = 'done' | 'waiting' | 'later';
export type Arrow = 'up' | 'down' | null;

/** One flag for the whole list and the selected row: at most one row is open. */
export interface TimelineSelection {
  open: boolean;
  selected: number | null;
}

export const CLOSED: TimelineSelection = { open: false, selected: null };

export function stepKind(row: ApprovalProgressRow): StepKind {
  if (row.colour !== 'grey') return 'done';
  return String(row.ROW).trim() === '1' ? 'waiting' : 'later';
}

export function hasRemarks(row: Pick<ApprovalProgressRow, 'Remarks'>): boolean {
  return row.Remarks !== null && row.Remarks !== undefined && row.Remarks !== '';
}

/** The status line: the done status or the pending one, a non-breaking space, and who acted or is to act. */
export function statusLine(row: ApprovalProgressRow): string {
  const status = stepKind(row) === 'done' ? row.Prog_Exp_Status_Name : row.Exp_Status_Name;
  return `${status ?? ''}\u00a0${row.Action_By_Name ?? ''}`;
}

/** Steps not done never show an arrow; the selected row points by the flag; others point down when they have remarks. */
export function arrowOf(row: ApprovalProgressRow, index: number, sel: TimelineSelection): Arrow {
  if (stepKind(row) !== 'done') return null;
  if (index === sel.selected) return sel.open ? 'up' : 'down';
  return hasRemarks(row) ? 'down' : null;
}

export function remarksShown(row: ApprovalProgressRow, index: number, sel: TimelineSelection): boolean {
  return stepKind(row) === 'done' && sel.open && index === sel.selected;
}

/**
 * A tap on a row: rows without remarks change nothing; otherwise the one flag flips and the row
 * becomes the selected one. So a tap on a second row closes the first without opening the second.
 */
export function toggle(sel: TimelineSelection, index: number, remarks: string | null): TimelineSelection {
  if (remarks === null || remarks === undefined || remarks === '') return sel;
  return { open: !sel.open, selected: index };
}
