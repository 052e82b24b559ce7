// What every kind of document shares in controller "ApprovalDetailAPI": the timeline, the attachments and
// the adjusted advances. One request names a document of any kind, so each action asks the kinds in turn
// and the first that knows the document answers.
import { MSG_INVALID_SESSION } from '../data/messages.ts';
import type { ClaimDocumentRow } from '../data/rows.ts';
import type { ActionHandler } from './types.ts';

export interface TimelineQuery {
  readonly no: string;
  /** The approval type: "PR", "PO", or "null" for claims, advances and postings. */
  readonly kind: string;
  readonly name: string;
}

export interface DocumentQuery {
  readonly no: string;
  /** Fields 2 and 3 as sent: the kind and "0" (a line for "REQ", "" for "MP"). */
  readonly kind: string;
  readonly third: string;
  /** The line of the form `document:line:session id`, else null. */
  readonly line: string | null;
  /** The line an expense line's documents name ("EXP" with the line in field 3), else null. */
  readonly expenseLine: string | null;
}

/** One kind's answers; undefined hands the request on to the next kind. */
export interface KindLookups {
  timeline?(q: TimelineQuery): readonly unknown[] | undefined;
  documents?(q: DocumentQuery): readonly ClaimDocumentRow[] | undefined;
  advances?(no: string): readonly unknown[] | undefined;
}

/** Rows that answer only when there are some. */
export const nonEmpty = <T>(rows: readonly T[]): readonly T[] | undefined => (rows.length ? rows : undefined);

/** The utility log's documents are asked for by its serial, with an empty third field. */
const UTILITY_KIND = 'MP';
const REQUISITION_KIND = 'REQ';

/** Document rows: the session message and the echo ride in the first row; null content when there are none. */
function documentRows(docs: readonly ClaimDocumentRow[], echo: string): unknown[][] {
  if (docs.length === 0) return [[null, null, null, null, echo]];
  return docs.map((d, i) => (i === 0 ? [d.content, d.fileName, d.type, d.code, echo] : [d.content, d.fileName, d.type, d.code]));
}

/** The shared actions over the kinds, asked in the order given. */
export function approvalDocumentActions(kinds: readonly KindLookups[]): Record<string, ActionHandler> {
  const ask = <Q, R>(question: (k: KindLookups) => ((q: Q) => R | undefined) | undefined, q: Q): R | undefined => {
    for (const kind of kinds) {
      const answer = question(kind)?.call(kind, q);
      if (answer !== undefined) return answer;
    }
    return undefined;
  };
  return {
    // document number, session id, approval type ("null" for claims, advances and postings)
    ClaimProgressStatus: {
      fields: 3,
      sessionIdAt: 1,
      handle(ctx) {
        const [no = '', , kind = ''] = ctx.request.fields;
        return ctx.reply(ask((k) => k.timeline, { no, kind, name: ctx.session.user?.name ?? '' }) ?? []);
      },
    },

    // document number (utility serial for "MP"), kind, "0" ("" for "MP"), session id;
    // or a line's documents: document number, line number, session id;
    // or a requisition line's: document number, "REQ", line number, session id
    ClaimDocuments: {
      first: 'any',
      replyForm: 'documentRows',
      fields: (fields) => {
        if (fields.length === 3) return null;
        if (fields.length !== 4) return `expects 4 field(s) after the GUID (3 for a line), got ${fields.length}`;
        if (fields[1] === REQUISITION_KIND && fields[2] !== '') return null;
        // An expense line's documents name the line in field 3.
        if (fields[1] === 'EXP' && /^[1-9]\d*$/.test(fields[2] ?? '')) return null;
        const third = fields[1] === UTILITY_KIND ? '' : '0';
        if (fields[2] !== third) return `field 3 must be ${JSON.stringify(third)} for kind ${fields[1]}`;
        return null;
      },
      handle(ctx) {
        // Document rows carry the session message and the echo in their first row.
        const echo = ctx.echo();
        const f = ctx.request.fields;
        const [no = '', kind = '', third = ''] = f;
        const sessionId = f[f.length - 1];
        if (ctx.request.first !== ctx.session.accessId || sessionId !== ctx.session.sessionId) {
          return [[MSG_INVALID_SESSION, null, null, null, echo]];
        }
        const message = ctx.state.config.message;
        if (message !== null) return [[message, null, null, null, echo]];
        const ofLine = f.length === 3;
        const expenseLine = !ofLine && kind === 'EXP' && third !== '0' ? third : null;
        const docs = ask((k) => k.documents, { no, kind, third, line: ofLine ? kind : null, expenseLine });
        return documentRows(docs ?? [], echo);
      },
    },

    // document number, session id
    ApprAdvanceLines: {
      fields: 2,
      sessionIdAt: 1,
      handle(ctx) {
        return ctx.reply(ask((k) => k.advances, ctx.request.fields[0] ?? '') ?? []);
      },
    },
  };
}
