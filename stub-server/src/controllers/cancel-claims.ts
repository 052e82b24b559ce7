// ApprovalDetailAPI's actions of the employee's own documents: the cancellable list, its overview
// and the claim action record (cancel a claim or an advance, delete a travel summary).
import {
  MSG_CLAIM_CANCELLED,
  MSG_CLAIM_NOT_CANCELLABLE,
  cancelDocument,
  cancelOverviewOf,
  cancellableOf,
  refusesCancel,
} from '../data/cancel-claims.ts';
import { STATUS_CODE_DELETABLE, findSummary, removeSummary } from '../data/travel-summaries.ts';
import { HttpError } from '../protocol.ts';
import type { ActionContext, ActionHandler } from './types.ts';

export const MSG_SUMMARY_DELETED = 'SummaryDeleted';
export const MSG_SUMMARY_NOT_DELETABLE = 'SummaryNotDeletable';

/** Fields of the record (counted from 1) that a cancel or a summary delete leaves empty. */
const EMPTY_FOR_EMPLOYEE = [3, 4, 5, 6, 7, 8, 10, 11, 12, 13, 14];

const userName = (ctx: ActionContext) => ctx.session.user?.name ?? '';

function employeeAction(ctx: ActionContext): { no: string; status: string } {
  const f = ctx.request.fields;
  const filled = EMPTY_FOR_EMPLOYEE.filter((n) => f[n - 1] !== '');
  if (filled.length) throw new HttpError(400, `fields ${filled.join(', ')} must be empty for action ${f[8]}`);
  const no = f[1] ?? '';
  if (no === '') throw new HttpError(400, 'field 2 (the document number) is empty');
  return { no, status: f[14] ?? '' };
}

export const cancelClaimActions: Readonly<Record<string, ActionHandler>> = {
  // session id only
  CancelClaimsLists: {
    fields: 1,
    sessionIdAt: 0,
    handle: (ctx) => ctx.reply(cancellableOf(ctx.userId(), userName(ctx))),
  },

  // number, "B035", "16", "claim", "", "", amount, level, session id, "CancelClaim"
  CancelClaimOveview: {
    fields: (f) => {
      if (f.length !== 10) return `expects 10 field(s) after the GUID, got ${f.length}`;
      const fixed: [number, string][] = [[1, 'B035'], [2, '16'], [3, 'claim'], [4, ''], [5, ''], [9, 'CancelClaim']];
      const wrong = fixed.find(([i, v]) => f[i] !== v);
      return wrong ? `field ${wrong[0] + 1} must be ${JSON.stringify(wrong[1])}, got ${JSON.stringify(f[wrong[0]])}` : null;
    },
    sessionIdAt: 8,
    handle: (ctx) => {
      const header = cancelOverviewOf(ctx.userId(), userName(ctx), ctx.request.fields[0] ?? '');
      return ctx.reply(header ? [header] : [], []);
    },
  },

  // the claim action record: 15 fields; reply [message, echo, status, message key]
  CancelClaim: {
    fields: 15,
    sessionIdAt: 0,
    handle: (ctx) => {
      const code = ctx.request.fields[8];
      const user = ctx.userId();
      if (code === 'A030') {
        const { no } = employeeAction(ctx);
        if (refusesCancel(user, no) || !cancelDocument(user, userName(ctx), no)) return ctx.reply(1, MSG_CLAIM_NOT_CANCELLABLE);
        return ctx.reply(0, MSG_CLAIM_CANCELLED);
      }
      if (code === 'S1348') {
        const { no, status } = employeeAction(ctx);
        const summary = findSummary(user, no);
        if (!summary || summary.StatusCode !== STATUS_CODE_DELETABLE || status !== STATUS_CODE_DELETABLE) {
          return ctx.reply(1, MSG_SUMMARY_NOT_DELETABLE);
        }
        removeSummary(user, no);
        return ctx.reply(0, MSG_SUMMARY_DELETED);
      }
      throw new HttpError(400, `field 9 must be the action code "A030" or "S1348", got ${JSON.stringify(code)}`);
    },
  },
};
