// ApprovalDetailAPI's past travel documents of a requester.
import { pastTravelOf } from '../data/past-travel.ts';
import type { ActionHandler } from './types.ts';

export const pastTravelActions: Readonly<Record<string, ActionHandler>> = {
  // user code, vendor code, the document's user, claim type, list marker, session id
  PastTravelRequisitionDetails: {
    fields: 6,
    sessionIdAt: 5,
    handle: (ctx) => ctx.reply(pastTravelOf(ctx.request.fields[2] ?? '')),
  },
};
