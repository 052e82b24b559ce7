import { Injectable, inject } from '@angular/core';
import { OfflineRule } from '../../core/protocol/offline-rule';
import { SessionService } from '../../core/session/session.service';
import { ShellNav } from '../../core/navigation/shell-nav';
import { ApprovalContextState } from '../state/approval-context-state';
import { ApprovalGroups } from '../state/approval-groups';
import { PastClaimsBack, followPastBack } from './past-claims-back';

/** The two ways out of a past list, both refused offline: a card to its document read-only, and the back step. */
@Injectable({ providedIn: 'root' })
export class PastListLinks {
  private readonly offlineRule = inject(OfflineRule);
  private readonly serv = inject(SessionService);
  private readonly groups = inject(ApprovalGroups);
  private readonly shellNav = inject(ShellNav);

  /** The view returns to the list while `FooterMenuSelected` stays "Approval". */
  openView(no: string, route: string): void {
    if (this.offlineRule.blocks()) return;
    this.serv.nav.redirectclaimview = null;
    this.groups.approvalCtx._ClaimOverViewFilter = no;
    this.shellNav.go(route);
  }

  /** `rule` picks the step from the mode, the footer code and the context, once the network is there. */
  back(rule: (nav: SessionService['nav'], ctx: ApprovalContextState) => PastClaimsBack): void {
    if (this.offlineRule.blocks()) return;
    followPastBack(rule(this.serv.nav, this.groups.approvalCtx), this.serv, this.groups, this.shellNav);
  }
}
