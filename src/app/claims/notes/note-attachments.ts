import { Injectable, inject, signal } from '@angular/core';
import { MatBottomSheet } from '@angular/material/bottom-sheet';
import { MatDialog } from '@angular/material/dialog';
import { ApiService } from '../../core/protocol/api.service';
import { OfflineRule } from '../../core/protocol/offline-rule';
import { ApiEndpoints as E } from '../../core/constants/api-endpoints';
import { GlobalConstants as G } from '../../core/constants/global-constants';
import { SessionService } from '../../core/session/session.service';
import { TranslationService } from '../../core/i18n/translation.service';
import { NotifyService } from '../../core/ui/notify.service';
import { BusyService } from '../../core/ui/busy.service';
import { PHONE_BRIDGE } from '../../core/platform/phone-bridge';
import { CAMERA, NOTE_PHOTO_OPTIONS, PHOTOS_GALLERY, isWithinUploadLimit } from '../../core/files/upload-limits';
import { photoDataUrl, photoFileFromDataUrl } from '../../core/platform/photo-file';
import { openConfirmDialog } from '../../core/widgets/confirm-dialog/confirm-dialog';
import { openPhotoSourceSheet } from '../../core/widgets/photo-source-sheet/photo-source-sheet';
import { NotePreview } from './note-lookups';
import { FILE_TYPE_NOT_ALLOWED, checkPickedFile } from '../../core/platform/picked-file-check';

/** What the gallery offers: images only. */
export const NOTE_PICK_ACCEPT = 'image/*';

/** Shown when a new attachment is removed. */
export const DOC_DELETED = 'Document Deleted Successfully';

/** The element id of the n-th attachment of one pick ("imgA0" for a camera photo). */
export function previewImageId(index: number): string {
  return `imgA${index}`;
}

function readAsDataUrl(file: File): Promise<string> {
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () => resolve(String(reader.result));
    reader.onerror = () => reject(reader.error);
    reader.readAsDataURL(file);
  });
}

/**
 * The attachments of one note screen: the preview strip (`lstURL`) and the files still to be sent
 * (`lstFiles`). Every new attachment is one preview and one file; a stored document is a preview only.
 */
@Injectable()
export class NoteAttachments {
  private readonly bridge = inject(PHONE_BRIDGE);
  private readonly serv = inject(SessionService);
  private readonly notify = inject(NotifyService);
  private readonly busy = inject(BusyService);
  private readonly i18n = inject(TranslationService);
  private readonly dialog = inject(MatDialog);
  private readonly sheet = inject(MatBottomSheet);
  private readonly api = inject(ApiService);
  private readonly offlineRule = inject(OfflineRule);

  /** The add button reads the same in every language. */
  readonly addLabel = 'ADD';

  /** The previews, in the order added. */
  readonly lstURL = signal<NotePreview[]>([]);
  /** The new files, in the order added; sent with the note. */
  readonly lstFiles = signal<File[]>([]);
  /** Which pending file each new preview shows, so a removal takes exactly its own file. */
  private readonly fileOf = new WeakMap<NotePreview, File>();

  /** Adds a preview of a new file and the file itself. */
  addNew(lsFile: string, lsImgID: string, file: File): void {
    const entry: NotePreview = { lsFile, lsImgID, lsdoccode: '', lsFileName: file.name };
    this.fileOf.set(entry, file);
    this.lstURL.update((list) => [...list, entry]);
    this.lstFiles.update((list) => [...list, file]);
  }

  /** Adds a document already stored with the note: a preview only. */
  addStored(entry: NotePreview): void {
    this.lstURL.update((list) => [...list, entry]);
  }

  /** The photo the top bar handed over, taken in once. */
  takeCapturedPhoto(): void {
    const photo = this.serv.photo;
    if (!photo.imageData) return;
    if (photo.imageFile) this.addNew(photo.imageData, previewImageId(0), photo.imageFile);
    photo.imageData = null;
  }

