// The expense claims of controller "ApprovalDetailAPI": the status and past lists, the overview, the lines and
// their details, and the decision over the inbox. A claim not in the inbox opens read-only.
import { claimsByStatus, pastApprovalsOf, pastClaimsOf } from '../data/claims.ts';
import {
  LINE_REMARKS_CLAIM_SUFFIX,
  approversOf,
  detailsReply,
  expenseLineDetailsOf,
  expenseLinesOf,
  lineApproversOf,
  lineNumbersOf,
  linesReply,
  pendingClaimAdvances,
  pendingClaimDocuments,
  pendingClaimHeader,
  pendingClaimProgress,
  splitLines,
} from '../data/claim-approvals.ts';
import { adjustedAdvances, claimDocuments, claimHeader, claimProgress } from '../data/claim-views.ts';
import { cancelOverviewOf, raisedClaimDocuments, raisedClaimProgress } from '../data/cancel-claims.ts';
import { listUploads } from '../data/uploads.ts';
import { HttpError } from '../protocol.ts';
import { postingLineDetailsOf, postingLinesOf } from './approval-detail-posting.ts';
import { type KindLookups, nonEmpty } from './approval-documents.ts';
import { inbox, pendingClaim } from './approval-inbox.ts';
import type { ActionContext, ActionHandler } from './types.ts';

/** Fields of the claim decision (counted from 1) with the value they must hold. */
const DECISION_FIXED: readonly [number, string][] = [[5, ''], [6, 'J6'], [10, 'S1832'], [12, ''], [18, ''], [19, 'SendExpMail'], [20, '1']];

/** The first wrong field of a claim decision, named for the 400 reply. */
function decisionFault(f: readonly string[]): string | null {
  if (f.length !== 21) return `expects 21 field(s) after the GUID, got ${f.length}`;
  if (f[0] === '') return 'field 1 (the claim number) is empty';
  for (const [n, value] of DECISION_FIXED) {
    if (f[n - 1] !== value) return `field ${n} must be ${JSON.stringify(value)}, got ${JSON.stringify(f[n - 1])}`;
  }
  if (f[10] !== 'A' && f[10] !== 'R') return `field 11 must be "A" or "R", got ${JSON.stringify(f[10])}`;
  return null;
}

/** The fields of a line-level decision that carry "~" lists (counted from 1). */
const LINE_LIST_FIELDS = [3, 4, 7, 8, 9] as const;

/**
 * The first wrong "~" list of a line-level decision: each piece "~" line "-" value, at most one per
 * line number of the claim, no comma anywhere. Field 13 is a list only when remarks go line by line.
 */
function lineListFault(f: readonly string[], lineNos: readonly string[], remarksPerLine: boolean): string | null {
  if (f[20] !== 'Y') return 'field 21 must be "Y" for a claim routed line by line';
  const fields = remarksPerLine ? [...LINE_LIST_FIELDS, 13] : LINE_LIST_FIELDS;
  for (const n of fields) {
    const text = f[n - 1] ?? '';
    if (text === '') continue;
    if (text.includes(',')) return `field ${n} must carry no comma, got ${JSON.stringify(text)}`;
    if (!text.startsWith('~')) return `field ${n} must be a "~" list, got ${JSON.stringify(text)}`;
    const seen = new Set<string>();
    for (const piece of text.slice(1).split('~')) {
      const dash = piece.indexOf('-');
      const line = dash < 0 ? null : piece.slice(0, dash);
      if (line === null || !lineNos.includes(line)) return `field ${n} names no line of the claim: ${JSON.stringify(piece)}`;
      if (seen.has(line)) return `field ${n} names line ${line} twice`;
      seen.add(line);
    }
  }
  return null;
}

/** The header of a claim opened read-only: the user's own claims, or one he raised (the cancel view). */
function readOnlyHeader(ctx: ActionContext, no: string): Record<string, unknown> | null {
  const name = ctx.session.user?.name ?? '';
  return claimHeader(no, name) ?? cancelOverviewOf(ctx.userId(), name, no);
}

