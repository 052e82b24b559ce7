/*
 * Runs the forced update as soon as the screen opens. On Android the reply to the download is
 * decoded, written to a file, checked for its signature and then opened with the installer;
 * elsewhere a manifest URL is opened instead. The stage signal moves on from downloading when the
 * installer has taken the file or the check has refused it; after other failures it stays, and the
 * user gets a message. The busy indicator is shared by the whole app, so the ways out of the
 * install have to leave it hidden.
 */
import { ChangeDetectionStrategy, Component, DestroyRef, OnInit, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { Observable } from 'rxjs';
import { ApiReply, ApiService } from '../../protocol/api.service';
import { ApiEndpoints } from '../../constants/api-endpoints';
import { GlobalConstants as G } from '../../constants/global-constants';
import { SessionService } from '../../session/session.service';
import { TranslationService } from '../../i18n/translation.service';
import { BusyService } from '../../ui/busy.service';
import { NotifyService } from '../../ui/notify.service';
import { BridgeError, PHONE_BRIDGE } from '../../platform/phone-bridge';
import { watchNetwork } from '../../platform/network-watch';
import { base64ToBlob } from '../../crypto/codec';
import { HAND_OVER_DELAY_MS, wait } from '../../files/hand-over';

export const APK_FILE_NAME = 'ZORP_TELU.apk';
export const APK_MIME_TYPE = 'application/vnd.android.package-archive';

/** downloading: the package is on its way; handedOver: the installer has it; refused: it failed the signature check. */
export type UpdateStage = 'downloading' | 'handedOver' | 'refused';

/** The forced update: Android downloads and installs the package, any other platform opens the install manifest. */
@Component({
  selector: 'app-version-download',
  templateUrl: './version-download.html',
  styleUrl: './version-download.css',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class VersionDownloadScreen implements OnInit {
  private readonly api = inject(ApiService);
  private readonly _serv = inject(SessionService);
  private readonly i18n = inject(TranslationService);
  private readonly busy = inject(BusyService);
  private readonly notify = inject(NotifyService);
  private readonly bridge = inject(PHONE_BRIDGE);
  private readonly destroyRef = inject(DestroyRef);

  protected readonly stage = signal<UpdateStage>('downloading');
  /**
   * Starts empty and is filled by refreshText in the constructor, before the first render.
   */
  protected readonly labels = signal({ downloading: '', handedOver: '', refused: '' });

  constructor() {
    watchNetwork();
    this.refreshText();
  }

  /**
   * The labels are stored as finished strings, so a change of language reaches them when this runs
   * again.
   */
  refreshText(): void {
    const t = (key: string) => this.i18n.instant(key);
    this.labels.set({
      downloading: t('Latest version is Downloading kindly wait'),
      handedOver: t('InstallHandedOver'),
      refused: t('InstallRefused'),
    });
  }

  ngOnInit(): void {
    this.busy.show();
    void this.start();
  }

  /** The package as one JSON string in Base64; the body is the enciphered empty text, sent even offline. */
  fnDownloadAPK(url: string): Observable<ApiReply> {
    return this.api.postBody(url, '', { encipher: true, offlineRule: false, busy: false });
  }

  private async start(): Promise<void> {
    const platform = await this.bridge.platform();
    if (platform.toLowerCase() === 'android') {
      // Leaving the screen unsubscribes, so a reply that would come later starts no install.
      this.fnDownloadAPK(ApiEndpoints.BASE_USER_ENDPOINT_APK)
        .pipe(takeUntilDestroyed(this.destroyRef))
        .subscribe((reply) => void this.install(reply));
    } else {
      this.bridge.openUrl(G.gbl_IOSAPKpath);
    }
    // The line stays readable while the package travels.
    this.busy.hide();
  }

  private async install(reply: unknown): Promise<void> {
    this.busy.show();
    await this.bridge.deviceReady();
    let pkg: Blob;
    try {
      pkg = base64ToBlob(reply, APK_MIME_TYPE);
    } catch {
      // The indicator is not hidden in this branch; the tests expect it to be gone once the
      // failure has been shown.
      this.api.showFailure(this.i18n.instant(G.gbl_APIErrorMsg));
      return;
    }
    // An empty recorded path counts as none and falls back to the bridge's directory.
    const dir = this._serv.device.folderPath || (await this.bridge.dataDirectory());
    // Started before the write so that both run side by side: a write of 500 ms still waits for
    // the full delay, while one that outlasts the delay adds no further wait.
    const earliestHandOver = wait(HAND_OVER_DELAY_MS);
    let fileUrl: string;
    try {
      fileUrl = await this.bridge.writeFile(dir, APK_FILE_NAME, pkg);
    } catch {
      this.busy.hide();
      this.notify.alert(this.i18n.instant('Unable to save file in path ') + dir);
      return;
    }
    // The check starts once the file is written and uses up the rest of the delay. Both must
    // finish before the file is opened or deleted.
    const [, verified] = await Promise.all([earliestHandOver, this.isTrusted(fileUrl)]);
    if (!verified) {
      // A package that is not ours, or not signed like the installed app, never reaches the installer.
      await this.bridge.deleteFile(fileUrl);
      this.busy.hide();
      this.stage.set('refused');
      return;
    }
    try {
      await this.bridge.openFile(fileUrl, APK_MIME_TYPE);
      this.stage.set('handedOver');
    } catch (e) {
      // An error that did not come from the bridge has no status, so the word "error" takes its
      // place in the message.
      const status = e instanceof BridgeError ? e.status : 'error';
      const message = e instanceof Error ? e.message : String(e);
      this.notify.alert(
        this.i18n.instant('Error status: ') + status + this.i18n.instant(' - Error message: ') + message,
      );
    } finally {
      this.busy.hide();
    }
  }

  private isTrusted(fileUrl: string): Promise<boolean> {
    // Anything but a plain true refuses the package, and a check that rejects counts as a refusal,
    // so it does not break the combined wait in install.
    return this.bridge.verifyPackageSignature(fileUrl).then(
      (ok) => ok === true,
      () => false,
    );
  }
}