  /** "ADD": camera or gallery. */
  openBottomSheet(): void {
    openPhotoSourceSheet(this.sheet, [CAMERA, PHOTOS_GALLERY]).subscribe((choice) => {
      if (choice === CAMERA) this.takePicture();
      else if (choice === PHOTOS_GALLERY) this.upload();
    });
  }

  takePicture(): Promise<void> {
    return this.bridge.takePhoto(NOTE_PHOTO_OPTIONS).then(
      (base64) => this.redirectnotes(photoDataUrl(base64)),
      () => undefined, // cancelled or failed: nothing to add
    );
  }

  /** A camera photo becomes a preview and a pending file. */
  redirectnotes(dataUrl: string): void {
    if (this.offlineRule.blocks()) return;
    const photo = this.serv.photo;
    this.busy.show();
    photo.imageData = dataUrl;
    const file = photoFileFromDataUrl(dataUrl);
    photo.imageFile = file;
    this.busy.hide();
    this.addNew(dataUrl, previewImageId(0), file);
    photo.imageData = null;
  }

  /** "Photos Gallery": images only, several at once. */
  upload(): Promise<void> {
    return this.bridge.pickFiles({ accept: NOTE_PICK_ACCEPT, multiple: true }).then((files) => {
      if (files.length > 0) this.onSelect(files);
    });
  }

  /**
   * Each chosen image under the size limit that is an image by its own bytes becomes a preview and a
   * pending file (under a safe name) once it has been read; any other file is refused with a message.
   */
  onSelect(files: readonly File[]): Promise<void> {
    if (this.offlineRule.blocks()) return Promise.resolve();
    this.busy.show();
    this.serv.photo.imageFile = null;
    const readings = files.map((file, index) => {
      if (!isWithinUploadLimit(file.size)) {
        this.notify.snack(G.gbl_DocUploadErrorFileSize, this.i18n.instant(G.gbl_Done));
        return Promise.resolve();
      }
      return checkPickedFile(file, NOTE_PICK_ACCEPT).then((checked) => {
        if (!checked) {
          this.notify.snack(this.i18n.instant(FILE_TYPE_NOT_ALLOWED), this.i18n.instant(G.gbl_Done));
          return;
        }
        return readAsDataUrl(checked).then(
          (dataUrl) => this.addNew(dataUrl, previewImageId(index), checked),
          () => undefined, // an unreadable file is left out
        );
      });
    });
    this.busy.hide();
    return Promise.all(readings).then(() => undefined);
  }

  /** The remove icon of a preview: asks, then drops a new attachment or deletes a stored one. */
  DeleteFile(entry: NotePreview, _index: number, activityCode: unknown): void {
    if (this.offlineRule.blocks()) return;
    this.setLanguage();
    openConfirmDialog(this.dialog, { Message: this.i18n.instant('DocDelete') }).subscribe((answer) => {
      if (answer !== G.gbl_Ok) return;
      if (entry.lsdoccode === '' || entry.lsdoccode === null || entry.lsdoccode === undefined) {
        this.notify.snack(DOC_DELETED, this.i18n.instant(G.gbl_Done));
        this.remove(entry);
      } else {
        this.fnDeleteDocument(entry, activityCode);
      }
    });
  }

  /** Deletes a stored document on the server; the preview goes once the server confirms. */
  fnDeleteDocument(entry: NotePreview, activityCode: unknown): void {
    const c = this.serv.credential;
    this.api
      .post(E.BASE_USER_ENDPOINT_Get_DeleteNoteList, [activityCode, c._sessionid, this.serv.noteSel.NoteID, entry.lsdoccode], {
        busy: false,
        quietFailure: true,
      })
      .subscribe((reply) => {
        this.notify.snack(String(reply[2] ?? ''), this.i18n.instant(G.gbl_Done));
        this.remove(entry);
      });
  }

  private remove(entry: NotePreview): void {
    this.lstURL.update((list) => list.filter((e) => e !== entry));
    const file = this.fileOf.get(entry);
    if (file) this.lstFiles.update((list) => list.filter((f) => f !== file));
  }

  private setLanguage(): void {
    const lang = this.serv.device.strTrLang;
    if (typeof lang === 'string') this.i18n.use(lang);
  }
}
