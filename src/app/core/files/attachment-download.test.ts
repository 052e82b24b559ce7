/*
 * Drives `AttachmentDownload` from a server file name and data URL to its outcome, with a fake
 * phone in place of the device. The phone logs its steps with the elapsed time and the snack mock
 * writes into the same log, so one list shows both order and timing. Time is faked: `run` starts a
 * download and then moves the clock far enough for the write and the hand-over delay to finish.
 * The helper functions are tested on their own at the end.
 */
import { TestBed } from '@angular/core/testing';
import { vi } from 'vitest';
import { TestWire, provideTestEnvironment } from '../testing/test-session';
import { BrowserPhoneBridge } from '../platform/browser-bridge';
import { BridgeError } from '../platform/phone-bridge';
import { TranslationService } from '../i18n/translation.service';
import { bytesToBase64 } from '../crypto/codec';
import { AttachmentDownload, DownloadOutcome, isInstallablePackage, parseDataUrl, plainFileName } from './attachment-download';

const DATA = 'memory://data/';
const FOLDER = `${DATA}ZORP/`;

/** A phone whose writes take a set time and whose opener the test steers; every step is logged with its time. */
class FakePhone extends BrowserPhoneBridge {
  /**
   * Shorter than the hand-over delay, so by default the delay and not the write decides when the
   * file is opened.
   */
  writeMs = 300;
  writeFails = false;
  noOpener = false;
  readonly log: string[] = [];
  /**
   * Start of the log's clock; entries give the milliseconds since this phone was made.
   */
  private readonly t0 = Date.now();

  private at(what: string): void {
    this.log.push(`${Date.now() - this.t0} ${what}`);
  }
  override async ensureFolder(parent: string, name: string): Promise<string> {
    this.at(`folder ${parent}${name}`);
    return super.ensureFolder(parent, name);
  }
  /**
   * Logs before and after the wait, so the list shows when a write began and ended. A failing
   * write throws after the wait but before the file is stored, leaving `files` unchanged.
   */
  override async writeFile(dir: string, name: string, data: Blob): Promise<string> {
    this.at(`write ${dir}${name}`);
    await new Promise((r) => setTimeout(r, this.writeMs));
    if (this.writeFails) throw new BridgeError(5, 'disk full');
    const url = await super.writeFile(dir, name, data);
    this.at('written');
    return url;
  }
  /**
   * Only records the call and does not pass it on; with `noOpener` it throws, which the download
   * reports as "unsupported".
   */
  override async openFile(url: string, mime = ''): Promise<void> {
    this.at(`open ${url} ${mime}`);
    if (this.noOpener) throw new BridgeError(8, 'No app to open');
  }
}

const b64 = (...bytes: number[]) => bytesToBase64(new Uint8Array(bytes));

