import { InjectionToken, Provider, Type } from '@angular/core';

/** A group of session values a feature owns; its reset writes what a logout leaves behind. */
export interface SessionStateGroup {
  reset(): void;
  /** What the login screen empties before a new login; the logout reset is separate. */
  clearAtLogin?(): void;
}

/** Every feature group that joins the logout reset; core knows them only through this token. */
export const SESSION_STATE_GROUPS = new InjectionToken<readonly SessionStateGroup[]>('SESSION_STATE_GROUPS');

/** Registers a root group so a logout resets it, even before any screen has injected it. */
export function provideSessionStateGroup(group: Type<SessionStateGroup>): Provider {
  return { provide: SESSION_STATE_GROUPS, useExisting: group, multi: true };
}
