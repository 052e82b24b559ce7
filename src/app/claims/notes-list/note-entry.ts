// The note row lives beside the selection that holds it.
export type { NoteEntry } from '../../core/session/state/selected-rows';

/** A note row must carry its id to be shown or opened. */
export const NOTE_ROW_KEYS = ['Note_ID'] as const;
