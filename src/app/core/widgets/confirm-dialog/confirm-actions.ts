import { InjectionToken, Provider } from '@angular/core';

/** Work a feature does whenever a confirm question is answered Confirm, before the dialog leads on. */
export const CONFIRM_OK_ACTIONS = new InjectionToken<readonly (() => void)[]>('CONFIRM_OK_ACTIONS');

/** Registers one such action; the factory runs in an injection context and returns the action. */
export function provideConfirmOkAction(factory: () => () => void): Provider {
  return { provide: CONFIRM_OK_ACTIONS, useFactory: factory, multi: true };
}
