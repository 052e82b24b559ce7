import type { SessionState } from '../../core/session/session-state';
import type { ItineraryTripEntry } from './travel-records';
import { clearTripResults } from './trip-results';

/**
 * The itinerary's Next: the new trips, and nothing left of an earlier requisition's estimates,
 * lines, per-trip results or attachments (one cut short, or a modification), which the next save
 * would otherwise send. The role choice, the basic details and the lookup lists stay.
 */
export function startItinerary(session: Pick<SessionState, 'travelDraft' | 'travelModify' | 'docUpload'>, trips: ItineraryTripEntry[]): void {
  const d = session.travelDraft;
  const m = session.travelModify;
  d._SetItenaraydetails = trips;
  d._AddIncidetails = [];
  d._AddTravellinedetails = [];
  d._AddLodginglinedetails = [];
  m.IsModifyAct = 'N';
  m.saveTravelLindeDetails = [];
  m.saveLodgingLindeDetails = [];
  m.saveIncLindeDetails = [];
  d._TotalAmount = [];
  m.existingList = [];
  m.LodgingexistingList = [];
  m.IncidentalexistingList = [];
  m.VisaexistingList = [];
  m.InsexistingList = [];
  m._AddModifyVisadetails = [];
  m._AddModifyInsdetails = [];
  d._AddVisadetails = [];
  d._AddInsurdetails = [];
  m._AdvanceModifylist = [];
  d._AddAdvancedetails = [];
  m._AdvanceExistingModify = [];
  clearTripResults(d);
  // The upload fields, not the activity code the account screen set.
  session.docUpload.reset();
}
