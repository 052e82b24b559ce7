// NotesDetailAPI's lookups of the note screen and the stored documents of a note.
import {
  CITIES,
  CLAIM_TYPES,
  CURRENCIES,
  HOTELS,
  MONTHS,
  PAY_MODES,
  TRAVEL_CLASSES,
  VEHICLE_MODES,
  VENDORS,
  documentsOf,
  naturesFor,
} from '../data/notes.ts';
import { MSG_INVALID_SESSION } from '../data/messages.ts';
import type { ActionHandler } from './types.ts';

/** Cities by travel type code; claim types without one get the domestic cities. */
function citiesFor(travelCode: string) {
  return CITIES[travelCode] ?? CITIES['1'] ?? [];
}

// session id; currencies, claim types, vendors, payment modes, hotels, the user's mobile, months
export const currencyAction: ActionHandler = {
  fields: 1,
  sessionIdAt: 0,
  handle: (ctx) => {
    const mobile = ctx.session.user?.mobile;
    return ctx.reply(CURRENCIES, CLAIM_TYPES, VENDORS, PAY_MODES, HOTELS, mobile ? [{ Mobile: mobile }] : [], MONTHS);
  },
};

// claim type's rule code, category head, grade, location, cost centre, session id, department,
// travel type code; natures, modes of travel, classes, cities, months
export const natureOfExpenseAction: ActionHandler = {
  fields: 8,
  sessionIdAt: 5,
  handle: (ctx) => {
    const [claimType = '', , , , , , , travelCode = ''] = ctx.request.fields;
    return ctx.reply(
      naturesFor(claimType),
      VEHICLE_MODES[claimType] ?? [],
      TRAVEL_CLASSES[travelCode] ?? [],
      citiesFor(travelCode),
      MONTHS,
    );
  },
};

// session id, class chosen so far, grade, travel type code; the classes of that travel type
export const travelClassModeAction: ActionHandler = {
  fields: 4,
  sessionIdAt: 0,
  handle: (ctx) => {
    const travelCode = ctx.request.fields[3] ?? '';
    return ctx.reply(TRAVEL_CLASSES[travelCode] ?? []);
  },
};

// note id, session id. Document rows: [content, name, type, code, echo]; a refusal, or null for
// "no documents", stands in the content of the first row, so the ids are checked here.
export const notesDocumentsAction: ActionHandler = {
  first: 'any',
  replyForm: 'documentRows',
  fields: 2,
  handle: (ctx) => {
    const echo = ctx.echo();
    const [noteId = '', sessionId] = ctx.request.fields;
    if (ctx.request.first !== ctx.session.accessId || sessionId !== ctx.session.sessionId) {
      return [[MSG_INVALID_SESSION, null, null, null, echo]];
    }
    const message = ctx.state.config.message;
    if (message !== null) return [[message, null, null, null, echo]];
    const docs = documentsOf(ctx.userId(), noteId);
    if (docs.length === 0) return [[null, null, null, null, echo]];
    return docs.map((d) => [d.content, d.fileName, d.mimeType, d.Document_Code, echo]);
  },
};
