import { InjectionToken } from '@angular/core';

/**
 * What the bottom menu asks of the approvals feature, whose session state it must not reach itself:
 * the approvals feature provides it with its state groups.
 */
export interface MenuFooterHooks {
  /** A marked item forgets the document last opened. */
  forgetOpenedDocument(): void;
  /** Pending opens every pending approval: no ageing colour, no claim status of manager mode. */
  openPending(): void;
  /** Past opens the past approvals of `user` alone. */
  openPast(user: string): void;
  /** Pending and Past empty the filter choices, even offline. */
  clearFilterChoices(): void;
}

export const MENU_FOOTER_HOOKS = new InjectionToken<MenuFooterHooks>('MENU_FOOTER_HOOKS');
