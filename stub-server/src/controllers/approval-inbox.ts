// The inbox of controller "ApprovalDetailAPI" (ApprovalDetails): the documents waiting for each approver,
// which the kinds' decisions take out, and the sample rows the kinds' views look documents up in.
import { initialPendingApprovals, selectPending } from '../data/pending-approvals.ts';
import { pastTravelHeader } from '../data/past-travel.ts';
import type { PendingApprovalRow } from '../data/rows.ts';
import type { ActionHandler } from './types.ts';

/** The documents waiting for each approver; decisions take them out, a reset brings them back. */
let pending = initialPendingApprovals();

export const inbox = (): Map<string, PendingApprovalRow[]> => pending;

export function resetInbox(): void {
  pending = initialPendingApprovals();
}

/** The claims of the sample inbox as first made, each with its place among the claims (which sets its variant). */
const PENDING_CLAIMS = new Map(
  [...initialPendingApprovals().values()].flatMap((rows) => rows.filter((r) => r.Type === 'Claim').map((r, i) => [r.Exp_Claim_No, { row: r, index: i }] as const)),
);

/** The travel documents of the sample inbox as first made; they open even once decided. */
export const TRAVEL_ROWS: readonly PendingApprovalRow[] = [...initialPendingApprovals().values()].flatMap((rows) =>
  rows.filter((r) => r.Type === 'TravelSettlement' || r.Type === 'TravelReq'),
);

export function travelRow(no: string): PendingApprovalRow | undefined {
  return TRAVEL_ROWS.find((r) => r.Exp_Claim_No === no);
}

/** A travel document of the inbox or a requester's past one. */
export function travelDocument(no: string): boolean {
  return travelRow(no) !== undefined || pastTravelHeader(no) !== null;
}

/** A claim of the inbox, still pending or not. */
export function pendingClaim(no: string): { row: PendingApprovalRow; index: number } | undefined {
  return PENDING_CLAIMS.get(no);
}

export const inboxActions: Record<string, ActionHandler> = {
  // session id, ageing colour ("" for any), dashboard category ("" for any)
  ApprovalDetails: {
    fields: 3,
    sessionIdAt: 0,
    handle(ctx) {
      const [, colour = '', category = ''] = ctx.request.fields;
      return ctx.reply(selectPending(pending.get(ctx.userId()) ?? [], colour, category));
    },
  },
};
