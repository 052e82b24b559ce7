/*
 * Implements `PhoneBridge` with plain web APIs and state held in this object, so nothing written
 * here survives a reload. Folder URLs end in "/" and a file's URL is its folder URL plus its name,
 * so a folder has to be registered through `ensureFolder` before `writeFile` accepts it, and
 * `openFile` finds only what `writeFile` stored. Photos and picked files share one hidden file
 * input; only the photo path checks the bytes and turns the file into Base64.
 */
import { BridgeError, PhoneBridge, PhotoOptions, Unsubscribe } from './phone-bridge';
import { checkPickedFile } from './picked-file-check';

const DATA_DIR = 'memory://data/';

/**
 * The bridge used in a desktop browser (development and tests): file inputs stand in for the
 * camera and picker, the file system lives in memory, and no package can ever be verified.
 */
export class BrowserPhoneBridge implements PhoneBridge {
  readonly files = new Map<string, Blob>();
  readonly folders = new Set<string>([DATA_DIR]);
  /**
   * Drawn once per bridge object: repeated `deviceId` calls agree, but a reload yields a different
   * id.
   */
  private readonly id = crypto.randomUUID();

  deviceReady(): Promise<void> {
    return Promise.resolve();
  }

  deviceId(): Promise<string> {
    return Promise.resolve(this.id);
  }

  platform(): Promise<string> {
    return Promise.resolve('web');
  }

  onBackButton(_handler: () => void): Unsubscribe {
    return () => undefined;
  }

  isConnected(): boolean {
    return navigator.onLine;
  }

  onNetworkChange(handler: (online: boolean) => void): Unsubscribe {
    // Both listeners are kept in constants because `removeEventListener` only takes off the very
    // function that was added.
    const on = () => handler(true);
    const off = () => handler(false);
    window.addEventListener('online', on);
    window.addEventListener('offline', off);
    return () => {
      window.removeEventListener('online', on);
      window.removeEventListener('offline', off);
    };
  }

  language(): string {
    return navigator.language || 'en';
  }

  dataDirectory(): Promise<string> {
    return Promise.resolve(DATA_DIR);
  }

  ensureFolder(parentUrl: string, name: string): Promise<string> {
    const url = `${parentUrl}${name}/`;
    this.folders.add(url);
    return Promise.resolve(url);
  }

  writeFile(dirUrl: string, name: string, data: Blob): Promise<string> {
    // The phone's bridge rejects a failed write with the same status 1, so callers can handle both
    // alike.
    if (!this.folders.has(dirUrl)) return Promise.reject(new BridgeError(1, `No folder ${dirUrl}`));
    const url = dirUrl + name;
    this.files.set(url, data);
    return Promise.resolve(url);
  }

  deleteFile(fileUrl: string): Promise<void> {
    this.files.delete(fileUrl);
    return Promise.resolve();
  }

  openFile(fileUrl: string): Promise<void> {
    const blob = this.files.get(fileUrl);
    if (!blob) return Promise.reject(new BridgeError(9, 'File not found'));
    window.open(URL.createObjectURL(blob), '_blank');
    return Promise.resolve();
  }

  async takePhoto(_options: PhotoOptions): Promise<string> {
    const [picked] = await this.chooseFiles('image/*', false, true);
    if (!picked) throw new BridgeError('cancelled', 'No photo taken');
    // A camera gives JPEG data; a chosen file that is no JPEG by its bytes is no photo.
    const file = await checkPickedFile(picked, 'image/jpeg');
    if (!file) throw new BridgeError('not-jpeg', 'The chosen file is not a JPEG photo');
    // `FileReader` reports through events, so it is wrapped in a promise; a read error rejects
    // `takePhoto` itself.
    const dataUrl = await new Promise<string>((resolve, reject) => {
      const reader = new FileReader();
      reader.onload = () => resolve(String(reader.result));
      reader.onerror = () => reject(reader.error);
      reader.readAsDataURL(file);
    });
    // Callers get bare Base64, so everything up to the first comma goes:
    // "data:image/jpeg;base64,/9j/4A" becomes "/9j/4A".
    return dataUrl.substring(dataUrl.indexOf(',') + 1);
  }

  pickFiles(options: { accept?: string; multiple?: boolean }): Promise<File[]> {
    return this.chooseFiles(options.accept ?? '*/*', options.multiple ?? false, false);
  }

  openUrl(url: string): void {
    window.location.href = url;
  }

  verifyPackageSignature(): Promise<boolean> {
    // No installed package to compare with in a browser: refuse every package.
    return Promise.resolve(false);
  }

  private chooseFiles(accept: string, multiple: boolean, capture: boolean): Promise<File[]> {
    return new Promise((resolve) => {
      const input = document.createElement('input');
      input.type = 'file';
      input.accept = accept;
      input.multiple = multiple;
      if (capture) input.setAttribute('capture', 'environment');
      input.style.display = 'none';
      const done = () => {
        // After a cancel the input holds no files, so the promise resolves to an empty array;
        // `takePhoto` turns that into its "cancelled" error.
        resolve(Array.from(input.files ?? []));
        input.remove();
      };
      input.addEventListener('change', done, { once: true });
      // Without this listener a dismissed dialog would leave the caller waiting on a promise that
      // never settles.
      input.addEventListener('cancel', done, { once: true });
      document.body.appendChild(input);
      input.click();
    });
  }
}
