// The postings of controller "ApprovalDetailAPI": the overview and the decision share their actions with
// the employee's own cancel road, told apart by the mode word and the action code.
import {
  CLOSED_PERIOD_POSTING,
  POSTING_APPROVED,
  POSTING_PERIOD_CLOSED,
  draftVoucher,
  isPosting,
  postingAdvances,
  postingApprovers,
  postingDocuments,
  postingHeader,
  postingLineDetails,
  postingLineDocuments,
  postingLines,
} from '../data/postings.ts';
import type { PendingApprovalRow } from '../data/rows.ts';
import { HttpError } from '../protocol.ts';
import type { ActionContext, ActionHandler } from './types.ts';
import type { KindLookups } from './approval-documents.ts';

const POSTING_DECISION = 'S0096';
const POSTING_OVERVIEW = ['', 'B035', '16', 'post', '', '', null, null, null, 'posting'] as const;

function overviewFault(f: readonly string[]): string | null {
  if (f.length !== 10) return `expects 10 field(s) after the GUID, got ${f.length}`;
  const at = POSTING_OVERVIEW.findIndex((v, i) => i > 0 && v !== null && f[i] !== v);
  return at < 0 ? null : `field ${at + 1} must be ${JSON.stringify(POSTING_OVERVIEW[at])}, got ${JSON.stringify(f[at])}`;
}

function decisionFault(f: readonly string[]): string | null {
  if (f[4] !== '') return 'field 5 must be empty';
  if (f[9] !== 'A' && f[9] !== 'R') return `field 10 must be "A" or "R", got ${JSON.stringify(f[9])}`;
  if (f[10] === '' || f[11] === '' || f[13] === '' || f[14] === '') return 'fields 11, 12, 14 and 15 carry the header values';
  if (f[9] === 'R' && (f[2] === '' || f[12] === '')) return 'a rejection names the approver himself and gives remarks';
  return null;
}

/**
 * Wraps the cancel road's overview and claim action: the mode word "posting" and the action code
 * "S0096" are the approver's, everything else goes on to `base`.
 */
export function postingActions(
  base: Readonly<Record<string, ActionHandler>>,
  pending: () => Map<string, PendingApprovalRow[]>,
): Record<string, ActionHandler> {
  const overview = base['CancelClaimOveview']!;
  const action = base['CancelClaim']!;
  const fieldsOf = (h: ActionHandler, f: readonly string[]) =>
    typeof h.fields === 'function' ? h.fields(f) : f.length === h.fields ? null : `expects ${h.fields} field(s) after the GUID, got ${f.length}`;
  const decide = (ctx: ActionContext) => {
    const f = ctx.request.fields;
    const fault = decisionFault(f);
    if (fault) throw new HttpError(400, fault);
    const no = f[1] ?? '';
    if (no === CLOSED_PERIOD_POSTING) return ctx.reply(1, POSTING_PERIOD_CLOSED);
    const user = ctx.userId();
    const rows = pending().get(user) ?? [];
    pending().set(user, rows.filter((r) => !(r.Exp_Claim_No === no && r.Type === 'Posting')));
    return ctx.reply(0, f[9] === 'R' ? `Posting ${no} has been rejected` : POSTING_APPROVED);
  };
  return {
    ...base,
    // posting: number, "B035", "16", "post", "", "", amount, level, session id, "posting"
    CancelClaimOveview: {
      ...overview,
      fields: (f) => (f[9] === 'posting' ? overviewFault(f) : fieldsOf(overview, f)),
      handle(ctx) {
        if (ctx.request.fields[9] !== 'posting') return overview.handle(ctx);
        const no = ctx.request.fields[0] ?? '';
        const header = postingHeader(no);
        return header ? ctx.reply([header], postingApprovers(no)) : ctx.reply([], null);
      },
    },
    CancelClaim: {
      ...action,
      handle: (ctx) => (ctx.request.fields[8] === POSTING_DECISION ? decide(ctx) : action.handle(ctx)),
    },
    // session id, posting number, draft voucher number
    DraftJVDetails: {
      fields: 3,
      sessionIdAt: 0,
      handle: (ctx) => ctx.reply(draftVoucher(ctx.request.fields[1] ?? '', ctx.request.fields[2] ?? '')),
    },
  };
}

/** Line and detail rows of a posting, or null for another document. */
export function postingLinesOf(no: string): Record<string, string>[] | null {
  return isPosting(no) ? postingLines(no) : null;
}
export function postingLineDetailsOf(no: string, lineNo: string): Record<string, string>[] | null {
  return isPosting(no) ? postingLineDetails(no, lineNo) : null;
}

/** A posting's documents, one line's ("EXP" with the line), and its advances. */
export const postingLookups: KindLookups = {
  documents: (q) => (q.expenseLine !== null ? postingLineDocuments(q.no, q.expenseLine) : q.line === null ? postingDocuments(q.no) : null) ?? undefined,
  advances: (no) => postingAdvances(no) ?? undefined,
};
