// ApprovalDetailAPI's travel overviews (ApprTravelOverview, ApprTravelReqOverview) and decisions
// (ApproveTravelclaim, ApproveTravelReqclaim) over the inbox the controller keeps.
import { takePending } from '../data/pending-approvals.ts';
import type { PendingApprovalRow } from '../data/rows.ts';
import { travelAdvances, travelApprovers, travelDocuments, travelOverviewHeader } from '../data/travel-approvals.ts';
import { travelLineDocuments } from '../data/travel-lines.ts';
import { pendingClaimProgress } from '../data/claim-approvals.ts';
import { pastTravelHeader } from '../data/past-travel.ts';
import type { ActionHandler } from './types.ts';
import { type KindLookups, nonEmpty } from './approval-documents.ts';
import { travelDocument, travelRow } from './approval-inbox.ts';

const MODES = ['Overview', 'ViewClaim'];

/** session id, document number, "B035", "16", "Travel", "", "", amount, mode word. */
function overviewFault(f: readonly string[]): string | null {
  if (f.length !== 9) return `expects 9 field(s) after the GUID, got ${f.length}`;
  if (f[2] !== 'B035' || f[3] !== '16' || f[4] !== 'Travel') return 'fields 3 to 5 must be B035, 16, Travel';
  if (f[5] !== '' || f[6] !== '') return 'fields 6 and 7 must be empty';
  if (!MODES.includes(f[8] ?? '')) return `unknown mode word ${f[8]}`;
  return null;
}

/**
 * document, session id, next approver, level, "", "J6", level description, by-pass flag, role code,
 * "S1832", decision, "", remarks, claim type.
 */
function decisionFault(f: readonly string[]): string | null {
  if (f.length !== 14) return `expects 14 field(s) after the GUID, got ${f.length}`;
  const at = (n: number) => f[n - 1] ?? '';
  if (at(1) === '') return 'field 1 (the document number) is empty';
  if (at(5) !== '' || at(12) !== '') return 'fields 5 and 12 must be empty';
  if (at(6) !== 'J6') return 'field 6 must be J6';
  if (at(10) !== 'S1832') return 'field 10 must be S1832';
  if (at(11) !== 'A' && at(11) !== 'R') return 'field 11 must be A or R';
  if (at(7) === '') return 'field 7 (the level description) is never empty';
  const named = at(3) !== '';
  if (named !== (at(4) !== '')) return 'fields 3 and 4 name an approver together or not at all';
  if (at(11) === 'R' && !named) return 'a rejection names the approver himself';
  return null;
}

/** The travel actions over the inbox of the controller; a decision takes the document out. */
export function travelApprovalActions(pending: () => Map<string, PendingApprovalRow[]>, everyRow: () => readonly PendingApprovalRow[]): Record<string, ActionHandler> {
  const find = (no: string, type: string) => everyRow().find((r) => r.Exp_Claim_No === no && r.Type === type);
  const overviewOf = (type: string): ActionHandler => ({
    fields: overviewFault,
    sessionIdAt: 0,
    handle(ctx) {
      const no = ctx.request.fields[1] ?? '';
      // A requester's past document, read-only: no approvers.
      const past = ctx.request.fields[8] === 'ViewClaim' ? pastTravelHeader(no) : null;
      if (past) return ctx.reply([past], null);
      const row = find(no, type);
      return row ? ctx.reply([travelOverviewHeader(row)], travelApprovers(no)) : ctx.reply([], null);
    },
  });
  const decisionOf = (type: string, name: string): ActionHandler => ({
    fields: decisionFault,
    sessionIdAt: 1,
    handle(ctx) {
      const f = ctx.request.fields;
      const no = f[0] ?? '';
      if (!takePending(pending(), ctx.userId(), no, type)) return ctx.refuse(`${name} ${no} is not pending with you`);
      return ctx.reply(`${name} ${no} ${f[10] === 'R' ? 'rejected' : 'approved'} successfully`);
    },
  });
  return {
    ApprTravelOverview: overviewOf('TravelSettlement'),
    ApprTravelReqOverview: overviewOf('TravelReq'),
    ApproveTravelclaim: decisionOf('TravelSettlement', 'Travel Settlement'),
    ApproveTravelReqclaim: decisionOf('TravelReq', 'Travel Requisition'),
  };
}

/** A travel document's timeline, documents (one line's in the form `document:line:session id`) and advances. */
export const travelLookups: KindLookups = {
  // A travel document's row carries what a claim's timeline is made of.
  timeline(q) {
    const row = travelRow(q.no);
    return row ? pendingClaimProgress(row, q.name) : undefined;
  },
  documents(q) {
    if (q.line !== null) return travelLineDocuments(q.no, q.line);
    return q.expenseLine === null && travelDocument(q.no) ? nonEmpty(travelDocuments(q.no)) : undefined;
  },
  advances: (no) => (travelDocument(no) ? travelAdvances(no) : undefined),
};
