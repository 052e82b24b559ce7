import { ChangeDetectionStrategy, Component, computed, inject, signal } from '@angular/core';
import { Router } from '@angular/router';
import { MAT_DIALOG_DATA, MatDialog, MatDialogRef } from '@angular/material/dialog';
import { MatBottomSheet } from '@angular/material/bottom-sheet';
import { MatButtonModule } from '@angular/material/button';
import { Observable } from 'rxjs';
import { ApiService, DocumentRow } from '../../protocol/api.service';
import { OfflineRule } from '../../protocol/offline-rule';
import { ApiEndpoints as E } from '../../constants/api-endpoints';
import { GlobalConstants as G } from '../../constants/global-constants';
import { SessionService } from '../../session/session.service';
import { TranslationService } from '../../i18n/translation.service';
import { NotifyService } from '../../ui/notify.service';
import { PHONE_BRIDGE } from '../../platform/phone-bridge';
import { watchNetwork } from '../../platform/network-watch';
import { photoDataUrl, photoFileFromDataUrl } from '../../platform/photo-file';
import { openPhotoSourceSheet } from '../photo-source-sheet/photo-source-sheet';
import { AttachmentDownload } from '../../files/attachment-download';
import { CAMERA, NOTE_PHOTO_OPTIONS, PHOTOS_GALLERY, isWithinUploadLimit } from '../../files/upload-limits';
import { DocIconKind, UPLOAD_PREVIEW_ICONS, UPLOAD_STRIP_ICONS, docIconOf, isPictureType } from '../../files/document-icons';
import { DocIcon } from '../../files/doc-icon/doc-icon';
import { ScreenBar } from '../screen-bar/screen-bar';
import { FILE_TYPE_NOT_ALLOWED, checkPickedFile } from '../../platform/picked-file-check';
import { UploadDocumentDialogData, UploadedDocument, appendCode, docCountOf, documentsOf } from './upload-document-data';

/** The selected document and what its preview shows. */
interface Selection {
  FileName: string;
  Extension_Img: string;
  FileSource: string;
  _selectedFileDocCode: string;
  /** The picture's data URL, or null for a type shown by its icon. */
  selectedImg: string | null;
  icon: DocIconKind;
}

/** The dialog takes files of any type. */
export const UPLOAD_PICK_ACCEPT = '*/*';

/** An empty dialog for the route, which no screen opens with data. */
const NO_DATA: UploadDocumentDialogData = {
  Message: '',
  Type: '',
  _ucActivtyCode: '',
  _ucActType: '',
  _ucDocStatusCode: '',
  _ucReq_No: '',
  _ucReqLineNo: '',
  _ucDocIsDeleted: '',
  _ucTransID: '',
  _ucAction: '',
  _ucAllowDeleteFile: 'N',
  _ucShowAdd: 'N',
};

/**
 * The one attachment dialog: the documents the server holds for a request or one of its lines, a
 * preview of the chosen one, its download, uploads from the camera or the phone's files (each sent at
 * once), and delete marks the caller's own save sends on. Answers through the upload state and the
 * number of documents it closes with.
 */
