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
import { MSG_REQUISITION_NOT_FOUND, REQUISITION_OFFICE_TYPE, findRequisition, requisitionListOf, resetRequisitions } from '../data/travel-requisitions.ts';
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
    // session id, request number: empty lists the user's submitted requisitions (null when he has
    // none); a number answers that requisition: trips, office type, visa and insurance, advance, GL
    // rows and advance reasons in elements 2, 7, 8, 9, 10 and 11.
    GetTravelReqLists: {
      fields: 2,
      sessionIdAt: 0,
      handle: (ctx) => {
        const userId = ctx.userId();
        const reqNo = ctx.request.fields[1] ?? '';
        if (reqNo === '') return ctx.reply(requisitionListOf(userId));
        const req = findRequisition(userId, reqNo);
        if (!req) return ctx.refuse(MSG_REQUISITION_NOT_FOUND);
        return ctx.reply(
          req.trips,
          null,
          null,
          null,
          null,
          REQUISITION_OFFICE_TYPE,
          [{ VisaDetails: req.visa, InsuranceDetails: req.insurance }],
          req.advance,
          LEDGER_GROUPS,
          ADVANCE_REASONS,
        );
      },
    },
  },
  reset: resetRequisitions,
};
