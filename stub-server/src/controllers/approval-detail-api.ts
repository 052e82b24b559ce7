// Controller "ApprovalDetailAPI": lists of claims, advances and approvals. One handler per action.
import { claimsByStatus, pastApprovalsOf, pastClaimsOf } from '../data/claims.ts';
import { type PendingApprovalRow, initialPendingApprovals, selectPending } from '../data/pending-approvals.ts';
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
import { type ClaimDocumentRow, adjustedAdvances, claimDocuments, claimHeader, claimProgress } from '../data/claim-views.ts';
import { MSG_INVALID_SESSION } from '../data/messages.ts';
import { cancelOverviewOf, raisedClaimDocuments, raisedClaimProgress, resetCancelled } from '../data/cancel-claims.ts';
import { listUploads } from '../data/uploads.ts';
import { cancelClaimActions } from './cancel-claims.ts';
import { advanceActions } from './advance-approval.ts';
import { advanceDocuments } from '../data/advances.ts';
import { travelLineActions } from './travel-lines.ts';
import { pastTravelActions } from './past-travel.ts';
import { pastTravelHeader } from '../data/past-travel.ts';
import { travelLineDocuments } from '../data/travel-lines.ts';
import { travelAdvances, travelDocuments } from '../data/travel-approvals.ts';
import { travelApprovalActions } from './travel-approvals.ts';
import { pastPurchaseDocuments, pastPurchaseProgress } from '../data/past-purchase.ts';
import { isSampleOrder, orderDocuments, orderLineDocuments, orderProgress, requisitionDocuments, requisitionLineDocuments, requisitionProgress } from '../data/purchase.ts';
import { purchaseRequisitionActions } from './purchase-requisition.ts';
import { purchaseOrderActions } from './purchase-order.ts';
import { financeDocuments } from '../data/finance-logs.ts';
import { financeLogActions } from './approval-detail-finance.ts';
import { postingAdvances, postingDocuments, postingLineDocuments } from '../data/postings.ts';
import { postingActions, postingLineDetailsOf, postingLinesOf } from './approval-detail-posting.ts';
import type { ActionContext, Controller } from './types.ts';
import { HttpError } from '../protocol.ts';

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

/** A travel document of the inbox or a requester's past one. */
function travelDocument(no: string): boolean {
  return travelRow(no) !== undefined || pastTravelHeader(no) !== null;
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
/** The utility log's documents are asked for by its serial, with an empty third field. */
const UTILITY_KIND = 'MP';
const REQUISITION_KIND = 'REQ';
const ORDER_KIND = 'PO';

/** Document rows: the session message and the echo ride in the first row; null content when there are none. */
function documentRows(docs: readonly ClaimDocumentRow[], echo: string): unknown[][] {
  if (docs.length === 0) return [[null, null, null, null, echo]];
  return docs.map((d, i) => (i === 0 ? [d.content, d.fileName, d.type, d.code, echo] : [d.content, d.fileName, d.type, d.code]));
}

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
        const rows = pending.get(user) ?? [];
        const at = rows.findIndex((r) => r.Exp_Claim_No === no && r.Type === 'Claim');
        if (at < 0) return ctx.refuse(`Claim ${no} is not pending with you`);
        const row = rows[at]!;
        if (row.ShowNextApprLineLevelFlag === 'Y') {
          const claim = pendingClaim(no)!;
          const fault = lineListFault(f, lineNumbersOf(claim.row, claim.index), no.endsWith(LINE_REMARKS_CLAIM_SUFFIX));
          if (fault) throw new HttpError(400, fault);
        }
        pending.set(user, rows.filter((_, i) => i !== at));
        return ctx.reply(f[10] === 'R' ? `Claim ${no} has been rejected` : `Claim ${no} has been processed successfully`);
      },
    },

    // document number, session id, approval type ("null" for claims, advances and postings)
    ClaimProgressStatus: {
      fields: 3,
      sessionIdAt: 1,
      handle(ctx) {
        const [no = '', , kind] = ctx.request.fields;
        const name = ctx.session.user?.name ?? '';
        if (kind === 'PR' || kind === 'PO') {
          const pending = kind === 'PR' ? requisitionProgress(no, name) : orderProgress(no, name);
          return ctx.reply(pending.length ? pending : pastPurchaseProgress(no));
        }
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
        const ofLine = f.length === 3;
        const [no = '', lineNo = ''] = f;
        const sessionId = f[f.length - 1];
        if (ctx.request.first !== ctx.session.accessId || sessionId !== ctx.session.sessionId) {
          return [[MSG_INVALID_SESSION, null, null, null, echo]];
        }
        const message = ctx.state.config.message;
        if (message !== null) return [[message, null, null, null, echo]];
        if (f[1] === ORDER_KIND && f[2] === '0') return documentRows(isSampleOrder(no) ? orderDocuments(no) : pastPurchaseDocuments(no), echo);
        if (f[1] === REQUISITION_KIND) {
          const whole = () => requisitionDocuments(no).concat(pastPurchaseDocuments(no));
          const docs = f[2] === '0' ? whole() : requisitionLineDocuments(no, f[2] ?? '');
          return documentRows(docs, echo);
        }
        const expenseLine = f.length === 4 && f[1] === 'EXP' && f[2] !== '0' ? f[2]! : null;
        // An order line's documents go with the kind "EXP" too.
        if (expenseLine !== null && isSampleOrder(no)) return documentRows(orderLineDocuments(no, expenseLine), echo);
        if (expenseLine !== null) {
          const postingDocs = postingLineDocuments(no, expenseLine);
          if (postingDocs) return documentRows(postingDocs, echo);
          const docs = listUploads([no], 'EXP', expenseLine, []);
          if (docs.length === 0) return [[null, null, null, null, echo]];
          return docs.map((d, i) => (i === 0 ? [d.content, d.fileName, d.mimeType, d.code, echo] : [d.content, d.fileName, d.mimeType, d.code]));
        }
        const posting = ofLine ? null : postingDocuments(no);
        if (posting) return documentRows(posting, echo);
        const finance = ofLine ? null : financeDocuments(lineNo, no);
        const sample = finance ?? (ofLine ? travelLineDocuments(no, lineNo) : travelDocument(no) ? travelDocuments(no) : claimDocuments(no));
        const pendingOne = sample.length || ofLine || finance ? undefined : pendingClaim(no);
        const raised = sample.length || ofLine || finance ? sample : pendingOne ? pendingClaimDocuments(no, pendingOne.index) : raisedClaimDocuments(no);
        const docs = raised.length || ofLine || finance ? raised : advanceDocuments(no);
        return documentRows(docs, echo);
      },
    },

    // document number, session id
    ApprAdvanceLines: {
      fields: 2,
      sessionIdAt: 1,
      handle(ctx) {
        const no = ctx.request.fields[0] ?? '';
        const claim = pendingClaim(no);
        const posting = postingAdvances(no);
        if (posting) return ctx.reply(posting);
        if (travelDocument(no)) return ctx.reply(travelAdvances(no));
        return ctx.reply(claim ? pendingClaimAdvances(claim.index) : adjustedAdvances(no));
      },
    },

    ...postingActions(cancelClaimActions, () => pending),
    ...advanceActions(() => pending),
    ...travelLineActions,
    ...pastTravelActions,
    ...travelApprovalActions(() => pending, () => TRAVEL_ROWS),
    ...financeLogActions(() => pending),
    ...purchaseRequisitionActions(() => pending),
    ...purchaseOrderActions(() => pending),
  },
};
