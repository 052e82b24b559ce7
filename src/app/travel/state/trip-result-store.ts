import type { IncidentalLineEntry, LodgingLineEntry, TravelLineEntry } from './line-entries';

/** What the per-trip hub's Done leaves for one trip: its three line groups and its total. */
export interface TripEstimateResult {
  travel: readonly TravelLineEntry[];
  lodging: readonly LodgingLineEntry[];
  incidental: readonly IncidentalLineEntry[];
  total: number;
}

/** A trip's line groups, each absent one empty (the hub always hands all three). */
export type TripLineGroups = Partial<Omit<TripEstimateResult, 'total'>>;

/**
 * The per-trip store: element k is the result of trip k (its position in `_SetItenaraydetails`),
 * null while that trip has not been completed.
 */
export type TripResultStore = readonly (TripEstimateResult | null)[];
