// What the later steps of a travel requisition use of its draft.
export * from '../state/travel-records';
export * from './trip-results';
export * from '../state/estimate-entries';
export * from '../lines/cost-block/cost-rows';
export { startCreateModeTrip, startItinerary } from './itinerary-reset';
export { fnClear_ucDocUploadVariables, requisitionUploadReqNo } from './requisition-uploads';
