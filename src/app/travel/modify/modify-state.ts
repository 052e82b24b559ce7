import { SessionState } from '../../core/session/session-state';
import { UploadIdSource, UploadReference } from '../../core/files/upload-ids';
import { emptyHubLists } from '../entry/itinerary-reset';
import type { TravelGroups } from '../state/travel-groups';

/**
 * Forgets every edit and copy of the requisition last modified, so that nothing of it is shown or
 * sent under another number. Lists are replaced, never emptied in place.
 */
export function forgetModification(serv: TravelGroups): void {
  const m = serv.travelModify;
  const d = serv.travelDraft;
  forgetTripEdits(serv);
  m.VisaexistingList = [];
  m.InsexistingList = [];
  m._AddModifyVisadetails = [];
  m._AddModifyInsdetails = [];
  m._AdvanceModifylist = [];
  m._AdvanceExistingModify = [];
  m._AdvanceModify = [];
  m._TripModifylist = [];
  m.Citycode = [];
  d._tripTravel = '';
  d._triplodging = '';
  d._tripIncidental = '';
}

/** Drops the lines of the trip last closed in the hub, the hub's working lists and its copies. */
export function forgetTripEdits(serv: TravelGroups): void {
  emptyHubLists(serv);
  serv.travelDraft._TotalAmount = [];
}

/** Whether the lines of a trip closed with the hub's Done are still held. */
export function holdsClosedTrip(serv: TravelGroups): boolean {
  const m = serv.travelModify;
  return m.saveTravelLindeDetails.length > 0 || m.saveLodgingLindeDetails.length > 0 || m.saveIncLindeDetails.length > 0;
}

/**
 * A submitted requisition chosen for modification: a clean modification state, its number, its
 * document count, and the one upload reference that its uploads are held under until it is saved.
 */
export function startModification(serv: Pick<SessionState, 'docUpload'> & UploadIdSource, travel: TravelGroups, reqNo: string, docCount: unknown): void {
  forgetModification(travel);
  travel.travelModify.ReqNo = reqNo;
  const up = serv.docUpload;
  up._uploadDocCount = Number(docCount ?? 0) || 0;
  up._ucUploadReqNoRef = UploadReference(serv);
  up._ucUploadedDoc_Code = '';
  up._ucUploadDocDeleted = '';
}

/** What the add-estimates link of trip card `position` writes before the hub opens in modify mode. */
export function openTripEstimates(serv: TravelGroups, position: number): void {
  serv.travelDraft._TripWise = position;
  serv.travelModify.modifiedTripFlag = position;
  serv.travelModify.IsModifyAct = 'Y';
  forgetTripEdits(serv);
}
