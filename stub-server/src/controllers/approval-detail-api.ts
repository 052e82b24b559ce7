// Controller "ApprovalDetailAPI": lists of claims, advances and approvals. One handler per action.
import { claimsByStatus, pastApprovalsOf, pastClaimsOf } from '../data/claims.ts';
import { type PendingApprovalRow, initialPendingApprovals, selectPending } from '../data/pending-approvals.ts';
import {
  approversOf,
  expenseLineDetailsOf,
  expenseLinesOf,
  pendingClaimAdvances,
  pendingClaimDocuments,
  pendingClaimHeader,
  pendingClaimProgress,
} from '../data/claim-approvals.ts';
import { adjustedAdvances, claimDocuments, claimHeader, claimProgress } from '../data/claim-views.ts';
import { MSG_INVALID_SESSION } from '../data/messages.ts';
import { raisedClaimDocuments, raisedClaimProgress, resetCancelled } from '../data/cancel-claims.ts';
import { cancelClaimActions } from './cancel-claims.ts';
import { advanceActions } from './advance-approval.ts';
import { advanceDocuments } from '../data/advances.ts';
import { travelLineActions } from './travel-lines.ts';
import { travelLineDocuments } from '../data/travel-lines.ts';
import { travelAdvances, travelDocuments } from '../data/travel-approvals.ts';
import { travelApprovalActions } from './travel-approvals.ts';
import type { Controller } from './types.ts';

/** The documents waiting for each approver; decisions take them out, a reset brings them back. */
let pending = initialPendingApprovals();

/** The claims of the sample inbox as first made, each with its place among the claims (which sets its variant). */
const PENDING_CLAIMS = new Map(
  [...initialPendingApprovals().values()].flatMap((rows) => rows.filter((r) => r.Type === 'Claim').map((r, i) => [r.Exp_Claim_No, { row: r, index: i }] as const)),
);

/** The travel documents of the sample inbox as first made; they open even once decided. */
const TRAVEL_ROWS: readonly PendingApprovalRow[] = [...initialPendingApprovals().values()].flatMap((rows) =>
  rows.filter((r) => r.Type === 'TravelSettlement' || r.Type === 'TravelReq'),
);

function travelRow(no: string): PendingApprovalRow | undefined {
  return TRAVEL_ROWS.find((r) => r.Exp_Claim_No === no);
}

/** A claim of the inbox, still pending or not. */
function pendingClaim(no: string): { row: PendingApprovalRow; index: number } | undefined {
  return PENDING_CLAIMS.get(no);
}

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

/** The list marker of the manager's own past approvals; the claimant's past claims send "". */
const MANAGER_PAST_CLAIMS = 'ManagerPastClaims';
/** The mode words of the claim overview request. */
const CLAIM_OVERVIEW_MODES = ['Overview', 'OverviewLineLevel', 'ViewClaim'];
/** The utility log's documents are asked for by its serial, with an empty third field. */
const UTILITY_KIND = 'MP';

