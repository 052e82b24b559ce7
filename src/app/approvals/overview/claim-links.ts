import { Injectable, inject } from '@angular/core';
import { GlobalConstants as G } from '../../core/constants/global-constants';
import { OfflineRule, OfflineRuleOptions } from '../../core/protocol/offline-rule';
import { SessionService } from '../../core/session/session.service';
import { TranslationService } from '../../core/i18n/translation.service';
import { NotifyService } from '../../core/ui/notify.service';
import { ShellNav } from '../../core/navigation/shell-nav';
import { ApprovalContextState } from '../state/approval-context-state';

export interface LinkOptions extends OfflineRuleOptions {
  /** Written to `redirectclaimview` just before the screen opens; left as it is when absent. */
  returnCode?: string;
  /** false: the link opens offline too and leaves the test to the screen it opens (finance overviews). */
  offlineCheck?: boolean;
}

/** The advances and attachment cards of the overviews: offline refused, nothing to show told, else opened. */
@Injectable({ providedIn: 'root' })
export class ClaimLinks {
  private readonly offlineRule = inject(OfflineRule);
  private readonly serv = inject(SessionService);
  private readonly approvalCtx = inject(ApprovalContextState);
  private readonly i18n = inject(TranslationService);
  private readonly notify = inject(NotifyService);
  private readonly nav = inject(ShellNav);

  /** An advance amount of exactly "0.00" means none; 0 or "0.0" still opens the list. */
  advances(advanceAmount: unknown, options: LinkOptions = {}): void {
    if (this.offlineRule.blocks(options)) return;
    if (advanceAmount === G.gbl_Noadvance) {
      this.nothing(G.gbl_NoAdvanceAdjusted, options);
      return;
    }
    this.open('/advances', options);
  }

  /** A document count of "0" means none. A null kind is written too (it travels as "null"). */
  documents(documentCount: unknown, documentKind: string | null, options: LinkOptions = {}): void {
    if (options.offlineCheck !== false && this.offlineRule.blocks(options)) return;
    if (documentCount === G.gbl_NotActive) {
      this.nothing(G.gbl_NoDocAttached, options);
      return;
    }
    this.approvalCtx.Document_Status_Code = documentKind;
    this.open('/ClaimDocumentList', options);
  }

  private nothing(key: string, options: LinkOptions): void {
    this.notify.snack(this.i18n.instant(key), G.gbl_Ok, { duration: options.snackDuration });
  }

  private open(route: string, options: LinkOptions): void {
    if (options.returnCode !== undefined) this.serv.nav.redirectclaimview = options.returnCode;
    this.nav.go(route);
  }
}
