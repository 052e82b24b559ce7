import { InjectionToken } from '@angular/core';

export type Unsubscribe = () => void;

export interface PhotoOptions {
  quality: number;
  targetWidth?: number;
  targetHeight?: number;
  correctOrientation?: boolean;
}

/** What the app takes from the phone; one implementation per runtime. */
export interface PhoneBridge {
  /** Resolves once the native layer is ready (at once in a browser). */
  deviceReady(): Promise<void>;
  /** The device's unique id text. */
  deviceId(): Promise<string>;
  /** "android", "ios" or "web". */
  platform(): Promise<string>;
  /** Registers a handler for the Android hardware back button. */
  onBackButton(handler: () => void): Unsubscribe;
  /** Whether the phone has a network connection now, as far as it knows. */
  isConnected(): boolean;
  /** The network's offline (false) and online (true) events. */
  onNetworkChange(handler: (online: boolean) => void): Unsubscribe;
  /** The web view's language tag, e.g. "en-IN". */
  language(): string;
  /** URL of the app's private data directory, ending in "/". */
  dataDirectory(): Promise<string>;
  /** Finds or creates a folder under a directory URL; resolves to its URL ending in "/". */
  ensureFolder(parentUrl: string, name: string): Promise<string>;
  /** Creates or replaces a file with the blob's bytes; resolves to the file URL. */
  writeFile(dirUrl: string, name: string, data: Blob): Promise<string>;
  /** Removes a file; resolves even when it is already gone. */
  deleteFile(fileUrl: string): Promise<void>;
  /** Hands a file to the system's open-with chooser (or the installer for a package). */
  openFile(fileUrl: string, mimeType: string): Promise<void>;
  /** Takes a photo; resolves to Base64 JPEG data without a data-URL prefix. */
  takePhoto(options: PhotoOptions): Promise<string>;
  /** Lets the user pick files from the phone; resolves to none when cancelled. */
  pickFiles(options: { accept?: string; multiple?: boolean }): Promise<File[]>;
  /** Sends the web view to another address (the page is left). */
  openUrl(url: string): void;
  /** True only for a package of this app signed with the installed app's certificate. */
  verifyPackageSignature(fileUrl: string): Promise<boolean>;
}

export const PHONE_BRIDGE = new InjectionToken<PhoneBridge>('PhoneBridge');

/** Error the bridge raises for a failed native call, with the status the opener reports. */
export class BridgeError extends Error {
  constructor(
    readonly status: number | string,
    message: string,
  ) {
    super(message);
  }
}
