import { GlobalConstants as G } from '../../../core/constants/global-constants';
import { FooterCode } from '../../../shell/menu-footer/return-codes';
import { claimOverviewRoute } from '../../inbox/approval-kinds';
import type { SessionService } from '../../../core/session/session.service';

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

/** Writes what a past list's back target asks for and returns the route to open, null to stay. */
export function followPastBack(serv: SessionService, back: PastClaimsBack): string | null {
  if (back.route === null) return null;
  const { nav, approvalCtx } = serv;
  if (back.forgetFooter) nav.FooterMenuSelected = null;
  if (back.reopenOverview) {
    nav.redirectclaimview = null;
    approvalCtx._ClaimOverViewFilter = approvalCtx._ClaimOverviewClaimNo;
  }
  return back.route;
}
