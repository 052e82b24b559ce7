import { ApiEndpoints as E } from '../../../core/constants/api-endpoints';
import { GlobalConstants as G } from '../../../core/constants/global-constants';
import { APPROVAL_KINDS, DocumentKindCode, ReturnViewCode } from '../../inbox/approval-kinds';
import type { OverviewLayoutName } from '../../inbox/approval-overview-request';

/** The total of the amount card: the actual cost of a settlement, the estimate of a requisition. */
export type TravelTotalField = 'Actual_TotalCost' | 'EstimateTotalCost';

/** Everything that differs between the travel overviews; nothing else does. */
export interface TravelOverviewKind {
  /** The overview request's layout (its endpoint and mode word). */
  readonly layout: OverviewLayoutName;
  /** Kind word: the progress tab's `_Approval_type` and the attachment list's return code. */
  readonly kindWord: typeof G.gbl_Travel | typeof G.gbl_TravelReq;
  readonly total: TravelTotalField;
  /** Dictionary key of the past link. */
  readonly pastLabel: string;
  readonly linesRoute: string;
  /** `Document_Status_Code` written before the attachment list ("null" travels as in a fresh session). */
  readonly documentKind: string | null;
  /** Decision endpoint; null: a read-only view with no decision card. */
  readonly decisionEndpoint: string | null;
  /** The requisition's record keeps the role code when the approver is blanked. */
  readonly blankRoleCode: boolean;
}

export type TravelOverviewKindName = 'settlement' | 'requisition';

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
  },
};

export const PAST_TRAVEL_REQUISITION_ROUTE = '/past-travel-requisition';
