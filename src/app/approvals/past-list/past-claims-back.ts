import { GlobalConstants as G } from '../../core/constants/global-constants';
import { SessionService } from '../../core/session/session.service';
import { ShellNav } from '../../core/navigation/shell-nav';
import { FooterCode } from '../../core/navigation/return-codes';
import { claimOverviewRoute } from '../inbox/approval-kinds';
import { ApprovalGroups } from '../state/approval-groups';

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

/** Carries out a past list's back step: the session fields it names, then the route (none: stays). */
export function followPastBack(back: PastClaimsBack, serv: SessionService, groups: ApprovalGroups, nav: ShellNav): void {
  if (back.route === null) return;
  if (back.forgetFooter) serv.nav.FooterMenuSelected = null;
  if (back.reopenOverview) {
    serv.nav.redirectclaimview = null;
    groups.approvalCtx._ClaimOverViewFilter = groups.approvalCtx._ClaimOverviewClaimNo;
  }
  nav.go(back.route);
}
