// Controller "ApprovalDetailAPI": lists of claims, advances and approvals. One handler per action.
import { claimsByStatus, pastApprovalsOf, pastClaimsOf } from '../data/claims.ts';
import type { Controller } from './types.ts';

/** The list marker of the manager's own past approvals; the claimant's past claims send "". */
const MANAGER_PAST_CLAIMS = 'ManagerPastClaims';

export const approvalDetailApi: Controller = {
  name: 'ApprovalDetailAPI',
  actions: {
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
  },
};
