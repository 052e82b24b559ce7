import { inject } from '@angular/core';
import { TravelDraftState } from './travel-draft-state';
import { TravelModifyState } from './travel-modify-state';

/** Both travel groups, under the names the travel code has always read them by. */
export interface TravelGroups {
  readonly travelDraft: TravelDraftState;
  readonly travelModify: TravelModifyState;
}

/** The app's travel groups; call in an injection context. */
export function injectTravelGroups(): TravelGroups {
  return { travelDraft: inject(TravelDraftState), travelModify: inject(TravelModifyState) };
}
