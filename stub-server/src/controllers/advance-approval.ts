// The advance overview (ApprAdvanceOverview) and the advance decision (Advanceclaim) of
// controller "ApprovalDetailAPI".
import { ADVANCE_APPROVERS, ADVANCE_WITHOUT_APPROVERS, INBOX_ADVANCES, advanceDocuments, advanceHeader, ownAdvance } from '../data/advances.ts';
import type { PendingApprovalRow } from '../data/rows.ts';
import type { ActionHandler } from './types.ts';
import type { KindLookups } from './approval-documents.ts';

const AMOUNT_WITHOUT_COMMAS = /^\d+(\.\d{1,2})?$/;

/** What a decision must carry, or the reason it is refused. */
function checkDecision(f: readonly string[]): string | null {
  if (f.length !== 21) return `expects 21 field(s) after the GUID, got ${f.length}`;
  const at = (n: number) => f[n - 1] ?? '';
  if (at(2) !== at(17)) return 'fields 2 and 17 must both be the session id';
  if (at(6) !== '' || at(7) !== '') return 'fields 6 and 7 must be empty';
  if (at(12) !== 'P0405') return 'field 12 must be P0405';
  if (at(13) !== 'A' && at(13) !== 'R') return 'field 13 must be A or R';
  if (at(16) !== 'P') return 'field 16 must be P';
  if (!AMOUNT_WITHOUT_COMMAS.test(at(15))) return `field 15 must be the amount without commas, got ${JSON.stringify(at(15))}`;
  if (at(19) !== '' || at(20) !== 'SendExpMail' || at(21) !== '1') return 'fields 19 to 21 must be "", SendExpMail, 1';
  const named = at(3) !== '';
  if (named && (at(4) !== 'E' || at(11) !== 'R001')) return 'a named approver needs "E" in field 4 and "R001" in field 11';
  const blank = [3, 4, 5, 9, 10, 11].every((n) => at(n) === '');
  if (!named && !blank) return 'without an approver fields 3, 4, 5, 9, 10 and 11 must be empty';
  if (at(13) === 'R' && !blank) return 'a rejection names no next approver';
  return null;
}

/** The two advance actions over the inbox the controller keeps. */
export function advanceActions(pending: () => Map<string, PendingApprovalRow[]>): Record<string, ActionHandler> {
  return {
    // session id, advance number, "P0405", "16", "advance", "", "", amount
    ApprAdvanceOverview: {
      fields: (f) => {
        if (f.length !== 8) return `expects 8 field(s) after the GUID, got ${f.length}`;
        if (f[2] !== 'P0405' || f[3] !== '16' || f[4] !== 'advance') return 'fields 3 to 5 must be P0405, 16, advance';
        if (f[5] !== '' || f[6] !== '') return 'fields 6 and 7 must be empty';
        return null;
      },
      sessionIdAt: 0,
      handle(ctx) {
        const no = ctx.request.fields[1] ?? '';
        const inbox = INBOX_ADVANCES.findIndex((r) => r.Exp_Claim_No === no);
        const own = inbox < 0 ? ownAdvance(no, ctx.session.user?.name ?? '') : null;
        const header = inbox >= 0 ? advanceHeader(INBOX_ADVANCES[inbox]!, inbox) : own ? advanceHeader(own, Number(no.slice(-4)) - 1) : null;
        if (header === null) return ctx.reply([], null);
        return ctx.reply([header], no === ADVANCE_WITHOUT_APPROVERS ? null : ADVANCE_APPROVERS);
      },
    },

    // advance no, session id, next approver code, "E", level, "", "", level description, by-pass flag,
    // role code, "R001", "P0405", decision, remarks, amount, "P", session id, user name, "", "SendExpMail", "1"
    Advanceclaim: {
      fields: checkDecision,
      sessionIdAt: 1,
      handle(ctx) {
        const f = ctx.request.fields;
        const no = f[0] ?? '';
        const rows = pending().get(ctx.userId());
        if (rows) {
          const i = rows.findIndex((r) => r.Exp_Claim_No === no);
          if (i >= 0) rows.splice(i, 1);
        }
        const verb = f[12] === 'R' ? 'Rejected' : 'Approved';
        return ctx.reply(`Advance ${no} ${verb} Successfully`);
      },
    },
  };
}

/** An advance's documents; asked last, so it answers for whatever no other kind knows. */
export const advanceLookups: KindLookups = {
  documents: (q) => advanceDocuments(q.no),
};