/** The lines of a claim opened read-only, split from its header's amount. */
function readOnlyLines(ctx: ActionContext, no: string) {
  const header = readOnlyHeader(ctx, no);
  if (!header) return null;
  const amount = Number(String(header['Amount'] ?? '0').replace(/,/g, '')) || 0;
  const count = Math.max(1, Math.min(4, Number(header['Claimlinecount']) || 2));
  return { date: String(header['SubmittedDate'] ?? ''), lines: splitLines(no, amount, count) };
}

/** The list marker of the manager's own past approvals; the claimant's past claims send "". */
const MANAGER_PAST_CLAIMS = 'ManagerPastClaims';
/** The mode words of the claim overview request. */
const CLAIM_OVERVIEW_MODES = ['Overview', 'OverviewLineLevel', 'ViewClaim'];

export const claimApprovalActions: Record<string, ActionHandler> = {
  // session id, status (as the dashboard tile names it, e.g. "Approved, not Paid")
  ApproverClaimDetails: {
    fields: 2,
    sessionIdAt: 0,
    handle(ctx) {
      const [, status = ''] = ctx.request.fields;
      return ctx.reply(claimsByStatus(status, ctx.session.user?.name ?? ''));
    },
  },

  // user code, vendor code, claim user, claim type, list marker, session id
  PastClaimDetails: {
    fields: (fields) => {
      if (fields.length !== 6) return `expects 6 field(s) after the GUID, got ${fields.length}`;
      if (fields[4] !== '' && fields[4] !== MANAGER_PAST_CLAIMS) return `the list marker must be empty or ${MANAGER_PAST_CLAIMS}`;
      return null;
    },
    sessionIdAt: 5,
    handle(ctx) {
      const [userCode = '', , , claimType = '', marker] = ctx.request.fields;
      const rows =
        marker === MANAGER_PAST_CLAIMS ? pastApprovalsOf(userCode, ctx.state.config.pastApprovals) : pastClaimsOf(userCode, claimType);
      // The server sends the empty text when there is nothing to show.
      return ctx.reply(rows.length ? rows : '');
    },
  },
  // claim number, "B035", "16", "claim", "", "", amount, level number, mode word, session id
  ApprovalClaimOveview: {
    fields: (fields) => {
      if (fields.length !== 10) return `expects 10 field(s) after the GUID, got ${fields.length}`;
      if (fields[1] !== 'B035' || fields[2] !== '16' || fields[3] !== 'claim') return 'fields 2 to 4 must be B035, 16, claim';
      if (!CLAIM_OVERVIEW_MODES.includes(fields[8] ?? '')) return `unknown mode word ${fields[8]}`;
      return null;
    },
    sessionIdAt: 9,
    handle(ctx) {
      const no = ctx.request.fields[0] ?? '';
      const header = claimHeader(no, ctx.session.user?.name ?? '');
      if (header) return ctx.reply([header], null);
      const claim = pendingClaim(no);
      if (!claim) return ctx.reply([], null);
      // Only the whole-claim overview offers next approvers.
      const approvers = ctx.request.fields[8] === 'Overview' ? approversOf(claim.index) : null;
      return ctx.reply([pendingClaimHeader(claim.row, claim.index)], approvers);
    },
  },

  // claim number, session id, ""; or the line-level form: claim number, session id, "OverviewLineLevel",
  // "B035", "16", "claim", "", "", "Y" (element 3 then holds the per-line approvers)
  ApprExpenseLines: {
    fields: (f) => {
      if (f.length === 3) return f[2] === '' ? null : 'field 3 must be empty';
      if (f.length !== 9) return `expects 3 or 9 field(s) after the GUID, got ${f.length}`;
      const expected = ['OverviewLineLevel', 'B035', '16', 'claim', '', '', 'Y'];
      const at = expected.findIndex((v, i) => f[i + 2] !== v);
      return at < 0 ? null : `field ${at + 3} must be ${JSON.stringify(expected[at])}, got ${JSON.stringify(f[at + 2])}`;
    },
    sessionIdAt: 1,
    handle(ctx) {
      const no = ctx.request.fields[0] ?? '';
      const posting = postingLinesOf(no);
      if (posting) return ctx.reply(posting);
      const claim = pendingClaim(no);
      if (!claim) {
        const ro = readOnlyLines(ctx, no);
        return ctx.reply(ro ? linesReply(no, ro.date, ro.lines) : []);
      }
      const rows = expenseLinesOf(claim.row, claim.index);
      if (ctx.request.fields.length === 3) return ctx.reply(rows);
      return ctx.reply(rows, lineApproversOf(lineNumbersOf(claim.row, claim.index).map((n) => ({ no: n }))));
    },
  },

  // claim number, line number ("" for every line), session id
  ApprExpenseLinesDetails: {
    fields: 3,
    sessionIdAt: 2,
    handle(ctx) {
      const [no = '', lineNo = ''] = ctx.request.fields;
      const posting = postingLineDetailsOf(no, lineNo);
      if (posting) return ctx.reply(posting);
      const claim = pendingClaim(no);
      if (claim) return ctx.reply(expenseLineDetailsOf(claim.row, claim.index, lineNo));
      const ro = readOnlyLines(ctx, no);
      return ctx.reply(ro ? detailsReply(no, ro.date, ro.lines, lineNo) : []);
    },
  },

  // the whole-claim decision: 21 fields; reply [message, echo, the server's confirmation]
  Approveclaim: {
    fields: (f) => decisionFault(f),
    sessionIdAt: 1,
    handle(ctx) {
      const f = ctx.request.fields;
      const no = f[0] ?? '';
      const user = ctx.userId();
      const rows = inbox().get(user) ?? [];
      const at = rows.findIndex((r) => r.Exp_Claim_No === no && r.Type === 'Claim');
      if (at < 0) return ctx.refuse(`Claim ${no} is not pending with you`);
      const row = rows[at]!;
      if (row.ShowNextApprLineLevelFlag === 'Y') {
        const claim = pendingClaim(no)!;
        const fault = lineListFault(f, lineNumbersOf(claim.row, claim.index), no.endsWith(LINE_REMARKS_CLAIM_SUFFIX));
        if (fault) throw new HttpError(400, fault);
      }
      inbox().set(user, rows.filter((_, i) => i !== at));
      return ctx.reply(f[10] === 'R' ? `Claim ${no} has been rejected` : `Claim ${no} has been processed successfully`);
    },
  },
};

/**
 * A claim's timeline, documents and advances: the user's own claims, the inbox's, or one he raised.
 * An expense line's documents are the ones uploaded for it.
 */
export const claimLookups: KindLookups = {
  timeline(q) {
    const steps = claimProgress(q.no, q.name);
    if (steps.length) return steps;
    const claim = pendingClaim(q.no);
    return claim ? pendingClaimProgress(claim.row, q.name) : raisedClaimProgress(q.no, q.name);
  },
  documents(q) {
    if (q.expenseLine !== null) {
      const uploads = listUploads([q.no], 'EXP', q.expenseLine, []);
      return uploads.map((d) => ({ content: d.content, fileName: d.fileName, type: d.mimeType, code: d.code }));
    }
    const own = claimDocuments(q.no);
    if (own.length) return own;
    const claim = pendingClaim(q.no);
    return nonEmpty(claim ? pendingClaimDocuments(q.no, claim.index) : raisedClaimDocuments(q.no));
  },
  advances(no) {
    const claim = pendingClaim(no);
    return claim ? pendingClaimAdvances(claim.index) : adjustedAdvances(no);
  },
};
