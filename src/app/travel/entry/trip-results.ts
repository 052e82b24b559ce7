import { GlobalConstants as G } from '../../core/constants/global-constants';
import type { TravelDraftState } from '../state/travel-draft-state';
import type { TripEstimateResult } from '../state/trip-result-store';

type TripDraft = Pick<
  TravelDraftState,
  | '_TripResults'
  | '_SetItenaraydetails'
  | '_AddAllTravellinedetails'
  | '_AddAlllodgingdetails'
  | '_AddAllincidentallinedetails'
  | '_TotalAmount'
  | '_tripTravel'
  | '_triplodging'
  | '_tripIncidental'
>;

/**
 * Keeps a completed trip's result under its trip index, replacing an earlier Done of the same trip,
 * then derives the per-trip lists from the store.
 */
export function keepTripResult(draft: TripDraft, tripIndex: number, result: TripEstimateResult): void {
  const store = [...draft._TripResults];
  while (store.length < tripIndex) store.push(null);
  store[tripIndex] = result;
  draft._TripResults = store;
  deriveTripLists(draft);
}

/**
 * Writes the lists the overview and the save read, in itinerary order: one total per trip (0 for a
 * trip not completed), one "Y"/"N" flag letter per trip and kind ("N" for a trip not completed), and
 * a group for each "Y" letter, so the n-th group of a kind belongs to the n-th "Y" of its flags.
 * Every list is replaced, never changed in place.
 */
export function deriveTripLists(draft: TripDraft): void {
  const results = draft._SetItenaraydetails.map((_, k) => draft._TripResults[k] ?? null);
  const groups = <L>(lines: (r: TripEstimateResult) => readonly L[]): L[][] =>
    results.flatMap((r) => (r && lines(r).length > 0 ? [[...lines(r)]] : []));
  const flags = (lines: (r: TripEstimateResult) => readonly unknown[]) =>
    results.map((r) => (r && lines(r).length > 0 ? G.gbl_Yes : G.gbl_No)).join('');
  draft._AddAllTravellinedetails = groups((r) => r.travel);
  draft._AddAlllodgingdetails = groups((r) => r.lodging);
  draft._AddAllincidentallinedetails = groups((r) => r.incidental);
  draft._TotalAmount = results.map((r) => r?.total ?? 0);
  draft._tripTravel = flags((r) => r.travel);
  draft._triplodging = flags((r) => r.lodging);
  draft._tripIncidental = flags((r) => r.incidental);
}

/** Forgets every trip's result: the store, the three group lists and totals, the flag texts "". */
export function clearTripResults(draft: TripDraft): void {
  draft._TripResults = [];
  draft._AddAllTravellinedetails = [];
  draft._AddAlllodgingdetails = [];
  draft._AddAllincidentallinedetails = [];
  draft._TotalAmount = [];
  draft._tripTravel = '';
  draft._triplodging = '';
  draft._tripIncidental = '';
}

/** Character k of a flag text; a text too short, or null, reads "N". */
export function tripFlag(flags: string | null | undefined, k: number): 'Y' | 'N' {
  return flags?.[k] === G.gbl_Yes ? G.gbl_Yes : G.gbl_No;
}
