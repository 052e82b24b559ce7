import type { SessionState } from '../../core/session/session-state';
import type { ItineraryTripEntry } from '../state/travel-records';
import { clearTripResults } from './trip-results';
import type { TravelGroups } from '../state/travel-groups';

/**
 * The itinerary's Next: the new trips, and nothing left of an earlier requisition's estimates,
 * lines, per-trip results or attachments (one cut short, or a modification), which the next save
 * would otherwise send. The role choice, the basic details and the lookup lists stay.
 */
export function startItinerary(session: Pick<SessionState, 'docUpload'>, travel: TravelGroups, trips: ItineraryTripEntry[]): void {
  const d = travel.travelDraft;
  const m = travel.travelModify;
  d._SetItenaraydetails = trips;
  startCreateModeTrip(travel);
  d._TotalAmount = [];
  d._AddVisadetails = [];
  d._AddInsurdetails = [];
  m._AdvanceModifylist = [];
  d._AddAdvancedetails = [];
  m._AdvanceExistingModify = [];
  clearTripResults(d);
  d._UploadReqNo = null;
  // The upload fields, not the activity code the account screen set.
  session.docUpload.reset();
}

/**
 * Create mode, with nothing left of a trip opened before: the working, save and existing-line lists
 * of the hub and the modify visa and insurance lists, each replaced by a new empty list.
 */
export function startCreateModeTrip(session: TravelGroups): void {
  const m = session.travelModify;
  m.IsModifyAct = 'N';
  emptyHubLists(session);
  m.VisaexistingList = [];
  m.InsexistingList = [];
  m._AddModifyVisadetails = [];
  m._AddModifyInsdetails = [];
}

/** The hub's working lists, the lines of a trip closed with its Done and their existing-line copies, each a new empty list. */
export function emptyHubLists(session: TravelGroups): void {
  const d = session.travelDraft;
  const m = session.travelModify;
  d._AddIncidetails = [];
  d._AddTravellinedetails = [];
  d._AddLodginglinedetails = [];
  m.saveTravelLindeDetails = [];
  m.saveLodgingLindeDetails = [];
  m.saveIncLindeDetails = [];
  m.existingList = [];
  m.LodgingexistingList = [];
  m.IncidentalexistingList = [];
}