export const approvalDetailApi: Controller = {
  name: 'ApprovalDetailAPI',
  reset() {
    pending = initialPendingApprovals();
    resetCancelled();
  },
  actions: {
    // session id, ageing colour ("" for any), dashboard category ("" for any)
    ApprovalDetails: {
      fields: 3,
      sessionIdAt: 0,
      handle(ctx) {
        const [, colour = '', category = ''] = ctx.request.fields;
        return ctx.reply(selectPending(pending.get(ctx.userId()) ?? [], colour, category));
      },
    },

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

    // claim number, session id, "" (the line-level overview asks with its own word)
    ApprExpenseLines: {
      fields: 3,
      sessionIdAt: 1,
      handle(ctx) {
        const claim = pendingClaim(ctx.request.fields[0] ?? '');
        return ctx.reply(claim ? expenseLinesOf(claim.row, claim.index) : []);
      },
    },

    // claim number, line number ("" for every line), session id
    ApprExpenseLinesDetails: {
      fields: 3,
      sessionIdAt: 2,
      handle(ctx) {
        const [no = '', lineNo = ''] = ctx.request.fields;
        const claim = pendingClaim(no);
        return ctx.reply(claim ? expenseLineDetailsOf(claim.row, claim.index, lineNo) : []);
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
        const rows = pending.get(user) ?? [];
        const at = rows.findIndex((r) => r.Exp_Claim_No === no && r.Type === 'Claim');
        if (at < 0) return ctx.refuse(`Claim ${no} is not pending with you`);
        pending.set(user, rows.filter((_, i) => i !== at));
        return ctx.reply(f[10] === 'R' ? `Claim ${no} has been rejected` : `Claim ${no} has been processed successfully`);
      },
    },

    // document number, session id, approval type ("null" for claims, advances and postings)
    ClaimProgressStatus: {
      fields: 3,
      sessionIdAt: 1,
      handle(ctx) {
        const [no = ''] = ctx.request.fields;
        const name = ctx.session.user?.name ?? '';
        const steps = claimProgress(no, name);
        if (steps.length) return ctx.reply(steps);
        // A travel document's row carries what a claim's timeline is made of.
        const travel = travelRow(no);
        if (travel) return ctx.reply(pendingClaimProgress(travel, name));
        const claim = pendingClaim(no);
        return ctx.reply(claim ? pendingClaimProgress(claim.row, name) : raisedClaimProgress(no, name));
      },
    },

    // document number (utility serial for "MP"), kind, "0" ("" for "MP"), session id;
    // or a line's documents: document number, line number, session id
    ClaimDocuments: {
      first: 'any',
      fields: (fields) => {
        if (fields.length === 3) return null;
        if (fields.length !== 4) return `expects 4 field(s) after the GUID (3 for a line), got ${fields.length}`;
        const third = fields[1] === UTILITY_KIND ? '' : '0';
        if (fields[2] !== third) return `field 3 must be ${JSON.stringify(third)} for kind ${fields[1]}`;
        return null;
      },
      handle(ctx) {
        // Document rows carry the session message and the echo in their first row.
        const echo = ctx.echo();
        const f = ctx.request.fields;
        const ofLine = f.length === 3;
        const [no = '', lineNo = ''] = f;
        const sessionId = f[f.length - 1];
        if (ctx.request.first !== ctx.session.accessId || sessionId !== ctx.session.sessionId) {
          return [[MSG_INVALID_SESSION, null, null, null, echo]];
        }
        const message = ctx.state.config.message;
        if (message !== null) return [[message, null, null, null, echo]];
        const sample = ofLine ? travelLineDocuments(no, lineNo) : travelRow(no) ? travelDocuments(no) : claimDocuments(no);
        const pendingOne = sample.length || ofLine ? undefined : pendingClaim(no);
        const raised = sample.length || ofLine ? sample : pendingOne ? pendingClaimDocuments(no, pendingOne.index) : raisedClaimDocuments(no);
        const docs = raised.length || ofLine ? raised : advanceDocuments(no);
        if (docs.length === 0) return [[null, null, null, null, echo]];
        return docs.map((d, i) => (i === 0 ? [d.content, d.fileName, d.type, d.code, echo] : [d.content, d.fileName, d.type, d.code]));
      },
    },

    // document number, session id
    ApprAdvanceLines: {
      fields: 2,
      sessionIdAt: 1,
      handle(ctx) {
        const no = ctx.request.fields[0] ?? '';
        const claim = pendingClaim(no);
        if (travelRow(no)) return ctx.reply(travelAdvances(no));
        return ctx.reply(claim ? pendingClaimAdvances(claim.index) : adjustedAdvances(no));
      },
    },

    ...cancelClaimActions,
    ...advanceActions(() => pending),
    ...travelLineActions,
    ...travelApprovalActions(() => pending, () => TRAVEL_ROWS),
  },
};
