/** The note chosen in the notes list. */
export class NoteSelectionState {
  /** Null or empty for a new note. */
  NoteID: string | null | undefined = undefined;
  NoteDetailList: unknown[] | null | undefined = undefined;
  NoteList: string | null | undefined = undefined;

  reset(): void {
    this.NoteID = null;
    this.NoteDetailList = null;
    this.NoteList = null;
  }
}
