/** Activity codes the account screen starts the travel screens with. */
export const ActivityCode = {
  NewTravelSummary: 'S2265',
  ModifyTravelSummary: 'S2266',
  TravelRequisition: 'S2289',
} as const;
