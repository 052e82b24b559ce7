import { Injectable, inject } from '@angular/core';
import { base64ToBlob } from '../crypto/codec';
import { DOWNLOAD_FOLDER, GlobalConstants as G } from '../constants/global-constants';
import { PHONE_BRIDGE } from '../platform/phone-bridge';
import { SessionService } from '../session/session.service';
import { TranslationService } from '../i18n/translation.service';
import { NotifyService } from '../ui/notify.service';
import { HAND_OVER_DELAY_MS, wait } from './hand-over';

/** Message keys of the downloads this app refuses or cannot save. */
export const DOWNLOAD_REFUSED_PACKAGE = 'DownloadRefusedPackage';
export const DOWNLOAD_FAILED = 'DownloadFailed';

/**
 * opened: the chooser has the file; unsupported: no app opens it; writeFailed: nothing usable was
 * saved; refused: an installable package or a name that is not a file name.
 */
export type DownloadOutcome = 'opened' | 'unsupported' | 'writeFailed' | 'refused';

const PACKAGE_MIME_TYPES = ['application/vnd.android.package-archive', 'application/x-itunes-ipa'];
const PACKAGE_EXTENSIONS = ['apk', 'apks', 'xapk', 'aab', 'ipa'];

/** The last path component of a server file name; null when nothing usable is left. */
export function plainFileName(name: unknown): string | null {
  if (typeof name !== 'string') return null;
  const last = name.split(/[/\\]/).pop()!.trim();
  return last === '' || last === '.' || last === '..' ? null : last;
}

/** True for anything the system would hand to its installer rather than to a viewer. */
export function isInstallablePackage(fileName: string, mimeType: string): boolean {
  if (PACKAGE_MIME_TYPES.includes(mimeType.trim().toLowerCase())) return true;
  const dot = fileName.lastIndexOf('.');
  return dot >= 0 && PACKAGE_EXTENSIONS.includes(fileName.substring(dot + 1).trim().toLowerCase());
}

/** The MIME type and the Base64 content of "data:<type>;base64,<content>"; null when it is not one. */
export function parseDataUrl(dataUrl: unknown): { mimeType: string; base64: string } | null {
  if (typeof dataUrl !== 'string' || !dataUrl.startsWith('data:')) return null;
  const comma = dataUrl.indexOf(',');
  if (comma < 0) return null;
  const head = dataUrl.substring(5, comma);
  const semi = head.indexOf(';');
  return { mimeType: semi < 0 ? head : head.substring(0, semi), base64: dataUrl.substring(comma + 1) };
}

/**
 * Saves an attachment into the download folder of the app's data directory and offers it to the
 * open-with chooser. Works offline: everything it needs is already on the phone.
 */
@Injectable({ providedIn: 'root' })
export class AttachmentDownload {
  private readonly bridge = inject(PHONE_BRIDGE);
  private readonly session = inject(SessionService);
  private readonly i18n = inject(TranslationService);
  private readonly notify = inject(NotifyService);

  async download(fileName: string, dataUrl: string): Promise<DownloadOutcome> {
    const name = plainFileName(fileName);
    const content = parseDataUrl(dataUrl);
    if (name === null) return this.fail(DOWNLOAD_FAILED, 'refused');
    if (content === null) return this.fail(DOWNLOAD_FAILED, 'writeFailed');
    // A package would reach the installer unverified.
    if (isInstallablePackage(name, content.mimeType)) return this.fail(DOWNLOAD_REFUSED_PACKAGE, 'refused');

    let fileUrl: string;
    let earliestHandOver: Promise<void>;
    try {
      await this.bridge.deviceReady();
      earliestHandOver = wait(HAND_OVER_DELAY_MS);
      const blob = base64ToBlob(content.base64, content.mimeType);
      const dir = this.session.device.folderPath || (await this.bridge.dataDirectory());
      const folder = await this.bridge.ensureFolder(dir, DOWNLOAD_FOLDER);
      fileUrl = await this.bridge.writeFile(folder, name, blob);
    } catch {
      return this.fail(DOWNLOAD_FAILED, 'writeFailed');
    }
    this.notify.snack(this.i18n.instant(G.gbl_lblDownloadMsg), G.gbl_Ok, { duration: 3000 });
    await earliestHandOver;
    try {
      await this.bridge.openFile(fileUrl, content.mimeType);
      return 'opened';
    } catch {
      void this.notify.alert(this.i18n.instant(G.gbl_FormatNotSupported));
      return 'unsupported';
    }
  }

  private fail(key: string, outcome: DownloadOutcome): DownloadOutcome {
    void this.notify.alert(this.i18n.instant(key));
    return outcome;
  }
}
