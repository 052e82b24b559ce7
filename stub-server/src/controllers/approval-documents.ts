// What every kind of document shares in controller "ApprovalDetailAPI": the timeline, the attachments and
// the adjusted advances. One request names a document of any kind, so each asks the kinds in turn.
import { adjustedAdvances, claimDocuments, claimProgress } from '../data/claim-views.ts';
import { pendingClaimAdvances, pendingClaimDocuments, pendingClaimProgress } from '../data/claim-approvals.ts';
import { raisedClaimDocuments, raisedClaimProgress } from '../data/cancel-claims.ts';
import { MSG_INVALID_SESSION } from '../data/messages.ts';
import type { ClaimDocumentRow } from '../data/rows.ts';
import { listUploads } from '../data/uploads.ts';
import { advanceDocuments } from '../data/advances.ts';
import { travelLineDocuments } from '../data/travel-lines.ts';
import { travelAdvances, travelDocuments } from '../data/travel-approvals.ts';
import { pastPurchaseDocuments, pastPurchaseProgress } from '../data/past-purchase.ts';
import { isSampleOrder, orderDocuments, orderLineDocuments, orderProgress, requisitionDocuments, requisitionLineDocuments, requisitionProgress } from '../data/purchase.ts';
import { financeDocuments } from '../data/finance-logs.ts';
import { postingAdvances, postingDocuments, postingLineDocuments } from '../data/postings.ts';
import { pendingClaim, travelDocument, travelRow } from './approval-inbox.ts';
import type { ActionHandler } from './types.ts';

/** The utility log's documents are asked for by its serial, with an empty third field. */
const UTILITY_KIND = 'MP';
const REQUISITION_KIND = 'REQ';
const ORDER_KIND = 'PO';

/** Document rows: the session message and the echo ride in the first row; null content when there are none. */
function documentRows(docs: readonly ClaimDocumentRow[], echo: string): unknown[][] {
  if (docs.length === 0) return [[null, null, null, null, echo]];
  return docs.map((d, i) => (i === 0 ? [d.content, d.fileName, d.type, d.code, echo] : [d.content, d.fileName, d.type, d.code]));
}

export const approvalDocumentActions: Record<string, ActionHandler> = {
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
        const uploads = listUploads([no], 'EXP', expenseLine, []);
        return documentRows(uploads.map((d) => ({ content: d.content, fileName: d.fileName, type: d.mimeType, code: d.code })), echo);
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
};
