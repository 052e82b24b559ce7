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
  },
};
