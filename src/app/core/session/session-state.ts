/*
 * Gathers the state groups into one object and resets them together. The groups are created once
 * with the instance and then changed in place, so code that keeps a reference to one still sees
 * its values after a reset.
 */
import { ActivitySelectionState } from './state/activity-selection-state';
import { CapturedPhotoState } from './state/captured-photo-state';
import { DeviceState } from './state/device-state';
import { DocumentUploadState } from './state/document-upload-state';
import { FormCheckState } from './state/form-check-state';
import { NavigationState } from './state/navigation-state';
import { NoteSelectionState } from './state/note-selection-state';
import { SessionCredentialState } from './state/session-credential-state';
import { UserProfileState } from './state/user-profile-state';

/** Every value screens hand to one another, one object per group. */
export class SessionState {
  readonly credential = new SessionCredentialState();
  readonly profile = new UserProfileState();
  readonly device = new DeviceState();
  readonly nav = new NavigationState();
  readonly photo = new CapturedPhotoState();
  readonly noteSel = new NoteSelectionState();
  readonly docUpload = new DocumentUploadState();
  readonly activity = new ActivitySelectionState();
  /**
   * The session service binds its form checks to this very object while it is being constructed,
   * so replacing it would leave them writing to a stale one.
   */
  readonly formCheck = new FormCheckState();

  /** Writes the reset values of every group; storage is the caller's business. */
  resetGroups(): void {
    // A group added above needs its own line here, or its values outlive the logout.
    this.credential.reset();
    this.profile.reset();
    this.device.reset();
    this.nav.reset();
    this.photo.reset();
    this.noteSel.reset();
    this.docUpload.reset();
    this.activity.reset();
    this.formCheck.reset();
  }
}
