import { ApiEndpoints as E } from '../../../core/constants/api-endpoints';
import { FooterCode } from '../../../core/navigation/return-codes';
import {
  APPROVAL_KINDS,
  BackTarget,
  ReturnViewCode,
  VIEW_CANCEL_CLAIM_ROUTE,
  VIEW_TRAVEL_REQUISITION_ROUTE,
} from '../../inbox/approval-kinds';
import { text } from '../../../core/format/shown-text';

/** One line of a travel document as the lines reply sends it; every value is shown as received. */
export interface TravelLineRow {
  Req_no?: unknown;
  Req_lineno?: unknown;
  LineType?: unknown;
  FromCityName?: unknown;
  ToCityName?: unknown;
  TRIP?: unknown;
  Travel_Date?: unknown;
  Days?: unknown;
  Stay_Date?: unknown;
  Visa_Name?: unknown;
  Estimated_Amt?: unknown;
  Actual_Amt?: unknown;
  Estimated_TotalCost?: unknown;
  Actual_TotalCost?: unknown;
  EstimateTotalCost?: unknown;
}

type RowField = keyof TravelLineRow;

/** What differs between the settlement's lines and the requisition's. */
export interface TravelLinesKind {
  readonly endpoint: string;
  /** The amount at the right of every card. */
  readonly mainAmount: RowField;
  /** The two totals of the bar, read from the first row. */
  readonly totalEstimate: RowField;
  readonly totalExpense: RowField;
  /** Where a tapped card leads; null: it records the line and stays. */
  readonly detailsRoute: string | null;
  /** The return code that means the read-only requisition view opened the lines. */
  readonly returnView: string;
  /** Where the back arrow goes otherwise. */
  readonly overviewRoute: string;
}

export type TravelLinesKindName = 'settlement' | 'requisition';

export const TRAVEL_LINE_DETAILS_ROUTE = '/TravelLineDetails';

export const TRAVEL_LINES_KINDS: Readonly<Record<TravelLinesKindName, TravelLinesKind>> = {
  settlement: {
    endpoint: E.BASE_USER_ENDPOINT_Get_ApprTravelLines,
    mainAmount: 'Actual_Amt',
    totalEstimate: 'Estimated_TotalCost',
    totalExpense: 'Actual_TotalCost',
    detailsRoute: TRAVEL_LINE_DETAILS_ROUTE,
    returnView: ReturnViewCode.Travel,
    overviewRoute: APPROVAL_KINDS.TravelSettlement.route!,
  },
  requisition: {
    endpoint: E.BASE_USER_ENDPOINT_Get_ApprTravelReqLines,
    mainAmount: 'Estimated_Amt',
    // The requisition has one total, shown on both sides of the bar.
    totalEstimate: 'EstimateTotalCost',
    totalExpense: 'EstimateTotalCost',
    detailsRoute: null,
    returnView: ReturnViewCode.TravelReq,
    overviewRoute: APPROVAL_KINDS.TravelReq.route!,
  },
};

/** The server's "no date" and "no place". */
const NO_DATE = '99999999';
const NO_PLACE = 'zzzz';

/** What one card shows. Fixed words stay untranslated, as the server's own texts beside them. */
export interface TravelLineCard {
  /** Timeline cards stand on the dashed line; visa and insurance cards beside it. */
  readonly timeline: boolean;
  /** "plane" on the line, "V" visa, "N" insurance. */
  readonly marker: 'plane' | 'V' | 'N';
  /** null: no title line. */
  readonly title: string | null;
  readonly trip: string | null;
  readonly date: string | null;
  /** Lodging only. */
  readonly stay: { readonly place: string; readonly period: string } | null;
  /** Visa only: the visa type; then the stay text of visa and insurance cards. */
  readonly visaName: string | null;
  readonly stayDate: string | null;
  readonly estimate: string;
  readonly amount: string;
}

export function travelLineCard(row: TravelLineRow, kind: TravelLinesKind): TravelLineCard {
  const type = text(row.LineType);
  const estimate = text(row.Estimated_Amt);
  const amount = text(row[kind.mainAmount]);
  if (type === 'V' || type === 'N') {
    const place = text(row.ToCityName);
    return {
      timeline: false,
      marker: type,
      title: place === NO_PLACE ? null : place,
      trip: null,
      date: null,
      stay: null,
      visaName: type === 'V' ? text(row.Visa_Name) : null,
      stayDate: text(row.Stay_Date),
      estimate,
      amount,
    };
  }
  const from = text(row.FromCityName);
  const to = text(row.ToCityName);
  const date = text(row.Travel_Date);
  const days = text(row.Days);
  return {
    timeline: true,
    marker: 'plane',
    title: from === '' ? to : `${from} - ${to}`,
    trip: type === 'T' ? `trip ${text(row.TRIP)}` : null,
    date: date === NO_DATE ? null : date,
    stay:
      type === 'L'
        ? { place: `${to} Stay`, period: `${days} ${Number(days) === 1 ? 'day' : 'days'} | ${text(row.Stay_Date)}` }
        : null,
    visaName: null,
    stayDate: null,
    estimate,
    amount,
  };
}

/** The two totals of the bar, from the first row only; nothing is added up here. */
export function travelLineTotals(rows: readonly TravelLineRow[], kind: TravelLinesKind): { estimate: string; expense: string } | null {
  const first = rows[0];
  if (first === undefined) return null;
  return { estimate: text(first[kind.totalEstimate]), expense: text(first[kind.totalExpense]) };
}

/**
 * The back arrow after the offline test: the read-only view that opened the lines, the cancel view on
 * the account road, else the kind's overview. Leaving for a view or an overview clears the code.
 */
export function travelLinesBack(kind: TravelLinesKind, code: string | null | undefined, footer: string | null | undefined): BackTarget {
  if (code === kind.returnView) return { route: VIEW_TRAVEL_REQUISITION_ROUTE, code: '' };
  if (footer === FooterCode.Logout) return { route: VIEW_CANCEL_CLAIM_ROUTE };
  return { route: kind.overviewRoute, code: '' };
}
