/*
 * Shows the attachments of the document that the approval context points at. On opening it posts
 * the key and kind of that document, turns the reply rows into viewer entries and selects the
 * first. Each selection sets the name, type, source and preview image together, and the download
 * works from those values. The context and the session's return code must be filled before the
 * screen opens, since the request and the way back are derived from them.
 */
import { ChangeDetectionStrategy, Component, DestroyRef, OnInit, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { Router } from '@angular/router';
import { Observable } from 'rxjs';
import { MatButton, MatIconButton } from '@angular/material/button';
import { ScreenBar } from '../../../core/widgets/screen-bar/screen-bar';
import { MatRipple } from '@angular/material/core';
import { ApiReply, ApiService } from '../../../core/protocol/api.service';
import { OfflineRule } from '../../../core/protocol/offline-rule';
import { ApiEndpoints as E } from '../../../core/constants/api-endpoints';
import { GlobalConstants as G } from '../../../core/constants/global-constants';
import { SessionService } from '../../../core/session/session.service';
import { TranslationService } from '../../../core/i18n/translation.service';
import { watchNetwork } from '../../../core/platform/network-watch';
import { AttachmentDownload } from '../../../core/files/attachment-download';
import { DocIcon } from '../../../core/files/doc-icon/doc-icon';
import {
  DocIconKind,
  VIEWER_PREVIEW_ICONS,
  VIEWER_STRIP_ICONS,
  docIconOf,
  isPictureType,
} from '../../../core/files/document-icons';
import { DocumentKindCode, documentKeyOf, documentViewerBack } from '../approval-kinds';
import { DocumentViewerEntry, viewerEntry } from './viewer-entry';
import { ApprovalContextState } from '../../state/approval-context-state';

export { type DocumentViewerEntry, viewerEntry } from './viewer-entry';

/** The attachment viewer of the approval screens: one document large, all of them in a strip, download. */
@Component({
  selector: 'app-document-list',
  imports: [ScreenBar, MatIconButton, MatButton, MatRipple, DocIcon],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './claim-document-list.html',
  styleUrl: './claim-document-list.css',
})
export class ClaimDocumentListScreen implements OnInit {
  private readonly api = inject(ApiService);
  private readonly offlineRule = inject(OfflineRule);
  private readonly serv = inject(SessionService);
  /**
   * Read here and never written: the opener sets the number, kind, serial and line flag.
   */
  private readonly approvalCtx = inject(ApprovalContextState);
  private readonly i18n = inject(TranslationService);
  private readonly router = inject(Router);
  private readonly downloads = inject(AttachmentDownload);
  /**
   * Kept as a field because ngOnInit runs outside an injection context, where `takeUntilDestroyed`
   * cannot find the DestroyRef by itself.
   */
  private readonly destroyRef = inject(DestroyRef);

  /**
   * Every document of the reply, in reply order; empty until it arrives.
   */
  readonly lstURL = signal<DocumentViewerEntry[]>([]);
  /**
   * Null until a document is selected. This and the next three signals are set only by `select`,
   * so they always describe the same document.
   */
  readonly FileName = signal<string | null>(null);
  readonly Extension_Img = signal<string | null>(null);
  readonly FileSource = signal<string | null>(null);
  /** The picture's data URL, or the icon the preview shows. */
  readonly selectedImg = signal<string | DocIconKind | null>(null);
  protected readonly labels = signal({ title: '', close: '', download: '' });

  protected readonly isPicture = isPictureType;
  /**
   * The strip's own table, which knows bare words such as 'xlsx' that the preview's table does
   * not.
   */
  protected readonly stripIcon = (type: string) => docIconOf(VIEWER_STRIP_ICONS, type);

  constructor() {
    watchNetwork();
    this.refreshText();
  }

  ngOnInit(): void {
    // Leaving the screen ends the subscription, so a late reply cannot select anything.
    this.fnGetClaimDocuments(E.BASE_USER_ENDPOINT_GetClaimDocs)
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((rows) => {
        // Anything that is not an array is dropped first, because an entry is built from a row's
        // fields by position.
        const entries = (rows as unknown[]).filter(Array.isArray).map(viewerEntry);
        this.lstURL.set(entries);
        // Goes straight to `select`, without the offline check of a tap. With no entries the four
        // signals stay null and the download has nothing to act on.
        if (entries.length) this.select(entries[0]);
      });
  }

  refreshText(): void {
    const t = (key: string) => this.i18n.instant(key);
    this.labels.set({ title: t(G.gbl_Documents), close: t('Close'), download: t('Download') });
  }

  /** A utility log by its serial with an empty third field; every other kind by the document number and "0". */
  fnGetClaimDocuments(url: string): Observable<ApiReply> {
    const ctx = this.approvalCtx;
    const sessionId = this.serv.credential._sessionid;
    const kind = ctx.Document_Status_Code;
    const key = documentKeyOf(kind, ctx);
    // With number EXP/2026/P0007 and kind EXP the fields are that number, 'EXP', '0' and the
    // session id; kind MP with serial 4471 gives '4471', 'MP', '' and the session id. The order is
    // part of the request, so the empty field must stay in place.
    const fields = kind === DocumentKindCode.MP ? [key, kind, '', sessionId] : [key, kind, G.gbl_zero, sessionId];
    return this.api.post(url, fields, { kind: 'documentRows' });
  }

  imgSelect(entry: DocumentViewerEntry): void {
    // Asked first, so a blocked tap leaves the current selection whole.
    if (this.offlineRule.blocks()) return;
    this.select(entry);
  }

  /** Works offline: the content is already here. Before the reply there is nothing to download. */
  Download(fileName: string | null, source: string | null): void {
    if (fileName === null || source === null) return;
    void this.downloads.download(fileName, source);
  }

  ExpenseLines_Back(): void {
    if (this.offlineRule.blocks()) return;
    // The code stays as the opener left it.
    const { route } = documentViewerBack(this.serv.nav.redirectclaimview, this.approvalCtx._ShowNextApprLineLevelFlag);
    // A code without a screen gives null, and the viewer then stays open.
    if (route !== null) void this.router.navigateByUrl(route);
  }

  private select(entry: DocumentViewerEntry): void {
    const type = entry.lsFileExtention;
    this.FileName.set(entry.lsFileName);
    this.Extension_Img.set(type);
    this.FileSource.set(entry.lsFileSrc);
    // Holds one of two things: for 'image/jpeg' the data URL itself, for 'application/pdf' the
    // icon kind 'pdf'. The type in `Extension_Img` tells which, so both must change together. A
    // type the preview does not know, such as 'xlsx', gives 'generic'.
    this.selectedImg.set(isPictureType(type) ? entry.lsFileSrc : docIconOf(VIEWER_PREVIEW_ICONS, type));
  }
}
