import { Capacitor, registerPlugin } from '@capacitor/core';
import { App } from '@capacitor/app';
import { Camera, CameraResultType, CameraSource } from '@capacitor/camera';
import { Device } from '@capacitor/device';
import { Directory, Filesystem } from '@capacitor/filesystem';
import { Network } from '@capacitor/network';
import { FileOpener } from '@capacitor-community/file-opener';
import { BridgeError, PhoneBridge, PhotoOptions, Unsubscribe } from './phone-bridge';
import { BrowserPhoneBridge } from './browser-bridge';
import { bytesToBase64 } from '../crypto/codec';

/** Native check that a package belongs to this app and carries the installed app's certificate. */
interface PackageVerifierPlugin {
  verify(options: { path: string }): Promise<{ valid: boolean }>;
}
const PackageVerifier = registerPlugin<PackageVerifierPlugin>('PackageVerifier');

/** The bridge inside the phone's web view, over the Capacitor plugins. */
export class CapacitorPhoneBridge implements PhoneBridge {
  // File inputs work in the web view too; the picker has no better native form.
  private readonly picker = new BrowserPhoneBridge();
  /** Kept current by the plugin, so a failed request can be told apart from no network at once. */
  private connected = true;

  constructor() {
    // Without the plugin's answer the phone counts as connected: failures then read "Unable to connect server".
    Network.getStatus().then((s) => (this.connected = s.connected), () => undefined);
    Network.addListener('networkStatusChange', (s) => (this.connected = s.connected)).catch(() => undefined);
  }

  deviceReady(): Promise<void> {
    return Promise.resolve();
  }

  async deviceId(): Promise<string> {
    return (await Device.getId()).identifier;
  }

  platform(): Promise<string> {
    return Promise.resolve(Capacitor.getPlatform());
  }

  onBackButton(handler: () => void): Unsubscribe {
    const pending = App.addListener('backButton', () => handler());
    return () => void pending.then((h) => h.remove());
  }

  isConnected(): boolean {
    return this.connected;
  }

  onNetworkChange(handler: (online: boolean) => void): Unsubscribe {
    const pending = Network.addListener('networkStatusChange', (s) => handler(s.connected));
    return () => void pending.then((h) => h.remove());
  }

  language(): string {
    return navigator.language || 'en';
  }

  async dataDirectory(): Promise<string> {
    const { uri } = await Filesystem.getUri({ directory: Directory.Data, path: '' });
    return uri.endsWith('/') ? uri : `${uri}/`;
  }

  async ensureFolder(parentUrl: string, name: string): Promise<string> {
    const path = `${parentUrl}${name}`;
    try {
      await Filesystem.stat({ path });
    } catch {
      await Filesystem.mkdir({ path, recursive: true });
    }
    return `${path}/`;
  }

  async writeFile(dirUrl: string, name: string, data: Blob): Promise<string> {
    const path = dirUrl + name;
    const bytes = new Uint8Array(await data.arrayBuffer());
    try {
      await Filesystem.writeFile({ path, data: bytesToBase64(bytes) });
    } catch (e) {
      throw new BridgeError(1, e instanceof Error ? e.message : String(e));
    }
    return path;
  }

  async deleteFile(fileUrl: string): Promise<void> {
    try {
      await Filesystem.deleteFile({ path: fileUrl });
    } catch {
      // already gone
    }
  }

  async openFile(fileUrl: string, mimeType: string): Promise<void> {
    try {
      await FileOpener.open({ filePath: fileUrl, contentType: mimeType, openWithDefault: false });
    } catch (e) {
      const err = e as { code?: string | number; message?: string };
      throw new BridgeError(err.code ?? 'error', err.message ?? String(e));
    }
  }

  async takePhoto(options: PhotoOptions): Promise<string> {
    const photo = await Camera.getPhoto({
      source: CameraSource.Camera,
      resultType: CameraResultType.Base64,
      quality: options.quality,
      width: options.targetWidth,
      height: options.targetHeight,
      correctOrientation: options.correctOrientation ?? true,
    });
    if (!photo.base64String) throw new BridgeError('cancelled', 'No photo taken');
    return photo.base64String;
  }

  pickFiles(options: { accept?: string; multiple?: boolean }): Promise<File[]> {
    return this.picker.pickFiles(options);
  }

  openUrl(url: string): void {
    window.location.href = url;
  }

  async verifyPackageSignature(fileUrl: string): Promise<boolean> {
    try {
      return (await PackageVerifier.verify({ path: fileUrl })).valid === true;
    } catch {
      // No verifier in this build: an unverified package is never installed.
      return false;
    }
  }
}
