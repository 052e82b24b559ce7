// The periodic and utility logs of controller "ApprovalDetailAPI": overviews, lines, line details and decisions.
import { financeDocuments, logApprovers, periodicHeader, periodicLineDetails, periodicLines, utilityHeaderOf } from '../data/finance-logs.ts';
import { takePending } from '../data/pending-approvals.ts';
import type { PendingApprovalRow } from '../data/rows.ts';
import type { ActionContext, ActionHandler } from './types.ts';
import type { KindLookups } from './approval-documents.ts';

export const ALREADY_ACTIONED = 'Document already actioned by another approver';

/** The first wrong field of an overview request, or null: "B534", "16", the kind word, two empty fields. */
function overviewFault(f: readonly string[], count: number, word: string): string | null {
  if (f.length !== count) return `expects ${count} field(s) after the GUID, got ${f.length}`;
  if (f[1] !== 'B534' || f[2] !== '16' || f[3] !== word) return `fields 2 to 4 must be B534, 16, ${word}`;
  if (f[4] !== '' || f[5] !== '') return 'fields 5 and 6 must be empty';
  return null;
}

/** The twelve fields of a periodic or utility decision. */
export function decisionFault(f: readonly string[]): string | null {
  if (f.length !== 12) return `expects 12 field(s) after the GUID, got ${f.length}`;
  if (f[4] !== '') return 'field 5 must be empty';
  if (f[5] !== 'J6') return `field 6 must be "J6", got ${JSON.stringify(f[5])}`;
  if (f[9] !== 'S1832') return `field 10 must be "S1832", got ${JSON.stringify(f[9])}`;
  if (f[10] !== 'A' && f[10] !== 'R') return `field 11 must be "A" or "R", got ${JSON.stringify(f[10])}`;
  if (f[10] === 'R' && f[2] !== f[1]) return 'a rejection names the approver himself in field 3';
  return null;
}

export function financeLogActions(pending: () => Map<string, PendingApprovalRow[]>): Record<string, ActionHandler> {
  /** Takes the log out of the inbox; a log no longer there was decided by someone else. */
  const decide = (ctx: ActionContext, type: string, noun: string) => {
    const f = ctx.request.fields;
    const no = f[0] ?? '';
    if (!takePending(pending(), ctx.userId(), no, type)) return ctx.refuse(ALREADY_ACTIONED);
    return ctx.reply(f[10] === 'R' ? `${noun} ${no} has been rejected` : `${noun} ${no} has been approved successfully`);
  };
  return {
    // document number, "B534", "16", "Perd", "", "", amount, session id
    PeriodicClaimOveview: {
      fields: (f) => overviewFault(f, 8, 'Perd'),
      sessionIdAt: 7,
      handle(ctx) {
        const no = ctx.request.fields[0] ?? '';
        const header = periodicHeader(no);
        return header ? ctx.reply([header], logApprovers(no)) : ctx.reply([], null);
      },
    },
    // document number, session id
    PeriodicClaimLine: {
      fields: 2,
      sessionIdAt: 1,
      handle: (ctx) => ctx.reply(periodicLines(ctx.request.fields[0] ?? '')),
    },
    // document number, line number, session id
    PeriodicClaimLineDetails: {
      fields: 3,
      sessionIdAt: 2,
      handle: (ctx) => ctx.reply(periodicLineDetails(ctx.request.fields[0] ?? '', ctx.request.fields[1] ?? '')),
    },
    ApprovePeriodic: { fields: decisionFault, sessionIdAt: 1, handle: (ctx) => decide(ctx, 'Periodic', 'Periodic log') },
    // document number, "B534", "16", "Utility", "", "", amount, utility serial, session id
    UtilityClaimOveview: {
      fields: (f) => overviewFault(f, 9, 'Utility'),
      sessionIdAt: 8,
      handle(ctx) {
        const [no = '', , , , , , , serial = ''] = ctx.request.fields;
        const header = utilityHeaderOf(no, serial);
        return header ? ctx.reply([header], logApprovers(no)) : ctx.reply([], null);
      },
    },
    ApproveUtility: { fields: decisionFault, sessionIdAt: 1, handle: (ctx) => decide(ctx, 'Utility', 'Utility log') },
  };
}

/** A periodic log's documents ("Perd", by number) and a utility log's ("MP", by serial). */
export const financeLookups: KindLookups = {
  documents: (q) => (q.line === null ? (financeDocuments(q.kind, q.no) ?? undefined) : undefined),
};
