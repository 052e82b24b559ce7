/**
 * What the per-trip hub's Done leaves for one trip: its three line groups and its total. The line
 * types are the editors'; until a reader names them they stay unknown.
 */
export interface TripEstimateResult<Travel = unknown, Lodging = unknown, Incidental = unknown> {
  travel: readonly Travel[];
  lodging: readonly Lodging[];
  incidental: readonly Incidental[];
  total: number;
}

/**
 * The per-trip store: element k is the result of trip k (its position in `_SetItenaraydetails`),
 * null while that trip has not been completed.
 */
export type TripResultStore = readonly (TripEstimateResult | null)[];
