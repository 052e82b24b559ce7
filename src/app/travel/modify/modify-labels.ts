/** Dictionary keys the app adds for the modification screens. */
export const ModifyKey = {
  InsurancePeriod: 'Insurance period',
  Trip: 'trip',
  Days: 'days',
  Stay: 'Stay',
  DiscardTripEdits: 'DiscardTripEdits',
} as const;

/** A trip card's name: "trip" and its position counted from 1 (trip1 for the first card). */
export function tripLabel(word: string, position: number | null | undefined): string {
  return `${word}${(position ?? 0) + 1}`;
}
