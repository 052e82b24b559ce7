import { ActivitySelectionState } from './state/activity-selection-state';
import { ApprovalContextState } from './state/approval-context-state';
import { ApprovalFilterState } from './state/approval-filter-state';
import { CapturedPhotoState } from './state/captured-photo-state';
import { DeviceState } from './state/device-state';
import { DocumentUploadState } from './state/document-upload-state';
import { FormCheckState } from './state/form-check-state';
import { LineApprovalState } from './state/line-approval-state';
import { NavigationState } from './state/navigation-state';
import { NoteSelectionState } from './state/note-selection-state';
import { PastListKeyState } from './state/past-list-key-state';
import { RequisitionLineState } from './state/requisition-line-state';
import { SessionCredentialState } from './state/session-credential-state';
import { UserProfileState } from './state/user-profile-state';

/** Every value screens hand to one another, one object per group. */
export class SessionState {
  readonly credential = new SessionCredentialState();
  readonly profile = new UserProfileState();
  readonly device = new DeviceState();
  readonly nav = new NavigationState();
  readonly photo = new CapturedPhotoState();
  readonly approvalCtx = new ApprovalContextState();
  readonly pastKey = new PastListKeyState();
  readonly approvalFilter = new ApprovalFilterState();
  readonly lineApproval = new LineApprovalState();
  readonly reqLine = new RequisitionLineState();
  readonly noteSel = new NoteSelectionState();
  readonly docUpload = new DocumentUploadState();
  readonly activity = new ActivitySelectionState();
  readonly formCheck = new FormCheckState();

  /** Writes the reset values of every group; storage is the caller's business. */
  resetGroups(): void {
    this.credential.reset();
    this.profile.reset();
    this.device.reset();
    this.nav.reset();
    this.photo.reset();
    this.approvalCtx.reset();
    this.pastKey.reset();
    this.approvalFilter.reset();
    this.lineApproval.reset();
    this.reqLine.reset();
    this.noteSel.reset();
    this.docUpload.reset();
    this.activity.reset();
    this.formCheck.reset();
  }
}
