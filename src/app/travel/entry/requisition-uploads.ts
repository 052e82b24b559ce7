import { UploadReference } from '../../core/files/upload-ids';
import type { SessionService } from '../../core/session/session.service';
import type { TravelDraftState } from '../state/travel-draft-state';

type UploadSession = Pick<SessionService, 'credential' | 'getUID'>;

/**
 * The upload request number of the requisition being raised: made once, at the first opening of
 * the overview after the itinerary's Next, and kept in the draft so every visit lists and the save
 * references the same documents.
 */
export function requisitionUploadReqNo(serv: UploadSession, draft: TravelDraftState): string {
  draft._UploadReqNo ||= UploadReference(serv);
  return draft._UploadReqNo;
}

/**
 * After a successful save: no activity, no upload fields, and the next requisition gets a request
 * number of its own.
 */
export function fnClear_ucDocUploadVariables(serv: Pick<SessionService, 'activity' | 'docUpload'>, draft: TravelDraftState): void {
  serv.activity.ActCode = null;
  serv.docUpload._uploadDocLineNo = null;
  serv.docUpload._uploadDocCount = 0;
  serv.docUpload._ucUploadDocDeleted = '';
  serv.docUpload._ucUploadedDoc_Code = '';
  serv.docUpload._ucUploadReqNo = '';
  serv.docUpload._ucUploadReqNoRef = '';
  draft._UploadReqNo = null;
}
