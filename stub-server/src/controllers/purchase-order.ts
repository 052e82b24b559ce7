// ApprovalDetailAPI's purchase order actions: the overview, the lines, one line's details and the decision.
import { NO_LINE_DETAILS, orderApprovers, orderHeaderOf, orderLineDetail, orderLines } from '../data/purchase.ts';
import { pastOrderHeader } from '../data/past-purchase.ts';
import { takePending } from '../data/pending-approvals.ts';
import type { PendingApprovalRow } from '../data/rows.ts';
import { pastOrderLineDetail, pastOrderLines } from '../data/past-purchase-lines.ts';
import { ALREADY_ACTIONED, decisionFault } from './approval-detail-finance.ts';
import { purchaseOverview } from './purchase-requisition.ts';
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
