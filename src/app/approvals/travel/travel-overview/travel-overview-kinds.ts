import { ApiEndpoints as E } from '../../../core/constants/api-endpoints';
import { GlobalConstants as G } from '../../../core/constants/global-constants';
import { APPROVAL_KINDS, DocumentKindCode, ReturnViewCode } from '../../inbox/approval-kinds';
import type { OverviewLayoutName } from '../../overview/approval-overview-request';

/** The total of the amount card: the actual cost of a settlement, the estimate of a requisition. */
export type TravelTotalField = 'Actual_TotalCost' | 'EstimateTotalCost';

/** Everything that differs between the travel overviews; nothing else does. */
export interface TravelOverviewKind {
  /** The overview request's layout (its endpoint and mode word). */
  readonly layout: OverviewLayoutName;
  /** Kind word: the progress tab's `_Approval_type` and the attachment list's return code. */
  readonly kindWord: typeof G.gbl_Travel | typeof G.gbl_TravelReq;
  readonly total: TravelTotalField;
  /** Dictionary key of the past link; null: no past link. */
  readonly pastLabel: string | null;
  /** The lines the total row opens; null: chosen by the past row's activity (`viewLinesLink`). */
  readonly linesRoute: string | null;
  /** `redirectclaimview` written before the attachment list and the advances. */
  readonly returnCode: string;
  /** `Document_Status_Code` written before the attachment list ("null" travels as in a fresh session). */
  readonly documentKind: string | null;
  /** Decision endpoint; null: a read-only view with no decision card. */
  readonly decisionEndpoint: string | null;
  /** The requisition's record keeps the role code when the approver is blanked. */
  readonly blankRoleCode: boolean;
  /** Snack length of the links and of a refused swipe. */
  readonly snackMs: number;
  /** A swipe left opens the timeline too, not only its title. */
  readonly progressBySwipe: boolean;
  /** Dictionary key of the modal alert of a failed load, shown alone; null: the failure snack. */
  readonly failureKey: string | null;
}

/** The read-only view's lines: the requisition's for "Approve Requisition", else the settlement's. */
export function viewLinesLink(activity: string | null): { route: string; code: string } {
  const requisition = activity === APPROVE_REQUISITION;
  return requisition ? { route: '/TravelReqLines', code: ReturnViewCode.TravelReq } : { route: '/TravelLines', code: ReturnViewCode.Travel };
}

export type TravelOverviewKindName = 'settlement' | 'requisition' | 'requisitionView';

const APPROVE_REQUISITION = 'Approve Requisition';
const OVERVIEW_SNACK_MS = 5000;

export const TRAVEL_OVERVIEW_KINDS: Readonly<Record<TravelOverviewKindName, TravelOverviewKind>> = {
  settlement: {
    layout: APPROVAL_KINDS.TravelSettlement.overview!,
    kindWord: ReturnViewCode.Travel,
    total: 'Actual_TotalCost',
    pastLabel: G.gbl_ViewPastTravelSett,
    linesRoute: '/TravelLines',
    // An earlier screen's kind would list another document's attachments.
    documentKind: null,
    decisionEndpoint: E.BASE_USER_ENDPOINT_Get_ApproveTravelclaim,
    blankRoleCode: true,
    returnCode: ReturnViewCode.Travel,
    snackMs: OVERVIEW_SNACK_MS,
    progressBySwipe: false,
    failureKey: null,
  },
  requisition: {
    layout: APPROVAL_KINDS.TravelReq.overview!,
    kindWord: ReturnViewCode.TravelReq,
    total: 'EstimateTotalCost',
    pastLabel: G.gbl_ViewPastTravelReq,
    linesRoute: '/TravelReqLines',
    documentKind: DocumentKindCode.TRV,
    decisionEndpoint: E.BASE_USER_ENDPOINT_Get_ApproveTravelReqclaim,
    blankRoleCode: false,
    returnCode: ReturnViewCode.TravelReq,
    snackMs: OVERVIEW_SNACK_MS,
    progressBySwipe: false,
    failureKey: null,
  },
  /** A past requisition of the requester, read-only; the viewer and the advances come back to it. */
  requisitionView: {
    layout: 'travelReqView',
    kindWord: ReturnViewCode.TravelReq,
    total: 'EstimateTotalCost',
    pastLabel: null,
    linesRoute: null,
    documentKind: DocumentKindCode.TRV,
    decisionEndpoint: null,
    blankRoleCode: false,
    returnCode: ReturnViewCode.TravelReqView,
    snackMs: 3000,
    progressBySwipe: true,
    failureKey: G.gbl_ErrorOccured,
  },
};

export const PAST_TRAVEL_REQUISITION_ROUTE = '/past-travel-requisition';
