/** The itinerary's trip modes, in their order; their labels are fixed texts in every language. */
export const TRIP_MODES = [
  { label: 'One Way', value: 1 },
  { label: 'Round Trip', value: 2 },
  { label: 'Multi_City', value: 3 },
] as const;
export type TripMode = (typeof TRIP_MODES)[number]['value'];

/** How many rows of the itinerary a mode keeps as they are before it adds one fresh row. */
export const ROWS_KEPT: Record<TripMode, number> = { 1: 0, 2: 1, 3: 2 };

/** Rows from this count on offer "Add Another City". */
export const ADD_ROW_FROM = 3;