@Component({
  selector: 'app-upload-document-controller',
  imports: [MatButtonModule, DocIcon, ScreenBar],
  templateUrl: './upload-document.html',
  styleUrl: './upload-document.css',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class UploadDocumentDialog {
  private readonly api = inject(ApiService);
  private readonly offlineRule = inject(OfflineRule);
  private readonly serv = inject(SessionService);
  private readonly i18n = inject(TranslationService);
  private readonly notify = inject(NotifyService);
  private readonly bridge = inject(PHONE_BRIDGE);
  private readonly sheet = inject(MatBottomSheet);
  private readonly downloads = inject(AttachmentDownload);
  private readonly router = inject(Router);
  private readonly dialogRef = inject<MatDialogRef<UploadDocumentDialog, number>>(MatDialogRef, { optional: true });
  /** Null when the view is reached by its route instead of being opened as a dialog. */
  private readonly given = inject<UploadDocumentDialogData | null>(MAT_DIALOG_DATA, { optional: true });
  readonly data: UploadDocumentDialogData = this.given ?? NO_DATA;

  protected readonly labels = signal({ add: '+ ADD', download: 'Download', close: '', remove: '', title: '' });

  /** The request number of display field 1: the caller's, then that of the latest upload reply. */
  _tempReqNo: string;
  readonly lstURL = signal<UploadedDocument[]>([]);
  readonly selected = signal<Selection | null>(null);
  /** `Doc_Count` of the last display reply with rows. */
  readonly _DocDisplayCount_API = signal(0);
  /** Rows of the last display reply: the close value. */
  _DocDisplayLineCount = 0;
  private readonly mayDelete: boolean;
  protected readonly showAdd: boolean;
  protected readonly showDeleteMarks = computed(() => this._DocDisplayCount_API() > 0 && this.mayDelete);

  constructor() {
    this._tempReqNo = this.data._ucReq_No;
    this.mayDelete = this.data._ucAllowDeleteFile === G.gbl_Yes;
    this.showAdd = this.data._ucShowAdd !== G.gbl_No;
    this.refreshText();
    watchNetwork();
    if (this.given !== null && this.serv.docUpload._uploadDocCount !== 0) this.loadFirst();
  }

  refreshText(): void {
    const lang = this.serv.device.strTrLang;
    if (lang) this.i18n.use(lang);
    this.labels.update((l) => ({
      ...l,
      close: this.i18n.instant('Close'),
      remove: this.i18n.instant('Dele'),
      title: this.i18n.instant(G.gbl_Documents),
    }));
  }

  // ---------------------------------------------------------------------------------------------
  // The list.

  /** The documents stored for the request or line, without touching the upload state. */
  private loadFirst(): void {
    this.DisplayDocumentsAPICall(E.BASE_USER_ENDPOINT_DisplayDocuments).subscribe((rows) => {
      if (rows.length === 0) return;
      this._DocDisplayCount_API.set(docCountOf(rows));
      this.show(rows);
      this.fnSelectedDocument(this.lstURL()[0]);
    });
  }

  DisplayDocumentsAPICall(endpoint: string): Observable<DocumentRow[]> {
    const d = this.data;
    const fields = [
      `${d._dispDocs ?? ''}~${this._tempReqNo}`,
      d._ucDocStatusCode,
      d._ucReqLineNo,
      '',
      this.serv.docUpload._ucUploadDocDeleted,
      this.serv.credential._sessionid,
    ];
    return this.api.post(endpoint, fields, { kind: 'documentRows' }) as Observable<DocumentRow[]>;
  }

  /** After an upload or a delete mark: the list as the server now holds it, and the count the caller reads. */
  fnDisplayDocs(): void {
    this.DisplayDocumentsAPICall(E.BASE_USER_ENDPOINT_DisplayDocuments).subscribe((rows) => {
      const up = this.serv.docUpload;
      if (rows.length === 0) {
        if (up._uploadDocCount !== 0) {
          up._uploadDocCount -= 1;
          if (up._uploadDocCount === 0) this._DocDisplayCount_API.set(0);
        }
        this.lstURL.set([]);
        this.selected.set(null);
        this._DocDisplayLineCount = 0;
        return;
      }
      const count = docCountOf(rows);
      this._DocDisplayCount_API.set(count);
      up._uploadDocCount = count;
      this.show(rows);
      for (const doc of this.lstURL()) up._ucUploadedDoc_Code = appendCode(up._ucUploadedDoc_Code, doc.lsFileDocCode);
      const list = this.lstURL();
      this.fnSelectedDocument(list[list.length - 1]);
    });
  }

  private show(rows: DocumentRow[]): void {
    this.lstURL.set(documentsOf(rows));
    this._DocDisplayLineCount = rows.length;
  }

  fnSelectedDocument(entry: UploadedDocument, _index?: number): void {
    if (this.offlineRule.blocks()) return;
    const picture = isPictureType(entry.lsFileExtention);
    this.selected.set({
      FileName: entry.lsFileName,
      Extension_Img: entry.lsFileExtention,
      FileSource: entry.lsFileSrc,
      _selectedFileDocCode: entry.lsFileDocCode,
      selectedImg: picture ? entry.lsFileSrc : null,
      icon: docIconOf(UPLOAD_PREVIEW_ICONS, entry.lsFileExtention),
    });
  }

  protected isPicture(entry: UploadedDocument): boolean {
    return isPictureType(entry.lsFileExtention);
  }

  protected stripIcon(entry: UploadedDocument): DocIconKind {
    return docIconOf(UPLOAD_STRIP_ICONS, entry.lsFileExtention);
  }

  // ---------------------------------------------------------------------------------------------
  // Adding.

  openBottomSheet(): void {
    openPhotoSourceSheet(this.sheet, [CAMERA, PHOTOS_GALLERY]).subscribe((choice) => {
      if (choice === CAMERA) void this.takePicture();
      else if (choice === PHOTOS_GALLERY) void this.upload();
    });
  }

  takePicture(): Promise<void> {
    return this.bridge.takePhoto(NOTE_PHOTO_OPTIONS).then(
      (base64) => this.fnUploadFromCamera(base64),
      () => undefined, // cancelled or failed: nothing to upload
    );
  }

  /** A camera photo is uploaded whatever its size. */
  fnUploadFromCamera(base64: string): void {
    if (this.offlineRule.blocks()) return;
    const photo = this.serv.photo;
    photo.imageData = photoDataUrl(base64);
    const file = photoFileFromDataUrl(photo.imageData);
    photo.imageFile = file;
    photo.imageData = null;
    this.fnSaveDoc(file);
  }

  upload(): Promise<void> {
    return this.bridge.pickFiles({ accept: UPLOAD_PICK_ACCEPT, multiple: true }).then((files) => this.fnUploadFromGallery(files));
  }

  /** Each picked file under the limit is read and then sent alone; a file too big is refused and the rest go on. */
  fnUploadFromGallery(files: readonly File[]): Promise<void> {
    if (files.length === 0) return Promise.resolve();
    if (this.offlineRule.blocks()) return Promise.resolve();
    this.serv.photo.imageFile = null;
    const uploads = files.map((file) => {
      if (!isWithinUploadLimit(file.size)) {
        this.notify.snack(G.gbl_DocUploadErrorFileSize, G.gbl_Done);
        return Promise.resolve();
      }
      return this.readPicked(file).then((ready) => {
        if (ready) this.fnSaveDoc(ready);
      });
    });
    return Promise.all(uploads).then(() => undefined);
  }

  /** The picked file read and checked (its name made safe, an image or PDF by its bytes); null when refused. */
  private readPicked(file: File): Promise<File | null> {
    return checkPickedFile(file, UPLOAD_PICK_ACCEPT).then(
      (checked) => {
        if (!checked) this.notify.snack(this.i18n.instant(FILE_TYPE_NOT_ALLOWED), G.gbl_Done);
        return checked;
      },
      () => null,
    );
  }

  // ---------------------------------------------------------------------------------------------
  // Upload, delete mark, download, close.

  SaveDocumentsAPICall(endpoint: string, file: File): Observable<unknown[]> {
    const d = this.data;
    const fields = [
      { name: 'Selfuser', value: this.serv.credential._sessionid },
      { name: 'Action_Type', value: d._ucAction },
      { name: 'Activity', value: d._ucActivtyCode },
      { name: 'Req_No', value: d._ucReq_No },
      { name: 'ReqLineNo', value: d._ucReqLineNo },
      { name: 'DocIsDeleted', value: d._ucDocIsDeleted },
      { name: 'Doc_Status_Code', value: d._ucDocStatusCode },
      { name: 'ucTrans', value: d._ucTransID },
    ];
    return this.api.postMultipart(endpoint, fields, [{ blob: file, fileName: file.name }], { kind: 'multipart' });
  }

  /** One file, one request; a good reply reloads the list. */
  fnSaveDoc(file: File): void {
    this.SaveDocumentsAPICall(E.BASE_USER_ENDPOINT_SaveUploadDoc, file).subscribe((reply) => {
      const message = this.i18n.instant(String(reply[2] ?? ''));
      if (reply[3] !== 0 && reply[3] !== '0') {
        this.notify.snack(message, G.gbl_Done);
        return;
      }
      // "code~request number": the server's number for the uploads from now on.
      const saved = String(reply[5] ?? '');
      const tilde = saved.indexOf('~');
      if (tilde >= 0) this._tempReqNo = saved.substring(tilde + 1);
      this.fnDisplayDocs();
      this.notify.snack(message, G.gbl_Done, { duration: 6000 });
    });
  }

  /** Marked, not removed: the caller's save sends the marked codes and the server then removes them. */
  fnDeletedDocument(code: string): void {
    const up = this.serv.docUpload;
    this.selected.update((s) => (s ? { ...s, _selectedFileDocCode: code } : s));
    up._ucUploadDocDeleted = appendCode(up._ucUploadDocDeleted, code);
    this.fnDisplayDocs();
  }

  Download(fileName: string, dataUrl: string): void {
    void this.downloads.download(fileName, dataUrl);
  }

  Back(): void {
    if (this.offlineRule.blocks()) return;
    if (this.dialogRef === null) {
      // Reached by its route, with nothing to answer: back to the home screen.
      void this.router.navigateByUrl('/home');
      return;
    }
    if (this.data.Type === G.gbl_Claim || this.data.Type === G.gbl_TrvReqNo) {
      this.dialogRef.close(this.serv.docUpload._uploadDocCount === 0 ? 0 : this._DocDisplayLineCount);
    }
  }

  isOffline(): void {
    this.serv.device.isOffline = 'Y';
  }
  isOnline(): void {
    this.serv.device.isOffline = 'N';
  }
}

/** Opens the dialog full screen, closable only by its own button; emits the number of documents it showed. */
export function openUploadDocumentDialog(dialog: MatDialog, data: UploadDocumentDialogData): Observable<number | undefined> {
  return dialog
    .open<UploadDocumentDialog, UploadDocumentDialogData, number>(UploadDocumentDialog, {
      data,
      width: '100%',
      height: '100%',
      maxWidth: '100vw',
      maxHeight: '100vh',
      hasBackdrop: true,
      disableClose: true,
      ariaLabelledBy: 'upload-document-title',
      panelClass: 'upload-document-panel',
    })
    .afterClosed();
}
