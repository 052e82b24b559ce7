export type { AdvanceReasonRow, CountryRow, LedgerGroupRow } from '../state/travel-rows';

// The codes and picked rows a travel line carries, read alike by the draft, the editors and the saves.

/** The one-letter kind of an estimate line. */
export const Line_TypeCode = {
  Travel: 'T',
  Lodging: 'L',
  Incidental: 'I',
  Visa: 'V',
  Insurance: 'N',
} as const;
export type LineTypeCode = (typeof Line_TypeCode)[keyof typeof Line_TypeCode];
/** The expense category of a spend control-unit code: its characters 5 to 15. */
export function expenseCategoryOf(controlUnitCode: string | null | undefined): string {
  return (controlUnitCode ?? '').substring(4, 15);
}
