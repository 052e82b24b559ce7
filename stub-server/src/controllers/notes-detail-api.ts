// Controller "NotesDetailAPI": the expense notes, their lookups and their documents.
import { deleteNote, listNotes, MSG_NOTE_DELETED, resetNotes } from '../data/notes.ts';
import { HttpError } from '../protocol.ts';
import { deleteDocDataAction, resetRaisedClaims, saveNoteAction } from './notes-detail-save.ts';
import { currencyAction, natureOfExpenseAction, notesDocumentsAction, travelClassModeAction } from './notes-detail-lookups.ts';
import type { Controller } from './types.ts';

export const notesDetailApi: Controller = {
  name: 'NotesDetailAPI',
  actions: {
    // session id, note id (empty from the list); every note of the user, or null when he has none
    GetNotesLists: {
      fields: 2,
      sessionIdAt: 0,
      handle: (ctx) => {
        const notes = listNotes(ctx.userId());
        return ctx.reply(notes.length > 0 ? notes : null);
      },
    },

    // note id, "D", session id; status 0 and a message key, or status 1 and the reason
    DeleteNote: {
      fields: 3,
      sessionIdAt: 2,
      handle: (ctx) => {
        const [noteId = '', action] = ctx.request.fields;
        if (action !== 'D') throw new HttpError(400, `the second field must be "D", got ${JSON.stringify(action)}`);
        const refusal = deleteNote(ctx.userId(), noteId);
        return refusal === null ? ctx.reply(0, MSG_NOTE_DELETED) : ctx.reply(1, refusal);
      },
    },

    DeleteDocData: deleteDocDataAction,
    Currency: currencyAction,
    NatureofExpense: natureOfExpenseAction,
    TravelClassMode: travelClassModeAction,
    getNotesDocuments: notesDocumentsAction,
  },
  multipart: {
    Save: saveNoteAction,
  },
  reset: () => {
    resetNotes();
    resetRaisedClaims();
  },
};
