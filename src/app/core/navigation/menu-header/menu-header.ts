import { ChangeDetectionStrategy, Component, DestroyRef, inject, signal } from '@angular/core';
import { MatButtonModule } from '@angular/material/button';
import { MatRippleModule } from '@angular/material/core';
import { GlobalConstants as G } from '../../constants/global-constants';
import { SessionService } from '../../session/session.service';
import { TranslationService } from '../../i18n/translation.service';
import { ICON_LABEL_KEYS } from '../../i18n/icon-labels';
import { OfflineRule } from '../../protocol/offline-rule';
import { BusyService } from '../../ui/busy.service';
import { PHONE_BRIDGE } from '../../platform/phone-bridge';
import { watchNetwork } from '../../platform/network-watch';
import { photoDataUrl, photoFileFromDataUrl } from '../../platform/photo-file';
import { watchMode } from '../mode';
import { ShellNav } from '../shell-nav';

/**
 * The top bar: `<app-menu-header />`, placed first in a screen. It takes no inputs: the layout
 * follows `_Mode`, and the camera button (personal mode only) is there when `_headerCamera` was
 * true as the bar was made; set it false before navigating to hide the camera on the next
 * screen. Its host keeps the bar's height free at the top of the page.
 */
@Component({
  selector: 'app-menu-header',
  imports: [MatButtonModule, MatRippleModule],
  templateUrl: './menu-header.html',
  styleUrl: './menu-header.css',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class MenuHeaderView {
  private readonly _serv = inject(SessionService);
  private readonly i18n = inject(TranslationService);
  private readonly offlineRule = inject(OfflineRule);
  private readonly busy = inject(BusyService);
  private readonly bridge = inject(PHONE_BRIDGE);
  private readonly shellNav = inject(ShellNav);
  private closed = false;

  protected readonly mode = watchMode();
  /** Read once: a later change of `_headerCamera` shows on the next screen. */
  protected readonly _showCam = this._serv.nav._headerCamera;
  /** The captured photo, kept in a hidden picture holder. */
  protected readonly picture = signal<string | null>(null);
  protected readonly labels = signal({ lblManagerMode: '', lblKuv: '', camera: '', _lblNoNetwork: '' });

  constructor() {
    watchNetwork();
    this.refreshText();
    inject(DestroyRef).onDestroy(() => (this.closed = true));
  }

  refreshText(): void {
    this.labels.set({
      lblManagerMode: this.i18n.instant(G.gbl_MANAGERMODE),
      lblKuv: this.i18n.instant(G.gbl_KUV),
      // Its own name: "Add Note" is the bottom menu's +.
      camera: this.i18n.instant(ICON_LABEL_KEYS.camera),
      _lblNoNetwork: this.i18n.instant(G.gbl_NoNetwork),
    });
  }

  /** The logo: the home screen of the current mode. */
  redirectMenu1(): void {
    if (this.offlineRule.blocks()) return;
    this._serv.nav.FooterMenuSelected = null;
    this.shellNav.goHome();
  }

  /** The camera button: a new photo, online or not; a cancelled or failed capture changes nothing. */
  async takePicture(): Promise<void> {
    let base64: string;
    try {
      base64 = await this.bridge.takePhoto({ quality: 100, targetWidth: 1200, targetHeight: 1600, correctOrientation: true });
    } catch {
      return;
    }
    if (this.closed) return;
    const dataUrl = photoDataUrl(base64);
    this.picture.set(dataUrl);
    this.redirectnotes(dataUrl);
  }

  /** Hands the photo to the note screen through the session and opens it; offline the photo is dropped. */
  redirectnotes(dataUrl: string): void {
    if (this.offlineRule.blocks()) return;
    this.busy.show();
    this._serv.photo.imageData = dataUrl;
    this._serv.photo.imageFile = photoFileFromDataUrl(dataUrl);
    this.busy.hide();
    this.shellNav.go('/Notes');
  }
}
