import { GlobalConstants as G } from '../../core/constants/global-constants';
import type { TranslationService } from '../../core/i18n/translation.service';
import type { ApiReply, ApiService } from '../../core/protocol/api.service';
import type { SessionService } from '../../core/session/session.service';
import type { DocumentUploadState } from '../../core/session/state/document-upload-state';
import type { NotifyService } from '../../core/ui/notify.service';
import { fnClear_ucDocUploadVariables } from './requisition-uploads';
import type { CreateSaveInput } from './save-record/save-record';
import type { TravelDraftState } from '../state/travel-draft-state';

/** The save's two session messages stay longer than the other snacks. */
const SAVE_SESSION_SNACK_MS = 5000;

/**
 * What a new and a modified requisition's save record both take: the session, the approver chosen
 * and its cycle, the documents (the count the overview shows and this visit's upload codes), the instant.
 */
export function saveContext(
  serv: Pick<SessionService, 'credential' | 'profile' | 'docUpload'>,
  approver: CreateSaveInput['approver'],
  appCycleCode: unknown,
  documentCount: number,
): Omit<CreateSaveInput, 'draft'> {
  const up = serv.docUpload;
  return {
    sessionId: serv.credential._sessionid,
    profile: serv.profile,
    approver,
    appCycleCode,
    uploads: { documentCount, reqNoRef: up._ucUploadReqNoRef, uploadedCodes: up._ucUploadedDoc_Code, deletedCodes: up._ucUploadDocDeleted },
    now: new Date(),
  };
}

/** Posts a travel save record; a requisition without documents leaves no upload codes behind. */
export function postTravelSave(api: ApiService, up: DocumentUploadState, documentCount: number, endpoint: string, fields: readonly unknown[], failureAlert = false) {
  if (documentCount === 0) {
    up._ucUploadReqNoRef = '';
    up._ucUploadedDoc_Code = '';
    up._ucUploadDocDeleted = '';
  }
  return api.post(endpoint, fields, { sessionSnack: { duration: SAVE_SESSION_SNACK_MS }, failureAlert });
}

/** A saved requisition: the server's text in a snack, the notes tab chosen, no upload fields left. */
export function announceTravelSaved(serv: SessionService, notify: NotifyService, i18n: TranslationService, reply: ApiReply, draft: TravelDraftState): void {
  const message = reply[2];
  notify.snack(typeof message === 'string' ? message : String(message ?? ''), i18n.instant(G.gbl_Done));
  serv.nav.FooterMenuSelected = 'NotesList';
  fnClear_ucDocUploadVariables(serv, draft);
}
