/** Dictionary keys the app adds for the travel requisition steps. */
export const TravelEntryKey = {
  Next: 'Next',
  Back: 'Back',
  Select: 'Select',
} as const;
