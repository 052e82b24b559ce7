// ApprovalDetailAPI's purchase requisition actions: the overview, the lines, the line details and
// the decision, over the inbox the controller keeps.
import {
  pastPurchaseOrders,
  pastRequisitionHeader,
  pastRequisitions,
  requisitionApprovers,
  requisitionDocuments,
  requisitionHeader,
  requisitionLineDetails,
  requisitionLineDocuments,
  requisitionLines,
  requisitionProgress,
} from '../data/purchase.ts';
import { pastPurchaseDocuments, pastPurchaseProgress } from '../data/past-purchase.ts';
import { takePending } from '../data/pending-approvals.ts';
import type { PendingApprovalRow } from '../data/rows.ts';
import { pastRequisitionLineDetails, pastRequisitionLines } from '../data/past-purchase-lines.ts';
import { type KindLookups, nonEmpty } from './approval-documents.ts';
import type { ActionHandler } from './types.ts';

/** Field 13: "~" line "-" quantity for each line, no commas; empty when no lines were cached. */
const REDUCED_QUANTITIES = /^(~[^~,\-]+-[^~,\-]+)*$/;

type Header = (no: string) => Record<string, unknown> | null;

/**
 * A purchase document's overview: document, screen code, "16", kind word, "", "", amount, session id,
 * mode word. A pending one comes with its approvers; a past one is only ever opened read-only.
 */
export function purchaseOverview(code: string, word: string, header: Header, pastHeader: Header, approvers: (no: string) => unknown): ActionHandler {
  return {
    fields: (f) => {
      if (f.length !== 9) return `expects 9 field(s) after the GUID, got ${f.length}`;
      if (f[1] !== code || f[2] !== '16' || f[3] !== word) return `fields 2 to 4 must be ${code}, 16, ${word}`;
      if (f[4] !== '' || f[5] !== '') return 'fields 5 and 6 must be empty';
      if (f[8] !== 'Overview' && f[8] !== 'ViewClaim') return 'field 9 must be Overview or ViewClaim';
      return null;
    },
    sessionIdAt: 7,
    handle(ctx) {
      const no = ctx.request.fields[0] ?? '';
      const current = header(no);
      if (current !== null) return ctx.reply([current], approvers(no));
      const past = ctx.request.fields[8] === 'ViewClaim' ? pastHeader(no) : null;
      return ctx.reply(past ? [past] : [], null);
    },
  };
}

/** The first wrong field of a decision, named for the 400 reply. */
export function requisitionDecisionFault(f: readonly string[]): string | null {
  if (f.length !== 13) return `expects 13 field(s) after the GUID, got ${f.length}`;
  const at = (n: number) => f[n - 1] ?? '';
  if (at(1) === '') return 'field 1 (the requisition number) is empty';
  if (at(5) !== '') return 'field 5 must be empty';
  if (at(6) !== 'J6') return 'field 6 must be J6';
  if (at(10) !== 'S1832') return 'field 10 must be S1832';
  if (at(11) !== 'A' && at(11) !== 'R') return 'field 11 must be A or R';
  if (!REDUCED_QUANTITIES.test(at(13))) return `field 13 must be empty or "~line-quantity" groups, got ${JSON.stringify(at(13))}`;
  return null;
}

/** The past lists: user code, vendor code, claim user, claim type, "" (no list marker), session id. */
function pastListFault(f: readonly string[]): string | null {
  if (f.length !== 6) return `expects 6 field(s) after the GUID, got ${f.length}`;
  return f[4] === '' ? null : 'field 5 must be empty';
}

export function purchaseRequisitionActions(pending: () => Map<string, PendingApprovalRow[]>): Record<string, ActionHandler> {
  return {
    // The server sends the empty text when there is nothing to show.
    PastPRRequisitionDetails: {
      fields: pastListFault,
      sessionIdAt: 5,
      handle(ctx) {
        const rows = pastRequisitions(ctx.request.fields[0] ?? '');
        return ctx.reply(rows.length ? rows : '');
      },
    },
    PastPurchaseOrderDetails: {
      fields: pastListFault,
      sessionIdAt: 5,
      handle(ctx) {
        const [creator = '', vendor = ''] = ctx.request.fields;
        const rows = pastPurchaseOrders(creator, vendor);
        return ctx.reply(rows.length ? rows : '');
      },
    },

    ApprPurchaseReqOverview: purchaseOverview('S0748', 'PR', requisitionHeader, pastRequisitionHeader, requisitionApprovers),

    // requisition number, session id; a past requisition's lines for the read-only view
    ApprPurchaseReqLines: {
      fields: 2,
      sessionIdAt: 1,
      handle(ctx) {
        const no = ctx.request.fields[0] ?? '';
        const rows = requisitionLines(no);
        return ctx.reply(rows.length ? rows : pastRequisitionLines(no));
      },
    },

    // requisition number, "" (every line), session id
    ApprPurchaseReqLinesDetails: {
      fields: 3,
      sessionIdAt: 2,
      handle(ctx) {
        const no = ctx.request.fields[0] ?? '';
        const rows = requisitionLineDetails(no);
        return ctx.reply(rows.length ? rows : pastRequisitionLineDetails(no));
      },
    },

    ApprovePurchaseRequisition: {
      fields: requisitionDecisionFault,
      sessionIdAt: 1,
      handle(ctx) {
        const f = ctx.request.fields;
        const no = f[0] ?? '';
        if (!takePending(pending(), ctx.userId(), no, 'PurchaseReq')) return ctx.refuse(`Purchase Requisition ${no} is no longer pending`);
        return ctx.reply(`Purchase Requisition ${no} ${f[10] === 'R' ? 'Rejected' : 'Approved'} Successfully`);
      },
    },
  };
}

/** A requisition's timeline ("PR") and documents ("REQ"), the whole one's with a past one's, or one line's. */
export const requisitionLookups: KindLookups = {
  timeline: (q) => (q.kind === 'PR' ? (nonEmpty(requisitionProgress(q.no, q.name)) ?? pastPurchaseProgress(q.no)) : undefined),
  documents(q) {
    if (q.kind !== 'REQ') return undefined;
    return q.third === '0' ? requisitionDocuments(q.no).concat(pastPurchaseDocuments(q.no)) : requisitionLineDocuments(q.no, q.third);
  },
};
