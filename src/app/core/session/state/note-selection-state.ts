import type { NoteEntry } from './selected-rows';

/** The note chosen in the notes list. */
export class NoteSelectionState {
  /** Null or empty for a new note. */
  NoteID: string | null | undefined = undefined;
  /** The rows of the last list reply with that id. */
  NoteDetailList: NoteEntry[] | null | undefined = undefined;
  NoteList: string | null | undefined = undefined;

  reset(): void {
    this.NoteID = null;
    this.NoteDetailList = null;
    this.NoteList = null;
  }
}