describe('AttachmentDownload', () => {
  let phone: FakePhone;
  let wire: TestWire;
  let download: AttachmentDownload;

  beforeEach(() => {
    // Must come before the phone is made, so that its start time is read from the faked clock.
    vi.useFakeTimers();
    phone = new FakePhone();
    TestBed.configureTestingModule({ providers: provideTestEnvironment({ bridge: phone }) });
    wire = new TestWire();
    wire.session.device.folderPath = DATA;
    TestBed.inject(TranslationService).use('en');
    download = TestBed.inject(AttachmentDownload);
    // Snack lines carry no time, as they skip `at`; their place in the list is what counts.
    wire.snack.mockImplementation((m: string) => void phone.log.push(`snack ${m}`));
  });

  afterEach(() => vi.useRealTimers());

  async function run(name: string, dataUrl: string): Promise<DownloadOutcome> {
    // Not awaited yet: the download waits on timers that move only with the next line, so awaiting
    // it here would hang. The 5000 ms must exceed the slowest write used, 3500 ms.
    const result = download.download(name, dataUrl);
    await vi.advanceTimersByTimeAsync(5000);
    return result;
  }

  it('writes, then tells the user, then hands the file to the chooser 2000 ms after the write began', async () => {
    const outcome = await run('Hotel bill.pdf', `data:application/pdf;base64,${b64(37, 80, 68, 70)}`);
    expect(outcome).toBe('opened');
    // The delay starts just before the write, not after it: the write ends at 300 and the file
    // opens at 2000, not 2300.
    expect(phone.log).toEqual([
      `0 folder ${DATA}ZORP`,
      `0 write ${FOLDER}Hotel bill.pdf`,
      '300 written',
      'snack File Downloaded Successfully In Internal Storage',
      `2000 open ${FOLDER}Hotel bill.pdf application/pdf`,
    ]);
    const stored = await phone.files.get(`${FOLDER}Hotel bill.pdf`)!.arrayBuffer();
    expect([...new Uint8Array(stored)]).toEqual([37, 80, 68, 70]);
    expect(phone.files.get(`${FOLDER}Hotel bill.pdf`)!.type).toBe('application/pdf');
    expect(wire.snack).toHaveBeenCalledWith('File Downloaded Successfully In Internal Storage', 'OK', { duration: 3000 });
    expect(wire.alert).not.toHaveBeenCalled();
  });

  it('waits for a write slower than the delay before opening', async () => {
    // The delay has already run out at 2000 when the write ends, so opening follows at once, at
    // 3500 and not 5500.
    phone.writeMs = 3500;
    await run('scan.jpg', `data:image/jpeg;base64,${b64(255, 216)}`);
    expect(phone.log.at(-1)).toBe(`3500 open ${FOLDER}scan.jpg image/jpeg`);
  });

  const SAVE_FAILED = 'The file could not be saved on this phone.';
  const PACKAGE = 'The attachment is an installable package and cannot be opened from this app.';
  // The cases stop at different depths: a bad name, source or package is turned away before the
  // phone is called, "@@@" fails in decoding before the folder is made, and only the first case
  // reaches the write. A name without a file part is "refused" yet shows the save-failed message.
  it.each<[string, (p: FakePhone) => void, string, string, DownloadOutcome, string]>([
    ['the write fails', (p) => (p.writeFails = true), 'a.pdf', 'data:application/pdf;base64,JVBERg==', 'writeFailed', SAVE_FAILED],
    ['the content is not Base64', () => undefined, 'a.pdf', 'data:application/pdf;base64,@@@', 'writeFailed', SAVE_FAILED],
    ['the source is no data URL', () => undefined, 'a.pdf', 'JVBERg==', 'writeFailed', SAVE_FAILED],
    ['the name is a package', () => undefined, 'update.apk', 'data:application/pdf;base64,JVBERg==', 'refused', PACKAGE],
    ['the type is a package', () => undefined, 'update.pdf', 'data:application/vnd.android.package-archive;base64,UEs=', 'refused', PACKAGE],
    ['the name has no file part', () => undefined, 'docs/..', 'data:application/pdf;base64,JVBERg==', 'refused', SAVE_FAILED],
  ])('when %s: an error, no success snack, no chooser', async (_case, arrange, name, url, outcome, message) => {
    arrange(phone);
    expect(await run(name, url)).toBe(outcome);
    expect(wire.snack).not.toHaveBeenCalled();
    // The spaces match the "<ms> open <url>" form of a log line.
    expect(phone.log.some((l) => l.includes(' open '))).toBe(false);
    expect(wire.alert).toHaveBeenCalledExactlyOnceWith(message);
  });

  it('shows "Format is not Supported in your mobile" when no app opens the file', async () => {
    phone.noOpener = true;
    expect(await run('sheet.xlsx', 'data:xlsx;base64,UEs=')).toBe('unsupported');
    // The file was saved, so the success snack still appears; the alert about the missing app
    // follows it.
    expect(wire.snack).toHaveBeenCalledTimes(1);
    expect(wire.alert).toHaveBeenCalledExactlyOnceWith('Format is not Supported in your mobile');
  });

  it('saves a server path under its last component only', async () => {
    // The name is split at the slashes and its last part kept, so ".." cannot move the file out of
    // the download folder.
    await run('a/../b.pdf', 'data:application/pdf;base64,JVBERg==');
    expect([...phone.files.keys()]).toEqual([`${FOLDER}b.pdf`]);
  });

  it('asks the phone for its data directory when none was recorded at login', async () => {
    // A null path makes the download use the bridge's `dataDirectory()`, which must lead to the
    // same folder.
    wire.session.device.folderPath = null;
    await run('b.pdf', 'data:application/pdf;base64,JVBERg==');
    expect([...phone.files.keys()]).toEqual([`${FOLDER}b.pdf`]);
  });
});

describe('download helpers', () => {
  // Both slash kinds separate parts; "docs/" ends in an empty part and so gives null.
  it.each<[unknown, string | null]>([
    ['a/../b.pdf', 'b.pdf'],
    ['C:\\Users\\raj\\bill.png', 'bill.png'],
    ['plain.txt', 'plain.txt'],
    ['docs/', null],
    ['..', null],
    ['', null],
    [null, null],
  ])('plainFileName(%j) is %j', (name, expected) => expect(plainFileName(name)).toBe(expected));

  // Either sign is enough: "x.pdf" counts by its type, "x.APK" by its extension in any letter
  // case. Only the text after the last dot is compared, so "apk.pdf" is an ordinary file.
  it.each<[string, string, boolean]>([
    ['x.APK', 'application/pdf', true],
    ['x.xapk', '', true],
    ['x.ipa', '', true],
    ['x.pdf', 'application/vnd.android.package-archive', true],
    ['apk.pdf', 'application/pdf', false],
    ['archive.zip', 'zip', false],
  ])('isInstallablePackage(%j, %j) is %j', (name, mime, expected) =>
    expect(isInstallablePackage(name, mime)).toBe(expected),
  );

  it('reads the type and content of a data URL', () => {
    // The type is the text between "data:" and the first ";", which may be a bare word such as
    // "xlsx".
    expect(parseDataUrl('data:image/png;base64,iVBO')).toEqual({ mimeType: 'image/png', base64: 'iVBO' });
    expect(parseDataUrl('data:xlsx;base64,UEs=')).toEqual({ mimeType: 'xlsx', base64: 'UEs=' });
    expect(parseDataUrl('image/png,iVBO')).toBeNull();
  });
});
