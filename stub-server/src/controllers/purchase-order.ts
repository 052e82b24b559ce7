// ApprovalDetailAPI's purchase order actions: the overview, the lines, one line's details and the decision.
import {
  NO_LINE_DETAILS,
  isSampleOrder,
  orderApprovers,
  orderDocuments,
  orderHeaderOf,
  orderLineDetail,
  orderLineDocuments,
  orderLines,
  orderProgress,
} from '../data/purchase.ts';
import { pastOrderHeader, pastPurchaseDocuments, pastPurchaseProgress } from '../data/past-purchase.ts';
import { takePending } from '../data/pending-approvals.ts';
import type { PendingApprovalRow } from '../data/rows.ts';
import { pastOrderLineDetail, pastOrderLines } from '../data/past-purchase-lines.ts';
import { ALREADY_ACTIONED, decisionFault } from './approval-detail-finance.ts';
import { purchaseOverview } from './purchase-requisition.ts';
import { type KindLookups, nonEmpty } from './approval-documents.ts';
import type { ActionHandler } from './types.ts';

export function purchaseOrderActions(pending: () => Map<string, PendingApprovalRow[]>): Record<string, ActionHandler> {
  return {
    ApprPurchaseOrderOverview: purchaseOverview('P0041', 'PO', orderHeaderOf, pastOrderHeader, orderApprovers),

    // order number, session id; a past order's lines for the read-only view
    ApprPurchaseOrderLines: {
      fields: 2,
      sessionIdAt: 1,
      handle(ctx) {
        const no = ctx.request.fields[0] ?? '';
        const rows = orderLines(no);
        return ctx.reply(rows.length ? rows : pastOrderLines(no));
      },
    },

    // order number, line number, session id
    ApprPurchaseOrderLinesDetails: {
      fields: 3,
      sessionIdAt: 2,
      handle(ctx) {
        const [no = '', lineNo = ''] = ctx.request.fields;
        const row = orderLineDetail(no, lineNo) ?? pastOrderLineDetail(no, lineNo);
        return row === null ? ctx.refuse(NO_LINE_DETAILS) : ctx.reply([row]);
      },
    },

    ApprovePurchaseOrder: {
      fields: decisionFault,
      sessionIdAt: 1,
      handle(ctx) {
        const f = ctx.request.fields;
        const no = f[0] ?? '';
        if (!takePending(pending(), ctx.userId(), no, 'PurchaseOrder')) return ctx.refuse(ALREADY_ACTIONED);
        return ctx.reply(`Purchase Order ${no} ${f[10] === 'R' ? 'Rejected' : 'Approved'} Successfully`);
      },
    },
  };
}

/** An order's timeline ("PO"), its documents and one line's ("EXP" with the line); a past order's when not a sample one. */
export const orderLookups: KindLookups = {
  timeline: (q) => (q.kind === 'PO' ? (nonEmpty(orderProgress(q.no, q.name)) ?? pastPurchaseProgress(q.no)) : undefined),
  documents(q) {
    if (q.kind === 'PO' && q.third === '0') return isSampleOrder(q.no) ? orderDocuments(q.no) : pastPurchaseDocuments(q.no);
    // An order line's documents go with the kind "EXP" too.
    if (q.expenseLine !== null && isSampleOrder(q.no)) return orderLineDocuments(q.no, q.expenseLine);
    return undefined;
  },
};
