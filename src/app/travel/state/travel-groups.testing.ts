import { TestBed } from '@angular/core/testing';
import type { TravelGroups } from './travel-groups';
import { TravelDraftState } from './travel-draft-state';
import { TravelModifyState } from './travel-modify-state';

/** The test bed's travel groups, as the travel screens see them. */
export function testTravelGroups(): TravelGroups {
  return { travelDraft: TestBed.inject(TravelDraftState), travelModify: TestBed.inject(TravelModifyState) };
}
