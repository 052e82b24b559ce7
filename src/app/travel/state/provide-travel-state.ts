import { Provider } from '@angular/core';
import { provideSessionStateGroup } from '../../core/session/state-groups';
import { TravelDraftState } from './travel-draft-state';
import { TravelModifyState } from './travel-modify-state';

/** The travel groups join the logout reset from the start, before any travel screen opens. */
export function provideTravelState(): Provider[] {
  return [provideSessionStateGroup(TravelDraftState), provideSessionStateGroup(TravelModifyState)];
}
