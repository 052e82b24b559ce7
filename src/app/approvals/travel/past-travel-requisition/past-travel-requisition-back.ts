import { GlobalConstants as G } from '../../../core/constants/global-constants';
import { FooterCode } from '../../../core/navigation/return-codes';
import { APPROVAL_KINDS } from '../../inbox/approval-kinds';
import { PastClaimsBack } from '../../past-list/past-claims-back';

/**
 * Where the close icon of the past travel list leads, by mode, footer code and the kind word the
 * opening overview wrote. The caller checks the network first.
 */
export function pastTravelBack(mode: string | null, footer: string | null, approvalType: string | null): PastClaimsBack {
  if (mode !== G.gbl_M) return { route: '/home', forgetFooter: true };
  switch (footer) {
    case FooterCode.Past:
      return { route: '/ManagerModeDashboard', forgetFooter: true };
    case FooterCode.Approval: {
      const kind = approvalType === APPROVAL_KINDS.TravelReq.approvalType ? APPROVAL_KINDS.TravelReq : APPROVAL_KINDS.TravelSettlement;
      return { route: kind.route, reopenOverview: true };
    }
    default:
      // In manager mode with any other code the icon does nothing.
      return { route: null };
  }
}
