// The lookups of the travel and lodging line editors of "TravelSubmissionApi".
import { BOOKING_TYPES, ICU_CODE, ICU_DIMENSIONS, SCU_ROWS } from '../data/travel.ts';
import { desksOfMode, entitlementsOf, modeClassRowsFor, standardFare } from '../data/travel-estimates.ts';
import type { ActionHandler } from './types.ts';

const travelTypeError = (t: string | undefined): string | null => (t !== '1' && t !== '2' ? 'travel type must be 1 or 2' : null);

export const travelLineLookups: Record<string, ActionHandler> = {
  // session id, "undefined", grade, travel type, "undefined", "T", company, division, location, cost
  // centre, grade; the desks come with TravelLine, so element 4 stays empty.
  TravelClassMode: {
    fields: (f) =>
      f.length !== 11
        ? `11 fields expected, got ${f.length}`
        : f[1] !== 'undefined' || f[4] !== 'undefined'
          ? 'fields 2 and 5 must be "undefined"'
          : f[5] !== 'T'
            ? 'line type must be T'
            : f[2] !== f[10]
              ? 'the grade must be sent twice'
              : travelTypeError(f[3]),
    sessionIdAt: 0,
    handle: (ctx) => {
      const f = ctx.request.fields;
      return ctx.reply(modeClassRowsFor(f[2] ?? '', f[3] ?? ''), BOOKING_TYPES, [], SCU_ROWS, ICU_CODE, ICU_DIMENSIONS);
    },
  },
  // session id, "T", travel type, mode code
  TravelLine: {
    fields: (f) => (f.length !== 4 ? `4 fields expected, got ${f.length}` : f[1] !== 'T' ? 'line type must be T' : travelTypeError(f[2])),
    sessionIdAt: 0,
    handle: (ctx) => ctx.reply(desksOfMode(ctx.request.fields[3] ?? '')),
  },
  // session id, to-city code, from-city code, mode code, class code
  GetTravStdCost: {
    fields: 5,
    sessionIdAt: 0,
    handle: (ctx) => {
      const [, to, from, , classCode] = ctx.request.fields;
      return ctx.reply(standardFare(from ?? '', to ?? '', classCode ?? ''));
    },
  },
  // session id, city code, entitlement booking code
  LodgEntilmnt: {
    fields: 3,
    sessionIdAt: 0,
    handle: (ctx) => {
      const [, city, booking] = ctx.request.fields;
      return ctx.reply(entitlementsOf(city ?? '', booking ?? ''));
    },
  },
};
