/** Dictionary keys the app adds for the travel requisition steps. */
export const TravelEntryKey = {
  Next: 'Next',
  Back: 'Back',
  Select: 'Select',
  /** The factor's missing-value message, which the system kept untranslated. */
  EnterExchangeRate: 'Enter Exchange rate',
} as const;
