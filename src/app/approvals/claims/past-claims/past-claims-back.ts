import { GlobalConstants as G } from '../../../core/constants/global-constants';
import { FooterCode } from '../../../shell/menu-footer/return-codes';
import { claimOverviewRoute } from '../../inbox/approval-kinds';

/**
 * Where the past claims list returns: route null stays. `forgetFooter` empties
 * `FooterMenuSelected`; `reopenOverview` puts the overview's own number back in
 * `_ClaimOverViewFilter` (the list's cards overwrote it) and empties `redirectclaimview`.
 */
export interface PastClaimsBack {
  route: string | null;
  forgetFooter?: true;
  reopenOverview?: true;
}

/** The back table by mode and footer code; the caller checks the network first. */
export function pastClaimsBack(mode: string | null, footer: string | null, lineLevelFlag: unknown): PastClaimsBack {
  if (mode !== G.gbl_M) return { route: '/home', forgetFooter: true };
  switch (footer) {
    case FooterCode.Past:
      return { route: '/ManagerModeDashboard', forgetFooter: true };
    case FooterCode.Approval:
      return { route: claimOverviewRoute(lineLevelFlag), reopenOverview: true };
    case FooterCode.PostingApproval:
      return { route: '/posting-overview', reopenOverview: true };
    default:
      // In manager mode with any other code the arrow does nothing.
      return { route: null };
  }
}
