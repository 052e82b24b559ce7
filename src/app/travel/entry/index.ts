// What the later steps of a travel requisition use of its draft.
export * from './travel-records';
export * from './trip-results';
export { startItinerary } from './itinerary-reset';
