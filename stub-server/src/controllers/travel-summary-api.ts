// Controller "TravelSummaryAPI": the employee's travel claim summaries.
import { resetSummaries, summariesOf } from '../data/travel-summaries.ts';
import type { Controller } from './types.ts';

export const travelSummaryApi: Controller = {
  name: 'TravelSummaryAPI',
  actions: {
    // session id, empty; the user's summaries, newest first
    ModifyListClaimTravelsummaryAPI: {
      fields: (f) => {
        if (f.length !== 2) return `expects 2 field(s) after the GUID, got ${f.length}`;
        return f[1] === '' ? null : `field 2 must be empty, got ${JSON.stringify(f[1])}`;
      },
      sessionIdAt: 0,
      handle: (ctx) => ctx.reply(summariesOf(ctx.userId())),
    },
  },
  reset: resetSummaries,
};
