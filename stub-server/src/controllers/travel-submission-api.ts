// Controller "TravelSubmissionApi": the lookups and saves of travel requisitions.
import {
  ADVANCE_REASONS,
  CITIES,
  COUNTRIES,
  LEDGER_GROUPS,
  LEVEL_DEFINITIONS,
  PURPOSES,
  TRIPS,
  officeTypeOf,
} from '../data/travel.ts';
import { travelApproversFor } from '../data/travel-approvers.ts';
import { HttpError } from '../protocol.ts';
import type { Controller } from './types.ts';

export const travelSubmissionApi: Controller = {
  name: 'TravelSubmissionApi',
  actions: {
    // session id; purposes, trips, cities, countries, office type, level definitions, GL rows, advance reasons
    PurposeOfTravel: {
      fields: 1,
      sessionIdAt: 0,
      handle: (ctx) =>
        ctx.reply(PURPOSES, TRIPS, CITIES, COUNTRIES, officeTypeOf(ctx.userId()), LEVEL_DEFINITIONS, LEDGER_GROUPS, ADVANCE_REASONS),
    },
    // session id, cost centre, requisition total, EDM unit, spend unit, level definition type "U"; approvers in element 3
    ApprovalTravelReq: {
      fields: 6,
      sessionIdAt: 0,
      handle: (ctx) => {
        const [, , total, edm, spend, levelType] = ctx.request.fields;
        if (!/^\d+(\.\d+)?$/.test(total ?? '')) throw new HttpError(400, `ApprovalTravelReq: total ${JSON.stringify(total)} is no number`);
        if (!edm?.startsWith('V') || !spend || levelType !== 'U') throw new HttpError(400, 'ApprovalTravelReq: control units or level type missing');
        return ctx.reply([], travelApproversFor(Number(total)));
      },
    },
  },
};
