// ApprovalDetailAPI's actions of the travel line timelines and the details of a settlement line.
import { travelLineDetails, travelLines } from '../data/travel-lines.ts';
import type { ActionHandler } from './types.ts';

export const travelLineActions: Readonly<Record<string, ActionHandler>> = {
  // session id, document number
  ApprTravelLines: {
    fields: 2,
    sessionIdAt: 0,
    handle: (ctx) => ctx.reply(travelLines(ctx.request.fields[1] ?? '')),
  },
  // session id, document number
  ApprTravelReqLines: {
    fields: 2,
    sessionIdAt: 0,
    handle: (ctx) => ctx.reply(travelLines(ctx.request.fields[1] ?? '')),
  },
  // document number, line type, session id: every line of that type
  ApprTravelIncidentallineDetails: {
    fields: 3,
    sessionIdAt: 2,
    handle(ctx) {
      const [no = '', type = ''] = ctx.request.fields;
      return ctx.reply(travelLineDetails(no, type));
    },
  },
};
