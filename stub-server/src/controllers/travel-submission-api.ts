// Controller "TravelSubmissionApi": the lookups and saves of travel requisitions.
import {
  ADVANCE_REASONS,
  BOOKING_TYPES,
  CITIES,
  COUNTRIES,
  ICU_CODE,
  ICU_DIMENSIONS,
  LEDGER_GROUPS,
  LEVEL_DEFINITIONS,
  PURPOSES,
  SCU_ROWS,
  TRAVEL_CURRENCIES,
  TRAVEL_DESKS,
  TRIPS,
  VISA_TYPES,
  officeTypeOf,
} from '../data/travel.ts';
import { travelApproversFor } from '../data/travel-approvers.ts';
import { MSG_REQUISITION_NOT_FOUND, REQUISITION_OFFICE_TYPE, findRequisition, requisitionListOf, resetRequisitions, tripLinesOf } from '../data/travel-requisitions.ts';
import { resetSavedRequisitions, saveTravelReq } from './travel-req-save.ts';
import { travelLineLookups } from './travel-line-lookups.ts';
import { HttpError } from '../protocol.ts';
import type { ActionHandler, Controller } from './types.ts';

/** session id, line type, company, division, location, cost centre; element 2 is the kind's own list. */
function lineLists(lineType: string, kindRows: readonly unknown[]): ActionHandler {
  return {
    fields: (f) => (f.length !== 6 ? `6 fields expected, got ${f.length}` : f[1] !== lineType ? `line type must be ${lineType}` : null),
    sessionIdAt: 0,
    handle: (ctx) => ctx.reply(kindRows, BOOKING_TYPES, TRAVEL_DESKS, SCU_ROWS, ICU_CODE, ICU_DIMENSIONS),
  };
}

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
    VisaLineTravel: lineLists('V', VISA_TYPES),
    // The lodging and incidental editors: the six fields of the line lists, then the travel type.
    LodgingLine: {
      fields: (f) =>
        f.length !== 7
          ? `7 fields expected, got ${f.length}`
          : f[1] !== 'L' && f[1] !== 'I'
            ? 'line type must be L or I'
            : f[6] !== '1' && f[6] !== '2'
              ? 'travel type must be 1 or 2'
              : null,
      sessionIdAt: 0,
      handle: (ctx) => ctx.reply([], BOOKING_TYPES, TRAVEL_DESKS, SCU_ROWS, ICU_CODE, ICU_DIMENSIONS),
    },
    SaveTravelReq: saveTravelReq,
    ...travelLineLookups,
    // The insurance screen reads nothing of element 2.
    InsuranceLineTravel: lineLists('N', []),
    // session id; the travel currencies
    Currency: { fields: 1, sessionIdAt: 0, handle: (ctx) => ctx.reply(TRAVEL_CURRENCIES) },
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
    // session id, request number, "T", "L", "I", trip index: the trip's stored lines as one row of element 2
    GetModifyTravelDetailList: {
      fields: 6,
      sessionIdAt: 0,
      handle: (ctx) => {
        const [, reqNo, t, l, i, trip] = ctx.request.fields;
        if (t !== 'T' || l !== 'L' || i !== 'I') throw new HttpError(400, 'GetModifyTravelDetailList: line types must be "T", "L", "I"');
        if (!/^\d+$/.test(trip ?? '')) throw new HttpError(400, `GetModifyTravelDetailList: trip ${JSON.stringify(trip)} is no index`);
        const lines = tripLinesOf(ctx.userId(), reqNo ?? '', Number(trip));
        if (!lines) return ctx.refuse(MSG_REQUISITION_NOT_FOUND);
        return ctx.reply([{ travelDetails: lines.travel, lodgingDetails: lines.lodging, incidentalDetails: lines.incidental }]);
      },
    },
  },
  reset: () => {
    resetRequisitions();
    resetSavedRequisitions();
  },
};
